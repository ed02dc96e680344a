// A fake of the server's JSON API on 127.0.0.1 for tests: handlers per test, every request
// recorded with its headers and body, and answers that can be delayed, hang, or break off.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface FakeRequest {
  method: string;
  /** Path with query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A JSON value written as the body (sets Content-Type). */
  json?: unknown;
  /** Raw body. */
  body?: string | Buffer;
  /** Wait before sending the head. */
  delayMs?: number;
  /** Never answer (the connection stays open until the server closes). */
  hang?: boolean;
  /** Send the head and this many bytes of the body, then destroy the connection. */
  dropAfterBytes?: number;
  /** Send the head, then wait this long before the body. */
  bodyDelayMs?: number;
  /**
   * A body of `count` copies of `chunk`, streamed without a Content-Length and with
   * backpressure, so the server never holds more than one chunk; `sent` hears how many bytes
   * were written when the body ends or the client breaks the connection off.
   */
  stream?: { chunk: Buffer; count: number; sent?: (bytes: number) => void };
}

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

interface Route {
  method: string;
  path: string | RegExp;
  handler: FakeHandler;
}

export class FakeServer {
  readonly requests: FakeRequest[] = [];
  private routes: Route[] = [];
  private arrivalWaiters: {
    method: string;
    path: string | RegExp;
    resolve: (request: FakeRequest) => void;
  }[] = [];
  private readonly sockets = new Set<Socket>();
  /** Answer browser preflights and allow any origin, for tests that run in Chromium. */
  cors = false;

  private readonly server = createServer((req, res) => {
    void this.dispatch(req, res);
  });
  port = 0;

  private constructor() {
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** Listens on 127.0.0.1, on `port` when given (fails when it is taken), else on a free one. */
  static async start(port = 0): Promise<FakeServer> {
    const instance = new FakeServer();
    await new Promise<void>((resolve, reject) => {
      instance.server.once('error', reject);
      instance.server.listen(port, '127.0.0.1', () => {
        instance.server.off('error', reject);
        resolve();
      });
    });
    instance.port = (instance.server.address() as AddressInfo).port;
    return instance;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Adds a handler; later handlers for the same method and path win. */
  on(method: string, path: string | RegExp, handler: FakeHandler | FakeAnswer): this {
    const fn: FakeHandler = typeof handler === 'function' ? handler : () => handler;
    this.routes.unshift({ method: method.toUpperCase(), path, handler: fn });
    return this;
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /**
   * Resolves with the first request for the method and path, already seen or still to come:
   * the positive signal that a request is on its way, instead of a guessed sleep.
   */
  arrival(method: string, path: string | RegExp): Promise<FakeRequest> {
    const seen = this.requests.find((request) => matches(request, method.toUpperCase(), path));
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve) =>
      this.arrivalWaiters.push({ method: method.toUpperCase(), path, resolve }),
    );
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (this.cors) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Expose-Headers', '*');
      if (req.method === 'OPTIONS') {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH');
        res.setHeader('Access-Control-Allow-Headers', '*, Authorization');
        res.setHeader('Access-Control-Max-Age', '600');
        res.writeHead(204).end();
        return;
      }
    }
    let json: unknown;
    try {
      json = body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined;
    } catch {
      json = undefined;
    }
    const request: FakeRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      json,
    };
    this.requests.push(request);
    const waiting = this.arrivalWaiters.filter((waiter) => matches(request, waiter.method, waiter.path));
    this.arrivalWaiters = this.arrivalWaiters.filter((waiter) => !waiting.includes(waiter));
    for (const waiter of waiting) waiter.resolve(request);
    const route = this.routes.find((r) => matches(request, r.method, r.path));
    const answer: FakeAnswer = route
      ? await route.handler(request)
      : { status: 404, json: { error: 'not_found' } };
    await this.write(res, answer);
  }

  private async write(res: ServerResponse, answer: FakeAnswer): Promise<void> {
    if (answer.hang) return;
    if (answer.delayMs) await sleep(answer.delayMs);
    if (answer.stream) {
      await streamBody(res, answer.status ?? 200, answer.headers ?? {}, answer.stream);
      return;
    }
    let payload: Buffer = Buffer.alloc(0);
    const headers: Record<string, string> = { ...(answer.headers ?? {}) };
    if (answer.json !== undefined) {
      payload = Buffer.from(JSON.stringify(answer.json), 'utf8');
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    } else if (answer.body !== undefined) {
      payload = typeof answer.body === 'string' ? Buffer.from(answer.body, 'utf8') : answer.body;
    }
    headers['Content-Length'] ??= String(payload.length);
    res.writeHead(answer.status ?? 200, headers);
    if (answer.dropAfterBytes !== undefined) {
      res.write(payload.subarray(0, answer.dropAfterBytes));
      await sleep(20);
      res.socket?.destroy();
      return;
    }
    if (answer.bodyDelayMs) {
      res.flushHeaders();
      await sleep(answer.bodyDelayMs);
    }
    res.end(payload);
  }
}

function matches(request: FakeRequest, method: string, path: string | RegExp): boolean {
  return (
    (method === '*' || method === request.method) &&
    (typeof path === 'string' ? path === request.path : path.test(request.path))
  );
}

async function streamBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  stream: NonNullable<FakeAnswer['stream']>,
): Promise<void> {
  res.writeHead(status, headers);
  let sent = 0;
  for (let i = 0; i < stream.count && !res.destroyed; i += 1) {
    sent += stream.chunk.length;
    if (!res.write(stream.chunk)) {
      await new Promise<void>((resolve) => {
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.on('drain', done);
        res.on('close', done);
      });
    }
  }
  if (!res.destroyed) res.end();
  stream.sent?.(sent);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
