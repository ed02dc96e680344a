// The cards of the discover grid (works, tutorials, Make Together wants and bounties), each with
// the one cover menu of discover content.
import type { ReactNode } from 'react';
import { useListenable, useV2Context, v2KeyAttrs, type V2Context } from '../../../toolkit';
import type { V2DiscoverItem, V2DiscoverKind } from '../api/v2_discover_feed';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import type { V2Work } from '../api/v2_work';
import type { V2OwnerWorkAction } from '../detail';
import { bountyCoverPath, wantCoverPath } from '../economy';
import { V2Avatar } from '../frame/v2_avatar';
import { V2SocialCover } from '../frame/v2_cover_thumbnails';
import { v2DiscoverAmountLabel, v2DiscoverScoreLabel, V2FeedCard } from '../frame/v2_work_card';
import { v2AiGeneratedCoverChips } from '../frame/v2_cover_chips';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2CoverMenuItems, v2DiscoverCoverMenu, type V2DiscoverMenuNeighbours } from '../social';
import { V2DiscoverWorkCard } from './v2_discover_work_card';
import styles from './v2_home.module.css';

/**
 * Both branches of V2DiscoverCard use this as the card's semantic label. The final return takes
 * whatever is left after the three tests, so a new kind would be labelled a bounty until it gets
 * its own line here.
 */
function _kindLabel(words: V2Localizations, kind: V2DiscoverKind): string {
  if (kind === 'work') return words.works;
  if (kind === 'tutorial') return words.kindTutorialsLabel;
  if (kind === 'together') return words.publishTypeWant;
  return words.kindBountyLabel;
}

/** The opening of an entry: the detail page of a work, or the page of a want or a bounty. */
export interface V2DiscoverOpeners {
  /** Opens the work's detail page; with an owner action, the page runs it once on open. */
  openWork?: (
    context: V2Context,
    work: V2Work,
    siblings: readonly V2Work[],
    action?: V2OwnerWorkAction,
  ) => unknown;
  /**
   * The summary is the entry's raw JSON as the feed delivered it, and the siblings are the raw
   * JSON of the entries of the same kind, in feed order.
   */
  openWant?: (
    context: V2Context,
    id: string,
    summary: V2JsonObject,
    siblings: readonly V2JsonObject[],
  ) => unknown;
  openBounty?: (
    context: V2Context,
    id: string,
    summary: V2JsonObject,
    siblings: readonly V2JsonObject[],
  ) => unknown;
}

/** The card of one unified feed entry. */
export function V2DiscoverCard(props: {
  runtime: V2Runtime;
  item: V2DiscoverItem;
  /**
   * The whole list the card stands in, of mixed kinds; the opener's siblings are cut from it at
   * tap time.
   */
  items: readonly V2DiscoverItem[];
  onReady?: ((ready: boolean) => void) | undefined;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const { item, items } = props;
  // The menu is made for the viewer of this moment: a sign-in or sign-out builds it again.
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const work = item.work;
  // The openers are optional, so a tap on a card without them does nothing. Their results are
  // discarded with void: the card does not wait for the page.
  const open = () => {
    // Siblings share the kind of the tapped entry. From a feed of w0, t0, w1, opening w0 passes w0
    // and w1 and leaves the tutorial out.
    const same = items.filter((entry) => entry.kind === item.kind);
    if (work) {
      // An entry of the same kind may still lack its work; it is dropped here, so the opener gets
      // real works.
      const siblings = same.flatMap((entry) => (entry.work ? [entry.work] : []));
      void props.openers?.openWork?.(context, work, siblings);
      return;
    }
    const summaries = same.map((entry) => entry.item);
    // Reached when the entry has no work. Every kind but a want takes the bounty opener, matching
    // the fallback of _kindLabel.
    if (item.kind === 'together') void props.openers?.openWant?.(context, item.id, item.item, summaries);
    else void props.openers?.openBounty?.(context, item.id, item.item, summaries);
  };
  const menuItems = v2CoverMenuItems(
    runtime,
    v2DiscoverCoverMenu(context, runtime, item, { neighbours: props.neighbours }),
  );
  // Kind and id together name the element, so entries of two kinds with one id stay distinct. The
  // browser tests find cards by this key.
  const elementKey = `v2-unified-${item.kind}-${item.id}`;
  // Works and tutorials end here, before the raw JSON is read. Their item.item may therefore be an
  // empty object; what follows reads fields of wants and bounties alone.
  if (work) {
    return (
      <div {...v2KeyAttrs(elementKey)}>
        <V2DiscoverWorkCard
          runtime={runtime}
          work={work}
          chips={v2AiGeneratedCoverChips(runtime, work)}
          semanticLabel={_kindLabel(words, item.kind)}
          coverValue={v2DiscoverScoreLabel(item.tutorialScore, item.tutorialMinScore)}
          menuItems={menuItems}
          onImage={props.onReady}
          onTap={open}
        />
      </div>
    );
  }
  const path = V2DiscoverCard.socialCover(item);
  // A want names its person under author, a bounty under publisher. The fields are untyped JSON,
  // so each is checked for being a string before use; without a name the metadata line is an empty
  // span.
  const person = objectJson(item.kind === 'together' ? item.item.author : item.item.publisher);
  const name = typeof person.display_name === 'string' ? v2PersonName(person.display_name) : '';
  let value: ReactNode = null;
  // The amount belongs to the cover: without a cover path the value stays null, even when an
  // amount is set. A bounty of 25 with a photo shows "25 Qo", the same bounty without photos shows
  // nothing.
  if (path !== undefined) {
    // The pool fields are tried from total to remaining. Because ?? skips just null and undefined,
    // a total of 0 is kept as 0 and does not fall through to pool_qo.
    const raw =
      item.kind === 'together'
        ? (item.item.pool_total_qo ?? item.item.pool_qo ?? item.item.remaining_qo)
        : item.item.amount_qo;
    value = v2DiscoverAmountLabel(raw);
  }
  const avatar = typeof person.avatar_url === 'string' ? person.avatar_url : undefined;
  return (
    <div {...v2KeyAttrs(elementKey)}>
      <V2FeedCard
        title={typeof item.item.title === 'string' ? item.item.title : ''}
        compact={false}
        cover={
          <V2SocialCover
            runtime={runtime}
            path={path}
            placeholder={item.kind === 'together' ? 0xe4f2 : 0xe1a4}
            aspectRatio={1.25}
            onReady={props.onReady}
          />
        }
        metadata={
          name === '' ? (
            <span />
          ) : (
            <span className={styles.cardMeta} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <V2Avatar runtime={runtime} avatarPath={avatar} displayName={name} size={20} />
              <span
                style={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {name}
              </span>
            </span>
          )
        }
        semanticLabel={_kindLabel(words, item.kind)}
        coverValue={value}
        extra={[]}
        menuKey={`v2-discover-cover-menu-${item.id}`}
        menuItems={menuItems}
        onTap={open}
      />
    </div>
  );
}

/** The cover path of an entry without a work; undefined for works and tutorials. */
V2DiscoverCard.socialCover = (item: V2DiscoverItem): string | undefined => {
  // Attached to the component function so that callers can ask for the path without rendering a
  // card. The card itself uses the answer twice: for the cover and to decide whether an amount is
  // shown.
  if (item.kind === 'together') return wantCoverPath(item.item);
  if (item.kind === 'bounty') return bountyCoverPath(item.item);
  return undefined;
};
