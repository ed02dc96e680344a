// The archive of the example pictures. The app reads it as it arrives and shows the small
// pictures, which the first screen needs, before the large ones are in: they come first.

/** A ustar archive of plain files, with fixed owner and time so a rebuild gives the same bytes. */
function ustar(files) {
  const blocks = [];
  for (const file of files) {
    const header = Buffer.alloc(512);
    header.write(file.name, 0, 100, 'latin1');
    header.write('0000644\0', 100, 'latin1');
    header.write('0000000\0', 108, 'latin1');
    header.write('0000000\0', 116, 'latin1');
    header.write(`${file.data.length.toString(8).padStart(11, '0')}\0`, 124, 'latin1');
    header.write(
      `${(Date.parse('2026-11-01T00:00:00Z') / 1000).toString(8).padStart(11, '0')}\0`,
      136,
      'latin1',
    );
    header.write('        ', 148, 'latin1');
    header.write('0', 156, 'latin1');
    header.write('ustar\u000000', 257, 'latin1');
    let sum = 0;
    for (const byte of header) sum += byte;
    header.write(`${sum.toString(8).padStart(6, '0')}\0 `, 148, 'latin1');
    blocks.push(header, file.data, Buffer.alloc((512 - (file.data.length % 512)) % 512));
  }
  blocks.push(Buffer.alloc(1024));
  return Buffer.concat(blocks);
}

/**
 * The archive of the pictures: the small pictures of `covers` (image ids, in the order the
 * first screen shows them) first, then every other 480-pixel picture, then the 960-pixel ones.
 * The app asks for the covers' part of the archive before the rest.
 */
export function exampleArchive(files, covers = []) {
  const width = (file) => Number(/\.(\d+)\.webp$/.exec(file.name)?.[1] ?? 0);
  const cover = (file) => {
    const at = covers.indexOf(file.name.replace(/\.\d+\.webp$/, ''));
    return width(file) === 480 && at >= 0 ? at : covers.length;
  };
  return ustar([...files].sort((a, b) => width(a) - width(b) || cover(a) - cover(b)));
}

/**
 * The files of a tar archive (ustar), by name.
 * @param {Buffer} tar
 * @returns {Map<string, Buffer>}
 */
export function untar(tar) {
  const files = new Map();
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    if (header.every((byte) => byte === 0)) break;
    const text = (from, to) => header.toString('latin1', from, to).replace(/\0.*$/s, '');
    const size = parseInt(text(124, 136).trim() || '0', 8);
    const prefix = text(345, 500);
    const name = prefix ? `${prefix}/${text(0, 100)}` : text(0, 100);
    const type = text(156, 157);
    if (type === '0' || type === '') files.set(name, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}
