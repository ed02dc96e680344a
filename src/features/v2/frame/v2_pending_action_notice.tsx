// The notice of a journalled action whose result has not come yet. Only screens that load on
// first use journal such actions, so this stays out of the start route.
import { V2Notice } from './v2_notice';
import { V2SilentRecover } from './v2_silent_recover';

/**
 * The journalled actions still out, each as its notice with, beside it, the silent recovery that
 * asks for its result again (pass no callback while the screen loads).
 */
export function V2PendingActionNotices(props: {
  actionIds: readonly string[];
  text: string;
  /** The start of each notice's key; the action id follows. */
  keyPrefix: string;
  onRecover: ((actionId: string) => unknown) | undefined;
}) {
  const { onRecover } = props;
  return props.actionIds.map((actionId) => (
    <V2Notice
      key={actionId}
      elementKey={`${props.keyPrefix}${actionId}`}
      text={props.text}
      action={
        <V2SilentRecover
          elementKey={`v2-silent-recover-${actionId}`}
          onRecover={onRecover ? () => onRecover(actionId) : undefined}
        />
      }
    />
  ));
}
