// The reporting and blocking flows as other areas reach them: their screens and sheets load
// the first time one is opened, so the start of the app does not carry them.
import { v2AfterLazyGate, v2LazyComponent } from '../../../toolkit/lazy_component';
import type * as moderation from './v2_moderation';

const _load = () => v2AfterLazyGate(() => import('./v2_moderation'));

/** See `confirmV2BlockAuthor` in v2_moderation.tsx. */
export async function confirmV2BlockAuthor(
  ...args: Parameters<typeof moderation.confirmV2BlockAuthor>
): Promise<void> {
  return (await _load()).confirmV2BlockAuthor(...args);
}

/** See `showV2ReportContent` in v2_moderation.tsx. */
export async function showV2ReportContent(
  ...args: Parameters<typeof moderation.showV2ReportContent>
): Promise<void> {
  return (await _load()).showV2ReportContent(...args);
}

/** See `showV2SafetyActions` in v2_moderation.tsx. */
export async function showV2SafetyActions(
  ...args: Parameters<typeof moderation.showV2SafetyActions>
): ReturnType<typeof moderation.showV2SafetyActions> {
  return (await _load()).showV2SafetyActions(...args);
}

export const V2BlockedUsersPage = v2LazyComponent(() => _load().then((m) => m.V2BlockedUsersPage));
export const V2SafetyButton = v2LazyComponent(() => _load().then((m) => m.V2SafetyButton));
