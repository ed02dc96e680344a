import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { v2Css, type V2Color } from './color';
import styles from './glyph.module.css';

/** Size and colour that icons below take when they are given none. */
export interface V2IconThemeData {
  size?: number;
  color?: V2Color;
}

const IconThemeContext = createContext<V2IconThemeData>({});

export function useV2IconTheme(): V2IconThemeData {
  return useContext(IconThemeContext);
}

export function V2IconTheme({ data, children }: { data: V2IconThemeData; children?: ReactNode }) {
  const parent = useContext(IconThemeContext);
  return <IconThemeContext.Provider value={{ ...parent, ...data }}>{children}</IconThemeContext.Provider>;
}

/**
 * One glyph of the app's icon font, named by code point (for example 0xE138, caret left).
 * Without a colour it takes the icon theme's, else the surrounding text colour.
 */
export function V2Glyph(props: {
  codePoint: number;
  size?: number | undefined;
  color?: V2Color | undefined;
  fill?: boolean | undefined;
  /** Mirrors the glyph, for arrows in right-to-left text. */
  mirrored?: boolean | undefined;
  style?: CSSProperties | undefined;
  className?: string | undefined;
}) {
  const theme = useV2IconTheme();
  const size = props.size ?? theme.size ?? 24;
  const color = props.color ?? theme.color;
  const classes = props.fill ? `${styles.glyph} ${styles.fill}` : styles.glyph;
  return (
    <span
      aria-hidden="true"
      className={props.className ? `${classes} ${props.className}` : classes}
      data-v2-glyph={props.codePoint.toString(16)}
      style={{
        // Kept inline: rows that stretch their children (`> *`) must not stretch a glyph.
        flex: 'none',
        width: size,
        height: size,
        fontSize: size,
        color: color === undefined ? undefined : v2Css(color),
        transform: props.mirrored ? 'scaleX(-1)' : undefined,
        ...props.style,
      }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}
