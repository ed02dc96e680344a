// The invitations and rewards screen: the reward per invitee for everybody; for a member the
// personal link or a freshly issued code with copy, share and QR, the summary, the issued codes
// with revoke, and each invitee's reward progress (state in v2_invitations_state.ts).
import { useEffect, useState } from 'react';
import { showV2Dialog, useListenable, useV2Context, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { v2CopyText } from '../../../platform/share_sheet';
import { v2CompactNumber } from '../api/v2_input_limits';
import type { V2JsonObject } from '../api/v2_models';
import { economyDate } from '../frame/v2_server_date';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { V2IconCounts } from '../frame/v2_work_card';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2InviteLink, V2QrImage, v2ShareText } from '../social';
import { V2InvitationsState } from './v2_invitations_state';

/**
 * Code points for V2Glyph, named by their role on this page. Two roles may share a glyph, as
 * copied and granted do, so each can be changed without touching the other.
 */
const _icons = {
  hero: 0xe2d8,
  info: 0xe2ce,
  issue: 0xe3d4,
  signIn: 0xe42a,
  copy: 0xe1ca,
  copied: 0xe182,
  share: 0xe408,
  revoke: 0xe4f6,
  active: 0xe184,
  rejected: 0xe4f8,
  registered: 0xe4c4,
  waiting: 0xe19a,
  progress: 0xe2ae,
  granted: 0xe182,
  total: 0xe2e2,
} as const;

/**
 * Queued and pending rewards share the progress glyph, and so does a missing or unknown status, so
 * a row is never without an icon.
 */
function _statusIcon(status: unknown): number {
  if (status === 'waiting_for_work') return _icons.waiting;
  if (status === 'rejected') return _icons.rejected;
  if (status === 'granted') return _icons.granted;
  return _icons.progress;
}

/**
 * Finer than the icons: a pending review has its own words although it shares the progress glyph.
 * Whatever is not listed, 'queued' included, reads as queued.
 */
function _status(words: V2Localizations, status: unknown): string {
  switch (status) {
    case 'waiting_for_work':
      return words.n5WaitingForWork;
    case 'pending_review':
      return words.n5ReviewPending;
    case 'rejected':
      return words.n5ReviewRejected;
    case 'granted':
      return words.n5RewardGranted;
    default:
      return words.n5RewardQueued;
  }
}

const _small = { margin: 0, fontSize: 12, color: 'var(--v2-secondary-label)', textAlign: 'center' as const };
/**
 * Keeps the touch area at 44 by 44 pixels or more, although the glyphs inside are only about 20
 * wide.
 */
const _iconButton = {
  minWidth: 44,
  minHeight: 44,
  border: 0,
  background: 'none',
  color: 'var(--v2-primary)',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const _row = { display: 'flex', alignItems: 'center', gap: 12, minHeight: 52 };
const _filled = {
  minHeight: 50,
  border: 0,
  borderRadius: 12,
  background: 'var(--v2-primary)',
  color: 'var(--v2-on-primary)',
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Draws what V2InvitationsState holds and passes the user's actions on to it. Loading, issuing,
 * revoking and recovering happen in that state object; the page itself does only the copying, the
 * sharing and the rules dialog, and reports their outcome back to the state where it matters.
 */
export function V2InvitationsPage(props: { runtime: V2Runtime }) {
  const { runtime } = props;
  const context = useV2Context();
  // Passed as a function so that later renders reuse the first state object instead of building a
  // new one each time.
  const [state] = useState(() => new V2InvitationsState(runtime));
  // The state works only while the page is mounted: start runs after the first render, and stop
  // when the page goes.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // The state object stays the same while its contents change, so React would not notice by
  // itself; this subscription brings the new render.
  useListenable(state);
  const words = runtime.words;
  const busy = state.busy;
  // Issue and revoke wait for more than the running step: an action whose outcome is still open
  // holds them back too. With one pending action and busy false, both are disabled while the
  // recover and reload controls still work, and recovering is what clears the way.
  const blocked = busy || state.pending.length > 0;

  // Copies the text and then marks it as copied. The generation is taken before the wait and
  // compared after it, so a result that comes after the state has moved on, for example to another
  // account, neither sets the copied mark nor shows an error.
  const copy = async (text: string) => {
    if (!state.signedIn) return;
    const generation = state.currentGeneration;
    try {
      await v2CopyText(text);
      if (state.current(generation)) state.setCopied();
    } catch (error) {
      if (state.current(generation)) state.showError(error);
    }
  };

  // Opens the share step at the pressed button, the anchor. Success leaves the page as it is; a
  // failure is shown only if the generation taken before the wait still holds.
  const share = async (anchor: Element, code: string, personal: boolean) => {
    if (!state.signedIn) return;
    const generation = state.currentGeneration;
    // The personal text does not contain the code, which travels in the link passed along with it.
    // The text for a one-time code spells the code out.
    const text = personal ? words.n5PersonalInviteLink : words.n5InviteShareText(code);
    try {
      await v2ShareText(text, anchor, v2InviteLink(runtime.api.configuration, code));
    } catch (error) {
      if (state.current(generation)) state.showError(error);
    }
  };

  // Explains the reward rules with the amount known when the dialog is drawn. It closes by its
  // button or by a tap outside, and without a navigator nothing opens.
  const rules = () => {
    const navigator = context.navigator;
    if (!navigator) return;
    void showV2Dialog(
      navigator,
      () => (
        <div
          role="dialog"
          aria-label={words.n5Invitations}
          {...v2KeyAttrs('v2-invitation-rules-dialog')}
          style={{ maxWidth: 360, padding: 20, borderRadius: 14, background: 'var(--v2-background)' }}
        >
          <h2 style={{ margin: '0 0 8px', fontSize: 17 }}>{words.n5Invitations}</h2>
          <p style={{ margin: '0 0 12px' }}>{words.n5InvitationRules(state.reward)}</p>
          <button type="button" style={{ ..._filled, width: '100%' }} onClick={() => navigator.pop()}>
            {words.ok}
          </button>
        </div>
      ),
      { barrierDismissible: true, brightness: context.theme.brightness },
    );
  };

  // Serves the personal link and the freshly issued one-time code alike. The QR picture holds the
  // full link in both cases and is left out when no link can be made from the configuration.
  const tokenCard = (code: string, personal: boolean) => {
    const link = v2InviteLink(runtime.api.configuration, code);
    const shown = personal && link ? link.href : code;
    return (
      <div style={{ borderRadius: 14, background: 'var(--v2-secondary-fill)', padding: '12px 16px' }}>
        {personal ? <p style={{ margin: 0, fontSize: 13 }}>{words.n5PersonalInviteLink}</p> : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span
            {...v2KeyAttrs('v2-invitation-token')}
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              fontSize: 17,
              fontWeight: 600,
              letterSpacing: 0.5,
              fontVariantNumeric: 'tabular-nums',
              wordBreak: 'break-all',
              userSelect: 'text',
            }}
          >
            {shown}
          </span>
          <button
            type="button"
            {...v2KeyAttrs('v2-invitation-copy')}
            aria-label={state.copied ? words.n5Copied : words.n5CopyCode}
            disabled={busy}
            style={_iconButton}
            onClick={() => void copy(shown)}
          >
            <V2Glyph codePoint={state.copied ? _icons.copied : _icons.copy} size={20} />
          </button>
          <button
            type="button"
            {...v2KeyAttrs('v2-invitation-share')}
            aria-label={words.n5Share}
            disabled={busy}
            style={_iconButton}
            onClick={(event) => void share(event.currentTarget, code, personal)}
          >
            <V2Glyph codePoint={_icons.share} size={20} />
          </button>
        </div>
        {link ? (
          <V2QrImage
            text={link.href}
            size={184}
            level="L"
            label={words.n5InviteQr}
            elementKey="v2-invitation-qr"
            style={{ margin: '12px auto 4px', borderRadius: 12 }}
          />
        ) : null}
      </div>
    );
  };

  // One issued code with its date and, while it is active, a revoke button. The confirmation is
  // handed to state.revoke as a function and not awaited here, so the state object decides when to
  // ask and what follows from the answer.
  const codeRow = (record: V2JsonObject) => {
    // A missing revoked_at and a null one both mean active; any other value marks the code as
    // revoked and removes the button.
    const active = record.revoked_at === undefined || record.revoked_at === null;
    const id = String(record.code_id);
    return (
      <div key={id} style={_row} {...v2KeyAttrs(`v2-invitation-code-${id}`)}>
        <V2Glyph codePoint={active ? _icons.active : _icons.rejected} size={22} />
        <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span>{economyDate(record.issued_at, runtime)}</span>
          <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
            {active ? words.n5CodeActive : words.n5CodeRevoked}
          </span>
        </span>
        {active ? (
          <button
            type="button"
            {...v2KeyAttrs(`v2-invitation-revoke-${id}`)}
            disabled={blocked}
            style={{ ..._iconButton, padding: '0 8px' }}
            onClick={() =>
              void state.revoke(id, () =>
                confirmEconomy(context, runtime, words.n5RevokeCode, words.n5RevokeHelp),
              )
            }
          >
            <V2ButtonLabel icon={_icons.revoke} text={words.n5RevokeCode} />
          </button>
        ) : null}
      </div>
    );
  };

  // Invitees are numbered by their place in the loaded list, so index 0 reads as number 1, and
  // their ids are not displayed. The index is also part of the React key, which keeps keys
  // distinct if the same invitee occurs twice. Once granted_at is set, its date replaces the
  // status words.
  const rewardRow = (record: V2JsonObject, index: number) => (
    <div key={`${String(record.invitee_id)}-${index}`} style={_row}>
      <V2Glyph codePoint={_statusIcon(record.status)} size={22} />
      <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span>{words.n5InviteeNumber(index + 1)}</span>
        <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
          {record.granted_at !== undefined && record.granted_at !== null
            ? economyDate(record.granted_at, runtime)
            : _status(words, record.status)}
        </span>
      </span>
      <span>{`${v2CompactNumber(record.amount_qo, runtime.language)} Qo`}</span>
    </div>
  );

  const summary = state.summary;
  // A missing summary, a missing field or a value that is not a number counts as 0, so the sum of
  // the three progress counts stays a number. With 1 waiting, 0 queued and 0 in review the
  // progress icon shows 1.
  const number = (key: string) => (typeof summary?.[key] === 'number' ? summary[key] : 0);
  const member = state.signedIn;

  // At most one of three things fills this place, in this order: the personal link, a one-time
  // code still held in memory, or the notice that an issued code cannot be shown again. If none
  // applies it stays null and takes no room.
  let codeArea = null;
  if (state.personalCode !== undefined) codeArea = tokenCard(state.personalCode, true);
  else if (state.issuedCode !== undefined) {
    // The help line below belongs to one-time codes only; a personal link is displayed without it.
    codeArea = (
      <>
        {tokenCard(state.issuedCode, false)}
        <p style={{ ..._small, marginTop: 8 }}>{words.n5OneTimeTokenHelp}</p>
      </>
    );
  } else if (state.lastReceipt?.operation === 'invitation_code_issue') {
    // Reached when the last receipt reports an issue but no code is held, as after an issue was
    // settled by its action id: the receipt proves that the code exists without containing it.
    codeArea = <V2Notice text={words.n5TokenNotRecoverable} elementKey="v2-invitation-not-recoverable" />;
  }

  // A guest gets the reward, the rules and the sign-in button, without pull to refresh. A member
  // gets errors and open actions first, then the code area, the summary and two tabs. The issue
  // button exists only without a personal code, and is disabled while the state is blocked or has
  // an error. A load-more row appears as long as its list has a cursor; more(true) continues the
  // codes, more(false) the rewards.
  const body = (
    <V2PullList
      elementKey="v2-invitations"
      padding={{ left: 24, top: 28, right: 24, bottom: 48 }}
      onRefresh={busy || !member ? undefined : () => state.load()}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <V2Glyph codePoint={_icons.hero} size={52} color={context.theme.primary} />
          <span
            {...v2KeyAttrs('v2-invitation-amount')}
            style={{ marginTop: 12, fontSize: 30, fontWeight: 700 }}
          >
            {`+${state.reward} Qo`}
          </span>
          <div style={{ marginTop: 6, display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ fontSize: 15, color: 'var(--v2-secondary-label)' }}>
              {words.n5InviteSubline(state.reward)}
            </span>
            <button
              type="button"
              {...v2KeyAttrs('v2-invitation-rules')}
              aria-label={words.n5Invitations}
              style={{ ..._iconButton, color: 'var(--v2-secondary-label)' }}
              onClick={rules}
            >
              <V2Glyph codePoint={_icons.info} size={20} />
            </button>
          </div>
        </div>
        <div style={{ height: 32 }} />
        {!member ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-invitations-sign-in')}
            style={_filled}
            onClick={() => void context.navigator?.pushNamed('/v2/auth')}
          >
            <V2ButtonLabel icon={_icons.signIn} text={words.signInOrRegister} />
          </button>
        ) : (
          <>
            {state.error !== undefined ? (
              <V2ErrorNotice
                error={state.error}
                elementKey="v2-invitations-error"
                onRetry={busy ? undefined : () => void state.load()}
              />
            ) : null}
            <V2PendingActionNotices
              actionIds={state.pending.map((record) => String(record.action_id))}
              keyPrefix="v2-invitations-pending-"
              text={words.n4PendingAction}
              onRecover={busy ? undefined : (actionId) => state.recover(actionId)}
            />
            {codeArea}
            <div style={{ height: 16 }} />
            {state.personalCode === undefined ? (
              <button
                type="button"
                {...v2KeyAttrs('v2-invitation-issue')}
                disabled={blocked || state.error !== undefined}
                style={_filled}
                onClick={() => void state.issue()}
              >
                <V2ButtonLabel icon={_icons.issue} text={words.n5IssueCode} />
              </button>
            ) : null}
            {summary ? (
              <div {...v2KeyAttrs('v2-invitation-summary')} style={{ marginTop: 36, alignSelf: 'center' }}>
                <V2IconCounts
                  label={`${words.n5RegisteredCount(number('registered_count'))}, ${words.n5RewardedCount(
                    number('granted_count'),
                    String(number('total_rewarded_qo')),
                  )}`}
                  items={[
                    { icon: _icons.registered, count: number('registered_count') },
                    {
                      icon: _icons.progress,
                      count:
                        number('waiting_for_work_count') +
                        number('queued_count') +
                        number('pending_review_count'),
                    },
                    { icon: _icons.granted, count: number('granted_count') },
                    { icon: _icons.total, count: `${number('total_rewarded_qo')} Qo` },
                  ]}
                />
              </div>
            ) : null}
            <div style={{ height: 32 }} />
            <V2SegmentedControl
              elementKey="v2-invitation-tabs"
              selected={state.tab}
              labels={
                new Map([
                  [0, words.n5IssuedCodes],
                  [1, words.n5RewardProgress],
                ])
              }
              onChanged={(tab) => state.setTab(tab)}
            />
            <div style={{ height: 12 }} />
            {state.tab === 0 ? (
              <>
                {state.codes.length === 0 ? <div style={{ height: 8 }} /> : state.codes.map(codeRow)}
                {state.codesCursor !== undefined ? (
                  <V2LoadMore
                    elementKey="v2-invitation-codes-more"
                    onLoadMore={busy ? undefined : () => state.more(true)}
                  />
                ) : null}
              </>
            ) : (
              <>
                {state.rewards.map(rewardRow)}
                {state.rewardsCursor !== undefined ? (
                  <V2LoadMore
                    elementKey="v2-invitation-rewards-more"
                    onLoadMore={busy ? undefined : () => state.more(false)}
                  />
                ) : null}
              </>
            )}
          </>
        )}
      </div>
    </V2PullList>
  );

  // The frame is told it is ready only when no step runs and no error stands, so a failed load
  // does not count as a finished page.
  return (
    <V2Frame
      runtime={runtime}
      elementKey="v2-invitations-page"
      title={words.n5Invitations}
      showBack
      showGlobalActions
      ready={!busy && state.error === undefined}
      body={body}
    />
  );
}
