// Opens web addresses outside the app: a new browser tab on the web, the system browser on a
// device (@capacitor/browser), never a page that can reach back into the app.
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

export interface V2UrlLauncher {
  /** Opens an http(s) address in an outside application; false when nothing opened. */
  openExternal(url: string): Promise<boolean>;
}

function _webAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** In a browser a new tab without access back to the app and without the app as referrer. */
export class V2WindowUrlLauncher implements V2UrlLauncher {
  openExternal(url: string): Promise<boolean> {
    const address = _webAddress(url);
    if (!address || typeof window === 'undefined') return Promise.resolve(false);
    // With "noopener" browsers answer null even when the tab opened, so the answer is not read.
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

/** On a device the system browser, outside the app's web view. */
export class V2CapacitorUrlLauncher implements V2UrlLauncher {
  constructor(private readonly open: (url: string) => Promise<void> = (url) => Browser.open({ url })) {}

  async openExternal(url: string): Promise<boolean> {
    const address = _webAddress(url);
    if (!address) return false;
    try {
      await this.open(address.href);
      return true;
    } catch {
      return false;
    }
  }
}

/** Records what the app asked to open. */
export class V2RecordingUrlLauncher implements V2UrlLauncher {
  readonly opened: string[] = [];
  openExternal(url: string): Promise<boolean> {
    if (!_webAddress(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

let _launcher: V2UrlLauncher | undefined;

export function v2UrlLauncher(): V2UrlLauncher {
  _launcher ??= Capacitor.isNativePlatform() ? new V2CapacitorUrlLauncher() : new V2WindowUrlLauncher();
  return _launcher;
}

/** Replaces the app's launcher (tests record what is opened). */
export function setV2UrlLauncher(launcher: V2UrlLauncher | undefined): void {
  _launcher = launcher;
}
