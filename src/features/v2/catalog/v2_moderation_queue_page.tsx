// The moderators' queue: reports by status and source, page by page, each opening its report
// page. Loaded on first use; its words come from the moderation word table.
import { useEffect, useState } from 'react';
import {
  useListenable,
  useV2Context,
  V2Glyph,
  v2KeyAttrs,
  v2LazyComponent,
  V2PageRoute,
} from '../../../toolkit';
import { V2ChangeNotifier } from '../../../lib/listenable';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ModQueueWords } from './v2_mod_queue_words';
import {
  V2ModerationQueueClient,
  v2ModerationSources,
  v2ModerationText,
  type V2ModerationSource,
  type V2ModerationStatus,
} from './v2_moderation_queue';
import { useV2ModerationRouteOfAccount } from './v2_moderation_viewer';
import styles from './v2_moderation_queue.module.css';

/** What the queue screen shows and loads; a load never overlaps another. */
export class V2ModerationQueueState extends V2ChangeNotifier {
  /**
   * Grows by one page per load and is emptied when a load starts from the first page.
   */
  items: V2JsonObject[] = [];
  /**
   * Undefined before the first page has arrived and again after the last one; the page shows its
   * load-more control only while this is set.
   */
  cursor: string | undefined = undefined;
  status: V2ModerationStatus = 'open';
  source: V2ModerationSource | undefined = undefined;
  loading = false;
  error: unknown = undefined;
  /**
   * Number of the newest load. Both load and stop raise it, so an answer carrying a lower number
   * belongs to a load that has been given up.
   */
  private generation = 0;
  private shown = false;

  constructor(readonly runtime: V2Runtime) {
    super();
  }

  start(): void {
    this.shown = true;
    void this.load(false);
  }

  stop(): void {
    this.shown = false;
    // The load in flight is dropped; a screen shown again loads afresh.
    this.generation += 1;
    this.loading = false;
  }

  /**
   * An answer may be stored only if the screen is shown, no newer load or stop came in between,
   * and the viewer captured before the request is still current.
   */
  private current(generation: number, viewer: V2Viewer): boolean {
    return this.shown && generation === this.generation && viewer.current;
  }

  /**
   * Loads the first page, or with more the page after the cursor, under the present filters.
   * Example: the first load takes number 1, stop raises it to 2 and a new start loads as 3; when
   * the answer to 1 arrives late, it changes neither the items nor the loading flag.
   */
  async load(more: boolean): Promise<void> {
    // Without this, two quick calls for more would send the same cursor and append the same page
    // twice.
    if (this.loading) return;
    const generation = ++this.generation;
    const viewer = v2CaptureViewer(this.runtime);
    this.loading = true;
    this.error = undefined;
    // A first-page load empties the list before asking, so rows of the former filter do not stand
    // under the new one. A load for more keeps rows and cursor, so after a failure the same page
    // can be asked for again.
    if (!more) {
      this.items = [];
      this.cursor = undefined;
    }
    this.changed();
    try {
      const page = await new V2ModerationQueueClient(this.runtime).queue(
        this.status,
        this.source,
        more ? this.cursor : undefined,
      );
      if (!this.current(generation, viewer)) return;
      this.items = [...this.items, ...page.items];
      this.cursor = page.nextBefore;
    } catch (error) {
      if (this.shown && generation === this.generation) this.error = error;
    } finally {
      // This runs after the early return above as well. The number is checked again so that a load
      // given up by stop cannot clear the loading flag of the load that followed it.
      if (this.shown && generation === this.generation) {
        this.loading = false;
        this.changed();
      }
    }
  }

  setStatus(status: V2ModerationStatus): void {
    // The check comes before the assignment: load would refuse to run now, and the chip would then
    // show a filter that the listed reports were not fetched with.
    if (this.loading) return;
    this.status = status;
    void this.load(false);
  }

  /**
   * Undefined stands for every source; the request then carries no source at all.
   */
  setSource(source: V2ModerationSource | undefined): void {
    if (this.loading) return;
    this.source = source;
    void this.load(false);
  }
}

/**
 * Made once at module level, so the component keeps its identity from render to render and an open
 * report page is not mounted anew.
 */
const _V2ModerationReportPage = v2LazyComponent(() =>
  import('./v2_moderation_report_page').then((module) => module.V2ModerationReportPage),
);

/**
 * A filter button whose selected state is carried by aria-pressed alone; its class is the same
 * either way.
 */
function V2ModerationChip(props: {
  elementKey: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      className={styles.chip}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

function V2ModerationQueueItem(props: { item: V2JsonObject; words: V2ModQueueWords; onOpen: () => void }) {
  const { item, words } = props;
  const suggestion = item.ai_suggestion;
  const details = v2ModerationText(item.details);
  // The reason comes first even when it is empty, while details and verdict join only when
  // present. In English, reason "spam", details "ad link" and verdict "spam" read "spam · ad link
  // · AI suggestion: spam".
  const parts = [v2ModerationText(item.reason)];
  if (details !== '') parts.push(details);
  if (isV2JsonObject(suggestion)) {
    parts.push(`${words.get('ai')}: ${v2ModerationText(suggestion.verdict)}`);
  }
  return (
    <button
      type="button"
      {...v2KeyAttrs(`v2-modq-item-${v2ModerationText(item.report_id)}`)}
      className={styles.row}
      onClick={props.onOpen}
    >
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>
          {`${words.get(v2ModerationText(item.target_kind))} \u00b7 ${words.get(v2ModerationText(item.source))}`}
        </span>
        <span className={styles.rowSubtitle}>{parts.join(' \u00b7 ')}</span>
      </span>
      <span className={styles.rowInfo}>{v2ModerationText(item.open_on_target)}</span>
      <V2Glyph codePoint={0xe13a} size={16} />
    </button>
  );
}

export function V2ModerationQueuePage(props: { runtime: V2Runtime }) {
  const { runtime } = props;
  const context = useV2Context();
  // Created once per mount, so filters and loaded pages survive the re-renders that state and
  // runtime cause.
  const [state] = useState(() => new V2ModerationQueueState(runtime));
  useV2ModerationRouteOfAccount(runtime);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useListenable(state);
  useListenable(runtime);
  const words = V2ModQueueWords.of(runtime.language);

  // Waits until the report page is closed, then reloads from the first page, so further pages
  // loaded before have to be asked for again.
  const open = async (reportId: string) => {
    const navigator = context.navigator;
    if (!navigator) return;
    await navigator.push(
      new V2PageRoute({ builder: () => <_V2ModerationReportPage runtime={runtime} reportId={reportId} /> }),
    );
    // Whatever was done there, the queue shows the server's state again.
    if (context.mounted) await state.load(false);
  };

  // The empty text needs a finished load without an error; during a load the list is already
  // cleared, and the text would otherwise claim that there are no reports.
  const body = (
    <V2PullList elementKey="v2-moderation-queue" padding={{ top: 16, left: 16, right: 16, bottom: 24 }}>
      <div lang={words.lang}>
        <p className={styles.intro}>{words.get('intro')}</p>
        <div className={styles.chips} role="group" aria-label={words.get('title')}>
          {(['open', 'all'] as const).map((status) => (
            <V2ModerationChip
              key={status}
              elementKey={`v2-modq-status-${status}`}
              label={words.get(status)}
              selected={state.status === status}
              onTap={() => state.setStatus(status)}
            />
          ))}
        </div>
        <div className={styles.chips} role="group" aria-label={words.get('reports')}>
          <V2ModerationChip
            elementKey="v2-modq-source-all"
            label={words.get('all')}
            selected={state.source === undefined}
            onTap={() => state.setSource(undefined)}
          />
          {v2ModerationSources.map((source) => (
            <V2ModerationChip
              key={source}
              elementKey={`v2-modq-source-${source}`}
              label={words.get(source)}
              selected={state.source === source}
              onTap={() => state.setSource(source)}
            />
          ))}
        </div>
        {state.error !== undefined ? <V2ErrorNotice error={state.error} elementKey="v2-modq-error" /> : null}
        {!state.loading && state.error === undefined && state.items.length === 0 ? (
          <p {...v2KeyAttrs('v2-modq-empty')}>{words.get('empty')}</p>
        ) : null}
        {state.items.map((item) => {
          // The client has dropped items whose report_id is not a UUID, so this text can serve as
          // the list key and as the id of the page to open.
          const reportId = v2ModerationText(item.report_id);
          return (
            <V2ModerationQueueItem
              key={reportId}
              item={item}
              words={words}
              onOpen={() => void open(reportId)}
            />
          );
        })}
        {state.cursor !== undefined ? (
          <V2LoadMore
            elementKey="v2-modq-more"
            onLoadMore={state.loading ? undefined : () => state.load(true)}
          />
        ) : null}
      </div>
    </V2PullList>
  );
  return (
    <V2Frame
      runtime={runtime}
      elementKey="v2-moderation-queue-page"
      title={words.get('title')}
      showBack
      showGlobalActions
      ready={!state.loading && state.error === undefined}
      body={body}
    />
  );
}
