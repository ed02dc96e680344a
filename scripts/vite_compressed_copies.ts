// A build step that writes a Brotli and a gzip copy beside every text file of the build
// (index.html, scripts, style sheets, the example texts…), so a static host told to look for
// them sends the compressed bytes without compressing anything per request, and a preview
// middleware that serves those copies to a browser that accepts them, as such a host would.
// Pictures, fonts and archives of pictures are compressed already and go out as they are;
// source maps are not read by the app and are left alone.
import { existsSync, statSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The content type of each file kind that gets compressed copies. */
export const compressedTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
  '.wasm': 'application/wasm',
};

export type V2ContentEncoding = 'br' | 'gzip';

/** The suffix of each encoding's copy. */
export const copySuffixes: Readonly<Record<V2ContentEncoding, string>> = { br: '.br', gzip: '.gz' };

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes `<file>.br` (highest Brotli quality) and `<file>.gz` (highest gzip level) beside every
 * file of `folder` with a kind in `compressedTypes`; a copy no smaller than its file is not
 * written. Returns the number of copies written.
 */
export async function writeCompressedCopies(folder: string): Promise<number> {
  const names = await readdir(folder, { recursive: true });
  let written = 0;
  await Promise.all(
    names
      .filter((name) => Object.hasOwn(compressedTypes, extname(name)))
      .map(async (name) => {
        const file = join(folder, name);
        const bytes = await readFile(file);
        const copies: [V2ContentEncoding, Buffer][] = [
          [
            'br',
            await brotli(bytes, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
              },
            }),
          ],
          ['gzip', await gzipped(bytes, { level: constants.Z_BEST_COMPRESSION })],
        ];
        for (const [encoding, copy] of copies) {
          if (copy.byteLength >= bytes.byteLength) continue;
          await writeFile(`${file}${copySuffixes[encoding]}`, copy);
          written++;
        }
      }),
  );
  return written;
}

/**
 * The encoding to answer with for an Accept-Encoding header: Brotli before gzip, neither when
 * the header leaves both out or gives them a weight of 0.
 */
export function acceptedEncoding(header: string | undefined): V2ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.split(';').map((item) => item.trim().toLowerCase());
    if (name === '') continue;
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    const value = weight === undefined ? 1 : Number(weight.slice(2));
    weights.set(name, Number.isFinite(value) ? value : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? (weights.has('*') ? (weights.get('*') ?? 0) : 0);
  return (['br', 'gzip'] as const).find((name) => weightOf(name) > 0);
}

type _Next = (error?: unknown) => void;

/**
 * A middleware that answers a GET or HEAD of a file of `root` with its compressed copy when the
 * browser accepts that encoding and the copy exists; everything else (other files, byte ranges,
 * paths outside `root`) goes on to `next`.
 */
export function compressedCopyMiddleware(
  root: string,
): (request: IncomingMessage, response: ServerResponse, next: _Next) => void {
  const folder = resolve(root);
  return (request, response, next) => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || request.headers.range !== undefined) {
      next();
      return;
    }
    const encoding = acceptedEncoding(request.headers['accept-encoding']);
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      next();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(folder, path));
    const type = compressedTypes[extname(file)];
    if (encoding === undefined || type === undefined || !file.startsWith(folder + sep)) {
      next();
      return;
    }
    const copy = `${file}${copySuffixes[encoding]}`;
    if (!existsSync(file) || !existsSync(copy)) {
      next();
      return;
    }
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': encoding,
      'Content-Length': statSync(copy).size,
      Vary: 'Accept-Encoding',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    void readFile(copy).then(
      (bytes) => response.end(bytes),
      (error: unknown) => response.destroy(error instanceof Error ? error : undefined),
    );
  };
}

export function compressedCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'vemra-compressed-copies',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler(options) {
        await writeCompressedCopies(options.dir ?? outDir);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use(
        compressedCopyMiddleware(resolve(server.config.root, server.config.build.outDir)),
      );
    },
  };
}
