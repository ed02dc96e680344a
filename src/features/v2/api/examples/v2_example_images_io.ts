// Reading the app's bundled assets, and the small tar reader that unpacks the example pictures.
import {
  V2AssetError,
  v2FetchAppAsset,
  v2StreamAppAsset,
  type V2AssetRangeOptions,
  type V2StreamedAsset,
} from '../../../../platform/app_assets';

export { V2AssetError };

/**
 * Reads one asset of the app by its path under the asset base ("assets/examples/meta.json"); a
 * read no longer wanted can be stopped through `signal`.
 */
export type V2AssetReader = (path: string, options?: { signal?: AbortSignal }) => Promise<Uint8Array>;

/**
 * The assets the app was shipped with, fetched from the page's own base: the web build serves
 * them beside the page, and the device shell serves the same folder from inside the app.
 */
export const v2FetchAsset: V2AssetReader = v2FetchAppAsset;

/**
 * Reads one asset piece by piece, from `from` on (up to `to`, or on to its end), handing each
 * piece over in order as it arrives; resolves once the last one was handed over, saying whether
 * the pieces reached the asset's end.
 */
export type V2AssetStreamer = (
  path: string,
  onPiece: (piece: Uint8Array) => void,
  options?: V2AssetRangeOptions,
) => Promise<V2StreamedAsset>;

export const v2StreamAsset: V2AssetStreamer = v2StreamAppAsset;

/** A reader of whole assets as a streamer of one piece (test set-ups read whole assets). */
export function v2StreamWhole(read: V2AssetReader): V2AssetStreamer {
  return async (path, onPiece, options = {}) => {
    const bytes = await read(path, options.signal ? { signal: options.signal } : {});
    const to = options.to ?? bytes.byteLength;
    onPiece(bytes.subarray(options.from ?? 0, to));
    return { complete: to >= bytes.byteLength, validator: undefined };
  };
}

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

/** Two pieces of bytes as one; either alone when the other is empty. */
function _joined(a: Uint8Array, b: Uint8Array): Uint8Array {
  if (a.byteLength === 0) return b;
  if (b.byteLength === 0) return a;
  const out = new Uint8Array(a.byteLength + b.byteLength);
  out.set(a);
  out.set(b, a.byteLength);
  return out;
}

/**
 * Reads a tar archive piece by piece as it arrives: each `push` gives the entries completed by
 * that piece, in archive order. Only regular files directly at the top are given: names with
 * a "/" (sub-folders, absolute paths) and names beginning with "." (hidden files, "." and
 * "..") are skipped, and so are folders, links and every other entry type. An all-zero header
 * ends the archive and bytes after it are ignored; a size field that is not octal fails.
 */
export class V2TarReader {
  /** The name in the header of the entry whose bytes are still arriving, if any. */
  upcoming: string | undefined = undefined;
  /** Bytes of an entry not complete yet. */
  private _pending: Uint8Array = new Uint8Array(0);
  /** Padding of the last entry still to come. */
  private _skip = 0;
  private _ended = false;

  /** True once the archive's end mark was read. */
  get ended(): boolean {
    return this._ended;
  }

  push(piece: Uint8Array): V2TarEntry[] {
    if (this._ended) return [];
    const skipped = Math.min(this._skip, piece.byteLength);
    this._skip -= skipped;
    const buffer = _joined(this._pending, piece.subarray(skipped));
    const entries: V2TarEntry[] = [];
    let offset = 0;
    this.upcoming = undefined;
    while (buffer.byteLength - offset >= _block) {
      const header = buffer.subarray(offset, offset + _block);
      if (header.every((byte) => byte === 0)) {
        this._ended = true;
        this._pending = new Uint8Array(0);
        return entries;
      }
      const sizeText = _field(header, 124, 12);
      if (sizeText !== '' && !/^[0-7]+$/.test(sizeText)) {
        throw new V2TarFormatError(`Invalid tar entry size: ${JSON.stringify(sizeText)}`);
      }
      const size = sizeText === '' ? 0 : parseInt(sizeText, 8);
      const name = _field(header, 0, 100);
      if (buffer.byteLength < offset + _block + size) {
        this.upcoming = name;
        break;
      }
      const type = header[156];
      const regular = type === 0 || type === 0x30;
      if (regular && name !== '' && !name.includes('/') && !name.startsWith('.')) {
        entries.push({ name, data: buffer.subarray(offset + _block, offset + _block + size) });
      }
      const next = offset + _block + Math.ceil(size / _block) * _block;
      if (next > buffer.byteLength) {
        this._skip = next - buffer.byteLength;
        offset = buffer.byteLength;
      } else offset = next;
    }
    this._pending = buffer.subarray(offset);
    return entries;
  }
}

/**
 * The plain files of a whole tar archive, in archive order (see `V2TarReader`); a truncated
 * entry ends the archive after the entries before it.
 */
export function v2ReadTar(archive: Uint8Array): V2TarEntry[] {
  return new V2TarReader().push(archive);
}
