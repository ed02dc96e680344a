// What the catalog administration's own pages share: the form page with its help notice and
// its closing action, the tinted buttons, and the name a category or field shows.
import type { ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Frame } from '../frame/v2_frame';
import { V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2CategoryLabel } from './v2_search_model';

/** A full-width tinted button of a catalog form. */
export const v2CatalogFormButton = {
  display: 'block',
  width: '100%',
  minHeight: 48,
  marginTop: 12,
  borderRadius: 12,
  border: 'none',
  background: 'color-mix(in srgb, var(--v2-primary) 14%, transparent)',
  color: 'var(--v2-primary)',
  font: 'inherit',
} as const;

/** The label of a category or field in the reader's language; an unnamed one says "Category". */
export function v2CategoryName(runtime: V2Runtime, object: V2JsonObject | undefined): string {
  const label = object ? v2CategoryLabel(object, runtime.language) : '';
  return label.trim() === '' ? runtime.words.n4Category : label;
}

/**
 * A catalog form page under its title: the help notice, the fields, and the filled button that
 * closes the page with what it made.
 */
export function V2CatalogFormPage(props: {
  runtime: V2Runtime;
  pageKey: string;
  title: string;
  help: string;
  submitKey: string;
  submitLabel: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const { runtime } = props;
  const body = (
    <V2PullList padding={{ top: 16, left: 16, right: 16, bottom: 24 }}>
      <div style={{ maxWidth: 720, margin: '0 auto' }}>
        <V2ExplainNotice text={props.help} words={runtime.words} />
        {props.children}
        <button
          type="button"
          {...v2KeyAttrs(props.submitKey)}
          onClick={props.onSubmit}
          style={{
            ...v2CatalogFormButton,
            background: 'var(--v2-primary)',
            color: 'var(--v2-on-primary)',
            fontWeight: 600,
          }}
        >
          {props.submitLabel}
        </button>
      </div>
    </V2PullList>
  );
  return (
    <div {...v2KeyAttrs(props.pageKey)} style={{ height: '100%' }}>
      <V2Frame runtime={runtime} title={props.title} showBack showGlobalActions body={body} />
    </div>
  );
}
