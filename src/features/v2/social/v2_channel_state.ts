// The state of one channel page: the maker's profile, channel, public works and, on one's own
// channel, favourites and books; kept per viewer in memory so a channel visited again shows at
// once while it reloads. Every step drops its result once the viewer, token or page changed.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, objectJson, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2CatalogClient } from '../catalog';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialCache } from './v2_social_cache';
import { V2SocialClient } from './v2_social';
import { v2SocialAccessEnded } from './v2_profile_page_state';

/** The tabs of a channel, in their order; favourites only on one's own. */
export enum V2ChannelTab {
  home = 'home',
  works = 'works',
  tutorials = 'tutorials',
  books = 'books',
  favorites = 'favorites',
}

interface _Record {
  readonly books: readonly V2JsonObject[];
  readonly channel: V2JsonObject | undefined;
  readonly favorites: readonly V2Work[];
  readonly profile: V2JsonObject;
  readonly works: readonly V2Work[];
}

/** The last complete load of each channel, per viewer, for the app's run. */
const _channelCache = new V2SocialCache<_Record>();

/** What the page needs of areas it cannot import: the maker's own books, and author rows. */
export interface V2ChannelServices {
  /** The first page of the signed-in maker's private books, each with "book_id" and "title". */
  readonly ownBooks?: ((runtime: V2Runtime) => Promise<V2JsonObject[]>) | undefined;
  /** Makes every author row of that maker read the profile again. */
  readonly invalidateAuthor?: ((runtime: V2Runtime, userId: string) => void) | undefined;
}

/** The works of a list answer; a reference the reader refuses ("invalid_response") is left out. */
function _works(answer: V2JsonObject): V2Work[] {
  if (!Array.isArray(answer.items)) throw new V2ApiException(0, 'invalid_response');
  const works: V2Work[] = [];
  for (const item of answer.items) {
    try {
      const work = V2SocialClient.reference(objectJson(item));
      if (work) works.push(work);
    } catch (error) {
      if (error instanceof V2ApiException && error.error === 'invalid_response') continue;
      throw error;
    }
  }
  return works;
}

export class V2ChannelState extends V2ChangeNotifier {
  profile: V2JsonObject | undefined = undefined;
  channel: V2JsonObject | undefined = undefined;
  works: V2Work[] = [];
  favorites: V2Work[] = [];
  books: V2JsonObject[] = [];
  error: unknown = undefined;
  loading = false;
  bioExpanded = false;
  useSeed = true;
  tab: V2ChannelTab = V2ChannelTab.home;
  private generation = 0;
  private viewer: V2Viewer;
  private mounted = false;
  private readonly onRuntime = () => this.syncViewer(false);

  constructor(
    readonly runtime: V2Runtime,
    /** The maker shown; undefined for the signed-in maker's own channel. */
    readonly userId: string | undefined,
    readonly services: V2ChannelServices = {},
  ) {
    super();
    this.viewer = v2CaptureViewer(runtime);
  }

  /** The given user id, else the signed-in account's. */
  get pageId(): string | undefined {
    return this.userId ?? this.viewer.accountId;
  }

  get own(): boolean {
    const id = this.pageId;
    const accountId = this.viewer.accountId;
    return id !== undefined && accountId !== undefined && sameV2Id(id, accountId);
  }

  /** The tabs shown: favourites only on one's own channel. */
  get tabs(): V2ChannelTab[] {
    const tabs = [V2ChannelTab.home, V2ChannelTab.works, V2ChannelTab.tutorials, V2ChannelTab.books];
    return this.own ? [...tabs, V2ChannelTab.favorites] : tabs;
  }

  /** The selected tab, `home` when the selected one is no longer shown. */
  get shownTab(): V2ChannelTab {
    return this.tabs.includes(this.tab) ? this.tab : V2ChannelTab.home;
  }

  current(generation: number): boolean {
    return this.mounted && generation === this.generation && this.viewer.current;
  }

  get currentGeneration(): number {
    return this.generation;
  }

  start(): void {
    this.mounted = true;
    this.viewer = v2CaptureViewer(this.runtime);
    this.runtime.addListener(this.onRuntime);
    this.restore();
    void this.load();
  }

  stop(): void {
    this.mounted = false;
    this.generation += 1;
    this.runtime.removeListener(this.onRuntime);
  }

  private restore(): void {
    const id = this.pageId;
    const record = id === undefined ? undefined : _channelCache.forViewer(this.runtime).get(id.toLowerCase());
    if (!record) return;
    this.profile = record.profile;
    this.channel = record.channel;
    this.works = [...record.works];
    this.favorites = [...record.favorites];
    this.books = [...record.books];
  }

  private clear(): void {
    this.profile = undefined;
    this.channel = undefined;
    this.works = [];
    this.favorites = [];
    this.books = [];
    this.bioExpanded = false;
    this.useSeed = false;
  }

  /** A new viewer or token resets the page to its cache entry and loads after the next frame. */
  syncViewer(force: boolean): void {
    if (!this.mounted) return;
    if (!force && this.viewer.current) {
      this.changed();
      return;
    }
    const generation = ++this.generation;
    this.viewer = v2CaptureViewer(this.runtime);
    this.clear();
    this.loading = false;
    this.error = undefined;
    this.tab = V2ChannelTab.home;
    this.restore();
    this.changed();
    requestAnimationFrame(() => {
      if (this.current(generation)) void this.load();
    });
  }

  setTab(tab: V2ChannelTab): void {
    this.tab = tab;
    this.changed();
  }

  toggleBio(): void {
    this.bioExpanded = !this.bioExpanded;
    this.changed();
  }

  private async channelRead(
    id: string,
    previous: V2JsonObject | undefined,
  ): Promise<V2JsonObject | undefined> {
    try {
      return await new V2CatalogClient(this.runtime).read(
        `/v2/social/profiles/${encodeURIComponent(id)}/channel`,
      );
    } catch (error) {
      return v2SocialAccessEnded(error) ? undefined : previous;
    }
  }

  async load(): Promise<void> {
    const id = this.pageId?.toLowerCase();
    if (id === undefined || !isV2Id(id)) return;
    const generation = ++this.generation;
    const own = this.own;
    const cache = _channelCache.forViewer(this.runtime);
    const client = new V2SocialClient(this.runtime);
    const path = encodeURIComponent(id);
    this.loading = true;
    this.error = undefined;
    this.changed();
    try {
      const profile = await (own
        ? client.get('/me/profile', { member: true })
        : client.get(`/profiles/${path}`));
      if (!this.current(generation)) return;
      if (typeof profile.user_id !== 'string' || !sameV2Id(profile.user_id, id)) {
        throw new V2ApiException(0, 'invalid_response');
      }
      this.profile = profile;
      this.changed();
      const channel = await this.channelRead(id, this.channel);
      if (!this.current(generation)) return;
      const works = _works(await client.get(`/profiles/${path}/works`));
      if (!this.current(generation)) return;
      let favorites: V2Work[] = [];
      let books: V2JsonObject[] = [];
      if (own) {
        try {
          favorites = _works(await client.get('/me/favorites', { member: true }));
        } catch (error) {
          favorites = v2SocialAccessEnded(error) ? [] : this.favorites;
        }
        if (!this.current(generation)) return;
        const ownBooks = this.services.ownBooks;
        try {
          books = ownBooks ? await ownBooks(this.runtime) : [];
        } catch (error) {
          books = v2SocialAccessEnded(error) ? [] : this.books;
        }
        if (!this.current(generation)) return;
      }
      cache.set(id, { books, channel, favorites, profile, works });
      this.profile = profile;
      this.channel = channel;
      this.works = works;
      this.favorites = favorites;
      this.books = books;
      this.error = undefined;
    } catch (error) {
      if (!this.current(generation)) return;
      this.error = error;
      if (v2SocialAccessEnded(error)) {
        cache.delete(id);
        this.services.invalidateAuthor?.(this.runtime, id);
        this.clear();
      }
    } finally {
      if (this.current(generation)) {
        this.loading = false;
        this.changed();
      }
    }
  }

  /** Follows or unfollows; the button changes only through the reloaded profile. */
  async follow(): Promise<'sign-in' | undefined> {
    const profile = this.profile;
    const id = this.pageId;
    if (this.loading || !profile || id === undefined || !this.current(this.generation)) return undefined;
    if (!this.viewer.signedIn) return 'sign-in';
    const generation = ++this.generation;
    this.loading = true;
    this.changed();
    try {
      await new V2SocialClient(this.runtime).write(
        `/profiles/${encodeURIComponent(id.toLowerCase())}/follow`,
        {
          following: profile.following !== true,
        },
      );
    } catch (error) {
      if (this.current(generation)) this.error = error;
    }
    if (this.current(generation)) {
      const error = this.error;
      await this.load();
      // A failed write stays shown over the reloaded profile.
      if (error !== undefined && this.error === undefined && this.mounted) {
        this.error = error;
        this.changed();
      }
    }
    return undefined;
  }

  /** The channel's "featured_work_id", when it has one. */
  get featuredId(): string | undefined {
    const id = this.channel?.featured_work_id;
    return typeof id === 'string' ? id : undefined;
  }
}

/** The joined-at text in the app's language ("Mar 2025"); empty for a missing or bad date. */
export function v2ChannelJoinedText(joinedAt: unknown, languageTag: string): string {
  if (typeof joinedAt !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(joinedAt)) return '';
  const date = new Date(joinedAt);
  if (Number.isNaN(date.getTime())) return '';
  const locale = languageTag.replace('_Hant', '_TW').replace(/_/g, '-');
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', timeZone: 'UTC' }).format(date);
  } catch {
    return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
  }
}
