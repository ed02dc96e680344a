/*
 * Tests V2Api end to end against a fake HTTP server, with real requests and, where a test asks for
 * it, a response cache over an in-memory store. The usual pattern is to register an answer, make a
 * call, then check the result, the requests the server recorded and the client's own state.
 * Registering the same route again replaces its answer, which is how a test moves from a working
 * server to a hung or refusing one. The groups follow an exchange outwards: the request sent,
 * error bodies, transport failures, caching, and answers given on the device.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { FakeServer } from '../../../../test/support/fake_server';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { V2Api, type V2LocalAnswerer } from './v2_api';
import { V2ApiException } from './v2_api_errors';
import { V2Configuration } from './v2_configuration';
import { V2ResponseCache } from './store/v2_response_cache';

/**
 * One server is shared by all tests here. The reset after each test matters because several of
 * them count recorded requests from zero.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(async () => {
  await server.close();
});
afterEach(() => server.reset());

/**
 * Lower case on purpose: the error table sends this id in upper case and expects this form back.
 */
const account = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';

/**
 * Without the cache option responseCache stays undefined, so json() builds no cache key and
 * neither stores answers nor shares reads in flight.
 */
function api(options: { cache?: boolean } = {}): V2Api {
  const client = new V2Api(new V2Configuration(server.baseUrl));
  if (options.cache)
    client.responseCache = new V2ResponseCache(client.configuration.namespace, new MemoryLocalStore());
  return client;
}

describe('requests', () => {
  it('sends a GET with exactly our headers', async () => {
    server.on('GET', '/v2/me', { json: { ok: true } });
    const client = api();
    // Locale names may use an underscore, but the header needs a hyphen; _stampClient turns
    // 'zh_Hant' into 'zh-Hant'.
    client.acceptLanguage = 'zh_Hant';
    expect(await client.json('GET', '/v2/me', { token: 'vms_abc' })).toEqual({ ok: true });
    const [request] = server.requests;
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBe('Bearer vms_abc');
    expect(request?.headers['x-vemra-client']).toBe('android/2.0.11+80459');
    expect(request?.headers['accept-language']).toBe('zh-Hant');
    expect(request?.headers['content-type']).toBeUndefined();
    const ours = ['accept', 'authorization', 'x-vemra-client', 'accept-language', 'content-type'];
    // Everything else is what any HTTP client adds on its own (host, connection, encoding...).
    const extra = Object.keys(request?.headers ?? {}).filter((name) => !ours.includes(name));
    for (const name of extra)
      expect(['host', 'connection', 'user-agent', 'accept-encoding', 'sec-fetch-mode']).toContain(name);
  });

  it('sends a body as UTF-8 JSON and omits blank languages and missing tokens', async () => {
    server.on('POST', '/v2/works', { status: 201, json: { id: 1 } });
    const client = api();
    // Two spaces trim to an empty string, which _stampClient treats as no language at all.
    client.acceptLanguage = '  ';
    await client.json('POST', '/v2/works', { body: { title: 'Mütze' } });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.json).toEqual({ title: 'Mütze' });
    expect(request?.headers.authorization).toBeUndefined();
    // The platform's fetch puts its own default ("*" in Node) where we send none.
    expect([undefined, '*']).toContain(request?.headers['accept-language']);
  });

  // The prefix check stops the absolute URL, '/v1/works' and 'v2/works'. The segment check stops
  // '..' and its encoded form '%2e%2e', both of which the URL parser would resolve away.
  // Backslashes are refused outright because that parser reads them as slashes in http URLs.
  it.each([
    '/v2/works/../me',
    'https://evil.example/v2/works',
    '/v1/works',
    'v2/works',
    '/v2/%2e%2e/x',
    '/v2/a\\..\\b',
  ])('refuses the path %s before anything is sent', async (path) => {
    const error = await failure(api().json('GET', path));
    expect([error.status, error.error]).toEqual([0, 'invalid_v2_path']);
    // The URL is built before _send is called, so a refused path leaves no request behind.
    expect(server.requests).toHaveLength(0);
  });

  it('builds URIs under the base path with the query in its own order', () => {
    const client = new V2Api(new V2Configuration('https://api.example.com/base'));
    // The URL keeps the order given, limit before after, and encodes 'a b&c' as 'a+b%26c', so the
    // ampersand cannot start another parameter.
    expect(client.uri('/v2/discover', { query: { limit: '20', after: 'a b&c' } }).href).toBe(
      'https://api.example.com/base/v2/discover?limit=20&after=a+b%26c',
    );
    const offline = new V2Api(new V2Configuration(''));
    expect(() => offline.uri('/v2/discover')).toThrow(new V2ApiException(0, 'service_not_configured'));
  });
});

describe('error answers', () => {
  // Upper case, so the first row also proves that ids are lowered before they reach the caller.
  const upper = 'AB2C3D4E-1F2A-4B3C-8D4E-5F6A7B8C9D0E';
  // Ids are kept only when terminal is exactly true, the status is 4xx but not 408 or 429, and
  // action_id is a valid id. In the first row work_id 'x' is dropped alone while the other two
  // survive. The later rows break the code pattern: a capital letter, a space, 65 characters where
  // 64 is the limit, a number, and a body that is not an object.
  it.each([
    [
      409,
      { error: 'conflict', terminal: true, action_id: upper, owner_id: account.toUpperCase(), work_id: 'x' },
      'conflict',
      upper.toLowerCase(),
      account,
      undefined,
    ],
    [
      429,
      { error: 'rate_limited', terminal: true, action_id: upper },
      'rate_limited',
      undefined,
      undefined,
      undefined,
    ],
    [408, { error: 'timeout', terminal: true, action_id: upper }, 'timeout', undefined, undefined, undefined],
    [
      409,
      { error: 'conflict', terminal: 'true', action_id: upper },
      'conflict',
      undefined,
      undefined,
      undefined,
    ],
    [
      409,
      { error: 'conflict', terminal: true, action_id: 'not-a-uuid' },
      'conflict',
      undefined,
      undefined,
      undefined,
    ],
    [500, { error: 'Internal_Error' }, 'service_unavailable', undefined, undefined, undefined],
    [400, { error: 'bad input' }, 'service_unavailable', undefined, undefined, undefined],
    [400, { error: 'x'.repeat(65) }, 'service_unavailable', undefined, undefined, undefined],
    [400, { error: 7 }, 'service_unavailable', undefined, undefined, undefined],
    [403, ['forbidden'], 'service_unavailable', undefined, undefined, undefined],
  ])('status %i with %j gives %s', async (status, body, code, actionId, ownerId, workId) => {
    server.on('POST', '/v2/books', { status, json: body });
    const error = await failure(api().json('POST', '/v2/books', { body: {} }));
    // The HTTP status survives even where the code is replaced by service_unavailable.
    expect(error.status).toBe(status);
    expect(error.error).toBe(code);
    expect([error.actionId, error.ownerId, error.workId]).toEqual([actionId, ownerId, workId]);
  });

  it('reads a body that is not JSON as service_unavailable', async () => {
    server.on('GET', '/v2/me', { status: 502, body: '<html>bad gateway</html>' });
    const error = await failure(api().json('GET', '/v2/me'));
    expect([error.status, error.error]).toEqual([502, 'service_unavailable']);
  });

  it('never follows a redirect', async () => {
    server.on('GET', '/v2/me', { status: 302, headers: { Location: `${server.baseUrl}v2/other` } });
    // The target has a good answer, so a client that followed the redirect would succeed and show
    // a second path in the request list.
    server.on('GET', '/v2/other', { json: { followed: true } });
    const error = await failure(api().json('GET', '/v2/me'));
    expect([error.status, error.error]).toEqual([302, 'service_unavailable']);
    expect(server.requests.map((r) => r.path)).toEqual(['/v2/me']);
  });

  it('publishes an upgrade signal on every 426', async () => {
    server.on('GET', '/v2/me', { status: 426, json: { error: 'upgrade_required' } });
    const client = api();
    let heard = 0;
    client.upgradeRequired.addListener(() => (heard += 1));
    await failure(client.json('GET', '/v2/me'));
    await failure(client.json('GET', '/v2/me'));
    expect(client.upgradeRequired.value?.storeUri).toMatch(/^https:\/\//);
    // Both answers are identical, yet listeners must be called twice; a notifier that skipped
    // repeats would give 1.
    expect(heard).toBe(2);
  });
});

describe('transport failures', () => {
  it('gives up on a hung head after the time limit', async () => {
    server.on('GET', '/v2/me', { hang: true });
    const client = api();
    // Shortens the head limit from 25 seconds to 200 ms. The 5-second bound below is loose so that
    // a slow machine does not fail the test.
    client.defaultTimeoutMs = 200;
    const started = Date.now();
    const error = await failure(client.json('GET', '/v2/me'));
    expect([error.status, error.error]).toEqual([0, 'network_unavailable']);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(client.reachability.value).toBe(false);
  });

  it('reports a hung head with a deadline as an upload timeout', async () => {
    server.on('POST', '/v2/works/media', { hang: true });
    const client = api();
    // json() has no deadline option, so the request is built by hand and passed to _send. Its
    // headers object must be writable, because _stampClient adds to it.
    const request = {
      method: 'POST',
      url: client.uri('/v2/works/media'),
      headers: {},
      body: new Uint8Array([1]),
    };
    const error = await failure(client._send(request, { deadlineMs: 200 }));
    expect([error.status, error.error]).toEqual([0, 'upload_timeout']);
  });

  it('fails a body cut off mid-way as network_unavailable', async () => {
    // The head arrives with a success status, then the body of over 10,000 characters stops after
    // 100 bytes. The error must carry status 0, not the 200 already seen.
    server.on('GET', '/v2/works', { json: { items: 'x'.repeat(10_000) }, dropAfterBytes: 100 });
    const error = await failure(api().json('GET', '/v2/works'));
    expect([error.status, error.error]).toEqual([0, 'network_unavailable']);
  });

  it('fails a refused connection as network_unavailable', async () => {
    // Starting and closing a second server yields an address where nothing listens any more.
    const gone = await FakeServer.start();
    const base = gone.baseUrl;
    await gone.close();
    const error = await failure(new V2Api(new V2Configuration(base)).json('GET', '/v2/me'));
    expect([error.status, error.error]).toEqual([0, 'network_unavailable']);
  });

  it('fails undecodable success bodies as invalid_response', async () => {
    server.on('GET', '/v2/me', { body: '{"broken":' });
    // A decode failure is reported with status 0 although the server answered with success.
    const error = await failure(api().json('GET', '/v2/me'));
    expect([error.status, error.error]).toEqual([0, 'invalid_response']);
  });

  // The slow request takes sequence 1 and the fast one 2. The fast answer records true under 2;
  // when the 503 arrives, 1 is below 2, so its false is ignored.
  it('lets the newest finished exchange decide reachability', async () => {
    server.on('GET', '/v2/slow', { delayMs: 300, status: 503, json: { error: 'down' } });
    server.on('GET', '/v2/fast', { json: {} });
    const client = api();
    // Wrapped in failure() at once, so the rejection already has a handler while the fast request
    // is awaited.
    const slow = failure(client.json('GET', '/v2/slow'));
    await server.arrival('GET', '/v2/slow');
    await client.json('GET', '/v2/fast');
    expect(client.reachability.value).toBe(true);
    await slow;
    expect(client.reachability.value).toBe(true);
  });

  it('fails every request after close', async () => {
    // A good answer is registered, so the failure can come only from the closed client.
    server.on('GET', '/v2/me', { json: {} });
    const client = api();
    client.close();
    const error = await failure(client.json('GET', '/v2/me'));
    expect([error.status, error.error]).toEqual([0, 'network_unavailable']);
  });
});

describe('cached reads', () => {
  it('shares identical reads in flight and keeps different tokens apart', async () => {
    server.on('GET', '/v2/discover', { delayMs: 100, json: { items: [] } });
    const client = api({ cache: true });
    const [a, b] = await Promise.all([
      client.json('GET', '/v2/discover'),
      client.json('GET', '/v2/discover'),
    ]);
    // Both callers get the very same object, not equal copies, so a change made by one would be
    // seen by the other.
    expect(a).toBe(b);
    expect(server.requests).toHaveLength(1);
    await Promise.all([
      client.json('GET', '/v2/discover', { token: 'vms_a' }),
      client.json('GET', '/v2/discover', { token: 'vms_b' }),
      client.json('GET', '/v2/discover', { token: 'vms_a', allowCachedOnFailure: false }),
    ]);
    // One request from the shared pair plus three more: token and allowCachedOnFailure are both
    // part of the flight key, so the two 'vms_a' reads stay apart.
    expect(server.requests).toHaveLength(4);
  });

  it('keeps a guest read in the public scope and falls back to it when nothing answers', async () => {
    server.on('GET', '/v2/discover', { json: { items: [1] } });
    const client = api({ cache: true });
    await client.json('GET', '/v2/discover', { query: { limit: '20', after: 'X' } });
    // The cache key sorts parameters by name, unlike the URL, so the later read with the two in
    // swapped order finds this entry.
    expect(client.responseCache?.peek('public|/v2/discover?after=X&limit=20')).toEqual({ items: [1] });

    server.on('GET', '/v2/discover', { hang: true });
    client.defaultTimeoutMs = 150;
    expect(await client.json('GET', '/v2/discover', { query: { after: 'X', limit: '20' } })).toEqual({
      items: [1],
    });
    // The copy is still in the cache, but with allowCachedOnFailure false the timeout reaches the
    // caller.
    const strict = await failure(
      client.json('GET', '/v2/discover', { query: { limit: '20', after: 'X' }, allowCachedOnFailure: false }),
    );
    expect(strict.error).toBe('network_unavailable');
  });

  it('keeps a signed-in read in the account scope, gone after sign-out', async () => {
    server.on('GET', '/v2/discover', { json: { items: ['private draft'] } });
    const client = api({ cache: true });
    client.cacheViewer = account;
    await client.json('GET', '/v2/discover', { token: 'vms_owner', query: { limit: '20' } });
    expect(client.responseCache?.peek(`${account}|/v2/discover?limit=20`)).toBeDefined();
    // peekJson takes no token; it treats the read as authorised because the viewer is not 'guest'.
    expect(client.peekJson('/v2/discover', { query: { limit: '20' } })).toEqual({ items: ['private draft'] });

    client.responseCache?.clearViewer(account);
    client.cacheViewer = 'guest';
    expect(client.peekJson('/v2/discover', { query: { limit: '20' } })).toBeUndefined();
    // With a hung server the read would fall back to any copy the guest can see, so the network
    // error shows that there is none.
    server.on('GET', '/v2/discover', { hang: true });
    client.defaultTimeoutMs = 150;
    const error = await failure(client.json('GET', '/v2/discover', { query: { limit: '20' } }));
    expect(error.error).toBe('network_unavailable');
  });

  it('drops a cached answer the server now denies', async () => {
    server.on('GET', '/v2/works/mine', { json: { items: [1] } });
    const client = api({ cache: true });
    await client.json('GET', '/v2/works/mine');
    // 404 is one of the statuses, with 401, 403 and 410, that remove the entry instead of leaving
    // it for a later fallback.
    server.on('GET', '/v2/works/mine', { status: 404, json: { error: 'not_found' } });
    expect((await failure(client.json('GET', '/v2/works/mine'))).error).toBe('not_found');
    expect(client.responseCache?.length).toBe(0);
  });

  // The read starts at write generation 0 and the POST raises it to 1. When the older answer
  // arrives the numbers differ, so it goes to its caller but not into the cache.
  it('does not cache a read that a write overtook', async () => {
    server.on('GET', '/v2/works', { delayMs: 200, json: { items: ['old'] } });
    server.on('POST', '/v2/works', { json: { id: 'new' } });
    const client = api({ cache: true });
    const read = client.json('GET', '/v2/works');
    // Without this wait the POST could reach the server first, and the write would not overtake
    // anything.
    await server.arrival('GET', '/v2/works');
    await client.json('POST', '/v2/works', { body: {} });
    expect(await read).toEqual({ items: ['old'] });
    expect(client.responseCache?.length).toBe(0);
  });

  it('does not store empty or non-object answers over a good copy', async () => {
    const client = api({ cache: true });
    server.on('GET', '/v2/works', { json: { items: [1] } });
    await client.json('GET', '/v2/works');
    // An empty body returns {} before the caching step; the list below also reads as {} but fails
    // the object check there.
    server.on('GET', '/v2/works', { body: '' });
    expect(await client.json('GET', '/v2/works')).toEqual({});
    server.on('GET', '/v2/works', { json: [1, 2] });
    expect(await client.json('GET', '/v2/works')).toEqual({});
    expect(client.peekJson('/v2/works')).toEqual({ items: [1] });
  });

  // Changing the viewer raises the generation, which keeps reads begun for the previous viewer out
  // of the cache. Setting the same viewer must not, or it would needlessly discard answers in
  // flight.
  it('does not change the write generation for the same viewer', () => {
    const client = api();
    client.cacheViewer = 'guest';
    expect(client.writeGeneration).toBe(0);
    client.cacheViewer = account;
    expect(client.writeGeneration).toBe(1);
  });
});

describe('local answers', () => {
  it('lets built-in content answer before the network', async () => {
    const local: V2LocalAnswerer = {
      handles: (request) => request.url.pathname.includes('example'),
      send: (request) =>
        Promise.resolve(
          request.method === 'GET'
            ? {
                status: 200,
                headers: new Map([['content-type', 'application/json']]),
                body: new TextEncoder().encode('{"liked":true}'),
              }
            : { status: 405, headers: new Map(), body: new Uint8Array() },
        ),
    };
    const client = api();
    client.examples = local;
    expect(await client.json('GET', '/v2/works/example-1')).toEqual({ liked: true });
    const error = await failure(client.json('POST', '/v2/works/example-1', { body: {} }));
    // The status comes from the local answer, but _send reports any local failure under the fixed
    // code 'not_found'.
    expect([error.status, error.error]).toEqual([405, 'not_found']);
    expect(server.requests).toHaveLength(0);
  });

  it('answers from built-in content even without a configured server', async () => {
    // An empty address leaves apiBase unset. With no answerer the URL cannot even be built; once
    // one is set, paths resolve under the fixed local origin.
    const client = new V2Api(new V2Configuration(''));
    await expect(client.json('GET', '/v2/works/x')).rejects.toEqual(
      new V2ApiException(0, 'service_not_configured'),
    );
    client.examples = {
      handles: (request) => request.url.pathname === '/v2/works/example-1',
      send: () =>
        Promise.resolve({ status: 200, headers: new Map(), body: new TextEncoder().encode('{"ok":1}') }),
    };
    expect(await client.json('GET', '/v2/works/example-1')).toEqual({ ok: 1 });
    // Here the URL is built, but the answerer declines it and _send refuses to go to the network,
    // giving the same error from a later point.
    await expect(client.json('GET', '/v2/works/other')).rejects.toEqual(
      new V2ApiException(0, 'service_not_configured'),
    );
    // Path checks run before the answerer is asked, so built-in content does not loosen them.
    await expect(client.json('GET', '/v2/../x')).rejects.toEqual(new V2ApiException(0, 'invalid_v2_path'));
  });
});

describe('jsonValue', () => {
  it('returns any JSON value or undefined for an empty body', async () => {
    const client = api();
    server.on('GET', '/v2/me/list', { json: [1, 2] });
    // json() would turn this list into {}; jsonValue hands it over as it is.
    expect(await client.jsonValue('/v2/me/list', 'vms_t')).toEqual([1, 2]);
    server.on('GET', '/v2/me/list', { body: '' });
    // An empty body is undefined here, where json() gives {}, so callers can tell it from an empty
    // object.
    expect(await client.jsonValue('/v2/me/list', 'vms_t')).toBeUndefined();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer vms_t');
  });
});
