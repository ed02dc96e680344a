// The cover of one private book, kept current: it shows what another view of the book loaded at
// once, loads the status and picture itself, polls while the server designs the cover, reloads
// on the reload signal and on a return to the foreground, and lays the book's score over it.
import { useEffect, useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { V2BooksClient } from '../books';
import { V2DiscoverCoverValue, v2WithCoverValue } from '../frame/v2_work_card';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookFace } from './v2_book_cover';
import styles from './v2_book_cover.module.css';
import {
  v2BookScoreOf,
  V2BookCoverLoader,
  v2CoverBus,
  v2CoverReload,
  type V2CoverShown,
} from './v2_cover_status';

/** The poll interval of every cover view. */
export const v2CoverPollMs = 8000;

export function V2BookCover(props: {
  runtime: V2Runtime;
  bookId: string;
  title: string;
  author: string;
  thumbnail: boolean;
  pollIntervalMs?: number;
  elementKey?: string | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const [shown, setShown] = useState<V2CoverShown>({ status: undefined, bytes: undefined, ownerId: null });
  const [, setScoreTick] = useState(0);
  const { bookId, thumbnail } = props;
  const interval = props.pollIntervalMs ?? v2CoverPollMs;

  // A new book, size or runtime starts over: a new client, the shared status, a load.
  useEffect(() => {
    const current = new V2BookCoverLoader(
      new V2BooksClient(runtime),
      bookId,
      thumbnail,
      interval,
      setShown,
      () => setScoreTick((n) => n + 1),
    );
    // What another book or account showed goes first; then what another view of this one loaded.
    current.clear();
    current.adoptShared();
    void current.load();
    const onBus = () => {
      const adopted = current.adoptShared();
      if (adopted || v2BookScoreOf(current.client.ownerId, bookId) !== undefined) setScoreTick((n) => n + 1);
    };
    const onReload = () => {
      if (v2CoverReload.value === bookId) current.reload();
    };
    const onRuntime = () => {
      if (current.client.current) return;
      current.replaceClient(new V2BooksClient(runtime));
    };
    const stopLifecycle = runtime.lifecycle.observe((state) => {
      if (state === 'resumed') current.resumed();
    });
    v2CoverBus.addListener(onBus);
    v2CoverReload.addListener(onReload);
    runtime.addListener(onRuntime);
    return () => {
      current.dispose();
      v2CoverBus.removeListener(onBus);
      v2CoverReload.removeListener(onReload);
      runtime.removeListener(onRuntime);
      stopLifecycle();
    };
  }, [runtime, bookId, thumbnail, interval]);

  // Another account's cover is never drawn: after a switch only the typeset face shows.
  const own = runtime.signedIn && shown.ownerId !== null && shown.ownerId === runtime.session?.account.id;
  const status = own ? shown.status : undefined;
  const bytes = own ? shown.bytes : undefined;
  const score = v2BookScoreOf(shown.ownerId, bookId);
  const face = (
    <div className={styles.coverView}>
      <V2BookFace
        elementKey={`v2-book-cover-${bytes !== undefined ? 'art' : 'typeset'}`}
        title={props.title}
        author={status?.authorName ?? props.author}
        showTitle={status?.showTitle ?? true}
        showAuthor={status?.showAuthor ?? true}
        bytes={bytes}
        palette={status?.palette ?? []}
        thumbnail={thumbnail}
        label={props.title}
      />
      {status?.pending === true && !thumbnail ? (
        <div {...v2KeyAttrs('v2-book-cover-pending')} className={styles.pending}>
          <span aria-hidden="true" className={styles.pendingIcon}>
            {String.fromCodePoint(0xe2b2)}
          </span>
          <span>{runtime.words.bookCoverGenerating}</span>
        </div>
      ) : null}
    </div>
  );
  const scoreText = score !== undefined && Number.isFinite(score) ? score.toFixed(1) : undefined;
  return (
    <div {...v2KeyAttrs(props.elementKey)} style={{ width: '100%', height: '100%' }}>
      {scoreText === undefined
        ? face
        : v2WithCoverValue(
            face,
            <span
              {...v2KeyAttrs('v2-book-cover-score')}
              role="img"
              aria-label={`${runtime.words.bookScoreTitle} ${scoreText}`}
            >
              <span aria-hidden="true">
                <V2DiscoverCoverValue text={scoreText} />
              </span>
            </span>,
            { inset: thumbnail ? 4 : 8, fit: 'expand' },
          )}
    </div>
  );
}
