// The requests of the app's economy clients, with the methods the scan of the code cannot see.

// Read from: economy/v2_economy_client.ts (lists, create info, one bounty and its answers, the
// journalled writes of the bounty pages and forms), economy/v2_wants_client.ts with
// v2_want_requests.ts and v2_want_actions_client.ts, economy/v2_cover_paths.ts, the runtime's balance and own-work chips (v2_runtime_counters,
// v2_runtime_session, v2_runtime_own_works), the want create of v2_runtime_submission, the journal
// families of api/store/v2_n4_action_families.ts (bounties and bounty reviews, with their recovery
// reads) and the bounty and want pictures of api/v2_api_media.ts.
import { sampleId, sampleId2, type ClientPath } from './client_path';

export const economyClientPaths: readonly ClientPath[] = [
  // Qo.
  { method: 'GET', path: '/v2/credits/balance' },
  // Bounty reads.
  { method: 'GET', path: '/v2/bounties' },
  { method: 'GET', path: '/v2/bounties/mine' },
  { method: 'GET', path: '/v2/bounties/create-info' },
  { method: 'GET', path: `/v2/bounties/${sampleId}` },
  { method: 'GET', path: `/v2/bounties/${sampleId}/answers` },
  { method: 'GET', path: `/v2/bounties/${sampleId}/media/${sampleId2}` },
  { method: 'GET', path: `/v2/bounties/answers/${sampleId}/media/${sampleId2}` },
  // Bounty writes and their recovery.
  { method: 'POST', path: '/v2/bounties' },
  { method: 'POST', path: `/v2/bounties/${sampleId}/cancel` },
  { method: 'POST', path: `/v2/bounties/${sampleId}/answers` },
  { method: 'POST', path: `/v2/bounties/${sampleId}/accept` },
  { method: 'PUT', path: `/v2/bounties/answers/${sampleId}` },
  { method: 'DELETE', path: `/v2/bounties/answers/${sampleId}` },
  { method: 'GET', path: `/v2/bounties/actions/${sampleId}` },
  // The reviewers' queue of flagged answers.
  { method: 'GET', path: '/v2/admin/bounty-reviews' },
  { method: 'POST', path: `/v2/admin/bounty-reviews/${sampleId}` },
  { method: 'GET', path: `/v2/admin/bounty-reviews/actions/${sampleId}` },
  // Wants.
  { method: 'GET', path: '/v2/wants' },
  { method: 'GET', path: `/v2/wants/${sampleId}` },
  { method: 'GET', path: `/v2/wants/${sampleId}/completions` },
  { method: 'POST', path: `/v2/wants/${sampleId}/join` },
  { method: 'POST', path: `/v2/wants/${sampleId}/completions` },
  { method: 'POST', path: `/v2/wants/${sampleId}/completions/${sampleId2}/review` },
  { method: 'PUT', path: `/v2/wants/${sampleId}/demonstration` },
  { method: 'POST', path: `/v2/wants/${sampleId}/public` },
  { method: 'POST', path: '/v2/wants/create-public' },
  { method: 'GET', path: `/v2/wants/${sampleId}/media/${sampleId2}` },
  { method: 'GET', path: `/v2/wants/${sampleId}/completions/${sampleId2}/media/${sampleId}` },
];
