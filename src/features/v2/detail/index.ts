// The public face of the work detail area: the detail page, the author row, likes and
// favourites on cards and the engagement page, the owner's actions on a work and the client of
// a work's AI organisation history.
import { v2LazyComponent } from '../../../toolkit/lazy_component';

export { V2AuthorRow, v2InvalidateAuthorProfile } from './v2_author';
export { V2EngagedWorkCard } from './v2_engaged_work_card';
export { V2CardFavoriteButton, V2CardLikeCount, v2WithCardFavorite } from './v2_engagement';
export { v2CompactCount } from './v2_card_counts';
export { v2CanUseOwnerWorkAction, v2OwnerWorkActions, type V2OwnerWorkAction } from './v2_owner_actions';
export { V2OrganizeClient } from './v2_organize_client';

// The work page loads the first time a work is opened.
export const V2DetailPage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_detail').then((m) => m.V2DetailPage),
);
export type {
  V2InteractionEvent,
  V2InteractionTarget,
  V2InteractionTracker,
  V2LuckyDropRoll,
} from './v2_interaction_tracker';
// The steps section's blocks load with the work page that shows them.
export const V2ProcessBlocks = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_detail_blocks').then((m) => m.V2ProcessBlocks),
);
export { v2AuthorAvatarPath, v2AuthorProfile, v2IsOfficialProfile } from './v2_author';
export { V2BookContributors, v2BookContributorIds } from './v2_book_contributors';
export { V2OfficialName, type V2OfficialNameProps } from './v2_official_name';
