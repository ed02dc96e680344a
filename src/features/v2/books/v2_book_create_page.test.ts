/*
 * Tests the picking rules of V2BookCreateState without a page: answers shaped like the picker's go
 * into applyPick(), and the results are read from body, sources and dirty. Each test starts its
 * own state through started() and stops it at the end.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2BookCreateState } from './v2_book_create_page';

const runtimes = signedInRuntimes();

const workA = 'f1000000-0000-4000-8000-000000000001';
const workB = 'f2000000-0000-4000-8000-000000000002';
const revisions = ['e1000000-0000-4000-8000-000000000001', 'e1000000-0000-4000-8000-000000000002'];

/**
 * Reads the journal as the page does on opening, because the form counts as blocked until that has
 * finished.
 */
async function started(): Promise<V2BookCreateState> {
  const state = new V2BookCreateState(runtimes.start().runtime);
  state.start();
  await state.loadPending();
  return state;
}

describe('V2BookCreateState picks', () => {
  it('another version of a chosen work takes its place and keeps its chapter id', async () => {
    const state = await started();
    state.applyPick({ work_id: workA, revision_id: revisions[0], title: 'Loaf' });
    // Both works carry the same revision id, yet this one must be added as a second chapter.
    state.applyPick({ work_id: workB, revision_id: revisions[0], title: 'Rolls' });
    // The random chapter ids are noted before the switch, so the comparison can show that they
    // survive it.
    const [first, second] = state.body.sources as { chapter_id: string }[];
    state.applyPick({ work_id: workA, revision_id: revisions[1], title: 'Loaf', switch_version: true });
    expect(state.body.sources).toEqual([
      { chapter_id: first!.chapter_id, work_id: workA, revision_id: revisions[1] },
      { chapter_id: second!.chapter_id, work_id: workB, revision_id: revisions[0] },
    ]);
    expect(first!.chapter_id).not.toBe(second!.chapter_id);
    state.stop();
  });

  it('a version already chosen, or an answer marked so, changes nothing and leaves the page clean', async () => {
    const state = await started();
    state.applyPick({ work_id: workA, revision_id: revisions[0] });
    // The first pick marked the state as edited; clearing the flag by hand lets the last check
    // detect a new edit.
    state.dirty = false;
    state.applyPick({ work_id: workA, revision_id: revisions[0] });
    // This work was not chosen before, so the already_selected flag alone must stop it.
    state.applyPick({ work_id: workB, revision_id: revisions[0], already_selected: true });
    expect(state.sources).toHaveLength(1);
    expect(state.dirty).toBe(false);
    state.stop();
  });

  // The body does no validation: empty input goes through as empty strings and an empty list.
  it('an empty title and no sources are sent as they are', async () => {
    const state = await started();
    expect(state.body).toEqual({ book_id: state.bookId, title: '', introduction: '', sources: [] });
    state.stop();
  });
});
