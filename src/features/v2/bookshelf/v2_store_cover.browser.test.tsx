import { describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { v2ImageKey } from '../api/v2_api_media';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2StoreCoverView } from './v2_store_cover';

const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const listing = 'c5000000-0000-4000-8000-000000000001';
const media = 'c5000000-0000-4000-8000-000000000002';

describe('V2StoreCoverView', () => {
  it("keeps a listing's art in the image cache under the account, and lets it go when that account signs out", async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/store/books/${listing}/cover`, {
      body: 'art',
      headers: { 'Content-Type': 'image/webp' },
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, { accountId: ada, token: 'vms_ada', notify: true });
    await renderV2App(
      <div style={{ width: 200 }}>
        <V2StoreCoverView
          runtime={runtime}
          listingId={listing}
          title="Bread"
          author="Bo"
          cover={{ media_id: media }}
          thumbnail
        />
      </div>,
    );
    const key = v2ImageKey(runtime.api.configuration.namespace, `store:${media}`, 'book-cover', undefined, {
      privateAccount: ada,
    });
    await expect.poll(() => runtime.imageCache.peek(key)).toBeDefined();
    runtime.session = undefined;
    runtime.changed();
    await expect.poll(() => runtime.imageCache.peek(key)).toBeUndefined();
  });
});
