// The state of the catalog search screen: query, scope, filters, the loaded works with their
// cursor, the ticked works, recent searches and popular categories. Every load belongs to one
// generation; typing, a filter change or an identity change raises it, so an older answer is
// dropped when it arrives.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient, type V2CatalogKind } from './v2_catalog';

export type V2SearchScope = 'public' | 'mine' | 'examples';

/** How long typing must pause before the search is sent. */
export const v2SearchTypingDelayMs = 300;

/** The most works the comparison takes. */
export const v2MaxCompared = 4;

export interface V2SearchInputs {
  runtime: V2Runtime;
  scope: 'public' | 'mine';
  kind?: V2CatalogKind;
  initialQuery?: string | undefined;
  category?: V2JsonObject | undefined;
  /** Tapping a work closes the page with it. */
  picking?: boolean;
  /** Only the user's own completed works with a published snapshot. */
  ownPublishedOnly?: boolean;
}

/** The text of a category in the app language, else its plain label. */
export function v2CategoryLabel(category: V2JsonObject, languageTag: string): string {
  const labels = objectJson(category.labels);
  const language = languageTag.split(/[-_]/)[0] ?? languageTag;
  for (const tag of [languageTag, language]) {
    const label = labels[tag];
    if (typeof label === 'string' && label.trim() !== '') return label;
  }
  return typeof category.label === 'string' ? category.label : '';
}

function _token(runtime: V2Runtime): string | undefined {
  return runtime.signedIn ? runtime.session?.token : undefined;
}

export class V2SearchModel extends V2ChangeNotifier {
  readonly runtime: V2Runtime;
  readonly picking: boolean;
  readonly ownPublishedOnly: boolean;

  query = '';
  scope: V2SearchScope;
  kind: V2CatalogKind;
  state: string | undefined = undefined;
  category: V2JsonObject | undefined;

  results: V2Work[] = [];
  nextCursor: string | undefined = undefined;
  /** Ticked work ids in ticking order. */
  selection: string[] = [];
  loading = false;
  error: unknown = undefined;
  recent: string[] = [];
  /**
   * Counts the changes of the recent list made here (a clear, an add): a read or an add that
   * started before the latest one is dropped when it lands, so a cleared search never comes
   * back from a read that was still on its way.
   */
  private _recentGeneration = 0;
  popular: V2JsonObject[] = [];

  private _generation = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _token: string | undefined;
  private _open = true;
  private readonly _listener = () => this._identity();

  constructor(inputs: V2SearchInputs) {
    super();
    const runtime = inputs.runtime;
    this.runtime = runtime;
    this.picking = inputs.picking === true;
    this.ownPublishedOnly = inputs.ownPublishedOnly === true;
    this.query = (inputs.initialQuery ?? '').trim();
    const offline = runtime.connectivityKnown && !runtime.online;
    if (!runtime.api.configuration.hasBaseUri) this.scope = 'examples';
    else if (!this.picking && inputs.scope === 'public' && offline) this.scope = 'examples';
    else this.scope = inputs.scope;
    this.kind = this.scope === 'examples' ? 'all' : (inputs.kind ?? 'all');
    this.category = this.scope === 'examples' ? undefined : inputs.category;
    if (this.ownPublishedOnly) this.state = 'completed';
    this._token = _token(runtime);
  }

  /** Starts the screen: suggestions, the runtime listener and the first load. */
  start(): void {
    this._open = true;
    void this._loadSuggestions();
    this.runtime.addListener(this._listener);
    if (this.scope !== 'examples') void this.load({ allowExampleFallback: true });
  }

  /** The screen closed: nothing that arrives later is shown. */
  close(): void {
    this._open = false;
    this._cancelTimer();
    this.runtime.removeListener(this._listener);
  }

  /** The works the list shows: the examples that match, or the loaded results. */
  get shown(): readonly V2Work[] {
    if (this.scope !== 'examples') return this.results;
    const text = this.query.toLowerCase();
    return this.runtime.exampleWorks.filter(
      (work) =>
        work.title.toLowerCase().includes(text) &&
        (this.state === undefined || work.workState.wire === this.state),
    );
  }

  get signedIn(): boolean {
    return this.runtime.signedIn;
  }

  private _changed(): void {
    if (this._open) this.changed();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _reset(): void {
    this._generation += 1;
    this.nextCursor = undefined;
    this.results = [];
    this.selection = [];
    this.loading = false;
    this.error = undefined;
  }

  /** One page of results; `more` appends the next page. */
  async load(options: { more?: boolean; allowExampleFallback?: boolean } = {}): Promise<void> {
    const more = options.more === true;
    if (this.loading || this.scope === 'examples') return;
    if (this.scope === 'mine' && !this.runtime.signedIn) return;
    this._generation += 1;
    const generation = this._generation;
    this.loading = true;
    this.error = undefined;
    if (!more) {
      this.nextCursor = undefined;
      this.results = [];
      this.selection = [];
    }
    this._changed();
    const scope = this.scope;
    const viewer = v2CaptureViewer(this.runtime);
    const current = () => this._open && this._generation === generation;
    try {
      const page = await new V2CatalogClient(this.runtime).search(
        scope,
        this.kind,
        more ? this.nextCursor : undefined,
        scope === 'public',
        {
          q: this.query.trim(),
          state: this.state ?? null,
          category: typeof this.category?.category_id === 'string' ? this.category.category_id : null,
        },
      );
      if (!current()) return;
      const account = viewer.current ? this.runtime.session?.account : undefined;
      const kept = new Set(this.results.map((work) => work.workId));
      const added: V2Work[] = [];
      for (const item of page.items as unknown[]) {
        const work = V2Work.fromJson(objectJson(item));
        if (kept.has(work.workId)) continue;
        if (
          this.ownPublishedOnly &&
          !(
            work.editableBy(account) &&
            work.workState.wire === 'completed' &&
            work.publishedSnapshotId !== undefined &&
            !work.ownerHidden
          )
        ) {
          continue;
        }
        kept.add(work.workId);
        added.push(work);
      }
      this.results = [...this.results, ...added];
      this.nextCursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
    } catch (error) {
      if (!current()) return;
      const offline =
        error instanceof V2ApiException && error.status === 0 && error.error === 'network_unavailable';
      if (options.allowExampleFallback === true && !this.picking && scope === 'public' && offline) {
        this.scope = 'examples';
        this.kind = 'all';
        this.category = undefined;
      } else {
        this.error = error;
      }
    } finally {
      if (current()) {
        this.loading = false;
        this._changed();
      }
    }
  }

  /** Applies a filter change, drops what is shown and searches again (not in the examples). */
  filter(change: () => void = () => {}): void {
    change();
    this._reset();
    this._changed();
    if (this.scope !== 'examples') void this.load();
  }

  setScope(scope: V2SearchScope): void {
    this.filter(() => {
      this.scope = scope;
      if (scope === 'examples') {
        this.kind = 'all';
        this.category = undefined;
      }
    });
  }

  setKind(kind: V2CatalogKind): void {
    this.filter(() => (this.kind = kind));
  }

  setState(state: string | undefined): void {
    this.filter(() => (this.state = state));
  }

  setCategory(category: V2JsonObject | undefined): void {
    this.filter(() => (this.category = category));
  }

  clearFilters(): void {
    this.filter(() => {
      this.query = '';
      if (!this.ownPublishedOnly) this.state = undefined;
      this.category = undefined;
      this.kind = 'all';
    });
  }

  /** Each change of the field: drop what is shown and search once typing pauses. */
  type(text: string): void {
    this.query = text;
    if (this.scope !== 'examples') this._reset();
    this._cancelTimer();
    if (this.scope !== 'examples') {
      this._timer = setTimeout(() => {
        this._timer = undefined;
        if (this._open) void this.load();
      }, v2SearchTypingDelayMs);
    }
    this._changed();
  }

  /** The field was submitted: remember the text and search at once. */
  submit(): void {
    this._cancelTimer();
    void this._remember(this.query);
    if (this.scope === 'examples') this._changed();
    else void this.load();
  }

  /** A recent query was tapped. */
  searchFor(query: string): void {
    this._cancelTimer();
    this.query = query;
    void this._remember(query);
    if (this.scope === 'examples') this._changed();
    else this.filter();
  }

  toggle(workId: string): void {
    if (this.selection.includes(workId)) {
      this.selection = this.selection.filter((id) => id !== workId);
    } else if (this.selection.length < v2MaxCompared) {
      this.selection = [...this.selection, workId];
    }
    this._changed();
  }

  /** Empties the shown list at once; the stored one follows. */
  clearRecent(): void {
    this._recentGeneration += 1;
    this.recent = [];
    this._changed();
    const accountId = v2CaptureViewer(this.runtime).accountId;
    this.runtime.recentSearches.clear(accountId).catch(() => undefined);
  }

  private async _remember(text: string): Promise<void> {
    if (text.trim() === '') return;
    const viewer = v2CaptureViewer(this.runtime);
    // The list this add answers is newer than any read still on its way.
    const generation = ++this._recentGeneration;
    try {
      const list = await this.runtime.recentSearches.add(text, viewer.accountId);
      if (this._open && viewer.current && generation === this._recentGeneration) {
        this.recent = list;
        this._changed();
      }
    } catch {
      // Recent searches are a convenience: their failure leaves the block as it was.
    }
  }

  private async _loadRecent(): Promise<void> {
    const viewer = v2CaptureViewer(this.runtime);
    const generation = this._recentGeneration;
    try {
      const list = await this.runtime.recentSearches.load(viewer.accountId);
      if (this._open && viewer.current && generation === this._recentGeneration) {
        this.recent = list;
        this._changed();
      }
    } catch {
      // As above: an unreadable list shows nothing.
    }
  }

  private async _loadSuggestions(): Promise<void> {
    await this._loadRecent();
    if (!this.runtime.api.configuration.hasBaseUri || this.picking) return;
    try {
      const categories = await new V2CatalogClient(this.runtime).popularCategories();
      if (this._open) {
        this.popular = categories;
        this._changed();
      }
    } catch {
      // Popular categories are optional: the block stays empty.
    }
  }

  private _identity(): void {
    const token = _token(this.runtime);
    if (token === this._token) return;
    this._token = token;
    this._generation += 1;
    this.results = [];
    this.nextCursor = undefined;
    this.selection = [];
    this.loading = false;
    // Each viewer sees only their own recent searches.
    this.recent = [];
    void this._loadRecent();
    if (token === undefined && this.scope === 'mine' && !this.ownPublishedOnly) this.scope = 'public';
    this._changed();
  }
}
