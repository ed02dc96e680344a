// The settings screen as the route table and the account area name it. The screen itself loads
// on first use, keeping its sections out of the code the first screen runs.
import { lazy, Suspense } from 'react';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AfterLazyGate } from '../../../toolkit/lazy_component';

export { V2ClearCacheRow, v2FormatCacheBytes } from './v2_clear_cache_row';

const V2SettingsPageLazy = lazy(() =>
  v2AfterLazyGate(() => import('./v2_settings_page')).then((module) => ({ default: module.V2SettingsPage })),
);

/** The account-and-settings screen. */
export function V2SettingsPage({ runtime }: { runtime: V2Runtime }) {
  return (
    <Suspense fallback={null}>
      <V2SettingsPageLazy runtime={runtime} />
    </Suspense>
  );
}
