// What the economy area offers other areas: the wants and bounties lanes, pages and clients, the
// example bounties, the want join control and the cover paths of wants and bounties. The
// bounties screen is left out on purpose: it loads when first opened, outside the start-up code.
export { V2BountyPage } from './v2_bounties';
export { bountyCoverPath, v2WantId, wantCoverPath } from './v2_cover_paths';
export { V2DiscoverBounties } from './v2_discover_bounties';
export { V2EconomyClient } from './v2_economy_client';
export { V2ExampleBountyHelp, V2ExampleBountyList } from './v2_example_bounty_pages';
export { V2MyBountiesEntry, V2MyWantsAndBounties } from './v2_my_wants';
export { bountyDaysLeft, v2ExplainSampleWant, V2WantJoinCta } from './v2_want_join';
export { V2WantPage } from './v2_wants';
export { v2WantEnd, v2WantEndText, v2WantNeverEnds, v2WantStatusLine } from './v2_wants_status';
export { V2WantsClient, type V2WantsPage } from './v2_wants_client';
