// The public face of the catalog: its client of the public and own works, and the report and
// block flows other areas open from a work or an author.
import type * as ChoiceSheet from './v2_choice_sheet';
import { v2AfterLazyGate, v2LazyComponent } from '../../../toolkit/lazy_component';
export {
  V2CatalogClient,
  type V2CatalogKind,
  type V2CatalogReadOptions,
  type V2CatalogScope,
  type V2CatalogSearchOptions,
} from './v2_catalog';
export {
  confirmV2BlockAuthor,
  showV2ReportContent,
  showV2SafetyActions,
  V2BlockedUsersPage,
  V2SafetyButton,
} from './v2_moderation_entry';
// The moderation client loads with the reporting and blocking flows; other areas name only the
// kinds of report target.
export type { V2ReportTarget } from './v2_moderation_client';
// The wire names of the report reasons in their order, loaded with the flow that asks for one.
export const v2ReportReasonWires = (): Promise<string[]> =>
  import('./v2_moderation_client').then((m) => m.v2ReportReasons.map(m.v2ReportReasonWire));
// The choice sheet and the answer dialog load with their first use: the first screen opens
// neither.
export type { V2Choice } from './v2_choice_sheet';
export function showV2ChoiceSheet<T>(
  ...args: Parameters<typeof ChoiceSheet.showV2ChoiceSheet<T>>
): Promise<T | undefined> {
  return v2AfterLazyGate(() => import('./v2_choice_sheet')).then((m) => m.showV2ChoiceSheet<T>(...args));
}
export function showV2AnswerDialog(
  ...args: Parameters<typeof ChoiceSheet.showV2AnswerDialog>
): Promise<boolean | undefined> {
  return v2AfterLazyGate(() => import('./v2_choice_sheet')).then((m) => m.showV2AnswerDialog(...args));
}
export { V2CategoriesClient } from './v2_categories_client';
export { categoryLabel } from './v2_category_label';
// The moderators' settings row: it asks the server first, so it loads with the settings page.
export const V2ModerationQueueEntry = v2LazyComponent(() =>
  import('./v2_moderation_queue_entry').then((m) => m.V2ModerationQueueEntry),
);
export type { V2ModerationQueueEntryRow } from './v2_moderation_queue_entry';
