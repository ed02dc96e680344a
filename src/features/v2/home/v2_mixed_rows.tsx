// The rows of the mixed list under Discover's works: wants with their figures and bounties as
// tutorial rows with their type, reward and cover menu.
import { useV2Context, v2Css, v2KeyAttrs, V2SystemColors, type V2Context } from '../../../toolkit';
import { v2CompactNumber } from '../api/v2_input_limits';
import type { V2JsonObject } from '../api/v2_models';
import { V2DiscoverItem } from '../api/v2_discover_feed';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { v2DiscoverAmountLabel } from '../frame/v2_work_card';
import { bountyCoverPath, v2WantId } from '../economy';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DiscoverThumb } from '../frame/v2_discover_thumb';
import { v2DiscoverRowMenu, type V2DiscoverMenuNeighbours } from '../social';
import { type V2DiscoverOpeners } from './v2_discover_card';
import { V2TogetherRow, V2TypeBadge, v2WantIcons } from './v2_together_row';

/**
 * Wraps a raw entry as the item type that the row menu takes. The kind follows _kind: 'bounty'
 * stays as it is, and anything else becomes 'together'. An id that is not a string turns into an
 * empty one instead of failing the render.
 */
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

/** The entries of the mixed list, in order. */
export function V2MixedRows(props: {
  runtime: V2Runtime;
  rows: readonly V2JsonObject[];
  /**
   * Called for bounty rows; a want row gets the openers instead.
   */
  onOpen: (context: V2Context, entry: V2JsonObject) => void;
  /**
   * Goes to the want rows alone, as a bounty row has no use for it here.
   */
  onChanged: () => unknown;
  /**
   * Reaches both kinds of row: bounties through their cover menu, wants through V2TogetherRow.
   */
  onBlocked: (userId: string) => unknown;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const { runtime, rows, onBlocked } = props;
  // The React keys carry the kind, so a want and a bounty with equal ids do not collide in the one
  // list. Each want gets the wants alone as siblings, in list order: for want A, bounty 7, want B
  // that is A and B.
  return (
    <>
      {rows.map((entry) =>
        entry._kind === 'bounty' ? (
          <MixedRow
            key={`bounty-${String(entry.bounty_id)}`}
            runtime={runtime}
            entry={entry}
            onOpen={props.onOpen}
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
              onChanged={props.onChanged}
              onBlocked={onBlocked}
              siblings={rows.filter((row) => row.bounty_id === undefined)}
              neighbours={props.neighbours}
              openers={props.openers}
            />
          </div>
        ),
      )}
    </>
  );
}

/** A bounty of the mixed list: a tutorial row with its type, reward and cover menu. */
function MixedRow(props: {
  runtime: V2Runtime;
  entry: V2JsonObject;
  onOpen: (context: V2Context, entry: V2JsonObject) => void;
  onBlocked: (userId: string) => unknown;
  /**
   * Not optional, unlike in V2MixedRows: the caller has to pass it on even when it is undefined,
   * so it cannot be forgotten.
   */
  neighbours: V2DiscoverMenuNeighbours | undefined;
}) {
  const { runtime, entry, onBlocked } = props;
  const words = useV2Localizations();
  const context = useV2Context();
  const id = String(entry.bounty_id);
  // Undefined when the bounty has no cover. The path decides whether the amount is laid over the
  // thumbnail, and it goes to the menu as well.
  const path = bountyCoverPath(entry);
  // The reward shows over a cover only.
  const value = path !== undefined ? v2DiscoverAmountLabel(entry.amount_qo) : null;
  const menuEntries = v2DiscoverRowMenu(context, runtime, _entryItem(entry), path, {
    onBlocked,
    neighbours: props.neighbours,
  });
  // The inline style below needs a concrete colour, so the system colour is resolved for the
  // current brightness and contrast setting.
  const secondary = V2SystemColors.secondaryLabel.resolve(
    context.theme.brightness,
    context.media.highContrast,
  );
  // The detail line shows the reward with or without a cover, so a bounty lacking a photo still
  // tells its amount. A title that is not a string becomes an empty one.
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
