/*
 * Drives the moderation client against a fake HTTP server and checks both what goes over the wire
 * and how failures come back. A test starts a runtime, scripts an answer for a method and path,
 * calls the client and then compares the requests the server recorded. Refusals made on the
 * client's side are proved by that record staying empty. The shared `runtimes` object owns the
 * server and the runtimes started on it, so a test scripts its answers before it makes the call.
 */
import { describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { v2CanActOnAuthor } from './v2_moderation';
import { V2ModerationClient, type V2ReportReason } from './v2_moderation_client';

const runtimes = signedInRuntimes();

/**
 * The guest runtime gets the same server address as the signed-in one, so a request it sent by
 * mistake would show up in `runtimes.server.requests`.
 */
function start(signedIn = true): RuntimeHarness {
  return signedIn ? runtimes.start() : runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
}

/**
 * Must differ from `accountA`, since it stands for somebody else's account, and must contain
 * letters, since a later test relies on its upper-case form being a different string.
 */
const target = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';

describe('moderation client', () => {
  // The last column holds just the part of the body that varies; the target fields are added in
  // the assertion.
  it.each<[string, V2ReportReason, string, Record<string, unknown>]>([
    ['trims the details', 'spam', '  looks fake \n', { reason: 'spam', details: 'looks fake' }],
    ['sends no details of only spaces', 'other', '   ', { reason: 'other' }],
    [
      'sends the wire name of intellectual property',
      'intellectualProperty',
      '',
      { reason: 'intellectual_property' },
    ],
    ['sends 1,000 characters', 'hate', 'x'.repeat(1000), { reason: 'hate', details: 'x'.repeat(1000) }],
  ])('a report %s', async (_name, reason, details, expected) => {
    const { runtime } = start();
    runtimes.server.on('POST', '/v2/moderation/reports', { json: { report_id: target } });
    await V2ModerationClient.of(runtime).report('answer', target, reason, details);
    const [sent] = runtimes.server.requests;
    expect(sent?.headers.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
    // The comparison covers the whole body. Three spaces trim to an empty string, so a `details`
    // key sent with "" would fail the second row.
    expect(sent?.json).toEqual({ target_kind: 'answer', target_id: target, ...expected });
  });

  // Each row breaks one rule: 1,001 characters is one past the limit and has nothing to trim,
  // while the guest row has valid input and so reaches the viewer check, which gives 401 instead
  // of 422.
  it.each([
    ['details of 1,001 characters', target, 'x'.repeat(1001), true, 422],
    ['a target id that is not a UUID', 'work-1', '', true, 422],
    ['a guest', target, '', false, 401],
  ])('refuses %s before any request', async (_name, targetId, details, signedIn, status) => {
    const { runtime } = start(signedIn);
    // Turning the rejection into a value lets one call be checked for type and status; a report
    // that succeeded would fail the type check.
    const error = await V2ModerationClient.of(runtime)
      .report('work', targetId, 'spam', details)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(V2ApiException);
    expect((error as V2ApiException).status).toBe(status);
    expect(runtimes.server.requests).toEqual([]);
  });

  it('blocks with PUT and unblocks with DELETE, ids sent unchanged; a bad id sends nothing', async () => {
    const { runtime } = start();
    // Ids are accepted in either case but must not be normalised, so the recorded paths have to
    // carry the capitals.
    const upper = target.toUpperCase();
    runtimes.server.on('PUT', `/v2/moderation/blocks/${upper}`, { json: {} });
    // A 204 has no body, so unblocking must succeed without any JSON to read.
    runtimes.server.on('DELETE', `/v2/moderation/blocks/${upper}`, { status: 204 });
    const client = V2ModerationClient.of(runtime);
    await client.setBlocked(upper, true);
    await client.setBlocked(upper, false);
    await expect(client.setBlocked('nobody', true)).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    expect(runtimes.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT /v2/moderation/blocks/${upper}`,
      `DELETE /v2/moderation/blocks/${upper}`,
    ]);
  });

  it('passes a server refusal on unchanged', async () => {
    const { runtime } = start();
    runtimes.server.on('PUT', `/v2/moderation/blocks/${target}`, {
      status: 422,
      json: { error: 'moderation_self_block_not_allowed' },
    });
    await expect(V2ModerationClient.of(runtime).setBlocked(target, true)).rejects.toMatchObject({
      status: 422,
      error: 'moderation_self_block_not_allowed',
    });
  });

  it('drops an answer once the viewer it was asked for has signed out', async () => {
    const { runtime } = start();
    runtimes.server.on('PUT', `/v2/moderation/blocks/${target}`, { delayMs: 100, json: {} });
    // Left without an await so that the session can change while the request is still under way.
    const blocking = V2ModerationClient.of(runtime).setBlocked(target, true);
    // Once the server has the request, the check before sending has passed, and the 401 below can
    // come only from the check after the answer.
    await expect.poll(() => runtimes.server.requests).toHaveLength(1);
    runtime.session = undefined;
    await expect(blocking).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
  });

  it('lets nobody act on themselves, and guests on nobody', () => {
    const { runtime } = start();
    expect(v2CanActOnAuthor(runtime, target)).toBe(true);
    // The viewer's own id is recognised whatever its case.
    expect(v2CanActOnAuthor(runtime, accountA.toUpperCase())).toBe(false);
    expect(v2CanActOnAuthor(runtime, 'someone')).toBe(false);
    runtime.session = undefined;
    expect(v2CanActOnAuthor(runtime, target)).toBe(false);
  });
});

describe('the blocked list', () => {
  it('reads the blocked accounts in order, with an empty name where none is given', async () => {
    const { runtime } = start();
    runtimes.server.on('GET', '/v2/moderation/blocks', {
      json: {
        items: [
          { user_id: target, display_name: 'Bo' },
          { user_id: accountA.toUpperCase(), display_name: null },
        ],
      },
    });
    await expect(V2ModerationClient.of(runtime).blocks()).resolves.toEqual([
      { userId: target, displayName: 'Bo' },
      { userId: accountA.toUpperCase(), displayName: '' },
    ]);
  });

  // In the second row two good entries come before the bad one, which shows that no partial list
  // is returned. A missing id becomes the text "null", and the entry 7 is read as an empty object,
  // so both fail the same id check.
  it.each([
    ['no list of items', { items: {} }],
    [
      'an entry without a user id',
      { items: [{ user_id: target }, { user_id: target }, { display_name: 'X' }] },
    ],
    ['an entry that is not an object', { items: [7] }],
  ])('fails as a whole on %s', async (_name, json) => {
    const { runtime } = start();
    runtimes.server.on('GET', '/v2/moderation/blocks', { json });
    await expect(V2ModerationClient.of(runtime).blocks()).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );
  });
});
