import { describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2OrganizeClient } from './v2_organize_client';

// The file's fake server, and runtimes over it disposed after each test.
const runtimes = signedInRuntimes();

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

  it.each([
    ['a guest', false, workId, [401, 'unauthorized']],
    ['a work id that walks up', true, '../me', [422, 'invalid_input']],
  ])('refuses %s before sending anything', async (_name, signedIn, id, expected) => {
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    if (signedIn) signIn(runtime);
    const error = await failure(() => new V2OrganizeClient(runtime).latest(id, v2CaptureViewer(runtime)));
    expect([error.status, error.error]).toEqual(expected);
    expect(runtimes.server.requests).toHaveLength(0);
  });

  it('fails with 401 when the viewer signed out while it ran', async () => {
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    const viewer = v2CaptureViewer(runtime);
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
    runtimes.server.on('GET', path, { json: { latest: ['m1'] } });
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    signIn(runtime);
    const error = await failure(() => new V2OrganizeClient(runtime).latest(workId, v2CaptureViewer(runtime)));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });
});
