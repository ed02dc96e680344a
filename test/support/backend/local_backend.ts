// The local back-end: one seeded in-memory state behind the server's JSON API on 127.0.0.1,
// for development, the journeys and the tests that want a server with its rules. Every area's
// routes sit in one table (backend_routes.ts); writes change what later reads see.
//
// Outside /v2/, a control surface for journeys (refused to pages in a browser, which send an
// Origin, so nothing on screen can change the scenario):
//   POST   /__control/reset      the seed again; every session ends, every fault goes
//   POST   /__control/scenario   scenario data added (accounts, works and each area's members)
//   POST   /__control/sessions   {"email"}: a new session of that account, as a login answers it
//   GET    /__control/requests   the /v2/ requests since the last reset, oldest first
//   POST   /__control/faults     {"method","path","status"?,"error"?,"delay_ms"?,"hang"?,"drop"?,"hold"?,"times"?}
//                                the named request fails, waits or breaks off (path: exact or a
//                                route pattern such as "/v2/works/:workId"); "times" defaults to 1;
//                                a held request gets the route's own answer once released
//   POST   /__control/release    {"method","path"}: the held requests of that fault go on
// and GET /legal/<page> serves the terms, privacy policy and community guidelines.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { FakeServer, sleep, type FakeAnswer, type FakeRequest } from '../fake_server';
import { BackendCall, BackendFailure, isObject } from './backend_call';
import { BackendCore, type BackendAccount } from './backend_core';
import type { BackendContext, BackendModule, BackendModuleFactory } from './backend_module';
import { BackendRoutes } from './backend_routes';
import { seededAccounts } from './backend_seed_accounts';
import { legalPage } from './legal_pages';
import { installAuthRoutes } from './auth_routes';
import { installWorkRoutes } from './work_routes';
import { installSocialRoutes } from './social_routes';
import { installChannelRoutes } from './channel_routes';
import { installActivityRoutes } from './activity_routes';
import { installEconomyRoutes } from './economy_routes';
import { installLuckyDropRoutes } from './economy_lucky_drops';
import { installCatalogRoutes } from './catalog_routes';
import { installBookRoutes } from './book_routes';
import { installBookScoreRoutes } from './book_score_routes';
import { installBookGenerationRoutes } from './book_generation_routes';
import { installBookCoverRoutes } from './book_cover_routes';
import { installAccountRoutes } from './account_routes';
import { installModerationRoutes } from './moderation_routes';
import { installCommentRoutes } from './comment_routes';
import { installWantRoutes } from './want_routes';
import { installStoreRoutes } from './store_routes';

/** The areas in the order their seeds are laid down (works before what refers to them). */
export const backendAreas: readonly BackendModuleFactory[] = [
  installAuthRoutes,
  installWorkRoutes,
  installSocialRoutes,
  installChannelRoutes,
  installCommentRoutes,
  installActivityRoutes,
  installAccountRoutes,
  installModerationRoutes,
  installEconomyRoutes,
  installLuckyDropRoutes,
  installWantRoutes,
  installCatalogRoutes,
  installBookRoutes,
  installBookScoreRoutes,
  installBookGenerationRoutes,
  installBookCoverRoutes,
  installStoreRoutes,
];

export interface ScenarioRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether the request carried a bearer token (never the token itself). */
  authorized: boolean;
}

interface _Fault {
  readonly method: string;
  readonly path: string;
  /** The answer instead of the route's, or none: the route answers after `delayMs`. */
  answer?: FakeAnswer;
  delayMs?: number;
  /** Waits for a release through the control endpoint, then lets the route answer. */
  hold?: { released: Promise<void>; release: () => void };
  left: number;
}

function _isAccount(value: unknown): value is BackendAccount {
  if (!isObject(value)) return false;
  return ['id', 'email', 'password', 'display_name'].every((key) => typeof value[key] === 'string');
}

/** The route table with every area installed on a fresh state: what the coverage test reads. */
export function backendTable(): { routes: BackendRoutes; core: BackendCore; modules: BackendModule[] } {
  const core = new BackendCore();
  const routes = new BackendRoutes();
  const context: BackendContext = { core, routes, discoverSources: [] };
  const modules = backendAreas.map((install) => install(context));
  return { routes, core, modules };
}

export class LocalBackend {
  readonly core: BackendCore;
  readonly routes: BackendRoutes;
  private readonly modules: BackendModule[];
  private faults: _Fault[] = [];
  /** Faults whose every use was taken and whose requests still wait for their release. */
  private held: _Fault[] = [];
  /** Where a request without a route is reported: one line naming the method and path. */
  log: (line: string) => void = (line) => console.log(line);

  constructor(readonly server: FakeServer) {
    const table = backendTable();
    this.core = table.core;
    this.routes = table.routes;
    this.modules = table.modules;
    this.reset();
    server.cors = true;
    server.on('*', /^\//, (request) => this.dispatch(request));
  }

  static async start(port = 0): Promise<LocalBackend> {
    return new LocalBackend(await FakeServer.start(port));
  }

  get baseUrl(): string {
    return this.server.baseUrl;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  /** Back to the seed: added data goes, every session ends, every fault is lifted. */
  reset(): void {
    this.core.reset(seededAccounts);
    for (const module of this.modules) module.reset();
    for (const fault of [...this.faults, ...this.held]) fault.hold?.release();
    this.faults = [];
    this.held = [];
    this.server.requests.length = 0;
  }

  /** Adds a journey's data: accounts here, the rest by the area that knows each member. */
  extend(seed: V2JsonObject): void {
    for (const account of Array.isArray(seed.accounts) ? seed.accounts : []) {
      if (!_isAccount(account))
        throw new Error('A scenario account needs id, email, password and display_name');
      this.core.addAccount(account);
    }
    for (const module of this.modules) module.extend?.(seed);
  }

  /** A new session of the account with `email`, as a login answers it; undefined when unknown. */
  openSession(email: string): V2JsonObject | undefined {
    const account = this.core.accountByEmail(email);
    return account ? this.core.openSession(account) : undefined;
  }

  /** The /v2/ requests since the last reset, oldest first. */
  get requests(): ScenarioRequest[] {
    return this.server.requests
      .filter((request) => request.path.startsWith('/v2/'))
      .map((request) => ({
        method: request.method,
        path: request.path,
        query: Object.fromEntries(request.query),
        authorized: typeof request.headers.authorization === 'string',
      }));
  }

  /** Makes the next `times` requests of `method` on `path` (exact, or a route pattern) answer `answer`. */
  addFault(method: string, path: string, answer: FakeAnswer, times = 1): void {
    this.faults.push({ method: method.toUpperCase(), path, answer, left: times });
  }

  private async dispatch(request: FakeRequest): Promise<FakeAnswer> {
    if (request.path.startsWith('/__control/')) return this.control(request);
    const legal = /^\/legal\/([a-z-]{1,40})$/.exec(request.path);
    if (legal && request.method === 'GET') return legalPage(legal[1]!, request.query.get('lang'));
    const match = this.routes.match(request.method, request.path);
    const fault = this.takeFault(request, match?.pattern);
    if (fault?.answer) return fault.answer;
    if (fault?.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault?.hold) await fault.hold.released;
    if (!match) {
      this.log(`local back-end: no route for ${request.method} ${request.path}`);
      return { status: 404, json: { error: 'not_found' } };
    }
    try {
      return await match.handler(new BackendCall(request, match.params));
    } catch (error) {
      if (error instanceof BackendFailure) return error.answer;
      this.log(`local back-end: ${request.method} ${request.path} failed: ${String(error)}`);
      return { status: 500, json: { error: 'internal_error' } };
    }
  }

  private takeFault(request: FakeRequest, pattern: string | undefined): _Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === request.method) &&
        (candidate.path === request.path || candidate.path === pattern),
    );
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    if (fault.hold) this.held.push(fault);
    return fault;
  }

  private control(request: FakeRequest): FakeAnswer {
    if (request.headers.origin !== undefined) return { status: 403, json: { error: 'forbidden' } };
    const at = `${request.method} ${request.path}`;
    const body = isObject(request.json) ? request.json : {};
    switch (at) {
      case 'POST /__control/reset':
        this.reset();
        return { json: {} };
      case 'POST /__control/scenario': {
        if (Array.isArray(body.accounts) && !body.accounts.every(_isAccount)) {
          return { status: 400, json: { error: 'invalid_input', members: ['accounts'] } };
        }
        const wrong = Object.entries(body).filter(([, value]) => !Array.isArray(value));
        if (wrong.length > 0) {
          return { status: 400, json: { error: 'invalid_input', members: wrong.map(([key]) => key) } };
        }
        this.extend(body);
        return { json: { accounts: this.core.accounts.length, works: this.core.works.length } };
      }
      case 'POST /__control/sessions': {
        const session = this.openSession(typeof body.email === 'string' ? body.email : '');
        return session ? { json: session } : { status: 404, json: { error: 'not_found' } };
      }
      case 'GET /__control/requests':
        return { json: { requests: this.requests } };
      case 'POST /__control/faults':
        return this.faultControl(body);
      case 'POST /__control/release': {
        const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
        const released = [...this.faults, ...this.held].filter(
          (fault) => fault.hold && fault.method === method && fault.path === body.path,
        );
        for (const fault of released) fault.hold?.release();
        this.faults = this.faults.filter((fault) => !released.includes(fault));
        this.held = this.held.filter((fault) => !released.includes(fault));
        return { json: { released: released.length } };
      }
      default:
        return { status: 404, json: { error: 'not_found' } };
    }
  }

  /** A fault as the control endpoint names it; a delay alone lets the request through late. */
  private faultControl(body: V2JsonObject): FakeAnswer {
    const { method, path, status, error, delay_ms: delayMs, hang, drop, hold, times } = body;
    if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/v2/')) {
      return { status: 400, json: { error: 'invalid_input' } };
    }
    const left = typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1;
    const delay = typeof delayMs === 'number' && delayMs >= 0 ? delayMs : undefined;
    const fault: _Fault = { method: method.toUpperCase(), path, left };
    if (hold === true) {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      fault.hold = { released, release };
    } else if (hang === true) fault.answer = { hang: true };
    // A dropped answer breaks off after its head: a connection cut before any byte would be
    // sent again by the browser on its own, so the app would never see the drop.
    else if (drop === true) fault.answer = { status: 200, json: { dropped: true }, dropAfterBytes: 0 };
    else if (typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 600) {
      fault.answer = {
        status,
        json: { error: typeof error === 'string' ? error : 'service_unavailable' },
        ...(delay === undefined ? {} : { delayMs: delay }),
      };
    } else if (delay !== undefined) fault.delayMs = delay;
    else return { status: 400, json: { error: 'invalid_input' } };
    this.faults.push(fault);
    return { json: {} };
  }
}
