// What publishing offers other areas: opening the publish screen, its types and the receipt
// check of a journalled publication preview.
import { v2LazyComponent } from '../../../toolkit/lazy_component';
import type { V2ReceiptValidator } from '../runtime/v2_runtime_action_kinds';
/**
 * The receipt check of journalled publication previews, loaded when the first such action is
 * recovered: the first screen never needs it. See `V2PublicationPage.validateReceipt`.
 */
export const v2LoadPublicationReceiptCheck = (): Promise<V2ReceiptValidator> =>
  import('./v2_publication').then(
    (m) => (action, receipt) => m.V2PublicationPage.validateReceipt(action, receipt),
  );
export { v2OpenPublish, V2PublishRequest } from './v2_publish';
export { V2PublishType } from './v2_publish_rules';
export { v2PushPublish, v2PublishRouteName, type V2BountyPageBuilder } from './v2_publish';
export { v2DistinctPhotoCount, v2HasCategory } from './v2_publish_rules';
// The owner's revision history: the page's route name and its push (the page loads on first
// use), and the editor's revision list.
export { v2IsRevisionsRoute, v2PushRevisions, v2RevisionsRouteName } from './v2_revisions_route';
/**
 * The editor's list of revisions, newest first. Props: `revisions` (the server's list, oldest
 * first), `onToggle(revisionId, deleted)`, `deleteLabel`, `restoreLabel`.
 */
export const V2RevisionHistoryList = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_revision_list').then((m) => m.V2RevisionHistoryList),
);
export type { V2RevisionHistoryListProps } from './v2_revision_list';
export { v2MaterialUseRouteName, v2PushMaterialUse } from './v2_material_use';
