// The AI score of a private book on its page: the overall score, summary and suggestions, the
// paid request for a new score (followed by polling while it runs), and the button that starts
// an AI compilation once the book has content and scores above 6. A scoring answer lost on the
// way leaves the outcome open: the panel says so and reads the score again, and the next tap
// sends the same request once more.
import { useEffect, useRef, useState } from 'react';
import { useListenable, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2BookCompileGate, V2BooksClient } from '../books';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookScoreClient } from './v2_book_score_client';
import { v2CoverLocale } from './v2_cover_admission';
import { v2RememberBookScore } from './v2_cover_status';
import styles from './v2_book_score_panel.module.css';

/** Polls of a running request: at most this many, one every poll interval. */
export const v2BookScoreMaxPolls = 60;

function _latestState(data: V2JsonObject | undefined): string | undefined {
  const latest = data?.latest;
  return isV2JsonObject(latest) && typeof latest.state === 'string' ? latest.state : undefined;
}

/** The finished overall score of a score record, or undefined. */
export function v2BookScoreOverall(data: V2JsonObject | undefined): number | undefined {
  const scored = data?.scored;
  if (!isV2JsonObject(scored) || !isV2JsonObject(scored.score)) return undefined;
  const overall = scored.score.overall;
  return typeof overall === 'number' && Number.isFinite(overall) ? overall : undefined;
}

export function V2BookScorePanel(props: {
  runtime: V2Runtime;
  bookId: string;
  revisionId: string;
  hasContent: boolean;
  compiling: boolean;
  onCompile?: (() => void) | undefined;
  pollIntervalMs?: number;
}) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const { bookId, revisionId } = props;
  const interval = props.pollIntervalMs ?? 5000;
  const [client] = useState(() => new V2BookScoreClient(new V2BooksClient(runtime), bookId));
  const [data, setData] = useState<V2JsonObject | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const polls = useRef(0);

  const refreshBalance = () => {
    runtime.refreshBalance().catch(() => {});
  };

  const refresh = async (): Promise<void> => {
    if (!client.current || !isV2Id(bookId)) return;
    try {
      const answer = await client.read();
      if (!mounted.current) return;
      const state = _latestState(answer);
      setData(answer);
      setLoaded(true);
      const overall = v2BookScoreOverall(answer);
      // Covers and the shelf show the score the panel read last.
      if (overall !== undefined) v2RememberBookScore(client.books.ownerId, bookId, overall);
      if (state === 'failed' && polls.current > 0) setNotice(words.bookScoreFailed);
      if (polls.current > 0 && (state === 'succeeded' || state === 'failed')) refreshBalance();
      clearTimeout(timer.current);
      const active = state === 'queued' || state === 'in_flight';
      if (active && polls.current < v2BookScoreMaxPolls) {
        polls.current += 1;
        timer.current = setTimeout(() => void refresh(), interval);
      }
    } catch {
      if (mounted.current) setLoaded(true);
    }
  };

  useEffect(() => {
    mounted.current = true;
    // A request whose answer was lost before is not settled yet: the panel says so at once.
    void client.unanswered().then((waiting) => {
      if (waiting && mounted.current) setNotice(words.tutorialUnknown);
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // The stored request is looked at once per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  useEffect(() => {
    void refresh();
    // A save shows a new revision: the panel reads again at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, revisionId]);

  const state = _latestState(data);
  const active = state === 'queued' || state === 'in_flight';
  const overall = v2BookScoreOverall(data);
  const gate = v2BookCompileGate(props.hasContent, overall ?? null);
  const compileEnabled =
    !busy && !active && !props.compiling && props.onCompile !== undefined && gate === 'ready';
  const reason =
    gate === 'noContent' ? words.n6AiNeedContent : gate === 'ready' ? undefined : words.n6AiNeedScore;

  const run = async () => {
    if (busy || active || !client.current) return;
    setBusy(true);
    setNotice(undefined);
    try {
      await client.request(revisionId, v2CoverLocale(words.localeName));
      polls.current = 1;
      refreshBalance();
      await refresh();
    } catch (error) {
      if (!mounted.current) return;
      const code = error instanceof V2ApiException ? error.error : '';
      if (error instanceof V2ApiException && error.status === 0) {
        // The request may have reached the server: its outcome is read, never assumed.
        setNotice(words.tutorialUnknown);
        void refresh();
      } else if (code === 'insufficient_qo') setNotice(V2DomainText.error(words, code));
      else if (code === 'book_score_unchanged') setNotice(words.bookScoreUnchanged);
      else setNotice(words.bookScoreFailed);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  if (data === undefined && !loaded) return null;
  const score = isV2JsonObject(data?.scored) && isV2JsonObject(data.scored.score) ? data.scored.score : {};
  const suggestions = Array.isArray(score.suggestions) ? score.suggestions : [];
  const canRescore = data?.can_rescore === true;
  return (
    <div className={styles.panel} {...v2KeyAttrs('v2-book-score')}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.run}
          {...v2KeyAttrs('v2-book-score-run')}
          disabled={busy || active || !canRescore}
          onClick={() => void run()}
        >
          <span className={styles.runTitle}>
            <V2Glyph codePoint={active ? 58034 : 58474} size={18} />
            {words.bookScoreTitle}
          </span>
          <span className={styles.runDetail}>{active ? words.bookScoreWorking : words.bookScoreRun}</span>
        </button>
        {overall !== undefined ? (
          <span className={styles.overall} {...v2KeyAttrs('v2-book-score-overall')}>
            {overall.toFixed(1)}
          </span>
        ) : null}
        <button
          type="button"
          className={styles.compile}
          {...v2KeyAttrs('v2-book-ai-compile')}
          disabled={!compileEnabled}
          onClick={props.onCompile}
        >
          <V2Glyph codePoint={props.compiling ? 58034 : 58076} size={18} />
          {props.compiling ? words.n6AiWorking : words.n6Ai}
        </button>
      </div>
      {typeof score.summary === 'string' ? <p className={styles.summary}>{score.summary}</p> : null}
      {suggestions.map((suggestion, index) =>
        typeof suggestion === 'string' ? (
          <p key={index} className={styles.suggestion}>{`· ${suggestion}`}</p>
        ) : null,
      )}
      {!canRescore && !active && isV2JsonObject(data?.scored) ? (
        <p className={styles.note} {...v2KeyAttrs('v2-book-score-unchanged')}>
          {words.bookScoreUnchanged}
        </p>
      ) : null}
      {notice !== undefined ? (
        <p className={styles.note} {...v2KeyAttrs('v2-book-score-notice')}>
          {notice}
        </p>
      ) : null}
      {reason !== undefined ? (
        <p className={styles.reason} {...v2KeyAttrs('v2-book-ai-compile-reason')}>
          {reason}
        </p>
      ) : null}
    </div>
  );
}
