/*
 * Collects what the toolkit's hooks return during a render into one long-lived handle that later
 * code can query. The hook reads every source on each render, and a layout effect copies the
 * values into the handle once that render commits. A second effect tracks mounting, so callbacks
 * holding the handle see committed values instead of those captured when they were created.
 */
import { useContext, useLayoutEffect, useState } from 'react';
import { useV2MaybeNavigator, useV2Route, type V2NavigatorState, type V2Route } from './navigator';
import { V2OverlayContext, type V2OverlayState } from './overlay';
import { useV2MediaQuery, type V2MediaQueryData } from './media_query';
import { useV2Theme, type V2ThemeData } from './theme';
import { useV2ScrollPosition, type V2ScrollPosition } from './scroll';
import { useV2PageStorage, type V2PageStorageBucket } from './page_storage';
import { useV2TickerEnabled } from './animation';

/**
 * A view's handle on where it sits, for code that runs outside rendering (event handlers,
 * asynchronous steps): the navigator, the root overlay, the media query, the theme, whether
 * the view is still mounted. The object is stable; its fields follow the latest render.
 */
export interface V2Context {
  readonly mounted: boolean;
  readonly navigator: V2NavigatorState | null;
  readonly overlay: V2OverlayState | null;
  readonly route: V2Route | null;
  readonly media: V2MediaQueryData;
  readonly theme: V2ThemeData;
  readonly scrollPosition: V2ScrollPosition | null;
  readonly pageStorage: V2PageStorageBucket | null;
  readonly tickerEnabled: boolean;
}

class ContextHandle implements V2Context {
  mounted = false;
  navigator: V2NavigatorState | null = null;
  overlay: V2OverlayState | null = null;
  route: V2Route | null = null;
  scrollPosition: V2ScrollPosition | null = null;
  pageStorage: V2PageStorageBucket | null = null;
  tickerEnabled = true;
  /**
   * Media and theme have no null state, so the first render supplies them; the other fields keep
   * their defaults until the first commit.
   */
  constructor(
    public media: V2MediaQueryData,
    public theme: V2ThemeData,
  ) {}

  update(values: Omit<V2Context, 'mounted'>): void {
    Object.assign(this, values);
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}

export function useV2Context(): V2Context {
  const navigator = useV2MaybeNavigator();
  const overlay = useContext(V2OverlayContext);
  const route = useV2Route();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const scrollPosition = useV2ScrollPosition();
  const pageStorage = useV2PageStorage();
  const tickerEnabled = useV2TickerEnabled();
  const [handle] = useState(() => new ContextHandle(media, theme));
  // Without a dependency list this runs after every commit. Copying during render instead would
  // expose values from a render React may discard.
  useLayoutEffect(() => {
    handle.update({ navigator, overlay, route, media, theme, scrollPosition, pageStorage, tickerEnabled });
  });
  // Declared after the copying effect, so the fields are filled before `mounted` turns true.
  // Unmounting clears only the flag; the last values stay readable.
  useLayoutEffect(() => {
    handle.setMounted(true);
    return () => handle.setMounted(false);
  }, [handle]);
  return handle;
}
