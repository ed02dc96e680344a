// One comment or reply as the comments section lists it: avatar, name, age and badges, the text
// with its mention, the vote and reply actions and the menu button; and the short age text.
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { V2Avatar } from '../frame/v2_avatar';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2CommentFlag, v2CommentId, v2CommentInt } from './v2_comments_model';

/** A bare 36-pixel button around one glyph: the marks and the menu of a comment. */
const _iconButton = {
  minWidth: 36,
  minHeight: 36,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** How a person's name is drawn: the detail area's official-name view, or plain text. */
export type V2CommentNameView = ComponentType<{
  /**
   * May be the empty string, when the record has no usable display name.
   */
  name: string;
  official: boolean;
  style?: CSSProperties | undefined;
  /**
   * A hint for a supplied view. The plain fallback does not read it, as it always keeps to one
   * line.
   */
  maxLines?: number;
}>;

/**
 * Pads with zeros on the left and never cuts: 7 becomes "07", while a value already wider than
 * `width` stays as it is.
 */
function _pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The short age of a comment written at `time`: "·" under a minute (and for a time ahead),
 * whole minutes, hours and days with "m", "h" and "d" under 30 days, else the local date
 * as "yyyy-MM-dd". The unit letters are the same in every language.
 */
export function v2CommentAge(time: Date, now: Date = new Date()): string {
  // Negative for a time ahead of `now`, for example when the two clocks differ; the next test then
  // catches it.
  const seconds = Math.floor((now.getTime() - time.getTime()) / 1000);
  if (seconds < 60) return '·';
  // Each unit is floored from the one before, so ages round down: 3599 seconds give 59 minutes and
  // "59m", 3600 give "1h", and 47 hours give "1d".
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  // Day 29 still reads "29d"; from a full 30 days on, the date is used.
  if (days < 30) return `${days}d`;
  // getMonth counts from 0, hence the added 1: 5 January 2024 gives "2024-01-05". The parts are in
  // the device's time zone, so the same instant can show a different day elsewhere.
  return `${_pad(time.getFullYear(), 4)}-${_pad(time.getMonth() + 1)}-${_pad(time.getDate())}`;
}

/**
 * Falls back to an empty record, so the tile can read fields of the author without testing for
 * one.
 */
function _author(record: V2JsonObject): V2JsonObject {
  return isV2JsonObject(record.author) ? record.author : {};
}

/**
 * Takes any value, since it serves both the author and the mention. Anything without a string
 * display name gives an empty string.
 */
function _name(person: unknown): string {
  const name = isV2JsonObject(person) ? person.display_name : undefined;
  return typeof name === 'string' ? v2PersonName(name) : '';
}

/**
 * The caller's style is spread first, so the one-line cut with an ellipsis wins over whatever it
 * passes.
 */
function _PlainName(props: { name: string; style?: CSSProperties | undefined }) {
  return (
    <span style={{ ...props.style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {props.name}
    </span>
  );
}

/** A small icon button: one button to assistive technology, with its label and state. */
function CommentAction(props: {
  label: string;
  icon: number;
  selected: boolean;
  elementKey: string;
  /**
   * Undefined disables the button but keeps it visible, with its selected state still shown.
   */
  onTap: (() => void) | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // The selected state shows twice, in the primary colour here and in the filled glyph below, and
  // is announced through aria-pressed.
  const color = props.selected
    ? theme.primary
    : V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={props.label}
      aria-pressed={props.selected}
      disabled={props.onTap === undefined}
      onClick={props.onTap}
      style={_iconButton}
    >
      <V2Glyph codePoint={props.icon} size={18} fill={props.selected} color={color} />
    </button>
  );
}

export interface V2CommentTileProps {
  runtime: V2Runtime;
  /**
   * Read field by field with type checks, so a missing or odd field drops its part of the tile
   * rather than breaking it.
   */
  record: V2JsonObject;
  /** Absent for a record that takes no action (a placeholder, or one without a real id). */
  onLike?: (() => void) | undefined;
  /**
   * Like onLike and onReply, leaving it out disables its button, whereas leaving out onMenu
   * removes the menu button altogether.
   */
  onDislike?: (() => void) | undefined;
  onReply?: (() => void) | undefined;
  /** Absent while signed out: then no menu button shows. */
  onMenu?: (() => void) | undefined;
  nameView?: V2CommentNameView | undefined;
  /**
   * The moment ages are measured from; when absent, the time of the render is used. The tile runs
   * no timer, so an age moves on only when it renders again.
   */
  now?: Date;
}

/**
 * Holds no state of its own: votes, counts and badges are all drawn from `record`. A tap only
 * calls the handler, and the tile changes once the parent passes an updated record.
 */
export function V2CommentTile(props: V2CommentTileProps) {
  const { runtime, record } = props;
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // Part of the element keys below, which tells apart the same button or badge in different
  // comments.
  const id = v2CommentId(record);
  const author = _author(record);
  // When empty, the article gets no aria-label rather than a blank one.
  const name = _name(author);
  const avatar = typeof author.avatar_url === 'string' ? author.avatar_url : undefined;
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const small: CSSProperties = { fontSize: 12, color: secondary };
  const created = typeof record.created_at === 'string' ? new Date(record.created_at) : undefined;
  // Parsing a bad date string does not throw but gives a Date whose time is NaN. Such a date is
  // dropped here, because every comparison in v2CommentAge would fail on it and the text would end
  // as "0NaN-NaN-NaN".
  const age = created !== undefined && Number.isFinite(created.getTime()) ? created : undefined;
  // 1 marks the like button and -1 the dislike button; with any other value neither is marked, so
  // the two are never marked together.
  const vote = v2CommentInt(record, 'my_vote');
  // The number is drawn only above zero, so a comment without likes shows the bare button.
  const likes = v2CommentInt(record, 'like_count');
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as this
  // variable.
  const Name = props.nameView ?? _PlainName;
  const mention = record.mention;
  let mentionText: ReactNode = null;
  // Both undefined and null mean that nobody is mentioned.
  if (mention !== undefined && mention !== null) {
    // The trailing space parts the mention from the text, which follows it directly in the same
    // paragraph.
    mentionText = <span style={{ color: v2Css(theme.primary) }}>{`@${_name(mention)} `}</span>;
  }
  // Rendered as a plain text child, so any markup in it appears as typed; the paragraph's pre-wrap
  // style keeps its line breaks.
  const text = typeof record.text === 'string' ? record.text : '';
  return (
    <article
      {...v2KeyAttrs(`v2-comment-${id}`)}
      aria-label={name === '' ? undefined : name}
      style={{ display: 'flex', gap: 10, alignItems: 'flex-start', padding: '8px 0' }}
    >
      <V2Avatar runtime={runtime} avatarPath={avatar} displayName={name} size={32} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {v2CommentFlag(record, 'pinned') ? (
          <div {...v2KeyAttrs(`v2-comment-pinned-${id}`)} style={small}>
            {words.commentPinned}
          </div>
        ) : null}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 }}>
          <Name
            name={name}
            official={author.official === true}
            maxLines={1}
            style={{
              fontSize: 14,
              fontWeight: 600,
              ...(v2CommentFlag(record, 'is_creator') ? { color: v2Css(theme.primary) } : {}),
            }}
          />
          {age !== undefined ? <span style={small}>{v2CommentAge(age, props.now)}</span> : null}
          {v2CommentFlag(record, 'edited') ? (
            <span {...v2KeyAttrs(`v2-comment-edited-${id}`)} style={small}>
              {words.commentEdited}
            </span>
          ) : null}
          {v2CommentFlag(record, 'hidden') ? (
            <span {...v2KeyAttrs(`v2-comment-hidden-${id}`)} style={small}>
              {words.commentHiddenBadge}
            </span>
          ) : null}
        </div>
        <p
          {...v2KeyAttrs(`v2-comment-text-${id}`)}
          style={{ margin: '2px 0 0', fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {mentionText}
          {text}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 2, marginTop: 2 }}>
          <CommentAction
            label={words.commentLike}
            icon={0xe48e}
            selected={vote === 1}
            elementKey={`v2-comment-like-${id}`}
            onTap={props.onLike}
          />
          {likes > 0 ? (
            <span {...v2KeyAttrs(`v2-comment-likes-${id}`)} style={{ ...small, minWidth: 16 }}>
              {likes}
            </span>
          ) : null}
          <CommentAction
            label={words.commentDislike}
            icon={0xe48c}
            selected={vote === -1}
            elementKey={`v2-comment-dislike-${id}`}
            onTap={props.onDislike}
          />
          <button
            type="button"
            {...v2KeyAttrs(`v2-comment-reply-${id}`)}
            disabled={props.onReply === undefined}
            onClick={props.onReply}
            style={{
              minHeight: 36,
              padding: '0 8px',
              border: 0,
              background: 'none',
              font: 'inherit',
              fontSize: 12,
              fontWeight: 600,
              color: secondary,
              cursor: 'pointer',
            }}
          >
            {words.commentReply}
          </button>
          {v2CommentFlag(record, 'creator_hearted') ? (
            <span
              {...v2KeyAttrs(`v2-comment-hearted-${id}`)}
              role="img"
              aria-label={words.commentCreatorHeart}
              style={{ display: 'inline-flex' }}
            >
              <V2Glyph
                codePoint={0xe2a8}
                size={16}
                fill
                color={V2SystemColors.red.resolve(theme.brightness, media.highContrast)}
              />
            </span>
          ) : null}
        </div>
      </div>
      {props.onMenu ? (
        <button
          type="button"
          {...v2KeyAttrs(`v2-comment-menu-${id}`)}
          aria-label={words.detailMore}
          aria-haspopup="menu"
          onClick={props.onMenu}
          style={_iconButton}
        >
          <V2Glyph codePoint={0xe1fe} size={18} />
        </button>
      ) : null}
    </article>
  );
}
