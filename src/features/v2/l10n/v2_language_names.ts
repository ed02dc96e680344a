// The names of the app languages: each language's own name for itself, and its name in the
// catalogue being shown.
import type { V2Localizations } from './generated/v2_localizations';
import { v2IsLanguageTag } from './v2_languages';

// Each catalogue's `languageNativeName`, held here as well so that a list of all 17 languages
// does not load all 17 catalogues; a test keeps the two the same.
const _nativeNames: Readonly<Record<string, string>> = {
  ar: 'العربية',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nl: 'Nederlands',
  pl: 'Polski',
  pt: 'Português (Brasil)',
  tr: 'Türkçe',
  vi: 'Tiếng Việt',
  zh: '简体中文',
  zh_Hant: '繁體中文',
};

/** A language's name for itself; an unsupported tag gives English's, "English". */
export function v2LanguageNativeName(tag: string): string {
  return (v2IsLanguageTag(tag) ? _nativeNames[tag] : undefined) ?? 'English';
}

/** The language's name in `words`; a tag outside the 17 gives its native name. */
export function v2LanguageLocalName(words: V2Localizations, tag: string): string {
  switch (tag) {
    case 'zh':
      return words.languageNameZh;
    case 'zh_Hant':
      return words.languageNameZhHant;
    case 'en':
      return words.languageNameEn;
    case 'hi':
      return words.languageNameHi;
    case 'pl':
      return words.languageNamePl;
    case 'es':
      return words.languageNameEs;
    case 'pt':
      return words.languageNamePt;
    case 'ja':
      return words.languageNameJa;
    case 'fr':
      return words.languageNameFr;
    case 'ko':
      return words.languageNameKo;
    case 'de':
      return words.languageNameDe;
    case 'tr':
      return words.languageNameTr;
    case 'id':
      return words.languageNameId;
    case 'ar':
      return words.languageNameAr;
    case 'it':
      return words.languageNameIt;
    case 'nl':
      return words.languageNameNl;
    case 'vi':
      return words.languageNameVi;
    default:
      return v2LanguageNativeName(tag);
  }
}
