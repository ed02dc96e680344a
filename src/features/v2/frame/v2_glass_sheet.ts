import { V2NativeChannel } from '../../../platform/native_channel';

let _channel: V2NativeChannel | null = null;
let _dismissHook: (() => void) | null = null;

/**
 * The native glass sheet's channel "vemra/glass_sheet". Its one call, "didDismiss", closes the
 * frame's open popover through the app-wide dismissal hook that the frame sets and clears.
 */
export const V2GlassSheet = {
  /** Installs the channel's handler on the first call of the run; later calls do nothing. */
  bind(): void {
    if (_channel) return;
    _channel = new V2NativeChannel('vemra/glass_sheet');
    _channel.setMethodCallHandler((call) => {
      if (call.method === 'didDismiss') _dismissHook?.();
      return undefined;
    });
  },

  get dismissHook(): (() => void) | null {
    return _dismissHook;
  },

  set dismissHook(hook: (() => void) | null) {
    _dismissHook = hook;
  },

  /** The bound channel (for the host's calls in tests), or null before `bind`. */
  get channel(): V2NativeChannel | null {
    return _channel;
  },
};
