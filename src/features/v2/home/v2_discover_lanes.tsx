// The lanes of Discover's filters: the public Make Together wants (filter 2) and the
// tutorials (filter 1). Each shows what it has (a stored copy or the last page), then what
// the server sends; failures keep what is shown and say nothing.
import { useEffect, useRef, useState } from 'react';
import { useListenable, useV2Context, useV2MediaQuery, v2KeyAttrs } from '../../../toolkit';
import { V2Adaptive } from '../../../ui/v2_adaptive';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2DiscoverEmpty } from '../account/v2_sample_help';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2DiscoverCoverMenu,
  v2DiscoverScoreLabel,
  V2CoverMenuButton,
  V2HomeCard,
  V2HomeCover,
  v2HomeOfficialAccountId,
  type V2DiscoverMenuNeighbours,
  type V2DiscoverOpeners,
} from './v2_discover_card';
import { V2DiscoverItem, v2DefaultTutorialMinScore } from './v2_discover_feed';
import { V2HomeVirtualList } from './v2_home_grid';
import { v2HomeIsExampleWork, v2WorkTutorialSteps } from './v2_home_model';
import { v2CheckWants } from './v2_mixed_discover';
import { v2ApplyTutorialPage, type V2TutorialListState } from './v2_tutorial_discover';
import { v2WantId, v2WithoutAuthor, wantCoverPath } from './v2_together_discover';
import styles from './v2_home.module.css';

function _viewerKey(runtime: V2Runtime): string {
  const viewer = runtime.discoverViewer;
  return `${viewer.accountId ?? ''}|${viewer.token ?? ''}`;
}

/** The storage key of the wants lane of the current viewer. */
export function v2TogetherStorageKey(runtime: V2Runtime): string {
  return `v2-together-discover|${runtime.api.configuration.namespace}|${runtime.discoverViewer.accountId ?? 'guest'}`;
}

/** Discover filter 2: the public wants, newest from the server first. */
export function V2DiscoverTogether(props: {
  runtime: V2Runtime;
  elementKey: string;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const [items, setItems] = useState<V2JsonObject[] | undefined>(undefined);
  const generation = useRef(0);
  const syncing = useRef(false);
  const viewer = _viewerKey(runtime);

  const sync = useRef(async (noted: number, key: string, viewerKey: string) => {
    if (syncing.current || !runtime.api.configuration.hasBaseUri) return;
    syncing.current = true;
    const current = () => generation.current === noted && _viewerKey(runtime) === viewerKey;
    try {
      const token = runtime.signedIn ? runtime.session?.token : undefined;
      const answer = await runtime.api.json('GET', '/v2/wants', { token, query: { limit: '40' } });
      const wants = v2CheckWants(answer).filter((want) => want.visibility !== 'private');
      if (current()) {
        setItems(wants);
        await runtime.store
          .write(key, new TextEncoder().encode(JSON.stringify(wants)))
          .catch(() => undefined);
      }
    } catch {
      if (current()) setItems((old) => old ?? []);
    } finally {
      if (generation.current === noted) syncing.current = false;
    }
  });

  useEffect(() => {
    const noted = ++generation.current;
    syncing.current = false;
    const key = v2TogetherStorageKey(runtime);
    void (async () => {
      let stored: V2JsonObject[] | undefined;
      try {
        const bytes = await runtime.store.read(key);
        const decoded: unknown = bytes ? JSON.parse(new TextDecoder().decode(bytes)) : undefined;
        if (Array.isArray(decoded)) stored = (decoded as unknown[]).filter(isV2JsonObject);
      } catch {
        stored = undefined;
      }
      if (generation.current !== noted) return;
      setItems(stored);
      if (!runtime.api.configuration.hasBaseUri) setItems((old) => old ?? []);
      else await sync.current(noted, key, viewer);
    })();
    const generations = generation;
    return () => {
      generations.current++;
    };
  }, [runtime, viewer]);

  const onBlocked = async (userId: string) => {
    const noted = ++generation.current;
    syncing.current = false;
    setItems((old) => (old ? v2WithoutAuthor(old, userId) : old));
    const key = v2TogetherStorageKey(runtime);
    await runtime.store.remove(key).catch(() => undefined);
    await sync.current(noted, key, _viewerKey(runtime));
  };

  const rows = items ?? [];
  const examples = items !== undefined && !runtime.examplesCleared ? runtime.exampleWants : [];
  const row = (index: number) => {
    const want = rows[index];
    if (!want) return null;
    const id = v2WantId(want);
    const path = wantCoverPath(want);
    const item = new V2DiscoverItem('together', id, want, undefined, undefined, undefined);
    return (
      <div className={styles.draftRow} {...v2KeyAttrs(`v2-discover-together-${id}`)}>
        <button
          type="button"
          className={styles.draftRow}
          style={{ flex: '1 1 auto' }}
          onClick={() => void props.openers?.openWant?.(context, id, want, rows)}
        >
          <div style={{ width: 96, flex: '0 0 96px' }}>
            <V2HomeCover runtime={runtime} socialPath={path} placeholder={0xe4f2} aspectRatio={1} />
          </div>
          <span className={styles.draftText}>
            <span className={styles.draftTitle}>{typeof want.title === 'string' ? want.title : ''}</span>
            <span className={styles.draftSubtitle}>{words.publishTypeWant}</span>
          </span>
        </button>
        {path !== undefined ? (
          <V2CoverMenuButton
            runtime={runtime}
            menuKey={`v2-discover-cover-menu-${id}`}
            build={(ctx) =>
              v2DiscoverCoverMenu(ctx, runtime, item, { onBlocked, neighbours: props.neighbours })
            }
          />
        ) : null}
      </div>
    );
  };
  return (
    <div {...v2KeyAttrs(props.elementKey)}>
      <div {...v2KeyAttrs('v2-discover-together')}>
        <V2HomeVirtualList count={rows.length} row={row} />
        {examples.map((example, index) => {
          const id = typeof example.id === 'string' ? example.id : String(index);
          return (
            <div key={id} className={styles.draftRow} {...v2KeyAttrs(`v2-example-want-${id}`)}>
              <span className={styles.draftText}>
                <span className={styles.draftTitle}>
                  {typeof example.title === 'string' ? example.title : ''}
                </span>
                <span className={styles.draftSubtitle}>{words.publishTypeWant}</span>
              </span>
            </div>
          );
        })}
        {items !== undefined && rows.length === 0 && examples.length === 0 ? <V2DiscoverEmpty /> : null}
      </div>
    </div>
  );
}

/** Discover filter 1: the tutorials, server tutorials first and built-in examples after. */
export function V2DiscoverTutorials(props: {
  runtime: V2Runtime;
  reload: number;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const media = useV2MediaQuery();
  const context = useV2Context();
  const [state, setState] = useState<V2TutorialListState>({
    items: undefined,
    scores: new Map(),
    minScore: v2DefaultTutorialMinScore,
    nextCursor: undefined,
  });
  const [loading, setLoading] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const generation = useRef(0);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const viewer = _viewerKey(runtime);

  const load = useRef(async (after: string | undefined) => {
    if (!runtime.api.configuration.hasBaseUri) return;
    const noted = ++generation.current;
    const viewerKey = _viewerKey(runtime);
    setLoading(true);
    setMoreFailed(false);
    const query: Record<string, string> = {
      scope: 'public',
      q: '',
      kind: 'tutorial',
      limit: '20',
      cards: 'true',
    };
    if (after !== undefined) query.after = after;
    let page: V2JsonObject | undefined;
    try {
      const token = runtime.signedIn ? runtime.session?.token : undefined;
      page = await runtime.api.json('GET', '/v2/works/catalog/search', { token, query });
    } catch {
      page = undefined;
    }
    if (generation.current !== noted || _viewerKey(runtime) !== viewerKey) return;
    const minScore = page && typeof page.tutorial_min_score === 'number' ? page.tutorial_min_score : 7;
    if (after !== undefined && page && minScore !== stateRef.current.minScore) {
      await load.current(undefined);
      return;
    }
    setLoading(false);
    setMoreFailed(after !== undefined && !page);
    if (!page) {
      setState((old) => ({ ...old, items: old.items ?? [] }));
      return;
    }
    try {
      const next = v2ApplyTutorialPage(stateRef.current, page, after);
      setState(next);
    } catch {
      if (after !== undefined) setMoreFailed(true);
      setState((old) => ({ ...old, items: old.items ?? [] }));
    }
  });

  useEffect(() => {
    // A new viewer gets a new list (the home page keys it by the viewer); a new reload value
    // loads the first page again over what is shown.
    void load.current(undefined);
  }, [runtime, viewer, props.reload]);

  const ownTutorial = runtime.mine.some((work) => !work.isPrivate && v2WorkTutorialSteps(work).length > 0);
  const server = (state.items ?? []).filter(
    (work) =>
      !work.demo &&
      !v2HomeIsExampleWork(runtime, work) &&
      work.ownerId.toLowerCase() !== v2HomeOfficialAccountId,
  );
  const examples =
    state.items === undefined || runtime.examplesCleared || (runtime.signedIn && ownTutorial)
      ? []
      : runtime.exampleWorks.filter((work) => v2WorkTutorialSteps(work).length > 0);
  const shown = [...server, ...examples];
  const columns = V2Adaptive.largeCoverColumns({ media }, Math.max(0, media.size.width - 32));

  const card = (work: V2Work) => {
    const example = v2HomeIsExampleWork(runtime, work);
    const score = state.scores.get(work.workId) ?? runtime.localExamples.tutorialScore(work.workId);
    const min = example ? v2DefaultTutorialMinScore : state.minScore;
    const item = new V2DiscoverItem(
      'tutorial',
      work.workId,
      {},
      work,
      undefined,
      score,
      v2DefaultTutorialMinScore,
    );
    return (
      <V2HomeCard
        elementKey={`v2-gated-tutorial-${work.workId}`}
        cover={<V2HomeCover runtime={runtime} work={work} placeholder={0xe2ca} aspectRatio={1.25} />}
        coverValue={v2DiscoverScoreLabel(score, min)}
        menu={
          work.mediaIds.length > 0 ? (
            <V2CoverMenuButton
              runtime={runtime}
              menuKey={`v2-discover-cover-menu-${work.workId}`}
              build={(ctx) =>
                v2DiscoverCoverMenu(ctx, runtime, item, {
                  neighbours: props.neighbours,
                  onBlocked: (userId) => {
                    setState((old) => ({
                      ...old,
                      items: old.items?.filter((w) => w.ownerId.toLowerCase() !== userId.toLowerCase()),
                    }));
                    return load.current(undefined);
                  },
                })
              }
            />
          ) : null
        }
        title={work.title}
        onTap={() => void props.openers?.openWork?.(context, work, [])}
      />
    );
  };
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

  if (state.items === undefined && loading) return <div {...v2KeyAttrs('v2-gated-tutorials-loading')} />;
  if (shown.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <V2DiscoverEmpty />
        {more}
      </div>
    );
  }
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
