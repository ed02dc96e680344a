/*
 * Checks the in-place edits of a structured draft and the JSON comparison and rebase helpers used
 * for syncing it. Each edit test looks at two results: the changed draft and the returned boolean,
 * which says whether there is a change to record. The sync tests compare plain values and leave no
 * state behind.
 */
import { describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../api/v2_models';
import {
  v2AddDraftListItem,
  v2DraftListTexts,
  v2RemoveDraftListItem,
  v2SetDraftCaption,
  v2SetDraftListText,
  v2SetDraftMetrics,
} from './v2_structured_draft_edits';
import { v2ChangedFields, v2RebasedView, v2SameJson } from './v2_structured_draft_sync';

const media = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';

describe('the edits of a structured draft', () => {
  it('clears a caption of spaces to null and marks the owner as its author; a photo without an entry is left alone', () => {
    const draft: V2JsonObject = { photos: [{ media_id: media, caption: 'Legs', ai_caption: 'Wood' }] };
    // Trimming leaves nothing, so null is stored. The entry found by media id is the object inside
    // the draft itself, which is why draft.photos shows the edit, with ai_caption untouched.
    expect(v2SetDraftCaption(draft, media, '  \t ')).toBe(true);
    expect(draft.photos).toEqual([
      { media_id: media, caption: null, ai_caption: 'Wood', caption_origin: 'author' },
    ]);
    expect(v2SetDraftCaption(draft, 'other', 'x')).toBe(false);
  });

  it('turns a plain-text material into the owner’s object without an id, keeping the other items', () => {
    const draft: V2JsonObject = {
      materials: ['Oak', { id: 'm2', name: 'Glue', origin: 'ai', unit: 'ml' }, 7],
    };
    // The 7 is neither text nor object, so it gives no row, yet it stays in the stored list
    // through both edits.
    expect(v2DraftListTexts(draft, 'materials')).toEqual(['Oak', 'Glue']);
    // A plain string has no members to carry over, so the new object starts empty and gets only
    // name and origin. The second item is copied first, which keeps its id and unit while origin
    // moves from ai to author.
    v2SetDraftListText(draft, 'materials', 0, 'Red oak');
    v2SetDraftListText(draft, 'materials', 1, 'Wood glue');
    expect(draft.materials).toEqual([
      { name: 'Red oak', origin: 'author' },
      { id: 'm2', name: 'Wood glue', origin: 'author', unit: 'ml' },
      7,
    ]);
  });

  it('leaves an empty list when the last tip goes, and adding a row is no change by itself', () => {
    const draft: V2JsonObject = { tips: ['Go slow'] };
    expect(v2RemoveDraftListItem(draft, 'tips', 0)).toBe(true);
    expect(draft.tips).toEqual([]);
    // False means only that there is nothing to record yet; the empty row is already in the draft,
    // as the next checks show.
    expect(v2AddDraftListItem(draft, 'tips')).toBe(false);
    expect(v2AddDraftListItem(draft, 'tools')).toBe(false);
    expect(draft.tips).toEqual(['']);
    // The draft had no tools, and a missing list is treated as empty. The id is newly generated,
    // so only its type can be checked.
    expect(draft.tools).toEqual([{ id: expect.any(String) as string, name: '', origin: 'author' }]);
  });

  // The last column is what remains in ai_estimated. Going from 45 to 60 minutes removes "time",
  // the name used there for time_minutes, and leaves the other two. An estimate is compared by
  // kind and value, so an equal new object is no change.
  it.each([
    ['the same values again', 3, 45, { kind: 'cost', value: 10 }, false, ['difficulty', 'time', 'estimate']],
    ['only a new time', 3, 60, { kind: 'cost', value: 10 }, true, ['difficulty', 'estimate']],
    ['a new estimate', 3, 45, { kind: 'cost', value: 12 }, true, ['difficulty', 'time']],
    ['cleared difficulty', undefined, 45, { kind: 'cost', value: 10 }, true, ['time', 'estimate']],
  ])('metrics with %s', (_case, difficulty, minutes, estimate, changed, left) => {
    const draft: V2JsonObject = {
      difficulty: 3,
      time_minutes: 45,
      estimate: { kind: 'cost', value: 10 },
      ai_estimated: ['difficulty', 'time', 'estimate'],
    };
    expect(v2SetDraftMetrics(draft, difficulty, minutes, estimate)).toBe(changed);
    expect(draft.ai_estimated).toEqual(left);
    // A cleared difficulty is stored as null rather than removed, so the key stays in the draft.
    expect([draft.difficulty, draft.time_minutes]).toEqual([difficulty ?? null, minutes]);
  });
});

describe('the JSON rules of the sync', () => {
  it('counts a missing member as null, compares numbers by value and lists item by item', () => {
    expect(v2SameJson({ a: null }, {})).toBe(false);
    expect(v2SameJson(undefined, null)).toBe(true);
    expect(v2SameJson({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(v2SameJson([1, 2], [2, 1])).toBe(false);
  });

  it('lists the changed fields in the order of the first draft, then the second', () => {
    // b and c differ and a is equal. The second draft names c before b, but the first draft's
    // order decides; d exists only in the second, so it comes last.
    expect([...v2ChangedFields({ b: 1, a: 1, c: 1 }, { c: 2, a: 1, d: 1, b: 2 })]).toEqual(['b', 'c', 'd']);
  });

  it('lays the changed fields over the server draft, a removed field as null', () => {
    // The arguments are the server's state, the draft the edits started from, and the edited
    // draft. Only title and tips differ between the last two, so "Mine" replaces "Server", the
    // missing tips become null, and summary stays as the server has it. The server's own draft is
    // kept as base_draft.
    const view = v2RebasedView(
      { version: 5, draft: { title: 'Server', summary: 'S', tips: ['x'] } },
      { title: 'Old', summary: 'S', tips: ['x'] },
      { title: 'Mine', summary: 'S' },
    );
    expect(view).toEqual({
      version: 5,
      base_draft: { title: 'Server', summary: 'S', tips: ['x'] },
      draft: { title: 'Mine', summary: 'S', tips: null },
    });
  });
});
