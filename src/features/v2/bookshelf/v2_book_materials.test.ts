// A chapter's chosen materials resolved against the book's sources: pictures, attribution
// lines and links, in the order chosen, and nothing for a material the book cannot back.
import { describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../api/v2_models';
import { v2BookMaterialElements } from './v2_book_materials';

/**
 * Source pair shared by the book entry, the chapter's sources and its selections, so the
 * resolver's citation check passes here and a case turns on the one thing it changes.
 */
const work = 'aaaaaaaa-0000-4000-8000-000000000001';
const rev = 'bbbbbbbb-0000-4000-8000-000000000002';

/**
 * Builds a book view from one source entry. `entries: 2` repeats that same entry, which makes the
 * source ambiguous because the resolver accepts exactly one match.
 */
function book(options: {
  materials: V2JsonObject[];
  rights?: V2JsonObject[];
  attribution?: unknown;
  entries?: number;
  available?: boolean;
}): V2JsonObject {
  const entry = {
    source: { work_id: work, revision_id: rev },
    available: options.available ?? true,
    source_content: {
      revision: { revision_id: rev, content: { materials: options.materials } },
      attribution: options.attribution ?? 'Work by Ada',
      material_rights: options.rights ?? [],
    },
  };
  return { revision_id: 'r1', sources: Array.from({ length: options.entries ?? 1 }, () => entry) };
}

/**
 * Keeps the order of the ids given and does not check that the book holds them, so a test can
 * choose a material that is absent.
 */
function chapter(selected: string[]): V2JsonObject {
  return {
    chapter_id: 'c1',
    sources: [{ work_id: work, revision_id: rev }],
    selected_materials: selected.map((id) => ({ work_id: work, revision_id: rev, material_id: id })),
  };
}

/**
 * Flattens the elements to strings so that one comparison covers both content and order; the
 * element keys are not compared.
 */
const texts = (elements: ReturnType<typeof v2BookMaterialElements>) =>
  elements.map((element) => (element.kind === 'text' ? element.text : `image ${element.mediaId}`));

describe('v2BookMaterialElements', () => {
  it('shows an image with the link its declaration gives, and an external link with its own', () => {
    const shown = v2BookMaterialElements(
      book({
        materials: [
          { material_id: 'm1', kind: 'image', media_id: 'media-1', source_url: 'https://own.example/1' },
          { material_id: 'm2', kind: 'external_link', source_url: 'https://link.example/2' },
        ],
        rights: [
          { material_id: 'm1', source_declaration: { source_url: 'https://declared.example/1' } },
          { material_id: 'm2', source_declaration: { source_url: 'https://declared.example/2' } },
        ],
      }),
      chapter(['m2', 'm1']),
    );
    // m2 comes first because the chapter chose it first, though the source lists m1 first. The
    // external link keeps its own address, while the image takes the declared one. The source's
    // attribution appears once per material.
    expect(texts(shown)).toEqual([
      'Work by Ada',
      'https://link.example/2',
      'image media-1',
      'Work by Ada',
      'https://declared.example/1',
    ]);
  });

  // The rows remove one level at a time from the fallback chain. No row has a link, so the
  // attribution is the only element left.
  it.each([
    ['the declaration', { attribution: 'Declared' }, { attribution: 'Material' }, 'Declared'],
    ['the material', {}, { attribution: 'Material' }, 'Material'],
    ['the work', {}, {}, 'Work by Ada'],
  ])('takes the attribution of %s first', (_name, declaration, material, expected) => {
    const shown = v2BookMaterialElements(
      book({
        materials: [{ material_id: 'm1', kind: 'external_link', ...material }],
        rights: [{ material_id: 'm1', source_declaration: declaration }],
      }),
      chapter(['m1']),
    );
    expect(texts(shown)).toEqual([expected]);
  });

  // Each row stops at a different check. In the last one the source holds m9 while the chapter
  // chose m1.
  it.each([
    [
      'an attribution of spaces',
      book({ materials: [{ material_id: 'm1', kind: 'external_link' }], attribution: '  ' }),
    ],
    [
      'two entries for one source',
      book({ materials: [{ material_id: 'm1', kind: 'image', media_id: 'x' }], entries: 2 }),
    ],
    [
      'an unavailable source',
      book({ materials: [{ material_id: 'm1', kind: 'image', media_id: 'x' }], available: false }),
    ],
    [
      'a kind that is neither image nor link',
      book({ materials: [{ material_id: 'm1', kind: 'text', source_url: 'u' }] }),
    ],
    [
      'a material the source no longer holds',
      book({ materials: [{ material_id: 'm9', kind: 'image', media_id: 'x' }] }),
    ],
  ])('shows nothing for %s', (_name, view) => {
    expect(v2BookMaterialElements(view, chapter(['m1']))).toEqual([]);
  });

  // The chapter needs a cited selection here: the sources are only examined inside the loop over
  // selections, so without one the result would be an empty list.
  it('fails a book whose sources are not a list as a bad answer', () => {
    expect(() => v2BookMaterialElements({ sources: null }, chapter(['m1']))).toThrow(
      expect.objectContaining({ status: 0, error: 'invalid_response' }),
    );
  });
});
