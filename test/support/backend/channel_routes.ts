// A maker's channel (handle, banner, featured work, joined date and likes received) with its
// one write, and the share descriptors of public works, profiles and bounties.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, listOf, ok, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { socialState } from './social_state';
import { objectOf, titleOf, workMediaIds } from './work_state';

/** The public web origin the local back-end names; the app's built-in one, so both agree. */
export const localBackendPublicOrigin = 'https://api.vemra.app';

/**
 * Uppercase letters never pass, so handles saved through the route can be compared with plain
 * equality.
 */
const _handlePattern = /^[a-z0-9_]{3,30}$/;
const _joinedAt = '2025-03-14T09:30:00Z';

interface _Channel {
  handle: string | null;
  featured_work_id: string | null;
}

export const installChannelRoutes: BackendModuleFactory = ({ core, routes }) => {
  const social = socialState(core);
  // Keys are lowercase account ids. Each caller of channelOf has to lowercase first, or one maker
  // would end up with two channels.
  const channels = new Map<string, _Channel>();
  // Even a read stores an empty channel on first use. The stored object itself is returned, so
  // changing its fields is the save. Empty entries cannot block a handle, because null never
  // equals a string.
  const channelOf = (id: string): _Channel => {
    let channel = channels.get(id);
    if (!channel) {
      channel = { handle: null, featured_work_id: null };
      channels.set(id, channel);
    }
    return channel;
  };

  const person = (call: BackendCall): BackendAccount => {
    const found = core.account(call.id('userId'));
    if (!found) fail(404, 'not_found');
    return found;
  };

  // Only the work's own ids are lowercased here; both arguments must already be lowercase or
  // nothing matches.
  const ownsPublic = (accountId: string, workId: string): boolean =>
    core
      .publicWorks()
      .some(
        (work) =>
          String(work.work_id).toLowerCase() === workId && String(work.owner_id).toLowerCase() === accountId,
      );

  // Likes are summed afresh over the maker's public works, and a count that isn't a number adds 0:
  // counts of 3, missing and 4 give 7.
  const channelJson = (id: string): V2JsonObject => {
    const channel = channelOf(id);
    const featured = channel.featured_work_id;
    const likes = core
      .publicWorks()
      .filter((work) => String(work.owner_id).toLowerCase() === id)
      .reduce((sum, work) => sum + (typeof work.likes_count === 'number' ? work.likes_count : 0), 0);
    return {
      user_id: id,
      handle: channel.handle,
      banner_url: social.profile(id).banner_media_id ? `/v2/social/profiles/${id}/banner` : null,
      joined_at: _joinedAt,
      likes_received: likes,
      // A featured work that is no longer public is not named.
      featured_work_id: featured !== null && ownsPublic(id, featured) ? featured : null,
    };
  };

  routes.get('/v2/social/profiles/:userId/channel', (call) => ok(channelJson(person(call).id.toLowerCase())));

  // Every check runs before the first assignment, so a refused request leaves the channel and
  // banner as they were. Keep new checks above the writes.
  routes.put('/v2/social/me/channel', (call) => {
    const account = core.signedIn(call);
    const id = account.id.toLowerCase();
    const body = call.body;
    const handle = body.handle;
    // Null clears the handle, but leaving the key out is refused, since undefined is neither null
    // nor a string.
    check(handle === null || (typeof handle === 'string' && _handlePattern.test(handle)));
    // The word is reserved only at either end: "vemrafan" and "my_vemra" are refused, "my_vemra_x"
    // is not. A maker who already holds such a handle, for instance from a seed, can save it
    // again.
    if (typeof handle === 'string' && (handle.startsWith('vemra') || handle.endsWith('vemra'))) {
      if (channelOf(id).handle !== handle) fail(422, 'profile_handle_reserved');
    }
    if (typeof handle === 'string') {
      // The maker's own entry is skipped, so saving again with an unchanged handle is no conflict.
      for (const [owner, channel] of channels) {
        if (owner !== id && channel.handle === handle) fail(409, 'profile_handle_taken');
      }
    }
    const featured = body.featured_work_id;
    check(featured === null || (isBackendId(featured) && ownsPublic(id, featured.toLowerCase())));
    // Three outcomes are kept apart: undefined leaves the banner alone, null removes it, and an id
    // replaces it.
    let banner: string | null | undefined;
    if (Object.hasOwn(body, 'banner_media_id')) {
      const mediaId = body.banner_media_id;
      if (mediaId === null) banner = null;
      else {
        check(isBackendId(mediaId) && core.uploadedPhoto(mediaId) !== undefined);
        // Confirmation must be exactly true, and is asked only when a photo is set, not when the
        // banner is removed or left out.
        check(body.confirmed_public_media === true, 'public_media_confirmation_required');
        banner = mediaId.toLowerCase();
      }
    }
    const channel = channelOf(id);
    channel.handle = handle;
    channel.featured_work_id = featured === null ? null : String(featured).toLowerCase();
    // The banner lives in the social profile, not in the channel map, so clearing the channels
    // does not touch it.
    if (banner !== undefined) social.profile(id).banner_media_id = banner;
    return ok(channelJson(id));
  });

  // Share descriptors --------------------------------------------------------------------

  const workDescriptor = (workId: string): V2JsonObject => {
    const work = core.work(workId);
    // An unknown, non-public or demo work gets the same 404, so the answer doesn't tell which it
    // was.
    if (!work || !core.isPublic(workId) || work.demo === true) fail(404, 'not_found');
    const content = objectOf(work.content);
    const title = titleOf(work);
    const summary = typeof content.introduction === 'string' ? content.introduction : '';
    // Media ids without an uploaded photo are dropped, so the list can be shorter than the work's
    // own, or empty.
    const media = [...workMediaIds(work)]
      .filter((mediaId) => core.uploadedPhoto(mediaId) !== undefined)
      .map((mediaId) => ({
        media_id: mediaId,
        url: `/v2/shares/work/${workId}/media/${mediaId}`,
        mime_type: core.uploadedPhoto(mediaId)?.contentType ?? 'image/png',
      }));
    const steps = listOf(content.steps).filter((step) => typeof step === 'string');
    return { title, summary, caption: title, media, steps };
  };

  routes.get('/v2/shares/:kind/:id', (call) => {
    const kind = call.param('kind');
    // Lowercasing here makes the entity id and public link come out the same however the request
    // spelled the id.
    const id = call.id('id').toLowerCase();
    let described: V2JsonObject;
    if (kind === 'work') {
      described = workDescriptor(id);
    } else if (kind === 'profile') {
      const found = core.account(id);
      if (!found) fail(404, 'not_found');
      const profile = social.profile(id);
      const shown = social.person(found).display_name;
      const name = typeof shown === 'string' ? shown : '';
      described = {
        title: name,
        summary: profile.bio,
        caption: name,
        media: profile.avatar_media_id
          ? [
              {
                media_id: profile.avatar_media_id,
                url: `/v2/social/profiles/${id}/avatar`,
                mime_type: core.uploadedPhoto(profile.avatar_media_id)?.contentType ?? 'image/png',
              },
            ]
          : [],
      };
    } else {
      fail(404, 'not_found');
    }
    // Any other kind has already failed with 404, so the two words cover every case that gets
    // here.
    const word = kind === 'work' ? 'works' : 'profiles';
    return ok({
      kind,
      entity_id: id,
      canonical_url: `${localBackendPublicOrigin}/p/${word}/${id}`,
      ...described,
    });
  });

  return {
    reset() {
      // The map is emptied in place because the route handlers hold this same map.
      channels.clear();
    },
    extend(seed) {
      // Seed entries are merged into existing channels: one without a valid user id is skipped,
      // and a missing or null field keeps the current value. The route's handle and ownership
      // checks don't run here, but channelJson still hides a featured work that isn't the maker's
      // own public one.
      for (const entry of listOf(seed.channels)) {
        if (!isObject(entry) || !isBackendId(entry.user_id)) continue;
        const channel = channelOf(entry.user_id.toLowerCase());
        if (typeof entry.handle === 'string') channel.handle = entry.handle;
        if (isBackendId(entry.featured_work_id))
          channel.featured_work_id = entry.featured_work_id.toLowerCase();
      }
    },
  };
};
