// The authors' profiles that author rows show, kept per runtime and viewer, and the per-author
// counter that tells the rows of one author to read the profile again (after a follow or an
// avatar change).
import { V2ValueNotifier } from '../../../toolkit';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2SocialClient } from '../social';

type _ProfileRead = Promise<V2JsonObject | undefined>;

interface _Entry {
  readonly viewer: V2Viewer;
  readonly profiles: Map<string, _ProfileRead>;
}

// Weakly keyed: neither map keeps a runtime alive, and any change of viewer empties the cache.
const _cache = new WeakMap<V2Runtime, _Entry>();
const _updates = new WeakMap<V2Runtime, Map<string, V2ValueNotifier<number>>>();

function _profiles(runtime: V2Runtime): { viewer: V2Viewer; profiles: Map<string, _ProfileRead> } {
  const viewer = v2CaptureViewer(runtime);
  const entry = _cache.get(runtime);
  if (entry?.viewer.same(viewer)) return entry;
  const fresh = { viewer, profiles: new Map<string, _ProfileRead>() };
  _cache.set(runtime, fresh);
  return fresh;
}

/** The image path of a person's avatar under the API base. */
export function v2AuthorAvatarPath(userId: string): string {
  return `/v2/social/profiles/${encodeURIComponent(userId.toLowerCase())}/avatar`;
}

/** The official mark of a profile. */
export function v2IsOfficialProfile(profile: V2JsonObject | undefined): boolean {
  return profile?.official === true;
}

/**
 * The author's profile for the current viewer: one read shared by every caller; undefined when
 * it fails, names another user or arrives for another viewer. A failed read is not kept.
 */
export function v2AuthorProfile(
  runtime: V2Runtime,
  userId: string,
  options: { fresh?: boolean } = {},
): _ProfileRead {
  if (!isV2Id(userId) || !runtime.api.configuration.hasBaseUri) return Promise.resolve(undefined);
  const key = userId.toLowerCase();
  const { viewer, profiles } = _profiles(runtime);
  if (options.fresh === true) profiles.delete(key);
  const cached = profiles.get(key);
  if (cached) return cached;
  const read: _ProfileRead = new V2SocialClient(runtime)
    .profile(key)
    .then(
      (profile) => {
        const answered = profile.user_id;
        const same = typeof answered === 'string' && answered.toLowerCase() === key;
        return same && viewer.current ? profile : undefined;
      },
      () => undefined,
    )
    .then((profile) => {
      if (profile === undefined && profiles.get(key) === read) profiles.delete(key);
      return profile;
    });
  profiles.set(key, read);
  return read;
}

/** The change counter of one author's profile, made on first use by a row that shows the author. */
export function v2AuthorProfileUpdates(runtime: V2Runtime, userId: string): V2ValueNotifier<number> {
  let counters = _updates.get(runtime);
  if (!counters) {
    counters = new Map();
    _updates.set(runtime, counters);
  }
  const key = userId.toLowerCase();
  let counter = counters.get(key);
  if (!counter) {
    counter = new V2ValueNotifier(0);
    counters.set(key, counter);
  }
  return counter;
}

/** Drops the author's cached profile for the current viewer and tells every row of the author. */
export function v2InvalidateAuthorProfile(runtime: V2Runtime, userId: string): void {
  const key = userId.toLowerCase();
  _profiles(runtime).profiles.delete(key);
  const counter = _updates.get(runtime)?.get(key);
  if (counter) counter.value = counter.value + 1;
}

/**
 * Follows (true) or unfollows an author through the social client's journalled write; while the
 * viewer is unchanged the author's profile is read again everywhere it is shown.
 */
export async function v2FollowAuthor(runtime: V2Runtime, userId: string, following: boolean): Promise<void> {
  const viewer = v2CaptureViewer(runtime);
  await new V2SocialClient(runtime).write(`/profiles/${encodeURIComponent(userId.toLowerCase())}/follow`, {
    following,
  });
  if (viewer.current) v2InvalidateAuthorProfile(runtime, userId);
}
