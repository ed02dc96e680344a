/*
 * Runs V2OrganizeClient against a fake HTTP server and checks both what goes over the wire and how
 * the promise settles. A test scripts an answer for the organize path, builds a runtime pointed at
 * the server, signs in, calls `latest` or `request`, then reads the requests the server recorded.
 * Sign-in has to come before the viewer is captured, because the client takes its token from that
 * viewer and compares against it again after waiting. Failures are compared as a pair of status
 * and error code, so a local refusal and a server refusal read alike; the recorded requests tell
 * them apart.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { accountA } from '../../../../test/support/journal_support';
import { wireWork } from '../../../../test/support/work_builders';
import { isV2Id, newV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import { V2OrganizeClient } from './v2_organize_client';

// The file's fake server, and runtimes over it disposed after each test.
const runtimes = signedInRuntimes();

/**
 * Has to be a well-formed V2 id: the client refuses other ids with 422 before sending. The
 * scripted paths are built from it too, so a call for another id would miss the scripted answer.
 */
const workId = '2b3c4d5e-6f70-4812-9a3b-4c5d6e7f8091';

describe('V2OrganizeClient.latest', () => {
  it("reads the work's latest organisation with the owner's token", async () => {
    runtimes.server.on('GET', `/v2/works/${workId}/organize`, {
      json: { latest: { trigger: 'reorganize', state: 'succeeded' } },
    });
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    const session = signIn(runtime);
    const latest = await new V2OrganizeClient(runtime).latest(workId, v2CaptureViewer(runtime));
    expect(latest).toEqual({ trigger: 'reorganize', state: 'succeeded' });
    expect(runtimes.server.requests[0]!.headers.authorization).toBe(`Bearer ${session.token}`);
  });

  // Each row leaves one reason to refuse: the guest asks with a valid id, and the bad id comes
  // from a signed-in viewer. Unchecked, "../me" would turn /v2/works/../me/organize into
  // /v2/me/organize once the URL is resolved, which is another route.
  it.each([
    ['a guest', false, workId, [401, 'unauthorized']],
    ['a work id that walks up', true, '../me', [422, 'invalid_input']],
  ])('refuses %s before sending anything', async (_name, signedIn, id, expected) => {
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    if (signedIn) signIn(runtime);
    const error = await failure(() => new V2OrganizeClient(runtime).latest(id, v2CaptureViewer(runtime)));
    expect([error.status, error.error]).toEqual(expected);
    // Tells a refusal made by the client from a 401 or 422 sent back by the server.
    expect(runtimes.server.requests).toHaveLength(0);
  });

  it('fails with 401 when the viewer signed out while it ran', async () => {
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    // Captured while still signed in, so taking the token and the check before sending both pass.
    const viewer = v2CaptureViewer(runtime);
    // The handler runs while the request is in flight, which puts the sign-out between the
    // client's check before sending and the one after the answer. That last check must throw, or
    // the job would reach a viewer who is gone.
    runtimes.server.on('GET', `/v2/works/${workId}/organize`, () => {
      runtime.session = undefined;
      return { json: { trigger: 'reorganize', state: 'succeeded' } };
    });
    const error = await failure(() => new V2OrganizeClient(runtime).latest(workId, viewer));
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });
});

describe('V2OrganizeClient.latest answers', () => {
  const path = `/v2/works/${workId}/organize`;

  // Null and absent are separate rows because both must come out as undefined, while an object is
  // handed on whole, nested suggestion included.
  it.each([
    [
      'the latest job',
      { latest: { state: 'succeeded', trigger: 'reorganize', suggestion: { order: ['m1'] } } },
      { state: 'succeeded', trigger: 'reorganize', suggestion: { order: ['m1'] } },
    ],
    ['no job when "latest" is null', { latest: null }, undefined],
    ['no job when "latest" is absent', {}, undefined],
  ])('reads %s', async (_name, json, expected) => {
    runtimes.server.on('GET', path, { json });
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    expect(await new V2OrganizeClient(runtime).latest(workId, v2CaptureViewer(runtime))).toEqual(expected);
  });

  it('fails with 0 "invalid_response" when "latest" is no object', async () => {
    // An array is the telling case: `typeof` calls it "object" too, so a check by `typeof` alone
    // would let it through.
    runtimes.server.on('GET', path, { json: { latest: ['m1'] } });
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    const error = await failure(() => new V2OrganizeClient(runtime).latest(workId, v2CaptureViewer(runtime)));
    // The HTTP exchange itself succeeded, so the failure carries 0 and no HTTP status.
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });
});

describe('V2OrganizeClient.request', () => {
  const path = `/v2/works/${workId}/organize`;
  const revisionId = '3c4d5e6f-7081-4923-8b4c-5d6e7f8091a2';
  // Its revision id is what the client must send as expected_revision_id, so a different id from
  // the work's own shows that the two are not mixed up.
  const work = V2Work.fromJson(
    wireWork({ work_id: workId, owner_id: accountA, revision_id: revisionId, is_private: true }),
  );

  it('asks for a reorganize of the revision with a fresh request id, and repeats a given one', async () => {
    runtimes.server.on('POST', path, { json: { state: 'queued' } });
    // `start` hands back a runtime that is already signed in, as the bearer token checked at the
    // end shows.
    const { runtime } = runtimes.start();
    const client = new V2OrganizeClient(runtime);
    expect(await client.request(work)).toEqual({ state: 'queued' });
    const repeated = newV2Id();
    await client.request(work, repeated);
    // The server records requests in arrival order and the calls are awaited in turn, so the first
    // body belongs to the call without an id.
    const [first, second] = runtimes.server.requests.map((request) => request.json as V2JsonObject);
    // Compares the key list in order, so an extra, missing or moved field fails here even though
    // the next check would accept extra ones.
    expect(Object.keys(first!)).toEqual(['request_id', 'expected_revision_id', 'trigger']);
    expect(first).toMatchObject({ expected_revision_id: revisionId, trigger: 'reorganize' });
    // A fresh id can't be predicted, so its form is checked instead of its value.
    expect(isV2Id(first!.request_id)).toBe(true);
    expect(second!.request_id).toBe(repeated);
    expect(runtimes.server.requests[0]!.headers.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
  });

  it('refuses a guest before sending anything, and passes on the server refusal', async () => {
    const { runtime } = runtimes.start();
    // Undoes the sign-in made by `start` to get a guest.
    runtime.session = undefined;
    const guest = await failure(() => new V2OrganizeClient(runtime).request(work));
    expect([guest.status, guest.error]).toEqual([401, 'unauthorized']);
    expect(runtimes.server.requests).toHaveLength(0);
    signIn(runtime);
    runtimes.server.on('POST', path, { status: 409, json: { error: 'organize_use_reorganize' } });
    const refused = await failure(() => new V2OrganizeClient(runtime).request(work));
    expect([refused.status, refused.error]).toEqual([409, 'organize_use_reorganize']);
  });

  it('reads the latest job given the work itself', async () => {
    runtimes.server.on('GET', path, { json: { latest: { state: 'succeeded' } } });
    const { runtime } = runtimes.start();
    // Leaves out the viewer as well, so this also covers the default that captures it from the
    // runtime at the call.
    expect(await new V2OrganizeClient(runtime).latest(work)).toEqual({ state: 'succeeded' });
  });
});
