// Invite codes, the invite link that carries one, and the inbox through which the native host
// hands over links that arrived from outside the app.
import { V2NativeChannel } from '../../../platform/native_channel';
import type { V2Api } from '../api/v2_api';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Configuration } from '../api/v2_configuration';

/** The fixed prefix of every invite code the server issues. */
export const v2InviteCodePrefix = 'vmi_';

const _codePattern = /^[0-9a-f]{64}$/;

/** Exactly the prefix and 64 lower-case hexadecimal digits, nothing around them. */
export function v2IsInviteCode(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    text.length === 68 &&
    text.startsWith(v2InviteCodePrefix) &&
    _codePattern.test(text.slice(v2InviteCodePrefix.length))
  );
}

function _parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The raw query of a link text ("" when it has none, undefined when it has no "?"). */
function _rawQuery(text: string): string | undefined {
  const withoutFragment = text.split('#')[0] ?? '';
  const at = withoutFragment.indexOf('?');
  return at < 0 ? undefined : withoutFragment.slice(at + 1);
}

/** The invite code of a URL whose whole raw query is "ref=" and a valid code; no decoding. */
export function v2ReferralQuery(url: URL): string | undefined {
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  if (!query.startsWith('ref=')) return undefined;
  const code = query.slice(4);
  return v2IsInviteCode(code) ? code : undefined;
}

/** The invite link of a code under the public web origin, or undefined. */
export function v2InviteLink(configuration: V2Configuration, code: string): URL | undefined {
  const origin = configuration.publicOrigin;
  if (!origin || !v2IsInviteCode(code)) return undefined;
  return new URL(`/i/${code}`, origin);
}

/** The code of an https invite link under the public web origin, or undefined. */
export function v2InviteCodeFromLink(text: string, configuration: V2Configuration): string | undefined {
  const origin = configuration.publicOrigin;
  if (!origin) return undefined;
  const url = _parse(text);
  if (!url || url.protocol !== 'https:') return undefined;
  if (url.origin !== origin.origin) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  // An empty "?" or "#" counts as a query or fragment: read them from the raw text.
  if (_rawQuery(text) !== undefined || text.includes('#')) return undefined;
  let pieces: string[];
  try {
    pieces = url.pathname
      .split('/')
      .filter((piece) => piece !== '')
      .map((piece) => decodeURIComponent(piece));
  } catch {
    return undefined;
  }
  if (pieces.length !== 2 || pieces[0] !== 'i' || !v2IsInviteCode(pieces[1])) return undefined;
  return pieces[1];
}

/**
 * The signed-in member's personal invite code, asked afresh each time (callers that must not
 * wait long put their own limit on it). An answer without a valid code is 0 "invalid_response".
 */
export async function v2PersonalInvitationCode(api: V2Api, token: string): Promise<string> {
  const answer = await api.json('POST', '/v2/invitations/personal-link', { token });
  if (!v2IsInviteCode(answer.code)) throw new V2ApiException(0, 'invalid_response');
  return answer.code;
}

/** Receives invite codes, public-link paths and browser sign-in paths from the native host. */
export class V2InviteLinkInbox {
  private onInvite: ((code: string) => void) | undefined;
  private onBrowserAuth: ((path: string) => void) | undefined;
  private onPublicPath: ((path: string) => void) | undefined;

  constructor(readonly channel: V2NativeChannel = new V2NativeChannel('com.vemra.app/v2-invite-link')) {}

  start(
    onInvite: (code: string) => void,
    onBrowserAuth: (path: string) => void,
    onPublicPath: (path: string) => void,
  ): void {
    this.onInvite = onInvite;
    this.onBrowserAuth = onBrowserAuth;
    this.onPublicPath = onPublicPath;
    this.channel.setMethodCallHandler(async (call) => {
      if (call.method === 'inviteLinkAvailable') await this._take();
      return null;
    });
    void this._take();
  }

  stop(): void {
    this.onInvite = undefined;
    this.onBrowserAuth = undefined;
    this.onPublicPath = undefined;
    this.channel.setMethodCallHandler(null);
  }

  /** One pass of taking what the host holds; a host without the channel ends it quietly. */
  async _take(): Promise<void> {
    try {
      const code = await this.channel.invokeMethod('takePendingInviteCode');
      if (v2IsInviteCode(code)) this.onInvite?.(code);
      const publicPath = await this.channel.invokeMethod('takePendingPublicPath');
      if (typeof publicPath === 'string' && publicPath.startsWith('/p/')) this.onPublicPath?.(publicPath);
      const browserPath = await this.channel.invokeMethod('takePendingBrowserAuth');
      if (typeof browserPath === 'string' && browserPath.startsWith('/auth/browser'))
        this.onBrowserAuth?.(browserPath);
    } catch {
      // Items not taken stay with the host for the next pass.
    }
  }
}
