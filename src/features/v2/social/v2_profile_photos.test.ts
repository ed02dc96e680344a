/*
 * These tests run a V2SocialMediaDraft with the 'profile' scope against a fake server and an
 * in-memory store, and check what a failure leaves behind. Picking is driven through a stub photo
 * library whose files log each read, so a test can tell where the draft stopped. Uploading is
 * driven by saving originals straight into the draft's items, which skips the picker. Both tests
 * then look at the stored state as well as the rejection, because work finished before the failure
 * has to survive it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { v2SetPhotoLibrary, type V2PickedFile } from '../../../platform/photo_library';
import { photoBytes } from '../../../../test/support/draft_builders';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { uploadAnswer } from '../../../../test/support/upload_answers';
import { V2ApiException } from '../api/v2_api_errors';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;

/**
 * Overwrites the first four bytes with the JPEG signature ff d8 ff and the seed, so the content
 * passes for a photo while differing between seeds.
 */
function jpeg(seed: number): Uint8Array {
  const bytes = photoBytes(seed, 64);
  bytes.set([0xff, 0xd8, 0xff, seed & 0xff]);
  return bytes;
}

function picked(name: string, bytes: Uint8Array, reads: string[]): V2PickedFile {
  return {
    path: `/picked/${name}`,
    name,
    length: () => Promise.resolve(bytes.length),
    // Only a read of the content is logged; asking for the length leaves no trace in reads.
    bytes: () => {
      reads.push(name);
      return Promise.resolve(bytes);
    },
  };
}

/**
 * A missing entry decodes to an empty text, which JSON.parse rejects, so a test fails here when
 * nothing was stored.
 */
function storedNames(bytes: Uint8Array | undefined): string[] {
  const list = JSON.parse(new TextDecoder().decode(bytes)) as { name: string }[];
  return list.map((item) => item.name);
}

describe('the profile photo draft', () => {
  afterEach(() => v2SetPhotoLibrary(undefined));

  it('stores the photo picked before a text file under the profile scope and never reads the file after it', async () => {
    const harness = runtimes.start();
    const reads: string[] = [];
    const files = [
      picked('a.jpg', jpeg(1), reads),
      picked('notes.txt', photoBytes(2, 64), reads),
      picked('c.jpg', jpeg(3), reads),
    ];
    v2SetPhotoLibrary({
      pickMultiple: () => Promise.resolve(files),
      takePhoto: () => Promise.resolve(files[0]),
    });
    const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'profile');
    await expect(draft.pick(9)).rejects.toEqual(new V2ApiException(422, 'invalid_media'));
    // c.jpg is absent, which shows that files are read one after another and that the first
    // refused one ends the pick.
    expect(reads).toEqual(['a.jpg', 'notes.txt']);
    const namespace = harness.runtime.api.configuration.namespace;
    const key = `com.vemra.app.v2.${namespace}.${accountA}.social-media.profile`;
    expect(storedNames(harness.store.values.get(key))).toEqual(['a.jpg']);
  });

  it('uploads four at a time: with the third of six failing, 1, 2 and 4 are kept after four posts and the next upload sends 3, 5 and 6', async () => {
    const harness = runtimes.start();
    const draft = new V2SocialMediaDraft(harness.runtime, accountA, 'profile');
    for (let at = 1; at <= 6; at += 1) {
      draft.items.push(
        await harness.runtime.drafts.saveOriginal(accountA, `p${at}.jpg`, 'image/jpeg', jpeg(at)),
      );
    }
    // The upload action id travels as the request_id query, so the handler can fail one item
    // whatever order the posts arrive in.
    const third = draft.items[2]?.uploadActionId;
    server().on('POST', '/v2/works/media', (request) =>
      request.query.get('request_id') === third
        ? { status: 503, json: { error: 'service_unavailable' } }
        : uploadAnswer(request, { preview_available: true }),
    );
    await expect(draft.upload()).rejects.toMatchObject({ status: 503 });
    // Item 4 was already under way beside the failing item 3, so it completes; 5 and 6 are not
    // started.
    expect(server().requests).toHaveLength(4);
    const stored = await harness.runtime.drafts.socialMedia(accountA, 'profile');
    // Read back from the draft store, not from draft.items, to prove that the progress was saved.
    expect(stored.map((item) => item.uploaded)).toEqual([true, true, false, true, false, false]);

    server().reset();
    server().on('POST', '/v2/works/media', (request) => uploadAnswer(request, { preview_available: true }));
    const ids = await draft.upload();
    expect(server().requests.map((request) => request.headers['x-vemra-filename'])).toEqual([
      'p3.jpg',
      'p5.jpg',
      'p6.jpg',
    ]);
    // The ids cover all six items in item order, including the three uploaded by the failed run.
    expect(ids).toEqual(draft.items.map((item) => item.mediaId));
  });
});
