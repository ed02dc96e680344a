// The sheet that asks why a listing is reported: four reasons and a cancel.
import { v2KeyAttrs } from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2StoreText } from './v2_store_text';

/**
 * The order here is the order of the rows on the sheet. Each code is also the React key, the end
 * of the row's element key and the value handed to `onChosen`, so renaming one changes all three.
 */
const _reasons = ['copyright', 'plagiarism', 'inappropriate', 'other'] as const;

/**
 * Shared by the reason rows and the cancel row. The cancel row sets `fontWeight` after spreading
 * this, because the `font` shorthand would otherwise reset the weight.
 */
const _row = {
  display: 'block',
  width: '100%',
  padding: 16,
  border: 'none',
  borderTop: '1px solid var(--v2-separator)',
  background: 'transparent',
  color: 'var(--v2-primary-text, var(--v2-primary))',
  font: 'inherit',
} as const;

/** `onChosen` gets the reason's code, or undefined for the cancel row. */
export function V2StoreReportSheet(props: {
  runtime: V2Runtime;
  onChosen: (code: string | undefined) => void;
}) {
  // The words are read from the runtime on each render without subscribing to it, so a language
  // change shows once the parent renders the sheet again.
  const words = props.runtime.words;
  const text = new V2StoreText(words);
  return (
    <div
      role="dialog"
      aria-label={text.reportTitle}
      {...v2KeyAttrs('v2-store-report-sheet')}
      style={{
        margin: 8,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'var(--v2-secondary-background)',
      }}
    >
      <p style={{ margin: 0, padding: 14, textAlign: 'center', fontSize: 13, fontWeight: 600 }}>
        {text.reportTitle}
      </p>
      {_reasons.map((code) => (
        <button
          key={code}
          type="button"
          {...v2KeyAttrs(`v2-store-report-${code}`)}
          onClick={() => props.onChosen(code)}
          style={_row}
        >
          {text.reason(code)}
        </button>
      ))}
      <button
        type="button"
        {...v2KeyAttrs('v2-store-report-cancel')}
        onClick={() => props.onChosen(undefined)}
        style={{ ..._row, fontWeight: 600 }}
      >
        {words.cancel}
      </button>
    </div>
  );
}
