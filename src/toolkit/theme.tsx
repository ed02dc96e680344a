import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  V2SystemColors,
  v2ContrastRatio,
  v2Css,
  v2ToneForContrast,
  type V2Brightness,
  type V2Color,
} from './color';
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

// A little above the 4.5:1 that small text needs, so that antialiased edges and the tints laid
// over the page backgrounds still read.
const _readable = 4.6;

/**
 * The theme as drawn: the primary colour toned (darker in light mode, lighter in dark mode) until
 * it reads as text on the page and grouped backgrounds, and the colour drawn on it kept only when
 * it reads on that tone, else black or white. A bright accent such as lime is 1.7:1 on white as it
 * comes; every link, tint and filled button of the app uses the theme's primary, so they all
 * follow the toned value.
 */
export function v2ReadableTheme(data: V2ThemeData): V2ThemeData {
  const grounds = [
    V2SystemColors.background.resolve(data.brightness, data.highContrast),
    V2SystemColors.secondaryBackground.resolve(data.brightness, data.highContrast),
  ];
  const primary = v2ToneForContrast(
    data.primary,
    grounds,
    _readable,
    data.brightness === 'dark' ? 'lighter' : 'darker',
  );
  const black = 0xff000000;
  const white = 0xffffffff;
  const onPrimary =
    v2ContrastRatio(data.onPrimary, primary) >= _readable
      ? data.onPrimary
      : v2ContrastRatio(black, primary) >= v2ContrastRatio(white, primary)
        ? black
        : white;
  if (primary === data.primary && onPrimary === data.onPrimary) return data;
  return { ...data, primary, onPrimary };
}

export function useV2Theme(): V2ThemeData {
  return useContext(ThemeContext);
}

/**
 * Puts a theme in force below it: its readable values (`v2ReadableTheme`) for code
 * (`useV2Theme`) and the matching CSS custom properties (`--v2-primary`, `--v2-label`, …) for
 * style sheets.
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
  const { brightness, primary, onPrimary, highContrast } = data;
  const shown = useMemo(
    () => v2ReadableTheme({ brightness, primary, onPrimary, highContrast }),
    [brightness, primary, onPrimary, highContrast],
  );
  const vars = useMemo(
    () =>
      ({
        '--v2-primary': v2Css(shown.primary),
        '--v2-on-primary': v2Css(shown.onPrimary),
        ...style,
      }) as CSSProperties,
    [shown.primary, shown.onPrimary, style],
  );
  return (
    <ThemeContext.Provider value={shown}>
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
