// The local back-end's notifications and history over real HTTP: only the owner's items, writes
// once per action id, bulk writes bounded by the watermark seen, and nothing from a blocked person.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { v2ValidateHistoryTarget } from '../../../src/features/v2/account/v2_activity_client';
import { LocalBackend } from './local_backend';
import { annAccount, boAccount } from './backend_seed_accounts';
import { cedarChestId, clayCupId } from './activity_routes';
import { fenAccount } from './moderation_routes';
import { Caller } from './activity_test_calls';
import { ann, bo } from './backend_test_client';

/**
 * One server serves the whole file, so a test must not rely on what an earlier test left behind.
 */
let backend: LocalBackend;
let caller: Caller;

beforeAll(async () => {
  backend = await LocalBackend.start();
  caller = new Caller(backend);
});
afterAll(() => backend.close());
// Every test counts from the seeded state, such as Ann's three unread notifications, so it has to
// be restored each time.
beforeEach(() => caller.fresh(ann, bo));

const items = (answer: { json: V2JsonObject }) => answer.json.items as V2JsonObject[];
/**
 * Asks the server for the count instead of counting a page, so it checks the badge number
 * separately from the list.
 */
const unread = async (email: string) =>
  (await caller.call(email, 'GET', '/v2/me/notifications/unread-count')).json.unread_count;

describe('notifications', () => {
  it("shows each account only its own, with the sender's name and live targets", async () => {
    const page = await caller.call(ann, 'GET', '/v2/me/notifications?limit=20');
    expect(page.status).toBe(200);
    const kinds = items(page).map((item) => [
      item.kind,
      (item.sender as V2JsonObject | undefined)?.display_name,
    ]);
    // Only the newest three are compared. Older ones follow, among them a warning and a reward
    // that do not come from Bo.
    expect(kinds.slice(0, 3)).toEqual([
      ['new_like', 'Bo'],
      ['new_comment', 'Bo'],
      ['new_follower', 'Bo'],
    ]);
    for (const item of items(page)) {
      // The owner's id is needed to select the items but must not reach the client.
      expect(item).not.toHaveProperty('account_id');
      expect(typeof (item.target as V2JsonObject).available).toBe('boolean');
    }
    expect(page.json.observed_watermark).toMatch(/^[0-9a-f-]{36}$/);
    // The list is longer than three, but just the three from Bo are unread; the older ones start
    // out read.
    expect(await unread(ann)).toBe(3);
    expect(items(await caller.call(bo, 'GET', '/v2/me/notifications'))).toEqual([]);
    expect((await caller.call(undefined, 'GET', '/v2/me/notifications')).status).toBe(401);
  });

  it('marks one read once per action id, refuses the id on another request, and recovers it', async () => {
    // The newest item is one of the three unread, so marking it must bring the count down to 2.
    const first = items(await caller.call(ann, 'GET', '/v2/me/notifications'))[0]!;
    const body = { notification_ids: [first.notification_id] };
    const marked = await caller.journalled(ann, '/v2/me/notifications/read', body);
    expect(marked.json).toMatchObject({ marked_count: 1, unread_count: 2, replayed: false });

    // The same id and body give the stored result with replayed set. The count stays at 2 because
    // nothing is marked a second time.
    const again = await caller.journalled(ann, '/v2/me/notifications/read', body, marked.actionId);
    expect(again.json).toMatchObject({ marked_count: 1, unread_count: 2, replayed: true });
    // An action id is bound to its first request. With other content it must give 409, not the old
    // receipt.
    const other = { notification_ids: [randomUUID()] };
    expect((await caller.journalled(ann, '/v2/me/notifications/read', other, marked.actionId)).status).toBe(
      409,
    );

    const recovered = await caller.call(ann, 'GET', `/v2/me/notifications/actions/${marked.actionId}`);
    expect(recovered.json).toMatchObject({ action_id: marked.actionId, marked_count: 1, replayed: true });
    // Receipts belong to one account: Bo gets the same 404 for Ann's action as Ann gets for an id
    // never used.
    expect((await caller.call(bo, 'GET', `/v2/me/notifications/actions/${marked.actionId}`)).status).toBe(
      404,
    );
    expect((await caller.call(ann, 'GET', `/v2/me/notifications/actions/${randomUUID()}`)).status).toBe(404);
    // Neither the replay, the refused request nor the recovery has marked anything more.
    expect(await unread(ann)).toBe(2);
  });

  it('marks read only what the watermark named: a later notification stays unread', async () => {
    const page = await caller.call(ann, 'GET', '/v2/me/notifications');
    // Added straight through the core, after the page was read, to stand for a notification that
    // arrives before the app reports what it saw.
    backend.core.notify(annAccount.id, boAccount.id, {
      kind: 'new_like',
      target: { kind: 'work', entity_id: '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d', scope: 'public' },
    });
    const watermark = page.json.observed_watermark;
    const through = await caller.journalled(ann, '/v2/me/notifications/read-through', {
      observed_watermark: watermark,
    });
    // Four are unread by now. The watermark covers the first three, so 3 are marked and the late
    // one remains.
    expect(through.json).toMatchObject({ marked_count: 3, unread_count: 1 });
    // A watermark the server does not know is refused, not taken to mean everything or nothing.
    const unknown = await caller.journalled(ann, '/v2/me/notifications/read-through', {
      observed_watermark: randomUUID(),
    });
    expect(unknown.status).toBe(422);
  });

  it('refuses a later page read under another watermark than the first page', async () => {
    // Three more items ensure that pages of two leave a second page to ask for.
    for (let i = 0; i < 3; i += 1) backend.core.notify(annAccount.id, boAccount.id, { kind: 'new_follower' });
    const first = await caller.call(ann, 'GET', '/v2/me/notifications?limit=2');
    const second = await caller.call(
      ann,
      'GET',
      `/v2/me/notifications?limit=2&after=${String(first.json.next_cursor)}`,
    );
    // Both pages must carry the first page's watermark, or a later read-through could cover items
    // the reader was not shown.
    expect(second.json.observed_watermark).toBe(first.json.observed_watermark);
    expect(items(second).map((item) => item.notification_id)).not.toContain(items(first)[0]!.notification_id);
  });

  it("hides a blocked person's notifications both ways until the block is lifted", async () => {
    expect((await caller.call(ann, 'PUT', `/v2/moderation/blocks/${boAccount.id}`)).status).toBe(200);
    // Bo's three disappear and the two that do not come from him remain. Those were read already,
    // which is why the unread count falls to 0.
    expect(items(await caller.call(ann, 'GET', '/v2/me/notifications')).map((item) => item.kind)).toEqual([
      'moderation_warning',
      'invitation_reward',
    ]);
    expect(await unread(ann)).toBe(0);
    // Ann set the block, yet her own notification to Bo must be hidden as well.
    backend.core.notify(boAccount.id, annAccount.id, { kind: 'new_follower' });
    expect(items(await caller.call(bo, 'GET', '/v2/me/notifications'))).toEqual([]);

    expect((await caller.call(ann, 'DELETE', `/v2/moderation/blocks/${boAccount.id}`)).status).toBe(200);
    // The block hides and does not delete: Ann's three return unread, and the one sent to Bo
    // during the block now appears.
    expect(await unread(ann)).toBe(3);
    expect(await unread(bo)).toBe(1);
  });

  it('holds back notifications of a kind switched off, from then on', async () => {
    const off = await caller.call(ann, 'PUT', '/v2/me/notification-preferences', {
      kinds: { new_like: false },
    });
    expect((off.json.kinds as V2JsonObject).new_like).toBe(false);
    // Of these two only the follow counts, so the three seeded unread become 4.
    backend.core.notify(annAccount.id, boAccount.id, { kind: 'new_like' });
    backend.core.notify(annAccount.id, boAccount.id, { kind: 'new_follower' });
    // The like from before the switch stays; the new like is held back, the follow is not.
    expect(await unread(ann)).toBe(4);
    const read = await caller.call(ann, 'GET', '/v2/me/notification-preferences');
    // Only new_like was sent. The comment_mention value comes from Ann's seeded choice and shows
    // that a partial write leaves other kinds alone.
    expect(read.json.kinds).toMatchObject({ new_like: false, new_follower: true, comment_mention: false });
    expect(
      (await caller.call(ann, 'PUT', '/v2/me/notification-preferences', { kinds: { no_such_kind: true } }))
        .status,
    ).toBe(422);
  });

  it('adds the notifications of a scenario, each for the account it names', async () => {
    const id = randomUUID();
    backend.extend({
      notifications: [{ notification_id: id, account_id: boAccount.id, kind: 'new_follower' }],
    });
    // Bo starts with no notifications, so the exact list proves that the scenario item went to him
    // and kept its id.
    expect(
      items(await caller.call(bo, 'GET', '/v2/me/notifications')).map((item) => item.notification_id),
    ).toEqual([id]);
    // An entry that names no account has no owner to be shown to, so extend must throw.
    expect(() => backend.extend({ notifications: [{ kind: 'new_follower' }] })).toThrow();
  });
});

describe('history', () => {
  const history = async (email: string) => await caller.call(email, 'GET', '/v2/me/history');
  const titles = (page: { json: V2JsonObject }) =>
    items(page).map((item) => {
      const target = item.target as V2JsonObject;
      const entity = target.entity as V2JsonObject | undefined;
      // A work gives its title and a profile its display name. An unavailable target has no entity
      // and yields null.
      return (entity?.content as V2JsonObject | undefined)?.title ?? entity?.display_name ?? null;
    });

  it("opens with Ann's visits over Bo's works, every target passing the app's check", async () => {
    const page = await history(ann);
    // Newest visit first; the middle entry is a visit to Bo's profile, so it shows his name and
    // not a title.
    expect(titles(page)).toEqual(['Clay cup', 'Bo', 'Cedar chest']);
    for (const item of items(page)) {
      // This is the app's own validator, so a change in the server's target shape that the app
      // would reject fails here.
      expect(() => v2ValidateHistoryTarget(item.target as V2JsonObject, annAccount.id)).not.toThrow();
    }
    expect(items(await history(bo))).toEqual([]);
  });

  it('records a visit once per action id, at the top, and refuses what the visitor may not see', async () => {
    const visit = { kind: 'work', entity_id: cedarChestId, scope: 'public' };
    const recorded = await caller.journalled(ann, '/v2/me/history', visit);
    expect(recorded.json).toMatchObject({ operation: 'history_record', replayed: false });
    const again = await caller.journalled(ann, '/v2/me/history', visit, recorded.actionId);
    // Apart from the replayed flag, the repeat must equal the first answer in every field.
    expect(again.json).toEqual({ ...recorded.json, replayed: true });
    // Cedar chest moves from last to first and is still listed once: a new visit replaces the
    // older entry for the same target.
    expect(titles(await history(ann))).toEqual(['Cedar chest', 'Clay cup', 'Bo']);

    const annPrivate = '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d';
    // Bo asks for a work of Ann's that he may not see. The answer is 404, as for something that
    // does not exist.
    const refused = await caller.journalled(bo, '/v2/me/history', {
      kind: 'work',
      entity_id: annPrivate,
      scope: 'public',
    });
    expect(refused.status).toBe(404);
    // A refused visit leaves no receipt, so its action id cannot be recovered.
    expect((await caller.call(bo, 'GET', `/v2/me/history/actions/${refused.actionId}`)).status).toBe(404);
    // The id exists but belongs to a work. Naming it a book is a malformed request, hence 422 and
    // not 404.
    const wrongKind = await caller.journalled(ann, '/v2/me/history', {
      kind: 'book',
      entity_id: clayCupId,
      scope: 'public',
    });
    expect(wrongKind.status).toBe(422);
  });

  it('records a visit of an open bounty with the bounty as its entity, and refuses an unknown one', async () => {
    // Read without signing in, so the bounty found here is one that is open to everybody.
    const discover = items(await caller.call(undefined, 'GET', '/v2/discover?limit=100'));
    const bounty = discover.find((entry) => entry.kind === 'bounty')!;
    expect(bounty).toBeDefined();
    await caller.journalled(ann, '/v2/me/history', { kind: 'bounty', entity_id: bounty.id, scope: 'public' });
    const top = items(await history(ann))[0]!.target as V2JsonObject;
    expect(top).toMatchObject({ available: true, kind: 'bounty', entity_id: bounty.id });
    // The bounty target must pass the app's check too, not only hold the right fields.
    expect(() => v2ValidateHistoryTarget(top, annAccount.id)).not.toThrow();
    const gone = await caller.journalled(ann, '/v2/me/history', {
      kind: 'bounty',
      entity_id: randomUUID(),
      scope: 'public',
    });
    expect(gone.status).toBe(404);
  });

  it('clears what the watermark named and keeps a visit made after it', async () => {
    const page = await history(ann);
    // Gives Bo an entry of his own, to show later that Ann's clearing does not reach his history.
    await caller.journalled(bo, '/v2/me/history', {
      kind: 'profile',
      entity_id: annAccount.id,
      scope: 'public',
    });
    // Clay cup is already in the page read above; this visit falls after that page's watermark.
    await caller.journalled(ann, '/v2/me/history', { kind: 'work', entity_id: clayCupId, scope: 'public' });
    const cleared = await caller.journalled(ann, '/v2/me/history/clear', {
      observed_watermark: page.json.observed_watermark,
    });
    // Clay cup was visited again after the watermark: its new entry stays.
    expect(cleared.json).toMatchObject({ operation: 'history_clear', cleared_count: 2 });
    // Ann had three entries. Bo's profile and Cedar chest are cleared, and Clay cup stays because
    // of its newer visit.
    expect(titles(await history(ann))).toEqual(['Clay cup']);
    expect(titles(await history(bo))).toEqual(['Ann']);
    const recovered = await caller.call(ann, 'GET', `/v2/me/history/actions/${cleared.actionId}`);
    // The receipt keeps the count from when the clearing ran, so a recovery reports 2 again.
    expect(recovered.json).toMatchObject({ cleared_count: 2, replayed: true });
  });

  it('shows a visited work that went private, or whose author blocked the visitor, as unavailable', async () => {
    // Changed directly in the core, so the visit is already recorded when the work goes private.
    backend.core.work(clayCupId)!.is_private = true;
    await caller.call(bo, 'PUT', `/v2/moderation/blocks/${annAccount.id}`);
    const targets = items(await history(ann)).map((item) => item.target as V2JsonObject);
    // All three are affected: Clay cup is private, and the block by Bo covers his profile and his
    // other work.
    expect(targets.map((target) => target.available)).toEqual([false, false, false]);
    for (const target of targets) {
      // The entry stays in the list without its content, and the app must still accept that
      // reduced form.
      expect(target).not.toHaveProperty('entity');
      expect(() => v2ValidateHistoryTarget(target, annAccount.id)).not.toThrow();
    }
  });
});

describe('blocked people', () => {
  it('opens with the seeded block and refuses blocking oneself or no one', async () => {
    const list = await caller.call(ann, 'GET', '/v2/moderation/blocks');
    expect(items(list)).toEqual([expect.objectContaining({ user_id: fenAccount.id, display_name: 'Fen' })]);
    // Each case gives the id, the status and the error code. An id of the wrong form is answered
    // like an unknown person, not as a bad request.
    const cases: [string, number, string | undefined][] = [
      [annAccount.id, 422, 'moderation_self_block_not_allowed'],
      [randomUUID(), 404, 'not_found'],
      ['not-an-id', 404, 'not_found'],
    ];
    for (const [id, status, error] of cases) {
      const answer = await caller.call(ann, 'PUT', `/v2/moderation/blocks/${id}`);
      expect([answer.status, answer.json.error]).toEqual([status, error]);
    }
    await caller.call(ann, 'PUT', `/v2/moderation/blocks/${boAccount.id}`);
    // Blocking the same person again must not add a second entry; the final list holds Bo once.
    await caller.call(ann, 'PUT', `/v2/moderation/blocks/${boAccount.id}`);
    // Removes the seeded block, so only the one made in this test can remain.
    await caller.call(ann, 'DELETE', `/v2/moderation/blocks/${fenAccount.id}`);
    expect(items(await caller.call(ann, 'GET', '/v2/moderation/blocks')).map((item) => item.user_id)).toEqual(
      [boAccount.id],
    );
  });
});

describe('reading positions', () => {
  it('keeps the newer of two positions per account and key', async () => {
    const path = '/v2/me/reading-progress/book_oak-1';
    // Before any write there is no position, which is answered with 404 and not with an empty one.
    expect((await caller.call(ann, 'GET', path)).status).toBe(404);
    await caller.call(ann, 'PUT', path, { page: 7, updated_at: '2026-02-02T10:00:00.000Z' });
    // Arrives second but is dated a day earlier, as from a device that was offline. The later
    // updated_at wins, so page 7 stays.
    await caller.call(ann, 'PUT', path, { page: 3, updated_at: '2026-02-01T10:00:00.000Z' });
    expect((await caller.call(ann, 'GET', path)).json).toEqual({
      page: 7,
      updated_at: '2026-02-02T10:00:00.000Z',
    });
    // Bo uses the same key and finds nothing, since positions are kept apart by account.
    expect((await caller.call(bo, 'GET', path)).status).toBe(404);
    // Both fields are wrong here: the page is not a number and the time is not a date.
    expect((await caller.call(ann, 'PUT', path, { page: 'seven', updated_at: 'x' })).status).toBe(422);
  });
});
