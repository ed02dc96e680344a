/*
 * Drives the action journal of a runtime through its whole life against a scripted server, and
 * checks both the errors it gives and the bytes it leaves in the store. `execute` stores an open
 * record before it sends, and the answer then completes it, fails it or leaves it open; an open
 * record blocks further writes on its path until a recovery settles it. The later groups cover
 * that recovery, local profile drafts and interrupted chapter adds. Helpers read and write the
 * stored journal directly, so a test can start from records of an earlier run.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import type { FakeAnswer, FakeRequest } from '../../../../test/support/fake_server';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { v2ActionJournalDamagedKey, v2ActionJournalKey, V2N4Actions } from './v2_n4_actions';

const runtimes = signedInRuntimes();

const book = 'b1b1b1b1-0000-4000-8000-000000000001';
const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
const work = 'f5f5f5f5-0000-4000-8000-000000000005';
const chapter = 'a6a6a6a6-0000-4000-8000-000000000006';
const bounty = '17171717-0000-4000-8000-000000000007';
const media = '28282828-0000-4000-8000-000000000008';
/**
 * The plainest write, used wherever the family does not matter. Its body needs one member and its
 * receipt no version.
 */
const likePath = `/v2/social/works/${work}/like`;
const chapters = `/v2/books/${book}/chapters`;

/**
 * The owner defaults to `accountA`, the account the started harnesses are signed in with.
 */
function keyOf(harness: RuntimeHarness, owner = accountA): string {
  return v2ActionJournalKey(harness.runtime.api.configuration.namespace, owner);
}

/**
 * Goes round the journal on purpose: it still works after a test has signed the account out, when
 * the journal itself would answer 401.
 */
function stored(harness: RuntimeHarness, owner = accountA): V2JsonObject[] {
  const bytes = harness.store.values.get(keyOf(harness, owner));
  if (bytes === undefined) return [];
  return Object.values(JSON.parse(new TextDecoder().decode(bytes)) as Record<string, V2JsonObject>);
}

/**
 * In journal order, so a test with several records can tell which one changed.
 */
function states(harness: RuntimeHarness): unknown[] {
  return stored(harness).map((record) => record.state);
}

/** Puts records into the owner's journal as an earlier run left it. */
function seed(harness: RuntimeHarness, records: V2JsonObject[], owner = accountA): void {
  // Keyed by action id, as the journal looks records up. Two records with one id would collapse
  // into the later one.
  const journal = Object.fromEntries(records.map((record) => [String(record.action_id), record]));
  // Replaces the whole journal of that owner. Records from writes earlier in the same test are
  // gone afterwards.
  harness.store.values.set(keyOf(harness, owner), new TextEncoder().encode(JSON.stringify(journal)));
}

/**
 * Builds a record in the stored form, open and created now, so it is too young to be pruned by
 * age. The action id is written into the body last and wins over one given there. `extra` can
 * override any member, such as the state or the date.
 */
function record(id: string, method: string, path: string, body: V2JsonObject, extra: V2JsonObject = {}) {
  return {
    action_id: id,
    owner_id: accountA,
    method,
    path,
    body: { ...body, action_id: id },
    state: 'pending',
    created_at: new Date().toISOString(),
    ...extra,
  };
}

/**
 * `id(7)` is `e0000000-0000-4000-8000-000000000007`. The leading letter matters: without one, the
 * upper-case form would be the same string and the case-sensitive lookup below would test nothing.
 */
const id = (n: number) => `e0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

function likeReceipt(actionId: string): V2JsonObject {
  return {
    action_id: actionId,
    operation: 'like_set',
    target_id: work,
    version: null,
    replayed: false,
    action_charged_points: 0,
  };
}

/**
 * Version 2 suits a change to an existing book; a test of a book create has to set 1 over it.
 */
function contentReceipt(actionId: string, operation: string, bookId = book): V2JsonObject {
  return {
    action_id: actionId,
    book_id: bookId,
    revision_id: revision,
    version: 2,
    operation,
    replayed: false,
    action_charged_points: 0,
  };
}

/**
 * The journal makes up the action id, so a handler can give a valid receipt only after reading the
 * id from the request.
 */
const actionOf = (request: FakeRequest) => String((request.json as V2JsonObject).action_id);

describe('the action journal of a runtime', () => {
  // Callers fetch the journal with `of` wherever they need it, so two calls for one runtime must
  // share an object, while another runtime gets its own.
  it('is one per runtime, stored under the owner key of the namespace', async () => {
    const harness = runtimes.start();
    const other = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    const journal = V2N4Actions.of(harness.runtime);
    expect(V2N4Actions.of(harness.runtime)).toBe(journal);
    expect(V2N4Actions.of(other.runtime)).not.toBe(journal);
    runtimes.server.on('PUT', likePath, (request) => ({ json: likeReceipt(actionOf(request)) }));
    await journal.execute('PUT', likePath, { enabled: true });
    const namespace = harness.runtime.api.configuration.namespace;
    // The key is spelled out here and not taken from `keyOf`, which would follow a change of the
    // format. A changed key would leave the journals already on devices unread.
    expect([...harness.store.values.keys()]).toContain(
      `com.vemra.app.v2.${namespace}.${accountA}.n4-actions`,
    );
  });

  it('stores the record before sending, with the action id in the caller’s own member', async () => {
    const harness = runtimes.start();
    let seen: V2JsonObject[] = [];
    runtimes.server.on('PUT', likePath, (request) => {
      // The handler runs while the request is under way, so what it finds in the store was written
      // before sending. This is what lets a later run recover a write whose answer never came.
      seen = stored(harness);
      return { json: likeReceipt(actionOf(request)) };
    });
    // The caller's own `action_id` is no valid id and must not survive: the journal replaces its
    // value.
    await V2N4Actions.of(harness.runtime).execute('PUT', likePath, { action_id: 'mine', enabled: true });
    const [first] = seen;
    expect(first).toMatchObject({ owner_id: accountA, method: 'PUT', path: likePath, state: 'pending' });
    expect(Object.keys(first ?? {})).toEqual([
      'action_id',
      'owner_id',
      'method',
      'path',
      'body',
      'state',
      'created_at',
    ]);
    // Compares arrays, so order counts. The id takes the place of the caller's member at the front
    // and is not added at the end.
    expect(Object.keys(first?.body as V2JsonObject)).toEqual(['action_id', 'enabled']);
    expect(String(first?.created_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The stored body and the sent body are the same, so a record can later be sent again exactly
    // as it first went out.
    expect(runtimes.server.requests[0]?.json).toEqual(first?.body);
  });

  it('refuses a second write on a path with an open record with 409, and not one on another path', async () => {
    const harness = runtimes.start();
    const journal = V2N4Actions.of(harness.runtime);
    // A 503 says nothing about whether the bounty was created, so the record stays open and holds
    // the path.
    runtimes.server.on('POST', '/v2/bounties', { status: 503, json: { error: 'service_unavailable' } });
    await expect(
      journal.execute('POST', '/v2/bounties', { bounty_id: bounty, amount_qo: 5 }),
    ).rejects.toMatchObject({
      status: 503,
    });
    // Even the same body is refused. Sent under a new action id, it would be a second bounty to
    // the server and not a repeat of the first.
    await expect(
      journal.execute('POST', '/v2/bounties', { bounty_id: bounty, amount_qo: 5 }),
    ).rejects.toEqual(new V2ApiException(409, 'n4_pending_action'));
    runtimes.server.on('PUT', likePath, (request) => ({ json: likeReceipt(actionOf(request)) }));
    await journal.execute('PUT', likePath, { enabled: true });
    // One request shows that the refusal came from the journal before anything went out.
    expect(runtimes.server.requests.filter((request) => request.path === '/v2/bounties')).toHaveLength(1);
    // A record stored as "rejected" by an older app blocks its path all the same.
    seed(harness, [record(id(1), 'POST', '/v2/me/history', {}, { state: 'rejected' })]);
    // `seed` has replaced the journal, so the earlier bounty record plays no part. This refusal
    // comes from the `rejected` record alone.
    await expect(journal.execute('POST', '/v2/me/history', { work_id: work })).rejects.toEqual(
      new V2ApiException(409, 'n4_pending_action'),
    );
    // Such a record is listed as open too, so what blocks a path can also be found and recovered.
    await expect(journal.pending('/v2/me/history')).resolves.toHaveLength(1);
  });

  // A write belongs to the identity that began it. A changed token counts as another identity,
  // even when the account stays the same.
  it.each<[string, () => void]>([
    ['a sign-out', () => undefined],
    ['another account', () => accountB],
    ['a new token', () => 'vms_other'],
  ])(
    'fails with 401 when %s happens while the write is on the wire, keeping the record open',
    async (name) => {
      const harness = runtimes.start();
      runtimes.server.on('PUT', likePath, (request) => {
        // The change happens inside the handler, after the record was stored and the request sent
        // but before the answer is back.
        if (name === 'a sign-out') harness.runtime.session = undefined;
        else if (name === 'another account') signIn(harness.runtime, { accountId: accountB });
        else signIn(harness.runtime, { token: 'vms_other' });
        // The receipt is valid, so the 401 can come only from the identity check after the answer.
        return { json: likeReceipt(actionOf(request)) };
      });
      const error = await failure(
        V2N4Actions.of(harness.runtime).execute('PUT', likePath, { enabled: true }),
      );
      expect([error.status, error.error]).toEqual([401, 'unauthorized']);
      // The record stays in the journal of `accountA`, where that account can recover it once it
      // is signed in again.
      expect(states(harness)).toEqual(['pending']);
    },
  );

  it('fails with 401 when the account signs out while the journal is being read, storing nothing', async () => {
    const harness = runtimes.start();
    // Bound to the store, because the replacement below calls it as a plain function and it would
    // otherwise lose its `this`.
    const read = harness.store.read.bind(harness.store);
    harness.store.read = (key) => {
      // Signs out between the start of the write and the arrival of the journal. The identity has
      // to be checked again after the read, or a record would be stored and sent for an account
      // that has left.
      harness.runtime.session = undefined;
      return read(key);
    };
    const error = await failure(V2N4Actions.of(harness.runtime).execute('PUT', likePath, { enabled: true }));
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
    expect(stored(harness)).toEqual([]);
    expect(runtimes.server.requests).toEqual([]);
  });

  it('fails with 401 when the identity changes while a recovery read is answered', async () => {
    const harness = runtimes.start();
    seed(harness, [record(id(2), 'PUT', likePath, { enabled: true })]);
    // Recovery asks under the actions path of the family, here the social one. The answer is a
    // good receipt, so again only the changed identity can stop it.
    runtimes.server.on('GET', `/v2/social/actions/${id(2)}`, () => {
      harness.runtime.session = undefined;
      return { json: likeReceipt(id(2)) };
    });
    const error = await failure(V2N4Actions.of(harness.runtime).recover(id(2)));
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
    expect(states(harness)).toEqual(['pending']);
  });

  it('lists the open records under a prefix in journal order, leaving settled ones out', async () => {
    const harness = runtimes.start();
    seed(harness, [
      record(id(20), 'POST', '/v2/me/history/clear', {}),
      record(id(21), 'POST', '/v2/me/history', {}, { state: 'complete' }),
      record(id(22), 'POST', '/v2/me/history', {}),
      record(id(23), 'POST', '/v2/me/notifications/read', {}),
    ]);
    // The prefix is compared as plain text, so `/v2/me/history` also takes in
    // `/v2/me/history/clear`. Of the four records, 21 is settled and 23 lies on another path,
    // which leaves 20 and 22.
    const open = await V2N4Actions.of(harness.runtime).pending('/v2/me/history');
    expect(open.map((entry) => entry.action_id)).toEqual([id(20), id(22)]);
  });

  it('needs a signed-in account whose id is a UUID', async () => {
    const harness = runtimes.start();
    harness.runtime.session = undefined;
    // The owner's id is part of the store key, so without an account there is no journal to write
    // to. The same holds for listing records below.
    await expect(V2N4Actions.of(harness.runtime).execute('PUT', likePath, { enabled: true })).rejects.toEqual(
      new V2ApiException(401, 'unauthorized'),
    );
    await expect(V2N4Actions.of(harness.runtime).pending('')).rejects.toEqual(
      new V2ApiException(401, 'unauthorized'),
    );
    expect(runtimes.server.requests).toEqual([]);
  });

  // Each row fails on the method, the shape of the path, or a body that does not fit it. A
  // citation, for example, must name the book of its path and the signed-in owner. Refusing early
  // matters: a stored record that could never be settled would block its path for good.
  it.each<[string, string, string, V2JsonObject]>([
    ['GET', 'GET', likePath, {}],
    ['PUT on the book list', 'PUT', '/v2/books', {}],
    ['POST on a book', 'POST', `/v2/books/${book}`, {}],
    ['a chapter path with a trailing "/"', 'POST', `${chapters}/`, {}],
    ['DELETE of a bounty cancel', 'DELETE', `/v2/bounties/${bounty}/cancel`, {}],
    ['the history actions path', 'POST', '/v2/me/history/actions', {}],
    ['the notification list', 'POST', '/v2/me/notifications', {}],
    ['a path of no family', 'POST', '/v2/works', {}],
    [
      'a citation of another book',
      'POST',
      `/v2/books/${book}/citation-resolutions`,
      { owner_id: accountA, book_id: work, book_revision_id: revision },
    ],
    [
      'a citation of another owner',
      'POST',
      `/v2/books/${book}/citation-resolutions`,
      { owner_id: accountB, book_id: book, book_revision_id: revision },
    ],
    [
      'a review with a blank reason',
      'POST',
      `/v2/admin/bounty-reviews/${bounty}`,
      { answer_id: media, expected_answer_version: 1, decision: 'allowed', reason: ' \n' },
    ],
    [
      'a review with a member too many',
      'POST',
      `/v2/admin/bounty-reviews/${bounty}`,
      { answer_id: media, expected_answer_version: 1, decision: 'allowed', reason: 'ok', note: 1 },
    ],
    [
      'a review reason of 2001 code points',
      'POST',
      `/v2/admin/bounty-reviews/${bounty}`,
      { answer_id: media, expected_answer_version: 1, decision: 'allowed', reason: '😀'.repeat(2001) },
    ],
    ['a social write without a receipt rule', 'POST', '/v2/social/me/collections', { name: 'Oak' }],
    // Comment marks and reports are answered with the comment or nothing, never with a receipt.
    ['a comment vote', 'PUT', `/v2/social/comments/${chapter}/vote`, { value: 1 }],
    ['a comment pin', 'PUT', `/v2/social/works/${work}/comment-pin`, { comment_id: null }],
    ['a comment report', 'POST', `/v2/social/comments/${chapter}/report`, { reason: 'spam' }],
    ['a like sent with POST', 'POST', likePath, { enabled: true }],
    ['a profile update without its version', 'PUT', '/v2/social/me/profile', { display_name: 'Ada' }],
  ])('refuses %s with 422 before storing or sending anything', async (_name, method, path, body) => {
    // No handler is registered. The empty request list below shows that the 422 is the journal's
    // own and no answer of the server.
    const harness = runtimes.start();
    await expect(V2N4Actions.of(harness.runtime).execute(method, path, body)).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    expect(stored(harness)).toEqual([]);
    expect(runtimes.server.requests).toEqual([]);
  });

  // The limit counts code points, not UTF-16 units. This emoji takes two units, so the accepted
  // reason has a length of 4000; 2001 of them are refused in the table above.
  it('accepts a review reason of exactly 2000 code points', async () => {
    const harness = runtimes.start();
    const path = `/v2/admin/bounty-reviews/${bounty}`;
    // With a 503 the test needs no receipt: an open record is proof enough that the body passed
    // the check and was sent.
    runtimes.server.on('POST', path, { status: 503, json: { error: 'service_unavailable' } });
    const body = {
      answer_id: media,
      expected_answer_version: 1,
      decision: 'pending',
      reason: '😀'.repeat(2000),
    };
    await expect(V2N4Actions.of(harness.runtime).execute('POST', path, body)).rejects.toMatchObject({
      status: 503,
    });
    expect(states(harness)).toEqual(['pending']);
  });

  // A record may close only when the answer proves that the write did not happen. No answer, 408,
  // 429 and 503 leave that open. For a chapter add the status is not enough: a 422 `invalid_input`
  // keeps the record open, while `book_source_not_permitted` closes it.
  it.each<[string, string, string, FakeAnswer, string]>([
    ['no answer', 'PUT', likePath, { dropAfterBytes: 0, status: 200, body: '{"a":1}' }, 'pending'],
    ['a 503', 'PUT', likePath, { status: 503, json: { error: 'service_unavailable' } }, 'pending'],
    ['a 408', 'PUT', likePath, { status: 408, json: { error: 'timeout' } }, 'pending'],
    ['a 429', 'PUT', likePath, { status: 429, json: { error: 'rate_limited' } }, 'pending'],
    ['a 403 of a like', 'PUT', likePath, { status: 403, json: { error: 'forbidden' } }, 'failed'],
    [
      'a 409 of a profile update',
      'PUT',
      '/v2/social/me/profile',
      { status: 409, json: { error: 'version_conflict' } },
      'failed',
    ],
    [
      'a 422 of a book create',
      'POST',
      '/v2/books',
      { status: 422, json: { error: 'title_required' } },
      'failed',
    ],
    [
      'a 404 of an export',
      'POST',
      `/v2/books/${book}/exports`,
      { status: 404, json: { error: 'not_found' } },
      'failed',
    ],
    [
      'a 422 "invalid_input" of a chapter add',
      'POST',
      chapters,
      { status: 422, json: { error: 'invalid_input' } },
      'pending',
    ],
    [
      'a 422 source refusal of a chapter add',
      'POST',
      chapters,
      { status: 422, json: { error: 'book_source_not_permitted' } },
      'failed',
    ],
  ])('after %s the record is %s', async (_name, method, path, answer, state) => {
    const harness = runtimes.start();
    runtimes.server.on(method, path, answer);
    // A profile update without `expected_version` would be refused before sending, so that path
    // gets its own body. The other paths share one body that passes their checks.
    const body =
      path === '/v2/social/me/profile'
        ? { expected_version: 1 }
        : { book_id: book, book_revision_id: revision };
    const error = await failure(V2N4Actions.of(harness.runtime).execute(method, path, body));
    expect(states(harness)).toEqual([state]);
    if (state === 'failed') {
      // The record keeps the status and code that the caller was given, so the reason for the
      // failure outlives the run.
      expect(stored(harness)[0]?.error).toEqual({ status: error.status, code: error.error });
      // A failed record no longer blocks its path.
      runtimes.server.on(method, path, { status: 503, json: { error: 'service_unavailable' } });
      // A blocked path would give 409. The 503 shows that the second write got past the journal
      // and reached the server.
      await expect(V2N4Actions.of(harness.runtime).execute(method, path, body)).rejects.toMatchObject({
        status: 503,
      });
    }
  });

  it('closes a record on a terminal rejection of its own action id, whatever the family', async () => {
    const harness = runtimes.start();
    const path = `/v2/bounties/${bounty}/cancel`;
    // The body says outright that the action is closed: `terminal` is set, and it names this
    // action and this owner. The id comes back in upper case and still has to match, so ids in
    // answers are compared without regard to case.
    runtimes.server.on('POST', path, (request) => ({
      status: 409,
      json: {
        error: 'bounty_closed',
        terminal: true,
        action_id: actionOf(request).toUpperCase(),
        owner_id: accountA,
      },
    }));
    const error = await failure(
      V2N4Actions.of(harness.runtime).execute('POST', path, { expected_version: 1 }),
    );
    expect(error.error).toBe('bounty_closed');
    expect(states(harness)).toEqual(['failed']);
  });

  it('keeps the record open when the closing step finds the identity changed', async () => {
    const harness = runtimes.start();
    runtimes.server.on('POST', '/v2/books', () => {
      // A 422 of a book create would close the record, as the table above shows. With the account
      // gone the journal may not touch it, and the caller gets the 401 in place of the server's
      // error.
      harness.runtime.session = undefined;
      return { status: 422, json: { error: 'title_required' } };
    });
    const error = await failure(
      V2N4Actions.of(harness.runtime).execute('POST', '/v2/books', { book_id: book }),
    );
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
    expect(states(harness)).toEqual(['pending']);
  });

  it('sets a damaged journal aside, reports it, and starts the owner’s journal again', async () => {
    const harness = runtimes.start();
    const journal = V2N4Actions.of(harness.runtime);
    const reports: string[] = [];
    journal.onDamaged = (damaged) => reports.push(damaged.sideKey);
    runtimes.server.on('PUT', likePath, (request) => ({ json: likeReceipt(actionOf(request)) }));
    const damagedKey = v2ActionJournalDamagedKey(harness.runtime.api.configuration.namespace, accountA);
    // Two kinds of damage: bytes that are not valid UTF-8, and sound JSON whose entry lacks the
    // form of a record. Both have to be found on reading, since either would make the open records
    // unknowable.
    for (const bytes of [new Uint8Array([0xff, 0xfe]), new TextEncoder().encode('{"x":{"method":1}}')]) {
      harness.store.values.set(keyOf(harness), bytes);
      // Reading does not fail on damage. It gives an empty journal, so the owner is not locked out
      // of writing.
      await expect(journal.pending('')).resolves.toEqual([]);
      // The bytes are kept unchanged under the side key. There is one such key per owner, so the
      // second damaged journal takes the place of the first.
      expect(harness.store.values.get(damagedKey)).toEqual(bytes);
      await journal.execute('PUT', likePath, { enabled: true });
    }
    // One report for each damaged journal: the write that follows finds a usable journal and
    // reports nothing.
    expect(reports).toEqual([damagedKey, damagedKey]);
    // One record and not two, because the second round overwrote the journal that the first round
    // had completed.
    expect(states(harness)).toEqual(['complete']);
  });

  it('prunes settled records beyond the newest 200 or older than 30 days, never open ones', async () => {
    const harness = runtimes.start();
    // One day past the 30-day limit, so the age rule applies whatever the time of day.
    const old = new Date(Date.now() - 31 * 24 * 60 * 60 * 1000).toISOString();
    // An old open record, an old settled one, and 205 fresh settled ones, five more than are kept.
    const records = [
      record(id(900), 'POST', '/v2/me/history/clear', {}, { created_at: old }),
      record(id(901), 'POST', '/v2/me/history', {}, { created_at: old, state: 'complete' }),
      ...Array.from({ length: 205 }, (_, n) =>
        record(id(n), 'POST', `/v2/books/${book}/exports`, {}, { state: 'failed' }),
      ),
    ];
    seed(harness, records);
    runtimes.server.on('PUT', likePath, { status: 503, json: { error: 'service_unavailable' } });
    // Seeding prunes nothing; it takes a write through the journal. The 503 keeps the new record
    // open, so it does not count towards the 200.
    await failure(V2N4Actions.of(harness.runtime).execute('PUT', likePath, { enabled: true }));
    const ids = stored(harness).map((entry) => entry.action_id);
    // 200 settled records, the old open one and the new like make 202. Gone are the old settled
    // record and `id(0)` to `id(4)`.
    expect(ids).toHaveLength(202);
    // The old open record keeps its place at the front despite its 31 days: dropping it would lose
    // a write whose outcome is unknown. After it comes `id(5)`, the first of the 200 that stay.
    expect(ids.slice(0, 2)).toEqual([id(900), id(5)]);
    expect(ids.at(-2)).toBe(id(204));
    expect(stored(harness).at(-1)?.path).toBe(likePath);
  });
});

describe('recovery of open records', () => {
  it('settles an open record of an earlier run by its action id, past the response cache', async () => {
    const harness = runtimes.start();
    const path = `/v2/bounties/${bounty}/cancel`;
    seed(harness, [record(id(3), 'POST', path, { expected_version: 1 })]);
    // Has no answer members, which a bounty receipt may leave out. `replayed` is true, as the
    // server repeats an outcome it already has.
    const receipt = {
      action_id: id(3),
      operation: 'cancel',
      bounty_id: bounty,
      version: 2,
      replayed: true,
      outcome: 'cancelled',
      reserved_qo: 0,
      transferred_qo: 0,
      released_qo: 5,
      action_charged_points: 0,
    };
    // The spy still calls the real method; it is there to show that settling a cancel drops the
    // cached responses of that bounty, which would otherwise show it as it was before.
    const invalidated = vi.spyOn(harness.runtime, 'invalidateBountyResponseCache');
    runtimes.server.on('GET', `/v2/bounties/actions/${id(3)}`, { json: receipt });
    const journal = V2N4Actions.of(harness.runtime);
    await expect(journal.recover(id(3))).resolves.toEqual(receipt);
    expect(states(harness)).toEqual(['complete']);
    expect(invalidated).toHaveBeenCalledWith(bounty);
    // Completed: asking again finds no open record, even though the server would answer.
    await expect(journal.recover(id(3))).rejects.toEqual(new V2ApiException(404, 'not_found'));
    // One GET in all: recovery asks about the action and does not send it again, and the second
    // call ended in the journal.
    expect(runtimes.server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('never answers a recovery read from the cache when the network fails', async () => {
    const harness = runtimes.start();
    seed(harness, [record(id(4), 'PUT', likePath, { enabled: true })]);
    // An answer with nothing but the action id is no receipt. It must not settle the record, nor
    // be kept for the next attempt.
    runtimes.server.on('GET', `/v2/social/actions/${id(4)}`, { json: { action_id: id(4) } });
    const journal = V2N4Actions.of(harness.runtime);
    await expect(journal.recover(id(4))).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
    // Now the connection breaks. A cache would have the earlier answer at hand, so
    // `network_unavailable` shows that none was consulted.
    runtimes.server.on('GET', `/v2/social/actions/${id(4)}`, { dropAfterBytes: 0, json: {} });
    const error = await failure(journal.recover(id(4)));
    expect([error.status, error.error]).toEqual([0, 'network_unavailable']);
    // Without this header the server cannot answer "not modified" and send the client back to a
    // stored copy.
    expect(runtimes.server.requests.at(-1)?.headers['if-none-match']).toBeUndefined();
    expect(states(harness)).toEqual(['pending']);
  });

  // A 404 means that the server knows no such action. For most of these families that closes the
  // record as failed, but a chapter add and a comment update stay open and go on blocking their
  // paths.
  it.each<[string, string, string, V2JsonObject, string]>([
    ['a book create', 'POST', '/v2/books', { book_id: book }, 'failed'],
    ['an export', 'POST', `/v2/books/${book}/exports`, {}, 'failed'],
    ['a like', 'PUT', likePath, { enabled: true }, 'failed'],
    ['a follow', 'PUT', `/v2/social/profiles/${accountB}/follow`, { following: true }, 'failed'],
    ['a chapter add', 'POST', chapters, { chapter_id: chapter }, 'pending'],
    ['a bounty cancel', 'POST', `/v2/bounties/${bounty}/cancel`, {}, 'failed'],
    ['a comment update', 'PUT', `/v2/social/comments/${chapter}`, { expected_version: 1 }, 'pending'],
  ])('a recovery read answered 404 leaves %s %s', async (_name, method, path, body, state) => {
    const harness = runtimes.start();
    seed(harness, [record(id(5), method, path, body)]);
    // The caller gets the 404 in both cases; only the stored state tells whether the path is free
    // again.
    const error = await failure(V2N4Actions.of(harness.runtime).recover(id(5)));
    expect([error.status, error.error]).toEqual([404, 'not_found']);
    expect(states(harness)).toEqual([state]);
  });

  // A malformed id is invalid input, while a well-formed one that is not in the journal is not
  // found. The lookup is exact, so the upper-case form of a stored id counts as unknown.
  it.each<[string, string, string]>([
    ['an id that is no UUID', 'not-an-id', 'invalid_input'],
    ['the upper-case form of a stored id', id(7).toUpperCase(), 'not_found'],
    ['an id the journal does not hold', id(8), 'not_found'],
  ])('refuses %s without asking the server', async (_name, actionId, code) => {
    const harness = runtimes.start();
    seed(harness, [record(id(7), 'PUT', likePath, { enabled: true })]);
    const error = await failure(V2N4Actions.of(harness.runtime).recover(actionId));
    expect(error.error).toBe(code);
    expect(runtimes.server.requests).toEqual([]);
  });

  it('resends a book create the server has no trace of under the same action id, only for book adds', async () => {
    const harness = runtimes.start();
    seed(harness, [
      record(id(9), 'POST', '/v2/books', { book_id: book, title: 'Shelf' }),
      record(id(10), 'POST', '/v2/bounties', { bounty_id: bounty, amount_qo: 1 }),
    ]);
    const journal = V2N4Actions.of(harness.runtime);
    // A bounty create may not be sent again this way. The refusal changes nothing: its record is
    // still pending at the end.
    await expect(journal.recoverBookAdd(id(10))).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    runtimes.server.on('POST', '/v2/books', (request) => ({
      json: { ...contentReceipt(actionOf(request), 'book_create'), version: 1 },
    }));
    const answer = await journal.recoverBookAdd(id(9));
    expect(answer.action_id).toBe(id(9));
    // Looks at the POSTs alone, because recovery also asks the server about the action before it
    // sends anything again.
    const resent = runtimes.server.requests.filter((request) => request.method === 'POST');
    // Same body and same action id as in the stored record. The id is what lets the server
    // recognise a repeat, should the first request have arrived after all.
    expect(resent.map((request) => request.json)).toEqual([
      { book_id: book, title: 'Shelf', action_id: id(9) },
    ]);
    expect(states(harness)).toEqual(['complete', 'pending']);
  });
});

describe('profile drafts', () => {
  const profile = '/v2/social/me/profile';
  // The avatar matters below: its media id has to be reported once the draft holding it is thrown
  // away, and not before.
  const body = { expected_version: 4, display_name: 'Ada', avatar_media_id: media };

  // The server's verdict on a profile update. `intent` must equal the stored body, action id
  // included, and `receipt` is null unless the update was applied.
  function resolution(actionId: string, state: string, receipt: V2JsonObject | null): V2JsonObject {
    return {
      owner_id: accountA,
      action_id: actionId,
      operation: 'profile_update',
      intent: { ...body, action_id: actionId },
      state,
      receipt,
      action_charged_points: 0,
    };
  }

  it('keeps a profile update the server did not apply as a local draft until a newer save', async () => {
    const harness = runtimes.start();
    seed(harness, [record(id(11), 'PUT', profile, body)]);
    // Profile updates are not recovered by a plain read: the whole intent is posted, and the
    // server decides whether it was applied.
    runtimes.server.on('POST', `${profile}/actions/${id(11)}/resolve`, (request) => {
      expect(request.json).toEqual({ intent: { ...body, action_id: id(11) } });
      return { json: resolution(id(11), 'not_applied', null) };
    });
    const journal = V2N4Actions.of(harness.runtime);
    // The call fails although the question is settled, so the caller learns that the change did
    // not reach the profile.
    await expect(journal.recover(id(11))).rejects.toEqual(
      new V2ApiException(409, 'social_profile_action_not_applied'),
    );
    // The record is no longer open, so the path is free for another save, while its content lives
    // on as a draft.
    await expect(journal.pending(profile)).resolves.toEqual([]);
    const draft = await journal.recoverableProfileDraft();
    expect(draft).toMatchObject({ action_id: id(11), state: 'not_applied', local_profile_draft: true });
    // Empty as long as the draft exists, since its avatar is still in use. After the discard the
    // same call returns the media id.
    await expect(journal.discardedProfileMediaIds()).resolves.toEqual(new Set());

    await journal.discardProfileDraft(id(11));
    await expect(journal.recoverableProfileDraft()).resolves.toBeNull();
    await expect(journal.discardedProfileMediaIds()).resolves.toEqual(new Set([media]));
    // An id that belongs to no draft is refused, not silently ignored.
    await expect(journal.discardProfileDraft(id(12))).rejects.toEqual(
      new V2ApiException(409, 'n4_pending_action'),
    );
  });

  it('retires the local draft when a newer profile update is saved', async () => {
    const harness = runtimes.start();
    seed(harness, [
      record(id(13), 'PUT', profile, body, {
        state: 'not_applied',
        resolution: resolution(id(13), 'not_applied', null),
        local_profile_draft: true,
      }),
    ]);
    const journal = V2N4Actions.of(harness.runtime);
    await expect(journal.recoverableProfileDraft()).resolves.toMatchObject({ action_id: id(13) });
    // The newer save stays open with a 503, and yet the draft is retired. What counts is that the
    // save was stored, not that it succeeded.
    runtimes.server.on('PUT', profile, { status: 503, json: { error: 'service_unavailable' } });
    await failure(journal.execute('PUT', profile, { expected_version: 4, display_name: 'Ada L.' }));
    await expect(journal.recoverableProfileDraft()).resolves.toBeNull();
    // Being replaced is not the same as being discarded: the avatar of the old draft is not
    // reported here.
    await expect(journal.discardedProfileMediaIds()).resolves.toEqual(new Set());
  });

  it('completes a profile update the resolution says was applied, under the social rules', async () => {
    const harness = runtimes.start();
    seed(harness, [record(id(14), 'PUT', profile, body)]);
    // Held to the same rules as the answer to the write itself: the target is the signed-in
    // account, and the version is 5, one above the expected 4.
    const receipt = {
      action_id: id(14),
      operation: 'profile_update',
      target_id: accountA,
      version: 5,
      replayed: true,
      action_charged_points: 0,
    };
    runtimes.server.on('POST', `${profile}/actions/${id(14)}/resolve`, {
      json: resolution(id(14), 'completed', receipt),
    });
    // The caller gets the inner receipt and not the resolution around it, so a recovered update
    // looks like one that was answered at once.
    await expect(V2N4Actions.of(harness.runtime).recover(id(14))).resolves.toEqual(receipt);
    expect(states(harness)).toEqual(['complete']);
  });

  // Each change spoils a sound `not_applied` resolution in one place. The other intent is the same
  // body without its action id, so even that difference counts. Taking such an answer would free
  // the path on a false verdict.
  it.each<[string, (r: V2JsonObject) => V2JsonObject]>([
    ['a not-applied resolution carrying a receipt', (r) => ({ ...r, receipt: {} })],
    ['a resolution of another intent', (r) => ({ ...r, intent: body })],
    ['a resolution with points charged', (r) => ({ ...r, action_charged_points: 1 })],
    ['a resolution with a member too many', (r) => ({ ...r, note: 'x' })],
  ])('refuses %s and keeps the update open', async (_name, change) => {
    const harness = runtimes.start();
    seed(harness, [record(id(15), 'PUT', profile, body)]);
    runtimes.server.on('POST', `${profile}/actions/${id(15)}/resolve`, {
      json: change(resolution(id(15), 'not_applied', null)),
    });
    await expect(V2N4Actions.of(harness.runtime).recover(id(15))).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );
    expect(states(harness)).toEqual(['pending']);
  });
});

describe('chapter resume', () => {
  // The part of a chapter add that identifies it. `chapter_id` is left out because the caller
  // makes a new one on each attempt, so it cannot serve to match an earlier add.
  const add = { expected_revision_id: revision, work_id: work, revision_id: revision };

  it('resumes an interrupted chapter add: the new add is refused, the old one is sent again once', async () => {
    const harness = runtimes.start();
    seed(harness, [record(id(16), 'POST', chapters, { ...add, chapter_id: chapter })]);
    runtimes.server.on('POST', chapters, (request) => ({
      json: contentReceipt(actionOf(request), 'book_add_chapter'),
    }));
    const journal = V2N4Actions.of(harness.runtime);
    const fresh = { ...add, chapter_id: media };
    // The interrupted add still holds the path. The refusal is the caller's cue to resume the old
    // add.
    await expect(journal.execute('POST', chapters, fresh)).rejects.toEqual(
      new V2ApiException(409, 'n4_pending_action'),
    );
    // The fresh add differs from the stored one in `chapter_id` alone, so the two match. The
    // stored one is sent, under its own action id.
    const answer = await journal.resumeMatchingBookChapter(chapters, fresh);
    expect(answer.action_id).toBe(id(16));
    const posts = runtimes.server.requests.filter((request) => request.method === 'POST');
    // One POST, with the old chapter id. Sending the fresh one could put the same work into the
    // book twice if the first request had arrived.
    expect(posts.map((request) => (request.json as V2JsonObject).chapter_id)).toEqual([chapter]);
    expect(states(harness)).toEqual(['complete']);
  });

  // Resuming needs exactly one match. With two the journal cannot tell which is meant, and a
  // record in state `rejected` counts as open here too. With another work there is no match at
  // all.
  it.each<[string, V2JsonObject[]]>([
    [
      'two matching adds',
      [
        record(id(17), 'POST', chapters, { ...add, chapter_id: chapter }),
        record(id(18), 'POST', chapters, { ...add, chapter_id: media }, { state: 'rejected' }),
      ],
    ],
    [
      'an add of another work',
      [record(id(19), 'POST', chapters, { ...add, work_id: bounty, chapter_id: chapter })],
    ],
  ])('refuses to resume with %s', async (_name, records) => {
    const harness = runtimes.start();
    seed(harness, records);
    await expect(V2N4Actions.of(harness.runtime).resumeMatchingBookChapter(chapters, add)).rejects.toEqual(
      new V2ApiException(409, 'n4_pending_action'),
    );
    // The path is checked as well: a book path is no place to add a chapter, whatever the body
    // says.
    await expect(
      V2N4Actions.of(harness.runtime).resumeMatchingBookChapter(`/v2/books/${book}`, add),
    ).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    expect(runtimes.server.requests).toEqual([]);
  });
});
