/*
 * Drives the avatar change flow against a fake HTTP server, with a harness runtime, a navigator
 * and a replaced image picker. Before each test the shared server is reset, then a signed-in
 * runtime, a one-route navigator and the profile handlers are set up. The change helper starts the
 * flow, waits for the choice sheet and pops it with an answer; the assertions then look at
 * recorded requests, stored drafts and the navigator. A second group calls the photo picking step
 * alone to check its size limit and its error translation.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn } from '../../../../test/support/sign_in';
import { FakeServer, type FakeRequest } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2NavigatorState } from '../../../toolkit';
import { v2SetImagePicker, type V2ImagePicker } from '../../../platform/image_picker';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Runtime } from '../runtime/v2_runtime';
import { changeV2Avatar, V2AvatarChoice, v2MaxAvatarBytes, v2PickAvatarPhoto } from './v2_avatar_change';

const accountId = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
const uploadedId = '7e7e7e7e-1111-4222-8333-444444444444';
/**
 * Nine bytes that the flow accepts as image/jpeg. They are not a complete picture, so these tests
 * depend on nothing in the path decoding the image.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);

let server: FakeServer;
let runtime: V2Runtime;
let navigator: V2NavigatorState;

beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());

beforeEach(() => {
  // The reset has to come before the handlers below are registered, because one server instance
  // serves all tests.
  server.reset();
  ({ runtime } = makeRuntime({ base: server.baseUrl }));
  signIn(runtime, { accountId, token: 'vms_token' });
  // Starts with a single route. The helpers and assertions count from it: one route means no
  // sheet, two means the sheet is open.
  navigator = V2NavigatorState.create(
    {
      home: null,
      table: {},
      generate: undefined,
      unknown: undefined,
      observers: [],
      disableAnimations: true,
    },
    '/',
  );
  // The flow must send version, display_name, bio and website_url back unchanged, so the removal
  // test compares its write with these values.
  server.on('GET', '/v2/social/me/profile', {
    json: {
      version: 4,
      display_name: 'Ada',
      bio: 'Makes boxes',
      website_url: null,
      followers_count: 0,
      following_count: 0,
      public_works_count: 1,
    },
  });
  // Echoes the caller's action_id and raises the version by one, so a write that expects version 4
  // is answered with 5.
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
});

// The picker is set for the whole module, so one left behind would leak into the next test.
afterEach(() => {
  v2SetImagePicker(undefined);
  runtime.dispose();
});

/**
 * Built on each call to pick up the navigator of the current test. With mounted true, the flow
 * goes on to its closing toast.
 */
function context() {
  return { navigator, overlay: navigator.overlay, mounted: true };
}

/** Runs the flow and answers its sheet with `choice` (undefined dismisses it). */
async function change(choice: V2AvatarChoice | undefined, canRemove = true): Promise<boolean> {
  // Not awaited here: the flow settles only after the sheet is answered, so waiting at this point
  // would hang.
  const flow = changeV2Avatar(context(), runtime, canRemove);
  // Popping before the sheet is on the stack would not answer it, so the helper waits for the
  // count to go from 1 to 2.
  await expect.poll(() => navigator.routes.length).toBe(2);
  // Cancelling in the real sheet pops null, so undefined is sent the same way.
  navigator.pop(choice ?? null);
  return flow;
}

/**
 * Records the options of each call in asked. Without bytes it resolves to undefined, which the
 * flow takes as a cancelled pick.
 */
function picker(bytes: Uint8Array | undefined): V2ImagePicker & { asked: unknown[] } {
  const asked: unknown[] = [];
  return {
    asked,
    pickImage(options) {
      asked.push(options);
      return Promise.resolve(bytes ? { name: 'me.jpg', bytes } : undefined);
    },
  };
}

/**
 * A function rather than a list, so each call sees the requests received up to then.
 */
const writes = () => server.requests.filter((r) => r.method === 'PUT');
/**
 * Looks at the first PUT only, which suits tests where a single attempt gets as far as the profile
 * write.
 */
const profileWrite = (): Record<string, unknown> => writes()[0]?.json as Record<string, unknown>;

describe('changeV2Avatar', () => {
  it('removes the avatar keeping the other profile fields, then reloads every avatar', async () => {
    let epochChanges = 0;
    const listener = () => (epochChanges += 1);
    runtime.addListener(listener);
    expect(await change(V2AvatarChoice.remove)).toBe(true);
    expect(profileWrite()).toMatchObject({
      expected_version: 4,
      display_name: 'Ada',
      bio: 'Makes boxes',
      website_url: null,
      avatar_media_id: null,
      confirmed_public_media: false,
    });
    // Checked by type alone because the value is not fixed in advance.
    expect(typeof profileWrite().action_id).toBe('string');
    expect(epochChanges).toBeGreaterThan(0);
    expect(navigator.overlay.entries).toHaveLength(1);
  });

  it('writes nothing when the sheet or the picker is cancelled', async () => {
    expect(await change(undefined)).toBe(false);
    v2SetImagePicker(picker(undefined));
    expect(await change(V2AvatarChoice.gallery)).toBe(false);
    // Compares all requests, not just writes: the profile is read only after the choice and the
    // photo, so a cancel must not cause even a GET.
    expect(server.requests).toEqual([]);
  });

  it('uploads a picked photo as the one image of a throw-away draft and sets its media id', async () => {
    const pick = picker(jpeg);
    v2SetImagePicker(pick);
    // Set by the first handler only, so the header checks further down describe the first, refused
    // attempt.
    let upload: FakeRequest | undefined;
    server.on('POST', '/v2/works/media', (request) => {
      upload = request;
      return {
        json: {
          media_id: uploadedId,
          request_id: request.query.get('request_id'),
          sha256: 'unused',
          content_type: 'image/jpeg',
          byte_length: jpeg.byteLength,
          preview_available: true,
        },
      };
    });
    // The answer must match the photo: a wrong digest is refused as an upload failure.
    const failed = await change(V2AvatarChoice.camera).catch((error: unknown) => error);
    // The catch turns the rejection into a value. Had the flow resolved, failed would be a boolean
    // and this comparison would fail.
    expect(failed).toEqual(new V2ApiException(422, 'avatar_upload_failed'));
    expect(writes()).toEqual([]);
    expect(await runtime.drafts.socialMedia(accountId, 'avatar')).toEqual([]);

    const { sha256 } = await import('@noble/hashes/sha2.js');
    const { bytesToHex } = await import('@noble/hashes/utils.js');
    // Same answer with the true digest of the nine bytes; this handler must take over from the
    // first for the retry to succeed.
    server.on('POST', '/v2/works/media', (request) => ({
      json: {
        media_id: uploadedId,
        request_id: request.query.get('request_id'),
        sha256: bytesToHex(sha256(jpeg)),
        content_type: 'image/jpeg',
        byte_length: jpeg.byteLength,
        preview_available: true,
      },
    }));
    expect(await change(V2AvatarChoice.camera)).toBe(true);
    expect(pick.asked[0]).toEqual({ source: 'camera', maxWidth: 1024, maxHeight: 1024, imageQuality: 88 });
    expect(upload?.headers.authorization).toBe('Bearer vms_token');
    expect(upload?.headers['content-type']).toBe('image/jpeg');
    expect(profileWrite()).toMatchObject({ avatar_media_id: uploadedId, confirmed_public_media: true });
    expect(await runtime.drafts.socialMedia(accountId, 'avatar')).toEqual([]);
  });

  it('refuses an upload the server turns down, and an unknown image type before any request', async () => {
    server.on('POST', '/v2/works/media', { status: 500, json: { error: 'storage_down' } });
    v2SetImagePicker(picker(jpeg));
    // The server's 500 storage_down is replaced by the flow's own 422 code.
    await expect(change(V2AvatarChoice.gallery)).rejects.toEqual(
      new V2ApiException(422, 'avatar_upload_failed'),
    );
    v2SetImagePicker(picker(new Uint8Array([1, 2, 3, 4])));
    // These four bytes match no image type, so the flow stops before it creates a draft.
    await expect(change(V2AvatarChoice.gallery)).rejects.toEqual(new V2ApiException(422, 'invalid_media'));
    expect(writes()).toEqual([]);
  });

  it('needs a signed-in account', async () => {
    runtime.session = undefined;
    // Calls the flow directly, since the change helper would wait for a sheet that does not open
    // here.
    await expect(changeV2Avatar(context(), runtime, false)).rejects.toEqual(
      new V2ApiException(401, 'unauthorized'),
    );
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('v2PickAvatarPhoto', () => {
  it('takes a photo of exactly 5 MiB and refuses one byte more', async () => {
    // Zero-filled bytes are enough because this step checks size, not type: 5,242,880 passes and
    // 5,242,881 is refused.
    v2SetImagePicker(picker(new Uint8Array(v2MaxAvatarBytes)));
    expect((await v2PickAvatarPhoto(V2AvatarChoice.gallery))?.byteLength).toBe(v2MaxAvatarBytes);
    v2SetImagePicker(picker(new Uint8Array(v2MaxAvatarBytes + 1)));
    await expect(v2PickAvatarPhoto(V2AvatarChoice.gallery)).rejects.toEqual(
      new V2ApiException(422, 'invalid_media'),
    );
  });

  // Each row pairs a picker code with the expected error. The choice is camera in all three, which
  // shows that the code decides the result, not the source.
  it.each([
    ['camera_access_denied', 'camera_permission_denied'],
    ['photo_access_denied', 'photo_permission_denied'],
    ['read_failed', 'photo_read_failed'],
  ])('turns the picker refusal %s into %s', async (code, error) => {
    const { V2ImagePickerError } = await import('../../../platform/image_picker');
    // The error must be an instance of V2ImagePickerError; a plain object with the same code would
    // come out as photo_read_failed.
    v2SetImagePicker({ pickImage: () => Promise.reject(new V2ImagePickerError(code)) });
    await expect(v2PickAvatarPhoto(V2AvatarChoice.camera)).rejects.toEqual(new V2ApiException(0, error));
  });
});
