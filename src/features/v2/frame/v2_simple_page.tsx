// The plain pushed page: a back control, a title and its body, scrolling on its own.
import type { ReactNode } from 'react';
import { useV2Navigator, v2KeyAttrs, V2Glyph } from '../../../toolkit';
import { useV2Localizations } from '../l10n';

/** A page with a back control, a title and its body, scrolling on its own. */
export function V2SimplePage(props: { title: string; elementKey: string; children?: ReactNode }) {
  const navigator = useV2Navigator();
  const words = useV2Localizations();
  // The page is the document's main landmark while it is the top route. Its padding stays
  // inside its height, so it never runs under what its host lays out below it.
  return (
    <main
      {...v2KeyAttrs(props.elementKey)}
      style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', padding: '12px 16px 32px' }}
    >
      <button
        type="button"
        aria-label={words.back}
        {...v2KeyAttrs('v2-page-back')}
        onClick={() => navigator.pop()}
        style={{ minWidth: 44, minHeight: 44, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <V2Glyph codePoint={0xe138} size={22} />
      </button>
      <h1 style={{ margin: '4px 0 12px', fontSize: 22 }}>{props.title}</h1>
      {props.children}
    </main>
  );
}
