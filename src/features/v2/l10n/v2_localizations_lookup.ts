/**
 * Choosing the text catalogue for a locale: the lookup that screens call, the delegate through which the
 * root view installs the catalogue, the supported locales and the translation progress of each language.
 */
import type { V2Localizations, V2TranslationStatus } from './generated/v2_localizations';
import { V2LocalizationsAr, v2TranslationStatusAr } from './generated/v2_localizations_ar';
import { V2LocalizationsDe, v2TranslationStatusDe } from './generated/v2_localizations_de';
import { V2LocalizationsEn } from './generated/v2_localizations_en';
import { V2LocalizationsEs, v2TranslationStatusEs } from './generated/v2_localizations_es';
import { V2LocalizationsFr, v2TranslationStatusFr } from './generated/v2_localizations_fr';
import { V2LocalizationsHi, v2TranslationStatusHi } from './generated/v2_localizations_hi';
import { V2LocalizationsId, v2TranslationStatusId } from './generated/v2_localizations_id';
import { V2LocalizationsIt, v2TranslationStatusIt } from './generated/v2_localizations_it';
import { V2LocalizationsJa, v2TranslationStatusJa } from './generated/v2_localizations_ja';
import { V2LocalizationsKo, v2TranslationStatusKo } from './generated/v2_localizations_ko';
import { V2LocalizationsNl, v2TranslationStatusNl } from './generated/v2_localizations_nl';
import { V2LocalizationsPl, v2TranslationStatusPl } from './generated/v2_localizations_pl';
import { V2LocalizationsPt, v2TranslationStatusPt } from './generated/v2_localizations_pt';
import { V2LocalizationsTr, v2TranslationStatusTr } from './generated/v2_localizations_tr';
import { V2LocalizationsVi, v2TranslationStatusVi } from './generated/v2_localizations_vi';
import {
  v2CanonicalLanguageCode,
  v2SupportedLanguageCodes,
  v2SupportedLocales,
  v2UnsupportedLocale,
  type V2Locale,
} from './v2_localizations_locales';
import { v2RegisterLocalizations } from './v2_localizations_registry';
import {
  V2LocalizationsZh,
  V2LocalizationsZhHant,
  v2TranslationStatusZh,
  v2TranslationStatusZhHant,
} from './generated/v2_localizations_zh';

export {
  v2CanonicalLanguageCode,
  v2LocaleText,
  v2SupportedLanguageCodes,
  v2SupportedLocales,
  V2UnsupportedLocaleError,
  type V2Locale,
} from './v2_localizations_locales';

/**
 * A new catalogue object for the locale: Traditional Chinese for "zh" with the script "Hant", otherwise the
 * class of the language code (country and any other script do not matter). Comparisons are exact and
 * case-sensitive. Throws `V2UnsupportedLocaleError` for any other language.
 */
export function lookupV2Localizations(locale: V2Locale): V2Localizations {
  const language = v2CanonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return new V2LocalizationsZhHant('zh_Hant');
  switch (language) {
    case 'ar':
      return new V2LocalizationsAr('ar');
    case 'de':
      return new V2LocalizationsDe('de');
    case 'en':
      return new V2LocalizationsEn('en');
    case 'es':
      return new V2LocalizationsEs('es');
    case 'fr':
      return new V2LocalizationsFr('fr');
    case 'hi':
      return new V2LocalizationsHi('hi');
    case 'id':
      return new V2LocalizationsId('id');
    case 'it':
      return new V2LocalizationsIt('it');
    case 'ja':
      return new V2LocalizationsJa('ja');
    case 'ko':
      return new V2LocalizationsKo('ko');
    case 'nl':
      return new V2LocalizationsNl('nl');
    case 'pl':
      return new V2LocalizationsPl('pl');
    case 'pt':
      return new V2LocalizationsPt('pt');
    case 'tr':
      return new V2LocalizationsTr('tr');
    case 'vi':
      return new V2LocalizationsVi('vi');
    case 'zh':
      return new V2LocalizationsZh('zh');
  }
  throw v2UnsupportedLocale(locale);
}

/**
 * How the root view loads the catalogue. `load` answers at once (nothing is read or awaited), so the first
 * frame already shows the app's texts; a rebuilt root view never reloads it.
 */
export class V2LocalizationsDelegate {
  /** True exactly when the language code, after replacing deprecated codes, has a catalogue; script and country are not looked at. */
  isSupported(locale: V2Locale): boolean {
    return v2SupportedLanguageCodes.includes(v2CanonicalLanguageCode(locale.languageCode));
  }

  /** The catalogue for the locale, synchronously; throws `V2UnsupportedLocaleError` like the lookup. */
  load(locale: V2Locale): V2Localizations {
    return lookupV2Localizations(locale);
  }

  /** Never: the catalogue does not change while the app runs. */
  shouldReload(_old: V2LocalizationsDelegate): boolean {
    return false;
  }
}

/** The catalogue's delegate; the root view installs it first among its localization delegates. */
export const v2LocalizationsDelegate: V2LocalizationsDelegate = Object.freeze(new V2LocalizationsDelegate());

/**
 * The translation progress of the 16 languages other than English, by locale name. English is the reference
 * wording and has no entry.
 */
export const v2TranslationStatuses: ReadonlyMap<string, V2TranslationStatus> = new Map([
  ['ar', v2TranslationStatusAr],
  ['de', v2TranslationStatusDe],
  ['es', v2TranslationStatusEs],
  ['fr', v2TranslationStatusFr],
  ['hi', v2TranslationStatusHi],
  ['id', v2TranslationStatusId],
  ['it', v2TranslationStatusIt],
  ['ja', v2TranslationStatusJa],
  ['ko', v2TranslationStatusKo],
  ['nl', v2TranslationStatusNl],
  ['pl', v2TranslationStatusPl],
  ['pt', v2TranslationStatusPt],
  ['tr', v2TranslationStatusTr],
  ['vi', v2TranslationStatusVi],
  ['zh', v2TranslationStatusZh],
  ['zh_Hant', v2TranslationStatusZhHant],
]);

// Whoever reads catalogues through this module (tools, tests) has every language at hand at once.
for (const locale of v2SupportedLocales) {
  const name = locale.scriptCode ? `${locale.languageCode}_${locale.scriptCode}` : locale.languageCode;
  v2RegisterLocalizations(name, () => lookupV2Localizations(locale));
}
