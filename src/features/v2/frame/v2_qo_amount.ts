// The number rules of every Qo amount the user types: the digits it spells, the grouped text it
// is shown as, the range hint of the field and the want amount the publish screen accepts.
import { v2CompactNumber } from '../api/v2_input_limits';
import { isV2JsonObject } from '../api/v2_models';

/** The smallest amount of any escrow, want pool or bounty reward. */
export const v2MinimumQo = 10;

/** Escrows above this many Qo are confirmed first. */
export const v2LargeEscrowQo = 10000;

const _int64Max = 9223372036854775807n;

/** An integer in the range of a signed 64-bit integer, from a text of decimal digits only. */
function _int64(digits: string): number | undefined {
  if (!/^[0-9]+$/.test(digits)) return undefined;
  const value = BigInt(digits);
  if (value > _int64Max) return undefined;
  return Number(value);
}

/** The integer spelled by the digits 0 to 9 of a text (every other character dropped), or undefined. */
export function v2QoDigits(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  return _int64(digits);
}

/**
 * A text that is exactly a positive amount: trimmed, 1 to 19 decimal digits, above 0 and within
 * a signed 64-bit integer; anything else gives undefined.
 */
export function exactPositiveQo(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]{1,19}$/.test(trimmed)) return undefined;
  const value = _int64(trimmed);
  return value !== undefined && value > 0 ? value : undefined;
}

const _fullFormats = new Map<string, Intl.NumberFormat>();

function _supported(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

/** The number locale of an app locale name: itself when supported, else its language, else "en". */
export function v2QoLocale(localeName: string): string {
  const tag = localeName.replaceAll('_', '-');
  if (tag !== '' && _supported(tag)) return tag;
  const language = localeName.split('_')[0] ?? '';
  if (language !== '' && _supported(language)) return language;
  return 'en';
}

/** An amount in the grouped decimal pattern of the app language ("1,000" in English). */
export function v2QoFull(amount: number, localeName: string): string {
  const tag = v2QoLocale(localeName);
  let format = _fullFormats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: 0, useGrouping: true });
    _fullFormats.set(tag, format);
  }
  return format.format(amount);
}

/** The placeholder of an amount field: "10", or "10–" and the maximum (compact from 10,000 up). */
export function v2QoRangeHint(maximum: number | undefined, localeName: string): string {
  if (maximum === undefined || maximum <= v2MinimumQo) return String(v2MinimumQo);
  const top =
    maximum < v2LargeEscrowQo
      ? v2QoFull(maximum, localeName)
      : v2CompactNumber(maximum, v2QoLocale(localeName));
  return `${v2MinimumQo}\u2013${top}`;
}

/**
 * What the amount field shows after an edit: the digits of the new text, capped at the maximum,
 * written grouped; an edit without digits (or with more than a 64-bit integer holds) empties it.
 */
export function v2QoRangeFormat(text: string, maximum: number | undefined, localeName: string): string {
  const value = v2QoDigits(text);
  if (value === undefined) return '';
  const capped = maximum !== undefined && value > maximum ? maximum : value;
  return v2QoFull(capped, localeName);
}

/** The want amount of a text: at least 10 and at most the spendable Qo, else undefined. */
export function v2ParseWantQo(text: string, spendable: number): number | undefined {
  const value = v2QoDigits(text);
  if (value === undefined || value < v2MinimumQo || value > spendable) return undefined;
  return value;
}

/** The permanent Qo that may be spent: "available" of the balance's permanent entry, 0 while unknown. */
export function v2WantSpendable(runtime: { readonly balance: unknown }): number {
  const balance = runtime.balance;
  const permanent = isV2JsonObject(balance) ? balance.permanent : undefined;
  const available = isV2JsonObject(permanent) ? permanent.available : undefined;
  return typeof available === 'number' && Number.isFinite(available) ? Math.trunc(available) : 0;
}
