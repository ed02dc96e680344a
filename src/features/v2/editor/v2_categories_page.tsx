// The catalog's categories: the searchable, paged list (which in picking mode gives back the
// tapped category), the page of one category with its fields, resolution and versions, and
// the display name of a category in the app language.
import { useEffect, useState } from 'react';
import { V2ChangeNotifier } from '../../../lib/listenable';
import { useListenable, useV2Context, V2ScrollView, v2KeyAttrs } from '../../../toolkit';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { categoryLabel, V2CategoriesClient } from '../catalog';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';

/** A category id as text, whatever JSON value carries it. */
export function v2CategoryIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  // The number 7 becomes "7"; a missing id, for which `JSON.stringify` gives undefined, becomes
  // the empty text.
  return JSON.stringify(value) ?? '';
}

/**
 * Token and account id of the session, both undefined when there is none. Every call makes a new
 * array, so callers compare the two entries and not the arrays.
 */
function _identity(runtime: V2Runtime): [string | undefined, string | undefined] {
  const session = runtime.session;
  return [session?.token, session?.account.id];
}

const _rowStyle = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  gap: 8,
  padding: '12px 4px',
  border: 'none',
  borderBottom: '1px solid var(--v2-separator)',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
} as const;

/**
 * Cuts text after the given number of lines. The clamp works only together with the `-webkit-box`
 * display, the vertical orientation and the hidden overflow, so a style spread over it must keep
 * these.
 */
const _clamp = (lines: number) =>
  ({
    flex: 1,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The list's state: the query, the items shown and the load that is current. */
export class V2CategoriesPageState extends V2ChangeNotifier {
  /**
   * Kept exactly as typed, since it feeds the input; it is trimmed only when a search is sent.
   */
  query = '';
  items: V2JsonObject[] = [];
  /**
   * Where the next page of the current query starts; undefined hides the control that loads more.
   */
  cursor: string | undefined = undefined;
  catalogVersion = 0;
  loading = false;
  canManage = false;
  error: unknown = undefined;
  /**
   * Number of the newest load. A new load, an edit and a change of identity each raise it, which
   * makes the answers of earlier loads stale.
   */
  private _generation = 0;
  private _identity: [string | undefined, string | undefined];
  private _shown = false;
  /**
   * Held in a field so that `start` and `stop` pass the same function; a new arrow function in
   * `stop` would remove nothing.
   */
  private readonly _listener = () => this._identityChanged();

  constructor(readonly runtime: V2Runtime) {
    super();
    this._identity = _identity(runtime);
  }

  /**
   * Reads the identity again because the session may have changed between construction and
   * mounting. `_shown` has to be set before the load, as `_current` rejects the answers of a
   * hidden page.
   */
  start(): void {
    this._shown = true;
    this._identity = _identity(this.runtime);
    this.runtime.addListener(this._listener);
    void this.load();
  }

  /**
   * From here on `_current` is false, so an answer still under way changes no items and notifies
   * nobody.
   */
  stop(): void {
    this._shown = false;
    this.runtime.removeListener(this._listener);
  }

  /**
   * Whether a load may still write its result: the page is shown, no later load or edit has
   * replaced it, and the account and token are unchanged. It reads the live session as well, so it
   * does not depend on the listener having run first.
   */
  private _current(generation: number): boolean {
    const [token, account] = _identity(this.runtime);
    return (
      this._shown &&
      this._generation === generation &&
      this._identity[0] === token &&
      this._identity[1] === account
    );
  }

  // Another account or token drops what is under way; what is shown stays until the next load.
  private _identityChanged(): void {
    const [token, account] = _identity(this.runtime);
    // The runtime may notify without a change of account or token; such a notification must not
    // drop a running load.
    if (this._identity[0] === token && this._identity[1] === account) return;
    this._identity = [token, account];
    this._generation += 1;
    // The dropped load will not clear this flag itself, because its `finally` finds it is no
    // longer current. Left true, the flag would make every later `load` return at once.
    this.loading = false;
    this.error = undefined;
    // The right to manage the catalog was established for the previous identity, so it must not
    // carry over to the next.
    this.canManage = false;
    this.changed();
  }

  /** Every edit empties the list and drops a running load; nothing is asked for until a search. */
  edit(text: string): void {
    this.query = text;
    this._generation += 1;
    this.items = [];
    // The cursor belongs to the old query; kept, it could continue that query's pages under the
    // new text.
    this.cursor = undefined;
    this.canManage = false;
    this.loading = false;
    this.error = undefined;
    this.changed();
  }

  /**
   * Starts a new search, or with `more` continues the current one from its cursor. Results are
   * gathered in local values and stored only after the last check, so a load replaced midway
   * leaves no partial result.
   */
  async load(more = false): Promise<void> {
    // Returns before the generation is raised, so a repeated tap neither sends a second request
    // nor makes the running one stale.
    if (this.loading) return;
    const generation = ++this._generation;
    this.loading = true;
    this.error = undefined;
    // A new search empties the list at once; loading more keeps the shown items, to which the
    // answer is appended.
    if (!more) {
      this.items = [];
      this.cursor = undefined;
    }
    this.changed();
    const client = new V2CategoriesClient(this.runtime);
    try {
      const answer = await client.search(this.query.trim(), more ? this.cursor : undefined);
      // Checked after each wait, since the query, the session or the page may have changed
      // meanwhile. Here it also spares a stale load the second request.
      if (!this._current(generation)) return;
      const manage = this.runtime.signedIn ? await client.canManageCatalog() : false;
      if (!this._current(generation)) return;
      // Pages can overlap when the catalog changes between requests. With 1 and 2 shown, an answer
      // of 2 and 3 adds only 3, which also keeps the ids usable as React keys.
      const seen = new Set(this.items.map((item) => v2CategoryIdText(item.category_id)));
      const next = [...this.items];
      for (const raw of answer.items as unknown[]) {
        const item = objectJson(raw);
        const id = v2CategoryIdText(item.category_id);
        if (seen.has(id)) continue;
        seen.add(id);
        next.push(item);
      }
      this.items = next;
      // A null or missing cursor means the list has ended.
      this.cursor = typeof answer.next_cursor === 'string' ? answer.next_cursor : undefined;
      this.catalogVersion = answer.catalog_version as number;
      this.canManage = manage;
    } catch (failure) {
      if (this._current(generation)) this.error = failure;
    } finally {
      // Only the current load may clear the flag; a stale one finishing late would otherwise mark
      // a newer load as done.
      if (this._current(generation)) {
        this.loading = false;
        this.changed();
      }
    }
  }
}

/**
 * Draws the list from a state object that does the loading. It listens both to the runtime, for
 * words and session, and to the state, for the items; changing the state's fields without calling
 * `changed` would not show.
 */
export function V2CategoriesPage(props: { runtime: V2Runtime; picking?: boolean }) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const picking = props.picking ?? false;
  const context = useV2Context();
  // The initializer runs once per mounted page, so query and items survive renders; the state
  // stays with the runtime of the first render.
  const [state] = useState(() => new V2CategoriesPageState(props.runtime));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const { query, items, cursor, catalogVersion, loading, canManage, error } = state;
  const load = (more = false) => state.load(more);
  const edit = (text: string) => state.edit(text);

  const open = (item: V2JsonObject) => {
    const navigator = context.navigator;
    if (!navigator) return;
    if (picking) {
      // The catalog version is added to the picked item so that the caller knows which catalog
      // state it came from; it replaces one the item may carry.
      navigator.pop({ ...item, catalog_version: catalogVersion });
      return;
    }
    const id = v2CategoryIdText(item.category_id);
    void navigator.push(v2SlidePageRoute(() => <V2CategoryPage runtime={props.runtime} categoryId={id} />));
  };

  return (
    <V2Frame
      runtime={runtime}
      title={words.n4Categories}
      showBack
      showGlobalActions
      ready={!loading && error === undefined}
      body={
        <V2ScrollView style={{ height: '100%' }} contentStyle={{ padding: 18 }}>
          <form
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and leave the page. Pressing
              // Enter thus runs the same search as the button below, which stands outside the
              // form.
              event.preventDefault();
              void load();
            }}
            style={{ display: 'flex', gap: 8, alignItems: 'center' }}
          >
            <input
              type="search"
              {...v2KeyAttrs('v2-category-query')}
              aria-label={words.n4Category}
              placeholder={words.n4Category}
              value={query}
              enterKeyHint="search"
              onChange={(event) => edit(event.target.value)}
              style={{ flex: 1, padding: '8px 10px', font: 'inherit', borderRadius: 10 }}
            />
          </form>
          <button
            type="button"
            {...v2KeyAttrs('v2-category-search')}
            disabled={loading}
            onClick={() => void load()}
            style={{ ..._rowStyle, borderBottom: 'none' }}
          >
            <V2ButtonLabel icon={0xe30c} text={words.search} />
          </button>
          {canManage && !picking ? (
            <button
              type="button"
              {...v2KeyAttrs('v2-catalog-admin')}
              onClick={() => void context.navigator?.pushNamed('/v2/admin/catalog')}
              style={{ ..._rowStyle, borderBottom: 'none' }}
            >
              <V2ButtonLabel icon={0xe5d4} text={words.n4ManageCatalog} />
            </button>
          ) : null}
          {error !== undefined ? <V2ErrorNotice error={error} /> : null}
          {items.map((item) => {
            // The same text form by which `load` drops duplicates, so two rows cannot share a key.
            const id = v2CategoryIdText(item.category_id);
            return (
              <button
                key={id}
                type="button"
                {...v2KeyAttrs(`v2-category-${id}`)}
                onClick={() => open(item)}
                style={_rowStyle}
              >
                <span style={_clamp(3)}>{categoryLabel(item, runtime)}</span>
                <span aria-hidden>›</span>
              </button>
            );
          })}
          {cursor !== undefined ? <V2LoadMore onLoadMore={loading ? undefined : () => load(true)} /> : null}
        </V2ScrollView>
      }
    />
  );
}

/** One category's state: its answer, the definition it resolves to and its loaded versions. */
export class V2CategoryPageState extends V2ChangeNotifier {
  answer: V2JsonObject | undefined = undefined;
  /**
   * Set only when the category resolves to a different one; undefined means there is no resolution
   * to announce.
   */
  canonical: V2JsonObject | undefined = undefined;
  versions: V2JsonObject[] = [];
  versionsCursor: string | undefined = undefined;
  error: unknown = undefined;
  /**
   * True from the start, so the page is not reported ready before the first answer and `history`
   * does nothing until then.
   */
  busy = true;
  private _shown = false;

  constructor(
    readonly runtime: V2Runtime,
    readonly categoryId: string,
    readonly categoryVersion: number | undefined,
  ) {
    super();
  }

  start(): void {
    this._shown = true;
    void this._load();
  }

  stop(): void {
    this._shown = false;
  }

  /**
   * Reads the category and, when it resolves to another id, that category's definition as well. It
   * calls `changed` once at the end, for success and failure alike, and not at all once the page
   * is gone.
   */
  private async _load(): Promise<void> {
    this.busy = true;
    const client = new V2CategoriesClient(this.runtime);
    try {
      const loaded = await client.category(this.categoryId, this.categoryVersion);
      const canonicalId = objectJson(loaded.resolution).canonical_id;
      let definition: V2JsonObject | undefined;
      // An answer without a canonical id resolves to itself.
      if (typeof canonicalId === 'string' && canonicalId !== this.categoryId) {
        // Asked for without a version, as the requested version number belongs to the original
        // category and not to the one it resolves to.
        definition = objectJson((await client.category(canonicalId)).definition);
      }
      if (!this._shown) return;
      // Both are stored after the second request, so the category does not appear first without
      // its resolution notice. If that request fails, neither is set and the error shows instead.
      this.answer = loaded;
      this.canonical = definition;
    } catch (failure) {
      if (this._shown) this.error = failure;
    } finally {
      if (this._shown) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /**
   * Loads one page of versions and appends it to those shown. The first call has no cursor and so
   * starts at the beginning; later ones continue from the cursor stored by the call before.
   */
  async history(): Promise<void> {
    // Shares the flag with `_load`, so the two do not run at the same time and two quick taps
    // cannot append the same page twice.
    if (this.busy) return;
    this.busy = true;
    this.changed();
    try {
      const page = await new V2CategoriesClient(this.runtime).versions(this.categoryId, this.versionsCursor);
      if (!this._shown) return;
      const added = Array.isArray(page.items)
        ? (page.items as unknown[]).map((item) => objectJson(item))
        : [];
      this.versions = [...this.versions, ...added];
      this.versionsCursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
    } catch (failure) {
      if (this._shown) this.error = failure;
    } finally {
      if (this._shown) {
        this.busy = false;
        this.changed();
      }
    }
  }
}

/**
 * Shows one category, at a given version or without one. The state takes id and version at the
 * first render, so another version is opened as a new page on the navigator, not by changing the
 * props of this one.
 */
export function V2CategoryPage(props: { runtime: V2Runtime; categoryId: string; version?: number }) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const context = useV2Context();
  const { categoryId } = props;
  const [state] = useState(() => new V2CategoryPageState(props.runtime, props.categoryId, props.version));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const { answer, canonical, versions, versionsCursor, error, busy } = state;
  const history = () => state.history();

  // Undefined until an answer has arrived; title, fields and actions all depend on it, so a failed
  // first load leaves only the error notice.
  const definition = answer ? objectJson(answer.definition) : undefined;
  const fields = definition && Array.isArray(definition.fields) ? (definition.fields as unknown[]) : [];
  return (
    <V2Frame
      runtime={runtime}
      title={words.n4Category}
      showBack
      showGlobalActions
      ready={!busy && error === undefined}
      body={
        <V2ScrollView style={{ height: '100%' }} contentStyle={{ padding: 18 }}>
          {error !== undefined ? <V2ErrorNotice error={error} /> : null}
          {definition ? (
            <>
              <h2 {...v2KeyAttrs('v2-category-title')} style={{ fontSize: 20, fontWeight: 600 }}>
                {categoryLabel(definition, runtime)}
              </h2>
              {canonical ? (
                <V2Notice
                  elementKey="v2-category-resolved"
                  text={words.n4ResolvedCategory(categoryLabel(canonical, runtime))}
                />
              ) : null}
              {fields.map((raw, index) => {
                const field = objectJson(raw);
                // Any kind other than "quantity" is labelled as text, so a kind unknown to the app
                // still gets a row.
                const kind = field.kind === 'quantity' ? words.n4QuantityField : words.n4TextField;
                const dimension = field.dimension;
                // Only a dimension that is present extends the subtitle, after " · "; a value that
                // is no string is shown as its JSON text.
                const subtitle =
                  dimension === undefined || dimension === null
                    ? kind
                    : `${kind} · ${typeof dimension === 'string' ? dimension : JSON.stringify(dimension)}`;
                return (
                  <div key={index} {...v2KeyAttrs(`v2-category-field-${index}`)} style={_rowStyle}>
                    <span style={{ flex: 1 }}>
                      <span style={{ ..._clamp(4), display: '-webkit-box' }}>
                        {categoryLabel(field, runtime)}
                      </span>
                      <span style={{ ..._clamp(4), fontSize: 14, color: 'var(--v2-secondary-label)' }}>
                        {subtitle}
                      </span>
                    </span>
                  </div>
                );
              })}
              <button
                type="button"
                {...v2KeyAttrs('v2-category-works')}
                onClick={() =>
                  // The search filters by "category_id", which a definition need not carry itself.
                  void context.navigator?.pushNamed('/v2/catalog/search', {
                    arguments: { ...definition, category_id: categoryId },
                  })
                }
                style={{ ..._rowStyle, borderBottom: 'none' }}
              >
                <V2ButtonLabel icon={0xe758} text={words.n4FindCategoryWorks} />
              </button>
              <button
                type="button"
                {...v2KeyAttrs('v2-category-history')}
                disabled={busy}
                onClick={() => void history()}
                style={{ ..._rowStyle, borderBottom: 'none' }}
              >
                <V2ButtonLabel icon={0xe19a} text={words.revisionHistory} />
              </button>
              {versions.map((entry, index) => (
                <button
                  key={index}
                  type="button"
                  {...v2KeyAttrs(`v2-category-version-${index}`)}
                  onClick={() => {
                    // An entry without a numeric version opens the category with no version given.
                    const number = typeof entry.version === 'number' ? entry.version : undefined;
                    void context.navigator?.push(
                      v2SlidePageRoute(() => (
                        <V2CategoryPage runtime={props.runtime} categoryId={categoryId} version={number} />
                      )),
                    );
                  }}
                  style={_rowStyle}
                >
                  <span style={_clamp(4)}>{categoryLabel(entry, runtime)}</span>
                </button>
              ))}
              {versionsCursor !== undefined ? (
                <V2LoadMore onLoadMore={busy ? undefined : () => history()} />
              ) : null}
            </>
          ) : null}
        </V2ScrollView>
      }
    />
  );
}
