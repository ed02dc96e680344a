// Hands a downloaded app package to the system installer. Only a device build installed from a
// direct download has one: its host side is the channel "com.vemra.app/package-installer".
// A browser has none.
import { Capacitor } from '@capacitor/core';
import { V2NativeChannel } from './native_channel';

export interface V2PackageInstaller {
  /** True once the installer took the package. */
  install(bytes: Uint8Array, fileName: string): Promise<boolean>;
}

export class V2NoPackageInstaller implements V2PackageInstaller {
  install(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** On a device: the package goes to the cache directory, then its path to the host's installer. */
export class V2DevicePackageInstaller implements V2PackageInstaller {
  private readonly channel = new V2NativeChannel('com.vemra.app/package-installer');

  async install(bytes: Uint8Array, fileName: string): Promise<boolean> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    const written = await Filesystem.writeFile({
      path: fileName,
      data: btoa(text),
      directory: Directory.Cache,
    });
    return (await this.channel.invokeMethod('install', { path: written.uri })) === true;
  }
}

export function v2DefaultPackageInstaller(): V2PackageInstaller {
  return Capacitor.isNativePlatform() ? new V2DevicePackageInstaller() : new V2NoPackageInstaller();
}
