/*
 * Drives `v2RetryTransient` through real `v2Image` reads against a fake server, then checks the
 * eviction order of `V2PaintedCovers`. Each retry test scripts the server's answers first and
 * reads the returned array of arrival times, which shows both how many calls came and how long the
 * waits were. The server is shared and reset before each test, so a script has to be installed
 * inside the test that needs it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServer, type FakeAnswer } from '../../../../test/support/fake_server';
import { V2Api } from '../api/v2_api';
import { v2Image } from '../api/v2_api_media';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Configuration } from '../api/v2_configuration';
import { V2ImageCache } from '../runtime/v2_image_cache';
import { V2MemoryImageDisk } from './v2_frame_test_support';
import { V2PaintedCovers, v2RetryTransient } from './v2_work_image';

const mediaId = '6a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const busy = (status: number): FakeAnswer => ({ status, json: { error: 'media_busy' } });

let server: FakeServer;
beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Answers the public route of the photo in turn; the fallback route always gives `fallback`. */
function script(answers: FakeAnswer[], fallback: FakeAnswer = busy(503)): number[] {
  // Returned still empty and filled by the handler later, so a test can watch it while requests
  // run.
  const times: number[] = [];
  server.on('GET', /^\/v2\/public\/works\//, () => {
    times.push(performance.now());
    // The time is pushed first, so the length is the number of the current call. The last answer
    // repeats: with one answer, calls 1, 2 and 3 all read index 0.
    return answers[Math.min(times.length, answers.length) - 1] ?? { status: 500 };
  });
  // Requests here add no time, so the counts cover the public route alone.
  server.on('GET', /^\/v2\/works\/media\//, fallback);
  return times;
}

/**
 * Called inside the retried closure, so each attempt builds its own client and cache.
 */
function api(): V2Api {
  const client = new V2Api(new V2Configuration(server.baseUrl));
  client.imageCache = new V2ImageCache(new V2MemoryImageDisk());
  return client;
}

describe('v2RetryTransient over real image reads', () => {
  it('calls three times, 700 ms and then 1,400 ms apart, for 503, 503 and then the picture', async () => {
    const times = script([busy(503), busy(503), { body: png, headers: { 'Content-Type': 'image/png' } }]);
    const bytes = await v2RetryTransient(
      () => v2Image(api(), mediaId, workId, { width: 480 }),
      () => false,
    );
    expect(Buffer.from(bytes).equals(png)).toBe(true);
    expect(times).toHaveLength(3);
    const [first = 0, second = 0, third = 0] = times;
    // The gap is the wait plus the request's own time, hence a small margin below 700 ms and a
    // wide one above.
    expect(second - first).toBeGreaterThanOrEqual(690);
    expect(second - first).toBeLessThan(1100);
    expect(third - second).toBeGreaterThanOrEqual(1390);
    expect(third - second).toBeLessThan(1800);
  });

  it('gives up after the third 429 with that failure', async () => {
    const times = script([busy(429)]);
    const failure = await v2RetryTransient(
      () => v2Image(api(), mediaId, workId, { width: 480 }),
      () => false,
    ).catch((error: unknown) => error);
    expect(times).toHaveLength(3);
    expect(failure).toBeInstanceOf(V2ApiException);
  });

  it.each([
    ['a refusal that is not transient', [{ status: 404, json: { error: 'not_found' } }], () => false, 1],
    ['a result nobody wants any more', [busy(503)], () => true, 1],
  ])('does not retry %s', async (_name, answers, stale, calls) => {
    // The fallback repeats the same refusal; its default 503 would count as transient.
    const times = script(answers, answers[0]);
    await expect(
      v2RetryTransient(() => v2Image(api(), mediaId, workId, { width: 480 }), stale),
    ).rejects.toBeInstanceOf(V2ApiException);
    expect(times).toHaveLength(calls);
  });

  it('stops during the wait once the result went stale', async () => {
    const times = script([busy(503)]);
    let stale = false;
    const run = v2RetryTransient(
      () => v2Image(api(), mediaId, workId, { width: 480 }),
      () => stale,
    );
    // The flag may flip only after the first request has arrived, or the count of 1 would prove
    // nothing about the wait.
    await expect.poll(() => times.length).toBe(1);
    stale = true;
    await expect(run).rejects.toBeInstanceOf(V2ApiException);
    expect(times).toHaveLength(1);
  });
});

describe('V2PaintedCovers', () => {
  it('holds at most 400 covers and moves a re-painted one to the newest place', () => {
    const covers = new V2PaintedCovers();
    const bytes = new Uint8Array([1]);
    for (let n = 0; n < 401; n++) covers.remember(`w${n}|m`, bytes);
    expect(covers.size).toBe(400);
    expect(covers.get('w0|m')).toBeUndefined();
    // Re-inserting moves `w1` behind `w400`, leaving `w2` oldest, so adding `w401` evicts `w2`.
    covers.remember('w1|m', new Uint8Array([2]));
    covers.remember('w401|m', bytes);
    expect(covers.get('w1|m')).toEqual(new Uint8Array([2]));
    expect(covers.get('w2|m')).toBeUndefined();
    expect(covers.keys.at(-2)).toBe('w1|m');
  });
});
