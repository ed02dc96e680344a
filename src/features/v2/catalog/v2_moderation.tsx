// Reporting and blocking: the shared report and block flows that content menus open, and the
// blocked-users page, over the moderation client. Every
// flow notes the viewer (account, token and session epoch) before it waits and drops its
// result when the viewer changed meanwhile; nobody can report or block themselves, and
// guests see none of it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  showV2BottomSheet,
  showV2Dialog,
  useListenable,
  useV2Context,
  V2Glyph,
  v2KeyAttrs,
  V2PageRoute,
  type V2Context,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import { V2DomainText } from '../l10n/v2_error_texts';
import { V2AlertAction, V2AlertActions, v2AlertBoxStyle } from '../frame/v2_alert_box';
import { V2Frame } from '../frame/v2_frame';
import { V2PullList } from '../frame/v2_pull';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import {
  V2ModerationClient,
  V2ReportTarget,
  v2ReportDetailsLimit,
  v2ReportReasons,
  v2ReportReasonWire,
  type V2BlockedUser,
  type V2ReportReason,
} from './v2_moderation_client';

/**
 * The switch has no default on purpose of typing: under strict null checks a reason added to the
 * union without a case here fails to compile, since the function could then end without a string.
 */
export function v2ReportReasonLabel(reason: V2ReportReason, words: V2Localizations): string {
  switch (reason) {
    case 'spam':
      return words.reportReasonSpam;
    case 'harassment':
      return words.reportReasonHarassment;
    case 'hate':
      return words.reportReasonHate;
    case 'sexual':
      return words.reportReasonSexual;
    case 'violence':
      return words.reportReasonViolence;
    case 'illegal':
      return words.reportReasonIllegal;
    case 'intellectualProperty':
      return words.reportReasonIntellectualProperty;
    case 'other':
      return words.reportReasonOther;
  }
}

// ── The viewer the flows act for ───────────────────────────────────────────────────────

/** Signed in, and the very viewer noted before the flow waited. */
function _sameSafetyViewer(noted: V2Viewer): boolean {
  // Both halves are needed: a guest who is still a guest is unchanged, yet may not act. Ask again
  // after each wait, because an earlier answer says nothing about the viewer now.
  return noted.signedIn && noted.current;
}

/** Signed in, the author is somebody else, and the author id is a real id. */
export function v2CanActOnAuthor(runtime: V2Runtime, authorId: string): boolean {
  // A guest has no account id, so every author is refused without further checks.
  const own = v2CaptureViewer(runtime).accountId;
  // Ids are compared without regard to case, so "8C4F" and "8c4f" at the start of otherwise equal
  // ids still count as the same person and the viewer cannot act on themselves.
  return own !== undefined && isV2Id(authorId) && authorId.toLowerCase() !== own.toLowerCase();
}

/**
 * Reduces a failure to the text the error displays take: the error field of an API exception, or
 * the string form of anything else.
 */
function _errorCode(error: unknown): string {
  return error instanceof V2ApiException ? error.error : String(error);
}

// ── Dialogs ─────────────────────────────────────────────────────────────────────────────

/** A small alert with one text and an OK, shown without waiting for it; a tap outside closes it. */
function _inform(context: V2Context, runtime: V2Runtime, text: string): void {
  const navigator = context.navigator;
  // With no navigator there is nowhere to show the alert, so the text is dropped and the calling
  // flow goes on.
  if (!navigator) return;
  const words = runtime.words;
  // Not awaited: the block flow runs its callback while this note may still be open.
  void showV2Dialog(
    navigator,
    () => (
      <div role="alertdialog" aria-label={text} {...v2KeyAttrs('v2-safety-info')} style={v2AlertBoxStyle}>
        <p style={{ margin: '4px 0 12px', fontSize: 15 }}>{text}</p>
        <V2AlertActions>
          <V2AlertAction testKey="v2-safety-info-ok" onClick={() => navigator.pop()}>
            {words.ok}
          </V2AlertAction>
        </V2AlertActions>
      </div>
    ),
    { barrierDismissible: true, brightness: context.theme.brightness },
  );
}

function _confirmBlock(navigator: V2NavigatorState, context: V2Context, words: V2Localizations) {
  // A tap outside does not close this dialog, in contrast to the information alert, so blocking
  // needs a deliberate press. The two buttons pop false and true; the caller goes on only with an
  // exact true.
  return showV2Dialog<boolean>(
    navigator,
    () => (
      <div
        role="alertdialog"
        aria-label={words.blockUser}
        {...v2KeyAttrs('v2-block-dialog')}
        style={v2AlertBoxStyle}
      >
        <div style={{ fontSize: 17, fontWeight: 600 }}>{words.blockUser}</div>
        <p style={{ margin: '8px 0 12px', fontSize: 13 }}>{words.blockUserExplanation}</p>
        <V2AlertActions>
          <V2AlertAction testKey="v2-block-cancel" onClick={() => navigator.pop(false)}>
            {words.cancel}
          </V2AlertAction>
          <V2AlertAction testKey="v2-block-confirm" color="#ff3b30" bold onClick={() => navigator.pop(true)}>
            {words.blockUser}
          </V2AlertAction>
        </V2AlertActions>
      </div>
    ),
    { barrierDismissible: false, brightness: context.theme.brightness },
  );
}

// ── Blocking ────────────────────────────────────────────────────────────────────────────

/**
 * Asks for confirmation, then blocks the author: the author's content leaves discovery at
 * once, discovery reloads, the "Blocked." note shows and the callback runs. Nothing happens
 * for a guest or for the viewer's own account; a block that lands after the viewer changed
 * changes nothing on screen.
 */
export async function confirmV2BlockAuthor(
  context: V2Context,
  runtime: V2Runtime,
  onBlocked: (() => unknown) | undefined,
  authorId: string,
): Promise<void> {
  const navigator = context.navigator;
  // Checked before asking, so a guest or the author themselves never sees the confirmation.
  if (!context.mounted || !navigator || !v2CanActOnAuthor(runtime, authorId)) return;
  // Must be noted before the dialog opens. Noted afterwards, it would describe whoever is signed
  // in by then, and the comparison below could not detect a change.
  const viewer = v2CaptureViewer(runtime);
  const words = runtime.words;
  const yes = await _confirmBlock(navigator, context, words);
  // A cancel, a dialog closed without an answer, an unmounted page and a changed viewer all end
  // here, before any request is sent.
  if (yes !== true || !context.mounted || !_sameSafetyViewer(viewer)) return;
  try {
    await V2ModerationClient.of(runtime).setBlocked(authorId, true);
    // The block has been made by now; what is skipped is the local follow-up, which would alter
    // discovery for a different viewer.
    if (!_sameSafetyViewer(viewer)) return;
    runtime.invalidateDiscoverForBlock(authorId, true);
    // Neither awaited nor allowed to fail the flow: if the reload breaks, the user must still see
    // that the block succeeded and not an error.
    void runtime.loadDiscover().catch(() => undefined);
    // Only the note depends on the page still being mounted. The discovery changes above and the
    // callback below concern more than this page and run regardless.
    if (context.mounted) _inform(context, runtime, words.userBlocked);
    // Awaited so that an asynchronous callback finishes before the flow does, and so that its
    // rejection reaches the catch below instead of going unhandled.
    await onBlocked?.();
  } catch (error) {
    // An error follows the same rule as the note, so one viewer's failure is not shown to the
    // next.
    if (context.mounted && _sameSafetyViewer(viewer)) {
      _inform(context, runtime, V2DomainText.error(words, _errorCode(error)));
    }
  }
}

// ── Reporting ───────────────────────────────────────────────────────────────────────────

/** Opens the report screen when the viewer may act on the author and the id is a real id. */
export async function showV2ReportContent(
  context: V2Context,
  runtime: V2Runtime,
  authorId: string,
  target: V2ReportTarget,
  targetId: string,
): Promise<void> {
  // Returns silently when a condition fails. The target id is checked apart from the author id
  // because the two can differ: a work has its own id and its author's.
  if (!context.mounted || !v2CanActOnAuthor(runtime, authorId) || !isV2Id(targetId)) return;
  // The boolean result is not needed here, as the thanks are already shown by the callee.
  await showV2ReportSheet(context, runtime, target, targetId);
}

/** Pushes the report screen; gives true when a report was sent (and says thanks). */
export async function showV2ReportSheet(
  context: V2Context,
  runtime: V2Runtime,
  target: V2ReportTarget,
  targetId: string,
): Promise<boolean> {
  const navigator = context.navigator;
  if (!navigator) return false;
  // Noted once and handed to the page, so that the page's checks and the one after it closes refer
  // to the same viewer.
  const viewer = v2CaptureViewer(runtime);
  // Resolves when the page is popped. Only a successful send pops true; leaving by the back
  // control does not count as sent.
  const sent = await navigator.push(
    new V2PageRoute<boolean>({
      builder: () => <V2ReportPage runtime={runtime} target={target} targetId={targetId} viewer={viewer} />,
      transition: 'slide',
    }),
  );
  // The thanks are for the viewer who sent the report, so a viewer change or an unmounted opener
  // suppresses them.
  if (sent === true && context.mounted && _sameSafetyViewer(viewer)) {
    _inform(context, runtime, runtime.words.reportSent);
  }
  // Does not depend on the thanks: the report was sent even if nobody was left to be told.
  return sent === true;
}

/** The report screen: a reason, optional details, and send. */
export function V2ReportPage(props: {
  runtime: V2Runtime;
  target: V2ReportTarget;
  targetId: string;
  /**
   * Noted by the opener before the page was pushed, not by the page itself, so a change during the
   * transition is caught too.
   */
  viewer: V2Viewer;
}) {
  // Subscribed for the re-render alone: a changed viewer then disables the submit button without
  // any other input.
  useListenable(props.runtime);
  const context = useV2Context();
  // The initialiser runs on the first render only, which pins the runtime and the viewer the page
  // was opened with. Later props cannot make the page send for somebody else.
  const [start] = useState(() => ({ runtime: props.runtime, viewer: props.viewer }));
  const [reason, setReason] = useState<V2ReportReason | undefined>(undefined);
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Tells code that resumes after a wait whether the page still exists. A ref is used because the
  // closure of an older render would see outdated state.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just initially: React's strict mode runs the cleanup and then the
    // effect once more on mount in development, which would otherwise leave this false for good.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const runtime = start.runtime;
  const words = runtime.words;
  // A function rather than a stored value, so each call checks afresh, after a wait as well. A
  // replaced runtime counts as a different viewer.
  const sameViewer = () => props.runtime === start.runtime && _sameSafetyViewer(start.viewer);

  const send = async () => {
    // Repeats the conditions that disable the button, since the viewer can change between the last
    // render and the tap.
    if (!shown.current || reason === undefined || sending || !sameViewer()) return;
    setSending(true);
    setError(undefined);
    try {
      // Reason and details are those of the render in which send was tapped; typing while the
      // request runs does not alter the report.
      await V2ModerationClient.of(runtime).report(props.target, props.targetId, reason, details);
      const route = context.route;
      // Pops only while this page is the top route. If something else were open above it, the pop
      // would close that instead. Without a route to ask, the page is taken to be on top.
      if (shown.current && sameViewer() && (route === null || route.isCurrent)) {
        context.navigator?.pop(true);
      }
    } catch (failure) {
      // The page stays open with reason and details kept, so the user can send again. A failure
      // for a viewer who has gone is dropped.
      if (shown.current && sameViewer()) setError(_errorCode(failure));
    } finally {
      // Runs after a successful pop too, where the page may already be gone; the check avoids
      // touching its state then.
      if (shown.current) setSending(false);
    }
  };

  // The reasons are locked while sending, and a selection can be changed but not cleared. The
  // details field stops at the client's length limit, so no separate length check is made on
  // sending.
  const body = (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ fontWeight: 600 }}>{words.reportWhy}</div>
      <div role="radiogroup" aria-label={words.reportWhy}>
        {v2ReportReasons.map((candidate) => (
          <button
            key={candidate}
            type="button"
            role="radio"
            aria-checked={reason === candidate}
            disabled={sending}
            {...v2KeyAttrs(`v2-report-reason-${v2ReportReasonWire(candidate)}`)}
            onClick={() => setReason(candidate)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: 44,
              padding: '0 4px',
              border: 0,
              borderBottom: '0.5px solid var(--v2-separator, rgb(0 0 0 / 0.15))',
              background: 'none',
              font: 'inherit',
              fontSize: 16,
              textAlign: 'start',
              color: 'inherit',
              cursor: sending ? 'default' : 'pointer',
            }}
          >
            <span style={{ flex: 1 }}>{v2ReportReasonLabel(candidate, words)}</span>
            {reason === candidate ? <V2Glyph codePoint={57730} size={18} /> : null}
          </button>
        ))}
      </div>
      <textarea
        {...v2KeyAttrs('v2-report-details')}
        rows={3}
        maxLength={v2ReportDetailsLimit}
        placeholder={words.reportDetailsHint}
        aria-label={words.reportDetailsHint}
        value={details}
        onChange={(event) => setDetails(event.target.value)}
        style={{ font: 'inherit', fontSize: 15, padding: 8, borderRadius: 8, resize: 'vertical' }}
      />
      {error !== undefined ? <V2ErrorNotice error={error} elementKey="v2-report-error" /> : null}
      <button
        type="button"
        {...v2KeyAttrs('v2-report-submit')}
        disabled={reason === undefined || sending || !sameViewer()}
        onClick={() => void send()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          minHeight: 48,
          border: 0,
          borderRadius: 12,
          background: 'var(--v2-primary)',
          color: '#fff',
          font: 'inherit',
          fontSize: 17,
          fontWeight: 600,
          cursor: 'pointer',
          opacity: reason === undefined || sending ? 0.5 : 1,
        }}
      >
        <V2Glyph codePoint={58594} size={18} color={0xffffffff} />
        {words.reportSubmit}
      </button>
    </div>
  );
  return (
    <div
      {...v2KeyAttrs('v2-report-page')}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <V2Frame
        runtime={runtime}
        title={words.storeReport}
        body={body}
        ready={!sending}
        showBack
        showGlobalActions
      />
    </div>
  );
}

// ── The safety button and its sheet ─────────────────────────────────────────────────────

function _sheetButton(props: {
  label: string;
  elementKey: string;
  /**
   * Switches the label to red; used for blocking, the one action here that is hard on somebody
   * else.
   */
  destructive?: boolean;
  bold?: boolean;
  onClick: () => void;
}) {
  // Called as a plain function by the sheet's builder and not used as a component, so it must stay
  // free of hooks.
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      onClick={props.onClick}
      style={{
        width: '100%',
        minHeight: 52,
        border: 0,
        borderTop: '0.5px solid var(--v2-separator, rgb(0 0 0 / 0.15))',
        background: 'none',
        font: 'inherit',
        fontSize: 18,
        fontWeight: props.bold === true ? 600 : 400,
        color: props.destructive === true ? '#ff3b30' : 'var(--v2-primary)',
        cursor: 'pointer',
      }}
    >
      {props.label}
    </button>
  );
}

/** The action sheet of reporting and blocking, then the chosen flow. */
export async function showV2SafetyActions(
  context: V2Context,
  runtime: V2Runtime,
  onBlocked: (() => unknown) | undefined,
  authorId: string,
  target: V2ReportTarget,
  targetId: string,
): Promise<void> {
  const navigator = context.navigator;
  if (!context.mounted || !navigator || !v2CanActOnAuthor(runtime, authorId)) return;
  // Noted before the sheet opens, for the check after it closes.
  const viewer = v2CaptureViewer(runtime);
  const words = runtime.words;
  // The sheet only reports which word was picked. The chosen flow starts after it has closed,
  // because that flow opens its own page or dialog on the same navigator.
  const choice = await showV2BottomSheet<'report' | 'block'>(
    navigator,
    () => (
      <div
        role="menu"
        {...v2KeyAttrs('v2-safety-sheet')}
        style={{
          margin: 8,
          borderRadius: 14,
          overflow: 'hidden',
          background: 'var(--v2-secondary-background)',
        }}
      >
        {_sheetButton({
          label: target === 'user' ? words.reportUser : words.storeReport,
          elementKey: 'v2-safety-report',
          onClick: () => navigator.pop('report'),
        })}
        {_sheetButton({
          label: words.blockUser,
          elementKey: 'v2-safety-block',
          destructive: true,
          onClick: () => navigator.pop('block'),
        })}
        {_sheetButton({
          label: words.cancel,
          elementKey: 'v2-safety-cancel',
          bold: true,
          // Pops no value, so neither branch below runs.
          onClick: () => navigator.pop(),
        })}
      </div>
    ),
    { brightness: context.theme.brightness },
  );
  // The flows below note the viewer themselves, but only when they start. Without this check,
  // somebody who signed in while the sheet was open would be taken for the person who opened it.
  if (!context.mounted || !_sameSafetyViewer(viewer)) return;
  // Each flow checks the author again on entry. For a report the target id is checked there too:
  // with an id that is not valid the sheet still opens, but choosing to report does nothing.
  if (choice === 'report') await showV2ReportContent(context, runtime, authorId, target, targetId);
  else if (choice === 'block') await confirmV2BlockAuthor(context, runtime, onBlocked, authorId);
}

/** The "Report or block" button beside a person or their content; nothing for a guest or oneself. */
export function V2SafetyButton(props: {
  runtime: V2Runtime;
  target: V2ReportTarget;
  targetId: string;
  authorId: string;
  /**
   * Runs only after a confirmed and successful block, never after a report; a list can use it to
   * drop the author's entries.
   */
  onBlocked?: (() => unknown) | undefined;
  /**
   * Replaces the default key, which lets a screen with several of these buttons tell them apart.
   */
  elementKey?: string | undefined;
}) {
  // Subscribes to the runtime, so the button appears or vanishes when the viewer changes.
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and this answer changes when someone signs in or out.
  if (!v2CanActOnAuthor(runtime, props.authorId)) return null;
  const label = runtime.words.reportOrBlock;
  return (
    <button
      type="button"
      aria-label={label}
      {...v2KeyAttrs(props.elementKey ?? 'v2-safety-actions')}
      onClick={() =>
        void showV2SafetyActions(
          context,
          runtime,
          props.onBlocked,
          props.authorId,
          props.target,
          props.targetId,
        )
      }
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 44,
        padding: '0 8px',
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <V2Glyph codePoint={58594} size={18} />
      <span>{label}</span>
    </button>
  );
}

// ── Blocked people ──────────────────────────────────────────────────────────────────────

/** The people the signed-in account has blocked, each with an unblock button. */
export function V2BlockedUsersPage(props: { runtime: V2Runtime }) {
  // Load and unblock share the list, the error and the busy flag. While either runs, pulling,
  // retrying and the unblock buttons are all switched off, so the two do not overlap through the
  // page's controls.
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  // Undefined until a first answer arrives, which is different from an empty list: only the latter
  // shows the "nobody blocked" notice, so it does not flash up during loading.
  const [list, setList] = useState<readonly V2BlockedUser[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Guards every state change made after a wait, as the page may be gone by then.
  const shown = useRef(true);

  const load = async () => {
    setBusy(true);
    setError(undefined);
    // Taken anew for each load; the viewer it holds is the one the failure check below asks about.
    const client = V2ModerationClient.of(runtime);
    try {
      // The previous list stays visible while this is pending and also when it fails, with the
      // error notice above it.
      const answer = await client.blocks();
      if (shown.current) setList(answer);
    } catch (failure) {
      // A list asked for a viewer who has gone is dropped, its failure too.
      if (shown.current && client.viewer.current) setError(_errorCode(failure));
    } finally {
      if (shown.current) setBusy(false);
    }
  };
  const loadRef = useRef(load);
  // Keeps the ref on the newest closure; it is set before the mount effect below reads it.
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    // Needed for the repeated mount of React's strict mode, whose cleanup has just set it to
    // false.
    shown.current = true;
    void loadRef.current();
    return () => {
      shown.current = false;
    };
  }, []);

  // Lifts a block at once, without a confirmation, and then updates discovery and the list here.
  const unblock = async (userId: string) => {
    setBusy(true);
    const client = V2ModerationClient.of(runtime);
    // Asked after each wait, so it has to be a function and not a value read at the start.
    const same = () => client.viewer.current;
    try {
      await client.setBlocked(userId, false);
      // The unblock has been made; the local follow-up is left out because it would affect another
      // viewer's discovery and list. The finally block still clears the busy flag.
      if (!same()) return;
      runtime.invalidateDiscoverForBlock(userId, false);
      // A failed reload is ignored, so that it does not show up as a failed unblock.
      void runtime.loadDiscover().catch(() => undefined);
      // Removes the entry locally instead of asking for the list again. From Ann and Bo,
      // unblocking Ann leaves Bo; unblocking Bo as well leaves an empty list, which brings up the
      // notice. The updater form works on the list as it is now, and a list not yet loaded stays
      // undefined.
      if (shown.current) setList((old) => old?.filter((entry) => entry.userId !== userId));
    } catch (failure) {
      // The entry is still in the list at this point, because it is removed only after the request
      // succeeds.
      if (shown.current && same()) setError(_errorCode(failure));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Passing no handler while busy turns off both pulling and the retry of the error notice.
  const body = (
    <V2PullList
      storageKey="v2-blocked-users"
      elementKey="v2-blocked-users"
      onRefresh={busy ? undefined : () => load()}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {error !== undefined ? (
          <V2ErrorNotice
            error={error}
            onRetry={busy ? undefined : () => void load()}
            elementKey="v2-blocked-users-error"
          />
        ) : null}
        {list !== undefined && list.length === 0 ? (
          <V2Notice text={words.noBlockedUsers} elementKey="v2-blocked-users-empty" />
        ) : null}
        {(list ?? []).map((entry) => (
          <div
            key={entry.userId}
            {...v2KeyAttrs(`v2-blocked-${entry.userId}`)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}
          >
            <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {entry.displayName}
            </span>
            <button
              type="button"
              disabled={busy}
              {...v2KeyAttrs(`v2-unblock-${entry.userId}`)}
              onClick={() => void unblock(entry.userId)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                minHeight: 44,
                border: 0,
                background: 'none',
                font: 'inherit',
                color: 'var(--v2-primary)',
                cursor: busy ? 'default' : 'pointer',
              }}
            >
              <V2Glyph codePoint={58008} size={18} />
              {words.unblock}
            </button>
          </div>
        ))}
      </div>
    </V2PullList>
  );
  // The frame counts as ready only when nothing is running and no error is shown, so a failed load
  // keeps it from being reported as ready.
  return (
    <div
      {...v2KeyAttrs('v2-blocked-users-page')}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <V2Frame
        runtime={runtime}
        title={words.blockedUsers}
        body={body}
        ready={!busy && error === undefined}
        showBack
        showGlobalActions
      />
    </div>
  );
}
