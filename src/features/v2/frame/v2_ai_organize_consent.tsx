// The consent asked before a work's photos and text go to an outside AI service to be organised.
import { showV2Dialog } from '../../../toolkit/popups';
import type { V2Context } from '../../../toolkit/context';
import { v2KeyAttrs } from '../../../toolkit/keys';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AlertBox } from './v2_alert_box';

const _action = {
  flex: 1,
  minHeight: 44,
  border: 0,
  background: 'none',
  font: 'inherit',
  fontSize: 17,
  cursor: 'pointer',
  color: 'var(--v2-primary-text, var(--v2-label))',
} as const;

/**
 * True only when the user chose "Agree and organize"; Cancel, a tap outside or the system back
 * action all yield false, so nothing is sent without a clear yes.
 */
export async function v2ConfirmAiOrganize(
  context: V2Context,
  runtime: Pick<V2Runtime, 'words'>,
): Promise<boolean> {
  const navigator = context.navigator;
  if (!context.mounted || !navigator) return false;
  const words = runtime.words;
  const answer = await showV2Dialog<boolean>(
    navigator,
    () => (
      <V2AlertBox
        keyName="v2-ai-organize-consent"
        title={words.organizeStart}
        message={words.pubAiPrivateDisclosure}
      >
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            {...v2KeyAttrs('v2-ai-organize-cancel')}
            onClick={() => navigator.pop(false)}
            style={_action}
          >
            {words.cancel}
          </button>
          <button
            type="button"
            {...v2KeyAttrs('v2-ai-organize-agree')}
            onClick={() => navigator.pop(true)}
            style={_action}
          >
            {words.pubAiAgreeOrganize}
          </button>
        </div>
      </V2AlertBox>
    ),
    { barrierDismissible: true, brightness: context.theme.brightness },
  );
  return answer === true;
}
