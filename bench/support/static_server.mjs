// A static file server on 127.0.0.1 for the benchmarks: serves one built folder, with the
// index page for unknown paths, and nothing outside that folder. As a production host would:
// text files go out compressed (Brotli, else gzip; or only the encodings it is told to use) to a
// client that accepts it, from the copies the build wrote beside them (pictures and archives of
// pictures as they are), and a file asked for twice in one load comes from the browser's cache,
// the page itself excepted; a file that goes out as it is can be asked for by byte range. Each
// benchmark load runs in a fresh context, so no load sees another's cache.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.tar': 'application/x-tar',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

const compressed = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.wasm']);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The suffix of the copy the build writes beside a file, per encoding. */
const suffixes = { br: '.br', gzip: '.gz' };

/**
 * A file's bytes in an encoding: the build's copy beside it, else compressed here at the highest
 * Brotli quality, as hosts store them.
 * @param {string} file
 * @param {'br' | 'gzip'} encoding
 */
async function encode(file, encoding) {
  const copy = await readFile(`${file}${suffixes[encoding]}`).catch(() => undefined);
  if (copy) return copy;
  const bytes = await readFile(file);
  return encoding === 'br'
    ? brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipped(bytes);
}

/**
 * Serves `folder` on 127.0.0.1:`port` until `close()`. `route` may answer a path the page asks
 * for as a back-end would: with another file of the folder (its path) or with a JSON body.
 * `encodings` are the content encodings it uses, in order of preference (Brotli, then gzip).
 * @param {string} folder
 * @param {number} port
 * @param {{
 *   route?: (path: string) => string | { json: unknown } | undefined,
 *   encodings?: readonly ('br' | 'gzip')[],
 * }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveFolder(folder, port, options = {}) {
  const root = resolve(folder);
  const encodings = options.encodings ?? ['br', 'gzip'];
  /** @type {Map<string, Buffer>} */
  const encoded = new Map();
  // Compressed before the first load, as a host stores them, so no load waits for it.
  const files = await readdir(root, { recursive: true });
  await Promise.all(
    files
      .filter((name) => compressed.has(extname(name)) && extname(name) !== '.map')
      .map(async (name) => {
        const file = join(root, name);
        const info = await stat(file);
        for (const encoding of encodings) {
          encoded.set(`${file}|${info.mtimeMs}|${encoding}`, await encode(file, encoding));
        }
      }),
  );
  const server = createServer((request, response) => {
    void (async () => {
      const asked = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      const routed = options.route?.(asked);
      if (routed !== undefined && typeof routed !== 'string') {
        const body = Buffer.from(JSON.stringify(routed.json));
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': body.length });
        response.end(body);
        return;
      }
      const path = routed ?? asked;
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => undefined);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => undefined);
      }
      if (!info) {
        file = join(root, 'index.html');
        info = await stat(file).catch(() => undefined);
      }
      if (!info) {
        response.writeHead(404).end();
        return;
      }
      const type = types[extname(file)] ?? 'application/octet-stream';
      const caching = extname(file) === '.html' ? 'no-cache' : 'max-age=3600';
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding = encodings.find((name) => new RegExp(`\\b${name}\\b`).test(accepted));
      if (encoding && compressed.has(extname(file))) {
        const key = `${file}|${info.mtimeMs}|${encoding}`;
        let body = encoded.get(key);
        if (!body) {
          body = await encode(file, encoding);
          encoded.set(key, body);
        }
        response.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          'Cache-Control': caching,
          Vary: 'Accept-Encoding',
        });
        response.end(body);
        return;
      }
      const tag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      // One byte range, as hosts answer it, unless If-Range names another version.
      const range = /^bytes=(\d+)-(\d*)$/.exec(String(request.headers.range ?? ''));
      const sameVersion = request.headers['if-range'] === undefined || request.headers['if-range'] === tag;
      if (range && sameVersion) {
        const start = Number(range[1]);
        const end = Math.min(range[2] ? Number(range[2]) : info.size - 1, info.size - 1);
        if (start > end) {
          response.writeHead(416, { 'Content-Range': `bytes */${info.size}` }).end();
          return;
        }
        response.writeHead(206, {
          'Content-Type': type,
          'Content-Length': end - start + 1,
          'Content-Range': `bytes ${start}-${end}/${info.size}`,
          'Cache-Control': caching,
          ETag: tag,
        });
        createReadStream(file, { start, end }).pipe(response);
        return;
      }
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Length': info.size,
        'Cache-Control': caching,
        'Accept-Ranges': 'bytes',
        ETag: tag,
      });
      createReadStream(file).pipe(response);
    })();
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(undefined));
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
