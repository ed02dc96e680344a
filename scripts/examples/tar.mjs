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

/** The archive of the pictures: every 480-pixel picture first, then the 960-pixel ones. */
export function exampleArchive(files) {
  const width = (file) => Number(/\.(\d+)\.webp$/.exec(file.name)?.[1] ?? 0);
  return ustar([...files].sort((a, b) => width(a) - width(b)));
}
