import { describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2StoreCoverView } from './v2_store_cover';

const base = inject('fakeApiBase');
const listingA = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const listingB = '1b2c3d4e-5f60-4b7c-9d8e-0f1a2b3c4d5e';
const listingC = '2c3d4e5f-6071-4c8d-8e9f-1a2b3c4d5e6f';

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

describe('V2StoreCoverView', () => {
  it('asks for art only for a media id, once per account, and shows it on the face', async () => {
    const api = ScriptedApi.open(base);
    const mediaId = crypto.randomUUID();
    for (const listing of [listingA, listingB, listingC])
      await api.answer('GET', coverPath(listing), { body: 'art', headers: { 'Content-Type': 'image/png' } });
    const { runtime } = makeRuntime({ base: api.base });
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
    await expect.poll(() => screen.getByTestId('cover-1').element().querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('cover-1').element().textContent).not.toContain('Ann');
    const requests = (await api.requests()).filter((request) => request.path.endsWith('/cover'));
    expect(requests.map((request) => request.path)).toEqual([coverPath(listingA)]);
  });
});
