// The action sheet of one choice among texts (units, states, links), and the small dialog of a
// text with up to two answers; both resolve to the choice, or undefined when dismissed.
import { showV2BottomSheet, showV2Dialog, v2KeyAttrs, type V2NavigatorState } from '../../../toolkit';
import type { V2Brightness } from '../../../toolkit/color';
import { v2AlertBoxStyle } from '../frame/v2_alert_box';

/**
 * One row of the sheet. Its value is what the caller's promise resolves to when the row is tapped;
 * the label is only shown.
 */
export interface V2Choice<T> {
  label: string;
  value: T;
  /**
   * Serves as the React key as well as the element's key attributes, so it must be unique within
   * one sheet.
   */
  elementKey: string;
}

/**
 * Shared by the choice rows and the cancel row; the cancel row spreads it and overrides only the
 * font weight.
 */
const _button = {
  width: '100%',
  minHeight: 52,
  border: 0,
  borderTop: '0.5px solid var(--v2-separator, rgb(0 0 0 / 0.15))',
  background: 'none',
  font: 'inherit',
  fontSize: 18,
  color: 'var(--v2-primary)',
  cursor: 'pointer',
} as const;

/** One action per choice in order, then the cancel action; cancelling gives undefined. */
export function showV2ChoiceSheet<T>(
  navigator: V2NavigatorState,
  options: {
    /**
     * Without a title both the heading and the accessible name of the menu are left out.
     */
    title?: string | undefined;
    /**
     * An empty list is allowed and leaves only the cancel action.
     */
    choices: readonly V2Choice<T>[];
    cancelLabel: string;
    elementKey: string;
    brightness: V2Brightness;
  },
): Promise<T | undefined> {
  // The sheet resolves to a small wrapper object that the last step unwraps, so a falsy value is
  // still a real choice: tapping a row whose value is '' gives '', while cancel pops nothing and
  // gives undefined. A choice whose own value is undefined could not be told apart from a
  // dismissal.
  return showV2BottomSheet<{ value: T }>(
    navigator,
    () => (
      <div
        role="menu"
        aria-label={options.title}
        {...v2KeyAttrs(options.elementKey)}
        style={{
          margin: 8,
          borderRadius: 14,
          overflow: 'hidden',
          background: 'var(--v2-secondary-background)',
          maxHeight: '70vh',
          overflowY: 'auto',
        }}
      >
        {options.title === undefined ? null : (
          <div style={{ padding: '14px 16px', fontSize: 13, textAlign: 'center' }}>{options.title}</div>
        )}
        {options.choices.map((choice) => (
          <button
            key={choice.elementKey}
            type="button"
            role="menuitem"
            {...v2KeyAttrs(choice.elementKey)}
            onClick={() => navigator.pop({ value: choice.value })}
            style={_button}
          >
            {choice.label}
          </button>
        ))}
        <button
          type="button"
          role="menuitem"
          {...v2KeyAttrs(`${options.elementKey}-cancel`)}
          onClick={() => navigator.pop()}
          style={{ ..._button, fontWeight: 600 }}
        >
          {options.cancelLabel}
        </button>
      </div>
    ),
    { brightness: options.brightness },
  ).then((picked) => picked?.value);
}

/** A dialog with an optional title, a text and its answers; dismissing gives undefined. */
export function showV2AnswerDialog(
  navigator: V2NavigatorState,
  options: {
    title?: string | undefined;
    text: string;
    /**
     * Shown side by side in this order. The sheet adds its own cancel action, but this dialog has
     * just the buttons listed here, so a caller who wants a way to decline must pass one.
     */
    answers: readonly { label: string; value: boolean; elementKey: string }[];
    elementKey: string;
    brightness: V2Brightness;
  },
): Promise<boolean | undefined> {
  // Each answer pops its own boolean without a wrapper, since false already differs from
  // undefined. Callers must keep the two apart: false means a button was pressed, undefined means
  // the dialog was left without an answer.
  return showV2Dialog<boolean>(
    navigator,
    () => (
      <div
        role="alertdialog"
        aria-label={options.title ?? options.text}
        {...v2KeyAttrs(options.elementKey)}
        style={v2AlertBoxStyle}
      >
        {options.title === undefined ? null : (
          <div style={{ fontSize: 17, fontWeight: 600 }}>{options.title}</div>
        )}
        <p style={{ margin: '8px 0 12px', fontSize: 13, overflowWrap: 'anywhere' }}>{options.text}</p>
        <div style={{ display: 'flex' }}>
          {options.answers.map((answer) => (
            <button
              key={answer.elementKey}
              type="button"
              {...v2KeyAttrs(answer.elementKey)}
              onClick={() => navigator.pop(answer.value)}
              style={{
                flex: 1,
                minHeight: 44,
                border: 0,
                background: 'none',
                font: 'inherit',
                fontSize: 17,
                color: 'var(--v2-primary)',
                cursor: 'pointer',
              }}
            >
              {answer.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { brightness: options.brightness },
  );
}
