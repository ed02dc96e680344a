// The requests of the app's activity, account and moderation clients, with their methods.

// Read from: notifications and history (account/v2_activity_client.ts,
// runtime/v2_history_visit.ts, the unread count), the journal's writes and recoveries of those
// families and of invitations, reading positions, interaction events, error reports, settings'
// account calls and the moderation client.
import { sampleId, sampleId2, type ClientPath } from './client_path';

export const activityClientPaths: readonly ClientPath[] = [
  { method: 'GET', path: '/v2/me/notifications' },
  { method: 'GET', path: '/v2/me/notifications/unread-count' },
  { method: 'POST', path: '/v2/me/notifications/read' },
  { method: 'POST', path: '/v2/me/notifications/read-through' },
  { method: 'GET', path: `/v2/me/notifications/actions/${sampleId}` },
  { method: 'GET', path: '/v2/me/history' },
  { method: 'POST', path: '/v2/me/history' },
  { method: 'POST', path: '/v2/me/history/clear' },
  { method: 'GET', path: `/v2/me/history/actions/${sampleId}` },
  { method: 'GET', path: '/v2/me/moderation-warnings' },
  { method: 'POST', path: '/v2/me/interactions' },
  { method: 'GET', path: '/v2/me/reading-progress/book_shelf-1' },
  { method: 'PUT', path: '/v2/me/reading-progress/book_shelf-1' },
  { method: 'POST', path: '/v2/client-errors' },
  // Account.
  { method: 'GET', path: '/v2/me/notification-preferences' },
  { method: 'PUT', path: '/v2/me/notification-preferences' },
  { method: 'POST', path: '/v2/me/push-devices' },
  { method: 'POST', path: '/v2/me/push-devices/unregister' },
  { method: 'POST', path: '/v2/feedback' },
  { method: 'GET', path: '/v2/account/deletion-requirements' },
  { method: 'POST', path: '/v2/account/delete' },
  // Invitations (the screen's reads, the journalled codes and their recovery).
  { method: 'GET', path: '/v2/invitations/settings' },
  { method: 'POST', path: '/v2/invitations/personal-link' },
  { method: 'GET', path: '/v2/invitations/summary' },
  { method: 'GET', path: '/v2/invitations/codes' },
  { method: 'GET', path: '/v2/invitations/rewards' },
  { method: 'POST', path: '/v2/invitations/codes' },
  { method: 'POST', path: `/v2/invitations/codes/${sampleId}/revoke` },
  { method: 'GET', path: `/v2/invitations/actions/${sampleId}` },
  // Moderation.
  { method: 'GET', path: '/v2/moderation/blocks' },
  { method: 'PUT', path: `/v2/moderation/blocks/${sampleId}` },
  { method: 'DELETE', path: `/v2/moderation/blocks/${sampleId}` },
  { method: 'POST', path: '/v2/moderation/reports' },
  { method: 'GET', path: '/v2/admin/moderation/access' },
  { method: 'GET', path: '/v2/admin/moderation/queue' },
  { method: 'GET', path: `/v2/admin/moderation/queue/${sampleId2}` },
  { method: 'POST', path: `/v2/admin/moderation/queue/${sampleId2}/actions` },
];
