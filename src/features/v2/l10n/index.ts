/**
 * The text catalogue as the app uses it: the catalogue type, the supported locales, loading a
 * language before switching to it, the plural rules and the React provider. The language classes
 * and the all-at-once lookup (v2_localizations_lookup.ts) are imported directly by tools and tests,
 * so the app's start-up carries only the catalogues it loads.
 */
export {
  V2Localizations,
  type V2LocalizationsKey,
  type V2ParamType,
  type V2TranslationStatus,
} from './generated/v2_localizations';
export {
  v2CanonicalLanguageCode,
  v2LocaleNameOf,
  v2LocaleText,
  v2SupportedLanguageCodes,
  v2SupportedLocales,
  V2UnsupportedLocaleError,
  type V2Locale,
} from './v2_localizations_locales';
export {
  v2CompleteEnglishTexts,
  v2LoadedLocalizations,
  v2LoadLocalizations,
  v2LoadStartTexts,
  v2LocalizationsLoaded,
  V2LocalizationsNotLoadedError,
} from './v2_localizations_registry';
export {
  v2Int,
  v2LocaleNameToBcp47,
  v2PluralCategory,
  v2SelectPlural,
  type V2PluralCategory,
  type V2PluralForms,
} from './v2_l10n_plural';
export { useV2Localizations, V2LocalizationsProvider } from './v2_localizations_provider';
