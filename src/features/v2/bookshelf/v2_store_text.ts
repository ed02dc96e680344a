// Texts of the store screens.
import type { V2Localizations } from '../l10n';

export const V2StoreText = {
  /** The store's title, also the label of the fourth root tab. */
  storeTitle(words: V2Localizations): string {
    return words.storeTitle;
  },
} as const;
