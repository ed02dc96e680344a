/*
 * Exercises the social client against a fake server and an in-memory store, reading the journal
 * straight from the stored bytes. A write goes through a fixed path: a pending record is stored,
 * the request leaves with that record's action id, and a matching receipt completes it. Many cases
 * break that path at one point, such as a 503, a wrong receipt, a failing store or a changed
 * account, and check which state the record is left in and how the next write settles it. The
 * later groups check reads, id validation and the parsing of work references.
 */
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { FakeRequest } from '../../../../test/support/fake_server';
import { accountA } from '../../../../test/support/journal_support';
import { type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { wireSnapshotId, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import {
  v2ActionJournalDamagedKey,
  v2ActionJournalKey,
  v2PendingSocialWrites,
  V2SocialClient,
} from './v2_social';

const runtimes = signedInRuntimes();
const start = () => runtimes.start();

/**
 * Also serves as a wrong action id and as a wrong reference id further down, where any other valid
 * UUID is needed.
 */
const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const favoritePath = `/v2/social/works/${workId}/favorite`;

/**
 * Reads account A's journal from the store, past the client, so the tests see what would survive a
 * restart. No stored bytes count as an empty journal.
 */
function journal(harness: RuntimeHarness): Record<string, V2JsonObject> {
  const key = v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA);
  const bytes = harness.store.values.get(key);
  return bytes === undefined
    ? {}
    : (JSON.parse(new TextDecoder().decode(bytes)) as Record<string, V2JsonObject>);
}

/** The social receipt the server gives for a favourite or like write. */
function receipt(request: FakeRequest, operation = 'favorite_set'): V2JsonObject {
  // The action id is echoed from the request, since the client makes a new one for each write and
  // refuses a receipt that names another.
  const body = request.json as { action_id: string };
  return {
    action_id: body.action_id,
    operation,
    target_id: workId,
    version: null,
    replayed: false,
    action_charged_points: 0,
  };
}

describe('journalled social writes', () => {
  it('journals a favourite before it is sent, completes it by its receipt and records the interaction', async () => {
    const harness = start();
    const recorded: string[][] = [];
    harness.runtime.interactionTracker = {
      record: (target: string, id: string, event: string) => recorded.push([target, id, event]),
    };
    // The delay leaves time to see the record while it is still pending.
    runtimes.server.on('PUT', favoritePath, (request) => ({ delayMs: 300, json: receipt(request) }));

    // Not awaited yet: the checks below look at the journal while the request is open.
    const write = new V2SocialClient(harness.runtime).write(`/works/${workId}/favorite`, { enabled: true });
    // While the answer is on its way, the write is already in the journal, pending.
    await expect
      .poll(() => Object.values(journal(harness)).map((record) => record.state))
      .toEqual(['pending']);
    const [pending] = Object.values(journal(harness));
    expect(pending).toMatchObject({ owner_id: accountA, method: 'PUT', path: favoritePath });
    // The journal is written before the request leaves, so the request may still be on its way.
    await expect
      .poll(() => runtimes.server.requests.filter((request) => request.method === 'PUT'))
      .toHaveLength(1);

    const answer = await write;
    const sent = runtimes.server.requests.find((request) => request.method === 'PUT')!.json as V2JsonObject;
    // The body is the caller's fields plus the action id already in the journal, which is what
    // ties request, record and receipt together.
    expect(sent).toEqual({ enabled: true, action_id: pending?.action_id });
    expect(answer.action_id).toBe(pending?.action_id);
    expect(Object.values(journal(harness))).toEqual([
      expect.objectContaining({ state: 'complete', receipt: answer }),
    ]);
    expect(recorded).toEqual([['work', workId, 'favorite']]);
    await expect(v2PendingSocialWrites(harness.runtime)).resolves.toEqual([]);

    // Turning it off records nothing.
    await new V2SocialClient(harness.runtime).write(`/works/${workId}/favorite`, { enabled: false });
    // Still the one entry from switching the favourite on.
    expect(recorded).toHaveLength(1);
  });

  // Each case spoils one field of a good receipt: the action id, the operation, or the charge,
  // which must be 0.
  it.each([
    ['a receipt for another action', (r: FakeRequest) => ({ ...receipt(r), action_id: workId })],
    ['a receipt of another operation', (r: FakeRequest) => receipt(r, 'like_set')],
    ['a receipt with a charge', (r: FakeRequest) => ({ ...receipt(r), action_charged_points: 1 })],
  ])('refuses %s as invalid_response and keeps the write open', async (_name, bad) => {
    const harness = start();
    runtimes.server.on('PUT', favoritePath, (request) => ({ json: bad(request) }));
    await expect(
      new V2SocialClient(harness.runtime).write(`/works/${workId}/favorite`, { enabled: true }),
    ).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
    // The server may well have applied the write, so the record stays pending and can still be
    // settled by its action id.
    expect(Object.values(journal(harness)).map((record) => record.state)).toEqual(['pending']);
  });

  it('settles an open write by its action id before writing the same path again', async () => {
    const harness = start();
    const client = new V2SocialClient(harness.runtime);
    // After a 503 the client can't tell whether the write took effect, so the record stays open.
    runtimes.server.on('PUT', favoritePath, { status: 503, json: { error: 'service_unavailable' } });
    await expect(client.write(`/works/${workId}/favorite`, { enabled: true })).rejects.toMatchObject({
      status: 503,
    });
    const [open] = Object.values(journal(harness));
    // The server did apply it after all: recovery finds the receipt, then the new write goes out.
    let applied: FakeRequest | undefined;
    // Takes the place of the 503 answer and keeps the request, so the test can tell that the
    // second write really went out.
    runtimes.server.on('PUT', favoritePath, (request) => {
      applied = request;
      return { json: receipt(request) };
    });
    // The lookup a later write uses to settle the open record; it answers with a receipt for that
    // same action id.
    runtimes.server.on('GET', `/v2/social/actions/${String(open?.action_id)}`, () => ({
      json: { ...receipt({ json: { action_id: open?.action_id } } as FakeRequest) },
    }));
    await client.write(`/works/${workId}/favorite`, { enabled: false });
    expect(applied?.json).toMatchObject({ enabled: false });
    // The first record is completed by the lookup, the second by its own receipt.
    expect(Object.values(journal(harness)).map((record) => record.state)).toEqual(['complete', 'complete']);
  });

  it('after a like the server never saw, the next tap closes it and sends a fresh write', async () => {
    const harness = start();
    const likePath = `/v2/social/works/${workId}/like`;
    const client = new V2SocialClient(harness.runtime);
    runtimes.server.on('PUT', likePath, { status: 503, json: { error: 'service_unavailable' } });
    await expect(client.setLike(workId, true)).rejects.toMatchObject({ status: 503 });
    // The record of the like that got no receipt; its id is compared with that of the next
    // request.
    const [lost] = Object.values(journal(harness));
    runtimes.server.on('PUT', likePath, (request) => ({ json: receipt(request, 'like_set') }));
    await client.setLike(workId, false);
    // The lookup brings no receipt here, so the old record ends as failed and does not block the
    // path.
    expect(Object.values(journal(harness)).map((record) => record.state)).toEqual(['failed', 'complete']);
    const sent = runtimes.server.requests.filter((request) => request.method === 'PUT');
    // The lost like is not sent again: just the first tap and the new choice reach the server.
    expect(sent.map((request) => (request.json as V2JsonObject).enabled)).toEqual([true, false]);
    // A fresh id keeps the server from taking the second tap for a repeat of the first.
    expect((sent[1]?.json as V2JsonObject).action_id).not.toBe(lost?.action_id);
    // The order matters: the lookup for the old action comes between the two writes.
    expect(runtimes.server.requests.map((request) => request.method)).toEqual(['PUT', 'GET', 'PUT']);
  });

  it('refuses a second write of a path while the first is on its way', async () => {
    const harness = start();
    runtimes.server.on('PUT', favoritePath, (request) => ({ delayMs: 200, json: receipt(request) }));
    // The first write has not been answered, so a lookup of its action finds nothing yet.
    runtimes.server.on('GET', /^\/v2\/social\/actions\//, { status: 404, json: { error: 'not_found' } });
    const client = new V2SocialClient(harness.runtime);
    const first = client.write(`/works/${workId}/favorite`, { enabled: true });
    // Waits until the first request has reached the server; by then its record is in the journal
    // and the second write must find it.
    await runtimes.server.arrival('PUT', favoritePath);
    // The 404 of the lookup comes back to the caller. Unlike after a lost write, the record is not
    // closed as failed, because its request is still running.
    await expect(client.write(`/works/${workId}/favorite`, { enabled: false })).rejects.toMatchObject({
      status: 404,
    });
    await first;
    // The refused write never reached the server, and the first one finished undisturbed.
    expect(runtimes.server.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('needs a signed-in account, and sends nothing for an id that is not a UUID', async () => {
    const harness = start();
    const client = new V2SocialClient(harness.runtime);
    // Checked while signed in, so the refusal is due to the id and not to the session.
    await expect(client.write('/works/not-an-id/favorite', { enabled: true })).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    harness.runtime.session = undefined;
    await expect(client.write(`/works/${workId}/favorite`, { enabled: true })).rejects.toEqual(
      new V2ApiException(401, 'unauthorized'),
    );
    // Both refusals come before the journal and the network are touched, so no record is left that
    // would need settling.
    expect(runtimes.server.requests).toEqual([]);
    expect(journal(harness)).toEqual({});
  });

  it('drops the result of a write when the account changed while it was on its way', async () => {
    const harness = start();
    runtimes.server.on('PUT', favoritePath, (request) => ({ delayMs: 200, json: receipt(request) }));
    const write = new V2SocialClient(harness.runtime).write(`/works/${workId}/favorite`, { enabled: true });
    await runtimes.server.arrival('PUT', favoritePath);
    // Another account signs in while the server still holds back a perfectly good receipt; the
    // write must then fail instead of handing that receipt to the new account.
    signIn(harness.runtime, { accountId: '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b' });
    await expect(write).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
  });

  it('sets a damaged journal aside whole, reports it, and still journals and sends the next like', async () => {
    const harness = start();
    const namespace = harness.runtime.api.configuration.namespace;
    const key = v2ActionJournalKey(namespace, accountA);
    // Keeps the expected warnings out of the test output and counts them.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const likePath = `/v2/social/works/${workId}/like`;
    runtimes.server.on('PUT', likePath, (request) => ({ json: receipt(request, 'like_set') }));
    try {
      // Three kinds of damage: valid JSON that is no object, JSON cut off in the middle, and an
      // object whose record is a number.
      for (const damaged of ['[1,2]', '{"a":', '{"a":1}']) {
        const bytes = new TextEncoder().encode(damaged);
        harness.store.values.set(key, bytes);
        const answer = await new V2SocialClient(harness.runtime).write(`/works/${workId}/like`, {
          enabled: true,
        });
        // The damaged bytes are kept unchanged under a key of their own, so nothing is lost when a
        // new journal takes their place.
        expect(harness.store.values.get(v2ActionJournalDamagedKey(namespace, accountA))).toEqual(bytes);
        // Exactly one record: the new journal starts empty and holds just this like.
        expect(Object.values(journal(harness))).toEqual([
          expect.objectContaining({ state: 'complete', path: likePath, receipt: answer }),
        ]);
      }
      // One warning and one request for each of the three damaged journals.
      expect(warned).toHaveBeenCalledTimes(3);
      expect(runtimes.server.requests.filter((request) => request.method === 'PUT')).toHaveLength(3);
    } finally {
      warned.mockRestore();
    }
  });

  // A like stores its record twice, pending and then complete. If store write 1 fails, no record
  // exists; if write 2 fails, the pending one from write 1 is still there.
  it.each([
    ['the pending record', 1, [] as string[]],
    ['the completed record', 2, ['pending']],
  ])(
    'a store that fails writing %s keeps the last whole journal, and the next like still goes out',
    async (_name, failingWrite, left) => {
      const harness = start();
      const likePath = `/v2/social/works/${workId}/like`;
      runtimes.server.on('PUT', likePath, (request) => ({ json: receipt(request, 'like_set') }));
      // The last part of the path is the action id, so the lookup can confirm whichever record was
      // left open.
      runtimes.server.on('GET', /^\/v2\/social\/actions\//, (request) => ({
        json: receipt({ json: { action_id: request.path.split('/').pop() } } as FakeRequest, 'like_set'),
      }));
      // Bound to the store and kept, because the replacement below passes the other writes on to
      // it.
      const write = harness.store.write.bind(harness.store);
      let writes = 0;
      harness.store.write = (key, bytes) => {
        writes += 1;
        // Just the chosen write fails; the count goes on, so the second like finds a working
        // store.
        return writes === failingWrite ? Promise.reject(new Error('disk full')) : write(key, bytes);
      };
      const client = new V2SocialClient(harness.runtime);
      // The store's own error reaches the caller, even in the second case, where the server has
      // already accepted the like.
      await expect(client.write(`/works/${workId}/like`, { enabled: true })).rejects.toThrow('disk full');
      expect(Object.values(journal(harness)).map((record) => record.state)).toEqual(left);

      await client.write(`/works/${workId}/like`, { enabled: true });
      // In the second case the left-over record was first settled through the lookup, so both
      // records are complete.
      expect(Object.values(journal(harness)).every((record) => record.state === 'complete')).toBe(true);
      await expect(v2PendingSocialWrites(harness.runtime)).resolves.toEqual([]);
    },
  );

  it('lands both of two interleaved journal writes', async () => {
    const harness = start();
    const likePath = `/v2/social/works/${workId}/like`;
    // Both answers are held back, so the two records can be seen pending at the same time.
    runtimes.server.on('PUT', likePath, (request) => ({ delayMs: 200, json: receipt(request, 'like_set') }));
    runtimes.server.on('PUT', favoritePath, (request) => ({ delayMs: 200, json: receipt(request) }));
    // Two separate clients, so the journal has to hold together without state kept in one client
    // object.
    const both = Promise.all([
      new V2SocialClient(harness.runtime).write(`/works/${workId}/like`, { enabled: true }),
      new V2SocialClient(harness.runtime).write(`/works/${workId}/favorite`, { enabled: true }),
    ]);
    // Both are on their way: each was journalled first, and neither record overwrote the other.
    await expect
      .poll(() => runtimes.server.requests.filter((request) => request.method === 'PUT'))
      .toHaveLength(2);
    // Sorted because the order of two interleaved writes is not fixed; each pair is compared as
    // text, which puts "favorite" before "like".
    const states = () =>
      Object.values(journal(harness))
        .map((record) => [record.path, record.state])
        .sort();
    expect(states()).toEqual([
      [favoritePath, 'pending'],
      [likePath, 'pending'],
    ]);
    await both;
    expect(states()).toEqual([
      [favoritePath, 'complete'],
      [likePath, 'complete'],
    ]);
  });
});

describe('the social client of one work or account', () => {
  const otherWork = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';

  it('reads a summary of that very work, and refuses one of another', async () => {
    const harness = start();
    const summary = { work_id: workId, likes_count: 2, comments_count: 0, liked: true, favorited: false };
    runtimes.server.on('GET', `/v2/social/works/${workId}/summary`, { json: summary });
    // The other work's address answers with the first work's summary, so the client has to compare
    // `work_id` with the id it asked for.
    runtimes.server.on('GET', `/v2/social/works/${otherWork}/summary`, { json: summary });
    const client = new V2SocialClient(harness.runtime);
    await expect(client.summary(workId)).resolves.toEqual(summary);
    await expect(client.summary(otherWork)).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
  });

  // Ids such as "../me" or "me/profile" would change the request path if put into it unchecked.
  // For the like counts one bad id among good ones is enough to refuse the whole call.
  it.each<[string, (client: V2SocialClient) => Promise<unknown>]>([
    ['a summary', (client) => client.summary('../me')],
    ['a profile', (client) => client.profile('me/profile')],
    ['a like', (client) => client.setLike('x', true)],
    ['a favourite', (client) => client.setFavorite('', true)],
    ['like counts', (client) => client.likeCounts([workId, 'x'])],
    ['a filed favourite', (client) => client.fileFavorite('x/y', workId)],
  ])('sends nothing for %s of an id that is no UUID', async (_name, call) => {
    const harness = start();
    await expect(call(new V2SocialClient(harness.runtime))).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    expect(runtimes.server.requests).toEqual([]);
  });

  it('reads like counts of the ids asked for, leaving out works without a like count', async () => {
    const harness = start();
    // The count of -1 is not a usable like count, so the other work is left out altogether, not
    // reported as 0.
    runtimes.server.on('GET', '/v2/social/like-counts', {
      json: { counts: { [workId]: 3, [otherWork]: -1 }, favorite_counts: { [workId]: 1 } },
    });
    const counts = await new V2SocialClient(harness.runtime).likeCounts([workId, otherWork]);
    // The answer holds no view counts, and `views` is 0.
    expect([...counts]).toEqual([[workId, { favorites: 1, likes: 3, views: 0 }]]);
    // Both ids travel in one request, joined by a comma.
    expect(runtimes.server.requests[0]?.query.get('ids')).toBe(`${workId},${otherWork}`);
  });
});

describe('V2SocialClient.reference', () => {
  // A function, so each case builds its own work; it is public and has a snapshot id, as a
  // reference that may be shown.
  const shown = () => wireWork({ is_private: false, snapshot_id: wireSnapshotId });

  it('gives the public work of an available reference and none for an unavailable one', () => {
    const work = V2SocialClient.reference({ available: true, work_id: wireWorkId, work: shown() });
    expect(work?.workId).toBe(wireWorkId);
    expect(V2SocialClient.reference({ available: false, work_id: wireWorkId })).toBeUndefined();
    // An explicit null counts as no work, the same as a missing field.
    expect(V2SocialClient.reference({ available: false, work_id: wireWorkId, work: null })).toBeUndefined();
  });

  // An unavailable reference must not carry a work, `available` must be a real boolean, the id
  // must match the work's own, and the work must be neither private nor a demo.
  it.each<[string, V2JsonObject]>([
    ['an unavailable reference that still carries a work', { available: false, work: shown() }],
    ['a missing "available"', { work_id: wireWorkId, work: shown() }],
    ['an "available" that is no bool', { available: 'yes', work_id: wireWorkId, work: shown() }],
    ['another work id', { available: true, work_id: workId, work: shown() }],
    ['a private work', { available: true, work_id: wireWorkId, work: wireWork({ is_private: true }) }],
    [
      'a demo work',
      { available: true, work_id: wireWorkId, work: wireWork({ is_private: false, demo: true }) },
    ],
  ])('fails with invalid_response for %s', (_name, reference) => {
    expect(() => V2SocialClient.reference(reference)).toThrow(new V2ApiException(0, 'invalid_response'));
  });

  it('passes on the parser error of a malformed work', () => {
    // The first check proves that something is thrown, the second that it is not a V2ApiException:
    // the parser's error is not turned into "invalid_response". The second alone would also pass
    // if nothing were thrown.
    expect(() => V2SocialClient.reference({ available: true, work_id: wireWorkId, work: {} })).toThrow();
    expect(() => V2SocialClient.reference({ available: true, work_id: wireWorkId, work: {} })).not.toThrow(
      V2ApiException,
    );
  });
});
