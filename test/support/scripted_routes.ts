// Answers that a browser test scripts for itself on the shared fake server: each test takes a
// scope of its own and uses "<server>/scripted/<scope>/" as its API base, so tests that run
// one after another never see each other's answers or requests.
//   PUT  /scripted/<scope>/__script    {"method", "path", "answer"}: later answers win
//   GET  /scripted/<scope>/__requests  the requests the scope received, oldest first
// A scripted JSON answer may hold "{{action_id}}": it stands for the request body's "action_id",
// so a receipt or a refusal can name the action the app made up itself.
import type { FakeAnswer, FakeRequest, FakeServer } from './fake_server';

export interface ScriptedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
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
      ...(request.json === undefined ? {} : { json: request.json }),
    });
    const found = scope.answers.find((entry) => entry.method === request.method && entry.path === rest);
    if (found && JSON.stringify(found.answer.json ?? null).includes(_actionIdMark)) {
      return _withActionId(found.answer, request);
    }
    return found ? found.answer : { status: 404, json: { error: 'not_found' } };
  });
}

const _actionIdMark = '{{action_id}}';

/** The answer with every "{{action_id}}" replaced by the request body's action id. */
function _withActionId(answer: FakeAnswer, request: FakeRequest): FakeAnswer {
  const body = request.json as { action_id?: unknown } | undefined;
  const actionId = typeof body?.action_id === 'string' ? body.action_id : '';
  const text = JSON.stringify(answer.json).split(_actionIdMark).join(actionId);
  return { ...answer, json: JSON.parse(text) as unknown };
}
