/*
 * Checks which errors the reporter posts to the server, how it shortens and redacts them, and how
 * its hooks fit around earlier ones. The tests send real requests to one fake server that is
 * shared by all of them; its answers and recorded requests are reset after each test, and the
 * default answer is set again before the next. A reporter can post only after it has been given a
 * client, so most tests set one first. The result of report tells whether that call was posted
 * successfully.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { v2ErrorHooks } from '../../../platform/error_hooks';
import { V2Api } from '../api/v2_api';
import { V2Configuration } from '../api/v2_configuration';
import { v2SessionTokenPrefix } from '../api/v2_session';
import { V2ErrorReporter } from './v2_error_reporter';

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // The hooks are global. Without this, the wrappers installed by one test would still run in the
  // next.
  v2ErrorHooks.ui = undefined;
  v2ErrorHooks.platform = undefined;
  server.on('POST', '/v2/client-errors', { status: 204 });
});
afterEach(() => server.reset());

/**
 * Reads the bodies in the order in which they arrived, leaving out requests to other paths.
 */
const posted = () =>
  server.requests.filter((r) => r.path === '/v2/client-errors').map((r) => r.json as Record<string, string>);

describe('V2ErrorReporter', () => {
  it('posts an error once it has a client, once per source and message', async () => {
    const reporter = new V2ErrorReporter();
    const error = new TypeError('x is undefined');
    // Without a client the report is refused but not remembered as sent, so the same error goes
    // through once a client is set.
    expect(await reporter.report('platform', error, 'at f()')).toBe(false);
    reporter.api = new V2Api(new V2Configuration(server.baseUrl));
    expect(await reporter.report('platform', error, 'at f()')).toBe(true);
    // The stack differs, yet the report is dropped: only the source and the message decide what
    // counts as a repeat. The next call differs in its source and is posted.
    expect(await reporter.report('platform', error, 'at g()')).toBe(false);
    expect(await reporter.report('react', error, undefined)).toBe(true);
    expect(posted()).toEqual([
      {
        kind: 'platform',
        message: 'TypeError: x is undefined',
        stack: 'at f()',
        platform: 'android',
        app_build: '80459',
      },
      {
        kind: 'react',
        message: 'TypeError: x is undefined',
        stack: '',
        platform: 'android',
        app_build: '80459',
      },
    ]);
    // The report is sent without credentials, so it carries no authorization header.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('cuts long texts and treats messages equal in their first 1000 characters as one', async () => {
    const reporter = new V2ErrorReporter();
    reporter.api = new V2Api(new V2Configuration(server.baseUrl));
    // The two messages differ only in their last digit, after "Error: " and 1200 letters. Cut to
    // 1000 characters they are equal, so the second is not posted. The stack of 8001 characters
    // loses its last one.
    const long = 'a'.repeat(1200);
    await reporter.report('platform', new Error(`${long}1`), 's'.repeat(8001));
    await reporter.report('platform', new Error(`${long}2`), '');
    const [first] = posted();
    expect(posted()).toHaveLength(1);
    expect(first?.message).toHaveLength(1000);
    expect(first?.stack).toHaveLength(8000);
  });

  it('sends at most 20 a run, counting failed posts', async () => {
    const reporter = new V2ErrorReporter();
    reporter.api = new V2Api(new V2Configuration(server.baseUrl));
    server.on('POST', '/v2/client-errors', { status: 503, json: { error: 'down' } });
    // The failed post still uses up one of the 20 places.
    expect(await reporter.report('platform', new Error('first'), '')).toBe(false);
    server.on('POST', '/v2/client-errors', { status: 204 });
    // The same message is not tried again even though the server now answers. A failed report
    // stays marked as handled.
    expect(await reporter.report('platform', new Error('first'), '')).toBe(false);
    // All 21 reports start together, so a place has to be taken before the server answers. If it
    // were counted afterwards, they could all slip past the limit.
    const results = await Promise.all(
      Array.from({ length: 21 }, (_, i) => reporter.report('platform', new Error(`e${i}`), '')),
    );
    // One place went to the failed post, which leaves 19 of 20. Two of the 21 reports are
    // therefore refused.
    expect(results.filter(Boolean)).toHaveLength(19);
    expect(reporter.sentCount).toBe(20);
  });

  // Built from the real prefix, so the cases follow along if that constant changes.
  const token = `${v2SessionTokenPrefix}Zk3-q_9.x`;
  // Each case holds a name, the thrown value, its stack, and the message and stack expected in the
  // post. A thrown text gets the type name String in front, and a missing stack is sent as an
  // empty text.
  it.each([
    [
      'a token in the message',
      new Error(`session ${token} refused`),
      'at f()',
      'Error: session [redacted] refused',
      'at f()',
    ],
    [
      'an Authorization header in the message',
      new TypeError(`headers {"Authorization":"Bearer ${token}"}`),
      '',
      'TypeError: headers {"Authorization":"[redacted]"}',
      '',
    ],
    [
      'a bearer credential in a thrown text',
      `bearer opaque-credential-1 failed`,
      undefined,
      'String: bearer [redacted] failed',
      '',
    ],
    [
      'tokens and headers in the stack',
      new Error('boom'),
      `Error: boom\n    at read (${token})\n    Authorization: Bearer ${token}`,
      'Error: boom',
      'Error: boom\n    at read ([redacted])\n    Authorization: [redacted]',
    ],
  ])('takes %s out of what it posts', async (_, error, stack, message, sentStack) => {
    const reporter = new V2ErrorReporter();
    reporter.api = new V2Api(new V2Configuration(server.baseUrl));
    expect(await reporter.report('platform', error, stack)).toBe(true);
    expect(posted().map((body) => [body.message, body.stack])).toEqual([[message, sentStack]]);
    // Searches the whole request bodies, so that a token in any other field would be found too.
    expect(JSON.stringify(server.requests.map((r) => r.json))).not.toContain(v2SessionTokenPrefix);
  });

  it('counts reports that differ only in their token as one', async () => {
    const reporter = new V2ErrorReporter();
    reporter.api = new V2Api(new V2Configuration(server.baseUrl));
    expect(await reporter.report('platform', new Error(`${v2SessionTokenPrefix}one`), '')).toBe(true);
    // Both messages turn into the same redacted text, and repeats are recognised by that text. The
    // second report is therefore dropped.
    expect(await reporter.report('platform', new Error(`${v2SessionTokenPrefix}two`), '')).toBe(false);
  });

  it('sends nothing without a base URI', async () => {
    const reporter = new V2ErrorReporter();
    reporter.api = new V2Api(new V2Configuration(''));
    expect(await reporter.report('platform', new Error('offline'), '')).toBe(false);
    // With no server to send to, no place of the limit is used up.
    expect(reporter.sentCount).toBe(0);
  });

  it('installs its hooks once around the earlier ones and answers what they answer', () => {
    const reporter = new V2ErrorReporter();
    // Before install and without any hook, a platform error is answered with false.
    expect(v2ErrorHooks.reportPlatformError(new Error('none'))).toBe(false);
    let earlierUi = 0;
    v2ErrorHooks.ui = () => (earlierUi += 1);
    // Answers true, so that the last expectation can tell this hook's answer from the false given
    // without one.
    v2ErrorHooks.platform = () => true;
    reporter.install();
    // The second call must leave the hooks as the first one set them.
    reporter.install();
    v2ErrorHooks.reportUiError({ error: new Error('render') });
    expect(earlierUi).toBe(1);
    expect(v2ErrorHooks.reportPlatformError(new Error('async'))).toBe(true);
  });

  it('answers false for a platform error when there was no earlier hook', () => {
    const reporter = new V2ErrorReporter();
    reporter.install();
    // With no earlier hook to ask, the error counts as unhandled. The crash reporting hook differs
    // here, as it answers true in the same situation.
    expect(v2ErrorHooks.reportPlatformError(new Error('async'))).toBe(false);
  });
});
