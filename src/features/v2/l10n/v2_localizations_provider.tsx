/**
 * The catalogue inside the view tree: the root view wraps the app in `V2LocalizationsProvider` with the locale
 * of the app language, and views read the catalogue with `useV2Localizations()`.
 */
import { createContext, use, useMemo, type ReactNode } from 'react';
import type { V2Localizations } from './generated/v2_localizations';
import type { V2Locale } from './v2_localizations_locales';
import { v2LoadedLocalizations } from './v2_localizations_registry';

const V2LocalizationsContext = createContext<V2Localizations | null>(null);

export interface V2LocalizationsProviderProps {
  /** The locale of the app language; it must be supported (see `v2SupportedLocales`). */
  readonly locale: V2Locale;
  readonly children?: ReactNode;
}

/**
 * Makes the catalogue of the locale available to every view below. The locale's catalogue must be
 * loaded (`v2LoadLocalizations`) before it is handed here.
 */
export function V2LocalizationsProvider({ locale, children }: V2LocalizationsProviderProps): ReactNode {
  const { languageCode, scriptCode, countryCode } = locale;
  const words = useMemo(
    () => v2LoadedLocalizations({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  return <V2LocalizationsContext value={words}>{children}</V2LocalizationsContext>;
}

/**
 * The catalogue that the nearest `V2LocalizationsProvider` loaded. Every view of the app lies under the root
 * view's provider; a view outside one is a programming fault and fails at once.
 */
export function useV2Localizations(): V2Localizations {
  const words = use(V2LocalizationsContext);
  if (words === null) {
    throw new TypeError(
      'useV2Localizations: no V2LocalizationsProvider above this view holds a text catalogue',
    );
  }
  return words;
}
