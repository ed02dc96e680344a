// The one Qo amount input of every escrow (a want's pool on the publish screen, a bounty's
// reward), the want amount block around it, and the confirmation asked before a large escrow.
import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import type { V2Context } from '../../../toolkit/context';
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useListenable } from '../../../toolkit/listenable';
import { showV2Dialog } from '../../../toolkit/popups';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AlertAction, V2AlertActions, v2AlertBoxStyle, v2AlertLabelColor } from './v2_alert_box';
import { v2EconomyIdentity, V2EconomyConfirmation, v2EconomyIdentityHolds } from './v2_economy_confirmation';
import {
  v2LargeEscrowQo,
  v2MinimumQo,
  v2QoDigits,
  v2QoFull,
  v2QoRangeFormat,
  v2QoRangeHint,
} from './v2_qo_amount';

/** The glyph shown before every Qo amount. */
export const v2QoGlyph = 0xe78e;

/**
 * The amount input: digits only, shown grouped, never above `maximum`. With a maximum below the
 * minimum the user cannot afford any escrow, so the field is disabled. The text lives in the
 * caller's state (`value` / `onChange`), which reads it when the user submits. An amount below
 * the minimum is left as typed, never raised on focus loss: the tap on the submit button blurs
 * the field first, and the user would escrow an amount they never typed instead of being told.
 */
export function V2QoAmountField(props: {
  runtime: V2Runtime;
  value: string;
  onChange: (text: string) => void;
  maximum: number | undefined;
  minimum?: number;
  enabled?: boolean;
  label: string;
  fieldKey?: string;
  invalid?: boolean;
  describedBy?: string | undefined;
}) {
  const { runtime, value, onChange, maximum } = props;
  const minimum = props.minimum ?? v2MinimumQo;
  const locale = runtime.language;
  const insufficient = maximum !== undefined && maximum < minimum;
  const limit = insufficient ? undefined : maximum;
  const enabled = !insufficient && (props.enabled ?? true);
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });

  // A balance that fell below the typed amount brings the text down to it, after the frame.
  useEffect(() => {
    if (limit === undefined || limit < minimum) return;
    const current = v2QoDigits(value);
    if (current === undefined || current <= limit) return;
    return afterNextFrame(() => {
      const now = v2QoDigits(latest.current.value);
      if (now !== undefined && now > limit) latest.current.onChange(v2QoFull(limit, locale));
    });
  }, [limit, minimum, value, locale]);

  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 44,
        padding: '0 12px',
        borderRadius: 10,
        border: `1px solid ${props.invalid === true ? 'var(--v2-red, #ff3b30)' : 'var(--v2-separator, #c6c6c8)'}`,
        opacity: enabled ? 1 : 0.5,
      }}
    >
      <V2Glyph codePoint={v2QoGlyph} size={18} />
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        aria-label={props.label}
        aria-invalid={props.invalid === true}
        aria-describedby={props.describedBy}
        {...v2KeyAttrs(props.fieldKey ?? 'v2-qo-amount')}
        disabled={!enabled}
        value={value}
        placeholder={v2QoRangeHint(limit, locale)}
        onChange={(event) => onChange(v2QoRangeFormat(event.target.value, limit, locale))}
        style={{ flex: 1, minWidth: 0, border: 0, background: 'none', font: 'inherit', fontSize: 17 }}
      />
    </label>
  );
}

/**
 * The want amount block of the publish screen: its label, the amount field capped at the
 * permanent Qo (no cap while the balance is unknown) and, once refused, the error line.
 */
export function V2WantQoField(props: {
  runtime: V2Runtime;
  value: string;
  onChange: (text: string) => void;
  invalid: boolean;
}) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const errorId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: 15, fontWeight: 600 }}>{words.wantAddQo}</span>
      <div style={{ height: 6 }} />
      <V2QoAmountField
        runtime={runtime}
        value={props.value}
        onChange={props.onChange}
        maximum={runtime.permanentQo}
        label={words.wantAddQo}
        fieldKey="v2-want-qo-amount"
        invalid={props.invalid}
        describedBy={props.invalid ? errorId : undefined}
      />
      {props.invalid ? (
        <span
          id={errorId}
          role="alert"
          {...v2KeyAttrs('v2-want-qo-invalid')}
          style={{ marginTop: 6, fontSize: 13, color: 'var(--v2-red, #d70015)' }}
        >
          {words.wantAddQoInvalid()}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Whether the user agrees to escrow `amount`: yes at once up to 10,000 Qo, above that only when
 * "OK" is chosen while the same identity is signed in and the caller is still mounted.
 */
export async function v2ConfirmLargeEscrow(
  context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>,
  runtime: V2Runtime,
  amount: number,
): Promise<boolean> {
  if (amount <= v2LargeEscrowQo) return true;
  const navigator = context.navigator;
  if (!navigator || !context.mounted) return false;
  const identity = v2EconomyIdentity(runtime);
  const words = runtime.words;
  const text = words.escrowConfirm(v2QoFull(amount, runtime.language));
  const answer = await showV2Dialog<boolean>(
    navigator,
    () => (
      <V2EconomyConfirmation runtime={runtime} accountId={identity.accountId} token={identity.token}>
        <div
          role="alertdialog"
          aria-modal="true"
          aria-label={text}
          {...v2KeyAttrs('v2-escrow-confirm')}
          style={v2AlertBoxStyle}
        >
          <p style={{ margin: '0 0 12px', fontSize: 15 }}>{text}</p>
          <V2AlertActions>
            <V2AlertAction
              testKey="v2-escrow-confirm-cancel"
              color={v2AlertLabelColor}
              onClick={() => navigator.pop(false)}
            >
              {words.cancel}
            </V2AlertAction>
            <V2AlertAction
              testKey="v2-escrow-confirm-ok"
              autoFocus
              color={v2AlertLabelColor}
              bold
              onClick={() => navigator.pop(true)}
            >
              {words.ok}
            </V2AlertAction>
          </V2AlertActions>
        </div>
      </V2EconomyConfirmation>
    ),
    { barrierDismissible: true, brightness: context.theme.brightness },
  );
  return answer === true && context.mounted && v2EconomyIdentityHolds(runtime, identity);
}
