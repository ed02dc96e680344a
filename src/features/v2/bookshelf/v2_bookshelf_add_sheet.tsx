// The bookshelf add sheet: puts the work's current revision into one of the owner's private
// books, as a new chapter or as the one source of a new book. Its writes stay off until a fresh
// eligibility answer and the journal's unfinished book writes are known; an interrupted write is
// offered for recovery instead of being sent twice.
import { useEffect, useId, useState } from 'react';
import {
  useListenable,
  useV2MaybeNavigator,
  useV2Route,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2ScoreText } from '../books';
import { V2FrostedSheet } from '../frame/v2_frosted_sheet';
import { V2Notice } from '../frame/v2_notice';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookshelfAddModel, v2BookshelfTitleLimit } from './v2_bookshelf_add_model';
import styles from './v2_bookshelf_add_sheet.module.css';
import { V2ShelfSpinner } from './v2_spinner';

/**
 * Owns the model for as long as the sheet is mounted and chooses between the sign-in text and the
 * working sheet. Checks, writes and recovery are all done by the model; the components only read
 * its fields and call its methods.
 */
export function V2BookshelfAddSheet(props: {
  runtime: V2Runtime;
  work: V2Work;
  /**
   * Called once the work was added (or its own interrupted add recovered); by default the sheet
   * closes its own route with true.
   */
  onAdded?: () => void;
}) {
  const { runtime, work } = props;
  const navigator = useV2MaybeNavigator();
  const route = useV2Route();
  // The initializer runs once per mount, so title, books and check results survive re-renders. It
  // also means that a later change of runtime, work or onAdded does not reach the model; showing
  // another work needs a new mount, for example through a different key.
  const [made] = useState(
    () =>
      new V2BookshelfAddModel(
        runtime,
        work,
        props.onAdded ??
          (() => {
            // An add can finish after another route was opened on top or this one was closed.
            // Popping then would close the wrong route, so nothing happens unless this one is
            // still current. Without a route or navigator the call does nothing either.
            if (route?.isCurrent) navigator?.pop(true);
          }),
      ),
  );
  // Starting in an effect keeps the model's work out of rendering. The model keeps its identity
  // between renders, so updates do not restart it, and the cleanup disposes it when the sheet goes
  // away.
  useEffect(() => {
    made.start();
    return () => made.dispose();
  }, [made]);
  // Subscribes this component to the model. The body has no subscription of its own and is redrawn
  // because this parent re-renders, so memoizing it on the model prop could leave it showing old
  // values.
  const model = useListenable(made);
  const words = useV2Localizations();
  // Tested on each render, so signing out while the sheet is open replaces the whole body,
  // including the title field and the write buttons. The hooks stay above this return because
  // React needs them to run in the same order each time.
  if (!model.current) {
    return (
      <V2FrostedSheet label={words.bookshelfAdd}>
        <p {...v2KeyAttrs('v2-bookshelf-signed-out')} style={{ textAlign: 'center', margin: '16px 0' }}>
          {words.errorUnauthorized}
        </p>
      </V2FrostedSheet>
    );
  }
  return <AddSheetBody model={model} />;
}

/**
 * Draws the signed-in sheet from the model's present fields. It holds no state: typing goes to
 * setTitle and comes back as model.title, and the buttons call check, recover, create or addTo
 * without awaiting them, so outcomes show up as changed fields such as busy, notice and error.
 */
function AddSheetBody({ model }: { model: V2BookshelfAddModel }) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // A generated id ties the label to the input without clashing if two sheets are on the page.
  const titleId = useId();
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // For minScore and pending, undefined means not known, which is different from a goal of 0 or
  // from having no unfinished writes. Once checking has ended, either one being undefined brings
  // up the retry button.
  const { score, minScore, checking, busy, pending } = model;
  // Compares with undefined rather than testing truthiness, so a score of 0 still counts as known.
  // TypeScript also carries this test through the constant, which lets the comparisons below use
  // both numbers directly.
  const known = score !== undefined && minScore !== undefined;
  // Without a goal there is no subtitle. With a goal of 6 and no score it is the "not scored yet"
  // text naming 6, and with a score of 7.5 it reads "7.5 / 6".
  const subtitle =
    minScore === undefined
      ? undefined
      : score === undefined
        ? words.scoreCardNoScore(v2ScoreText(minScore))
        : `${v2ScoreText(score)} / ${v2ScoreText(minScore)}`;
  const recoverable = model.recoverable;
  // A score equal to the goal passes: 6 against 6 shows the check glyph, while 5 shows the hint
  // instead. The create and book buttons ask canCreate and canAddTo separately, since an
  // unfinished new book may block one and not the other. The book keys include the index, so
  // entries with a repeated or absent book_id still get distinct keys.
  return (
    <V2FrostedSheet label={words.bookshelfAdd} elementKey="v2-bookshelf-add-sheet" maxHeightFraction={0.75}>
      <h2 style={{ fontSize: 19, fontWeight: 700, margin: '0 0 12px' }}>{words.bookshelfAdd}</h2>
      <div
        {...v2KeyAttrs('v2-bookshelf-preflight-score')}
        aria-busy={minScore === undefined && checking}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '10px 14px',
          marginBottom: 12,
          borderRadius: 12,
          background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16 }}>{words.bookScoreTitle}</div>
          {subtitle === undefined ? null : (
            <div style={{ fontSize: 13, color: secondary, overflowWrap: 'anywhere' }}>{subtitle}</div>
          )}
        </div>
        {minScore === undefined && checking ? (
          <V2ShelfSpinner />
        ) : known && score >= minScore ? (
          <V2Glyph codePoint={0xe184} fill size={20} color={theme.primary} />
        ) : null}
      </div>
      {known && score < minScore ? <V2Notice text={words.bookshelfHint(v2ScoreText(minScore))} /> : null}
      {!checking && (minScore === undefined || pending === undefined) ? (
        <button
          type="button"
          className={styles.plain}
          {...v2KeyAttrs('v2-bookshelf-recheck')}
          disabled={busy}
          onClick={() => void model.check()}
        >
          <V2Glyph codePoint={0xe036} size={18} />
          <span>{words.retry}</span>
        </button>
      ) : null}
      {recoverable.length > 0 ? (
        <V2Notice
          text={`${words.saveResultNotYetConfirmed} ${words.recoveryChecksTheOriginalRequestBeforeRetrying}`}
          action={
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              {recoverable.map((record) => {
                // The record is loosely typed JSON, so the id is turned into a string before it
                // serves as React key and element key.
                const id = String(record.action_id);
                // When this is empty or absent, the button shows the recover word alone, without
                // the dot separator.
                const title = model.pendingTitle(record);
                return (
                  <button
                    key={id}
                    type="button"
                    className={styles.plain}
                    {...v2KeyAttrs(`v2-bookshelf-recover-${id}`)}
                    disabled={busy}
                    onClick={() => void model.recover(record)}
                  >
                    <V2Glyph codePoint={0xe036} size={18} />
                    <span>{title ? `${words.recover} · ${title}` : words.recover}</span>
                  </button>
                );
              })}
            </span>
          }
        />
      ) : null}
      {model.notice === undefined ? null : <V2Notice text={words[model.notice]} />}
      <label
        htmlFor={titleId}
        style={{ display: 'block', fontSize: 13, color: secondary, margin: '4px 0 6px' }}
      >
        {words.bookshelfTitleLabel}
      </label>
      <input
        id={titleId}
        type="text"
        {...v2KeyAttrs('v2-bookshelf-new-title')}
        value={model.title}
        maxLength={v2BookshelfTitleLimit}
        disabled={busy}
        onChange={(event) => model.setTitle(event.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          minHeight: 44,
          padding: '8px 12px',
          marginBottom: 12,
          borderRadius: 10,
          border: `1px solid ${v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast))}`,
          font: 'inherit',
          fontSize: 16,
        }}
      />
      <button
        type="button"
        className={styles.filled}
        {...v2KeyAttrs('v2-bookshelf-create-new')}
        disabled={!model.canCreate()}
        onClick={() => void model.create()}
        style={{ background: v2Css(theme.primary), color: v2Css(theme.onPrimary), marginBottom: 12 }}
      >
        {busy ? (
          <V2ShelfSpinner />
        ) : (
          <>
            <V2Glyph codePoint={0xe3d4} size={20} />
            <span>{words.n6New}</span>
          </>
        )}
      </button>
      {model.loading ? (
        <div aria-busy="true" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <V2ShelfSpinner />
        </div>
      ) : null}
      {!model.loading && model.books.length > 0 ? (
        <>
          <h3 style={{ fontSize: 16, fontWeight: 600, margin: '8px 0' }}>{words.myBookshelf}</h3>
          {model.books.map((book: V2JsonObject, index) => (
            <button
              key={`${String(book.book_id)}-${index}`}
              type="button"
              className={styles.plain}
              {...v2KeyAttrs(`v2-bookshelf-existing-${String(book.book_id)}`)}
              disabled={!model.canAddTo(book)}
              onClick={() => void model.addTo(book)}
            >
              {typeof book.title === 'string' ? book.title : ''}
            </button>
          ))}
        </>
      ) : null}
      {model.error === undefined ? null : (
        <p
          {...v2KeyAttrs('v2-bookshelf-error')}
          role="alert"
          style={{
            fontSize: 13,
            margin: '8px 0 0',
            color: v2Css(V2SystemColors.red.resolve(theme.brightness, media.highContrast)),
          }}
        >
          {words[model.error]}
        </p>
      )}
    </V2FrostedSheet>
  );
}
