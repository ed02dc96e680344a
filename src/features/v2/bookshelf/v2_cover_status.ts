// The cover status of a private book as the server reports it, the process-wide caches that
// keep every cover of one book in step (last status, last score, a change counter and a reload
// signal), and the loader behind each cover view: it polls while the server is still designing
// the cover and retries failed reads, all on one timer.
import { V2ValueNotifier } from '../../../lib/listenable';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';

/** How long a "queued" or "dispatched" cover counts as being designed after its last update. */
const _pendingForMs = 180_000;

/** Polls of one pending status per trigger; about five minutes at 8 seconds. */
export const v2CoverMaxPolls = 40;

/** Failed loads in a row that are retried (after 4, 8 and 16 seconds). */
export const v2CoverMaxRetries = 3;

function _colour(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(text)) return undefined;
  return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
}

/** The opaque colours of a "palette" list; other elements are skipped. */
export function v2CoverPalette(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(_colour).filter((colour): colour is number => colour !== undefined);
}

/** A cover status; parsing never fails, missing or wrong-typed keys take their defaults. */
export class V2BookCoverStatus {
  private constructor(
    readonly state: string,
    readonly mediaId: string | undefined,
    readonly palette: readonly number[],
    readonly showTitle: boolean,
    readonly showAuthor: boolean,
    readonly authorName: string | undefined,
    readonly updatedAt: Date | undefined,
  ) {}

  static fromJson(json: V2JsonObject): V2BookCoverStatus {
    const author = typeof json.author_name === 'string' ? json.author_name.trim() : '';
    const updated = typeof json.updated_at === 'string' ? Date.parse(json.updated_at) : Number.NaN;
    return new V2BookCoverStatus(
      typeof json.state === 'string' ? json.state : 'none',
      typeof json.media_id === 'string' && isV2Id(json.media_id) ? json.media_id : undefined,
      v2CoverPalette(json.palette),
      json.show_title !== false,
      json.show_author !== false,
      author === '' ? undefined : author,
      Number.isNaN(updated) ? undefined : new Date(updated),
    );
  }

  /** Still being designed at `at`: queued or dispatched, and updated less than 180 s before. */
  pendingAt(at: Date): boolean {
    if (this.state !== 'queued' && this.state !== 'dispatched') return false;
    if (this.updatedAt === undefined) return true;
    return at.getTime() - this.updatedAt.getTime() < _pendingForMs;
  }

  get pending(): boolean {
    return this.pendingAt(new Date());
  }

  /** Queued or dispatched, whatever its age (a return to the foreground reloads these). */
  get designing(): boolean {
    return this.state === 'queued' || this.state === 'dispatched';
  }
}

const _statusCache = new Map<string, V2BookCoverStatus>();
const _scoreCache = new Map<string, number>();

/** Grows by one at every change of either cache; every cover view and the shelf rows follow it. */
export const v2CoverBus = new V2ValueNotifier(0);

/**
 * Asks every cover view of a book to reload: writers set it to undefined and then to the book
 * id, so the same id twice still notifies.
 */
export const v2CoverReload = new V2ValueNotifier<string | undefined>(undefined);

/** Makes every cover of the book load again. */
export function v2ReloadCovers(bookId: string): void {
  v2CoverReload.value = undefined;
  v2CoverReload.value = bookId;
}

function _key(ownerId: string, bookId: string): string {
  return `${ownerId}/${bookId}`;
}

function _bump(): void {
  v2CoverBus.value = v2CoverBus.value + 1;
}

export function v2CoverStatusOf(
  ownerId: string | null | undefined,
  bookId: string,
): V2BookCoverStatus | undefined {
  if (ownerId === null || ownerId === undefined) return undefined;
  return _statusCache.get(_key(ownerId, bookId));
}

export function v2RememberCoverStatus(
  ownerId: string | null,
  bookId: string,
  status: V2BookCoverStatus,
): void {
  if (ownerId !== null) _statusCache.set(_key(ownerId, bookId), status);
  _bump();
}

export function v2BookScoreOf(ownerId: string | null | undefined, bookId: string): number | undefined {
  if (ownerId === null || ownerId === undefined) return undefined;
  return _scoreCache.get(_key(ownerId, bookId));
}

/** Stores a book's score, or drops it for none or a value that is not finite; notifies on change only. */
export function v2RememberBookScore(
  ownerId: string | null | undefined,
  bookId: string,
  score: number | undefined,
): void {
  if (ownerId === null || ownerId === undefined || !isV2Id(bookId)) return;
  const key = _key(ownerId, bookId);
  if (score === undefined || !Number.isFinite(score)) {
    if (!_scoreCache.delete(key)) return;
  } else {
    if (_scoreCache.get(key) === score) return;
    _scoreCache.set(key, score);
  }
  _bump();
}

/** The author line of a book outside its cover: "" when the cached status hides the author. */
export function v2BookAuthorLine(
  ownerId: string | null | undefined,
  bookId: string,
  fallback: string,
): string {
  const status = v2CoverStatusOf(ownerId, bookId);
  if (status === undefined) return fallback;
  if (!status.showAuthor) return '';
  return status.authorName ?? fallback;
}

/** What a cover loader needs of the owner-bound books client. */
export interface V2CoverClient {
  readonly current: boolean;
  readonly ownerId: string | null;
  get(path: string): Promise<V2JsonObject>;
  coverImage(mediaId: string, thumbnail: boolean): Promise<Uint8Array>;
  cachedCoverImage(mediaId: string, thumbnail: boolean): Uint8Array | null;
}

/** What a cover view shows: the status and the picture's bytes. */
export interface V2CoverShown {
  readonly status: V2BookCoverStatus | undefined;
  readonly bytes: Uint8Array | undefined;
  /** The owner the loader's client was made for. */
  readonly ownerId: string | null;
}

/**
 * The loading side of one cover view: one timer for polls and retries, the poll and error
 * counts, and the shown status and bytes. The view renders `shown` and calls the triggers.
 */
export class V2BookCoverLoader {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _polls = 0;
  private _errors = 0;
  private _disposed = false;
  private _shown: V2CoverShown;

  constructor(
    private _client: V2CoverClient,
    readonly bookId: string,
    readonly thumbnail: boolean,
    private readonly pollIntervalMs: number,
    /** Told whenever what is shown changes. */
    private readonly onShown: (shown: V2CoverShown) => void,
    /** Told when the score cache may have a new value for this book. */
    private readonly onScore: () => void = () => undefined,
  ) {
    this._shown = { status: undefined, bytes: undefined, ownerId: _client.ownerId };
  }

  get client(): V2CoverClient {
    return this._client;
  }

  get shown(): V2CoverShown {
    return this._shown;
  }

  private _show(shown: V2CoverShown): void {
    this._shown = shown;
    this.onShown(shown);
  }

  private get _path(): string {
    return `/v2/books/${encodeURIComponent(this.bookId)}`;
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _arm(ms: number): void {
    this._cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this.load();
    }, ms);
  }

  /** One load of the status (and its picture), then a poll or a retry on the timer. */
  async load(): Promise<void> {
    const client = this._client;
    if (this._disposed || !client.current || !isV2Id(this.bookId)) return;
    const stale = () => this._disposed || client !== this._client || !client.current;
    let status: V2BookCoverStatus;
    let bytes: Uint8Array | undefined;
    try {
      status = V2BookCoverStatus.fromJson(await client.get(`${this._path}/cover`));
      if (this._disposed || client !== this._client) return;
      bytes =
        status.mediaId === undefined ? undefined : await client.coverImage(status.mediaId, this.thumbnail);
      if (stale()) return;
      this._errors = 0;
      this._show({ status, bytes, ownerId: client.ownerId });
      v2RememberCoverStatus(client.ownerId, this.bookId, status);
    } catch {
      if (stale() || this._errors >= v2CoverMaxRetries) return;
      this._errors += 1;
      this._arm(2000 * 2 ** this._errors);
      return;
    }
    void this._loadScore(client);
    this._cancel();
    if (status.pending && this._polls < v2CoverMaxPolls) {
      this._polls += 1;
      this._arm(this.pollIntervalMs);
    }
  }

  private async _loadScore(client: V2CoverClient): Promise<void> {
    try {
      const answer = await client.get(`${this._path}/score`);
      const scored = isV2JsonObject(answer.scored) ? answer.scored : answer;
      const score = isV2JsonObject(scored.score) ? scored.score : scored;
      if (this._disposed || client !== this._client || !client.current) return;
      v2RememberBookScore(
        client.ownerId,
        this.bookId,
        typeof score.overall === 'number' ? score.overall : undefined,
      );
      this.onScore();
    } catch {
      // A score is an ornament of the cover; its failure shows nothing.
    }
  }

  /** A trigger that starts the poll count again (the reload signal). */
  reload(): void {
    this._polls = 0;
    void this.load();
  }

  /** The return to the foreground: a cover still queued or dispatched, whatever its age, loads again. */
  resumed(): void {
    if (this._shown.status?.designing !== true) return;
    this.reload();
  }

  /** A new client after the identity changed; another owner's cover is cleared first. */
  replaceClient(client: V2CoverClient): void {
    const another = client.ownerId !== this._client.ownerId;
    this._client = client;
    if (another) this.clear();
    this._errors = 0;
    if (client.current) void this.load();
  }

  clear(): void {
    this._cancel();
    this._errors = 0;
    this._polls = 0;
    this._show({ status: undefined, bytes: undefined, ownerId: this._client.ownerId });
  }

  /**
   * Takes the status another view of the book loaded, without a request; false when there is
   * none or it is what is shown already.
   */
  adoptShared(): boolean {
    const client = this._client;
    if (client.ownerId === null || !client.current) return false;
    const status = v2CoverStatusOf(client.ownerId, this.bookId);
    if (status === undefined) return false;
    let bytes: Uint8Array | undefined;
    if (status.mediaId !== undefined) {
      bytes =
        client.cachedCoverImage(status.mediaId, this.thumbnail) ??
        (status.mediaId === this._shown.status?.mediaId ? this._shown.bytes : undefined);
    }
    if (status === this._shown.status && bytes === this._shown.bytes) return false;
    this._show({ status, bytes, ownerId: client.ownerId });
    return true;
  }

  dispose(): void {
    this._disposed = true;
    this._cancel();
  }
}
