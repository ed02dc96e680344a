// Person names as every list of people shows them.

import { v2ClampTo, v2Trim } from './v2_input_limits';

const _clampLength = 30;
const _defaultName = /^Vemra-([0-9a-f]{6})$/;

/** What person names need of the app's text catalogue (the catalogue itself satisfies it). */
export interface V2PersonNameTexts {
  /** The localized text of a generated default name, given its six lower-case hex digits. */
  defaultPersonName(hexDigits: string): string;
}

/** Gives the app's current texts, or undefined while there are none. */
export type V2PersonNameWords = () => V2PersonNameTexts | undefined;

let _words: V2PersonNameWords | undefined;

/**
 * Sets the source of localized texts for default names (the runtime does, when it is made).
 * Until it is set, or while it gives none, default names are shown as they are.
 */
export function setV2PersonNameWords(words: V2PersonNameWords | undefined): void {
  _words = words;
}

/** A name for display: a generated default name in the app's language, any other cut to 30. */
export function v2PersonName(name: string): string {
  const match = _defaultName.exec(v2Trim(name));
  const texts = match ? _words?.() : undefined;
  if (match && texts) return texts.defaultPersonName(match[1] ?? '');
  return v2ClampPersonName(name);
}

/** At most 30 user-perceived characters; longer names are cut and end in "…". */
export function v2ClampPersonName(name: string): string {
  return v2ClampTo(name, _clampLength);
}

/** True for a generated default name ("Vemra-" and six lower-case hex digits). */
export function v2IsDefaultPersonName(name: string | null | undefined): boolean {
  return name !== null && name !== undefined && _defaultName.test(v2Trim(name));
}

// Kana, CJK ideographs, Hangul syllables and CJK compatibility ideographs.
const _familyFirst = /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af\uf900-\ufaff]/;

/**
 * One display name from a sign-in provider's name parts: "given family", or family name
 * directly followed by given name for Japanese, Chinese and Korean names.
 */
export function v2FormatPersonName(
  given: string | null | undefined,
  family: string | null | undefined,
): string {
  const first = v2Trim(given ?? '');
  const last = v2Trim(family ?? '');
  if (first === '') return last;
  if (last === '') return first;
  if (_familyFirst.test(first + last)) return last + first;
  return `${first} ${last}`;
}
