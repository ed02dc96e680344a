/*
 * Covers how a picked photo gets its capture time, how a batch is released over the native
 * channel, and how gallery and camera picks turn into batches. The capture-time tests build JPEG
 * bytes with chosen EXIF tags and pass them straight to a batch. The others replace the platform
 * side with stubs, through setChannel or v2SetPhotoLibrary. Those stubs are shared module state,
 * so each test installs its own before it calls the picker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exifJpeg, exifLocalText, type ExifTags } from '../../../../test/support/exif_jpeg';
import { v2SetPhotoLibrary, V2PhotoPlatformError, type V2PickedFile } from '../../../platform/photo_library';
import { V2NativeChannel } from '../../../platform/native_channel';
import { V2Instant } from '../api/v2_models';
import { V2PhotoPicker, V2PhotoPickerException, V2PickedPhotoBatch } from './v2_photo_picker';

const file: V2PickedFile = {
  path: '/picked/a.jpg',
  name: 'a.jpg',
  // Empty content is enough here, because captureTime receives the bytes to read as its second
  // argument.
  length: () => Promise.resolve(0),
  bytes: () => Promise.resolve(new Uint8Array()),
};

/**
 * Runs captureTime on a JPEG holding the given tags and returns ISO text, or undefined when no
 * time is accepted. The camera window is passed only when a test gives one, so the other cases
 * behave like library photos.
 */
async function captured(tags: ExifTags, window?: { start: Date; end: Date }): Promise<string | undefined> {
  const batch = new V2PickedPhotoBatch([file], undefined, window ? { cameraWindow: window } : {});
  return (await batch.captureTime(file, exifJpeg(tags)))?.toIsoString();
}

describe('V2PickedPhotoBatch.captureTime', () => {
  // The clock text is 10:20:30 in every row, and the offset is subtracted from it: +09:00 gives
  // 01:20:30Z and -02:00 gives 12:20:30Z. A fraction of "25" means .25 s, hence .250. An unusable
  // fraction loses only the fraction, while an unusable offset loses the whole time.
  it.each([
    ['an offset', { offsetTimeOriginal: '+09:00' }, '2024-05-01T01:20:30.000Z'],
    [
      'an offset and a fraction',
      { offsetTimeOriginal: '+09:00', subSecTimeOriginal: '25' },
      '2024-05-01T01:20:30.250Z',
    ],
    [
      'a fraction of ten digits, which is left out',
      { offsetTimeOriginal: '-02:00', subSecTimeOriginal: '1234567890' },
      '2024-05-01T12:20:30.000Z',
    ],
    ['a one-digit offset hour', { offsetTimeOriginal: '+9:00' }, undefined],
    ['the offset -00:00', { offsetTimeOriginal: '-00:00' }, undefined],
    ['no offset and no camera window (a library photo)', {}, undefined],
  ])('reads the EXIF time with %s', async (_, tags, expected) => {
    expect(await captured({ dateTimeOriginal: '2024:05:01 10:20:30', ...tags })).toBe(expected);
  });

  // Without an offset, the time counts only if it fits the camera window. The window here is two
  // seconds long, so a shift of 3000 ms is one second past its end. The first two rows show that
  // some slack before the start is allowed: 500 ms passes and 1500 ms doesn't.
  it.each([
    ['0.5 s before the camera opened', -500, true],
    ['1.5 s before the camera opened', -1500, false],
    ['1 s after the camera returned', 3000, false],
  ])('counts a camera photo without an offset taken %s: %s', async (_, shiftMs, counted) => {
    // Whole seconds on the clock, so the wall-clock text names the moment exactly.
    const start = new Date(Math.floor(Date.now() / 1000) * 1000 + 1000);
    const end = new Date(start.getTime() + 2000);
    const taken = new Date(start.getTime() + shiftMs);
    // EXIF keeps whole seconds and the fraction in separate tags, so the moment is split. With a
    // start at 12:00:10.000 and a shift of -500, the text says 12:00:09 and the fraction is "500".
    const text = exifLocalText(new Date(Math.floor(taken.getTime() / 1000) * 1000));
    // The padding keeps the digits in their decimal places: 50 ms has to be written "050", since
    // "50" would read as half a second.
    const fraction = String(taken.getTime() % 1000).padStart(3, '0');
    const time = await captured({ dateTimeOriginal: text, subSecTimeOriginal: fraction }, { start, end });
    expect(time).toBe(counted ? taken.toISOString() : undefined);
  });

  it('gives no time for an empty or oversized file, and the picker’s own time before any EXIF', async () => {
    const known = new V2PickedPhotoBatch([file], undefined, {
      takenAtByPath: new Map([[file.path, V2Instant.fromEpochMilliseconds(0)]]),
    });
    // The time known for the path is returned even though there are no bytes to read, and epoch
    // zero counts as a real time.
    expect((await known.captureTime(file, new Uint8Array()))?.toIsoString()).toBe('1970-01-01T00:00:00.000Z');
    const batch = new V2PickedPhotoBatch([file], undefined);
    expect(await batch.captureTime(file, new Uint8Array())).toBeUndefined();
    const tags = { dateTimeOriginal: '2024:05:01 10:20:30', offsetTimeOriginal: '+09:00' };
    // These tags carry a valid offset and would give a time in a small file, so the size alone
    // explains undefined. 26,214,400 is 25 × 1024 × 1024.
    expect(await batch.captureTime(file, exifJpeg(tags, 26_214_400))).toBeUndefined();
  });
});

describe('V2PhotoPicker.releaseBatch', () => {
  // Both tokens are close to the one accepted in the next test: the first differs only in its
  // capital letters, the second only in having 1 instead of 4 at the start of the third group.
  it.each(['0B6F4B4E-1C2D-4E3F-8A9B-0C1D2E3F4A5B', '0b6f4b4e-1c2d-1e3f-8a9b-0c1d2e3f4a5b'])(
    'refuses the token %s before any native call',
    async (token) => {
      const channel = new V2NativeChannel('test/originals');
      // The stub would resolve with true, so the rejection can't come from the channel, and the
      // counter proves it was never reached.
      let calls = 0;
      channel.invokeMethod = () => {
        calls += 1;
        return Promise.resolve(true);
      };
      V2PhotoPicker.setChannel(channel);
      await expect(V2PhotoPicker.releaseBatch(token)).rejects.toMatchObject({ cause: 'invalid_input' });
      expect(calls).toBe(0);
    },
  );

  // A recognised cause in the details wins over the code. An unknown cause falls back to the code,
  // and an unknown code becomes photo_read_failed.
  it.each([
    [{ code: 'photo_cleanup_failed', details: { cause: 'photo_timed_out' } }, 'photo_timed_out'],
    [{ code: 'photo_cleanup_failed', details: { cause: 'elsewhere' } }, 'photo_cleanup_failed'],
    [{ code: 'strange_code' }, 'photo_read_failed'],
  ])('maps the native failure %j to %s and keeps the token', async (failure, cause) => {
    const token = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
    const channel = new V2NativeChannel('test/originals');
    channel.invokeMethod = () => Promise.reject(Object.assign(new Error('native'), failure));
    V2PhotoPicker.setChannel(channel);
    // Turns the rejection into a value so that two checks can look at the same error. If the
    // release resolved instead, the instance check would fail.
    const error = await V2PhotoPicker.releaseBatch(token).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(V2PhotoPickerException);
    expect(error).toMatchObject({ cause, batchToken: token });
    V2PhotoPicker.setChannel(undefined);
  });
});

describe('V2PhotoPicker picks', () => {
  afterEach(() => v2SetPhotoLibrary(undefined));

  // Installs a photo library that returns the given files and ignores the limit. The returned
  // array fills as pickMultiple is called, so read it after the pick.
  function scripted(files: V2PickedFile[], camera?: () => Promise<V2PickedFile | undefined>) {
    const limits: (number | undefined)[] = [];
    v2SetPhotoLibrary({
      pickMultiple: (limit) => {
        limits.push(limit);
        return Promise.resolve(files);
      },
      takePhoto: camera ?? (() => Promise.resolve(files[0])),
    });
    return limits;
  }

  // The stub always returns three files, so any trimming is done by the picker. A limit of 1 isn't
  // passed on but still keeps one file, and 0 means no limit.
  it.each([
    [1, undefined, 1],
    [2, 2, 2],
    [0, undefined, 3],
  ])('with limit %d passes %s to the platform and keeps %d files', async (limit, passed, kept) => {
    const limits = scripted([file, { ...file, path: '/b' }, { ...file, path: '/c' }]);
    const batch = await V2PhotoPicker.pickGallery(limit);
    expect(limits).toEqual([passed]);
    expect(batch.files.length).toBe(kept);
    expect(batch.cameraWindow).toBeUndefined();
  });

  it('turns a refused camera into "camera_permission_denied" and records the camera window', async () => {
    scripted([], () => Promise.reject(new V2PhotoPlatformError('camera_access_restricted')));
    await expect(V2PhotoPicker.pickCamera()).rejects.toMatchObject({ cause: 'camera_permission_denied' });
    scripted([file]);
    const before = Date.now();
    const batch = await V2PhotoPicker.pickCamera();
    expect(batch.files).toEqual([file]);
    // Equality is allowed because the whole pick can finish within one millisecond.
    expect(batch.cameraWindow!.start.getTime()).toBeGreaterThanOrEqual(before);
    expect(batch.cameraWindow!.end.getTime()).toBeGreaterThanOrEqual(batch.cameraWindow!.start.getTime());
  });
});
