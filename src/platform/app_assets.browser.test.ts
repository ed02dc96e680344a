import { describe, expect, it } from 'vitest';
import { v2LoadAppAsset } from './app_assets';

describe('v2LoadAppAsset', () => {
  it('finds the brand mark the app ships, a picture that decodes', async () => {
    await expect(v2LoadAppAsset('assets/brand/symbol-light.png')).resolves.toBeUndefined();
  });

  it.each([
    ['a page answered in place of the image (status 200, HTML)', document.location.pathname],
    ['a file that is not there', 'assets/brand/no-such-mark.png'],
  ])('refuses %s', async (_case, path) => {
    await expect(v2LoadAppAsset(path)).rejects.toThrow();
  });
});
