// Builds the smallest JPEG that carries EXIF capture tags (DateTimeOriginal, OffsetTimeOriginal,
// SubSecTimeOriginal), so photo intake reads real EXIF data in tests.

export interface ExifTags {
  dateTimeOriginal?: string;
  offsetTimeOriginal?: string;
  subSecTimeOriginal?: string;
}

function _ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0) & 0x7f).concat([0]);
}

/** A JPEG (start, one APP1 EXIF segment, end) with the given tags; `padding` bytes follow. */
export function exifJpeg(tags: ExifTags, padding = 0): Uint8Array {
  const entries: [number, number[]][] = [];
  if (tags.dateTimeOriginal !== undefined) entries.push([0x9003, _ascii(tags.dateTimeOriginal)]);
  if (tags.offsetTimeOriginal !== undefined) entries.push([0x9011, _ascii(tags.offsetTimeOriginal)]);
  if (tags.subSecTimeOriginal !== undefined) entries.push([0x9291, _ascii(tags.subSecTimeOriginal)]);
  const tiff: number[] = [];
  const u16 = (value: number) => [value & 0xff, (value >> 8) & 0xff];
  const u32 = (value: number) => [
    value & 0xff,
    (value >> 8) & 0xff,
    (value >> 16) & 0xff,
    (value >> 24) & 0xff,
  ];
  // Little-endian TIFF header, IFD0 at 8 with the one pointer to the EXIF IFD.
  tiff.push(0x49, 0x49, 0x2a, 0x00, ...u32(8));
  const exifIfdAt = 8 + 2 + 12 + 4;
  tiff.push(...u16(1), ...u16(0x8769), ...u16(4), ...u32(1), ...u32(exifIfdAt), ...u32(0));
  const dataAt = exifIfdAt + 2 + entries.length * 12 + 4;
  const data: number[] = [];
  tiff.push(...u16(entries.length));
  for (const [tag, value] of entries) {
    tiff.push(...u16(tag), ...u16(2), ...u32(value.length));
    if (value.length <= 4) {
      tiff.push(...value, ...new Array<number>(4 - value.length).fill(0));
    } else {
      tiff.push(...u32(dataAt + data.length));
      data.push(...value);
      if (data.length % 2 === 1) data.push(0);
    }
  }
  tiff.push(...u32(0), ...data);
  const payload = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  const length = payload.length + 2;
  const bytes = [0xff, 0xd8, 0xff, 0xe1, (length >> 8) & 0xff, length & 0xff, ...payload, 0xff, 0xd9];
  const out = new Uint8Array(bytes.length + padding);
  out.set(bytes);
  return out;
}

/** The wall-clock text of a moment on this device's clock, in EXIF form ("YYYY:MM:DD HH:MM:SS"). */
export function exifLocalText(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${moment.getFullYear()}:${pad(moment.getMonth() + 1)}:${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}
