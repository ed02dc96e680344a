/*
 * Exercises making, saving, restoring and discarding drafts, and deleting own works, through a
 * signed-in runtime with a fake server and an inspectable store. Each test starts its own runtime
 * and then checks both what the runtime lists and, where it matters, what was stored or sent.
 * Several tests hold a read or a request open, change the session or the lists meanwhile, and then
 * let it finish, to show that late results do not reach the wrong account. Refusals are compared
 * by status and code.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { sleep } from '../../../../test/support/fake_server';
import { accountA, accountB, createAction } from '../../../../test/support/journal_support';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import { V2DraftKind } from '../api/store/v2_drafts';
import { isV2Id, newV2Id, V2WorkState } from '../api/v2_models';
import { v2ImageKey } from '../api/v2_api_media';
import { V2Work } from '../api/v2_work';
import { ownerDraftPair, restoreLocalAccount } from './v2_runtime_drafts';

const runtimes = signedInRuntimes();
const start = () => runtimes.start();

/**
 * A private work of account A. `extra` is spread last, so a test can override a field such as
 * `owner_id` or `is_private` to make the work ineligible.
 */
const ownWork = (title: string, extra = {}) =>
  V2Work.fromJson(
    wireWork({ work_id: newV2Id(), owner_id: accountA, is_private: true, content: { title }, ...extra }),
  );

describe('making and saving drafts', () => {
  it('a new work gets a create draft with three fresh ids; a process entry needs an editable work', () => {
    const { runtime } = start();
    const draft = runtime.newDraft();
    expect([draft.kind, draft.state, draft.expectedRevision, draft.ownerId]).toEqual([
      V2DraftKind.create,
      V2WorkState.planned,
      undefined,
      accountA,
    ]);
    // A set of three ids has size 3 only if no two are equal.
    expect(new Set([draft.id, draft.workId, draft.recordId]).size).toBe(3);
    expect([draft.id, draft.workId, draft.recordId].every(isV2Id)).toBe(true);
    const work = ownWork('Stool', { work_state: 'in_progress' });
    const entry = runtime.newDraft({ work, process: true });
    expect([entry.kind, entry.workId, entry.expectedRevision, entry.title, entry.state]).toEqual([
      V2DraftKind.process,
      work.workId,
      work.revisionId,
      'Stool',
      V2WorkState.inProgress,
    ]);
    const forbidden = new V2ApiException(403, 'forbidden');
    // The work is editable here; the refusal comes from the missing `process: true`. The next two
    // cases pass the flag and fail on the work itself: one is public, the other belongs to account
    // B.
    expect(() => runtime.newDraft({ work })).toThrow(forbidden);
    expect(() => runtime.newDraft({ work: ownWork('x', { is_private: false }), process: true })).toThrow(
      forbidden,
    );
    expect(() => runtime.newDraft({ work: ownWork('x', { owner_id: accountB }), process: true })).toThrow(
      forbidden,
    );
    runtime.session = undefined;
    expect(() => runtime.newDraft()).toThrow(new V2ApiException(401, 'unauthorized'));
  });

  it("saving stamps and lists the draft; erasing its content removes it; another account's draft is refused", async () => {
    const { runtime } = start();
    const draft = runtime.newDraft();
    draft.title = 'Lamp';
    // Saving overwrites `updatedAt` with the current time. The comparison allows equality because
    // both readings can fall in the same millisecond.
    const before = Date.now();
    await runtime.saveDraft(draft);
    expect(runtime.localDrafts.map((d) => d.id)).toEqual([draft.id]);
    expect(draft.updatedAt.epochMilliseconds).toBeGreaterThanOrEqual(before);
    // The title was the draft's only content, so this save removes it. Both the runtime's list and
    // the store are checked.
    draft.title = '';
    await runtime.saveDraft(draft);
    expect(runtime.localDrafts).toEqual([]);
    expect(await runtime.drafts.drafts(accountA)).toEqual([]);
    const foreign = runtime.newDraft();
    foreign.ownerId = accountB;
    await expect(runtime.saveDraft(foreign)).rejects.toEqual(new V2ApiException(403, 'forbidden'));
    runtime.session = undefined;
    await expect(runtime.saveDraft(draft)).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
  });

  it('a reload whose reads finish after a switch to another account changes nothing', async () => {
    const { runtime, store } = start();
    const draft = runtime.newDraft();
    draft.title = 'Mine';
    await runtime.saveDraft(draft);
    // The original read is bound before being replaced; the replacement waits at the gate and then
    // calls it.
    const read = store.read.bind(store);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    store.read = async (key) => {
      await gate;
      return read(key);
    };
    // The reload notes the session generation before its first await, so it has to start before
    // the switch to account B for its result to count as outdated.
    const reload = runtime.reloadLocal();
    signIn(runtime, { accountId: accountB });
    // Emptied by hand, so that a draft in the final list could only come from the late reload.
    runtime.localDrafts = [];
    release();
    await reload;
    expect(runtime.localDrafts).toEqual([]);
  });

  it('restores the cached works, drafts and actions of the account, empty drafts purged', async () => {
    const { runtime, store } = start();
    const draft = runtime.newDraft();
    draft.title = 'Kept';
    // Written straight to the draft store without a reload, so that the list checked at the end is
    // filled by the restore.
    await runtime.drafts.saveDraft(draft);
    // An empty draft left by an older version of the app.
    const empty = runtime.newDraft();
    // Saving an empty draft would remove it, so one is planted by editing the stored JSON
    // directly.
    const key = runtime.drafts.key(accountA, 'drafts');
    const journal = JSON.parse(new TextDecoder().decode(store.values.get(key))) as Record<string, unknown>;
    journal[empty.id] = empty.toJson();
    store.values.set(key, new TextEncoder().encode(JSON.stringify(journal)));
    await runtime.drafts.saveAction(createAction(accountA));
    const work = ownWork('Cached');
    await runtime.drafts.savePrivateCache(accountA, [work]);
    await restoreLocalAccount(runtime, accountA);
    expect(runtime.localDrafts.map((d) => d.title)).toEqual(['Kept']);
    expect(runtime.pendingActions).toHaveLength(1);
    expect(runtime.mine.map((w) => w.workId)).toEqual([work.workId]);
    // The stored journal is read again to show that the empty draft was purged there and not
    // merely left out of the list.
    expect(Object.keys(JSON.parse(new TextDecoder().decode(store.values.get(key))) as object)).toEqual([
      draft.id,
    ]);
  });
});

describe('discarding drafts', () => {
  it('refuses while a draft is submitted, published or replayed; a process draft with an action too', async () => {
    const { runtime } = start();
    const work = ownWork('Shelf');
    const draft = runtime.newDraft({ work, process: true });
    draft.text = 'sanded';
    await runtime.saveDraft(draft);
    const pending = new V2ApiException(409, 'action_pending');
    const pair = ownerDraftPair(accountA, draft.id);
    // These two sets hold owner-and-draft pairs, whereas `publishingDrafts` below holds bare draft
    // ids. Each mark is taken away again so that the next refusal has a single cause.
    for (const guard of [runtime.submittingDrafts, runtime.syncingProcessDrafts]) {
      guard.add(pair);
      await expect(runtime.discardLocalDraft(draft)).rejects.toEqual(pending);
      guard.delete(pair);
    }
    runtime.publishingDrafts.add(draft.id);
    await expect(runtime.discardLocalDraft(draft)).rejects.toEqual(pending);
    runtime.publishingDrafts.delete(draft.id);
    const action = createAction(accountA, { draftId: draft.id });
    await runtime.drafts.saveAction(action);
    // The discard looks for actions in `runtime.pendingActions`, which a store write alone does
    // not change; hence the reload.
    await runtime.reloadLocal();
    await expect(runtime.discardLocalDraft(draft)).rejects.toEqual(pending);
    // Completing the action with `removeDraft: false` leaves the draft in place, so the discard
    // still has something to remove.
    await runtime.drafts.completeAction(accountA, action.id, {}, { removeDraft: false });
    await runtime.reloadLocal();
    await runtime.discardLocalDraft(draft);
    expect(runtime.localDrafts).toEqual([]);
    // Discarding a process draft marks it as syncing for the duration; the mark must be gone
    // afterwards.
    expect(runtime.syncingProcessDrafts.size).toBe(0);
  });

  it('a new-work draft with an open action is removed all the same; the action stays', async () => {
    const { runtime } = start();
    const draft = runtime.newDraft();
    draft.title = 'Box';
    await runtime.saveDraft(draft);
    // An open action blocks the discard of process drafts only. This draft is of the create kind,
    // so it goes while its action remains.
    await runtime.drafts.saveAction(createAction(accountA, { draftId: draft.id }));
    await runtime.reloadLocal();
    await runtime.discardLocalDraft(draft);
    expect(runtime.localDrafts).toEqual([]);
    expect(runtime.pendingActions).toHaveLength(1);
  });
});

describe('deleting an own work', () => {
  it('the card goes at once, and comes back at its old place when the server refuses', async () => {
    const { runtime } = start();
    const works = ['a', 'b', 'c'].map((title) => ownWork(title));
    const target = works[1]!;
    runtime.mine = works;
    runtime.legacyDiscoverWorks = [target, works[0]!];
    // The delay keeps the request open long enough to see the lists without the card and to try a
    // second deletion.
    runtimes.server.on('DELETE', `/v2/works/${target.workId}`, async () => {
      await sleep(20);
      return { status: 500, json: { error: 'internal' } };
    });
    const deleting = runtime.deleteDraft(target);
    // The cards are filtered out before the first await, so the change is visible without waiting
    // for the call.
    expect(runtime.mine.map((w) => w.title)).toEqual(['a', 'c']);
    expect(runtime.legacyDiscoverWorks.map((w) => w.title)).toEqual(['a']);
    await expect(runtime.deleteDraft(target)).rejects.toEqual(new V2ApiException(409, 'action_pending'));
    // The list shrinks to [a] while the request runs. The card was at index 1 and the list now has
    // length 1, so it goes back at min(1, 1) = 1, giving [a, b]. In the discover list it was at
    // index 0 and returns to the front.
    runtime.mine = [works[0]!];
    await expect(deleting).rejects.toMatchObject({ status: 500 });
    expect(runtime.mine.map((w) => w.title)).toEqual(['a', 'b']);
    expect(runtime.legacyDiscoverWorks.map((w) => w.title)).toEqual(['b', 'a']);
    // The mark is cleared on failure, so the deletion can be tried again.
    expect(runtime.deletingWorks.has(target.workId)).toBe(false);
  });

  it('after a deletion the work stays marked and the cache no longer holds it', async () => {
    const { runtime } = start();
    const [kept, gone] = [ownWork('kept'), ownWork('gone')];
    runtime.mine = [kept, gone];
    const namespace = runtime.api.configuration.namespace;
    const image = v2ImageKey(namespace, newV2Id(), gone.workId);
    const other = v2ImageKey(namespace, newV2Id(), kept.workId);
    // Puts one image of each work in the memory cache, so that eviction can be shown to hit only
    // the deleted work.
    for (const key of [image, other])
      await runtime.imageCache.get(key, () => Promise.resolve(new Uint8Array([1])));
    runtimes.server.on('DELETE', `/v2/works/${gone.workId}`, { status: 204 });
    await runtime.deleteDraft(gone);
    expect(runtimes.server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['DELETE', `/v2/works/${gone.workId}`, `Bearer ${runtime.session!.token}`],
    ]);
    // After success the mark is kept, unlike after a failure.
    expect(runtime.deletingWorks.has(gone.workId)).toBe(true);
    expect((await runtime.drafts.privateCache(accountA)).map((w) => w.title)).toEqual(['kept']);
    expect([runtime.imageCache.memory.has(image), runtime.imageCache.memory.has(other)]).toEqual([
      false,
      true,
    ]);
  });

  it("refuses works that are not the signed-in owner's, and leaves a failure after an account switch alone", async () => {
    const { runtime } = start();
    const forbidden = new V2ApiException(403, 'forbidden');
    await expect(runtime.deleteDraft(ownWork('x', { owner_id: accountB }))).rejects.toEqual(forbidden);
    // A demo work is refused even though account A owns it.
    await expect(runtime.deleteDraft(ownWork('x', { demo: true }))).rejects.toEqual(forbidden);
    const work = ownWork('x');
    runtime.mine = [work];
    runtimes.server.on('DELETE', `/v2/works/${work.workId}`, async () => {
      await sleep(20);
      return { status: 500, json: { error: 'internal' } };
    });
    const deleting = runtime.deleteDraft(work);
    // The switch happens while the request is open. The failure still reaches the caller, but the
    // card must not be put back into account B's list.
    signIn(runtime, { accountId: accountB });
    runtime.mine = [];
    await expect(deleting).rejects.toMatchObject({ status: 500 });
    expect(runtime.mine).toEqual([]);
  });
});

// Setting the section and selecting the tab together notify listeners exactly once.
it('shows a works section on the own-works tab', () => {
  const { runtime } = start();
  let notified = 0;
  runtime.addListener(() => (notified += 1));
  runtime.showWorksSection(V2WorkState.completed);
  expect([runtime.selectedTab, runtime.worksSection, notified]).toEqual([1, V2WorkState.completed, 1]);
});
