// The requests of the app's sign-in and session clients (account/v2_auth_client.ts, the
// runtime's session and connectivity steps).
import { sampleId, type ClientPath } from './client_path';

/**
 * Lists, as plain data, the method and path of each sign-in and session request, and index.ts
 * spreads it first into the combined list. An entry holds no body or query, so one address used in
 * two ways needs two entries, told apart by method. Where a session or a browser approval is
 * named, sampleId fills that segment, while fixed words such as "current" and "google" stand as
 * the client sends them. The template strings are filled in once, when the module loads.
 */
export const authClientPaths: readonly ClientPath[] = [
  { method: 'GET', path: '/v2/auth/capabilities' },
  { method: 'GET', path: '/v2/engagement/capabilities' },
  { method: 'POST', path: '/v2/auth/email/check' },
  { method: 'POST', path: '/v2/auth/password/login' },
  { method: 'POST', path: '/v2/auth/email/register' },
  { method: 'POST', path: '/v2/auth/password/forgot' },
  { method: 'GET', path: '/v2/auth/me' },
  { method: 'POST', path: '/v2/auth/logout' },
  { method: 'PUT', path: '/v2/auth/sessions/current/device' },
  { method: 'GET', path: '/v2/auth/sessions' },
  { method: 'DELETE', path: `/v2/auth/sessions/${sampleId}` },
  { method: 'POST', path: '/v2/auth/sessions/revoke-others' },
  // Provider sign-in, browser sign-in approval (account/v2_auth_client.ts).
  { method: 'POST', path: '/v2/auth/oauth/challenges' },
  { method: 'POST', path: '/v2/auth/oauth/complete' },
  { method: 'POST', path: `/v2/auth/browser/qr/${sampleId}/approve` },
  { method: 'POST', path: `/v2/auth/browser/qr/${sampleId}/deny` },
  { method: 'GET', path: '/v2/auth/apple/callback' },
  // Linked sign-in methods and e-mail verification (account/v2_account_client.ts).
  { method: 'GET', path: '/v2/auth/identities' },
  { method: 'GET', path: '/v2/auth/email/status' },
  { method: 'POST', path: '/v2/auth/email/verify/resend' },
  { method: 'POST', path: '/v2/auth/identities/oauth' },
  { method: 'POST', path: '/v2/auth/identities/email' },
  { method: 'DELETE', path: '/v2/auth/identities/google' },
];
