import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { v2Css, type V2Color } from './color';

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

export const v2IconFont = 'VemraPhosphor';
export const v2IconFontFill = 'VemraPhosphorFill';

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
  return (
    <span
      aria-hidden="true"
      className={props.className}
      data-v2-glyph={props.codePoint.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontFamily: props.fill ? v2IconFontFill : v2IconFont,
        fontSize: size,
        lineHeight: 1,
        fontStyle: 'normal',
        fontWeight: 'normal',
        color: color === undefined ? undefined : v2Css(color),
        transform: props.mirrored ? 'scaleX(-1)' : undefined,
        userSelect: 'none',
        ...props.style,
      }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}
