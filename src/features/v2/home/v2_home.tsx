// The first screen: the root tabs Discover, Works, Bookshelf and Bookstore with the publish
// slot. Discover and Works share one page body (filter, notices, drafts, the card grid and
// paging); the other two tabs are pages of their own.
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import {
  afterNextFrame,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  v2KeyAttrs,
  v2LazyComponent,
  V2Glyph,
  V2PageRoute,
  type V2Context,
} from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2WorkState } from '../api/v2_models';
import type { V2PendingAction } from '../api/store/v2_drafts';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2DetailPage, type V2OwnerWorkAction } from '../detail';
import {
  V2BountyPage,
  V2DiscoverBounties,
  V2MyBountiesEntry,
  V2MyWantsAndBounties,
  V2WantPage,
  v2WantPoolContributions,
} from '../economy';
import { v2OpenLocalDraft } from '../editor';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2Frame, V2RootTabBarKey, V2RootTabBarScope } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SegmentSwipe } from '../frame/v2_segment_swipe';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { v2PrefetchWorkImages } from '../frame/v2_work_prefetch';
import { useV2Localizations, type V2Localizations } from '../l10n';
import { v2LoadPublicationReceiptCheck, v2OpenPublish, V2PublishType } from '../publishing';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2ReceiptValidator } from '../runtime/v2_runtime_action_kinds';
import type { V2DiscoverMenuNeighbours } from '../social';
import { V2DiscoverCard, type V2DiscoverOpeners } from './v2_discover_card';
import { V2HomeGrid } from './v2_home_grid';
import { V2HomeWorkCard } from './v2_home_work_card';
import {
  v2AccountKey,
  v2DiscoverFilters,
  v2DiscoverRowKey,
  v2HomeAccountId,
  v2HomeModel,
  v2UnreadBufferWantsMore,
  v2WorksFilters,
  type V2DiscoverFilter,
  type V2HomeModel,
  type V2PublishKind,
} from './v2_home_model';
import { V2DiscoverMixed } from './v2_mixed_discover';
import type { V2OwnerMarksThrottle } from './v2_owner_marks';
import styles from './v2_home.module.css';

// The books and store tabs load when first opened, keeping them out of the start-up code.
// The lanes behind the other discover filters load when their filter is first chosen.
const V2SampleHelpList = v2LazyComponent(() =>
  import('./v2_sample_help_list').then((module) => module.V2SampleHelpList),
);
const V2DiscoverTogether = v2LazyComponent(() =>
  import('./v2_discover_lanes').then((module) => module.V2DiscoverTogether),
);
// Local drafts show only once there are some.
const V2LocalDraftRow = v2LazyComponent(() =>
  import('./v2_local_draft_row').then((module) => module.V2LocalDraftRow),
);
const V2BooksPage = v2LazyComponent(() => import('./v2_books_page').then((m) => m.V2BooksPage));
const V2StorePage = v2LazyComponent(() => import('../bookshelf').then((m) => m.V2StorePage));

function _loadMine(runtime: V2Runtime, more = false): Promise<void> {
  return runtime.loadMine({ more });
}

/** The owner marks of the Works tab; their code loads with the first refresh. */
async function _refreshOwnerMarks(
  runtime: V2Runtime,
  throttle: { current: V2OwnerMarksThrottle | undefined },
  shown: () => boolean,
): Promise<void> {
  try {
    const marks = await import('./v2_owner_marks');
    throttle.current ??= new marks.V2OwnerMarksThrottle();
    await marks.v2RefreshOwnerCoverMarks(runtime, throttle.current, shown);
  } catch {
    // The marks are a hint on the covers; the next refresh tries again.
  }
}

function _refreshSummary(runtime: V2Runtime): void {
  void runtime.refreshPublishedContentSummary();
}

function _isPublicationPreview(action: V2PendingAction): boolean {
  return action.method === 'POST' && /^\/v2\/works\/[^/]+\/publication-preview$/.test(action.path);
}

/**
 * Recovers the own journalled actions, publication previews with their receipt check, which
 * loads first (the recovery itself loads on first use too). When it cannot load, nothing is
 * recovered and `again` lets the next render try once more.
 */
async function _recoverPendingActions(runtime: V2Runtime, again: () => void): Promise<void> {
  let check: V2ReceiptValidator;
  try {
    check = await v2LoadPublicationReceiptCheck();
  } catch {
    again();
    return;
  }
  await runtime.recoverPendingActions({
    validatorFor: (action) => (_isPublicationPreview(action) ? check : undefined),
  });
}

/** True when the connectivity is known and unusable. */
function _offline(runtime: V2Runtime): boolean {
  return runtime.connectivityKnown && !runtime.online;
}

function _stateLabel(words: V2Localizations, state: V2WorkState): string {
  if (state === V2WorkState.completed) return words.stateCompleted;
  if (state === V2WorkState.inProgress) return words.stateInProgress;
  return words.statePlanned;
}

function _discoverLabel(words: V2Localizations, filter: V2DiscoverFilter): string {
  return [words.all, words.kindTutorialsLabel, words.publishTypeWant, words.bounties][filter] ?? words.all;
}

function _hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

function _workSignature(runtime: V2Runtime, work: V2Work): string {
  const score =
    runtime.localExamples.tutorialScore(work.workId) ?? runtime.discoverTutorialScores.get(work.workId);
  return [
    work.workId,
    work.version,
    work.title,
    work.workState.wire,
    work.mediaIds.length,
    work.publishedSnapshotId ?? '',
    runtime.workHasPendingOp(work.workId),
    score ?? '',
  ].join('\u0001');
}

interface _ModelCache {
  inputs: readonly unknown[];
  model: V2HomeModel | undefined;
  /** The hash of the display list's works, made once per model. */
  listHash: string;
}

/**
 * The model, made again only when one of the runtime values it reads was replaced (lists are
 * replaced, never changed in place), so notifications that change nothing here stay cheap.
 */
function _cachedModel(
  cache: _ModelCache,
  runtime: V2Runtime,
  input: { tab: number; discoverFilter: V2DiscoverFilter; worksFilter: V2WorkState },
): V2HomeModel {
  const viewer = runtime.discoverViewer;
  const inputs = [
    input.tab,
    input.discoverFilter,
    input.worksFilter,
    runtime.legacyDiscoverWorks,
    runtime.discoverTutorials,
    runtime.discoverTutorialScores,
    runtime.mine,
    runtime.exampleWorks,
    runtime.unifiedDiscoverItems,
    runtime.followedAuthorIds,
    runtime.pendingActions,
    runtime.examplesCleared,
    runtime.usesUnifiedDiscover,
    runtime.legacyDiscoverMatchesViewer,
    viewer.accountId,
    viewer.token,
    runtime.signedIn,
    runtime.mineState,
    runtime.discoverState,
    runtime.mineError,
    runtime.discoverError,
    runtime.mineCursor,
    runtime.legacyDiscoverCursor,
    runtime.discoverFeedCursor,
  ];
  if (
    cache.model &&
    inputs.length === cache.inputs.length &&
    inputs.every((value, i) => value === cache.inputs[i])
  ) {
    return cache.model;
  }
  const model = v2HomeModel(runtime, input);
  cache.inputs = inputs;
  cache.model = model;
  cache.listHash = _hash(model.displayList.map((work) => _workSignature(runtime, work)).join('\u0002'));
  return model;
}

/** The guided empty state of the Works tab. */
function V2HomeGuidedEmpty(props: { state: V2WorkState; onCreate: () => void }) {
  const words = useV2Localizations();
  const planned = props.state === V2WorkState.planned;
  return (
    <div className={styles.guided} {...v2KeyAttrs(`v2-guided-empty-${props.state.wire}`)}>
      {/* U+E2DC is the want glyph of the cover chips; U+E4F2 is the offline mark. */}
      <V2Glyph codePoint={planned ? 0xe2dc : 0xe10e} size={40} />
      <h2>{planned ? words.uxbEmptyWantsTitle : words.uxbEmptyWorksTitle}</h2>
      <p>{planned ? words.uxbEmptyWantsBody : words.uxbEmptyWorksBody}</p>
      <button
        type="button"
        className={styles.primaryButton}
        {...v2KeyAttrs('v2-guided-empty-action')}
        onClick={props.onCreate}
      >
        {planned ? words.publishWantButton : words.startRecordingMyWork}
      </button>
    </div>
  );
}

export interface V2HomePageProps {
  runtime: V2Runtime;
  /** Opens the publish flow for a kind; by default the named route "/v2/publish". */
  onPublish?: ((context: V2Context, kind: V2PublishKind, state: V2WorkState) => unknown) | undefined;
  /** Opens a local draft in the quick editor. */
  onOpenDraft?: ((context: V2Context, draftId: string) => unknown) | undefined;
  openers?: V2DiscoverOpeners | undefined;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
}

function _notePublishKind(
  runtime: V2Runtime,
  kindRef: { current: V2PublishKind },
  stateRef: { current: V2WorkState },
  kind: V2PublishKind,
  state: V2WorkState,
): void {
  kindRef.current = kind;
  stateRef.current = state;
  runtime.setCreateKind(kind);
}

/** Takes the works section the runtime was asked to show, clearing the request. */
function _takeWorksSection(runtime: V2Runtime): V2WorkState | undefined {
  return runtime.takeWorksSection();
}

/** The pages the home page's cards open, by default. */
const _defaultOpeners = (runtime: V2Runtime): V2DiscoverOpeners => ({
  openWork: (context, work, siblings, action) =>
    context.navigator?.push(
      new V2PageRoute({
        builder: () => <V2DetailPage runtime={runtime} work={work} siblings={siblings} action={action} />,
      }),
    ),
  openWant: (context, id, summary, siblings) =>
    context.navigator?.push(
      new V2PageRoute({
        builder: () => <V2WantPage runtime={runtime} wantId={id} summary={summary} siblings={siblings} />,
      }),
    ),
  openBounty: (context, id, summary, siblings) =>
    context.navigator?.push(
      new V2PageRoute({
        builder: () => <V2BountyPage runtime={runtime} bountyId={id} summary={summary} siblings={siblings} />,
      }),
    ),
});

/**
 * Whether the page is ready for the frame: the tab's list has loaded (or there is nothing to
 * load: no server, or the Works tab of a guest), and each of the first two entries that has
 * a cover has painted it.
 */
export function v2HomeReady(
  runtime: V2Runtime,
  model: V2HomeModel,
  mine: boolean,
  coverReady: ReadonlyMap<string, boolean>,
): boolean {
  const loaded =
    !runtime.hasServer ||
    (mine && !runtime.signedIn) ||
    (mine ? runtime.mineState : runtime.discoverState) === 'ready';
  if (!loaded) return false;
  const hasCover = (work: V2Work | undefined) =>
    work !== undefined && (work.demo || work.mediaIds.length > 0);
  const covered: string[] = model.unified
    ? model.unifiedEntries
        .slice(0, 2)
        .filter((entry) => hasCover(entry.work) || V2DiscoverCard.socialCover(entry) !== undefined)
        .map((entry) => entry.key)
    : model.filtered
      ? []
      : model.displayList
          .slice(0, 2)
          .filter((work) => hasCover(work))
          .map((work) => work.workId);
  return covered.every((key) => coverReady.get(key) === true);
}

/** The home screen with its root tabs. */
export function V2HomePage(given: V2HomePageProps) {
  const runtime = useListenable(given.runtime);
  const [defaults] = useState(() => ({
    openers: _defaultOpeners(given.runtime),
    makeWantPublic: v2WantPoolContributions(given.runtime),
  }));
  const props: V2HomePageProps = {
    ...given,
    openers: given.openers ?? defaults.openers,
    onOpenDraft:
      given.onOpenDraft ??
      ((context, id) => v2OpenLocalDraft(context, given.runtime, id, defaults.makeWantPublic)),
  };
  const words = useV2Localizations();
  const context = useV2Context();
  const [tabBarKey] = useState(() => new V2RootTabBarKey());
  const [tabsReady, setTabsReady] = useState(false);
  const tab = runtime.selectedTab;
  const publishKind = useRef<V2PublishKind>('work');
  const worksState = useRef<V2WorkState>(V2WorkState.completed);
  // The guided empty state's create: the publish flow of the tab's kind.
  const create = async (): Promise<void> => {
    const kind = publishKind.current;
    const state = worksState.current;
    if (props.onPublish) await props.onPublish(context, kind, state);
    else {
      const type =
        kind === 'want' ? V2PublishType.want : kind === 'bounty' ? V2PublishType.bounty : V2PublishType.work;
      await v2OpenPublish(context, runtime, type, { workState: state });
    }
  };

  let title: string;
  let body: ReactNode;
  if (tab === 2) {
    title = words.bookshelf;
    body = <V2BooksPage runtime={runtime} />;
  } else if (tab === 3) {
    title = words.storeTitle;
    body = <V2StorePage runtime={runtime} />;
  } else {
    title = tab === 1 ? words.works : words.discover;
    body = (
      <V2HomeTabs
        runtime={runtime}
        props={props}
        onPublishKind={(kind, state) => _notePublishKind(runtime, publishKind, worksState, kind, state)}
        onCreate={create}
        onReady={setTabsReady}
      />
    );
  }
  return (
    <V2RootTabBarScope tabBarKey={tabBarKey}>
      <div className={styles.page} {...v2KeyAttrs('v2-home')}>
        <V2Frame
          runtime={runtime}
          title={title}
          body={body}
          ready={tab === 2 || tab === 3 || tabsReady}
          showBack={false}
          compactHeader
          showGlobalActions
          resetStackBeforePush={false}
          embedded={false}
          bareHeader={false}
        />
      </div>
    </V2RootTabBarScope>
  );
}

/** Tabs 0 and 1: one page body switched by the tab index. */
function V2HomeTabs(params: {
  runtime: V2Runtime;
  props: V2HomePageProps;
  onPublishKind: (kind: V2PublishKind, state: V2WorkState) => void;
  onCreate: () => Promise<void>;
  /** Told whether the tab is ready for the frame, after every render. */
  onReady: (ready: boolean) => void;
}) {
  const { runtime, props } = params;
  const words = useV2Localizations();
  const media = useV2MediaQuery();
  const context = useV2Context();
  const tab = runtime.selectedTab;
  const mine = tab === 1;
  const [discoverFilter, setDiscoverFilter] = useState<V2DiscoverFilter>(0);
  const [worksFilter, setWorksFilter] = useState<V2WorkState>(V2WorkState.completed);
  const [refreshFailedTab, setRefreshFailedTab] = useState<number | undefined>(undefined);
  const [tutorialListRevision, setTutorialListRevision] = useState(0);
  const [myWantsRevision, setMyWantsRevision] = useState(0);
  const [width, setWidth] = useState(0);
  const [, setCoverMarks] = useState(0);
  const coverReady = useRef(new Map<string, boolean>());
  const bufferedCount = useRef(-1);
  const shown = useRef(true);
  // Publishing from the empty state may have made a want: its list reloads on return.
  const createFromEmpty = () =>
    void params
      .onCreate()
      .catch(() => undefined)
      .then(() => {
        if (shown.current) setMyWantsRevision((n) => n + 1);
      });
  const throttle = useRef<V2OwnerMarksThrottle | undefined>(undefined);
  const identity = useRef<string | undefined>(undefined);
  const scope = useRef<string | undefined>(undefined);
  const measure = useRef<HTMLDivElement>(null);
  const recoverySignature = useRef('');
  const [modelCache] = useState<_ModelCache>(() => ({ inputs: [], model: undefined, listHash: '' }));

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const model: V2HomeModel = _cachedModel(modelCache, runtime, { tab, discoverFilter, worksFilter });
  const { onPublishKind } = params;
  useLayoutEffect(
    () => onPublishKind(model.publishKind, worksFilter),
    [onPublishKind, model.publishKind, worksFilter],
  );

  // The requested works section and the refresh mark, on every runtime notification.
  useEffect(() => {
    const onChange = () => {
      const section = _takeWorksSection(runtime);
      if (section !== undefined) setWorksFilter(section);
      setRefreshFailedTab((failed) =>
        (failed === 0 && runtime.discoverState === 'ready') || (failed === 1 && runtime.mineState === 'ready')
          ? undefined
          : failed,
      );
    };
    runtime.addListener(onChange);
    const cancel = afterNextFrame(onChange);
    return () => {
      cancel();
      runtime.removeListener(onChange);
    };
  }, [runtime]);
  useEffect(() => {
    const viewer = runtime.discoverViewer;
    const nextScope = `${runtime.usesUnifiedDiscover}|${viewer.accountId ?? ''}|${viewer.token ?? ''}`;
    if (scope.current !== nextScope) {
      const previous = scope.current;
      scope.current = nextScope;
      const viewerPart = nextScope.slice(nextScope.indexOf('|'));
      const sameViewer = previous !== undefined && previous.slice(previous.indexOf('|')) === viewerPart;
      const skip = !runtime.usesUnifiedDiscover && (sameViewer || runtime.legacyDiscoverMatchesViewer);
      if (!skip && runtime.hasServer) {
        afterNextFrame(() => {
          if (shown.current && scope.current === nextScope) void runtime.loadDiscover();
        });
      }
    }
    const owner = v2CaptureViewer(runtime);
    const nextIdentity = owner.signedIn ? `${owner.accountId}|${owner.token}` : '';
    if (identity.current !== nextIdentity) {
      identity.current = nextIdentity;
      _refreshSummary(runtime);
      if (owner.signedIn) {
        afterNextFrame(() => {
          if (shown.current && identity.current === nextIdentity) void _loadMine(runtime);
        });
      }
    }
  });

  // Layout: the width available to the body. Until its first resize report (once the browser
  // has laid out the first frame, before its paint) the body is taken to be as wide as the
  // window: measured while mounting, it would lay out the whole first screen inside the render.
  // A body of another width is rendered again inside that report, so no frame shows the
  // window's columns.
  const shownWidth = useRef(0);
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    let first = true;
    const observer = new ResizeObserver(() => {
      const next = element.getBoundingClientRect().width;
      if (!first) setWidth(next);
      else if (next !== shownWidth.current) flushSync(() => setWidth(next));
      first = false;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const available = width || media.size.width;
  useLayoutEffect(() => {
    shownWidth.current = available;
  });
  const contentWidth = Math.min(available, 1100);
  const sidePadding = (available - contentWidth) / 2 + 16;
  const gridWidth = Math.max(0, contentWidth - 32);
  const columns = mine
    ? V2Adaptive.smallCoverColumns(gridWidth)
    : V2Adaptive.largeCoverColumns({ media }, gridWidth);

  // Only the first two covers decide whether the page is ready: marks of the others are kept
  // without rebuilding the page, so cards scrolling into view cost nothing here.
  const firstKeys = useRef<readonly string[]>([]);
  useLayoutEffect(() => {
    firstKeys.current = model.unified
      ? model.unifiedEntries.slice(0, 2).map((entry) => entry.key)
      : model.displayList.slice(0, 2).map((work) => work.workId);
  });
  const markCoverReady = useCallback((key: string, ready: boolean) => {
    if (coverReady.current.get(key) === ready) return;
    coverReady.current.set(key, ready);
    if (firstKeys.current.includes(key)) setCoverMarks((n) => n + 1);
  }, []);

  // After every render: a cover mark or a load state may have changed the answer.
  const { onReady } = params;
  useLayoutEffect(() => onReady(v2HomeReady(runtime, model, mine, coverReady.current)));

  const signature = _hash(
    [
      Math.round(available * 10),
      tab,
      discoverFilter,
      worksFilter.wire,
      mine,
      model.unified,
      model.filtered,
      columns,
      modelCache.listHash,
      _hash(
        model.unifiedEntries
          .map((entry) =>
            [entry.key, entry.work?.title ?? entry.item.title, entry.work?.version, entry.tutorialScore].join(
              '\u0001',
            ),
          )
          .join('\u0002'),
      ),
    ].join('|'),
  );

  // The unread buffer: keep 20 entries' worth of content below the viewport.
  const controller = runtime.tabScrollControllers[mine ? 1 : 0];
  const fillBuffer = useCallback(() => {
    if (!shown.current || model.filtered || model.entryCount === 0 || !controller?.hasClients) return;
    const position = controller.positions[0];
    if (!position?.hasContentDimensions || model.nextCursor === undefined || model.loading) return;
    const extentBefore = position.pixels;
    const viewport = position.viewportDimension;
    const extentAfter = Math.max(0, position.maxScrollExtent - position.pixels);
    if (
      !v2UnreadBufferWantsMore({
        entryCount: model.entryCount,
        bufferedCount: bufferedCount.current,
        extentBefore,
        viewport,
        extentAfter,
      })
    ) {
      return;
    }
    bufferedCount.current = model.entryCount;
    void (mine ? _loadMine(runtime, true) : runtime.loadDiscover({ more: true }));
  }, [controller, model.filtered, model.entryCount, model.nextCursor, model.loading, mine, runtime]);
  useEffect(() => {
    if (!controller) return;
    controller.addListener(fillBuffer);
    return () => controller.removeListener(fillBuffer);
  }, [controller, fillBuffer]);
  useEffect(() => {
    const cancel = afterNextFrame(() => {
      fillBuffer();
      if (mine) void _refreshOwnerMarks(runtime, throttle, () => shown.current);
    });
    return cancel;
  });

  // Recovery of the signed-in owner's pending actions, once per distinct set of them.
  useEffect(() => {
    const accountId = v2CaptureViewer(runtime).accountId;
    const own =
      accountId !== undefined && mine
        ? runtime.pendingActions.filter((action) => action.ownerId === accountId)
        : [];
    if (own.length === 0) {
      recoverySignature.current = '';
      return;
    }
    const signature = own.map((action) => action.id).join('|');
    if (signature === recoverySignature.current) return;
    recoverySignature.current = signature;
    void _recoverPendingActions(runtime, () => {
      if (recoverySignature.current === signature) recoverySignature.current = '';
    });
  });

  const refresh = async () => {
    _refreshSummary(runtime);
    const t = runtime.selectedTab;
    setRefreshFailedTab(undefined);
    if (t === 0 && discoverFilter === 1) setTutorialListRevision((n) => n + 1);
    if (t === 1) {
      setMyWantsRevision((n) => n + 1);
      await _loadMine(runtime);
      recoverySignature.current = '';
    } else {
      if (runtime.signedIn) void _loadMine(runtime);
      await runtime.loadDiscover();
    }
    if (!shown.current || runtime.selectedTab !== t) return;
    const code = t === 1 ? runtime.mineError : runtime.discoverError;
    if (code === 'network_unavailable' || _offline(runtime)) setRefreshFailedTab(t);
  };

  const accountId = v2HomeAccountId(runtime);
  const errorCode =
    _offline(runtime) || model.errorCode === 'network_unavailable' ? 'network_unavailable' : model.errorCode;
  const retry = () => void (mine ? _loadMine(runtime) : runtime.loadDiscover());
  const ownerId = runtime.localDraftOwnerId;
  const drafts =
    mine && ownerId !== undefined ? runtime.localDrafts.filter((draft) => draft.ownerId === ownerId) : [];
  const uploading = drafts.some((draft) => runtime.publishingDrafts.has(draft.id));

  const openWork = (work: V2Work, siblings: readonly V2Work[], action?: V2OwnerWorkAction) =>
    void props.openers?.openWork?.(context, work, siblings, action);
  const workCard = (work: V2Work) => (
    <V2HomeWorkCard
      key={work.workId}
      runtime={runtime}
      work={work}
      mine={mine}
      neighbours={props.neighbours}
      onOpen={(target, action) =>
        action === undefined ? openWork(target, model.displayList) : openWork(target, [], action)
      }
      onImage={(ready) => markCoverReady(work.workId, ready)}
    />
  );
  const card = (index: number): ReactNode => {
    if (model.unified) {
      const entry = model.unifiedEntries[index];
      if (!entry) return null;
      return (
        <V2DiscoverCard
          key={entry.key}
          runtime={runtime}
          item={entry}
          items={model.unifiedEntries}
          onReady={(ready) => markCoverReady(entry.key, ready)}
          neighbours={props.neighbours}
          openers={props.openers}
        />
      );
    }
    const work = model.displayList[index];
    return work ? workCard(work) : null;
  };

  // Building row r fetches the covers of rows r + 1 and r + 2 ahead of the scroll: a card's
  // own load starts only after the frame that mounts it, so the rows coming next have their
  // bytes in memory, and their pictures in their first render, when they come on screen.
  const prefetchRow = (row: number) => {
    const start = columns * (row + 1);
    const works: V2Work[] = [];
    for (let i = start; i < start + 2 * columns && i < model.entryCount; i++) {
      const work = model.unified ? model.unifiedEntries[i]?.work : model.displayList[i];
      if (work) works.push(work);
    }
    if (works.length > 0) v2PrefetchWorkImages(runtime, works);
  };

  const filterControl = mine ? (
    <div {...v2KeyAttrs('v2-works-state-hit-area')} style={{ minHeight: 48 }}>
      <V2SegmentedControl
        elementKey="v2-works-state-filter"
        selected={worksFilter}
        labels={new Map(v2WorksFilters.map((state) => [state, _stateLabel(words, state)]))}
        onChanged={setWorksFilter}
      />
    </div>
  ) : (
    <V2SegmentedControl
      elementKey="v2-discover-filter"
      selected={discoverFilter}
      labels={new Map(v2DiscoverFilters.map((filter) => [filter, _discoverLabel(words, filter)]))}
      keys={new Map(v2DiscoverFilters.map((filter) => [filter, `v2-chip-${filter}`]))}
      onChanged={(filter) => {
        if (filter !== discoverFilter) setDiscoverFilter(filter);
      }}
    />
  );

  const gap = mine ? 8 : 16;
  const spaceBelow = columns === 1 ? 22 : mine ? 12 : 28;
  // The grid is built again only when its rows change (it ignores other new props), so its
  // props are made once per such change; a new set of rows in the same list (the examples
  // arriving in a list that already shows cards, another page or filter) is then built in
  // slices behind the rows on screen, so mounting its cards never blocks the page for long. A
  // list shown anew (the other tab) gets its own rows at once: its scroll offset is restored
  // against them. So do the first rows of an empty list (the examples on a first start): no
  // rows on screen would stand in for them, and slicing them only puts the first photos off. A
  // new number of columns (the body's first measured width, a turned phone) is shown at once too:
  // the rows on screen would no longer fit the body.
  const list = mine ? 'mine' : 'discover';
  const grid = useMemo(
    () => ({
      list,
      props: {
        signature,
        entryCount: model.entryCount,
        columns,
        rowKey: (row: number) => v2DiscoverRowKey(discoverFilter, row),
        card,
        onRowBuilt: prefetchRow,
        gap,
        spaceBelow,
        estimateRowHeight: Math.round(((gridWidth - (columns - 1) * 16) / columns) * (mine ? 1 : 0.8) + 60),
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, signature, model.entryCount, columns, gap, spaceBelow],
  );
  const deferredGrid = useDeferredValue(grid);
  const shownGrid = (
    deferredGrid.list === list && deferredGrid.props.entryCount > 0 && deferredGrid.props.columns === columns
      ? deferredGrid
      : grid
  ).props;

  const pullList = (
    <V2PullList
      key={mine ? 'mine' : 'discover'}
      storageKey={mine ? 'v2-mine' : 'v2-discover'}
      controller={controller}
      onRefresh={refresh}
      elementKey={mine ? 'v2-home-mine' : 'v2-home-discover'}
    >
      <div
        className={styles.header}
        style={{ paddingInline: sidePadding, paddingTop: media.padding.top + 12 }}
      >
        <h1 className={styles.title}>{mine ? words.works : words.discover}</h1>
        {filterControl}
        <div style={{ height: 14 }} />
        {refreshFailedTab === tab ? (
          <span
            className={styles.failedMark}
            role="status"
            aria-live="polite"
            aria-label={words.refreshFailedTryAgain}
            {...v2KeyAttrs('v2-refresh-failed')}
          >
            <V2Glyph codePoint={0xe4e0} size={20} color={0xffff3b30} />
          </span>
        ) : null}
        {errorCode !== undefined ? (
          <V2ErrorNotice error={errorCode} onRetry={retry} elementKey="v2-home-error" />
        ) : null}
        {runtime.storageError !== undefined ? (
          <V2Notice
            text={words.localStorageIsUnavailableExamplesRemainReadable}
            error
            elementKey="v2-home-storage"
          />
        ) : null}
        {drafts.length > 0 ? (
          <section>
            <h2 className={styles.sectionHeading}>{words.onDeviceDrafts}</h2>
            {drafts.map((draft) => (
              <V2LocalDraftRow
                key={`v2-local-draft-${draft.id}`}
                runtime={runtime}
                draft={draft}
                onTap={() => void props.onOpenDraft?.(context, draft.id)}
              />
            ))}
            <div style={{ height: 16 }} />
          </section>
        ) : null}
        {!mine && discoverFilter === 0 && !model.unified ? (
          <V2DiscoverMixed
            key={v2AccountKey('v2-mixed-', runtime)}
            elementKey={v2AccountKey('v2-mixed-', runtime)}
            runtime={runtime}
            empty={model.displayList.length === 0 && !model.loading}
            neighbours={props.neighbours}
            openers={props.openers}
          />
        ) : null}
        {model.unified && model.unifiedEntries.length === 0 && runtime.discoverState === 'ready' ? (
          <V2DiscoverEmpty />
        ) : null}
        {mine && runtime.signedIn ? (
          worksFilter === V2WorkState.planned ? (
            <V2MyWantsAndBounties
              key={v2AccountKey('v2-my-wants-', runtime)}
              runtime={runtime}
              revision={myWantsRevision}
            />
          ) : (
            <V2MyBountiesEntry runtime={runtime} onReturn={() => setMyWantsRevision((n) => n + 1)} />
          )
        ) : null}
        {/* "No works yet" only when the tab shows no work at all: never above the examples. */}
        {mine && model.displayList.length === 0 && !model.loading && !uploading ? (
          <V2HomeGuidedEmpty state={worksFilter} onCreate={createFromEmpty} />
        ) : null}
        {!mine && discoverFilter === 1 ? (
          <V2SampleHelpList
            key={`v2-tutorials-${runtime.discoverViewer.accountId ?? 'null'}|${runtime.discoverViewer.token ?? ''}`}
            runtime={runtime}
            reload={tutorialListRevision}
            neighbours={props.neighbours}
            openers={props.openers}
          />
        ) : null}
        {!mine && discoverFilter === 2 ? (
          <V2DiscoverTogether
            key={v2AccountKey('v2-discover-together-', runtime)}
            elementKey={v2AccountKey('v2-discover-together-', runtime)}
            runtime={runtime}
            neighbours={props.neighbours}
            openers={props.openers}
          />
        ) : null}
        {!mine && discoverFilter === 3 ? (
          <div
            key={`v2-discover-bounties-${accountId ?? 'null'}`}
            {...v2KeyAttrs(`v2-discover-bounties-${accountId ?? 'null'}`)}
          >
            <V2DiscoverBounties runtime={runtime} neighbours={props.neighbours} />
          </div>
        ) : null}
      </div>
      {model.filtered ? null : (
        <div style={{ paddingInline: sidePadding }}>
          <V2HomeGrid {...shownGrid} />
        </div>
      )}
      <div style={{ paddingInline: sidePadding, paddingBottom: media.padding.bottom + 24 }}>
        {!model.filtered && model.nextCursor !== undefined ? (
          <V2LoadMore
            elementKey="v2-home-load-more"
            onLoadMore={
              model.loading
                ? undefined
                : () => (mine ? _loadMine(runtime, true) : runtime.loadDiscover({ more: true }))
            }
          />
        ) : null}
      </div>
    </V2PullList>
  );

  return (
    <div ref={measure} className={styles.swipeHost}>
      {mine ? (
        <V2SegmentSwipe
          elementKey="v2-home-segment-swipe"
          segments={v2WorksFilters}
          value={worksFilter}
          onChanged={setWorksFilter}
          controller={controller}
          edgeGuard={24}
          distanceFraction={0.22}
        >
          {pullList}
        </V2SegmentSwipe>
      ) : (
        <V2SegmentSwipe
          elementKey="v2-home-segment-swipe"
          segments={v2DiscoverFilters}
          value={discoverFilter}
          onChanged={setDiscoverFilter}
          controller={controller}
          edgeGuard={24}
          distanceFraction={0.22}
        >
          {pullList}
        </V2SegmentSwipe>
      )}
    </div>
  );
}
