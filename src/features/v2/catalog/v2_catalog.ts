// The catalog client: its guarded read, which the social and currency clients share as their
// transport (the session token while an account is signed in, and no answer for an identity
// that changed while it waited), the catalog search with its strict page check, the
// comparison of works, the unit list and conversion, and the popular categories.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import type { V2Query } from '../api/store/v2_response_cache';
import type { V2Runtime } from '../runtime/v2_runtime';

export interface V2CatalogReadOptions {
  query?: V2Query | undefined;
  /** Only for a signed-in account: without one the read fails with 401 before any request. */
  member?: boolean;
  /** A body turns the read into a POST. */
  body?: V2JsonObject | undefined;
}

export type V2CatalogScope = 'public' | 'mine';
export type V2CatalogKind = 'all' | 'work' | 'tutorial';

export interface V2CatalogSearchOptions {
  /** The search text, sent as given; empty by default. */
  q?: string;
  /** A work-state wire name to restrict to. */
  state?: string | null | undefined;
  /** A category id to restrict to. */
  category?: string | null | undefined;
}

const _scopes: ReadonlySet<string> = new Set(['public', 'mine']);
const _kinds: ReadonlySet<string> = new Set(['all', 'work', 'tutorial']);

function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function _invalidResponse(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** Made with the runtime for one use. */
export class V2CatalogClient {
  constructor(readonly runtime: V2Runtime) {}

  async read(path: string, options: V2CatalogReadOptions = {}): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    if (options.member === true && !viewer.signedIn) throw new V2ApiException(401, 'unauthorized');
    const answer = await this.runtime.api.json(options.body === undefined ? 'GET' : 'POST', path, {
      token: viewer.token,
      query: options.query,
      body: options.body,
    });
    // An answer asked for one viewer never reaches another's screen.
    viewer.check();
    return answer;
  }

  /**
   * One page of the catalog search: "scope", "q", "kind", "limit" 20 and, when given, "state",
   * "category_id", "after" and "cards". Scope "mine" needs a signed-in account. A scope or
   * kind outside the catalog's fails with 422 "invalid_input" before any request; a page that
   * breaks the page rules fails with 0 "invalid_response".
   */
  async search(
    scope: string,
    kind: string,
    after: string | null | undefined,
    cards: boolean,
    options: V2CatalogSearchOptions = {},
  ): Promise<V2JsonObject> {
    if (!_scopes.has(scope) || !_kinds.has(kind)) throw new V2ApiException(422, 'invalid_input');
    const query: Record<string, string> = { scope, q: options.q ?? '', kind, limit: '20' };
    if (options.state !== undefined && options.state !== null) query.state = options.state;
    if (options.category !== undefined && options.category !== null) query.category_id = options.category;
    if (after !== undefined && after !== null) query.after = after;
    if (cards) query.cards = 'true';
    const answer = await this.read('/v2/works/catalog/search', { query, member: scope === 'mine' });
    this.checkWorkPage(answer, scope as V2CatalogScope);
    return answer;
  }

  /**
   * The rules of a page of works: a list of public (or, for "mine", the signed-in owner's
   * private) non-demo works with UUIDs, and a text cursor or none. A work the parser refuses
   * fails with the parser's own error.
   */
  checkWorkPage(page: V2JsonObject, scope: V2CatalogScope): void {
    const items = page.items;
    if (!Array.isArray(items)) throw _invalidResponse();
    const cursor = page.next_cursor;
    if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') throw _invalidResponse();
    const accountId = v2CaptureViewer(this.runtime).accountId;
    for (const item of items as unknown[]) {
      const work = V2Work.fromJson(objectJson(item));
      if (!isV2Id(work.workId) || work.demo) throw _invalidResponse();
      if (scope === 'mine') {
        if (!work.isPrivate || accountId === undefined || work.ownerId !== accountId)
          throw _invalidResponse();
      } else if (work.isPrivate) {
        throw _invalidResponse();
      }
    }
  }

  /**
   * The field-by-field comparison of 2 to 4 distinct works in the user's order. A bad id list
   * or scope fails with 422 "invalid_input" before any request; an answer that charged points
   * or does not hold exactly the asked works fails with 0 "invalid_response".
   */
  async compare(ids: readonly string[], scope: string): Promise<V2JsonObject> {
    const valid =
      ids.length >= 2 &&
      ids.length <= 4 &&
      new Set(ids).size === ids.length &&
      ids.every((id) => isV2Id(id)) &&
      _scopes.has(scope);
    if (!valid) throw new V2ApiException(422, 'invalid_input');
    const answer = await this.read('/v2/works/catalog/comparisons', {
      body: { work_ids: [...ids], scope },
      member: scope === 'mine',
    });
    // A comparison is free: an answer that reports a charge is not one this app asked for.
    if (answer.action_charged_points !== 0) throw _invalidResponse();
    const works = answer.works;
    if (!Array.isArray(works) || !Array.isArray(answer.fields)) throw _invalidResponse();
    this.checkWorkPage({ items: works, next_cursor: null }, scope as V2CatalogScope);
    const found = new Set((works as unknown[]).map((work) => objectJson(work).work_id));
    if (found.size !== ids.length || ids.some((id) => !found.has(id))) throw _invalidResponse();
    return answer;
  }

  /** The catalog's units; "items" must be a list, each entry read as an object. */
  async units(): Promise<V2JsonObject[]> {
    const answer = await this.read('/v2/works/catalog/units');
    const items = answer.items;
    if (!Array.isArray(items)) throw _invalidResponse();
    return (items as unknown[]).map(objectJson);
  }

  /**
   * Converts a quantity for display. The quantity travels as the user's trimmed text, null
   * when blank: an unknown quantity must never become zero on the way.
   */
  convert(quantity: string, fromUnit: string, toUnit: string): Promise<V2JsonObject> {
    const trimmed = quantity.trim();
    return this.read('/v2/works/catalog/units/convert', {
      body: { quantity: trimmed === '' ? null : trimmed, from_unit: fromUnit, to_unit: toUnit },
    });
  }

  /**
   * Up to 12 popular categories, asked without a session as they are the same for everybody;
   * entries without a valid "category_id" are left out.
   */
  async popularCategories(): Promise<V2JsonObject[]> {
    const answer = await this.runtime.api.json('GET', '/v2/works/catalog/categories/popular', {
      query: { limit: '12' },
    });
    const items = Array.isArray(answer.items) ? (answer.items as unknown[]) : [];
    return items.map(objectJson).filter((item) => isV2Id(_text(item.category_id)));
  }

  /** The query of a page of public tutorials as cards; the first page without a cursor. */
  private static _tutorialQuery(after: string | undefined): Record<string, string> {
    const query: Record<string, string> = {
      scope: 'public',
      q: '',
      kind: 'tutorial',
      limit: '20',
      cards: 'true',
    };
    if (after !== undefined) query.after = after;
    return query;
  }

  /**
   * A page of public tutorials as cards through the guarded read, without the search's page
   * check: the tutorial list drops demo and private works itself, so one stray work does not
   * cost the whole page.
   */
  tutorialCards(after?: string): Promise<V2JsonObject> {
    return this.read('/v2/works/catalog/search', { query: V2CatalogClient._tutorialQuery(after) });
  }

  /** The cached first page of public tutorials, without any request. */
  peekTutorialCards(): V2JsonObject | undefined {
    return this.runtime.api.peekJson('/v2/works/catalog/search', {
      query: V2CatalogClient._tutorialQuery(undefined),
    });
  }
}
