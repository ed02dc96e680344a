// What the social area offers other areas: its client, channel page, shared covers and links,
// and the one cover menu of discover content.
export { V2ChannelPage } from './v2_channel';
export {
  v2CoverMenuItems,
  v2DiscoverCoverMenu,
  v2DiscoverMenuViews,
  v2DiscoverRowMenu,
  v2HomeOfficialAccountId,
  type V2DiscoverMenu,
  type V2DiscoverMenuEntry,
  type V2DiscoverMenuName,
  type V2DiscoverMenuNeighbours,
} from './v2_cover_menu';
export { V2PublicLink, type V2PublicKind } from './v2_public_links';
export { v2SharePublicLink } from './v2_share';
export { v2ActionJournalKey, V2SocialClient, type V2SocialWorkCounts } from './v2_social';
export { V2SocialImage } from './v2_social_image';
