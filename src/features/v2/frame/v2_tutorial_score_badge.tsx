// The tutorial score badge on a work's cover. It loads with the lanes and lists that show
// scores, not with the home list.
import type { ReactNode } from 'react';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DiscoverCoverValue } from './v2_work_card';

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
