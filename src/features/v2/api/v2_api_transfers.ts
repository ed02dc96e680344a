// The byte transfers of the API client besides the image reads: a draft photo's upload, the
// images of a public share, raw bytes, and the book-export download, which is streamed and
// kept only when its length and SHA-256 match the export receipt.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import {
  V2HttpTimeout,
  type V2HttpClient,
  type V2HttpRequest,
  type V2HttpStream,
} from '../../../platform/http';
import { V2ApiException } from './v2_api_errors';
import { v2MaxMediaBytes, type V2MediaClient } from './v2_api_media';
import { isV2Id, objectJson, type V2JsonObject } from './v2_models';
import type { V2Instant } from './v2_time';
import { v2DecodeJson } from './store/v2_response_cache';
import { v2UploadDeadlineMs } from './v2_upload_deadline';

/** The parts of the API client (V2Api) the transfers use besides those of the image reads. */
export interface V2TransferClient extends V2MediaClient {
  readonly client: V2HttpClient;
  _beginRequest(): number;
  _stampClient(request: V2HttpRequest): void;
  _recordReachability(sequence: number, reached: boolean): void;
  _observeUpgrade(status: number, body: Uint8Array): void;
}

/** What an upload reads of a draft photo (`V2MediaDraft`). */
export interface V2UploadPhoto {
  /** Sent as the request id, so the server recognises a repeated upload of the same photo. */
  readonly uploadActionId: string;
  readonly name: string;
  readonly mime: string;
  readonly takenAt?: V2Instant | undefined;
}

/** The content types a photo may be uploaded as. */
export const v2UploadMimeTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];

/** The content types a shared image may arrive as. */
export const v2ShareImageMimeTypes: readonly string[] = ['image/png', 'image/jpeg', 'image/webp'];

/** The largest book export: 67,108,864 bytes (64 MiB). */
export const v2MaxExportBytes = 67_108_864;
/** Time for the export answer's head. */
export const v2ExportHeadTimeoutMs = 25_000;
/** The longest pause between two chunks of the export body. */
export const v2ExportGapTimeoutMs = 25_000;
/** Time for the whole export body once the head has arrived. */
export const v2ExportBodyTimeoutMs = 180_000;

export { v2UploadDeadlineMs };

function _invalidResponse(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** A file name travels in a header: no path separators and no control characters. */
function _cleanFileName(name: string): boolean {
  for (let at = 0; at < name.length; at += 1) {
    const code = name.charCodeAt(at);
    if (code < 32 || code === 127 || name[at] === '/' || name[at] === '\\') return false;
  }
  return true;
}

/** The content type of an answer without its parameters. */
function _contentType(headers: Map<string, string>): string {
  return (headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
}

/**
 * Uploads a draft photo as the raw body of POST "/v2/works/media" and answers the server's JSON
 * object. Everything is checked before the network is used.
 */
export async function v2Upload(
  api: V2TransferClient,
  photo: V2UploadPhoto,
  bytes: Uint8Array,
  token: string,
): Promise<V2JsonObject> {
  if (
    bytes.byteLength < 1 ||
    bytes.byteLength > v2MaxMediaBytes ||
    !isV2Id(photo.uploadActionId) ||
    !v2UploadMimeTypes.includes(photo.mime) ||
    !_cleanFileName(photo.name)
  ) {
    throw new V2ApiException(422, 'invalid_media');
  }
  const query: Record<string, string> = { request_id: photo.uploadActionId };
  if (photo.takenAt) query.taken_at = photo.takenAt.toIsoString();
  const answer = await api._send(
    {
      method: 'POST',
      url: api.uri('/v2/works/media', { query }),
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': photo.mime,
        'X-Vemra-Filename': encodeURIComponent(photo.name),
      },
      body: bytes,
    },
    { deadlineMs: v2UploadDeadlineMs(bytes.byteLength) },
  );
  if (answer.body.byteLength === 0) throw _invalidResponse();
  try {
    return objectJson(await v2DecodeJson(answer.body));
  } catch {
    throw _invalidResponse();
  }
}

/**
 * The image of a public share (a work's photo, or a profile's avatar), fetched without
 * authorization; only an image of the expected type within the size limit is accepted.
 */
export async function v2ShareImage(
  api: V2TransferClient,
  entityId: string,
  mediaId: string,
  expectedType: string,
  isProfile: boolean,
): Promise<Uint8Array> {
  if (!isV2Id(entityId) || !isV2Id(mediaId)) throw new V2ApiException(422, 'invalid_media_identity');
  const entity = encodeURIComponent(entityId);
  const path = isProfile
    ? `/v2/social/profiles/${entity}/avatar`
    : `/v2/shares/work/${entity}/media/${encodeURIComponent(mediaId)}`;
  const answer = await api._send(
    { method: 'GET', url: api.uri(path), headers: {} },
    { maxBodyBytes: v2MaxMediaBytes },
  );
  const type = _contentType(answer.headers);
  const length = answer.body.byteLength;
  if (
    length < 1 ||
    length > v2MaxMediaBytes ||
    !v2ShareImageMimeTypes.includes(type) ||
    type !== expectedType
  ) {
    throw _invalidResponse();
  }
  return answer.body;
}

/** The body of a GET, authorised when a token is given. */
export async function v2Bytes(api: V2TransferClient, path: string, token?: string): Promise<Uint8Array> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  return (await api._send({ method: 'GET', url: api.uri(path), headers })).body;
}

/** The next chunk, within the gap limit and what is left of the whole body's time. */
async function _nextChunk(stream: V2HttpStream, endsAt: number): Promise<Uint8Array | undefined> {
  const wait = Math.min(v2ExportGapTimeoutMs, endsAt - Date.now());
  if (wait <= 0) throw new V2HttpTimeout('body');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new V2HttpTimeout('body')), wait);
  });
  try {
    return await Promise.race([stream.read(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads the export body into a buffer of exactly the expected size while hashing it; anything
 * longer is refused at the chunk that passes the size, so memory never holds more.
 */
async function _readExport(stream: V2HttpStream, length: number, digest: string): Promise<Uint8Array> {
  const bytes = new Uint8Array(length);
  const hash = sha256.create();
  const endsAt = Date.now() + v2ExportBodyTimeoutMs;
  let total = 0;
  for (;;) {
    const chunk = await _nextChunk(stream, endsAt);
    if (chunk === undefined) break;
    if (total + chunk.byteLength > length) throw _invalidResponse();
    bytes.set(chunk, total);
    hash.update(chunk);
    total += chunk.byteLength;
  }
  if (total !== length || bytesToHex(hash.digest()) !== digest) throw _invalidResponse();
  return bytes;
}

/**
 * Downloads a finished book export (an EPUB) and answers its bytes only when their length and
 * lower-case hex SHA-256 equal the ones the export receipt announced. Nothing of a refused
 * body is kept.
 */
export async function v2DownloadBookExport(
  api: V2TransferClient,
  bookId: string,
  exportId: string,
  length: number,
  digest: string,
  token: string,
): Promise<Uint8Array> {
  if (
    !isV2Id(bookId) ||
    !isV2Id(exportId) ||
    !Number.isSafeInteger(length) ||
    length <= 0 ||
    length > v2MaxExportBytes ||
    !/^[0-9a-f]{64}$/.test(digest)
  ) {
    throw new V2ApiException(422, 'invalid_input');
  }
  const path = `/v2/books/${encodeURIComponent(bookId)}/exports/${encodeURIComponent(exportId)}/download`;
  const request: V2HttpRequest = {
    method: 'GET',
    url: api.uri(path),
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/epub+zip',
      'Cache-Control': 'no-store',
    },
  };
  // The export never comes from the built-in examples, so it runs its own exchange.
  const sequence = api._beginRequest();
  api._stampClient(request);
  let stream: V2HttpStream | undefined;
  try {
    stream = await api.client.open(request, v2ExportHeadTimeoutMs);
    api._recordReachability(sequence, stream.status < 500);
    if (stream.status === 426) {
      // The upgrade signal carries a fixed download page; the body is not consulted.
      api._observeUpgrade(426, new Uint8Array(0));
      throw new V2ApiException(426, 'upgrade_required');
    }
    if (stream.status !== 200) throw new V2ApiException(stream.status, 'book_export_unavailable');
    if (_contentType(stream.headers) !== 'application/epub+zip') throw _invalidResponse();
    // A browser decompresses an encoded body without telling, so the declared length is the
    // encoded one there and says nothing about the file: it is compared only for a plain body.
    const encoding = (stream.headers.get('content-encoding') ?? '').trim().toLowerCase();
    const declared = stream.headers.get('content-length');
    if (
      (encoding === '' || encoding === 'identity') &&
      declared !== undefined &&
      Number(declared) !== length
    ) {
      throw _invalidResponse();
    }
    return await _readExport(stream, length, digest);
  } catch (error) {
    if (error instanceof V2ApiException) throw error;
    if (!(error instanceof Error) || error instanceof TypeError || error instanceof RangeError) throw error;
    if (error.name === 'FormatError') throw error;
    // A time limit, a broken connection or any other failure of the exchange: no answer came.
    api._recordReachability(sequence, false);
    throw new V2ApiException(0, 'network_unavailable');
  } finally {
    await stream?.cancel();
  }
}
