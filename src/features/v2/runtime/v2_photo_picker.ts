// Photo intake: the library and camera picks as batches that know when each photo was taken
// (from the picker, the photo's EXIF data or the camera's time window), the release of the
// native copies a batch may hold, and the failure with its cause code.
import { V2MissingChannelError, V2NativeChannel } from '../../../platform/native_channel';
import { v2PhotoLibrary, V2PhotoPlatformError, type V2PickedFile } from '../../../platform/photo_library';
import { v2MaxMediaBytes } from '../api/v2_api_media';
import { V2Instant } from '../api/v2_models';
import { parseV2RecordedAt } from '../api/v2_time';

export type { V2PickedFile };

/** The causes the native side may report, in its order. */
export const v2PhotoCauses: readonly string[] = [
  'photo_in_progress',
  'photo_unavailable',
  'photo_permission_denied',
  'photo_limited_access',
  'photo_original_unavailable',
  'invalid_media',
  'photo_read_failed',
  'photo_timed_out',
  'photo_cleanup_failed',
  'invalid_input',
];

/** The failure of photo intake: why, and the native copies that still wait to be released. */
export class V2PhotoPickerException extends Error {
  override name = 'V2PhotoPickerException';
  constructor(
    override readonly cause: string,
    readonly batchToken: string | undefined = undefined,
  ) {
    super(`V2PhotoPickerException(${cause})`);
  }

  override toString(): string {
    return `V2PhotoPickerException(${this.cause})`;
  }
}

let _batchTokenPattern: RegExp | undefined;
let _exifDatePattern: RegExp | undefined;
let _exifOffsetPattern: RegExp | undefined;
let _exifFractionPattern: RegExp | undefined;

function _tokenPattern(): RegExp {
  _batchTokenPattern ??= /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  return _batchTokenPattern;
}

/** The moments just before the camera opened and just after it returned, on the device clock. */
export interface V2CameraWindow {
  readonly start: Date;
  readonly end: Date;
}

/** The EXIF tags capture times come from, as printable texts. */
export interface V2ExifTimes {
  dateTimeOriginal?: string | undefined;
  offsetTimeOriginal?: string | undefined;
  subSecTimeOriginal?: string | undefined;
}

function _printable(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/** The EXIF reader: the three tags of the bytes, as written in the photo. */
async function _readExif(bytes: Uint8Array): Promise<V2ExifTimes> {
  // The reader loads with the first photo, keeping it out of the start-up code.
  const { default: exifr } = await import('exifr');
  const tags = (await exifr.parse(bytes, {
    pick: ['DateTimeOriginal', 'OffsetTimeOriginal', 'SubSecTimeOriginal'],
    reviveValues: false,
    translateValues: false,
  })) as Record<string, unknown> | undefined;
  return {
    dateTimeOriginal: _printable(tags?.DateTimeOriginal),
    offsetTimeOriginal: _printable(tags?.OffsetTimeOriginal),
    subSecTimeOriginal: _printable(tags?.SubSecTimeOriginal),
  };
}

/** Minutes east of UTC of the device's time zone at a moment. */
function _zoneOffsetMinutes(moment: Date): number {
  return -moment.getTimezoneOffset();
}

/** One batch of picked files and what is known of when each was taken. */
export class V2PickedPhotoBatch {
  readonly files: readonly V2PickedFile[];
  readonly takenAtByPath: ReadonlyMap<string, V2Instant>;
  private _released = false;
  private _pendingRelease: Promise<void> | undefined;

  constructor(
    files: readonly V2PickedFile[],
    readonly batchToken: string | undefined,
    options: {
      takenAtByPath?: ReadonlyMap<string, V2Instant>;
      cameraWindow?: V2CameraWindow | undefined;
      /** The EXIF reader; tests hand in their own. */
      readExif?: (bytes: Uint8Array) => Promise<V2ExifTimes>;
    } = {},
  ) {
    this.files = Object.freeze([...files]);
    this.takenAtByPath = new Map(options.takenAtByPath ?? []);
    this.cameraWindow = options.cameraWindow;
    this._readExif = options.readExif ?? _readExif;
  }

  readonly cameraWindow: V2CameraWindow | undefined;
  private readonly _readExif: (bytes: Uint8Array) => Promise<V2ExifTimes>;

  takenAt(file: V2PickedFile): V2Instant | undefined {
    return this.takenAtByPath.get(file.path);
  }

  /** When the photo was taken, in UTC, or undefined when that is not known; never fails. */
  async captureTime(file: V2PickedFile, bytes: Uint8Array): Promise<V2Instant | undefined> {
    const known = this.takenAt(file);
    if (known) return known;
    if (bytes.length === 0 || bytes.length > v2MaxMediaBytes) return undefined;
    try {
      const exif = await this._readExif(bytes);
      return this._timeOf(exif);
    } catch {
      return undefined;
    }
  }

  private _timeOf(exif: V2ExifTimes): V2Instant | undefined {
    _exifDatePattern ??= /^(\d{4}):(\d{2}):(\d{2}) (\d{2}:\d{2}:\d{2})$/;
    _exifOffsetPattern ??= /^[+-]\d{2}:\d{2}$/;
    _exifFractionPattern ??= /^\d{1,9}$/;
    const date = _exifDatePattern.exec((exif.dateTimeOriginal ?? '').trim());
    if (!date) return undefined;
    const offset = (exif.offsetTimeOriginal ?? '').trim();
    if (offset !== '' && !_exifOffsetPattern.test(offset)) return undefined;
    const digits = (exif.subSecTimeOriginal ?? '').trim();
    // A malformed fraction leaves the rest of the time standing.
    const fraction = _exifFractionPattern.test(digits) ? `.${digits}` : '';
    const local = `${date[1]}-${date[2]}-${date[3]}T${date[4]}${fraction}`;
    const time = offset !== '' ? parseV2RecordedAt(`${local}${offset}`) : this._localCameraTime(local);
    if (!time) return undefined;
    const year = time.toDate().getUTCFullYear();
    if (year < 1 || year > 9999) return undefined;
    return time;
  }

  /** A wall-clock time without an offset counts only inside this batch's camera window. */
  private _localCameraTime(local: string): V2Instant | undefined {
    const window = this.cameraWindow;
    if (!window) return undefined;
    const startOffset = _zoneOffsetMinutes(window.start);
    // A clock change while the camera was open leaves the wall-clock time ambiguous.
    if (startOffset !== _zoneOffsetMinutes(window.end)) return undefined;
    const asUtc = parseV2RecordedAt(`${local}Z`);
    if (!asUtc) return undefined;
    const moment = asUtc.epochMicroseconds - startOffset * 60_000_000;
    const earliest = window.start.getTime() * 1000 - 1_000_000;
    const latest = window.end.getTime() * 1000;
    if (moment < earliest || moment > latest) return undefined;
    return V2Instant.fromEpochMicroseconds(moment);
  }

  /** Releases the batch's native copies once; concurrent callers share one release. */
  async release(): Promise<void> {
    if (this._released) return;
    if (this._pendingRelease) return this._pendingRelease;
    const token = this.batchToken;
    const step = (async () => {
      if (token !== undefined) await V2PhotoPicker.releaseBatch(token);
    })();
    this._pendingRelease = step;
    try {
      await step;
      this._released = true;
    } finally {
      this._pendingRelease = undefined;
    }
  }
}

interface _PlatformException {
  code?: unknown;
  data?: unknown;
  details?: unknown;
}

/** The cause and token of a native failure. */
function _platformFailure(error: _PlatformException, token: string): V2PhotoPickerException {
  const details = error.details ?? error.data;
  const map = details !== null && typeof details === 'object' ? (details as Record<string, unknown>) : {};
  const code = typeof error.code === 'string' ? error.code : '';
  const detailCause = map.cause;
  let cause = code;
  if (
    code === 'photo_cleanup_failed' &&
    typeof detailCause === 'string' &&
    detailCause !== 'photo_cleanup_failed' &&
    v2PhotoCauses.includes(detailCause)
  ) {
    cause = detailCause;
  }
  if (!v2PhotoCauses.includes(cause)) cause = 'photo_read_failed';
  // The failure names the batch it was asked to release.
  return new V2PhotoPickerException(cause, token);
}

const _originalsChannelName = 'com.vemra.app/v2-photo-originals';
let _originalsChannel: V2NativeChannel | undefined;

/** Photo intake from the library and the camera; one constant service. */
export const V2PhotoPicker = {
  /** The channel native copies are released through; tests put their own in place. */
  channel(): V2NativeChannel {
    _originalsChannel ??= new V2NativeChannel(_originalsChannelName);
    return _originalsChannel;
  },

  setChannel(channel: V2NativeChannel | undefined): void {
    _originalsChannel = channel;
  },

  /** Originals from the library, unscaled; only the first `limit` files when it is 1 or more. */
  async pickGallery(limit = 0): Promise<V2PickedPhotoBatch> {
    const files = await v2PhotoLibrary().pickMultiple(limit >= 2 ? limit : undefined);
    return new V2PickedPhotoBatch(limit >= 1 ? files.slice(0, limit) : files, undefined);
  },

  /** One photo from the camera (none when cancelled), with the camera's time window. */
  async pickCamera(): Promise<V2PickedPhotoBatch> {
    const start = new Date();
    let file: V2PickedFile | undefined;
    try {
      file = await v2PhotoLibrary().takePhoto({ maxWidth: 2560, maxHeight: 2560, imageQuality: 85 });
    } catch (error) {
      if (
        error instanceof V2PhotoPlatformError &&
        (error.code === 'camera_access_denied' || error.code === 'camera_access_restricted')
      ) {
        throw new V2PhotoPickerException('camera_permission_denied');
      }
      throw error;
    }
    const end = new Date();
    return new V2PickedPhotoBatch(file ? [file] : [], undefined, { cameraWindow: { start, end } });
  },

  /** Frees the native copies named by the token. */
  async releaseBatch(batchToken: string): Promise<void> {
    if (!_tokenPattern().test(batchToken)) throw new V2PhotoPickerException('invalid_input');
    let answer: unknown;
    try {
      answer = await V2PhotoPicker.channel().invokeMethod('releaseBatch', { batchToken });
    } catch (error) {
      if (error instanceof V2MissingChannelError)
        throw new V2PhotoPickerException('photo_cleanup_failed', batchToken);
      if (error !== null && typeof error === 'object' && 'code' in error)
        throw _platformFailure(error, batchToken);
      throw error;
    }
    if (answer !== true) throw new V2PhotoPickerException('photo_cleanup_failed', batchToken);
  },

  /** This platform has no manager of a partly shared library. */
  manageLimitedLibrary(): Promise<void> {
    return Promise.reject(new V2PhotoPickerException('photo_unavailable'));
  },
};
