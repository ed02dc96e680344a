/*
 * Checks the data block that carries a prerendered first screen into the page, in both directions,
 * and the window widths that screen is used for. Malformed text must parse to undefined, while a
 * readable record keeps its language and loses only the photo entries that fail the address rules.
 * Writing and parsing are then run back to back, to show that the escaping changes the text but
 * not the data.
 */
import { describe, expect, it } from 'vitest';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import {
  v2FirstScreenDataText,
  v2FirstScreenFits,
  v2FirstScreenMaxWidth,
  v2ParseFirstScreen,
  type V2FirstScreen,
} from './v2_first_screen';

/**
 * The language has to be a string here, or the parser would return undefined before it looked at
 * the photos.
 */
const screen = (photos: unknown): string =>
  JSON.stringify({ language: 'en', metadata: {}, document: {}, photos });

describe('the first screen data of the page', () => {
  it.each(['', 'not json', '[]', 'null', '{"metadata":{}}', '{"language":7}'])(
    'is no first screen when it reads %j',
    (text) => {
      expect(v2ParseFirstScreen(text)).toBeUndefined();
    },
  );

  it('keeps only photo addresses of the page itself, by numeric width', () => {
    // One entry survives. The others fall out for an absolute address, a leading double slash, a
    // script scheme, a width that is not digits, an address that is a number, and a table that is
    // a string. An id left with no widths is dropped entirely, so no empty objects are expected.
    const parsed = v2ParseFirstScreen(
      screen({
        'hat-1': {
          '480': '/assets/examples/photos/hat-1.480.a.webp',
          '960': 'https://elsewhere.example/x.webp',
        },
        'loaf-1': { '480': '//elsewhere.example/x.webp', '960': 'javascript:alert(1)' },
        'bird-1': { wide: '/assets/b.webp', '480': 7 },
        'wallet-1': 'not a table',
      }),
    );
    expect(parsed?.photos).toEqual({ 'hat-1': { '480': '/assets/examples/photos/hat-1.480.a.webp' } });
  });

  it('is written so that no text in it can end its block early, and reads back whole', () => {
    const written: V2FirstScreen = {
      language: 'en',
      metadata: { works: {} },
      document: { title: '</script><script>alert(1)</script>' },
      photos: { 'hat-1': { '480': '/assets/h.webp' } },
    };
    const text = v2FirstScreenDataText(written);
    expect(text).not.toMatch(/<\/script/i);
    expect(v2ParseFirstScreen(text)).toEqual(written);
  });
});

describe('the windows the first screen holds for', () => {
  it('are those of the compact width class, which it is laid out for', () => {
    expect(V2Adaptive.widthClassOf(v2FirstScreenMaxWidth - 1)).toBe('compact');
    expect(V2Adaptive.widthClassOf(v2FirstScreenMaxWidth)).not.toBe('compact');
    expect([320, 390, 599, 600, 768].map(v2FirstScreenFits)).toEqual([true, true, true, false, false]);
  });
});
