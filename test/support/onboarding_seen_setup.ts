// Browser tests start as a returning user: the first-start onboarding would stand in front of
// every screen they open. The onboarding's own tests remove the flag again.
import { v2OnboardingSeenKey } from '../../src/features/v2/account/v2_onboarding';

/** The key under which the browser's settings store keeps a preference. */
export const v2BrowserPreferenceKey = (key: string): string => `CapacitorStorage.${key}`;

localStorage.setItem(v2BrowserPreferenceKey(v2OnboardingSeenKey), 'true');
