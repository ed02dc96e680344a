// The fake server as journeys meet it: seeded accounts with their own works and the public
// discover pages, answered the way the real server answers them, and a control endpoint
// outside /v2/ through which a journey extends the scenario, signs an account in, reads the
// requests the app made, or goes back to the seed. Only callers without an Origin (not pages
// in a browser) reach it.
//   POST /__control/scenario  {"accounts", "works", "discover", "answers"}: added to the scenario
//   POST /__control/sessions  {"email"}: a new session of that account, as a login answers it
//   GET  /__control/requests  the /v2/ requests since the last reset, oldest first
//   POST /__control/reset     the seed again; every session ends
// Signed in, an account has notifications (added as "notifications", each naming its
// "account_id") and a viewing history the app's visits fill; both are paged, marked and cleared
// through journalled writes whose receipts are kept for their action ids.
import { randomBytes, randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import type { FakeAnswer, FakeRequest, FakeServer } from './fake_server';
import { wireWork } from './work_builders';
import { ScenarioRevisions, scenarioRevisionPaths, type ScenarioRevision } from './scenario_revisions';
import { ScenarioPublication } from './seeded_publication';

export interface ScenarioAccount {
  /** A UUID, as the server issues account ids. */
  readonly id: string;
  readonly email: string;
  readonly password: string;
  readonly display_name: string;
}

/** An answer that stands in for the scenario's own for one method and exact path. */
export interface ScenarioAnswer {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly json?: unknown;
  /** Request body members copied into the answer's JSON object (a receipt's echoed ids). */
  readonly echo?: readonly string[];
}

/** What a journey adds to the scenario; every member is optional. */
export interface ScenarioSeed {
  readonly accounts?: readonly ScenarioAccount[];
  /** Work objects as the server sends them; "owner_id" names the account that owns each. */
  readonly works?: readonly V2JsonObject[];
  /** Entries of the unified feed beyond the public works, as the server sends them. */
  readonly discover?: readonly V2JsonObject[];
  readonly answers?: readonly ScenarioAnswer[];
  /** Structured views of own works ("work_id", "version", "draft"); others start at version 1. */
  readonly structured?: readonly V2JsonObject[];
  /** Earlier revisions of works, for the revisions endpoints. */
  readonly revisions?: readonly ScenarioRevision[];
  /** Notifications as the server sends them, each with the "account_id" it is for. */
  readonly notifications?: readonly V2JsonObject[];
}

export interface ScenarioRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether the request carried a bearer token (never the token itself). */
  authorized: boolean;
}

export const annAccount: ScenarioAccount = {
  id: '0a7e5c1d-2b3f-4a6c-8d9e-1f2a3b4c5d6e',
  email: 'ann@example.com',
  password: 'walnut-stool-7',
  display_name: 'Ann',
};

/** A second maker whose published works fill the discover pages. */
export const boAccount: ScenarioAccount = {
  id: '6b1d3f5a-7c9e-4b2d-8f4a-6c8e0a2b4d6f',
  email: 'bo@example.com',
  password: 'cedar-chest-3',
  display_name: 'Bo',
};

/** The titles of Ann's own works in the seed, completed ones first (the Works tab's start). */
export const annWorkTitles = {
  completed: ['Oak shelf', 'Linen apron'],
  inProgress: 'Wool hat',
} as const;

/** The titles of the published works on the seed's discover pages. */
export const discoverWorkTitles = ['Cedar chest', 'Clay cup'] as const;

const _sessionDays = 30;
const _pageLimit = 100;

/** A work of the scenario: its revision and, once published, its snapshot ids derive from its id. */
export function scenarioWork(
  id: string,
  owner: string,
  title: string,
  state: string,
  published: boolean,
): V2JsonObject {
  return wireWork({
    work_id: id,
    owner_id: owner,
    revision_id: id.replace(/^.{8}/, 'ffffffff'),
    work_state: state,
    content: { title, introduction: `${title}, made at home`, materials: [], fields: [] },
    is_private: !published,
    ...(published ? { snapshot_id: id.replace(/^.{8}/, 'eeeeeeee') } : {}),
    ...(published ? { published_snapshot_id: id.replace(/^.{8}/, 'eeeeeeee') } : {}),
  });
}

/** The seeded scenario: Ann with private works of her own, Bo with published ones. */
export function seededScenario(): Required<ScenarioSeed> {
  return {
    accounts: [annAccount, boAccount],
    works: [
      scenarioWork(
        '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d',
        annAccount.id,
        annWorkTitles.completed[0],
        'completed',
        false,
      ),
      scenarioWork(
        '4d6f8b0c-2e3a-4b7c-9d1e-3f5a7b9c1d2e',
        annAccount.id,
        annWorkTitles.completed[1],
        'completed',
        false,
      ),
      scenarioWork(
        '5e7a9c1d-3f4b-4c8d-8e2f-4a6b8c0d2e3f',
        annAccount.id,
        annWorkTitles.inProgress,
        'in_progress',
        false,
      ),
      scenarioWork(
        '6f8b0d2e-4a5c-4d9e-9f3a-5b7c9d1e3f4a',
        boAccount.id,
        discoverWorkTitles[0],
        'completed',
        true,
      ),
      scenarioWork(
        '7a9c1e3f-5b6d-4e0f-8a4b-6c8d0e2f4a5b',
        boAccount.id,
        discoverWorkTitles[1],
        'completed',
        true,
      ),
    ],
    discover: [],
    answers: [],
    structured: [],
    revisions: [],
    notifications: [],
  };
}

interface _Session {
  /** The id the sessions list shows; never derived from the token. */
  id: string;
  accountId: string;
  expiresAt: Date;
}

type _Handler = (request: FakeRequest) => FakeAnswer;

function _normalized(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

function _body(request: FakeRequest): Record<string, unknown> {
  const json = request.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

function _error(status: number, code: string): FakeAnswer {
  return { status, json: { error: code } };
}

/** One page of `items` by the "limit" and "after" of the query; the cursor is the next index. */
function _page(items: readonly unknown[], query: URLSearchParams): FakeAnswer {
  const limit = Math.min(Math.max(Number(query.get('limit') ?? '20') || 20, 1), _pageLimit);
  const after = query.get('after');
  const start = after !== null && /^\d+$/.test(after) ? Number(after) : 0;
  const end = start + limit;
  return {
    json: { items: items.slice(start, end), next_cursor: end < items.length ? String(end) : null },
  };
}

export class SeededScenario {
  private accounts: ScenarioAccount[] = [];
  private works: V2JsonObject[] = [];
  private discover: V2JsonObject[] = [];
  private answers: ScenarioAnswer[] = [];
  private notifications: V2JsonObject[] = [];
  private history: V2JsonObject[] = [];
  /** Receipts of the journalled activity writes, by action id, as recovery answers them. */
  private readonly activityReceipts = new Map<string, V2JsonObject>();
  /** Bumped by every change of notifications or history: the watermark names the state. */
  private activityVersion = 0;
  private readonly sessions = new Map<string, _Session>();
  private comments: V2JsonObject[] = [];
  private readonly structured = new Map<string, V2JsonObject>();
  private readonly bookReceipts = new Map<string, V2JsonObject>();
  private readonly routes: { method: string; path: string | RegExp; handler: _Handler }[] = [];
  private readonly revisions = new ScenarioRevisions();
  private readonly publication: ScenarioPublication = new ScenarioPublication({
    route: (method, path, handler) => this.route(method, path, handler),
    signedIn: (request, then) => this.signedIn(request, (account) => then(account.id)),
    works: () => this.works,
    setWorks: (works) => {
      this.works = works;
    },
  });

  constructor(private readonly server: FakeServer) {
    this.reset();
    this.route('GET', '/v2/auth/capabilities', () => ({ json: { discover_feed: true } }));
    this.route('GET', '/v2/engagement/capabilities', () => ({
      json: { engagement_enabled: false, public_web_origin: null },
    }));
    this.route('POST', '/v2/auth/email/check', (request) => ({
      json: { registered: this.accountByEmail(_body(request).email) !== undefined },
    }));
    this.route('POST', '/v2/auth/password/login', (request) => this.login(request));
    this.route('POST', '/v2/auth/email/register', (request) => this.register(request));
    this.route('POST', '/v2/auth/password/forgot', () => ({ json: {} }));
    this.route('GET', '/v2/auth/me', (request) =>
      this.signedIn(request, (account, session) => ({
        json: { ...this.accountJson(account), expires_at: session.expiresAt.toISOString() },
      })),
    );
    this.route('POST', '/v2/auth/logout', (request) =>
      this.signedIn(request, (_account, _session, token) => {
        this.sessions.delete(token);
        return { json: {} };
      }),
    );
    this.route('PUT', '/v2/auth/sessions/current/device', (request) =>
      this.signedIn(request, () => ({ json: {} })),
    );
    this.route('GET', '/v2/auth/sessions', (request) =>
      this.signedIn(request, (account) => ({
        json: {
          sessions: [...this.sessions.entries()]
            .filter(([, session]) => session.accountId === account.id)
            .map(([token, session]) => ({
              session_id: session.id,
              expires_at: session.expiresAt.toISOString(),
              current: token === _bearer(request),
            })),
        },
      })),
    );
    this.route('POST', '/v2/me/push-devices', (request) => this.signedIn(request, () => ({ json: {} })));
    this.route('POST', '/v2/me/push-devices/unregister', (request) =>
      this.signedIn(request, () => ({ json: {} })),
    );
    this.route('GET', '/v2/works/mine', (request) =>
      this.signedIn(request, (account) =>
        _page(
          this.works.filter((work) => work.owner_id === account.id),
          request.query,
        ),
      ),
    );
    this.route('GET', '/v2/me/published-content-summary', (request) =>
      this.signedIn(request, (account) => ({
        json: {
          owner_id: account.id,
          works: this.publicWorks().some((work) => work.owner_id === account.id),
          tutorials: false,
          bounties: false,
          together: false,
        },
      })),
    );
    this.route('GET', '/v2/credits/balance', (request) =>
      this.signedIn(request, () => ({ json: { permanent: { available: 0 }, monthly_ai: { available: 0 } } })),
    );
    // The seed has no bounties, wants, books or organisation jobs: their lists answer empty.
    this.route('GET', '/v2/bounties/mine', (request) =>
      this.signedIn(request, () => ({ json: { items: [], next_cursor: null } })),
    );
    this.route('GET', '/v2/bounties', () => ({ json: { items: [], next_cursor: null } }));
    this.route('GET', '/v2/wants', () => ({ json: { items: [], next_cursor: null } }));
    this.route('GET', '/v2/books', (request) =>
      this.signedIn(request, () => ({ json: { items: [], next_cursor: null } })),
    );
    // A new private book: the receipt names the action and the book the request named, and the
    // books family's actions endpoint answers it again for a recovery.
    this.route('POST', '/v2/books', (request) =>
      this.signedIn(request, () => {
        const body = _body(request);
        const receipt = {
          action_id: body.action_id,
          book_id: body.book_id,
          revision_id: 'b00c0000-0000-4000-8000-000000000001',
          version: 1,
          operation: 'book_create',
          replayed: false,
          action_charged_points: 0,
        };
        this.bookReceipts.set(String(body.action_id), receipt);
        return { json: receipt };
      }),
    );
    this.route('GET', /^\/v2\/books\/actions\/[^/]+$/, (request) =>
      this.signedIn(request, () => {
        const receipt = this.bookReceipts.get(request.path.split('/').pop() ?? '');
        return receipt ? { json: receipt } : _error(404, 'not_found');
      }),
    );
    this.route('GET', /^\/v2\/works\/[^/]+\/organize$/, (request) =>
      this.signedIn(request, (account) => {
        const workId = decodeURIComponent(request.path.split('/')[3] ?? '');
        const own = this.works.some((work) => work.work_id === workId && work.owner_id === account.id);
        return own ? { json: { latest: null } } : _error(404, 'not_found');
      }),
    );
    this.route('GET', /^\/v2\/works\/[^/]+\/structured$/, (request) =>
      this.signedIn(request, (account) => this.structuredRead(request, account)),
    );
    this.route('PUT', /^\/v2\/works\/[^/]+\/structured$/, (request) =>
      this.signedIn(request, (account) => this.structuredWrite(request, account)),
    );
    this.route('GET', /^\/v2\/works\/[^/]+\/revisions$/, (request) =>
      this.signedIn(request, (account) =>
        this.ownWork(request, account) ? { json: [] } : _error(404, 'not_found'),
      ),
    );
    this.route('GET', /^\/v2\/social\/profiles\/[^/]+\/following$/, () => ({
      json: { items: [], next_cursor: null },
    }));
    // Comments: the threads of a work, newest first or by likes, posted through the journal.
    this.route('GET', /^\/v2\/social\/works\/[^/]+\/comment-threads$/, (request) =>
      this.commentThreads(request),
    );
    this.route('POST', /^\/v2\/social\/works\/[^/]+\/comments$/, (request) =>
      this.signedIn(request, (account) => this.postComment(request, account)),
    );
    this.route('GET', /^\/v2\/social\/comments\/[^/]+\/replies$/, (request) => {
      const parent = decodeURIComponent(request.path.split('/')[4] ?? '');
      const viewer = this.viewerOf(request);
      return {
        json: { items: this.comments.filter((c) => c.parent_id === parent).map((c) => _mine(c, viewer)) },
      };
    });
    for (const method of ['GET', 'POST']) {
      this.route(
        method,
        scenarioRevisionPaths,
        (request) => this.revisionAnswer(request) ?? _error(404, 'not_found'),
      );
    }
    this.route('GET', '/v2/me/notifications', (request) =>
      this.signedIn(request, (account) => this.activityPage(this.notificationsOf(account), request)),
    );
    this.route('GET', '/v2/me/notifications/unread-count', (request) =>
      this.signedIn(request, (account) => ({
        json: { unread_count: this.notificationsOf(account).filter((item) => item.read_at === null).length },
      })),
    );
    this.route('POST', '/v2/me/notifications/read', (request) =>
      this.signedIn(request, (account) => {
        const ids = _body(request).notification_ids;
        const wanted = new Set(Array.isArray(ids) ? ids : []);
        return this.markRead(request, account, 'notifications_read', (item) =>
          wanted.has(item.notification_id),
        );
      }),
    );
    this.route('POST', '/v2/me/notifications/read-through', (request) =>
      this.signedIn(request, (account) =>
        this.markRead(request, account, 'notifications_read_through', () => true),
      ),
    );
    this.route('GET', '/v2/me/history', (request) =>
      this.signedIn(request, (account) =>
        this.activityPage(
          this.history.filter((entry) => entry.account_id === account.id),
          request,
        ),
      ),
    );
    this.route('POST', '/v2/me/history', (request) =>
      this.signedIn(request, (account) => this.recordVisit(request, account)),
    );
    this.route('POST', '/v2/me/history/clear', (request) =>
      this.signedIn(request, (account) => {
        const body = _body(request);
        const before = this.history.length;
        this.history = this.history.filter((entry) => entry.account_id !== account.id);
        this.activityVersion += 1;
        return this.activityReceipt(body.action_id, {
          operation: 'history_clear',
          observed_watermark: body.observed_watermark ?? null,
          cleared_count: before - this.history.length,
          action_charged_points: 0,
        });
      }),
    );
    this.route('GET', /^\/v2\/me\/(?:notifications|history)\/actions\/[^/]+$/, (request) =>
      this.signedIn(request, () => {
        const found = this.activityReceipts.get(decodeURIComponent(request.path.split('/').pop() ?? ''));
        return found ? { json: found } : _error(404, 'not_found');
      }),
    );
    this.route('GET', '/v2/discover', (request) => _page(this.discoverEntries(), request.query));
    this.route('GET', '/v2/works', (request) => _page(this.publicWorks(), request.query));
    server.cors = true;
    server.on('*', /^\//, (request) => this.dispatch(request));
  }

  /** Back to the seed: added accounts, works and answers go, every session ends. */
  reset(): void {
    const seed = seededScenario();
    this.accounts = [...seed.accounts];
    this.works = [...seed.works];
    this.discover = [...seed.discover];
    this.answers = [...seed.answers];
    this.notifications = [...seed.notifications];
    this.history = [];
    this.activityReceipts.clear();
    this.activityVersion = 0;
    this.sessions.clear();
    this.comments = [];
    this.structured.clear();
    this.bookReceipts.clear();
    this.publication.reset();
    this.server.requests.length = 0;
    this.revisions.reset();
  }

  /** Adds to the scenario; an account or work with an id already known replaces it. */
  extend(seed: ScenarioSeed): void {
    for (const account of seed.accounts ?? []) {
      this.accounts = [...this.accounts.filter((known) => known.id !== account.id), account];
    }
    for (const work of seed.works ?? []) {
      this.works = [...this.works.filter((known) => known.work_id !== work.work_id), work];
    }
    this.discover.push(...(seed.discover ?? []));
    for (const view of seed.structured ?? []) this.structured.set(String(view.work_id), view);
    this.revisions.add(seed.revisions ?? []);
    this.notifications.push(...(seed.notifications ?? []).map((item) => ({ ...item })));
    // Later answers win, like the server's own handlers.
    this.answers.unshift(...[...(seed.answers ?? [])].reverse());
  }

  /** A new session of the account with `email`, as a login answers it; undefined when unknown. */
  openSession(email: string): V2JsonObject | undefined {
    const account = this.accountByEmail(email);
    return account ? this.sessionJson(account) : undefined;
  }

  /** The /v2/ requests since the last reset, oldest first. */
  get requests(): ScenarioRequest[] {
    return this.server.requests
      .filter((request) => request.path.startsWith('/v2/'))
      .map((request) => ({
        method: request.method,
        path: request.path,
        query: Object.fromEntries(request.query),
        authorized: _bearer(request) !== undefined,
      }));
  }

  private route(method: string, path: string | RegExp, handler: _Handler): void {
    this.routes.push({ method, path, handler });
  }

  private dispatch(request: FakeRequest): FakeAnswer {
    if (request.path.startsWith('/__control/')) return this.control(request);
    const scripted = this.answers.find(
      (answer) => answer.method.toUpperCase() === request.method && answer.path === request.path,
    );
    if (scripted?.echo !== undefined)
      return { status: scripted.status ?? 200, json: _echo(scripted, request) };
    if (scripted) return { status: scripted.status ?? 200, json: scripted.json ?? {} };
    const route = this.routes.find(
      (candidate) =>
        candidate.method === request.method &&
        (typeof candidate.path === 'string'
          ? candidate.path === request.path
          : candidate.path.test(request.path)),
    );
    return route ? route.handler(request) : _error(404, 'not_found');
  }

  private control(request: FakeRequest): FakeAnswer {
    // Journeys call it from Node; a page in the browser (the app under test among them) sends
    // an Origin and is refused, so nothing on screen can change the scenario.
    if (request.headers.origin !== undefined) return _error(403, 'forbidden');
    const at = `${request.method} ${request.path}`;
    if (at === 'POST /__control/reset') {
      this.reset();
      return { json: {} };
    }
    if (at === 'POST /__control/scenario') {
      const seed = _body(request) as ScenarioSeed;
      const lists = [seed.accounts, seed.works, seed.discover, seed.answers];
      if (lists.some((list) => list !== undefined && !Array.isArray(list)))
        return _error(400, 'invalid_input');
      if (seed.structured !== undefined && !Array.isArray(seed.structured))
        return _error(400, 'invalid_input');
      if (seed.notifications !== undefined && !Array.isArray(seed.notifications)) {
        return _error(400, 'invalid_input');
      }
      this.extend(seed);
      return { json: { accounts: this.accounts.length, works: this.works.length } };
    }
    if (at === 'POST /__control/sessions') {
      const email = _body(request).email;
      const session = this.openSession(typeof email === 'string' ? email : '');
      return session ? { json: session } : _error(404, 'not_found');
    }
    if (at === 'GET /__control/requests') return { json: { requests: this.requests } };
    return _error(404, 'not_found');
  }

  /** The revisions endpoints and the owner's read of a work, for the account of a live session. */
  private revisionAnswer(request: FakeRequest): FakeAnswer | undefined {
    const token = _bearer(request);
    const session = token === undefined ? undefined : this.sessions.get(token);
    const live = session !== undefined && session.expiresAt.getTime() > Date.now();
    const replace = (work: V2JsonObject) => {
      this.works = this.works.map((known) => (known.work_id === work.work_id ? work : known));
    };
    return this.revisions.answer(request, live ? session.accountId : undefined, this.works, replace);
  }

  private accountByEmail(email: unknown): ScenarioAccount | undefined {
    const wanted = _normalized(email);
    return wanted === '' ? undefined : this.accounts.find((account) => _normalized(account.email) === wanted);
  }

  private accountJson(account: ScenarioAccount): V2JsonObject {
    return { id: account.id, display_name: account.display_name, email: account.email };
  }

  private sessionJson(account: ScenarioAccount): V2JsonObject {
    const token = `vms_${randomBytes(24).toString('hex')}`;
    const expiresAt = new Date(Date.now() + _sessionDays * 24 * 3600 * 1000);
    this.sessions.set(token, { id: randomUUID(), accountId: account.id, expiresAt });
    return { account: this.accountJson(account), token, expires_at: expiresAt.toISOString() };
  }

  private login(request: FakeRequest): FakeAnswer {
    const body = _body(request);
    const account = this.accountByEmail(body.email);
    if (!account || body.password !== account.password) return _error(401, 'invalid_credentials');
    return { json: this.sessionJson(account) };
  }

  private register(request: FakeRequest): FakeAnswer {
    const body = _body(request);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email.includes('@') || password.length < 1 || password.length > 128) {
      return _error(422, 'invalid_input');
    }
    if (this.accountByEmail(email)) return _error(409, 'email_registered');
    const hex = randomBytes(16).toString('hex');
    const account: ScenarioAccount = {
      id: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`,
      email,
      password,
      display_name: email.slice(0, email.indexOf('@')),
    };
    this.accounts.push(account);
    return { json: this.sessionJson(account) };
  }

  /** Runs `then` for the account of a live bearer token; 401 "unauthorized" otherwise. */
  private signedIn(
    request: FakeRequest,
    then: (account: ScenarioAccount, session: _Session, token: string) => FakeAnswer,
  ): FakeAnswer {
    const token = _bearer(request);
    const session = token === undefined ? undefined : this.sessions.get(token);
    const account = session && this.accounts.find((known) => known.id === session.accountId);
    if (token === undefined || !session || !account || session.expiresAt.getTime() <= Date.now()) {
      return _error(401, 'unauthorized');
    }
    return then(account, session, token);
  }

  /** The account of a live bearer token, if any. */
  private viewerOf(request: FakeRequest): string | undefined {
    const token = _bearer(request);
    const session = token === undefined ? undefined : this.sessions.get(token);
    return session && session.expiresAt.getTime() > Date.now() ? session.accountId : undefined;
  }

  private commentThreads(request: FakeRequest): FakeAnswer {
    const workId = decodeURIComponent(request.path.split('/')[4] ?? '');
    const viewer = this.viewerOf(request);
    const own = this.comments.filter((c) => c.work_id === workId);
    const top = own.filter((c) => c.parent_id === null);
    // Newest first for both sorts: every seeded comment starts without likes.
    const sorted = [...top].reverse().map((c) => ({
      ..._mine(c, viewer),
      reply_count: own.filter((reply) => reply.parent_id === c.comment_id).length,
    }));
    const paged = _page(sorted, request.query).json as V2JsonObject;
    return { json: { ...paged, pinned: null, total_count: own.length } };
  }

  private postComment(request: FakeRequest, account: ScenarioAccount): FakeAnswer {
    const body = _body(request);
    const workId = decodeURIComponent(request.path.split('/')[4] ?? '');
    const id = body.comment_id;
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
    if (
      typeof id !== 'string' ||
      !uuid.test(id) ||
      typeof body.text !== 'string' ||
      body.text.trim() === ''
    ) {
      return _error(422, 'invalid_input');
    }
    if (!this.publicWorks().some((work) => work.work_id === workId)) return _error(404, 'not_found');
    const replayed = this.comments.some((c) => c.comment_id === id.toLowerCase());
    if (!replayed) {
      this.comments.push({
        comment_id: id.toLowerCase(),
        work_id: workId,
        parent_id: typeof body.parent_id === 'string' ? body.parent_id : null,
        text: body.text,
        version: 1,
        author: { user_id: account.id, display_name: account.display_name },
        created_at: new Date().toISOString(),
        like_count: 0,
        my_vote: 0,
      });
    }
    return {
      json: {
        action_id: body.action_id ?? null,
        operation: 'comment_create',
        target_id: id.toLowerCase(),
        version: 1,
        replayed,
        action_charged_points: 0,
      },
    };
  }

  /** The account's own work the path names ("/v2/works/<id>/…"), or undefined. */
  private ownWork(request: FakeRequest, account: ScenarioAccount): V2JsonObject | undefined {
    const workId = decodeURIComponent(request.path.split('/')[3] ?? '');
    return this.works.find((work) => work.work_id === workId && work.owner_id === account.id);
  }

  /** A work's structured view: the one written last, else version 1 with the work's title. */
  private structuredView(work: V2JsonObject): V2JsonObject {
    const workId = String(work.work_id);
    const content = work.content as { title?: unknown } | undefined;
    return (
      this.structured.get(workId) ?? {
        work_id: workId,
        version: 1,
        revision_id: work.revision_id ?? null,
        draft: { title: typeof content?.title === 'string' ? content.title : '', photos: [] },
      }
    );
  }

  private structuredRead(request: FakeRequest, account: ScenarioAccount): FakeAnswer {
    const work = this.ownWork(request, account);
    return work ? { json: this.structuredView(work) } : _error(404, 'not_found');
  }

  /** Accepts a draft written against the current version and counts the version up by one. */
  private structuredWrite(request: FakeRequest, account: ScenarioAccount): FakeAnswer {
    const work = this.ownWork(request, account);
    if (!work) return _error(404, 'not_found');
    const body = _body(request);
    const draft = body.draft;
    if (typeof draft !== 'object' || draft === null || Array.isArray(draft))
      return _error(422, 'invalid_input');
    const current = this.structuredView(work);
    if (body.expected_version !== current.version) return _error(409, 'conflict');
    const view = { ...current, version: (current.version as number) + 1, draft: draft as V2JsonObject };
    this.structured.set(String(work.work_id), view);
    return { json: view };
  }

  private notificationsOf(account: ScenarioAccount): V2JsonObject[] {
    return this.notifications.filter((item) => item.account_id === account.id);
  }

  /** A page of notifications or history entries, without the account they belong to. */
  private activityPage(items: readonly V2JsonObject[], request: FakeRequest): FakeAnswer {
    const shown = items.map((item) => {
      const { account_id: _account, ...rest } = item;
      return rest;
    });
    const page = _page(shown, request.query);
    const version = this.activityVersion.toString(16).padStart(12, '0');
    return { json: { ...(page.json as object), observed_watermark: `00000000-0000-4000-8000-${version}` } };
  }

  private activityReceipt(actionId: unknown, receipt: V2JsonObject): FakeAnswer {
    if (typeof actionId !== 'string') return _error(422, 'invalid_input');
    const known = this.activityReceipts.get(actionId);
    if (known) return { json: { ...known, replayed: true } };
    const full = { action_id: actionId, replayed: false, ...receipt };
    this.activityReceipts.set(actionId, full);
    return { json: full };
  }

  private markRead(
    request: FakeRequest,
    account: ScenarioAccount,
    operation: string,
    chosen: (item: V2JsonObject) => boolean,
  ): FakeAnswer {
    let marked = 0;
    for (const item of this.notificationsOf(account)) {
      if (item.read_at !== null || !chosen(item)) continue;
      item.read_at = new Date().toISOString();
      marked += 1;
    }
    this.activityVersion += 1;
    const unread = this.notificationsOf(account).filter((item) => item.read_at === null).length;
    return this.activityReceipt(_body(request).action_id, {
      operation,
      marked_count: marked,
      unread_count: unread,
    });
  }

  /** A visit of a public work: the newest entry of the account's history, pointing to it. */
  private recordVisit(request: FakeRequest, account: ScenarioAccount): FakeAnswer {
    const body = _body(request);
    const work = this.publicWorks().find((known) => known.work_id === body.entity_id);
    if (body.kind !== 'work' || body.scope !== 'public' || !work) return _error(422, 'invalid_input');
    const entryId = randomUUID();
    if (typeof body.action_id === 'string' && !this.activityReceipts.has(body.action_id)) {
      this.history.unshift({
        account_id: account.id,
        entry_id: entryId,
        target: { available: true, scope: 'public', kind: 'work', entity_id: work.work_id, entity: work },
      });
      this.activityVersion += 1;
    }
    return this.activityReceipt(body.action_id, {
      operation: 'history_record',
      entry_id: entryId,
      cleared_count: 0,
      action_charged_points: 0,
    });
  }

  private publicWorks(): V2JsonObject[] {
    return this.works.filter((work) => work.is_private === false);
  }

  /** The public works as feed cards (newest first), then the entries a journey added. */
  private discoverEntries(): V2JsonObject[] {
    const cards = this.publicWorks().map((work, index): V2JsonObject => {
      const owner = this.accounts.find((account) => account.id === work.owner_id);
      const content = work.content as { title?: unknown } | undefined;
      return {
        kind: 'work',
        id: work.work_id,
        published_at: new Date(Date.UTC(2026, 0, 1) + index * 3600 * 1000).toISOString(),
        item: {
          work_id: work.work_id as string,
          title: typeof content?.title === 'string' ? content.title : '',
          snapshot_id: (work.published_snapshot_id ?? null) as string | null,
          author: { user_id: work.owner_id as string, display_name: owner?.display_name ?? '' },
        },
      };
    });
    return [...cards.reverse(), ...this.discover];
  }
}

/** A stored comment as one viewer reads it. */
function _mine(comment: V2JsonObject, viewer: string | undefined): V2JsonObject {
  const author = comment.author as { user_id?: unknown } | undefined;
  return { ...comment, is_mine: viewer !== undefined && author?.user_id === viewer };
}

function _bearer(request: FakeRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** A scripted answer's JSON with the named members of the request body copied into it. */
function _echo(answer: ScenarioAnswer, request: FakeRequest): unknown {
  const json = answer.json;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json ?? {};
  const body = _body(request);
  const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
  for (const key of answer.echo ?? []) if (Object.hasOwn(body, key)) copy[key] = body[key];
  return copy;
}
