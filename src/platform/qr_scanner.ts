// Reading QR codes: the camera's live frames (or, on a device, the camera plugin's picture)
// and a picture picked from the album, decoded into the raw texts of the codes found.
import jsQR from 'jsqr';

/** Largest picked picture that is analysed: 10 MiB; exactly 10 MiB passes. */
export const v2MaxQrImageBytes = 10 * 1024 * 1024;

/** How long the analysis of one picked picture may take. */
export const v2QrImageTimeoutMs = 20_000;

/**
 * A refusal of the scanner: "permission_denied" when the user or the system refused the
 * camera, "no_camera" when there is none, "image_too_large", "timeout", else the cause.
 */
export class V2QrScannerError extends Error {
  override name = 'V2QrScannerError';
  constructor(readonly code: string) {
    super(code);
  }
}

export interface V2QrScanner {
  /**
   * Whether the camera streams frames into the page's video view; without, each start of the
   * camera takes one picture with the device's camera screen.
   */
  readonly streamsCamera: boolean;
  /**
   * Starts the back camera; every capture that holds QR codes reports their texts in order.
   * Rejects with a `V2QrScannerError` ("permission_denied", "no_camera", ...).
   */
  startCamera(view: HTMLVideoElement | null, onCodes: (codes: string[]) => void): Promise<void>;
  /** Stops the camera; stopping a stopped camera does nothing. */
  stopCamera(): Promise<void>;
  /** One picture from the album without size or quality limits, or undefined when none was picked. */
  pickImage(): Promise<Uint8Array | undefined>;
}

/** The texts of the QR code in the pixels, in the decoder's order; none gives an empty list. */
export function v2DecodeQrPixels(data: Uint8ClampedArray, width: number, height: number): string[] {
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? [found.data] : [];
}

async function _decodeBytes(bytes: Uint8Array): Promise<string[]> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    throw new V2QrScannerError('image_unreadable');
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new V2QrScannerError('image_unreadable');
    // White under the picture: a transparent code would otherwise read as black on black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return v2DecodeQrPixels(pixels.data, pixels.width, pixels.height);
  } finally {
    bitmap.close();
  }
}

/**
 * The raw texts of the QR codes in a picture's bytes. A picture over 10 MiB fails with
 * "image_too_large" before it is read; an analysis longer than 20 seconds with "timeout".
 */
export function v2DecodeQrImage(bytes: Uint8Array, timeoutMs = v2QrImageTimeoutMs): Promise<string[]> {
  if (bytes.byteLength > v2MaxQrImageBytes) return Promise.reject(new V2QrScannerError('image_too_large'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new V2QrScannerError('timeout')), timeoutMs);
    _decodeBytes(bytes).then(
      (codes) => {
        clearTimeout(timer);
        resolve(codes);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new V2QrScannerError(String(error)));
      },
    );
  });
}
