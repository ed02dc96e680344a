// The score sheet: the work's AI score against the bookshelf goal and a checklist of the four
// criteria estimated from the work's content. It shows the score it was given and never reloads.
import {
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';
import type { V2Work } from '../api/v2_work';
import { v2ScoreText } from '../books';
import { V2FrostedSheet } from '../frame/v2_frosted_sheet';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2ScoreCriteria } from './v2_score_criteria';

/** The barrier behind the score and bookshelf sheets: black at 45 %. */
export const v2ScoreSheetBarrier = 0x73000000;

/** The system green of a met criterion. */
const _green = 0xff34c759;

/**
 * The score and the checklist are independent: the score comes from the caller, while the criteria
 * are worked out from the work on each render. A work can therefore meet all four and still score
 * below the goal. The author revisions line is plain text with no met or missing state.
 */
export function V2ScoreSheet(props: {
  runtime: Pick<V2Runtime, 'words'>;
  work: V2Work;
  score: number | undefined;
  /**
   * V2ScoreCard passes 6 here until the server has answered with a number of its own.
   */
  minScore: number;
}) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const goal = v2ScoreText(props.minScore);
  // Only undefined counts as no score; a score of 0 is shown as "0 / 10".
  const score = props.score;
  // Shared by the paragraphs of the sheet; the closing source line overrides its size and margin.
  const muted = { color: v2Css(secondary), margin: '0 0 8px', fontSize: 14, lineHeight: 1.4 } as const;
  return (
    <V2FrostedSheet label={words.scoreSheetTitle} elementKey="v2-score-sheet">
      <h2 style={{ fontSize: 19, fontWeight: 700, margin: '0 0 8px' }}>{words.scoreSheetTitle}</h2>
      <p {...v2KeyAttrs('v2-score-sheet-score')} style={muted}>
        {score === undefined ? words.scoreCardNoScore(goal) : `${v2ScoreText(score)} / 10`}
      </p>
      <p style={muted}>{words.bookshelfHint(goal)}</p>
      <p {...v2KeyAttrs('v2-score-crit-author-revisions')} style={muted}>
        {words.scoreCritAuthorRevisions}
      </p>
      <ul style={{ listStyle: 'none', padding: 0, margin: '8px 0' }}>
        {v2ScoreCriteria({ words }, props.work).map((criterion) => (
          <li
            key={criterion.id}
            {...v2KeyAttrs(`v2-score-crit-${criterion.id}-${criterion.met ? 'met' : 'missing'}`)}
            style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '6px 0', fontSize: 15 }}
          >
            <span role="img" aria-label={criterion.met ? words.scoreMet : words.scoreMissing}>
              <V2Glyph
                codePoint={criterion.met ? 0xe184 : 0xe18a}
                fill={criterion.met}
                size={20}
                color={criterion.met ? _green : secondary}
              />
            </span>
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{criterion.text}</span>
          </li>
        ))}
      </ul>
      <p style={{ ...muted, fontSize: 12, margin: 0 }}>{words.scoreSheetSource}</p>
    </V2FrostedSheet>
  );
}

/** Opens the score sheet; dismissing it changes nothing. */
export function v2ShowScoreSheet(
  context: Pick<V2Context, 'navigator' | 'theme'>,
  sheet: { runtime: Pick<V2Runtime, 'words'>; work: V2Work; score: number | undefined; minScore: number },
): Promise<unknown> {
  // The sheet's values are fixed at the moment of the tap. If the card is tapped before its
  // eligibility read returns, the sheet opens without a score and keeps saying so after the card
  // has updated; opening it again picks up the new score.
  return showV2ModalPopup(context, () => <V2ScoreSheet {...sheet} />, { barrierColor: v2ScoreSheetBarrier });
}
