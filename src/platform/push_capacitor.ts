// The push channel's host side on a device, over @capacitor/push-notifications: the permission,
// the registration with the push service, the token and the taps on notifications.
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import type { V2MethodCallHandler } from './native_channel';

function _status(permission: PermissionStatus): string {
  switch (permission.receive) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function _strings(data: unknown): Record<string, string> {
  const kept: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return kept;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') kept[key] = value;
  }
  return kept;
}

export class V2CapacitorPushHost {
  private _handler: V2MethodCallHandler | null = null;
  // A tap that launched the app arrives before anyone asks; it is handed out once.
  private _launchTap: Record<string, string> | null = null;
  private _tapsSeen = false;

  constructor() {
    void PushNotifications.addListener('registration', (token) => {
      void this._deliver('token', { platform: 'fcm', token: token.value });
    });
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const data = _strings(action.notification.data);
      if (!this._tapsSeen) {
        this._launchTap = data;
        return;
      }
      void this._deliver('tap', data);
    });
  }

  private async _deliver(method: string, args: unknown): Promise<void> {
    await this._handler?.({ method, arguments: args });
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    switch (method) {
      case 'status':
        return _status(await PushNotifications.checkPermissions());
      case 'requestPermission':
        return _status(await PushNotifications.requestPermissions()) === 'authorized';
      case 'register':
        await PushNotifications.register();
        return null;
      case 'takeLaunchTap': {
        this._tapsSeen = true;
        const tap = this._launchTap;
        this._launchTap = null;
        return tap;
      }
      case 'openSettings':
      case 'setBadge':
        // The plugin has neither; the notification settings stay reachable from the system.
        void args;
        return null;
      default:
        return null;
    }
  }

  setMethodCallHandler(handler: V2MethodCallHandler | null): void {
    this._handler = handler;
  }
}
