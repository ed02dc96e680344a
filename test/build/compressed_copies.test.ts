/*
 * Builds a small site in a temporary folder, lets the build step write compressed copies beside
 * its files, and serves it through the preview middleware on a real local server. The first group
 * reads the copies from disk, the second asks the server over HTTP and compares headers and
 * bodies, and the last calls the header parser directly. Folder, server and origin are shared:
 * they are set once before the tests, which only read them, and are torn down afterwards.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  acceptedEncoding,
  compressedCopyMiddleware,
  writeCompressedCopies,
} from '../../scripts/vite_compressed_copies';

let folder = '';
let server: Server;
let origin = '';
/**
 * Repetitive on purpose of size: 400 similar strings shrink well, so both copies come out smaller
 * than the file and get written.
 */
const script = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `text ${i}`))};\n`;
const page = `<!doctype html><html><body>${'<p>Vemra</p>'.repeat(200)}</body></html>`;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vemra-copies-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(join(folder, 'assets/app.js'), script);
  // Three bytes cannot shrink: the gzip header and trailer alone take 18, so this file stands for
  // the copy that would be larger than its original.
  writeFileSync(join(folder, 'assets/tiny.css'), 'a{}');
  // 4096 equal bytes would compress very well, so a missing copy shows that the kind of file
  // decides here and not the size saved. The source map below works the same way with its 4000
  // equal letters.
  writeFileSync(join(folder, 'assets/photo.webp'), Buffer.alloc(4096, 7));
  writeFileSync(join(folder, 'assets/app.js.map'), `{"mappings":"${'A'.repeat(4000)}"}`);
  // Copies are made from what lies in the folder at this moment, so the files above have to be
  // written first.
  await writeCompressedCopies(folder);
  const middleware = compressedCopyMiddleware(folder);
  // What the middleware leaves alone gets this plain answer, as the preview's static files would.
  server = createServer((request, response) =>
    middleware(request, response, () => {
      // The header marks an answer that came through the fallback, which lets a test tell it from
      // one the middleware gave itself.
      response.writeHead(200, { 'X-Plain': '1' }).end('plain');
    }),
  );
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number can
  // be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  // The server is closed before its folder goes, so no request is still reading from it.
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

describe('the compressed copies of a build', () => {
  it('lie beside its text files and unpack to them, and nowhere else', () => {
    for (const name of ['index.html', 'assets/app.js']) {
      const original = readFileSync(join(folder, name));
      expect(brotliDecompressSync(readFileSync(join(folder, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(folder, `${name}.gz`)))).toEqual(original);
    }
    // A picture is compressed already, a source map is not read by the app, and a copy larger
    // than its file would only cost the host more.
    for (const name of ['assets/photo.webp', 'assets/app.js.map', 'assets/tiny.css'])
      for (const suffix of ['.br', '.gz']) expect(existsSync(join(folder, `${name}${suffix}`))).toBe(false);
  });
});

describe('the preview of a build', () => {
  // Node's fetch would unpack the body and hide the encoding: a raw request shows what is sent.
  const ask = (path: string, headers: Record<string, string>) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      get(`${origin}${path}`, { headers }, (response) => {
        // The chunks stay buffers until the end, because decoding compressed bytes as text would
        // damage them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', fail);
    });

  // With equal weights Brotli wins over gzip. In "br;q=0, gzip;q=0.5" the zero weight refuses
  // Brotli, which leaves gzip, and "*" admits both, so Brotli is sent. The path "/" is answered
  // with the copy of index.html.
  it.each([
    { path: '/assets/app.js', accept: 'gzip, deflate, br, zstd', encoding: 'br', original: script },
    { path: '/assets/app.js', accept: 'gzip', encoding: 'gzip', original: script },
    { path: '/assets/app.js', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', original: script },
    { path: '/', accept: 'br', encoding: 'br', original: page },
    { path: '/index.html', accept: '*', encoding: 'br', original: page },
  ])(
    'sends $path as $encoding to a browser accepting "$accept"',
    async ({ path, accept, encoding, original }) => {
      const answer = await ask(path, { 'Accept-Encoding': accept });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Without Vary a cache could hand a Brotli body to a browser that accepts only gzip.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      const body = encoding === 'br' ? brotliDecompressSync(answer.body) : gunzipSync(answer.body);
      expect(body.toString()).toBe(original);
    },
  );

  it.each<{ case: string; path: string; headers: Record<string, string> }>([
    { case: 'no encoding accepted', path: '/assets/app.js', headers: {} },
    { case: 'both refused', path: '/assets/app.js', headers: { 'Accept-Encoding': 'br;q=0, gzip;q=0' } },
    {
      case: 'a byte range',
      path: '/assets/app.js',
      headers: { 'Accept-Encoding': 'br', Range: 'bytes=0-9' },
    },
    { case: 'a file without copies', path: '/assets/photo.webp', headers: { 'Accept-Encoding': 'br' } },
    { case: 'a path outside the build', path: '/%2e%2e/secret.js', headers: { 'Accept-Encoding': 'br' } },
    { case: 'an unknown path', path: '/works/42', headers: { 'Accept-Encoding': 'br' } },
  ])('leaves $case to the plain files', async ({ path, headers }) => {
    const answer = await ask(path, headers);
    // Both the marker and the body are checked, so the request must have reached the fallback and
    // not a compressed copy.
    expect(answer.headers['x-plain']).toBe('1');
    expect(answer.body.toString()).toBe('plain');
  });
});

describe('the accepted encoding', () => {
  // Names and the q parameter are read without regard to case. A wildcard covers just the
  // encodings not named: in "*;q=0.1, br;q=0" Brotli is refused by name, so the wildcard is left
  // to admit gzip.
  it.each([
    { header: undefined, expected: undefined },
    { header: 'identity', expected: undefined },
    { header: 'gzip, br', expected: 'br' },
    { header: 'BR;Q=1', expected: 'br' },
    { header: 'br;q=0', expected: undefined },
    { header: '*;q=0.1, br;q=0', expected: 'gzip' },
  ])('of "$header" is $expected', ({ header, expected }) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
