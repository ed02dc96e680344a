// The grouped list sections of the book page and their entries: an icon, a title and, when the
// entry can be tapped, a chevron; an entry without an action is shown disabled.
import type { ReactNode } from 'react';
import { useV2MediaQuery, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import styles from './v2_book_page.module.css';

export function V2BookSection(props: { children?: ReactNode; elementKey?: string | undefined }) {
  return (
    <div className={styles.section} {...v2KeyAttrs(props.elementKey)}>
      {props.children}
    </div>
  );
}

/** Caret right; mirrored in right-to-left text. */
const _chevron = 0xe13a;

export function V2BookTile(props: {
  icon?: number | undefined;
  text: string;
  action?: (() => void) | undefined;
  elementKey?: string | undefined;
}) {
  const { action } = props;
  const rtl = useV2MediaQuery().textDirection === 'rtl';
  return (
    <button
      type="button"
      className={styles.tile}
      {...v2KeyAttrs(props.elementKey)}
      disabled={action === undefined}
      onClick={action}
    >
      {props.icon !== undefined ? <V2Glyph codePoint={props.icon} size={22} /> : null}
      <span className={styles.tileText}>{props.text}</span>
      {action ? <V2Glyph codePoint={_chevron} size={16} mirrored={rtl} /> : null}
    </button>
  );
}
