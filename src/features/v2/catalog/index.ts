// The public face of the catalog: its client of the public and own works, and the report and
// block flows other areas open from a work or an author.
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
// The reasons of a report in their order and wire names, for reports sent by other clients.
export { v2ReportReasons, v2ReportReasonWire, type V2ReportReason } from './v2_moderation_client';
export { showV2AnswerDialog, showV2ChoiceSheet, type V2Choice } from './v2_choice_sheet';
export { V2CategoriesClient } from './v2_categories_client';
