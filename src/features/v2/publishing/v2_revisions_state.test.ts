/*
 * Runs the page state's timeline paging against a fake server that picks its answer by the "after"
 * cursor. Each test starts the state, waits for the first page, asks for one more and checks what
 * was merged, cleared or kept.
 */
import { describe, expect, it } from 'vitest';
import {
  receiptWork,
  revisionContent,
  revisionIds,
  revisionItem,
  revisionsBase,
  timelineAnswer,
} from '../../../../test/support/revision_builders';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { FakeAnswer } from '../../../../test/support/fake_server';
import { V2Work } from '../api/v2_work';
import { V2RevisionsPageState } from './v2_revisions_state';

const runtimes = signedInRuntimes({ initialized: true });
const base = revisionsBase();
const [rev1 = '', rev2 = '', rev3 = '', rev4 = ''] = revisionIds;
const work = V2Work.fromJson(receiptWork(rev3, 3, revisionContent('Oak shelf')));

/** A page state over a signed-in runtime whose timeline answers `pages` by their "after" cursor. */
function pageState(pages: Record<string, FakeAnswer>) {
  // The first request carries no cursor and gets the page under the empty key; a cursor without an
  // entry gets an empty answer.
  const { runtime } = runtimes.start();
  runtimes.server.on('GET', `${base}/timeline`, (request) => pages[request.query.get('after') ?? ''] ?? {});
  const state = new V2RevisionsPageState(runtime, work, {
    isCurrent: () => true,
    close: () => undefined,
    confirm: () => undefined,
    afterNextFrame: (callback) => setTimeout(callback, 0),
  });
  return state;
}

const ids = (state: V2RevisionsPageState) => state.items.map((item) => item.revision_id);

describe('V2RevisionsPageState paging', () => {
  it('appends a further page, listing a repeated revision once at its first place, and resets the choice', async () => {
    const state = pageState({
      '': {
        json: timelineAnswer([revisionItem(rev3, 3), revisionItem(rev2, 2)], rev3, { next_cursor: 'p2' }),
      },
      p2: { json: timelineAnswer([revisionItem(rev2, 2), revisionItem(rev1, 1)], rev3) },
    });
    // `start` doesn't return the promise of its first load, hence the polling.
    state.start();
    await expect.poll(() => state.loaded).toBe(true);
    expect([state.fromId, state.toId]).toEqual([rev2, rev3]);
    // Moves the choice off its default, so the later check proves that loading resets it to the
    // first item that isn't current, rev2.
    state.fromId = rev3;
    await state.load({ more: true });
    expect(ids(state)).toEqual([rev3, rev2, rev1]);
    expect([state.fromId, state.toId, state.nextCursor]).toEqual([rev2, rev3, undefined]);
    state.stop();
  });

  // Page one names rev3 as current and page two rev4, so `load` throws before merging and
  // `perform` clears the history but keeps the error.
  it('empties the history with "conflict" when the current revision moved between pages', async () => {
    const state = pageState({
      '': { json: timelineAnswer([revisionItem(rev3, 3)], rev3, { next_cursor: 'p2' }) },
      p2: { json: timelineAnswer([revisionItem(rev4, 4)], rev4) },
    });
    state.start();
    await expect.poll(() => state.loaded).toBe(true);
    await state.load({ more: true });
    expect(state.error).toMatchObject({ status: 409, error: 'conflict' });
    expect([ids(state), state.loaded, state.currentRevisionId, state.screen]).toEqual([
      [],
      false,
      undefined,
      'timeline',
    ]);
    state.stop();
  });

  // Page one already recorded 'p2' as seen. The repeat is refused before the merge, so rev2 never
  // joins the list; status 0 marks an error raised locally.
  it('refuses a page that repeats a cursor already seen, keeping the items', async () => {
    const state = pageState({
      '': { json: timelineAnswer([revisionItem(rev3, 3)], rev3, { next_cursor: 'p2' }) },
      p2: { json: timelineAnswer([revisionItem(rev2, 2)], rev3, { next_cursor: 'p2' }) },
    });
    state.start();
    await expect.poll(() => state.loaded).toBe(true);
    await state.load({ more: true });
    expect(state.error).toMatchObject({ status: 0, error: 'invalid_response' });
    expect(ids(state)).toEqual([rev3]);
    state.stop();
  });
});
