// The works of the seed: Ann's private works and Bo's and Mo's published ones with drawn photos and
// revisions, all published before any journey's own works so those come first.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import { seedPhotoPng } from './work_images';
import { material, sha256Hex, type WorkArea } from './work_state';

/**
 * `from` and `to` are the two colours handed to `seedPhotoPng`. `id` names both the stored photo
 * and the image material that shows it, so it must be unique across all works.
 */
interface _SeedPhoto {
  readonly id: string;
  readonly from: string;
  readonly to: string;
}

/**
 * One row of the seed table, which `seedWorks` expands into a stored work. `publishedAt` alone
 * decides between private and public: it drives the epoch, the snapshot ids, `is_private` and the
 * declared use of the photos.
 */
interface _SeedWork {
  readonly id: string;
  readonly owner: string;
  readonly title: string;
  readonly introduction?: string;
  readonly state: 'completed' | 'in_progress' | 'planned';
  readonly photos: readonly _SeedPhoto[];
  /** When it was published; private when absent. */
  readonly publishedAt?: string;
  /** Earlier versions, oldest first: their ids, titles and introductions. */
  readonly earlier?: readonly { id: string; title: string; introduction: string; at: string }[];
  /**
   * `photo` is a zero-based index into `photos`, not an id: 1 means the second photo. An index
   * past the end would leave `undefined` in the record's media ids.
   */
  readonly record?: { id: string; text: string; photo: number };
  /**
   * When absent, `WorkArea.scoreOf` computes one. The birch stand has one photo, no record and a
   * long enough introduction, so it gets 4 + 1.2 + 0 + 1 = 6.2.
   */
  readonly score?: number;
}

/** The ids of the seed's works, by title. */
export const seedWorkIds = {
  oakShelf: '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d',
  linenApron: '4d6f8b0c-2e3a-4b7c-9d1e-3f5a7b9c1d2e',
  woolHat: '5e7a9c1d-3f4b-4c8d-8e2f-4a6b8c0d2e3f',
  cedarChest: '6f8b0d2e-4a5c-4d9e-9f3a-5b7c9d1e3f4a',
  clayCup: '7a9c1e3f-5b6d-4e0f-8a4b-6c8d0e2f4a5b',
  cherryBoard: 'f38daf63-e6fe-40cc-a057-b7bc681e0e22',
  birchStand: 'af11588c-d127-49e0-9bf3-e61a0a5c86d9',
  copperLantern: '78660f30-647b-4a18-a69d-7a94a00c11fa',
  willowBasket: '5c28aab2-13b7-4f14-8cd5-c699acbdba78',
} as const;

/**
 * Row order is the order of each owner's own list, while the public feed sorts by `publishedAt`,
 * newest first. Bo's cherry board therefore follows his clay cup in both, but Mo's copper lantern
 * (15 November) comes between them in the feed.
 */
const _works: readonly _SeedWork[] = [
  {
    id: seedWorkIds.oakShelf,
    owner: annAccount.id,
    title: 'Oak shelf',
    state: 'completed',
    photos: [{ id: '0bf7e7ed-4706-4c94-a88b-203e0e9b35e4', from: '#b08850', to: '#6b4a2b' }],
    earlier: [
      {
        id: '07f41cfd-0a17-4ebd-87f3-d7905fa25055',
        title: 'Oak shelf',
        introduction: 'Two rough boards',
        at: '2025-09-02T18:20:00Z',
      },
    ],
  },
  {
    id: seedWorkIds.linenApron,
    owner: annAccount.id,
    title: 'Linen apron',
    state: 'completed',
    photos: [{ id: 'eb535983-96ae-4a53-8c90-7c1d322da3c8', from: '#d8cfc0', to: '#8f8372' }],
  },
  {
    id: seedWorkIds.woolHat,
    owner: annAccount.id,
    title: 'Wool hat',
    state: 'in_progress',
    photos: [{ id: 'a1c3da26-12f5-4ebf-86e2-9a190b8615c0', from: '#a33b3b', to: '#5a1f2a' }],
  },
  {
    id: seedWorkIds.cedarChest,
    owner: boAccount.id,
    title: 'Cedar chest',
    state: 'completed',
    photos: [
      { id: '41b166f7-39d2-43db-a59e-43ff156b15ce', from: '#c0703a', to: '#7a3b1c' },
      { id: '91bab54a-6bc7-4302-8a78-59a051831d4d', from: '#e0a070', to: '#8a4a20' },
    ],
    publishedAt: '2025-11-20T16:00:00Z',
    earlier: [
      {
        id: 'a461acfa-6b6e-4bcf-a9c4-98d03723fdc8',
        title: 'Cedar box',
        introduction: 'A first box of cedar offcuts',
        at: '2025-11-02T10:00:00Z',
      },
    ],
    record: { id: '8ab66918-5e9e-47e5-bd22-10eb3d08a73b', text: 'Cut the dovetails by hand', photo: 1 },
    score: 8.4,
  },
  {
    id: seedWorkIds.clayCup,
    owner: boAccount.id,
    title: 'Clay cup',
    state: 'completed',
    photos: [{ id: 'e83d12ae-b8c1-4872-be23-7e81d5fa700f', from: '#9a8f80', to: '#4f463d' }],
    publishedAt: '2025-11-18T12:00:00Z',
    score: 6.2,
  },
  {
    id: seedWorkIds.cherryBoard,
    owner: boAccount.id,
    title: 'Cherry cutting board',
    introduction: 'End grain cherry, finished with oil and wax',
    state: 'completed',
    photos: [
      { id: '6a1e8906-57e1-40f4-b062-4cb62094e162', from: '#a0452a', to: '#5b2414' },
      { id: 'fbf75e44-145d-451b-8628-28b74148fd42', from: '#c86a44', to: '#6e3018' },
    ],
    publishedAt: '2025-11-10T09:30:00Z',
    score: 7.6,
  },
  {
    id: seedWorkIds.birchStand,
    owner: boAccount.id,
    title: 'Birch plant stand',
    introduction: 'Three legs of birch dowel and a round top',
    state: 'completed',
    photos: [{ id: '3a67fec5-4987-4fc1-9b13-a59b8b404ce6', from: '#e8dcc0', to: '#a89870' }],
    publishedAt: '2025-10-28T15:45:00Z',
  },
  {
    id: seedWorkIds.copperLantern,
    owner: moAccount.id,
    title: 'Copper lantern',
    introduction: 'Sheet copper, riveted, with a glass chimney',
    state: 'completed',
    photos: [
      { id: '6edd860b-9793-44e3-b1f8-67f4cf6e14b1', from: '#d08040', to: '#603010' },
      { id: '63340b4f-9ad3-47eb-ac4c-a518eb25fcad', from: '#f0b060', to: '#804018' },
    ],
    publishedAt: '2025-11-15T20:10:00Z',
    score: 8.9,
  },
  {
    id: seedWorkIds.willowBasket,
    owner: moAccount.id,
    title: 'Willow basket',
    introduction: 'Woven from green willow rods',
    state: 'completed',
    photos: [{ id: '6ed8252a-87fa-4b1b-9705-da10f87707b2', from: '#a0a060', to: '#505020' }],
    publishedAt: '2025-10-05T11:00:00Z',
  },
];

/**
 * Swaps the first eight characters of a UUID for `prefix`, giving a related id that is the same on
 * every run: '3c5e7a9b-1d2f-…' with 'ffffffff' becomes 'ffffffff-1d2f-…'. The prefix must be eight
 * characters long to keep the UUID shape, and works must differ after their first eight characters
 * or their derived ids would collide.
 */
function _derived(id: string, prefix: string): string {
  return `${prefix}${id.slice(8)}`;
}

/**
 * Builds the content for the current version and for each earlier one, with one image material per
 * photo in the given order. `public_` overrides the `false` that `material` sets by default.
 */
function _content(title: string, introduction: string, photos: readonly _SeedPhoto[], public_: boolean) {
  return {
    title,
    introduction,
    materials: photos.map((photo) =>
      material({
        material_id: photo.id,
        kind: 'image',
        media_id: photo.id,
        public_use_declared: public_,
      }),
    ),
    fields: [],
  };
}

/** Lays the seed's works, photos, revisions and scores into the area. */
export function seedWorks(area: WorkArea): void {
  for (const seed of _works) {
    const published = seed.publishedAt !== undefined;
    // The fallback passes the 20-character minimum that `scoreOf` asks of an introduction: "Clay
    // cup, made at home" has 22.
    const introduction = seed.introduction ?? `${seed.title}, made at home`;
    for (const photo of seed.photos) {
      const bytes = seedPhotoPng(photo.from, photo.to);
      // The hash is taken from the very bytes stored here, so the two agree. Nothing goes into
      // `area.uploads`, because no upload request stands behind a seeded photo.
      area.photos.set(photo.id, {
        mediaId: photo.id,
        ownerId: seed.owner,
        contentType: 'image/png',
        bytes,
        sha256: sha256Hex(bytes),
      });
    }
    const earlier = seed.earlier ?? [];
    const snapshot = _derived(seed.id, 'eeeeeeee');
    const record = seed.record;
    // The current version follows the earlier ones: the cedar chest, with one earlier version, is
    // version 2, and the clay cup is version 1. Private works get no snapshot keys at all. A
    // structured version of 0 matches what `structuredView` reports before any draft is saved.
    const work: V2JsonObject = {
      work_id: seed.id,
      owner_id: seed.owner,
      revision_id: _derived(seed.id, 'ffffffff'),
      version: earlier.length + 1,
      work_state: seed.state,
      content: _content(seed.title, introduction, seed.photos, published),
      process_records: record
        ? [
            {
              record_id: record.id,
              text: record.text,
              media_ids: [seed.photos[record.photo]?.id],
              references: [],
              created_at: '2025-11-01T09:00:00Z',
            },
          ]
        : [],
      publication_epoch: published ? 1 : 0,
      structured_version: 0,
      is_private: !published,
      ...(published ? { snapshot_id: snapshot, published_snapshot_id: snapshot } : {}),
    };
    // The record's text also becomes a material, placed ahead of the photos. The cover stays the
    // first photo, since `coverMediaId` skips materials that are not images. This must run before
    // the history is built, or the newest revision would lack the text.
    if (record) {
      const content = work.content as { materials: V2JsonObject[] };
      content.materials.unshift(
        material({
          material_id: record.id,
          kind: 'text',
          original_text: record.text,
          public_use_declared: true,
        }),
      );
    }
    // Oldest first, with the current state last under the work's own revision id. Each entry is a
    // clone, so a later change to the stored work cannot alter its past. Earlier entries replace
    // the content, so they lack the record's text material, but they keep the cloned
    // `process_records` and photos.
    const history = [
      ...earlier.map((version, index) => ({
        ...structuredClone(work),
        revision_id: version.id,
        version: index + 1,
        content: _content(version.title, version.introduction, seed.photos, published),
        recorded_at: version.at,
      })),
      { ...structuredClone(work), recorded_at: seed.publishedAt ?? '2025-09-10T08:00:00Z' },
    ];
    // `last` gives negative ranks, so on a fresh area the nine seeds get -1 to -9 and keep their
    // table order, and the next created work gets 10 and comes first. `create` would rank them as
    // new and record a single revision at the present time.
    area.keep(work, { last: true });
    // `keep` writes no history, so it is set here. The seed ids are already in lower case, which
    // the area's lookups rely on.
    area.core.revisions.set(seed.id, history);
    // Works without a time get one from 2026 onwards in `publishedAtOf`, later than every date in
    // the table, so they lead the feed.
    if (seed.publishedAt !== undefined) area.publishedAt.set(seed.id, seed.publishedAt);
    if (seed.score !== undefined) area.scores.set(seed.id, seed.score);
  }
}
