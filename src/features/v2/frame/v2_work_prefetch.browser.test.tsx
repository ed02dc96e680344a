/*
 * Checks which wrapped elements carry a shared-element name when two of them share a tag. A touch
 * is recorded on pointer down and announced through the app-wide `v2ActiveHeroTag`, after which
 * each wrapper decides again whether it takes part. Since that notifier outlives a test, both
 * tests clear it before rendering.
 */
import { describe, expect, it } from 'vitest';
import { v2ActiveHeroTag, v2MaybeHero } from './v2_work_prefetch';
import { renderV2App } from './v2_frame_testing';

function Covers() {
  const tag = 'book-cover';
  return (
    <>
      {v2MaybeHero(
        tag,
        <div data-testid="first" style={{ height: 40 }}>
          first
        </div>,
      )}
      {v2MaybeHero(
        tag,
        <div data-testid="second" style={{ height: 40 }}>
          second
        </div>,
      )}
      {v2MaybeHero(undefined, <div data-testid="plain">plain</div>)}
    </>
  );
}

/**
 * The name sits on the wrapper, the direct parent of the child; null means the wrapper takes no
 * part.
 */
const heroOf = (element: Element) => element.parentElement?.getAttribute('data-v2-hero') ?? null;

describe('v2MaybeHero', () => {
  it('makes only the element touched last a shared-element participant', async () => {
    v2ActiveHeroTag.value = undefined;
    const app = await renderV2App(<Covers />);
    const first = app.screen.getByTestId('first');
    const second = app.screen.getByTestId('second');
    expect(heroOf(first.element())).toBeNull();
    await second.click();
    await expect.poll(() => heroOf(second.element())).not.toBeNull();
    expect(heroOf(first.element())).toBeNull();
    expect(app.screen.getByTestId('plain').element().parentElement?.hasAttribute('data-v2-hero')).toBe(false);
  });

  it('makes none a participant when motion is reduced', async () => {
    v2ActiveHeroTag.value = undefined;
    const app = await renderV2App(<Covers />, { media: { disableAnimations: true } });
    await app.screen.getByTestId('first').click();
    // The touch is still recorded; reduced motion only withholds the name.
    expect(v2ActiveHeroTag.value).toBe('book-cover');
    expect(heroOf(app.screen.getByTestId('first').element())).toBeNull();
  });
});
