// The device's QR scanner over the camera plugin: the camera screen takes one picture per
// start, and the album gives one picture; both are decoded by the page with jsqr.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { v2FromBase64 } from './base64';
import { v2DecodeQrImage, V2QrScannerError, type V2QrScanner } from './qr_scanner';

/**
 * The plugin's errors are told apart by their message, ignoring case; a thrown value that is no
 * Error gives an empty text and matches neither check.
 */
function _cancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message.toLowerCase() : '';
  return message.includes('cancel');
}

function _denied(error: unknown): boolean {
  const message = error instanceof Error ? error.message.toLowerCase() : '';
  return message.includes('denied') || message.includes('permission');
}

export class V2CapacitorQrScanner implements V2QrScanner {
  readonly streamsCamera = false;
  /**
   * Raised by each start and stop, so a start that resumes after an await can tell that it is
   * outdated.
   */
  private _run = 0;

  private async _photo(source: CameraSource): Promise<Uint8Array | undefined> {
    try {
      const photo = await Camera.getPhoto({ source, resultType: CameraResultType.Base64, quality: 100 });
      return photo.base64String === undefined ? undefined : v2FromBase64(photo.base64String);
    } catch (error) {
      // Cancelling is tested first: a message that also speaks of a permission still counts as no
      // picture.
      if (_cancelled(error)) return undefined;
      if (_denied(error)) throw new V2QrScannerError('permission_denied');
      throw error;
    }
  }

  async startCamera(_view: HTMLVideoElement | null, onCodes: (codes: string[]) => void): Promise<void> {
    const run = ++this._run;
    const bytes = await this._photo(CameraSource.Camera);
    if (bytes === undefined || run !== this._run) return;
    const codes = await v2DecodeQrImage(bytes);
    // Decoding waits too, so the number is compared again: a start with run 1 reports nothing once
    // stopCamera has made it 2.
    if (run === this._run && codes.length > 0) onCodes(codes);
  }

  stopCamera(): Promise<void> {
    this._run += 1;
    return Promise.resolve();
  }

  pickImage(): Promise<Uint8Array | undefined> {
    return this._photo(CameraSource.Photos);
  }
}
