// The dialogs the owner answers on the work page: the first publication's consent, the state
// change with its reason, the deletion, and the page's more sheet.
import { useState } from 'react';
import {
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2WorkState } from '../api/v2_models';
import { V2AlertAction, V2AlertActions, V2AlertBox, v2AlertLabelColor } from '../frame/v2_alert_box';
import { V2ConfirmAlert } from '../frame/v2_confirm_alert';
import { V2Field } from '../frame/v2_field';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import type { V2Localizations } from '../l10n';

/** The system red of the theme, for warnings and destructive actions. */
function useRed(): string {
  // Calls hooks, so a component must call this unconditionally at its top, even where the red
  // shows only sometimes, as with the state dialog's missing-reason line or a sheet without a
  // destructive entry.
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  return v2Css(V2SystemColors.red.resolve(theme.brightness, media.highContrast));
}

/** The consent before a work is published for the first time; its text names the cost. */
export function V2FirstPublicationConfirm(props: {
  navigator: V2NavigatorState;
  words: V2Localizations;
  /**
   * The caller takes this text from the runtime for the work's present state. It is joined to the
   * cost text by two line breaks, which show as a blank line only because the span is styled
   * `pre-line`; HTML would otherwise collapse them into one space.
   */
  disclosure: string;
}) {
  const { navigator, words } = props;
  // The owner's page goes on to publish only when the awaited answer is exactly true, so a dialog
  // removed without an answer counts as a refusal.
  return (
    <V2ConfirmAlert
      navigator={navigator}
      keyName="v2-owner-first-publication-confirm"
      cancelKey="v2-owner-first-publication-cancel"
      confirmKey="v2-owner-first-publication-agree"
      title={words.workMakePublic}
      message={
        <span
          style={{ whiteSpace: 'pre-line' }}
        >{`${props.disclosure}\n\n${words.pubAiReorganizeCost}`}</span>
      }
      cancel={words.cancel}
      confirm={words.pubAiAgreePublish}
      cancelColor={v2AlertLabelColor}
      confirmColor={v2AlertLabelColor}
    />
  );
}

/** What the state dialog answers: the chosen state and the reason without surrounding blanks. */
export interface V2WorkStateChange {
  state: V2WorkState;
  /**
   * Can be empty only when `state` equals the state the dialog opened with; `V2DetailOwner.state`
   * tests both fields again before it sends a change.
   */
  reason: string;
}

/**
 * The state dialog: completed or in progress, with a reason kept in the work's history. A new
 * state needs a reason; the present state closes without one (and nothing is sent).
 */
export function V2WorkStateDialog(props: {
  navigator: V2NavigatorState;
  words: V2Localizations;
  current: V2WorkState;
}) {
  const { navigator, words, current } = props;
  // Read from the prop on the first render only. `save` compares the choice with `current` to
  // decide whether a reason is required.
  const [next, setNext] = useState(current);
  const [reason, setReason] = useState('');
  // Raised only by a refused save. Picking another segment leaves it up; editing the reason lowers
  // it.
  const [missing, setMissing] = useState(false);
  const red = useRed();
  const labels = new Map<V2WorkState, string>([
    [V2WorkState.completed, words.stateCompleted],
    [V2WorkState.inProgress, words.stateInProgress],
  ]);
  // Must list the same states as `labels`: both maps go to the segmented control, one for the
  // texts and one for the element keys.
  const keys = new Map<V2WorkState, string>([
    [V2WorkState.completed, 'v2-state-option-completed'],
    [V2WorkState.inProgress, 'v2-state-option-in_progress'],
  ]);
  const save = () => {
    // Trimming comes before the test, so a reason of blanks alone counts as none.
    const trimmed = reason.trim();
    // From in progress to completed, "  " trims to "" and is refused, while " done " closes the
    // dialog with completed and "done". With the state unchanged, even an empty reason passes.
    if (next === current || trimmed !== '') {
      // Popping with a value answers the push that `V2DetailOwner.state` awaits. Cancel pops
      // without one, so the caller gets undefined and changes nothing.
      navigator.pop<V2WorkStateChange>({ state: next, reason: trimmed });
      return;
    }
    // The dialog stays open here, with the chosen state and the typed text kept for another try.
    setMissing(true);
  };
  return (
    <V2AlertBox
      keyName="v2-state-dialog"
      title={words.updateWorkState}
      message={
        <span style={{ display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'start' }}>
          <span style={{ display: 'block', marginTop: 16 }}>
            <V2SegmentedControl
              elementKey="v2-state-picker"
              selected={next}
              labels={labels}
              keys={keys}
              onChanged={setNext}
            />
          </span>
          <V2Field
            fieldKey="v2-state-reason"
            label={words.reasonKeptInHistory}
            value={reason}
            lines={2}
            maxLength={2000}
            onChange={(text) => {
              setReason(text);
              // Any edit hides the warning, even one that leaves only blanks; the next save tests
              // the reason again.
              if (missing) setMissing(false);
            }}
          />
          {missing ? (
            <span
              {...v2KeyAttrs('v2-state-reason-missing')}
              role="alert"
              style={{ fontSize: 12, color: red }}
            >
              {words.pleaseAddAReason}
            </span>
          ) : null}
          <span style={{ fontSize: 12 }}>{words.changingTheStateDoesNotPublishOr}</span>
        </span>
      }
    >
      <V2AlertActions>
        <V2AlertAction testKey="v2-state-cancel" color={v2AlertLabelColor} onClick={() => navigator.pop()}>
          {words.cancel}
        </V2AlertAction>
        <V2AlertAction testKey="v2-state-confirm" color={v2AlertLabelColor} bold onClick={save}>
          {words.saveState}
        </V2AlertAction>
      </V2AlertActions>
    </V2AlertBox>
  );
}

/** The deletion's confirmation, in the words of a want or of a work. */
export function V2DeleteWorkConfirm(props: {
  navigator: V2NavigatorState;
  words: V2Localizations;
  planned: boolean;
}) {
  const { navigator, words, planned } = props;
  // Serves as both the heading and the confirm button's label, so the button names the deletion it
  // starts.
  const title = planned ? words.deleteWant : words.deleteWork;
  const red = useRed();
  return (
    <V2ConfirmAlert
      navigator={navigator}
      keyName="v2-delete-work-dialog"
      cancelKey="v2-delete-work-cancel"
      confirmKey="v2-delete-work-confirm"
      title={title}
      message={planned ? words.deleteWantConfirm : words.deleteWorkConfirm}
      cancel={words.cancel}
      confirm={title}
      cancelColor={v2AlertLabelColor}
      confirmColor={red}
    />
  );
}

/** One entry of the more sheet. */
export interface V2MoreEntry {
  /**
   * May be undefined, as for the comments entry; the sheet then uses the entry's position as its
   * React key.
   */
  key: string | undefined;
  label: string;
  /**
   * Only colours the label red. The confirmation before a deletion comes from `deleteWork`, which
   * the entry's `run` starts.
   */
  destructive?: boolean;
  /**
   * Called by `V2DetailOwner.more` once the sheet has answered, not by the button itself, so a
   * dialog or route it opens is not pushed while the sheet still waits for its answer.
   */
  run: () => void;
}

/**
 * The top border is the line between rows. The first row and the cancel button set it to 0, and
 * such overrides must come after the spread to win.
 */
const _sheetButton = {
  display: 'block',
  width: '100%',
  minHeight: 52,
  border: 0,
  borderTop: '0.5px solid var(--v2-separator)',
  background: 'none',
  font: 'inherit',
  fontSize: 17,
  color: 'var(--v2-primary-text, var(--v2-label))',
  cursor: 'pointer',
} as const;

/** The more sheet: each entry closes the sheet, then the page starts it. */
export function V2DetailMoreSheet(props: {
  navigator: V2NavigatorState;
  /**
   * Order matters: a tap answers with the entry's index, and `more` looks that index up in the
   * array it passed in. With edit, make private and delete, tapping delete pops 2 and runs
   * `entries[2]`. Filtering or sorting inside the sheet would start the wrong action. Index 0 is a
   * real choice, so the caller compares the answer with undefined, which is what cancel gives,
   * rather than testing for truthiness.
   */
  entries: readonly V2MoreEntry[];
  cancel: string;
  label: string;
}) {
  const { navigator } = props;
  const red = useRed();
  return (
    <div style={{ margin: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div
        role="menu"
        aria-label={props.label}
        {...v2KeyAttrs('v2-detail-more-sheet')}
        style={{ borderRadius: 14, overflow: 'hidden', background: 'var(--v2-secondary-background)' }}
      >
        {props.entries.map((entry, index) => (
          <button
            key={entry.key ?? `entry-${index}`}
            type="button"
            role="menuitem"
            {...v2KeyAttrs(entry.key)}
            onClick={() => navigator.pop(index)}
            style={{
              ..._sheetButton,
              ...(index === 0 ? { borderTop: 0 } : {}),
              ...(entry.destructive ? { color: red } : {}),
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        {...v2KeyAttrs('v2-detail-more-cancel')}
        onClick={() => navigator.pop()}
        style={{
          ..._sheetButton,
          borderTop: 0,
          borderRadius: 14,
          background: 'var(--v2-secondary-background)',
          fontWeight: 600,
        }}
      >
        {props.cancel}
      </button>
    </div>
  );
}
