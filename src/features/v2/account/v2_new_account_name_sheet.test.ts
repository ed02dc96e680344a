/*
 * Exercises the save and the choice of the first text as plain functions, without rendering the
 * sheet. One fake server serves the whole run and is reset before each test, while the runtime is
 * made anew and disposed each time. The server's recorded requests are the evidence: refused or
 * unchanged names must leave none, and a real save must leave a PUT with the expected body. Tests
 * that save have to call `answerProfile` first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2NewAccountInitialName, v2SaveNewAccountName } from './v2_new_account_name_sheet';

const accountId = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';

let server: FakeServer;
let runtime: V2Runtime;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());

/**
 * Scripts the read and the write that a save makes in turn. The write echoes the caller's action
 * id and answers the next version, so a profile at version 3 is answered with 4. An account
 * refresh that fails afterwards does not matter here, since the save swallows it.
 */
function answerProfile(profile: V2JsonObject) {
  const counts = { followers_count: 0, following_count: 0, public_works_count: 0 };
  server.on('GET', '/v2/social/me/profile', { json: { ...counts, ...profile } });
  server.on('PUT', '/v2/social/me/profile', (request) => {
    const body = request.json as { action_id: string; expected_version: number };
    return {
      json: {
        action_id: body.action_id,
        operation: 'profile_update',
        target_id: accountId,
        version: body.expected_version + 1,
        replayed: false,
        action_charged_points: 0,
      },
    };
  });
}

beforeEach(() => {
  server.reset();
  ({ runtime } = makeRuntime({ base: server.baseUrl }));
  // The session starts with a generated default name, which differs from the names saved below, so
  // those saves do reach the server.
  signIn(runtime, { accountId, token: 'vms_token', displayName: 'Vemra-1a2b3c' });
});
afterEach(() => runtime.dispose());

const writes = () => server.requests.filter((request) => request.method === 'PUT');

describe('v2SaveNewAccountName', () => {
  it.each([
    ['empty', ''],
    ['spaces only', '   '],
    ['81 code points', '𝒜'.repeat(81)],
  ])('refuses a name that is %s with "invalid_input" and sends nothing', async (_name, text) => {
    await expect(v2SaveNewAccountName(runtime, text)).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it('saves a trimmed name of exactly 80 code points with the other profile fields', async () => {
    answerProfile({ version: 3, display_name: 'Vemra-1a2b3c', website_url: 'https://ann.example' });
    // This letter takes two UTF-16 units, so the name has a `length` of 160 but 80 code points; a
    // limit on `length` would refuse it.
    const name = '𝒜'.repeat(80);
    expect(await v2SaveNewAccountName(runtime, `  ${name} `)).toBe(true);
    expect(writes()[0]?.json).toMatchObject({
      expected_version: 3,
      display_name: name,
      bio: '',
      website_url: 'https://ann.example',
      avatar_media_id: null,
      confirmed_public_media: false,
    });
  });

  it('marks the avatar as public media when the profile has one', async () => {
    const avatar = '7e7e7e7e-1111-4222-8333-444444444444';
    answerProfile({ version: 1, bio: 'Boxes', avatar_media_id: avatar });
    await v2SaveNewAccountName(runtime, 'Ann');
    expect(writes()[0]?.json).toMatchObject({
      bio: 'Boxes',
      avatar_media_id: avatar,
      confirmed_public_media: true,
    });
  });

  it('the current name closes without a request', async () => {
    // Signing in again replaces the session's name, and " Ann " equals it once trimmed.
    signIn(runtime, { accountId, token: 'vms_token', displayName: 'Ann' });
    expect(await v2SaveNewAccountName(runtime, ' Ann ')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('a generated default name is not offered as the first text', () => {
    expect(v2NewAccountInitialName(runtime)).toBe('');
    signIn(runtime, { accountId, token: 'vms_token', displayName: 'Ann Lee' });
    expect(v2NewAccountInitialName(runtime)).toBe('Ann Lee');
  });
});
