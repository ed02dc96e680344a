// The threaded comments of one work at the end of its page: the count and sort, the composer,
// the pinned comment, the threads page by page with their replies, and each comment's menu
// with its dialogs (edit, delete, report).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Context,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  type V2NavigatorState,
} from '../../../toolkit';
import type { V2Brightness } from '../../../toolkit/color';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { showV2AnswerDialog, showV2ChoiceSheet, v2ReportReasonWires } from '../catalog';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2LoadAfterFastScroll } from '../frame/v2_fast_scroll_load';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { v2LimitText } from '../frame/v2_text_limits';
import { showV2Toast } from '../frame/v2_toast';
import { useV2Localizations, type V2Localizations } from '../l10n';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2CommentSort } from './v2_comments_client';
import {
  v2CommentActionable,
  v2CommentFlag,
  v2CommentId,
  v2CommentInt,
  v2CommentMenuEntries,
  V2CommentsModel,
  type V2CommentMenuEntry,
} from './v2_comments_model';
import { V2CommentTile, type V2CommentNameView } from './v2_comment_tile';
import styles from './v2_comments_section.module.css';

/** Comments take at most this many characters (grapheme clusters). */
const _textLimit = 2000;

/**
 * `runtime` and `workId` are read into the model once, when the section mounts. Showing another
 * work therefore takes a new mount, for instance through a React `key` per work.
 */
export interface V2CommentsSectionProps {
  runtime: V2Runtime;
  workId: string;
  /** Told the section's total count after every change of it. */
  onCount?: ((total: number) => void) | undefined;
  /** How authors' names are drawn; plain text without one. */
  nameView?: V2CommentNameView | undefined;
}

/**
 * Reduces any failure to the string that `V2DomainText.error` turns into words: an API refusal
 * gives its code, such as `social_blocked`, and anything else its string form.
 */
function _errorCode(error: unknown): string {
  return error instanceof V2ApiException ? error.error : String(error);
}

/**
 * Records are untyped JSON, so each level is checked before it is read. A missing record, an
 * author that is no object or a name that is no string all end in an empty name.
 */
function _authorName(record: V2JsonObject | undefined): string {
  const author = record?.author;
  const name = isV2JsonObject(author) ? author.display_name : undefined;
  return typeof name === 'string' ? v2PersonName(name) : '';
}

/**
 * Spread first into a button's style, so that the properties written after it win.
 */
const _plainButton = {
  border: 0,
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
} as const;

/**
 * Holds almost no state of its own: the lists, the draft, the sort and the errors live in the
 * model. Handlers call the model, its change notification renders the section again, and the
 * render reads the new values.
 */
export function V2CommentsSection(props: V2CommentsSectionProps) {
  const { runtime, workId } = props;
  const words = useV2Localizations();
  const context = useV2Context();
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  // Needed only to move focus: into the field when a reply starts, out of it when a comment is
  // posted.
  const input = useRef<HTMLTextAreaElement>(null);
  // The initializer function runs only for the first render, so one model lasts as long as the
  // mounted section.
  const [model] = useState(() => new V2CommentsModel(runtime, workId));
  // The state calls out through the callbacks of the latest render.
  const { onCount } = props;
  // Has no dependency list on purpose: it runs after every render, so the model always reports
  // through the current words, navigator and `onCount`. As a layout effect it also runs before the
  // effect below, so the host is in place when the first load starts.
  useLayoutEffect(() => {
    model.setHost({
      // Answers whether an action may go on. For a guest it opens the sign-in page and returns
      // false; it does not wait for the sign-in, so the action is not resumed from here.
      gate: () => {
        if (runtime.signedIn) return true;
        void navigator.pushNamed('/v2/auth');
        return false;
      },
      failed: (error) => showV2Toast(context, V2DomainText.error(words, _errorCode(error))),
      count: (total) => onCount?.(total),
    });
  });
  // Both subscriptions are needed: the model changes with the comments, the runtime with the
  // account, and `signedIn` below is read afresh on each render.
  useListenable(model);
  useListenable(runtime);

  useEffect(() => {
    // `false` asks for the first page, while the "more" button passes `true` to append. Disposal
    // on unmount ends the model together with the section.
    v2LoadAfterFastScroll(context, () => void model.load(false));
    return () => model.dispose();
    // The section loads once when it opens; later loads follow the sort, the account and "more".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signedIn = runtime.signedIn;
  const target = model.replyTarget;
  // The guest's hint wins over a reply hint. For a signed-in user replying to Una, the hint is
  // built from "Una"; without a target the general one is shown. The same text serves as the
  // field's accessible name.
  const placeholder = !signedIn
    ? words.commentSignIn
    : target !== undefined
      ? words.commentReplyHint(_authorName(target))
      : words.commentInputHint;

  // Focus moves only when the model accepts the reply; if it declines, the field is left alone.
  const reply = (record: V2JsonObject) => {
    if (model.startReply(record)) input.current?.focus();
  };
  const menu = (record: V2JsonObject) => void _openMenu(navigator, model, record, words, theme.brightness);

  // One builder for top-level comments, the pinned one and replies. A record that is not
  // actionable gets no handlers, which the tile shows as disabled buttons and no menu. A guest
  // keeps vote and reply on a valid comment but has no menu.
  const tile = (record: V2JsonObject) => {
    const actionable = v2CommentActionable(record);
    return (
      <V2CommentTile
        key={v2CommentId(record)}
        runtime={runtime}
        record={record}
        nameView={props.nameView}
        onLike={actionable ? () => void model.vote(record, 1) : undefined}
        onDislike={actionable ? () => void model.vote(record, -1) : undefined}
        onReply={actionable ? () => reply(record) : undefined}
        onMenu={actionable && signedIn ? () => menu(record) : undefined}
      />
    );
  };

  // Expansion and replies are looked up by comment id, so a comment drawn both as pinned and in
  // the list opens and closes in both places. The prefix keeps the two keys apart.
  const thread = (record: V2JsonObject, keyPrefix: string) => {
    const id = v2CommentId(record);
    const expanded = model.expanded.has(id);
    // The replies button also stays at a count of 0 while the thread is expanded; otherwise an
    // open thread whose count dropped to zero could not be closed.
    const count = v2CommentInt(record, 'reply_count');
    // An expanded thread may have no replies stored yet; it then draws an empty block instead of
    // failing.
    const replies = model.replies.get(id) ?? [];
    return (
      <div key={`${keyPrefix}${id}`}>
        {tile(record)}
        {(count > 0 || expanded) && v2CommentActionable(record) ? (
          <button
            type="button"
            {...v2KeyAttrs(`v2-comment-replies-${id}`)}
            aria-expanded={expanded}
            onClick={() => (expanded ? model.collapse(id) : void model.loadReplies(record))}
            style={{
              ..._plainButton,
              marginInlineStart: 42,
              minHeight: 32,
              fontSize: 13,
              fontWeight: 600,
              color: v2Css(theme.brightness === 'dark' ? 0xffffffff : 0xff1c1c1e),
            }}
          >
            {expanded ? words.commentHideReplies : words.commentShowReplies(count)}
          </button>
        ) : null}
        {expanded ? <div style={{ paddingInlineStart: 42 }}>{replies.map(tile)}</div> : null}
      </div>
    );
  };

  // This map and the next must have the same sort values as keys, since the control takes its
  // labels from one and its element keys from the other.
  const sortLabels = new Map<V2CommentSort, string>([
    ['top', words.commentSortTop],
    ['newest', words.commentSortNewest],
  ]);
  const sortKeys = new Map<V2CommentSort, string>([
    ['top', 'v2-comments-sort-top'],
    ['newest', 'v2-comments-sort-newest'],
  ]);

  // The order of the cases matters. Loading comes first, and it includes the time before the first
  // page is applied, so "no comments" never flashes up during a slow first load. After a failed
  // first load there is neither spinner nor empty text; the error notice above the threads speaks
  // instead.
  let footer = null;
  if (model.loading || (!model.applied && model.error === undefined)) {
    footer = (
      <div
        {...v2KeyAttrs('v2-comments-loading')}
        role="status"
        aria-busy="true"
        style={{ display: 'flex', justifyContent: 'center', padding: 12 }}
      >
        <span aria-hidden="true" className={styles.spinner} />
      </div>
    );
  } else if (!model.listed && model.error === undefined) {
    // Reached only when a page has been applied, nothing is listed and no error stands, so the
    // text is a statement about the work and not a guess.
    footer = (
      <p {...v2KeyAttrs('v2-comments-empty')} style={{ fontSize: 14, margin: '12px 0' }}>
        {words.commentEmpty}
      </p>
    );
  } else if (model.nextCursor !== undefined) {
    // An error does not hide this button as long as a cursor is held, so pressing it again repeats
    // a failed "more".
    footer = (
      <button
        type="button"
        {...v2KeyAttrs('v2-comments-more')}
        onClick={() => void model.load(true)}
        style={{ ..._plainButton, minHeight: 44, fontWeight: 600 }}
      >
        {words.commentMore}
      </button>
    );
  }

  // The composer's height follows the line breaks in the draft, from 1 to 4 rows: two lines give 2
  // rows, six lines give 4. Long lines that merely wrap are not counted. The draft is cut to the
  // limit on each change, so pasted text is held to it as well.
  return (
    <section
      {...v2KeyAttrs('v2-comments')}
      aria-labelledby="v2-comments-heading"
      style={{ padding: '8px 0' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2
          id="v2-comments-heading"
          {...v2KeyAttrs('v2-comments-header')}
          style={{ fontSize: 16, fontWeight: 600, margin: 0 }}
        >
          {words.commentsHeader(model.total)}
        </h2>
        <V2SegmentedControl
          elementKey="v2-comments-sort"
          selected={model.sort}
          labels={sortLabels}
          keys={sortKeys}
          onChanged={(sort) => model.setSort(sort)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, margin: '12px 0' }}>
        <textarea
          ref={input}
          {...v2KeyAttrs('v2-comment-input')}
          aria-label={placeholder}
          placeholder={placeholder}
          readOnly={!signedIn}
          rows={Math.min(4, Math.max(1, model.input.split('\n').length))}
          value={model.input}
          onClick={() => {
            // A read-only field still receives clicks, so this is how a guest gets to the sign-in
            // page. The result is not needed, as nothing follows it here.
            if (!signedIn) model.gate();
          }}
          onChange={(event) => model.setInput(v2LimitText(event.target.value, _textLimit, true))}
          style={{
            flex: 1,
            minHeight: 40,
            resize: 'none',
            padding: '10px 12px',
            borderRadius: 12,
            border: '1px solid var(--v2-separator, rgb(0 0 0 / 0.2))',
            font: 'inherit',
            fontSize: 14,
          }}
        />
        {target !== undefined ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-comment-reply-cancel')}
            aria-label={words.cancel}
            onClick={() => model.cancelReply()}
            style={{ ..._plainButton, minWidth: 44, minHeight: 44 }}
          >
            <V2Glyph codePoint={0xe4f6} size={18} />
          </button>
        ) : null}
        {signedIn ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-comment-post')}
            disabled={model.posting}
            onClick={() => {
              // Leaving the field first also closes an on-screen keyboard. The model posts its own
              // copy of the draft, so losing focus does not affect what is sent, and `posting`
              // disables the button in the meantime.
              input.current?.blur();
              void model.post();
            }}
            style={{
              minHeight: 40,
              padding: '0 16px',
              border: 0,
              borderRadius: 12,
              font: 'inherit',
              fontWeight: 600,
              cursor: 'pointer',
              background: v2Css(theme.primary),
              color: v2Css(theme.onPrimary),
            }}
          >
            {words.commentPost}
          </button>
        ) : null}
      </div>
      {model.error !== undefined ? (
        <V2ErrorNotice error={model.error} elementKey="v2-comments-error" />
      ) : null}
      {model.pinned !== undefined ? thread(model.pinned, 'pinned-') : null}
      {model.threads.map((record) => thread(record, ''))}
      {footer}
    </section>
  );
}

/** The comment's menu as an action sheet; the chosen entry runs once the sheet has closed. */
async function _openMenu(
  navigator: V2NavigatorState,
  model: V2CommentsModel,
  record: V2JsonObject,
  words: V2Localizations,
  brightness: V2Brightness,
): Promise<void> {
  // The entries depend on the record's flags and on the account at the moment of opening. With
  // nothing to offer, no sheet appears.
  const entries = v2CommentMenuEntries(record, model.runtime.signedIn);
  if (entries.length === 0) return;
  // Pin, heart and hide are toggles named after what the tap will do: a record already `pinned`
  // reads as unpin. The switch has no default, so a new kind of entry fails type checking until it
  // is given a label.
  const label = (entry: V2CommentMenuEntry): string => {
    switch (entry) {
      case 'pin':
        return v2CommentFlag(record, 'pinned') ? words.commentUnpin : words.commentPin;
      case 'heart':
        return v2CommentFlag(record, 'creator_hearted') ? words.commentUnheart : words.commentHeart;
      case 'hide':
        return v2CommentFlag(record, 'hidden') ? words.commentUnhide : words.commentHide;
      case 'edit':
        return words.n4EditComment;
      case 'delete':
        return words.n4DeleteComment;
      case 'report':
        return words.storeReport;
    }
  };
  // Each choice's value is the entry itself, which the switch below acts on, and its element key
  // is built from it, as in `v2-comment-menu-pin`.
  const chosen = await showV2ChoiceSheet(navigator, {
    choices: entries.map((entry) => ({
      label: label(entry),
      value: entry,
      elementKey: `v2-comment-menu-${entry}`,
    })),
    cancelLabel: words.cancel,
    elementKey: 'v2-comment-menu',
    brightness,
  });
  // Every action receives the record as it was when the menu opened.
  switch (chosen) {
    case 'pin':
      await model.pin(record);
      return;
    case 'heart':
      await model.heart(record);
      return;
    case 'hide':
      await model.hide(record);
      return;
    case 'edit':
      await _edit(navigator, model, record, words, brightness);
      return;
    case 'delete': {
      // The comment's text is repeated in the question so that the user sees what will go. A text
      // that is no string becomes an empty line.
      const sure = await showV2AnswerDialog(navigator, {
        title: words.n4DeleteComment,
        text: typeof record.text === 'string' ? record.text : '',
        answers: [
          { label: words.cancel, value: false, elementKey: 'v2-comment-delete-cancel' },
          { label: words.n4DeleteComment, value: true, elementKey: 'v2-comment-delete-confirm' },
        ],
        elementKey: 'v2-comment-delete',
        brightness,
      });
      // Closing the dialog without an answer gives no `true`, so only the explicit confirmation
      // deletes.
      if (sure === true) await model.delete(record);
      return;
    }
    case 'report':
      await _report(navigator, model, record, words, brightness);
      return;
    // The sheet was cancelled or closed without a choice.
    case undefined:
      return;
  }
}

/**
 * Asks for the new text in a dialog and passes it to the model only if it is a real change. The
 * record goes along because the request names the version that the edit was based on.
 */
async function _edit(
  navigator: V2NavigatorState,
  model: V2CommentsModel,
  record: V2JsonObject,
  words: V2Localizations,
  brightness: V2Brightness,
): Promise<void> {
  const old = typeof record.text === 'string' ? record.text : '';
  const result = await showV2Dialog<string>(
    navigator,
    () => <EditDialog text={old} words={words} navigator={navigator} />,
    {
      brightness,
    },
  );
  // Three results end here without a request: cancel gives `undefined`, a cleared field gives an
  // empty string, and an unchanged text equals the old one. For example, "  Comment d1 " comes
  // back trimmed as "Comment d1" and is dropped.
  if (result === undefined || result === '' || result === old) return;
  await model.edit(record, result);
}

/**
 * The draft lives in the dialog alone and starts from the `text` prop; the model hears nothing
 * while the user types. Save pops the dialog with the trimmed draft as its result, cancel pops it
 * without one. The field grows from 1 to 5 rows by line breaks and keeps the composer's length
 * limit.
 */
function EditDialog(props: { text: string; words: V2Localizations; navigator: V2NavigatorState }) {
  const { words, navigator } = props;
  const [text, setText] = useState(props.text);
  // Shared by both buttons; `flex: 1` gives them equal widths.
  const button = {
    ..._plainButton,
    flex: 1,
    minHeight: 44,
    fontSize: 17,
    color: 'var(--v2-primary)',
  } as const;
  return (
    <div
      role="dialog"
      aria-label={words.n4EditComment}
      {...v2KeyAttrs('v2-comment-edit')}
      style={{
        width: 300,
        padding: '20px 16px 8px',
        borderRadius: 14,
        background: 'var(--v2-secondary-background)',
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, textAlign: 'center' }}>{words.n4EditComment}</div>
      <textarea
        {...v2KeyAttrs('v2-comment-edit-field')}
        aria-label={words.n4EditComment}
        rows={Math.min(5, Math.max(1, text.split('\n').length))}
        value={text}
        onChange={(event) => setText(v2LimitText(event.target.value, _textLimit, true))}
        style={{ width: '100%', boxSizing: 'border-box', margin: '12px 0', font: 'inherit', resize: 'none' }}
      />
      <div style={{ display: 'flex' }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-comment-edit-cancel')}
          onClick={() => navigator.pop()}
          style={button}
        >
          {words.cancel}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-comment-edit-save')}
          onClick={() => navigator.pop(text.trim())}
          style={button}
        >
          {words.channelSave}
        </button>
      </div>
    </div>
  );
}

/**
 * Runs in three steps: choose a reason, send it, confirm. Leaving the sheet or a report that fails
 * ends it early.
 */
async function _report(
  navigator: V2NavigatorState,
  model: V2CommentsModel,
  record: V2JsonObject,
  words: V2Localizations,
  brightness: V2Brightness,
): Promise<void> {
  // Keyed by the values sent to the server, so the keys must match those exactly and are not
  // translated.
  const labels: Record<string, string> = {
    spam: words.reportReasonSpam,
    harassment: words.reportReasonHarassment,
    hate: words.reportReasonHate,
    sexual: words.reportReasonSexual,
    violence: words.reportReasonViolence,
    illegal: words.reportReasonIllegal,
    intellectual_property: words.reportReasonIntellectualProperty,
    other: words.reportReasonOther,
  };
  // This list, not the labels above, decides which reasons are offered and in what order.
  const wires = await v2ReportReasonWires();
  // A reason without a label here is still offered, under its raw value, so a longer list does not
  // break the sheet.
  const reason = await showV2ChoiceSheet(navigator, {
    title: words.reportWhy,
    choices: wires.map((wire) => ({
      label: labels[wire] ?? wire,
      value: wire,
      elementKey: `v2-comment-report-${wire}`,
    })),
    cancelLabel: words.cancel,
    elementKey: 'v2-comment-report',
    brightness,
  });
  if (reason === undefined) return;
  // `report` resolves to false when the report did not go through, for example when refused with
  // `rate_limited`. The section's error notice then tells the user, and the confirmation below
  // must not appear.
  if (!(await model.report(record, reason))) return;
  // Only informs; its answer is ignored.
  await showV2AnswerDialog(navigator, {
    text: words.reportSent,
    answers: [{ label: words.ok, value: true, elementKey: 'v2-comment-report-ok' }],
    elementKey: 'v2-comment-report-sent',
    brightness,
  });
}
