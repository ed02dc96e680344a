// The box of a small centred alert: its title, its message and the actions the caller puts
// under them. The title names the dialog and the message describes it for assistive tools.
import { useId, type ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit/keys';

const _box = {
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
      style={_box}
    >
      <div id={`${id}-title`} style={{ fontSize: 17, fontWeight: 600 }}>
        {props.title}
      </div>
      <p id={`${id}-message`} style={{ margin: '8px 0 12px', fontSize: 13 }}>
        {props.message}
      </p>
      {props.children}
    </div>
  );
}
