// The app's 17 interface languages: their tags, the order they are offered in, matching a
// device's locale list, and the forms a tag takes for the catalogue, the UI and the server.
import { v2CanonicalLanguageCode, type V2Locale, v2SupportedLocales } from './';

/** The app language tags in the order the language picker offers them. */
const _rank: readonly string[] = [
  'zh',
  'zh_Hant',
  'en',
  'hi',
  'pl',
  'es',
  'pt',
  'ja',
  'fr',
  'ko',
  'de',
  'tr',
  'id',
  'ar',
  'it',
  'nl',
  'vi',
];

function _localeTag(locale: V2Locale): string {
  return locale.scriptCode ? `${locale.languageCode}_${locale.scriptCode}` : locale.languageCode;
}

const _catalogueTags: readonly string[] = v2SupportedLocales.map(_localeTag);
const _tagSet = new Set(_catalogueTags);

/** The 17 tags, sorted by display rank. */
export function v2Languages(): string[] {
  const rank = (tag: string) => {
    const index = _rank.indexOf(tag);
    return index < 0 ? _rank.length : index;
  };
  return [..._catalogueTags].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

export function v2IsLanguageTag(tag: string): boolean {
  return _tagSet.has(tag);
}

const _englishLocale: V2Locale = v2SupportedLocales.find((locale) => _localeTag(locale) === 'en') ?? {
  languageCode: 'en',
};

/** The catalogue locale whose text form is exactly `tag`; English for anything else. */
export function v2LocaleFor(tag: string): V2Locale {
  return v2SupportedLocales.find((locale) => _localeTag(locale) === tag) ?? _englishLocale;
}

/** The tag a request or the example content names a language with: "pt" is "pt-BR". */
export function v2LanguageBcp47(tag: string): string {
  if (tag === 'pt') return 'pt-BR';
  const locale = v2LocaleFor(tag);
  return locale.scriptCode ? `${locale.languageCode}-${locale.scriptCode}` : locale.languageCode;
}

/** A device locale as the platform reports it. */
export interface V2DeviceLocale {
  languageCode: string;
  scriptCode?: string | null | undefined;
  countryCode?: string | null | undefined;
}

const _replacedRegions: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

const _scriptByRegion: ReadonlyMap<string, string> = new Map([
  ['zh_TW', 'Hant'],
  ['zh_HK', 'Hant'],
  ['zh_MO', 'Hant'],
  ['sr_ME', 'Latn'],
]);

function _matchDevice(locale: V2DeviceLocale): string | undefined {
  const language = v2CanonicalLanguageCode(locale.languageCode);
  const rawRegion = locale.countryCode ?? '';
  const region = rawRegion === '' ? '' : (_replacedRegions.get(rawRegion) ?? rawRegion);
  let script = locale.scriptCode ?? '';
  if (script === '' && region !== '') script = _scriptByRegion.get(`${language}_${region}`) ?? '';
  const join = (...parts: string[]) => parts.filter((part) => part !== '').join('_');
  for (const candidate of [
    join(language, script, region),
    join(language, script),
    join(language, region),
    language,
  ]) {
    if (_tagSet.has(candidate)) return candidate;
  }
  return undefined;
}

/** The app tag of the first device locale that matches one; "en" when none does. */
export function v2LanguageForDevices(locales: readonly V2DeviceLocale[]): string {
  for (const locale of locales) {
    const tag = _matchDevice(locale);
    if (tag) return tag;
  }
  return 'en';
}

/** The device's preferred locales, parsed from the browser's BCP 47 language list. */
export function v2DeviceLocales(languages: readonly string[] = _browserLanguages()): V2DeviceLocale[] {
  const out: V2DeviceLocale[] = [];
  for (const tag of languages) {
    try {
      const locale = new Intl.Locale(tag);
      out.push({ languageCode: locale.language, scriptCode: locale.script, countryCode: locale.region });
    } catch {
      // A malformed tag from the platform matches nothing.
    }
  }
  return out;
}

/**
 * Calls `onChange` with the device's preferred locales each time the platform reports that
 * they changed (the browser's "languagechange"); returns the function that stops watching.
 */
export function v2WatchDeviceLocales(onChange: (locales: V2DeviceLocale[]) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = () => onChange(v2DeviceLocales());
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

function _browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The locale handed to the UI: Traditional Chinese without a region reads as Taiwan's. */
export function v2FrameworkLocale(locale: V2Locale): V2Locale {
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hant' && !locale.countryCode) {
    return { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' };
  }
  return locale;
}

/** The keys to try, in order, to pick a text for `tag` out of a map keyed by language. */
export function v2FallbackChain(tag: string): string[] {
  const parts = tag.split('_');
  const chain: string[] = [];
  for (let n = parts.length; n >= 1; n -= 1) chain.push(parts.slice(0, n).join('_'));
  if (parts[0] !== 'en') chain.push('en');
  return chain;
}

/** The first non-blank text of `map` along the fallback chain of `tag`, untrimmed. */
export function v2Localized(map: Readonly<Record<string, unknown>>, tag: string): string | undefined {
  for (const key of v2FallbackChain(tag)) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (value === null || value === undefined) continue;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text.trim() !== '') return text;
  }
  return undefined;
}
