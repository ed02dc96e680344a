// The alert that asks before going ahead, and the centred route a page keeps it on. Only
// screens that load on first use ask, so this stays out of the start route.
import type { ReactNode } from 'react';
import type { V2Brightness } from '../../../toolkit/color';
import { V2PopupRoute, type V2NavigatorState } from '../../../toolkit/navigator';
import { v2PopupBarrierColor } from '../../../toolkit/popups';
import { V2AlertAction, V2AlertActions, V2AlertBox } from './v2_alert_box';

/** A centred dialog route, so that a page can keep it and remove it when its viewer changes. */
export function v2DialogRoute<T>(
  builder: () => ReactNode,
  brightness: V2Brightness,
  barrierDismissible = false,
): V2PopupRoute<T> {
  return new V2PopupRoute<T>({
    builder,
    placement: 'center',
    barrierDismissible,
    barrierColor: v2PopupBarrierColor(brightness),
  });
}

/**
 * An alert that asks before going ahead: its cancel action, bold and focused first, closes
 * with false; its confirm action closes with true. Colours are the primary one when left out.
 */
export function V2ConfirmAlert(props: {
  navigator: V2NavigatorState;
  keyName: string;
  cancelKey: string;
  confirmKey: string;
  title: string;
  message: ReactNode;
  cancel: string;
  confirm: string;
  cancelColor?: string;
  confirmColor?: string;
}) {
  const { navigator } = props;
  return (
    <V2AlertBox keyName={props.keyName} title={props.title} message={props.message}>
      <V2AlertActions>
        <V2AlertAction
          testKey={props.cancelKey}
          {...(props.cancelColor === undefined ? {} : { color: props.cancelColor })}
          bold
          autoFocus
          onClick={() => navigator.pop(false)}
        >
          {props.cancel}
        </V2AlertAction>
        <V2AlertAction
          testKey={props.confirmKey}
          {...(props.confirmColor === undefined ? {} : { color: props.confirmColor })}
          onClick={() => navigator.pop(true)}
        >
          {props.confirm}
        </V2AlertAction>
      </V2AlertActions>
    </V2AlertBox>
  );
}
