// Answers that a browser test scripts for itself on the shared fake server: each test takes a
// scope of its own and uses "<server>/scripted/<scope>/" as its API base, so tests that run
// one after another never see each other's answers or requests.
//   PUT  /scripted/<scope>/__script    {"method", "path", "answer"}: later answers win; a path
//        ending in "*" answers every path that begins with the rest
//   GET  /scripted/<scope>/__requests  the requests the scope received, oldest first
import type { FakeAnswer, FakeRequest, FakeServer } from './fake_server';

export interface ScriptedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
  /** The "Accept" and "Cache-Control" headers, when sent. */
  accept?: string;
  cacheControl?: string;
  /** The body parsed as JSON, when it was JSON. */
  json?: unknown;
}

interface _Scope {
  answers: { method: string; path: string; answer: FakeAnswer }[];
  requests: ScriptedRequest[];
}

const _pattern = /^\/scripted\/([A-Za-z0-9-]{1,64})(\/.*)$/;

export function installScriptedRoutes(server: FakeServer): void {
  const scopes = new Map<string, _Scope>();
  const scopeOf = (name: string) => {
    let scope = scopes.get(name);
    if (!scope) {
      scope = { answers: [], requests: [] };
      scopes.set(name, scope);
    }
    return scope;
  };
  server.on('*', /^\/scripted\//, (request: FakeRequest): FakeAnswer => {
    const match = _pattern.exec(request.path);
    if (!match) return { status: 404, json: { error: 'not_found' } };
    const scope = scopeOf(match[1]!);
    const rest = match[2]!;
    if (rest === '/__script' && request.method === 'PUT') {
      const script = request.json as { method?: unknown; path?: unknown; answer?: unknown } | undefined;
      if (typeof script?.method !== 'string' || typeof script.path !== 'string') {
        return { status: 400, json: { error: 'invalid_input' } };
      }
      scope.answers.unshift({
        method: script.method.toUpperCase(),
        path: script.path,
        answer: script.answer ?? {},
      });
      return { status: 204 };
    }
    if (rest === '/__requests' && request.method === 'GET') return { json: { requests: scope.requests } };
    scope.requests.push({
      method: request.method,
      path: rest,
      query: Object.fromEntries(request.query),
      authorization:
        typeof request.headers.authorization === 'string' ? request.headers.authorization : undefined,
      ...(typeof request.headers.accept === 'string' ? { accept: request.headers.accept } : {}),
      ...(typeof request.headers['cache-control'] === 'string'
        ? { cacheControl: request.headers['cache-control'] }
        : {}),
      ...(request.json === undefined ? {} : { json: request.json }),
    });
    const found = scope.answers.find(
      (entry) => entry.method === request.method && _matches(entry.path, rest),
    );
    if (found) return _echoed(found.answer, request.json, rest);
    return { status: 404, json: { error: 'not_found' } };
  });
}

/**
 * An answer whose "echo" names request body members: each is copied into the answer's JSON
 * object, so a receipt can repeat the client-made id the request carried.
 */
function _echoed(
  answer: FakeAnswer & { echo?: unknown; echoPathEnd?: unknown; echoInto?: unknown },
  body: unknown,
  path: string,
): FakeAnswer {
  const { echo, echoPathEnd, echoInto, ...rest } = answer;
  if (typeof rest.json !== 'object' || rest.json === null) return rest;
  if (!Array.isArray(echo) && typeof echoPathEnd !== 'string') return rest;
  const sent = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const json = { ...(rest.json as Record<string, unknown>) };
  // A receipt nested in the answer ("receipt" of an issue) takes the echoed members instead.
  const nested = typeof echoInto === 'string' ? json[echoInto] : undefined;
  const target =
    typeof nested === 'object' && nested !== null ? { ...(nested as Record<string, unknown>) } : json;
  if (target !== json) json[echoInto as string] = target;
  if (Array.isArray(echo))
    for (const key of echo) if (typeof key === 'string' && key in sent) target[key] = sent[key];
  // A recovery read names its action in the path: the receipt repeats that id.
  if (typeof echoPathEnd === 'string') json[echoPathEnd] = path.split('/').pop() ?? '';
  return { ...rest, json };
}

/** A scripted path matches itself, or, ending in "*", every path that begins with what precedes it. */
function _matches(scripted: string, path: string): boolean {
  return scripted.endsWith('*') ? path.startsWith(scripted.slice(0, -1)) : scripted === path;
}
