/*
 * Checks how text, image and other materials are sorted into steps, photos and tips. Small
 * builders make the materials, and the tests pass them to V2ProcessLayout.from and compare parts
 * of the result. Order matters in the input, because a photo joins the latest step before it.
 */
import { describe, expect, it } from 'vitest';
import type { V2JsonObject } from './v2_models';
import { V2ProcessLayout, v2ProcessLines } from './v2_process_layout';

const noFields = { fields: [] };
const text = (original_text: string): V2JsonObject => ({ kind: 'text', original_text });
const image = (media_id: string): V2JsonObject => ({ kind: 'image', media_id });

/**
 * The anchor keeps the layout defined when the line reads as a tip. It comes second, so steps[0]
 * is the line itself whenever that reads as a step.
 */
function one(line: string) {
  const layout = V2ProcessLayout.from(noFields, [text(line), text('0. anchor step')]);
  return { step: layout?.steps[0]?.text, tips: layout?.tips };
}

describe('process layout', () => {
  it.each([
    ['1. Cast on', 'Cast on'],
    ['12） Join', 'Join'],
    ['1234. Join', '1234. Join'],
    ['R3-5: inc in every stitch', 'R3-5: inc in every stitch'],
    ['r1: magic ring', 'r1: magic ring'],
    ['Tip: one\ntwo', 'Tip: one\ntwo'],
    ['3 colours: red', '3 colours: red'],
  ])('%j is the step %j', (line, step) => {
    // At most three leading digits are removed, so "12） Join" becomes "Join" while "1234. Join"
    // stays whole. A leading digit, a line feed or a pattern round keeps a labelled line from
    // being a tip.
    expect(one(line)).toEqual({ step, tips: [] });
  });

  it.each([
    ['Tip: use a soft brush', ['use a soft brush']],
    ['Tip：use a soft brush', ['use a soft brush']],
    ['Keep：dry；flat', ['dry', 'flat']],
  ])('%j gives the tips %j', (line, tips) => {
    expect(V2ProcessLayout.from(noFields, [text(line), text('Do it')])?.tips).toEqual(tips);
  });

  it('attaches photos to the step before them and keeps earlier ones as lead photos', () => {
    const link = { kind: 'external_link', url: 'https://example.com' };
    const layout = V2ProcessLayout.from(noFields, [
      image('a'),
      text('1. Cast on'),
      image('b'),
      link,
      image(''),
      text('2. Knit'),
      image('c'),
      image('d'),
    ]);
    // No step exists yet when "a" is read. The link does not end step 1, and the empty media id is
    // skipped.
    expect(layout?.leadMedia).toEqual(['a']);
    expect(layout?.steps).toEqual([
      { text: 'Cast on', media: ['b'] },
      { text: 'Knit', media: ['c', 'd'] },
    ]);
    expect(layout?.others).toEqual([link]);
  });

  it('has no layout without steps', () => {
    expect(V2ProcessLayout.from(noFields, [text('Tip: rest'), image('a'), text('  ')])).toBeUndefined();
  });

  it('takes the tips from the fields of role other only when the texts hold none', () => {
    const work = {
      fields: [
        { role: 'other', value: 'Rest；Dry\nStore' },
        { role: 'materials', value: 'x' },
      ],
    };
    expect(V2ProcessLayout.from(work, [text('Do it')])?.tips).toEqual(['Rest', 'Dry', 'Store']);
    // A single tip from the texts leaves the fields unread.
    expect(V2ProcessLayout.from(work, [text('Do it'), text('Note: shown')])?.tips).toEqual(['shown']);
    expect(v2ProcessLines(' a ;; b\n')).toEqual(['a', 'b']);
  });
});
