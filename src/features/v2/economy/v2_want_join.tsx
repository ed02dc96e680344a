// The join call-to-action of a want, the sign-in gate of its member actions and the explanation
// of a built-in sample want.
import {
  showV2Dialog,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import { V2AlertAction, V2AlertActions } from '../frame/v2_alert_box';
import { v2DisabledLabel, v2FilledForeground } from '../frame/v2_on_color';
import { useV2Localizations, type V2Localizations } from '../l10n';
import { v2OpenPublish, V2PublishType } from '../publishing';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2WantJoinState } from './v2_want_rules';

export type { V2WantJoinState } from './v2_want_rules';

/**
 * True at once when signed in; otherwise opens the sign-in page, waits until it is closed and
 * answers whether someone is signed in now.
 */
export async function v2RequireSignIn(
  context: Pick<V2Context, 'navigator'>,
  runtime: Pick<V2Runtime, 'signedIn'>,
): Promise<boolean> {
  if (runtime.signedIn) return true;
  const navigator = context.navigator;
  // Without a navigator the sign-in page cannot be opened, so the answer is no.
  if (!navigator) return false;
  await navigator.pushNamed('/v2/auth');
  // Reads the session again instead of the page's result: closing the page without signing in
  // gives false.
  return runtime.signedIn;
}

/**
 * Code points of the icon font. Several states share one: join serves sample, guest and open,
 * complete serves own and joined, and pending also serves expired.
 */
const _icons = {
  join: 0xe582,
  complete: 0xe184,
  approve: 0xe606,
  pending: 0xe2b2,
  qo: 0xe78e,
} as const;

interface _CtaLook {
  /**
   * A function rather than a text, because the words are known only when rendering while the table
   * of looks is built once on loading the module.
   */
  text: (words: V2Localizations) => string;
  icon: number;
  filledIcon?: boolean;
  enabled: boolean;
}

/**
 * The Record type demands an entry for each join state, so a new state does not compile until it
 * has a look. Approved, pending, expired and full cannot be tapped. A sample looks exactly like an
 * open want and stays tappable; the two differ only in the button's key and in the action the
 * caller passes.
 */
const _looks: Readonly<Record<V2WantJoinState, _CtaLook>> = {
  sample: { text: (w) => w.wantJoinCta, icon: _icons.join, enabled: true },
  own: { text: (w) => w.wantManageCta, icon: _icons.complete, enabled: true },
  approved: { text: (w) => w.wantApprovedCta, icon: _icons.approve, filledIcon: true, enabled: false },
  pending: { text: (w) => w.wantPendingCta, icon: _icons.pending, enabled: false },
  expired: { text: (w) => w.wantExpiredCta, icon: _icons.pending, enabled: false },
  full: { text: (w) => w.wantFullCta, icon: _icons.qo, enabled: false },
  guest: { text: (w) => w.wantGuestCta, icon: _icons.join, enabled: true },
  joined: { text: (w) => w.wantComplete, icon: _icons.complete, enabled: true },
  open: { text: (w) => w.wantJoinCta, icon: _icons.join, enabled: true },
};

/** A full-width, large, filled button; enabled when its state allows it and it is not busy. */
export function V2WantJoinCta(props: {
  runtime: V2Runtime;
  state: V2WantJoinState;
  /**
   * The result is discarded, so a caller passing an async action has to handle its failures
   * itself.
   */
  action: () => unknown;
  busy: boolean;
}) {
  const words = useV2Localizations();
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const look = _looks[props.state];
  // Busy can only take the tap away, never grant it: an open want while busy is disabled, and a
  // full one stays disabled when not busy. The colours below follow this combined value, so a busy
  // button looks like one whose state forbids the tap.
  const enabled = look.enabled && !props.busy;
  const foreground = enabled ? v2FilledForeground(context, true) : v2DisabledLabel(context);
  const background = enabled
    ? theme.primary
    : V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast);
  return (
    <button
      type="button"
      disabled={!enabled}
      {...v2KeyAttrs(`v2-want-cta-${props.state}`)}
      onClick={() => void props.action()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minHeight: 50,
        borderRadius: 12,
        border: 0,
        font: 'inherit',
        fontSize: 17,
        fontWeight: 600,
        cursor: enabled ? 'pointer' : 'default',
        background: v2Css(background),
        color: v2Css(foreground),
      }}
    >
      <V2Glyph codePoint={look.icon} size={20} color={foreground} fill={look.filledIcon} />
      <span>{look.text(words)}</span>
    </button>
  );
}

/**
 * Says that a sample want cannot be joined; when the user chooses to start their own, the
 * publishing of a new want opens (while the screen is still there).
 */
export async function v2ExplainSampleWant(context: V2Context, runtime: V2Runtime): Promise<void> {
  // With no navigator there is nowhere to show the dialog, and nothing happens.
  const navigator = context.navigator;
  if (!navigator) return;
  // Taken from the runtime, since this is a plain function in which the localization hook cannot
  // be used.
  const words = runtime.words;
  // Each button closes the dialog with its answer, false for the plain acknowledgement and true
  // for starting an own want. Tapping outside does not dismiss it.
  const create = await showV2Dialog<boolean>(
    navigator,
    () => (
      <div
        role="alertdialog"
        aria-label={words.wantSampleTitle}
        {...v2KeyAttrs('v2-want-sample-dialog')}
        style={{
          width: 270,
          borderRadius: 14,
          padding: '16px 16px 8px',
          background: v2Css(
            V2SystemColors.secondaryBackground.resolve(context.theme.brightness, context.media.highContrast),
          ),
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 17, fontWeight: 600 }}>{words.wantSampleTitle}</div>
        <p style={{ margin: '8px 0 12px', fontSize: 13 }}>{words.wantSampleBody}</p>
        <V2AlertActions>
          <V2AlertAction testKey="v2-want-sample-ok" onClick={() => navigator.pop(false)}>
            {words.wantSampleOk}
          </V2AlertAction>
          <V2AlertAction testKey="v2-want-sample-create" autoFocus bold onClick={() => navigator.pop(true)}>
            {words.wantSampleCreate}
          </V2AlertAction>
        </V2AlertActions>
      </div>
    ),
    { barrierDismissible: false, brightness: context.theme.brightness },
  );
  // Compared with true, so a dialog that closes without an answer opens nothing. The context is
  // checked only now because the screen may have gone while the dialog was awaited.
  if (create === true && context.mounted) await v2OpenPublish(context, runtime, V2PublishType.want);
}
