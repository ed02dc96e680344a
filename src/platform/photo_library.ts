// Several originals from the photo library and one photo from the camera, as files the editors
// read themselves. On a device the Capacitor camera plugin opens the system's pickers; in a
// browser a file input does (with "multiple" for the library and "capture" for the camera).
// The plugin loads with the first pick.
import { Capacitor } from '@capacitor/core';

/** One picked file: where it lies, its name, and its length and content read on demand. */
export interface V2PickedFile {
  readonly path: string;
  readonly name: string;
  length(): Promise<number>;
  bytes(): Promise<Uint8Array>;
}

/** A refusal or failure of the platform's picker or camera, with a code that says why. */
export class V2PhotoPlatformError extends Error {
  override name = 'V2PhotoPlatformError';
  constructor(readonly code: string) {
    super(`Photo picker failed: ${code}`);
  }
}

export interface V2CameraShot {
  /** Largest width and height in pixels. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly imageQuality: number;
}

export interface V2PhotoLibrary {
  /** The picked originals in the order picked; `limit` caps the selection when given. */
  pickMultiple(limit: number | undefined): Promise<V2PickedFile[]>;
  /** The photo taken, or undefined when the user cancelled. */
  takePhoto(shot: V2CameraShot): Promise<V2PickedFile | undefined>;
}

let _fileCount = 0;

function _blobFile(file: Blob, name: string): V2PickedFile {
  _fileCount += 1;
  return {
    path: `picked-${_fileCount}/${name}`,
    name,
    length: () => Promise.resolve(file.size),
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** The page's file input as the library and the camera. */
export class V2FileInputPhotoLibrary implements V2PhotoLibrary {
  private _open(multiple: boolean, capture: boolean): Promise<File[]> {
    if (typeof document === 'undefined') return Promise.reject(new V2PhotoPlatformError('no_picker'));
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/jpeg,image/png,image/webp,image/heic,image/*';
      input.multiple = multiple;
      if (capture) input.capture = 'environment';
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('cancel', () => finish([]));
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      document.body.append(input);
      input.click();
    });
  }

  async pickMultiple(limit: number | undefined): Promise<V2PickedFile[]> {
    const files = await this._open(true, false);
    // A file input knows no selection limit; the extra files are left out here.
    const kept = limit === undefined ? files : files.slice(0, limit);
    return kept.map((file) => _blobFile(file, file.name || 'photo.jpg'));
  }

  async takePhoto(): Promise<V2PickedFile | undefined> {
    // The browser's camera gives its own size; scaling would recompress the photo it took.
    const [file] = await this._open(false, true);
    return file ? _blobFile(file, file.name || 'photo.jpg') : undefined;
  }
}

function _deviceFailure(error: unknown): Error | undefined {
  const text = error instanceof Error ? error.message.toLowerCase() : '';
  if (text.includes('cancel')) return undefined;
  if (text.includes('denied')) return new V2PhotoPlatformError('camera_access_denied');
  if (text.includes('restricted')) return new V2PhotoPlatformError('camera_access_restricted');
  return error instanceof Error ? error : new V2PhotoPlatformError('photo_read_failed');
}

async function _uriFile(uri: string, name: string): Promise<V2PickedFile> {
  // The web view serves the plugin's files under its own origin; reading one is a local read.
  const answer = await fetch(Capacitor.convertFileSrc(uri));
  const blob = await answer.blob();
  return { ..._blobFile(blob, name), path: uri };
}

/** The system's pickers through the Capacitor camera plugin. */
export class V2DevicePhotoLibrary implements V2PhotoLibrary {
  async pickMultiple(limit: number | undefined): Promise<V2PickedFile[]> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let results;
    try {
      ({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        ...(limit === undefined ? {} : { limit }),
      }));
    } catch (error) {
      const failure = _deviceFailure(error);
      if (failure === undefined) return [];
      throw failure;
    }
    const files: V2PickedFile[] = [];
    for (const [index, result] of results.entries()) {
      const uri = result.webPath ?? result.uri;
      if (uri) files.push(await _uriFile(uri, `photo-${index + 1}.${_extension(uri)}`));
    }
    return files;
  }

  async takePhoto(shot: V2CameraShot): Promise<V2PickedFile | undefined> {
    const { Camera } = await import('@capacitor/camera');
    try {
      const result = await Camera.takePhoto({
        quality: shot.imageQuality,
        targetWidth: shot.maxWidth,
        targetHeight: shot.maxHeight,
        correctOrientation: true,
      });
      const uri = result.webPath ?? result.uri;
      return uri ? await _uriFile(uri, `camera.${_extension(uri)}`) : undefined;
    } catch (error) {
      const failure = _deviceFailure(error);
      if (failure === undefined) return undefined;
      throw failure;
    }
  }
}

function _extension(uri: string): string {
  const match = /\.([A-Za-z0-9]{2,5})(?:$|[?#])/.exec(uri);
  return match?.[1]?.toLowerCase() ?? 'jpg';
}

let _library: V2PhotoLibrary | undefined;

/** The app's photo library and camera. */
export function v2PhotoLibrary(): V2PhotoLibrary {
  _library ??= Capacitor.isNativePlatform() ? new V2DevicePhotoLibrary() : new V2FileInputPhotoLibrary();
  return _library;
}

/** Replaces the photo library (tests hand in a scripted one). */
export function v2SetPhotoLibrary(library: V2PhotoLibrary | undefined): void {
  _library = library;
}
