// The bookshelf of the books tab: the book to continue, the maker's own private books paged
// from the server with sort and filter chips, up to two example books made on the device from
// the built-in example works, and the sign-in entry for a guest. Every load is bound to the
// account and token it started for: an identity change drops what is in flight and starts over.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  afterNextFrame,
  useListenable,
  useV2MediaQuery,
  useV2Navigator,
  v2KeyAttrs,
  v2LazyComponent,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { bookObjects, V2BooksClient } from '../books';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2BottomPrimaryAction, V2InfoButton } from '../frame/v2_form_buttons';
import { V2ErrorNotice } from '../frame/v2_notice';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2ExampleBookCover } from './v2_book_cover';
import { V2BookCover } from './v2_book_cover_view';
import { v2BookAuthorLine, v2CoverBus } from './v2_cover_status';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import {
  v2OfflineShelfBooks,
  v2PendingBookCreations,
  v2PruneOfflineBooks,
  v2RecoverBookCreation,
  v2ServerReached,
  v2ShelfSummaryValid,
} from './v2_shelf_offline';
import { V2BookPageRequest, v2BookCreateRouteName } from '../frame/v2_book_route_names';
import { v2MaybeHero } from '../frame/v2_work_prefetch';
import { v2WithViewTransition } from '../frame/v2_view_transition';
import { v2BookHeroTag } from './v2_book_hero';
import {
  v2BookStatsLine,
  v2ExampleBookChapters,
  v2ExampleBooks,
  v2ExampleBookStats,
  v2ExampleBookTitle,
  V2ReadPosition,
  v2ReadPosition,
  v2ShelfHasOwnContent,
} from './v2_example_books';
import {
  V2ContinueReadingCard,
  V2ShelfBookCard,
  V2ShelfChip,
  V2ShelfEmptyState,
  V2ShelfSectionHeader,
} from './v2_shelf_cards';

export type V2ShelfSort = 'recent' | 'title';
export type V2ShelfFilter = 'all' | 'reading' | 'unread';

/** A book summary as the shelf reads it: "book_id", "title" and the stats keys. */
export type V2BookSummary = V2JsonObject;

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function _versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A count or amount as a whole number; beyond 2^53 - 1 it was rounded on decoding, so absent. */
function _whole(value: unknown): number | undefined {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER
    ? Math.trunc(value)
    : undefined;
}

/** The reading key of an own book: the owner id, "/" and the book id. */
export function v2OwnBookKey(ownerId: string | null, bookId: string): string {
  return `${ownerId ?? 'null'}/${bookId}`;
}

/** The reading key of an example book. */
export function v2ExampleBookKey(work: V2Work): string {
  return `example/${work.workId}`;
}

/** The own books after the filter and the sort; "recent" keeps server order among equals. */
export function v2VisibleBooks(
  books: readonly V2BookSummary[],
  positions: ReadonlyMap<string, V2ReadPosition>,
  keyOf: (book: V2BookSummary) => string,
  sort: V2ShelfSort,
  filter: V2ShelfFilter,
): V2BookSummary[] {
  const filtered = books.filter((book) => {
    if (filter === 'all') return true;
    const has = positions.has(keyOf(book));
    return filter === 'reading' ? has : !has;
  });
  if (sort === 'title') {
    const lower = (book: V2BookSummary) => _text(book.title).toLowerCase();
    return filtered
      .map((book, index) => ({ book, index }))
      .sort((a, b) => {
        const x = lower(a.book);
        const y = lower(b.book);
        return x < y ? -1 : x > y ? 1 : a.index - b.index;
      })
      .map((entry) => entry.book);
  }
  const saved = (book: V2BookSummary) => positions.get(keyOf(book))?.savedAtMs ?? 0;
  return filtered
    .map((book, index) => ({ book, index }))
    .sort((a, b) => saved(b.book) - saved(a.book) || a.index - b.index)
    .map((entry) => entry.book);
}

/** One candidate of the continue-reading card: its fitted position and what it shows. */
export interface V2ShelfHeroCandidate<T> {
  readonly position: V2ReadPosition | undefined;
  readonly value: T;
}

/** The unfinished candidate read most recently; on equal save times the earlier one stays. */
export function v2ShelfHero<T>(
  candidates: readonly V2ShelfHeroCandidate<T>[],
): V2ShelfHeroCandidate<T> | undefined {
  let taken: V2ShelfHeroCandidate<T> | undefined;
  for (const candidate of candidates) {
    const position = candidate.position;
    if (!position || position.finished) continue;
    if (!taken || (taken.position?.savedAtMs ?? 0) < position.savedAtMs) taken = candidate;
  }
  return taken;
}

/** The own books of a page appended to the shown ones, each book id once (the first wins). */
export function v2MergeBooks(
  shown: readonly V2BookSummary[],
  page: readonly V2BookSummary[],
): V2BookSummary[] {
  const seen = new Set(shown.map((book) => _text(book.book_id)));
  const merged = [...shown];
  for (const book of page) {
    const id = _text(book.book_id);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    merged.push(book);
  }
  return merged;
}

interface _Shelf {
  books: readonly V2BookSummary[];
  cursor: string | undefined;
  loading: boolean;
  /** A further page is being asked for. */
  loadingMore: boolean;
  error: unknown;
  showError: boolean;
  /** Book creations the action journal still holds as unfinished. */
  pending: readonly V2JsonObject[];
}

const _emptyShelf: _Shelf = {
  pending: [],
  books: [],
  cursor: undefined,
  loadingMore: false,
  loading: false,
  error: undefined,
  showError: false,
};

function _sameMap(a: ReadonlyMap<string, V2ReadPosition>, b: ReadonlyMap<string, V2ReadPosition>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!value.equals(b.get(key))) return false;
  return true;
}

function _identity(runtime: V2Runtime): string {
  const viewer = v2CaptureViewer(runtime);
  return viewer.signedIn ? `${viewer.accountId}\n${viewer.token}` : '';
}

const _nearEndPx = 600;

// A book's page loads when the first book is opened, not with the shelf.
const V2BookPageLazy = v2LazyComponent(() => import('./v2_book_page').then((m) => m.V2BookPage));

/** The own bookshelf; example books open through `exampleBookPage`. */
export function V2RealBooksPage(props: {
  runtime: V2Runtime;
  exampleBookPage: (work: V2Work) => ReactNode;
  segments?: ReactNode;
}) {
  const runtime = useListenable(props.runtime);
  // The rows' author lines follow the covers' statuses as any cover view loads them.
  useListenable(v2CoverBus);
  const navigator = useV2Navigator();
  const media = useV2MediaQuery();
  const words = runtime.words;
  const signedIn = runtime.signedIn;
  const identity = _identity(runtime);
  // A signed-in shelf with nothing to show yet is loading from the start: the load waits for
  // the next frame, and the empty view would flash up before it.
  const [shelf, setShelf] = useState<_Shelf>(() => ({
    ..._emptyShelf,
    loading: runtime.signedIn && runtime.hasServer,
  }));
  const [positions, setPositions] = useState<ReadonlyMap<string, V2ReadPosition>>(new Map());
  const [sort, setSort] = useState<V2ShelfSort>('recent');
  const [filter, setFilter] = useState<V2ShelfFilter>('all');
  const [, setReads] = useState(0);
  const client = useRef<V2BooksClient>(new V2BooksClient(runtime));
  const generation = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(false);
  const shelfRef = useRef(shelf);
  shelfRef.current = shelf;
  // The rows as shown: a book page opened from one reaches the next by a swipe.
  const visibleRef = useRef<readonly V2BookSummary[]>([]);

  const load = useCallback(
    async (more = false, userInitiated = false) => {
      if (busy.current || !runtime.signedIn || !client.current.hasServer) return;
      const g = ++generation.current;
      const c = client.current;
      busy.current = true;
      setShelf((s) => ({
        ...s,
        loading: s.books.length === 0 && !more ? true : s.loading,
        loadingMore: more,
        error: undefined,
        showError: false,
      }));
      const fresh = () => mounted.current && g === generation.current && c.current;
      // Beside the page: the creations still unfinished, each with its silent recovery.
      v2PendingBookCreations(runtime)
        .then((pending) => {
          if (fresh()) setShelf((s) => ({ ...s, pending }));
        })
        .catch(() => undefined);
      const ownerId = c.ownerId;
      try {
        const after = more ? shelfRef.current.cursor : undefined;
        let answer: V2JsonObject;
        try {
          answer = await c.list({ after });
        } catch (error) {
          // Without a network the first page is made of the copies kept on the device.
          const offline = error instanceof V2ApiException && error.error === 'network_unavailable';
          if (!offline || more || ownerId === null) throw error;
          const kept = await v2OfflineShelfBooks(runtime, ownerId);
          if (kept.length === 0) throw error;
          if (fresh()) setShelf((s) => ({ ...s, books: kept, cursor: undefined }));
          return;
        }
        if (!fresh()) return;
        const page = bookObjects(answer.items);
        const next = typeof answer.next_cursor === 'string' ? answer.next_cursor : undefined;
        // Only a whole shelf that came from the server itself says which kept copies are gone.
        if (!more && answer.next_cursor === null && ownerId !== null && v2ServerReached(runtime)) {
          await v2PruneOfflineBooks(runtime, ownerId, page).catch(() => undefined);
          if (!fresh()) return;
        }
        setShelf((s) => ({
          ...s,
          books: v2MergeBooks(more ? s.books : [], page),
          // A page that names its own cursor as the next one would be asked for again and again.
          cursor: next === after ? undefined : next,
        }));
      } catch (error) {
        if (!mounted.current || g !== generation.current) return;
        // A shelf that cannot reach the network keeps what it shows and says so only when asked.
        const quiet = error instanceof V2ApiException && error.error === 'network_unavailable';
        setShelf((s) => ({ ...s, error, showError: userInitiated || !quiet }));
      } finally {
        if (g === generation.current) busy.current = false;
        if (mounted.current && g === generation.current) {
          setShelf((s) => ({ ...s, loading: false, loadingMore: false }));
        }
      }
    },
    [runtime],
  );

  // Start and every identity change: a new client, an emptied shelf, the cached first page at
  // once and then a fresh load. Sort, filter and positions are kept.
  useEffect(() => {
    mounted.current = true;
    client.current = new V2BooksClient(runtime);
    generation.current += 1;
    busy.current = false;
    let books: V2BookSummary[] = [];
    let cursor: string | undefined;
    const cached = runtime.signedIn ? client.current.cachedFirstPage() : undefined;
    // A kept page is shown only when it passes the checks of a fresh one.
    if (cached?.items.every((book) => v2ShelfSummaryValid(book) && book.is_private === true)) {
      books = v2MergeBooks([], cached.items);
      cursor = cached.nextCursor;
    }
    const loads = runtime.signedIn && client.current.hasServer;
    setShelf({ ..._emptyShelf, books, cursor, loading: loads && books.length === 0 });
    const cancel = afterNextFrame(() => {
      if (mounted.current) void load();
    });
    return () => {
      mounted.current = false;
      cancel?.();
    };
  }, [identity, runtime, load]);

  const ownerId = client.current.ownerId;
  const ownKey = (book: V2BookSummary) => v2OwnBookKey(ownerId, _text(book.book_id));
  const books = signedIn ? shelf.books : [];
  const hidesExamples = runtime.hidesBookshelfExamples(v2ShelfHasOwnContent(books));
  const examples = hidesExamples ? [] : v2ExampleBooks(runtime.exampleWorks).slice(0, 2);
  const exampleCount = (work: V2Work) => v2ExampleBookChapters(runtime.exampleWorks, work.workId).length + 2;

  // The positions are read again at every build; only a change rebuilds. Reads may overlap:
  // each replaces the map only when it differs from the one it finds.
  const keys = [...books.map(ownKey), ...examples.map(v2ExampleBookKey)];
  useEffect(() => {
    void (async () => {
      const next = new Map<string, V2ReadPosition>();
      for (const key of keys) {
        const position = await v2ReadPosition(runtime.store, key);
        if (position) next.set(key, position);
      }
      if (!mounted.current) return;
      setPositions((current) => (_sameMap(current, next) ? current : next));
    })();
  });

  const ownPos = (book: V2BookSummary) => positions.get(ownKey(book))?.withPageCount(_whole(book.page_count));
  const examplePos = (work: V2Work) =>
    positions.get(v2ExampleBookKey(work))?.withPageCount(exampleCount(work));
  const wide = media.size.width >= 700;
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  const personName = account?.displayName ?? '';

  const afterReturn = () => {
    if (mounted.current) setReads((n) => n + 1);
  };
  const openBook = async (bookId: string, title: string, reading: boolean) => {
    const c = client.current;
    const neighbours = visibleRef.current.map((book) => ({ book_id: book.book_id, title: book.title }));
    const request = new V2BookPageRequest({ bookId, title, reading, neighbours });
    let opened: Promise<unknown> = Promise.resolve();
    v2WithViewTransition(media.disableAnimations, () => {
      opened = navigator.push(v2SlidePageRoute(() => <V2BookPageLazy runtime={runtime} request={request} />));
    });
    await opened;
    if (mounted.current && c.current) void load();
  };
  const openExample = async (work: V2Work) => {
    await navigator.push(v2SlidePageRoute(() => props.exampleBookPage(work)));
    afterReturn();
  };
  // A new book: the create page closes with its receipt, and the shelf opens the book it made.
  const newBook = async () => {
    const c = client.current;
    const receipt = await navigator.pushNamed<V2JsonObject>(v2BookCreateRouteName);
    if (!mounted.current || !c.current) return;
    if (receipt && typeof receipt.book_id === 'string') await openBook(receipt.book_id, '', false);
    else void load();
  };

  type Hero = { kind: 'own'; book: V2BookSummary } | { kind: 'example'; work: V2Work };
  const hero = v2ShelfHero<Hero>([
    ...books.map((book) => ({ position: ownPos(book), value: { kind: 'own' as const, book } })),
    ...examples.map((work) => ({ position: examplePos(work), value: { kind: 'example' as const, work } })),
  ]);

  const ownCover = (book: V2BookSummary, key: string) => (
    <V2BookCover
      elementKey={`${key}${_text(book.book_id)}`}
      runtime={runtime}
      bookId={_text(book.book_id)}
      title={_text(book.title)}
      author={personName}
      thumbnail
    />
  );

  // One unfinished creation: a server that never made it (404) has the journal close it, and
  // the reload drops its row; one it made reloads the shelf with the new book.
  const recover = async (actionId: string) => {
    if (shelfRef.current.loading) return;
    const c = client.current;
    const live = () => mounted.current && c.current;
    setShelf((s) => ({ ...s, loading: true }));
    try {
      const receipt = await v2RecoverBookCreation(runtime, actionId);
      if (live()) setShelf((s) => ({ ...s, loading: false }));
      if (typeof receipt.book_id === 'string' && live()) void load();
    } catch (error) {
      if (!live()) return;
      if (error instanceof V2ApiException && error.status === 404) {
        setShelf((s) => ({ ...s, loading: false }));
        void load();
        return;
      }
      setShelf((s) => ({ ...s, loading: false, error, showError: true }));
    }
  };

  const chips = (
    <div
      {...v2KeyAttrs('v2-shelf-chips')}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', alignItems: 'center', paddingBottom: 10 }}
    >
      {(
        [
          ['recent', 0xe19a, words.shelfSortRecent],
          ['title', 0xe2f6, words.shelfSortTitle],
        ] as const
      ).map(([value, icon, label]) => (
        <V2ShelfChip
          key={value}
          elementKey={`v2-shelf-sort-${value}`}
          icon={icon}
          label={label}
          selected={sort === value}
          onTap={() => setSort(value)}
        />
      ))}
      <span style={{ width: 1, height: 20, background: '#8e8e9380', flex: 'none' }} />
      {(
        [
          ['all', 0xe0e2, words.shelfFilterAll],
          ['reading', 0xe0e6, words.shelfFilterReading],
          ['unread', 0xe0ea, words.shelfFilterUnread],
        ] as const
      ).map(([value, icon, label]) => (
        <V2ShelfChip
          key={value}
          elementKey={`v2-shelf-filter-${value}`}
          icon={icon}
          label={label}
          selected={filter === value}
          onTap={() => setFilter(value)}
        />
      ))}
    </div>
  );

  const visible = v2VisibleBooks(books, positions, ownKey, sort, filter);
  visibleRef.current = visible;
  const cardWidth = wide ? 150 : 116;
  return (
    <V2PullList
      elementKey="v2-own-shelf"
      storageKey="v2-root-books"
      controller={runtime.tabScrollControllers[2]}
      onRefresh={() => load(false, true)}
    >
      <div style={{ maxWidth: 1100, margin: '0 auto', padding: `${media.padding.top + 12}px 16px 32px` }}>
        {props.segments ?? null}
        {hero ? (
          <div style={{ marginTop: 12 }}>
            {hero.value.kind === 'own' ? (
              <V2ContinueReadingCard
                elementKey="v2-shelf-continue"
                openKey="v2-shelf-continue-read"
                runtime={runtime}
                title={_text(hero.value.book.title)}
                author={personName}
                official={false}
                wide={wide}
                caption
                position={hero.position}
                cover={ownCover(hero.value.book, 'v2-hero-cover-')}
                onOpen={() => {
                  if (hero.value.kind === 'own') {
                    void openBook(_text(hero.value.book.book_id), _text(hero.value.book.title), true);
                  }
                }}
              />
            ) : (
              <V2ContinueReadingCard
                elementKey="v2-shelf-continue"
                openKey="v2-shelf-continue-read"
                runtime={runtime}
                title={v2ExampleBookTitle(words, hero.value.work)}
                author="Vemra"
                official
                wide={wide}
                caption
                position={hero.position}
                cover={v2ExampleBookCover(runtime, hero.value.work, 2 / 3, true)}
                onOpen={() => {
                  if (hero.value.kind === 'example') void openExample(hero.value.work);
                }}
              />
            )}
          </div>
        ) : null}
        {signedIn ? (
          <V2ShelfSectionHeader
            title={words.myBookshelf}
            count={books.length > 0 ? books.length : undefined}
            info={<V2InfoButton message={words.n6Private} />}
          />
        ) : null}
        {signedIn && books.length >= 2 ? chips : null}
        {shelf.error !== undefined && shelf.showError ? (
          <V2ErrorNotice
            error={shelf.error}
            onRetry={() => void load(false, true)}
            elementKey="v2-shelf-error"
          />
        ) : null}
        {signedIn
          ? shelf.pending.map((record) => (
              <V2SilentRecover
                key={_text(record.action_id)}
                elementKey={`v2-silent-recover-${_text(record.action_id)}`}
                onRecover={shelf.loading ? undefined : () => recover(_text(record.action_id))}
              />
            ))
          : null}
        {signedIn && books.length === 0 && !shelf.loading && shelf.pending.length === 0 ? (
          <V2ShelfEmptyState runtime={runtime} />
        ) : null}
        {visible.map((book) => {
          const id = _text(book.book_id);
          const title = _text(book.title);
          const pages = _whole(book.page_count);
          return (
            <V2ContinueReadingCard
              key={id}
              elementKey={`v2-book-${id}`}
              openKey={`v2-book-read-${id}`}
              runtime={runtime}
              title={title}
              author={v2BookAuthorLine(ownerId, id, personName)}
              official={false}
              wide={wide}
              caption={false}
              position={ownPos(book)}
              cover={v2MaybeHero(v2BookHeroTag(id), ownCover(book, 'v2-row-cover-'))}
              stats={
                pages !== undefined
                  ? v2BookStatsLine(
                      words,
                      pages,
                      _whole(book.source_count) ?? 0,
                      _whole(book.word_count) ?? 0,
                    )
                  : `${words.n6Version} ${_versionText(book.version)}`
              }
              onOpen={() => void openBook(id, title, false)}
            />
          );
        })}
        {shelf.cursor !== undefined && signedIn ? (
          <V2LoadMore
            elementKey="v2-shelf-more"
            onLoadMore={shelf.loadingMore || shelf.error !== undefined ? undefined : () => load(true)}
          />
        ) : null}
        {examples.length > 0 ? (
          <>
            <V2ShelfSectionHeader title={words.shelfExamples} />
            <div {...v2KeyAttrs('v2-shelf-examples')} style={{ display: 'flex', gap: 14, overflowX: 'auto' }}>
              {examples.map((work) => (
                <V2ShelfBookCard
                  key={work.workId}
                  elementKey={`v2-example-book-${work.workId}`}
                  runtime={runtime}
                  work={work}
                  width={cardWidth}
                  title={v2ExampleBookTitle(words, work)}
                  stats={v2ExampleBookStats(words, runtime.exampleWorks, work)}
                  position={examplePos(work)}
                  onTap={() => void openExample(work)}
                />
              ))}
            </div>
          </>
        ) : null}
        {!signedIn ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-shelf-sign-in')}
            onClick={() => void navigator.pushNamed('/v2/auth')}
            style={{
              display: 'block',
              margin: '24px auto 0',
              border: 0,
              background: 'none',
              fontSize: 17,
              cursor: 'pointer',
            }}
          >
            <V2ButtonLabel icon={0xe4c4} text={words.signInOrRegister} iconSize={17} />
          </button>
        ) : null}
        {signedIn && client.current.hasServer ? (
          <div style={{ marginTop: 24 }}>
            <V2BottomPrimaryAction
              label={words.n6New}
              icon={0xe3d4}
              elementKey="v2-book-new"
              onPressed={shelf.loading || shelf.pending.length > 0 ? undefined : () => void newBook()}
            />
          </div>
        ) : null}
      </div>
    </V2PullList>
  );
}
