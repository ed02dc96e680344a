/*
 * Checks the camera answer and that it is read once.
 */
import { describe, expect, it } from 'vitest';
import { v2DeviceCapabilities } from './device_capabilities';

describe('v2DeviceCapabilities', () => {
  it('offers the camera, and every call shares the one read', async () => {
    const first = v2DeviceCapabilities();
    // `toBe` compares the promises themselves, so a second read would fail here.
    expect(v2DeviceCapabilities()).toBe(first);
    expect(await first).toEqual({ hasCamera: true });
  });
});
