// What the economy area offers other areas: the wants and bounties lanes, pages and clients, the
// example bounties, the want's status lines, a loader of the want join control and the cover
// paths of wants and bounties. The bounties screen is left out on purpose: it loads when first
// opened, outside the start-up code.
import { v2LazyComponent } from '../../../toolkit/lazy_component';

export { bountyCoverPath, v2WantId, wantCoverPath } from './v2_cover_paths';
export { V2EconomyClient } from './v2_economy_client';
export {
  bountyDaysLeft,
  v2WantEnd,
  v2WantEndText,
  v2WantNeverEnds,
  v2WantStatusLine,
} from './v2_wants_status';
export {
  V2WantsClient,
  v2WantPoolContributions,
  type V2WantCompletion,
  type V2WantsPage,
} from './v2_wants_client';

// Pages and lists the first screen does not show load the first time they render.
export const V2BountyPage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_bounties').then((m) => m.V2BountyPage),
);
// The administrators' settings row probes the server first: it loads with the settings page.
export const V2BountyReviewEntry = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_bounty_review').then((m) => m.V2BountyReviewEntry),
);
export type { V2BountyReviewEntryRow } from './v2_bounty_review';
export const V2DiscoverBounties = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_discover_bounties').then((m) => m.V2DiscoverBounties),
);
export const V2ExampleBountyHelp = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_example_bounty_pages').then((m) => m.V2ExampleBountyHelp),
);
export const V2ExampleBountyList = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_example_bounty_pages').then((m) => m.V2ExampleBountyList),
);
export const V2MyBountiesEntry = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_my_wants').then((m) => m.V2MyBountiesEntry),
);
export const V2MyWantsAndBounties = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_my_wants').then((m) => m.V2MyWantsAndBounties),
);
export const V2WantPage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_wants').then((m) => m.V2WantPage),
);
// A person's wants for their profile page (keyed "v2-profile-wants-" and the person's id).
export const V2ProfileWants = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_want_tiles').then((m) => m.V2ProfileWants),
);
export const V2WantTile = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_want_tiles').then((m) => m.V2WantTile),
);

/** The want join control and the sample want's explanation, loaded with the page that shows them. */
export function v2LoadWantJoin(): Promise<typeof import('./v2_want_join')> {
  return import('./v2_want_join');
}
