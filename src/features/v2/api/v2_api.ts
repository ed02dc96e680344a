import {
  V2FetchHttpClient,
  V2HttpBodyTooLarge,
  V2HttpTimeout,
  V2HttpTransportError,
  type V2HttpClient,
  type V2HttpRequest,
  type V2HttpResponse,
} from '../../../platform/http';
import { v2DecodeJsonInline } from '../../../platform/json_codec';
import { v2JsonMaxDepth } from '../../../platform/json_lexemes';
import { V2ApiException, V2UpgradeRequired } from './v2_api_errors';
import type { V2ApiImageCache } from './v2_api_media';
import type { V2UploadPhoto } from './v2_api_transfers';
import { v2UploadDeadlineMs } from './v2_upload_deadline';

// Uploads, shared images, raw bodies and book exports load with the first of them: the first
// screen reads only JSON and cached images.
const _transfers = () => import('./v2_api_transfers');
import type { V2Configuration } from './v2_configuration';
import { V2ValueNotifier } from '../../../lib/listenable';
import { isV2Id, isV2JsonObject, objectJson, type V2JsonObject } from './v2_models';
import { V2ResponseCache, v2DecodeJson, v2FormEncode, type V2Query } from './store/v2_response_cache';

export type { V2HttpRequest as V2PreparedRequest, V2HttpResponse as V2Answer } from '../../../platform/http';

/** Where requests resolve when no server is configured and only built-in content can answer. */
export const v2LocalAnswerOrigin = 'https://local.vemra.invalid/';

/** The version stamp every request carries in "X-Vemra-Client". */
export const v2ClientStamp = 'android/2.0.11+80459';

/** The default time for an answer's head, and for its body when no deadline is given. */
export const v2DefaultTimeoutMs = 25_000;
/** Time for the body of an exchange that has its own deadline. */
export const v2DeadlineBodyTimeoutMs = 60_000;

/**
 * The largest answer body read: 32 MiB. A longer one is refused while it streams in, so a
 * hostile or broken server cannot make the app buffer an answer of any size.
 */
export const v2MaxAnswerBytes = 33_554_432;

/**
 * Built-in content that answers some requests on the device instead of the server (the
 * example works). Asked before anything is sent.
 */
export interface V2LocalAnswerer {
  handles(request: V2HttpRequest): boolean;
  send(request: V2HttpRequest): Promise<V2HttpResponse>;
}

export interface V2JsonOptions {
  token?: string | undefined;
  body?: V2JsonObject | undefined;
  query?: V2Query | undefined;
  useResponseCache?: boolean;
  allowCachedOnFailure?: boolean;
}

export interface V2SendOptions {
  allowNotModified?: boolean;
  /** The head time limit of an exchange with a deadline (photo uploads). */
  deadlineMs?: number | undefined;
  /** The largest body accepted; `v2MaxAnswerBytes` when not given. */
  maxBodyBytes?: number | undefined;
}

const _errorCodePattern = /^[a-z0-9_-]{1,64}$/;

/** The error of a non-2xx answer, read from its body. */
export function v2ErrorFromAnswer(status: number, body: Uint8Array): V2ApiException {
  let decoded: V2JsonObject;
  try {
    decoded = objectJson(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body)));
  } catch {
    return new V2ApiException(status, 'service_unavailable');
  }
  const code = decoded.error;
  const error = typeof code === 'string' && _errorCodePattern.test(code) ? code : 'service_unavailable';
  const terminal =
    decoded.terminal === true && status >= 400 && status <= 499 && status !== 408 && status !== 429;
  const actionId = decoded.action_id;
  if (!terminal || !isV2Id(actionId)) return new V2ApiException(status, error);
  const lowerId = (value: unknown) => (isV2Id(value) ? value.toLowerCase() : undefined);
  return new V2ApiException(status, error, {
    actionId: actionId.toLowerCase(),
    ownerId: lowerId(decoded.owner_id),
    workId: lowerId(decoded.work_id),
  });
}

/** The query text of a map, form-encoded in the map's own order. */
function _queryText(query: V2Query): string {
  return Object.entries(query)
    .map(([name, value]) => `${v2FormEncode(name)}=${v2FormEncode(value)}`)
    .join('&');
}

/**
 * The app's one client of the server's JSON API under "/v2/": headers, time limits, error
 * bodies, the response cache, shared identical reads and reachability.
 */
export class V2Api {
  readonly client: V2HttpClient;
  examples: V2LocalAnswerer | undefined = undefined;
  readonly reachability = new V2ValueNotifierOptional<boolean>();
  readonly upgradeRequired = new V2ValueNotifierOptional<V2UpgradeRequired>();
  clientStamp = v2ClientStamp;
  acceptLanguage: string | undefined = undefined;
  requestSequence = 0;
  reachabilitySequence = 0;
  closed = false;
  readonly inFlight = new Map<string, Promise<V2JsonObject>>();
  writeGeneration = 0;
  responseCache: V2ResponseCache | undefined = undefined;
  /** The image byte cache of the image reads (v2_api_media.ts), set by the runtime. */
  imageCache: V2ApiImageCache | undefined = undefined;
  private _cacheViewer = 'guest';
  /** Head time limit of ordinary exchanges; tests shorten it. */
  defaultTimeoutMs = v2DefaultTimeoutMs;

  constructor(
    readonly configuration: V2Configuration,
    options: { client?: V2HttpClient } = {},
  ) {
    this.client = options.client ?? new V2FetchHttpClient();
  }

  get cacheViewer(): string {
    return this._cacheViewer;
  }

  set cacheViewer(viewer: string) {
    if (viewer === this._cacheViewer) return;
    this._cacheViewer = viewer;
    this.writeGeneration += 1;
  }

  /** The request URL of a clean path under "/v2/", with the given query or the path's own. */
  uri(path: string, options: { query?: V2Query | undefined } = {}): URL {
    const base = this.configuration.apiBase;
    if (!base) throw new V2ApiException(0, 'service_not_configured');
    return this._resolve(base, path, options.query);
  }

  /**
   * The URL of a request that built-in content may answer. Without a configured server the
   * path is resolved under a fixed local origin, so examples still answer on an offline
   * configuration; nothing is ever sent there (`_send` refuses it when no answerer takes it).
   */
  private _requestUri(path: string, query: V2Query | undefined): URL {
    const base = this.configuration.apiBase;
    if (base) return this._resolve(base, path, query);
    if (!this.examples) throw new V2ApiException(0, 'service_not_configured');
    return this._resolve(new URL(v2LocalAnswerOrigin), path, query);
  }

  private _resolve(base: URL, path: string, query: V2Query | undefined): URL {
    // A query or fragment written into the path would bypass the query's encoding and the
    // cache key built from it: queries travel only in the query option.
    if (path.includes('?') || path.includes('#')) throw new V2ApiException(422, 'invalid_input');
    const invalid = () => new V2ApiException(0, 'invalid_v2_path');
    if (!path.startsWith('/v2/') || path.startsWith('//')) throw invalid();
    if (path.includes('\\') || [...path].some((c) => c <= ' ' || c === '\u007f')) throw invalid();
    const rawPath = path;
    const segments = rawPath.split('/');
    if (segments.some((segment) => segment === '..' || segment === '.' || /^(%2e|\.){1,2}$/i.test(segment))) {
      throw invalid();
    }
    const url = new URL(rawPath.slice(1), base);
    if (!url.pathname.startsWith(`${base.pathname}v2/`) || url.origin !== base.origin) throw invalid();
    if (query) {
      const text = _queryText(query);
      url.search = text === '' ? '' : `?${text}`;
    }
    return url;
  }

  /** The cached answer a GET of this path and query would use for the current viewer. */
  peekJson(path: string, options: { query?: V2Query | undefined } = {}): V2JsonObject | undefined {
    const cache = this.responseCache;
    if (!cache) return undefined;
    const authorized = this._cacheViewer !== 'guest';
    return cache.peek(V2ResponseCache.key(this._cacheViewer, path, options.query, { authorized }));
  }

  async json(method: string, path: string, options: V2JsonOptions = {}): Promise<V2JsonObject> {
    const viewer = this._cacheViewer;
    const generation = this.writeGeneration;
    const cache = this.responseCache;
    const useCache = options.useResponseCache ?? true;
    const allowCachedOnFailure = options.allowCachedOnFailure ?? true;
    const token = options.token;
    let key: string | undefined;
    if (useCache && cache && method === 'GET' && V2ResponseCache.cacheable(path)) {
      key = V2ResponseCache.key(viewer, path, options.query, {
        authorized: token !== undefined && token !== '',
      });
    }
    const run = () =>
      this._json(method, path, {
        allowCachedOnFailure,
        body: options.body,
        cache,
        key,
        generation,
        query: options.query,
        token,
      });
    if (key === undefined || options.body !== undefined) return run();

    const uri = this._requestUri(path, options.query);
    const flightKey = JSON.stringify([key, uri.href, token ?? null, generation, allowCachedOnFailure]);
    const pending = this.inFlight.get(flightKey);
    if (pending) return pending;
    const shared = run();
    this.inFlight.set(flightKey, shared);
    try {
      return await shared;
    } finally {
      if (this.inFlight.get(flightKey) === shared) this.inFlight.delete(flightKey);
    }
  }

  private async _json(
    method: string,
    path: string,
    call: {
      allowCachedOnFailure: boolean;
      body: V2JsonObject | undefined;
      cache: V2ResponseCache | undefined;
      key: string | undefined;
      generation: number;
      query: V2Query | undefined;
      token: string | undefined;
    },
  ): Promise<V2JsonObject> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (call.token) headers.Authorization = `Bearer ${call.token}`;
    let body: Uint8Array | undefined;
    if (call.body !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = new TextEncoder().encode(JSON.stringify(call.body));
    }
    const request: V2HttpRequest = { method, url: this._requestUri(path, call.query), headers, body };

    let answer: V2HttpResponse;
    try {
      answer = await this._send(request);
    } catch (error) {
      if (error instanceof V2ApiException && call.key !== undefined && call.cache) {
        const unchanged = this.writeGeneration === call.generation;
        if (unchanged && [401, 403, 404, 410].includes(error.status)) {
          const stale = call.key;
          call.cache.remove((key) => key === stale);
        }
        if (call.allowCachedOnFailure && unchanged && error.status === 0) {
          const cached = call.cache.peek(call.key);
          if (cached) return cached;
        }
      }
      throw error;
    }

    if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') this.writeGeneration += 1;
    if (answer.body.byteLength === 0) return {};

    let decoded: unknown;
    try {
      decoded = await v2DecodeJson(answer.body);
    } catch {
      // Whatever failed (a format error, or the decoding worker giving up on this answer),
      // the caller learns only that this answer was unusable.
      throw new V2ApiException(0, 'invalid_response');
    }
    const object = objectJson(decoded);
    // An answer that is not a JSON object reads as empty but must not replace a good copy.
    if (
      isV2JsonObject(decoded) &&
      call.key !== undefined &&
      this.writeGeneration === call.generation &&
      this.responseCache === call.cache
    ) {
      call.cache?.put(call.key, object);
    }
    return object;
  }

  /** An authorised GET of any JSON value; undefined for an empty body. Never cached. */
  async jsonValue(path: string, token: string): Promise<unknown> {
    const request: V2HttpRequest = {
      method: 'GET',
      url: this.uri(path),
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    };
    const answer = await this._send(request);
    if (answer.body.byteLength === 0) return undefined;
    try {
      return v2DecodeJsonInline(answer.body, v2JsonMaxDepth);
    } catch {
      throw new V2ApiException(0, 'invalid_response');
    }
  }

  // Byte transfers (v2_api_transfers.ts).

  /** Uploads a draft photo's bytes; answers the server's JSON object. */
  upload(photo: V2UploadPhoto, bytes: Uint8Array, token: string): Promise<V2JsonObject> {
    return _transfers().then((transfers) => transfers.v2Upload(this, photo, bytes, token));
  }

  /** The head time limit of an upload of `byteCount` bytes, in milliseconds. */
  uploadDeadline(byteCount: number): number {
    return v2UploadDeadlineMs(byteCount);
  }

  /** The image of a public share: a work's photo, or a profile's avatar. */
  shareImage(
    entityId: string,
    mediaId: string,
    expectedType: string,
    isProfile: boolean,
  ): Promise<Uint8Array> {
    return _transfers().then((transfers) =>
      transfers.v2ShareImage(this, entityId, mediaId, expectedType, isProfile),
    );
  }

  /** The body of a GET. */
  bytes(path: string, token?: string): Promise<Uint8Array> {
    return _transfers().then((transfers) => transfers.v2Bytes(this, path, token));
  }

  /** A finished book export, only when its length and SHA-256 match the receipt's. */
  downloadBookExport(
    bookId: string,
    exportId: string,
    length: number,
    digest: string,
    token: string,
  ): Promise<Uint8Array> {
    return _transfers().then((transfers) =>
      transfers.v2DownloadBookExport(this, bookId, exportId, length, digest, token),
    );
  }

  /** The one exchange every request of the app goes through. */
  async _send(request: V2HttpRequest, options: V2SendOptions = {}): Promise<V2HttpResponse> {
    const sequence = this._beginRequest();
    this._stampClient(request);
    const deadline = options.deadlineMs;
    const headTimeoutMs = deadline ?? this.defaultTimeoutMs;
    try {
      const local = this.examples;
      if (local?.handles(request)) {
        const answer = await local.send(request);
        if (answer.status >= 200 && answer.status <= 299) return answer;
        throw new V2ApiException(answer.status, 'not_found');
      }
      if (!this.configuration.apiBase) throw new V2ApiException(0, 'service_not_configured');
      const answer = await this.client.send(request, {
        headTimeoutMs,
        bodyTimeoutMs: deadline === undefined ? v2DefaultTimeoutMs : v2DeadlineBodyTimeoutMs,
        maxBodyBytes: options.maxBodyBytes ?? v2MaxAnswerBytes,
      });
      this._recordReachability(sequence, answer.status < 500);
      this._observeUpgrade(answer.status, answer.body);
      if (answer.status >= 200 && answer.status <= 299) return answer;
      if (answer.status === 304 && options.allowNotModified === true) return answer;
      throw v2ErrorFromAnswer(answer.status, answer.body);
    } catch (error) {
      if (error instanceof V2ApiException) throw error;
      if (error instanceof V2HttpTimeout) {
        this._recordReachability(sequence, false);
        throw new V2ApiException(0, deadline === undefined ? 'network_unavailable' : 'upload_timeout');
      }
      if (error instanceof V2HttpBodyTooLarge) {
        // The server answered; what it sent is not an answer the app accepts.
        this._recordReachability(sequence, true);
        throw new V2ApiException(0, 'invalid_response');
      }
      if (error instanceof V2HttpTransportError) {
        this._recordReachability(sequence, false);
        throw new V2ApiException(0, 'network_unavailable');
      }
      // Programming faults and format errors are not network trouble: they pass unchanged.
      if (!(error instanceof Error) || error instanceof TypeError || error instanceof RangeError) throw error;
      if (error.name === 'FormatError') throw error;
      this._recordReachability(sequence, false);
      throw new V2ApiException(0, 'network_unavailable');
    }
  }

  _beginRequest(): number {
    this.requestSequence += 1;
    return this.requestSequence;
  }

  _stampClient(request: V2HttpRequest): void {
    request.headers['X-Vemra-Client'] = this.clientStamp;
    const language = this.acceptLanguage?.trim() ?? '';
    if (language !== '') request.headers['Accept-Language'] = language.replaceAll('_', '-');
  }

  _recordReachability(sequence: number, reached: boolean): void {
    if (this.closed || sequence < this.reachabilitySequence) return;
    this.reachabilitySequence = sequence;
    this.reachability.value = reached;
  }

  _observeUpgrade(status: number, body: Uint8Array): void {
    if (status !== 426 || this.closed) return;
    // Every 426 is a new signal, so listeners hear each one.
    this.upgradeRequired.value = V2UpgradeRequired.fromBody(body);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.client.close();
    this.reachability.dispose();
    this.upgradeRequired.dispose();
  }
}

/** An observable optional value; `undefined` until first set. */
export class V2ValueNotifierOptional<T> extends V2ValueNotifier<T | undefined> {
  constructor() {
    super(undefined);
  }
}
