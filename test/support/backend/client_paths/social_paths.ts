// The requests of the app's social clients, with the paths they compose from parts.

// Read from: social/v2_social.ts (its `get`, `write` and `_send` put "/v2/social" before the
// callers' paths: detail/ engagement controller, author row and cache, cover menu, discover
// actions, account/ avatar change, name sheet and settings), social/v2_comments_client.ts, the
// journal's profile resolution (runtime/v2_n4_actions.ts), the following read of runtime discover,
// and the social pictures of api/v2_api_media.ts and v2_api_transfers.ts.
import { sampleId, sampleId2, type ClientPath } from './client_path';

export const socialClientPaths: readonly ClientPath[] = [
  // Profiles and follows.
  { method: 'GET', path: `/v2/social/profiles/${sampleId}` },
  { method: 'PUT', path: `/v2/social/profiles/${sampleId}/follow` },
  { method: 'GET', path: `/v2/social/profiles/${sampleId}/following` },
  { method: 'GET', path: `/v2/social/profiles/${sampleId}/followers` },
  { method: 'GET', path: `/v2/social/profiles/${sampleId}/works` },
  { method: 'GET', path: '/v2/social/me/favorites' },
  { method: 'GET', path: `/v2/social/profiles/${sampleId}/avatar` },
  { method: 'GET', path: `/v2/social/profiles/${sampleId}/banner` },
  // Channels and share descriptors.
  { method: 'GET', path: `/v2/social/profiles/${sampleId}/channel` },
  { method: 'PUT', path: '/v2/social/me/channel' },
  { method: 'GET', path: `/v2/shares/work/${sampleId}` },
  { method: 'GET', path: `/v2/shares/profile/${sampleId}` },
  // Likes, favourites, counts and collections.
  { method: 'GET', path: `/v2/social/works/${sampleId}/summary` },
  { method: 'PUT', path: `/v2/social/works/${sampleId}/like` },
  { method: 'PUT', path: `/v2/social/works/${sampleId}/favorite` },
  { method: 'PUT', path: `/v2/social/works/${sampleId}/favorite/collection` },
  { method: 'GET', path: '/v2/social/like-counts' },
  { method: 'GET', path: '/v2/social/me/collections' },
  { method: 'POST', path: '/v2/social/me/collections' },
  // The own profile, its journalled save, the resolution of a save never seen, recovery.
  { method: 'GET', path: '/v2/social/me/profile' },
  { method: 'PUT', path: '/v2/social/me/profile' },
  { method: 'POST', path: `/v2/social/me/profile/actions/${sampleId}/resolve` },
  { method: 'GET', path: `/v2/social/actions/${sampleId}` },
  // Comments: threads, replies, posts (journalled, and the examples' plain form), edits and
  // deletions (journalled, and the plain "/thread" form), marks, pin, report and pictures.
  { method: 'GET', path: `/v2/social/works/${sampleId}/comment-threads` },
  { method: 'POST', path: `/v2/social/works/${sampleId}/comment-threads` },
  { method: 'POST', path: `/v2/social/works/${sampleId}/comments` },
  { method: 'PUT', path: `/v2/social/works/${sampleId}/comment-pin` },
  { method: 'GET', path: `/v2/social/comments/${sampleId}/replies` },
  { method: 'PUT', path: `/v2/social/comments/${sampleId}` },
  { method: 'DELETE', path: `/v2/social/comments/${sampleId}` },
  { method: 'PUT', path: `/v2/social/comments/${sampleId}/thread` },
  { method: 'DELETE', path: `/v2/social/comments/${sampleId}/thread` },
  { method: 'PUT', path: `/v2/social/comments/${sampleId}/vote` },
  { method: 'PUT', path: `/v2/social/comments/${sampleId}/hide` },
  { method: 'PUT', path: `/v2/social/comments/${sampleId}/heart` },
  { method: 'POST', path: `/v2/social/comments/${sampleId}/report` },
  { method: 'GET', path: `/v2/social/comments/${sampleId}/media/${sampleId2}` },
];
