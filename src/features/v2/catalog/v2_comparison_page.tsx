// The comparison screen: how 2 to 4 works compare field by field, as the server maps their
// recorded fields onto shared meanings. It only shows the answer; it never changes a work.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PullList } from '../frame/v2_pull';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient, type V2CatalogScope } from './v2_catalog';
import styles from './v2_catalog_pages.module.css';

/** The detail page of a work, given by the screen that owns the detail area. */
export type V2WorkPageBuilder = (work: V2Work, siblings: readonly V2Work[]) => ReactNode;

/** The text of a cell's status; anything outside the table is an invalid quantity. */
export function v2ComparisonStatus(words: V2Localizations, status: unknown): string {
  // The comparison is strict, so a missing or null status also ends in the default branch:
  // undefined gives the invalid quantity text, whereas the string 'missing' gives its own word.
  switch (status) {
    case 'comparable':
      return words.n4Comparable;
    case 'unknown':
      return words.revisionUnknown;
    case 'missing':
      return words.n4Missing;
    case 'ambiguous':
      return words.n4Ambiguous;
    case 'incompatible':
      return words.n4Incompatible;
    case 'unsupported_unit':
      return words.n4UnsupportedUnit;
    default:
      return words.n4InvalidQuantity;
  }
}

/**
 * The text of where a cell's value came from. Unlike the status, an origin outside the known three
 * reads as unknown, not as invalid.
 */
export function v2ComparisonOrigin(words: V2Localizations, origin: unknown): string {
  if (origin === 'author') return words.revisionAuthorFact;
  if (origin === 'image_observation') return words.revisionImageObservation;
  if (origin === 'ai_suggestion') return words.revisionAiSuggestion;
  return words.revisionUnknown;
}

/**
 * Turns a value of unknown type into text. Only null and undefined take the fallback: 0 becomes
 * "0", false becomes "false", an empty string stays empty, and an object or array is shown as its
 * JSON.
 */
function _shown(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The lines of one cell, top to bottom, after the work's title. */
export function v2ComparisonCellLines(words: V2Localizations, cell: V2JsonObject): string[] {
  const unknown = words.revisionUnknown;
  // These four lines are there for every cell, whatever its status, so cells of one row line up;
  // missing parts read as unknown instead of shortening the list.
  const lines = [
    v2ComparisonStatus(words, cell.status),
    _shown(cell.value, unknown),
    v2ComparisonOrigin(words, cell.origin),
    `${words.revisionOriginalQuantity}: ${_shown(cell.original_quantity, unknown)} · ` +
      `${words.revisionOriginalUnit}: ${_shown(cell.original_unit, unknown)}`,
  ];
  // The converted line is added only when there is a converted quantity. With quantity 12.5, unit
  // "cm" and exact false it reads "12.5 cm" after its label, followed by the approximate mark in
  // brackets. The mark needs an explicit false; an absent exact field adds none.
  if (cell.normalized_quantity !== undefined && cell.normalized_quantity !== null) {
    const unit = _shown(cell.normalized_unit, '');
    const mark = cell.exact === false ? ` (${words.n4Approximate})` : '';
    lines.push(`${words.n4Converted}: ${_shown(cell.normalized_quantity, '')} ${unit}${mark}`);
  }
  return lines;
}

/**
 * Reads the works of an answer. Anything but an array counts as no works; an error thrown while an
 * entry is parsed is left to the page, which calls this inside a try and shows it.
 */
function _works(answer: V2JsonObject): V2Work[] {
  const list = Array.isArray(answer.works) ? (answer.works as unknown[]) : [];
  return list.map((work) => V2Work.fromJson(objectJson(work)));
}

/**
 * The token that identifies the current viewer to this page, or undefined when not signed in, even
 * if a session object is still present.
 */
function _token(runtime: V2Runtime): string | undefined {
  return runtime.signedIn ? runtime.session?.token : undefined;
}

/**
 * Loads the comparison once on mount and again on each pull, then derives works, rows and any
 * parsing error from the stored answer while rendering. Titles in the cells are looked up by work
 * id among the answer's works.
 */
export function V2ComparisonPage(props: {
  runtime: V2Runtime;
  ids: readonly string[];
  scope: V2CatalogScope;
  /**
   * Without a builder the work buttons are still shown, but tapping them opens nothing.
   */
  workPage?: V2WorkPageBuilder | undefined;
}) {
  const { runtime, ids, scope } = props;
  useListenable(runtime);
  const context = useV2Context();
  const words = runtime.words;
  const [answer, setAnswer] = useState<V2JsonObject | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref rather than the loading state, because it changes at once: a second call made before the
  // next render would still see the old state and start another request.
  const running = useRef(false);
  // The viewer last seen by the listener below. The initial value counts only on the first render;
  // after that just the listener moves it.
  const token = useRef(_token(runtime));

  const load = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setError(undefined);
    // Cleared before the request, so an earlier comparison is never shown next to the error of a
    // later one.
    setAnswer(undefined);
    try {
      const found = await new V2CatalogClient(runtime).compare(ids, scope);
      if (context.mounted) setAnswer(found);
    } catch (failure) {
      if (context.mounted) setError(failure);
    } finally {
      // Released on failure and after unmounting too; otherwise one failed request would block
      // every later pull.
      running.current = false;
      if (context.mounted) setLoading(false);
    }
  };
  const loadRef = useRef(load);
  // Layout effects run before ordinary effects, so the first load below already finds the closure
  // of the current render.
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    // Runs on mount only. A later change of ids or scope does not load by itself; the next pull
    // uses the new values.
    void loadRef.current();
  }, []);

  // Another viewer empties the page; it waits for a pull before asking again.
  useEffect(() => {
    const listener = () => {
      const now = _token(runtime);
      // The runtime notifies about many things, and only a changed token matters here. Going from
      // a token to signed out counts as a change, since undefined differs from it; a mere language
      // change does not.
      if (now === token.current) return;
      token.current = now;
      setAnswer(undefined);
      setError(undefined);
    };
    runtime.addListener(listener);
    return () => runtime.removeListener(listener);
  }, [runtime]);

  // Parsed anew on each render, inside a try, so a malformed answer becomes an error notice
  // instead of breaking the page. If the works fail to parse, the rows stay empty as well; the "no
  // compatible fields" text is then held back because an error is shown.
  let works: V2Work[] = [];
  let rows: V2JsonObject[] = [];
  let shownError = error;
  if (answer !== undefined) {
    try {
      works = _works(answer);
      rows = (Array.isArray(answer.fields) ? (answer.fields as unknown[]) : []).map(objectJson);
    } catch (failure) {
      shownError = failure;
    }
  }
  // A cell can name a work that the answer's list lacks; it then gets the unavailable text as its
  // title.
  const titleOf = (workId: unknown) =>
    works.find((work) => work.workId === workId)?.title ?? words.n4Unavailable;

  const body = (
    <V2PullList
      elementKey="v2-comparison-scroll"
      padding={{ top: 18, bottom: 18, left: 18, right: 18 }}
      onRefresh={() => load()}
    >
      <div className={styles.stack}>
        <V2ExplainNotice text={words.n4CompareHelp} />
        {shownError !== undefined ? (
          <V2ErrorNotice error={shownError} elementKey="v2-comparison-error" />
        ) : null}
        {answer !== undefined && rows.length === 0 && shownError === undefined ? (
          <p {...v2KeyAttrs('v2-comparison-none')} className={styles.muted}>
            {words.n4NoCompatibleFields}
          </p>
        ) : null}
        {rows.map((row, rowIndex) => (
          <section key={rowIndex} {...v2KeyAttrs(`v2-comparison-field-${rowIndex}`)} className={styles.stack}>
            <h3 className={styles.label}>{_shown(row.label, words.revisionUnknown)}</h3>
            {(Array.isArray(row.cells) ? (row.cells as unknown[]) : [])
              .map(objectJson)
              .map((cell, cellIndex) => (
                <div
                  key={cellIndex}
                  className={styles.card}
                  {...v2KeyAttrs(`v2-comparison-cell-${rowIndex}-${cellIndex}`)}
                >
                  <strong>{titleOf(cell.work_id)}</strong>
                  {v2ComparisonCellLines(words, cell).map((line, lineIndex) => (
                    <span key={lineIndex}>{line}</span>
                  ))}
                </div>
              ))}
          </section>
        ))}
        {works.map((work) => (
          <button
            key={work.workId}
            type="button"
            className={styles.button}
            {...v2KeyAttrs(`v2-comparison-work-${work.workId}`)}
            onClick={() => {
              const build = props.workPage;
              // The page is built without siblings, so the detail page receives an empty list of
              // neighbours.
              if (build) void context.navigator?.push(v2SlidePageRoute(() => build(work, [])));
            }}
          >
            {work.title}
          </button>
        ))}
      </div>
    </V2PullList>
  );
  return (
    <V2Frame
      runtime={runtime}
      title={words.n4Compare}
      body={body}
      ready={!loading && shownError === undefined}
    />
  );
}
