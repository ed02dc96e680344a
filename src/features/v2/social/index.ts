// The public face of the social area: its client and journal of social writes, public links,
// invite links, sharing and the channel page.
export { V2ChannelPage } from './v2_channel';
export {
  V2InviteLinkInbox,
  v2InviteCodeFromLink,
  v2InviteCodePrefix,
  v2InviteLink,
  v2IsInviteCode,
  v2ReferralQuery,
} from './v2_invite_link';
export { V2PublicDestination } from './v2_public_destination';
export { V2PublicLink, type V2PublicKind } from './v2_public_links';
export { v2SharePublicLink } from './v2_share';
export {
  v2ActionJournalDamagedKey,
  v2ActionJournalKey,
  v2PendingSocialWrites,
  v2RecoverSocialWrite,
  V2SocialClient,
  type V2SocialWorkCounts,
} from './v2_social';
export { V2SocialMediaDraft, v2UploadDeadlineMs } from './v2_social_media';
