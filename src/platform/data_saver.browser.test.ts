/*
 * Runs in a real browser, where the native channel has no host, so the answer must come from the
 * `connection` object.
 */
import { afterEach, expect, it } from 'vitest';
import { v2PlatformDataSaving } from './data_saver';

type WithConnection = Navigator & { connection?: { saveData?: boolean } };

afterEach(() => {
  // Removes the own property set below; the browser's own one stays on the prototype.
  delete (navigator as WithConnection).connection;
});

it("reads the browser's data-saver setting when no native host answers", async () => {
  // The expected value is read from the running browser, since its own setting may differ.
  expect(await v2PlatformDataSaving()).toBe((navigator as WithConnection).connection?.saveData === true);
  Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
  expect(await v2PlatformDataSaving()).toBe(true);
  // An own undefined property hides the prototype's `connection`, imitating a browser without it.
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
  expect(await v2PlatformDataSaving()).toBe(false);
});
