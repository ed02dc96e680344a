// The QR scanner of this platform: the camera plugin on a device, the browser's camera elsewhere.
import { Capacitor } from '@capacitor/core';
import type { V2QrScanner } from './qr_scanner';
import { V2CapacitorQrScanner } from './qr_scanner_capacitor';
import { V2WebQrScanner } from './qr_scanner_web';

export function v2DefaultQrScanner(): V2QrScanner {
  return Capacitor.isNativePlatform() ? new V2CapacitorQrScanner() : new V2WebQrScanner();
}
