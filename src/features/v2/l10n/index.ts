/** The text catalogue: its classes, lookup, delegate, plural rules and the React provider. */
export {
  V2Localizations,
  v2LocalizationsAliases,
  v2LocalizationsKeys,
  v2LocalizationsKeyShapes,
  v2LocalizationsRepeatedMembers,
  type V2LocalizationsKey,
  type V2ParamType,
  type V2TranslationStatus,
} from './generated/v2_localizations';
export { V2LocalizationsAr } from './generated/v2_localizations_ar';
export { V2LocalizationsDe } from './generated/v2_localizations_de';
export { V2LocalizationsEn } from './generated/v2_localizations_en';
export { V2LocalizationsEs } from './generated/v2_localizations_es';
export { V2LocalizationsFr } from './generated/v2_localizations_fr';
export { V2LocalizationsHi } from './generated/v2_localizations_hi';
export { V2LocalizationsId } from './generated/v2_localizations_id';
export { V2LocalizationsIt } from './generated/v2_localizations_it';
export { V2LocalizationsJa } from './generated/v2_localizations_ja';
export { V2LocalizationsKo } from './generated/v2_localizations_ko';
export { V2LocalizationsNl } from './generated/v2_localizations_nl';
export { V2LocalizationsPl } from './generated/v2_localizations_pl';
export { V2LocalizationsPt } from './generated/v2_localizations_pt';
export { V2LocalizationsTr } from './generated/v2_localizations_tr';
export { V2LocalizationsVi } from './generated/v2_localizations_vi';
export {
  V2LocalizationsZh,
  V2LocalizationsZhHant,
  v2ZhHantSharedKeys,
} from './generated/v2_localizations_zh';
export {
  lookupV2Localizations,
  V2LocalizationsDelegate,
  v2CanonicalLanguageCode,
  v2LocaleText,
  v2LocalizationsDelegate,
  v2SupportedLanguageCodes,
  v2SupportedLocales,
  v2TranslationStatuses,
  V2UnsupportedLocaleError,
  type V2Locale,
} from './v2_localizations_lookup';
export {
  v2Int,
  v2LocaleNameToBcp47,
  v2PluralCategory,
  v2SelectPlural,
  type V2PluralCategory,
  type V2PluralForms,
} from './v2_l10n_plural';
export { useV2Localizations, V2LocalizationsProvider } from './v2_localizations_provider';
