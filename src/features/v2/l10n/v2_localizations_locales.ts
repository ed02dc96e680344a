/**
 * The supported locales and their names. This module is light on purpose: the app reads it at start
 * without loading any catalogue.
 */

/** A locale as the user-interface toolkit reports it: a language code with an optional script and country. */
export interface V2Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** The 16 language codes that have a catalogue, in lookup order. */
export const v2SupportedLanguageCodes: readonly string[] = Object.freeze([
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'tr',
  'vi',
  'zh',
]);

/** The 17 supported locales, in this order; none carries a country. */
export const v2SupportedLocales: readonly V2Locale[] = Object.freeze([
  ...v2SupportedLanguageCodes.map((languageCode) => Object.freeze({ languageCode })),
  Object.freeze({ languageCode: 'zh', scriptCode: 'Hant' }),
]);

/**
 * Deprecated two-letter language codes and their current ones, replaced before any comparison as the toolkit
 * does. Only "in" (Indonesian) reaches a supported language; the others lead to unsupported ones.
 */
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code of a locale after the replacement of deprecated codes. */
export function v2CanonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageCodes.get(languageCode) ?? languageCode;
}

/** The text form of a locale: the language code, then the script and the country where present, joined by "_". */
export function v2LocaleText(locale: V2Locale): string {
  const parts = [v2CanonicalLanguageCode(locale.languageCode)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(locale.countryCode);
  return parts.join('_');
}

/**
 * A programming fault: a catalogue was asked for a locale that the app does not support. The app never
 * passes one (the root view and `v2LocaleFor` only hand out supported locales), so nothing catches it.
 */
export class V2UnsupportedLocaleError extends Error {
  override readonly name = 'V2UnsupportedLocaleError';
}

/** The locale name of a supported locale ("zh_Hant", "de"), or undefined for any other. */
export function v2LocaleNameOf(locale: V2Locale): string | undefined {
  const language = v2CanonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  return v2SupportedLanguageCodes.includes(language) ? language : undefined;
}

export function v2UnsupportedLocale(locale: V2Locale): V2UnsupportedLocaleError {
  return new V2UnsupportedLocaleError(
    `V2Localizations.delegate failed to load unsupported locale "${v2LocaleText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}
