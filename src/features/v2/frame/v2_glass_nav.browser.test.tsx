/*
 * Mounts the tab bar and the header action in a test app and checks them by measured rectangles,
 * accessible names, aria-current and recorded haptics. The tab bar tests go through a harness that
 * holds the selection, so a tap travels from button to callback to state and back as the lit slot.
 * Positions are compared with the bar's nav element, whose width is divided into five slots. The
 * last test needs no rendering: it delivers calls straight to the glass sheet's channel and
 * watches the dismissal hook, both of which are module-wide state.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { V2GlassCircleAction, V2GlassTabBar, type V2NavItem } from './v2_glass_nav';
import { V2GlassSheet } from './v2_glass_sheet';
import { renderV2App } from './v2_frame_testing';
import { v2Sleep } from '../../../toolkit/testing';

/**
 * Four tabs and the publish button make five slots, with publish at floor(5 / 2) = 2. The slot
 * numbers and the divisions by 5 below depend on this count.
 */
const items: V2NavItem[] = [
  { label: 'Discover', symbol: 'house' },
  { label: 'Works', symbol: 'square.and.pencil' },
  { label: 'Bookshelf', symbol: 'books.vertical' },
  { label: 'Bookstore', symbol: 'storefront' },
];

/**
 * Keeps the selection the way a parent of the bar would, since the bar holds none itself. Without
 * an `onPublish` a tap on publish selects −2, the value that lights the publish slot, and the span
 * exposes the state as text.
 */
function TabBarHarness({ initial, onPublish }: { initial: number; onPublish?: () => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <span data-testid="selected">{String(selected)}</span>
      <V2GlassTabBar
        elementKey="v2-tab-bar"
        items={items}
        selectedIndex={selected}
        onSelect={setSelected}
        onPublish={onPublish ?? (() => setSelected(-2))}
        publishLabel="Publish"
      />
    </div>
  );
}

function rectOf(element: Element) {
  return element.getBoundingClientRect();
}

describe('V2GlassCircleAction', () => {
  it('shows "999+" for 1000 and is named with the count', async () => {
    let taps = 0;
    const { screen, haptics } = await renderV2App(
      <>
        <V2GlassCircleAction
          elementKey="v2-action-bell"
          label="Notifications and history"
          symbol="bell"
          count={1000}
          onTap={() => taps++}
        />
        <V2GlassCircleAction
          elementKey="v2-action-search"
          label="Search"
          symbol="magnifyingglass"
          count={0}
        />
      </>,
    );
    // The accessible name carries the exact count, while the visible badge is capped and hidden
    // from assistive technology.
    const bell = screen.getByRole('button', { name: 'Notifications and history, 1000' });
    await expect.element(bell).toBeVisible();
    await expect
      .element(screen.getByTestId('v2-action-bell').getByTestId('v2-count-badge'))
      .toHaveTextContent('999+');
    await bell.click();
    expect(taps).toBe(1);
    // One tap gives exactly one selection click, fired by the button itself before `onTap` runs.
    expect(haptics.calls).toEqual(['selection']);

    // An exact match is needed here: a looser one would also accept a name with a count appended,
    // such as "Search, 0".
    await expect.element(screen.getByRole('button', { name: 'Search', exact: true })).toBeInTheDocument();
    expect(
      screen.getByTestId('v2-action-search').element().querySelector('[data-testid="v2-count-badge"]'),
    ).toBeNull();
    expect(rectOf(bell.element()).width).toBe(44);
  });
});

describe('V2GlassTabBar', () => {
  it('lights the slot of the selection, the publish slot for −2 and none for −1', async () => {
    const { screen } = await renderV2App(<TabBarHarness initial={3} />, {
      media: { disableAnimations: true },
    });
    const row = screen.getByTestId('v2-tab-bar').element().querySelector('nav')!;
    const indicator = () => screen.getByTestId('v2-tab-indicator').element();
    // Turns a left edge into a slot number. Rounding absorbs offsets of less than half a slot,
    // such as spacing inside a cell.
    const slot = (element: Element) =>
      Math.round((rectOf(element).left - rectOf(row).left) / (rectOf(row).width / 5));
    // Tab 3 sits in slot 4, after the publish slot in the middle.
    expect(slot(indicator())).toBe(4);
    expect(slot(screen.getByTestId('v2-tab-3').element())).toBe(4);
    expect(slot(screen.getByTestId('v2-tab-publish').element())).toBe(2);
    await expect.element(screen.getByTestId('v2-tab-3')).toHaveAttribute('aria-current', 'page');

    await screen.getByTestId('v2-tab-1').click();
    await expect.element(screen.getByTestId('selected')).toHaveTextContent('1');
    // Animations off: the pill is there at once.
    expect(slot(indicator())).toBe(1);

    await screen.getByTestId('v2-tab-publish').click();
    await expect.element(screen.getByTestId('v2-tab-publish')).toHaveAttribute('aria-current', 'page');
    expect(slot(indicator())).toBe(2);
  });

  it('shows no pill and no selected button for −1', async () => {
    const { screen } = await renderV2App(<TabBarHarness initial={-1} />);
    // Waiting for a tab first matters, because the two null checks below would also pass on a page
    // that has not rendered yet.
    await expect.element(screen.getByTestId('v2-tab-0')).toBeVisible();
    expect(document.querySelector('[data-testid="v2-tab-indicator"]')).toBeNull();
    expect(document.querySelector('[aria-current="page"]')).toBeNull();
  });

  // The pill is mirrored by arithmetic: slot 0 becomes 5 − 1 − 0 = 4, so it starts at 80 % of the
  // row and ends at its right edge. The buttons get no such flag and follow the text direction, so
  // both must be measured to show that they agree.
  it('puts slot 0 and its pill at the right end in right-to-left text', async () => {
    const { screen } = await renderV2App(<TabBarHarness initial={0} />, { textDirection: 'rtl' });
    const row = rectOf(screen.getByTestId('v2-tab-bar').element().querySelector('nav')!);
    const pill = rectOf(screen.getByTestId('v2-tab-indicator').element());
    const tab0 = rectOf(screen.getByTestId('v2-tab-0').element());
    expect(Math.abs(pill.right - row.right)).toBeLessThan(1);
    expect(Math.abs(tab0.right - row.right)).toBeLessThan(1);
    expect(pill.width).toBeCloseTo(row.width / 5, 0);
  });

  it('slides the pill over several frames when animations run', async () => {
    const { screen } = await renderV2App(<TabBarHarness initial={0} />);
    const row = screen.getByTestId('v2-tab-bar').element().querySelector('nav')!;
    const left = () => rectOf(screen.getByTestId('v2-tab-indicator').element()).left - rectOf(row).left;
    await screen.getByTestId('v2-tab-3').click();
    // The move from slot 0 to slot 4 lasts 420 ms, so after 100 ms the pill should have left the
    // start without having reached the end.
    await v2Sleep(100);
    const midway = left();
    const slotWidth = rectOf(row).width / 5;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(4 * slotWidth - 1);
    await expect.poll(() => Math.abs(left() - 4 * slotWidth) < 0.5).toBe(true);
  });

  // The gap is 8 px without an inset and the inset less 12 otherwise, so 34 gives 22.
  it('sits 8 px above the bottom without an inset and 22 px above it with 34', async () => {
    const first = await renderV2App(<TabBarHarness initial={0} />);
    const surface = () =>
      first.screen.getByTestId('v2-tab-bar').element().querySelector('nav')!.parentElement!;
    expect(innerHeight - rectOf(surface()).bottom).toBe(8);
    expect(rectOf(surface()).height).toBe(62);
    // Both apps use the same element keys, so the first bar has to go before the second is looked
    // up.
    await first.screen.unmount();
    const second = await renderV2App(<TabBarHarness initial={0} />, { media: { padding: { bottom: 34 } } });
    const surface2 = second.screen.getByTestId('v2-tab-bar').element().querySelector('nav')!.parentElement!;
    expect(innerHeight - rectOf(surface2).bottom).toBe(22);
  });
});

describe('V2GlassSheet', () => {
  it('runs the dismissal hook on "didDismiss" and ignores other calls', async () => {
    V2GlassSheet.bind();
    const channel = V2GlassSheet.channel!;
    // A second `bind` must keep the channel, or calls delivered to the first one would no longer
    // belong to the exposed channel.
    V2GlassSheet.bind();
    expect(V2GlassSheet.channel).toBe(channel);
    let dismissed = 0;
    // No hook is set yet, so the call has nothing to run and still resolves.
    await expect(channel.deliver({ method: 'didDismiss' })).resolves.toBeUndefined();
    V2GlassSheet.dismissHook = () => dismissed++;
    await channel.deliver({ method: 'somethingElse' });
    await channel.deliver({ method: 'didDismiss' });
    expect(dismissed).toBe(1);
    // The hook outlives this test unless it is cleared.
    V2GlassSheet.dismissHook = null;
  });
});
