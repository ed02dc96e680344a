// The mixed list under the works of Discover's "all" filter while the unified feed is not in
// use: wants with a cover and bounties with photos, newest first. A stored copy shows first,
// then a fresh list from the server replaces it.
import { useEffect, useMemo } from 'react';
import {
  useListenable,
  useV2Context,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import { v2CompactNumber } from '../api/v2_input_limits';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { v2DiscoverAmountLabel } from '../frame/v2_work_card';
import { V2EconomyClient } from '../economy/v2_economy_client';
import { V2WantsClient } from '../economy/v2_wants_client';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2DiscoverLaneNames, V2StoredLane, v2StoredLaneKey } from '../runtime/v2_stored_lane';
import { v2DiscoverRowMenu, type V2DiscoverMenuNeighbours, type V2DiscoverOpeners } from './v2_discover_card';
import { V2DiscoverThumb } from '../frame/v2_cover_thumbnails';
import { V2DiscoverItem } from '../api/v2_discover_feed';
import { bountyCoverPath, v2EntryAuthorId, v2MixedEntries, v2WantId } from './v2_together_discover';
import { V2TogetherRow, V2TypeBadge, v2WantIcons } from './v2_together_row';

const _mixedLane = v2DiscoverLaneNames.mixed;

/** The storage key of the mixed list of the current viewer. */
export function v2MixedStorageKey(runtime: V2Runtime): string {
  return v2StoredLaneKey(_mixedLane, v2CaptureViewer(runtime));
}

/**
 * The wants and bounties of the mixed list, read side by side for the current viewer; a
 * failure of either read fails both.
 */
export async function v2FetchMixed(runtime: V2Runtime): Promise<V2JsonObject[]> {
  const [wants, bounties] = await Promise.all([
    new V2WantsClient(runtime).list({ limit: 20 }),
    new V2EconomyClient(runtime).get('/v2/bounties'),
  ]);
  const bountyItems = bounties.items ?? [];
  if (!Array.isArray(bountyItems)) throw new V2ApiException(0, 'invalid_response');
  return v2MixedEntries([...wants.items], (bountyItems as unknown[]).map(objectJson));
}

function _entryItem(entry: V2JsonObject): V2DiscoverItem {
  const bounty = entry._kind === 'bounty';
  const id = bounty ? entry.bounty_id : v2WantId(entry);
  return new V2DiscoverItem(
    bounty ? 'bounty' : 'together',
    typeof id === 'string' ? id : '',
    entry,
    undefined,
    undefined,
    undefined,
  );
}

/** The mixed list as the lane keeps it for one runtime. */
function _mixedLaneOf(runtime: V2Runtime): V2StoredLane<V2JsonObject> {
  return new V2StoredLane<V2JsonObject>(runtime, {
    name: _mixedLane,
    fetch: () => v2FetchMixed(runtime),
    row: objectJson,
    authorOf: v2EntryAuthorId,
  });
}

export function V2DiscoverMixed(props: {
  runtime: V2Runtime;
  empty: boolean;
  elementKey: string;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const { runtime } = props;
  const lane = useListenable(useMemo(() => _mixedLaneOf(runtime), [runtime]));
  useEffect(() => lane.attach(), [lane]);
  const items = lane.items;
  const onBlocked = (userId: string) => lane.dropAuthor(userId);

  const rows = items ?? [];
  const open = (ctx: V2Context, entry: V2JsonObject) => {
    const bounty = entry._kind === 'bounty';
    const siblings = rows.filter((row) => (row.bounty_id !== undefined) === bounty);
    const id = bounty ? String(entry.bounty_id) : v2WantId(entry);
    void (async () => {
      if (bounty) await props.openers?.openBounty?.(ctx, id, entry, siblings);
      else await props.openers?.openWant?.(ctx, id, entry, siblings);
      // Back on the list, it reads again what the page may have changed.
      await lane.sync();
    })();
  };
  return (
    <div {...v2KeyAttrs(props.elementKey)}>
      <div {...v2KeyAttrs('v2-discover-mixed')}>
        {props.empty && items !== undefined && items.length === 0 ? <V2DiscoverEmpty /> : null}
        {rows.map((entry) =>
          entry._kind === 'bounty' ? (
            <MixedRow
              key={`bounty-${String(entry.bounty_id)}`}
              runtime={runtime}
              entry={entry}
              onOpen={open}
              onBlocked={onBlocked}
              neighbours={props.neighbours}
            />
          ) : (
            <div key={`want-${v2WantId(entry)}`} {...v2KeyAttrs(`v2-mixed-want-${v2WantId(entry)}`)}>
              <V2TogetherRow
                runtime={runtime}
                want={entry}
                showBadge
                showAmount
                onChanged={() => lane.sync()}
                onBlocked={onBlocked}
                siblings={rows.filter((row) => row.bounty_id === undefined)}
                neighbours={props.neighbours}
                openers={props.openers}
              />
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/** A bounty of the mixed list: a tutorial row with its type, reward and cover menu. */
function MixedRow(props: {
  runtime: V2Runtime;
  entry: V2JsonObject;
  onOpen: (context: V2Context, entry: V2JsonObject) => void;
  onBlocked: (userId: string) => unknown;
  neighbours: V2DiscoverMenuNeighbours | undefined;
}) {
  const { runtime, entry, onBlocked } = props;
  const words = useV2Localizations();
  const context = useV2Context();
  const id = String(entry.bounty_id);
  const path = bountyCoverPath(entry);
  // The reward shows over a cover only.
  const value = path !== undefined ? v2DiscoverAmountLabel(entry.amount_qo) : null;
  const menuEntries = v2DiscoverRowMenu(context, runtime, _entryItem(entry), path, {
    onBlocked,
    neighbours: props.neighbours,
  });
  const secondary = V2SystemColors.secondaryLabel.resolve(
    context.theme.brightness,
    context.media.highContrast,
  );
  return (
    <div {...v2KeyAttrs(`v2-mixed-bounty-${id}`)}>
      <V2TutorialRow
        cover={<V2DiscoverThumb runtime={runtime} path={path} icon={v2WantIcons.coin} />}
        coverValue={value}
        title={typeof entry.title === 'string' ? entry.title : ''}
        detail={
          <span style={{ display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap' }}>
            <V2TypeBadge text={words.kindBountyLabel} />
            <span {...v2KeyAttrs('v2-mixed-bounty-reward')} style={{ fontSize: 14, color: v2Css(secondary) }}>
              {`${v2CompactNumber(entry.amount_qo)} Qo`}
            </span>
          </span>
        }
        onPress={() => props.onOpen(context, entry)}
        menuKey={`v2-discover-cover-menu-${id}`}
        menuEntries={menuEntries}
      />
    </div>
  );
}
