// The bounties lane of Discover: the server's first page of bounties as rows, shown from the
// stored copy of this viewer at once while the server is asked again. Rows of an author the
// user just blocked go at once; with no bounties the example bounties fill the lane.
import { useCallback, useEffect, useMemo } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { v2CompactNumber } from '../api/v2_input_limits';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2DiscoverThumb } from '../frame/v2_discover_thumb';
import { v2DiscoverRowMenu, type V2DiscoverMenuNeighbours } from '../social';
import { V2DiscoverItem, v2DefaultTutorialMinScore } from '../api/v2_discover_feed';
import { bountyCoverPath } from './v2_cover_paths';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2DiscoverLaneNames, V2StoredLane, v2StoredLaneKey } from '../runtime/v2_stored_lane';
import { V2Stat } from '../frame/v2_stat';
import { V2AnsweredBadge, v2BountyIcons, V2BountyPage } from './v2_bounties';
import { bountyStatus, V2EconomyClient } from './v2_economy_client';
import { V2ExampleBountyHelp, V2ExampleBountyList } from './v2_example_bounty_pages';

const _bountiesLane = v2DiscoverLaneNames.bounties;

/** The stored copy of the lane for the signed-in account, or for a guest. */
export function v2DiscoverBountiesKey(runtime: V2Runtime): string {
  return v2StoredLaneKey(_bountiesLane, v2CaptureViewer(runtime));
}

function _text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/** The first page of bounties, every summary checked: one malformed summary refuses the page. */
async function _fetchBounties(runtime: V2Runtime): Promise<V2JsonObject[]> {
  void runtime.refreshPublishedContentSummary();
  const answer = await new V2EconomyClient(runtime).bountyList(false);
  const raw = answer.items ?? [];
  if (!Array.isArray(raw)) throw new Error('Bounty items are not a list');
  // An element that is no object counts as an empty one, which the check refuses.
  const received = (raw as unknown[]).map(objectJson);
  for (const item of received) V2EconomyClient.bounty(item);
  return received;
}

/** The bounties lane as it is kept for one runtime. */
function _bountiesLaneOf(runtime: V2Runtime): V2StoredLane<V2JsonObject> {
  return new V2StoredLane<V2JsonObject>(runtime, {
    name: _bountiesLane,
    fetch: () => _fetchBounties(runtime),
    row: objectJson,
    authorOf: (item) => _text(objectJson(item.publisher).user_id),
  });
}

function BountyDetail({ runtime, item }: { runtime: V2Runtime; item: V2JsonObject }) {
  const words = useV2Localizations();
  const status = item.terminal_state ?? item.state;
  const stateText = bountyStatus(status, runtime);
  const count = item.answers_count;
  return (
    <span
      {...v2KeyAttrs('v2-discover-bounty-meta')}
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 6 }}
    >
      <V2Stat
        icon={v2BountyIcons.bounty}
        value={`${v2CompactNumber(item.amount_qo, runtime.language.replaceAll('_', '-'))} Qo`}
        label={words.factsReward}
        elementKey="v2-discover-bounty-reward"
      />
      <V2Stat
        icon={status === 'open' ? v2BountyIcons.open : v2BountyIcons.badge}
        filled={status !== 'open'}
        value={stateText}
        label={stateText}
        elementKey="v2-discover-bounty-state"
      />
      {typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? (
        <V2Stat
          icon={v2BountyIcons.answers}
          value={String(count)}
          label={words.bountyRepliesCount(count)}
          elementKey="v2-discover-bounty-answers"
        />
      ) : null}
      {item.answered_by_me === true ? <V2AnsweredBadge text={words.bountyAnsweredBadge} /> : null}
    </span>
  );
}

/** One bounty: its cover (with the cover menu when it has a photo), title and figures. */
function BountyRow(props: {
  runtime: V2Runtime;
  item: V2JsonObject;
  neighbours: V2DiscoverMenuNeighbours | undefined;
  onOpen: (item: V2JsonObject) => unknown;
  onBlocked: (userId: string) => unknown;
}) {
  const { runtime, item } = props;
  const context = useV2Context();
  const id = _text(item.bounty_id);
  const path = bountyCoverPath(item);
  const entries = v2DiscoverRowMenu(
    context,
    runtime,
    new V2DiscoverItem('bounty', id, item, undefined, undefined, undefined, v2DefaultTutorialMinScore),
    path,
    { onBlocked: props.onBlocked, neighbours: props.neighbours },
  );
  return (
    <div {...v2KeyAttrs(`v2-discover-bounty-${id}`)} style={{ width: '100%' }}>
      <V2TutorialRow
        cover={
          <V2DiscoverThumb
            runtime={runtime}
            path={path}
            icon={v2BountyIcons.bounty}
            placeholderKey="v2-discover-bounty-placeholder"
          />
        }
        title={_text(item.title)}
        detail={<BountyDetail runtime={runtime} item={item} />}
        onPress={() => void props.onOpen(item)}
        menuKey={`v2-discover-cover-menu-${id}`}
        menuEntries={entries}
      />
    </div>
  );
}

/** The bounties of Discover's bounties filter. */
export function V2DiscoverBounties(props: {
  runtime: V2Runtime;
  /** The report and block steps of the cover menus, when the home page offers them. */
  neighbours?: V2DiscoverMenuNeighbours | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const lane = useListenable(useMemo(() => _bountiesLaneOf(runtime), [runtime]));
  useEffect(() => lane.attach(), [lane]);
  const items = lane.items;

  const onBlocked = useCallback((userId: string) => lane.dropAuthor(userId), [lane]);
  const open = useCallback(
    async (item: V2JsonObject) => {
      const navigator = context.navigator;
      if (!navigator) return;
      const id = _text(item.bounty_id);
      const siblings = [...(lane.items ?? [])];
      await navigator.push(
        v2SlidePageRoute(() => (
          <V2BountyPage runtime={runtime} bountyId={id} summary={item} embedded={false} siblings={siblings} />
        )),
      );
      await lane.sync();
    },
    [context, runtime, lane],
  );

  const examplesBelow =
    items !== undefined &&
    items.length > 0 &&
    runtime.exampleBounties.length > 0 &&
    runtime.showsExampleBounties;
  return (
    <div
      {...v2KeyAttrs('v2-discover-bounties')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4, width: '100%' }}
    >
      {items?.map((item) => (
        <BountyRow
          key={_text(item.bounty_id)}
          runtime={runtime}
          item={item}
          neighbours={props.neighbours}
          onOpen={open}
          onBlocked={onBlocked}
        />
      ))}
      {items !== undefined && items.length === 0 ? <V2ExampleBountyHelp runtime={runtime} /> : null}
      {examplesBelow ? <V2ExampleBountyList runtime={runtime} /> : null}
    </div>
  );
}
