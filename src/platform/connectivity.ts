// The device's network kinds: @capacitor/network on a device, the browser's online/offline
// events elsewhere; tests script it.
import { Capacitor } from '@capacitor/core';

export type V2NetworkKind =
  'wifi' | 'ethernet' | 'mobile' | 'other' | 'satellite' | 'none' | 'bluetooth' | 'vpn';

export interface V2Connectivity {
  /** Asks the platform now for the current network kinds. */
  check(): Promise<V2NetworkKind[]>;
  /** Listens to changes; returns the function that stops listening. */
  listen(onChange: (kinds: V2NetworkKind[]) => void, onError: (error: unknown) => void): () => void;
}

interface _NetworkInformation {
  type?: string;
}

/**
 * Offline is decided before the connection type is looked at. A browser that exposes no
 * `connection` leaves the type undefined, which falls to the default: online over an unknown link
 * counts as "other", not "none".
 */
function _browserKinds(): V2NetworkKind[] {
  if (typeof navigator === 'undefined') return ['other'];
  if (!navigator.onLine) return ['none'];
  const type = (navigator as Navigator & { connection?: _NetworkInformation }).connection?.type;
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'ethernet':
      return ['ethernet'];
    case 'cellular':
      return ['mobile'];
    case 'bluetooth':
      return ['bluetooth'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export class V2BrowserConnectivity implements V2Connectivity {
  check(): Promise<V2NetworkKind[]> {
    return Promise.resolve(_browserKinds());
  }

  /**
   * Runs when the browser goes online or offline and reads the kinds afresh, since the events
   * carry none. There is no error callback because registering window listeners has no
   * asynchronous step that could fail.
   */
  listen(onChange: (kinds: V2NetworkKind[]) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const update = () => onChange(_browserKinds());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }
}

/**
 * `connected` outranks the type: a status of false with "wifi" still gives "none". A type not
 * named here, such as "unknown", becomes "other" while connected.
 */
function _capacitorKinds(status: { connected: boolean; connectionType: string }): V2NetworkKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export class V2CapacitorConnectivity implements V2Connectivity {
  private plugin() {
    // Capacitor plugins answer any property, "then" included: never resolve a promise with one.
    return import('@capacitor/network').then((module) => ({ plugin: module.Network }));
  }

  async check(): Promise<V2NetworkKind[]> {
    return _capacitorKinds(await (await this.plugin()).plugin.getStatus());
  }

  /**
   * Loading the plugin and adding the listener both take time, while the stop function is returned
   * at once. `stopped` and `remove` cover the two orders in which stopping and registering can
   * finish; a failure in either step goes to `onError`.
   */
  listen(onChange: (kinds: V2NetworkKind[]) => void, onError: (error: unknown) => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    this.plugin()
      .then(({ plugin }) =>
        plugin.addListener('networkStatusChange', (status) => {
          // Removal is asynchronous too, so the flag silences a change that arrives after the
          // caller has stopped.
          if (!stopped) onChange(_capacitorKinds(status));
        }),
      )
      .then((handle) => {
        remove = () => handle.remove();
        // Stopping before the handle existed found no `remove` to call; without this line that
        // listener would stay registered.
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
  kinds: V2NetworkKind[] = ['wifi'];
  checks = 0;
  /** When set, `check` waits for it. */
  gate: Promise<void> | undefined;
  /**
   * Each `listen` adds a new object, so the same callbacks registered twice are two entries and
   * stop separately.
   */
  private readonly listeners = new Set<{
    change: (kinds: V2NetworkKind[]) => void;
    error: (e: unknown) => void;
  }>();

  async check(): Promise<V2NetworkKind[]> {
    // Counted before the gate, so a test can see that a check has started while it is still held;
    // the kinds are read after the gate opens.
    this.checks += 1;
    if (this.gate) await this.gate;
    return [...this.kinds];
  }

  listen(onChange: (kinds: V2NetworkKind[]) => void, onError: (error: unknown) => void): () => void {
    const entry = { change: onChange, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /**
   * Stores the kinds before calling listeners, so a later `check` agrees with the change; each
   * listener gets its own array.
   */
  emit(kinds: V2NetworkKind[]): void {
    this.kinds = kinds;
    for (const listener of this.listeners) listener.change([...kinds]);
  }

  fail(error: unknown): void {
    for (const listener of this.listeners) listener.error(error);
  }
}

export function v2DefaultConnectivity(): V2Connectivity {
  return Capacitor.isNativePlatform() ? new V2CapacitorConnectivity() : new V2BrowserConnectivity();
}
