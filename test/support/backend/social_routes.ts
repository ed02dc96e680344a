// The social layer: profiles, people lists, follows, likes, favourites and their collections,
// like counts, the own profile's versioned save, and the avatar and banner pictures.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import {
  BackendFailure,
  check,
  fail,
  isBackendId,
  isObject,
  nowIso,
  ok,
  page,
  type BackendCall,
} from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { accountDeletedListeners } from './activity_routes';
import type { FakeAnswer } from '../fake_server';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import {
  profileTarget,
  tell,
  socialPicture,
  socialState,
  workTarget,
  type SocialState,
} from './social_state';

/** The journal family of every social write: one recovery endpoint answers them all. */
export const socialFamily = 'social';

/** The seeded public works of Bo that the social seed likes, favourites and comments on. */
export const seededSocialWorks = {
  cedarChest: '6f8b0d2e-4a5c-4d9e-9f3a-5b7c9d1e3f4a',
  clayCup: '7a9c1e3f-5b6d-4e0f-8a4b-6c8d0e2f4a5b',
} as const;

/** Media ids of the seeded pictures: Ann's and Bo's avatars, Bo's channel banner. */
export const seededSocialMedia = {
  annAvatar: 'a1a2a3a4-0b1c-4d2e-8f30-a00000000001',
  boAvatar: 'a1a2a3a4-0b1c-4d2e-8f30-a00000000002',
  boBanner: 'a1a2a3a4-0b1c-4d2e-8f30-a00000000003',
} as const;

/**
 * A fixed id gives the seeded collection the same address after each reset, so a journey can name
 * it in advance. It is lower case because the filing route lower-cases the id it is sent before
 * comparing.
 */
const _annCollectionId = 'c011ec70-1a2b-4c3d-8e4f-500000000001';
const _likeCountsMax = 25;
const _nameMax = 80;
const _bioMax = 500;
const _linksMax = 12;
/**
 * Measured with the string's length, in UTF-16 units, while the name, bio and collection limits
 * count code points.
 */
const _linkMax = 2048;
const _collectionNameMax = 60;

/**
 * Spreading a string walks its code points, so an emoji such as U+1F44D counts as 1 where length
 * would give 2. An emoji joined from several code points still counts each of them.
 */
function _codePoints(text: string): number {
  return [...text].length;
}

// Control characters other than line breaks, and the invisible and direction-changing ones.
// eslint-disable-next-line no-control-regex
const _unsafeText = /[\u0000-\u0009\u000b-\u001f\u007f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;

/**
 * Whitespace and backslashes are refused before parsing because the URL parser would quietly
 * repair them: it strips tabs and line breaks and reads a backslash as a slash in https addresses.
 * The caller stores the raw string, so that string itself has to be well formed, not just its
 * parsed version. User names and passwords inside the address are refused too.
 */
function _safeHttps(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > _linkMax || /[\s\\]/.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    // The URL constructor throws on text it cannot parse, such as a relative path; here that only
    // means the value does not pass.
    return false;
  }
}

/**
 * Only a JSON true or false passes. A missing member or the string "true" fails the check instead
 * of being read as on or off.
 */
function _boolean(body: V2JsonObject, key: string): boolean {
  const value = body[key];
  check(typeof value === 'boolean');
  return value;
}

/** A receipt of a social write, before the journal's "replayed" is added. */
export function socialReceipt(
  call: BackendCall,
  operation: string,
  targetId: string,
  version: number | null,
): V2JsonObject {
  // The version is null for writes that have none, such as follows and likes; a profile save puts
  // its new version there. The operation name matters beyond display: the resolve route reads it
  // to tell a profile save from another write of the same family.
  return {
    action_id: String(call.body.action_id).toLowerCase(),
    operation,
    target_id: targetId.toLowerCase(),
    version,
    action_charged_points: 0,
  };
}

/**
 * A picture answer with its ETag (a request naming the same ETag gets 304 and no body): the
 * uploaded bytes when the uploads' area knows the media id, else a picture drawn from the id.
 */
export function pictureAnswer(
  state: SocialState,
  call: BackendCall,
  mediaId: string,
  width?: number,
  height?: number,
): FakeAnswer {
  // The tag comes from the media id alone, quotes included, so a given id must keep the same
  // bytes: a changed picture needs a new id, or clients holding the old tag go on getting 304.
  const etag = `"${mediaId.toLowerCase()}"`;
  const headers = { ETag: etag, 'Cache-Control': 'no-cache' };
  if (call.request.headers['if-none-match'] === etag) return { status: 304, headers, body: '' };
  // The uploads hook is asked first and the core's photos second; the hook may be unset, which
  // counts as not found. Width and height matter only when neither knows the id and a picture is
  // drawn.
  const uploaded =
    state.uploadedPicture?.(mediaId.toLowerCase()) ?? state.core.uploadedPhoto(mediaId.toLowerCase());
  const type = uploaded?.contentType ?? 'image/png';
  const bytes = uploaded?.bytes ?? socialPicture(mediaId, width, height);
  return { status: 200, headers: { ...headers, 'Content-Type': type }, body: bytes };
}

/** A work that anyone may like, favourite or comment on: public, else 404 as if it did not exist. */
export function publicWork(core: BackendCore, call: BackendCall, name = 'workId'): V2JsonObject {
  // Comparing with false rather than testing truthiness means a work without the flag counts as
  // private.
  const work = core.work(call.id(name));
  if (!work || work.is_private !== false) fail(404, 'not_found');
  return work;
}

export const installSocialRoutes: BackendModuleFactory = ({ core, routes }) => {
  const state = socialState(core);
  // Registered once at installation, so deleting an account also removes its follows, likes,
  // favourites and collections here.
  accountDeletedListeners(core).push((accountId) => state.forget(accountId));

  const account = (call: BackendCall, name = 'userId'): BackendAccount => {
    const found = core.account(call.id(name));
    if (!found) fail(404, 'not_found');
    return found;
  };

  // The viewer is undefined for a signed-out request, which makes both "following" and "is_self"
  // false. Reading the profile creates it with defaults when absent, so a person who never saved
  // is shown at version 1 with an empty bio. The links are copied so that the answer does not
  // share objects with the stored profile.
  const profileJson = (person: BackendAccount, viewer: BackendAccount | undefined): V2JsonObject => {
    const id = person.id.toLowerCase();
    const profile = state.profile(id);
    const self = viewer !== undefined && viewer.id.toLowerCase() === id;
    return {
      ...state.person(person),
      banner_url: profile.banner_media_id ? `/v2/social/profiles/${id}/banner` : null,
      bio: profile.bio,
      website_url: profile.website_url,
      links: profile.links.map((link) => ({ ...link })),
      followers_count: state.followers(id).length,
      following_count: state.following(id).length,
      public_works_count: core.publicWorks().filter((work) => String(work.owner_id).toLowerCase() === id)
        .length,
      following: viewer !== undefined && !self && state.isFollowing(viewer.id, id),
      is_self: self,
      version: profile.version,
    };
  };

  const people = (ids: readonly string[], call: BackendCall): FakeAnswer => {
    // Ids without an account are dropped before paging, so a page is not partly filled with
    // nameless rows.
    const rows = ids.filter((id) => core.account(id) !== undefined).map((id) => state.person(id));
    return ok(page(rows, call.query));
  };

  // Profiles and follows ------------------------------------------------------------------

  routes.get('/v2/social/profiles/:userId', (call) => ok(profileJson(account(call), core.viewer(call))));
  routes.get('/v2/social/profiles/:userId/following', (call) =>
    people(state.following(account(call).id), call),
  );
  routes.get('/v2/social/profiles/:userId/followers', (call) =>
    people(state.followers(account(call).id), call),
  );
  routes.put('/v2/social/profiles/:userId/follow', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      const person = account(call);
      const following = _boolean(call.body, 'following');
      // Nobody follows themselves: the app offers no such control, and a count of one's own is no signal.
      check(person.id.toLowerCase() !== viewer.id.toLowerCase());
      // A block stops only new follows; unfollowing across a block still goes through.
      if (following && core.blocked(viewer.id, person.id)) fail(403, 'forbidden');
      // setFollow has to stay on the left of the "and", since it does the write for both
      // directions; with the operands swapped, an unfollow would never be applied. A repeated
      // follow returns false and so sends no second notification.
      if (state.setFollow(viewer.id, person.id, following) && following) {
        tell(core, state, person.id, viewer.id, 'new_follower', profileTarget(state, viewer.id));
      }
      return socialReceipt(call, 'follow_set', person.id, null);
    });
  });
  const picture = (
    call: BackendCall,
    which: 'avatar_media_id' | 'banner_media_id',
    width: number,
    height: number,
  ) => {
    const person = account(call);
    // Reads the map directly rather than through state.profile, so asking for a picture does not
    // create a profile as a side effect.
    const mediaId = state.profiles.get(person.id.toLowerCase())?.[which];
    if (!mediaId) fail(404, 'not_found');
    return pictureAnswer(state, call, mediaId, width, height);
  };
  routes.get('/v2/social/profiles/:userId/avatar', (call) => picture(call, 'avatar_media_id', 64, 64));
  routes.get('/v2/social/profiles/:userId/banner', (call) => picture(call, 'banner_media_id', 240, 80));

  // A work as the social lists name it: its public view while it is public, else unavailable.
  const reference = (workId: string): V2JsonObject => {
    // A favourite can outlive its work's public state. Such a work keeps its row in the list, with
    // only its id and "available" false, instead of vanishing.
    const work = core.work(workId);
    if (!work || work.is_private !== false) return { available: false, work: null, work_id: workId };
    const view = structuredClone(work);
    // Both snapshot members of the answer get this one value. With published snapshot A and a
    // newer working snapshot B, the reader sees A twice and never learns of B; B is used only when
    // no published id is set.
    const snapshot = view.published_snapshot_id ?? view.snapshot_id;
    return {
      available: true,
      work: { ...view, is_private: false, snapshot_id: snapshot, published_snapshot_id: snapshot },
      work_id: String(work.work_id).toLowerCase(),
    };
  };
  routes.get('/v2/social/profiles/:userId/works', (call) => {
    const id = account(call).id.toLowerCase();
    const own = core.publicWorks().filter((work) => String(work.owner_id).toLowerCase() === id);
    return ok(
      page(
        own.map((work) => reference(String(work.work_id))),
        call.query,
      ),
    );
  });
  routes.get('/v2/social/me/favorites', (call) => {
    const viewer = core.signedIn(call);
    return ok(page(state.favoritesOf(viewer.id).map(reference), call.query));
  });

  // Likes, favourites and counts ----------------------------------------------------------

  routes.get('/v2/social/works/:workId/summary', (call) => {
    const viewer = core.viewer(call);
    const work = core.work(call.id('workId'));
    // Owners may read the summary of their own private work; to others and to signed-out viewers
    // it answers 404.
    const own = viewer !== undefined && String(work?.owner_id).toLowerCase() === viewer.id.toLowerCase();
    if (!work || (work.is_private !== false && !own)) fail(404, 'not_found');
    const id = String(work.work_id).toLowerCase();
    return ok({
      work_id: id,
      likes_count: state.likers(id).size,
      comments_count: state.publicCommentCount(id),
      favorites_count: state.favoriteCount(id),
      liked: viewer !== undefined && state.likers(id).has(viewer.id.toLowerCase()),
      favorited: viewer !== undefined && state.favoritesOf(viewer.id).includes(id),
    });
  });
  routes.put('/v2/social/works/:workId/like', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      const work = publicWork(core, call);
      const enabled = _boolean(call.body, 'enabled');
      const id = String(work.work_id).toLowerCase();
      const likers = state.likers(id);
      // Read before the set changes, because afterwards a first like and a repeated one look the
      // same. Only the step from not liked to liked notifies the owner.
      const was = likers.has(viewer.id.toLowerCase());
      // likers returns the stored set itself, so adding or deleting here is the write; no setter
      // follows. Members are lower-case account ids, which the summary relies on.
      if (enabled) likers.add(viewer.id.toLowerCase());
      else likers.delete(viewer.id.toLowerCase());
      if (enabled && !was) {
        tell(core, state, String(work.owner_id), viewer.id, 'new_like', workTarget(work));
      }
      return socialReceipt(call, 'like_set', id, null);
    });
  });
  routes.put('/v2/social/works/:workId/favorite', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      const work = publicWork(core, call);
      const enabled = _boolean(call.body, 'enabled');
      const id = String(work.work_id).toLowerCase();
      // Turning a favourite off also takes the work out of the viewer's collections, which keeps
      // the rule that only favourites are filed. Unlike a like, a favourite notifies nobody.
      state.setFavorite(viewer.id, id, enabled);
      return socialReceipt(call, 'favorite_set', id, null);
    });
  });
  routes.put('/v2/social/works/:workId/favorite/collection', (call) => {
    const viewer = core.signedIn(call);
    const work = publicWork(core, call);
    const id = String(work.work_id).toLowerCase();
    const collectionId = call.body.collection_id;
    check(isBackendId(collectionId));
    const owner = viewer.id.toLowerCase();
    // The owner is part of the match, so another person's collection answers 404 just like one
    // that does not exist.
    const collection = state.collections.find(
      (known) => known.collection_id === collectionId.toLowerCase() && known.owner_id === owner,
    );
    if (!collection) fail(404, 'not_found');
    // Only a favourite is filed; a work sits in one collection of the viewer's at a time.
    if (!state.favoritesOf(owner).includes(id)) fail(409, 'conflict');
    // The target collection is cleared of the work as well, so filing it again cannot list it
    // twice: with works [a, b], filing a gives [b] and then [b, a].
    for (const other of state.collections) {
      if (other.owner_id !== owner) continue;
      const at = other.works.indexOf(id);
      if (at >= 0) other.works.splice(at, 1);
    }
    collection.works.push(id);
    return ok({ work_id: id, collection_id: collection.collection_id });
  });
  routes.get('/v2/social/like-counts', (call) => {
    // Empty pieces are dropped, so "a,,b" asks for two ids, while a missing or empty parameter
    // leaves none and fails the minimum of one below.
    const ids = (call.query.get('ids') ?? '').split(',').filter((id) => id !== '');
    // One malformed id refuses the whole request. Repeated ids each count towards the limit.
    check(ids.length >= 1 && ids.length <= _likeCountsMax && ids.every(isBackendId));
    const counts: V2JsonObject = {};
    const favorites: V2JsonObject = {};
    const views: V2JsonObject = {};
    for (const asked of ids) {
      const work = core.work(asked);
      // An unknown or private work is left out without an error, so a missing key means "no public
      // work", not a count of zero.
      if (!work || work.is_private !== false) continue;
      const id = String(work.work_id).toLowerCase();
      // The answer is keyed by the id as the caller spelled it, while the lookup uses the
      // lower-case form; a caller sending upper-case ids can still find its own keys.
      counts[asked] = state.likers(id).size;
      favorites[asked] = state.favoriteCount(id);
      views[asked] = state.views.get(id) ?? 0;
    }
    return ok({ counts, favorite_counts: favorites, view_counts: views });
  });

  // Collections ---------------------------------------------------------------------------

  const collectionJson = (collection: (typeof state.collections)[number]): V2JsonObject => ({
    collection_id: collection.collection_id,
    name: collection.name,
    works_count: collection.works.length,
    created_at: collection.created_at,
  });
  routes.get('/v2/social/me/collections', (call) => {
    const owner = core.signedIn(call).id.toLowerCase();
    const own = state.collections.filter((collection) => collection.owner_id === owner);
    return ok(page(own.map(collectionJson), call.query, 100));
  });
  routes.post('/v2/social/me/collections', (call) => {
    const owner = core.signedIn(call).id.toLowerCase();
    // A name that is not a string becomes empty, so it fails the same check as one made only of
    // spaces.
    const name = typeof call.body.name === 'string' ? call.body.name.trim() : '';
    check(name !== '' && _codePoints(name) <= _collectionNameMax && !_unsafeText.test(name));
    // The owner is stored in lower case because every later comparison with owner_id is exact.
    // Names need not be unique; the random id tells collections apart.
    const collection = {
      collection_id: randomUUID(),
      owner_id: owner,
      name,
      created_at: nowIso(),
      works: [],
    };
    state.collections.push(collection);
    return ok(collectionJson(collection), 201);
  });

  // The own profile -----------------------------------------------------------------------

  const ownProfileJson = (viewer: BackendAccount): V2JsonObject => {
    // The public profile shows picture paths; the owner also gets the media ids. The avatar id is
    // needed for saving, since a save that leaves it out clears the avatar.
    const profile = state.profile(viewer.id);
    return {
      ...profileJson(viewer, viewer),
      avatar_media_id: profile.avatar_media_id,
      banner_media_id: profile.banner_media_id,
    };
  };
  routes.get('/v2/social/me/profile', (call) => ok(ownProfileJson(core.signedIn(call))));
  routes.put('/v2/social/me/profile', (call) => {
    const viewer = core.signedIn(call);
    return core.idempotent(socialFamily, call, viewer, () => {
      // Lower-cased to match the set, which the resolve route fills only with ids that equal a
      // lower-cased one.
      const actionId = String(call.body.action_id).toLowerCase();
      // A save the server answered as never applied stays unapplied, however late it arrives.
      if (state.unappliedProfileActions.has(actionId)) fail(409, 'social_profile_action_not_applied');
      const profile = state.profile(viewer.id);
      // The whole body is checked before the version is compared and before anything is written,
      // so a refused save leaves the profile as it was, and an invalid body is reported ahead of a
      // version conflict.
      const update = _profileUpdate(call.body, profile.avatar_media_id);
      // Guards against overwriting a save the client has not seen. If two devices both read
      // version 3, the first save makes it 4; the second still expects 3 and gets 409 with
      // current_version 4.
      if (update.expectedVersion !== profile.version) {
        fail(409, 'conflict', { current_version: profile.version });
      }
      profile.version += 1;
      profile.bio = update.bio;
      profile.website_url = update.websiteUrl;
      profile.links = update.links;
      profile.avatar_media_id = update.avatarMediaId;
      // The display name lives on the account, not on the social profile, so this changes the
      // account object itself. The banner is not part of a save and keeps its value.
      viewer.display_name = update.displayName;
      return socialReceipt(call, 'profile_update', viewer.id, profile.version);
    });
  });
  routes.post('/v2/social/me/profile/actions/:actionId/resolve', (call) => {
    const viewer = core.signedIn(call);
    const actionId = call.id('actionId');
    const intent = call.body.intent;
    // The intent must carry the same action id as the path, so a client cannot settle one action
    // while describing another.
    check(
      isObject(intent) && typeof intent.action_id === 'string' && intent.action_id.toLowerCase() === actionId,
    );
    let receipt: V2JsonObject | null = null;
    // Settles a save whose outcome the client does not know. With a receipt on record the save is
    // reported as completed; without one the id is barred for good, so the client can retry under
    // a new id without the first save landing later.
    if (core.hasReceipt(socialFamily, actionId)) {
      // Known: it is this account's, or the id is not free to resolve.
      try {
        receipt = core.recovered(socialFamily, call, viewer).json as V2JsonObject;
      } catch (error) {
        // A refusal from the recovery is turned into a conflict; any other error is a fault in the
        // back-end and is passed on.
        if (error instanceof BackendFailure) fail(409, 'conflict');
        throw error;
      }
      // Likes, follows and other social writes share this family, so a known id may belong to one
      // of them; that is not a profile save and is refused.
      check(receipt.operation === 'profile_update');
    } else {
      // From here on, a save with this id meets the 409 at the top of the profile route. Resolving
      // the same id again gives the same answer.
      state.unappliedProfileActions.add(actionId);
    }
    return ok({
      owner_id: viewer.id,
      action_id: actionId,
      operation: 'profile_update',
      intent,
      state: receipt === null ? 'not_applied' : 'completed',
      receipt,
      action_charged_points: 0,
    });
  });

  // Recovery of every social write (likes, favourites, follows, profile saves, comments).
  routes.get('/v2/social/actions/:actionId', (call) =>
    core.recovered(socialFamily, call, core.signedIn(call)),
  );

  return {
    // Clearing has to come before seeding, because the seed appends its collection. The reset
    // replaces the collections array, so code must read state.collections afresh each time and not
    // keep a reference to it.
    reset: () => {
      state.resetSocial();
      _seed(state);
    },
    extend: (seed) => _extend(state, seed),
  };
};

/**
 * A profile save after checking and normalising: the name is trimmed, absent members have become
 * their empty values, and the avatar id is in lower case.
 */
interface _ProfileUpdate {
  readonly expectedVersion: number;
  readonly displayName: string;
  readonly bio: string;
  readonly websiteUrl: string | null;
  readonly links: { platform: string; url: string }[];
  readonly avatarMediaId: string | null;
}

/** The checked members of a profile save; 422 "invalid_input" for any that breaks its rule. */
function _profileUpdate(body: V2JsonObject, current: string | null): _ProfileUpdate {
  const expected = body.expected_version;
  check(typeof expected === 'number' && Number.isSafeInteger(expected) && expected >= 0);
  const name = typeof body.display_name === 'string' ? body.display_name.trim() : '';
  // Line breaks need their own test here because the shared pattern lets \n through, which the bio
  // is allowed to contain.
  check(name !== '' && _codePoints(name) <= _nameMax && !/[\n\r]/.test(name) && !_unsafeText.test(name));
  // A save replaces the whole profile: a bio that is missing or null is stored as empty, not left
  // unchanged. The website and the avatar work the same way, with null.
  const bio = body.bio ?? '';
  check(typeof bio === 'string' && _codePoints(bio) <= _bioMax && !_unsafeText.test(bio));
  const website = body.website_url ?? null;
  check(website === null || _safeHttps(website));
  // Without a links member, the website becomes the only link; an explicit empty list stays empty
  // even when a website is given.
  const rawLinks = body.links ?? (website === null ? [] : [{ platform: 'website', url: website }]);
  check(Array.isArray(rawLinks) && rawLinks.length <= _linksMax);
  const links = rawLinks.map((link) => {
    check(isObject(link) && _safeHttps(link.url));
    const platform = typeof link.platform === 'string' && link.platform !== '' ? link.platform : 'website';
    return { platform, url: link.url };
  });
  // Duplicates are found by exact text, whatever their platform, so the same address with and
  // without a trailing slash counts as two links.
  check(new Set(links.map((link) => link.url)).size === links.length);
  const avatar = body.avatar_media_id ?? null;
  check(avatar === null || isBackendId(avatar));
  // A new public avatar needs the user's confirmation that the picture is to be public; the
  // avatar already shown was confirmed when it was set.
  if (avatar !== null && avatar.toLowerCase() !== current) check(body.confirmed_public_media === true);
  // The avatar id is returned in lower case because the next save compares a lower-cased id with
  // the stored one to decide whether confirmation is needed.
  return {
    expectedVersion: expected,
    displayName: name,
    bio,
    websiteUrl: website,
    links,
    avatarMediaId: avatar === null ? null : avatar.toLowerCase(),
  };
}

/** Ann, Bo and Mo with bios and links; a small follow graph; likes and favourites of Bo's works. */
function _seed(state: SocialState): void {
  const ann = annAccount.id;
  const bo = boAccount.id;
  const mo = moAccount.id;
  // state.profile hands out the stored object, so assigning to it is the write. Members not named
  // here keep their defaults, such as version 1.
  Object.assign(state.profile(ann), {
    bio: 'Small furniture from offcuts, and the odd sewing project.',
    website_url: 'https://ann.example.com',
    links: [
      { platform: 'website', url: 'https://ann.example.com' },
      { platform: 'instagram', url: 'https://instagram.com/ann.makes' },
    ],
    avatar_media_id: seededSocialMedia.annAvatar,
  });
  // Bo starts at version 3, so a first save of his must expect 3 and moves the profile to 4.
  Object.assign(state.profile(bo), {
    version: 3,
    bio: 'Chests, boxes and clay. Everything I make is for daily use.',
    website_url: 'https://bo-workshop.example.com',
    links: [{ platform: 'website', url: 'https://bo-workshop.example.com' }],
    avatar_media_id: seededSocialMedia.boAvatar,
    banner_media_id: seededSocialMedia.boBanner,
  });
  Object.assign(state.profile(mo), { bio: 'Keeping the community kind. Bench builder on weekends.' });
  // Bo follows nobody yet, so a journey can have him follow Ann and see her count rise.
  state.setFollow(ann, bo, true);
  // The setters are called directly, so the seeded follows create no notifications. Bo ends with
  // two followers and Ann with one.
  state.setFollow(mo, bo, true);
  state.setFollow(mo, ann, true);
  const { cedarChest, clayCup } = seededSocialWorks;
  // These ids go in as they are, without lower-casing, so the seeded account ids must already be
  // lower case for the routes to find them. The same holds for the collection's owner below.
  for (const liker of [ann, mo]) state.likers(cedarChest).add(liker);
  state.likers(clayCup).add(mo);
  state.setFavorite(ann, cedarChest, true);
  state.setFavorite(ann, clayCup, true);
  state.setFavorite(mo, cedarChest, true);
  // The filed work has to be among Ann's favourites set above, as the filing route demands of any
  // other. Its date is counted back from the moment of the reset, so it stays three days old.
  state.collections.push({
    collection_id: _annCollectionId,
    owner_id: ann,
    name: 'Workshop ideas',
    created_at: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString(),
    works: [cedarChest],
  });
  // A work without an entry here reads as 0 views.
  state.views.set(cedarChest, 42);
  state.views.set(clayCup, 17);
}

/**
 * A journey's social data: "follows" [{"follower_id", "user_id"}], "likes" and "favorites"
 * [{"user_id", "work_id"}]. Entries that name no UUIDs are refused.
 */
function _extend(state: SocialState, seed: V2JsonObject): void {
  // A key that is missing or is not a list gives no pairs, so a scenario names only what it needs.
  const pairs = (key: string, first: string, second: string): [string, string][] => {
    const list = Array.isArray(seed[key]) ? seed[key] : [];
    return list.map((entry) => {
      if (!isObject(entry) || !isBackendId(entry[first]) || !isBackendId(entry[second])) {
        // Thrown as a plain error, not a back-end failure, because the mistake lies in the
        // scenario and not in a request.
        throw new Error(`A scenario "${key}" entry needs "${first}" and "${second}" ids`);
      }
      return [entry[first].toLowerCase(), entry[second].toLowerCase()];
    });
  };
  // Entries are added on top of the present state through the same setters, so repeating a seeded
  // follow changes nothing. The ids are not looked up, so the scenario must make sure that their
  // accounts and works exist.
  for (const [follower, user] of pairs('follows', 'follower_id', 'user_id'))
    state.setFollow(follower, user, true);
  for (const [user, work] of pairs('likes', 'user_id', 'work_id')) state.likers(work).add(user);
  for (const [user, work] of pairs('favorites', 'user_id', 'work_id')) state.setFavorite(user, work, true);
}
