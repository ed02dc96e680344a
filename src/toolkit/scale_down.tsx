import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Shows its content at its natural size, scaled down (never up) to fit the width it is given:
 * one line of text that shrinks rather than wraps or cuts.
 */
export function V2ScaleDown(props: { children?: ReactNode; style?: CSSProperties; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = () => {
      content.style.transform = '';
      const available = box.clientWidth;
      const natural = content.scrollWidth;
      if (natural > available && natural > 0 && available > 0) {
        content.style.transform = `scale(${available / natural})`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  });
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
