// One request as a route handler sees it: the recorded request, the route's decoded
// parameters, the JSON body as an object, and the failures a handler throws to answer early.
import type { FakeAnswer, FakeRequest } from '../fake_server';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';

/** A failure answer thrown out of a handler: the dispatcher writes it as the answer. */
export class BackendFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly extra: V2JsonObject = {},
  ) {
    super(`${status} ${code}`);
  }

  get answer(): FakeAnswer {
    return { status: this.status, json: { ...this.extra, error: this.code } };
  }
}

export class BackendCall {
  constructor(
    readonly request: FakeRequest,
    readonly params: Readonly<Record<string, string>>,
  ) {}

  get method(): string {
    return this.request.method;
  }

  get path(): string {
    return this.request.path;
  }

  get query(): URLSearchParams {
    return this.request.query;
  }

  /** The bearer token the request carried, if any. */
  get token(): string | undefined {
    const header = this.request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
    return match?.[1];
  }

  /** The JSON body as an object; anything else (none, an array, not JSON) reads as {}. */
  get body(): V2JsonObject {
    const json = this.request.json;
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as V2JsonObject) : {};
  }

  /** A route parameter that must be an id: 404 "not_found" otherwise, as no such thing exists. */
  id(name: string): string {
    const value = this.params[name];
    if (value === undefined || !isBackendId(value)) throw new BackendFailure(404, 'not_found');
    return value.toLowerCase();
  }

  /** A route parameter as it came (decoded). */
  param(name: string): string {
    const value = this.params[name];
    if (value === undefined) throw new BackendFailure(404, 'not_found');
    return value;
  }
}

const _uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A UUID the server would accept as an id (never the nil UUID). */
export function isBackendId(value: unknown): value is string {
  return typeof value === 'string' && _uuid.test(value) && !/^[0-]+$/.test(value);
}

export function ok(json: unknown, status = 200): FakeAnswer {
  return { status, json };
}

export function fail(status: number, code: string, extra: V2JsonObject = {}): never {
  throw new BackendFailure(status, code, extra);
}

/** 422 "invalid_input" unless `condition` holds. */
export function check(condition: unknown, code = 'invalid_input'): asserts condition {
  if (!condition) throw new BackendFailure(422, code);
}

export const pageLimitMax = 100;

/**
 * One page of `items` by the query's "limit" (default 20, at most 100) and "after" (the
 * opaque cursor this back-end hands out: the index of the next item); a cursor it never
 * issued is refused with 422 "invalid_cursor".
 */
export function page(
  items: readonly unknown[],
  query: URLSearchParams,
  defaultLimit = 20,
): { items: unknown[]; next_cursor: string | null } {
  const limitText = query.get('limit');
  const limit =
    limitText === null
      ? defaultLimit
      : Math.min(Math.max(Number.parseInt(limitText, 10) || defaultLimit, 1), pageLimitMax);
  const after = query.get('after') ?? query.get('cursor');
  let start = 0;
  if (after !== null && after !== '') {
    const match = /^c(\d{1,9})$/.exec(after);
    if (!match) fail(422, 'invalid_cursor');
    start = Number(match[1]);
  }
  const end = start + limit;
  return { items: items.slice(start, end), next_cursor: end < items.length ? `c${end}` : null };
}

export function isObject(value: unknown): value is V2JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value if it is a JSON array; anything else reads as []. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** A JSON value as text with object keys sorted: two equal requests give the same text. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function nowIso(): string {
  return new Date().toISOString();
}
