// Reading positions the reader stores, and the example books made on the device from the
// built-in example works: which books there are, their chapters, titles, covers and stats.
import type { V2LocalStore } from '../api/store/v2_local_store';
import type { V2Work } from '../api/v2_work';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import type { V2Localizations } from '../l10n';

/** The private-store key of a reading position: the prefix and the book's reading key. */
export const v2ReadPositionPrefix = 'v2-book-reader-pos/';

const _cookingCategory = '60000000-0000-4000-8000-000000000001';
const _textileCategory = '60000000-0000-4000-8000-000000000002';
const _botanicalCategory = '60000000-0000-4000-8000-000000000003';
/** The catch-all category; its example book always comes last. */
const _otherCategory = '60000000-0000-4000-8000-000000000004';

const _dumplings = 'assets/images/example-books/example-book-dumplings.webp';
const _herbs = 'assets/images/example-books/example-book-herbs.webp';

/** Cover art of example books, by anchor work id first, then by category id. */
const _coverAssets: ReadonlyMap<string, string> = new Map([
  ['b59446b2-0a02-5373-9657-e92f85408b1f', _dumplings],
  ['abdfea7d-af9d-54ee-8f4b-dc65aea82219', _herbs],
  [_cookingCategory, _dumplings],
  [_botanicalCategory, _herbs],
]);

function _integer(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A saved reading position: the page on show, the book's page count then, and the save time. */
export class V2ReadPosition {
  constructor(
    readonly page: number,
    readonly pageCount: number | undefined,
    readonly savedAtMs: number,
  ) {}

  /** "page/pageCount/savedAtMs"; none for a page that is not above 0 (the cover). */
  static parse(text: string): V2ReadPosition | undefined {
    const parts = text.trim().split('/');
    const page = _integer(parts[0]);
    if (page === undefined || page <= 0) return undefined;
    const pageCount = parts.length >= 2 ? _integer(parts[1]) : undefined;
    const savedAtMs = parts.length >= 3 ? (_integer(parts[2]) ?? 0) : 0;
    return new V2ReadPosition(page, pageCount, savedAtMs);
  }

  /** How far through the book, 0..1; none without a page count above 1. */
  get fraction(): number | undefined {
    if (this.pageCount === undefined || this.pageCount <= 1) return undefined;
    return Math.min(1, Math.max(0, (this.page + 1) / this.pageCount));
  }

  /** On the last page of a book of known length. */
  get finished(): boolean {
    return this.pageCount !== undefined && this.page >= this.pageCount - 1;
  }

  /** The position fitted to a book of `count` pages; without a usable count, no page count. */
  withPageCount(count: number | undefined): V2ReadPosition {
    if (count === undefined || count <= 1) return new V2ReadPosition(this.page, undefined, this.savedAtMs);
    return new V2ReadPosition(Math.min(Math.max(this.page, 0), count - 1), count, this.savedAtMs);
  }

  equals(other: V2ReadPosition | undefined): boolean {
    return (
      other !== undefined &&
      other.page === this.page &&
      other.pageCount === this.pageCount &&
      other.savedAtMs === this.savedAtMs
    );
  }
}

/** The stored position of a book; none when missing or unreadable. Never fails. */
export async function v2ReadPosition(store: V2LocalStore, key: string): Promise<V2ReadPosition | undefined> {
  try {
    const bytes = await store.read(`${v2ReadPositionPrefix}${key}`);
    if (bytes === undefined) return undefined;
    return V2ReadPosition.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return undefined;
  }
}

/** Whether a shelf holds own content: a bought book, or a book with at least one source. */
export function v2ShelfHasOwnContent(summaries: readonly Readonly<Record<string, unknown>>[]): boolean {
  return summaries.some((summary) => {
    const sources = summary.source_count;
    return summary.acquired === true || (typeof sources === 'number' && sources > 0);
  });
}

function _isTutorial(work: V2Work): boolean {
  return v2TutorialSteps(work).length > 0;
}

/**
 * The anchor works of the example books: per category that has a tutorial work, its first
 * work that is not a tutorial; the catch-all category's book last.
 */
export function v2ExampleBooks(works: readonly V2Work[]): V2Work[] {
  const withTutorials = new Set<string>();
  for (const work of works) {
    if (work.categoryId !== undefined && _isTutorial(work)) withTutorials.add(work.categoryId);
  }
  const taken = new Set<string>();
  const anchors: V2Work[] = [];
  for (const work of works) {
    const category = work.categoryId;
    if (category === undefined || _isTutorial(work)) continue;
    if (!withTutorials.has(category) || taken.has(category)) continue;
    taken.add(category);
    anchors.push(work);
  }
  return [
    ...anchors.filter((work) => work.categoryId !== _otherCategory),
    ...anchors.filter((work) => work.categoryId === _otherCategory),
  ];
}

/**
 * The chapter works of an example book: the work itself, then every other tutorial work of its
 * category in list order; empty when the work is missing or has no category.
 */
export function v2ExampleBookChapters(works: readonly V2Work[], workId: string): V2Work[] {
  const anchor = works.find((work) => work.workId === workId);
  if (anchor?.categoryId === undefined) return [];
  const category = anchor.categoryId;
  return [
    anchor,
    ...works.filter((work) => work.workId !== workId && work.categoryId === category && _isTutorial(work)),
  ];
}

/** The example book's title by the anchor work's category. */
export function v2ExampleBookTitle(words: V2Localizations, work: V2Work): string {
  switch (work.categoryId) {
    case _cookingCategory:
      return words.exampleBookTitleCooking;
    case _textileCategory:
      return words.exampleBookTitleTextile;
    case _botanicalCategory:
      return words.exampleBookTitleBotanical;
    default:
      return words.exampleBookTitleOther;
  }
}

/** The cover art of an example book: by the work's id, then by its category; none otherwise. */
export function v2ExampleBookCoverAsset(work: V2Work): string | undefined {
  const byWork = _coverAssets.get(work.workId);
  if (byWork !== undefined) return byWork;
  return work.categoryId === undefined ? undefined : _coverAssets.get(work.categoryId);
}

function _ideographic(codePoint: number): boolean {
  return (
    (codePoint >= 0x3040 && codePoint <= 0x30ff) ||
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0xf900 && codePoint <= 0xfaff) ||
    (codePoint >= 0x20000 && codePoint <= 0x2fa1f) ||
    (codePoint >= 0xac00 && codePoint <= 0xd7af)
  );
}

const _letterOrDigit = /[\p{L}\p{N}]/u;

/** Words of a text: runs of letters and digits, each ideograph, kana or Hangul syllable on its own. */
export function v2WordCount(text: string): number {
  let count = 0;
  let inWord = false;
  // Iterating a string walks code points; a lone surrogate comes through by itself.
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    if (_ideographic(codePoint)) {
      count += 1;
      inWord = false;
    } else if (_letterOrDigit.test(char)) {
      if (!inWord) count += 1;
      inWord = true;
    } else {
      inWord = false;
    }
  }
  return count;
}

// Made at its first use: a compact formatter costs a noticeable moment to build, and the
// start of the app formats no book statistics.
let _compact: Intl.NumberFormat | undefined;

/** A count in the short English compact form (1234 → "1.2K"); negatives count as 0. */
export function v2CompactCount(count: number): string {
  _compact ??= new Intl.NumberFormat('en', {
    notation: 'compact',
    compactDisplay: 'short',
    minimumFractionDigits: 0,
    maximumFractionDigits: 1,
  });
  return _compact.format(Math.max(0, count));
}

/** "N pages · W words · T tutorials" in the app language. */
export function v2BookStatsLine(
  words: V2Localizations,
  pages: number,
  tutorials: number,
  wordCount: number,
): string {
  return words.bookStatsLine(pages, v2CompactCount(wordCount), tutorials);
}

/** The stats line of an example book: its pages with cover and contents, words and chapters. */
export function v2ExampleBookStats(words: V2Localizations, works: readonly V2Work[], work: V2Work): string {
  const chapters = v2ExampleBookChapters(works, work.workId);
  let count = v2WordCount(v2ExampleBookTitle(words, work));
  for (const chapter of chapters) {
    count += v2WordCount(chapter.title) + v2WordCount(chapter.introduction);
    for (const record of chapter.processRecords) count += v2WordCount(record.text);
    for (const step of v2TutorialSteps(chapter)) count += v2WordCount(step);
  }
  return v2BookStatsLine(words, chapters.length + 2, chapters.length, count);
}
