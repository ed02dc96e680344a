import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One call on a named channel between the app and its native host. */
export interface V2MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type V2MethodCallHandler = (call: V2MethodCall) => unknown;

/** The host has no side for this channel (a browser, or a host without the plugin). */
export class V2MissingChannelError extends Error {
  override name = 'V2MissingChannelError';
}

interface ChannelPlugin {
  invoke(options: { method: string; arguments?: unknown }): Promise<{ result?: unknown }>;
  addListener(event: 'methodCall', listener: (call: V2MethodCall) => void): Promise<PluginListenerHandle>;
}

/**
 * A named channel to the native host ("vemra/glass_sheet", …). On a device it is the
 * Capacitor plugin registered under the channel's name: calls go out through its `invoke`
 * and the host's calls arrive as "methodCall" events. In a browser nothing answers: outgoing
 * calls fail with `V2MissingChannelError` and incoming ones arrive only through `deliver`.
 */
export class V2NativeChannel {
  private _handler: V2MethodCallHandler | null = null;
  private _listening: Promise<PluginListenerHandle> | null = null;
  private readonly _plugin: ChannelPlugin | null;

  constructor(readonly name: string) {
    this._plugin = Capacitor.isNativePlatform() ? registerPlugin<ChannelPlugin>(name) : null;
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (!this._plugin) return Promise.reject(new V2MissingChannelError(`No host side for ${this.name}`));
    return this._plugin.invoke({ method, arguments: args }).then((answer) => answer.result);
  }

  /** Sets (or, with null, removes) the handler of the host's calls. */
  setMethodCallHandler(handler: V2MethodCallHandler | null): void {
    this._handler = handler;
    if (handler && this._plugin && !this._listening) {
      this._listening = this._plugin.addListener('methodCall', (call) => {
        void this.deliver(call);
      });
    }
  }

  /** Hands one call of the host to the handler; answers the handler's answer. */
  async deliver(call: V2MethodCall): Promise<unknown> {
    const handler = this._handler;
    if (!handler) throw new V2MissingChannelError(`No handler on ${this.name}`);
    return await handler(call);
  }
}
