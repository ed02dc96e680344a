// The lanes of Discover's filters: the public Make Together wants (filter 2) and the
// tutorials (filter 1). Each shows what it has (a stored copy or the last page), then what
// the server sends; failures keep what is shown and say nothing.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useListenable, useV2Context, useV2MediaQuery, v2KeyAttrs } from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2CatalogClient } from '../catalog';
import { v2ExamplesLast } from '../api/examples/v2_example_rules';
import { V2DetailPage } from '../detail';
import { v2WantId, V2WantsClient } from '../economy';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import { v2TutorialScoreBadge } from '../frame/v2_tutorial_score_badge';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2DiscoverWorkCard } from './v2_discover_work_card';
import { v2WorkCoverChips } from '../frame/v2_work_chips';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2DiscoverLaneNames, V2StoredLane, v2StoredLaneKey } from '../runtime/v2_stored_lane';
import {
  v2CoverMenuItems,
  v2DiscoverCoverMenu,
  v2HomeOfficialAccountId,
  type V2DiscoverMenuNeighbours,
} from '../social';
import { type V2DiscoverOpeners } from './v2_discover_card';
import { V2DiscoverItem, v2DefaultTutorialMinScore } from '../api/v2_discover_feed';
import { V2HomeVirtualList } from './v2_home_virtual_list';
import { v2SampleWant, V2TogetherRow } from './v2_together_row';
import { V2ExampleLabel } from '../frame/v2_example_label';
import { v2ApplyTutorialPage, type V2TutorialListState } from './v2_tutorial_discover';
import { v2EntryAuthorId } from './v2_together_discover';
import styles from './v2_home.module.css';

/** The viewer as text: a new one loads the list afresh. */
function _viewerKey(runtime: V2Runtime): string {
  // The token is part of the key, so a new token for the same account counts as a new viewer too.
  // A guest without either gives "|".
  const viewer = v2CaptureViewer(runtime);
  return `${viewer.accountId ?? ''}|${viewer.token ?? ''}`;
}

const _togetherLane = v2DiscoverLaneNames.together;

/** The storage key of the wants lane of the current viewer. */
export function v2TogetherStorageKey(runtime: V2Runtime): string {
  // Built from the same lane name and captured viewer as the lane's own identity, so a change of
  // _togetherLane moves this key along with the lane.
  return v2StoredLaneKey(_togetherLane, v2CaptureViewer(runtime));
}

/** The public wants, newest from the server first, as the lane keeps them for one runtime. */
function _togetherLaneOf(runtime: V2Runtime): V2StoredLane<V2JsonObject> {
  // Each call makes a new lane with its own state. V2DiscoverTogether therefore memoizes the
  // result for one runtime.
  return new V2StoredLane<V2JsonObject>(runtime, {
    name: _togetherLane,
    // One page of at most 40 wants is asked for, and private ones are removed afterwards. With 3
    // private wants among 40 the lane holds 37; no further page is fetched to fill up.
    fetch: async () => {
      const page = await new V2WantsClient(runtime).list({ limit: 40 });
      return page.items.filter((want) => want.visibility !== 'private');
    },
    row: objectJson,
    authorOf: v2EntryAuthorId,
  });
}

/** Discover filter 2: the public wants, newest from the server first. */
export function V2DiscoverTogether(props: {
  runtime: V2Runtime;
  elementKey: string;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const runtime = useListenable(props.runtime);
  // The memo keeps one lane over the renders of a runtime. Without it each render would make
  // another lane, and the effect below would attach again every time.
  const lane = useListenable(useMemo(() => _togetherLaneOf(runtime), [runtime]));
  // What attach returns is handed to React as the cleanup, run when the lane changes or the
  // component unmounts.
  useEffect(() => lane.attach(), [lane]);
  const items = lane.items;
  // Blocking a person in a row's menu takes that author's wants out of the lane. The examples
  // below get no such callback.
  const onBlocked = (userId: string) => lane.dropAuthor(userId);

  const rows = items ?? [];
  // Undefined items mean that nothing is known yet, an empty array that the lane is known to be
  // empty. Examples and the empty notice both wait for the second, so neither appears while the
  // first answer is still open.
  const examples = items !== undefined && runtime.showsExampleTogether ? runtime.exampleWants : [];
  // An index past the end gives null, which covers a list that has become shorter than the virtual
  // list last knew.
  const row = (index: number) => {
    const want = rows[index];
    if (!want) return null;
    return (
      <div {...v2KeyAttrs(`v2-discover-together-${v2WantId(want)}`)}>
        <V2TogetherRow
          runtime={runtime}
          want={want}
          showBadge={false}
          showAmount={false}
          onChanged={() => lane.sync()}
          onBlocked={onBlocked}
          siblings={rows}
          neighbours={props.neighbours}
          openers={props.openers}
        />
      </div>
    );
  };
  return (
    <div {...v2KeyAttrs(props.elementKey)}>
      <div {...v2KeyAttrs('v2-discover-together')}>
        <V2HomeVirtualList count={rows.length} row={row} />
        {examples.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
            <V2ExampleLabel />
            {examples.map((example, index) => {
              // An example without a string id is keyed by its position, so the React key and the
              // element key still exist.
              const id = typeof example.id === 'string' ? example.id : String(index);
              return (
                <div key={id} style={{ alignSelf: 'stretch' }} {...v2KeyAttrs(`v2-example-want-${id}`)}>
                  <V2TogetherRow
                    runtime={runtime}
                    want={v2SampleWant(example)}
                    showBadge={false}
                    showAmount={false}
                  />
                </div>
              );
            })}
          </div>
        ) : null}
        {items !== undefined && rows.length === 0 && examples.length === 0 ? <V2DiscoverEmpty /> : null}
      </div>
    </div>
  );
}

/**
 * A page that carries no numeric minimum counts as one with the default. The paging check in load
 * compares this result, so a missing field is not taken for a moved gate while the default is in
 * force.
 */
function _minScoreOf(page: V2JsonObject): number {
  return typeof page.tutorial_min_score === 'number' ? page.tutorial_min_score : v2DefaultTutorialMinScore;
}

/**
 * Undefined items say that no page has been seen. That differs from an empty array, which load
 * sets once it has settled with nothing to show.
 */
const _emptyTutorials: V2TutorialListState = {
  items: undefined,
  scores: new Map(),
  minScore: v2DefaultTutorialMinScore,
  nextCursor: undefined,
};

/** The list as the cached first page shows it, or nothing known. */
function _cachedTutorials(runtime: V2Runtime): V2TutorialListState {
  // Peeking reads the cached first page synchronously, so the first render can already show it.
  const cached = new V2CatalogClient(runtime).peekTutorialCards();
  if (!cached) return _emptyTutorials;
  // A cached page that cannot be applied counts as no cache; the load after mounting still asks
  // the server.
  try {
    return v2ApplyTutorialPage(_emptyTutorials, cached, undefined);
  } catch {
    return _emptyTutorials;
  }
}

/** Nearer than this to the end of the discover tab, the next page of tutorials loads. */
const _pagingDistance = 320;

/**
 * Discover filter 1: the public tutorials page by page, server tutorials first and built-in
 * examples after; with nothing to show, the given help list.
 */
export function V2GatedTutorialList(props: {
  runtime: V2Runtime;
  /** Shown when no tutorial is left to show. */
  helpList: ReactNode;
  /** A new value loads the first page again over what is shown. */
  reload: number;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const media = useV2MediaQuery();
  const context = useV2Context();
  const viewer = _viewerKey(runtime);
  const [state, setState] = useState<V2TutorialListState>(() => _cachedTutorials(runtime));
  const [loading, setLoading] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [initial, setInitial] = useState(false);
  // A new viewer (or runtime) starts from nothing again: the cached first page when there is one.
  const [identity, setIdentity] = useState({ runtime, viewer });
  // State is set during the render on purpose: React then renders again at once, before the
  // children see the previous viewer's list. The new identity makes the condition false in that
  // second pass, which ends the loop.
  if (identity.runtime !== runtime || identity.viewer !== viewer) {
    setIdentity({ runtime, viewer });
    setState(_cachedTutorials(runtime));
    setLoading(false);
    setMoreFailed(false);
    setInitial(false);
  }
  // These refs steer the requests and cause no render. The generation numbers each load so that
  // late answers can be told apart, running marks a load in flight, and mounted stops state from
  // being set after the unmount.
  const generation = useRef(0);
  const running = useRef(false);
  const mounted = useRef(false);
  // Load and the scroll listener outlive the render that made them. They read the newest values
  // through these refs, where captured variables would stay at those of an old render.
  const stateRef = useRef(state);
  const moreFailedRef = useRef(moreFailed);
  const runtimeRef = useRef(runtime);
  // Without a dependency list this runs after every commit. As a layout effect it comes before the
  // passive effects below, so the load they start already reads the new runtime and state.
  useLayoutEffect(() => {
    stateRef.current = state;
    moreFailedRef.current = moreFailed;
    runtimeRef.current = runtime;
  });

  // Created once and kept for the life of the component. Without a cursor it loads the first page
  // over what is shown; with one it asks for the page after it. Errors of the request end inside,
  // so callers may ignore the promise.
  const load = useRef(async (after: string | undefined): Promise<void> => {
    const runtime = runtimeRef.current;
    if (!runtime.hasServer) return;
    // A further page waits its turn: while any load runs, the call is dropped, which absorbs the
    // many scroll events near the end. A first-page load is let through and outdates the running
    // one.
    if (after !== undefined && running.current) return;
    // If a page request is number 5 and a reload then takes number 6, the answer to 5 finds 6 in
    // the counter and is thrown away.
    const noted = ++generation.current;
    const viewer = v2CaptureViewer(runtime);
    if (after === undefined) void runtime.refreshPublishedContentSummary();
    running.current = true;
    setLoading(true);
    // The blank loading state is used when nothing is known yet. With a cached or earlier list on
    // screen, that list stays during the load.
    setInitial(stateRef.current.items === undefined);
    setMoreFailed(false);
    let page: V2JsonObject | undefined;
    try {
      // The list drops demo and private works itself, so one stray work does not cost the page.
      page = await new V2CatalogClient(runtime).tutorialCards(after);
    } catch {
      page = undefined;
    }
    // The answer counts if the component is still mounted, the runtime is the same, no newer load
    // has begun and the captured viewer is still current. This is checked after the wait, since
    // each of these can change during it.
    const current =
      mounted.current && runtimeRef.current === runtime && generation.current === noted && viewer.current;
    // The running flag is left alone here: a newer load may have set it for itself.
    if (!current) return;
    // With a list cut at 60 and a next page cut at 70, joining them would mix two gates. The page
    // is dropped and the first one loaded instead; that call has no cursor, so this branch cannot
    // repeat itself.
    if (after !== undefined && page && _minScoreOf(page) !== stateRef.current.minScore) {
      // The gate moved: the pages so far were cut by another minimum.
      running.current = false;
      await load.current(undefined);
      return;
    }
    running.current = false;
    setLoading(false);
    setInitial(false);
    // A failed first page stays silent. A failed further page sets the flag that turns the button
    // into a retry and stops loading by scroll.
    setMoreFailed(after !== undefined && !page);
    // Turns "nothing known" into a known empty list and leaves existing items as they are. The ref
    // is written along with the state because it would otherwise lag until the next commit.
    const settleEmpty = () => {
      const next = { ...stateRef.current, items: stateRef.current.items ?? [] };
      stateRef.current = next;
      setState(next);
    };
    if (!page) {
      settleEmpty();
      return;
    }
    try {
      // Applying may throw on a page it cannot read. The assignment then has not happened, so the
      // shown list survives, and the catch treats the page like a failed request.
      const next = v2ApplyTutorialPage(stateRef.current, page, after);
      stateRef.current = next;
      setState(next);
    } catch {
      if (after !== undefined) setMoreFailed(true);
      settleEmpty();
    }
  });

  // A changed runtime or viewer starts over. Raising the generation outdates every load begun
  // before, and clearing running keeps such a load from blocking the paging of the new list.
  useEffect(() => {
    mounted.current = true;
    generation.current += 1;
    running.current = false;
    void runtime.refreshPublishedContentSummary();
    void load.current(undefined);
    const generations = generation;
    return () => {
      // Both guards are set on cleanup, so an answer that arrives between this cleanup and the
      // next run of the effect is ignored as well.
      mounted.current = false;
      generations.current += 1;
    };
  }, [runtime, viewer]);

  // Effects also run on mount. Comparing with the remembered value skips that first run, as the
  // effect above has already loaded the first page.
  const reloaded = useRef(props.reload);
  useEffect(() => {
    if (reloaded.current === props.reload) return;
    reloaded.current = props.reload;
    void load.current(undefined);
  }, [props.reload]);

  // Paging by scroll of the discover tab.
  const controller = runtime.tabScrollControllers[0];
  useEffect(() => {
    if (!controller) return;
    const onScroll = () => {
      // With no scroll position attached, or more than one, there is no single distance to the
      // end, so the event is ignored.
      const position = controller.positions.length === 1 ? controller.positions[0] : undefined;
      if (!position?.hasContentDimensions) return;
      const cursor = stateRef.current.nextCursor;
      // A position 300 pixels from the end loads the next page, one at 320 does not yet. After a
      // failure scrolling stays quiet until another load, such as the retry button's, clears the
      // flag.
      if (position.extentAfter < _pagingDistance && !moreFailedRef.current && cursor !== undefined) {
        void load.current(cursor);
      }
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller]);

  // The works of the blocked owner leave the screen at once, and the first page is then loaded
  // again. Ids are compared in lower case, since their spelling may differ in case.
  const onBlocked = (userId: string) => {
    const blocked = userId.toLowerCase();
    const next = {
      ...stateRef.current,
      items: stateRef.current.items?.filter((work) => work.ownerId.toLowerCase() !== blocked),
    };
    stateRef.current = next;
    setState(next);
    setInitial(false);
    return load.current(undefined);
  };

  const shown = (() => {
    if (state.items === undefined) return [];
    // Demo works, works known as examples and those of the official account are removed from the
    // server's part, so a built-in example is not listed twice.
    const server = state.items.filter(
      (work) =>
        !work.demo &&
        !runtime.isExample(work.workId) &&
        work.ownerId.toLowerCase() !== v2HomeOfficialAccountId,
    );
    // Examples give way once they have been cleared or the runtime reports real content of the
    // viewer's own; of the rest, those with at least one tutorial step qualify.
    const examples =
      runtime.examplesCleared || runtime.hasOwnRealOfKind(true)
        ? []
        : runtime.exampleWorks.filter((work) => v2TutorialSteps(work).length > 0);
    return v2ExamplesLast([...server, ...examples], runtime.isExampleWork);
  })();
  // The window's width less 32 pixels decides the columns: a 400 pixel window counts as 368. Below
  // 32 the result is held at 0.
  const columns = V2Adaptive.largeCoverColumns({ media }, Math.max(0, media.size.width - 32));

  // The caller's opener has precedence; without one the list pushes the detail page itself. Both
  // ways pass no siblings.
  const open = (work: V2Work) => {
    const openWork = props.openers?.openWork;
    if (openWork) {
      void openWork(context, work, []);
      return;
    }
    void context.navigator?.push(
      v2SlidePageRoute(() => <V2DetailPage runtime={runtime} work={work} siblings={[]} />),
    );
  };

  const card = (work: V2Work) => {
    const example = runtime.isExampleWork(work);
    // The server's score comes first, then the one of the local examples. A server score of 0 is
    // kept, since ?? replaces just null and undefined.
    const score = state.scores.get(work.workId) ?? runtime.localExamples.tutorialScore(work.workId);
    // Examples are not cut by the server's gate, so their badge is measured against the default
    // minimum and not against the one of the loaded pages.
    const min = example ? v2DefaultTutorialMinScore : state.minScore;
    // The cover menu expects a feed entry, so the work is wrapped in one. Its raw JSON is empty
    // because the entry carries a work.
    const item = new V2DiscoverItem(
      'tutorial',
      work.workId,
      {},
      work,
      undefined,
      score,
      v2DefaultTutorialMinScore,
    );
    // Only a tutorial with photos has a cover menu.
    const menuItems =
      work.mediaIds.length > 0
        ? v2CoverMenuItems(
            runtime,
            v2DiscoverCoverMenu(context, runtime, item, { neighbours: props.neighbours, onBlocked }),
          )
        : [];
    return (
      <div {...v2KeyAttrs(`v2-gated-tutorial-${work.workId}`)}>
        <V2DiscoverWorkCard
          runtime={runtime}
          work={work}
          details
          chips={v2WorkCoverChips(runtime, work, false)}
          coverValue={v2TutorialScoreBadge(runtime, score, { minScore: min })}
          menuItems={menuItems}
          onTap={() => open(work)}
        />
      </div>
    );
  };
  // Present while the server names a next page, also below the help list: if all loaded works were
  // filtered out, later pages can still be reached.
  const more =
    state.nextCursor !== undefined ? (
      <button
        type="button"
        className={styles.primaryButton}
        disabled={loading}
        {...v2KeyAttrs('v2-tutorials-more')}
        onClick={() => void load.current(state.nextCursor)}
      >
        {moreFailed ? words.retry : words.channelMore}
      </button>
    ) : null;

  // Tested before the empty case, so the help list does not appear while the very first page is
  // under way.
  if (initial) return <div {...v2KeyAttrs('v2-gated-tutorials-loading')} />;
  if (shown.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {props.helpList}
        {more}
      </div>
    );
  }
  // Rounded up so that a partly filled row counts: 9 works in 4 columns give 3 rows.
  const rowCount = Math.ceil(shown.length / columns);
  return (
    <div {...v2KeyAttrs('v2-gated-tutorials')}>
      <div {...v2KeyAttrs(columns > 1 ? `v2-gated-tutorials-grid-${columns}` : undefined)}>
        <V2HomeVirtualList
          count={rowCount}
          row={(r) => (
            <div
              className={styles.row}
              style={{
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                columnGap: 16,
                paddingBottom: 22,
              }}
            >
              {Array.from({ length: columns }, (_, i) => {
                // Row 2 of 4 columns starts at index 8. With 9 works its first cell holds the last
                // one, and indexes 9 to 11 are undefined and become blank cells that keep the card
                // at its column's width.
                const work = shown[r * columns + i];
                return work ? <div key={work.workId}>{card(work)}</div> : <div key={`blank-${i}`} />;
              })}
            </div>
          )}
        />
      </div>
      {more}
    </div>
  );
}
