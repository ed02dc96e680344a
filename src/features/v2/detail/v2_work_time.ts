// The time of a work's records and state changes as the work page shows it: the date ("yMMMd"),
// a space and the 24-hour clock ("Hm") in the app language, as the revision cards show theirs.
import type { V2Instant } from '../api/v2_time';
import { v2LanguageBcp47 } from '../l10n/v2_languages';

function _locale(language: string): string | undefined {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(v2LanguageBcp47(language))[0];
  } catch {
    return undefined;
  }
}

/** A record's time for display in local time, or undefined without one. */
export function v2WorkTime(time: V2Instant | undefined, language: string): string | undefined {
  if (!time) return undefined;
  const locale = _locale(language);
  const date = new Date(time.epochMilliseconds);
  // One format of date and time together puts the locale's joiner between them (a comma in
  // English); the two apart keep a plain space.
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  const clock = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${day.format(date)} ${clock.format(date)}`;
}
