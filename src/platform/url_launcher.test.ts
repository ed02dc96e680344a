/*
 * Runs the device and window launchers against fake openers, checking both the boolean they answer
 * and the exact address passed on, so no real browser is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { V2CapacitorUrlLauncher, V2WindowUrlLauncher } from './url_launcher';

// Without this the stubbed `window` would leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('opening addresses outside the app', () => {
  // The second column is the parsed `href`, hence the space becoming `%20`; undefined marks input
  // that fails to parse or isn't http(s).
  it.each([
    ['https://example.org/plans', 'https://example.org/plans'],
    ['http://example.org/a b', 'http://example.org/a%20b'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['not an address', undefined],
  ])('a device hands %s to the system browser as %s', async (url, opened) => {
    const calls: string[] = [];
    const launcher = new V2CapacitorUrlLauncher((address) => {
      calls.push(address);
      return Promise.resolve();
    });
    expect(await launcher.openExternal(url)).toBe(opened !== undefined);
    expect(calls).toEqual(opened === undefined ? [] : [opened]);
  });

  it('says nothing opened when the system browser refuses', async () => {
    // The launcher awaits this rejection inside its `try`, turning it into false.
    const launcher = new V2CapacitorUrlLauncher(() => Promise.reject(new Error('no browser')));
    expect(await launcher.openExternal('https://example.org')).toBe(false);
  });

  it('opens a new tab that cannot reach back into the app', async () => {
    // A null answer must still count as opened.
    const open = vi.fn(() => null);
    vi.stubGlobal('window', { open });
    expect(await new V2WindowUrlLauncher().openExternal('https://example.org/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
  });
});
