// The local back-end's one route table, on Hono's trie router: "/v2/works/:workId" patterns with
// decoded parameters; the most specific pattern wins, whichever module registered first.
import { TrieRouter } from 'hono/router/trie-router';
import type { BackendCall } from './backend_call';
import type { FakeAnswer } from '../fake_server';

export type BackendHandler = (call: BackendCall) => FakeAnswer | Promise<FakeAnswer>;

export type BackendMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

interface _Entry {
  readonly method: BackendMethod;
  readonly pattern: string;
  readonly handler: BackendHandler;
  /** Static segments count first, then registration order. */
  readonly statics: number;
  readonly order: number;
}

export interface BackendMatch {
  readonly method: BackendMethod;
  readonly pattern: string;
  readonly handler: BackendHandler;
  readonly params: Readonly<Record<string, string>>;
}

export class BackendRoutes {
  private readonly router = new TrieRouter<_Entry>();
  private readonly entries: _Entry[] = [];

  get(pattern: string, handler: BackendHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: BackendHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: BackendHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: BackendHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: BackendMethod, pattern: string, handler: BackendHandler): this {
    if (this.entries.some((entry) => entry.method === method && entry.pattern === pattern)) {
      throw new Error(`The local back-end has two routes for ${method} ${pattern}`);
    }
    const statics = pattern.split('/').filter((part) => part !== '' && !part.startsWith(':')).length;
    const entry: _Entry = { method, pattern, handler, statics, order: this.entries.length };
    this.entries.push(entry);
    this.router.add(method, pattern, entry);
    return this;
  }

  /** Every method and pattern, in registration order (the path-coverage test reads them). */
  get table(): readonly { method: BackendMethod; pattern: string }[] {
    return this.entries.map(({ method, pattern }) => ({ method, pattern }));
  }

  /**
   * The route for a request, or undefined. A parameter that is not valid percent-encoding
   * matches nothing, as a server's router refuses it.
   */
  match(method: string, path: string): BackendMatch | undefined {
    const found = this.router.match(method.toUpperCase(), path)[0] as unknown as [
      _Entry,
      Record<string, string>,
    ][];
    const best = [...found].sort(([a], [b]) => b.statics - a.statics || a.order - b.order)[0];
    if (!best) return undefined;
    const [entry, raw] = best;
    const params: Record<string, string> = {};
    try {
      for (const [key, value] of Object.entries(raw)) params[key] = decodeURIComponent(value);
    } catch {
      return undefined;
    }
    return { method: entry.method, pattern: entry.pattern, handler: entry.handler, params };
  }
}
