// Whether the system's data saver restricts the app's background data. On a device the
// native host answers on the channel "vemra/data_saver" (method "saving", no arguments, one
// flag); in a browser the Network Information API's `saveData` tells it.
import { V2MissingChannelError, V2NativeChannel } from './native_channel';

interface _NetworkInformation {
  readonly saveData?: boolean;
}

let _channel: V2NativeChannel | undefined;

/** The data-saver answer: true, false, or what the host answered (anything but true is off). */
export async function v2PlatformDataSaving(): Promise<unknown> {
  _channel ??= new V2NativeChannel('vemra/data_saver');
  try {
    return await _channel.invokeMethod('saving');
  } catch (error) {
    if (!(error instanceof V2MissingChannelError)) throw error;
  }
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as Navigator & { connection?: _NetworkInformation }).connection;
  return connection?.saveData === true;
}
