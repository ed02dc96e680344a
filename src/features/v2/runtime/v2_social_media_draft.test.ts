/*
 * Exercises the stored photo list of one form from pick to upload, with a signed-in runtime, a
 * scripted server and a replaced photo source. Upload tests put saved originals straight into the
 * list; pick tests go through the photo library or a mocked picker. Results are read both from the
 * draft in memory and from the store, often through a second draft of the same owner and scope.
 * That second draft shows what was really kept, since two drafts share no item array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { v2SetPhotoLibrary, type V2PickedFile } from '../../../platform/photo_library';
import { photoBytes } from '../../../../test/support/draft_builders';
import { accountA } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { uploadAnswer } from '../../../../test/support/upload_answers';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PhotoPicker, V2PhotoPickerException, V2PickedPhotoBatch } from './v2_photo_picker';
import { V2SocialMediaDraft } from './v2_social_media_draft';
import { V2NativeChannel } from '../../../platform/native_channel';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;

/**
 * Saves originals and pushes them without a pick, so the given type is not compared with the
 * bytes. That is how a GIF entry gets onto a list. The list itself is not stored until upload()
 * saves it.
 */
async function draftWith(harness: RuntimeHarness, mimes: string[]): Promise<V2SocialMediaDraft> {
  const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'profile');
  for (const [at, mime] of mimes.entries()) {
    draft.items.push(
      await harness.runtime.drafts.saveOriginal(accountA, `p${at}.jpg`, mime, photoBytes(at + 1)),
    );
  }
  return draft;
}

describe('social-media photo uploads', () => {
  it('go through the API upload: its name, headers and checks', async () => {
    const harness = runtimes.start();
    server().on('POST', '/v2/works/media', (request) => uploadAnswer(request, { preview_available: true }));
    const draft = await draftWith(harness, ['image/jpeg']);
    const [id] = await draft.upload();
    expect(id).toBe(draft.items[0]?.mediaId);
    expect(server().requests[0]?.headers['x-vemra-filename']).toBe('p0.jpg');

    // A type the upload does not take is refused on the device.
    const gif = await draftWith(harness, ['image/gif']);
    await expect(gif.upload()).rejects.toEqual(new V2ApiException(422, 'invalid_media'));
    // Still the single request of the JPEG upload above.
    expect(server().requests).toHaveLength(1);
  });

  it('a sign-out during an upload fails with unauthorized and keeps the photo unconfirmed', async () => {
    const harness = runtimes.start();
    let release!: () => void;
    // Holds the answer back so that the sign-out falls between sending the photo and the viewer
    // check that follows the answer.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server().on('POST', '/v2/works/media', async (request) => {
      await gate;
      return uploadAnswer(request, { preview_available: true });
    });
    const draft = await draftWith(harness, ['image/jpeg']);
    // The catch is attached at once, so the rejection is already handled while the test waits for
    // other steps.
    const outcome = draft.upload().catch((error: unknown) => error);
    // Without this wait the session could end before the request, and the earlier check would fail
    // instead.
    await server().arrival('POST', '/v2/works/media');
    harness.runtime.session = undefined;
    release();
    expect(await outcome).toEqual(new V2ApiException(401, 'unauthorized'));
    const stored = await harness.runtime.drafts.socialMedia(accountA, 'profile');
    // upload() stores the list before it throws, which is why one entry exists here at all.
    expect(stored.map((photo) => photo.uploaded)).toEqual([false]);
  });
});

/**
 * Starts with the JPEG signature, then the seed's low byte, so photos of different seeds differ.
 * Above 4096 bytes the rest stays zero instead of coming from photoBytes. The length must be at
 * least 4.
 */
function jpeg(seed: number, length = 64): Uint8Array {
  const bytes = length > 4096 ? new Uint8Array(length) : photoBytes(seed, length);
  bytes.set([0xff, 0xd8, 0xff, seed & 0xff]);
  return bytes;
}

/** A picked file whose reads are counted, so a test sees which files were opened. */
function picked(name: string, bytes: Uint8Array, reads: string[] = []): V2PickedFile {
  return {
    path: `/picked/${name}`,
    name,
    length: () => Promise.resolve(bytes.length),
    bytes: () => {
      // Noted on reading the bytes, not on asking the length, so a size check leaves no entry.
      reads.push(name);
      return Promise.resolve(bytes);
    },
  };
}

function gallery(files: V2PickedFile[]): void {
  v2SetPhotoLibrary({
    pickMultiple: () => Promise.resolve(files),
    takePhoto: () => Promise.resolve(files[0]),
  });
}

/** The native release channel, answering each call with the next scripted outcome. */
function releases(outcomes: (true | Error)[]): string[] {
  const asked: string[] = [];
  const channel = new V2NativeChannel('test-originals');
  channel.invokeMethod = (_method: string, args?: unknown) => {
    asked.push((args as { batchToken: string }).batchToken);
    // Once the script runs out, further releases succeed.
    const next = outcomes.shift() ?? true;
    return next === true ? Promise.resolve(true) : Promise.reject(next);
  };
  V2PhotoPicker.setChannel(channel);
  return asked;
}

describe('social-media photo picks', () => {
  // The library and channel are set module-wide and would otherwise reach the next test. Pending
  // release tokens are not reset here; they go when a release succeeds.
  afterEach(() => {
    v2SetPhotoLibrary(undefined);
    V2PhotoPicker.setChannel(undefined);
    vi.restoreAllMocks();
  });

  it('keep each photo as it is added, stop at the first file that is not an image and survive a new draft', async () => {
    const harness = runtimes.start();
    const reads: string[] = [];
    gallery([
      picked('a.jpg', jpeg(1), reads),
      picked('notes.txt', photoBytes(2), reads),
      picked('c.jpg', jpeg(3), reads),
    ]);
    const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'bounty-post.x');
    // a.jpg is saved and listed before notes.txt is looked at; the type error then ends the loop,
    // so c.jpg is never opened.
    await expect(draft.pick(9)).rejects.toEqual(new V2ApiException(422, 'invalid_media'));
    expect(reads).toEqual(['a.jpg', 'notes.txt']);
    expect(draft.items.map((item) => [item.name, item.mime])).toEqual([['a.jpg', 'image/jpeg']]);
    const again = new V2SocialMediaDraft(harness.runtime, accountA, 'bounty-post.x');
    await again.load();
    expect(again.items.map((item) => item.name)).toEqual(['a.jpg']);
    await again.remove(0);
    expect(again.items).toEqual([]);
    // The first draft still holds its own array, so its item can be used to show that removal also
    // dropped the original.
    await expect(harness.runtime.drafts.original(accountA, draft.items[0]!)).rejects.toThrow();
    await again.load();
    expect(again.items).toEqual([]);
  });

  // Columns are the limit, photos already held, the new photo's length and the expected error. In
  // the first row 1 + 1 exceeds 1, so the pick fails before any file is measured. 25 × 1024 × 1024
  // is 26,214,400, which passes because the check refuses only larger sizes.
  it.each([
    ['one photo into a full single-photo form', 1, 1, 64, new V2ApiException(422, 'invalid_input')],
    ['a photo of exactly 25 MiB', 9, 0, 26_214_400, undefined],
    ['a photo one byte over 25 MiB', 9, 0, 26_214_401, new V2ApiException(422, 'invalid_media')],
  ])('%s', async (_name, max, held, length, error) => {
    const harness = runtimes.start();
    const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'profile');
    for (let at = 0; at < held; at++) {
      draft.items.push(
        await harness.runtime.drafts.saveOriginal(accountA, `h${at}.jpg`, 'image/jpeg', jpeg(at)),
      );
    }
    gallery([picked('new.jpg', jpeg(9, length))]);
    const outcome = draft.pick(max);
    if (error) await expect(outcome).rejects.toEqual(error);
    else await outcome;
    expect(draft.items.length).toBe(error ? held : held + 1);
  });

  it('refuse a draft whose owner is not the signed-in account before touching the store', async () => {
    const harness = runtimes.start();
    const draft = new V2SocialMediaDraft(harness.runtime, '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4', 'profile');
    const read = vi.spyOn(harness.runtime.drafts, 'socialMedia');
    for (const step of [
      () => draft.load(),
      () => draft.pick(1),
      () => draft.remove(0),
      () => draft.retryCleanup(),
    ]) {
      // Each method checks the owner before its other work, so even an empty list or an absent
      // index is refused.
      await expect(step()).rejects.toEqual(new V2ApiException(401, 'unauthorized'));
    }
    expect(read).not.toHaveBeenCalled();
  });

  it('read a stored value that is not a list as an invalid answer', async () => {
    const harness = runtimes.start();
    const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'profile');
    // Valid JSON of the wrong shape, written under the draft's own key so that load() finds it.
    await harness.runtime.store.write(draft._key, new TextEncoder().encode('{"media_id":"x"}'));
    await expect(draft.load()).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
  });

  it('keep a batch whose release failed for every draft of the scope until a retry releases it', async () => {
    const harness = runtimes.start();
    const token = '1b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
    // The release at the end of the pick fails, the one in the retry succeeds.
    const asked = releases([new V2PhotoPickerException('photo_cleanup_failed', token), true]);
    vi.spyOn(V2PhotoPicker, 'pickGallery').mockResolvedValue(
      new V2PickedPhotoBatch([picked('a.jpg', jpeg(1))], token),
    );
    const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'want-completion.w');
    // Resolves despite the failed release: the photo is kept and the token is set aside.
    await draft.pick(9);
    expect(draft.items).toHaveLength(1);
    expect(draft.cleanupPending).toBe(true);
    // Pending tokens are kept per namespace, owner and scope outside the instances, so a new draft
    // sees them while another scope does not.
    const reopened = new V2SocialMediaDraft(harness.runtime, accountA, 'want-completion.w');
    expect(reopened.cleanupPending).toBe(true);
    expect(new V2SocialMediaDraft(harness.runtime, accountA, 'profile').cleanupPending).toBe(false);
    await reopened.retryCleanup();
    expect(asked).toEqual([token, token]);
    // The retry ran on the reopened draft, yet the first one is cleared too because both read the
    // same set.
    expect(draft.cleanupPending).toBe(false);
  });
});
