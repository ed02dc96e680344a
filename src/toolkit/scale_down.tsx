import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Shows its content at its natural size, scaled down (never up) to fit the width it is given:
 * one line of text that shrinks rather than wraps or cuts.
 */
export function V2ScaleDown(props: { children?: ReactNode; style?: CSSProperties; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // One observer for the element's life, on the box and on the content: it reports both widths
  // after layout and before paint whenever either changes (a resize, a new label), so neither a
  // render nor a resize reads layout itself. The scale is a transform, which leaves both
  // observed sizes as they are.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    let available = 0;
    let natural = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === box) available = entry.contentBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        else natural = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
      }
      const fits = natural <= available || natural <= 0 || available <= 0;
      content.style.transform = fits ? '' : `scale(${available / natural})`;
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      ref={outer}
      className={props.className}
      style={{ display: 'flex', justifyContent: 'center', minWidth: 0, overflow: 'hidden', ...props.style }}
    >
      <span ref={inner} style={{ whiteSpace: 'nowrap', transformOrigin: 'center', flex: 'none' }}>
        {props.children}
      </span>
    </span>
  );
}
