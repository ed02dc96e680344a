// The seeded scenario answers as the server does, so the app's own readers take its answers, and
// its control endpoint extends, reports and resets it from outside /v2/.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { V2Session } from '../../src/features/v2/api/v2_session';
import { FakeServer } from './fake_server';
import { makeRuntime, type RuntimeHarness } from './runtime_harness';
import { annAccount, annWorkTitles, boAccount, discoverWorkTitles, SeededScenario } from './seeded_scenario';
import { wireWork } from './work_builders';

let server: FakeServer;
let scenario: SeededScenario;
/**
 * Holds the runtimes a test made, so that they are disposed even when the test fails halfway.
 */
const harnesses: RuntimeHarness[] = [];

beforeAll(async () => {
  server = await FakeServer.start();
  scenario = new SeededScenario(server);
});
afterAll(() => server.close());
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no runtime is disposed a second
  // time after a later test. This comes before the reset, while the scenario the runtimes talk to
  // is still as the test left it.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
  scenario.reset();
});

async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; origin?: string } = {},
): Promise<{ status: number; json: Record<string, unknown>; headers: Headers }> {
  const headers: Record<string, string> = {};
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  // A browser adds this header by itself; setting it here makes the request look like one from a
  // page.
  if (options.origin !== undefined) headers.Origin = options.origin;
  const answer = await fetch(new URL(path.slice(1), server.baseUrl), {
    method,
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const text = await answer.text();
  // An empty body, as in the 204 of a preflight, gives an empty object. Any other body has to be
  // JSON, or the call throws and the test fails.
  return {
    status: answer.status,
    json: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>),
    headers: answer.headers,
  };
}

/**
 * Returns the whole answer and doesn't throw on a refusal, so the tests of failed logins can use
 * it too.
 */
async function login(email: string, password: string) {
  return call('POST', '/v2/auth/password/login', { body: { email, password } });
}

/**
 * Make runtimes through this function and not with makeRuntime directly, or the cleanup after each
 * test won't know about them.
 */
function runtime(): RuntimeHarness {
  const harness = makeRuntime({ base: server.baseUrl });
  harnesses.push(harness);
  return harness;
}

describe('sign-in as the server answers it', () => {
  it.each([
    ['the seeded e-mail', annAccount.email, true],
    ['another letter case with spaces', '  ANN@Example.com ', true],
    ['an unknown e-mail', 'nobody@example.com', false],
  ])('the e-mail check of %s says whether it is registered', async (_name, email, registered) => {
    // An unknown address is no error: the status is 200 in every row and only the flag differs.
    // The second row needs both the spaces and the letter case to be ignored.
    const answer = await call('POST', '/v2/auth/email/check', { body: { email } });
    expect(answer).toMatchObject({ status: 200, json: { registered } });
  });

  it('a login with the right password answers a session the app reads, and /v2/auth/me names its account', async () => {
    const answer = await login(annAccount.email, annAccount.password);
    expect(answer.status).toBe(200);
    // Reading the answer with the app's own parser checks its shape as well as its values: a
    // member the app can't read fails here.
    const session = V2Session.fromJson(answer.json);
    expect(session.account).toMatchObject({ id: annAccount.id, name: 'Ann', email: annAccount.email });
    expect(session.expired).toBe(false);

    const me = await call('GET', '/v2/auth/me', { token: session.token });
    expect(me).toMatchObject({ status: 200, json: { id: annAccount.id, display_name: 'Ann' } });
  });

  // Each row has one wrong part: the first a right address with a wrong password, the second Ann's
  // password with an address nobody has. Both must give the same code.
  it.each([
    ['a wrong password', annAccount.email, 'wrong', 'invalid_credentials'],
    ['an unknown e-mail', 'nobody@example.com', annAccount.password, 'invalid_credentials'],
  ])('a login with %s is refused with 401', async (_name, email, password, code) => {
    expect(await login(email, password)).toMatchObject({ status: 401, json: { error: code } });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'vms_unknown'],
  ])('account reads with %s are refused with 401 "unauthorized"', async (_name, token) => {
    // Covers three separate routes, since each has to ask for the session itself. The path is
    // passed to expect as its message, so a failure says which route let the request through.
    for (const path of ['/v2/auth/me', '/v2/works/mine', '/v2/credits/balance']) {
      const answer = await call('GET', path, token === undefined ? {} : { token });
      expect(answer, path).toMatchObject({ status: 401, json: { error: 'unauthorized' } });
    }
  });

  it('a registration makes an account that can log in, and refuses a known e-mail', async () => {
    const body = { email: 'cy@example.com', password: 'pine-box-1', locale: 'en' };
    const made = await call('POST', '/v2/auth/email/register', { body });
    expect(made.status).toBe(200);
    expect(V2Session.fromJson(made.json).account.email).toBe('cy@example.com');
    // Logging in with the new password shows that the account was really stored, not just answered
    // with a session.
    expect((await login('cy@example.com', 'pine-box-1')).status).toBe(200);
    const again = await call('POST', '/v2/auth/email/register', {
      body: { ...body, email: annAccount.email },
    });
    expect(again).toMatchObject({ status: 409, json: { error: 'email_registered' } });
  });

  it('the sessions list names each session by an id of its own, never by its token', async () => {
    const first = (await login(annAccount.email, annAccount.password)).json as { token: string };
    const second = (await login(annAccount.email, annAccount.password)).json as { token: string };
    const { json } = await call('GET', '/v2/auth/sessions', { token: second.token });
    const sessions = json.sessions as { session_id: string; current: boolean }[];
    // The list runs from the oldest session to the newest, and the one whose token made the
    // request is the current one: the second login asked, hence false and then true. Exactly two
    // entries are expected because the reset after each test ends earlier sessions.
    expect(sessions.map((session) => session.current)).toEqual([false, true]);
    for (const session of sessions) {
      // Looks for the last eight characters rather than the whole id, so an id built from a prefix
      // and a piece of a token is caught too.
      expect(first.token).not.toContain(session.session_id.slice(-8));
      expect(second.token).not.toContain(session.session_id.slice(-8));
    }
  });

  it('a logout ends the session on the server', async () => {
    const { token } = (await login(annAccount.email, annAccount.password)).json as { token: string };
    expect((await call('POST', '/v2/auth/logout', { token })).status).toBe(200);
    // The same token that worked for the logout is refused afterwards, so the session is gone on
    // the server and not only forgotten by the client.
    expect((await call('GET', '/v2/auth/me', { token })).status).toBe(401);
  });
});

describe('what a signed-in start reads', () => {
  it('a runtime signed in on it lists the account own works and the discover pages', async () => {
    const { runtime: app } = runtime();
    const answer = await login(annAccount.email, annAccount.password);
    await app.acceptSession(answer.json);
    await app.refreshAccount();
    expect(app.mineState).toBe('ready');
    // Both sides are sorted because the order of the works isn't the point here; a missing or
    // extra title still fails.
    expect(app.mine.map((work) => work.title).sort()).toEqual(
      [...annWorkTitles.completed, annWorkTitles.inProgress].sort(),
    );
    expect(app.mine.every((work) => work.ownerId === annAccount.id && work.isPrivate)).toBe(true);
    expect(app.balance).toMatchObject({ permanent: { available: 0 } });

    await app.loadCapabilities();
    await app.loadDiscover();
    expect(app.discoverState).toBe('ready');
    // Here the order does count: the feed shows the seeded titles from last to first. The spread
    // copies the list before reverse(), which would otherwise turn round the shared constant for
    // the other tests.
    expect(app.discoverFeed.map((item) => item.work?.title)).toEqual([...discoverWorkTitles].reverse());
    expect(app.discoverFeed.every((item) => item.authorId === boAccount.id)).toBe(true);
  });

  it('the own works come in pages of the asked size, the cursor leading to the rest', async () => {
    const { token } = scenario.openSession(annAccount.email) as { token: string };
    const first = await call('GET', '/v2/works/mine?limit=2', { token });
    expect((first.json.items as unknown[]).length).toBe(2);
    // Ann has three seeded works. The first page holds two and its cursor "2" is the number of
    // works already given; asking after 2 returns the third, and null says there are no more.
    expect(first.json.next_cursor).toBe('2');
    const rest = await call('GET', '/v2/works/mine?limit=2&after=2', { token });
    expect((rest.json.items as unknown[]).length).toBe(1);
    expect(rest.json.next_cursor).toBeNull();
  });

  it('a preflight from the app on another port is answered and the answers allow its origin', async () => {
    const origin = 'http://127.0.0.1:4181';
    const preflight = await call('OPTIONS', '/v2/works/mine', { origin });
    // The browser sends no token with a preflight, so it has to be answered without one, and its
    // answer must name Authorization or the browser won't send the real request.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const answer = await call('GET', '/v2/discover', { origin });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the control endpoint', () => {
  it('adds an account with its works, which that account then reads as its own', async () => {
    const dee = {
      id: '8e0a2c4d-6f1b-4d3e-9a5c-7e9b1d3f5a6c',
      email: 'dee@example.com',
      password: 'p',
      display_name: 'Dee',
    };
    // The owner id ties the work to the new account. Both are added in a single request, and the
    // work is later expected back exactly as built here.
    const work = wireWork({
      work_id: '9f1b3d5e-7a2c-4e4f-8b6d-8f0a2c4e6b7d',
      owner_id: dee.id,
      work_state: 'completed',
    });
    const added = await call('POST', '/__control/scenario', { body: { accounts: [dee], works: [work] } });
    expect(added.status).toBe(200);

    // Opens a session by e-mail alone. The login at the end of the test checks separately that the
    // added account's password works too.
    const session = await call('POST', '/__control/sessions', { body: { email: dee.email } });
    const token = (session.json as { token: string }).token;
    const mine = await call('GET', '/v2/works/mine', { token });
    expect(mine.json.items).toEqual([work]);
    expect((await login(dee.email, 'p')).status).toBe(200);
  });

  // Discover normally answers with the seeded feed, so a 503 can come only from the fixed answer;
  // this is how a test plays a failing service.
  it('sets a fixed answer for a path, which wins over the scenario', async () => {
    await call('POST', '/__control/scenario', {
      body: {
        answers: [
          { method: 'GET', path: '/v2/discover', status: 503, json: { error: 'service_unavailable' } },
        ],
      },
    });
    expect(await call('GET', '/v2/discover')).toMatchObject({
      status: 503,
      json: { error: 'service_unavailable' },
    });
  });

  it('refuses a scenario whose lists are not lists', async () => {
    // An object where a list belongs is refused with 400 instead of being taken as a single work.
    expect((await call('POST', '/__control/scenario', { body: { works: { title: 'x' } } })).status).toBe(400);
  });

  it('reports the /v2/ requests with whether they carried a token, never the token', async () => {
    // Opened on the scenario directly, so no login request shows up in the report, which is
    // compared as a whole below. The request for the report isn't listed either, as it lies
    // outside /v2/.
    const { token } = scenario.openSession(annAccount.email) as { token: string };
    await call('GET', '/v2/works/mine?limit=20', { token });
    await call('GET', '/v2/discover');
    const { json } = await call('GET', '/__control/requests');
    expect(json.requests).toEqual([
      { method: 'GET', path: '/v2/works/mine', query: { limit: '20' }, authorized: true },
      { method: 'GET', path: '/v2/discover', query: {}, authorized: false },
    ]);
    // Searches the complete text of the report, so a token would be found under any member name.
    expect(JSON.stringify(json)).not.toContain(token);
  });

  it('resets to the seed: additions go and every session ends', async () => {
    const { token } = scenario.openSession(annAccount.email) as { token: string };
    // Gives Ann a fourth work; the count of three at the end shows that the reset took it away and
    // kept the seeded ones.
    await call('POST', '/__control/scenario', { body: { works: [wireWork({ owner_id: annAccount.id })] } });
    expect((await call('POST', '/__control/reset')).status).toBe(200);
    expect((await call('GET', '/v2/auth/me', { token })).status).toBe(401);
    // A new session is needed because the reset ended the old one, as the 401 above has just
    // shown.
    const fresh = scenario.openSession(annAccount.email) as { token: string };
    const mine = await call('GET', '/v2/works/mine', { token: fresh.token });
    expect((mine.json.items as unknown[]).length).toBe(3);
  });

  // The first two rows try control names below /v2/, where the app's requests go; the third has
  // the right prefix with an unknown name. All must answer 404.
  it.each([
    ['POST', '/v2/__control/reset'],
    ['POST', '/v2/control/scenario'],
    ['GET', '/__control/unknown'],
  ])('is not reached by %s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(404);
  });

  it('refuses a page in the browser, which sends an Origin, and leaves the scenario as it was', async () => {
    const { token } = scenario.openSession(annAccount.email) as { token: string };
    const origin = 'http://127.0.0.1:4181';
    expect((await call('POST', '/__control/reset', { origin })).status).toBe(403);
    expect((await call('GET', '/__control/requests', { origin })).status).toBe(403);
    // The token still works, which shows that the refused reset didn't run before its 403: a reset
    // would have ended this session.
    expect((await call('GET', '/v2/auth/me', { token })).status).toBe(200);
  });
});
