/*
 * Runs the cover prefetch against a local fake server, first as single jobs and then as a whole
 * list. The job tests look only at the key or its absence and never start a download. The list
 * test follows the covers from the queue through the requests into the image cache, then asks for
 * one again to see that nothing is queued. Server and runtimes are shared through module variables
 * and cleaned up after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { v2CachedImage } from '../api/v2_api_media';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2ImagePrefetcherOf } from '../runtime/v2_image_prefetch';
import type { V2Runtime } from '../runtime/v2_runtime';
import { _prefetchJob, v2PrefetchWorkImages } from './v2_work_prefetch';

const photoA = '6a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const photoB = '7b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';

/**
 * Pads the number to the last twelve digits, so `id(1)` ends in 000000000001 and has the form
 * `_prefetchJob` demands of a work id.
 */
function id(n: number): string {
  return `00000000-0000-4000-8000-${n.toString().padStart(12, '0')}`;
}

/**
 * The overrides are spread last and replace whole top-level fields; a `content` given there would
 * drop the photos.
 */
function work(n: number, photos: string[], overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: id(n),
      is_private: false,
      snapshot_id: wireSnapshotId,
      published_snapshot_id: wireSnapshotId,
      content: {
        title: 'w',
        introduction: '',
        materials: photos.map((media, i) => ({ material_id: `m${i}`, kind: 'image', media_id: media })),
        fields: [],
      },
      ...overrides,
    }),
  );
}

let server: FakeServer;
let runtimes: V2Runtime[] = [];
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
// The server itself lives on for the whole file; only its routes and recorded requests must not
// leak into the next test.
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
  server.reset();
});

function runtime(base: string): V2Runtime {
  const made = makeRuntime({ base }).runtime;
  runtimes.push(made);
  return made;
}

describe('the cover prefetch', () => {
  it('keys a cover job by media, width, work and snapshot, and skips what needs no download', () => {
    const rt = runtime('https://api.example.com');
    expect(_prefetchJob(rt, work(1, [photoA]), photoA, 480)?.key).toBe(
      `${photoA}:480:${id(1)}:${wireSnapshotId}`,
    );
    // With neither snapshot id the work still gets a job, and the last part of its key is the word
    // null.
    const unpublished = work(2, [photoA], {
      snapshot_id: undefined,
      published_snapshot_id: undefined,
      is_private: false,
    });
    expect(_prefetchJob(rt, unpublished, photoA, 480)?.key).toBe(`${photoA}:480:${id(2)}:null`);
    expect(_prefetchJob(rt, work(3, [photoA], { is_private: true }), photoA, 480)).toBeUndefined();
    expect(_prefetchJob(rt, work(4, [photoA], { demo: true }), photoA, 480)).toBeUndefined();
    expect(_prefetchJob(rt, work(5, ['hat-1']), 'hat-1', 480)).toBeUndefined();
    expect(_prefetchJob(runtime(''), work(6, [photoA]), photoA, 480)).toBeUndefined();
  });

  it('fetches the covers into the public image cache, the pinned cover or else the first photo', async () => {
    server.on('GET', /^\/v2\/public\/works\//, { body: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]) });
    const rt = runtime(server.baseUrl);
    // This pinned cover is not among the work's own materials, so the first photo, `photoA`, is
    // fetched instead.
    const elsewhere = {
      photos: [{ media_id: '99999999-9999-4999-8999-999999999999', pin: 'cover' }],
      materials: [],
    };
    const pinnedElsewhere = work(1, [photoA, photoB], { structured: elsewhere });
    const pinned = work(2, [photoA, photoB], {
      structured: { photos: [{ media_id: photoB, pin: 'cover' }], materials: [] },
    });
    const noPhotos = work(3, []);
    // Three works but two requests: the one without photos has no cover id and is passed over.
    v2PrefetchWorkImages(rt, [pinnedElsewhere, noPhotos, pinned]);
    await expect.poll(() => server.requests.length).toBe(2);
    // Both sides are sorted because the order in which the requests arrive is not part of the
    // check.
    const paths = server.requests.map((r) => r.path).sort();
    expect(paths).toEqual(
      [
        `/v2/public/works/${id(1)}/media/${photoA}/w480.webp`,
        `/v2/public/works/${id(2)}/media/${photoB}/w480.webp`,
      ].sort(),
    );
    await expect.poll(() => v2CachedImage(rt.api, photoA, id(1), wireSnapshotId, 480)).toBeDefined();
    // Done jobs are not queued again, and a cover already in memory makes no job at all.
    v2PrefetchWorkImages(rt, [pinnedElsewhere]);
    expect(v2ImagePrefetcherOf(rt.api).queue).toEqual([]);
  });
});
