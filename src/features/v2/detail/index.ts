// What the detail area offers other areas: the work's detail page, its author row, the card's
// favourite control, the compact counts and the owner's work actions.
export { V2AuthorRow } from './v2_author';
export { V2DetailPage } from './v2_detail';
export { V2CardFavoriteButton } from './v2_engagement';
export { v2CompactCount } from './v2_engagement_controller';
export { v2CanUseOwnerWorkAction, v2OwnerWorkActions, type V2OwnerWorkAction } from './v2_owner_actions';
