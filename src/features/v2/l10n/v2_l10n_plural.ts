/**
 * Plural selection and number insertion for the text catalogue.
 *
 * Counts are whole numbers, so the CLDR cardinal rules of the 17 interface languages reduce to a small
 * integer table (cross-checked against `Intl.PluralRules` in the tests). The table is used instead of
 * `Intl.PluralRules` at run time so that every engine, old or new, picks the same form.
 */

/** A CLDR plural category. */
export type V2PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms of one plural text; `other` is always present, the rest only where the language defines them. */
export interface V2PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** The language subtag of a locale name: "zh" for "zh_Hant", "pt" for "pt-BR". */
function languageOf(localeName: string): string {
  const cut = localeName.search(/[_-]/);
  return cut < 0 ? localeName : localeName.slice(0, cut);
}

function requireInteger(n: number, what: string): void {
  if (!Number.isInteger(n)) throw new TypeError(`${what} must be a whole number, got ${String(n)}`);
}

/** True for a positive multiple of one million (the "many" category of es, fr, it and pt). */
function isMillions(i: number): boolean {
  return i !== 0 && i % 1_000_000 === 0;
}

/**
 * The CLDR cardinal category of the whole number `n` for a locale name. A name without rules of its own uses
 * its language's rules ("zh_Hant" those of "zh"); a language outside the 17 gets "other" for every number.
 */
export function v2PluralCategory(localeName: string, n: number): V2PluralCategory {
  requireInteger(n, 'A plural count');
  const i = Math.abs(n);
  const mod10 = i % 10;
  const mod100 = i % 100;
  switch (languageOf(localeName)) {
    case 'ar':
      if (i === 0) return 'zero';
      if (i === 1) return 'one';
      if (i === 2) return 'two';
      if (mod100 >= 3 && mod100 <= 10) return 'few';
      if (mod100 >= 11 && mod100 <= 99) return 'many';
      return 'other';
    case 'de':
    case 'en':
    case 'nl':
    case 'tr':
      return i === 1 ? 'one' : 'other';
    case 'es':
    case 'it':
      if (i === 1) return 'one';
      return isMillions(i) ? 'many' : 'other';
    case 'fr':
    case 'pt':
      if (i === 0 || i === 1) return 'one';
      return isMillions(i) ? 'many' : 'other';
    case 'hi':
      return i === 0 || i === 1 ? 'one' : 'other';
    case 'pl':
      if (i === 1) return 'one';
      if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) return 'few';
      return 'many';
    case 'id':
    case 'ja':
    case 'ko':
    case 'vi':
    case 'zh':
      return 'other';
    default:
      return 'other';
  }
}

/**
 * The form of a plural text for `count`: first the exact forms for 0, 1 and 2 where the text defines them, then
 * the language's category, where one falls back to other (a one form serves the count 1 alone), two to few and
 * then other, and zero, few and many to other.
 */
export function v2SelectPlural(localeName: string, count: number, forms: V2PluralForms): string {
  requireInteger(count, 'A plural count');
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (v2PluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'one':
    case 'other':
      return forms.other;
  }
}

/**
 * An int argument as the texts show it in every language: plain ASCII decimal digits, a leading "-" when
 * negative, no grouping, no leading zeros ("1234", "-5", "1000000").
 */
export function v2Int(n: number): string {
  requireInteger(n, 'An int argument');
  if (Number.isSafeInteger(n)) return String(n === 0 ? 0 : n);
  return BigInt(n).toString();
}

/** The BCP 47 tag of a catalogue locale name, for `Intl`: "zh_Hant" → "zh-Hant". */
export function v2LocaleNameToBcp47(localeName: string): string {
  return localeName.replaceAll('_', '-');
}
