import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { V2ApiException } from './v2_api_errors';

/** The maker's production API and the origin of its public pages. */
export const v2ProductionApiBase = 'https://api.vemra.app/';
export const v2DefaultPublicWebOrigin = 'https://api.vemra.app';

const _loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function _isLoopback(url: URL): boolean {
  return _loopbackHosts.has(url.hostname.toLowerCase());
}

function _parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The origin form of an accepted public web origin (scheme, host, optional port), or
 * undefined when refused. Plain http is allowed only for local hosts.
 */
function _validOrigin(text: string): URL | undefined {
  const url = _parse(text);
  if (!url) return undefined;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  // URL drops an empty "?" or "#"; the raw text must not carry them either.
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(text)) return undefined;
  if (url.pathname !== '/' && url.pathname !== '') return undefined;
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]+\/?$/.test(text.trim())) return undefined;
  const scheme = url.protocol;
  if (scheme !== 'https:' && !(scheme === 'http:' && _isLoopback(url))) return undefined;
  return new URL(url.origin);
}

/** The normalised text of an origin: "https://host[:port]" without a path. */
function _originText(url: URL): string {
  return url.origin;
}

/**
 * The validated server settings: the API base (its path always ends in "/"), the public web
 * origin under which shared links live, and the namespace that scopes every stored datum.
 */
export class V2Configuration {
  readonly apiBase: URL | undefined;
  readonly configuredPublicOrigin: URL | undefined;
  publicOrigin: URL | undefined;
  publicOriginError: string | undefined;

  constructor(apiBase: string, options: { publicWebOrigin?: string } = {}) {
    const originText = options.publicWebOrigin ?? v2DefaultPublicWebOrigin;
    let configured: URL | undefined;
    if (originText.trim() !== '') {
      configured = _validOrigin(originText.trim());
      if (!configured) this.publicOriginError = 'invalid_public_origin';
    }
    this.configuredPublicOrigin = configured;
    this.publicOrigin = configured;
    this.apiBase = V2Configuration.validateBase(apiBase);
  }

  /**
   * The API base, or undefined for an offline configuration. http or https with a host, no
   * user info, query or fragment. Plain http only reaches loopback hosts: the bearer token
   * must never travel in the clear over a network.
   */
  static validateBase(text: string): URL | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return undefined;
    const url = _parse(trimmed);
    if (!url) return undefined;
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
    if (url.search !== '' || url.hash !== '' || /[?#]/.test(trimmed)) return undefined;
    if (url.protocol === 'http:' && !_isLoopback(url)) return undefined;
    if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
    return url;
  }

  get hasBaseUri(): boolean {
    return this.apiBase !== undefined;
  }

  /** "offline" without a base, else the SHA-256 hex of the normalised base. */
  get namespace(): string {
    if (!this.apiBase) return 'offline';
    // URL already lower-cases scheme and host and drops the default port.
    const href = this.apiBase.href;
    // Every cache key names it (each cover of a scrolling list asks for several keys): the digest
    // is made once per base, and made again only if the base's URL object was changed.
    if (this._namespace?.href !== href)
      this._namespace = { href, value: bytesToHex(sha256(utf8ToBytes(href))) };
    return this._namespace.value;
  }

  private _namespace: { readonly href: string; readonly value: string } | undefined;

  /** Takes the "public_web_origin" of a server answer. */
  acceptServerPublicOrigin(value: unknown): void {
    if (value !== null && value !== undefined && typeof value !== 'string') {
      throw new V2ApiException(0, 'invalid_response');
    }
    const text = (value ?? '').trim();
    let server: URL | undefined;
    if (text !== '') {
      server = _validOrigin(text);
      if (!server) return this._refuse();
    }
    if (
      server &&
      this.configuredPublicOrigin &&
      _originText(server) !== _originText(this.configuredPublicOrigin)
    ) {
      return this._refuse();
    }
    this.publicOrigin = server;
    this.publicOriginError = undefined;
  }

  private _refuse(): never {
    this.publicOrigin = undefined;
    this.publicOriginError = 'invalid_public_origin';
    throw new V2ApiException(0, 'invalid_public_origin');
  }
}
