// The restore preview with the owner's review of every changed author-locked field, and the
// dialog that confirms the restore. Nothing is ticked for the owner, and the confirm button
// stays off until every required field is reviewed.
import { afterNextFrame, v2KeyAttrs } from '../../../toolkit';
import type { V2NavigatorState } from '../../../toolkit/navigator';
import type { V2Brightness } from '../../../toolkit/color';
import { objectJson } from '../api/v2_models';
import { v2AlertLabelColor } from '../frame/v2_alert_box';
import { V2ConfirmAlert, v2DialogRoute } from '../frame/v2_confirm_alert';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Notice } from '../frame/v2_notice';
import type { V2Localizations } from '../l10n';
import {
  V2RevisionAbsent,
  v2RevisionChange,
  V2RevisionContent,
  V2RevisionDifference,
  V2RevisionField,
  V2RevisionHeading,
  v2RevisionText,
} from './v2_revision_cards';
import type { V2RevisionDialog, V2RevisionsPageState } from './v2_revisions_state';
import styles from './v2_revisions.module.css';

/** U+E038 is the arrow-counter-clockwise glyph of the restore buttons. */
export const v2RestoreIcon = 0xe038;

/**
 * Opens the restore confirmation on `navigator`; cancel answers false, confirm true, and a
 * removal by `dismiss` (after the next frame, while the dialog is still up) answers nothing.
 */
export function v2ConfirmRestore(
  navigator: V2NavigatorState,
  words: V2Localizations,
  nextVersion: number,
  brightness: V2Brightness,
): V2RevisionDialog {
  // The route is kept in a variable because the push, the check in dismiss and the removal must
  // all refer to the same object.
  const route = v2DialogRoute<boolean>(
    () => (
      <V2ConfirmAlert
        navigator={navigator}
        keyName="v2-restore-dialog"
        cancelKey="v2-restore-dialog-cancel"
        confirmKey="v2-restore-dialog-confirm"
        title={words.revisionConfirmRestoreQuestion}
        message={words.revisionRestoreEffects(nextVersion)}
        cancel={words.cancel}
        confirm={words.revisionConfirmRestore}
        confirmColor={v2AlertLabelColor}
      />
    ),
    brightness,
  );
  // The pending result is handed back without waiting for it, so the caller already holds dismiss
  // while the dialog is up.
  const result = navigator.push(route);
  return {
    result,
    dismiss: () =>
      afterNextFrame(() => {
        // This runs a frame after dismiss was called, and the owner may have answered in between.
        // A route that is no longer active, or that sits on another navigator, is left alone, so a
        // late dismiss changes nothing.
        if (route.isActive && route.navigator === navigator) navigator.removeRoute(route);
      }),
  };
}

/** The preview screen: what the restore does, the review of locked fields, the resulting content. */
export function V2RevisionRestorePreview(props: { state: V2RevisionsPageState }) {
  // The component keeps no state of its own: the ticks, the busy flag and the permission to
  // confirm are all read from the page state, which also receives each change.
  const { state } = props;
  const runtime = state.runtime;
  const words = runtime.words;
  const view = state.view;
  // Other views render nothing here. The test also narrows the type, which is what makes preview,
  // work and content readable below.
  if (view?.kind !== 'preview') return null;
  const preview = view.preview;
  // The required ids decide whether the review section appears at all, while its cards come from
  // the list of changes. With no required id, no change is drawn even if the list has entries.
  const required = state.requiredReview;
  const changes = Array.isArray(preview.locked_field_changes)
    ? (preview.locked_field_changes as unknown[]).map(objectJson)
    : [];
  // A next version that is not a number falls back to 0, and the effects text is then built with
  // 0.
  const next = typeof preview.next_version === 'number' ? preview.next_version : 0;
  return (
    <div {...v2KeyAttrs('v2-restore-preview-screen')}>
      <V2Notice text={words.revisionRestoreEffects(next)} elementKey="v2-restore-effects" />
      {required.length > 0 ? (
        <>
          <V2RevisionHeading text={words.revisionLockedReviewRequired} />
          {changes.map((change, index) => {
            // The text form of the id ties the tick box to the state: it is looked up in the
            // reviewed set and passed to setReviewed, so both must use this same form.
            const fieldId = v2RevisionText(change.field_id);
            const before = objectJson(change.before);
            const after = objectJson(change.after);
            // Presence is tested on the raw value rather than on the converted object. A null or
            // undefined side draws the absent card: a change with before null and a field in after
            // shows absent first and the field second.
            const hasBefore = change.before !== undefined && change.before !== null;
            const hasAfter = change.after !== undefined && change.after !== null;
            return (
              <div key={`${fieldId}-${index}`}>
                <V2RevisionDifference
                  words={words}
                  label={v2RevisionChange(words, change.change)}
                  before={
                    hasBefore ? (
                      <V2RevisionField runtime={runtime} field={before} />
                    ) : (
                      <V2RevisionAbsent words={words} />
                    )
                  }
                  after={
                    hasAfter ? (
                      <V2RevisionField runtime={runtime} field={after} />
                    ) : (
                      <V2RevisionAbsent words={words} />
                    )
                  }
                />
                <label className={styles.review}>
                  <input
                    type="checkbox"
                    {...v2KeyAttrs(`v2-review-${fieldId}`)}
                    checked={state.reviewed.has(fieldId)}
                    disabled={state.busy}
                    onChange={(event) => state.setReviewed(fieldId, event.currentTarget.checked)}
                  />
                  <span>{words.revisionApproveLockedField}</span>
                </label>
              </div>
            );
          })}
        </>
      ) : null}
      <V2RevisionContent runtime={runtime} work={view.work} content={view.content} usageKnown={false} />
      <button
        type="button"
        className={`${styles.filled} ${styles.wide}`}
        disabled={!state.canConfirm}
        {...v2KeyAttrs('v2-restore-confirm')}
        onClick={() => void state.restore()}
      >
        <V2ButtonLabel icon={v2RestoreIcon} text={words.revisionConfirmRestore} />
      </button>
    </div>
  );
}
