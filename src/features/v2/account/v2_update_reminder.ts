// Builds installed from a direct download learn about newer builds from a small manifest on the
// maker's download host, checked at most once a day. An offer is accepted only when the manifest
// passes strict checks, is cached, and is offered at most once a day unless skipped.
import { v2DefaultPreferenceStore, type V2PreferenceStore } from '../../../platform/preferences';
import { V2FetchHttpClient, type V2HttpClient } from '../../../platform/http';
import { v2SettleWithin } from '../../../lib/v2_settle_within';

export type V2UpdateKind = 'store' | 'playFlexible' | 'apk';
const _kinds: readonly V2UpdateKind[] = ['store', 'playFlexible', 'apk'];

/** This build's version name and build number. */
export const v2InstalledVersion = '2.0.11+80459';
export const v2InstalledBuild = 80459;

export const v2UpdateKeys = {
  lastCheck: 'com.vemra.app.v2.update.lastCheck',
  lastPrompt: 'com.vemra.app.v2.update.lastPrompt',
  skipped: 'com.vemra.app.v2.update.skipped',
  cache: 'com.vemra.app.v2.update.cache',
} as const;

const _dayMs = 86_400_000;
const _sha256Pattern = /^[0-9a-f]{64}$/;

/** The download host and the pinned signing-certificate digest: settings of the build. */
export interface V2UpdateSettings {
  /** The maker's download host (a host name); empty: no direct updates. */
  readonly downloadHost: string;
  /** SHA-256 of the app's signing certificate, 64 lower-case hex digits; anything else: no direct updates. */
  readonly signingCertificateSha256: string;
}

function _env(name: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The build's settings; builds without them never ask for a manifest. */
export function v2UpdateSettings(): V2UpdateSettings {
  return {
    downloadHost: _env('VITE_VEMRA_UPDATE_HOST'),
    signingCertificateSha256: _env('VITE_VEMRA_UPDATE_CERT_SHA256'),
  };
}

export class V2UpdateOffer {
  constructor(
    readonly id: string,
    readonly version: string | undefined,
    readonly url: URL,
    readonly kind: V2UpdateKind,
    /** The package's length and SHA-256: a direct package is installed only when both match. */
    readonly sizeBytes?: number,
    readonly sha256?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      version: this.version ?? null,
      url: this.url.href,
      kind: this.kind,
      ...(this.sizeBytes !== undefined ? { sizeBytes: this.sizeBytes } : {}),
      ...(this.sha256 !== undefined ? { sha256: this.sha256 } : {}),
    };
  }

  /** The offer a value holds; a direct package without its length and digest is none. */
  static fromJson(value: unknown): V2UpdateOffer | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const json = value as Record<string, unknown>;
    if (typeof json.id !== 'string' || json.id === '' || typeof json.url !== 'string') return undefined;
    const kind = _kinds.find((candidate) => candidate === json.kind);
    if (kind === undefined) return undefined;
    let url: URL;
    try {
      url = new URL(json.url);
    } catch {
      return undefined;
    }
    const version = typeof json.version === 'string' && json.version !== '' ? json.version : undefined;
    const size = json.sizeBytes;
    const digest = json.sha256;
    const verified =
      typeof size === 'number' &&
      Number.isSafeInteger(size) &&
      size > 0 &&
      typeof digest === 'string' &&
      _sha256Pattern.test(digest);
    if (kind === 'apk' && !verified) return undefined;
    return verified
      ? new V2UpdateOffer(json.id, version, url, kind, size, digest)
      : new V2UpdateOffer(json.id, version, url, kind);
  }
}

export const V2VersionCompare = {
  /** 1 to 4 non-negative integers of a version name, or undefined. */
  parse(text: string): number[] | undefined {
    let rest = text.trim();
    if (rest.startsWith('v') || rest.startsWith('V')) rest = rest.slice(1);
    const cut = rest.search(/[+\-\s]/);
    if (cut >= 0) rest = rest.slice(0, cut);
    const parts = rest.split('.');
    if (parts.length < 1 || parts.length > 4) return undefined;
    const numbers: number[] = [];
    for (const part of parts) {
      if (!/^[0-9]{1,9}$/.test(part)) return undefined;
      numbers.push(Number(part));
    }
    return numbers;
  },
};

function _isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export const V2UpdateSources = {
  manifestPath: '/download/direct/latest.json',

  /** The offer a manifest text makes, or undefined at the first failed check. Never throws. */
  parseDirectJson(text: string, settings: V2UpdateSettings): V2UpdateOffer | undefined {
    try {
      if (!_sha256Pattern.test(settings.signingCertificateSha256) || settings.downloadHost === '')
        return undefined;
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      const json = value as Record<string, unknown>;
      if (
        json.schemaVersion !== 1 ||
        json.channel !== 'direct' ||
        json.applicationId !== 'com.vemra.app.direct'
      ) {
        return undefined;
      }
      if (json.signingCertificateSha256 !== settings.signingCertificateSha256) return undefined;
      const code = json.versionCode;
      const version = json.version;
      if (!_isInteger(code) || code <= v2InstalledBuild || typeof version !== 'string') return undefined;
      if (!V2VersionCompare.parse(version)) return undefined;
      const size = json.sizeBytes;
      const digest = json.sha256;
      if (!_isInteger(size) || size <= 0 || typeof digest !== 'string' || !_sha256Pattern.test(digest))
        return undefined;
      if (typeof json.url !== 'string') return undefined;
      const url = new URL(json.url);
      if (url.protocol !== 'https:' || url.hostname !== settings.downloadHost.toLowerCase()) return undefined;
      // No user information, port, query or fragment, and exactly the package's own path.
      if (url.username !== '' || url.password !== '' || url.port !== '' || /^[^/]*\/\/[^/]*@/.test(json.url))
        return undefined;
      if (/^https:\/\/[^/]*:\d*/i.test(json.url) || json.url.includes('?') || json.url.includes('#'))
        return undefined;
      if (url.pathname !== `/download/direct/vemra-direct-${version}-${code}.apk`) return undefined;
      return new V2UpdateOffer(`direct:${code}`, version, url, 'apk', size, digest);
    } catch {
      return undefined;
    }
  },

  /** Fetches and checks the manifest; any failure is no offer. */
  async fromDirectJson(
    settings: V2UpdateSettings,
    client: V2HttpClient = new V2FetchHttpClient(),
  ): Promise<V2UpdateOffer | undefined> {
    if (!_sha256Pattern.test(settings.signingCertificateSha256) || settings.downloadHost === '') {
      client.close();
      return undefined;
    }
    try {
      const response = await client.send(
        {
          method: 'GET',
          url: new URL(`https://${settings.downloadHost}${V2UpdateSources.manifestPath}`),
          headers: { Accept: 'application/json' },
        },
        { headTimeoutMs: 6000, bodyTimeoutMs: 6000, maxBodyBytes: 8192 },
      );
      if (response.status !== 200 || response.body.length > 8192) return undefined;
      const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
      return V2UpdateSources.parseDirectJson(text, settings);
    } catch {
      return undefined;
    } finally {
      client.close();
    }
  },
};

function _time(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export class V2UpdateReminder {
  private _prefs: V2PreferenceStore | undefined;
  private _busy = false;

  constructor(
    private readonly source: () => Promise<V2UpdateOffer | undefined>,
    private readonly options: {
      installed?: string;
      checkIntervalMs?: number;
      fetchTimeoutMs?: number;
      retryAfterMs?: number;
      clock?: () => number;
      prefs?: () => V2PreferenceStore;
    } = {},
  ) {}

  static production(settings: V2UpdateSettings = v2UpdateSettings()): V2UpdateReminder {
    return new V2UpdateReminder(() => V2UpdateSources.fromDirectJson(settings));
  }

  private get prefs(): V2PreferenceStore {
    this._prefs ??= (this.options.prefs ?? v2DefaultPreferenceStore)();
    return this._prefs;
  }
  private get _now(): number {
    return Math.floor((this.options.clock ?? Date.now)());
  }
  private get _interval(): number {
    return this.options.checkIntervalMs ?? _dayMs;
  }
  private get _installed(): string {
    return this.options.installed ?? v2InstalledVersion;
  }

  /** The daily check; answers the offer the user may be asked about now. */
  async refresh(): Promise<V2UpdateOffer | undefined> {
    if (this._busy) return undefined;
    this._busy = true;
    try {
      const now = this._now;
      const last = _time(await this.prefs.getString(v2UpdateKeys.lastCheck));
      if (last === undefined || last > now || now - last >= this._interval) {
        const answer = await v2SettleWithin(this.source(), this.options.fetchTimeoutMs ?? 8000);
        if (answer === 'failed') {
          const retry = this.options.retryAfterMs ?? 3_600_000;
          await this.prefs.setString(v2UpdateKeys.lastCheck, String(this._now - (this._interval - retry)));
        } else {
          const offer = answer.value;
          const cached = offer ? JSON.stringify({ installed: this._installed, offer: offer.toJson() }) : '';
          await this.prefs.setString(v2UpdateKeys.cache, cached);
          await this.prefs.setString(v2UpdateKeys.lastCheck, String(this._now));
        }
      }
      return await this._eligible(await this._cached());
    } catch {
      return undefined;
    } finally {
      this._busy = false;
    }
  }

  private async _cached(): Promise<V2UpdateOffer | undefined> {
    const text = await this.prefs.getString(v2UpdateKeys.cache);
    if (text === undefined || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const json = value as Record<string, unknown>;
    if (json.installed !== this._installed) return undefined;
    return V2UpdateOffer.fromJson(json.offer);
  }

  private async _eligible(offer: V2UpdateOffer | undefined): Promise<V2UpdateOffer | undefined> {
    if (!offer) return undefined;
    if ((await this.prefs.getString(v2UpdateKeys.skipped)) === offer.id) return undefined;
    const last = _time(await this.prefs.getString(v2UpdateKeys.lastPrompt));
    const now = this._now;
    if (last !== undefined && last <= now && now - last < this._interval) return undefined;
    return offer;
  }

  /** The cached offer if the user may be asked now; no network. */
  async cachedOffer(): Promise<V2UpdateOffer | undefined> {
    try {
      return await this._eligible(await this._cached());
    } catch {
      return undefined;
    }
  }

  async skip(offer: V2UpdateOffer): Promise<void> {
    try {
      await this.prefs.setString(v2UpdateKeys.skipped, offer.id);
      await this.prefs.setString(v2UpdateKeys.lastPrompt, String(this._now));
    } catch {
      // The offer comes back tomorrow.
    }
  }

  async later(): Promise<void> {
    try {
      await this.prefs.setString(v2UpdateKeys.lastPrompt, String(this._now));
    } catch {
      // The offer may come back sooner.
    }
  }
}
