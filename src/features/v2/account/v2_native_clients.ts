// Which provider clients the sign-in and linking screens may offer: the app's built-in list,
// narrowed (never widened) by the server's capabilities and by what the device supports.
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2NativeAuth, type V2NativeAuthClient } from './v2_native_auth';

/** The app's Google OAuth client identifier, from the app's registration with Google. */
export const v2GoogleClientId = 'vemra-android.apps.googleusercontent.com';
/** The service identifier of Apple's web flow. */
export const v2AppleServiceId = 'com.vemra.app.auth';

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

/** The built-in clients: Google always, Apple only with a web callback. */
export function v2NativeClientConfigurations(redirect: URL | undefined): V2NativeAuthClient[] {
  const clients: V2NativeAuthClient[] = [
    {
      key: 'android_google',
      provider: 'google',
      clientId: v2GoogleClientId,
      serverClientId: v2GoogleClientId,
    },
  ];
  if (redirect)
    clients.push({ key: 'web_apple', provider: 'apple', clientId: v2AppleServiceId, redirectUri: redirect });
  return clients;
}

/** The clients to offer for the server's capability map. */
export function v2NativeClients(capabilities: V2JsonObject): V2NativeAuthClient[] {
  const clients = v2NativeClientConfigurations(v2AppleWebRedirectUri(capabilities));
  const offered = capabilities.oauth_clients;
  if (!Array.isArray(offered)) return clients.filter((client) => V2NativeAuth.supports(client));
  const entries = offered.map((entry) => objectJson(entry));
  return clients.filter(
    (client) =>
      entries.some((entry) => entry.client_key === client.key && entry.provider === client.provider) &&
      V2NativeAuth.supports(client),
  );
}
