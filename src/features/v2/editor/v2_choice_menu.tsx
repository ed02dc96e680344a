// The small menu sheet the editor asks its questions with: an optional caption, one row per
// answer, and the answer handed back to whoever opened the sheet.
import type { ReactNode } from 'react';
import { v2KeyAttrs, type V2NavigatorState } from '../../../toolkit';

export interface V2MenuChoice<T> {
  value: T | undefined;
  text: string;
  elementKey: string;
  bold?: boolean;
}

export function V2ChoiceMenu<T>(props: {
  navigator: V2NavigatorState;
  elementKey: string;
  caption?: ReactNode;
  choices: readonly V2MenuChoice<T>[];
}) {
  return (
    <div
      role="menu"
      {...v2KeyAttrs(props.elementKey)}
      style={{
        margin: 8,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'var(--v2-secondary-background)',
      }}
    >
      {props.caption}
      {props.choices.map((choice) => (
        <button
          key={choice.elementKey}
          type="button"
          {...v2KeyAttrs(choice.elementKey)}
          onClick={() => props.navigator.pop(choice.value)}
          style={{
            display: 'block',
            width: '100%',
            padding: 16,
            border: 'none',
            borderTop: '1px solid var(--v2-separator)',
            background: 'transparent',
            color: 'var(--v2-primary)',
            font: 'inherit',
            fontWeight: choice.bold === true ? 600 : 400,
          }}
        >
          {choice.text}
        </button>
      ))}
    </div>
  );
}
