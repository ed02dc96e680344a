// The first screen rendered ahead into the page (at build time, from the built-in examples):
// what it was rendered from travels with it in a data block, so the app's first render can be
// the same markup and take it over instead of replacing it.

/** The id of the page's data block that holds what the first screen was rendered from. */
export const v2FirstScreenDataId = 'v2-first-screen';

/**
 * The attribute the page's inline script sets on the document element when the device's
 * language is not the first screen's: the first screen is kept out of the paint until the app
 * renders in its place.
 */
export const v2FirstScreenAttribute = 'data-v2-first-screen';

/**
 * The attribute the app sets on the document element once its first render is committed: the
 * page's first screen shows before that, and a tap on it is kept until then.
 */
export const v2AppRunningAttribute = 'data-v2-running';

/** The page's global that holds the last tap on the first screen made before the app ran. */
export const v2FirstTapGlobal = '__vemraFirstTap';

/**
 * The screen size the first screen is rendered for: a common phone. The layout of a phone
 * follows its width in CSS; what a wider screen needs is rendered once its window is measured.
 */
export const v2FirstScreenSize = { width: 390, height: 844 } as const;

/**
 * The narrowest window the first screen does not hold for: from here on the app lays its
 * screens out for a wider class (more columns, other bars), so a page this wide is not shown the
 * first screen and the app renders its own in its place.
 */
export const v2FirstScreenMaxWidth = 600;

/** Whether the first screen holds for this window (a phone's width). */
export function v2FirstScreenFits(width: number): boolean {
  return width < v2FirstScreenMaxWidth;
}

/** What the first screen was rendered from. */
export interface V2FirstScreen {
  /** The app language it is in. */
  readonly language: string;
  /** The examples' metadata document. */
  readonly metadata: unknown;
  /** The examples' document of that language. */
  readonly document: unknown;
  /** The example photos shipped as files of their own: media id → list width → address. */
  readonly photos: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** The data of a first screen, checked for shape; undefined for anything else. */
export function v2ParseFirstScreen(text: string): V2FirstScreen | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const record = decoded as Record<string, unknown>;
  if (typeof record.language !== 'string') return undefined;
  return {
    language: record.language,
    metadata: record.metadata,
    document: record.document,
    photos: _photos(record.photos),
  };
}

// Only same-origin paths: the table is the page's own, but an address from it goes into an image.
function _photos(value: unknown): Record<string, Record<string, string>> {
  const photos: Record<string, Record<string, string>> = {};
  if (typeof value !== 'object' || value === null) return photos;
  for (const [id, files] of Object.entries(value)) {
    if (typeof files !== 'object' || files === null) continue;
    const kept: Record<string, string> = {};
    for (const [width, address] of Object.entries(files as Record<string, unknown>)) {
      if (/^\d+$/.test(width) && typeof address === 'string' && /^\/(?!\/)/.test(address)) {
        kept[width] = address;
      }
    }
    if (Object.keys(kept).length > 0) photos[id] = kept;
  }
  return photos;
}

/** The photo table of a first screen, as the runtime keeps it. */
export function v2FirstScreenPhotos(screen: V2FirstScreen): Map<string, Readonly<Record<string, string>>> {
  return new Map(Object.entries(screen.photos));
}

/** The data block's text for a first screen; "<" is escaped so no text can end the block early. */
export function v2FirstScreenDataText(screen: V2FirstScreen): string {
  return JSON.stringify(screen).replaceAll('<', '\\u003c');
}

/** The first screen rendered into the page, when the page carries one. */
export function v2PageFirstScreen(page: Document): V2FirstScreen | undefined {
  const block = page.getElementById(v2FirstScreenDataId);
  return block?.textContent ? v2ParseFirstScreen(block.textContent) : undefined;
}
