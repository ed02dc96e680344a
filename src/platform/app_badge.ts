// The app icon's badge: the unread count, written through the native host on a device and the
// Badging API in a browser that has it.
import { Capacitor } from '@capacitor/core';
import { V2NativeChannel } from './native_channel';

let _pushChannel: V2NativeChannel | undefined;

interface _BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * Writes the unread count to the app icon's badge: through the native host on a device, the
 * Badging API in a browser that has it (an installed web app). Every failure is ignored.
 */
export async function v2SyncAppIconBadge(count: number, channel?: V2NativeChannel): Promise<void> {
  const value = Math.max(0, Math.trunc(count));
  try {
    if (!channel && !Capacitor.isNativePlatform()) {
      const badging = (typeof navigator === 'undefined' ? undefined : navigator) as
        _BadgingNavigator | undefined;
      if (value === 0 && badging?.clearAppBadge) await badging.clearAppBadge();
      else if (badging?.setAppBadge) await badging.setAppBadge(value);
      return;
    }
    _pushChannel ??= new V2NativeChannel('com.vemra.app/push');
    await (channel ?? _pushChannel).invokeMethod('setBadge', value);
  } catch {
    // A host that refused, or a browser that does not allow badges: the badge is a convenience.
  }
}
