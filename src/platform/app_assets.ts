// The assets the app was shipped with (examples, brand image), read from the page's own base:
// the one place outside the HTTP client that fetches.

/** An asset that could not be read. */
export class V2AssetError extends Error {
  override name = 'V2AssetError';
}

/**
 * The answer for an asset the app was shipped with, fetched from the page's own base: the web
 * build serves them beside the page, and the device shell serves the same folder from inside
 * the app. Nothing outside the app's own origin is read.
 */
async function _openAppAsset(path: string, signal: AbortSignal | undefined): Promise<Response> {
  const base = typeof document !== 'undefined' ? document.baseURI : globalThis.location?.href;
  if (!base) throw new V2AssetError(`No asset base for ${path}`);
  const url = new URL(path, base);
  if (url.origin !== new URL(base).origin) throw new V2AssetError(`Asset outside the app: ${path}`);
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', redirect: 'error', signal: signal ?? null });
  } catch (error) {
    throw new V2AssetError(`Asset ${path} could not be read: ${String(error)}`);
  }
  if (!response.ok) throw new V2AssetError(`Asset ${path} answered ${response.status}`);
  return response;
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

/**
 * The bytes of an asset the app was shipped with, handed to `onPiece` in order as they
 * arrive; resolves once the last piece was handed over.
 */
export async function v2StreamAppAsset(
  path: string,
  onPiece: (piece: Uint8Array) => void,
  options: { signal?: AbortSignal } = {},
): Promise<void> {
  const response = await _openAppAsset(path, options.signal);
  const reader = response.body?.getReader();
  if (!reader) {
    onPiece(await _body(path, response));
    return;
  }
  for (;;) {
    let piece: ReadableStreamReadResult<Uint8Array>;
    try {
      piece = await reader.read();
    } catch (error) {
      throw new V2AssetError(`Asset ${path} could not be read: ${String(error)}`);
    }
    if (piece.done) return;
    try {
      onPiece(piece.value);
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
