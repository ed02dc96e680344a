/*
 * Checks how the runtime loads the signed-in user's own works and the summary of what that user
 * has published. The tests set answers on a fake server, often delayed, so that a second call, an
 * account switch or a local change can land while a request is still open. They then compare the
 * runtime's lists and states with what its device store holds. A result may be applied only while
 * it still belongs to the current account and the latest load.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAction, makeDraft } from '../../../../test/support/draft_builders';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { sleep } from '../../../../test/support/fake_server';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import { newV2Id, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import { v2DamagedSideKey } from '../api/store/v2_stored_json';
import { V2Work } from '../api/v2_work';

const runtimes = signedInRuntimes();
const start = () => runtimes.start();

/**
 * Polls for up to 200 rounds of 5 ms, about a second, and then returns without failing, so the
 * expectation after it reports a condition that never came true.
 */
async function settle(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await sleep(5);
}

/**
 * Each call makes new work and revision ids, so two works built here are never the same one unless
 * a test passes the id itself.
 */
const own = (fields: V2JsonObject = {}) =>
  wireWork({ work_id: newV2Id(), owner_id: accountA, revision_id: newV2Id(), is_private: true, ...fields });
const work = (fields: V2JsonObject = {}) => V2Work.fromJson(own(fields));
/**
 * Filtering by path keeps the counts independent of the other requests a load sets off.
 */
const requestsTo = (path: string) => runtimes.server.requests.filter((request) => request.path === path);

describe('own works', () => {
  it('loads the first page, then the next by its cursor; a second load-more while one runs, or without a cursor, sends nothing', async () => {
    const { runtime } = start();
    const first = own({ content: { title: 'First' } });
    // A work of another account in the answer for own works, which the runtime has to leave out.
    const stranger = own({ owner_id: accountB });
    const second = own({ content: { title: 'Second' } });
    // The cursor in the query picks the page. The 40 ms delay keeps the second page open long
    // enough for another load-more to arrive during it.
    runtimes.server.on('GET', '/v2/works/mine', (request) =>
      request.query.get('after') === 'c1'
        ? { json: { items: [second] }, delayMs: 40 }
        : { json: { items: [first, stranger], next_cursor: 'c1' } },
    );
    // Nothing has been loaded yet, so there is no cursor and a load-more has nothing to ask for.
    await runtime.loadMine({ more: true });
    expect(requestsTo('/v2/works/mine')).toHaveLength(0);

    await runtime.loadMine();
    expect(runtime.mine.map((w) => w.title)).toEqual(['First']);
    expect(runtime.mineState).toBe('ready');
    expect(runtime.mineCursor).toBe('c1');
    expect(requestsTo('/v2/works/mine')[0]?.query.get('limit')).toBe('20');

    // Not awaited on purpose: the state has to be loading as soon as the call returns, and the
    // next load-more has to meet a running one.
    const more = runtime.loadMine({ more: true });
    expect(runtime.mineState).toBe('loading');
    await runtime.loadMine({ more: true });
    await more;
    // Three load-more calls and one first load gave two requests, the first without a cursor and
    // the second with c1.
    expect(requestsTo('/v2/works/mine').map((r) => r.query.get('after'))).toEqual([null, 'c1']);
    expect(runtime.mine.map((w) => w.title)).toEqual(['First', 'Second']);
    expect(runtime.mineCursor).toBeUndefined();
    expect(runtime.mineLoading).toBe(false);
    // The device cache holds the joined list of both pages, not just the page that arrived last.
    expect((await runtime.drafts.privateCache(accountA)).map((w) => w.title)).toEqual(['First', 'Second']);
  });

  it('a refresh of a shown list stays ready while it runs and when it finds no network; an empty list fails', async () => {
    const { runtime } = start();
    const shown = work({ content: { title: 'Shown' } });
    runtime.mine = [shown];
    // The connection is dropped, which the runtime reports as network_unavailable once there is no
    // list to fall back on.
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [] }, delayMs: 30, dropAfterBytes: 0 });
    const refresh = runtime.loadMine();
    expect(runtime.mineState).toBe('ready');
    await refresh;
    expect(runtime.mineState).toBe('ready');
    expect(runtime.mineError).toBeUndefined();
    expect(runtime.mine).toEqual([shown]);

    // The same lost connection with nothing on screen has to show as a failure.
    runtime.mine = [];
    await runtime.loadMine();
    expect(runtime.mineState).toBe('failed');
    expect(runtime.mineError).toBe('network_unavailable');

    // An error the server did answer with is reported even over a shown list, but the works stay
    // in place.
    runtimes.server.on('GET', '/v2/works/mine', { status: 503, json: { error: 'service_unavailable' } });
    runtime.mine = [shown];
    await runtime.loadMine();
    expect([runtime.mineState, runtime.mineError]).toEqual(['failed', 'service_unavailable']);
    expect(runtime.mine).toEqual([shown]);
  });

  it('a device store that cannot keep the works cache fails the load with storage_unavailable', async () => {
    const { runtime, store } = start();
    // Every write to the device store now fails, while the server's answer itself is good.
    store.write = () => Promise.reject(new Error('disk full'));
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [own()] } });
    // The promise still resolves: a failed load is told through mineState and mineError, not by a
    // rejection.
    await runtime.loadMine();
    expect([runtime.mineState, runtime.mineError]).toEqual(['failed', 'storage_unavailable']);
    expect(runtime.mineLoading).toBe(false);
  });

  it('a load that outlives an account switch changes nothing; only the latest of two loads applies', async () => {
    const { runtime, store } = start();
    // The delay leaves the request open while the other account signs in.
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [own()] }, delayMs: 40 });
    const load = runtime.loadMine();
    signIn(runtime, { accountId: accountB });
    await load;
    // The late answer must leave no trace: no works in the list, no write to the store, and no
    // follow-up request for bounties.
    expect(runtime.mine).toEqual([]);
    expect(store.writes).toBe(0);
    expect(requestsTo('/v2/bounties/mine')).toHaveLength(0);

    // A pull to refresh while the next page is under way: the page of the older load is dropped.
    signIn(runtime, { accountId: accountA });
    // Set by hand, as a first page would have left it, so that the load-more below has something
    // to send.
    runtime.mineCursor = 'c1';
    const older = own({ content: { title: 'Older answer' } });
    const newer = own({ content: { title: 'Newer answer' } });
    // The request with a cursor takes 60 ms and the refresh answers at once, so the load started
    // first finishes last.
    runtimes.server.on('GET', '/v2/works/mine', (request) =>
      request.query.has('after')
        ? { json: { items: [older], next_cursor: 'c2' }, delayMs: 60 }
        : { json: { items: [newer] } },
    );
    const slow = runtime.loadMine({ more: true });
    await runtime.loadMine();
    await slow;
    expect(runtime.mine.map((w) => w.title)).toEqual(['Newer answer']);
    // The cursor c2 of the dropped page must not be kept either, or the next load-more would
    // continue from a page that is not in the list.
    expect(runtime.mineCursor).toBeUndefined();
    expect(runtime.mineLoading).toBe(false);
  });

  it('keeps a newer local copy changed during the request at the top, and leaves out works being deleted', async () => {
    const { runtime } = start();
    const id = newV2Id();
    const gone = own();
    const other = own({ content: { title: 'Other' } });
    // The server still lists version 2 of the changed work, second in order, and the work that is
    // being deleted.
    runtimes.server.on('GET', '/v2/works/mine', {
      json: { items: [other, own({ work_id: id, version: 2, content: { title: 'Old' } }), gone] },
      delayMs: 30,
    });
    const load = runtime.loadMine();
    // A publication commit lands while the page is under way.
    runtime.mine = [work({ work_id: id, version: 3, content: { title: 'Newer' } })];
    // The raised number, noted under the work's id, marks the local copy as changed after the load
    // had started.
    runtime.localChangeSeq += 1;
    runtime.localWorkChanges = new Map([[id, runtime.localChangeSeq]]);
    runtime.deletingWorks = new Set([gone.work_id as string]);
    await load;
    // Version 3 wins over the answer's version 2 and moves to the top, although the server listed
    // the other work first. The work being deleted is missing even though the answer contains it.
    expect(runtime.mine.map((w) => [w.title, w.version])).toEqual([
      ['Newer', 3],
      ['Other', 1],
    ]);
  });

  it('learns the works behind own bounties and wants after a first page', async () => {
    const { runtime } = start();
    const bountyWork = newV2Id();
    const wantWork = newV2Id();
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [] } });
    // Entries of the wrong shape, here a source that is text and a bare number, are skipped
    // without losing the good one beside them.
    runtimes.server.on('GET', '/v2/bounties/mine', {
      json: { items: [{ source: { work_id: bountyWork } }, { source: 'x' }, 7] },
    });
    runtimes.server.on('GET', '/v2/wants', { json: { items: [{ work_id: wantWork }, { work_id: 3 }] } });
    await runtime.loadMine();
    // The links are read after the page, and loadMine may resolve before they are in, so the test
    // waits for the wants to arrive.
    await settle(() => runtime.wantWorkIds.size > 0);
    expect([...runtime.bountyWorkIds]).toEqual([bountyWork]);
    expect([...runtime.wantWorkIds]).toEqual([wantWork]);
    const wants = requestsTo('/v2/wants')[0];
    expect([wants?.query.get('limit'), wants?.query.get('author')]).toEqual(['50', accountA]);

    // From here the read of the wants fails, to show that ids already learned survive it.
    runtimes.server.on('GET', '/v2/wants', { status: 500, json: {} });
    // The spy still calls the real method; it gives the test the promise of a request it does not
    // start itself.
    const json = vi.spyOn(runtime.api, 'json');
    await runtime.loadMine();
    // Gives -1 until the request has been made, which is what the poll below waits to see change.
    const wantsCall = () => json.mock.calls.findIndex(([, path]) => path === '/v2/wants');
    await expect.poll(wantsCall).toBeGreaterThanOrEqual(0);
    // The links step awaited this read before the test did, so its failure has been handled
    // by the time the rejection reaches the test.
    await expect(json.mock.results[wantsCall()]?.value).rejects.toMatchObject({ status: 500 });
    // A failed read keeps the earlier ids instead of emptying the set.
    expect([...runtime.wantWorkIds]).toEqual([wantWork]);
  });

  it('drops the local create draft of a published work unless it is being published or has a pending action', async () => {
    const { runtime } = start();
    // Three works that could each cost a draft its place. The draft of the first has nothing to
    // protect it, that of the second is being published, and that of the third has an action
    // waiting in the journal.
    const published = own({ is_private: false });
    const queued = own({ is_private: true, publish_status: { stage: 'public' } });
    const pending = own({ is_private: false });
    const draft = makeDraft(accountA, { workId: published.work_id as string, title: 'A' });
    const publishing = makeDraft(accountA, { workId: queued.work_id as string, title: 'B' });
    const withAction = makeDraft(accountA, { workId: pending.work_id as string, title: 'C' });
    // A draft tied to none of the listed works, which the clean-up must not touch.
    const unrelated = makeDraft(accountA, { title: 'D' });
    for (const d of [draft, publishing, withAction, unrelated]) await runtime.drafts.saveDraft(d);
    await runtime.drafts.saveAction(makeAction(accountA, { draftId: withAction.id }));
    // The drafts and the action were written straight to the store, so the runtime has to read
    // them in before it can weigh them.
    await runtime.reloadLocal();
    runtime.publishingDrafts.add(publishing.id);
    runtime.publishStatuses = new Map([
      [published.work_id as string, { stage: 'public' }],
      [queued.work_id as string, { stage: 'public', organize_state: 'running' }],
    ]);
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [published, queued, pending] } });
    await runtime.loadMine();
    // Draft A alone is gone. The titles are sorted because the order of the drafts is not in
    // question.
    expect(runtime.localDrafts.map((d) => d.title).sort()).toEqual(['B', 'C', 'D']);
    // The status of the work that is now public is dropped, while the queued one, still private
    // and with its organising running, keeps its status.
    expect([...runtime.publishStatuses.keys()]).toEqual([queued.work_id]);
  });

  it('signing in loads the first page before the balance', async () => {
    const { runtime } = start();
    runtimes.server.on('GET', '/v2/auth/me', { json: { id: accountA, display_name: 'Ada' } });
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [own()] } });
    runtimes.server.on('GET', '/v2/credits/balance', { json: {} });
    await runtime.refreshAccount();
    expect(runtime.mine).toHaveLength(1);
    const paths = runtimes.server.requests.map((r) => r.path);
    // indexOf gives -1 for a path that was never requested. A missing balance request would
    // therefore fail this line, and the length check above already shows that the works were
    // loaded.
    expect(paths.indexOf('/v2/works/mine')).toBeLessThan(paths.indexOf('/v2/credits/balance'));
  });

  it('tells which states and kinds the user has real content of', () => {
    const { runtime } = start();
    // The completed work is a demo, so it must not count as the user's own content.
    runtime.mine = [work({ work_state: 'in_progress' }), work({ work_state: 'completed', demo: true })];
    expect(runtime.hasOwnRealInWorksState(V2WorkState.inProgress)).toBe(true);
    expect(runtime.hasOwnRealInWorksState(V2WorkState.completed)).toBe(false);
    expect(runtime.hasOwnRealOfKind(false)).toBe(true);
    expect(runtime.hasOwnRealOfKind(true)).toBe(false);
    runtime.mine = [];
    // The owner id matches in any letter case, and an own work found in a discover list counts as
    // well as one in mine.
    runtime.discoverTutorials = [work({ owner_id: accountA.toUpperCase() })];
    expect(runtime.hasOwnRealOfKind(false)).toBe(true);
    runtime.discoverTutorials = [work({ owner_id: accountB })];
    expect(runtime.hasOwnRealOfKind(false)).toBe(false);
    // With just a stranger's work in the lists, the summary decides: its flags say yes for one
    // kind and no for the other.
    runtime.publishedSummary = new V2PublishedContentSummary(accountA, false, true, false, false);
    expect([runtime.hasOwnRealOfKind(true), runtime.hasOwnRealOfKind(false)]).toEqual([true, false]);
    // Without a session the answer is no, whatever was known before.
    runtime.session = undefined;
    expect(runtime.hasOwnRealOfKind(true)).toBe(false);
  });
});

describe('published-content summary', () => {
  const summaryPath = '/v2/me/published-content-summary';
  // The tests vary the works flag to tell which answer or stored copy a summary came from.
  const answerOf = (owner: string, works = true) => ({
    owner_id: owner,
    works,
    tutorials: false,
    bounties: false,
    together: false,
  });
  // The key depends on the owner and is taken from the runtime, so the helpers below look where
  // the runtime itself reads and writes.
  const storedKey = (harness: RuntimeHarness, owner = accountA) =>
    harness.runtime._publishedContentKey(owner);
  // Fills the store's map directly, in the form the runtime reads: JSON text as UTF-8 bytes.
  const putStored = (harness: RuntimeHarness, json: V2JsonObject) =>
    harness.store.values.set(storedKey(harness), new TextEncoder().encode(JSON.stringify(json)));
  const readStored = (harness: RuntimeHarness) => {
    const bytes = harness.store.values.get(storedKey(harness));
    return bytes === undefined ? undefined : (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject);
  };

  it('shows the stored copy before the answer, then stores the answer; two callers share one request', async () => {
    const harness = start();
    const { runtime } = harness;
    // The stored copy says false and the server will say true, so the value shown tells which of
    // the two is in use.
    putStored(harness, answerOf(accountA, false));
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA, true), delayMs: 40 });
    const first = runtime.refreshPublishedContentSummary();
    const second = runtime.refreshPublishedContentSummary();
    // The second caller gets the very same promise, not just an equal result.
    expect(second).toBe(first);
    // The answer takes 40 ms, which leaves time to see the stored copy on its own first.
    await settle(() => runtime.publishedContentSummary !== undefined);
    expect(runtime.publishedContentSummary?.works).toBe(false);
    await first;
    expect(runtime.publishedContentSummary?.works).toBe(true);
    expect(requestsTo(summaryPath)).toHaveLength(1);
    expect(readStored(harness)).toEqual(answerOf(accountA, true));
    expect(runtimes.server.requests[0]?.headers.authorization).toBe(`Bearer ${runtime.session?.token}`);
  });

  it('sets a damaged stored copy aside under its side key, then shows and stores the answer', async () => {
    const harness = start();
    const { runtime } = harness;
    // JSON cut off in the middle of a string, so it cannot be parsed.
    const damaged = new TextEncoder().encode('{"owner_id": "');
    harness.store.values.set(storedKey(harness), damaged);
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA, true) });
    await runtime.refreshPublishedContentSummary();
    expect(runtime.publishedContentSummary?.works).toBe(true);
    expect(readStored(harness)).toEqual(answerOf(accountA, true));
    // The unreadable bytes are kept unchanged under the side key, while the main key already holds
    // the new answer.
    expect(harness.store.values.get(v2DamagedSideKey(storedKey(harness)))).toEqual(damaged);
  });

  it('takes an answer that names the signed-in owner in another letter case', async () => {
    const harness = start();
    const { runtime } = harness;
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA.toUpperCase(), true) });
    await runtime.refreshPublishedContentSummary();
    expect(runtime.publishedContentSummary?.works).toBe(true);
  });

  it('an answer for another owner is refused and the previous summary stays', async () => {
    const harness = start();
    const { runtime } = harness;
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA, true) });
    await runtime.refreshPublishedContentSummary();
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountB, false) });
    await runtime.refreshPublishedContentSummary();
    // Two requests show that the second answer really was asked for and then refused, not that the
    // refresh was skipped.
    expect(requestsTo(summaryPath)).toHaveLength(2);
    expect(runtime.publishedContentSummary?.works).toBe(true);
    // The refused answer must not reach the store either, or it would be shown at the next start.
    expect(readStored(harness)).toEqual(answerOf(accountA, true));
  });

  it('an account switch drops the summary at once, and a refresh of the old account lands nowhere', async () => {
    const harness = start();
    const { runtime } = harness;
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA) });
    await runtime.refreshPublishedContentSummary();
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA), delayMs: 40 });
    // Invalidating starts a new refresh by itself; its promise is kept in summaryRefresh so that
    // the test can wait for it later.
    runtime.invalidatePublishedContentSummary();
    const late = runtime.summaryRefresh?.run;
    expect(late).toBeDefined();
    signIn(runtime, { accountId: accountB });
    // The old account's summary has to be gone once changed() has run, before the delayed answer
    // arrives.
    runtime.changed();
    expect(runtime.publishedSummary).toBeUndefined();
    expect(runtime.summaryInUse).toBe(false);
    // Waiting for the old refresh to finish gives its answer the chance to land, so the checks
    // after it mean something.
    await late;
    expect(runtime.publishedSummary).toBeUndefined();
    expect(runtime.publishedContentSummary).toBeUndefined();
  });

  it('after an invalidation it is none until the next answer, the stored copy is gone and not read again', async () => {
    const harness = start();
    const { runtime, store } = harness;
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA, false) });
    await runtime.refreshPublishedContentSummary();
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA, true), delayMs: 30 });
    // Counted before the invalidation, so that a read of the stored copy by the refresh it starts
    // would show as a difference.
    const reads = store.reads;
    runtime.invalidatePublishedContentSummary();
    // The old summary is no longer shown, and the 30 ms delay keeps the new answer from hiding
    // that.
    expect(runtime.publishedContentSummary).toBeUndefined();
    await runtime.summaryRefresh?.run;
    expect(runtime.publishedContentSummary?.works).toBe(true);
    expect(store.reads).toBe(reads);
    expect(readStored(harness)).toEqual(answerOf(accountA, true));
  });

  it('the first discover page refreshes it; signed out or without a server nothing is asked', async () => {
    const harness = start();
    const { runtime } = harness;
    runtimes.server.on('GET', summaryPath, { json: answerOf(accountA) });
    runtimes.server.on('GET', '/v2/works', { json: { items: [] } });
    await runtime.loadDiscover();
    // Loading the discover page does not promise to wait for the summary, so the test polls for
    // it.
    await settle(() => runtime.publishedContentSummary !== undefined);
    expect(runtime.publishedContentSummary?.works).toBe(true);

    runtime.session = undefined;
    await runtime.refreshPublishedContentSummary();
    // A runtime made without a server, signed in so that the missing server is what stops the
    // refresh.
    const offline = makeRuntime();
    runtimes.track(offline);
    signIn(offline.runtime);
    await offline.runtime.refreshPublishedContentSummary();
    // The one request is the one the discover page caused; neither of the later refreshes added
    // another.
    expect(requestsTo(summaryPath)).toHaveLength(1);
  });
});
