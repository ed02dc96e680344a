/*
 * Renders store covers against a scripted API and checks when art is fetched, reused and dropped.
 * Answers are scripted before the sign-in and the sign-in comes before rendering, so the view
 * finds a session on its first effect. The results are read from the page, from the log of
 * requests and straight from the image cache.
 */
import { describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { v2ImageKey } from '../api/v2_api_media';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2StoreCoverView } from './v2_store_cover';

const base = inject('fakeApiBase');
const listingA = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const listingB = '1b2c3d4e-5f60-4b7c-9d8e-0f1a2b3c4d5e';
const listingC = '2c3d4e5f-6071-4c8d-8e9f-1a2b3c4d5e6f';

/**
 * Keys by position, so a rerender with another cover passes new props to the view already mounted
 * there instead of mounting a fresh one.
 */
function Covers(props: { runtime: V2Runtime; covers: [string, Record<string, unknown> | null][] }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {props.covers.map(([listingId, cover], index) => (
        <div key={index} data-testid={`cover-${index}`} style={{ width: 90, aspectRatio: '2 / 3' }}>
          <V2StoreCoverView
            runtime={props.runtime}
            listingId={listingId}
            title="Boxes"
            author="Ann"
            cover={cover}
            thumbnail
          />
        </div>
      ))}
    </div>
  );
}

const coverPath = (listingId: string) => `/v2/store/books/${listingId}/cover`;
const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const mineListing = 'c5000000-0000-4000-8000-000000000001';
const media = 'c5000000-0000-4000-8000-000000000002';

describe('V2StoreCoverView', () => {
  it('asks for art only for a media id, once per account, and shows it on the face', async () => {
    const api = ScriptedApi.open(base);
    const mediaId = crypto.randomUUID();
    // The two listings that must not be asked get an answer too, so a wrong request would show up
    // as art or in the log.
    for (const listing of [listingA, listingB, listingC])
      await api.answer('GET', coverPath(listing), { body: 'art', headers: { 'Content-Type': 'image/png' } });
    const { runtime } = makeRuntime({ base: api.base });
    // The view's effect stops without a signed-in account and does not depend on the session, so
    // signing in after rendering would not start the fetch by itself.
    signIn(runtime);
    const { screen } = await renderV2App(
      <Covers
        runtime={runtime}
        covers={[
          [listingA, { media_id: mediaId, palette: ['#112233'] }],
          [listingB, { media_id: 'not-an-id' }],
          [listingC, null],
        ]}
      />,
    );
    await expect.poll(() => screen.getByTestId('cover-0').element().querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('cover-1').element().querySelector('img')).toBeNull();
    expect(screen.getByTestId('cover-2').element().textContent).toContain('Boxes');
    expect(screen.getByTestId('cover-2').element().textContent).toContain('Ann');

    // The same art on another listing, shown later, comes from what was fetched before.
    await screen.rerender(
      <Covers
        runtime={runtime}
        covers={[
          [listingA, { media_id: mediaId }],
          [listingB, { media_id: mediaId, show_author: false, author_name: 'Bea' }],
        ]}
      />,
    );
    // The cache key holds the account and media id but not the listing, so the second listing
    // finds the first one's art.
    await expect.poll(() => screen.getByTestId('cover-1').element().querySelector('img')).not.toBeNull();
    // The view takes the author from its prop and only the switch from the cover, so "Ann" must
    // go.
    expect(screen.getByTestId('cover-1').element().textContent).not.toContain('Ann');
    const requests = (await api.requests()).filter((request) => request.path.endsWith('/cover'));
    expect(requests.map((request) => request.path)).toEqual([coverPath(listingA)]);
  });

  it("keeps a listing's art in the image cache under the account, and lets it go when that account signs out", async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/store/books/${mineListing}/cover`, {
      body: 'art',
      headers: { 'Content-Type': 'image/webp' },
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, { accountId: ada, token: 'vms_ada', notify: true });
    await renderV2App(
      <div style={{ width: 200 }}>
        <V2StoreCoverView
          runtime={runtime}
          listingId={mineListing}
          title="Bread"
          author="Bo"
          cover={{ media_id: media }}
          thumbnail
        />
      </div>,
    );
    // Must be built from the same parts as the view's own key, or the polls below look at an entry
    // that is never filled.
    const key = v2ImageKey(runtime.api.configuration.namespace, `store:${media}`, 'book-cover', undefined, {
      privateAccount: ada,
    });
    // Proves the art was stored first; otherwise the last check would pass on a cache that never
    // held it.
    await expect.poll(() => runtime.imageCache.peek(key)).toBeDefined();
    runtime.session = undefined;
    runtime.changed();
    await expect.poll(() => runtime.imageCache.peek(key)).toBeUndefined();
  });
});
