// The settings screen as the route table and the account area name it. The screen itself loads
// on first use, keeping its sections out of the code the first screen runs.
import { v2LazyComponent } from '../../../toolkit/lazy_component';
import type { V2Runtime } from '../runtime/v2_runtime';

export { V2ClearCacheRow, v2FormatCacheBytes } from './v2_clear_cache_row';

const V2SettingsPageLazy = v2LazyComponent(() => import('./v2_settings_page').then((m) => m.V2SettingsPage));

/** The account-and-settings screen. */
export function V2SettingsPage({ runtime }: { runtime: V2Runtime }) {
  return <V2SettingsPageLazy runtime={runtime} />;
}
