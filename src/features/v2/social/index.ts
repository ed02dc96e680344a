// The public face of the social area: its client of social reads and journalled writes, the one cover
// menu of discover content, public links, invite links, sharing and the channel page.
import { v2LazyComponent } from '../../../toolkit/lazy_component';

export { V2ChannelPage } from './v2_channel_entry';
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
export {
  V2InviteLinkInbox,
  v2InviteCodeFromLink,
  v2InviteCodePrefix,
  v2InviteLink,
  v2IsInviteCode,
  v2PersonalInvitationCode,
  v2ReferralQuery,
} from './v2_invite_link';
export { V2PublicLink, type V2PublicKind } from './v2_public_links';
export { v2SharePublicLink, v2ShareText, v2ShareTextAt } from './v2_share_entry';
export {
  v2ActionJournalDamagedKey,
  v2ActionJournalKey,
  v2PendingSocialWrites,
  V2SocialClient,
  type V2SocialWorkCounts,
} from './v2_social';

/**
 * Opens a user-given link outside the app (only a safe http(s) link, else 422 "invalid_input");
 * the link rules load with the first link opened, off the start route.
 */
export async function openV2External(link: string, options: { httpsOnly?: boolean } = {}): Promise<void> {
  return (await import('./v2_profile_links')).openV2External(link, options);
}

// The destination of a public link loads the first time one is opened.
export const V2PublicDestination = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_public_destination').then((m) => m.V2PublicDestination),
);

// The QR picture's encoder loads with the first QR code shown.
export const V2QrImage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_qr_image').then((m) => m.V2QrImage),
);

// The share page loads the first time a share is opened.
export const V2SharePage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_share_page').then((m) => m.V2SharePage),
);

// The comments of a work load with the work page's comments section.
export const V2CommentsSection = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_comments_section').then((m) => m.V2CommentsSection),
);

// The profile, favourites and profile editor screens load the first time they are opened.
export const V2ProfilePage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_profile_page').then((m) => m.V2ProfilePage),
);
export const V2FavoritesPage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_favorites_page').then((m) => m.V2FavoritesPage),
);
export const V2ProfileEditPage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_profile_edit_page').then((m) => m.V2ProfileEditPage),
);
