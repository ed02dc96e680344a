// The first-start gate: shows the onboarding page once per installation, in place of the home
// page, until the user presses its button.
import { useEffect, useState, type ReactNode } from 'react';
import { v2LazyComponent } from '../../../toolkit';
import { v2DefaultPreferenceStore, type V2PreferenceStore } from '../../../platform/preferences';
import type { V2Runtime } from '../runtime/v2_runtime';

export const v2OnboardingSeenKey = 'vemra.v2.onboarding.seen.v1';

// Only a first start needs the page and its pictures.
const V2OnboardingPage = v2LazyComponent(() =>
  import('./v2_onboarding_page').then((module) => module.V2OnboardingPage),
);

/** Whether the onboarding was finished on this installation. */
export class V2PreferencesOnboardingMemory {
  constructor(private readonly makePrefs: () => V2PreferenceStore = v2DefaultPreferenceStore) {}

  /** A broken store counts as seen: it must never trap the user in the onboarding. */
  async seen(): Promise<boolean> {
    try {
      return (await this.makePrefs().getBool(v2OnboardingSeenKey)) === true;
    } catch {
      return true;
    }
  }

  /** A failed write only means the onboarding shows once more at the next start. */
  async markSeen(): Promise<void> {
    try {
      await this.makePrefs().setBool(v2OnboardingSeenKey, true);
    } catch {
      // Nothing else depends on it.
    }
  }
}

/** The child at once; the onboarding page in its place when the stored flag is not set. */
export function V2OnboardingGate(props: {
  runtime: V2Runtime;
  memory?: V2PreferencesOnboardingMemory;
  children: ReactNode;
}) {
  const [memory] = useState(() => props.memory ?? new V2PreferencesOnboardingMemory());
  const [show, setShow] = useState(false);
  useEffect(() => {
    let mounted = true;
    void memory.seen().then((seen) => {
      if (mounted && !seen) setShow(true);
    });
    return () => {
      mounted = false;
    };
  }, [memory]);
  if (!show) return props.children;
  return (
    <V2OnboardingPage
      runtime={props.runtime}
      onDone={() => {
        void memory.markSeen();
        setShow(false);
      }}
    />
  );
}
