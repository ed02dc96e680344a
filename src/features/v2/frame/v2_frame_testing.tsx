// Support for component tests of the shared screen parts: the app root with the English
// catalogue, recorded haptics and a handle on a view's context.
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { V2App } from '../../../toolkit/app';
import { useV2Context, type V2Context } from '../../../toolkit/context';
import type { V2MediaQueryOverride, V2TextDirection } from '../../../toolkit/media_query';
import { V2NavigatorKey, type V2NavigatorState, type V2RouteTable } from '../../../toolkit/navigator';
import type { V2ThemeData } from '../../../toolkit/theme';
import type { V2SystemBackSource } from '../../../platform/system_back';
import { V2RecordingHaptics, v2SetHapticsPlatform } from '../../../platform/haptics';
import { V2LocalizationsProvider } from '../l10n';

export interface V2TestApp {
  screen: Awaited<ReturnType<typeof render>>;
  navigator: V2NavigatorState;
  haptics: V2RecordingHaptics;
  /** The context of the home page (for toasts, popups and the like). */
  context: V2Context;
}

/** Renders `home` as the first page of an app root in English, filling the test window. */
export async function renderV2App(
  home: ReactNode,
  options: {
    media?: V2MediaQueryOverride;
    textDirection?: V2TextDirection;
    theme?: V2ThemeData;
    systemBack?: V2SystemBackSource | 'none';
    /** Named routes the page may push. */
    routes?: V2RouteTable;
  } = {},
): Promise<V2TestApp> {
  const key = new V2NavigatorKey();
  const haptics = new V2RecordingHaptics();
  // Every test app records its own haptics; nothing else in tests asks for the real ones.
  v2SetHapticsPlatform(haptics);
  let captured: V2Context | null = null;
  function Probe() {
    captured = useV2Context();
    return null;
  }
  const screen = await render(
    <V2App
      navigatorKey={key}
      systemBack={options.systemBack ?? 'none'}
      {...(options.routes ? { routes: options.routes } : {})}
      {...(options.media ? { mediaOverride: options.media } : {})}
      {...(options.textDirection ? { textDirection: options.textDirection } : {})}
      {...(options.theme ? { theme: options.theme } : {})}
      builder={(navigator) => (
        <V2LocalizationsProvider locale={{ languageCode: 'en' }}>{navigator}</V2LocalizationsProvider>
      )}
      home={
        <>
          <Probe />
          {home}
        </>
      }
    />,
  );
  const navigator = key.current;
  if (!navigator || !captured) throw new Error('The test app did not mount');
  return { screen, navigator, haptics, context: captured };
}
