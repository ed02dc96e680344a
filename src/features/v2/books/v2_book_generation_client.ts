// The client of AI compilations of one owner's book. A compilation is paid, so its request id is
// written to a ledger on the device before the request leaves: a request whose answer was lost
// is sent again under the same id (the server answers the original) instead of paying twice.
// The ledger is read and written on the store's chain holding its lock, so two tabs never
// interleave its read-modify-write; a ledger that fails its checks is kept aside under its side
// key, reported, and rebuilt from the server's history before another paid request goes out.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { v2StoreChain } from '../api/store/v2_serial_chain';
import {
  v2DamagedSideKey,
  v2DecodeStoredJson,
  v2WriteStoredDocument,
  type V2DamagedStoredDocument,
  type V2DocumentStore,
} from '../api/store/v2_stored_json';
import type { V2Api } from '../api/v2_api';
import { V2ApiException } from '../api/v2_api_errors';
import {
  isV2Id,
  isV2JsonObject,
  newV2Id,
  objectJson,
  v2JsonInteger,
  type V2JsonObject,
} from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer, type V2ViewerSource } from '../api/v2_viewer';

/** What the client needs of the runtime. */
export interface V2BookGenerationHost extends V2ViewerSource {
  readonly api: V2Api;
  readonly store: V2DocumentStore;
}

export const v2FinishedGenerationStates: ReadonlySet<string> = new Set([
  'succeeded',
  'cancelled_unsubmitted',
  'not_executed',
  'invalid_result',
]);

/** Refusals before the server took the request: nothing was paid, the entry goes. */
export const v2GenerationPreAdmissionCodes: ReadonlySet<string> = new Set([
  'book_evidence_v2_not_ready',
  'book_export_evidence_not_ready',
  'book_generation_disabled',
  'three_model_generation_unavailable',
]);

/** Refusals that keep the entry and hold up new requests until the server's history clears it. */
export const v2GenerationStickyCodes: ReadonlySet<string> = new Set([
  'book_generation_request_active',
  'book_generation_source_required',
  'external_processing_consent_required',
  'book_generation_confirmation_required',
  'book_generation_preview_required',
  'book_generation_pending_request',
]);

/** The store key of the ledger of one owner's book in one namespace. */
export function v2BookGenerationKey(namespace: string, ownerId: string, bookId: string): string {
  return `book-generation-${namespace}-${ownerId}-${bookId}`;
}

/** The lower-case SHA-256 of the intent's compact JSON (keys in their fixed order). */
export function v2GenerationIntentHash(intent: V2JsonObject): string {
  const text = JSON.stringify({
    request_id: intent.request_id,
    expected_book_revision_id: intent.expected_book_revision_id,
    external_processing_consent: intent.external_processing_consent,
  });
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** Whether a request view names a finished request. */
export function v2GenerationFinished(view: unknown): boolean {
  return isV2JsonObject(view) && typeof view.state === 'string' && v2FinishedGenerationStates.has(view.state);
}

/** Whether a ledger entry still waits for its outcome (no view, or a running one). */
export function v2GenerationEntryOpen(entry: V2JsonObject): boolean {
  return !v2GenerationFinished(entry.view);
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _unauthorized(): V2ApiException {
  return new V2ApiException(401, 'unauthorized');
}

function _intentOf(entry: V2JsonObject): V2JsonObject {
  return objectJson(entry.intent);
}

function _requestIdOf(entry: V2JsonObject): unknown {
  return _intentOf(entry).request_id;
}

/** A ledger that failed its checks; its bytes are what is kept aside. */
class _DamagedLedger extends Error {}

const _clients = new WeakMap<object, Map<string, V2BookGenerationClient>>();

export class V2BookGenerationClient {
  busy = false;

  /** Told about a ledger kept aside under its side key. */
  onDamaged: (damaged: V2DamagedStoredDocument) => void = (damaged) => {
    console.warn(`Damaged AI request ledger kept aside under "${damaged.sideKey}" (${damaged.error})`);
  };

  private constructor(
    readonly runtime: V2BookGenerationHost,
    readonly ownerId: string,
    readonly bookId: string,
  ) {}

  /** The runtime's one client of that owner's book, so every screen of the book shares `busy`. */
  static of(runtime: V2BookGenerationHost, bookId: string): V2BookGenerationClient {
    const owner = runtime.signedIn ? runtime.session?.account.id : undefined;
    if (owner === undefined || !isV2Id(bookId)) throw _unauthorized();
    let table = _clients.get(runtime);
    if (!table) {
      table = new Map();
      _clients.set(runtime, table);
    }
    const name = `${owner}:${bookId}`;
    let client = table.get(name);
    if (!client) {
      client = new V2BookGenerationClient(runtime, owner, bookId);
      table.set(name, client);
    }
    return client;
  }

  get key(): string {
    return v2BookGenerationKey(this.runtime.api.configuration.namespace, this.ownerId, this.bookId);
  }

  private _viewer(): V2Viewer {
    const viewer = v2CaptureViewer(this.runtime);
    if (!viewer.signedIn || viewer.accountId !== this.ownerId || viewer.token === undefined) {
      throw _unauthorized();
    }
    return viewer;
  }

  private _still(viewer: V2Viewer): void {
    if (!viewer.current) throw _unauthorized();
  }

  private async _serial<T>(work: () => Promise<T>): Promise<T> {
    if (this.busy) throw new V2ApiException(409, 'conflict');
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }

  private _locked<T>(task: () => Promise<T>): Promise<T> {
    return v2StoreChain(this.runtime.store).run(this.key, task);
  }

  // The view check: the request this entry's intent names, of this owner's book and revision.
  private _checkView(view: V2JsonObject, intent: V2JsonObject): void {
    const ok =
      view.request_id === intent.request_id &&
      view.owner_id === this.ownerId &&
      view.book_id === this.bookId &&
      view.book_revision_id === intent.expected_book_revision_id &&
      view.recovery_recharges === false &&
      typeof view.state === 'string';
    if (!ok) throw _invalid();
  }

  private _parse(bytes: Uint8Array): V2JsonObject[] {
    let value: unknown;
    try {
      value = v2DecodeStoredJson(bytes);
    } catch {
      throw new _DamagedLedger('The ledger is not JSON');
    }
    if (!Array.isArray(value)) throw new _DamagedLedger('The ledger is not a list');
    const seen = new Set<unknown>();
    const entries = value.map((element) => objectJson(element));
    for (const entry of entries) {
      const intent = _intentOf(entry);
      const valid =
        entry.owner_id === this.ownerId &&
        entry.book_id === this.bookId &&
        entry.kind === 'private_book' &&
        isV2JsonObject(entry.intent) &&
        Object.keys(intent).length === 3 &&
        isV2Id(intent.request_id) &&
        isV2Id(intent.expected_book_revision_id) &&
        intent.external_processing_consent === true &&
        entry.intent_sha256 === v2GenerationIntentHash(intent) &&
        !seen.has(intent.request_id);
      if (!valid) throw new _DamagedLedger('A ledger entry fails its checks');
      seen.add(intent.request_id);
      if (entry.view !== undefined && entry.view !== null) {
        if (!isV2JsonObject(entry.view)) throw new _DamagedLedger('A ledger view is not an object');
        try {
          this._checkView(entry.view, intent);
        } catch {
          throw new _DamagedLedger('A ledger view names another request');
        }
      }
    }
    return entries;
  }

  /** The stored entries; a damaged ledger raises 0 "invalid_response" (or is set aside first). */
  private async _read(viewer: V2Viewer, setAside = false): Promise<V2JsonObject[]> {
    const key = this.key;
    const entries = await this._locked(async () => {
      const bytes = await this.runtime.store.read(key);
      if (bytes === undefined) return [];
      try {
        return this._parse(bytes);
      } catch (error) {
        if (!(error instanceof _DamagedLedger)) throw error;
        if (!setAside) return undefined;
        const sideKey = v2DamagedSideKey(key);
        await this.runtime.store.write(sideKey, bytes.slice());
        await this.runtime.store.remove(key);
        this.onDamaged({ key, sideKey, error: error.message });
        return null;
      }
    });
    this._still(viewer);
    if (entries === undefined) throw _invalid();
    if (entries === null) return this._rebuild(viewer);
    return entries;
  }

  private async _save(viewer: V2Viewer, entries: readonly V2JsonObject[]): Promise<void> {
    this._still(viewer);
    await this._locked(() => v2WriteStoredDocument(this.runtime.store, this.key, entries));
    this._still(viewer);
  }

  private _token(viewer: V2Viewer): string {
    return viewer.token ?? '';
  }

  /** What the server says compilations cost and whether they are on. */
  async capabilities(): Promise<V2JsonObject> {
    const viewer = this._viewer();
    const answer = await this.runtime.api.json('GET', '/v2/books/generation-capabilities', {
      token: this._token(viewer),
    });
    this._still(viewer);
    const ok =
      v2JsonInteger(answer, 'cost_points') === 1 &&
      answer.external_processing_consent_required === true &&
      answer.recovery_recharges === false &&
      typeof answer.enabled === 'boolean';
    if (!ok) throw _invalid();
    return answer;
  }

  /** The ledger's entries, checked; a damaged ledger raises 0 "invalid_response". */
  async saved(): Promise<V2JsonObject[]> {
    const viewer = this._viewer();
    return this._read(viewer);
  }

  /** Admits a compilation of the revision, or completes an earlier one that never got its answer. */
  generate(revisionId: string): Promise<V2JsonObject> {
    return this._serial(async () => {
      const viewer = this._viewer();
      if (!isV2Id(revisionId)) throw new V2ApiException(422, 'external_processing_consent_required');
      let entries = await this._read(viewer, true);
      if (entries.some(v2GenerationEntryOpen)) {
        const resolved = await this._resolveOpen(viewer, entries, revisionId);
        if (resolved.view) return resolved.view;
        entries = resolved.entries;
        if (entries.some(v2GenerationEntryOpen)) {
          throw new V2ApiException(409, 'book_generation_pending_request');
        }
      }
      const intent = {
        request_id: newV2Id(),
        expected_book_revision_id: revisionId,
        external_processing_consent: true,
      };
      const entry: V2JsonObject = {
        owner_id: this.ownerId,
        book_id: this.bookId,
        intent,
        view: null,
        admission_saved: true,
        kind: 'private_book',
        intent_sha256: v2GenerationIntentHash(intent),
      };
      entries = [...entries, entry];
      await this._save(viewer, entries);
      return (await this._admit(viewer, entries, entry)).view;
    });
  }

  private async _admit(
    viewer: V2Viewer,
    entries: V2JsonObject[],
    entry: V2JsonObject,
  ): Promise<{ view: V2JsonObject; entries: V2JsonObject[] }> {
    const intent = _intentOf(entry);
    try {
      const view = await this.runtime.api.json('POST', `/v2/books/${this.bookId}/generation`, {
        token: this._token(viewer),
        body: intent,
      });
      this._still(viewer);
      this._checkView(view, intent);
      const next = entries.map((e) => (e === entry ? { ...e, view } : e));
      await this._save(viewer, next);
      return { view, entries: next };
    } catch (error) {
      if (!(error instanceof V2ApiException)) throw error;
      if (v2GenerationPreAdmissionCodes.has(error.error)) {
        await this._save(
          viewer,
          entries.filter((e) => e !== entry),
        );
      } else if (v2GenerationStickyCodes.has(error.error)) {
        await this._save(
          viewer,
          entries.map((e) => (e === entry ? { ...e, last_admission_code: error.error } : e)),
        );
      }
      throw error;
    }
  }

  private async _resolveOpen(
    viewer: V2Viewer,
    start: V2JsonObject[],
    revisionId: string,
  ): Promise<{ view?: V2JsonObject; entries: V2JsonObject[] }> {
    let entries = start;
    for (const entry of start.filter(v2GenerationEntryOpen)) {
      const code = entry.last_admission_code;
      const sticky = typeof code === 'string' && v2GenerationStickyCodes.has(code);
      const hasView = entry.view !== undefined && entry.view !== null;
      if (entry.admission_rejected === true || sticky || hasView) {
        throw new V2ApiException(409, 'book_generation_pending_request');
      }
      const other = _intentOf(entry).expected_book_revision_id !== revisionId;
      try {
        return await this._admit(viewer, entries, entry);
      } catch (error) {
        if (!(error instanceof V2ApiException) || !other) throw error;
        if (v2GenerationPreAdmissionCodes.has(error.error)) {
          entries = entries.filter((e) => e !== entry);
          continue;
        }
        if (error.status === 409 && error.error === 'conflict') {
          entries = entries.filter((e) => e !== entry);
          await this._save(viewer, entries);
          continue;
        }
        throw error;
      }
    }
    return { entries };
  }

  /** One page of the server's requests for this book, merged into the ledger. */
  history(after?: string): Promise<V2JsonObject> {
    return this._serial(async () => {
      const viewer = this._viewer();
      const entries = await this._read(viewer, true);
      const { answer } = await this._historyPage(viewer, entries, after);
      return answer;
    });
  }

  private async _historyPage(
    viewer: V2Viewer,
    entries: V2JsonObject[],
    after: string | undefined,
    seenOnServer?: Set<string>,
  ): Promise<{ answer: V2JsonObject; entries: V2JsonObject[] }> {
    const query: Record<string, string> = { limit: '20' };
    if (after !== undefined) query.after = after;
    const answer = await this.runtime.api.json('GET', `/v2/books/${this.bookId}/generation`, {
      token: this._token(viewer),
      query,
    });
    this._still(viewer);
    const cursor = answer.next_cursor;
    if (
      !Array.isArray(answer.items) ||
      (cursor !== undefined && cursor !== null && typeof cursor !== 'string')
    ) {
      throw _invalid();
    }
    const onServer = seenOnServer ?? new Set<string>();
    const page = new Set<string>();
    let next = [...entries];
    for (const item of answer.items.map((element) => objectJson(element))) {
      const intent = {
        request_id: item.request_id,
        expected_book_revision_id: item.book_revision_id,
        external_processing_consent: true,
      };
      if (!isV2Id(intent.request_id) || !isV2Id(intent.expected_book_revision_id)) throw _invalid();
      const lower = intent.request_id.toLowerCase();
      if (page.has(lower)) throw _invalid();
      page.add(lower);
      onServer.add(lower);
      this._checkView(item, intent);
      const found = next.find((entry) => _requestIdOf(entry) === item.request_id);
      if (!found) {
        next.push({
          owner_id: this.ownerId,
          book_id: this.bookId,
          intent,
          view: item,
          admission_saved: false,
          kind: 'private_book',
          intent_sha256: v2GenerationIntentHash(intent),
        });
      } else {
        this._checkView(item, _intentOf(found));
        next = next.map((entry) => (entry === found ? { ...entry, view: item } : entry));
      }
    }
    // Once the whole history was read, an entry the server refused with a sticky code and has
    // no trace of was never taken: it no longer holds up new requests.
    const complete = typeof cursor !== 'string' && (after === undefined || seenOnServer !== undefined);
    if (complete) {
      next = next.filter((entry) => {
        const code = entry.last_admission_code;
        const sticky = typeof code === 'string' && v2GenerationStickyCodes.has(code);
        const noView = entry.view === undefined || entry.view === null;
        const id = _requestIdOf(entry);
        return !(sticky && noView && typeof id === 'string' && !onServer.has(id.toLowerCase()));
      });
    }
    await this._save(viewer, next);
    return { answer, entries: next };
  }

  // A ledger set aside: every page of the server's history makes the new one.
  private async _rebuild(viewer: V2Viewer): Promise<V2JsonObject[]> {
    let entries: V2JsonObject[] = [];
    let after: string | undefined;
    const onServer = new Set<string>();
    for (;;) {
      const page = await this._historyPage(viewer, entries, after, onServer);
      entries = page.entries;
      const cursor = page.answer.next_cursor;
      if (typeof cursor !== 'string' || cursor === after) return entries;
      after = cursor;
    }
  }

  private async _single(
    requestId: string,
    steps: (token: string, path: string, check: (view: V2JsonObject) => void) => Promise<V2JsonObject>,
  ): Promise<V2JsonObject> {
    return this._serial(async () => {
      const viewer = this._viewer();
      const entries = await this._read(viewer);
      const entry = entries.find((e) => _requestIdOf(e) === requestId);
      if (!entry || !isV2Id(requestId)) throw new V2ApiException(404, 'not_found');
      const intent = _intentOf(entry);
      const check = (view: V2JsonObject) => {
        this._still(viewer);
        this._checkView(view, intent);
      };
      const view = await steps(this._token(viewer), `/v2/books/requests/${requestId}`, check);
      check(view);
      await this._save(
        viewer,
        entries.map((e) => (e === entry ? { ...e, view } : e)),
      );
      return view;
    });
  }

  /** The server's view of one request the ledger holds. */
  read(requestId: string): Promise<V2JsonObject> {
    return this._single(requestId, (token, path) => this.runtime.api.json('GET', path, { token }));
  }

  /** Asks the server for the original outcome of a request; it never charges again. */
  recover(requestId: string): Promise<V2JsonObject> {
    return this._single(requestId, async (token, path, check) => {
      check(await this.runtime.api.json('GET', path, { token }));
      return this.runtime.api.json('POST', `${path}/recover`, { token });
    });
  }

  cancelRequest(requestId: string): Promise<V2JsonObject> {
    return this._single(requestId, (token, path) =>
      this.runtime.api.json('POST', `${path}/cancel`, { token }),
    );
  }
}
