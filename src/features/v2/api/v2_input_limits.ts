// How user-typed text is judged everywhere: which characters a stored text may hold, how its
// length is counted (user-perceived characters, not code units), which links are safe to
// open and show, and how counts are written compactly.

const _clampLength = 40;
const _maxLinkLength = 2048;
export const v2Ellipsis = '\u2026';

function _inRanges(code: number, ranges: readonly (readonly [number, number])[]): boolean {
  for (const [low, high] of ranges) if (code >= low && code <= high) return true;
  return false;
}

const _invisible: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180e, 0x180e],
  [0x200b, 0x200b],
  [0x200e, 0x200f],
  [0x2060, 0x2064],
  [0x3164, 0x3164],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff9, 0xfffb],
  [0xe0001, 0xe0001],
];
const _bidi: readonly (readonly [number, number])[] = [
  [0x202a, 0x202e],
  [0x2066, 0x2069],
];
const _marks: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];
const _joinersAndFillers: readonly (readonly [number, number])[] = [
  [0x200c, 0x200d],
  [0x2800, 0x2800],
  [0xfe00, 0xfe0f],
];

const _isInvisible = (code: number) => _inRanges(code, _invisible);
const _isBidi = (code: number) => _inRanges(code, _bidi);
const _isControl = (code: number) => code <= 0x1f || (code >= 0x7f && code <= 0x9f);
const _isMark = (code: number) => _inRanges(code, _marks);
const _isJoinerOrFiller = (code: number) => _inRanges(code, _joinersAndFillers);

// Unicode White_Space plus U+FEFF. (String.prototype.trim misses U+0085 and keeps other sets.)
const _whiteSpace = /[\p{White_Space}\uFEFF]/u;
const _leadingSpace = /^[\p{White_Space}\uFEFF]+/u;
const _trailingSpace = /[\p{White_Space}\uFEFF]+$/u;
const _isWhiteSpace = (char: string) => _whiteSpace.test(char);

/** Removes Unicode white space (and U+FEFF) at both ends. */
export function v2Trim(text: string): string {
  return text.replace(_leadingSpace, '').replace(_trailingSpace, '');
}

/** Removes Unicode white space (and U+FEFF) at the end. */
export function v2TrimEnd(text: string): string {
  return text.replace(_trailingSpace, '');
}

/**
 * The text with invisible characters, bidirectional controls, carriage returns and other
 * controls dropped; tab and line feed kept when multiline, spaces otherwise; at most four
 * combining marks in a row.
 */
export function v2SanitizeText(text: string, multiline: boolean): string {
  let result = '';
  let marks = 0;
  // for…of walks by code point; a lone surrogate comes out as itself.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (_isInvisible(code) || _isBidi(code) || code === 0x0d) continue;
    if (code === 0x09 || code === 0x0a) {
      result += multiline ? char : ' ';
      continue;
    }
    if (_isControl(code)) continue;
    if (_isMark(code)) {
      if (marks < 4) result += char;
      marks++;
      continue;
    }
    result += char;
    marks = 0;
  }
  return result;
}

let _graphemes: Intl.Segmenter | undefined;

function _segments(text: string): string[] {
  _graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(_graphemes.segment(text), (part) => part.segment);
}

/** The number of user-perceived characters (extended grapheme clusters). */
export function v2TextLength(text: string): number {
  if (text === '') return 0;
  _graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let count = 0;
  for (const _ of _graphemes.segment(text)) count++;
  return count;
}

/** The text cut to `max` user-perceived characters, trailing space removed, plus "…". */
export function v2ClampTo(text: string, max: number): string {
  // A character is at least one code unit: a text no longer than `max` units needs no segmenter,
  // and names and titles are clamped on every render of every card.
  if (text.length <= max) return text;
  const parts = _segments(text);
  if (parts.length <= max) return text;
  return v2TrimEnd(parts.slice(0, max).join('')) + v2Ellipsis;
}

/** True when every code point is a control, invisible, mark, joiner, filler or white space. */
export function v2IsBlankText(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // Printable ASCII is never blank; most texts start with it, and steps and titles are
    // judged on every render of the lists.
    if (code > 0x20 && code < 0x7f) return false;
    const blank =
      _isControl(code) ||
      _isBidi(code) ||
      _isInvisible(code) ||
      _isMark(code) ||
      _isJoinerOrFiller(code) ||
      _isWhiteSpace(char);
    if (!blank) return false;
  }
  return true;
}

export interface V2TextOkOptions {
  multiline?: boolean;
  required?: boolean;
}

/**
 * True when the text needs no sanitising (a single-line text holds no tab or line break, no
 * text a lone carriage return or a dropped character), is not blank when required, and its
 * trimmed length is at most `max`.
 */
export function v2TextOk(
  text: string,
  max: number,
  { multiline = false, required = false }: V2TextOkOptions = {},
): boolean {
  if (required && v2IsBlankText(text)) return false;
  if (v2SanitizeText(text, multiline) !== text.replaceAll('\r\n', '\n')) return false;
  return v2TextLength(v2Trim(text)) <= max;
}

/** At most 40 user-perceived characters; longer texts are cut and end in "…". */
export function v2ClampText(text: string): string {
  return v2ClampTo(text, _clampLength);
}

export interface V2SafeLinkOptions {
  httpsOnly?: boolean;
}

/**
 * True for a link that is safe to open: at most 2,048 code units, no control, invisible,
 * bidirectional, backslash or white-space character, written out as "https://" (or
 * "http://" unless httpsOnly) followed by a host, without user information.
 */
export function v2SafeLink(text: string, { httpsOnly = false }: V2SafeLinkOptions = {}): boolean {
  if (text.length > _maxLinkLength) return false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (_isControl(code) || _isBidi(code) || _isInvisible(code) || char === '\\' || _isWhiteSpace(char)) {
      return false;
    }
  }
  // The URL parser repairs "https:host" and "https:/host" into real links; require the
  // scheme and both slashes to be written out, so what is shown is what opens.
  const prefix = /^(https?):\/\//i.exec(text);
  if (!prefix) return false;
  const scheme = (prefix[1] ?? '').toLowerCase();
  if (scheme !== 'https' && (httpsOnly || scheme !== 'http')) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== `${scheme}:` || url.hostname === '') return false;
  // Any "@" in the authority is user information, even an empty one.
  const authority = text.slice(prefix[0].length).split(/[/?#]/, 1)[0] ?? '';
  return !authority.includes('@') && url.username === '' && url.password === '';
}

/** The link as shown: without scheme, "www.", one final "/", clamped to 40 characters. */
export function v2LinkDisplay(link: string): string {
  let shown = link.replace(/^https?:\/\//i, '');
  if (shown.startsWith('www.')) shown = shown.slice(4);
  if (shown.endsWith('/')) shown = shown.slice(0, -1);
  return v2ClampText(shown);
}

const _numericText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const _compactFormats = new Map<string, Intl.NumberFormat>();

function _compactFormat(locale: string | undefined): Intl.NumberFormat {
  // App language tags use "_" ("zh_Hant"); Intl wants BCP 47 ("zh-Hant").
  const tag = locale?.replaceAll('_', '-') ?? '';
  let format = _compactFormats.get(tag);
  if (!format) {
    const options: Intl.NumberFormatOptions = {
      notation: 'compact',
      compactDisplay: 'short',
      maximumFractionDigits: 1,
      minimumFractionDigits: 0,
    };
    try {
      format = new Intl.NumberFormat(tag === '' ? undefined : tag, options);
    } catch {
      format = new Intl.NumberFormat(undefined, options);
    }
    _compactFormats.set(tag, format);
  }
  return format;
}

const _englishUnits = ['K', 'M', 'B', 'T'] as const;

/**
 * The English short compact form of a whole number from 1 up to 10¹⁵, as `Intl` gives it with
 * at most one fraction digit ("1.2K", "10K", "1M" for 999,950), without making a formatter:
 * the first one a page makes costs a long moment, and English counts are on the first screen.
 */
function _englishCompact(whole: number): string | undefined {
  if (!Number.isSafeInteger(whole) || whole < 1 || whole >= 1e15) return undefined;
  if (whole < 1000) return String(whole);
  let unit = 0;
  let scale = 1000;
  while (unit < 3 && whole >= scale * 1000) {
    unit += 1;
    scale *= 1000;
  }
  let tenths = Math.round(whole / (scale / 10));
  // Rounded up to a thousand of this unit: one of the next.
  if (tenths >= 10_000 && unit < 3) {
    unit += 1;
    scale *= 1000;
    tenths = Math.round(whole / (scale / 10));
  }
  const fraction = tenths % 10;
  return `${Math.floor(tenths / 10)}${fraction === 0 ? '' : `.${fraction}`}${_englishUnits[unit] ?? ''}`;
}

/**
 * A count in the short compact form of a locale ("1.2K" in English for 1,234): the whole
 * part of a number or numeric text; "0" for nothing, not-a-number and values up to 0; "∞"
 * for infinity. One formatter per locale, made at its first use. Without a locale the
 * platform's default locale is used.
 */
export function v2CompactNumber(value: unknown, locale?: string): string {
  let number: number | undefined;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'bigint') number = Number(value);
  else if (typeof value === 'string' && _numericText.test(v2Trim(value))) number = Number(v2Trim(value));
  if (number === undefined || Number.isNaN(number) || number <= 0) return '0';
  if (number === Infinity) return '\u221e';
  const whole = Math.floor(number);
  return (locale === 'en' ? _englishCompact(whole) : undefined) ?? _compactFormat(locale).format(whole);
}
