import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';

/** What takes the system back action: the app's navigator. */
export interface V2SystemBackTarget {
  /** Handles one back action; false when there was nothing to go back to. */
  handleSystemBack(): Promise<boolean>;
  /** Whether the app would take a back action now (a route to pop, a guard to ask). */
  wantsSystemBack(): boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A source of system back actions (browser history, the device's back button, a test). */
export interface V2SystemBackSource {
  attach(target: V2SystemBackTarget): () => void;
}

interface SentinelState {
  v2BackSentinel: string;
}

function isSentinel(state: unknown, token: string): boolean {
  return typeof state === 'object' && state !== null && (state as SentinelState).v2BackSentinel === token;
}

/**
 * The browser's back button through one sentinel history entry: while the app has somewhere
 * to go back to, one extra entry sits on top of the page's own; the browser's back leaves it
 * (`popstate`), the app goes back one step and puts the sentinel back when it still can.
 * At the root with nothing to ask, no sentinel is kept, so back leaves the app as usual.
 */
export class V2BrowserHistoryBack implements V2SystemBackSource {
  constructor(private readonly target: Window = window) {}

  attach(app: V2SystemBackTarget): () => void {
    const history = this.target.history;
    const token = crypto.randomUUID();
    let present = false;
    let handling = false;

    const ensure = () => {
      if (present || handling || !app.wantsSystemBack()) return;
      history.pushState({ v2BackSentinel: token } satisfies SentinelState, '');
      present = true;
    };

    const onPopState = (event: PopStateEvent) => {
      if (isSentinel(event.state, token)) {
        // Forward again onto our sentinel.
        present = true;
        return;
      }
      if (!present) return;
      present = false;
      handling = true;
      void app
        .handleSystemBack()
        .catch(() => false)
        .finally(() => {
          handling = false;
          ensure();
        });
    };

    this.target.addEventListener('popstate', onPopState);
    app.addListener(ensure);
    ensure();
    return () => {
      this.target.removeEventListener('popstate', onPopState);
      app.removeListener(ensure);
    };
  }
}

/** The Android back button through `@capacitor/app`; unhandled at the root, it leaves the app. */
export class V2DeviceBackButton implements V2SystemBackSource {
  attach(app: V2SystemBackTarget): () => void {
    let handle: PluginListenerHandle | null = null;
    let detached = false;
    void App.addListener('backButton', () => {
      void app.handleSystemBack().then(
        (handled) => {
          if (!handled) void App.exitApp();
        },
        () => {},
      );
    }).then((listener) => {
      if (detached) void listener.remove();
      else handle = listener;
    });
    return () => {
      detached = true;
      void handle?.remove();
    };
  }
}

/** Back actions arrive only when a test delivers them. */
export class V2ScriptedBack implements V2SystemBackSource {
  private _app: V2SystemBackTarget | null = null;

  attach(app: V2SystemBackTarget): () => void {
    this._app = app;
    return () => {
      if (this._app === app) this._app = null;
    };
  }

  /** Delivers one back action; answers whether the app took it. */
  back(): Promise<boolean> {
    return this._app ? this._app.handleSystemBack() : Promise.resolve(false);
  }
}

export function v2DefaultSystemBack(): V2SystemBackSource {
  return Capacitor.isNativePlatform() ? new V2DeviceBackButton() : new V2BrowserHistoryBack();
}
