// A process work read as a guide: its materials laid out as numbered steps with the photos that
// follow each, lead photos, short labelled tips and the materials of other kinds.
import { isV2JsonObject, type V2JsonObject } from './v2_models';
import type { V2Work } from './v2_work';

export interface V2ProcessStep {
  /** The step's text with its leading number removed. */
  readonly text: string;
  /** The photos that follow the step, in order. */
  readonly media: readonly string[];
}

const _tipPrefix = /^\s*([^\d\s:：，,。.][^:：\n，,。.]{0,23})[:：]\s*(\S[\s\S]*)$/u;
const _patternRound = /^R\s*\d+(?:\s*[-–—]\s*(?:R\s*)?\d+)?\s*[:：]/iu;
const _numbered = /^\s*\d{1,3}\s*[.、)）]\s*/u;
const _lineSeparators = /[；;\n]/u;

/** The pieces of text between "；", ";" and line feeds, trimmed, without empty ones. */
export function v2ProcessLines(text: string): string[] {
  return text
    .split(_lineSeparators)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** A JSON value as text: absent or null counts as empty. */
function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

export class V2ProcessLayout {
  private constructor(
    readonly leadMedia: readonly string[],
    readonly steps: readonly V2ProcessStep[],
    readonly tips: readonly string[],
    readonly others: readonly V2JsonObject[],
  ) {}

  /** The layout of the materials, or undefined when none of them reads as a step. */
  static from(work: Pick<V2Work, 'fields'>, materials: readonly V2JsonObject[]): V2ProcessLayout | undefined {
    const leadMedia: string[] = [];
    const steps: { text: string; media: string[] }[] = [];
    const tips: string[] = [];
    const others: V2JsonObject[] = [];
    for (const material of materials) {
      const kind = material.kind;
      if (kind === 'image') {
        const id = _text(material.media_id);
        if (id === '') continue;
        const last = steps[steps.length - 1];
        if (last) last.media.push(id);
        else leadMedia.push(id);
      } else if (kind === 'text') {
        const text = _text(material.original_text).trim();
        if (text === '') continue;
        const tip = _tipPrefix.exec(text);
        // A pattern round ("R3-5: …") reads like a label but is a step of the pattern.
        if (tip && !text.includes('\n') && !_patternRound.test(text)) {
          tips.push(...v2ProcessLines(tip[2] ?? ''));
        } else {
          steps.push({ text: text.replace(_numbered, ''), media: [] });
        }
      } else {
        others.push(material);
      }
    }
    if (tips.length === 0) {
      for (const field of work.fields) {
        if (isV2JsonObject(field) && field.role === 'other') tips.push(...v2ProcessLines(_text(field.value)));
      }
    }
    if (steps.length === 0) return undefined;
    return new V2ProcessLayout(
      Object.freeze(leadMedia),
      Object.freeze(
        steps.map((step) => Object.freeze({ text: step.text, media: Object.freeze(step.media) })),
      ),
      Object.freeze(tips),
      Object.freeze(others),
    );
  }
}
