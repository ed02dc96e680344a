// The score card of a work's page: for the owner a one-line strip of the AI score against the
// bookshelf goal with a rotating tip (a tap opens the score sheet), which turns into the button
// that adds the work to a book once the goal is reached; given a fixed score it is the public
// tutorial score's header and never offers the bookshelf.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2AnimationController,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Cubic,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  v2WithOpacity,
} from '../../../toolkit';
import type { V2Account } from '../api/v2_session';
import { V2WorkState } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2BooksClient, v2ReadBookshelfEligibility, v2ScoreText } from '../books';
import { V2GlassSurface } from '../frame/v2_glass_nav';
import { V2Haptics } from '../frame/v2_haptics';
import { v2LoadAfterFastScroll } from '../frame/v2_fast_scroll_load';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2BookshelfAddRequest,
  v2BookshelfAddRouteName,
  v2BookshelfRouteName,
} from '../frame/v2_route_names';
import { v2ShowScoreSheet } from './v2_score_sheet';
import styles from './v2_score_card.module.css';

/**
 * Whether the page shows the card: never for a planned work (a want); always for a demo work;
 * otherwise for the owner of a private work.
 */
export function v2ScoreCardApplies(work: V2Work, account: V2Account | null | undefined): boolean {
  if (work.workState !== V2WorkState.completed && work.workState !== V2WorkState.inProgress) return false;
  if (work.demo) return true;
  return work.editableBy(account);
}

/** The score in shortest round-trip form with at least one decimal (7.0, 6.5), or "null". */
function _scoreKey(score: number | undefined): string {
  if (score === undefined) return 'null';
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

function _tips(words: V2Localizations): string[] {
  return [words.scoreTipProcess, words.scoreTipPhotos, words.scoreTipMaterials, words.scoreTipProblems];
}

const _easeOutCubic = new V2Cubic(0.215, 0.61, 0.355, 1);
const _ringSize = 34;

/** The small ring that fills to the score out of 10, the value at its centre. */
export function V2ScoreRing(props: { score: number | undefined; elementKey?: string }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const controller = useListenable(useV2AnimationController({ durationMs: 900 }));
  const disable = media.disableAnimations;
  useEffect(() => {
    // With animations off the ring shows the score at once (below) and never runs.
    if (!disable) void controller.animateTo(1, { durationMs: 900, curve: _easeOutCubic });
    // The ring animates once from 0: a new score gets a new ring by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const target = props.score ?? 0;
  const value = disable ? target : target * controller.value;
  const stroke = _ringSize / 11;
  const radius = (_ringSize - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = Math.min(1, Math.max(0, value / 10));
  const track = v2WithOpacity(
    V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast),
    0.25,
  );
  return (
    <span
      {...v2KeyAttrs(props.elementKey)}
      style={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        width: _ringSize,
        height: _ringSize,
      }}
    >
      <svg
        {...v2KeyAttrs('v2-score-ring')}
        aria-hidden="true"
        width={_ringSize}
        height={_ringSize}
        viewBox={`0 0 ${_ringSize} ${_ringSize}`}
        style={{ transform: 'rotate(-90deg)' }}
      >
        <circle
          cx={_ringSize / 2}
          cy={_ringSize / 2}
          r={radius}
          fill="none"
          stroke={v2Css(track)}
          strokeWidth={stroke}
        />
        <circle
          cx={_ringSize / 2}
          cy={_ringSize / 2}
          r={radius}
          fill="none"
          stroke={v2Css(theme.primary)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * progress} ${circumference}`}
          opacity={progress > 0 ? 1 : 0}
        />
      </svg>
      <span
        {...v2KeyAttrs('v2-score-ring-value')}
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: _ringSize * 0.32,
          fontWeight: 700,
        }}
      >
        {props.score === undefined ? '\u2013' : value.toFixed(1)}
      </span>
    </span>
  );
}

/** The current tip, cross-fading from the one before it whenever it changes. */
function TipFade(props: { index: number; text: string; color: string; animate: boolean }) {
  const [shown, setShown] = useState({
    index: props.index,
    text: props.text,
    previous: undefined as string | undefined,
  });
  if (shown.index !== props.index || shown.text !== props.text) {
    setShown({ index: props.index, text: props.text, previous: props.animate ? shown.text : undefined });
  }
  return (
    <span className={styles.tips} style={{ color: props.color }}>
      {shown.previous === undefined ? null : (
        <span
          key={`out-${shown.index}`}
          aria-hidden="true"
          className={`${styles.tip} ${styles.tipOut}`}
          onAnimationEnd={() => setShown((old) => ({ ...old, previous: undefined }))}
        >
          {shown.previous}
        </span>
      )}
      <span
        key={`in-${shown.index}`}
        {...v2KeyAttrs(`v2-score-tip-${shown.index}`)}
        className={`${styles.tip} ${shown.previous === undefined ? '' : styles.tipIn}`}
      >
        {shown.text}
      </span>
    </span>
  );
}

interface _Loaded {
  score: number | undefined;
  minScore: number;
  loadCount: number;
}

export function V2ScoreCard(props: {
  runtime: V2Runtime;
  work: V2Work;
  /** A fixed tutorial score: shown as it is, nothing loaded, no bookshelf. */
  tutorialScore?: number | undefined;
  elementKey?: string | undefined;
}) {
  const { runtime, work, tutorialScore } = props;
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const context = useV2Context();
  const hintId = useId();
  const [loaded, setLoaded] = useState<_Loaded>({ score: tutorialScore, minScore: 6, loadCount: 0 });
  const [added, setAdded] = useState(false);
  const [tipIndex, setTipIndex] = useState(0);
  const adding = useRef(false);
  const fixed = tutorialScore !== undefined;

  // The one eligibility read, once the list around the card is no longer flying.
  useEffect(() => {
    if (fixed) return;
    v2LoadAfterFastScroll(context, () => {
      if (work.demo || !runtime.signedIn || !runtime.session?.token) return;
      const client = new V2BooksClient(runtime);
      v2ReadBookshelfEligibility(client, work.workId).then(
        (answer) => {
          if (!context.mounted) return;
          // The card shows what the server says without range checks; the add sheet checks.
          const min = answer.min_score;
          const score = answer.score;
          setLoaded((old) => ({
            minScore: typeof min === 'number' ? min : old.minScore,
            score: typeof score === 'number' ? score : undefined,
            loadCount: old.loadCount + 1,
          }));
        },
        () => undefined,
      );
    });
    // One read per card: the page keys the card by its work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tips turn every 4 seconds unless animations are off.
  const disable = media.disableAnimations;
  useLayoutEffect(() => {
    if (disable) return;
    const timer = setInterval(() => setTipIndex((index) => (index + 1) % 4), 4000);
    return () => clearInterval(timer);
  }, [disable]);

  const { score, minScore, loadCount } = loaded;
  const goal = v2ScoreText(minScore);
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));

  const add = async () => {
    if (added || adding.current || !context.navigator) return;
    adding.current = true;
    try {
      const result = await context.navigator.pushNamed<boolean>(v2BookshelfAddRouteName, {
        arguments: new V2BookshelfAddRequest(work),
      });
      if (result === true && context.mounted) setAdded(true);
    } finally {
      adding.current = false;
    }
  };

  const wide = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    minHeight: 48,
    padding: '0 16px',
    border: 0,
    borderRadius: 14,
    font: 'inherit',
    fontWeight: 600,
    cursor: 'pointer',
  } as const;

  if (!fixed && score !== undefined && minScore <= score) {
    if (!added) {
      return (
        <div {...v2KeyAttrs(props.elementKey)} style={{ marginBottom: 8 }}>
          <button
            type="button"
            {...v2KeyAttrs('v2-bookshelf-add')}
            onClick={() => void add()}
            style={{ ...wide, background: v2Css(theme.primary), color: v2Css(theme.onPrimary) }}
          >
            <V2Glyph codePoint={0xe758} size={20} />
            <span>{`${words.bookshelfAdd} · ${v2ScoreText(score)} / ${goal}`}</span>
          </button>
        </div>
      );
    }
    return (
      <div {...v2KeyAttrs(props.elementKey)} style={{ marginBottom: 8 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-bookshelf-done')}
          onClick={() => void context.navigator?.pushNamed(v2BookshelfRouteName)}
          style={{ ...wide, background: 'none', color: v2Css(theme.primary) }}
        >
          <V2Glyph codePoint={0xe184} fill size={18} />
          <span>{`${words.bookshelfAdded} · ${words.bookshelfOpen}`}</span>
        </button>
      </div>
    );
  }

  const progress = fixed
    ? words.tutorialScoreHeader(v2ScoreText(score ?? 0))
    : score === undefined
      ? words.scoreCardNoScore(goal)
      : `${v2ScoreText(score)} / 10`;
  const tips = _tips(words);
  return (
    <div {...v2KeyAttrs(props.elementKey)} style={{ marginBottom: 8 }}>
      <button
        type="button"
        {...v2KeyAttrs('v2-score-card')}
        aria-describedby={hintId}
        onClick={() => {
          V2Haptics.selection();
          void v2ShowScoreSheet(context, { runtime, work, score, minScore });
        }}
        style={{
          display: 'flex',
          width: '100%',
          padding: 0,
          border: 0,
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <V2GlassSurface
          radius={14}
          padding={{ top: 8, bottom: 8, left: 10, right: 12 }}
          style={{ display: 'flex', flex: 1, minWidth: 0 }}
        >
          {/* Read as one button: the goal, then what shows (visible text stays part of the name). */}
          <span className={styles.hidden}>{`${words.bookshelfHint(goal)} `}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 }}>
            <V2ScoreRing
              key={`${loadCount}-${_scoreKey(score)}`}
              score={score}
              elementKey={`v2-score-ring-${loadCount}-${_scoreKey(score)}`}
            />
            <span
              {...v2KeyAttrs('v2-score-progress')}
              style={{
                flex: 'none',
                maxWidth: '50%',
                fontSize: 14,
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {progress}
            </span>
            <TipFade index={tipIndex} text={tips[tipIndex] ?? ''} color={secondary} animate={!disable} />
            <V2Glyph
              codePoint={0xe13c}
              size={14}
              color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
              mirrored={media.textDirection === 'rtl'}
            />
          </span>
        </V2GlassSurface>
      </button>
      <span id={hintId} hidden>
        {words.scoreSheetTitle}
      </span>
    </div>
  );
}
