import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  V2App,
  V2NavigatorKey,
  type V2NavigatorObserver,
  type V2Route,
  type V2ThemeData,
} from '../../../toolkit';
import { V2NativeChannel, V2MissingChannelError, type V2MethodCall } from '../../../platform/native_channel';
import type { V2SystemBackSource } from '../../../platform/system_back';
import { V2ErrorReporter } from './v2_error_reporter';
import {
  v2DeviceLocales,
  v2FrameworkLocale,
  v2LanguageBcp47,
  v2LanguageForDevices,
} from '../l10n/v2_languages';
import { V2Api } from '../api/v2_api';
import { V2Configuration } from '../api/v2_configuration';
import { createStore, type V2LocalStore } from '../api/store/v2_local_store';
import { V2FrameSlotsScope } from '../frame/v2_frame_slots';
import { v2RouteAllowsEdgePop } from '../frame/v2_page_route';
import { v2AppFrameSlots } from './v2_frame_slot_fillers';
import { V2HomePage } from '../home/v2_home';
import { V2OnboardingGate } from '../account/v2_onboarding';
import { V2LocalizationsProvider, v2LocalizationsLoaded, type V2Locale } from '../l10n';

const _english: V2Locale = { languageCode: 'en' };
import { V2WebCap } from '../../../toolkit/v2_adaptive';
import { V2CrashReporting } from './v2_crash_reporting';
import { V2Runtime, type V2RuntimeServices } from '../runtime/v2_runtime';
import { V2Appearance } from '../runtime/v2_runtime_types';
import { V2DeepLinks, v2GenerateRoute, v2NamedRoutes } from './v2_routes';
import { V2InviteLinkInbox } from '../social';
import type { V2LaunchServices } from './v2_launch_services';
import { afterNextFrameDrawn, v2LazyComponent } from '../../../toolkit';
import {
  v2AppRunningAttribute,
  v2FirstTapGlobal,
  v2FirstScreenPhotos,
  v2FirstScreenSize,
  type V2FirstScreen,
} from './v2_first_screen';

// Shown only once the server has refused this version: loaded when it is first needed.
const V2UpgradeRequiredPage = v2LazyComponent(() =>
  import('./v2_upgrade_page').then((module) => module.V2UpgradeRequiredPage),
);

/** The API base of this build; without one the app runs offline on its built-in content. */
export function v2ConfiguredApiBase(): string {
  const value: unknown = import.meta.env?.VITE_VEMRA_API_BASE;
  return typeof value === 'string' ? value : '';
}

export interface VemraV2AppProps {
  /** The API base; the build's setting when absent. */
  apiBase?: string;
  publicWebOrigin?: string;
  store?: V2LocalStore;
  services?: V2RuntimeServices;
  systemBack?: V2SystemBackSource | 'none';
  /** Called once with the runtime the app made (tests and tools reach it this way). */
  onRuntime?: (runtime: V2Runtime) => void;
  /** The key of the app's navigator; a fresh one when absent. */
  navigatorKey?: V2NavigatorKey;
  /** The receiver of links from outside the app; the native host's when absent. */
  inviteInbox?: V2InviteLinkInbox;
  /**
   * What the first screen in the page was rendered from: the first render shows the same (its
   * examples at once, laid out for the size it was rendered for), so it takes that markup over.
   * Taken only when it is in the app's language.
   */
  firstScreen?: V2FirstScreen;
}

/** Follows the navigator's top route for the edge-swipe channel. */
class _EdgePopObserver implements V2NavigatorObserver {
  current: V2Route | null = null;
  constructor(private readonly onChange: () => void) {}
  private set(route: V2Route | null): void {
    this.current = route;
    this.onChange();
  }
  didPush(route: V2Route): void {
    this.set(route);
  }
  didReplace(route: V2Route): void {
    this.set(route);
  }
  didPop(_route: V2Route, previous: V2Route | null): void {
    this.set(previous);
  }
  didRemove(_route: V2Route, previous: V2Route | null): void {
    this.set(previous);
  }
}

interface _Shell {
  runtime: V2Runtime;
  navigatorKey: V2NavigatorKey;
  edgePop: _EdgePopObserver;
  edgeChannel: V2NativeChannel;
  deepLinks: V2DeepLinks;
  inviteInbox: V2InviteLinkInbox;
  /** Whether the first render matches the first screen in the page. */
  firstScreen: boolean;
}

function _makeShell(props: VemraV2AppProps): _Shell {
  const navigatorKey = props.navigatorKey ?? new V2NavigatorKey();
  const edgeChannel = new V2NativeChannel('vemra/edge_pop');
  const edgePop = new _EdgePopObserver(() => {
    edgeChannel.invokeMethod('setEnabled', v2RouteAllowsEdgePop(edgePop.current)).catch((error: unknown) => {
      // A host without the channel (a browser) simply has no edge swipe.
      if (!(error instanceof V2MissingChannelError)) throw error;
    });
  });
  const configuration = new V2Configuration(
    props.apiBase ?? v2ConfiguredApiBase(),
    props.publicWebOrigin === undefined ? {} : { publicWebOrigin: props.publicWebOrigin },
  );
  const api = new V2Api(configuration);
  const store = props.store ?? createStore();
  // A first screen is only handed over in the device's language; rendered ahead, it names it.
  const language = props.firstScreen?.language ?? v2LanguageForDevices(v2DeviceLocales());
  const runtime = new V2Runtime(api, language, store, props.services);
  const firstScreen =
    props.firstScreen !== undefined &&
    runtime.takeFirstScreenExamples(
      props.firstScreen.metadata,
      props.firstScreen.document,
      v2FirstScreenPhotos(props.firstScreen),
    );
  V2ErrorReporter.instance.api = api;
  props.onRuntime?.(runtime);
  const deepLinks = new V2DeepLinks(runtime, navigatorKey);
  const inviteInbox = props.inviteInbox ?? new V2InviteLinkInbox();
  return { runtime, navigatorKey, edgePop, edgeChannel, deepLinks, inviteInbox, firstScreen };
}

function _themeOf(
  runtime: V2Runtime,
  platformBrightness: 'light' | 'dark',
  highContrast: boolean,
): V2ThemeData {
  const brightness =
    runtime.appearance === V2Appearance.system
      ? platformBrightness
      : runtime.appearance === V2Appearance.dark
        ? 'dark'
        : 'light';
  return {
    brightness,
    primary: runtime.accent.primary.resolve(brightness, highContrast),
    onPrimary: runtime.accent.onPrimary.resolve(brightness, highContrast),
    highContrast,
  };
}

/**
 * The root view: builds the app once (configuration, client, store, the one runtime), starts
 * the runtime after the first frame, themes the app from the runtime's accent and appearance,
 * holds the navigator, and replaces everything by the upgrade page once the server refused
 * this version.
 */
export function VemraV2App(props: VemraV2AppProps) {
  const [shell] = useState(() => _makeShell(props));
  // The overlays over every page: mounted once the first screen has its pictures.
  const [launch, setLaunch] = useState<V2LaunchServices | undefined>(undefined);
  // The tracker, whose interactions may win a drop, starts only once the celebration of a drop
  // listens: the overlay's own effect has run before this one.
  useEffect(() => {
    launch?.installTracker();
  }, [launch]);
  const { runtime, navigatorKey, edgePop, edgeChannel, deepLinks, inviteInbox } = shell;
  useListenable(runtime);

  useEffect(() => {
    const syncCrashUser = () =>
      V2CrashReporting.instance.setUserId(runtime.signedIn ? runtime.session?.account.id : undefined);
    // A public link waits for the public web origin, which a later change may bring.
    const flushPublicPath = () => deepLinks.flushPublicPath();
    runtime.addListener(flushPublicPath);
    runtime.addListener(syncCrashUser);
    deepLinks.attach();
    inviteInbox.start(
      (code) => deepLinks.openInvite(code),
      (path) => deepLinks.openBrowserAuth(path),
      (path) => deepLinks.openPublicPath(path),
    );
    edgeChannel.setMethodCallHandler(async (call: V2MethodCall) => {
      const navigator = navigatorKey.current;
      if (call.method !== 'pop' || !navigator || !v2RouteAllowsEdgePop(edgePop.current)) return;
      await navigator.maybePop();
    });
    let mounted = true;
    // Once the first frame is drawn, not inside it: the runtime's first steps run at once and
    // notify soon (the browser's connectivity is known without waiting), and each notice renders
    // the app again; inside the frame, all of it would come before its paint.
    const cancel = afterNextFrameDrawn(() => {
      if (mounted) void runtime.initialize();
      // The uploader of interaction events is not needed for the first screen, nor its script
      // on the network beside the first pictures.
      void import('./v2_launch_services').then((services) => {
        void services.v2LoadLaunchServices(runtime).then((loaded) => {
          if (mounted) setLaunch(loaded);
        });
        void services.v2StartPush(runtime, navigatorKey, () => mounted);
      });
    });
    return () => {
      mounted = false;
      cancel();
      edgeChannel.setMethodCallHandler(null);
      inviteInbox.stop();
      deepLinks.detach();
      runtime.removeListener(flushPublicPath);
      runtime.removeListener(syncCrashUser);
      runtime.dispose();
    };
    // The shell lives as long as the view.
  }, [runtime, navigatorKey, edgePop, edgeChannel, deepLinks, inviteInbox]);

  useDocumentLanguage(runtime);
  useEffect(() => {
    document.documentElement.setAttribute(v2AppRunningAttribute, '');
    // Every view of the first render listens by now: the effects of children run first.
    if (v2FirstTapGlobal in window)
      void import('./v2_first_tap').then(
        ({ v2ReplayFirstTap }) => v2ReplayFirstTap(window),
        () => undefined,
      );
    return () => document.documentElement.removeAttribute(v2AppRunningAttribute);
  }, []);
  const upgrade = useListenable(runtime.api.upgradeRequired).value;
  // The runtime switches languages only once their catalogues are loaded; until the first one
  // arrives (the device language at start) English stands in, and the runtime notifies.
  const textLocale = v2LocalizationsLoaded(runtime.locale) ? runtime.locale : _english;
  if (textLocale === _english) void runtime.words;
  const locale = v2FrameworkLocale(textLocale);
  const rtl = locale.languageCode === 'ar';

  return (
    <V2LocalizationsProvider locale={textLocale}>
      <V2FrameSlotsScope slots={v2AppFrameSlots}>
        <ThemedApp
          runtime={runtime}
          navigatorKey={navigatorKey}
          observers={[edgePop]}
          rtl={rtl}
          initialSize={shell.firstScreen ? v2FirstScreenSize : undefined}
          systemBack={props.systemBack}
          builder={(navigator) =>
            upgrade ? (
              <V2UpgradeRequiredPage required={upgrade} systemBack={props.systemBack} />
            ) : (
              <>
                <V2WebCap>{navigator ?? <div />}</V2WebCap>
                {launch && <launch.Overlay runtime={runtime} />}
                {launch && (
                  <launch.UpdatePrompt
                    navigatorKey={navigatorKey}
                    upgradeRequired={runtime.api.upgradeRequired}
                    lifecycle={runtime.lifecycle}
                  />
                )}
              </>
            )
          }
        />
      </V2FrameSlotsScope>
    </V2LocalizationsProvider>
  );
}

/** The app with its theme; the theme object is kept while accent, appearance and brightness stay. */
function ThemedApp(props: {
  runtime: V2Runtime;
  navigatorKey: V2NavigatorKey;
  observers: readonly V2NavigatorObserver[];
  rtl: boolean;
  initialSize: { width: number; height: number } | undefined;
  systemBack: V2SystemBackSource | 'none' | undefined;
  builder: (navigator: ReactNode) => ReactNode;
}) {
  const media = useV2MediaQuery();
  const { runtime } = props;
  const { accent, appearance } = runtime;
  const theme = useMemo(
    () => _themeOf(runtime, media.platformBrightness, media.highContrast),
    // The runtime object is stable; its accent and appearance are the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accent, appearance, media.platformBrightness, media.highContrast],
  );
  return (
    <V2App
      theme={theme}
      textDirection={props.rtl ? 'rtl' : 'ltr'}
      initialSize={props.initialSize}
      navigatorKey={props.navigatorKey}
      observers={props.observers}
      systemBack={props.systemBack}
      home={
        <V2OnboardingGate runtime={runtime}>
          <V2HomePage runtime={runtime} />
        </V2OnboardingGate>
      }
      routes={v2NamedRoutes(runtime)}
      onGenerateRoute={(settings) => v2GenerateRoute(runtime, settings)}
      builder={props.builder}
    />
  );
}

/** Keeps `<html lang dir>` on the app language, so the browser and assistive tools follow it. */
function useDocumentLanguage(runtime: V2Runtime): void {
  const language = runtime.language;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang =
      v2LanguageBcp47(language) === 'pt-BR' ? 'pt-BR' : v2LanguageBcp47(language);
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  }, [language]);
}
