// How the API client meets answers built to hurt it: bodies of any size, nesting of any depth,
// and paths that smuggle a query or fragment past the query option.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { V2Api, v2MaxAnswerBytes } from './v2_api';
import { v2Image, v2MaxMediaBytes } from './v2_api_media';
import { V2ApiException } from './v2_api_errors';
import { V2Configuration } from './v2_configuration';
import { v2InlineDecodeLimit } from './store/v2_response_cache';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(async () => {
  await server.close();
});
afterEach(() => server.reset());

const api = () => new V2Api(new V2Configuration(server.baseUrl));
const work = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const media = '0b9d8c7e-6f5a-4b3c-9d2e-1f0a9b8c7d6e';
const mebibyte = 1_048_576;

/** An answer of `levels` nested arrays around one object, padded past `size` bytes with spaces. */
function nested(levels: number, size = 0): string {
  const inner = `${'['.repeat(levels - 1)}{"a":1}${']'.repeat(levels - 1)}`;
  return `{"deep":${inner}}`.padEnd(size, ' ');
}

describe('answer sizes', () => {
  it.each([
    {
      what: 'a JSON answer',
      path: '/v2/works',
      cap: v2MaxAnswerBytes,
      read: (client: V2Api) => client.json('GET', '/v2/works', { useResponseCache: false }),
    },
    {
      what: 'an image',
      path: `/v2/works/media/${media}`,
      cap: v2MaxMediaBytes,
      read: (client: V2Api) => v2Image(client, media, work),
    },
  ])('$what of 64 MiB is refused while it streams in, never buffered whole', async ({ path, cap, read }) => {
    // One 64 KiB chunk written 1,024 times, with backpressure: the server never holds more.
    let sent!: (bytes: number) => void;
    const written = new Promise<number>((resolve) => (sent = resolve));
    server.on('GET', path, {
      headers: { 'Content-Type': 'application/octet-stream' },
      stream: { chunk: Buffer.alloc(64 * 1024, 0x20), count: 1024, sent },
    });
    const client = api();
    const error = await failure(read(client));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    // The client broke the stream off soon after the cap: what was written is the cap plus
    // what the loopback socket's buffers hold, far from the 64 MiB the server meant to send.
    const bytes = await written;
    expect(bytes).toBeGreaterThan(cap);
    expect(bytes).toBeLessThan(cap + 8 * mebibyte);
    // The server was reached; a refused answer is not a lost network.
    expect(client.reachability.value).toBe(true);
  });

  it('refuses at once an answer that declares a body above the cap', async () => {
    server.on('GET', `/v2/works/media/${media}`, {
      headers: { 'Content-Length': String(v2MaxMediaBytes + 1) },
      dropAfterBytes: 16,
      body: Buffer.alloc(16),
    });
    const error = await failure(v2Image(api(), media, work));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  it('accepts an image of exactly the cap', async () => {
    const bytes = Buffer.alloc(v2MaxMediaBytes, 7);
    server.on('GET', `/v2/works/media/${media}`, { body: bytes });
    expect((await v2Image(api(), media, work)).byteLength).toBe(v2MaxMediaBytes);
  });
});

describe('answer nesting', () => {
  it.each([
    { levels: 256, size: 0, accepted: true },
    { levels: 257, size: 0, accepted: false },
    { levels: 256, size: v2InlineDecodeLimit + 1, accepted: true },
    { levels: 257, size: v2InlineDecodeLimit + 1, accepted: false },
    { levels: 30_000, size: 0, accepted: false },
  ])('an answer $levels levels deep of at least $size bytes: accepted $accepted', async (row) => {
    // The outer object is a level of its own, so `levels` arrays give levels + 1 in all.
    const body = nested(row.levels - 1, row.size);
    server.on('GET', '/v2/works', { body, headers: { 'Content-Type': 'application/json' } });
    const read = api().json('GET', '/v2/works');
    if (row.accepted) {
      expect(await read).toEqual(JSON.parse(body));
    } else {
      const error = await failure(read);
      expect([error.status, error.error]).toEqual([0, 'invalid_response']);
    }
  });

  it('does not count brackets inside texts as nesting', async () => {
    const json = { title: '['.repeat(1000), note: '{'.repeat(1000), escaped: '\\"['.repeat(300) };
    server.on('GET', '/v2/works', { json });
    expect(await api().json('GET', '/v2/works')).toEqual(json);
  });

  it('refuses a deep value read with jsonValue', async () => {
    server.on('GET', '/v2/me/export', { body: nested(300) });
    const error = await failure(api().jsonValue('/v2/me/export', 'vms_t'));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });
});

describe('request paths', () => {
  it.each(['/v2/works?limit=5', '/v2/works?', '/v2/works#top', '/v2/works#', '/v2/discover?a=1#b'])(
    'refuses %s as invalid input and sends nothing',
    async (path) => {
      server.on('GET', '/v2/works', { json: { ok: true } });
      const client = api();
      const error = await failure(client.json('GET', path));
      expect([error.status, error.error]).toEqual([422, 'invalid_input']);
      // The next, valid request is the first one the server sees.
      expect(await client.json('GET', '/v2/works', { query: { limit: '5' } })).toEqual({ ok: true });
      expect(server.requests.map((request) => request.url)).toEqual(['/v2/works?limit=5']);
    },
  );

  it('refuses a query in the path of an image read too', async () => {
    server.on('GET', '/v2/works', { json: { ok: true } });
    const client = api();
    expect(() => client.uri('/v2/works/media/x?w=5')).toThrow(new V2ApiException(422, 'invalid_input'));
    await client.json('GET', '/v2/works');
    expect(server.requests.map((request) => request.url)).toEqual(['/v2/works']);
  });
});
