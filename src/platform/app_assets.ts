// The assets the app was shipped with (examples, brand image), read from the page's own base:
// the one place outside the HTTP client that fetches.

/** An asset that could not be read. */
export class V2AssetError extends Error {
  override name = 'V2AssetError';
}

/**
 * The bytes of an asset the app was shipped with, fetched from the page's own base: the web
 * build serves them beside the page, and the device shell serves the same folder from inside
 * the app. Nothing outside the app's own origin is read.
 */
export async function v2FetchAppAsset(path: string): Promise<Uint8Array> {
  const base = typeof document !== 'undefined' ? document.baseURI : globalThis.location?.href;
  if (!base) throw new V2AssetError(`No asset base for ${path}`);
  const url = new URL(path, base);
  if (url.origin !== new URL(base).origin) throw new V2AssetError(`Asset outside the app: ${path}`);
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', redirect: 'error' });
  } catch (error) {
    throw new V2AssetError(`Asset ${path} could not be read: ${String(error)}`);
  }
  if (!response.ok) throw new V2AssetError(`Asset ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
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
