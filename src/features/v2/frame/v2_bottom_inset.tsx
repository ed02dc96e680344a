// The room a frame's body leaves at its end for what floats over its bottom edge (the tab bar,
// the safe area), for bodies that lay out or scroll their own content.
import type { CSSProperties, ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';

/**
 * An empty block as tall as the bottom padding the enclosing frame hands its body: placed last
 * in a scrolled body, it lets the body's last control scroll clear of the floating tab bar.
 */
export function V2BottomInset() {
  const media = useV2MediaQuery();
  return <div aria-hidden style={{ height: media.padding.bottom, flex: 'none' }} />;
}

/**
 * A box that ends where the enclosing frame's bottom padding begins, for content that fills
 * its box to the bottom edge (a list with a button under it).
 */
export function V2AboveBottomInset(props: {
  elementKey: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const media = useV2MediaQuery();
  return (
    <div
      {...v2KeyAttrs(props.elementKey)}
      style={{ ...props.style, paddingBottom: media.padding.bottom, boxSizing: 'border-box' }}
    >
      {props.children}
    </div>
  );
}
