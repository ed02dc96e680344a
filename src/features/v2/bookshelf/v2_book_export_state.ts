// The state of the EPUB export page of one book revision: the exports listed by the server, the
// export actions the journal still holds, the citation-resolution requirement of the revision
// with its saved resolutions and the chosen one, and the steps that create, recover, download,
// verify and hand off an export. Every result is taken only for the account that asked.
import { downloadV2Share, shareV2File } from '../../../platform/file_handoff';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2BookPrivateState, V2BooksClient } from '../books';
import type { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';

export type V2ExportRequirement = 'checking' | 'unknown' | 'unavailable' | 'none' | 'required';

/** One listed export: a ready receipt with its download, or one still building or failed. */
export interface V2ExportItem {
  readonly record: V2JsonObject;
  readonly ready: boolean;
}

const _uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _require(condition: boolean): asserts condition {
  if (!condition) throw _invalid();
}

function _objects(value: unknown): V2JsonObject[] {
  _require(Array.isArray(value) && value.every(isV2JsonObject));
  return value;
}

function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

/** The key of a changed passage: its kind, ":" and its chapter id ("null" without one). */
export function v2AreaKey(area: unknown): string {
  const value = _object(area);
  const chapter = value.chapter_id;
  const text = (part: unknown) => (typeof part === 'string' ? part : (JSON.stringify(part) ?? 'null'));
  return `${text(value.kind)}:${chapter === undefined || chapter === null ? 'null' : text(chapter)}`;
}

/**
 * An export list item as a record: a ready one must pass the receipt rules; one still being
 * built or failed (its own export id and this book) is listed without a download.
 */
export function v2ExportItem(record: V2JsonObject, bookId: string): V2ExportItem {
  if (record.state === 'ready') {
    V2BooksClient.exportReceipt(record, bookId);
    return { record, ready: true };
  }
  _require(record.book_id === bookId && isV2Id(record.export_id) && typeof record.state === 'string');
  return { record, ready: false };
}

/** Whether a saved resolution agrees with the revision's current citation decisions. */
export function v2CheckResolution(decisions: V2JsonObject, record: V2JsonObject): void {
  const areas = _objects(decisions.areas);
  const digests = new Map<string, unknown>();
  for (const area of areas) digests.set(v2AreaKey(area.area), area.content_sha256);
  _require(digests.size === areas.length);
  const chosen = _objects(_object(record.resolution).decisions);
  _require(chosen.length === areas.length);
  const seen = new Set<string>();
  for (const decision of chosen) {
    const key = v2AreaKey(decision.area);
    _require(!seen.has(key));
    seen.add(key);
    const digest = digests.get(key);
    _require(digest !== undefined && digest !== null && decision.content_sha256 === digest);
    const kind = _object(decision.decision).kind;
    _require(kind === 'no_references' || kind === 'references');
    if (kind === 'no_references') continue;
    const references = _object(decision.decision).references;
    _require(Array.isArray(references) && references.length > 0);
    const area = areas.find((candidate) => v2AreaKey(candidate.area) === key);
    _require(area !== undefined && Array.isArray(area.source_refs));
    const sourceRefs = _objects(area.source_refs);
    const named = new Set<string>();
    for (const reference of _objects(references)) {
      const sources = _objects(decisions.sources);
      const source = _object(reference.source);
      const id = [source.work_id, source.revision_id, reference.material_id, reference.field_id]
        .map(String)
        .join(':');
      _require(!named.has(id));
      named.add(id);
      const cited = sources.find(
        (known) =>
          _object(known.source).work_id === source.work_id &&
          _object(known.source).revision_id === source.revision_id,
      );
      _require(cited !== undefined);
      _require(
        sourceRefs.some((ref) => ref.work_id === source.work_id && ref.revision_id === source.revision_id),
      );
      const material = reference.material_id !== undefined && reference.material_id !== null;
      const field = reference.field_id !== undefined && reference.field_id !== null;
      _require(material !== field);
      const list = material ? cited.materials : cited.fields;
      const idKey = material ? 'material_id' : 'field_id';
      _require(Array.isArray(list));
      _require(
        _objects(list).some(
          (entry) =>
            entry[idKey] === (material ? reference.material_id : reference.field_id) &&
            entry.can_cite === true,
        ),
      );
    }
  }
}

/** The hand-off result of the last download, as the notice names it. */
export type V2ExportNotice = 'started' | 'returned' | 'dismissed' | 'unavailable';

export class V2BookExportState extends V2BookPrivateState {
  exports: V2ExportItem[] = [];
  exportsCursor: string | undefined;
  pending: V2JsonObject[] = [];
  requirement: V2ExportRequirement = 'checking';
  decisions: V2JsonObject | undefined;
  resolutions: V2JsonObject[] = [];
  resolutionsCursor: string | undefined;
  chosen: V2JsonObject | undefined;
  notice: V2ExportNotice | undefined;

  constructor(
    runtime: V2Runtime,
    readonly bookView: V2JsonObject,
  ) {
    super(runtime);
  }

  get book(): string {
    return typeof this.bookView.book_id === 'string' ? this.bookView.book_id : '';
  }

  get revisionId(): string {
    return typeof this.bookView.revision_id === 'string' ? this.bookView.revision_id : '';
  }

  private get _path(): string {
    return `/v2/books/${encodeURIComponent(this.book)}/exports`;
  }

  protected clearPrivate(): void {
    this.exports = [];
    this.exportsCursor = undefined;
    this.pending = [];
    this.requirement = 'checking';
    this.decisions = undefined;
    this.resolutions = [];
    this.resolutionsCursor = undefined;
    this.chosen = undefined;
    this.notice = undefined;
  }

  get canCreate(): boolean {
    if (this.busy || this.pending.length > 0) return false;
    return this.requirement === 'none' || (this.requirement === 'required' && this.chosen !== undefined);
  }

  /** The action journal, loaded with the first export step rather than with the shelf. */
  private async _journal(): Promise<V2N4Actions> {
    const { V2N4Actions } = await import('../runtime/v2_n4_actions');
    return V2N4Actions.of(this.runtime);
  }

  private async _pending(): Promise<V2JsonObject[]> {
    return (await this._journal()).pending(this._path);
  }

  private async _resolutionPage(cursor?: string): Promise<V2JsonObject> {
    const query: Record<string, string> = { limit: '20' };
    if (cursor !== undefined) query.after = cursor;
    const answer = await this.client.get(
      `/v2/books/${encodeURIComponent(this.book)}/versions/${encodeURIComponent(this.revisionId)}/citation-resolutions`,
      query,
    );
    for (const item of _objects(answer.items)) {
      _require(_uuid.test(typeof item.action_id === 'string' ? item.action_id : ''));
      _require(typeof item.created_at === 'string' && !Number.isNaN(Date.parse(item.created_at)));
    }
    const next = answer.next_cursor;
    _require(next === undefined || next === null || typeof next === 'string');
    return answer;
  }

  private async _requirement(): Promise<{
    requirement: V2ExportRequirement;
    decisions?: V2JsonObject;
    page?: V2JsonObject;
  }> {
    try {
      const capabilities = await this.client.get('/v2/book-export-capabilities');
      if (typeof capabilities.enabled !== 'boolean' || capabilities.citation_resolution_supported !== true) {
        return { requirement: 'unknown' };
      }
      if (!capabilities.enabled) return { requirement: 'unavailable' };
      const decisions = await this.client.citationDecisions(this.book, this.revisionId);
      if (_objects(decisions.areas).length === 0) return { requirement: 'none', decisions };
      const page = await this._resolutionPage();
      return { requirement: 'required', decisions, page };
    } catch {
      return { requirement: 'unknown' };
    }
  }

  /** The first page (or, with `more`, the next one) of exports, and the requirement with the first. */
  load(more = false): Promise<boolean> {
    return this.run(async () => {
      const query: Record<string, string> = { limit: '20' };
      if (more && this.exportsCursor !== undefined) query.after = this.exportsCursor;
      const answer = await this.client.get(this._path, query);
      const items = _objects(answer.items).map((record) => v2ExportItem(record, this.book));
      const pending = await this._pending();
      const found = more ? undefined : await this._requirement();
      this.client.check();
      if (!this.mounted) return;
      const listed = more ? [...this.exports] : [];
      for (const item of items) {
        if (!listed.some((known) => known.record.export_id === item.record.export_id)) listed.push(item);
      }
      this.exports = listed;
      this.exportsCursor = typeof answer.next_cursor === 'string' ? answer.next_cursor : undefined;
      this.pending = pending;
      if (found) {
        this.requirement = found.requirement;
        this.decisions = found.decisions;
        this.resolutions = found.page ? _objects(found.page.items) : [];
        this.resolutionsCursor =
          typeof found.page?.next_cursor === 'string' ? found.page.next_cursor : undefined;
        this.chosen = undefined;
      }
    });
  }

  moreResolutions(): Promise<boolean> {
    return this.run(async () => {
      const page = await this._resolutionPage(this.resolutionsCursor);
      this.client.check();
      const listed = [...this.resolutions];
      for (const item of _objects(page.items)) {
        if (!listed.some((known) => known.action_id === item.action_id)) listed.push(item);
      }
      this.resolutions = listed;
      this.resolutionsCursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
    });
  }

  chooseResolution(actionId: string): Promise<boolean> {
    this.chosen = undefined;
    this.changed();
    return this.run(async () => {
      const record = await this.client.citationResolution(this.book, this.revisionId, actionId);
      v2CheckResolution(this.decisions ?? {}, record);
      this.client.check();
      this.chosen = record;
    });
  }

  /** The export request as sent: the revision, the format and the chosen resolution, if any. */
  exportBody(): V2JsonObject {
    const body: V2JsonObject = { book_revision_id: this.revisionId, format: 'epub' };
    if (this.chosen !== undefined) body.resolution_action_id = this.chosen.action_id;
    return body;
  }

  /** Creates the export (the caller confirmed the spend first). */
  async create(): Promise<boolean> {
    const body = this.exportBody();
    const ok = await this.run(async () => {
      const receipt = await this.client.write('POST', this._path, body);
      // The receipt must be for what was asked: this revision and this resolution (or none).
      _require(receipt.book_revision_id === body.book_revision_id);
      _require(receipt.resolution_action_id === body.resolution_action_id);
      const item = v2ExportItem(receipt, this.book);
      this.exports = [item, ...this.exports.filter((known) => known.record.export_id !== receipt.export_id)];
    });
    if (ok) {
      try {
        await this.runtime.refreshBalance();
      } catch {
        // The balance catches up with its next refresh.
      }
      await this.load();
      return true;
    }
    await this._rereadPending();
    return false;
  }

  private async _rereadPending(): Promise<void> {
    try {
      const pending = await this._pending();
      if (this.authorized) {
        this.pending = pending;
        this.changed();
      }
    } catch {
      // The silent recoveries read it again.
    }
  }

  async recover(actionId: string): Promise<void> {
    const before = this.error;
    const ok = await this.run(async () => {
      const receipt = await (await this._journal()).recover(actionId);
      v2ExportItem(receipt, this.book);
    });
    if (ok) {
      await this.load();
      return;
    }
    if (!this.authorized) return;
    await this._rereadPending();
    const now = this.error;
    if (this.pending.length === 0 && now instanceof V2ApiException && now.error === 'not_found') {
      // The server never applied it and the journal closed it: nothing is left to report.
      this.error = before instanceof V2ApiException && before.error !== 'not_found' ? before : null;
      this.changed();
    }
  }

  /** Downloads a ready export, verifies it against its receipt and hands it to the user. */
  download(item: V2ExportItem): Promise<boolean> {
    return this.run(async () => {
      const receipt = item.record;
      V2BooksClient.exportReceipt(receipt, this.book);
      const bytes = await this.runtime.api.downloadBookExport(
        this.book,
        String(receipt.export_id),
        Number(receipt.byte_length),
        String(receipt.sha256),
        this.client.token ?? '',
      );
      this.client.check();
      const name = String(receipt.filename);
      const type = String(receipt.content_type);
      if (await downloadV2Share(bytes, name, type)) {
        this.client.check();
        this.notice = 'started';
        return;
      }
      this.client.check();
      const result = await shareV2File({ bytes, fileName: name, mimeType: type });
      this.client.check();
      this.notice = result;
    });
  }
}
