// Support for component tests of the frame, cards and images: a runtime over in-memory
// services with an answering HTTP side the test scripts (the server is not part of this app,
// and browser tests cannot start one per test), real image bytes drawn on a canvas, and a
// signed-in session.
import type {
  V2HttpClient,
  V2HttpLimits,
  V2HttpRequest,
  V2HttpResponse,
  V2HttpStream,
} from '../../../platform/http';
import { V2ScriptedConnectivity } from '../../../platform/connectivity';
import { V2ScriptedLifecycle } from '../../../platform/lifecycle';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import { V2MemorySecureStorage } from '../../../platform/secure_storage';
import { V2Api } from '../api/v2_api';
import { V2Configuration } from '../api/v2_configuration';
import type { V2LocalStore } from '../api/store/v2_local_store';
import type { V2ExampleImages } from '../api/examples/v2_example_images';
import { V2LanguagePreferences, V2PreferencesInstallMarker } from '../api/v2_preferences';
import { V2SecureCredentials, V2Session } from '../api/v2_session';
import { V2ImageCache } from '../runtime/v2_image_cache';
import type { V2ImageDisk } from '../runtime/v2_image_disk_io';
import { V2Runtime } from '../runtime/v2_runtime';

/**
 * A handler fills in only what matters to its test. `send` takes a missing status as 200 and a
 * missing body as zero bytes, and when both `json` and `body` are given, `json` wins.
 */
export interface V2ScriptedAnswer {
  status?: number;
  body?: Uint8Array | string;
  json?: unknown;
  headers?: Record<string, string>;
}

/**
 * What `send` keeps of a request. `at` is a `performance.now()` reading in milliseconds, so it is
 * useful for order and for gaps between requests, not as a time of day. The request's body is not
 * kept.
 */
export interface V2RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
  readonly at: number;
}

/** The HTTP side of a test: every request recorded with its time, answered by the test's handler. */
export class V2ScriptedHttp implements V2HttpClient {
  readonly requests: V2RecordedRequest[] = [];
  /**
   * Set by `close` for a test to look at; `send` does not consult it and goes on answering.
   */
  closed = false;

  /**
   * The handler is public and read at each `send`, so a test can swap it midway. Without one,
   * every request is answered with a 404.
   */
  constructor(
    public handler: (request: V2HttpRequest) => V2ScriptedAnswer | Promise<V2ScriptedAnswer> = () => ({
      status: 404,
      json: { error: 'not_found' },
    }),
  ) {}

  async send(request: V2HttpRequest, _limits: V2HttpLimits): Promise<V2HttpResponse> {
    // Recorded before the handler is awaited, so a request also counts while its answer is still
    // pending or when the handler throws. The headers are copied, which keeps the record
    // unaffected by later changes to the request.
    this.requests.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      at: performance.now(),
    });
    const answer = await this.handler(request);
    // Names are lower-cased so that the `content-type` set for JSON below replaces a scripted one,
    // however that was written.
    const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    let body: Uint8Array;
    // Compared with undefined, not by truthiness: a scripted `json: null` is sent as the four
    // bytes `null`.
    if (answer.json !== undefined) {
      body = new TextEncoder().encode(JSON.stringify(answer.json));
      headers.set('content-type', 'application/json');
    } else if (typeof answer.body === 'string') {
      body = new TextEncoder().encode(answer.body);
    } else {
      body = answer.body ?? new Uint8Array();
    }
    return { status: answer.status ?? 200, headers, body };
  }

  /** The scripted answer as a stream of one chunk. */
  async open(request: V2HttpRequest, headTimeoutMs: number): Promise<V2HttpStream> {
    // Going through `send` records a streamed request exactly like a plain one.
    const answer = await this.send(request, { headTimeoutMs, bodyTimeoutMs: headTimeoutMs });
    // An empty body has no chunk at all, so its first `read` already reports the end.
    let body: Uint8Array | undefined = answer.body.byteLength > 0 ? answer.body : undefined;
    return {
      status: answer.status,
      headers: answer.headers,
      read: () => {
        // The chunk is handed out once; the next `read` gives undefined, which marks the end of
        // the stream.
        const chunk = body;
        body = undefined;
        return Promise.resolve(chunk);
      },
      cancel: () => {
        body = undefined;
        return Promise.resolve();
      },
    };
  }

  close(): void {
    this.closed = true;
  }

  /** The requests whose path matches. */
  to(pattern: RegExp): V2RecordedRequest[] {
    // Only the path is tested, without host or query. The pattern should carry no `g` flag, since
    // `test` would then keep its position from one request to the next.
    return this.requests.filter((request) => pattern.test(request.url.pathname));
  }
}

/**
 * Bytes are copied on the way in and out, so a caller that changes its array afterwards does not
 * alter what is stored.
 */
export class V2MemoryStore implements V2LocalStore {
  readonly values = new Map<string, Uint8Array>();
  read(key: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.values.get(key)?.slice());
  }
  write(key: string, bytes: Uint8Array): Promise<void> {
    this.values.set(key, bytes.slice());
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** An image disk in memory, so that tests never share the origin's stored images. */
export class V2MemoryImageDisk implements V2ImageDisk {
  readonly files = new Map<string, { bytes: Uint8Array; etag: string | undefined }>();
  write(key: string, bytes: Uint8Array, options: { etag?: string | undefined } = {}): Promise<void> {
    // The whole entry is replaced: writing without an etag also drops the earlier one.
    this.files.set(key, { bytes: bytes.slice(), etag: options.etag });
    return Promise.resolve();
  }
  read(key: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(key)?.bytes.slice());
  }
  readEtag(key: string): Promise<string | undefined> {
    return Promise.resolve(this.files.get(key)?.etag);
  }
  deleteKey(key: string): Promise<void> {
    this.files.delete(key);
    return Promise.resolve();
  }
  deleteGroup(group: string): Promise<void> {
    // The hyphen ends the group's name: group `a` removes `a-1` but leaves `ab-1`.
    for (const key of [...this.files.keys()]) if (key.startsWith(`${group}-`)) this.files.delete(key);
    return Promise.resolve();
  }
  /**
   * Pins leave no trace here, so `clearCache` removes pinned entries too.
   */
  pin(): Promise<void> {
    return Promise.resolve();
  }
  clearCache(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
  cacheBytes(): Promise<number> {
    let total = 0;
    // Counts image bytes only, not keys or etags.
    for (const file of this.files.values()) total += file.bytes.byteLength;
    return Promise.resolve(total);
  }
}

/**
 * The account of the signed-in test session. It differs from the official account's id, so works
 * owned by it do not pass as examples on that ground.
 */
export const v2TestAccountId = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';

/** A runtime over memory services; with `base`, its requests go to the scripted HTTP side. */
export function v2TestRuntime(
  options: { base?: string; http?: V2ScriptedHttp; signedIn?: boolean; exampleImages?: V2ExampleImages } = {},
): {
  runtime: V2Runtime;
  http: V2ScriptedHttp;
  connectivity: V2ScriptedConnectivity;
} {
  const http = options.http ?? new V2ScriptedHttp();
  const api = new V2Api(new V2Configuration(options.base ?? ''), { client: http });
  // One store serves both the language preferences and the install marker, and each runtime gets
  // its own, so nothing carries over between tests.
  const prefs = new V2MemoryPreferenceStore();
  const connectivity = new V2ScriptedConnectivity();
  const runtime = new V2Runtime(api, 'en', new V2MemoryStore(), {
    credentials: new V2SecureCredentials(new V2MemorySecureStorage()),
    languagePreferences: new V2LanguagePreferences(() => prefs),
    installMarker: new V2PreferencesInstallMarker(() => prefs),
    connectivity,
    lifecycle: new V2ScriptedLifecycle(),
    imageCache: new V2ImageCache(new V2MemoryImageDisk()),
    loadAsset: () => Promise.reject(new Error('no assets in tests')),
    ...(options.exampleImages ? { exampleImages: options.exampleImages } : {}),
  });
  if (options.signedIn) {
    // The session is assigned directly, without a sign-in request, so `http.requests` gains no
    // entry from it. Its expiry lies far ahead to keep it valid while tests run.
    runtime.session = V2Session.fromJson({
      account: { id: v2TestAccountId, display_name: 'Ada' },
      token: 'vms_token',
      expires_at: '2099-01-01T00:00:00Z',
    });
  }
  // The caller owns the runtime and should dispose it after the test.
  return { runtime, http, connectivity };
}

/** A real PNG of a plain colour, drawn on a canvas. */
export async function v2TestPng(width = 8, height = 6): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#3c8';
  context.fillRect(0, 0, width, height);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
