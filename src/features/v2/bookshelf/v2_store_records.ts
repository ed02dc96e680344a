// The lenient readers of the store's records that every store screen shares: texts, whole
// prices, the cover object, the author line and the language a listing is asked for in.
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Localizations } from '../l10n';

/** A text field in its text form; anything else (absent, an object) is the empty text. */
export function v2StoreText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A price shown on a card: its whole part when it is a number, 0 otherwise. */
export function v2StoreShownPrice(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** A price that may be confirmed and sent: a whole number of at least 0, else undefined. */
export function v2StoreWholePrice(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** The record's cover object, or null when it has none. */
export function v2StoreCoverJson(record: V2JsonObject): V2JsonObject | null {
  return isV2JsonObject(record.cover) ? { ...record.cover } : null;
}

/** The author line of a listing or purchase: hidden by the cover, the cover's name, else the record's. */
export function v2StoreAuthorOf(record: V2JsonObject): string {
  const cover = isV2JsonObject(record.cover) ? record.cover : {};
  if (cover.show_author === false) return '';
  if (typeof cover.author_name === 'string' && cover.author_name.trim() !== '')
    return cover.author_name.trim();
  return v2StoreText(record.author_name);
}

/** The language listings are asked for in: the catalogue's locale with "-" ("zh-Hant", "pt"). */
export function v2StoreLang(words: V2Localizations): string {
  return words.localeName.replaceAll('_', '-');
}

/** A score with exactly one decimal, or undefined when the record has no number. */
export function v2StoreScore(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : undefined;
}
