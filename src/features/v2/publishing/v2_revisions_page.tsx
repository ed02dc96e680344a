// The owner's revision history of one work: the timeline, one stored version, the comparison
// of two versions and the restore preview, in one pushed page whose result is the restored
// work (nothing when no restore finished). Only the signed-in owner of a real work sees it.
import { useLayoutEffect, useState } from 'react';
import { afterNextFrame, useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Work } from '../api/v2_work';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2Notice } from '../frame/v2_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import type { V2Localizations } from '../l10n';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2RevisionContent,
  v2RevisionDate,
  V2RevisionHeading,
  v2RevisionStateName,
  v2RevisionText,
} from './v2_revision_cards';
import { V2RevisionComparisonView, V2RevisionCompareRow } from './v2_revision_compare';
import { v2ConfirmRestore, V2RevisionRestorePreview, v2RestoreIcon } from './v2_revision_restore';
import { V2RevisionsPageState } from './v2_revisions_state';
import styles from './v2_revisions.module.css';

/** The text of a failure of one of the page's steps. */
export function v2RevisionErrorText(words: V2Localizations, error: unknown): string {
  // Anything that is not a V2ApiException gets the empty code and so falls through to the general
  // text of the default branch, as does a code the switch doesn't list, such as the
  // 'invalid_response' the state throws for an answer it can't use.
  const code = error instanceof V2ApiException ? error.error : '';
  switch (code) {
    // This text stands over an emptied timeline: the state clears the history whenever a step
    // fails with this code, and a pull to refresh loads it anew.
    case 'conflict':
      return words.revisionConflict;
    case 'author_review_required':
      return words.revisionAuthorReviewError;
    case 'invalid_author_review':
      return words.revisionInvalidAuthorReview;
    case 'restore_confirmation_required':
      return words.revisionConfirmationRequired;
    case 'not_found':
    case 'forbidden':
      return words.revisionUnavailable;
    default:
      return V2DomainText.error(words, code);
  }
}

/**
 * The empty text waits for `loaded`, so it shows neither before the first answer nor after a
 * conflict has cleared the list. The compare row needs two items because a revision can't be
 * compared with itself. While a step runs, rows and load-more are inactive, since the state drops
 * a second step instead of queueing it.
 */
function V2RevisionTimeline(props: { state: V2RevisionsPageState }) {
  const { state } = props;
  const context = useV2Context();
  const runtime = state.runtime;
  const words = runtime.words;
  return (
    <>
      {state.loaded && state.items.length === 0 ? (
        <p className={styles.text} {...v2KeyAttrs('v2-revision-empty')}>
          {words.revisionTimelineEmpty}
        </p>
      ) : null}
      {state.items.length > 1 ? <V2RevisionCompareRow state={state} context={context} /> : null}
      {state.items.length > 0 ? (
        <div className={styles.list} role="list">
          {state.items.map((item) => {
            // Serves as React key, element key and argument of `open`. It is unique in the list
            // because `load` keeps just the first item of each id across pages.
            const id = v2RevisionText(item.revision_id);
            // Decided by the id the server's answer names, not by position in the list.
            const current = id === state.currentRevisionId;
            const version = typeof item.version === 'number' ? item.version : 0;
            return (
              <div key={id} role="listitem">
                <button
                  type="button"
                  className={styles.row}
                  disabled={state.busy}
                  {...v2KeyAttrs(`v2-revision-${id}`)}
                  onClick={() => void state.open(id)}
                >
                  <span className={styles.rowText}>
                    <span className={styles.strong} style={{ display: 'block' }}>
                      {words.revisionNumber(version)}
                    </span>
                    <span className={styles.secondary} style={{ display: 'block' }}>
                      {`${v2RevisionStateName(words, item.work_state)} · ${v2RevisionDate(runtime, item.recorded_at)}`}
                      {current ? (
                        <>
                          <br />
                          {words.revisionCurrent}
                        </>
                      ) : null}
                    </span>
                  </span>
                  {/* U+E13A is the caret-right glyph. */}
                  <V2ButtonLabel icon={0xe13a} text="" iconSize={16} />
                </button>
              </div>
            );
          })}
        </div>
      ) : null}
      {state.nextCursor !== undefined ? (
        <V2LoadMore
          elementKey="v2-revision-more"
          onLoadMore={state.busy ? undefined : () => state.load({ more: true })}
        />
      ) : null}
    </>
  );
}

/**
 * The restore button follows `canPreview`, which is also false while an earlier write of this work
 * still waits for its outcome. The preview it starts targets the revision held in `view`.
 */
function V2RevisionVersion(props: { state: V2RevisionsPageState }) {
  const { state } = props;
  const runtime = state.runtime;
  const words = runtime.words;
  const view = state.view;
  // The caller checks only that some view exists; this narrows the union to the kind that carries
  // `revision`, `content` and `work`.
  if (view?.kind !== 'version') return null;
  const revision = view.revision;
  const version = typeof revision.version === 'number' ? revision.version : 0;
  // The revision is plain JSON, so an absent field and an explicit null both mean there is no
  // origin to mention.
  const restored = revision.restored_from_revision_id;
  return (
    <div {...v2KeyAttrs('v2-revision-version')}>
      <V2RevisionHeading text={words.revisionNumber(version)} />
      <p className={styles.secondary}>{v2RevisionDate(runtime, revision.recorded_at)}</p>
      {restored !== undefined && restored !== null ? (
        <p className={styles.secondary} {...v2KeyAttrs('v2-revision-restored-from')}>
          {words.revisionRestoredFrom}
        </p>
      ) : null}
      <div className={styles.spacer} />
      <V2RevisionContent runtime={runtime} work={view.work} content={view.content} />
      <button
        type="button"
        className={`${styles.filled} ${styles.wide}`}
        disabled={!state.canPreview}
        {...v2KeyAttrs('v2-restore-preview')}
        onClick={() => void state.preview()}
      >
        <V2ButtonLabel icon={v2RestoreIcon} text={words.revisionPreviewRestore} />
      </button>
    </div>
  );
}

/**
 * Called as a plain function during the page's render, not mounted as a component. Its early
 * returns would break the order of hooks, so it must not use any.
 */
function _body(state: V2RevisionsPageState) {
  const words = state.runtime.words;
  // Evaluated on each render, so signing out or switching to an account that doesn't own the work
  // replaces the history with this notice.
  if (!state.authorized) {
    return <V2Notice text={words.revisionHistoryUnavailable} elementKey="v2-revision-unavailable" />;
  }
  const privacy = <V2Notice text={words.revisionHistoryPrivate} elementKey="v2-revision-private" />;
  // Set when a restore finished while another route was in front, so the page couldn't close
  // itself. The finished work then takes the place of the timeline until the owner presses the
  // button, which hands it over as the page's result.
  if (state.restoredWork) {
    return (
      <>
        {privacy}
        <button
          type="button"
          className={styles.plain}
          {...v2KeyAttrs('v2-revision-finish-restore')}
          onClick={() => state.finish()}
        >
          {words.back}
        </button>
      </>
    );
  }
  // Read once, so the notice and the recovery callback refer to the same journalled write.
  // Recovery is withheld while an error is shown: a failed attempt is not offered again until
  // another step, such as a refresh, has cleared the error.
  const pending = state.pendingAction;
  const error = state.error;
  const view = state.view;
  return (
    <>
      {privacy}
      {pending ? (
        <>
          <V2Notice text={words.revisionPendingNotice} elementKey="v2-revision-pending" />
          <V2SilentRecover
            elementKey="v2-revision-recover"
            onRecover={state.busy || error !== undefined ? undefined : () => state.recover(pending)}
          />
        </>
      ) : null}
      {error !== undefined ? (
        <div
          {...v2KeyAttrs('v2-revision-error')}
          data-v2-status={error instanceof V2ApiException ? error.status : ''}
          data-v2-code={error instanceof V2ApiException ? error.error : ''}
        >
          <V2Notice text={v2RevisionErrorText(words, error)} error />
        </div>
      ) : null}
      {state.screen !== 'timeline' ? (
        <button
          type="button"
          className={styles.plain}
          disabled={state.busy}
          {...v2KeyAttrs('v2-revision-back')}
          onClick={() => state.backToTimeline()}
        >
          {words.revisionBackToTimeline}
        </button>
      ) : null}
      {state.screen === 'timeline' ? <V2RevisionTimeline state={state} /> : null}
      {state.screen === 'version' && view ? <V2RevisionVersion state={state} /> : null}
      {state.screen === 'comparison' && view?.kind === 'comparison' ? (
        <V2RevisionComparisonView runtime={state.runtime} comparison={view.comparison} />
      ) : null}
      {state.screen === 'preview' && view ? <V2RevisionRestorePreview state={state} /> : null}
    </>
  );
}

export interface V2RevisionsPageProps {
  runtime: V2Runtime;
  /** The work as the opener holds it; the history is read for its id and owner. */
  work: V2Work;
}

/** The revisions page; push it as a route whose result is the restored work, if any. */
export function V2RevisionsPage(props: V2RevisionsPageProps) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  // The initializer runs once per mount, so the state keeps the runtime and work of the first
  // render; other props passed later don't reach it.
  const [state] = useState(
    () =>
      new V2RevisionsPageState(props.runtime, props.work, {
        // Without a route the page counts as not in front. `restore` then sends nothing even after
        // a yes, and `finishRestore` keeps the work instead of closing.
        isCurrent: () => context.route?.isCurrent ?? false,
        // Checks again right before the pop, which would otherwise remove whichever route is on
        // top.
        close: (work) => {
          if (context.route?.isCurrent) context.navigator?.pop(work);
        },
        // The state treats undefined like a declined dialog, so without a navigator nothing is
        // restored.
        confirm: (nextVersion) => {
          const navigator = context.navigator;
          if (!navigator) return undefined;
          return v2ConfirmRestore(navigator, props.runtime.words, nextVersion, context.theme.brightness);
        },
        // After a change of session the state waits for this callback before reloading, then
        // checks that the generation is still the same.
        afterNextFrame: (callback) => {
          afterNextFrame(callback);
        },
      }),
  );
  // The state object is changed in place and keeps its identity, so React redraws for it only
  // through this subscription.
  useListenable(state);
  // `start` begins listening to the runtime and loads the first page for an authorized owner.
  // `stop` removes an open confirmation dialog and marks the state unmounted, so an answer
  // arriving later is dropped.
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // The frame is ready only once a timeline has loaded and no step runs. A pull to refresh calls
  // `load`, which on success returns to the timeline and discards an open version, comparison or
  // preview together with its ticked reviews.
  const words = runtime.words;
  return (
    <div {...v2KeyAttrs('v2-revisions-page')} style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={state.screen === 'preview' ? words.revisionRestorePreview : words.revisionHistory}
        showBack
        showGlobalActions
        ready={!state.busy && state.loaded}
        body={
          <V2PullList
            elementKey="v2-revisions-scroll"
            padding={{ left: 16, right: 16, top: 0, bottom: 24 }}
            onRefresh={state.busy ? undefined : () => state.load()}
          >
            {_body(state)}
          </V2PullList>
        }
      />
    </div>
  );
}
