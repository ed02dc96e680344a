// The book page's state against the local back-end: where the book comes from (response
// cache, offline shelf, server), the reorder write, unfinished content writes, and the rule of
// a version switch.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalBackend } from '../../../../test/support/backend/local_backend';
import { seededBookIds } from '../../../../test/support/backend/book_routes';
import { annAccount, boAccount } from '../../../../test/support/backend/backend_seed_accounts';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { V2Session } from '../api/v2_session';
import type { V2JsonObject } from '../api/v2_models';
import { V2BookPageState, v2ChaptersWithoutVersions } from './v2_book_page_state';

/**
 * All tests share this one server: it starts once, is reset before each test and closes after the
 * last. Since it is shared, tests that check traffic compare request counts before and after a
 * step instead of expecting a total.
 */
let backend: LocalBackend;
const harnesses: RuntimeHarness[] = [];

beforeAll(async () => {
  backend = await LocalBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => {
  // splice(0) empties the list as it hands the runtimes over, so a runtime disposed after one test
  // is not disposed again after the next.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

const bookId = seededBookIds.ann;
const bookPath = `/v2/books/${bookId}`;

/**
 * Signs Ann in by placing a session straight on the runtime, with no sign-in screen or request.
 * The harness joins the list before the session is built, so it is disposed even when a later step
 * throws.
 */
function annRuntime(): RuntimeHarness {
  const harness = makeRuntime({ base: backend.baseUrl });
  harnesses.push(harness);
  harness.runtime.session = V2Session.fromJson(backend.openSession(annAccount.email)!);
  return harness;
}

/** Ann's book as the server shows it now, read past the app. */
async function serverBook(harness: RuntimeHarness): Promise<V2JsonObject> {
  // Skipping the response cache matters: an ordinary read could leave a copy there, and a state
  // opened afterwards might take its book from that copy.
  return harness.api.json('GET', bookPath, {
    token: harness.runtime.session!.token,
    useResponseCache: false,
  });
}

/**
 * Waits only for `busy` to clear. The shelf copy and the pending writes may settle later, so tests
 * that need them poll separately. The caller closes the state.
 */
async function opened(harness: RuntimeHarness, inputs: Partial<V2BookPageState['inputs']> = {}) {
  const state = new V2BookPageState(harness.runtime, { bookId, ...inputs });
  state.open();
  await vi.waitFor(() => expect(state.busy).toBe(false));
  return state;
}

/**
 * The connection is cut before the first body byte, so despite the 200 the app meets a network
 * failure (status 0), not an answer from the server.
 */
const dropped = { status: 200, json: {}, dropAfterBytes: 0 };

describe('V2BookPageState loading', () => {
  it.each([
    ['a kept copy shows without an error', true],
    ['no kept copy shows "network_unavailable"', false],
  ])('offline, %s', async (_name, kept) => {
    const harness = annRuntime();
    const view = await serverBook(harness);
    if (kept) await harness.runtime.offline.keepBook(annAccount.id, bookId, view);
    // Added after serverBook, which reads the same route and would otherwise run into the fault
    // itself.
    backend.addFault('GET', '/v2/books/:bookId', dropped, 5);
    const state = await opened(harness);
    if (kept) {
      expect(state.book?.title).toBe(view.title);
      expect(state.error).toBeUndefined();
    } else {
      expect(state.book).toBeUndefined();
      expect(state.error).toMatchObject({ status: 0, error: 'network_unavailable' });
    }
    state.close();
  });

  it('keeps the book it opened on the offline shelf, and the version view never reads or fills the shelf', async () => {
    const harness = annRuntime();
    const state = await opened(harness);
    // `busy` clearing does not say that the shelf has been written, so this polls until the shelf
    // copy carries the revision on screen.
    await vi.waitFor(async () =>
      expect((await harness.runtime.offline.book(annAccount.id, bookId))?.revision_id).toBe(
        state.book?.revision_id,
      ),
    );
    state.close();

    // Offline, with a copy of the book on the shelf, a fixed revision still shows the error.
    const other = annRuntime();
    const view = await serverBook(other);
    await other.runtime.offline.keepBook(annAccount.id, bookId, view);
    // The spies go in after the setup's own keepBook call, so whatever they record comes from the
    // state alone.
    const read = vi.spyOn(other.runtime.offline, 'book');
    const keep = vi.spyOn(other.runtime.offline, 'keepBook');
    backend.addFault('GET', '/v2/books/:bookId/versions/:revisionId', dropped, 5);
    // Passing a revisionId makes the state read the versions route, which is why the fault sits
    // there and not on the plain book route.
    const version = await opened(other, { revisionId: String(view.revision_id) });
    expect(version.book).toBeUndefined();
    expect(version.error).toMatchObject({ error: 'network_unavailable' });
    expect(read).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
    version.close();
  });

  it('does not show a cached copy of another owner, and opens in its loading look', async () => {
    const harness = annRuntime();
    // Ann's real book with only the owner changed, so the owner is the one thing that can make the
    // state refuse the copy.
    const foreign = { ...(await serverBook(harness)), owner_id: boAccount.id };
    backend.addFault('GET', '/v2/books/:bookId', { status: 200, json: foreign });
    // The tampered answer goes through the app's own read, so the response cache keeps it.
    await harness.api.json('GET', bookPath, { token: harness.runtime.session!.token });
    // Proves the foreign copy really is in the cache. With an empty cache the checks below would
    // pass without testing anything.
    expect(harness.api.peekJson(bookPath)?.owner_id).toBe(boAccount.id);
    // Built by hand instead of through opened(), because the loading look has to be checked right
    // after open(), before the load has finished.
    const state = new V2BookPageState(harness.runtime, { bookId, title: 'Things' });
    state.open();
    expect(state.book).toBeUndefined();
    expect(state.busy).toBe(true);
    // The fault was used up by the read above, so the state's own load receives the true book and
    // Ann's id replaces the empty view.
    await vi.waitFor(() => expect(state.book?.owner_id).toBe(annAccount.id));
    state.close();
  });

  it('drops the book, its pending writes and flags when its account signs out', async () => {
    const harness = annRuntime();
    const state = await opened(harness);
    expect(state.book).toBeDefined();
    harness.runtime.session = undefined;
    // Replacing the session tells nobody by itself; changed() passes the news on. The checks
    // follow without a wait, so the state must drop the book during that call.
    harness.runtime.changed();
    expect(state.book).toBeUndefined();
    expect(state.authorized).toBe(false);
    expect(state.title).toBe('My bookshelf');
    state.close();
  });
});

/** The ids of the chapters of a book view, in order. */
function ids(view: V2JsonObject | undefined): string[] {
  // A view without content or chapters gives an empty list, so a missing book shows up as a failed
  // comparison and not as a thrown error.
  const chapters = ((view?.content as V2JsonObject | undefined)?.chapters ?? []) as V2JsonObject[];
  return chapters.map((chapter) => String(chapter.chapter_id));
}

describe('V2BookPageState chapter changes', () => {
  /** Ann's book with a third chapter: a copy of the first under a new id. */
  async function threeChapters(harness: RuntimeHarness): Promise<V2JsonObject> {
    const view = await serverBook(harness);
    const content = view.content as V2JsonObject;
    const chapters = content.chapters as V2JsonObject[];
    // Only the id and title differ from the first chapter, so the copy cites works already in the
    // book and needs no other seed data.
    const third = { ...chapters[0]!, chapter_id: 'c0a01a2e-4f6a-4b8c-9d0e-1f2a3b4c5d03', title: 'Third' };
    await harness.api.json('PUT', bookPath, {
      token: harness.runtime.session!.token,
      body: {
        action_id: crypto.randomUUID(),
        expected_revision_id: view.revision_id,
        content: { ...content, chapters: [...chapters, third] },
      },
    });
    // Reads the book again because the write gives it a new revision; the earlier view would carry
    // a stale revision_id and only two chapters.
    return serverBook(harness);
  }

  it('moves the first of three entries to the end with the shown revision, then reads the book again', async () => {
    const harness = annRuntime();
    const before = await threeChapters(harness);
    const state = await opened(harness);
    const [one, two, three] = ids(before);
    // Counted after the book has opened, so the slice below holds only what the reorder itself
    // sends.
    const sent = backend.server.requests.length;
    // The second index is the place after removal: taking `one` out of [one, two, three] leaves
    // [two, three], and putting it in at 2 gives [two, three, one].
    await state.reorder(0, 2);
    const after = backend.server.requests.slice(sent).filter((request) => request.path.startsWith('/v2/'));
    expect(after.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT ${bookPath}`,
      `GET ${bookPath}`,
    ]);
    const body = after[0]!.json as V2JsonObject;
    expect(body.expected_revision_id).toBe(before.revision_id);
    expect(ids({ content: body.content })).toEqual([two, three, one]);
    expect(ids(state.book)).toEqual([two, three, one]);
    expect(state.book?.revision_id).not.toBe(before.revision_id);

    const quiet = backend.server.requests.length;
    // A move onto its own place is no change, so neither the write nor the reload may go out.
    await state.reorder(1, 1);
    expect(backend.server.requests.length).toBe(quiet);
    state.close();
  });

  it('keeps an interrupted chapter add as a pending write that holds "Add contents" back', async () => {
    const harness = annRuntime();
    const state = await opened(harness);
    // Picks a work of Ann's that the book does not cite yet, by searching the sources as text for
    // its id. A cited work could turn the add into a version switch.
    const work = backend.core.works.find(
      (candidate) =>
        candidate.owner_id === annAccount.id &&
        !JSON.stringify(state.book?.sources).includes(String(candidate.work_id)),
    );
    expect(work).toBeDefined();
    backend.addFault('POST', '/v2/books/:bookId/chapters', {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    await state.addFrom({ work_id: work!.work_id, revision_id: work!.revision_id }, () =>
      Promise.resolve(true),
    );
    expect(state.error).toMatchObject({ status: 503 });
    // The failed write shows up in pendingActions once a load has read the journal, and that may
    // finish after the load itself, hence the poll.
    await state.load();
    await vi.waitFor(() => expect(state.pendingActions).toHaveLength(1));
    expect(state.pendingActions[0]!.path).toBe(`${bookPath}/chapters`);
    // `free` also gates the edit entry, the cover settings and the compile start on the book page,
    // so one unfinished write holds all of them back.
    expect(state.free).toBe(false);
    const actionId = String(state.pendingActions[0]!.action_id);
    expect(state.recoverAction(actionId)).toBeDefined();
    state.close();
  });
});

describe('V2BookPageState.nextNeighbour', () => {
  const a = seededBookIds.ann;
  const b = seededBookIds.bo;
  // The last case guards the lookup: a missing book has index -1, and adding one without a check
  // would wrongly give the first entry of the list.
  it.each([
    ['the first of two gives the second', a, [a, b], b],
    ['the last gives none', b, [a, b], undefined],
    ['a book not in the list gives none', b, [a], undefined],
  ])('%s', (_name, bookId, list, next) => {
    const harness = annRuntime();
    const neighbours = list.map((id) => ({ book_id: id, title: `Title ${id}` }));
    // The state is never opened: the neighbour comes from the list passed in, without a load.
    const state = new V2BookPageState(harness.runtime, { bookId, neighbours });
    expect(state.nextNeighbour()?.bookId).toBe(next);
  });
});

describe('v2ChaptersWithoutVersions', () => {
  const w = 'aaaaaaaa-0000-4000-8000-000000000001';
  const x = 'bbbbbbbb-0000-4000-8000-000000000002';
  const old = 'cccccccc-0000-4000-8000-000000000003';
  const other = 'dddddddd-0000-4000-8000-000000000004';
  // Its one source is the old version of W, so removing that leaves no source and the whole
  // chapter goes, selected material included.
  const only = {
    chapter_id: 'c1',
    title: 'Only W',
    body: 'b1',
    sources: [{ work_id: w, revision_id: old }],
    selected_materials: [{ work_id: w, revision_id: old, material_id: 'm1' }],
  };
  const both = {
    chapter_id: 'c2',
    title: 'W and X',
    body: 'b2',
    sources: [
      { work_id: w, revision_id: old },
      { work_id: x, revision_id: other },
    ],
    selected_materials: [
      { work_id: w, revision_id: old, material_id: 'm1' },
      { work_id: x, revision_id: other, material_id: 'm2' },
    ],
  };
  // Has no selected_materials at all; it must come through as it is, without an empty list being
  // added.
  const unrelated = {
    chapter_id: 'c3',
    title: 'X',
    body: 'b3',
    sources: [{ work_id: x, revision_id: other }],
  };

  it('drops a chapter whose only source is the old version and keeps one that also cites another work', () => {
    const kept = v2ChaptersWithoutVersions([only, both, unrelated], w, new Set([old]));
    expect(kept).toEqual([
      {
        chapter_id: 'c2',
        title: 'W and X',
        body: 'b2',
        sources: [{ work_id: x, revision_id: other }],
        selected_materials: [{ work_id: x, revision_id: other, material_id: 'm2' }],
      },
      unrelated,
    ]);
  });

  it('changes nothing when no chapter cites the old version any more', () => {
    // Undefined, not an equal list, tells the caller that there is nothing to write.
    expect(v2ChaptersWithoutVersions([unrelated], w, new Set([old]))).toBeUndefined();
  });

  it('fails a chapter without a sources list as a bad answer', () => {
    expect(() => v2ChaptersWithoutVersions([{ chapter_id: 'c4' }], w, new Set([old]))).toThrow(
      expect.objectContaining({ status: 0, error: 'invalid_response' }),
    );
  });
});

describe('V2BookPageState version switch', () => {
  it('asks before moving a work to another version, and a no sends nothing', async () => {
    const harness = annRuntime();
    const state = await opened(harness);
    const cited = (state.book?.sources as V2JsonObject[])[0]!.source as V2JsonObject;
    let asked = 0;
    const sent = backend.server.requests.length;
    // A random revision differs from the one cited, so this counts as a switch. It need not exist
    // on the server, because the refusal stops the request.
    await state.addFrom({ work_id: cited.work_id, revision_id: crypto.randomUUID() }, () => {
      asked += 1;
      return Promise.resolve(false);
    });
    expect(asked).toBe(1);
    expect(backend.server.requests.length).toBe(sent);
    // The version already in the book is no change at all: nothing is asked or sent.
    await state.addFrom({ work_id: cited.work_id, revision_id: cited.revision_id }, () => {
      // Answers yes on purpose: if the state did ask here, both the count and the request total
      // would give it away.
      asked += 1;
      return Promise.resolve(true);
    });
    expect(asked).toBe(1);
    expect(backend.server.requests.length).toBe(sent);
    state.close();
  });
});

describe('V2BookPageState recovery', () => {
  it('settles an add whose answer was lost and does not run that recovery again before the next load', async () => {
    const harness = annRuntime();
    const state = await opened(harness);
    const work = backend.core.works.find(
      (candidate) =>
        candidate.owner_id === annAccount.id &&
        !JSON.stringify(state.book?.sources).includes(String(candidate.work_id)),
    )!;
    // Here the answer is lost in transit, unlike the 503 above, so the app cannot know whether the
    // chapter was added.
    backend.addFault('POST', '/v2/books/:bookId/chapters', { status: 200, json: {}, dropAfterBytes: 0 });
    await state.addFrom({ work_id: work.work_id, revision_id: work.revision_id }, () =>
      Promise.resolve(true),
    );
    await state.load();
    await vi.waitFor(() => expect(state.pendingActions).toHaveLength(1));
    const record = state.pendingActions[0]!;
    const actionId = String(record.action_id);
    // The write reached the server after all (as a resent request would): only its answer was lost.
    await harness.api.json('POST', `${bookPath}/chapters`, {
      token: harness.runtime.session!.token,
      body: record.body as V2JsonObject,
    });
    // A function, so each call counts the requests afresh; every recovery asks the server about
    // this one action id.
    const recoveries = () =>
      backend.server.requests.filter((request) => request.path === `/v2/books/actions/${actionId}`).length;

    await state.recover(actionId);
    expect(recoveries()).toBe(1);
    // Until the reload has read the journal again, the settled write offers no recovery.
    expect(state.recoverAction(actionId)).toBeUndefined();
    await state.recover(actionId);
    expect(recoveries()).toBe(1);
    // The test calls no load here: the reload started by the recovery reads the journal again and
    // finds the write settled.
    await vi.waitFor(() => expect(state.pendingActions).toHaveLength(0));
    state.close();
  });
});
