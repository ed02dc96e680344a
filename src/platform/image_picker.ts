// Picks one photo from the camera or the library, scaled down to fit a size and re-encoded at
// a quality. In a browser (and inside the Capacitor shell's web view) a file input opens the
// system's picker; the camera is asked for with the input's capture hint.

export type V2ImagePickSource = 'camera' | 'gallery';

export interface V2ImagePickOptions {
  readonly source: V2ImagePickSource;
  /** Largest width and height in pixels; a larger photo is scaled down to fit, never up. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality of a scaled photo, 0 to 100. */
  readonly imageQuality: number;
}

export interface V2PickedImage {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * A refusal of the picker, with a code that says why: codes that begin "camera_access" or
 * "photo_access" mean that the user or the system refused the access.
 */
export class V2ImagePickerError extends Error {
  override name = 'V2ImagePickerError';
  constructor(readonly code: string) {
    super(`Image picker failed: ${code}`);
  }
}

export interface V2ImagePicker {
  /** The picked photo, or undefined when the user cancelled. */
  pickImage(options: V2ImagePickOptions): Promise<V2PickedImage | undefined>;
}

/** Scales the photo to fit `maxWidth` × `maxHeight`; one that fits, or cannot be decoded, stays as it is. */
async function _fit(file: Blob, options: V2ImagePickOptions): Promise<Uint8Array> {
  const original = new Uint8Array(await file.arrayBuffer());
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return original;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return original;
  }
  try {
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    if (scale >= 1) return original;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return original;
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await canvas.convertToBlob({
      type: 'image/jpeg',
      quality: Math.min(100, Math.max(0, options.imageQuality)) / 100,
    });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/** The file input of the page as the picker. */
export class V2FileInputImagePicker implements V2ImagePicker {
  pickImage(options: V2ImagePickOptions): Promise<V2PickedImage | undefined> {
    if (typeof document === 'undefined') return Promise.reject(new V2ImagePickerError('no_picker'));
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.capture = 'environment';
      input.style.display = 'none';
      let settled = false;
      const finish = () => {
        settled = true;
        input.remove();
      };
      input.addEventListener('cancel', () => {
        if (settled) return;
        finish();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        if (settled) return;
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(undefined);
          return;
        }
        _fit(file, options).then(
          (bytes) => resolve({ name: file.name || 'photo.jpg', bytes }),
          () => reject(new V2ImagePickerError('read_failed')),
        );
      });
      document.body.append(input);
      input.click();
    });
  }
}

let _picker: V2ImagePicker | undefined;

/** The app's image picker. */
export function v2ImagePicker(): V2ImagePicker {
  _picker ??= new V2FileInputImagePicker();
  return _picker;
}

/** Replaces the image picker (tests hand in a scripted one). */
export function v2SetImagePicker(picker: V2ImagePicker | undefined): void {
  _picker = picker;
}
