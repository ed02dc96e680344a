// The two faces of push on screen: the card that offers to turn notifications on (on the
// notifications page) and the settings row with the current permission.
import { useListenable, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2PushControllerOf } from './v2_push_controller';
import { V2SettingsNavRow } from './v2_settings_rows';
import styles from './v2_push_views.module.css';

/** Shown to a signed-in user while the permission was never asked and the offer never answered. */
export function V2PushPromptCard({ runtime }: { runtime: V2Runtime }) {
  const controller = useListenable(v2PushControllerOf(runtime));
  const words = useV2Localizations();
  if (!controller?.shouldOfferPrompt) return null;
  return (
    <section {...v2KeyAttrs('v2-push-prompt')} className={styles.card} aria-label={words.pushPromptTitle}>
      <div className={styles.titleRow}>
        <V2Glyph codePoint={0xe0ce} size={22} />
        <span className={styles.title}>{words.pushPromptTitle}</span>
      </div>
      <p className={styles.body}>{words.pushPromptBody}</p>
      <div className={styles.actions}>
        <button
          type="button"
          {...v2KeyAttrs('v2-push-not-now')}
          className={styles.plain}
          onClick={() => void controller.dismissPrompt()}
        >
          <V2Glyph codePoint={0xe4f6} size={16} />
          {words.pushNotNow}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-push-enable')}
          className={styles.filled}
          onClick={() => void controller.enable()}
        >
          <V2Glyph codePoint={0xe0ce} size={16} />
          {words.pushEnable}
        </button>
      </div>
    </section>
  );
}

/** The push permission in settings; nothing where the device has no push. */
export function V2PushSettingsRow({ runtime }: { runtime: V2Runtime }) {
  const controller = useListenable(v2PushControllerOf(runtime));
  const words = useV2Localizations();
  if (!controller || controller.status === 'unsupported') return null;
  const status = controller.status;
  return (
    <V2SettingsNavRow
      elementKey="v2-push-row"
      icon={0xe0ce}
      title={words.pushNotifications}
      value={status === 'authorized' ? words.pushOn : words.pushOff}
      onTap={() => {
        if (status === 'notDetermined') void controller.enable();
        else void controller.openSystemSettings();
      }}
    />
  );
}
