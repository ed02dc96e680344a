/*
 * Exercises V2WorkCard in a real browser, mostly to pin down which gestures open the work and
 * which must not: taps on inner controls, drags, long presses, secondary clicks and keys. Each of
 * these tests mounts a card through card(), which hands back the app, the runtime and a counter of
 * openings. Finger gestures are made of hand-built pointer events, since their offsets and times
 * have to be exact. The closing group checks the short score, amount and count labels shown on
 * covers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { v2Sleep } from '../../../toolkit/testing';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CardActionScope } from './v2_card_action';
import { v2TestRuntime } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';
import {
  V2IconCounts,
  v2DiscoverAmountLabel,
  v2DiscoverScoreLabel,
  V2WorkCard,
  type V2CoverMenuItem,
  type V2WorkCardProps,
} from './v2_work_card';

/**
 * Fixed because the card builds test ids from it, such as those of the cover menu and the pending
 * bar.
 */
const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';

/**
 * card() adds each runtime it creates here. The hook below disposes them and empties the list, so
 * no runtime is disposed again after a later test.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Overrides are spread last and only at the top level: passing content replaces the whole content
 * object, title included.
 */
function work(overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: workId,
      work_state: 'completed',
      is_private: false,
      snapshot_id: wireSnapshotId,
      content: { title: 'Cedar bird box', introduction: 'Two evenings of work.', materials: [], fields: [] },
      ...overrides,
    }),
  );
}

/**
 * Props are spread after the defaults and win over them. A test that passes its own onTap would
 * therefore no longer move the counter. The counter is returned as a function because a plain
 * number would stay at its value of 0.
 */
async function card(props: Partial<V2WorkCardProps> = {}) {
  const { runtime } = v2TestRuntime();
  runtimes.push(runtime);
  let opened = 0;
  const app = await renderV2App(
    <div style={{ width: 240, padding: 20 }}>
      <V2WorkCard
        runtime={runtime}
        work={work()}
        chips={[]}
        onTap={() => (opened += 1)}
        menuItems={[]}
        {...props}
      />
    </div>,
  );
  // Waits for the title, so tests may call element() straight away. A work with a different title
  // would time out here.
  await expect.element(app.screen.getByText('Cedar bird box')).toBeVisible();
  return { app, runtime, opened: () => opened };
}

/**
 * Every press takes a fresh id, so its events can't be mistaken for those of an earlier finger.
 */
let pointerId = 40;

/** A finger on the card: down at the card's title, through the moves (offsets from there), up at the last. */
async function press(target: Element, moves: [number, number][]) {
  // The start is the centre of the target, measured once. Moves are offsets from this point and
  // not from the previous move.
  const rect = target.getBoundingClientRect();
  const start = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  const id = pointerId++;
  // As with a real touch, buttons is 1 while the finger is down and 0 once it lifts.
  const at = (dx: number, dy: number, type: string) =>
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: id,
      pointerType: 'touch',
      isPrimary: true,
      clientX: start.x + dx,
      clientY: start.y + dy,
      buttons: type === 'pointerup' ? 0 : 1,
    });
  target.dispatchEvent(at(0, 0, 'pointerdown'));
  let last: [number, number] = [0, 0];
  for (const move of moves) {
    // Gives the page a turn between events, so a change caused by one can take effect before the
    // next arrives.
    await v2Sleep(0);
    target.dispatchEvent(at(move[0], move[1], 'pointermove'));
    last = move;
  }
  await v2Sleep(0);
  // The finger lifts where the last move left it. With an empty list of moves that is the starting
  // point, which makes the press a plain tap.
  target.dispatchEvent(at(last[0], last[1], 'pointerup'));
  await v2Sleep(0);
}

describe('V2WorkCard', () => {
  it('never opens from a tap on a chip action', async () => {
    let retried = 0;
    // The two chips cover both forms of action: the full chip has a separate action button with
    // its own test id, while the compact one is itself the control and joins label and action in
    // its name.
    const chips = [
      {
        key: 'upload-failed',
        icon: 0xe4e2,
        label: 'Upload failed',
        compact: false,
        action: () => (retried += 1),
        actionLabel: 'Retry upload',
      },
      {
        key: 'ai-unknown',
        icon: 0xe3e8,
        label: 'Outcome unknown',
        compact: true,
        action: () => (retried += 1),
        actionLabel: 'Recover',
      },
    ];
    const chipCard = await card({ chips });
    await chipCard.app.screen.getByTestId('v2-card-chip-upload-failed-action').click();
    const badge = chipCard.app.screen.getByTestId('v2-card-chip-ai-unknown');
    await expect.element(badge).toHaveAccessibleName('Outcome unknown · Recover');
    await badge.click();
    // One call from each chip, which shows that the clicks did arrive and were not merely kept
    // from the card.
    expect(retried).toBe(2);
    expect(chipCard.opened()).toBe(0);
  });

  it('opens on a tap, and never from a tap on its tip or favourite control', async () => {
    const { app, opened } = await card({
      tip: 'Add the amount of glue.',
      details: true,
      // The card hands over its cover and shows whatever comes back. The button is wrapped in
      // V2CardActionScope, which marks its taps as its own.
      withCoverFavorite: (cover) => (
        <div style={{ position: 'relative' }}>
          {cover}
          <V2CardActionScope>
            <button type="button" data-testid="v2-card-favorite-toggle">
              Favourite
            </button>
          </V2CardActionScope>
        </div>
      ),
    });
    await app.screen.getByTestId('v2-owner-work-tip').click();
    await expect
      .element(app.screen.getByTestId('v2-owner-work-tip-dialog'))
      .toHaveTextContent('Add the amount of glue.');
    await app.screen.getByTestId('v2-owner-work-tip-ok').click();
    // The tip dialog is a route of its own. Waiting until one route is left makes sure it no
    // longer covers the card when the next click comes.
    await expect.poll(() => app.navigator.routes.length).toBe(1);
    await app.screen.getByTestId('v2-card-favorite-toggle').click();
    // A control on the cover keeps its tap; it never opens the work.
    expect(opened()).toBe(0);

    // The same card does open from its title, so the zero above isn't the result of a card that
    // ignores everything.
    await app.screen.getByText('Cedar bird box').click();
    expect(opened()).toBe(1);
  });

  it('shows the lock marker and the introduction in tutorial form', async () => {
    // The two settings are independent: the lock marker comes from the work's data, the
    // introduction from the details prop.
    const { app } = await card({ details: true, work: work({ has_locked_sections: true }) });
    await expect
      .element(app.screen.getByTestId('v2-card-locked-sections'))
      .toHaveAccessibleName('Has locked chapters');
    await expect.element(app.screen.getByText('Two evenings of work.')).toBeVisible();
  });

  it('does not open after a drag past 36 px that comes back, and does open after a small jitter', async () => {
    const { app, opened } = await card();
    const title = app.screen.getByText('Cedar bird box').element();
    // The second move is 40 px from the start, past the limit of 36. Coming back to 0 must not
    // turn the gesture into a tap again.
    await press(title, [
      [20, 0],
      [40, 0],
      [0, 0],
    ]);
    expect(opened()).toBe(0);
    // The farthest point is (-12, 20), about 23 px from the start, so this still counts as a tap
    // although the finger never rests.
    await press(title, [
      [10, 5],
      [-12, 20],
      [4, 3],
    ]);
    expect(opened()).toBe(1);
  });

  it('dims while a finger is down and comes back once it wanders past 36 px', async () => {
    const { app } = await card();
    const title = app.screen.getByText('Cedar bird box').element();
    // The element that dims is an ancestor of the title, found by its attribute, and not the title
    // itself.
    const box = title.closest('[data-v2-card-pressed]');
    if (!(box instanceof HTMLElement)) throw new Error('no press box');
    const opacity = () => getComputedStyle(box).opacity;
    expect(opacity()).toBe('1');
    // All events of this gesture share pointer id 99, so the card sees one finger from down to up.
    const finger = (type: string, dx: number) =>
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 99,
        pointerType: 'touch',
        isPrimary: true,
        clientX: title.getBoundingClientRect().left + 10 + dx,
        clientY: title.getBoundingClientRect().top + 5,
        buttons: type === 'pointerup' ? 0 : 1,
      });
    title.dispatchEvent(finger('pointerdown', 0));
    // Polled, because the new opacity needn't be there right after the event.
    await expect.poll(opacity).toBe('0.7');
    // 60 px is beyond the 36 px limit, so the dimming ends while the finger is still down.
    title.dispatchEvent(finger('pointermove', 60));
    await expect.poll(opacity).toBe('1');
    title.dispatchEvent(finger('pointerup', 60));
  });

  it('shows a pending card dimmed, without a menu, ignoring taps and saying its save is unconfirmed', async () => {
    // A menu item is supplied on purpose: the missing menu below is then due to the pending state
    // and not to an empty list.
    const items: V2CoverMenuItem[] = [{ label: 'Share', onSelected: () => {} }];
    const { app, opened } = await card({ pending: true, menuItems: items });
    const pending = app.screen.getByTestId(`v2-work-pending-${workId}`);
    await expect.element(pending).toBeVisible();
    expect(getComputedStyle(pending.element()).opacity).toBe('0.45');
    // This keeps real taps away by hit testing.
    expect(getComputedStyle(pending.element()).pointerEvents).toBe('none');
    expect(app.screen.container.querySelector(`[data-testid="v2-work-cover-menu-${workId}"]`)).toBeNull();
    await expect
      .element(app.screen.getByTestId(`v2-work-pending-bar-${workId}`))
      .toHaveAccessibleName('Save result not yet confirmed');
    // Dispatched events skip hit testing and reach the title despite pointer-events: none, so this
    // checks that the card itself ignores the tap.
    await press(app.screen.getByText('Cedar bird box').element(), []);
    expect(opened()).toBe(0);
  });

  it('opens its cover menu on a long press, and no card opens while it is open', async () => {
    let shared = 0;
    const items: V2CoverMenuItem[] = [
      { label: 'Share', elementKey: 'menu-share', onSelected: () => (shared += 1) },
    ];
    const { app, opened } = await card({ menuItems: items });
    // The menu's anchor carries the work's id in its test id; its panel adds "-panel" to the same
    // name.
    const anchor = app.screen.getByTestId(`v2-work-cover-menu-${workId}`).element();
    const rect = anchor.getBoundingClientRect();
    const down = new PointerEvent('pointerdown', {
      bubbles: true,
      pointerId: 90,
      pointerType: 'touch',
      isPrimary: true,
      clientX: rect.left + 20,
      clientY: rect.top + 20,
      buttons: 1,
    });
    anchor.dispatchEvent(down);
    // The finger stays down until the panel is visible, so the hold lasts as long as the card
    // needs and no fixed sleep is required.
    await expect.element(app.screen.getByTestId(`v2-work-cover-menu-${workId}-panel`)).toBeVisible();
    // Lifting the finger after the menu has opened must not count as a tap on the card.
    anchor.dispatchEvent(
      new PointerEvent('pointerup', {
        bubbles: true,
        pointerId: 90,
        clientX: rect.left + 20,
        clientY: rect.top + 20,
      }),
    );
    expect(opened()).toBe(0);
    await app.screen.getByTestId('menu-share').click();
    // Polled, since the item's callback may run later than the click that chose it.
    await expect.poll(() => shared).toBe(1);
    expect(opened()).toBe(0);
  });

  it('opens its cover menu on a secondary click and from the keyboard, never the work', async () => {
    const items: V2CoverMenuItem[] = [{ label: 'Share', elementKey: 'menu-share', onSelected: () => {} }];
    const { app, opened } = await card({ menuItems: items });
    // Searches the whole document, so the panel is found wherever it is mounted. It gives null
    // while the menu is closed, which lets the polls wait for both opening and closing.
    const panel = () =>
      app.screen.container.ownerDocument.querySelector(`[data-testid="v2-work-cover-menu-${workId}-panel"]`);
    const title = app.screen.getByTestId('v2-card-title');
    // The title is the card's focusable control, so it is the one that announces the menu.
    await expect.element(title).toHaveAttribute('aria-haspopup', 'menu');

    // A right-click anywhere on the card, the title included.
    await title.click({ button: 'right' });
    await expect.poll(panel).not.toBeNull();
    expect(opened()).toBe(0);
    // The open menu is a route too, and popping it closes the panel.
    app.navigator.pop();
    await expect.poll(panel).toBeNull();

    // Shift+F10 and the menu key on the focused card.
    for (const keys of ['{Shift>}{F10}{/Shift}', '{ContextMenu}']) {
      // Focus is set again in each round, because the menu opened in the round before may have
      // taken it.
      (title.element() as HTMLElement).focus();
      await userEvent.keyboard(keys);
      await expect.poll(panel).not.toBeNull();
      app.navigator.pop();
      await expect.poll(panel).toBeNull();
    }
    // Checked before Enter is pressed, so the single opening below can come from Enter alone.
    expect(opened()).toBe(0);

    // Enter on the focused card opens the work.
    (title.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(opened()).toBe(1);
  });

  it('never opens the work at the end of a long press, with or without a menu', async () => {
    // An empty list means no menu can open, so the long press must be refused by its length and
    // not because a menu took over.
    const { app, opened } = await card({ menuItems: [] });
    const title = app.screen.getByTestId('v2-card-title').element();
    const rect = title.getBoundingClientRect();
    // An event's timeStamp is a read-only getter, so an own property is defined over it. That lets
    // the test state a press of any length without waiting.
    const at = (type: string, timeStamp: number) => {
      const event = new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 91,
        pointerType: 'touch',
        isPrimary: true,
        clientX: rect.left + 10,
        clientY: rect.top + 5,
        buttons: type === 'pointerup' ? 0 : 1,
      });
      // The press is timed by the events' own clock, as a finger's events are.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      return event;
    };
    // Held for 600 ms: too long for a tap, so nothing opens.
    title.dispatchEvent(at('pointerdown', 1_000));
    title.dispatchEvent(at('pointerup', 1_600));
    expect(opened()).toBe(0);
    // Held for 120 ms at the same point, and this one opens. Only the duration differs between the
    // two presses.
    title.dispatchEvent(at('pointerdown', 2_000));
    title.dispatchEvent(at('pointerup', 2_120));
    expect(opened()).toBe(1);
  });

  it('passes axe-core with its controls on the cover and a menu: no control inside another', async () => {
    const items: V2CoverMenuItem[] = [{ label: 'Share', elementKey: 'menu-share', onSelected: () => {} }];
    // Turns on the menu, the tip and a cover button together, since nested controls could only
    // show up with all of them present. The button has no text and needs its aria-label to pass.
    const { app } = await card({
      menuItems: items,
      tip: 'Add the amount of glue.',
      details: true,
      withCoverFavorite: (cover) => (
        <div style={{ position: 'relative' }}>
          {cover}
          <V2CardActionScope>
            <button type="button" aria-label="Favourite" />
          </V2CardActionScope>
        </div>
      ),
    });
    // Waits for the tip, so the check runs on the complete card.
    await expect.element(app.screen.getByTestId('v2-owner-work-tip')).toBeVisible();
    await expectNoAxeViolations(app.screen.container);
  });

  it('leaves out the metadata and shortens the title when compact', async () => {
    const { app } = await card({ compact: true, metadata: <div data-testid="v2-author-row">Ada</div> });
    // Metadata is passed in but must not be rendered at all, rather than hidden by a style.
    expect(app.screen.container.querySelector('[data-testid="v2-author-row"]')).toBeNull();
    const title = app.screen.getByTestId('v2-card-title').element();
    // The title is limited to one line by the stylesheet's line clamp.
    expect(getComputedStyle(title).webkitLineClamp).toBe('1');
  });
});

describe('cover values', () => {
  // A score must be strictly above the minimum: 7.0 gives nothing, while 7.04 passes and then
  // reads "7.0" after rounding to one decimal. 8.25 rounds up to "8.3". An infinite or missing
  // score gives no label.
  it.each([
    [7.0, 7, null],
    [7.04, 7, '7.0'],
    [8.25, 7, '8.3'],
    [Infinity, 7, null],
    [undefined, 7, null],
  ])('score %s over minimum %s reads %s', async (score, minimum, text) => {
    const label = v2DiscoverScoreLabel(score, minimum);
    if (text === null) {
      expect(label).toBeNull();
      return;
    }
    // The label is rendered and read back as text, so the test holds whether it is a string or an
    // element.
    const screen = await render(<div>{label}</div>);
    expect(screen.container.textContent).toBe(text);
  });

  // Only whole numbers from 0 up get a label. Zero is a real amount and is shown; a negative, a
  // fraction and a numeric string all give null.
  it.each([
    [0, '0 Qo'],
    [120, '120 Qo'],
    [-1, null],
    [2.5, null],
    ['5', null],
  ])('amount %s reads %s', async (amount, text) => {
    const label = v2DiscoverAmountLabel(amount);
    if (text === null) {
      expect(label).toBeNull();
      return;
    }
    const screen = await render(<div>{label}</div>);
    expect(screen.container.textContent).toBe(text);
  });

  // The counts may be numbers or ready-made strings. The group's name is the given label, so the
  // sentence is announced instead of bare figures.
  it('reads icon counts as one label', async () => {
    const screen = await render(
      <V2IconCounts
        label="3 invited, 1 joined"
        items={[
          { icon: 0xe4c2, count: 3 },
          { icon: 0xe184, count: '1' },
        ]}
      />,
    );
    await expect.element(screen.getByRole('group')).toHaveAccessibleName('3 invited, 1 joined');
  });
});
