// The local date and time of a server timestamp, as the bounty, want and invitation screens show
// them. It sits below the feature areas so each screen that shows one loads it with itself.
import { parseV2StoredTime } from '../api/v2_time';
import { v2LanguageBcp47 } from '../l10n/v2_languages';
import type { V2Runtime } from '../runtime/v2_runtime';

function _locale(language: string): string | undefined {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(v2LanguageBcp47(language))[0];
  } catch {
    return undefined;
  }
}

/**
 * A server timestamp in local time: the app language's medium date, a space and the 24-hour
 * clock; "Unknown" for a value that is no date and time.
 */
export function economyDate(value: unknown, runtime: Pick<V2Runtime, 'words' | 'language'>): string {
  const time = parseV2StoredTime(typeof value === 'string' ? value : '');
  if (time === undefined) return runtime.words.revisionUnknown;
  const locale = _locale(runtime.language);
  const date = new Date(time.epochMilliseconds);
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  const clock = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${day.format(date)} ${clock.format(date)}`;
}
