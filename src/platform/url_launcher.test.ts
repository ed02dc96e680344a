import { describe, expect, it, vi } from 'vitest';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: (options: { url: string }) => {
      opened.push(options.url);
      return Promise.resolve();
    },
  },
}));

const { V2CapacitorUrlLauncher } = await import('./url_launcher');

describe('device url launcher', () => {
  it.each([
    ['https://example.com/guide', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is handed to the system browser: %s', async (url, handed) => {
    opened.length = 0;
    expect(await new V2CapacitorUrlLauncher().openExternal(url)).toBe(handed);
    expect(opened).toEqual(handed ? [new URL(url).href] : []);
  });
});
