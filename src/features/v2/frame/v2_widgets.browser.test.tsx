/*
 * Mounts the shared widgets in a real browser through renderV2App and checks what a user meets:
 * positions in pixels, computed colours, accessible names and the effect of clicks. The toast
 * tests pass the context that renderV2App returns to showV2Toast, then follow the toast against
 * the real clock, so their sleeps and time limits depend on the 2 second duration. The other
 * groups render widgets side by side in one page and tell them apart by their element keys, which
 * come out as test ids.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { V2ApiException } from '../api/v2_api_errors';
import { v2Sleep } from '../../../toolkit/testing';
import { showV2Toast } from './v2_widgets';
import {
  V2BottomPrimaryAction,
  V2ButtonLabel,
  V2ErrorNotice,
  V2ExampleLabel,
  V2Notice,
  V2SegmentedControl,
  V2SettingsDivided,
  v2IsPermissionDenied,
} from './v2_widgets';
import { renderV2App } from './v2_frame_testing';

/**
 * The button reaches from 60 to 140 px above the bottom of its containing block, so a toast whose
 * lower edge sits at 84 px lies over it. The count in its text shows whether a click got through.
 */
function TapCounter() {
  const [taps, setTaps] = useState(0);
  // A full-width button right where toasts appear.
  return (
    <button
      data-testid="under"
      onClick={() => setTaps((n) => n + 1)}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 60, height: 80 }}
    >
      {`taps ${taps}`}
    </button>
  );
}

describe('showV2Toast', () => {
  it('shows "v2-toast" for 2 seconds, 84 px above the bottom, and lets taps through', async () => {
    const { screen, context } = await renderV2App(<TapCounter />);
    // Taken before the toast is inserted, so the time measured from here can't come out shorter
    // than the toast's own timer.
    const shownAt = performance.now();
    showV2Toast(context, 'Avatar updated.');
    const toast = screen.getByTestId('v2-toast');
    await expect.element(toast).toHaveTextContent('Avatar updated.');
    await expect.element(toast).toHaveAttribute('aria-live', 'polite');
    // With no bottom inset v2ToastBottom gives 0 + 16 + 68 = 84.
    expect(innerHeight - toast.element().getBoundingClientRect().bottom).toBe(84);

    // The button under the toast still takes real taps.
    await userEvent.click(screen.getByTestId('under'));
    await expect.element(screen.getByTestId('under')).toHaveTextContent('taps 1');

    // Sleeps only for what is left of the first 1.5 seconds, since the click and the checks above
    // have already used part of it. The toast must still be there at that point.
    await v2Sleep(1500 - (performance.now() - shownAt));
    await expect.element(toast).toBeInTheDocument();
    // Polls every 10 ms so that the moment of removal is caught closely enough for the time check
    // below.
    await expect
      .poll(() => document.querySelector('[data-testid="v2-toast"]'), { timeout: 3000, interval: 10 })
      .toBeNull();
    // The limit is 10 ms under v2ToastDurationMs, which leaves room for timer and clock rounding.
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(1990);
  });

  it('sits 118 px above the bottom with a bottom inset of 34; a second toast lies on top of the first', async () => {
    const { screen, context } = await renderV2App(<p>page</p>, { media: { padding: { bottom: 34 } } });
    showV2Toast(context, 'first');
    await expect.element(screen.getByText('first')).toBeInTheDocument();
    // The inset is added to the fixed distance: 34 + 16 + 68 = 118.
    expect(innerHeight - screen.getByText('first').element().getBoundingClientRect().bottom).toBe(118);
    // The second toast starts about 1 second into the first one's 2 seconds, so both are on the
    // page for the checks that follow.
    await v2Sleep(1000);
    showV2Toast(context, 'second');
    await expect.element(screen.getByText('second')).toBeInTheDocument();
    // Toasts share one test id, so the locator yields both, in document order.
    const [first, second] = screen.getByTestId('v2-toast').elements();
    expect(first?.textContent).toBe('first');
    expect(second?.textContent).toBe('second');
    // Drawn later, so on top at the same place.
    expect(first!.compareDocumentPosition(second!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // About 2.1 seconds after the first toast and 1.1 after the second: the first one's timer has
    // run out, while the second has roughly 0.9 seconds left. Each toast is removed by its own
    // timer.
    await v2Sleep(1100);
    await expect.element(screen.getByText('first')).not.toBeInTheDocument();
    await expect.element(screen.getByText('second')).toBeInTheDocument();
  });

  // Covers a missing context and a context whose overlay is null. Both end in showV2Toast, before
  // an overlay entry is made.
  it('shows nothing without an overlay', () => {
    expect(() => showV2Toast(null, 'nowhere')).not.toThrow();
    expect(() => showV2Toast({ overlay: null }, 'nowhere')).not.toThrow();
  });
});

describe('notices', () => {
  it('shows a V2ErrorNotice with the localized text of the code, the error glyph and a retry hint', async () => {
    let retried = 0;
    const { screen } = await renderV2App(
      <>
        <V2ErrorNotice
          elementKey="with-retry"
          error={new V2ApiException(503, 'network_unavailable')}
          settingsAction
          onRetry={() => retried++}
        />
        <V2ErrorNotice elementKey="plain" error={new Error('boom')} />
        <V2Notice elementKey="info" text="Saved on this device" />
      </>,
    );
    const withRetry = screen.getByTestId('with-retry');
    await expect.element(withRetry).toHaveTextContent('No connection. Your drafts are kept.');
    // The attribute holds the glyph's code point in hexadecimal, so 0xe4e2 reads as e4e2.
    expect(withRetry.element().querySelector('[data-v2-glyph]')?.getAttribute('data-v2-glyph')).toBe('e4e2');
    // The hint is the notice's only control: no settings button.
    const hint = screen.getByRole('button', { name: 'Pull down to refresh' });
    await expect.element(hint).toHaveAttribute('data-testid', 'v2-pull-hint');
    // settingsAction is set on this notice, so the count also pins that the flag adds no control.
    expect(withRetry.element().querySelectorAll('button')).toHaveLength(1);
    // The DOM's own click() runs the handlers before it returns, so the counter can be read on the
    // next line.
    (hint.element() as HTMLButtonElement).click();
    expect(retried).toBe(1);

    const plain = screen.getByTestId('plain');
    // An ordinary Error has no code field. Its string form, "Error: boom", is used as the code and
    // ends in the general text.
    await expect.element(plain).toHaveTextContent("That didn't finish. Your content is kept.");
    expect(plain.element().querySelectorAll('button')).toHaveLength(0);
    // Without the error prop V2Notice draws the info glyph.
    expect(
      screen.getByTestId('info').element().querySelector('[data-v2-glyph]')?.getAttribute('data-v2-glyph'),
    ).toBe('e2ce');
  });

  // Only the two exact codes for camera and photos count, and only on a V2ApiException: a bare
  // permission_denied code and a plain string with the right text are both refused.
  it('tells refused permissions from other failures', () => {
    expect(v2IsPermissionDenied(new V2ApiException(0, 'camera_permission_denied'))).toBe(true);
    expect(v2IsPermissionDenied(new V2ApiException(0, 'photo_permission_denied'))).toBe(true);
    expect(v2IsPermissionDenied(new V2ApiException(0, 'permission_denied'))).toBe(false);
    expect(v2IsPermissionDenied('camera_permission_denied')).toBe(false);
  });
});

describe('buttons and rows', () => {
  it('disables a V2BottomPrimaryAction without a callback and labels it uniformly', async () => {
    let pressed = 0;
    const { screen } = await renderV2App(
      <div style={{ width: 320 }}>
        <V2BottomPrimaryAction elementKey="v2-book-new" label="New book" icon={0xe3d4} />
        <V2BottomPrimaryAction
          elementKey="v2-bounty-new"
          label="New bounty"
          icon={0xe3d4}
          onPressed={() => pressed++}
        />
        <V2ExampleLabel />
      </div>,
    );
    // Nothing but the missing onPressed disables this button; there is no separate prop for it.
    const disabled = screen.getByTestId('v2-book-new');
    await expect.element(disabled).toBeDisabled();
    // A disabled button takes the system's quaternary fill in place of the theme's primary colour.
    expect(getComputedStyle(disabled.element()).backgroundColor).toBe('rgba(116, 116, 128, 0.08)');
    await screen.getByTestId('v2-bounty-new').click();
    expect(pressed).toBe(1);
    // Lime is light: its label is near-black.
    const label = screen.getByText('New bounty').element();
    // 17 is 0x11, the near-black that v2OnColor returns for a luminance above 0.5.
    expect(getComputedStyle(label).color).toBe('rgb(17, 17, 17)');
    await expect.element(screen.getByText('Example')).toBeVisible();
  });

  it('cuts a long button label with an ellipsis on one line and keeps the glyph size', async () => {
    const { screen } = await renderV2App(
      <div style={{ width: 120, display: 'flex' }}>
        <V2ButtonLabel icon={0xe4f6} text="A label far too long for this narrow button" />
      </div>,
    );
    const text = screen.getByText('A label far too long for this narrow button').element() as HTMLElement;
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    // scrollWidth measures the whole text and clientWidth the visible box, so the first is larger
    // only when text is really cut off.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    // A label that wrapped onto a second line would be taller than this.
    expect(text.getBoundingClientRect().height).toBeLessThan(30);
    const glyph = text.parentElement!.querySelector('[data-v2-glyph]')!;
    // 17 is the default icon size of V2ButtonLabel. The glyph must keep it even though the 120 px
    // row is too narrow for the text.
    expect(glyph.getBoundingClientRect().width).toBe(17);
  });

  it('reports the chosen segment without changing the selection itself', async () => {
    const chosen: string[] = [];
    const labels = new Map([
      ['work', 'Work'],
      ['want', 'Make Together'],
      ['bounty', 'Bounty'],
    ]);
    // Keys may cover only some of the values; a segment without an entry simply gets no key.
    const keys = new Map([['want', 'v2-publish-type-want']]);
    const { screen } = await renderV2App(
      <V2SegmentedControl
        elementKey="v2-publish-type"
        selected="work"
        labels={labels}
        keys={keys}
        onChanged={(v) => chosen.push(v)}
      />,
    );
    const radios = screen.getByRole('radio').elements();
    // Segments follow the insertion order of the labels map.
    expect(radios.map((r) => r.textContent)).toEqual(['Work', 'Make Together', 'Bounty']);
    await screen.getByTestId('v2-publish-type-want').click();
    expect(chosen).toEqual(['want']);
    // The selected prop is still "work" because the test never passes a new one, so the check mark
    // must not have moved with the click.
    await expect.element(screen.getByRole('radio', { name: 'Work' })).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByTestId('v2-publish-type').element().getBoundingClientRect().height,
    ).toBeGreaterThanOrEqual(48);
  });

  it('draws the settings hairline on every row but the first, 44 px in from the leading edge', async () => {
    const { screen } = await renderV2App(
      <div style={{ width: 300 }}>
        <V2SettingsDivided>
          <div style={{ height: 44 }}>first</div>
        </V2SettingsDivided>
        <V2SettingsDivided>
          <div style={{ height: 44 }}>second</div>
        </V2SettingsDivided>
      </div>,
      { textDirection: 'rtl' },
    );
    const lines = screen.getByTestId('v2-settings-hairline');
    await expect.element(lines).toBeInTheDocument();
    // The first row starts at its parent's top, an offset of 0, and gets no line. The second
    // starts 44 px down, past the 0.5 px limit.
    expect(lines.elements()).toHaveLength(1);
    // The text's parent is the element V2SettingsDivided draws, which is also the box the hairline
    // is placed in.
    const row = screen.getByText('second').element().parentElement!.getBoundingClientRect();
    const line = lines.element().getBoundingClientRect();
    // Right to left: from the left edge to 44 px before the right edge.
    expect(line.left).toBe(row.left);
    // The indent is set as an inline start inset, which is the right side here: in the 300 px row
    // the line runs from 0 to 256.
    expect(row.right - line.right).toBe(44);
  });
});
