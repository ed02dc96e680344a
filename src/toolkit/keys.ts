// Stable element keys ("v2-…") are how tests and accessibility tooling find an element; in the
// DOM they are the element's data-testid.

export type V2ElementKey = string;

export interface V2KeyedProps {
  /** The stable element key, rendered as `data-testid`. */
  elementKey?: V2ElementKey | undefined;
}

/** The DOM attributes that carry an element key; nothing when there is none. */
export function v2KeyAttrs(key: V2ElementKey | null | undefined): { 'data-testid'?: string } {
  return key ? { 'data-testid': key } : {};
}
