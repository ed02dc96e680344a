/*
 * Drives the tutorial row in a browser: menu requests, presses of the row and the cut of long
 * titles. The menu cases count onPress calls, since a gesture that opens the menu must not also
 * press the row. An open menu is found by its menu key with "-panel" appended. Several gestures
 * are dispatched as synthetic events, and their order matters because the row keeps its timer,
 * open-menu and swallowed-click state between them.
 */
import { describe, expect, it } from 'vitest';
import { renderV2App } from './v2_frame_testing';
import { V2TutorialRow } from './v2_tutorial_row';

const cover = <span style={{ display: 'block', width: '100%', height: '100%', background: '#ccc' }} />;

/**
 * Bubbling lets the event reach React's root listener, and through it the handlers on the cover
 * and the row.
 */
function openMenu(anchor: Element): void {
  anchor.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, button: 2 }));
}

describe('V2TutorialRow', () => {
  it('has no menu and no menu action on its cover without entries, and a tap presses the row', async () => {
    let pressed = 0;
    const app = await renderV2App(
      <V2TutorialRow
        elementKey="row"
        cover={cover}
        detail={<span>detail</span>}
        title="Sourdough"
        menuKey="row-menu"
        menuEntries={[]}
        onPress={() => (pressed += 1)}
      />,
    );
    const row = app.screen.getByTestId('row');
    await expect.element(row).toBeInTheDocument();
    // With no entries the cover is rendered bare, so the given menuKey never reaches the DOM.
    expect(app.screen.container.querySelector('[data-testid="row-menu"]')).toBeNull();
    expect(row.element().querySelector('[aria-haspopup]')).toBeNull();
    openMenu(row.element());
    row.element().dispatchEvent(new KeyboardEvent('keydown', { key: 'ContextMenu', bubbles: true }));
    // The tap lands on the row itself, after both requests for a menu were handled: no menu
    // came up in between.
    await row.click();
    expect(pressed).toBe(1);
    expect(app.screen.container.querySelector('[data-testid="row-menu-panel"]')).toBeNull();
  });

  it('opens the entries from its cover, runs the chosen one, closes and does not press the row', async () => {
    let pressed = 0;
    let chosen = 0;
    const app = await renderV2App(
      <V2TutorialRow
        elementKey="row"
        cover={cover}
        detail={<span>detail</span>}
        title="Sourdough"
        menuKey="row-menu"
        menuEntries={[
          <button key="share" type="button" data-testid="entry-share" onClick={() => (chosen += 1)}>
            Share
          </button>,
        ]}
        onPress={() => (pressed += 1)}
      />,
    );
    const anchor = app.screen.getByTestId('row-menu');
    await expect.element(anchor).toHaveAttribute('aria-haspopup', 'menu');
    openMenu(anchor.element());
    await expect.element(app.screen.getByTestId('row-menu-panel')).toBeInTheDocument();
    // The click runs the entry's own handler, then bubbles to the panel, which sees a target other
    // than itself and pops the menu.
    await app.screen.getByTestId('entry-share').click();
    expect(chosen).toBe(1);
    await expect.poll(() => app.screen.container.querySelector('[data-testid="row-menu-panel"]')).toBeNull();
    expect(pressed).toBe(0);
  });

  it('opens one menu for a long press, also when the platform raises its context menu too', async () => {
    let pressed = 0;
    const app = await renderV2App(
      <V2TutorialRow
        cover={cover}
        detail={null}
        title="Sourdough"
        menuKey="row-menu"
        menuEntries={[<span key="a">Share</span>]}
        onPress={() => (pressed += 1)}
      />,
    );
    const anchor = app.screen.getByTestId('row-menu').element();
    const box = anchor.getBoundingClientRect();
    const at = { bubbles: true, clientX: box.left + 10, clientY: box.top + 10, pointerId: 7, button: 0 };
    // Starts the 500 ms timer. With no move or release in between it fires, marks the next click
    // to be swallowed and opens the menu; the wait below spans that real time.
    anchor.dispatchEvent(new PointerEvent('pointerdown', at));
    await expect.element(app.screen.getByTestId('row-menu-panel')).toBeInTheDocument();
    // Asks for a menu while the first one is still up, so the row's menuOpen flag turns the
    // request away.
    openMenu(anchor);
    anchor.dispatchEvent(new PointerEvent('pointerup', at));
    // This click bubbles to the row's button, which drops it once and clears the mark, so pressed
    // stays 0.
    anchor.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A menu opens in the event that asks for it: the navigator holds the page and one menu.
    expect(app.navigator.routes).toHaveLength(2);
    const panels = () =>
      app.screen.container.ownerDocument.querySelectorAll('[data-testid="row-menu-panel"]').length;
    expect(panels()).toBe(1);
    // Closing that menu leaves none behind: there was no second one under it.
    app.navigator.pop(null);
    await expect.poll(panels).toBe(0);
    expect(app.navigator.canPop()).toBe(false);
    expect(pressed).toBe(0);
  });

  it('cuts a title longer than two lines with an ellipsis', async () => {
    const long = 'A very long title about flattening a warped board with steam and weights '.repeat(4);
    const app = await renderV2App(
      <div style={{ width: 320 }}>
        <V2TutorialRow cover={cover} detail={null} title={long} onPress={() => undefined} />
      </div>,
    );
    const title = app.screen.getByTestId('v2-tutorial-row-title');
    // The whole text stays in the DOM; the clamp only hides the rest on screen. The trim drops the
    // space that repeat leaves at the end.
    await expect.element(title).toHaveTextContent(long.trim());
    const element = title.element() as HTMLElement;
    const style = getComputedStyle(element);
    expect(style.textOverflow).toBe('ellipsis');
    expect(style.webkitLineClamp).toBe('2');
    const lineHeight = parseFloat(style.lineHeight);
    // At 16 px and a factor of 1.3 a line is 20.8 px high, so two give 41.6, rounded up to 42 plus
    // 1 px of tolerance.
    expect(element.clientHeight).toBeLessThanOrEqual(Math.ceil(lineHeight * 2) + 1);
    expect(element.scrollHeight).toBeGreaterThan(element.clientHeight);
  });
});
