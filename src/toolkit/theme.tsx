import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { v2Css, type V2Brightness, type V2Color } from './color';
import styles from './theme.module.css';

/** The app theme: brightness and the primary colour with the colour drawn on it. */
export interface V2ThemeData {
  readonly brightness: V2Brightness;
  readonly primary: V2Color;
  readonly onPrimary: V2Color;
  readonly highContrast: boolean;
}

/** Lime, the accent used when none is chosen. */
export const v2DefaultTheme: V2ThemeData = Object.freeze({
  brightness: 'light',
  primary: 0xffb5d23c,
  onPrimary: 0xff000000,
  highContrast: false,
});

const ThemeContext = createContext<V2ThemeData>(v2DefaultTheme);

export function useV2Theme(): V2ThemeData {
  return useContext(ThemeContext);
}

/**
 * Puts a theme in force below it: its values for code (`useV2Theme`) and the matching CSS
 * custom properties (`--v2-primary`, `--v2-label`, …) for style sheets.
 */
export function V2Theme({
  data,
  children,
  className,
  style,
}: {
  data: V2ThemeData;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const vars = useMemo(
    () =>
      ({
        '--v2-primary': v2Css(data.primary),
        '--v2-on-primary': v2Css(data.onPrimary),
        ...style,
      }) as CSSProperties,
    [data.primary, data.onPrimary, style],
  );
  return (
    <ThemeContext.Provider value={data}>
      <div
        className={className ? `${styles.theme} ${className}` : styles.theme}
        data-brightness={data.brightness}
        data-contrast={data.highContrast ? 'more' : 'normal'}
        style={vars}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
