/*
 * Calls V2OrganizeClient.latest over HTTP against one FakeServer that serves the whole suite.
 * Tests that expect a request first register a route, then sign a fresh runtime in and capture its
 * viewer for the call. The reset after each test matters because requests are read by index and by
 * count.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Session } from '../api/v2_session';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2OrganizeClient } from './v2_organize_client';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const workId = '2b3c4d5e-6f70-4812-9a3b-4c5d6e7f8091';

function signIn(runtime: V2Runtime): void {
  // The expiry is 86,400,000 ms, or 24 hours, ahead of now, so the session can't run out during a
  // test.
  runtime.session = V2Session.fromJson({
    account: { id: accountId, display_name: 'Ada' },
    token: 'vms_ada',
    expires_at: new Date(Date.now() + 86_400_000).toISOString(),
  });
}

/**
 * Hands back the V2ApiException so a test can compare its status and code. Other errors are
 * rethrown unchanged, and a run that resolves ends in a plain Error, so a missing refusal fails
 * the test.
 */
async function failure(run: () => Promise<unknown>): Promise<V2ApiException> {
  try {
    await run();
  } catch (error) {
    if (error instanceof V2ApiException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('V2OrganizeClient.latest', () => {
  it("reads the work's latest organisation with the owner's token", async () => {
    server.on('GET', `/v2/works/${workId}/organize`, { json: { trigger: 'reorganize', state: 'succeeded' } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    const latest = await new V2OrganizeClient(runtime).latest(workId, v2CaptureViewer(runtime));
    expect(latest).toEqual({ trigger: 'reorganize', state: 'succeeded' });
    expect(server.requests[0]!.headers.authorization).toBe('Bearer vms_ada');
  });

  // Each row is wrong in one way only: the guest asks for a valid id, and the bad id comes from a
  // signed-in owner. Put into the path, '../me' would turn /v2/works/../me/organize into
  // /v2/me/organize, a different endpoint.
  it.each([
    ['a guest', false, workId, [401, 'unauthorized']],
    ['a work id that walks up', true, '../me', [422, 'invalid_input']],
  ])('refuses %s before sending anything', async (_name, signedIn, id, expected) => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    if (signedIn) signIn(runtime);
    const error = await failure(() => new V2OrganizeClient(runtime).latest(id, v2CaptureViewer(runtime)));
    expect([error.status, error.error]).toEqual(expected);
    expect(server.requests).toHaveLength(0);
  });

  it('fails with 401 when the viewer signed out while it ran', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    signIn(runtime);
    const viewer = v2CaptureViewer(runtime);
    // The session ends inside the handler, after the viewer was captured and the request sent. The
    // server still answers with a normal result, so the 401 has to come from the client's own
    // check of the viewer.
    server.on('GET', `/v2/works/${workId}/organize`, () => {
      runtime.session = undefined;
      return { json: { trigger: 'reorganize', state: 'succeeded' } };
    });
    const error = await failure(() => new V2OrganizeClient(runtime).latest(workId, viewer));
    expect([error.status, error.error]).toEqual([401, 'unauthorized']);
  });
});
