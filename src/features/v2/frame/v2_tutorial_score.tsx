// The tutorial side of a work: its numbered steps.
import { v2IsBlankText } from '../api/v2_input_limits';
import type { V2Work } from '../api/v2_work';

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
