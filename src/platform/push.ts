// The native host's side of the push channel "com.vemra.app/push": on a device an adapter over
// @capacitor/push-notifications, in a browser nothing (push is unsupported there).
import { Capacitor } from '@capacitor/core';
import { V2MissingChannelError, type V2MethodCall, type V2MethodCallHandler } from './native_channel';

export const v2PushChannelName = 'com.vemra.app/push';

/** Both directions of the push channel: the app's calls out, and one handler for the host's calls. */
export interface V2PushHost {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: V2MethodCallHandler | null): void;
}

/** A host without push: every call fails as a channel without a host side does. */
export class V2NoPushHost implements V2PushHost {
  invokeMethod(): Promise<unknown> {
    return Promise.reject(new V2MissingChannelError(`No host side for ${v2PushChannelName}`));
  }
  setMethodCallHandler(): void {}
}

/** The push host of this platform. */
export async function v2DefaultPushHost(): Promise<V2PushHost> {
  if (!Capacitor.isNativePlatform()) return new V2NoPushHost();
  const { V2CapacitorPushHost } = await import('./push_capacitor');
  return new V2CapacitorPushHost();
}

export type { V2MethodCall };
