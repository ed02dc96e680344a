/*
 * Exercises the draft repository against an in-memory store and a clock the tests move by hand.
 * Besides the results of its methods, the tests check the stored documents themselves, because key
 * names, member order and the copies of damaged documents have to survive restarts. Drafts,
 * pending actions, receipts and photo originals are followed together: a draft or an unsettled
 * action keeps its photos, and settling the action lets them go. Damaged input is seeded straight
 * into the store, past the repository's own checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodeStored,
  makeAction,
  makeDraft,
  ownerA,
  ownerB,
  photoBytes,
} from '../../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../../test/support/memory_store';
import { V2Instant, V2StateError, V2WorkState, type V2JsonObject } from '../../v2_models';
import { v2EncodeStoredJson } from '../v2_stored_json';
import { V2DraftRepository } from './v2_draft_repository';
import { V2DraftKind, V2ProcessSyncIntent } from './v2_draft_records';

const ns = 'ns1';

/**
 * Builds a fresh store and repository for each test, so no state is shared between tests. The
 * helpers form the full storage key from namespace, owner and document name, which lets a test
 * read or replace exactly the document the repository uses.
 */
function setup() {
  const store = new MemoryLocalStore();
  // Months count from zero in Date.UTC, so this is 1 June 2024. The repository gets a function
  // reading this variable, not the value, and so sees later changes.
  let now = V2Instant.fromEpochMilliseconds(Date.UTC(2024, 5, 1));
  const repo = new V2DraftRepository(store, ns, { now: () => now });
  const key = (owner: string, name: string) => `com.vemra.app.v2.${ns}.${owner}.${name}`;
  const stored = (owner: string, name: string) =>
    decodeStored(store.values.get(key(owner, name))) as V2JsonObject;
  // Replaces the whole document, entries already there included, without going through the
  // repository.
  const put = (owner: string, name: string, value: unknown) =>
    store.values.set(key(owner, name), v2EncodeStoredJson(value));
  // Steps add up: later(29) followed by later(2) leaves the clock 31 days after the start.
  const later = (days: number) => (now = now.plusMilliseconds(days * 86_400_000));
  return { store, repo, key, stored, put, later };
}

describe('drafts journal', () => {
  it('keeps non-empty drafts per owner, newest first, and never builds a key of A for B', async () => {
    const { repo, store } = setup();
    const old = makeDraft(ownerA, { title: 'old', updatedAt: V2Instant.fromEpochMilliseconds(1000) });
    const fresh = makeDraft(ownerA, { title: 'new', updatedAt: V2Instant.fromEpochMilliseconds(2000) });
    const twin = makeDraft(ownerA, { title: 'twin', updatedAt: V2Instant.fromEpochMilliseconds(2000) });
    for (const draft of [old, fresh, twin]) await repo.saveDraft(draft);
    const listed = await repo.drafts(ownerA);
    // Two drafts share the time 2000, so their mutual order is left open: only the oldest has a
    // fixed place, and the first two are compared as a set.
    expect(listed.map((d) => d.title).slice(2)).toEqual(['old']);
    expect(new Set(listed.slice(0, 2).map((d) => d.title))).toEqual(new Set(['new', 'twin']));
    expect(await repo.drafts(ownerB)).toEqual([]);
    expect([...store.values.keys()].some((k) => k.includes(ownerB))).toBe(false);
  });

  it('writes nothing for an empty draft never stored, removes a stored one emptied, and purges empties', async () => {
    const { repo, store, stored, put } = setup();
    await repo.saveDraft(makeDraft(ownerA));
    expect(store.writes).toBe(0);
    const draft = makeDraft(ownerA, { title: 'kept' });
    await repo.saveDraft(draft);
    // Text is trimmed before the emptiness check, so two spaces count as nothing and this save
    // removes the stored entry.
    draft.title = '  ';
    await repo.saveDraft(draft);
    // The document itself stays, as an object without entries.
    expect(stored(ownerA, 'drafts')).toEqual({});
    // A work state is not content, so a completed draft without text or photos is still empty and
    // is the one purged.
    const empty = makeDraft(ownerA, { state: V2WorkState.completed });
    const full = makeDraft(ownerA, { title: 'x' });
    // Written directly because saveDraft would not store the empty draft.
    put(ownerA, 'drafts', { [empty.id]: empty.toJson(), [full.id]: full.toJson() });
    expect(await repo.purgeEmptyDrafts(ownerA)).toBe(1);
    expect(Object.keys(stored(ownerA, 'drafts'))).toEqual([full.id]);
  });

  it('refuses an owner that is not a real account before touching the store', async () => {
    const { repo, store } = setup();
    // The second value has the shape of a UUID but is all zeros, so a check of the form alone
    // would let it through.
    for (const owner of ['guest', '00000000-0000-0000-0000-000000000000']) {
      await expect(repo.drafts(owner)).rejects.toThrow(new V2StateError('Real account identity required'));
      await expect(repo.saveDraft(makeDraft(owner, { title: 'x' }))).rejects.toThrow(
        'Real account identity required',
      );
    }
    expect(store.reads + store.writes).toBe(0);
  });

  it('a failed task does not stop later tasks', async () => {
    const { repo } = setup();
    // The other owner's id serves here as an action id that was never journalled. The promise is
    // not awaited yet, so the save below is queued while this task is still due to fail.
    const failing = repo.completeAction(ownerA, ownerB, {});
    const saving = repo.saveDraft(makeDraft(ownerA, { title: 'after' }));
    await expect(failing).rejects.toThrow('Pending action not found');
    await saving;
    expect((await repo.drafts(ownerA)).map((d) => d.title)).toEqual(['after']);
  });
});

describe('damaged journals are put aside', () => {
  beforeEach(() => {
    // Silences console warnings while damaged documents are read; the tests look at the reports
    // instead.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each case holds a name, a change that spoils one good draft, and the error expected in the
  // report. The reported text is not always the one the record reader throws: an unknown kind
  // raises "Invalid draft kind" there but is reported as "Invalid local journal", while the sync
  // intent's message arrives unchanged.
  const cases: [string, (good: V2JsonObject) => unknown, string][] = [
    ['an entry of another owner', (good) => ({ ...good, owner_id: ownerB }), 'Invalid local journal'],
    ['a state that is no work state', (good) => ({ ...good, state: 'done' }), 'Invalid local draft'],
    ['photos that are not objects', (good) => ({ ...good, media: ['a'] }), 'Invalid local draft media'],
    ['a kind that names no member', (good) => ({ ...good, kind: 'rewrite' }), 'Invalid local journal'],
    [
      'a broken sync intent',
      (good) => ({ ...good, process_sync: {} }),
      'Invalid private process sync intent',
    ],
  ];
  for (const [name, damage, error] of cases) {
    it(`${name}: kept whole, reported as "${error}", the rest goes on`, async () => {
      const { repo, store, key, put, stored } = setup();
      const good = makeDraft(ownerA, { title: 'good' });
      const bad = makeDraft(ownerA, { title: 'bad' });
      const journal = { [good.id]: good.toJson(), [bad.id]: damage(bad.toJson()) };
      put(ownerA, 'drafts', journal);
      // Taken before the first read, since that read replaces the document; the copy put aside
      // must equal these stored contents, good entry included.
      const raw = store.values.get(key(ownerA, 'drafts'));
      expect((await repo.drafts(ownerA)).map((d) => d.title)).toEqual(['good']);
      const [report] = repo.damagedDocuments;
      expect(report).toMatchObject({ ownerId: ownerA, name: 'drafts', error });
      expect(store.values.get(report?.sideKey ?? '')).toEqual(raw);
      // Reading alone has already rewritten the document with just the good entry.
      expect(Object.keys(stored(ownerA, 'drafts'))).toEqual([good.id]);
      await repo.saveDraft(makeDraft(ownerA, { title: 'more' }));
      expect(await repo.drafts(ownerA)).toHaveLength(2);
      // Once replaced, the document is sound, so the later save and read add no second report.
      expect(repo.damagedDocuments).toHaveLength(1);
    });
  }

  it('a document that is no JSON object starts empty; its photos stay protected from reclamation', async () => {
    const { repo, store, key } = setup();
    const photo = await repo.saveOriginal(ownerA, 'a.jpg', 'image/jpeg', photoBytes(1));
    // Cutting the last three units breaks the JSON at its end, while the photo's key, which stands
    // earlier, remains in the text.
    const truncated = v2EncodeStoredJson({ x: makeDraft(ownerA, { media: [photo] }).toJson() }).slice(0, -3);
    store.values.set(key(ownerA, 'drafts'), truncated);
    const reported: string[] = [];
    repo.onDamagedDocument = (report) => reported.push(report.error);
    // Damage in the drafts document does not affect the actions document, which reads as empty
    // without a report of its own.
    expect(await repo.actions(ownerA)).toEqual([]);
    expect(await repo.drafts(ownerA)).toEqual([]);
    expect(reported).toEqual(['Invalid local data']);
    // A later run: the photo is no longer live, only the damaged copy names it.
    const next = new V2DraftRepository(store, ns);
    // Neither the release nor the purge may delete the original, although no readable draft refers
    // to it any more.
    await next.releaseOriginal(ownerA, photo);
    await next.purgeEmptyDrafts(ownerA);
    expect(await next.original(ownerA, photo)).toEqual(photoBytes(1));
  });

  it('an actions entry with a body that is not an object or foreign original keys', async () => {
    const { repo, put } = setup();
    const good = makeAction(ownerA);
    // An array is valid JSON but not an object, so this entry cannot supply a request body.
    const noBody: V2JsonObject = { ...makeAction(ownerA).toJson(), body: [] };
    // The entry belongs to the first owner, yet its photo key lies under the second owner's
    // prefix; accepting it would tie one account's action to another's photo.
    const foreign: V2JsonObject = {
      ...makeAction(ownerA).toJson(),
      original_keys: [`com.vemra.app.v2.${ns}.${ownerB}.original.${ownerB}`],
    };
    put(ownerA, 'actions', { [good.id]: good.toJson(), [noBody.id as string]: noBody });
    expect((await repo.actions(ownerA)).map((a) => a.id)).toEqual([good.id]);
    // The good action is replaced along with the rest, so the list is now empty. Reports add up in
    // order, one for each damaged document found.
    put(ownerA, 'actions', { [foreign.id as string]: foreign });
    expect(await repo.actions(ownerA)).toEqual([]);
    expect(repo.damagedDocuments.map((r) => r.error)).toEqual([
      'Invalid local action body',
      'Invalid local original references',
    ]);
  });
});

describe('pending actions', () => {
  it('journals once: the first created_at and original_keys stay; a changed intent is refused', async () => {
    const { repo, stored, later } = setup();
    const draft = makeDraft(ownerA, { title: 'with photo' });
    draft.media = [await repo.saveOriginal(ownerA, 'p.jpg', 'image/jpeg', photoBytes(2))];
    await repo.saveDraft(draft);
    const action = makeAction(ownerA, { draftId: draft.id });
    await repo.saveAction(action);
    const first = stored(ownerA, 'actions')[action.id] as V2JsonObject;
    // Comparing the key list as an array also checks the order, which is part of the stored
    // format: original_keys follows the members written by the action's own toJson.
    expect(Object.keys(first)).toEqual([
      'id',
      'owner_id',
      'method',
      'path',
      'body',
      'draft_id',
      'created_at',
      'original_keys',
    ]);
    expect(first.original_keys).toEqual([draft.media[0]?.localKey]);
    // A day passes and the draft loses its photo, so a repeated save that rebuilt the entry would
    // show a new time and an empty key list.
    later(1);
    draft.media = [];
    await repo.saveDraft(draft);
    await repo.saveAction(action);
    expect(stored(ownerA, 'actions')[action.id]).toEqual(first);
    // Same id but another body: one action id must stand for one write, so the repeat is refused
    // and the stored entry is untouched.
    const changed = makeAction(ownerA, {
      id: action.id,
      draftId: draft.id,
      body: { action_id: action.id, title: 'x' },
    });
    await expect(repo.saveAction(changed)).rejects.toThrow(new V2StateError('Pending intent cannot change'));
    expect(stored(ownerA, 'actions')[action.id]).toEqual(first);
  });

  it('settling removes the draft, writes the receipt record without original_keys, and lets the photos go', async () => {
    const { repo, store, stored } = setup();
    const draft = makeDraft(ownerA, { title: 'sent' });
    const photo = await repo.saveOriginal(ownerA, 'p.jpg', 'image/jpeg', photoBytes(3));
    draft.media = [photo];
    await repo.saveDraft(draft);
    const action = makeAction(ownerA, { draftId: draft.id });
    await repo.saveAction(action);
    // The id is given in upper case, yet it finds the action and the receipt is stored under the
    // id as first written.
    await repo.completeAction(ownerA, action.id.toUpperCase(), { action_id: action.id, ok: true });
    expect(await repo.drafts(ownerA)).toEqual([]);
    expect(await repo.actions(ownerA)).toEqual([]);
    const record = stored(ownerA, `receipt.${action.id}`);
    expect(Object.keys(record.intent as V2JsonObject)).not.toContain('original_keys');
    expect(record.receipt).toEqual({ action_id: action.id, ok: true });
    // With the draft removed and the action settled, nothing holds the original any longer, so its
    // bytes are deleted.
    expect(store.values.has(photo.localKey)).toBe(false);
  });

  it('a final refusal keeps the draft and blocks only the intent of that action', async () => {
    const { repo, stored } = setup();
    const action = makeAction(ownerA);
    // The intent carries the action's id; that match is what allows a final refusal of the action
    // to block it.
    const draft = makeDraft(ownerA, {
      kind: V2DraftKind.process,
      title: 'entry',
      processSync: new V2ProcessSyncIntent(action.id, V2Instant.fromEpochMilliseconds(0)),
    });
    await repo.saveDraft(draft);
    const withDraft = makeAction(ownerA, { id: action.id, draftId: draft.id });
    await repo.saveAction(withDraft);
    // A rejection without the terminal flag leaves the intent open for replay, even with status
    // 409.
    await repo.completeAction(ownerA, action.id, { rejected: true, status: 409 }, { removeDraft: false });
    expect((stored(ownerA, 'drafts')[draft.id] as V2JsonObject).process_sync).not.toHaveProperty('blocked');
    // Settling took the action out of the journal, so it has to be journalled again before it can
    // be completed a second time.
    await repo.saveAction(withDraft);
    await repo.completeAction(ownerA, action.id, { rejected: true, terminal: true }, { removeDraft: false });
    expect((stored(ownerA, 'drafts')[draft.id] as V2JsonObject).process_sync).toMatchObject({
      blocked: true,
    });
    // The draft's intent still names the first action, so a block requested under this other id
    // must not put that id in its place.
    const other = makeAction(ownerA, { draftId: draft.id });
    await repo.saveAction(other);
    await repo.blockProcessSync(ownerA, draft.id, other.id);
    expect((await repo.drafts(ownerA))[0]?.processSync?.actionId).toBe(action.id);
  });

  it('a legacy action keeps the photos its draft lets go until it is settled', async () => {
    const { repo, store, put, stored } = setup();
    const photo = await repo.saveOriginal(ownerA, 'p.jpg', 'image/jpeg', photoBytes(4));
    const draft = makeDraft(ownerA, { title: 't', media: [photo] });
    await repo.saveDraft(draft);
    const legacy = makeAction(ownerA, { draftId: draft.id });
    // This entry has a creation time but no original_keys. It is written directly because
    // saveAction would add them.
    put(ownerA, 'actions', { [legacy.id]: { ...legacy.toJson(), created_at: '2024-01-01T00:00:00Z' } });
    // Removing the draft takes away the last other reference to the photo, so its key is first
    // copied into the action, which then keeps the original until it is settled.
    await repo.removeDraft(ownerA, draft.id);
    expect((stored(ownerA, 'actions')[legacy.id] as V2JsonObject).original_keys).toEqual([photo.localKey]);
    expect(store.values.has(photo.localKey)).toBe(true);
    await repo.completeAction(ownerA, legacy.id, { done: true });
    expect(store.values.has(photo.localKey)).toBe(false);
  });

  it('prunes receipt records older than 30 days', async () => {
    const { repo, store, key, later } = setup();
    const first = makeAction(ownerA);
    await repo.saveAction(first);
    await repo.completeAction(ownerA, first.id, {});
    // When the second action is settled the first receipt is 29 days old, within the limit, and
    // stays.
    later(29);
    const second = makeAction(ownerA);
    await repo.saveAction(second);
    await repo.completeAction(ownerA, second.id, {});
    expect(store.values.has(key(ownerA, `receipt.${first.id}`))).toBe(true);
    // The first receipt is now 31 days old and the second 2 days. Settling the third action prunes
    // just the first, which gives false, true, true below.
    later(2);
    const third = makeAction(ownerA);
    await repo.saveAction(third);
    await repo.completeAction(ownerA, third.id, {});
    const receipts = [first, second, third].map((a) => store.values.has(key(ownerA, `receipt.${a.id}`)));
    expect(receipts).toEqual([false, true, true]);
  });
});
