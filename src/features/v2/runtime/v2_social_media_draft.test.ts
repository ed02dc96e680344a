import { describe, expect, it } from 'vitest';
import { photoBytes } from '../../../../test/support/draft_builders';
import { accountA } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { uploadAnswer } from '../../../../test/support/upload_answers';
import { V2ApiException } from '../api/v2_api_errors';
import { V2SocialMediaDraft } from './v2_social_media_draft';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;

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
    expect(server().requests).toHaveLength(1);
  });

  it('a sign-out during an upload fails with unauthorized and keeps the photo unconfirmed', async () => {
    const harness = runtimes.start();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server().on('POST', '/v2/works/media', async (request) => {
      await gate;
      return uploadAnswer(request, { preview_available: true });
    });
    const draft = await draftWith(harness, ['image/jpeg']);
    const outcome = draft.upload().catch((error: unknown) => error);
    await server().arrival('POST', '/v2/works/media');
    harness.runtime.session = undefined;
    release();
    expect(await outcome).toEqual(new V2ApiException(401, 'unauthorized'));
    const stored = await harness.runtime.drafts.socialMedia(accountA, 'profile');
    expect(stored.map((photo) => photo.uploaded)).toEqual([false]);
  });
});
