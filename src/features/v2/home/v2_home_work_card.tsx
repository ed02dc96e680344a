// A work's card in the home grid and the cover menu of an own work on the Works tab.
import { useEffect } from 'react';
import { useListenable, useV2Context, v2KeyAttrs, v2LazyComponent, type V2Context } from '../../../toolkit';
import { V2DiscoverItem } from '../api/v2_discover_feed';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import {
  v2CanUseOwnerWorkAction,
  V2EngagedWorkCard,
  type V2OwnerWorkAction,
  v2OwnerWorkActions,
} from '../detail';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import { v2DiscoverScoreLabel } from '../frame/v2_work_card';
import { v2AiGeneratedCoverChips } from '../frame/v2_cover_chips';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CoverMenuItems,
  v2DiscoverCoverMenu,
  type V2DiscoverMenu,
  type V2DiscoverMenuNeighbours,
} from '../social';
import { v2HomeIsExampleWork } from './v2_home_model';
import type { V2OwnWorkCardProps } from './v2_own_work_card';

// The owner's chips and tips of the Works tab load on first use; the first screen asks for them
// once it is drawn, so the Works tab finds them there.
const _ownWorkCard = () => import('./v2_own_work_card');
const V2OwnWorkCard = v2LazyComponent<V2OwnWorkCardProps>(() => _ownWorkCard().then((m) => m.V2OwnWorkCard));
let _ownWorkCardAsked = false;

const _ownerActionLabel = (words: V2Localizations, action: V2OwnerWorkAction): string =>
  ({
    correctState: words.changeState,
    makePublic: words.workMakePublic,
    makePrivate: words.workMakePrivate,
    reorganize: words.pubAiReorganize,
    revisions: words.revisionHistory,
    edit: words.editWork,
  })[action];

/**
 * The cover menu of an own work on the Works tab: the owner actions that may be used now. A
 * choice acts only while the page, runtime, tab, account, token and session are the same, and
 * on the current copy of the work.
 */
export function v2OwnerCoverMenu(
  context: V2Context,
  runtime: V2Runtime,
  work: V2Work,
  open: (work: V2Work, action: V2OwnerWorkAction) => unknown,
): V2DiscoverMenu {
  const viewer = v2CaptureViewer(runtime);
  const session = viewer.signedIn ? runtime.session : undefined;
  const current = () => context.mounted && !runtime.disposed && runtime.selectedTab === 1 && viewer.current;
  const pending = runtime.workHasPendingOp(work.workId);
  if (!session || !work.ownedBy(session.account) || v2HomeIsExampleWork(runtime, work) || pending) {
    return { entries: [], current, keyPrefix: 'v2-work-cover-action-' };
  }
  const words = runtime.words;
  const entries = v2OwnerWorkActions
    .filter((action) => v2CanUseOwnerWorkAction(runtime, work, action))
    .map((action) => ({
      name: action,
      title: _ownerActionLabel(words, action),
      destructive: false,
      run: () => {
        if (!current()) return;
        const fresh = runtime.mine.find((candidate) => candidate.workId === work.workId);
        if (fresh && v2CanUseOwnerWorkAction(runtime, fresh, action)) return open(fresh, action);
      },
    }));
  return { entries, current, keyPrefix: 'v2-work-cover-action-' };
}

/** The card of a work in the home grid: discover form on Discover, compact owner form on Works. */
export function V2HomeWorkCard(props: {
  runtime: V2Runtime;
  work: V2Work;
  mine: boolean;
  neighbours: V2DiscoverMenuNeighbours | undefined;
  onOpen: (work: V2Work, action?: V2OwnerWorkAction) => void;
  onImage: (ready: boolean) => void;
}) {
  const { work, mine } = props;
  // The menu and the chips are made for the viewer and state of this moment.
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const menu = mine
    ? v2OwnerCoverMenu(context, runtime, work, (fresh, action) => props.onOpen(fresh, action))
    : v2DiscoverCoverMenu(
        context,
        runtime,
        V2DiscoverItem.local(work, v2TutorialSteps(work).length > 0, undefined),
        { neighbours: props.neighbours },
      );
  useEffect(() => {
    if (_ownWorkCardAsked) return;
    _ownWorkCardAsked = true;
    // A failed load is tried again when the card renders.
    _ownWorkCard().catch(() => (_ownWorkCardAsked = false));
  }, []);
  const menuItems = v2CoverMenuItems(runtime, menu);
  const onTap = () => props.onOpen(work);
  return (
    <div {...v2KeyAttrs(`v2-work-card-${work.workId}`)}>
      {mine ? (
        <V2OwnWorkCard
          runtime={runtime}
          work={work}
          menuItems={menuItems}
          onImage={props.onImage}
          onTap={onTap}
        />
      ) : (
        <V2EngagedWorkCard
          runtime={runtime}
          work={work}
          chips={v2AiGeneratedCoverChips(runtime, work)}
          compact={false}
          tip={undefined}
          pending={false}
          coverValue={v2DiscoverScoreLabel(
            runtime.discoverCoverScore(work.workId),
            runtime.discoverCoverMinScore(work.workId),
          )}
          menuItems={menuItems}
          onImage={props.onImage}
          onTap={onTap}
        />
      )}
    </div>
  );
}
