// How an AI score is written wherever it shows: the score card and sheet, the bookshelf add
// sheet and the books editor's source picker.

/**
 * A whole number without decimals, any other value with one decimal of its exact binary value,
 * ties upwards ("6", "6.5"; 6.96 gives "7.0"). `toFixed` rounds the exact value, so 7.25 (exact
 * in binary) gives "7.3" and 7.05 (just below) gives "7.0".
 */
export function v2ScoreText(score: number): string {
  return Number.isInteger(score) ? String(score) : score.toFixed(1);
}
