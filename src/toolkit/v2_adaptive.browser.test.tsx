/*
 * These browser tests check the parts of the adaptive layout that depend on real measurement: the
 * split into two panes and the bottom popup. A shared helper mounts an app root and hands back its
 * context, which the popup needs for its navigator and theme. The panes report what they see
 * through the media query, and their boxes are measured separately, so the announced widths and
 * the drawn ones are both covered.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { V2App } from './app';
import { useV2Context, type V2Context } from './context';
import { useV2MediaQuery, type V2MediaQueryOverride } from './media_query';
import { useV2Navigator } from './navigator';
import { V2TwoPane, showV2ModalPopup, useV2WidthClass } from './v2_adaptive';

/**
 * Passes the context out of the tree. The effect has no dependency list, so it runs after each
 * render of the probe and the caller holds the latest context.
 */
function ContextProbe({ onContext }: { onContext: (context: V2Context) => void }) {
  const context = useV2Context();
  useLayoutEffect(() => {
    onContext(context);
  });
  return null;
}

/** Renders `home` as the first page of an app root, with a handle on its context. */
async function renderApp(home: ReactNode, options: { media?: V2MediaQueryOverride } = {}) {
  let captured: V2Context | null = null;
  const capture = (context: V2Context) => {
    captured = context;
  };
  const screen = await render(
    <V2App
      systemBack="none"
      {...(options.media ? { mediaOverride: options.media } : {})}
      home={
        <>
          <ContextProbe onContext={capture} />
          {home}
        </>
      }
    />,
  );
  if (!captured) throw new Error('The test app did not mount');
  // The cast is needed because the variable is assigned inside a callback, which TypeScript's
  // narrowing does not follow.
  return { screen, context: captured as V2Context };
}

/**
 * Prints the width and class that the surrounding media query announces, not the measured width of
 * its own box.
 */
function PaneProbe({ id }: { id: string }) {
  const media = useV2MediaQuery();
  const widthClass = useV2WidthClass();
  return <p data-testid={id}>{`${Math.round(media.size.width)} ${widthClass}`}</p>;
}

describe('V2TwoPane', () => {
  it('shows only the primary pane below 1024 px and both, with their own widths, from 1024 px', async () => {
    // Both boxes have fixed widths on the same page, so the outcome depends on the space each one
    // gives its panes and not on the window.
    const { screen } = await renderApp(
      <>
        <div style={{ width: 900, height: 200 }}>
          <V2TwoPane
            primary={<PaneProbe id="narrow-primary" />}
            secondary={<PaneProbe id="narrow-secondary" />}
          />
        </div>
        <div style={{ width: 1200, height: 200 }}>
          <V2TwoPane
            primary={<PaneProbe id="wide-primary" />}
            secondary={<PaneProbe id="wide-secondary" />}
          />
        </div>
      </>,
    );
    await expect.element(screen.getByTestId('narrow-primary')).toBeInTheDocument();
    // The secondary pane must be absent from the document, not merely hidden, so none of its code
    // runs on narrow widths.
    expect(document.querySelector('[data-testid="narrow-secondary"]')).toBeNull();
    // 1200 × 2/5 = 480, below 600 and so compact; the secondary sees 1200 × 3/5 = 720, which is
    // regular.
    await expect.element(screen.getByTestId('wide-primary')).toHaveTextContent('480 compact');
    await expect.element(screen.getByTestId('wide-secondary')).toHaveTextContent('720 regular');
    const primary = screen.getByTestId('wide-primary').element().parentElement!.getBoundingClientRect();
    const secondary = screen.getByTestId('wide-secondary').element().parentElement!.getBoundingClientRect();
    // The hairline takes 0.5 px off the shared width before the 2:3 split, so the drawn panes are
    // slightly narrower than announced, but their ratio stays 1.5.
    expect(secondary.width / primary.width).toBeCloseTo(1.5, 1);
  });
});

describe('showV2ModalPopup', () => {
  it('opens a bottom sheet at most 720 px wide that resolves its value or nothing when dismissed', async () => {
    function Sheet() {
      const navigator = useV2Navigator();
      return (
        <button data-testid="sheet-choice" style={{ width: '100%' }} onClick={() => navigator.pop('camera')}>
          Camera
        </button>
      );
    }
    const { screen, context } = await renderApp(<p>page</p>, { media: { disableAnimations: true } });
    const choice = showV2ModalPopup<string>(context, () => <Sheet />);
    const button = screen.getByTestId('sheet-choice');
    await expect.element(button).toBeVisible();
    // The button fills the full width of its sheet, so its box stands in for the sheet's width and
    // bottom edge.
    const box = button.element().getBoundingClientRect();
    expect(box.width).toBeLessThanOrEqual(720);
    expect(Math.round(innerHeight - box.bottom)).toBe(0);
    // No barrier colour was passed, so this is the light mode default of black at 20 %.
    expect(getComputedStyle(screen.getByTestId('v2-popup-barrier').element()).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.2)',
    );
    await button.click();
    await expect(choice).resolves.toBe('camera');

    const dismissed = showV2ModalPopup<string>(context, () => <Sheet />);
    await expect.element(screen.getByTestId('v2-popup-barrier')).toBeVisible();
    // A DOM click goes to the barrier itself, whatever is drawn over its centre.
    (screen.getByTestId('v2-popup-barrier').element() as HTMLElement).click();
    await expect(dismissed).resolves.toBeUndefined();
  });
});
