/**
 * The catalogues the app has loaded. English is always there (the texts of the first screen in
 * the entry, the others in a chunk the first render waits for); every other language is its own chunk, loaded when the app first
 * needs it, so start-up carries one catalogue, not seventeen. Reading stays synchronous: callers
 * load a language before they switch to it.
 */
import type { V2Localizations } from './generated/v2_localizations';
import { V2LocalizationsEn } from './generated/v2_localizations_en';
import { v2LocaleNameOf, v2UnsupportedLocale, type V2Locale } from './v2_localizations_locales';

type _Factory = () => V2Localizations;

const _factories = new Map<string, _Factory>([['en', () => new V2LocalizationsEn('en')]]);
const _loading = new Map<string, Promise<void>>();

// English comes in two parts: the texts the first screen reads are in the entry, the others in
// a chunk of their own that puts them on the English class when it loads.
let _englishMore: Promise<void> | undefined;

/**
 * Loads the English texts the first screen does not read, once; a load that failed is tried
 * again by the next call. Every screen loaded on first use waits for it (`v2SetLazyGate`).
 */
export function v2CompleteEnglishTexts(): Promise<void> {
  _englishMore ??= import('./generated/v2_localizations_en_more').then(
    () => undefined,
    (error: unknown) => {
      _englishMore = undefined;
      throw error;
    },
  );
  return _englishMore;
}

/**
 * The texts the app loads before its first render: the rest of English, which every screen
 * after the first reads and which stands in for a language that is slow to arrive, and the
 * catalogue of `locale`. The page asks for both chunks alongside the entry.
 */
export function v2LoadStartTexts(locale: V2Locale): Promise<void> {
  return Promise.all([v2CompleteEnglishTexts(), v2LoadLocalizations(locale)]).then(() => undefined);
}

/** Makes a language's catalogue available under its locale name ("de", "zh_Hant"). */
export function v2RegisterLocalizations(localeName: string, factory: _Factory): void {
  _factories.set(localeName, factory);
}

/** Whether the catalogue of a supported locale is loaded. */
export function v2LocalizationsLoaded(locale: V2Locale): boolean {
  const name = v2LocaleNameOf(locale);
  return name !== undefined && _factories.has(name);
}

/** A language asked for before it was loaded: a programming fault of the caller. */
export class V2LocalizationsNotLoadedError extends Error {
  override readonly name = 'V2LocalizationsNotLoadedError';
}

/** A new catalogue object of a loaded locale. */
export function v2LoadedLocalizations(locale: V2Locale): V2Localizations {
  const name = v2LocaleNameOf(locale);
  if (name === undefined) throw v2UnsupportedLocale(locale);
  const factory = _factories.get(name);
  if (!factory) throw new V2LocalizationsNotLoadedError(`The "${name}" catalogue is not loaded yet`);
  return factory();
}

async function _import(name: string): Promise<_Factory> {
  switch (name) {
    case 'ar': {
      const { V2LocalizationsAr } = await import('./generated/v2_localizations_ar');
      return () => new V2LocalizationsAr('ar');
    }
    case 'de': {
      const { V2LocalizationsDe } = await import('./generated/v2_localizations_de');
      return () => new V2LocalizationsDe('de');
    }
    case 'es': {
      const { V2LocalizationsEs } = await import('./generated/v2_localizations_es');
      return () => new V2LocalizationsEs('es');
    }
    case 'fr': {
      const { V2LocalizationsFr } = await import('./generated/v2_localizations_fr');
      return () => new V2LocalizationsFr('fr');
    }
    case 'hi': {
      const { V2LocalizationsHi } = await import('./generated/v2_localizations_hi');
      return () => new V2LocalizationsHi('hi');
    }
    case 'id': {
      const { V2LocalizationsId } = await import('./generated/v2_localizations_id');
      return () => new V2LocalizationsId('id');
    }
    case 'it': {
      const { V2LocalizationsIt } = await import('./generated/v2_localizations_it');
      return () => new V2LocalizationsIt('it');
    }
    case 'ja': {
      const { V2LocalizationsJa } = await import('./generated/v2_localizations_ja');
      return () => new V2LocalizationsJa('ja');
    }
    case 'ko': {
      const { V2LocalizationsKo } = await import('./generated/v2_localizations_ko');
      return () => new V2LocalizationsKo('ko');
    }
    case 'nl': {
      const { V2LocalizationsNl } = await import('./generated/v2_localizations_nl');
      return () => new V2LocalizationsNl('nl');
    }
    case 'pl': {
      const { V2LocalizationsPl } = await import('./generated/v2_localizations_pl');
      return () => new V2LocalizationsPl('pl');
    }
    case 'pt': {
      const { V2LocalizationsPt } = await import('./generated/v2_localizations_pt');
      return () => new V2LocalizationsPt('pt');
    }
    case 'tr': {
      const { V2LocalizationsTr } = await import('./generated/v2_localizations_tr');
      return () => new V2LocalizationsTr('tr');
    }
    case 'vi': {
      const { V2LocalizationsVi } = await import('./generated/v2_localizations_vi');
      return () => new V2LocalizationsVi('vi');
    }
    case 'zh': {
      const { V2LocalizationsZh } = await import('./generated/v2_localizations_zh');
      return () => new V2LocalizationsZh('zh');
    }
    case 'zh_Hant': {
      const { V2LocalizationsZhHant } = await import('./generated/v2_localizations_zh');
      return () => new V2LocalizationsZhHant('zh_Hant');
    }
  }
  throw new V2LocalizationsNotLoadedError(`No catalogue named "${name}"`);
}

/** Loads the catalogue of a supported locale once; later calls share the same load. */
export function v2LoadLocalizations(locale: V2Locale): Promise<void> {
  const name = v2LocaleNameOf(locale);
  if (name === undefined) return Promise.reject(v2UnsupportedLocale(locale));
  // Switching to English: the screens already loaded read all of its texts.
  if (name === 'en') return v2CompleteEnglishTexts();
  if (_factories.has(name)) return Promise.resolve();
  let loading = _loading.get(name);
  if (!loading) {
    loading = _import(name).then(
      (factory) => {
        _factories.set(name, factory);
        _loading.delete(name);
      },
      (error: unknown) => {
        _loading.delete(name);
        throw error;
      },
    );
    _loading.set(name, loading);
  }
  return loading;
}
