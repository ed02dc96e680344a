// The image side of the API client: the cache keys of work, own and social images, fetching
// them through the image cache (public width-specific route first, then the authorised media
// route), and telling an image type from its first bytes.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { V2HttpRequest, V2HttpResponse } from '../../../platform/http';
import { V2ApiException } from './v2_api_errors';
import { isV2Id } from './v2_models';
import type { V2Query } from './store/v2_response_cache';

/** The parts of the API client (V2Api) the image reads use. */
export interface V2MediaClient {
  readonly configuration: { readonly namespace: string };
  readonly imageCache: V2ApiImageCache | undefined;
  uri(path: string, options?: { query?: V2Query | undefined }): URL;
  _send(
    request: V2HttpRequest,
    options?: {
      allowNotModified?: boolean;
      deadlineMs?: number | undefined;
      maxBodyBytes?: number | undefined;
    },
  ): Promise<V2HttpResponse>;
}

/**
 * The largest image read: 26,214,400 bytes (25 MiB), the size limit of a photo upload, so no
 * stored photo is larger. A longer answer is refused while it streams in.
 */
export const v2MaxMediaBytes = 26_214_400;

/** What a fetch for the image cache answers; status 304 keeps the stored bytes. */
export interface V2ImageFetchResult {
  readonly bytes: Uint8Array;
  readonly etag: string | undefined;
  readonly status: number;
}

/** The operations of the image cache (kept by the runtime) that the client's image reads use. */
export interface V2ApiImageCache {
  get(key: string, fetch: () => Promise<Uint8Array>): Promise<Uint8Array>;
  revalidated(
    key: string,
    fetch: (etag: string | undefined) => Promise<V2ImageFetchResult>,
  ): Promise<Uint8Array>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  peek(key: string): Uint8Array | undefined;
  readLocal(key: string): Promise<Uint8Array | undefined>;
}

// Keys. Every key is a 16-character group, "-" and a 64-character digest; all images of one
// work share the work's group, all social images of a namespace one group.

// Keys are asked for on every render of every card, while the same few hundred photos are on
// screen: the digests already made are kept, a bounded number of them.
const _digests = new Map<string, string>();
const _digestsKept = 2048;

function _digest(text: string): string {
  const known = _digests.get(text);
  if (known !== undefined) return known;
  const digest = bytesToHex(sha256(new TextEncoder().encode(text)));
  if (_digests.size >= _digestsKept) _digests.clear();
  _digests.set(text, digest);
  return digest;
}

export function v2ImageGroup(namespace: string, work: string): string {
  return _digest(`${namespace}|work|${work.toLowerCase()}`).slice(0, 16);
}

export function v2ImageKey(
  namespace: string,
  media: string,
  work: string,
  snapshot?: string,
  options: { privateAccount?: string | undefined } = {},
): string {
  const digest = _digest(
    `${namespace}|${media.toLowerCase()}|${work.toLowerCase()}|${snapshot ?? '-'}|${options.privateAccount ?? 'public'}`,
  );
  return `${v2ImageGroup(namespace, work)}-${digest}`;
}

export function v2SocialImageKey(namespace: string, path: string): string {
  return `${_digest(`${namespace}|social`).slice(0, 16)}-${_digest(`${namespace}|${path.toLowerCase()}`)}`;
}

/** The public, width-specific route of a published work's photo. */
export function v2PublicMediaPath(workId: string, mediaId: string, width: number): string {
  return `/v2/public/works/${workId}/media/${mediaId}/w${width}.webp`;
}

function _invalidIdentity(status = 0): V2ApiException {
  return new V2ApiException(status, 'invalid_media_identity');
}

function _checkWidth(width: number | undefined): void {
  if (width !== undefined && (!Number.isSafeInteger(width) || width <= 0)) throw _invalidIdentity();
}

async function _get(
  api: V2MediaClient,
  path: string,
  options: { query?: V2Query; token?: string | undefined; etag?: string | undefined } = {},
): Promise<V2ImageFetchResult> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.etag !== undefined) headers['If-None-Match'] = options.etag;
  const request: V2HttpRequest = { method: 'GET', url: api.uri(path, { query: options.query }), headers };
  const answer = await api._send(request, {
    allowNotModified: options.etag !== undefined,
    maxBodyBytes: v2MaxMediaBytes,
  });
  return { bytes: answer.body, etag: answer.headers.get('etag'), status: answer.status };
}

/** The cache key of a work image read without a token: its width is part of the image id. */
function _publicKey(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  snapshot?: string,
  width?: number,
): string {
  const media = width === undefined ? mediaId : `${mediaId}:w${width}`;
  return v2ImageKey(api.configuration.namespace, media, workId, snapshot);
}

export function v2OwnImageKey(api: V2MediaClient, mediaId: string, ownerId: string): string {
  return v2ImageKey(api.configuration.namespace, mediaId, 'own', undefined, {
    privateAccount: ownerId.toLowerCase(),
  });
}

export interface V2ImageOptions {
  /** The owner of an own, unpublished photo: cached under the owner's key. */
  owner?: string | undefined;
  /** The snapshot asked for is the work's published one. */
  publishedSnapshot?: boolean;
  snapshot?: string | undefined;
  token?: string | undefined;
  width?: number | undefined;
}

/** The key `v2Image` reads through for these arguments. */
export function v2ImageCacheKey(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  options: Pick<V2ImageOptions, 'owner' | 'snapshot' | 'width'> = {},
): string {
  if (options.owner !== undefined) return v2OwnImageKey(api, mediaId, options.owner);
  return _publicKey(api, mediaId, workId, options.snapshot, options.width);
}

async function _legacyImage(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  options: V2ImageOptions,
  sized: boolean,
): Promise<Uint8Array> {
  const query: Record<string, string> = { work_id: workId };
  if (options.snapshot !== undefined) query.snapshot_id = options.snapshot;
  const width = options.width;
  if (sized && width !== undefined) {
    query.w = String(width);
    query.fmt = 'webp';
  }
  try {
    return (await _get(api, `/v2/works/media/${mediaId}`, { query, token: options.token })).bytes;
  } catch (error) {
    // Servers without resized copies refuse the size: the original is asked for once.
    if (sized && width !== undefined && error instanceof V2ApiException && error.status === 400) {
      return _legacyImage(api, mediaId, workId, options, false);
    }
    throw error;
  }
}

async function _fetchImage(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  options: V2ImageOptions,
): Promise<Uint8Array> {
  const width = options.width;
  const publicRoute =
    !options.token &&
    width !== undefined &&
    (options.snapshot === undefined || options.publishedSnapshot === true);
  if (publicRoute) {
    try {
      return (await _get(api, v2PublicMediaPath(workId, mediaId, width))).bytes;
    } catch (error) {
      if (!(error instanceof V2ApiException) || error.status === 401 || error.status === 403) throw error;
    }
  }
  return _legacyImage(api, mediaId, workId, options, true);
}

/** The bytes of a work's photo, through the image cache unless read with a token. */
export function v2Image(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  options: V2ImageOptions = {},
): Promise<Uint8Array> {
  if (!isV2Id(mediaId) || !isV2Id(workId)) return Promise.reject(_invalidIdentity());
  try {
    _checkWidth(options.width);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  const cache = api.imageCache;
  const fetch = () => _fetchImage(api, mediaId, workId, options);
  if (!cache) return fetch();
  if (options.owner === undefined && options.token) return fetch();
  return cache.get(v2ImageCacheKey(api, mediaId, workId, options), fetch);
}

/** The owner's own photo (not cached here). */
export async function v2OwnImage(
  api: V2MediaClient,
  mediaId: string,
  token: string,
  width?: number,
): Promise<Uint8Array> {
  if (!isV2Id(mediaId)) throw _invalidIdentity();
  _checkWidth(width);
  const query = width === undefined ? undefined : { w: String(width), fmt: 'webp' };
  return (await _get(api, `/v2/works/media/${mediaId}`, { query, token })).bytes;
}

/** Puts freshly uploaded bytes into the image cache under the owner's key. */
export async function v2SeedOwnImage(
  api: V2MediaClient,
  mediaId: string,
  ownerId: string,
  bytes: Uint8Array,
): Promise<void> {
  const cache = api.imageCache;
  if (!cache || bytes.byteLength === 0 || !isV2Id(mediaId)) return;
  await cache.put(v2OwnImageKey(api, mediaId, ownerId), bytes);
}

/** The image in memory under the public key, at once; undefined without an image cache. */
export function v2CachedImage(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  snapshot?: string,
  width?: number,
): Uint8Array | undefined {
  return api.imageCache?.peek(_publicKey(api, mediaId, workId, snapshot, width));
}

export function v2CachedOwnImage(
  api: V2MediaClient,
  mediaId: string,
  ownerId: string,
): Uint8Array | undefined {
  return api.imageCache?.peek(v2OwnImageKey(api, mediaId, ownerId));
}

/** The stored copy `v2Image` would use, from memory or the device; never fetches. */
export async function v2LocalImage(
  api: V2MediaClient,
  mediaId: string,
  workId: string,
  options: Pick<V2ImageOptions, 'owner' | 'snapshot' | 'width'> = {},
): Promise<Uint8Array | undefined> {
  const cache = api.imageCache;
  if (!cache) return undefined;
  return cache.readLocal(v2ImageCacheKey(api, mediaId, workId, options));
}

const _uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const _socialPaths = [
  `/v2/social/comments/${_uuid}/media/${_uuid}`,
  `/v2/social/profiles/${_uuid}/avatar`,
  `/v2/social/profiles/${_uuid}/banner`,
  `/v2/bounties/${_uuid}/media/${_uuid}`,
  `/v2/bounties/answers/${_uuid}/media/${_uuid}`,
  `/v2/wants/${_uuid}/media/${_uuid}`,
  `/v2/wants/${_uuid}/completions/${_uuid}/media/${_uuid}`,
].map((source) => new RegExp(`^${source}$`));

/** Whether a path names a social image: avatars, banners, comment, bounty and want media. */
export function v2IsSocialImagePath(path: string): boolean {
  return _socialPaths.some((pattern) => pattern.test(path));
}

/**
 * A social image. Avatars and banners are asked for again with their ETag, since they change
 * under the same path; other media are served from the cache when present.
 */
export function v2SocialImage(api: V2MediaClient, path: string): Promise<Uint8Array> {
  if (!v2IsSocialImagePath(path)) return Promise.reject(_invalidIdentity());
  const fetch = (etag: string | undefined) => _get(api, path, { etag });
  const cache = api.imageCache;
  if (!cache) return fetch(undefined).then((result) => result.bytes);
  const key = v2SocialImageKey(api.configuration.namespace, path);
  if (path.endsWith('/avatar') || path.endsWith('/banner')) return cache.revalidated(key, fetch);
  return cache.get(key, async () => (await fetch(undefined)).bytes);
}

export function v2CachedSocialImage(api: V2MediaClient, path: string): Uint8Array | undefined {
  return api.imageCache?.peek(v2SocialImageKey(api.configuration.namespace, path));
}

export async function v2LocalSocialImage(api: V2MediaClient, path: string): Promise<Uint8Array | undefined> {
  const cache = api.imageCache;
  if (!cache) return undefined;
  return cache.readLocal(v2SocialImageKey(api.configuration.namespace, path));
}

// Image types.

const _heifBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);

function _ascii(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length));
}

/** The image type of a file from its first bytes; undefined for anything else. */
export function v2ImageMime(bytes: Uint8Array): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && _ascii(bytes, 1, 3) === 'PNG') return 'image/png';
  if (bytes.length >= 12 && _ascii(bytes, 0, 4) === 'RIFF' && _ascii(bytes, 8, 4) === 'WEBP')
    return 'image/webp';
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let start = 0;
  for (let box = 0; box < 256; box += 1) {
    const remaining = bytes.length - start;
    if (remaining < 8) return undefined;
    let size = view.getUint32(start);
    const type = _ascii(bytes, start + 4, 4);
    let header = 8;
    if (size === 1) {
      if (remaining < 16) return undefined;
      size = Number(view.getBigUint64(start + 8));
      header = 16;
    } else if (size === 0) {
      size = remaining;
    }
    if (size < header || size > remaining) return undefined;
    if (type === 'ftyp') {
      if (size < header + 8) return undefined;
      if (_heifBrands.has(_ascii(bytes, start + header, 4))) return 'image/heic';
      for (let brand = start + header + 8; brand + 4 <= start + size; brand += 4) {
        if (_heifBrands.has(_ascii(bytes, brand, 4))) return 'image/heic';
      }
      return undefined;
    }
    start += size;
  }
  return undefined;
}
