// The box of a small centred alert: its title, its message and the actions the caller puts
// under them, the buttons of those actions and the alert with a single OK built from them.
// The title names the dialog and the message describes it for assistive tools.
import { useId, type ReactNode } from 'react';
import type { V2Brightness } from '../../../toolkit/color';
import { v2KeyAttrs } from '../../../toolkit/keys';
import type { V2NavigatorState } from '../../../toolkit/navigator';
import { showV2Dialog } from '../../../toolkit/popups';

/** The box of a small centred alert, for alerts that lay out their own content. */
export const v2AlertBoxStyle = {
  width: 280,
  padding: '20px 16px 8px',
  borderRadius: 14,
  background: 'var(--v2-secondary-background)',
  textAlign: 'center',
} as const;

export function V2AlertBox(props: {
  keyName: string;
  title: string;
  message: ReactNode;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      {...v2KeyAttrs(props.keyName)}
      style={v2AlertBoxStyle}
    >
      <div id={`${id}-title`} style={{ fontSize: 17, fontWeight: 600 }}>
        {props.title}
      </div>
      {/* A block, not a paragraph: callers hand in messages laid out with blocks of their own. */}
      <div id={`${id}-message`} style={{ margin: '8px 0 12px', fontSize: 13 }}>
        {props.message}
      </div>
      {props.children}
    </div>
  );
}

const _button = {
  minHeight: 44,
  border: 0,
  background: 'none',
  font: 'inherit',
  fontSize: 17,
  cursor: 'pointer',
} as const;

/** The colour of an alert's actions that neither stand out as links nor warn. */
export const v2AlertLabelColor = 'var(--v2-primary-text, var(--v2-label))';

/**
 * One action of an alert. Inside `V2AlertActions` the actions share the row evenly; `wide`
 * makes a lone action fill the box instead.
 */
export function V2AlertAction(props: {
  testKey: string;
  onClick: () => void;
  children: ReactNode;
  /** A CSS colour; the primary colour when left out. */
  color?: string;
  bold?: boolean;
  autoFocus?: boolean;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      autoFocus={props.autoFocus}
      {...v2KeyAttrs(props.testKey)}
      onClick={props.onClick}
      style={{
        ...(props.wide ? { width: '100%' } : { flex: 1 }),
        ..._button,
        color: props.color ?? 'var(--v2-primary)',
        ...(props.bold ? { fontWeight: 600 } : {}),
      }}
    >
      {props.children}
    </button>
  );
}

/** The row of an alert's actions, side by side. */
export function V2AlertActions({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex' }}>{children}</div>;
}

/** An alert with a title, a message and one OK button; resolves when it is closed. */
export function showV2Message(
  navigator: V2NavigatorState,
  alert: {
    keyName: string;
    okKey: string;
    title: string;
    message: ReactNode;
    ok: string;
    brightness: V2Brightness;
    barrierDismissible?: boolean;
  },
): Promise<unknown> {
  return showV2Dialog(
    navigator,
    () => (
      <V2AlertBox keyName={alert.keyName} title={alert.title} message={alert.message}>
        <V2AlertAction testKey={alert.okKey} onClick={() => navigator.pop()} wide>
          {alert.ok}
        </V2AlertAction>
      </V2AlertBox>
    ),
    {
      brightness: alert.brightness,
      ...(alert.barrierDismissible === undefined ? {} : { barrierDismissible: alert.barrierDismissible }),
    },
  );
}
