// What publishing offers other areas: opening the publish screen, its types and the page of a
// published work.
import { v2LazyComponent } from '../../../toolkit/lazy_component';
export { V2PublicationPage } from './v2_publication';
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
