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
  /** Send the head and this many bytes of the body, then break the connection off. */
  dropAfterBytes?: number;
  /** Request body members copied into the answer's JSON object (a receipt's echoed ids). */
  echo?: string[];
  /** The answer's JSON member that repeats the last segment of the request path (a recovered action's id). */
  echoPathEnd?: string;
  /** The member of the answer's JSON object (an object itself) that the echoed members go into. */
  echoInto?: string;
}

export class ScriptedApi {
  private constructor(private readonly root: string) {}

  /** A new scope on the server at `server` (the injected fake API base). */
  static open(server: string): ScriptedApi {
    // Room for the timing entries `received` counts, however many requests a test file makes.
    performance.setResourceTimingBufferSize(10_000);
    return new ScriptedApi(new URL(`scripted/${crypto.randomUUID()}/`, server).href);
  }

  /**
   * How many answers to `path` (a "/v2/…" path without query) the page has received in full:
   * a test waits for a late answer to have arrived before it checks that it was not taken.
   */
  received(path: string): number {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(this.root) && new URL(entry.name).pathname.endsWith(path))
      .length;
  }

  /** The API base the app under test talks to. */
  get base(): string {
    return this.root;
  }

  /**
   * From now on answers `method` `path` (a "/v2/…" path without query) like this; a path ending
   * in "*" answers every path that begins with the rest.
   */
  async answer(method: string, path: string, answer: ScriptedAnswer): Promise<void> {
    const response = await fetch(new URL('__script', this.root), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, answer }),
    });
    if (!response.ok) throw new Error(`Scripting ${method} ${path} failed: ${response.status}`);
  }

  async requests(path?: string): Promise<ScriptedRequest[]> {
    const response = await fetch(new URL('__requests', this.root));
    const { requests } = (await response.json()) as { requests: ScriptedRequest[] };
    return path === undefined ? requests : requests.filter((request) => request.path === path);
  }
}
