// The local back-end's own surface: a path it lacks is named in its log, a journey's faults
// touch only the requests they name and only as often as asked, the control endpoint is out of
// a page's reach, a reset ends every session, and the legal pages are served.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalBackend } from './local_backend';
import { annAccount } from './backend_seed_accounts';

/**
 * One server serves the whole file, so the tests share its state and depend on the reset before
 * each of them.
 */
let backend: LocalBackend;
const logged: string[] = [];

beforeAll(async () => {
  backend = await LocalBackend.start();
  backend.log = (line) => logged.push(line);
});
afterAll(() => backend.close());
// The reset also drops unused faults, releases held requests and empties the request list, so
// nothing a test leaves behind reaches the next. The log array is emptied in place because the log
// callback keeps pushing to it.
beforeEach(() => {
  backend.reset();
  logged.length = 0;
});

const at = (path: string) => new URL(path.replace(/^\//, ''), backend.baseUrl);

/**
 * The control endpoint answers 403 to a request with an Origin header, so none is set by default;
 * `headers` lets a test add one.
 */
function control(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(at(`/__control/${path}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('the local back-end', () => {
  it('answers a path it lacks with 404 and one log line naming it', async () => {
    const answer = await fetch(at('/v2/nowhere/to/go'), { method: 'DELETE' });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'not_found' });
    expect(logged).toEqual(['local back-end: no route for DELETE /v2/nowhere/to/go']);
  });

  it('fails a named request as often as asked, then answers it itself', async () => {
    // The fault's count goes from 2 to 1 to 0 and the fault is removed on the second request, so
    // the third reaches the route.
    await control('faults', { method: 'GET', path: '/v2/auth/capabilities', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(at('/v2/auth/capabilities'))).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Another path was never touched.
    expect((await fetch(at('/v2/engagement/capabilities'))).status).toBe(200);
  });

  it('names a fault by route pattern, and breaks a dropped answer off', async () => {
    // The path is compared with the matched route's pattern as well as the literal path. Without
    // `times` the fault is good for one request, so the second fetch succeeds.
    await control('faults', { method: 'GET', path: '/v2/works/:workId', drop: true });
    const work = backend.core.publicWorks()[0]!;
    const dropped = await fetch(at(`/v2/works/${String(work.work_id)}`));
    // The head arrives before the connection breaks, so the fetch itself resolves and only reading
    // the body rejects.
    await expect(dropped.text()).rejects.toThrow();
    expect((await fetch(at(`/v2/works/${String(work.work_id)}`))).status).toBe(200);
  });

  it('holds a request until the journey releases it, then gives the route its own answer', async () => {
    await control('faults', { method: 'GET', path: '/v2/auth/capabilities', hold: true });
    let settled = false;
    // Not awaited here: the answer can't come before the release below, so waiting now would block
    // the test.
    const held = fetch(at('/v2/auth/capabilities')).then((answer) => {
      settled = true;
      return answer;
    });
    // The request has reached the back-end and waits there.
    await expect
      .poll(() => backend.requests.filter((r) => r.path === '/v2/auth/capabilities').length)
      .toBe(1);
    expect(settled).toBe(false);
    // The method and path must equal those the fault was set with. Its single use is already
    // taken, so it is found among the held faults and counted once.
    const release = await control('release', { method: 'GET', path: '/v2/auth/capabilities' });
    expect(await release.json()).toEqual({ released: 1 });
    const answer = await held;
    expect(await answer.json()).toEqual({ discover_feed: true });
  });

  // The first row's body would open a session if the Origin were absent, so its 403 comes from the
  // header alone. An undefined body selects the scenario request.
  it.each([
    ['a page of the app (an Origin)', { origin: 'http://127.0.0.1:4181' }, { email: annAccount.email }, 403],
    ['a scenario member that is not a list', {}, undefined, 400],
  ])('refuses %s', async (_label, headers, body, status) => {
    const answer =
      body === undefined
        ? await control('scenario', { works: { not: 'a list' } }, headers)
        : await control('sessions', body, headers);
    expect(answer.status).toBe(status);
  });

  it('ends every session on a reset', async () => {
    const session = backend.openSession(annAccount.email)!;
    // A function, so the same token is sent before and after the reset.
    const me = () =>
      fetch(at('/v2/auth/me'), { headers: { authorization: `Bearer ${String(session.token)}` } });
    expect((await me()).status).toBe(200);
    await control('reset', {});
    expect((await me()).status).toBe(401);
  });

  it.each([
    ['terms', 'Terms of Service'],
    ['privacy', 'Privacy Policy'],
    ['community-guidelines', 'Community Guidelines'],
  ])('serves the %s page', async (name, title) => {
    const answer = await fetch(at(`/legal/${name}?lang=de`));
    expect(answer.headers.get('content-type')).toContain('text/html');
    const html = await answer.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('lang="de"');
    // This name fits the legal path's pattern but has no page, so the 404 comes from the page
    // lookup.
    expect((await fetch(at('/legal/cookies'))).status).toBe(404);
  });
});
