// Test support for provider sign-in: a host that records its calls and answers as scripted,
// and identity tokens that carry a chosen payload.
import { v2ToBase64 } from '../../../platform/base64';
import { V2PlatformAuthError, type V2NativeAuthHost } from '../../../platform/native_auth';

export interface V2RecordedNativeAuthHost extends V2NativeAuthHost {
  readonly calls: Record<string, string>[];
}

/**
 * A host whose Google sign-in answers `answer` (or fails with the host error code given); it
 * has the sign-in of the providers in `available` (Google alone unless told).
 */
export function recordingHost(
  answer: Record<string, string> | undefined | { fail: string },
  available: readonly ('google' | 'apple')[] = ['google'],
): V2RecordedNativeAuthHost {
  const calls: Record<string, string>[] = [];
  return {
    calls,
    available: (provider) => available.includes(provider),
    googleSignIn(args) {
      calls.push({ ...args });
      if (answer && 'fail' in answer && typeof answer.fail === 'string' && Object.keys(answer).length === 1) {
        return Promise.reject(new V2PlatformAuthError(answer.fail));
      }
      return Promise.resolve(answer === undefined ? undefined : { ...(answer as Record<string, string>) });
    },
    appleWebSignIn() {
      return Promise.reject(new V2PlatformAuthError('unsupported'));
    },
  };
}

function _base64Url(text: string): string {
  return v2ToBase64(new TextEncoder().encode(text))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A three-part token whose payload is `payload` (a JSON text or a value to encode). */
export function tokenWithPayload(payload: string): string {
  return `${_base64Url('{"alg":"RS256"}')}.${_base64Url(payload)}.c2lnbmF0dXJl`;
}

export function tokenWithNonce(nonce: string): string {
  return tokenWithPayload(JSON.stringify({ iss: 'https://accounts.example', nonce }));
}
