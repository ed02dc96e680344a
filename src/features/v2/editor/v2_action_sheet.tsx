// A sheet of actions raised from the bottom, one button a row, that closes with the chosen
// row's value: the photo source and the work's state ask with it.
import type { ReactNode } from 'react';
import { v2KeyAttrs, type V2Context } from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';

export interface V2SheetAction<T> {
  /** What the sheet closes with; undefined for the cancelling row. */
  readonly value: T | undefined;
  readonly text: string;
  readonly testKey: string;
  readonly bold?: boolean;
}

/** The chosen row's value, or undefined when the sheet was cancelled or dismissed. */
export function showV2ActionSheet<T>(
  context: Pick<V2Context, 'navigator' | 'theme'>,
  sheetKey: string,
  actions: readonly V2SheetAction<T>[],
  header?: ReactNode,
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (!navigator) return Promise.resolve(undefined);
  return showV2ModalPopup<T>(context, () => (
    <div
      role="menu"
      {...v2KeyAttrs(sheetKey)}
      style={{
        margin: 8,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'var(--v2-secondary-background)',
      }}
    >
      {header}
      {actions.map((action) => (
        <button
          key={action.testKey}
          type="button"
          {...v2KeyAttrs(action.testKey)}
          onClick={() => navigator.pop(action.value)}
          style={{
            display: 'block',
            width: '100%',
            padding: 16,
            border: 'none',
            borderTop: '1px solid var(--v2-separator)',
            background: 'transparent',
            color: 'var(--v2-primary)',
            font: 'inherit',
            fontWeight: action.bold ? 600 : 400,
          }}
        >
          {action.text}
        </button>
      ))}
    </div>
  ));
}
