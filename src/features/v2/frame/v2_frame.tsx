// The page frame every screen is built in: the glass header with the brand mark or the user's
// avatar and the global actions, the title row with back, the search and notification
// popovers, the root tab bar, the edge-swipe back strip, and the screen's guards before the
// frame leaves it by back, by a push or by a tab switch.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  afterNextFrame,
  afterNextFrameDrawn,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2MaybeNavigator,
  useV2PopGuard,
  useV2Route,
  useV2Theme,
  v2Css,
  V2Curves,
  V2Glyph,
  v2KeyAttrs,
  V2MediaQuery,
  V2NotificationListener,
  V2ScaleDown,
  V2SystemColors,
  type V2ScrollController,
  type V2ScrollNotification,
} from '../../../toolkit';
import { V2OfflineBadge } from './v2_offline_badge';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Avatar, v2AvatarPath } from './v2_avatar';
import {
  V2GlassButton,
  V2GlassCircleAction,
  V2GlassNav,
  V2GlassTabBar,
  type V2NavItem,
} from './v2_glass_nav';
import { V2GlassSheet } from './v2_glass_sheet';
import { useV2FrameSlots } from './v2_frame_slots';
import { V2EdgePopGesture, v2ReturnToRootInPlace } from './v2_page_route';
import { V2ButtonLabel } from './v2_buttons';
import styles from './v2_frame.module.css';

/** A screen's guard before the frame leaves it: anything but true stops the action. */
export type V2FrameGuard = () => boolean | Promise<boolean>;

export type V2Popover = 'search' | 'bell';

/** The brand image of the header. */
export const v2BrandAsset = 'assets/brand/symbol-light.png';

/** The height of the header band below the top safe area. */
export const v2HeaderHeight = 52;

// Compact headers keep their state between these offsets, so a list resting near the top never flickers.
const _expandAtOrBelow = 4;
const _collapseAbove = 24;

/**
 * The tab-bar selection: −2 the publish slot on "/v2/publish"; −1 none on "/v2/settings" and
 * on any page above the first route while a settings page is open; else the current tab.
 */
export function v2SelectedTabIndex(
  settingsOpen: boolean,
  firstRoute: boolean,
  routeName: string | null | undefined,
  currentTab: number,
): number {
  if (routeName === '/v2/publish') return -2;
  if (routeName === '/v2/settings') return -1;
  if (settingsOpen && !firstRoute) return -1;
  return currentTab;
}

/** The one root tab bar that the root tabs' frames share. */
export class V2RootTabBarKey {
  constructor(readonly elementKey = 'v2-tab-bar') {}
}

const _RootTabBarContext = createContext<V2RootTabBarKey | null>(null);

/** Puts the root tab bar's key above the root tabs' frames; dependants follow a new key object only. */
export function V2RootTabBarScope({
  tabBarKey,
  children,
}: {
  tabBarKey: V2RootTabBarKey;
  children?: ReactNode;
}) {
  return <_RootTabBarContext.Provider value={tabBarKey}>{children}</_RootTabBarContext.Provider>;
}

export function useV2RootTabBarKey(): V2RootTabBarKey | null {
  return useContext(_RootTabBarContext);
}

export interface V2FrameProps {
  runtime: V2Runtime;
  title: string;
  body: ReactNode;
  /** The frame's element key, for screens that are known by it; "v2-frame" otherwise. */
  elementKey?: string;
  /** No glass header and no title row; the body fills the screen from the top. */
  bareHeader?: boolean;
  /** The body alone: no header, popovers, tab bar or gestures. */
  embedded?: boolean;
  /** The content is ready: gates the avatar and the coloured brand mark. */
  ready?: boolean;
  showBack?: boolean;
  /** Root-tab style: no title row; the title sits in the logo pill and the body scrolls under the header. */
  compactHeader?: boolean;
  showGlobalActions?: boolean;
  /** Trailing view of the title row. */
  action?: ReactNode;
  /** Asked before back; also stands in for the two guards below when they are not given. */
  beforeLeave?: V2FrameGuard | undefined;
  beforeTabLeave?: V2FrameGuard | undefined;
  beforePush?: V2FrameGuard | undefined;
  /** Pop to the first route before pushing settings or search. */
  resetStackBeforePush?: boolean;
}

async function _allowed(guard: V2FrameGuard | undefined): Promise<boolean> {
  if (!guard) return true;
  try {
    return (await guard()) === true;
  } catch {
    return false;
  }
}

/** Scrolls a tab's list to its top when exactly one list is attached to its controller. */
function _scrollToTop(controller: V2ScrollController | undefined, disableAnimations: boolean): void {
  if (!controller || controller.positions.length !== 1) return;
  const top = controller.position.minScrollExtent;
  if (disableAnimations) controller.jumpTo(top);
  else void controller.animateTo(top, { durationMs: 250, curve: V2Curves.easeOut });
}

export function V2Frame(props: V2FrameProps) {
  if (props.embedded === true) return <>{props.body}</>;
  return <FrameBody {...props} />;
}

function FrameBody(props: V2FrameProps) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const words = useV2Localizations();
  const tabBarKey = useV2RootTabBarKey();
  const slots = useV2FrameSlots();
  const compact = props.compactHeader === true;
  const bare = props.bareHeader === true;
  const ready = props.ready ?? true;
  const showBack = props.showBack ?? true;
  const showGlobalActions = props.showGlobalActions ?? true;

  const [collapsed, setCollapsed] = useState(false);
  const collapsedRef = useRef(false);
  const [popover, setPopover] = useState<V2Popover | null>(null);
  const [searchText, setSearchText] = useState('');
  const searchField = useRef<HTMLInputElement>(null);
  const scrollGeneration = useRef(0);
  const latest = useRef(props);
  const [stableHandlers] = useState(() => new _StableHandlers());
  useLayoutEffect(() => {
    latest.current = props;
    collapsedRef.current = collapsed;
  });

  const applyCollapsed = useCallback((value: boolean) => {
    collapsedRef.current = value;
    setCollapsed(value);
  }, []);

  // The collapsed flag follows the selected tab's list: reset on a tab (or runtime) change,
  // then read again from that tab's scroll position once the frame is drawn (read inside the
  // frame, the scroll position would lay out the new screen before the browser does). The flag's
  // change is rendered after that frame either way.
  const selectedTab = runtime.selectedTab;
  const [syncedWith, setSyncedWith] = useState({ runtime, tab: selectedTab });
  if (syncedWith.runtime !== runtime || syncedWith.tab !== selectedTab) {
    setSyncedWith({ runtime, tab: selectedTab });
    setCollapsed(false);
  }
  useEffect(() => {
    scrollGeneration.current += 1;
    const generation = scrollGeneration.current;
    const tab = selectedTab;
    collapsedRef.current = false;
    return afterNextFrameDrawn(() => {
      if (!context.mounted || scrollGeneration.current !== generation) return;
      if (runtime.selectedTab !== tab || latest.current.compactHeader !== true) return;
      const controller = runtime.tabScrollControllers[tab];
      if (!controller || controller.positions.length !== 1) return;
      applyCollapsed(controller.position.pixels > _collapseAbove);
    });
  }, [runtime, selectedTab, context, applyCollapsed]);

  const onScroll = (notification: V2ScrollNotification) => {
    if (!compact || notification.depth !== 0 || notification.axis !== 'vertical') return false;
    const x = notification.pixels;
    if (x > _expandAtOrBelow && x <= _collapseAbove) return false;
    const wanted = x > _collapseAbove;
    scrollGeneration.current += 1;
    const generation = scrollGeneration.current;
    if (wanted !== collapsedRef.current) {
      afterNextFrame(() => {
        if (!context.mounted || scrollGeneration.current !== generation) return;
        applyCollapsed(wanted);
      });
    }
    return false;
  };

  // Popovers.
  const closePop = useCallback(() => {
    setPopover(null);
    searchField.current?.blur();
  }, []);
  const toggle = (name: V2Popover) => {
    if (popover === name) {
      closePop();
      return;
    }
    setPopover(name);
    if (name !== 'search') searchField.current?.blur();
  };
  useEffect(() => {
    if (popover === 'search') searchField.current?.focus({ preventScroll: true });
  }, [popover]);

  // A native sheet dismissal closes the open popover; the hook is this frame's while it lives.
  useEffect(() => {
    V2GlassSheet.bind();
    const hook = () => {
      if (context.mounted) closePop();
    };
    V2GlassSheet.dismissHook = hook;
    return () => {
      if (V2GlassSheet.dismissHook === hook) V2GlassSheet.dismissHook = null;
    };
  }, [context, closePop]);

  // The system back action: first it closes an open popover; then the screen's guard decides.
  useV2PopGuard(() => {
    closePop();
    return false;
  }, popover !== null);
  useV2PopGuard(() => _allowed(latest.current.beforeLeave), props.beforeLeave !== undefined);

  const navigator = useListenable(useV2MaybeNavigator());
  const route = useV2Route();
  const canPop = route ? route.canPop : (navigator?.canPop() ?? false);

  const back = async () => {
    if (!(await _allowed(latest.current.beforeLeave))) return;
    if (!context.mounted) return;
    const nav = context.navigator;
    const own = context.route;
    if (!nav || (own && !own.isCurrent)) return;
    nav.pop();
  };

  const pushGuard = () => latest.current.beforePush ?? latest.current.beforeLeave;

  const openRoute = async (name: string): Promise<boolean> => {
    if (!(await _allowed(pushGuard()))) return false;
    const nav = context.navigator;
    if (!context.mounted || !nav) return false;
    if (nav.currentRoute?.settings.name === name) return false;
    if (latest.current.resetStackBeforePush === true) nav.popUntil((r) => r.isFirst);
    void nav.pushNamed(name);
    return true;
  };

  const submitSearch = async (text: string) => {
    const query = text.trim();
    if (query === '') return;
    if (!(await _allowed(pushGuard()))) return;
    const nav = context.navigator;
    if (!context.mounted || !nav) return;
    closePop();
    setSearchText('');
    if (latest.current.resetStackBeforePush === true) nav.popUntil((r) => r.isFirst);
    void nav.pushNamed('/v2/search', { arguments: query });
  };

  const onTab = async (index: number) => {
    const guard = latest.current.beforeTabLeave ?? latest.current.beforeLeave;
    if (!(await _allowed(guard))) return;
    const nav = context.navigator;
    if (!context.mounted) return;
    if (index === runtime.selectedTab) {
      const controller = runtime.tabScrollControllers[index];
      const first = !context.route || context.route.isFirst;
      if (first) {
        _scrollToTop(controller, context.media.disableAnimations);
      } else {
        if (nav) v2ReturnToRootInPlace(nav);
        afterNextFrame(() => _scrollToTop(controller, context.media.disableAnimations));
      }
      return;
    }
    runtime.selectTab(index);
    if (nav) v2ReturnToRootInPlace(nav);
  };

  const onPublish = () => slots.openPublish?.(context, runtime);
  const Notifications = slots.Notifications;

  // Layout.
  const top = media.padding.top;
  const keyboardUp = media.viewInsets.bottom > 0;
  const bodyTop = bare || compact ? 0 : top + v2HeaderHeight;
  const bodySafeTop = compact
    ? top + v2HeaderHeight
    : bare
      ? Math.max(media.padding.top, media.viewPadding.top)
      : 0;
  const bodySafeBottom = keyboardUp ? 12 : V2GlassNav.contentBottomInset(media);
  const contentWidth = Math.min(
    1024,
    Math.max(0, media.size.width - media.padding.left - media.padding.right),
  );
  const popoverTop = compact ? top + v2HeaderHeight + 4 : bodyTop + 46 + 4;
  const reducedMotion = media.disableAnimations;
  const rtl = media.textDirection === 'rtl';

  const titleRow =
    !compact && !bare ? (
      <div className={styles.titleRow}>
        {showBack && canPop ? (
          <button
            type="button"
            className={styles.back}
            {...v2KeyAttrs('v2-back')}
            aria-label={words.back}
            onClick={() => void back()}
          >
            <V2Glyph codePoint={0xe138} size={28} mirrored={rtl} />
          </button>
        ) : null}
        <h1 className={styles.title} {...v2KeyAttrs('v2-frame-title')}>
          {props.title}
        </h1>
        {props.action}
      </div>
    ) : null;

  // The page body is the document's main landmark; a covered page is inert and hidden, so only
  // the top route's main is ever exposed.
  const bodyArea = (
    <main
      className={styles.bodyArea}
      style={{ paddingTop: bodyTop, paddingLeft: media.padding.left, paddingRight: media.padding.right }}
    >
      {titleRow}
      <div className={styles.bodyBox}>
        <div className={styles.bodyContent} style={{ maxWidth: 1024 }}>
          <V2MediaQuery
            override={{
              size: { width: contentWidth, height: media.size.height },
              padding: { top: bodySafeTop, bottom: bodySafeBottom, left: 0, right: 0 },
            }}
          >
            <V2NotificationListener onNotification={onScroll}>{props.body}</V2NotificationListener>
          </V2MediaQuery>
        </div>
      </div>
    </main>
  );

  const open = popover !== null;
  const searchStyle = popover !== 'bell';
  const popoverLayer = (
    <div className={styles.popoverLayer} data-open={open} aria-hidden={open ? undefined : true} inert={!open}>
      <div
        className={styles.barrier}
        {...v2KeyAttrs('v2-popover-barrier')}
        style={{ background: open ? v2Css(0x14000000) : 'transparent' }}
        onClick={closePop}
        onPointerDown={(event) => _trackVerticalDrag(event, closePop)}
      />
      <div
        className={styles.panel}
        data-open={open}
        data-reduced={reducedMotion}
        style={{
          top: popoverTop,
          padding: searchStyle ? '8px 4px 8px 10px' : 0,
          maxHeight: searchStyle ? undefined : 0.6 * (media.size.height - popoverTop),
          transformOrigin: searchStyle ? '89% 0%' : '100% 0%',
        }}
      >
        <div {...v2KeyAttrs(popover === 'bell' ? 'v2-notifications-popover' : 'v2-search-dropdown')}>
          {popover === 'bell' ? (
            Notifications ? (
              <Notifications runtime={runtime} onClose={closePop} />
            ) : null
          ) : popover === 'search' ? (
            <form
              className={styles.searchRow}
              role="search"
              onSubmit={(event: FormEvent) => {
                event.preventDefault();
                void submitSearch(searchText);
              }}
            >
              <label className={styles.searchField}>
                <V2Glyph
                  codePoint={0xe30c}
                  size={18}
                  color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
                />
                <input
                  ref={searchField}
                  className={styles.searchInput}
                  {...v2KeyAttrs('v2-search-dropdown-field')}
                  type="search"
                  enterKeyHint="search"
                  placeholder={words.search}
                  aria-label={words.search}
                  value={searchText}
                  onChange={(event) => setSearchText(event.target.value)}
                />
                {searchText !== '' ? (
                  <button
                    type="button"
                    className={styles.plain}
                    {...v2KeyAttrs('v2-search-dropdown-clear')}
                    aria-label={words.cancel}
                    style={{ minWidth: 28, minHeight: 28, padding: 0 }}
                    onClick={() => {
                      setSearchText('');
                      searchField.current?.focus();
                    }}
                  >
                    <V2Glyph
                      codePoint={0xe4f6}
                      size={16}
                      color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
                    />
                  </button>
                ) : null}
              </label>
              <button
                type="button"
                className={styles.plain}
                {...v2KeyAttrs('v2-search-dropdown-cancel')}
                onClick={closePop}
              >
                <V2ButtonLabel icon={0xe4f6} text={words.cancel} iconSize={17} />
              </button>
            </form>
          ) : (
            <div style={{ height: 44 }} />
          )}
        </div>
      </div>
    </div>
  );

  // The header and the tab bar are handed what they show as plain values and their actions as
  // functions that stay the same, so a change of the runtime that neither shows (an archive
  // read, a feed page) does not render their buttons and icons again.
  const current: _FrameHandlers = {
    onSettings: () => void openRoute('/v2/settings'),
    onQr: () => {
      closePop();
      void context.navigator?.pushNamed('/v2/qr');
    },
    onSearch: () => toggle('search'),
    onBell: () => toggle('bell'),
    onTab: (index) => void onTab(index),
    onPublish,
  };
  useLayoutEffect(() => {
    stableHandlers.follow(current);
  });
  const session = runtime.signedIn ? runtime.session : undefined;
  const offline = runtime.connectivityKnown && !runtime.online;
  const header = bare ? null : (
    <FrameHeader
      runtime={runtime}
      compact={compact}
      title={props.title}
      avatarShown={session !== undefined && ready}
      collapsed={collapsed}
      showGlobalActions={showGlobalActions}
      offline={offline}
      accountId={session?.account.id}
      accountName={session?.account.displayName}
      brandAvailable={runtime.brandAssetAvailable}
      brandColored={
        runtime.homeImagesPrepared &&
        runtime.connectivityKnown &&
        runtime.online &&
        runtime.api.reachability.value === true &&
        runtime.discoverState === 'ready' &&
        ready
      }
      unread={session ? (runtime.unreadCount ?? 0) : 0}
      onSettings={stableHandlers.onSettings}
      onQr={stableHandlers.onQr}
      onSearch={stableHandlers.onSearch}
      onBell={stableHandlers.onBell}
    />
  );

  const first = !route || route.isFirst;
  const tabBar = keyboardUp ? null : (
    <RootTabBar
      elementKey={first && tabBarKey ? tabBarKey.elementKey : 'v2-tab-bar'}
      first={first}
      settingsOpen={runtime.openSettingsPages >= 1}
      selectedTab={runtime.selectedTab}
      onTab={stableHandlers.onTab}
      onPublish={stableHandlers.onPublish}
    />
  );

  return (
    <V2EdgePopGesture enabled={showBack && canPop && !open} onPop={() => void back()}>
      <div className={styles.frame} {...v2KeyAttrs(props.elementKey ?? 'v2-frame')}>
        {bodyArea}
        {popoverLayer}
        {header}
        {tabBar}
      </div>
    </V2EdgePopGesture>
  );
}

interface _FrameHandlers {
  onSettings: () => void;
  onQr: () => void;
  onSearch: () => void;
  onBell: () => void;
  onTab: (index: number) => void;
  onPublish: () => void;
}

/** Functions made once that call the frame's handlers of its last render. */
class _StableHandlers implements _FrameHandlers {
  private _current: _FrameHandlers | null = null;
  readonly onSettings = () => this._current?.onSettings();
  readonly onQr = () => this._current?.onQr();
  readonly onSearch = () => this._current?.onSearch();
  readonly onBell = () => this._current?.onBell();
  readonly onTab = (index: number) => this._current?.onTab(index);
  readonly onPublish = () => this._current?.onPublish();

  /** Called after each commit with that render's handlers. */
  follow(current: _FrameHandlers): void {
    this._current = current;
  }
}

/** Closes the popover at the end of a vertical drag that began on the barrier. */
function _trackVerticalDrag(event: ReactPointerEvent, close: () => void): void {
  const startY = event.clientY;
  const pointer = event.pointerId;
  let moved = false;
  const onMove = (move: PointerEvent) => {
    if (move.pointerId === pointer && Math.abs(move.clientY - startY) > 8) moved = true;
  };
  const onEnd = (end: PointerEvent) => {
    if (end.pointerId !== pointer) return;
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onEnd, true);
    window.removeEventListener('pointercancel', onEnd, true);
    if (moved) close();
  };
  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', onEnd, true);
  window.addEventListener('pointercancel', onEnd, true);
}

function _brandUrl(): string {
  return typeof document === 'undefined' ? v2BrandAsset : new URL(v2BrandAsset, document.baseURI).href;
}

/**
 * The guest's brand mark: the picture itself once the home feed is in and the server answers,
 * before that the same picture in grey. The mark is drawn on an opaque ground, so painting it in
 * one colour through its own shape (a mask) would leave a plain dark square.
 */
function BrandMark({ available, colored }: { available: boolean; colored: boolean }) {
  if (!available) return <span style={{ width: 32, height: 32, display: 'block' }} />;
  return (
    <img
      {...v2KeyAttrs(colored ? 'v2-logo-color' : 'v2-logo-gray')}
      src={_brandUrl()}
      alt=""
      style={{
        width: 32,
        height: 32,
        objectFit: 'contain',
        display: 'block',
        ...(colored ? {} : { filter: 'grayscale(1)' }),
      }}
    />
  );
}

const FrameHeader = memo(function FrameHeader(props: {
  /** For the avatar's picture only: what the header shows comes in the other props. */
  runtime: V2Runtime;
  compact: boolean;
  title: string;
  /**
   * Whether the signed-in account's avatar takes the mark's place (once the content is ready).
   * Readiness itself is not passed: a guest's header would render again each time it changed.
   */
  avatarShown: boolean;
  collapsed: boolean;
  showGlobalActions: boolean;
  offline: boolean;
  /** The signed-in account, if any. */
  accountId: string | undefined;
  accountName: string | undefined;
  brandAvailable: boolean;
  /** Whether a guest sees the coloured brand mark (the home feed is in and the server answers). */
  brandColored: boolean;
  unread: number;
  onSettings: () => void;
  onQr: () => void;
  onSearch: () => void;
  onBell: () => void;
}) {
  const { runtime, compact, collapsed, offline, accountId } = props;
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const motion = !media.disableAnimations;

  let square: ReactNode;
  if (accountId !== undefined && props.avatarShown) {
    square = (
      <V2Avatar
        runtime={runtime}
        avatarPath={v2AvatarPath(accountId)}
        displayName={props.accountName}
        size={32}
        elementKey="v2-logo-avatar"
      />
    );
  } else if (accountId !== undefined) {
    square = props.brandAvailable ? (
      <img
        {...v2KeyAttrs('v2-logo-color')}
        src={_brandUrl()}
        alt=""
        style={{ width: 32, height: 32, objectFit: 'contain', display: 'block' }}
      />
    ) : (
      <span style={{ width: 32, height: 32, display: 'block' }} />
    );
  } else {
    square = <BrandMark available={props.brandAvailable} colored={props.brandColored} />;
  }

  return (
    <header className={styles.header} style={{ paddingTop: media.padding.top }}>
      <div
        className={styles.headerRow}
        style={{ paddingLeft: 12 + media.padding.left, paddingRight: 12 + media.padding.right }}
      >
        <div className={styles.pillSlot}>
          <V2GlassButton radius={24} container elementKey="v2-logo-pill" onTap={props.onSettings}>
            <div
              className={styles.pillContent}
              {...v2KeyAttrs('v2-logo-pill-content')}
              style={{ paddingInlineEnd: compact && !collapsed ? 18 : 0 }}
            >
              <button
                type="button"
                className={styles.square}
                {...v2KeyAttrs('v2-logo-settings')}
                aria-label={offline ? words.vemraOfflineOpenSettings : words.vemraOpenSettings}
                onClick={(event) => {
                  event.stopPropagation();
                  props.onSettings();
                }}
              >
                <span
                  className={styles.scale}
                  {...v2KeyAttrs('v2-logo-scale')}
                  data-motion={motion}
                  data-scale={collapsed ? 0.75 : 1}
                  aria-hidden="true"
                  style={{ transform: `scale(${collapsed ? 0.75 : 1})` }}
                >
                  <V2OfflineBadge offline={offline}>
                    <span style={{ width: 32, height: 32, display: 'flex' }}>{square}</span>
                  </V2OfflineBadge>
                </span>
              </button>
              {compact ? (
                <div
                  className={styles.rootTitle}
                  {...v2KeyAttrs('v2-root-title-transition')}
                  data-collapsed={collapsed}
                  data-motion={motion}
                  aria-hidden={collapsed ? true : undefined}
                  style={collapsed ? { height: 32 } : undefined}
                >
                  {collapsed ? null : (
                    <h1
                      {...v2KeyAttrs('v2-root-title')}
                      style={{ margin: 0, font: 'inherit', whiteSpace: 'nowrap' }}
                    >
                      <V2ScaleDown>{props.title}</V2ScaleDown>
                    </h1>
                  )}
                </div>
              ) : null}
            </div>
          </V2GlassButton>
        </div>
        {props.showGlobalActions ? (
          <>
            <V2GlassCircleAction
              label={words.qrCode}
              symbol="qrcode.viewfinder"
              elementKey="v2-action-qr"
              onTap={props.onQr}
            />
            <V2GlassCircleAction
              label={words.search}
              symbol="magnifyingglass"
              elementKey="v2-action-search"
              onTap={props.onSearch}
            />
            <V2GlassCircleAction
              label={words.notificationsAndHistory}
              symbol="bell"
              elementKey="v2-action-bell"
              count={props.unread}
              onTap={props.onBell}
            />
          </>
        ) : null}
      </div>
    </header>
  );
});

const RootTabBar = memo(function RootTabBar(props: {
  elementKey: string;
  first: boolean;
  /** A settings page is open: on a page above the first route, no tab is lit then. */
  settingsOpen: boolean;
  selectedTab: number;
  onTab: (index: number) => void;
  onPublish: () => void;
}) {
  const words = useV2Localizations();
  const route = useV2Route();
  const items: V2NavItem[] = [
    { label: words.discover, symbol: 'house' },
    { label: words.works, symbol: 'square.and.pencil' },
    { label: words.bookshelf, symbol: 'books.vertical' },
    { label: words.storeTitle, symbol: 'storefront' },
  ];
  const selected = v2SelectedTabIndex(
    props.settingsOpen,
    props.first,
    route?.settings.name,
    props.selectedTab,
  );
  return (
    <V2GlassTabBar
      items={items}
      selectedIndex={selected}
      onSelect={props.onTab}
      onPublish={props.onPublish}
      publishLabel={words.publishTitle}
      elementKey={props.elementKey}
    />
  );
});
