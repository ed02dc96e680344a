// The state of one profile page: the profile and its public works (kept per viewer, so a page
// opened again shows them at once), the open social actions of the account, the follow with its
// immediate change on screen and silent rollback, and the recovery of journalled actions.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, objectJson, sameV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { V2Haptics } from '../frame/v2_haptics';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialCache } from './v2_social_cache';
import { V2SocialClient } from './v2_social';
import { V2ViewerPageState } from './v2_viewer_page_state';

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

export class V2ProfilePageState extends V2ViewerPageState {
  profile: V2JsonObject | undefined = undefined;
  works: V2JsonObject[] = [];
  pending: V2JsonObject[] = [];
  cursor: string | undefined = undefined;
  seedShown = true;
  private _invalidateAuthor: ((runtime: V2Runtime, userId: string) => void) | undefined = undefined;

  constructor(
    runtime: V2Runtime,
    /** The person shown; undefined for the signed-in user's own profile. */
    readonly userId: string | undefined,
  ) {
    super(runtime);
  }

  /** The id of the person shown, if known. */
  get pageId(): string | undefined {
    return this.userId ?? this.viewer.accountId;
  }

  /** The page shows the signed-in user's own profile. */
  get own(): boolean {
    const accountId = this.viewer.accountId;
    return accountId !== undefined && this.pageId !== undefined && sameV2Id(this.pageId, accountId);
  }

  get signedIn(): boolean {
    return this.viewer.signedIn;
  }

  protected override opened(): void {
    const id = this.pageId;
    const cached =
      id === undefined ? undefined : v2ProfileCache.forViewer(this.runtime).get(id.toLowerCase());
    if (cached) {
      this.profile = cached.profile;
      this.works = [...cached.works];
    }
  }

  /** A new viewer: the cache turns to that viewer and the page empties before it loads again. */
  protected forget(): void {
    v2ProfileCache.forViewer(this.runtime);
    this.seedShown = false;
    this.profile = undefined;
    this.works = [];
    this.pending = [];
    this.cursor = undefined;
  }

  async load(options: { more?: boolean } = {}): Promise<void> {
    const more = options.more ?? false;
    const id = this.pageId;
    if (this.busy || id === undefined || !isV2Id(id)) return;
    const noted = this.nextStep();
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
      if (!this.current(noted)) return;
      if (typeof profile.user_id !== 'string' || !sameV2Id(profile.user_id, id)) {
        throw new V2ApiException(0, 'invalid_response');
      }
      this.profile = profile;
      this.changed();
      const page = await client.get(`/profiles/${path}/works`, { after: more ? this.cursor : undefined });
      if (!this.current(noted)) return;
      const works = v2ProfileWorkReferences(page);
      let pending: V2JsonObject[] = [];
      if (this.viewer.signedIn) {
        try {
          pending = await (await _journal(this.runtime)).pending('/v2/social/');
        } catch {
          pending = [];
        }
        if (!this.current(noted)) return;
      }
      this.works = more ? [...this.works, ...works] : works;
      this.cursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
      this.pending = pending;
      this.error = undefined;
      if (!more) cache.set(id.toLowerCase(), { profile, works });
    } catch (error) {
      if (!this.current(noted)) return;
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
      if (this.current(noted)) {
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
    if (!this.mounted) return;
    this.error = error;
    this.changed();
  }

  /** Follows or unfollows at once on screen; a failed write puts the profile back silently. */
  async follow(): Promise<void> {
    const shown = this.profile;
    const id = this.pageId;
    if (this.busy || !this.viewer.signedIn || !shown || id === undefined || !isV2Id(id)) return;
    const noted = this.nextStep();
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
      if (this.viewer.current) this._invalidateAuthor?.(this.runtime, id);
    } catch {
      if (this.current(noted)) {
        this.profile = shown;
        // The journal may hold the failed write open: its notice and recovery show.
        try {
          this.pending = await (await _journal(this.runtime)).pending('/v2/social/');
        } catch {
          // Unreadable open actions leave the notices as they were.
        }
      }
    }
    if (!this.current(noted)) return;
    this.busy = false;
    this.changed();
    if (done) void this.load();
  }

  /** Settles an open social action by asking the server about it, never by sending it again. */
  async recover(actionId: string): Promise<void> {
    if (this.busy) return;
    const noted = this.nextStep();
    this.busy = true;
    this.changed();
    try {
      await (await _journal(this.runtime)).recover(actionId);
    } catch (error) {
      if (this.current(noted)) this.error = error;
    }
    if (!this.current(noted)) return;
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
