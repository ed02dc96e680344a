// The four criteria of the score sheet, estimated on the device from the work's own content
// (the server's audit gives only the overall score).
import { v2IsBlankText } from '../api/v2_input_limits';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import type { V2Localizations } from '../l10n';

export type V2ScoreCriterionId = 'process' | 'photos' | 'materials' | 'problems';

/** One line of the score sheet. */
export interface V2ScoreCriterion {
  readonly id: V2ScoreCriterionId;
  readonly met: boolean;
  readonly text: string;
}

const _problems = /问题|問題|解决|解決|失败|失敗|problem|issue|fix|solv|mistake|problema|soluci/i;
const _materials = /材料|工具|material|tool|herramient/i;

/** A JSON value written as text: a missing value as the empty text. */
function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The values of every field with `role`, joined by line breaks and trimmed. */
function _roleText(work: V2Work, role: string): string {
  return work.fields
    .filter((field) => field.role === role)
    .map((field) => _text(field.value))
    .join('\n')
    .trim();
}

function _labelNamesMaterials(fields: readonly V2JsonObject[]): boolean {
  return fields.some((field) => _materials.test(_text(field.label)));
}

/** The four criteria in their fixed order: process, photos, materials, problems. */
export function v2ScoreCriteria(
  runtime: { readonly words: V2Localizations },
  work: V2Work,
): V2ScoreCriterion[] {
  const words = runtime.words;
  const steps = v2TutorialSteps(work);
  const introduction = work.introduction;
  const recordPhotos = work.processRecords.reduce((sum, record) => sum + record.mediaIds.length, 0);
  const materialsText = _roleText(work, 'materials');
  const otherText = _roleText(work, 'other');
  let lines: readonly string[];
  let contentPhotos: number;
  let materialsMet: boolean;
  if (steps.length > 0) {
    // A tutorial: its steps are the process, any material with a picture counts, and the
    // introduction is not searched for material words.
    lines = steps;
    contentPhotos = work.materials.filter((material) => typeof material.media_id === 'string').length;
    materialsMet = materialsText !== '' || _labelNamesMaterials(work.fields);
  } else {
    const trimmedIntroduction = introduction.trim();
    const candidates = work.materials
      .filter((material) => material.kind === 'text')
      .map((material) => _text(material.original_text).trim())
      .filter((text) => text !== '' && text !== trimmedIntroduction);
    const recorded = work.processRecords.filter((record) => !v2IsBlankText(record.text.trim()));
    lines = recorded.length > 0 ? recorded.map((record) => record.text) : candidates;
    contentPhotos = work.materials.filter(
      (material) => material.kind === 'image' && typeof material.media_id === 'string',
    ).length;
    materialsMet =
      materialsText !== '' ||
      _labelNamesMaterials(work.fields) ||
      _materials.test(`${introduction}\n${lines.join('\n')}`);
  }
  const problemsMet =
    otherText !== '' || lines.some((line) => _problems.test(line)) || _problems.test(introduction);
  const n = lines.length;
  const photos = Math.max(contentPhotos, recordPhotos);
  return [
    {
      id: 'process',
      met: n >= 3,
      text: n >= 3 ? words.scoreCritProcess(n) : words.scoreCritProcessMissing(n),
    },
    {
      id: 'photos',
      met: photos >= 3,
      text: photos >= 3 ? words.scoreCritPhotos : words.scoreCritPhotosMissing(3 - photos),
    },
    {
      id: 'materials',
      met: materialsMet,
      text: materialsMet ? words.scoreCritMaterials : words.scoreCritMaterialsMissing,
    },
    {
      id: 'problems',
      met: problemsMet,
      text: problemsMet ? words.scoreCritProblems : words.scoreCritProblemsMissing,
    },
  ];
}
