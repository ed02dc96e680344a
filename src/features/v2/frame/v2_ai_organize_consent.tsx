// The consent asked before a work's photos and text go to an outside AI service to be organised.
import { showV2Dialog } from '../../../toolkit/popups';
import type { V2Context } from '../../../toolkit/context';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AlertAction, V2AlertActions, V2AlertBox, v2AlertLabelColor } from './v2_alert_box';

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
        <V2AlertActions>
          <V2AlertAction
            testKey="v2-ai-organize-cancel"
            color={v2AlertLabelColor}
            onClick={() => navigator.pop(false)}
          >
            {words.cancel}
          </V2AlertAction>
          <V2AlertAction
            testKey="v2-ai-organize-agree"
            color={v2AlertLabelColor}
            onClick={() => navigator.pop(true)}
          >
            {words.pubAiAgreeOrganize}
          </V2AlertAction>
        </V2AlertActions>
      </V2AlertBox>
    ),
    { barrierDismissible: true, brightness: context.theme.brightness },
  );
  return answer === true;
}
