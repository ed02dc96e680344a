// The tutorial side of a work: its numbered steps and the score badge on its cover.
import type { ReactNode } from 'react';
import { v2IsBlankText } from '../api/v2_input_limits';
import type { V2Work } from '../api/v2_work';
import { V2DiscoverCoverValue } from './v2_work_card';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The trimmed, non-blank lines of every "steps" field of the work, in order; a work with any is a tutorial. */
export function v2TutorialSteps(work: V2Work): string[] {
  const steps: string[] = [];
  for (const field of work.fields) {
    if (field.role !== 'steps' || typeof field.value !== 'string') continue;
    for (const line of field.value.split(/\r\n|\r|\n/)) {
      const trimmed = line.trim();
      if (!v2IsBlankText(trimmed)) steps.push(trimmed);
    }
  }
  return steps;
}

/**
 * The cover value with the tutorial score to one decimal, when the score is a finite number
 * above the minimum (7 unless given); none otherwise.
 */
export function v2TutorialScoreBadge(
  runtime: V2Runtime,
  score: number | null | undefined,
  options: { minScore?: number } = {},
): ReactNode {
  const minimum = options.minScore ?? 7;
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= minimum) return null;
  const text = score.toFixed(1);
  // One image to assistive technology, named with the whole score line; its digits are not read apart.
  return (
    <span
      role="img"
      data-testid="v2-tutorial-score-badge"
      aria-label={runtime.words.tutorialScoreHeader(text)}
    >
      <V2DiscoverCoverValue text={text} />
    </span>
  );
}
