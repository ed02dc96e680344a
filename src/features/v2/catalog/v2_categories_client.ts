// The catalog's categories through the catalog client's guarded read: the paged list, one
// category with its versions, whether the signed-in user manages the catalog, and the cached
// first page the editors show before any answer arrives.
import { V2ApiException } from '../api/v2_api_errors';
import { type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient } from './v2_catalog';

const _categoriesPath = '/v2/works/catalog/categories';

/** Made with the runtime for one use, like the catalog client it reads through. */
export class V2CategoriesClient {
  private readonly _catalog: V2CatalogClient;

  constructor(readonly runtime: V2Runtime) {
    this._catalog = new V2CatalogClient(runtime);
  }

  /** The editors' preset page: the first 20 categories. */
  static readonly presetQuery: Readonly<Record<string, string>> = { limit: '20' };

  /** The preset page as the response cache holds it, without a request. */
  cachedPresets(): V2JsonObject | undefined {
    return this.runtime.api.peekJson(_categoriesPath, { query: { ...V2CategoriesClient.presetQuery } });
  }

  /** The preset page from the server. */
  presets(): Promise<V2JsonObject> {
    return this._catalog.read(_categoriesPath, { query: { ...V2CategoriesClient.presetQuery } });
  }

  /**
   * One page of the searchable list: "q" (sent also when empty), "limit" 20 and, when given,
   * "after". An answer without an "items" list or an integer "catalog_version" fails with
   * 0 "invalid_response".
   */
  async search(q: string, after?: string): Promise<V2JsonObject> {
    const query: Record<string, string> = { q, limit: '20' };
    if (after !== undefined) query.after = after;
    const answer = await this._catalog.read(_categoriesPath, { query });
    if (!Array.isArray(answer.items) || !Number.isInteger(answer.catalog_version)) {
      throw new V2ApiException(0, 'invalid_response');
    }
    return answer;
  }

  /** Whether the signed-in user may manage the catalog; a 403 means no. */
  async canManageCatalog(): Promise<boolean> {
    try {
      const answer = await this._catalog.read('/v2/admin/catalog/capabilities', { member: true });
      return answer.can_manage_catalog === true;
    } catch (error) {
      if (error instanceof V2ApiException && error.status === 403) return false;
      throw error;
    }
  }

  /** One category, at a version when one is given. */
  category(id: string, version?: number): Promise<V2JsonObject> {
    const path = `${_categoriesPath}/${encodeURIComponent(id)}`;
    return this._catalog.read(path, version === undefined ? {} : { query: { version: String(version) } });
  }

  /** One page of a category's versions. */
  versions(id: string, after?: string): Promise<V2JsonObject> {
    const query: Record<string, string> = { limit: '20' };
    if (after !== undefined) query.after = after;
    return this._catalog.read(`${_categoriesPath}/${encodeURIComponent(id)}/versions`, { query });
  }
}
