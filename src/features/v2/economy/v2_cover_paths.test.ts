/*
 * Checks that cover paths are built from well-formed ids and that anything else gives undefined.
 * The table covers the fallback from want_id to work_id, ids containing path characters, and a
 * bounty without photos.
 */
import { describe, expect, it } from 'vitest';
import { bountyCoverPath, wantCoverPath } from './v2_cover_paths';

const wantId = '6c1f3b5d-8e42-4d9f-a037-2b4c6d8e0f1a';
const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';
const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
const media = '9f426e80-b175-40c1-936a-5e7f9ab13c4d';

describe('cover paths', () => {
  // Each row holds a name, the path already computed while the table is built, and the expected
  // result. In the bounty row with two media ids, the malformed second one does no harm because
  // only the first is used.
  it.each([
    ['want', wantCoverPath({ want_id: wantId, cover_media_id: media }), `/v2/wants/${wantId}/media/${media}`],
    [
      'want by work id',
      wantCoverPath({ want_id: null, work_id: workId, cover_media_id: media }),
      `/v2/wants/${workId}/media/${media}`,
    ],
    ['want with a cover that is no UUID', wantCoverPath({ want_id: wantId, cover_media_id: 'x' }), undefined],
    ['want with an id that walks up', wantCoverPath({ want_id: '../me', cover_media_id: media }), undefined],
    [
      'bounty',
      bountyCoverPath({ bounty_id: bountyId, media_ids: [media, 'x'] }),
      `/v2/bounties/${bountyId}/media/${media}`,
    ],
    [
      'bounty with a bad first photo',
      bountyCoverPath({ bounty_id: bountyId, media_ids: ['../../x'] }),
      undefined,
    ],
    ['bounty with a bad id', bountyCoverPath({ bounty_id: 'a/b', media_ids: [media] }), undefined],
    ['bounty without photos', bountyCoverPath({ bounty_id: bountyId, media_ids: [] }), undefined],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});
