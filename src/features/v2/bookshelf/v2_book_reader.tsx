// The paged book reader: a cover page, a contents page and one page per chapter, swiped like a
// printed book, with a slim progress bar under the pages. The page last read is kept in the
// private store under the book's reading key, and the cover then offers to continue there.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  useListenable,
  useV2HorizontalDrag,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  v2WithOpacity,
} from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { bookObjects } from '../books';
import {
  v2NewerReadingPos,
  v2ParseReadingPos,
  V2ReadingProgressSync,
  type V2ReadingPos,
} from './v2_reading_progress';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_book_reader.module.css';
import { v2ReadPositionPrefix } from './v2_example_books';

/** One chapter as the reader shows it. */
export interface V2ReaderChapter {
  /**
   * Serves as the React key of the contents row, as part of the test keys and as the target of
   * `initialChapterId`, so it should be unique within a book; of two equal ids the first is
   * opened.
   */
  readonly chapterId: string;
  readonly title: string;
  /** Shown before the body when not blank. */
  readonly introduction: string;
  /** Shown when not blank. */
  readonly body: string;
  /** A picture under the title. */
  readonly image?: ReactNode;
  /** One line each in the materials box; no box when empty. */
  readonly materials: readonly string[];
  /** A numbered list; left out when empty. */
  readonly steps: readonly string[];
  /** Views appended after the steps. */
  readonly extras: readonly ReactNode[];
  /** The key of the chapter's contents row; by default "v2-book-reader-toc-" and the id. */
  readonly tocKey?: string | undefined;
}

/**
 * The reader's chapters of a book's "content" (an own book view or a bought revision): each
 * chapter's title and body text, in order; a chapter without an id is named by its place.
 */
export function v2BookContentChapters(book: V2JsonObject): V2ReaderChapter[] {
  // Content that is not an object, or whose chapters are not a list, gives no chapters, and the
  // reader then shows just its cover and contents.
  const content = isV2JsonObject(book.content) ? book.content : {};
  const chapters = Array.isArray(content.chapters) ? bookObjects(content.chapters) : [];
  // The fallback applies to an absent or empty id: the third chapter becomes "2". A numeric id of
  // 0 is kept, since it is already the non-empty text "0" when tested. The fields left empty here
  // make the chapter page skip those sections.
  return chapters.map((chapter, index) => ({
    chapterId: _chapterText(chapter.chapter_id) || String(index),
    title: _chapterText(chapter.title),
    introduction: '',
    body: _chapterText(chapter.body),
    materials: [],
    steps: [],
    extras: [],
  }));
}

/**
 * Numbers become their decimal text; anything else that is not a string, such as null, true or an
 * object, becomes empty instead of showing up as "null" or "[object Object]".
 */
function _chapterText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export interface V2BookReaderProps {
  runtime: V2Runtime;
  /** Names the stored position: owner and book id, "store/" and a purchase, or "example/" and a work. */
  bookKey: string;
  title: string;
  author: string;
  official: boolean;
  cover: ReactNode;
  /**
   * Stands between the cover picture and the title; when given, the gap before the title shrinks
   * from 28 to 12.
   */
  coverExtra?: ReactNode;
  /**
   * One entry per paragraph; the cover trims them and leaves blank ones out.
   */
  introduction: readonly string[];
  chapters: readonly V2ReaderChapter[];
  footnote?: string | undefined;
  /**
   * Looked up on the first render only, so a later change does not move the reader. An id that no
   * chapter has is treated like none: the reader opens at the cover.
   */
  initialChapterId?: string | undefined;
  /**
   * Put on the blank placeholder as well as on the finished reader, so the same key finds the
   * element before and after the start position is known.
   */
  elementKey?: string | undefined;
}

/**
 * The browser falls back glyph by glyph: Georgia has no Chinese characters, so Chinese titles take
 * the first later family that is installed.
 */
const _serifFamily = 'Georgia, "Songti SC", STSong, "PingFang SC", serif';

function _serif(weight: number, size: number): CSSProperties {
  return {
    fontFamily: _serifFamily,
    fontWeight: weight,
    fontSize: size,
    lineHeight: 1.3,
    letterSpacing: 0.2,
  };
}

/**
 * Sets all margins to 0, so a style that spreads this must name its own bottom margin after the
 * spread, or it is lost.
 */
const _body: CSSProperties = { fontSize: 17, lineHeight: 1.75, letterSpacing: 0.2, margin: 0 };

/** The stored text of a position: page, total pages and the save time in ms. */
export function v2ReaderPositionText(page: number, total: number, savedAtMs: number): string {
  // Page 3 of a book with 12 pages gives "3/12/" and the time. The page counts from zero and must
  // stay first, because `v2ReaderResumePage` reads that part alone.
  return `${page}/${total}/${savedAtMs}`;
}

/** The page a stored position resumes at, when it fits a book of `total` pages. */
export function v2ReaderResumePage(text: string, total: number): number | undefined {
  const first = text.trim().split('/')[0] ?? '';
  // Signs, fractions and empty text are refused here, before `Number` could turn an empty part
  // into 0.
  if (!/^\d+$/.test(first)) return undefined;
  const page = Number(first);
  // Page 0 is the cover and no place to continue at. With 5 pages the valid range is 1 to 4; the
  // total saved in the text is not looked at, so a book that has grown or shrunk still resumes
  // wherever the page exists.
  return page > 0 && page < total ? page : undefined;
}

/** The page-turn animation: toward the reading end the page comes from the end side. */
function _turnClass(turn: 'forward' | 'back' | undefined, rtl: boolean, off: boolean): string | undefined {
  // No turn has happened yet on the opening page, so it appears without an animation.
  if (turn === undefined || off) return undefined;
  // The two conditions flip each other: forward in left-to-right text comes from the right,
  // forward in right-to-left text from the left, and a back turn is the opposite in both.
  const fromRight = (turn === 'forward') !== rtl;
  return fromRight ? styles.fromRight : styles.fromLeft;
}

function _nowMs(): number {
  return Date.now();
}

/** Chapter numbers in the contents: at least two digits. */
function _twoDigits(n: number): string {
  // 7 becomes "07", 12 stays "12" and 100 is not cut.
  return String(n).padStart(2, '0');
}

/** An author name; the official account's takes the primary colour and its badge. */
function AuthorName(props: { name: string; official: boolean; color: number; primary: number }) {
  const size = 15;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        maxWidth: '100%',
        fontSize: size,
        color: v2Css(props.official ? props.primary : props.color),
      }}
    >
      <span
        {...v2KeyAttrs('v2-book-reader-author')}
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
      >
        {props.name}
      </span>
      {props.official ? (
        <span {...v2KeyAttrs('v2-author-official')} style={{ display: 'inline-flex' }}>
          <V2Glyph codePoint={0xe606} size={0.95 * size} color={props.primary} />
        </span>
      ) : null}
    </span>
  );
}

/**
 * Shows one page at a time: 0 is the cover, 1 the contents, and chapter n (from zero) is page n +
 * 2. The buttons, contents rows and drags all go through `go`, which limits the target, and from
 * there through `changed`, which records the turn. Until the start position is settled, only an
 * empty background is rendered.
 */
export function V2BookReader(props: V2BookReaderProps) {
  const runtime = useListenable(props.runtime);
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = runtime.words;
  const { chapters } = props;
  // Three chapters make 5 pages, numbered 0 to 4.
  const total = chapters.length + 2;
  // An initial chapter that exists opens at once; otherwise the stored position is read first.
  const [initialPage] = useState(() => {
    if (props.initialChapterId === undefined) return -1;
    const index = chapters.findIndex((chapter) => chapter.chapterId === props.initialChapterId);
    return index < 0 ? -1 : index + 2;
  });
  const [settled, setSettled] = useState(initialPage >= 0);
  const [page, setPage] = useState(Math.max(0, initialPage));
  // The page the cover's button continues at. While undefined, the button reads as a start and
  // opens the first chapter, or the contents of a book that has none.
  const [resumePage, setResumePage] = useState<number | undefined>(undefined);
  const [turn, setTurn] = useState<'forward' | 'back' | undefined>(undefined);
  const pagesRef = useRef<HTMLDivElement>(null);
  // The distance of the running drag, in a ref because it changes with each movement and nothing
  // drawn depends on it.
  const drag = useRef(0);
  const storeKey = `${v2ReadPositionPrefix}${props.bookKey}`;
  // Made once per placed reader: a later change of `bookKey` does not replace it, so showing
  // another book takes a newly mounted reader.
  const [sync] = useState(() => new V2ReadingProgressSync(props.runtime, props.bookKey));
  // A ref and not state: the start effect below runs with the first render's values and must still
  // see a turn made while it waits for the server.
  const turned = useRef(false);
  useEffect(() => () => sync.dispose(), [sync]);

  // Start: the stored position only sets the continue target; the reader opens at the cover.
  useEffect(() => {
    // An initial chapter skips both the stored and the server position, so no continue target
    // exists until the first page turn sets one.
    if (initialPage >= 0) return;
    let live = true;
    void (async () => {
      let resume: number | undefined;
      let local: V2ReadingPos | undefined;
      try {
        const bytes = await runtime.store.read(storeKey);
        if (bytes !== undefined) {
          // With `fatal`, damaged bytes throw instead of decoding to replacement characters, and
          // the catch below then treats the position as absent.
          const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
          resume = v2ReaderResumePage(text, total);
          local = v2ParseReadingPos(text);
        }
      } catch {
        resume = undefined;
      }
      // The reader may have been removed during the read; its state must not be set after that.
      if (!live) return;
      setResumePage(resume);
      setPage(0);
      // Settled before the server is asked, so a slow or missing network does not hold up the
      // cover. A newer server position only changes the button afterwards.
      setSettled(true);
      // Another device of the account may have read further since; a page turned meanwhile wins.
      const remote = await sync.fetch();
      // Checked again because time has passed: after a turn, `changed` has already set a newer
      // target, which this older answer would overwrite.
      if (!live || turned.current || remote === undefined) return;
      // The comparison is by identity, so `v2NewerReadingPos` has to hand back the very object it
      // was given. The page must lie in the same range as a stored one, 1 to `total` - 1.
      if (v2NewerReadingPos(local, remote) === remote && remote.page > 0 && remote.page < total) {
        setResumePage(remote.page);
      }
    })();
    return () => {
      live = false;
    };
    // The start position is settled once per placed reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects a page already limited by `go` and different from the current one; otherwise a turn
  // that did not happen would be animated and stored.
  const changed = (next: number) => {
    // `page` is still the page being left here, as the setter takes effect with the next render.
    setTurn(next > page ? 'forward' : 'back');
    setPage(next);
    // Going back to the cover is neither stored nor sent, so the last page read remains the
    // continue target that the cover then offers.
    if (next === 0) return;
    setResumePage(next);
    turned.current = true;
    // One reading of the clock serves both the stored text and the pushed position; with two, the
    // same turn could look newer on one side when they are compared later.
    const now = _nowMs();
    const text = v2ReaderPositionText(next, total, now);
    sync.push({ at: new Date(now), page: next });
    // A failed write is not shown: the position is a convenience, the book stays readable.
    runtime.store.write(storeKey, new TextEncoder().encode(text)).catch(() => undefined);
  };

  // With 5 pages, a forward swipe on page 4 asks for 5 and gets 4 again; since that is the current
  // page, nothing is animated, stored or sent.
  const go = (target: number) => {
    const next = Math.max(0, Math.min(total - 1, target));
    if (next !== page) changed(next);
    // The scrolling element stays in place while its content is swapped, so without this a new
    // page would open at the old scroll offset. It runs for an unchanged page too.
    pagesRef.current?.scrollTo?.({ top: 0 });
  };

  const rtl = media.textDirection === 'rtl';
  // The pages element does not exist until the reader is settled, so `pagesRef` is empty before
  // that; the hook is given `settled` as well.
  useV2HorizontalDrag(
    pagesRef,
    {
      onStart: () => (drag.current = 0),
      // Movements are signed and summed, so a drag that goes out and comes back ends near 0.
      onUpdate: (delta) => (drag.current += delta),
      onEnd: ({ primaryVelocity }) => {
        const width = pagesRef.current?.getBoundingClientRect().width ?? 1;
        const moved = drag.current;
        // Any velocity at the end decides by its sign alone, however short the drag. Without one,
        // the distance must exceed a quarter of the width: at 420 pixels, -120 turns the page and
        // -90 does not.
        const fling = primaryVelocity !== 0 ? primaryVelocity : Math.abs(moved) > width / 4 ? moved : 0;
        if (fling === 0) return;
        // In left-to-right text, moving left (negative) goes forward; right-to-left text reverses
        // it. A drag turns one page, whatever its length.
        const forward = rtl ? fling > 0 : fling < 0;
        go(page + (forward ? 1 : -1));
      },
    },
    settled,
  );

  const pageColor = theme.brightness === 'dark' ? 0xff1c1b19 : 0xfffbf8f2;
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const label = V2SystemColors.label.resolve(theme.brightness, media.highContrast);
  const accent = theme.primary;
  const wide = media.size.width > 700;
  // Wide windows get a centred column of 620: a width of 1000 leaves 190 on each side. Up to 700
  // the margin is a fixed 28.
  const side = wide ? (media.size.width - 620) / 2 : 28;
  const margins: CSSProperties = { padding: `28px ${side}px 40px` };

  // This return has to stay below all the hooks, since React needs the same hooks to run in each
  // render.
  if (!settled) {
    return <div {...v2KeyAttrs(props.elementKey)} style={{ height: '100%', background: v2Css(pageColor) }} />;
  }

  const cover = () => {
    // Derived from the window height so that the title has room below the picture: a height of 500
    // gives 280 * 2 / 3, about 187. A height of 800 would give 387 and is held at 260; very low
    // windows stop at 120.
    const coverWidth = Math.min(260, Math.max(120, ((media.size.height - 220) * 2) / 3));
    return (
      <div {...v2KeyAttrs('v2-book-reader-cover')} style={{ ...margins, textAlign: 'center' }}>
        <div
          style={{
            width: coverWidth,
            aspectRatio: '2 / 3',
            margin: '0 auto',
            borderRadius: 6,
            overflow: 'hidden',
            boxShadow: '4px 8px 18px #00000033',
          }}
        >
          {props.cover}
        </div>
        {props.coverExtra ?? null}
        <div style={{ height: props.coverExtra ? 12 : 28 }} />
        <h1 {...v2KeyAttrs('v2-book-reader-title')} style={{ ..._serif(700, 26), margin: 0 }}>
          {props.title}
        </h1>
        <div style={{ height: 12 }} />
        <AuthorName name={props.author} official={props.official} color={secondary} primary={accent} />
        <div style={{ height: 6 }} />
        <div style={{ fontSize: 13, color: v2Css(secondary) }}>
          {words.bookReaderChapterCount(chapters.length)}
        </div>
        <div style={{ height: 24 }} />
        {props.introduction
          .map((paragraph) => paragraph.trim())
          .filter((paragraph) => paragraph !== '')
          .map((paragraph, index) => (
            <p
              key={index}
              {...v2KeyAttrs('v2-book-reader-intro')}
              style={{ ..._body, color: v2Css(secondary), marginBottom: 12, textAlign: 'start' }}
            >
              {paragraph}
            </p>
          ))}
        <div style={{ height: 12 }} />
        <button
          type="button"
          {...v2KeyAttrs('v2-book-reader-start')}
          onClick={() => go(resumePage ?? (chapters.length > 0 ? 2 : 1))}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            border: 0,
            borderRadius: 999,
            padding: '12px 22px',
            background: v2Css(accent),
            color: v2Css(theme.onPrimary),
            fontSize: 16,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          <V2Glyph codePoint={57574} size={18} />
          <span>{resumePage === undefined ? words.bookReaderStart : words.bookReaderResume}</span>
        </button>
        {props.footnote !== undefined ? (
          <p style={{ marginTop: 28, fontSize: 12, color: v2Css(secondary) }}>{props.footnote}</p>
        ) : null}
      </div>
    );
  };

  // Row n opens page n + 2 but prints n + 3, the number the progress text shows there: the first
  // chapter is page 2 and reads 3. The visible parts are hidden from screen readers, because the
  // button's label already speaks the chapter number and title.
  const toc = () => (
    <div {...v2KeyAttrs('v2-book-reader-toc')} style={margins}>
      <h2 style={{ ..._serif(700, 28), margin: 0 }}>{words.bookReaderContents}</h2>
      <div style={{ height: 6 }} />
      <div style={{ fontSize: 14, color: v2Css(secondary) }}>{props.title}</div>
      <div style={{ height: 22 }} />
      {chapters.map((chapter, n) => (
        <button
          type="button"
          key={chapter.chapterId}
          {...v2KeyAttrs(chapter.tocKey ?? `v2-book-reader-toc-${chapter.chapterId}`)}
          aria-label={`${words.bookReaderChapter(n + 1)} ${chapter.title}`}
          onClick={() => go(n + 2)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: '16px 0',
            border: 0,
            borderBottom: `0.5px solid ${v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast))}`,
            background: 'none',
            color: v2Css(label),
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 40,
              fontFamily: 'Georgia, serif',
              fontSize: 18,
              fontWeight: 600,
              color: v2Css(accent),
            }}
          >
            {_twoDigits(n + 1)}
          </span>
          <span aria-hidden="true" style={{ ..._serif(500, 17), flex: 1, minWidth: 0 }}>
            {chapter.title}
          </span>
          <span aria-hidden="true" style={{ fontSize: 13, color: v2Css(secondary) }}>
            {n + 3}
          </span>
        </button>
      ))}
    </div>
  );

  const chapterPage = (n: number) => {
    const chapter = chapters[n];
    // `page` is kept when the chapters change, so a list that became shorter can leave it past the
    // end; the page is then empty instead of failing.
    if (!chapter) return null;
    const introduction = chapter.introduction.trim();
    // Trimming affects only the ends of the text; line breaks inside the body are kept by
    // `pre-line` below. Text that is blank after trimming gets no paragraph, and so no stray gap.
    const body = chapter.body.trim();
    return (
      <div {...v2KeyAttrs(`v2-book-reader-chapter-${chapter.chapterId}`)} style={margins}>
        <div style={{ fontSize: 13, letterSpacing: 2, fontWeight: 600, color: v2Css(accent) }}>
          {words.bookReaderChapter(n + 1)}
        </div>
        <div style={{ height: 8 }} />
        <h2 style={{ ..._serif(700, 25), margin: 0 }}>{chapter.title}</h2>
        <div style={{ height: 10 }} />
        <div style={{ width: 36, height: 2, background: v2Css(accent) }} />
        <div style={{ height: 22 }} />
        {chapter.image ? (
          <>
            <div style={{ borderRadius: 10, overflow: 'hidden' }}>{chapter.image}</div>
            <div style={{ height: 22 }} />
          </>
        ) : null}
        {introduction !== '' ? <p style={{ ..._body, marginBottom: 22 }}>{introduction}</p> : null}
        {body !== '' ? <p style={{ ..._body, marginBottom: 22, whiteSpace: 'pre-line' }}>{body}</p> : null}
        {chapter.materials.length > 0 ? (
          <div
            {...v2KeyAttrs(`v2-book-reader-materials-${chapter.chapterId}`)}
            style={{
              padding: '14px 16px 10px',
              background: v2Css(v2WithOpacity(accent, 0.07)),
              border: `1px solid ${v2Css(v2WithOpacity(accent, 0.18))}`,
              borderRadius: 12,
              marginBottom: 24,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 15, fontWeight: 700 }}>
              <V2Glyph codePoint={58256} size={16} color={accent} />
              {words.materialsHeading}
            </div>
            <div style={{ height: 8 }} />
            {chapter.materials.map((material, index) => (
              <div key={index} style={{ ..._body, fontSize: 15, marginBottom: 4 }}>
                {`·  ${material}`}
              </div>
            ))}
          </div>
        ) : null}
        {chapter.steps.length > 0 ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <V2Glyph codePoint={58102} size={18} color={accent} />
              <span style={_serif(700, 19)}>{words.stepsHeading}</span>
            </div>
            <div style={{ height: 14 }} />
            <ol
              {...v2KeyAttrs(`v2-book-reader-steps-${chapter.chapterId}`)}
              style={{ listStyle: 'none', margin: 0, padding: 0 }}
            >
              {chapter.steps.map((step, index) => (
                <li key={index} style={{ display: 'flex', gap: 12, marginBottom: 16 }}>
                  <span
                    aria-hidden="true"
                    style={{
                      flex: 'none',
                      width: 26,
                      height: 26,
                      marginTop: 2,
                      borderRadius: '50%',
                      background: v2Css(accent),
                      color: '#ffffff',
                      fontSize: 13,
                      fontWeight: 700,
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {index + 1}
                  </span>
                  <span style={{ ..._body, flex: 1, minWidth: 0 }}>{step}</span>
                </li>
              ))}
            </ol>
          </>
        ) : null}
        {chapter.extras.map((extra, index) => (
          <div key={index}>{extra}</div>
        ))}
        <div style={{ height: 18 }} />
        <div style={{ textAlign: 'center', fontSize: 12, color: v2Css(secondary) }}>{`— ${n + 3} —`}</div>
      </div>
    );
  };

  const content = page === 0 ? cover() : page === 1 ? toc() : chapterPage(page - 2);
  // Counts the open page as read: with 5 pages the cover fills 20 percent and the last page 100.
  const fill = ((page + 1) / total) * 100;
  // The element around the content has the page as its key, so each turn creates it anew and the
  // animation class plays again, even for two turns in the same direction. `pan-y` leaves vertical
  // scrolling to the browser and keeps horizontal touches for the drag handler.
  return (
    <div
      {...v2KeyAttrs(props.elementKey)}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: v2Css(pageColor),
        color: v2Css(label),
      }}
    >
      <div
        {...v2KeyAttrs('v2-book-reader')}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div
          ref={pagesRef}
          {...v2KeyAttrs('v2-book-reader-pages')}
          data-page={page}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
        >
          <div
            key={page}
            className={_turnClass(turn, media.textDirection === 'rtl', media.disableAnimations)}
          >
            {content}
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `6px 8px ${Math.max(4, media.padding.bottom) + 6}px 16px`,
          }}
        >
          <div
            style={{
              flex: 1,
              height: 3,
              borderRadius: 2,
              background: v2Css(V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast)),
              overflow: 'hidden',
            }}
          >
            <div style={{ width: `${fill}%`, height: '100%', background: v2Css(accent) }} />
          </div>
          <span
            {...v2KeyAttrs('v2-book-reader-progress')}
            style={{
              marginInlineStart: 12,
              fontSize: 13,
              color: v2Css(secondary),
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {`${page + 1} / ${total}`}
          </span>
          <button
            type="button"
            {...v2KeyAttrs('v2-book-reader-toc-button')}
            aria-label={words.bookReaderContents}
            onClick={() => go(1)}
            style={{
              minWidth: 44,
              minHeight: 44,
              border: 0,
              padding: 0,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <V2Glyph codePoint={58102} size={20} />
          </button>
        </div>
      </div>
    </div>
  );
}
