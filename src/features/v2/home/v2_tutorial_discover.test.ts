/*
 * Checks how v2ApplyTutorialPage folds a page of tutorials into the list state. The third argument
 * is the cursor the page was asked with: undefined starts a new list, and a cursor adds to the
 * state returned by the call before.
 */
import { describe, expect, it } from 'vitest';
import { wireWork } from '../../../../test/support/work_builders';
import { v2ApplyTutorialPage, type V2TutorialListState } from './v2_tutorial_discover';

const a = 'aaaaaaaa-0000-4000-8000-000000000001';
const b = 'aaaaaaaa-0000-4000-8000-000000000002';
const c = 'aaaaaaaa-0000-4000-8000-000000000003';
const tutorial = (id: string, title: string, extra = {}) =>
  wireWork({
    work_id: id,
    work_state: 'completed',
    is_private: false,
    visibility: 'public',
    content: { title, introduction: '', materials: [], fields: [] },
    ...extra,
  });
const empty: V2TutorialListState = {
  items: undefined,
  scores: new Map(),
  minScore: 7,
  nextCursor: undefined,
};

describe('v2ApplyTutorialPage', () => {
  it('merges a further page by work id, lays scores over and ends paging on a repeated cursor', () => {
    const first = v2ApplyTutorialPage(
      empty,
      {
        items: [tutorial(a, 'A'), tutorial(b, 'B')],
        tutorial_scores: { [a]: 7.1, [b]: 'x' },
        next_cursor: 'c1',
      },
      undefined,
    );
    expect(first.items!.map((w) => w.title)).toEqual(['A', 'B']);
    // The score 'x' is not a number, so b gets no entry.
    expect([...first.scores]).toEqual([[a, 7.1]]);
    expect(first.nextCursor).toBe('c1');
    const second = v2ApplyTutorialPage(
      first,
      { items: [tutorial(b, 'B newer'), tutorial(c, 'C')], tutorial_scores: { [c]: 9 }, next_cursor: 'c1' },
      'c1',
    );
    // b keeps its second place but takes the newer title; c is appended.
    expect(second.items!.map((w) => w.title)).toEqual(['A', 'B newer', 'C']);
    expect(second.scores.get(a)).toBe(7.1);
    // The page names the cursor it was asked with, so following it again would loop; the state
    // ends paging instead.
    expect(second.nextCursor).toBeUndefined();
  });

  it('drops private works, reads a missing minimum as 7 and refuses a page without items', () => {
    const page = v2ApplyTutorialPage(
      empty,
      { items: [tutorial(a, 'A', { is_private: true }), tutorial(b, 'B')], tutorial_min_score: 'x' },
      undefined,
    );
    expect(page.items!.map((w) => w.title)).toEqual(['B']);
    expect(page.minScore).toBe(7);
    // A missing item list must throw, so that it is not taken for an empty page.
    expect(() => v2ApplyTutorialPage(empty, { items: null }, undefined)).toThrow();
  });
});
