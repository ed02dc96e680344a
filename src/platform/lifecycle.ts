// The app's lifecycle: leaving and returning to the foreground. In the browser from
// visibilitychange and pagehide, on a device from @capacitor/app; tests script it.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * The browser source reports resumed, hidden and paused, the device source only resumed and
 * paused; inactive and detached come only from a scripted `emit`.
 */
export type V2AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface V2AppLifecycle {
  /** Observes state changes; returns the function that stops observing. */
  observe(listener: (state: V2AppLifecycleState) => void): () => void;
}

export class V2BrowserLifecycle implements V2AppLifecycle {
  observe(listener: (state: V2AppLifecycleState) => void): () => void {
    // Without a page there is nothing to observe, but callers still get a function they can call.
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    const visibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
    const pagehide = () => listener('paused');
    document.addEventListener('visibilitychange', visibility);
    window.addEventListener('pagehide', pagehide);
    return () => {
      document.removeEventListener('visibilitychange', visibility);
      window.removeEventListener('pagehide', pagehide);
    };
  }
}

export class V2CapacitorLifecycle implements V2AppLifecycle {
  observe(listener: (state: V2AppLifecycleState) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    // Registration is asynchronous, so observing may stop before the handle exists. The flag lets
    // the late handle be removed on arrival; without it the plugin listener would stay registered.
    let stopped = false;
    App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
      .then((listenerHandle) => {
        handle = listenerHandle;
        if (stopped) void handle.remove();
      })
      .catch(() => undefined);
    // With the handle present it is removed here; otherwise the flag leaves that to the
    // registration callback.
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

export class V2ScriptedLifecycle implements V2AppLifecycle {
  /**
   * A set keeps one entry per function: observing twice with the same listener delivers each state
   * once, and either stop function ends it.
   */
  private readonly listeners = new Set<(state: V2AppLifecycleState) => void>();
  observe(listener: (state: V2AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: V2AppLifecycleState): void {
    // Runs synchronously over the live set, so a listener removed during the pass before its turn
    // is skipped.
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * Each call builds a new source, and each `observe` on it registers its own platform listeners.
 */
export function v2DefaultLifecycle(): V2AppLifecycle {
  return Capacitor.isNativePlatform() ? new V2CapacitorLifecycle() : new V2BrowserLifecycle();
}
