// The mixed list under the works of Discover's "all" filter while the unified feed is not in
// use: wants with a cover and bounties with photos, newest first. A stored copy shows first,
// then a fresh list from the server replaces it.
import { useEffect, useMemo } from 'react';
import { useListenable, v2KeyAttrs, v2LazyComponent, type V2Context } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2EconomyClient, v2WantId, V2WantsClient } from '../economy';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2DiscoverLaneNames, V2StoredLane, v2StoredLaneKey } from '../runtime/v2_stored_lane';
import type { V2DiscoverMenuNeighbours } from '../social';
import { type V2DiscoverOpeners } from './v2_discover_card';
import { v2EntryAuthorId, v2MixedEntries } from './v2_together_discover';

// The rows' code (want and bounty rows with their menus) loads with the first entry to show:
// the list is empty until its stored copy or the server's answer is in.
const V2MixedRows = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_mixed_rows').then((module) => module.V2MixedRows),
);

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
    new V2EconomyClient(runtime).bountyList(false),
  ]);
  const bountyItems = bounties.items ?? [];
  if (!Array.isArray(bountyItems)) throw new V2ApiException(0, 'invalid_response');
  return v2MixedEntries([...wants.items], (bountyItems as unknown[]).map(objectJson));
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
        {rows.length > 0 ? (
          <V2MixedRows
            runtime={runtime}
            rows={rows}
            onOpen={open}
            onChanged={() => lane.sync()}
            onBlocked={onBlocked}
            neighbours={props.neighbours}
            openers={props.openers}
          />
        ) : null}
      </div>
    </div>
  );
}
