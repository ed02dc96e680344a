// The HTTP client the API layer sends through: fetch with no redirects followed, time limits
// for the head and for the body, and streamed body reads.

export interface V2HttpRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body?: Uint8Array | undefined;
}

export interface V2HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Map<string, string>;
  body: Uint8Array;
}

export interface V2HttpLimits {
  /** Time for the status line and headers to arrive. */
  headTimeoutMs: number;
  /** Time for the whole body to arrive once the head has. */
  bodyTimeoutMs: number;
  /** Largest body accepted; a longer one fails as a body-too-large error. */
  maxBodyBytes?: number | undefined;
}

/** The time limit of one phase ran out. */
export class V2HttpTimeout extends Error {
  override name = 'V2HttpTimeout';
  constructor(readonly phase: 'head' | 'body') {
    super(`HTTP ${phase} time limit exceeded`);
  }
}

/** The connection failed, was lost or the client was closed. */
export class V2HttpTransportError extends Error {
  override name = 'V2HttpTransportError';
}

/** The body grew past the size the caller accepts. */
export class V2HttpBodyTooLarge extends Error {
  override name = 'V2HttpBodyTooLarge';
}

/**
 * In a browser, fetch with `redirect: "manual"` hides a redirect behind an opaque answer with
 * status 0 and no headers. The real status is unknowable there, so such an answer is reported
 * as this status: a refused redirect like any other 3xx, which the API layer turns into an
 * error with "service_unavailable" (the body of an opaque answer cannot be read either).
 */
export const v2OpaqueRedirectStatus = 302;

/**
 * An answer whose body is read chunk by chunk by the caller, who keeps its own time limits
 * between chunks and must end it with `cancel` when it stops reading early.
 */
export interface V2HttpStream {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Map<string, string>;
  /** The next chunk of the body; undefined once the body has ended. */
  read(): Promise<Uint8Array | undefined>;
  /** Lets go of the rest of the body and the connection; never fails. */
  cancel(): Promise<void>;
}

export interface V2HttpClient {
  send(request: V2HttpRequest, limits: V2HttpLimits): Promise<V2HttpResponse>;
  /** Sends the request and resolves with the answer's head once it arrives within the limit. */
  open(request: V2HttpRequest, headTimeoutMs: number): Promise<V2HttpStream>;
  close(): void;
  readonly closed: boolean;
}

type FetchFunction = typeof fetch;

export class V2FetchHttpClient implements V2HttpClient {
  private readonly active = new Set<AbortController>();
  private _closed = false;

  constructor(private readonly fetchImpl: FetchFunction = (input, init) => fetch(input, init)) {}

  get closed(): boolean {
    return this._closed;
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const controller of this.active) controller.abort(new V2HttpTransportError('HTTP client closed'));
    this.active.clear();
  }

  async send(request: V2HttpRequest, limits: V2HttpLimits): Promise<V2HttpResponse> {
    if (this._closed) throw new V2HttpTransportError('HTTP client closed');
    const controller = new AbortController();
    this.active.add(controller);
    let timedOut: V2HttpTimeout | undefined;
    const arm = (phase: 'head' | 'body', ms: number) =>
      setTimeout(() => {
        timedOut = new V2HttpTimeout(phase);
        controller.abort(timedOut);
      }, ms);
    let timer = arm('head', limits.headTimeoutMs);
    try {
      let response: Response;
      try {
        response = await this.fetchImpl(request.url.href, {
          method: request.method,
          headers: request.headers,
          // A Uint8Array view is a valid body; copy to a plain ArrayBuffer-backed view for fetch's typing.
          body: request.body ? new Uint8Array(request.body) : undefined,
          redirect: 'manual',
          signal: controller.signal,
          credentials: 'omit',
        });
      } catch (error) {
        throw timedOut ?? this._transport(error);
      }
      clearTimeout(timer);
      if (response.type === 'opaqueredirect') {
        return { status: v2OpaqueRedirectStatus, headers: new Map(), body: new Uint8Array(0) };
      }
      timer = arm('body', limits.bodyTimeoutMs);
      const headers = new Map<string, string>();
      response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
      let body: Uint8Array;
      try {
        body = await _readBody(response, limits.maxBodyBytes);
      } catch (error) {
        if (error instanceof V2HttpBodyTooLarge) {
          controller.abort(error);
          throw error;
        }
        throw timedOut ?? this._transport(error);
      }
      return { status: response.status, headers, body };
    } finally {
      clearTimeout(timer);
      this.active.delete(controller);
    }
  }

  async open(request: V2HttpRequest, headTimeoutMs: number): Promise<V2HttpStream> {
    if (this._closed) throw new V2HttpTransportError('HTTP client closed');
    const controller = new AbortController();
    this.active.add(controller);
    let timedOut: V2HttpTimeout | undefined;
    const timer = setTimeout(() => {
      timedOut = new V2HttpTimeout('head');
      controller.abort(timedOut);
    }, headTimeoutMs);
    let response: Response;
    try {
      response = await this.fetchImpl(request.url.href, {
        method: request.method,
        headers: request.headers,
        body: request.body ? new Uint8Array(request.body) : undefined,
        redirect: 'manual',
        signal: controller.signal,
        credentials: 'omit',
      });
    } catch (error) {
      this.active.delete(controller);
      throw timedOut ?? this._transport(error);
    } finally {
      clearTimeout(timer);
    }
    const headers = new Map<string, string>();
    response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
    const opaque = response.type === 'opaqueredirect';
    const reader = opaque ? undefined : response.body?.getReader();
    const finish = () => this.active.delete(controller);
    if (!reader) finish();
    return {
      status: opaque ? v2OpaqueRedirectStatus : response.status,
      headers: opaque ? new Map<string, string>() : headers,
      read: async () => {
        if (!reader) return undefined;
        try {
          const { done, value } = await reader.read();
          if (done) finish();
          return done ? undefined : value;
        } catch (error) {
          finish();
          throw this._transport(error);
        }
      },
      cancel: async () => {
        finish();
        // Aborting also ends a read that is still waiting for the next chunk.
        controller.abort(new V2HttpTransportError('Body cancelled'));
        await reader?.cancel().catch(() => undefined);
      },
    };
  }

  private _transport(error: unknown): Error {
    if (error instanceof V2HttpTransportError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new V2HttpTransportError(message);
  }
}

async function _readBody(response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  const stream = response.body;
  if (!stream) return new Uint8Array(0);
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (maxBytes !== undefined && Number.isFinite(declared) && declared > maxBytes) {
    await stream.cancel().catch(() => undefined);
    throw new V2HttpBodyTooLarge(`Body of ${declared} bytes exceeds ${maxBytes}`);
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (maxBytes !== undefined && total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new V2HttpBodyTooLarge(`Body exceeds ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
