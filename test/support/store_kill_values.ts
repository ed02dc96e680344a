// Values for the kill tests of the private store: each one says which write it was and how
// long it is, and every byte after the header follows from that, so a torn, truncated or
// mixed value is always noticed.

const _magic = 0x56454d52;
const _header = 12;

function _byte(index: number, offset: number): number {
  return (index * 131 + offset * 7 + 1) & 0xff;
}

/** Value number `index`: at least `size` bytes, its length varying with the index. */
export function storeKillValue(index: number, size: number): Uint8Array {
  const length = size + (index % 13) * 4099;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, _magic);
  view.setUint32(4, index);
  view.setUint32(8, length);
  // The pattern repeats every 251 bytes, so it is laid down by doubling copies: making a value
  // must be quick next to writing it, or a kill would seldom land inside a write.
  const period = Math.min(251, length - _header);
  for (let at = 0; at < period; at++) bytes[_header + at] = _byte(index, at);
  for (let filled = period; filled < length - _header; filled *= 2) {
    bytes.copyWithin(_header + filled, _header, _header + Math.min(filled, length - _header - filled));
  }
  return bytes;
}

/** The index of a whole value, or an explanation of what is wrong with it. */
export function storeKillIndex(bytes: Uint8Array): number | string {
  if (bytes.length < _header) return `only ${bytes.length} bytes`;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) !== _magic) return 'no header';
  const index = view.getUint32(4);
  if (view.getUint32(8) !== bytes.length)
    return `value ${index} has ${bytes.length} of ${view.getUint32(8)} bytes`;
  for (let at = _header; at < bytes.length; at++) {
    if (bytes[at] !== _byte(index, (at - _header) % 251)) return `value ${index} differs at byte ${at}`;
  }
  return index;
}
