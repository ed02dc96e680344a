import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Touch feedback as the app uses it: a selection click and a light impact. */
export interface V2HapticsPlatform {
  selection(): Promise<void>;
  light(): Promise<void>;
}

/** The device's haptics engine through the Capacitor plugin. */
export class V2DeviceHaptics implements V2HapticsPlatform {
  async selection(): Promise<void> {
    // The plugin only clicks on a change inside a started selection.
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  }

  async light(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}

/**
 * A short vibration where the browser allows one: browsers refuse it without a recent user
 * gesture, and many have no vibrator at all; then nothing happens.
 */
export class V2BrowserHaptics implements V2HapticsPlatform {
  selection(): Promise<void> {
    this.vibrate(8);
    return Promise.resolve();
  }

  light(): Promise<void> {
    this.vibrate(12);
    return Promise.resolve();
  }

  private vibrate(ms: number): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    if (navigator.userActivation && !navigator.userActivation.isActive) return;
    navigator.vibrate(ms);
  }
}

export type V2HapticKind = 'selection' | 'light';

/** Keeps the calls it gets, for tests. */
export class V2RecordingHaptics implements V2HapticsPlatform {
  readonly calls: V2HapticKind[] = [];

  selection(): Promise<void> {
    this.calls.push('selection');
    return Promise.resolve();
  }

  light(): Promise<void> {
    this.calls.push('light');
    return Promise.resolve();
  }
}

let current: V2HapticsPlatform | null = null;

/** The haptics of this platform (the device's engine in the app, vibration in a browser). */
export function v2HapticsPlatform(): V2HapticsPlatform {
  current ??= Capacitor.isNativePlatform() ? new V2DeviceHaptics() : new V2BrowserHaptics();
  return current;
}

/** Replaces the platform's haptics (tests); returns the step that puts the previous one back. */
export function v2SetHapticsPlatform(platform: V2HapticsPlatform): () => void {
  const previous = current;
  current = platform;
  return () => {
    current = previous;
  };
}
