import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Session } from '../api/v2_session';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from './v2_social';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const workId = '2b3c4d5e-6f70-4812-9a3b-4c5d6e7f8091';
const otherId = '3c4d5e6f-7081-4923-8b4c-5d6e7f809102';

function signIn(runtime: V2Runtime): void {
  runtime.session = V2Session.fromJson({
    account: { id: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', display_name: 'Ada' },
    token: 'vms_ada',
    expires_at: new Date(Date.now() + 86_400_000).toISOString(),
  });
}

async function failure(run: () => Promise<unknown>): Promise<V2ApiException> {
  try {
    await run();
  } catch (error) {
    if (error instanceof V2ApiException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('V2SocialClient.workSummary', () => {
  it.each([
    [
      'a signed-in viewer, with its token',
      true,
      { work_id: workId, likes_count: 3, comments_count: 0, liked: true, favorited: false },
      { workId, likesCount: 3, commentsCount: 0, liked: true, favorited: false },
      'Bearer vms_ada',
    ],
    [
      'a guest, whose summary has no viewer flags',
      false,
      { work_id: workId, likes_count: 3, comments_count: 1 },
      { workId, likesCount: 3, commentsCount: 1, liked: undefined, favorited: undefined },
      undefined,
    ],
    [
      'a summary with a negative and a fractional count',
      true,
      { work_id: workId, likes_count: -1, comments_count: 1.5, liked: 'yes', favorited: true },
      { workId, likesCount: undefined, commentsCount: undefined, liked: undefined, favorited: true },
      'Bearer vms_ada',
    ],
  ])('reads the summary of %s', async (_name, signedIn, answer, expected, authorization) => {
    server.on('GET', `/v2/social/works/${workId}/summary`, { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    if (signedIn) signIn(runtime);
    const summary = await new V2SocialClient(runtime).workSummary(workId, v2CaptureViewer(runtime));
    expect(summary).toEqual(expected);
    expect(server.requests[0]!.headers.authorization).toBe(authorization);
  });

  it('refuses the summary of another work', async () => {
    server.on('GET', `/v2/social/works/${workId}/summary`, { json: { work_id: otherId, likes_count: 1 } });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() =>
      new V2SocialClient(runtime).workSummary(workId, v2CaptureViewer(runtime)),
    );
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('sends nothing for a work id that is no V2 id', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() =>
      new V2SocialClient(runtime).workSummary('../me', v2CaptureViewer(runtime)),
    );
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server.requests).toHaveLength(0);
  });
});

describe('V2SocialClient.workViews', () => {
  it.each([
    ['a count', { view_counts: { [workId]: 12 } }, 12],
    ['no count of this work', { view_counts: { [otherId]: 12 } }, undefined],
    ['a count that is no count', { view_counts: { [workId]: -2 } }, undefined],
    ['no counts at all', {}, undefined],
  ])('reads %s', async (_name, answer, expected) => {
    server.on('GET', '/v2/social/like-counts', { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    expect(await new V2SocialClient(runtime).workViews(workId)).toBe(expected);
    expect(server.requests[0]!.url).toBe(`/v2/social/like-counts?ids=${workId}`);
  });
});

describe('V2SocialClient.setWorkRelation', () => {
  it.each([
    ['like', '../me'],
    ['favorite', 'a/b'],
  ] as const)(
    'refuses a %s of the work id %s before anything is journalled or sent',
    async (relation, id) => {
      const { runtime } = makeRuntime({ base: server.baseUrl });
      signIn(runtime);
      const error = await failure(() => new V2SocialClient(runtime).setWorkRelation(id, relation, true));
      expect([error.status, error.error]).toEqual([422, 'invalid_input']);
      expect(server.requests).toHaveLength(0);
      expect(await runtime.drafts.actions('7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6')).toEqual([]);
    },
  );
});
