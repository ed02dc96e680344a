// The assets the app was shipped with (examples, brand image), read from the page's own base:
// the one place outside the HTTP client that fetches.

/** An asset that could not be read. */
export class V2AssetError extends Error {
  override name = 'V2AssetError';
}

/** Which bytes of an asset a streamed read asks for. */
export interface V2AssetRangeOptions {
  signal?: AbortSignal;
  /** The first byte wanted (0 when absent). */
  from?: number;
  /** The byte after the last one wanted; absent for all up to the end. */
  to?: number;
  /**
   * The validator an earlier part of the same asset came with: a later part is only taken from
   * the same version of the file.
   */
  validator?: string;
}

/** What a streamed read of an asset brought. */
export interface V2StreamedAsset {
  /** Whether the pieces reached the asset's end. */
  readonly complete: boolean;
  /** The version of the file the pieces are from (its entity tag or date), when the host says. */
  readonly validator: string | undefined;
}

/**
 * The answer for an asset the app was shipped with, fetched from the page's own base: the web
 * build serves them beside the page, and the device shell serves the same folder from inside
 * the app. Nothing outside the app's own origin is read.
 */
async function _openAppAsset(
  path: string,
  signal: AbortSignal | undefined,
  headers?: Record<string, string>,
): Promise<Response> {
  const base = typeof document !== 'undefined' ? document.baseURI : globalThis.location?.href;
  if (!base) throw new V2AssetError(`No asset base for ${path}`);
  const url = new URL(path, base);
  if (url.origin !== new URL(base).origin) throw new V2AssetError(`Asset outside the app: ${path}`);
  const early = await _takeEarly(path, headers);
  if (early) return early;
  let response: Response;
  try {
    response = await fetch(url, {
      credentials: 'omit',
      redirect: 'error',
      signal: signal ?? null,
      ...(headers ? { headers } : {}),
    });
  } catch (error) {
    throw new V2AssetError(`Asset ${path} could not be read: ${String(error)}`);
  }
  if (!response.ok) throw new V2AssetError(`Asset ${path} answered ${response.status}`);
  return response;
}

/**
 * The answers the page's start-up script asked for before the app loaded (the first screen's
 * assets, requested alongside the app's own code), by path and byte range. Each is taken once,
 * and only by the same request; one that failed is asked for again.
 */
async function _takeEarly(
  path: string,
  headers: Record<string, string> | undefined,
): Promise<Response | undefined> {
  const early = (globalThis as { __vemraEarlyAssets?: Record<string, Promise<Response> | undefined> })
    .__vemraEarlyAssets;
  if (!early || (headers && Object.keys(headers).some((name) => name !== 'Range'))) return undefined;
  const key = `${path}|${headers?.Range ?? ''}`;
  const answer = early[key];
  if (!answer) return undefined;
  delete early[key];
  try {
    const response = await answer;
    return response.ok ? response : undefined;
  } catch {
    return undefined;
  }
}

/** The bytes of an asset the app was shipped with; a read no longer wanted stops on `signal`. */
export async function v2FetchAppAsset(
  path: string,
  options: { signal?: AbortSignal } = {},
): Promise<Uint8Array> {
  return _body(path, await _openAppAsset(path, options.signal));
}

async function _body(path: string, response: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new V2AssetError(`Asset ${path} could not be read: ${String(error)}`);
  }
}

const _contentRange = /^bytes (\d+)-(\d+)\/(\d+|\*)$/;

/**
 * The bytes of an asset the app was shipped with, from `from` on, handed to `onPiece` in order
 * as they arrive; resolves once the last piece was handed over. With `to`, only the bytes up to
 * it are asked for, so a first part can be shown before the rest is fetched; a host that
 * answers with the whole file hands over all of it (and says it is complete). A later part
 * asked for with the `validator` of an earlier one fails when the file has changed since, so
 * parts of two versions are never joined.
 */
export async function v2StreamAppAsset(
  path: string,
  onPiece: (piece: Uint8Array) => void,
  options: V2AssetRangeOptions = {},
): Promise<V2StreamedAsset> {
  const from = options.from ?? 0;
  const to = options.to;
  if (
    !Number.isSafeInteger(from) ||
    from < 0 ||
    (to !== undefined && (!Number.isSafeInteger(to) || to <= from))
  ) {
    throw new V2AssetError(`Asset ${path}: no such range ${from}-${to ?? ''}`);
  }
  const ranged = from > 0 || to !== undefined;
  const headers: Record<string, string> = {};
  if (ranged) headers.Range = `bytes=${from}-${to === undefined ? '' : to - 1}`;
  if (ranged && options.validator !== undefined) headers['If-Range'] = options.validator;
  const response = await _openAppAsset(path, options.signal, ranged ? headers : undefined);
  // A weak entity tag cannot vouch for equal bytes, so it is not used to join parts.
  const tag = response.headers.get('ETag');
  const validator =
    (tag && !tag.startsWith('W/') ? tag : undefined) ?? response.headers.get('Last-Modified') ?? undefined;
  // Bytes of the answer before `from` that are not handed over: a host that ignores ranges
  // sends the file from its start.
  let skip = 0;
  let complete = true;
  if (response.status === 206) {
    const range = _contentRange.exec(response.headers.get('Content-Range') ?? '');
    if (!range || Number(range[1]) !== from) {
      throw new V2AssetError(`Asset ${path} answered another range than ${from}-`);
    }
    const end = Number(range[2]) + 1;
    complete = range[3] === '*' ? to === undefined || end < to : end >= Number(range[3]);
  } else {
    if (from > 0 && options.validator !== undefined) {
      // If-Range was not met: the file is another version than the part already read.
      throw new V2AssetError(`Asset ${path} changed while it was read`);
    }
    skip = from;
  }
  const hand = (piece: Uint8Array) => {
    if (skip >= piece.byteLength) {
      skip -= piece.byteLength;
      return;
    }
    const rest = skip > 0 ? piece.subarray(skip) : piece;
    skip = 0;
    onPiece(rest);
  };
  const reader = response.body?.getReader();
  if (!reader) {
    hand(await _body(path, response));
    return { complete, validator };
  }
  // An answer the start-up script asked for is not tied to `signal`: it is stopped here.
  const signal = options.signal;
  let stopped = false;
  const stop = () => {
    stopped = true;
    void reader.cancel().catch(() => undefined);
  };
  signal?.addEventListener('abort', stop, { once: true });
  try {
    return await _pump(path, reader, hand, () => stopped, { complete, validator });
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}

async function _pump(
  path: string,
  reader: ReadableStreamDefaultReader<Uint8Array>,
  hand: (piece: Uint8Array) => void,
  stopped: () => boolean,
  answer: V2StreamedAsset,
): Promise<V2StreamedAsset> {
  for (;;) {
    let piece: ReadableStreamReadResult<Uint8Array>;
    try {
      piece = await reader.read();
    } catch (error) {
      throw new V2AssetError(`Asset ${path} could not be read: ${String(error)}`);
    }
    if (stopped()) throw new V2AssetError(`Asset ${path}: read stopped`);
    if (piece.done) return answer;
    try {
      hand(piece.value);
    } catch (error) {
      // The reader refused what arrived: the rest is not wanted.
      await reader.cancel().catch(() => undefined);
      throw error;
    }
  }
}

/**
 * Loads an image the app was shipped with; fails unless it is there and decodes as an image. A
 * web server that answers a missing file with the app's own page (status 200, HTML) would
 * otherwise make a missing image count as found.
 */
export async function v2LoadAppAsset(path: string): Promise<void> {
  if (typeof document === 'undefined') throw new Error(`No asset bundle for ${path}`);
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Missing asset ${path}`);
  const blob = await response.blob();
  try {
    const bitmap = await createImageBitmap(blob);
    bitmap.close();
  } catch {
    throw new Error(`Asset ${path} is not an image`);
  }
}
