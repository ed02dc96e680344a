// The durable, ordered queue of one viewer's publication operations, kept as one JSON array
// in the private store. An operation accepted by the user survives crashes and restarts, is
// staged at most once per id with one content, and a later private choice cancels the public
// operations of that work that still wait. The queue knows nothing of the wire or the
// session: the runtime hands it its callbacks.

import { V2ApiException } from '../v2_api_errors';
import type { V2LocalStore } from './v2_local_store';
import { isV2Id, isV2JsonObject, newV2Id, objectJson, V2FormatError, type V2JsonObject } from '../v2_models';
import { v2DefaultDocumentLock, V2SerialChain, type V2DocumentLock } from './v2_serial_chain';
import {
  v2DecodeStoredJson,
  v2EncodeStoredJson,
  v2ReadStoredDocument,
  v2StoredJsonText,
  type V2DamagedStoredDocument,
} from './v2_stored_json';

const _operationPattern =
  /^\/v2\/works\/([^/]+)\/(publication-operations|publish-intent|publish|withdraw|visibility\/(?:private|public))$/;
const _invalidOperation = 'Invalid publication operation';
const _organizeFirst = 'organize_first_v1';

/** The store key of a viewer's queue. */
export function v2PublicationQueueKey(namespace: string, viewerId: string): string {
  return `v2-public-intents|${namespace}|${viewerId}`;
}

export interface V2PublicationQueueCallbacks {
  /** Sends one operation; the answer or a failure. */
  sendOperation(path: string, body: V2JsonObject): Promise<V2JsonObject>;
  /** Reads back an operation sent before; nothing when the server does not know it. */
  readOperation(path: string, id: string): Promise<V2JsonObject | undefined>;
  /** A legacy entry was retired on reading. */
  onRetired(path: string): void;
  /** The organize state of an organize-first operation: "queued" or "unknown". */
  onStatus(path: string, id: string, organizeState: 'queued' | 'unknown'): void;
  /**
   * Whether an operation may leave now (the viewer is signed in, the device not known offline).
   * Asked before each one, so nothing is marked attempted that cannot be sent; when it says no,
   * the drain ends and everything stays as it was.
   */
  canSend?(): boolean;
  /** The stored queue was damaged; its bytes are kept under `damaged.sideKey`. */
  onDamaged?(damaged: V2DamagedStoredDocument): void;
}

/** The work id of an operation path, lower-cased: one work is one work whatever its letter case. */
function _workId(path: string): string | undefined {
  return _operationPattern.exec(path)?.[1]?.toLowerCase();
}

/** The path with its work id lower-cased, as paths are kept and compared. */
function _normalPath(path: string): string {
  const match = _operationPattern.exec(path);
  if (!match?.[1]) return path;
  return `/v2/works/${match[1].toLowerCase()}/${match[2] ?? ''}`;
}

/** Refusals after which resending the same operation can never succeed. */
const _terminalConflicts = new Set([
  'publication_idempotency_conflict',
  'publication_source_changed',
  'publication_binding_required',
  'publication_operation_required',
  'publication_superseded',
  'publication_upgrade_required',
]);

function _terminal(error: unknown): boolean {
  if (!(error instanceof V2ApiException)) return false;
  if (error.status === 403 || error.status === 404 || error.status === 422) return true;
  return error.status === 409 && _terminalConflicts.has(error.error);
}

function _isNotFound(error: unknown): boolean {
  return error instanceof V2ApiException && error.status === 404 && error.error === 'not_found';
}

interface _DrainOptions {
  awaitedId?: string;
  /** Only the awaited operation is looked at. */
  recoverOnly?: boolean;
  /** An attempted operation the server does not know is sent again. */
  resendIfMissing?: boolean;
}

function _isOrganizeFirst(entry: V2JsonObject): boolean {
  return objectJson(entry.body).protocol === _organizeFirst;
}

function _isPrivateChoice(path: string): boolean {
  return path.endsWith('/visibility/private') || path.endsWith('/withdraw');
}

/** Whether a decoded value is a usable queue: an array of well-formed operations, ids unique. */
function _isQueue(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  const seen = new Set<string>();
  for (const element of value as unknown[]) {
    if (
      !isV2JsonObject(element) ||
      !isV2Id(element.id) ||
      seen.has(element.id) ||
      typeof element.path !== 'string' ||
      !_operationPattern.test(element.path) ||
      !isV2JsonObject(element.body)
    ) {
      return false;
    }
    seen.add(element.id);
  }
  return true;
}

function _isLive(entry: V2JsonObject): boolean {
  return entry.retired !== true;
}

export class V2PublicationQueue {
  private readonly chain: V2SerialChain;
  /** Damaged queues set aside in this run, oldest first. */
  readonly damagedDocuments: V2DamagedStoredDocument[] = [];

  constructor(
    readonly store: V2LocalStore,
    readonly key: string,
    readonly callbacks: V2PublicationQueueCallbacks,
    options: { lock?: V2DocumentLock } = {},
  ) {
    this.chain = new V2SerialChain(options.lock ?? v2DefaultDocumentLock());
  }

  /** Completes when every task queued so far has finished. */
  get tail(): Promise<void> {
    return this.chain.tail;
  }

  /**
   * Stages one new operation and drains the queue up to it; gives the operation's answer. Fails
   * with the operation's own error, or with 0 "publication_queued" when it has to wait (behind
   * a failed operation of the same work), staged for the next drain.
   */
  run(path: string, body: V2JsonObject): Promise<V2JsonObject> {
    let record: V2JsonObject;
    try {
      record = this._operation(path, body, undefined);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new V2FormatError(_invalidOperation));
    }
    return this._lock(async () => {
      const array = await this._read();
      await this._stage(array, record);
      const answer = await this._drain(await this._read(), { awaitedId: record.id as string });
      if (answer === undefined) throw new V2ApiException(0, 'publication_queued');
      return answer;
    });
  }

  /** Sends what is queued, in order; operations that fail for now stay for the next drain. */
  resume(): Promise<void> {
    return this._lock(async () => {
      await this._drain(await this._read(), {});
    });
  }

  /**
   * Finishes an interrupted publication of the work: reads it back by its request id and sends
   * it again only when the server does not know it. Nothing when the queue does not hold it.
   */
  recover(workId: string, requestId: string): Promise<V2JsonObject | undefined> {
    return this._lock(async () => {
      const array = await this._read();
      const path = `/v2/works/${workId.toLowerCase()}/publication-operations`;
      const held = array.find(
        (entry) =>
          _isLive(entry) &&
          _isOrganizeFirst(entry) &&
          entry.id === requestId &&
          _normalPath(entry.path as string) === path,
      );
      if (!held) return undefined;
      return this._drain(array, { awaitedId: requestId, recoverOnly: true, resendIfMissing: true });
    });
  }

  /** Stages one operation without sending it; the record is checked before any waiting. */
  enqueue(path: string, body: V2JsonObject, id?: string): Promise<void> {
    let record: V2JsonObject;
    try {
      record = this._operation(path, body, id);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new V2FormatError(_invalidOperation));
    }
    return this._lock(async () => this._stage(await this._read(), record));
  }

  /** Whether a live operation with this id is queued (ids compared exactly). */
  contains(id: string): Promise<boolean> {
    return this._lock(async () => (await this._read()).some((entry) => _isLive(entry) && entry.id === id));
  }

  private _lock<T>(task: () => Promise<T>): Promise<T> {
    return this.chain.run(`vemra-publications:${this.key}`, task);
  }

  /** The stored record of a new operation: id, path, body (a JSON copy), wire version 2. */
  _operation(path: string, body: V2JsonObject, id: string | undefined): V2JsonObject {
    const operationId = id ?? newV2Id();
    const workId = _workId(path);
    if (!isV2Id(operationId) || workId === undefined || !isV2Id(workId) || path.endsWith('/publish-intent')) {
      throw new V2FormatError(_invalidOperation);
    }
    path = _normalPath(path);
    let copy: V2JsonObject;
    try {
      copy = objectJson(v2DecodeStoredJson(v2EncodeStoredJson(body)));
    } catch {
      throw new V2FormatError(_invalidOperation);
    }
    if (path.endsWith('/publication-operations')) copy.request_id = operationId;
    return { id: operationId, path, body: copy, wire_version: 2 };
  }

  /**
   * The stored array; legacy entries are retired (and reported) on the way. A damaged queue
   * (not JSON, not an array, a bad or repeated entry, a path of no operation) is set aside
   * under its side key and reported, and the queue goes on empty: the user's next publication
   * must not fail on it for ever, and the bytes stay there to look at.
   */
  async _read(): Promise<V2JsonObject[]> {
    const decoded = await v2ReadStoredDocument(
      this.store,
      this.key,
      (damaged) => this._damaged(damaged),
      _isQueue,
    );
    if (decoded === undefined) return [];
    const array = decoded as V2JsonObject[];
    const retired: string[] = [];
    for (const element of array) {
      const path = element.path as string;
      const legacy =
        path.endsWith('/publish-intent') || (element.wire_version !== 2 && !_isPrivateChoice(path));
      if (legacy && element.retired !== true) {
        element.retired = true;
        retired.push(path);
      }
    }
    if (retired.length > 0) {
      await this._write(array);
      for (const path of retired) this.callbacks.onRetired(path);
    }
    return array;
  }

  private _damaged(damaged: V2DamagedStoredDocument): void {
    this.damagedDocuments.push(damaged);
    console.warn(`Damaged publication queue kept aside (${damaged.error})`);
    try {
      this.callbacks.onDamaged?.(damaged);
    } catch {
      // A listener's fault must not undo the repair.
    }
  }

  _write(array: readonly V2JsonObject[]): Promise<void> {
    return this.store.write(this.key, v2EncodeStoredJson(array));
  }

  /** Stages a record: idempotent per id, one live organize-first operation per path. */
  async _stage(array: V2JsonObject[], record: V2JsonObject): Promise<void> {
    const same = array.find((entry) => entry.id === record.id);
    if (same) {
      const copy = objectJson(same);
      delete copy.attempted;
      copy.path = _normalPath(copy.path as string);
      if (v2StoredJsonText(copy) === v2StoredJsonText(record)) return;
      throw new V2ApiException(409, 'publication_idempotency_conflict');
    }
    const path = record.path as string;
    if (_isOrganizeFirst(record)) {
      const live = array.find(
        (entry) => _isLive(entry) && _isOrganizeFirst(entry) && _normalPath(entry.path as string) === path,
      );
      if (live) {
        this.callbacks.onStatus(path, live.id as string, live.attempted === true ? 'unknown' : 'queued');
        throw new V2ApiException(409, 'publication_recovery_required');
      }
    }
    let next = array;
    if (_isPrivateChoice(path)) {
      // Work ids compare in lower case: an entry staged under another letter case of the same
      // work must not survive the private choice and publish the work after all.
      const workId = _workId(path);
      next = array.filter((entry) => {
        const entryPath = entry.path as string;
        return !(_isLive(entry) && _workId(entryPath) === workId && !_isPrivateChoice(entryPath));
      });
    }
    next.push(record);
    await this._write(next);
    if (_isOrganizeFirst(record)) this.callbacks.onStatus(path, record.id as string, 'queued');
  }

  /**
   * Sends the live operations in order. Each one is removed once answered or refused for good;
   * one that fails for now stays, and blocks the later operations of its work until the next
   * drain, so one work's operations never overtake each other. An organize-first operation is
   * stored as attempted before it first leaves, and after that is only read back by its id,
   * never sent again, unless the server does not know it and `resendIfMissing` says so.
   */
  async _drain(array: V2JsonObject[], options: _DrainOptions): Promise<V2JsonObject | undefined> {
    const { awaitedId, recoverOnly = false, resendIfMissing = false } = options;
    const blocked = new Set<string>();
    let current = array;
    let awaitedAnswer: V2JsonObject | undefined;
    let awaitedError: { error: unknown } | undefined;
    for (const entry of [...array]) {
      if (this.callbacks.canSend?.() === false) break;
      if (!_isLive(entry)) continue;
      const id = entry.id as string;
      if (recoverOnly && id !== awaitedId) continue;
      const path = entry.path as string;
      const workId = _workId(path) ?? '';
      if (blocked.has(workId)) continue;
      const body = isV2JsonObject(entry.body) ? objectJson(entry.body) : {};
      const organizeFirst = _isOrganizeFirst(entry);
      let answer: V2JsonObject | undefined;
      try {
        if (organizeFirst && entry.attempted === true) {
          let read: V2JsonObject | undefined;
          try {
            read = await this.callbacks.readOperation(path, id);
          } catch (error) {
            if (!(resendIfMissing && _isNotFound(error))) throw new _ReadFailure(error);
          }
          // Unknown to the server: only a recovery may send it again.
          if (read === undefined && !resendIfMissing) throw new _ReadFailure(undefined);
          answer = read;
        }
        if (answer === undefined) {
          if (organizeFirst && entry.attempted !== true) {
            entry.attempted = true;
            try {
              await this._write(current);
            } catch (error) {
              // Not stored as attempted, so not sent: it stays plainly queued.
              delete entry.attempted;
              throw error;
            }
          }
          answer = await this.callbacks.sendOperation(path, objectJson(body));
        }
      } catch (caught) {
        const read = caught instanceof _ReadFailure;
        const error = read ? caught.error : caught;
        if (id === awaitedId) awaitedError = { error: error ?? new V2ApiException(0, 'publication_queued') };
        if (!read && _terminal(error)) {
          current = current.filter((other) => other !== entry);
          await this._write(current);
          continue;
        }
        if (organizeFirst && entry.attempted === true) this.callbacks.onStatus(path, id, 'unknown');
        // A refused identity holds for every later operation too: nothing more is sent for it.
        if (error instanceof V2ApiException && error.status === 401) break;
        blocked.add(workId);
        continue;
      }
      if (id === awaitedId) awaitedAnswer = answer;
      current = current.filter((other) => other !== entry);
      await this._write(current);
    }
    if (awaitedError) throw awaitedError.error;
    return awaitedAnswer;
  }
}

/** A failed read-back: never terminal, whatever its status, since nothing was refused. */
class _ReadFailure extends Error {
  constructor(readonly error: unknown) {
    super('publication read-back failed');
  }
}
