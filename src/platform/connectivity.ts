import { Capacitor } from '@capacitor/core';

// Whether the device has a usable network: @capacitor/network on a device, the browser's
// online/offline events elsewhere; tests script it.

export interface V2Connectivity {
  /** Asks the platform now; true when some network is usable. */
  check(): Promise<boolean>;
  /** Listens to changes; returns the function that stops listening. */
  listen(onChange: (online: boolean) => void, onError: (error: unknown) => void): () => void;
}

export class V2BrowserConnectivity implements V2Connectivity {
  check(): Promise<boolean> {
    return Promise.resolve(typeof navigator === 'undefined' ? true : navigator.onLine);
  }

  listen(onChange: (online: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

export class V2CapacitorConnectivity implements V2Connectivity {
  private plugin() {
    // Capacitor plugins answer any property, "then" included: never resolve a promise with one.
    return import('@capacitor/network').then((module) => ({ plugin: module.Network }));
  }

  async check(): Promise<boolean> {
    const status = await (await this.plugin()).plugin.getStatus();
    return status.connected && status.connectionType !== 'none';
  }

  listen(onChange: (online: boolean) => void, onError: (error: unknown) => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    this.plugin()
      .then(({ plugin: network }) =>
        network.addListener('networkStatusChange', (status) => {
          if (!stopped) onChange(status.connected && status.connectionType !== 'none');
        }),
      )
      .then((handle) => {
        remove = () => handle.remove();
        if (stopped) void remove();
      })
      .catch(onError);
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  }
}

/** A connectivity monitor driven by the test. */
export class V2ScriptedConnectivity implements V2Connectivity {
  online = true;
  checks = 0;
  private readonly listeners = new Set<(online: boolean) => void>();

  check(): Promise<boolean> {
    this.checks += 1;
    return Promise.resolve(this.online);
  }

  listen(onChange: (online: boolean) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  emit(online: boolean): void {
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }
}

export function v2DefaultConnectivity(): V2Connectivity {
  return Capacitor.isNativePlatform() ? new V2CapacitorConnectivity() : new V2BrowserConnectivity();
}
