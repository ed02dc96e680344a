import { gzipSync } from 'node:zlib';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer, type FakeAnswer } from '../../../../test/support/fake_server';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import type { V2HttpClient, V2HttpStream } from '../../../platform/http';
import { V2Api } from './v2_api';
import { V2ApiException } from './v2_api_errors';
import { v2MaxMediaBytes } from './v2_api_media';
import { v2ExportBodyTimeoutMs, v2ExportGapTimeoutMs, type V2UploadPhoto } from './v2_api_transfers';
import { V2Configuration } from './v2_configuration';
import { newV2Id, V2Instant } from './v2_models';
import { V2ResponseCache } from './store/v2_response_cache';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  server.reset();
  vi.useRealTimers();
});

const token = 'vms_7d1c2a9e';
const bookId = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
const exportId = '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f7a';
const exportPath = `/v2/books/${bookId}/exports/${exportId}/download`;

function api(): V2Api {
  return new V2Api(new V2Configuration(server.baseUrl));
}

function photo(fields: Partial<V2UploadPhoto> = {}): V2UploadPhoto {
  return { uploadActionId: newV2Id(), name: 'stool.jpg', mime: 'image/jpeg', ...fields };
}

const hex = (bytes: Uint8Array) => bytesToHex(sha256(bytes));

describe('photo upload', () => {
  it.each([
    { what: 'no bytes', size: 0, fields: {} },
    { what: '25 MiB and one byte', size: v2MaxMediaBytes + 1, fields: {} },
    { what: 'a GIF', size: 10, fields: { mime: 'image/gif' } },
    { what: 'a name with a slash', size: 10, fields: { name: 'photos/stool.jpg' } },
    { what: 'a name with a backslash', size: 10, fields: { name: 'photos\\stool.jpg' } },
    { what: 'a name with a control character', size: 10, fields: { name: 'stool\n.jpg' } },
    { what: 'an upload id that is no UUID', size: 10, fields: { uploadActionId: 'upload-1' } },
  ])('refuses $what with 422 invalid_media before any request', async ({ size, fields }) => {
    const error = await failure(api().upload(photo(fields), new Uint8Array(size), token));
    expect([error.status, error.error]).toEqual([422, 'invalid_media']);
    expect(server.requests).toEqual([]);
  });

  it.each([
    { bytes: 1, seconds: 120 },
    { bytes: 32_767, seconds: 120 },
    { bytes: 65_536, seconds: 122 },
    { bytes: v2MaxMediaBytes, seconds: 920 },
  ])('gives $bytes bytes a head time limit of $seconds s', ({ bytes, seconds }) => {
    expect(api().uploadDeadline(bytes)).toBe(seconds * 1000);
  });

  it('posts the raw bytes with the request id, capture time, type and encoded name, under its deadline', async () => {
    server.on('POST', '/v2/works/media', { json: { media_id: 'x' } });
    const client = api();
    const send = vi.spyOn(client, '_send');
    const bytes = new Uint8Array(65_536).fill(9);
    const takenAt = V2Instant.fromEpochMilliseconds(Date.UTC(2024, 4, 1, 12, 30, 5, 250));
    const sent = photo({ name: 'my stool (1).jpg', mime: 'image/png', takenAt });
    expect(await client.upload(sent, bytes, token)).toEqual({ media_id: 'x' });
    const [request] = server.requests;
    expect(request?.query.get('request_id')).toBe(sent.uploadActionId);
    expect(request?.query.get('taken_at')).toBe('2024-05-01T12:30:05.250Z');
    expect(request?.headers['content-type']).toBe('image/png');
    expect(request?.headers['x-vemra-filename']).toBe('my%20stool%20(1).jpg');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.body.equals(Buffer.from(bytes))).toBe(true);
    expect(send.mock.calls[0]?.[1]).toEqual({ deadlineMs: 122_000 });
  });

  it.each([
    { what: 'an empty body', answer: { body: '' } },
    { what: 'a body that is no JSON', answer: { body: '{"media_id":' } },
  ])('fails an answer with $what as invalid_response', async ({ answer }) => {
    server.on('POST', '/v2/works/media', answer);
    const error = await failure(api().upload(photo(), new Uint8Array(4), token));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });
});

describe('share images and bytes', () => {
  const work = newV2Id();
  const media = newV2Id();
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  it('accepts a type with parameters, and refuses one other than expected', async () => {
    server.on('GET', `/v2/shares/work/${work}/media/${media}`, {
      headers: { 'Content-Type': 'image/jpeg; q=1' },
      body: png,
    });
    expect(Buffer.from(await api().shareImage(work, media, 'image/jpeg', false)).equals(png)).toBe(true);
    const error = await failure(api().shareImage(work, media, 'image/png', false));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    expect(server.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('reads a profile avatar from the profile path; refuses ids that are no UUIDs before sending', async () => {
    server.on('GET', `/v2/social/profiles/${work}/avatar`, {
      headers: { 'Content-Type': 'image/png' },
      body: png,
    });
    expect((await api().shareImage(work, media, 'image/png', true)).byteLength).toBe(png.length);
    const error = await failure(api().shareImage('../me', media, 'image/png', true));
    expect([error.status, error.error]).toEqual([422, 'invalid_media_identity']);
    expect(server.requests).toHaveLength(1);
  });

  it('reads the raw body of a GET with the token', async () => {
    server.on('GET', '/v2/books/covers/x', { body: 'raw' });
    expect(new TextDecoder().decode(await api().bytes('/v2/books/covers/x', token))).toBe('raw');
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

const epub = Buffer.from('PK\u0003\u0004 an epub of the stool book '.repeat(40));
const epubHeaders = { 'Content-Type': 'application/epub+zip' };

describe('book export download', () => {
  it('answers the file when its length and SHA-256 match, with the export headers', async () => {
    server.on('GET', exportPath, { headers: epubHeaders, body: epub });
    const bytes = await api().downloadBookExport(bookId, exportId, epub.length, hex(epub), token);
    expect(Buffer.from(bytes).equals(epub)).toBe(true);
    const [request] = server.requests;
    expect(request?.headers.accept).toBe('application/epub+zip');
    expect(request?.headers['cache-control']).toBe('no-store');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('compares the declared length only for a body without a content encoding', async () => {
    const packed = gzipSync(epub);
    server.on('GET', exportPath, {
      headers: { ...epubHeaders, 'Content-Encoding': 'gzip' },
      body: packed,
    });
    expect(packed.length).not.toBe(epub.length);
    const bytes = await api().downloadBookExport(bookId, exportId, epub.length, hex(epub), token);
    expect(Buffer.from(bytes).equals(epub)).toBe(true);
  });

  const streamOf = (body: Buffer): FakeAnswer => ({
    headers: epubHeaders,
    stream: { chunk: body, count: 1 },
  });

  it.each<{ what: string; answer: FakeAnswer; length?: number; digest?: string }>([
    {
      what: 'a different digest',
      answer: { headers: epubHeaders, body: epub },
      digest: hex(Buffer.from('x')),
    },
    {
      what: 'a declared length other than announced',
      answer: { headers: epubHeaders, body: epub },
      length: epub.length + 1,
    },
    { what: 'one byte more', answer: streamOf(Buffer.concat([epub, Buffer.from('!')])) },
    { what: 'one byte less', answer: streamOf(epub.subarray(1)) },
    { what: 'another content type', answer: { headers: { 'Content-Type': 'application/zip' }, body: epub } },
  ])('refuses $what with invalid_response and keeps nothing of it', async ({ answer, length, digest }) => {
    server.on('GET', exportPath, answer);
    const store = new MemoryLocalStore();
    const client = api();
    client.responseCache = new V2ResponseCache(client.configuration.namespace, store);
    const error = await failure(
      client.downloadBookExport(bookId, exportId, length ?? epub.length, digest ?? hex(epub), token),
    );
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    // The stored cache is byte for byte that of a client that never downloaded anything.
    const untouched = new MemoryLocalStore();
    await new V2ResponseCache(client.configuration.namespace, untouched).flush();
    await client.responseCache.flush();
    expect([...store.values]).toEqual([...untouched.values]);
  });

  it('refuses a body longer than announced while it streams in, without reading the rest', async () => {
    let sent!: (bytes: number) => void;
    const written = new Promise<number>((resolve) => (sent = resolve));
    server.on('GET', exportPath, {
      headers: epubHeaders,
      stream: { chunk: Buffer.alloc(64 * 1024, 0x20), count: 1024, sent },
    });
    const error = await failure(api().downloadBookExport(bookId, exportId, 100_000, hex(epub), token));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    expect(await written).toBeLessThan(16 * 1024 * 1024);
  });

  it.each([
    { what: 'a book id that is no UUID', book: 'book-1', length: 10, digest: 'a'.repeat(64) },
    { what: 'a length of 0', book: bookId, length: 0, digest: 'a'.repeat(64) },
    { what: 'a length above 64 MiB', book: bookId, length: 67_108_865, digest: 'a'.repeat(64) },
    { what: 'an upper-case digest', book: bookId, length: 10, digest: 'A'.repeat(64) },
  ])('refuses $what with 422 invalid_input before any request', async ({ book, length, digest }) => {
    const error = await failure(api().downloadBookExport(book, exportId, length, digest, token));
    expect([error.status, error.error]).toEqual([422, 'invalid_input']);
    expect(server.requests).toEqual([]);
  });

  it('turns another status into book_export_unavailable and 426 into the upgrade signal', async () => {
    server.on('GET', exportPath, { status: 404, json: { error: 'not_found' } });
    const client = api();
    let error = await failure(client.downloadBookExport(bookId, exportId, 10, hex(epub), token));
    expect([error.status, error.error]).toEqual([404, 'book_export_unavailable']);
    server.on('GET', exportPath, { status: 426, json: { error: 'upgrade_required' } });
    error = await failure(client.downloadBookExport(bookId, exportId, 10, hex(epub), token));
    expect([error.status, error.error]).toEqual([426, 'upgrade_required']);
    expect(client.upgradeRequired.value).toBeDefined();
  });
});

describe('book export time limits', () => {
  /** A client whose export body sends one byte every `everyMs`, never ending. */
  function tricklingClient(everyMs: number): { client: V2HttpClient; cancelled: () => boolean } {
    let cancelled = false;
    const stream: V2HttpStream = {
      status: 200,
      headers: new Map([['content-type', 'application/epub+zip']]),
      read: () =>
        new Promise((resolve) => {
          setTimeout(() => resolve(new Uint8Array([1])), everyMs);
        }),
      cancel: () => {
        cancelled = true;
        return Promise.resolve();
      },
    };
    const client: V2HttpClient = {
      closed: false,
      send: () => Promise.reject(new Error('not used')),
      open: () => Promise.resolve(stream),
      close: () => undefined,
    };
    return { client, cancelled: () => cancelled };
  }

  it.each([
    { what: 'a pause longer than 25 s between chunks', everyMs: v2ExportGapTimeoutMs + 1 },
    { what: 'a body still arriving after 180 s', everyMs: 20_000 },
  ])('gives up on $what as network_unavailable', async ({ everyMs }) => {
    vi.useFakeTimers();
    const { client, cancelled } = tricklingClient(everyMs);
    const exchange = new V2Api(new V2Configuration(server.baseUrl), { client });
    const outcome = exchange
      .downloadBookExport(bookId, exportId, 1_000, hex(epub), token)
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(v2ExportBodyTimeoutMs + v2ExportGapTimeoutMs);
    expect(await outcome).toEqual(new V2ApiException(0, 'network_unavailable'));
    expect(cancelled()).toBe(true);
    expect(exchange.reachability.value).toBe(false);
  });
});
