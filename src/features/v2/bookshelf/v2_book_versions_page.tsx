// The revision history of one private book, twenty versions at a time in the server's order;
// a version opens read-only in the book page's version view.
import { useEffect, useRef, useState } from 'react';
import { afterNextFrame, useListenable, useV2MediaQuery, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { bookObjects, V2BooksClient } from '../books';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PendingStructure } from '../frame/v2_pending_structure';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { v2LanguageBcp47 } from '../l10n/v2_languages';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_book_page.module.css';

/**
 * A server time as the local date and time in the app's language ("Dec 29, 2026, 15:04" in
 * English); the empty text when it is not a time.
 */
export function v2BookDate(runtime: Pick<V2Runtime, 'language'>, value: unknown): string {
  // Null, a number or a missing field becomes the empty text here, which the pattern below then
  // rejects.
  const text = typeof value === 'string' ? value : '';
  // Only a full date followed by "T" goes on: "2026-12-29" alone gives the empty text, and so do
  // the looser forms that Date would accept.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return '';
  const time = new Date(text);
  // The pattern checks digits, not ranges: "2026-13-40T00:00:00Z" passes it but parses to an
  // invalid date, which would make the formatter throw and the fallback print NaN.
  if (Number.isNaN(time.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(v2LanguageBcp47(runtime.language), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(time);
  } catch {
    // Intl throws a RangeError for a malformed language tag, so the fallback uses digits alone.
    // Months count from zero, hence the added one: March 5 at 9:07 gives "2026-03-05 09:07".
    const two = (n: number) => String(n).padStart(2, '0');
    return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}`;
  }
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function V2BookVersionsPage(props: {
  runtime: V2Runtime;
  bookId: string;
  /** Opens the book page's version view of one revision. */
  openVersion: (revisionId: string) => void;
}) {
  const runtime = useListenable(props.runtime);
  const rtl = useV2MediaQuery().textDirection === 'rtl';
  const words = runtime.words;
  // The initializer runs once, so the same client serves each page of the list. Its "current" flag
  // is read at render and around each request.
  const [client] = useState(() => new V2BooksClient(runtime));
  const [items, setItems] = useState<V2JsonObject[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  // The first page is on its way from the start: the list never shows empty before it.
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // A ref changes at once, while "busy" changes only with the next render; two calls in a row
  // would both pass a check made on the state.
  const running = useRef(false);
  const mounted = useRef(false);
  const authorized = client.current;

  // Reads one page. With "more" false the rows replace the list; with "more" true they are
  // appended, and "after" names where the server continues.
  const load = async (more: boolean, after: string | undefined) => {
    if (running.current || !mounted.current || !client.current) return;
    running.current = true;
    setBusy(true);
    setError(undefined);
    try {
      const query: Record<string, string> = { limit: '20' };
      if (more && after !== undefined) query.after = after;
      const answer = await client.get(`/v2/books/${props.bookId}/revisions`, query);
      const rows = bookObjects(answer.items);
      const next = answer.next_cursor;
      // An absent or null cursor ends the list. Another type, such as the number 5, is thrown
      // before any row is stored, so the answer is taken whole or not at all.
      if (next !== undefined && next !== null && typeof next !== 'string') {
        throw new V2ApiException(0, 'invalid_response');
      }
      // The page may have closed or the client stopped being current during the wait; such an
      // answer is dropped.
      if (!mounted.current || !client.current) return;
      setItems((shown) => (more ? [...shown, ...rows] : rows));
      setCursor(typeof next === 'string' ? next : undefined);
    } catch (failure) {
      // The rows and the cursor stay as they were, so a failed later page leaves the earlier ones
      // on screen.
      if (mounted.current && client.current) setError(failure);
    } finally {
      // Runs after the early return above as well; otherwise the guard would stay set and block
      // further loads.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    // The mounted flag is set before the load is scheduled, because load returns at once without
    // it. Cleanup clears the flag and cancels a frame still waiting.
    const cancel = afterNextFrame(() => void load(false, undefined));
    return () => {
      mounted.current = false;
      cancel?.();
    };
    // The first page is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openVersion = (row: V2JsonObject) => {
    const revisionId = row.revision_id;
    if (typeof revisionId !== 'string') return;
    props.openVersion(revisionId);
  };

  const body = !authorized ? (
    <p className={styles.signedOut}>{words.signInToTheOriginalAccount}</p>
  ) : (
    <V2PullList elementKey="v2-book-versions-list">
      <div style={{ maxWidth: 720, margin: '0 auto', padding: 18 }}>
        {busy ? <V2PendingStructure lines={4} chips={3} /> : null}
        {error !== undefined ? <V2ErrorNotice error={error} /> : null}
        <div className={styles.section}>
          {items.map((row, index) => {
            // A row without a text id falls back to its index as the React key and its button is
            // disabled, so there is nothing to open.
            const revisionId = _text(row.revision_id);
            const version = typeof row.version === 'number' ? String(row.version) : '';
            return (
              <button
                key={revisionId || index}
                type="button"
                className={styles.tile}
                {...v2KeyAttrs(`v2-book-version-${revisionId}`)}
                disabled={revisionId === ''}
                onClick={() => openVersion(row)}
              >
                <span className={styles.tileText}>
                  <span style={{ display: 'block' }}>{_text(row.title)}</span>
                  <span className={styles.secondary} style={{ display: 'block', fontSize: 14 }}>
                    {`${words.n6Version} ${version} · ${v2BookDate(runtime, row.created_at)}`}
                  </span>
                </span>
                <V2Glyph codePoint={0xe13a} size={16} mirrored={rtl} />
              </button>
            );
          })}
        </div>
        {cursor !== undefined ? (
          <V2LoadMore
            elementKey="v2-book-versions-more"
            onLoadMore={busy ? undefined : () => load(true, cursor)}
          />
        ) : null}
      </div>
    </V2PullList>
  );
  // The frame is told it is ready only when no load is running and the last one did not fail.
  return (
    <V2Frame
      runtime={runtime}
      title={authorized ? words.n6Versions : words.myBookshelf}
      body={body}
      ready={!busy && error === undefined}
      showBack
      showGlobalActions
    />
  );
}
