// A settings row with the hairline that separates it from the row above.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './v2_settings_divided.module.css';

/** Indent of the hairline between settings rows. */
export const v2SettingsDividerIndent = 44;

/**
 * A settings row with a hairline along its top edge from 44 px in from the leading edge. The
 * first row of a group (one that starts at its parent's top), a row no taller than 0.5 px and
 * one no wider than the indent get none.
 */
export function V2SettingsDivided({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [line, setLine] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const parent = element.parentElement;
      const box = element.getBoundingClientRect();
      const top = parent ? box.top - parent.getBoundingClientRect().top - parent.clientTop : 0;
      setLine(box.height > 0.5 && top > 0.5 && box.width > v2SettingsDividerIndent);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.divided}>
      {children}
      {line ? (
        <span
          className={styles.hairline}
          data-testid="v2-settings-hairline"
          style={{ insetInlineStart: v2SettingsDividerIndent, insetInlineEnd: 0 }}
        />
      ) : null}
    </div>
  );
}
