/*
 * Checks how the device scanner turns the camera plugin's answers into its own: a picture into
 * bytes, a cancel into nothing, a refusal into an error code. The tests share one getPhoto double,
 * which is given its answer before the scanner is called and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The camera plugin has no device here: a recorded double stands in for its picture call.
const getPhoto = vi.fn<(options: unknown) => Promise<{ base64String?: string }>>();
// vi.mock is hoisted to the top of the file, so the double is reached through an arrow function
// that looks getPhoto up only when a picture is asked for.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (options: unknown) => getPhoto(options) },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const { V2CapacitorQrScanner } = await import('./qr_scanner_capacitor');
const { V2QrScannerError } = await import('./qr_scanner');

afterEach(() => {
  getPhoto.mockReset();
});

describe('V2CapacitorQrScanner', () => {
  it('picks an album picture at full quality and gives its bytes', async () => {
    // 0x89 lies above ASCII: it comes back as one byte only if the base64 is not read as UTF-8
    // text.
    getPhoto.mockResolvedValue({ base64String: btoa('\x89PNG') });
    const bytes = await new V2CapacitorQrScanner().pickImage();
    expect([...(bytes ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(getPhoto).toHaveBeenCalledWith({ source: 'PHOTOS', resultType: 'base64', quality: 100 });
  });

  // "No image picked" holds neither "cancel" nor a word for a refusal, so the plugin's own error
  // comes through.
  it.each([
    ['User cancelled photos app', undefined],
    ['No image picked', 'throws'],
  ])('reads "%s" of the album as no picture or passes it on', async (message, outcome) => {
    getPhoto.mockRejectedValue(new Error(message));
    const picked = new V2CapacitorQrScanner().pickImage();
    if (outcome === 'throws') await expect(picked).rejects.toThrow(message);
    else await expect(picked).resolves.toBeUndefined();
  });

  it('turns a refused camera into permission_denied and reports nothing for a cancelled picture', async () => {
    const scanner = new V2CapacitorQrScanner();
    const codes = vi.fn();
    getPhoto.mockRejectedValue(new Error('User denied access to camera'));
    await expect(scanner.startCamera(null, codes)).rejects.toEqual(new V2QrScannerError('permission_denied'));
    getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await scanner.startCamera(null, codes);
    expect(getPhoto).toHaveBeenLastCalledWith({ source: 'CAMERA', resultType: 'base64', quality: 100 });
    expect(codes).not.toHaveBeenCalled();
  });
});
