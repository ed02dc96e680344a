/*
 * Drives explanation cards in a browser, because whether a card can open depends on measured text
 * heights. Each test makes its own V2ExplainChoice and passes it to the cards, so the app-wide
 * choice stays untouched. The tests cover cards that share a choice and a later choice that reads
 * it back, the toggle that goes once the text fits, and a tap that beats a slower read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { V2CapacitorPreferenceStore, V2MemoryPreferenceStore } from '../../../platform/preferences';
import { V2PreferencesExplainStore } from '../api/v2_preferences';
import { V2ExplainChoice } from './v2_explain_expansion';
import { V2ExplainNotice } from './v2_explain';
import { renderV2App } from './v2_frame_testing';

/**
 * 64 characters six times, 384 in all, so that a card without `more` overflows two lines and can
 * be opened.
 */
const long = 'Wants pool Qo from many people for a thing someone should make. '.repeat(6);

afterEach(() => localStorage.clear());

describe('explanation notices', () => {
  it('open and close together, and the choice survives a restart', async () => {
    const firstRun = new V2ExplainChoice(
      () => new V2PreferencesExplainStore(() => new V2CapacitorPreferenceStore()),
    );
    const { screen } = await renderV2App(
      <div style={{ width: 320 }}>
        <V2ExplainNotice elementKey="wants" text={long} expansion={firstRun} />
        <V2ExplainNotice elementKey="books" text="Books." more="Second paragraph." expansion={firstRun} />
        <V2ExplainNotice elementKey="short" text="Short." expansion={firstRun} />
      </div>,
    );
    const wants = screen.getByTestId('wants');
    const books = screen.getByTestId('books');
    // A card carries aria-expanded only while it can be opened, so this also waits until `wants`
    // has been measured as overflowing.
    await expect.element(wants).toHaveAttribute('aria-expanded', 'false');
    await expect.element(books).toHaveAttribute('aria-expanded', 'false');
    await expect.element(books).not.toHaveTextContent('Second paragraph.');
    // A one-line text without more has nothing to open: no chevron, no button.
    expect(
      screen.getByTestId('short').element().querySelector('[data-testid="v2-explain-toggle"]'),
    ).toBeNull();
    expect(screen.getByTestId('short').element().getAttribute('role')).toBeNull();
    const clampedHeight = wants.element().getBoundingClientRect().height;

    // Only `wants` is clicked; `books` opens because both cards listen to the same choice.
    await wants.click();
    await expect.element(books).toHaveAttribute('aria-expanded', 'true');
    await expect.element(books).toHaveTextContent('Books. Second paragraph.');
    expect(wants.element().getBoundingClientRect().height).toBeGreaterThan(clampedHeight);
    // The text matcher above collapses whitespace; innerText follows the rendering, so it shows
    // that the two newlines really give a blank line.
    expect((books.element().querySelector('[data-v2-explain-text]') as HTMLElement).innerText).toBe(
      'Books.\n\nSecond paragraph.',
    );
    // The tap does not wait for its write, so poll until the value is stored; the second run would
    // otherwise race it.
    await expect.poll(() => new V2CapacitorPreferenceStore().getBool('v2.explanations_expanded')).toBe(true);
    await screen.unmount();

    // A new choice starts closed with no read cached, as after a restart, so only the stored value
    // can open its card.
    const secondRun = new V2ExplainChoice(
      () => new V2PreferencesExplainStore(() => new V2CapacitorPreferenceStore()),
    );
    const again = await renderV2App(<V2ExplainNotice elementKey="again" text={long} expansion={secondRun} />);
    await expect.element(again.screen.getByTestId('again')).toHaveAttribute('aria-expanded', 'true');
    await again.screen.getByTestId('again').click();
    await expect.element(again.screen.getByTestId('again')).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => new V2CapacitorPreferenceStore().getBool('v2.explanations_expanded')).toBe(false);
  });

  it('drops the chevron once a wider card fits the text in two lines', async () => {
    const choice = new V2ExplainChoice(
      () => new V2PreferencesExplainStore(() => new V2MemoryPreferenceStore()),
    );
    const text = 'Bounties hold a reward until someone answers the question well.';
    const { screen } = await renderV2App(
      <div data-testid="box" style={{ width: 160 }}>
        <V2ExplainNotice elementKey="card" text={text} expansion={choice} />
      </div>,
    );
    const toggle = () =>
      screen.getByTestId('card').element().querySelector('[data-testid="v2-explain-toggle"]');
    // Resize observations arrive after layout, not with the style change, so both states are
    // polled.
    await expect.poll(toggle).not.toBeNull();
    (screen.getByTestId('box').element() as HTMLElement).style.width = '1200px';
    await expect.poll(toggle).toBeNull();
    expect(screen.getByTestId('card').element().getAttribute('role')).toBeNull();
  });

  it('keeps a choice tapped before the stored one was read', async () => {
    const prefs = new V2MemoryPreferenceStore();
    // The stored value is the opposite of the tap, so a late read that won would visibly close the
    // card.
    prefs.values.set('v2.explanations_expanded', 'false');
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = new V2PreferencesExplainStore(() => prefs);
    // The read hangs on the gate while writes go straight through, which puts the tap between the
    // start and the end of the read.
    const slow = { read: () => gate.then(() => store.read()), write: (value: boolean) => store.write(value) };
    const choice = new V2ExplainChoice(() => slow);
    const { screen } = await renderV2App(
      <V2ExplainNotice elementKey="card" text="One." more="Two." expansion={choice} />,
    );
    await screen.getByTestId('card').click();
    await expect.element(screen.getByTestId('card')).toHaveAttribute('aria-expanded', 'true');
    release();
    // This returns the read the card started on mount, so the check below runs after the stored
    // "false" has arrived and been ignored.
    await choice.load();
    await expect.element(screen.getByTestId('card')).toHaveAttribute('aria-expanded', 'true');
    expect(prefs.values.get('v2.explanations_expanded')).toBe('true');
  });
});
