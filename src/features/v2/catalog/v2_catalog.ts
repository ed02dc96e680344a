// The catalog client: its guarded read, which the social and currency clients share as their
// transport (the session token while an account is signed in, and no answer for an identity
// that changed while it waited), and the catalog search with its strict page check.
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
