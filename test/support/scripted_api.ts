// The browser side of the scripted answers (scripted_routes.ts): a scope of one test on the
// shared fake server, its API base, and the answers and requests of that scope.
import type { ScriptedRequest } from './scripted_routes';

export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  hang?: boolean;
}

export class ScriptedApi {
  private constructor(private readonly root: string) {}

  /** A new scope on the server at `server` (the injected fake API base). */
  static open(server: string): ScriptedApi {
    return new ScriptedApi(new URL(`scripted/${crypto.randomUUID()}/`, server).href);
  }

  /** The API base the app under test talks to. */
  get base(): string {
    return this.root;
  }

  /** From now on answers `method` `path` (a "/v2/…" path without query) like this. */
  async answer(method: string, path: string, answer: ScriptedAnswer): Promise<void> {
    const response = await fetch(new URL('__script', this.root), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, answer }),
    });
    if (!response.ok) throw new Error(`Scripting ${method} ${path} failed: ${response.status}`);
  }

  /** As `answer`, with the request body's "action_id" put into the answer's JSON object. */
  async answerEchoingActionId(method: string, path: string, answer: ScriptedAnswer): Promise<void> {
    const response = await fetch(new URL('__script', this.root), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, answer, echoActionId: true }),
    });
    if (!response.ok) throw new Error(`Scripting ${method} ${path} failed: ${response.status}`);
  }

  async requests(path?: string): Promise<ScriptedRequest[]> {
    const response = await fetch(new URL('__requests', this.root));
    const { requests } = (await response.json()) as { requests: ScriptedRequest[] };
    return path === undefined ? requests : requests.filter((request) => request.path === path);
  }
}
