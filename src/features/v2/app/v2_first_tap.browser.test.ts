/*
 * Replays a tap stored in a window global and compares the events a real element hears with the
 * expected list. Each test builds a control in the page, writes a record to the global and calls
 * the replay, which takes the record away as it reads it. The cases cover a pointer tap, a
 * keyboard click and records that must be ignored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { v2FirstTapGlobal } from './v2_first_screen';
import { v2ReplayFirstTap } from './v2_first_tap';

const holder = window as unknown as Record<string, unknown>;

/** A control that records the events it hears, in the page. */
function control(tag: 'button' | 'div') {
  const element = document.createElement(tag);
  const heard: string[] = [];
  for (const type of ['pointerdown', 'pointerup', 'click'])
    element.addEventListener(type, (event) => {
      // Pointer events inherit from MouseEvent, so one check gives coordinates for all three
      // types; the click count is added for clicks only.
      const at = event instanceof MouseEvent ? `@${event.clientX},${event.clientY}` : '';
      const detail = event instanceof MouseEvent && event.type === 'click' ? ` detail ${event.detail}` : '';
      heard.push(`${type}${at}${detail}`);
    });
  // The replay skips a target that is not connected to the document, so the control has to be
  // attached before it is used.
  document.body.append(element);
  return { element, heard };
}

afterEach(() => {
  delete holder[v2FirstTapGlobal];
  document.body.replaceChildren();
});

describe('the tap kept before the app ran', () => {
  it('reaches the node it was made on as the press it was, once', () => {
    const { element, heard } = control('div');
    const inner = document.createElement('span');
    element.append(inner);
    // The listeners sit on the outer div while the tap targets the span, so the list fills only if
    // the replayed events bubble.
    holder[v2FirstTapGlobal] = { target: inner, x: 40, y: 60, pointerType: 'touch', keyboard: false };
    v2ReplayFirstTap(window);
    v2ReplayFirstTap(window);
    expect(heard).toEqual(['pointerdown@40,60', 'pointerup@40,60', 'click@40,60 detail 1']);
  });

  it('reaches a control as a click without a pointer when made with the keyboard', () => {
    const { element, heard } = control('button');
    holder[v2FirstTapGlobal] = { target: element, x: 0, y: 0, pointerType: 'mouse', keyboard: true };
    v2ReplayFirstTap(window);
    expect(heard).toEqual(['click@0,0 detail 0']);
  });

  it.each([
    { case: 'a node the app did not keep', kept: (element: Element) => ({ target: element.cloneNode() }) },
    { case: 'a damaged record', kept: () => ({ target: 'button' }) },
  ])('leaves out $case', ({ kept }) => {
    const { element, heard } = control('button');
    // The spread comes last so that the case's target wins. A clone is a real node but was never
    // attached, and the string is no node at all, so the two cases stop at different checks.
    holder[v2FirstTapGlobal] = { x: 1, y: 1, pointerType: 'mouse', keyboard: false, ...kept(element) };
    v2ReplayFirstTap(window);
    expect(heard).toEqual([]);
    expect(v2FirstTapGlobal in holder).toBe(false);
  });
});
