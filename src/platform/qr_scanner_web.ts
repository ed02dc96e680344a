// The browser's QR scanner: the back camera through getUserMedia, each frame read with the
// browser's BarcodeDetector where it has one and with jsqr otherwise; album pictures come
// from the page's file input.
import { V2FileInputImagePicker, type V2ImagePicker } from './image_picker';
import { v2DecodeQrPixels, V2QrScannerError, type V2QrScanner } from './qr_scanner';

/** The pause between two frames read: a normal detection speed that leaves the phone cool. */
const _frameIntervalMs = 250;

interface _BarcodeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue?: unknown }[]>;
}
type _BarcodeDetectorClass = new (options: { formats: string[] }) => _BarcodeDetector;

/**
 * Looked up as a property of globalThis, because naming a global that does not exist would throw.
 */
function _detectorClass(): _BarcodeDetectorClass | undefined {
  const found = (globalThis as { BarcodeDetector?: _BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : undefined;
}

/**
 * Names without a mapping become the code themselves: a NotReadableError gives "NotReadableError".
 * A thrown value that is no Error has no name and gives "camera_failed".
 */
function _cameraError(error: unknown): V2QrScannerError {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new V2QrScannerError('permission_denied');
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new V2QrScannerError('no_camera');
  return new V2QrScannerError(name === '' ? 'camera_failed' : name);
}

export class V2WebQrScanner implements V2QrScanner {
  readonly streamsCamera = true;
  private _stream: MediaStream | undefined = undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _run = 0;

  constructor(private readonly _picker: V2ImagePicker = new V2FileInputImagePicker()) {}

  async startCamera(view: HTMLVideoElement | null, onCodes: (codes: string[]) => void): Promise<void> {
    await this.stopCamera();
    // A start raises the number twice, in stopCamera and here, so the first start runs as 2. Work
    // begun under an older number gives up when it sees the difference.
    const run = ++this._run;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!view || typeof media?.getUserMedia !== 'function') throw new V2QrScannerError('no_camera');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw _cameraError(error);
    }
    // The permission prompt may be answered after a stop or a newer start. This stream was never
    // put in _stream, so stopCamera cannot reach it: unless it is stopped here, the camera stays
    // on.
    if (run !== this._run) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this._stream = stream;
    view.srcObject = stream;
    view.muted = true;
    view.playsInline = true;
    // A refused play does not fail the start: while the video has no size, _read gives an empty
    // list and the loop tries again.
    await view.play().catch(() => undefined);
    const Detector = _detectorClass();
    const detector = Detector ? new Detector({ formats: ['qr_code'] }) : undefined;
    const canvas = document.createElement('canvas');
    const tick = async () => {
      if (run !== this._run) return;
      try {
        const codes = await this._read(view, canvas, detector);
        if (run === this._run && codes.length > 0) onCodes(codes);
      } catch {
        // A frame that cannot be read is skipped; the next one may be.
      }
      // The next read is scheduled only when this one has ended, so slow reads never overlap.
      // Finding a code does not end the loop: a code that stays in view is reported again until
      // the camera is stopped.
      if (run === this._run) this._timer = setTimeout(() => void tick(), _frameIntervalMs);
    };
    this._timer = setTimeout(() => void tick(), _frameIntervalMs);
  }

  /**
   * The detector can give several texts for one frame, the jsqr path at most one.
   */
  private async _read(
    view: HTMLVideoElement,
    canvas: HTMLCanvasElement,
    detector: _BarcodeDetector | undefined,
  ): Promise<string[]> {
    const width = view.videoWidth;
    const height = view.videoHeight;
    // Before its first frame the video measures 0 by 0, and getImageData throws on an empty area.
    if (width === 0 || height === 0) return [];
    if (detector) {
      const found = await detector.detect(view);
      return found.map((code) => code.rawValue).filter((value): value is string => typeof value === 'string');
    }
    // One canvas serves the whole run; setting its size also clears the previous frame.
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [];
    context.drawImage(view, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height);
    return v2DecodeQrPixels(pixels.data, width, height);
  }

  /**
   * Clearing the timer stops a read that is still waiting; the raised number stops one that is in
   * the middle of an await. Both are needed, as a running read has no timer to clear.
   */
  stopCamera(): Promise<void> {
    this._run += 1;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    const stream = this._stream;
    this._stream = undefined;
    if (stream) for (const track of stream.getTracks()) track.stop();
    return Promise.resolve();
  }

  async pickImage(): Promise<Uint8Array | undefined> {
    // No size or quality limit: the picture is decoded as it was picked.
    const picked = await this._picker.pickImage({
      source: 'gallery',
      maxWidth: Number.POSITIVE_INFINITY,
      maxHeight: Number.POSITIVE_INFINITY,
      imageQuality: 100,
    });
    return picked?.bytes;
  }
}
