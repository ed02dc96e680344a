// A work's card in the home grid and the cover menu of an own work on the Works tab.
import { useListenable, useV2Context, v2KeyAttrs, type V2Context } from '../../../toolkit';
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
import { v2OwnerWorkTip, v2WorkCoverChips } from '../frame/v2_work_chips';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CoverMenuItems,
  v2DiscoverCoverMenu,
  type V2DiscoverMenu,
  type V2DiscoverMenuNeighbours,
} from '../social';
import { v2HomeIsExampleWork } from './v2_home_model';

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
  return (
    <div {...v2KeyAttrs(`v2-work-card-${work.workId}`)}>
      <V2EngagedWorkCard
        runtime={runtime}
        work={work}
        chips={v2WorkCoverChips(runtime, work, mine)}
        compact={mine}
        tip={mine ? v2OwnerWorkTip(runtime, work) : undefined}
        pending={mine && runtime.workHasPendingOp(work.workId)}
        coverValue={
          mine
            ? undefined
            : v2DiscoverScoreLabel(
                runtime.discoverCoverScore(work.workId),
                runtime.discoverCoverMinScore(work.workId),
              )
        }
        menuItems={v2CoverMenuItems(runtime, menu)}
        onImage={props.onImage}
        onTap={() => props.onOpen(work)}
      />
    </div>
  );
}
