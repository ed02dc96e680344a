// Reading the app's bundled assets, and the small tar reader that unpacks the example pictures.
import { V2AssetError, v2FetchAppAsset } from '../../../../platform/app_assets';

export { V2AssetError };

/** Reads one asset of the app by its path under the asset base ("assets/examples.tar"). */
export type V2AssetReader = (path: string) => Promise<Uint8Array>;

/**
 * The assets the app was shipped with, fetched from the page's own base: the web build serves
 * them beside the page, and the device shell serves the same folder from inside the app.
 */
export const v2FetchAsset: V2AssetReader = v2FetchAppAsset;

/** An asset's text, decoded as UTF-8 (malformed sequences replaced). */
export async function v2ReadAssetText(read: V2AssetReader, path: string): Promise<string> {
  return new TextDecoder('utf-8').decode(await read(path));
}

/** A size field of a tar header that is not an octal number. */
export class V2TarFormatError extends Error {
  override name = 'FormatError';
}

export interface V2TarEntry {
  name: string;
  data: Uint8Array;
}

const _block = 512;

function _field(header: Uint8Array, start: number, length: number): string {
  let end = start;
  while (end < start + length && header[end] !== 0) end += 1;
  let text = '';
  for (let i = start; i < end; i += 1) text += String.fromCharCode(header[i] ?? 0);
  return text.trim();
}

/**
 * The plain files of a tar archive, in archive order, produced one at a time. Only regular
 * files directly at the top are produced: names with a "/" (sub-folders, absolute paths) and
 * names beginning with "." (hidden files, "." and "..") are skipped, and so are folders,
 * links and every other entry type. An all-zero header ends the archive; a truncated entry
 * ends it too, after the entries before it. A size field that is not octal fails.
 */
export function* v2ReadTar(archive: Uint8Array): Generator<V2TarEntry> {
  let offset = 0;
  while (archive.byteLength - offset >= _block) {
    const header = archive.subarray(offset, offset + _block);
    if (header.every((byte) => byte === 0)) return;
    const name = _field(header, 0, 100);
    const sizeText = _field(header, 124, 12);
    if (sizeText !== '' && !/^[0-7]+$/.test(sizeText)) {
      throw new V2TarFormatError(`Invalid tar entry size: ${JSON.stringify(sizeText)}`);
    }
    const size = sizeText === '' ? 0 : parseInt(sizeText, 8);
    if (archive.byteLength < offset + _block + size) return;
    const type = header[156];
    const regular = type === 0 || type === 0x30;
    if (regular && name !== '' && !name.includes('/') && !name.startsWith('.')) {
      yield { name, data: archive.subarray(offset + _block, offset + _block + size) };
    }
    offset += _block + Math.ceil(size / _block) * _block;
  }
}
