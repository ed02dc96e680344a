import type { CSSProperties, ReactNode } from 'react';
import {
  V2MediaQueryRoot,
  useV2MediaQuery,
  type V2MediaQueryData,
  type V2MediaQueryOverride,
  type V2TextDirection,
} from './media_query';
import { V2Navigator, type V2NavigatorProps } from './navigator';
import { V2Theme, v2DefaultTheme, type V2ThemeData } from './theme';

export interface V2AppProps extends V2NavigatorProps {
  theme?: V2ThemeData;
  textDirection?: V2TextDirection;
  /** Replaces measured screen values (tests set insets and sizes with it). */
  mediaOverride?: V2MediaQueryOverride;
  /** The screen size of the first render, when it must match markup rendered ahead for it. */
  initialSize?: V2MediaQueryData['size'];
  /** Wraps the navigator, for layers that sit above every route. */
  builder?: (navigator: ReactNode) => ReactNode;
  /** Fills the window (the default) or the parent box. */
  fill?: 'window' | 'parent';
}

/**
 * The root of the view tree: the media query, the theme and the one navigator, whose overlay
 * (toasts) sits above every route and popup.
 */
export function V2App(props: V2AppProps) {
  const { theme, textDirection, mediaOverride, initialSize, builder, fill, ...navigator } = props;
  return (
    <V2MediaQueryRoot
      textDirection={textDirection ?? 'ltr'}
      override={mediaOverride}
      initialSize={initialSize}
    >
      <AppFrame theme={theme ?? v2DefaultTheme} fill={fill ?? 'window'}>
        {builder ? builder(<V2Navigator {...navigator} />) : <V2Navigator {...navigator} />}
      </AppFrame>
    </V2MediaQueryRoot>
  );
}

function AppFrame({
  theme,
  fill,
  children,
}: {
  theme: V2ThemeData;
  fill: 'window' | 'parent';
  children: ReactNode;
}) {
  const media = useV2MediaQuery();
  const style: CSSProperties =
    fill === 'window'
      ? { position: 'fixed', inset: 0, overflow: 'hidden', background: 'var(--v2-background)' }
      : {
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          background: 'var(--v2-background)',
        };
  return (
    <div dir={media.textDirection} style={{ display: 'contents' }}>
      <V2Theme data={theme} style={style}>
        {children}
      </V2Theme>
    </div>
  );
}
