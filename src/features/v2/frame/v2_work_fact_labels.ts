// The texts of a work's facts: difficulty and estimate names, and the approximation rule that
// writes an amount such as "approx. 3" or "约5" as "≈ 3" / "≈ 5" in every language.
import type { V2Difficulty, V2EstimateKind } from '../api/v2_models';
import type { V2Localizations } from '../l10n/generated/v2_localizations';

export function v2DifficultyLabel(words: V2Localizations, difficulty: V2Difficulty): string {
  switch (difficulty.name) {
    case 'beginner':
      return words.difficultyBeginner;
    case 'beginnerIntermediate':
      return words.difficultyBeginnerIntermediate;
    case 'intermediate':
      return words.difficultyIntermediate;
    case 'advanced':
      return words.difficultyAdvanced;
    default:
      return words.difficultyExpert;
  }
}

export function v2EstimateLabel(words: V2Localizations, kind: V2EstimateKind): string {
  switch (kind.name) {
    case 'calories':
      return words.estimateCalories;
    case 'laborHours':
      return words.estimateLaborHours;
    case 'yarn':
      return words.estimateYarn;
    case 'weight':
      return words.estimateWeight;
    case 'fabric':
      return words.estimateFabric;
    default:
      return words.estimateSoil;
  }
}

// In the order they are tried: a longer word comes before its prefix ("approximately" before
// "approx"), so the first alternative that matches is the one meant.
const _approximationWords = [
  '≈',
  'approximately',
  'approx\\.?',
  'about',
  '大約',
  '大约',
  '約',
  '约',
  'おおよそ',
  'およそ',
  '대략',
  '약',
  'लगभग',
  'क़रीब',
  'करीब',
  'około',
  'ok\\.',
  'aproximadamente',
  'aprox\\.?',
  'cerca de',
  'environ',
  'env\\.',
  'à peu près',
  'ungefähr',
  'circa',
  'zirka',
  'etwa',
  'ca\\.',
  'app?rossimativamente',
  'حوالي',
  'تقريبًا',
  'تقريباً',
  'تقريبا',
  'نحو',
  'ongeveer',
  'yaklaşık',
  'takriben',
  'sekitar',
  'kira-kira',
  'kurang lebih',
  'khoảng',
  'xấp xỉ',
];

// A number: an optional sign, then an ASCII, Arabic-Indic, Extended Arabic-Indic or Devanagari digit.
const _approximation = new RegExp(
  `^(?:${_approximationWords.join('|')})\\s*(?=[+\\u2212-]?[0-9\\u0660-\\u0669\\u06f0-\\u06f9\\u0966-\\u096f])`,
  'iu',
);

/** The amount with a leading "about"-word before a number written as "≈ "; otherwise unchanged. */
export function v2ApproximateAmount(amount: string): string {
  return amount.replace(_approximation, '\u2248 ');
}
