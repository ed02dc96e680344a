/*
 * Drives V2Field through pasting, typing, filling and composing in a browser, since carets and
 * input events are part of what is checked. The field is controlled, so the `Field` wrapper keeps
 * its text in state and repeats it in an output. Tests can thus check what the parent received as
 * well as what the input shows.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { V2Field } from './v2_field';
import { renderV2App } from './v2_frame_testing';

/**
 * One perceived character made of two code points and four UTF-16 units: five flags fill a limit
 * of five, yet their string length, and so the caret, is 20.
 */
const flag = '\u{1F1EF}\u{1F1F5}';

function Field(props: { maxLength?: number; lines?: number; initial?: string }) {
  const [text, setText] = useState(props.initial ?? '');
  return (
    <>
      <V2Field
        label="Title"
        value={text}
        onChange={setText}
        fieldKey="field"
        maxLength={props.maxLength}
        lines={props.lines}
      />
      <output data-testid="value">{text}</output>
    </>
  );
}

/**
 * A scripted paste event inserts nothing by itself; text appears only when the field's own handler
 * reads the clipboard data. It must bubble to reach React's listener.
 */
function paste(input: HTMLElement, text: string) {
  input.focus();
  const data = new DataTransfer();
  data.setData('text/plain', text);
  input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
}

/**
 * The cast also serves the three-line case, where the element is a textarea: `value` and
 * `selectionStart` exist on both.
 */
function input(app: Awaited<ReturnType<typeof renderV2App>>) {
  return app.screen.getByTestId('field').element() as HTMLInputElement;
}

describe('text fields', () => {
  it('keeps five pasted flags under a limit of five and cuts a sixth', async () => {
    const app = await renderV2App(<Field maxLength={5} />);
    paste(input(app), flag.repeat(6));
    await expect.element(app.screen.getByTestId('field')).toHaveValue(flag.repeat(5));
    expect(input(app).selectionStart).toBe(flag.repeat(5).length);
    await expect.element(app.screen.getByTestId('v2-length-counter')).toHaveTextContent('5/5');
  });

  it('keeps the first clusters and the caret after the typed character when typing over the limit', async () => {
    const app = await renderV2App(<Field maxLength={4} initial="abcd" />);
    const field = input(app);
    field.focus();
    field.setSelectionRange(1, 1);
    // Inserts at the caret as typing does, where `fill` would replace the whole text. The proposal
    // is "axbcd" with the caret at 2; the limit drops the "d" and the caret must stay at 2 instead
    // of jumping to the end.
    document.execCommand('insertText', false, 'x');
    await expect.element(app.screen.getByTestId('value')).toHaveTextContent('axbc');
    expect([field.value, field.selectionStart]).toEqual(['axbc', 2]);
  });

  it('cuts typed text at the limit too', async () => {
    const app = await renderV2App(<Field maxLength={3} initial="ab" />);
    // Four characters against a limit of three: the second flag goes whole, not by halves.
    await app.screen.getByTestId('field').fill(`ab${flag}${flag}`);
    await expect.element(app.screen.getByTestId('value')).toHaveTextContent(`ab${flag}`);
  });

  it.each([
    [1, 'one two'],
    [3, 'one\ntwo'],
  ])('with %i lines keeps a pasted line break as %j', async (lines, kept) => {
    const app = await renderV2App(<Field maxLength={40} lines={lines} />);
    // The CRLF pair counts as one break, so it becomes a single space or a single newline, not
    // two.
    paste(input(app), 'one\r\ntwo');
    await expect.poll(() => input(app).value).toBe(kept);
  });

  // 80 % of 120 is 96, so 95 characters show no counter and 96 are the first that do.
  it('counts from 96 of 120 on and turns to the error colour at 120', async () => {
    const app = await renderV2App(<Field maxLength={120} initial={'a'.repeat(95)} />);
    const counter = app.screen.getByTestId('v2-length-counter');
    // Waits for the field first, so that the missing counter below means hidden and not merely
    // unrendered.
    await expect.element(app.screen.getByTestId('field')).toBeVisible();
    expect(counter.query()).toBeNull();
    await app.screen.getByTestId('field').fill('a'.repeat(96));
    await expect.element(counter).toHaveTextContent('96/120');
    const muted = getComputedStyle(counter.element()).color;
    expect(muted).not.toBe('rgb(255, 59, 48)');
    await app.screen.getByTestId('field').fill('a'.repeat(120));
    await expect.element(counter).toHaveTextContent('120/120');
    expect(getComputedStyle(counter.element()).color).toBe('rgb(255, 59, 48)');
  });

  // Obscured text needs an input of type password, which a textarea cannot be, so the request for
  // three lines gives way.
  it('shows one line when obscured, whatever the lines asked for', async () => {
    const app = await renderV2App(
      <V2Field label="Password" value="" onChange={() => {}} fieldKey="field" lines={3} obscure />,
    );
    await expect.element(app.screen.getByTestId('field')).toHaveAttribute('type', 'password');
    expect(input(app).tagName).toBe('INPUT');
  });

  it('lets an input method compose over the limit and cuts when it commits', async () => {
    const app = await renderV2App(<Field maxLength={2} />);
    const field = input(app);
    field.focus();
    // Marks the field as composing, so the five letters that follow pass the limit of two uncut.
    field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    document.execCommand('insertText', false, 'nihao');
    await expect.element(app.screen.getByTestId('value')).toHaveTextContent('nihao');
    // Setting the value from script fires no input event; the field reads the three characters
    // when compositionend arrives and cuts them to two.
    field.value = '你好吗';
    field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '你好吗' }));
    await expect.element(app.screen.getByTestId('value')).toHaveTextContent('你好');
  });

  it('has no counter and no filter without a limit', async () => {
    const app = await renderV2App(<Field />);
    // Without a limit the paste handler returns at once, so this scripted paste leaves the field
    // as it was.
    paste(input(app), 'x');
    // With no filter in place, the zero-width space between the letters reaches the parent
    // unchanged.
    await app.screen.getByTestId('field').fill('a\u200bb');
    await expect.element(app.screen.getByTestId('value')).toHaveTextContent('a\u200bb');
    expect(app.screen.getByTestId('v2-length-counter').query()).toBeNull();
  });
});
