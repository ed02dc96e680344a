/*
 * Checks how the platform Capacitor reports becomes an app platform and then a label, with
 * `navigator` stubbed so the machine running the tests cannot change the result.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { v2AppPlatform, v2DeviceLabel } from './app_platform';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the device label', () => {
  it.each([
    ['android', 'android', 'Android'],
    ['ios', 'ios', 'iOS'],
    ['web', 'web', 'Browser'],
    ['electron', 'web', 'Browser'],
  ])('names the platform %s as %s', (reported, platform, label) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(reported);
    // An empty navigator gives no system, so the web label stays plain "Browser" with no
    // parentheses.
    vi.stubGlobal('navigator', {});
    expect(v2AppPlatform()).toBe(platform);
    expect(v2DeviceLabel()).toBe(label);
  });

  it('adds the system a browser reports, the newer hint first', () => {
    vi.stubGlobal('navigator', { platform: 'Linux x86_64' });
    expect(v2DeviceLabel('web')).toBe('Browser (Linux x86_64)');
    // With both hints present the label takes "Linux" from `userAgentData`, not "Linux x86_64".
    vi.stubGlobal('navigator', { platform: 'Linux x86_64', userAgentData: { platform: 'Linux' } });
    expect(v2DeviceLabel('web')).toBe('Browser (Linux)');
    expect(v2DeviceLabel('android')).toBe('Android');
  });
});
