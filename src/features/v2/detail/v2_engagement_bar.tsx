// Counts as the engagement line shows them.
import { v2CompactNumber } from '../api/v2_input_limits';

/** A count in the compact form of the default locale ("1.2K"); a negative count shows as 0. */
export function v2CompactCount(count: number): string {
  return v2CompactNumber(Math.max(0, count));
}
