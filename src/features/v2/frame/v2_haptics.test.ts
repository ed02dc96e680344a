import { afterEach, describe, expect, it } from 'vitest';
import { V2RecordingHaptics, v2SetHapticsPlatform, type V2HapticsPlatform } from '../../../platform/haptics';
import { V2Haptics } from './v2_haptics';

let restore: (() => void) | null = null;
afterEach(() => restore?.());

describe('V2Haptics', () => {
  it('asks the platform for a selection click and a light impact', () => {
    const recording = new V2RecordingHaptics();
    restore = v2SetHapticsPlatform(recording);
    V2Haptics.selection();
    V2Haptics.light();
    expect(recording.calls).toEqual(['selection', 'light']);
  });

  it('ignores a platform that refuses or fails outright, and waits for neither', async () => {
    let asked = 0;
    // The two ways of failing take different paths through fire: a rejected promise ends in its
    // catch handler, a synchronous throw in its try block.
    const refusing: V2HapticsPlatform = {
      selection: () => {
        asked++;
        return Promise.reject(new Error('no vibrator'));
      },
      light: () => {
        asked++;
        throw new Error('plugin missing');
      },
    };
    restore = v2SetHapticsPlatform(refusing);
    // A rejection nobody handled would not fail an assertion by itself, so the process event is
    // collected here and the list must stay empty.
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      expect(V2Haptics.selection()).toBeUndefined();
      expect(() => V2Haptics.light()).not.toThrow();
      // Node reports a rejection left without a handler once the microtasks have run, before
      // the next turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', record);
    }
    expect(unhandled).toEqual([]);
    expect(asked).toBe(2);
  });
});
