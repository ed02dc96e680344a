// The API client's media reads over the runtime's image cache: memory, disk and who may see which image.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { V2NodeStatFileSystem } from '../../../platform/file_stat_node';
import { V2ImageCache } from './v2_image_cache';
import { V2FileImageDisk } from './v2_image_disk_io';
import { V2Api } from '../api/v2_api';
import { V2ApiException } from '../api/v2_api_errors';
import {
  v2CachedImage,
  v2CachedOwnImage,
  v2Image,
  v2ImageMime,
  v2LocalImage,
  v2OwnImage,
  v2PublicMediaPath,
  v2SeedOwnImage,
  v2SocialImage,
} from '../api/v2_api_media';
import { V2Configuration } from '../api/v2_configuration';

/**
 * One server serves the whole file. Its routes and request log are cleared after each test, so
 * every test registers its own answers and counts requests from zero.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const mediaId = '11111111-2222-4333-8444-555555555555';
const workId = '66666666-7777-4888-8999-aaaaaaaaaaaa';
/**
 * Written in upper case, so that a lookup with the lower-case form further down shows that letter
 * case does not change the cache key.
 */
const ownerId = 'BBBBBBBB-CCCC-4DDD-8EEE-FFFFFFFFFFFF';
const snapshotId = '12121212-3434-4565-8787-909090909090';

/**
 * Each call gives a new client with a memory-only image cache, or none when cache is false.
 * Nothing is shared between two clients, so a second api() call starts without cached images.
 */
function api(options: { cache?: boolean } = {}) {
  const client = new V2Api(new V2Configuration(server.baseUrl));
  if (options.cache !== false) client.imageCache = new V2ImageCache(undefined);
  return client;
}

const text = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : undefined);
const body = (value: string) => ({ body: value, headers: { 'Content-Type': 'image/webp' } });
const publicPath = v2PublicMediaPath(workId, mediaId, 480);
const legacyPath = `/v2/works/media/${mediaId}`;

/**
 * Turns an expected rejection into one comparable string such as '403 forbidden'. Errors of
 * another class are thrown on, so a programming error is not mistaken for a refusal, and 'no
 * failure' makes an unexpected success fail the comparison.
 */
async function failure(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (error) {
    if (error instanceof V2ApiException) return `${error.status} ${error.error}`;
    throw error;
  }
  return 'no failure';
}

describe('work images', () => {
  it('reads a published image from the public route, once, then from memory', async () => {
    const client = api();
    server.on('GET', publicPath, body('public'));
    expect(text(await v2Image(client, mediaId, workId, { width: 480 }))).toBe('public');
    expect(text(await v2Image(client, mediaId, workId, { width: 480 }))).toBe('public');
    // Two reads but one logged request, so the second was answered from memory.
    expect(server.requests.map((request) => request.path)).toEqual([publicPath]);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(text(v2CachedImage(client, mediaId, workId, undefined, 480))).toBe('public');
    // The width is part of what identifies a cached image: the copy read at 480 is not found when
    // no width is given.
    expect(v2CachedImage(client, mediaId, workId)).toBeUndefined();
  });

  it('falls back to the media route when the public route answers 404, but not on 403', async () => {
    const client = api();
    server.on('GET', publicPath, { status: 404, json: { error: 'not_found' } });
    server.on('GET', legacyPath, body('legacy'));
    // The snapshot is marked as published, so the public route is still tried first. After its 404
    // the media route receives the work, snapshot and width as query parameters.
    expect(
      text(
        await v2Image(client, mediaId, workId, { width: 480, snapshot: snapshotId, publishedSnapshot: true }),
      ),
    ).toBe('legacy');
    expect(server.requests[1]?.url).toBe(
      `${legacyPath}?work_id=${workId}&snapshot_id=${snapshotId}&w=480&fmt=webp`,
    );

    // The reset drops the routes and the two requests logged so far, so the length below counts
    // only the refused read. The new client keeps the bytes cached above from answering it.
    server.reset();
    server.on('GET', publicPath, { status: 403, json: { error: 'forbidden' } });
    expect(await failure(v2Image(api(), mediaId, workId, { width: 480 }))).toBe('403 forbidden');
    expect(server.requests).toHaveLength(1);
  });

  it('asks the media route again without a size when the size is refused', async () => {
    // Refuses a request that carries a width, so only the repeat without one can bring the image.
    server.on('GET', legacyPath, (request) =>
      request.query.has('w') ? { status: 400, json: { error: 'bad_size' } } : body('original'),
    );
    const client = api();
    expect(text(await v2Image(client, mediaId, workId, { width: 960, token: 'vms_t' }))).toBe('original');
    expect(server.requests.map((request) => request.url)).toEqual([
      `${legacyPath}?work_id=${workId}&w=960&fmt=webp`,
      `${legacyPath}?work_id=${workId}`,
    ]);
    expect(server.requests.every((request) => request.headers.authorization === 'Bearer vms_t')).toBe(true);
    // Read with a token, the image is not cached.
    await v2Image(client, mediaId, workId, { width: 960, token: 'vms_t' });
    // The second read repeats both the refused request and the one without a size, making four:
    // neither the bytes nor the refusal was remembered.
    expect(server.requests).toHaveLength(4);
  });

  it('caches own photos under the owner, and seeds them after an upload', async () => {
    const client = api();
    server.on('GET', legacyPath, body('own'));
    // Unlike the token read in the test before, this one names an owner, so the bytes are cached
    // under that owner and v2CachedOwnImage finds them.
    expect(text(await v2Image(client, mediaId, workId, { owner: ownerId, token: 'vms_t' }))).toBe('own');
    expect(text(v2CachedOwnImage(client, mediaId, ownerId.toLowerCase()))).toBe('own');
    const other = '99999999-2222-4333-8444-555555555555';
    await v2SeedOwnImage(client, other, ownerId, new TextEncoder().encode('seeded'));
    // An id of the wrong form is passed over quietly; a rejection here would fail the test.
    await v2SeedOwnImage(client, 'not-an-id', ownerId, new TextEncoder().encode('x'));
    expect(text(await v2LocalImage(client, other, workId, { owner: ownerId }))).toBe('seeded');
    // The copy cached above has no width, so asking for 480 goes to the server, this time without
    // a work id in the query.
    expect(text(await v2OwnImage(client, mediaId, 'vms_t', 480))).toBe('own');
    expect(server.requests.at(-1)?.url).toBe(`${legacyPath}?w=480&fmt=webp`);
  });

  it.each([
    ['a media id', () => v2Image(api(), 'photo-1', workId)],
    ['a work id', () => v2Image(api(), mediaId, '../works')],
    ['a width', () => v2Image(api(), mediaId, workId, { width: 1.5 })],
    ['an own media id', () => v2OwnImage(api(), 'x/y', 'vms_t')],
  ])('refuses %s that is not one, without a request', async (_name, run) => {
    // Status 0 stands for a refusal by the client itself, as the empty request log confirms. The
    // ids and the width go into the request, so they are checked before one is built.
    expect(await failure(run())).toBe('0 invalid_media_identity');
    expect(server.requests).toHaveLength(0);
  });

  it('fetches directly without an image cache', async () => {
    server.on('GET', publicPath, body('direct'));
    const client = api({ cache: false });
    await v2Image(client, mediaId, workId, { width: 480 });
    await v2Image(client, mediaId, workId, { width: 480 });
    expect(server.requests).toHaveLength(2);
  });
});

describe('social images', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'vemra-social-'));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('revalidates an avatar with its ETag and keeps the stored bytes on 304', async () => {
    const avatar = `/v2/social/profiles/${ownerId}/avatar`;
    // Sends the image with its ETag at first, and an empty 304 once the client repeats that ETag
    // in If-None-Match.
    server.on('GET', avatar, (request) =>
      request.headers['if-none-match'] === '"v1"'
        ? { status: 304 }
        : { body: 'face', headers: { 'Content-Type': 'image/png', ETag: '"v1"' } },
    );
    const disk = new V2FileImageDisk(new V2NodeStatFileSystem(root));
    const client = api();
    const first = new V2ImageCache(disk);
    client.imageCache = first;
    expect(text(await v2SocialImage(client, avatar))).toBe('face');
    // The copy is written to disk behind the read, so the write has to finish before a second
    // cache looks for it.
    await first.diskIdle();
    // A new cache over the same disk starts with an empty memory, which forces this read to take
    // the stored copy and revalidate it.
    client.imageCache = new V2ImageCache(disk);
    expect(text(await v2SocialImage(client, avatar))).toBe('face');
    expect(server.requests.map((request) => request.headers['if-none-match'])).toEqual([undefined, '"v1"']);
  });

  it('accepts media paths with upper-case ids and refuses other paths', async () => {
    const comment = `/v2/social/comments/${ownerId}/media/${mediaId}`;
    server.on('GET', comment, body('comment'));
    expect(text(await v2SocialImage(api(), comment))).toBe('comment');
    // The refused paths differ from accepted ones in a trailing slash, in 'me' standing where an
    // id belongs, and in naming a work instead of an image.
    for (const path of [`${comment}/`, '/v2/social/profiles/me/avatar', `/v2/works/${workId}`]) {
      expect(await failure(v2SocialImage(api(), path))).toBe('0 invalid_media_identity');
    }
  });
});

describe('v2ImageMime', () => {
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  // Builds one box of the ISO base media format: a four-byte big-endian size that counts its own
  // 8-byte header, the type, then the payload. A 'free' box with two payload bytes therefore has
  // size 10.
  const box = (type: string, payload: number[]) => {
    const size = 8 + payload.length;
    return [size >>> 24, (size >>> 16) & 255, (size >>> 8) & 255, size & 255, ...ascii(type), ...payload];
  };
  // Edge cases among the inputs: two bytes are too few for a JPEG, the mif1 file names heic among
  // its compatible brands, and the heix file has a 'free' box to skip before 'ftyp'. The last
  // 'ftyp' declares 256 bytes (0, 0, 1, 0) where only 12 are present, so it is not recognised.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0xff, 0xd8], undefined],
    [[0x89, ...ascii('PNG'), 13, 10, 26, 10], 'image/png'],
    [[...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')], 'image/webp'],
    [box('ftyp', [...ascii('mif1'), 0, 0, 0, 0, ...ascii('mif1'), ...ascii('heic')]), 'image/heic'],
    [[...box('free', [1, 2]), ...box('ftyp', [...ascii('heix'), 0, 0, 0, 0])], 'image/heic'],
    [box('ftyp', [...ascii('avif'), 0, 0, 0, 0, ...ascii('avif')]), undefined],
    [[0, 0, 1, 0, ...ascii('ftyp'), ...ascii('heic')], undefined],
    [[], undefined],
  ])('reads %j as %s', (bytes, mime) => {
    expect(v2ImageMime(new Uint8Array(bytes))).toBe(mime);
  });
});
