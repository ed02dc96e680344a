// Which platform the app runs on, and the label a signed-in session gets from it, so the
// devices list tells a phone from a browser tab.
import { Capacitor } from '@capacitor/core';

export type V2AppPlatform = 'android' | 'ios' | 'web';

export function v2AppPlatform(): V2AppPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

interface _NavigatorHints {
  readonly platform?: string;
  readonly userAgentData?: { readonly platform?: string };
}

/** The operating system a browser reports, or undefined where it tells none (as in Node). */
function _browserSystem(): string | undefined {
  const hints = (globalThis as { navigator?: _NavigatorHints }).navigator;
  const system = (hints?.userAgentData?.platform ?? hints?.platform ?? '').trim();
  return system === '' ? undefined : system.slice(0, 40);
}

/** "Android", "iOS", or "Browser" with the system the browser runs on when it tells it. */
export function v2DeviceLabel(platform: V2AppPlatform = v2AppPlatform()): string {
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  const system = _browserSystem();
  return system === undefined ? 'Browser' : `Browser (${system})`;
}
