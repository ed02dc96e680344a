// The host's provider sign-in: Google runs in the native host behind the channel
// "com.vemra.app/v2-native-auth"; the answers and failures are handed back as the host gave them.
import { Capacitor } from '@capacitor/core';
import { V2MissingChannelError, V2NativeChannel } from './native_channel';

export const v2NativeAuthChannelName = 'com.vemra.app/v2-native-auth';

/** A failure the host named with a code ("canceled", "in_progress", "unsupported", …). */
export class V2PlatformAuthError extends Error {
  override name = 'V2PlatformAuthError';
  constructor(readonly code: string) {
    super(`Platform sign-in failed: ${code}`);
  }
}

/** What Apple's web authentication answered. */
export interface V2AppleWebCredential {
  readonly state: string | undefined;
  readonly identityToken: string | undefined;
  readonly givenName?: string | undefined;
  readonly familyName?: string | undefined;
}

/** Apple's web authentication with the e-mail and full-name scopes. */
export interface V2AppleWebRequest {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly nonce: string;
  readonly state: string;
}

/**
 * What the host signs in with. Each call answers undefined when the user cancelled and fails
 * with `V2PlatformAuthError` naming the failure.
 */
export interface V2NativeAuthHost {
  /** Whether this platform can run the provider's sign-in at all. */
  available(provider: 'google' | 'apple'): boolean;
  /** The host's texts of a Google sign-in (entries that are not texts are dropped). */
  googleSignIn(args: Readonly<Record<string, string>>): Promise<Record<string, string> | undefined>;
  appleWebSignIn(request: V2AppleWebRequest): Promise<V2AppleWebCredential | undefined>;
}

function _code(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The host's side over the native channel. A host without the channel's plugin (a browser)
 * answers as the host would for a missing handler: "unsupported".
 */
export class V2ChannelNativeAuthHost implements V2NativeAuthHost {
  /** `hostSide` tells whether the host answers the channel: a shell that registered its plugin. */
  constructor(
    private readonly channel = new V2NativeChannel(v2NativeAuthChannelName),
    private readonly hostSide: () => boolean = () =>
      Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(v2NativeAuthChannelName),
  ) {}

  // Google runs in the native host, so it needs the host's side of the channel; Apple's web
  // flow has no component in this shell yet.
  available(provider: 'google' | 'apple'): boolean {
    return provider === 'google' && this.hostSide();
  }

  async googleSignIn(args: Readonly<Record<string, string>>): Promise<Record<string, string> | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('googleSignIn', { ...args });
    } catch (error) {
      if (error instanceof V2MissingChannelError) throw new V2PlatformAuthError('unsupported');
      // Capacitor reports a plugin method the host lacks as "UNIMPLEMENTED".
      const code = _code(error);
      if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') throw new V2PlatformAuthError('unsupported');
      throw new V2PlatformAuthError(code ?? 'failed');
    }
    if (answer === undefined || answer === null) return undefined;
    if (typeof answer !== 'object' || Array.isArray(answer)) return {};
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(answer as Record<string, unknown>)) {
      if (typeof value === 'string') texts[key] = value;
    }
    return texts;
  }

  // No component runs Apple's web flow in this shell yet; a platform without one reports
  // "unsupported", which the callers show like any other refusal.
  appleWebSignIn(_request: V2AppleWebRequest): Promise<V2AppleWebCredential | undefined> {
    return Promise.reject(new V2PlatformAuthError('unsupported'));
  }
}

let _host: V2NativeAuthHost | undefined;

export function v2NativeAuthHost(): V2NativeAuthHost {
  _host ??= new V2ChannelNativeAuthHost();
  return _host;
}

/** Replaces the host (tests script its answers); undefined restores the channel. */
export function setV2NativeAuthHost(host: V2NativeAuthHost | undefined): void {
  _host = host;
}
