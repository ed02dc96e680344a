// What publishing offers other areas: opening the publish screen, its types and the page of a
// published work.
export { V2PublicationPage } from './v2_publication';
export { v2OpenPublish, V2PublishRequest } from './v2_publish';
export { V2PublishType } from './v2_publish_rules';
export { v2PushPublish, v2PublishRouteName, type V2BountyPageBuilder } from './v2_publish';
export { v2DistinctPhotoCount, v2HasCategory } from './v2_publish_rules';
export { v2MaterialUseRouteName, v2PushMaterialUse } from './v2_material_use';
