/*
 * Exercises the social client's calls about single works (summary, like counts, likes and
 * favourites) against one fake server shared by all the tests. A test that expects a request
 * registers its route, points a new runtime at the server and compares the result with what the
 * server recorded. The checks on `requests[0]` and on an empty request list rely on the reset
 * after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Session } from '../api/v2_session';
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

/**
 * Call it before the client method under test, which takes the viewer from the session when it
 * runs. The expiry lies 24 hours ahead (86,400,000 ms), so the session stays current during a run.
 */
function signIn(runtime: V2Runtime): void {
  runtime.session = V2Session.fromJson({
    account: { id: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', display_name: 'Ada' },
    token: 'vms_ada',
    expires_at: new Date(Date.now() + 86_400_000).toISOString(),
  });
}

/**
 * Hands back the exception so that status and code can be compared together. A call that succeeds
 * ends in the last throw, so a missing refusal fails the test.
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

describe('V2SocialClient.summary', () => {
  it.each([
    [
      'a signed-in viewer, with its token',
      true,
      { work_id: workId, likes_count: 3, comments_count: 0, liked: true, favorited: false },
      'Bearer vms_ada',
    ],
    ['a guest, without a token', false, { work_id: workId, likes_count: 3, comments_count: 1 }, undefined],
  ])('reads the summary of %s', async (_name, signedIn, answer, authorization) => {
    server.on('GET', `/v2/social/works/${workId}/summary`, { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    if (signedIn) signIn(runtime);
    expect(await new V2SocialClient(runtime).summary(workId)).toEqual(answer);
    expect(server.requests[0]!.headers.authorization).toBe(authorization);
  });

  // The first answer has valid counts and fails on the `work_id` comparison; the other two already
  // fail the count check, on -1 and on undefined.
  it.each([
    ['of another work', { work_id: otherId, likes_count: 1, comments_count: 0 }],
    ['with a negative count', { work_id: workId, likes_count: -1, comments_count: 0 }],
    ['without a comment count', { work_id: workId, likes_count: 1 }],
  ])('refuses a summary %s', async (_name, answer) => {
    server.on('GET', `/v2/social/works/${workId}/summary`, { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() => new V2SocialClient(runtime).summary(workId));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('sends nothing for a work id that is no V2 id', async () => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const error = await failure(() => new V2SocialClient(runtime).summary('../me'));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server.requests).toHaveLength(0);
  });
});

describe('V2SocialClient.likeCounts', () => {
  // A work without a usable like count gets no map entry, hence the undefined. So -2 drops the
  // work here, where a negative count in a summary is an error.
  it.each([
    [
      'all three counts',
      { counts: { [workId]: 2 }, favorite_counts: { [workId]: 1 }, view_counts: { [workId]: 12 } },
      { likes: 2, favorites: 1, views: 12 },
    ],
    ['a like count alone, the others 0', { counts: { [workId]: 2 } }, { likes: 2, favorites: 0, views: 0 }],
    ['no like count of this work', { counts: { [otherId]: 2 }, view_counts: { [workId]: 12 } }, undefined],
    ['a like count that is no count', { counts: { [workId]: -2 } }, undefined],
  ])('reads %s', async (_name, answer, expected) => {
    server.on('GET', '/v2/social/like-counts', { json: answer });
    const { runtime } = makeRuntime({ base: server.baseUrl });
    const counts = await new V2SocialClient(runtime).likeCounts([workId]);
    expect(counts.get(workId)).toEqual(expected);
    expect(server.requests[0]!.url).toBe(`/v2/social/like-counts?ids=${workId}`);
  });
});

describe('V2SocialClient likes and favourites', () => {
  it.each([
    ['like', '../me'],
    ['favourite', 'a/b'],
  ] as const)('refuses a %s of the work id %s before anything is journalled or sent', async (kind, id) => {
    const { runtime } = makeRuntime({ base: server.baseUrl });
    // Signed in, so that the 422 comes from the id check and not from a missing account.
    signIn(runtime);
    const client = new V2SocialClient(runtime);
    const error = await failure(() =>
      kind === 'like' ? client.setLike(id, true) : client.setFavorite(id, true),
    );
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server.requests).toHaveLength(0);
    // The id must be the one `signIn` uses, or the list would be empty whatever the client did.
    expect(await runtime.drafts.actions('7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6')).toEqual([]);
  });
});
