// The one input filter of free-text fields: cleans an edit and cuts it to a limit counted in
// user-perceived characters (grapheme clusters), never in UTF-16 code units.
import { v2SanitizeText, v2TextLength } from '../api/v2_input_limits';

/** An edit of a field: its text, the caret or selection and the input method's composing range. */
export interface V2TextEditValue {
  readonly text: string;
  readonly selectionBase: number;
  readonly selectionExtent: number;
  /** -1 when nothing is being composed. */
  readonly composingStart: number;
  readonly composingEnd: number;
}

let _graphemes: Intl.Segmenter | undefined;

/** The first `maxLength` grapheme clusters of text. */
export function v2CutToGraphemes(text: string, maxLength: number): string {
  _graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let kept = 0;
  let end = 0;
  for (const part of _graphemes.segment(text)) {
    if (kept === maxLength) return text.slice(0, end);
    kept++;
    end = part.index + part.segment.length;
  }
  return text;
}

/** The text a field with this limit keeps of `text`: cleaned, then cut to maxLength clusters. */
export function v2LimitText(text: string, maxLength: number, multiline: boolean): string {
  const clean = v2SanitizeText(text, multiline);
  return v2TextLength(clean) > maxLength ? v2CutToGraphemes(clean, maxLength) : clean;
}

export class V2TextLimitFormatter {
  constructor(
    readonly maxLength: number,
    readonly multiline: boolean,
  ) {}

  formatEditUpdate(_oldValue: V2TextEditValue, newValue: V2TextEditValue): V2TextEditValue {
    // Nothing is cut while an input method composes: the half-typed syllable would break.
    const composing =
      newValue.composingStart >= 0 &&
      newValue.composingEnd >= 0 &&
      newValue.composingStart !== newValue.composingEnd;
    if (composing) return newValue;
    const text = v2LimitText(newValue.text, this.maxLength, this.multiline);
    if (text === newValue.text) return newValue;
    const caret = Math.min(Math.max(newValue.selectionBase, 0), text.length);
    return { text, selectionBase: caret, selectionExtent: caret, composingStart: -1, composingEnd: -1 };
  }
}

/** Whether a counter of n clusters against maxLength shows (from 80 % of the limit on). */
export function v2CounterShown(length: number, maxLength: number): boolean {
  return 5 * length >= 4 * maxLength;
}
