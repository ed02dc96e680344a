// What the catalog administration screen knows and does: whether the signed-in user manages the
// catalog, the merge proposals with the definitions they name, the admin writes still waiting in
// the action journal, and the journalled approve and revert decisions. One step at a time; a
// result lands only while the page is shown and the identity is the one it was asked for.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient } from './v2_catalog';

/** The journal family of catalog administration. */
export const v2CatalogAdminPrefix = '/v2/admin/catalog/';
/** Where merge proposals are listed and proposed. */
export const v2MergeProposalsPath = '/v2/admin/catalog/merge-proposals';
const _proposalsPath = v2MergeProposalsPath;

/** The key of a definition: its category id and version in text form. */
export function v2DefinitionKey(id: unknown, version: unknown): string {
  return `${String(id)}/${String(version)}`;
}

/** The suggestion of a proposal item ("receipt"."suggestion"), an empty object when absent. */
export function v2ProposalSuggestion(item: V2JsonObject): V2JsonObject {
  return objectJson(objectJson(item.receipt).suggestion);
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _journal(runtime: V2Runtime) {
  return import('../runtime/v2_n4_actions').then((module) => module.V2N4Actions.of(runtime));
}

export class V2CatalogAdminState extends V2ChangeNotifier {
  busy = false;
  canManage = false;
  catalogVersion: number | undefined = undefined;
  cursor: string | undefined = undefined;
  proposals: V2JsonObject[] = [];
  pending: V2JsonObject[] = [];
  definitions = new Map<string, V2JsonObject>();
  error: unknown = undefined;
  private generation = 0;
  private shown = false;
  private token: string | undefined;
  private accountId: string | undefined;
  private readonly listener = () => this.runtimeChanged();

  constructor(readonly runtime: V2Runtime) {
    super();
    [this.token, this.accountId] = this.identity();
  }

  private identity(): [string | undefined, string | undefined] {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return [session?.token, session?.account.id];
  }

  start(): void {
    this.shown = true;
    this.runtime.addListener(this.listener);
    void this.load();
  }

  stop(): void {
    this.shown = false;
    this.runtime.removeListener(this.listener);
  }

  private current(generation: number): boolean {
    const [token, accountId] = this.identity();
    return (
      this.shown && generation === this.generation && token === this.token && accountId === this.accountId
    );
  }

  /** Another identity empties the page; it stays so until the next pull. */
  private runtimeChanged(): void {
    const [token, accountId] = this.identity();
    if (token !== this.token || accountId !== this.accountId) {
      this.token = token;
      this.accountId = accountId;
      this.generation += 1;
      this.busy = false;
      this.error = undefined;
      this.canManage = false;
      this.proposals = [];
      this.pending = [];
      this.definitions = new Map();
    }
    this.changed();
  }

  /** Whether a write may start: a manager's page, not busy and nothing journalled. */
  get writable(): boolean {
    return this.canManage && !this.busy && this.pending.length === 0;
  }

  async load(options: { more?: boolean } = {}): Promise<void> {
    const more = options.more === true;
    if (this.busy || !this.runtime.signedIn) return;
    const generation = ++this.generation;
    this.busy = true;
    this.error = undefined;
    this.changed();
    const definitions = new Map(this.definitions);
    const catalog = new V2CatalogClient(this.runtime);
    try {
      const capabilities = await catalog.read('/v2/admin/catalog/capabilities', { member: true });
      if (!this.current(generation)) return;
      if (capabilities.can_manage_catalog !== true) {
        this.canManage = false;
        return;
      }
      const query: Record<string, string> = { limit: '20' };
      if (more && this.cursor !== undefined) query.after = this.cursor;
      const page = await catalog.read(_proposalsPath, { member: true, query });
      if (!this.current(generation)) return;
      if (!Array.isArray(page.items)) throw _invalid();
      const items = (page.items as unknown[]).map((item) => objectJson(item));
      for (const item of items) {
        const suggestion = v2ProposalSuggestion(item);
        for (const [id, version] of [
          [suggestion.source_id, suggestion.source_version],
          [suggestion.target_id, suggestion.target_version],
        ]) {
          const key = v2DefinitionKey(id, version);
          if (definitions.has(key)) continue;
          const path = `/v2/works/catalog/categories/${encodeURIComponent(String(id))}`;
          const answer = await catalog.read(path, { query: { version: String(version) } });
          if (!this.current(generation)) return;
          definitions.set(key, objectJson(answer.definition));
        }
      }
      const pending = await (await _journal(this.runtime)).pending(v2CatalogAdminPrefix);
      if (!this.current(generation)) return;
      const version = v2JsonInteger(capabilities, 'catalog_version');
      const next = page.next_cursor;
      if (version === undefined || (next !== undefined && next !== null && typeof next !== 'string')) {
        throw _invalid();
      }
      this.definitions = definitions;
      this.canManage = true;
      this.catalogVersion = version;
      this.cursor = typeof next === 'string' ? next : undefined;
      const shown = more ? [...this.proposals] : [];
      const ids = new Set(shown.map((item) => v2ProposalSuggestion(item).proposal_id));
      for (const item of items) {
        const id = v2ProposalSuggestion(item).proposal_id;
        if (ids.has(id)) continue;
        ids.add(id);
        shown.push(item);
      }
      this.proposals = shown;
      this.pending = pending;
    } catch (error) {
      if (!this.current(generation)) return;
      this.error = error;
      if (error instanceof V2ApiException && (error.status === 401 || error.status === 403)) {
        this.canManage = false;
        this.proposals = [];
        this.pending = [];
      }
    } finally {
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /**
   * One journalled admin write, then the pending list again and, when neither failed, a reload.
   * An error left by an earlier step does not hold the reload back: the page would go on
   * showing the state from before the write, and the reload clears that error.
   */
  async write(path: string, body: V2JsonObject): Promise<void> {
    if (this.busy || !this.canManage) return;
    const generation = ++this.generation;
    this.busy = true;
    this.changed();
    let failed = false;
    try {
      await (await _journal(this.runtime)).execute('POST', path, body);
    } catch (error) {
      failed = true;
      if (this.current(generation)) {
        this.error = error;
        this.changed();
      }
    }
    if (!this.current(generation)) return;
    let pending: V2JsonObject[] = [];
    try {
      if (this.runtime.signedIn) pending = await (await _journal(this.runtime)).pending(v2CatalogAdminPrefix);
    } catch (error) {
      failed = true;
      if (this.current(generation)) this.error = error;
    }
    if (!this.current(generation)) return;
    this.busy = false;
    this.pending = pending;
    this.changed();
    if (!failed) await this.load();
  }

  /** Asks the server what became of a journalled write, by its action id; never sends it again. */
  async recover(actionId: string): Promise<void> {
    if (this.busy) return;
    const generation = ++this.generation;
    this.busy = true;
    this.changed();
    try {
      await (await _journal(this.runtime)).recover(actionId);
    } catch (error) {
      if (this.current(generation)) this.error = error;
    }
    if (!this.current(generation)) return;
    this.busy = false;
    this.changed();
    if (this.current(generation)) await this.load();
  }

  /** Posts a definition the editor returned, against the catalog version last read. */
  async saveDefinition(definition: V2JsonObject, edit: boolean): Promise<void> {
    const path = v2DefinitionPath(definition, edit);
    if (path === undefined || this.catalogVersion === undefined) return;
    await this.write(path, { expected_catalog_version: this.catalogVersion, definition });
  }

  /** Approves a proposed mapping, or reverts an approved one with a reason. */
  async decide(item: V2JsonObject, revert: boolean, reason: string): Promise<void> {
    const id = v2ProposalSuggestion(item).proposal_id;
    if (!isV2Id(id) || this.catalogVersion === undefined) return;
    const body: V2JsonObject = { expected_catalog_version: this.catalogVersion };
    if (revert) body.reason = reason.trim();
    await this.write(`${_proposalsPath}/${encodeURIComponent(id)}/${revert ? 'revert' : 'approve'}`, body);
  }
}

/** The path a definition is posted to: a new category, or the next version of its own. */
export function v2DefinitionPath(definition: V2JsonObject, edit: boolean): string | undefined {
  if (!edit) return '/v2/admin/catalog/categories';
  const id = definition.category_id;
  if (typeof id !== 'string' || id === '') return undefined;
  return `/v2/admin/catalog/categories/${encodeURIComponent(id)}/versions`;
}

/** The state of a proposal's receipt: "proposed", "approved", "reverted" or another text. */
export function v2ProposalState(item: V2JsonObject): string {
  const state = objectJson(item.receipt).state;
  return typeof state === 'string' ? state : '';
}

/** The fields of a definition, each as an object (anything else counts as an empty one). */
export function v2DefinitionFields(definition: V2JsonObject | undefined): V2JsonObject[] {
  const fields = definition?.fields;
  return Array.isArray(fields)
    ? (fields as unknown[]).map((field) => (isV2JsonObject(field) ? field : {}))
    : [];
}
