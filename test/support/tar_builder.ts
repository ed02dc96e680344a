// Tar archives for tests, in the ustar layout, and a host that serves one by byte ranges.
import type { V2AssetStreamer } from '../../src/features/v2/api/examples/v2_example_images_io';

export interface TarItem {
  name: string;
  data?: string | Uint8Array;
  type?: string;
  size?: string;
}

/** A tar archive in the ustar layout, built by hand so each field can be set or spoiled. */
export function tar(items: TarItem[], options: { trailer?: boolean } = {}): Uint8Array {
  const blocks: Uint8Array[] = [];
  for (const item of items) {
    const data =
      typeof item.data === 'string' || item.data === undefined
        ? new TextEncoder().encode(item.data ?? '')
        : item.data;
    const header = new Uint8Array(512);
    const put = (offset: number, text: string) => {
      for (let i = 0; i < text.length; i += 1) header[offset + i] = text.charCodeAt(i);
    };
    put(0, item.name);
    put(100, '0000644\0');
    put(124, item.size ?? `${data.byteLength.toString(8).padStart(11, '0')}\0`);
    put(136, '00000000000\0');
    put(156, item.type ?? '0');
    put(257, 'ustar\u000000');
    put(148, '        ');
    const sum = header.reduce((total, byte) => total + byte, 0);
    put(148, `${sum.toString(8).padStart(6, '0')}\0 `);
    blocks.push(header);
    const padded = new Uint8Array(Math.ceil(data.byteLength / 512) * 512);
    padded.set(data);
    blocks.push(padded);
  }
  if (options.trailer !== false) blocks.push(new Uint8Array(1024));
  const out = new Uint8Array(blocks.reduce((total, block) => total + block.byteLength, 0));
  let offset = 0;
  for (const block of blocks) {
    out.set(block, offset);
    offset += block.byteLength;
  }
  return out;
}

/** A host that answers byte ranges of `archive`, in pieces of 700 bytes, and records each ask. */
export function rangedHost(archive: Uint8Array, options: { restFails?: boolean } = {}) {
  const asks: Array<{ from: number; to: number | undefined; validator: string | undefined }> = [];
  const streamAsset: V2AssetStreamer = (_path, onPiece, range = {}) => {
    const from = range.from ?? 0;
    const to = Math.min(range.to ?? archive.byteLength, archive.byteLength);
    asks.push({ from, to: range.to, validator: range.validator });
    if (from > 0 && options.restFails) return Promise.reject(new Error('offline'));
    for (let at = from; at < to; at += 700) onPiece(archive.subarray(at, Math.min(to, at + 700)));
    return Promise.resolve({ complete: to >= archive.byteLength, validator: '"v1"' });
  };
  return { streamAsset, asks };
}
