// The authors' profiles that author rows show, kept per viewer, and the per-author signal that
// tells the rows of one author to read the profile again (after a follow or an avatar change).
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

// Weakly keyed: the cache never keeps a runtime alive, and any change of viewer empties it.
const _cache = new WeakMap<V2Runtime, _Entry>();
const _updates = new Map<string, V2ValueNotifier<number>>();

function _profiles(runtime: V2Runtime): Map<string, _ProfileRead> {
  const viewer = v2CaptureViewer(runtime);
  const entry = _cache.get(runtime);
  if (entry?.viewer.same(viewer)) return entry.profiles;
  const profiles = new Map<string, _ProfileRead>();
  _cache.set(runtime, { viewer, profiles });
  return profiles;
}

/** The author's profile for the current viewer: read once and shared; undefined when it fails. */
export function v2AuthorProfile(runtime: V2Runtime, accountId: string): _ProfileRead {
  if (!isV2Id(accountId)) return Promise.resolve(undefined);
  const key = accountId.toLowerCase();
  const profiles = _profiles(runtime);
  let read = profiles.get(key);
  if (!read) {
    read = new V2SocialClient(runtime).profile(key).then(
      (profile) => profile,
      () => {
        // A failed read is not kept: the next row asks again.
        if (profiles.get(key) === read) profiles.delete(key);
        return undefined;
      },
    );
    profiles.set(key, read);
  }
  return read;
}

/** The signal of one author's profile changes; its value grows with each change. */
export function v2AuthorProfileUpdates(accountId: string): V2ValueNotifier<number> {
  const key = accountId.toLowerCase();
  let notifier = _updates.get(key);
  if (!notifier) {
    notifier = new V2ValueNotifier(0);
    _updates.set(key, notifier);
  }
  return notifier;
}

/** Drops the author's cached profile for the current viewer and tells the author's rows. */
export function v2InvalidateAuthorProfile(runtime: V2Runtime, accountId: string): void {
  _profiles(runtime).delete(accountId.toLowerCase());
  const notifier = v2AuthorProfileUpdates(accountId);
  notifier.value = notifier.value + 1;
}
