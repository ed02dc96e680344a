// Which provider clients the sign-in and linking screens may offer: the clients this build is
// configured with, narrowed (never widened) by the server's capabilities and by what the
// device can run.
import type { V2NativeAuthHost } from '../../../platform/native_auth';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2NativeAuth, type V2NativeAuthClient } from './v2_native_auth';

/**
 * The provider-side identifiers of this build, from its settings: the values come from each
 * provider's registration of the app, so a build without one offers no such provider.
 */
export interface V2NativeAuthSettings {
  /** Google's OAuth client identifier ("VITE_VEMRA_GOOGLE_CLIENT_ID"). */
  readonly googleClientId?: string | undefined;
  /** Google's server-side client identifier ("VITE_VEMRA_GOOGLE_SERVER_CLIENT_ID"), optional. */
  readonly googleServerClientId?: string | undefined;
  /** The service identifier of Apple's web flow ("VITE_VEMRA_APPLE_CLIENT_ID"). */
  readonly appleClientId?: string | undefined;
}

function _setting(env: Readonly<Record<string, unknown>> | undefined, name: string): string | undefined {
  const value = env?.[name];
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** The build's provider settings; a setting that is absent or blank counts as absent. */
export function v2NativeAuthSettings(
  env: Readonly<Record<string, unknown>> | undefined = import.meta.env,
): V2NativeAuthSettings {
  return {
    googleClientId: _setting(env, 'VITE_VEMRA_GOOGLE_CLIENT_ID'),
    googleServerClientId: _setting(env, 'VITE_VEMRA_GOOGLE_SERVER_CLIENT_ID'),
    appleClientId: _setting(env, 'VITE_VEMRA_APPLE_CLIENT_ID'),
  };
}

/** The server's Apple web callback when it is a clean https address of a known callback path. */
export function v2AppleWebRedirectUri(capabilities: V2JsonObject): URL | undefined {
  const value = capabilities.apple_web_redirect_uri;
  if (typeof value !== 'string') return undefined;
  let uri: URL;
  try {
    uri = new URL(value.trim());
  } catch {
    return undefined;
  }
  const text = value.trim();
  if (uri.protocol !== 'https:' || uri.hostname === '') return undefined;
  if (uri.username !== '' || uri.password !== '' || text.includes('?') || text.includes('#'))
    return undefined;
  const path = uri.pathname;
  return path.endsWith('/v2/auth/apple/callback') || path === '/v1/auth/apple/android/callback'
    ? uri
    : undefined;
}

/** The configured clients: Google with its client id, Apple with its service id and a web callback. */
export function v2NativeClientConfigurations(
  redirect: URL | undefined,
  settings: V2NativeAuthSettings = v2NativeAuthSettings(),
): V2NativeAuthClient[] {
  const clients: V2NativeAuthClient[] = [];
  if (settings.googleClientId !== undefined) {
    clients.push({
      key: 'android_google',
      provider: 'google',
      clientId: settings.googleClientId,
      serverClientId: settings.googleServerClientId,
    });
  }
  if (settings.appleClientId !== undefined && redirect) {
    clients.push({
      key: 'web_apple',
      provider: 'apple',
      clientId: settings.appleClientId,
      redirectUri: redirect,
    });
  }
  return clients;
}

/**
 * The clients to offer for the server's capability map: only those whose flow can run here
 * (configured, and the platform has the provider's sign-in).
 */
export function v2NativeClients(
  capabilities: V2JsonObject,
  options: { settings?: V2NativeAuthSettings; host?: V2NativeAuthHost } = {},
): V2NativeAuthClient[] {
  const clients = v2NativeClientConfigurations(v2AppleWebRedirectUri(capabilities), options.settings).filter(
    (client) => V2NativeAuth.supports(client, options.host),
  );
  const offered = capabilities.oauth_clients;
  if (!Array.isArray(offered)) return clients;
  const entries = offered.map((entry) => objectJson(entry));
  return clients.filter((client) =>
    entries.some((entry) => entry.client_key === client.key && entry.provider === client.provider),
  );
}
