// The content of nearly every button: a glyph and its label.
import type { CSSProperties } from 'react';
import { v2Css, type V2Color } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import styles from './v2_buttons.module.css';

/** The content of nearly every button: a glyph, 6 px, then the label on one line with an ellipsis. */
export function V2ButtonLabel(props: {
  icon: number;
  text: string;
  color?: V2Color | undefined;
  iconSize?: number;
  style?: CSSProperties | undefined;
}) {
  const style: CSSProperties | undefined =
    props.color === undefined ? props.style : { ...props.style, color: v2Css(props.color) };
  return (
    <span className={styles.buttonLabel}>
      <V2Glyph codePoint={props.icon} size={props.iconSize ?? 17} color={props.color} />
      <span className={styles.buttonLabelText} style={style}>
        {props.text}
      </span>
    </span>
  );
}
