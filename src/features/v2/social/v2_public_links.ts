// Public links to works, profiles and bounties under the public web origin. Only the one
// canonical spelling of a link is accepted, so a link from outside cannot smuggle anything in.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Configuration } from '../api/v2_configuration';
import { isV2Id } from '../api/v2_models';
import { v2IsInviteCode, v2ReferralQuery } from './v2_invite_link';

export type V2PublicKind = 'work' | 'profile' | 'bounty';

const _pathWords: ReadonlyMap<V2PublicKind, string> = new Map([
  ['work', 'works'],
  ['profile', 'profiles'],
  ['bounty', 'bounties'],
]);

function _kindOf(word: string): V2PublicKind | undefined {
  for (const [kind, pathWord] of _pathWords) if (pathWord === word) return kind;
  return undefined;
}

/** The origin written out: scheme, "://", host and the port only when the origin has one. */
function _originText(origin: URL): string {
  return `${origin.protocol}//${origin.host}`;
}

export class V2PublicLink {
  constructor(
    readonly kind: V2PublicKind,
    readonly id: string,
    readonly ref?: string,
  ) {}

  uri(configuration: V2Configuration): URL {
    const origin = configuration.publicOrigin;
    if (!origin || !isV2Id(this.id)) throw new V2ApiException(0, 'public_links_unavailable');
    const query = this.ref !== undefined && v2IsInviteCode(this.ref) ? `?ref=${this.ref}` : '';
    return new URL(`${_originText(origin)}/p/${_pathWords.get(this.kind) ?? ''}/${this.id}${query}`);
  }

  /** The link a text names, or undefined for every text that is not exactly a canonical link. */
  static parse(text: string, configuration: V2Configuration): V2PublicLink | undefined {
    const origin = configuration.publicOrigin;
    if (!origin) return undefined;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return undefined;
    }
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== origin.origin)
      return undefined;
    if (url.username !== '' || url.password !== '' || text.includes('#')) return undefined;
    if (text.includes('%')) return undefined;
    const segments = url.pathname.split('/').slice(1);
    if (segments.length !== 3 || segments[0] !== 'p') return undefined;
    const [, word = '', id = ''] = segments;
    if (url.pathname !== `/p/${word}/${id}` || !isV2Id(id)) return undefined;
    const kind = _kindOf(word);
    if (!kind) return undefined;
    const hasQuery = text.includes('?');
    let ref: string | undefined;
    if (hasQuery) {
      ref = v2ReferralQuery(url);
      if (ref === undefined) return undefined;
    }
    const canonical = `${_originText(origin)}${url.pathname}${hasQuery ? url.search : ''}`;
    if (canonical !== text) return undefined;
    return new V2PublicLink(kind, id, ref);
  }
}
