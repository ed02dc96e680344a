// The small views the shelves are built from: the wide book card (continue reading and every
// own-book row), the example-book card, the empty shelf, the sort and filter chip, the section
// heading, the thin progress bar and the cover frame. They show what they are given.
import type { ReactNode } from 'react';
import {
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  v2WithOpacity,
} from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2ButtonLabel } from '../frame/v2_buttons';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2ExampleBookCover } from './v2_book_cover';
import type { V2ReadPosition } from './v2_example_books';

/** Percent of a fraction, halves away from zero. */
function _percent(fraction: number): number {
  // 0.125 gives 13. Nothing is clamped here: the progress bar clamps before it calls, while the
  // wide card passes its position's fraction as it is.
  return Math.round(fraction * 100);
}

/**
 * A plain function, not a hook: the calling component reads theme and media itself and passes them
 * in, so this may be called inside conditional markup.
 */
function _secondary(theme: ReturnType<typeof useV2Theme>, highContrast: boolean): string {
  return v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, highContrast));
}

/** A child filling a 2:3 frame with rounded corners and a soft shadow. */
export function V2ShelfCover({ children, width }: { children?: ReactNode; width?: number | undefined }) {
  // The height follows from the width by the 2:3 ratio: 120 wide gives 180 high, 92 gives 138.
  // Without a width the frame fills its parent, as in the example-book card, whose button sets the
  // width. `flex: 'none'` keeps a long title beside it from squeezing it. `position: 'relative'`
  // makes it the anchor for a mark placed in a corner, and the hidden overflow clips the child to
  // the rounded corners.
  return (
    <div
      style={{
        width: width ?? '100%',
        flex: 'none',
        aspectRatio: '2 / 3',
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 2px 8px #00000033',
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A horizontal bar for a fraction from 0 to 1, as wide as its container; the caller picks only the
 * thickness.
 */
export function V2ShelfProgressBar({ value, height }: { value: number; height: number }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // Values outside the range are pulled to its ends: 1.2 fills the bar and -0.1 leaves it empty.
  // Both the announced value and the drawn width come from this number, so they agree up to
  // rounding: 0.333 is announced as 33 and drawn 33.3% wide.
  const fill = Math.min(1, Math.max(0, value));
  // A radius equal to the height is more than half of it, so the ends are fully round. The inner
  // bar has square corners and relies on the track's hidden overflow to be clipped to that shape.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={_percent(fill)}
      style={{
        height,
        borderRadius: height,
        overflow: 'hidden',
        background: v2Css(V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast)),
      }}
    >
      <div style={{ width: `${fill * 100}%`, height: '100%', background: v2Css(theme.primary) }} />
    </div>
  );
}

/**
 * A heading with an optional count beside it and an optional node at the far end of the row.
 */
export function V2ShelfSectionHeader(props: { title: string; count?: number | undefined; info?: ReactNode }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // The count is tested against undefined, not for truth, so a count of 0 is still shown. The
  // empty span with `flex: 1` takes the free space and pushes `info` to the end of the line.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '18px 0 10px' }}>
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>{props.title}</h2>
      {props.count !== undefined ? (
        <span style={{ fontSize: 17, color: _secondary(theme, media.highContrast) }}>{props.count}</span>
      ) : null}
      <span style={{ flex: 1 }} />
      {props.info ?? null}
    </div>
  );
}

/**
 * A toggle that holds no state: `selected` comes from the caller, and a tap only calls `onTap`.
 * The look changes when the caller renders again with a new value.
 */
export function V2ShelfChip(props: {
  icon: number;
  label: string;
  selected: boolean;
  onTap: () => void;
  elementKey?: string | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // Background and text colour must be switched by the same flag, as each is meant to be read
  // against the other: `onPrimary` on `primary`, or the label colour on the quiet fill.
  const fill = props.selected
    ? theme.primary
    : V2SystemColors.quaternaryFill.resolve(theme.brightness, media.highContrast);
  const color = props.selected
    ? theme.onPrimary
    : V2SystemColors.label.resolve(theme.brightness, media.highContrast);
  // `aria-pressed` tells assistive technology what the colours tell the eye. Only the background
  // fades, over 180 ms; the text colour changes at once, and with animations disabled so does the
  // background.
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      {...v2KeyAttrs(props.elementKey)}
      onClick={props.onTap}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        border: 0,
        borderRadius: 999,
        background: v2Css(fill),
        color: v2Css(color),
        fontSize: 14,
        cursor: 'pointer',
        transition: media.disableAnimations ? undefined : 'background-color 180ms',
      }}
    >
      <V2Glyph codePoint={props.icon} size={15} />
      {props.label}
    </button>
  );
}

/**
 * Shown in place of a shelf's books. It needs the runtime only for its words.
 */
export function V2ShelfEmptyState({ runtime }: { runtime: V2Runtime }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = runtime.words;
  // The disc behind the glyph is the primary colour at a tenth of its opacity, so it follows the
  // theme without a colour of its own.
  return (
    <div {...v2KeyAttrs('v2-shelf-empty')} style={{ textAlign: 'center', padding: '24px 16px' }}>
      <span
        style={{
          display: 'inline-flex',
          padding: 16,
          borderRadius: '50%',
          background: v2Css(v2WithOpacity(theme.primary, 0.1)),
        }}
      >
        <V2Glyph codePoint={0xe8f2} size={32} color={theme.primary} />
      </span>
      <div style={{ marginTop: 12, fontWeight: 600 }}>{words.shelfEmptyTitle}</div>
      <div style={{ marginTop: 6, color: _secondary(theme, media.highContrast) }}>{words.shelfEmptyBody}</div>
    </div>
  );
}

/** The author line: the official account's name takes the primary colour and its badge. */
function ShelfAuthor(props: { name: string; official: boolean; size: number; elementKey?: string }) {
  // A long name ends in an ellipsis instead of widening the card. That needs `minWidth: 0` on both
  // the row and the name, because a flex item otherwise refuses to shrink below its content. The
  // badge sits beside the clipped span, not in it, so the ellipsis does not swallow it. It is
  // drawn at 0.95 of the text size: 13.3 for a 14 px name.
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  return (
    <span
      {...v2KeyAttrs(props.elementKey)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 3,
        fontSize: props.size,
        color: props.official ? v2Css(theme.primary) : _secondary(theme, media.highContrast),
        minWidth: 0,
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {props.name}
      </span>
      {props.official ? <V2Glyph codePoint={0xe606} size={0.95 * props.size} color={theme.primary} /> : null}
    </span>
  );
}

/** The wide book card: cover, title, author, stats, progress and the open and edit buttons. */
export function V2ContinueReadingCard(props: {
  runtime: V2Runtime;
  title: string;
  author: string;
  official: boolean;
  /**
   * Picks the cover width, 120 when true and 92 otherwise; the rest of the layout is the same.
   */
  wide: boolean;
  /**
   * Adds the small line above the title. It uses the same words as the open button, so rows that
   * are not the one to continue can leave it out.
   */
  caption: boolean;
  /**
   * The bar and its text appear only when there is a position and it has a fraction.
   */
  position?: V2ReadPosition | undefined;
  cover: ReactNode;
  onOpen: () => void;
  /**
   * Left out when undefined; an author that is an empty string is left out as well.
   */
  stats?: string | undefined;
  /**
   * Without a handler there is no edit button, and `editKey` goes unused.
   */
  onEdit?: (() => void) | undefined;
  editKey?: string | undefined;
  openKey?: string | undefined;
  elementKey?: string | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = props.runtime.words;
  // Compared with undefined below, so a book at fraction 0 still shows its empty bar. The
  // position's page counts from 0 and is raised by one for the text: fraction 0.4 on page 11 of 30
  // passes 40, 12 and 30 to the words. An unknown page count is passed as 0.
  const fraction = props.position?.fraction;
  const secondary = _secondary(theme, media.highContrast);
  // The text column takes the width the cover leaves, and its `minWidth: 0` lets it shrink so that
  // the title wraps, clamped to two lines, and the author line can cut its name.
  return (
    <div
      {...v2KeyAttrs(props.elementKey)}
      // A tap anywhere opens the book. The card is no button itself: it holds the open and
      // edit buttons, which are what keyboards and screen readers reach.
      onClick={props.onOpen}
      style={{
        display: 'flex',
        gap: 14,
        padding: 14,
        borderRadius: 16,
        background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
        cursor: 'pointer',
        marginBottom: 12,
      }}
    >
      <V2ShelfCover width={props.wide ? 120 : 92}>{props.cover}</V2ShelfCover>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {props.caption ? (
          <span style={{ fontSize: 13, fontWeight: 600, color: v2Css(theme.primary) }}>
            {words.shelfContinueReading}
          </span>
        ) : null}
        <span
          {...v2KeyAttrs('v2-shelf-card-title')}
          style={{
            fontWeight: 700,
            fontSize: 17,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </span>
        {props.author !== '' ? <ShelfAuthor name={props.author} official={props.official} size={14} /> : null}
        {props.stats !== undefined ? (
          <span style={{ fontSize: 13, color: secondary }}>{props.stats}</span>
        ) : null}
        {props.position && fraction !== undefined ? (
          <>
            <V2ShelfProgressBar value={fraction} height={4} />
            <span style={{ fontSize: 13, color: secondary }}>
              {words.shelfReadProgress(
                _percent(fraction),
                props.position.page + 1,
                props.position.pageCount ?? 0,
              )}
            </span>
          </>
        ) : null}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 6 }}>
          <button
            type="button"
            {...v2KeyAttrs(props.openKey)}
            onClick={(event) => {
              // The click would otherwise bubble to the card, whose own handler calls `onOpen`
              // too, and the book would be opened twice.
              event.stopPropagation();
              props.onOpen();
            }}
            style={{
              border: 0,
              borderRadius: 999,
              padding: '8px 14px',
              background: v2Css(theme.primary),
              cursor: 'pointer',
            }}
          >
            <V2ButtonLabel
              icon={0xe0e6}
              text={words.shelfContinueReading}
              iconSize={17}
              color={theme.onPrimary}
            />
          </button>
          {props.onEdit ? (
            <button
              type="button"
              {...v2KeyAttrs(props.editKey)}
              onClick={(event) => {
                // More than a nicety here: if this click reached the card, editing would also open
                // the book for reading.
                event.stopPropagation();
                // The check around the button does not narrow the property inside this callback,
                // so the call has to allow for undefined again.
                props.onEdit?.();
              }}
              style={{
                border: `1px solid ${v2Css(theme.primary)}`,
                borderRadius: 999,
                padding: '7px 13px',
                background: 'none',
                cursor: 'pointer',
              }}
            >
              <V2ButtonLabel
                icon={0xe3b4}
                text={words.shelfContinueEditing}
                iconSize={17}
                color={theme.primary}
              />
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The example-book card: its cover with the finished mark or progress, title, author and stats. */
export function V2ShelfBookCard(props: {
  runtime: V2Runtime;
  /**
   * Used only to draw the cover; the title and stats come ready-made in their own props.
   */
  work: V2Work;
  title: string;
  stats: string;
  position?: V2ReadPosition | undefined;
  /**
   * The width of the whole card. The cover fills it, so a width of 120 makes the cover 180 high,
   * and the title wraps within it.
   */
  width: number;
  onTap: () => void;
  elementKey?: string | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = props.runtime.words;
  // A missing position counts as not finished. Finished wins over a fraction: the corner mark is
  // shown and the bar is not, even when the position still carries a fraction.
  const finished = props.position?.finished === true;
  const fraction = props.position?.fraction;
  // The button's content is hidden from assistive technology, so this text is what it announces,
  // and wording added to the card must be added here to be heard. Empty stats and an unfinished
  // state are skipped before joining, which avoids a stray comma: a finished book with stats gives
  // four parts, an unfinished one without stats gives two.
  const label = [
    props.title,
    'Vemra',
    ...(props.stats !== '' ? [props.stats] : []),
    ...(finished ? [words.shelfFinished] : []),
  ].join(', ');
  // The whole card is one button with no controls inside, so it needs none of the wide card's
  // click stopping. The 3 px slot under the cover is kept even when it holds no bar, so titles
  // line up across neighbouring cards whether or not a book has been started. The finished mark is
  // placed by `insetInlineEnd`, which moves it to the other corner in right-to-left text.
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={label}
      onClick={props.onTap}
      style={{
        width: props.width,
        flex: 'none',
        padding: 0,
        border: 0,
        background: 'none',
        textAlign: 'start',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true" style={{ display: 'block' }}>
        <V2ShelfCover>
          {v2ExampleBookCover(props.runtime, props.work, 2 / 3, true)}
          {finished ? (
            <span style={{ position: 'absolute', insetInlineEnd: 4, bottom: 4 }}>
              <V2Glyph codePoint={0xe184} size={18} color={theme.primary} fill />
            </span>
          ) : null}
        </V2ShelfCover>
        <span style={{ display: 'block', height: 7 }} />
        <span style={{ display: 'block', height: 3 }}>
          {fraction !== undefined && !finished ? <V2ShelfProgressBar value={fraction} height={3} /> : null}
        </span>
        <span style={{ display: 'block', height: 5 }} />
        <span
          style={{
            fontSize: 13,
            fontWeight: 600,
            lineHeight: 1.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </span>
        <span style={{ display: 'block', height: 2 }} />
        <ShelfAuthor name="Vemra" official size={11} elementKey="v2-example-book-author" />
        <span style={{ display: 'block', height: 2 }} />
        <span
          {...v2KeyAttrs('v2-shelf-book-stats')}
          style={{
            display: 'block',
            fontSize: 11,
            fontVariantNumeric: 'tabular-nums',
            color: _secondary(theme, media.highContrast),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.stats}
        </span>
      </span>
    </button>
  );
}
