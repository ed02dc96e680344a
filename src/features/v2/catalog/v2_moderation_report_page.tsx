// One report as a moderator sees it: what was reported, the content and its owner's record, the
// AI suggestion, the decisions so far, and the actions on it, each confirmed with a note.
// Loaded on first use; its words come from the moderation word table.
import { useEffect, useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Context,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ModQueueWords } from './v2_mod_queue_words';
import {
  v2ModerationActions,
  v2ModerationAiLine,
  V2ModerationQueueClient,
  v2ModerationText,
  type V2ModerationAction,
} from './v2_moderation_queue';
import { useV2ModerationRouteOfAccount } from './v2_moderation_viewer';
import styles from './v2_moderation_queue.module.css';

/** A note longer than this is not taken by the note field. */
const _noteLimit = 1000;

/**
 * Whether a failed action may still have been applied: no answer arrived, or the server failed
 * on its side. A refusal (4xx) applied nothing.
 */
function _unknownOutcome(error: unknown): boolean {
  // A 409 is therefore settled, while a 503 or a status of 0 is not. An error of another type says
  // nothing about what the server did, so it counts as unknown too.
  return !(error instanceof V2ApiException) || error.status === 0 || error.status >= 500;
}

/** What the report screen holds, loads and sends. */
export class V2ModerationReportState extends V2ChangeNotifier {
  /**
   * The last report read successfully. It stays in place while a new read runs or fails, so the
   * page keeps its content meanwhile.
   */
  answer: V2JsonObject | undefined = undefined;
  /**
   * Covers reads and actions alike, so neither is offered while the other runs.
   */
  busy = false;
  error: unknown = undefined;
  /**
   * An action was sent and its outcome is unknown: every action stays off until the report and
   * its decisions have been read again, so a second tap cannot repeat what the server applied.
   */
  unsettled = false;
  private shown = false;

  constructor(
    readonly runtime: V2Runtime,
    readonly reportId: string,
  ) {
    super();
  }

  start(): void {
    this.shown = true;
    // Shown again while its first read still runs (a remount), it waits for that read.
    if (!this.busy) void this.load();
  }

  stop(): void {
    this.shown = false;
  }

  /** Whether an action may start now. */
  get actionable(): boolean {
    // Asked in three places: by the buttons, by the page before it opens the dialog, and by act
    // once the dialog has been answered.
    return !this.busy && !this.unsettled;
  }

  /**
   * Reads the report afresh. It does not look at busy itself: start and the page's retry and pull
   * handlers check it first, and act clears it just before calling. A new caller has to do the
   * same, or two reads run at once.
   */
  async load(): Promise<void> {
    const viewer = v2CaptureViewer(this.runtime);
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      const answer = await new V2ModerationQueueClient(this.runtime).report(this.reportId);
      // Only a read that succeeded for the same viewer lifts the lock on the actions. A failed
      // read leaves unsettled as it was, so after an unknown outcome the buttons stay off until a
      // later read succeeds.
      if (this.shown && viewer.current) {
        this.answer = answer;
        this.unsettled = false;
      }
    } catch (error) {
      if (this.shown) this.error = error;
    } finally {
      if (this.shown) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /**
   * Sends one action and, unless it was refused, reads the report again. After a 409 the error
   * stays on screen and nothing is read; after a 503 unsettled is set and the read that follows
   * decides whether the actions come back.
   */
  async act(action: V2ModerationAction, note: string): Promise<void> {
    // Checked again although the page did so before the dialog: the state may have changed while
    // the moderator was typing the note.
    if (!this.actionable || !this.shown) return;
    const viewer = v2CaptureViewer(this.runtime);
    this.busy = true;
    this.changed();
    // Stays true on success as well, since the action may have changed the target, and with it the
    // buttons on offer and the list of decisions.
    let readAgain = true;
    try {
      await new V2ModerationQueueClient(this.runtime).act(this.reportId, action, note);
    } catch (error) {
      if (this.shown && viewer.current) {
        this.error = error;
        this.unsettled = _unknownOutcome(error);
        // A refusal changed nothing, so no read is needed; one would also wipe the error, because
        // load clears it at its start.
        readAgain = this.unsettled;
      }
    }
    if (!this.shown) return;
    // Nobody sees this gap when a read follows: load sets busy again before its first await, and
    // no listener is told in between.
    this.busy = false;
    // On this way out load will not notify the listeners, so it is done here; otherwise the
    // buttons would stay drawn as disabled.
    if (!readAgain || !viewer.current) {
      this.changed();
      return;
    }
    // Load clears the error of an action with unknown outcome, so a notice remains afterwards only
    // if this read fails too.
    await this.load();
  }
}

/** The confirmation of one action with its optional note; answers the trimmed note, or nothing. */
function V2ModerationNoteDialog(props: {
  runtime: V2Runtime;
  words: V2ModQueueWords;
  action: V2ModerationAction;
  navigator: V2NavigatorState;
}) {
  const { words, action, navigator } = props;
  const theme = useV2Theme();
  // Cancel pops undefined and confirm pops an object, so an empty note is still a confirmation.
  // Typing "  ok " hands back "ok"; the length limit applies to the text before trimming.
  const [note, setNote] = useState('');
  useV2ModerationRouteOfAccount(props.runtime);
  // Affects the look of the confirm button alone; both kinds of action take the same path.
  const destructive = action === 'suspend_user' || action === 'hide_content';
  const red = v2Css(V2SystemColors.red.resolve(theme.brightness, true));
  const title = words.get(action);
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      lang={words.lang}
      {...v2KeyAttrs('v2-modq-dialog')}
      className={styles.dialog}
    >
      <h2 className={styles.dialogTitle}>{title}</h2>
      <input
        {...v2KeyAttrs('v2-modq-note')}
        className={styles.note}
        aria-label={words.get('note')}
        placeholder={words.get('note')}
        maxLength={_noteLimit}
        value={note}
        onChange={(event) => setNote(event.currentTarget.value)}
      />
      <div className={styles.dialogButtons}>
        <button
          type="button"
          {...v2KeyAttrs('v2-modq-cancel')}
          className={styles.dialogButton}
          onClick={() => navigator.pop(undefined)}
        >
          {words.get('cancel')}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-modq-confirm')}
          className={`${styles.dialogButton} ${destructive ? styles.destructive : ''}`}
          style={destructive ? { color: red } : undefined}
          onClick={() => navigator.pop({ note: note.trim() })}
        >
          {words.get('confirm')}
        </button>
      </div>
    </div>
  );
}

function V2ModerationReportBody(props: {
  state: V2ModerationReportState;
  words: V2ModQueueWords;
  report: V2JsonObject;
  target: V2JsonObject;
  /**
   * Passed on as the server sent it; its shape is checked in the body below.
   */
  audit: unknown;
  onAct: (action: V2ModerationAction) => void;
}) {
  const { state, words, report, target } = props;
  const theme = useV2Theme();
  // The high-contrast red: the plain one reads under 4.5:1 on the page's background.
  const red = v2Css(V2SystemColors.red.resolve(theme.brightness, true));
  const details = v2ModerationText(report.details);
  const title = v2ModerationText(target.title);
  const summary = v2ModerationText(target.summary);
  const media = v2ModerationText(target.media_url);
  // Anything but the value true counts as not pending. The same test picks the buttons: a pending
  // banner offers approve_content and hide_content, then warn_user, the suspend or unsuspend
  // choice, and dismiss. The hidden line is left out while pending, so the two status lines never
  // appear together.
  const pending = target.pending_review === true;
  // Kept raw, because as text an absent or null count would become empty, whereas the line below
  // shows 0 for it.
  const strikes = target.owner_strikes;
  const owner = v2ModerationText(target.owner_name);
  // A value that is not a list becomes an empty one and entries that are not objects are dropped,
  // so a malformed history hides its section instead of breaking the page.
  const audit = Array.isArray(props.audit) ? (props.audit as unknown[]).filter(isV2JsonObject) : [];
  return (
    <>
      <p className={`${styles.line} ${styles.heading}`}>
        {`${words.get(v2ModerationText(report.target_kind))} \u00b7 ${words.get(v2ModerationText(report.source))} \u00b7 ${v2ModerationText(report.status)}`}
      </p>
      <p className={styles.line}>{`${v2ModerationText(report.reason)}  ${details}`}</p>
      <div className={styles.gap} />
      {title !== '' ? <p className={styles.line}>{title}</p> : null}
      {summary !== '' ? <p className={styles.summary}>{summary}</p> : null}
      {media !== '' ? (
        <p className={styles.line} {...v2KeyAttrs('v2-modq-media')}>
          {media}
        </p>
      ) : null}
      {pending ? <p className={styles.line}>{words.get('pending')}</p> : null}
      {!pending && target.visible !== true ? <p className={styles.line}>{words.get('hiddenNow')}</p> : null}
      <div className={styles.gap} />
      <p className={styles.line}>{`${words.get('owner')}: ${owner === '' ? '-' : owner}`}</p>
      <p className={styles.line}>
        {`${words.get('strikes')}: ${strikes === undefined || strikes === null ? '0' : v2ModerationText(strikes)}`}
      </p>
      {target.repeat_offender === true ? (
        <p className={styles.line} style={{ color: red }} {...v2KeyAttrs('v2-modq-repeat')}>
          {words.get('repeat')}
        </p>
      ) : null}
      <div className={styles.gap} />
      <p className={styles.line} {...v2KeyAttrs('v2-modq-ai')}>
        {v2ModerationAiLine(words, report)}
      </p>
      <div className={styles.gap} />
      <div className={styles.actions}>
        {v2ModerationActions(target).map((action) => (
          <button
            key={action}
            type="button"
            {...v2KeyAttrs(`v2-modq-act-${action}`)}
            className={styles.action}
            disabled={!state.actionable}
            onClick={() => props.onAct(action)}
          >
            {words.get(action)}
          </button>
        ))}
      </div>
      {audit.length > 0 ? (
        <section {...v2KeyAttrs('v2-modq-history')} style={{ marginTop: 16 }}>
          <h2 className={styles.heading}>{words.get('history')}</h2>
          {audit.map((entry, index) => (
            <p key={index} className={styles.line} {...v2KeyAttrs(`v2-modq-decision-${index}`)}>
              {`${v2ModerationText(entry.created_at)} \u00b7 ${words.get(v2ModerationText(entry.action))} ${v2ModerationText(entry.note)}`}
            </p>
          ))}
        </section>
      ) : null}
    </>
  );
}

export function V2ModerationReportPage(props: { runtime: V2Runtime; reportId: string }) {
  const { runtime } = props;
  const context = useV2Context();
  // Bound to the report id of the first render; later renders reuse this state along with its
  // answer and its lock on the actions.
  const [state] = useState(() => new V2ModerationReportState(runtime, props.reportId));
  useV2ModerationRouteOfAccount(runtime);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useListenable(state);
  useListenable(runtime);
  const words = V2ModQueueWords.of(runtime.language);

  // Asks for a note first and sends the action only after confirmation. Nothing is marked busy
  // while the dialog is open, which is why state.act tests the conditions again.
  const act = async (action: V2ModerationAction) => {
    const navigator = context.navigator;
    if (!navigator || !state.actionable) return;
    const answer = await showV2Dialog<{ note: string }>(
      navigator,
      () => <V2ModerationNoteDialog runtime={runtime} words={words} action={action} navigator={navigator} />,
      { brightness: context.theme.brightness, barrierDismissible: false },
    );
    // Undefined means that the dialog closed without a confirmation. The page itself may also have
    // gone while the dialog was open, and then nothing is sent.
    if (answer === undefined || !context.mounted) return;
    await state.act(action, answer.note);
  };

  // Undefined until the first read succeeds. The body is drawn only if both report and target turn
  // out to be JSON objects, so it can read their fields without further checks.
  const answer = state.answer;
  const report = answer?.report;
  const target = answer?.target;
  const body = (
    <V2PullList
      elementKey="v2-modq-report"
      // While an action's outcome is unknown, pulling reads the report again.
      onRefresh={state.unsettled && !state.busy ? () => state.load() : undefined}
      padding={{ top: 16, left: 16, right: 16, bottom: 24 }}
    >
      <div lang={words.lang}>
        {state.error !== undefined ? (
          <V2ErrorNotice
            error={state.error}
            elementKey="v2-modq-error"
            onRetry={state.unsettled && !state.busy ? () => void state.load() : undefined}
          />
        ) : null}
        {isV2JsonObject(report) && isV2JsonObject(target) ? (
          <V2ModerationReportBody
            state={state}
            words={words}
            report={report}
            target={target}
            audit={answer?.audit}
            onAct={(action) => void act(action)}
          />
        ) : null}
      </div>
    </V2PullList>
  );
  return (
    <V2Frame
      runtime={runtime}
      elementKey="v2-moderation-report-page"
      title={words.get('title')}
      showBack
      showGlobalActions
      ready={!state.busy && state.error === undefined}
      body={body}
    />
  );
}
