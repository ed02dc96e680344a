// The parts of the want page that show one record: a completion's state line, its photos, the
// row of a linked or demonstration work, the creator's block of one submission, and the dialog
// that asks why a submission is rejected. Nothing here talks to the server.
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  showV2Dialog,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import { V2AlertAction, V2AlertActions, v2AlertBoxStyle, v2AlertLabelColor } from '../frame/v2_alert_box';
import { V2Field } from '../frame/v2_field';
import { V2SocialImage } from '../frame/v2_social_image';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The most characters (grapheme clusters) of a rejection reason. */
const _maxReasonLength = 2000;

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The system green and red in their high-contrast tones on light pages, so that text in them
// stays readable on white.
const _green = { light: 0xff248a3d, dark: 0xff30d158 } as const;
const _red = { light: 0xffd70015, dark: 0xffff6961 } as const;

/** The red of destructive text actions. */
export function v2WantRed(brightness: 'light' | 'dark'): string {
  return v2Css(_red[brightness]);
}

/** The state of a completion in words and colour: approved, not approved, or waiting. */
export function V2WantStateLine(props: { state: unknown; payoutQo?: unknown; reason?: unknown }) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const state = _text(props.state);
  let text: string;
  let color: string;
  if (state === 'approved') {
    const payout = typeof props.payoutQo === 'number' ? props.payoutQo : 0;
    text = words.wantStateApproved(String(payout));
    color = v2Css(_green[theme.brightness]);
  } else if (state === 'rejected') {
    text = words.wantStateRejected(_text(props.reason));
    color = v2Css(_red[theme.brightness]);
  } else {
    text = words.wantStatePending;
    color = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  }
  return (
    <p {...v2KeyAttrs(`v2-want-state-${state}`)} style={{ margin: '8px 0', fontSize: 15, color }}>
      {text}
    </p>
  );
}

/**
 * The photos of a completion: only media ids that are UUIDs, under an account id that is one;
 * anything else asks for no image.
 */
export function V2WantCompletionPhotos(props: {
  runtime: V2Runtime;
  wantId: string;
  completion: V2JsonObject;
}) {
  const { completion, wantId } = props;
  const accountId = completion.account_id;
  if (!isV2Id(wantId) || !isV2Id(accountId) || !Array.isArray(completion.media_ids)) return null;
  const ids = completion.media_ids.filter(isV2Id);
  if (ids.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '8px 0' }}>
      {ids.map((mediaId) => (
        <V2SocialImage
          key={mediaId}
          runtime={props.runtime}
          size={88}
          path={`/v2/wants/${wantId.toLowerCase()}/completions/${accountId.toLowerCase()}/media/${mediaId.toLowerCase()}`}
        />
      ))}
    </div>
  );
}

/** The row of a linked or demonstration work; nothing unless its id is a UUID. */
export function V2WantWorkLink(props: { link: unknown; onOpen: (workId: string) => void }) {
  const link = props.link;
  if (typeof link !== 'object' || link === null) return null;
  const record = link as V2JsonObject;
  const workId = record.work_id;
  if (!isV2Id(workId)) return null;
  return (
    <button
      type="button"
      {...v2KeyAttrs(`v2-want-linked-work-${workId}`)}
      onClick={() => props.onOpen(workId)}
      style={_rowStyle}
    >
      <V2Glyph codePoint={0xe2e2} size={20} />
      <span style={_twoLines}>{_text(record.title)}</span>
      <V2Glyph codePoint={0xe13a} size={16} />
    </button>
  );
}

const _rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 44,
  padding: '6px 0',
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

const _twoLines: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A plain text button of the page. */
export function V2WantTextButton(props: {
  elementKey: string;
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
  color?: string | undefined;
}) {
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      disabled={props.disabled}
      onClick={props.onClick}
      style={{
        minHeight: 44,
        padding: '0 8px',
        border: 0,
        background: 'none',
        font: 'inherit',
        fontSize: 15,
        color: props.color ?? 'var(--v2-primary-text, var(--v2-primary))',
        cursor: props.disabled ? 'default' : 'pointer',
        opacity: props.disabled ? 0.4 : 1,
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * The creator's block of one submission: its state, note, photos and linked work, and approve
 * and reject while it is pending with a UUID submission and account.
 */
export function V2WantReviewBlock(props: {
  runtime: V2Runtime;
  wantId: string;
  completion: V2JsonObject;
  busy: boolean;
  onOpenWork: (workId: string) => void;
  onReview: (accountId: string, submissionId: string, approve: boolean) => void;
}) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const { completion } = props;
  const accountId = _text(completion.account_id);
  const submissionId = completion.submission_id;
  const note = _text(completion.note);
  const decidable = completion.state === 'pending' && isV2Id(submissionId) && isV2Id(accountId);
  return (
    <div
      {...v2KeyAttrs(`v2-want-completion-${accountId}`)}
      style={{ padding: '8px 0', borderBottom: '1px solid var(--v2-separator, rgba(128,128,128,0.3))' }}
    >
      <V2WantStateLine
        state={completion.state}
        payoutQo={completion.payout_qo}
        reason={completion.reject_reason}
      />
      {note !== '' ? <p style={{ margin: '4px 0', fontSize: 15 }}>{note}</p> : null}
      <V2WantCompletionPhotos runtime={props.runtime} wantId={props.wantId} completion={completion} />
      <V2WantWorkLink link={completion.linked_work} onOpen={props.onOpenWork} />
      {decidable ? (
        <div style={{ display: 'flex', gap: 12 }}>
          <V2WantTextButton
            elementKey={`v2-want-approve-${accountId}`}
            disabled={props.busy}
            onClick={() => props.onReview(accountId, submissionId, true)}
          >
            {words.wantApprove}
          </V2WantTextButton>
          <V2WantTextButton
            elementKey={`v2-want-reject-${accountId}`}
            disabled={props.busy}
            color={v2WantRed(theme.brightness)}
            onClick={() => props.onReview(accountId, submissionId, false)}
          >
            {words.wantReject}
          </V2WantTextButton>
        </div>
      ) : null}
    </div>
  );
}

function RejectDialog(props: {
  words: ReturnType<typeof useV2Localizations>;
  brightness: 'light' | 'dark';
  close: (reason?: string) => void;
}) {
  const { words } = props;
  const [reason, setReason] = useState('');
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={words.wantReject}
      {...v2KeyAttrs('v2-want-reject-dialog')}
      style={v2AlertBoxStyle}
    >
      <div style={{ fontSize: 17, fontWeight: 600, marginBottom: 8 }}>{words.wantReject}</div>
      <V2Field
        label={words.wantRejectReasonHint}
        value={reason}
        onChange={setReason}
        fieldKey="v2-want-reject-reason"
        lines={3}
        maxLength={_maxReasonLength}
      />
      <V2AlertActions>
        <V2AlertAction
          testKey="v2-want-reject-cancel"
          color={v2AlertLabelColor}
          bold
          onClick={() => props.close()}
        >
          {words.cancel}
        </V2AlertAction>
        <V2AlertAction
          testKey="v2-want-reject-confirm"
          color={v2WantRed(props.brightness)}
          onClick={() => {
            const trimmed = reason.trim();
            // A blank reason is no answer: the dialog stays until one is given or it is cancelled.
            if (trimmed !== '') props.close(trimmed);
          }}
        >
          {words.wantReject}
        </V2AlertAction>
      </V2AlertActions>
    </div>
  );
}

/** Asks why a submission does not count; the trimmed reason, or undefined when cancelled. */
export async function v2AskRejectReason(
  context: Pick<V2Context, 'navigator' | 'theme'>,
  runtime: V2Runtime,
): Promise<string | undefined> {
  const navigator = context.navigator;
  if (!navigator) return undefined;
  const answer = await showV2Dialog<string>(
    navigator,
    () => (
      <RejectDialog
        words={runtime.words}
        brightness={context.theme.brightness}
        close={(reason) => navigator.pop(reason)}
      />
    ),
    { barrierDismissible: false, brightness: context.theme.brightness },
  );
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}
