// Popups (dialogs, action sheets, bottom sheets) as a keyboard user meets them: the focus goes
// into the popup when it opens, Escape closes it whether or not a tap outside would, a popup busy
// with an action can refuse, and the focus comes back to the control that opened it.
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  V2App,
  V2NavigatorKey,
  showV2BottomSheet,
  showV2Dialog,
  useV2Navigator,
  useV2PopGuard,
  type V2NavigatorState,
} from './index';

/**
 * `String(value)` turns a popup that settled without a value into the text 'undefined', which
 * differs from the initial 'none', so a test can tell a dismissed popup from one still pending.
 */
function Opener({ open }: { open: (navigator: V2NavigatorState) => Promise<unknown> }) {
  const navigator = useV2Navigator();
  const [answer, setAnswer] = useState('none');
  return (
    <div>
      <button type="button" data-testid="before">
        before
      </button>
      <button
        type="button"
        data-testid="opener"
        onClick={() => void open(navigator).then((value) => setAnswer(String(value)))}
      >
        open
      </button>
      <output data-testid="answer">{answer}</output>
    </div>
  );
}

/**
 * Kept at module level so a test can read what the guard inside `Busy` counts; it outlives a
 * render, so it has to be zeroed before use.
 */
let refusals = 0;

function Busy() {
  const [busy, setBusy] = useState(false);
  // The guard answers false to refuse the pop and true to let it go on, and counts only the
  // refusals.
  useV2PopGuard(() => {
    if (busy) refusals += 1;
    return !busy;
  });
  return (
    <div data-testid="popup">
      <button type="button" data-testid="start" onClick={() => setBusy(true)}>
        start
      </button>
      <button type="button" data-testid="finish" onClick={() => setBusy(false)}>
        finish
      </button>
    </div>
  );
}

/**
 * Returns once Enter has been sent, not once the popup is on screen, so callers wait for it
 * themselves. The opener comes back as a DOM element, which lets later checks compare the focus by
 * identity.
 */
async function show(open: (navigator: V2NavigatorState) => Promise<unknown>) {
  const key = new V2NavigatorKey();
  const screen = await render(<V2App navigatorKey={key} systemBack="none" home={<Opener open={open} />} />);
  const opener = screen.getByTestId('opener');
  // As a keyboard user opens it: the control focused, then Enter.
  (opener.element() as HTMLElement).focus();
  // Enter presses whichever button has the focus, so without the focus call above nothing would
  // open.
  await userEvent.keyboard('{Enter}');
  return { screen, opener: opener.element() };
}

/** Whether the focus is inside the popup that holds `element`. */
function focusInsidePopupOf(element: Element): boolean {
  // `contains` also accepts the layer element itself, which matters for popups that hold only a
  // paragraph and no focusable control. An element outside any route layer gives false.
  const layer = element.closest('[data-v2-route]');
  return layer !== null && layer.contains(document.activeElement);
}

/**
 * Each row is a test title and an opener. Dialogs default to `barrierDismissible` false and bottom
 * sheets to true, so Escape is tried under both settings.
 */
const popups = [
  [
    'a dialog a tap outside does not close',
    (navigator: V2NavigatorState) =>
      showV2Dialog(navigator, () => <p data-testid="popup">Works are private</p>, {
        barrierDismissible: false,
      }),
  ],
  [
    'a dialog whose button takes the focus itself',
    (navigator: V2NavigatorState) =>
      showV2Dialog(navigator, () => (
        <div data-testid="popup">
          <button type="button">first</button>
          <button type="button" autoFocus data-testid="focused">
            OK
          </button>
        </div>
      )),
  ],
  [
    'a bottom sheet',
    (navigator: V2NavigatorState) => showV2BottomSheet(navigator, () => <p data-testid="popup">Choose</p>),
  ],
] as const;

describe('a popup and the keyboard', () => {
  it.each(popups)('%s takes the focus, closes on Escape and gives the focus back', async (_name, open) => {
    const { screen, opener } = await show(open);
    const popup = screen.getByTestId('popup');
    await expect.element(popup).toBeVisible();
    await expect.poll(() => focusInsidePopupOf(popup.element())).toBe(true);
    // An autofocused control keeps the focus it took.
    const focused = screen.container.querySelector('[data-testid="focused"]');
    // Only the row with the autofocused button has this element; the others skip the check. Focus
    // merely somewhere inside the popup would not pass here.
    if (focused) expect(document.activeElement).toBe(focused);

    await userEvent.keyboard('{Escape}');
    await expect.element(popup).not.toBeInTheDocument();
    // The answer still reads 'none' while the promise is pending, so 'undefined' shows that it
    // settled, and without a value.
    await expect.element(screen.getByTestId('answer')).toHaveTextContent('undefined');
    await expect.poll(() => document.activeElement).toBe(opener);
  });

  it('closes only the top popup on Escape, and the focus goes back one popup at a time', async () => {
    let inner: HTMLElement | null = null;
    const { screen, opener } = await show((navigator) =>
      showV2Dialog(navigator, () => (
        <div data-testid="outer">
          <button
            type="button"
            data-testid="open-inner"
            ref={(element) => {
              // React passes null when the button unmounts, so `inner` is usable only while the
              // outer dialog is open, as it is when the focus is compared with it below.
              inner = element;
            }}
            onClick={() => void showV2Dialog(navigator, () => <p data-testid="inner">inner</p>)}
          >
            more
          </button>
        </div>
      )),
    );
    await expect.element(screen.getByTestId('outer')).toBeVisible();
    (screen.getByTestId('open-inner').element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByTestId('inner')).toBeVisible();

    await userEvent.keyboard('{Escape}');
    await expect.element(screen.getByTestId('inner')).not.toBeInTheDocument();
    // Guards against one Escape popping both routes: the outer dialog must survive the key that
    // closed the inner one.
    await expect.element(screen.getByTestId('outer')).toBeVisible();
    await expect.poll(() => document.activeElement).toBe(inner);

    await userEvent.keyboard('{Escape}');
    await expect.element(screen.getByTestId('outer')).not.toBeInTheDocument();
    await expect.poll(() => document.activeElement).toBe(opener);
  });

  it('stays open on Escape while its action runs, and closes on Escape after', async () => {
    const { screen, opener } = await show((navigator) => showV2Dialog(navigator, () => <Busy />));
    // Zeroed before the first Escape, so the exact count below covers this test alone.
    refusals = 0;
    await screen.getByTestId('start').click();
    await userEvent.keyboard('{Escape}');
    // Waiting for the count proves the key reached the guard (0 becomes 1). Without it, the
    // visibility check could pass simply because Escape had not been handled yet.
    await expect.poll(() => refusals).toBe(1);
    await expect.element(screen.getByTestId('popup')).toBeVisible();

    // Clears `busy`, so the guard of the next render answers true and the same key now closes the
    // dialog.
    await screen.getByTestId('finish').click();
    await userEvent.keyboard('{Escape}');
    await expect.element(screen.getByTestId('popup')).not.toBeInTheDocument();
    await expect.poll(() => document.activeElement).toBe(opener);
  });
});
