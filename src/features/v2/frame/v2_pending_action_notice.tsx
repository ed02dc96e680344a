// The notice of a journalled action whose result has not come yet. Only screens that load on
// first use journal such actions, so this stays out of the start route.
import { V2Notice } from './v2_notice';
import { V2SilentRecover } from './v2_pull';

/**
 * A journalled action that is still out: its notice, and beside it the silent recovery that asks
 * for its result again (pass no callback while the screen loads).
 */
export function V2PendingActionNotice(props: {
  actionId: string;
  text: string;
  elementKey: string;
  onRecover: (() => unknown) | undefined;
}) {
  return (
    <V2Notice
      elementKey={props.elementKey}
      text={props.text}
      action={
        <V2SilentRecover elementKey={`v2-silent-recover-${props.actionId}`} onRecover={props.onRecover} />
      }
    />
  );
}
