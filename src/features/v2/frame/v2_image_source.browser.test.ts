/*
 * Checks in a real browser which kind of URL image bytes get and how long it lives. Acquire and
 * release are called in pairs on the same byte array, since sharing goes by the array object and
 * not by its content.
 */
import { describe, expect, it } from 'vitest';
import { v2TestPng } from './v2_frame_test_support';
import { v2AcquireImageUrl, v2DataUrlMaxBytes, v2ReleaseImageUrl } from './v2_image_source';

function decodes(url: string): Promise<boolean> {
  const image = new Image();
  image.src = url;
  return image.decode().then(
    () => image.naturalWidth > 0,
    () => false,
  );
}

/**
 * Fetching a revoked object URL rejects, which counts here as not loading.
 */
function loads(url: string): Promise<boolean> {
  return fetch(url).then(
    (answer) => answer.ok,
    () => false,
  );
}

/** PNG bytes past the data-URL size: the signature, then zeros. */
function largePng(): Uint8Array {
  // One byte over the limit, 262,145 in all. The signature still makes it a known type, so size
  // alone rules out the data URL.
  const bytes = new Uint8Array(v2DataUrlMaxBytes + 1);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

describe('image URLs of bytes', () => {
  it('shows a small picture from a data URL of its type, shared by its holders', async () => {
    const png = await v2TestPng(8, 6);
    const url = v2AcquireImageUrl(png);
    expect(url).toMatch(/^data:image\/png;base64,/);
    expect(v2AcquireImageUrl(png)).toBe(url);
    expect(await decodes(url)).toBe(true);
    v2ReleaseImageUrl(png);
    v2ReleaseImageUrl(png);
    // Let go by everyone, the same bytes get a URL again.
    expect(v2AcquireImageUrl(png)).toBe(url);
    v2ReleaseImageUrl(png);
  });

  it('encodes the same data URL without the engine base64 encoder', async () => {
    const png = await v2TestPng(5, 3);
    // The copy is a separate cache key, so it is encoded anew; the own property set to undefined
    // hides the built-in method.
    const copy = png.slice();
    Object.defineProperty(copy, 'toBase64', { value: undefined });
    const native = v2AcquireImageUrl(png);
    const encoded = v2AcquireImageUrl(copy);
    expect(encoded).toBe(native);
    expect(await decodes(encoded)).toBe(true);
    v2ReleaseImageUrl(png);
    v2ReleaseImageUrl(copy);
  });

  it.each([
    ['a picture larger than a data URL takes', largePng()],
    ['bytes of no known picture type', new Uint8Array([1, 2, 3, 4])],
  ])('gives %s an object URL, revoked once the last holder lets go', async (_name, bytes) => {
    const url = v2AcquireImageUrl(bytes);
    expect(url).toMatch(/^blob:/);
    expect(v2AcquireImageUrl(bytes)).toBe(url);
    // Two holders become one and the URL still loads; the second release brings the count to zero
    // and revokes it.
    v2ReleaseImageUrl(bytes);
    expect(await loads(url)).toBe(true);
    v2ReleaseImageUrl(bytes);
    expect(await loads(url)).toBe(false);
  });
});
