// A browser's request to sign in with the app's account, read from an approval link or path.
import type { V2Configuration } from '../api/v2_configuration';

/** The service's public web site: its web-app host and its bare domain. */
export const v2WebAppHost = 'app.vemra.app';
export const v2WebSiteHost = 'vemra.app';
/** The web origin browser sign-in paths resolve against when no public origin is known. */
export const v2DefaultWebOrigin = `https://${v2WebAppHost}`;

export class V2BrowserAuthChallenge {
  constructor(
    readonly challengeId: string,
    readonly nonce: string,
  ) {}
}

const _challengePattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const _noncePattern = /^[A-Za-z0-9_-]{43,44}$/;

export function v2BrowserAuthFromLink(
  link: string,
  configuration: V2Configuration,
): V2BrowserAuthChallenge | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase();
  const hosts = new Set([v2WebAppHost, v2WebSiteHost]);
  const publicHost = configuration.publicOrigin?.hostname.toLowerCase();
  if (publicHost) hosts.add(publicHost);
  if (!hosts.has(host)) return undefined;
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2 || segments[0] !== 'auth' || segments[1] !== 'browser') return undefined;
  if (link.includes('#')) return undefined;
  const challenge = url.searchParams.get('challenge');
  const nonce = url.searchParams.get('nonce');
  if (challenge === null || nonce === null) return undefined;
  if (!_challengePattern.test(challenge) || !_noncePattern.test(nonce)) return undefined;
  return new V2BrowserAuthChallenge(challenge.toLowerCase(), nonce);
}

export function v2BrowserAuthFromPath(
  path: string,
  configuration: V2Configuration,
): V2BrowserAuthChallenge | undefined {
  const origin = configuration.publicOrigin?.origin ?? v2DefaultWebOrigin;
  const absolute = path.startsWith('/') ? path : `/${path}`;
  // Only a path may follow the origin: "//host" would name another host.
  if (absolute.startsWith('//')) return undefined;
  let url: URL;
  try {
    url = new URL(absolute, origin);
  } catch {
    return undefined;
  }
  return v2BrowserAuthFromLink(url.href, configuration);
}

export type V2BrowserAuthDecision = 'approved' | 'denied';

/**
 * Every decision taken while the app runs, by challenge id: a request decided once stays
 * decided, so the same QR code scanned again offers nothing more to approve. Not stored.
 */
export const v2BrowserAuthDecided = new Map<string, V2BrowserAuthDecision>();
