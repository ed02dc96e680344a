// The state of one profile page: the profile and its public works (kept per viewer, so a page
// opened again shows them at once), the open social actions of the account, the follow with its
// immediate change on screen and silent rollback, and the recovery of journalled actions.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, objectJson, sameV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Haptics } from '../frame/v2_haptics';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialCache } from './v2_social_cache';
import { V2SocialClient } from './v2_social';

/** The runtime's action journal, loaded with the first profile shown rather than at start. */
async function _journal(runtime: V2Runtime) {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

export interface V2ProfileCacheEntry {
  readonly profile: V2JsonObject;
  readonly works: readonly V2JsonObject[];
}

/** The last first page of every profile shown, per viewer, shared by all profile pages. */
export const v2ProfileCache = new V2SocialCache<V2ProfileCacheEntry>();

/** An answer that ends access to a profile: its shown and cached copies go. */
export function v2SocialAccessEnded(error: unknown): boolean {
  return error instanceof V2ApiException && [401, 403, 404, 410].includes(error.status);
}

/** The references of a works page that the reader accepts; a refused one is left out. */
export function v2ProfileWorkReferences(page: V2JsonObject): V2JsonObject[] {
  const items = Array.isArray(page.items) ? (page.items as unknown[]) : [];
  const kept: V2JsonObject[] = [];
  for (const item of items) {
    const reference =
      typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as V2JsonObject) : {};
    try {
      V2SocialClient.reference(reference);
      kept.push(reference);
    } catch (error) {
      if (error instanceof V2ApiException && error.error === 'invalid_response') continue;
      throw error;
    }
  }
  return kept;
}

export class V2ProfilePageState extends V2ChangeNotifier {
  profile: V2JsonObject | undefined = undefined;
  works: V2JsonObject[] = [];
  pending: V2JsonObject[] = [];
  cursor: string | undefined = undefined;
  seedShown = true;
  error: unknown = undefined;
  busy = false;
  private _viewer: V2Viewer;
  private _generation = 0;
  private _mounted = false;
  private readonly _onRuntime = () => this.syncIdentity();
  private _invalidateAuthor: ((runtime: V2Runtime, userId: string) => void) | undefined = undefined;

  constructor(
    readonly runtime: V2Runtime,
    /** The person shown; undefined for the signed-in user's own profile. */
    readonly userId: string | undefined,
  ) {
    super();
    this._viewer = v2CaptureViewer(runtime);
  }

  /** The id of the person shown, if known. */
  get pageId(): string | undefined {
    return this.userId ?? this._viewer.accountId;
  }

  /** The page shows the signed-in user's own profile. */
  get own(): boolean {
    const accountId = this._viewer.accountId;
    return accountId !== undefined && this.pageId !== undefined && sameV2Id(this.pageId, accountId);
  }

  get signedIn(): boolean {
    return this._viewer.signedIn;
  }

  private _current(noted: number): boolean {
    return this._mounted && noted === this._generation && this._viewer.current;
  }

  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    this._viewer = v2CaptureViewer(this.runtime);
    const id = this.pageId;
    const cached =
      id === undefined ? undefined : v2ProfileCache.forViewer(this.runtime).get(id.toLowerCase());
    if (cached) {
      this.profile = cached.profile;
      this.works = [...cached.works];
    }
    this.runtime.addListener(this._onRuntime);
    void this.load();
  }

  stop(): void {
    this._mounted = false;
    this._generation++;
    this.runtime.removeListener(this._onRuntime);
  }

  /** A new viewer empties the page and loads it again after the next frame. */
  syncIdentity(force = false): void {
    if (!this._mounted) return;
    if (!force && this._viewer.current) {
      this.changed();
      return;
    }
    this._viewer = v2CaptureViewer(this.runtime);
    v2ProfileCache.forViewer(this.runtime);
    const noted = ++this._generation;
    this.busy = false;
    this.seedShown = false;
    this.error = undefined;
    this.profile = undefined;
    this.works = [];
    this.pending = [];
    this.cursor = undefined;
    this.changed();
    requestAnimationFrame(() => {
      if (noted === this._generation) void this.load();
    });
  }

  async load(options: { more?: boolean } = {}): Promise<void> {
    const more = options.more ?? false;
    const id = this.pageId;
    if (this.busy || id === undefined || !isV2Id(id)) return;
    const noted = ++this._generation;
    const cache = v2ProfileCache.forViewer(this.runtime);
    this.busy = true;
    this.error = undefined;
    this.changed();
    const client = new V2SocialClient(this.runtime);
    const path = encodeURIComponent(id.toLowerCase());
    try {
      const profile = await (this.userId === undefined
        ? client.ownProfile()
        : client.get(`/profiles/${path}`));
      if (!this._current(noted)) return;
      if (typeof profile.user_id !== 'string' || !sameV2Id(profile.user_id, id)) {
        throw new V2ApiException(0, 'invalid_response');
      }
      this.profile = profile;
      this.changed();
      const page = await client.get(`/profiles/${path}/works`, { after: more ? this.cursor : undefined });
      if (!this._current(noted)) return;
      const works = v2ProfileWorkReferences(page);
      let pending: V2JsonObject[] = [];
      if (this._viewer.signedIn) {
        try {
          pending = await (await _journal(this.runtime)).pending('/v2/social/');
        } catch {
          pending = [];
        }
        if (!this._current(noted)) return;
      }
      this.works = more ? [...this.works, ...works] : works;
      this.cursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
      this.pending = pending;
      this.error = undefined;
      if (!more) cache.set(id.toLowerCase(), { profile, works });
    } catch (error) {
      if (!this._current(noted)) return;
      const ended = v2SocialAccessEnded(error);
      if (ended) {
        cache.delete(id.toLowerCase());
        this._invalidateAuthor?.(this.runtime, id);
      }
      this.error = error;
      const same = this.profile !== undefined && sameV2Id(this.profile.user_id, id);
      if (ended || !same) {
        this.profile = undefined;
        this.works = [];
        this.cursor = undefined;
        this.pending = [];
        if (ended) this.seedShown = false;
      }
    } finally {
      if (this._current(noted)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** How author rows of a person are told to read the profile again; the app fills it in. */
  setInvalidateAuthor(invalidate: ((runtime: V2Runtime, userId: string) => void) | undefined): void {
    this._invalidateAuthor = invalidate;
  }

  /** A failure of a step outside the page's own (an opened link, the avatar change). */
  showError(error: unknown): void {
    if (!this._mounted) return;
    this.error = error;
    this.changed();
  }

  /** Follows or unfollows at once on screen; a failed write puts the profile back silently. */
  async follow(): Promise<void> {
    const shown = this.profile;
    const id = this.pageId;
    if (this.busy || !this._viewer.signedIn || !shown || id === undefined || !isV2Id(id)) return;
    const noted = ++this._generation;
    const following = shown.following !== true;
    const count = v2JsonInteger(shown, 'followers_count');
    V2Haptics.light();
    this.profile = {
      ...shown,
      following,
      ...(count === undefined ? {} : { followers_count: Math.max(0, count + (following ? 1 : -1)) }),
    };
    this.busy = true;
    this.changed();
    let done = false;
    try {
      await new V2SocialClient(this.runtime).write(
        `/profiles/${encodeURIComponent(id.toLowerCase())}/follow`,
        {
          following,
        },
      );
      done = true;
      // A follow and an unfollow alike change what author rows of the person show.
      if (this._viewer.current) this._invalidateAuthor?.(this.runtime, id);
    } catch {
      if (this._current(noted)) {
        this.profile = shown;
        // The journal may hold the failed write open: its notice and recovery show.
        try {
          this.pending = await (await _journal(this.runtime)).pending('/v2/social/');
        } catch {
          // Unreadable open actions leave the notices as they were.
        }
      }
    }
    if (!this._current(noted)) return;
    this.busy = false;
    this.changed();
    if (done) void this.load();
  }

  /** Settles an open social action by asking the server about it, never by sending it again. */
  async recover(actionId: string): Promise<void> {
    if (this.busy) return;
    const noted = ++this._generation;
    this.busy = true;
    this.changed();
    try {
      await (await _journal(this.runtime)).recover(actionId);
    } catch (error) {
      if (this._current(noted)) this.error = error;
    }
    if (!this._current(noted)) return;
    this.busy = false;
    this.changed();
    await this.load();
  }

  /** The shown profile's record as the opener gave it: the seed's name and avatar. */
  static seedName(seed: V2JsonObject | undefined): string | undefined {
    const name = objectJson(seed ?? {}).display_name;
    return typeof name === 'string' ? name : undefined;
  }
}
