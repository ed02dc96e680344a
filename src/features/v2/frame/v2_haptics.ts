import { v2HapticsPlatform } from '../../../platform/haptics';

function fire(request: () => Promise<void>): void {
  try {
    // Feedback is best effort: nothing waits for it and a refusal changes nothing.
    void request().catch(() => {});
  } catch {
    // A platform that fails before it even answers is ignored the same way.
  }
}

/** The app's two touch feedbacks. Neither waits for the platform, and failures are ignored. */
export const V2Haptics = {
  /** The selection click: tabs, glass buttons, pickers. */
  selection(): void {
    fire(() => v2HapticsPlatform().selection());
  },
  /** A light impact: pull-to-refresh, confirmations. */
  light(): void {
    fire(() => v2HapticsPlatform().light());
  },
} as const;
