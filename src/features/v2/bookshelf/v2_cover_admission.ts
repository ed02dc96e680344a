// AI cover candidates of one private book: the paid request and its admission record. The
// record is written to the private store before the request is sent and names the request id,
// the revision and the language; until the server confirms that request the record stays, so
// an interrupted request is recovered under the same id and never paid twice.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, type V2JsonObject } from '../api/v2_models';
import {
  v2DamagedSideKey,
  v2ReadStoredDocument,
  v2WriteStoredDocument,
  type V2DamagedStoredDocument,
} from '../api/store/v2_stored_json';
import type { V2BooksClient } from '../books';
import type { V2Localizations } from '../l10n';

/** The admission record, which is also the request's body. */
export interface V2CoverAdmissionRecord {
  readonly request_id: string;
  readonly expected_revision_id: string;
  readonly locale: string;
}

/** What a status read found: whether a request may be made, the server's latest, an unconfirmed id. */
export interface V2CoverAdmissionStatus {
  readonly available: boolean;
  readonly latest: V2JsonObject | undefined;
  readonly pendingId: string | undefined;
}

const _states = new Set(['queued', 'in_flight', 'succeeded', 'failed']);

/** Refusals after which nothing was admitted or charged: only the exact code and status. */
const _definiteRefusals: ReadonlyMap<string, number> = new Map([
  ['insufficient_qo', 409],
  ['book_cover_executor_unavailable', 503],
  ['book_cover_candidates_active', 409],
  ['book_source_unavailable', 422],
  ['book_ai_stale_revision', 409],
]);

/** Whether a refusal leaves nothing behind: nothing admitted, nothing charged. */
export function v2IsDefiniteCoverRefusal(error: unknown): boolean {
  return error instanceof V2ApiException && _definiteRefusals.get(error.error) === error.status;
}

function _isRecord(value: unknown): value is V2CoverAdmissionRecord {
  if (!isV2JsonObject(value)) return false;
  const keys = Object.keys(value).sort();
  return (
    keys.join(',') === 'expected_revision_id,locale,request_id' &&
    isV2Id(String(value.request_id)) &&
    isV2Id(String(value.expected_revision_id)) &&
    typeof value.locale === 'string'
  );
}

/** The language tag of AI covers: Chinese in its two scripts, Spanish, English, else Simplified Chinese. */
export function v2CoverLocale(localeName: string): string {
  const name = localeName.toLowerCase();
  if (name.startsWith('zh')) return name.includes('hant') ? 'zh-Hant' : 'zh-Hans';
  if (name.startsWith('es')) return 'es';
  if (name.startsWith('en')) return 'en';
  return 'zh-Hans';
}

/** The notice of a request that failed with `code` (none: no code at all). */
export function v2CoverFailureNotice(words: V2Localizations, code: string | undefined): string {
  if (
    code === 'book_cover_executor_unavailable' ||
    code === 'book_cover_dispatch_failed' ||
    code === 'book_source_unavailable'
  ) {
    return words.bookCoverExecutorUnavailable;
  }
  if (code === 'book_ai_stale_revision') return words.bookCoverStale;
  if (code === undefined) return words.bookCoverCandidatesFailed;
  if (
    code.startsWith('http_') ||
    code.startsWith('book_cover_provider') ||
    code === 'book_cover_result_failed' ||
    code === 'book_cover_upload_failed'
  ) {
    return words.bookCoverProviderRejected;
  }
  return words.bookCoverCandidatesFailed;
}

/** The admission keys on which an operation runs, per store object. */
const _busyBooks = new WeakMap<object, Set<string>>();

/** Told about a damaged admission record once it is kept under its side key. */
export let v2OnDamagedCoverAdmission = (damaged: V2DamagedStoredDocument): void => {
  console.warn(`Damaged AI cover admission kept aside under "${damaged.sideKey}" (${damaged.error})`);
};

/** Replaces the reporter of damaged admission records (tests). */
export function setV2OnDamagedCoverAdmission(report: (damaged: V2DamagedStoredDocument) => void): void {
  v2OnDamagedCoverAdmission = report;
}

/** The candidates requests of one book, for the owner the client was made for. */
export class V2CoverAdmission {
  constructor(
    readonly client: V2BooksClient,
    readonly bookId: string,
  ) {}

  get path(): string {
    return `/v2/books/${encodeURIComponent(this.bookId)}/cover/candidates`;
  }

  /** "com.vemra.app.v2.<namespace>.<owner>.<book>.cover-admission". */
  get key(): string {
    const namespace = this.client.runtime.api.configuration.namespace;
    return `com.vemra.app.v2.${namespace}.${this.client.ownerId ?? ''}.${this.bookId}.cover-admission`;
  }

  private get _store() {
    return this.client.runtime.store;
  }

  /** One operation per store and key at a time; a second one meanwhile is 409 "conflict". */
  private async _serial<T>(operation: () => Promise<T>): Promise<T> {
    let busy = _busyBooks.get(this._store);
    if (!busy) {
      busy = new Set();
      _busyBooks.set(this._store, busy);
    }
    const key = this.key;
    if (busy.has(key)) throw new V2ApiException(409, 'conflict');
    busy.add(key);
    try {
      return await operation();
    } finally {
      busy.delete(key);
    }
  }

  /**
   * The stored record, or none. A damaged one is set aside under its side key and reported;
   * until a status read has rebuilt what the server holds, no new request is sent.
   */
  async pending(): Promise<V2CoverAdmissionRecord | undefined> {
    this.client.check();
    const value = await v2ReadStoredDocument(this._store, this.key, v2OnDamagedCoverAdmission, _isRecord);
    this.client.check();
    return value === undefined ? undefined : (value as V2CoverAdmissionRecord);
  }

  /** Whether a damaged record was set aside and the server has not been asked since. */
  private async _damaged(): Promise<boolean> {
    return (await this._store.read(v2DamagedSideKey(this.key))) !== undefined;
  }

  private async _clear(): Promise<void> {
    this.client.check();
    await this._store.remove(this.key);
    this.client.check();
  }

  private _matches(view: unknown, record: V2CoverAdmissionRecord): view is V2JsonObject {
    return (
      isV2JsonObject(view) &&
      view.request_id === record.request_id &&
      view.book_id === this.bookId &&
      view.kind === 'book_cover_candidates' &&
      view.source_revision_id === record.expected_revision_id &&
      typeof view.state === 'string' &&
      _states.has(view.state)
    );
  }

  private async _read(requestId: string | undefined): Promise<V2JsonObject> {
    return this.client.get(this.path, requestId === undefined ? undefined : { request_id: requestId });
  }

  private async _status(): Promise<V2CoverAdmissionStatus> {
    const record = await this.pending();
    const answer = await this._read(record?.request_id);
    const latest = isV2JsonObject(answer.latest) ? answer.latest : undefined;
    const available = answer.available !== false;
    // The server's answer now stands for what a damaged record may have held.
    if (await this._damaged()) await this._store.remove(v2DamagedSideKey(this.key));
    if (!record) return { available, latest, pendingId: undefined };
    if (this._matches(latest, record)) {
      await this._clear();
      return { available, latest, pendingId: undefined };
    }
    return { available, latest: undefined, pendingId: record.request_id };
  }

  /** One status read; a record the server shows is removed, one it does not is reported as pending. */
  status(): Promise<V2CoverAdmissionStatus> {
    return this._serial(() => this._status());
  }

  /**
   * Sends a new request (`requestId` none) or recovers the stored one (`requestId` its id);
   * none when the stored record is not the one the caller expected.
   */
  submit(
    revisionId: string,
    locale: string,
    requestId: string | undefined,
  ): Promise<V2JsonObject | undefined> {
    return this._serial(async () => {
      let record = await this.pending();
      if (record?.request_id !== requestId) return undefined;
      if (record) {
        const found = (await this._read(record.request_id)).latest;
        if (this._matches(found, record)) {
          await this._clear();
          return found;
        }
      } else {
        if (!isV2Id(revisionId)) throw new V2ApiException(422, 'invalid_input');
        // A record was lost to damage: the server is asked first, and a request it already
        // runs or finished is followed instead of being paid for again.
        if (await this._damaged()) {
          const status = await this._status();
          const state = status.latest?.state;
          if (state === 'queued' || state === 'in_flight') return status.latest;
        }
        record = { request_id: newV2Id(), expected_revision_id: revisionId, locale };
        this.client.check();
        await v2WriteStoredDocument(this._store, this.key, record);
      }
      const fresh = requestId === undefined;
      this.client.check();
      let answer: V2JsonObject;
      try {
        answer = await this.client.runtime.api.json('POST', this.path, {
          token: this.client.token ?? undefined,
          body: { ...record },
          useResponseCache: false,
        });
      } catch (error) {
        if (fresh && v2IsDefiniteCoverRefusal(error)) await this._clear();
        throw error;
      }
      this.client.check();
      if (!this._matches(answer, record)) throw new V2ApiException(0, 'invalid_response');
      await this._clear();
      return answer;
    });
  }

  /** Chooses a finished candidate; the answer is the request view after the choice. */
  async choose(requestId: string, mediaId: string): Promise<V2JsonObject> {
    if (!isV2Id(requestId) || !isV2Id(mediaId)) throw new V2ApiException(422, 'invalid_input');
    this.client.check();
    const answer = await this.client.runtime.api.json(
      'POST',
      `${this.path}/${encodeURIComponent(requestId)}/choose`,
      { token: this.client.token ?? undefined, body: { media_id: mediaId }, useResponseCache: false },
    );
    this.client.check();
    return answer;
  }
}
