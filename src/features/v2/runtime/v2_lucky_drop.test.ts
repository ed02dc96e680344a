/*
 * Runs the lucky-drop engine against a test server and judges it by the requests sent and the
 * drops published. A roll returns at once and works in the background, so tests that reach the
 * server wait for the request to arrive and then for the engine to stop being busy. Random source
 * and clock are passed in, which makes the local chance and the drop day predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { signIn } from '../../../../test/support/sign_in';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2LuckyDrop, v2LuckyClaimPath, v2LuckyDay, v2LuckyRollPath } from './v2_lucky_drop';

const runtimes = signedInRuntimes({ initialized: true });

/**
 * The default 0.5 becomes 50, above the highest weight of 30, so no local roll hits unless a test
 * passes a lower number. The fixed clock keeps attempts on one drop day.
 */
function engine(random = 0.5, clock = () => new Date('2026-03-01T10:00:00Z')) {
  const { runtime } = runtimes.start();
  return { runtime, lucky: new V2LuckyDrop(runtime, () => random, clock) };
}

function sent(path: string): number {
  // Paths are compared whole because the claim path is a prefix of the roll path.
  return runtimes.server.requests.filter((request) => request.method === 'POST' && request.path === path)
    .length;
}

async function settled(lucky: V2LuckyDrop): Promise<void> {
  await runtimes.server.arrival('POST', v2LuckyRollPath);
  // A local hit starts its claim in the same synchronous step that ends the roll, so busy is not
  // seen false between the two requests.
  await vi.waitFor(() => expect(lucky.busy).toBe(false));
}

describe('V2LuckyDrop', () => {
  it('plays what a decided hit grants, refreshes the account, and asks no more that day once none remain', async () => {
    runtimes.server.on('POST', v2LuckyRollPath, {
      json: { decided: true, hit: true, granted: 5, remaining_today: 0 },
    });
    const { lucky } = engine();
    const played: number[] = [];
    lucky.drops.addListener(() => played.push(lucky.drops.value.amount));
    lucky.roll('like');
    await settled(lucky);
    expect(played).toEqual([5]);
    expect(runtimes.server.requests.find((r) => r.path === v2LuckyRollPath)?.json).toEqual({
      action: 'like',
    });
    // The engine does not wait for the account refresh, so being idle does not prove it was sent.
    await runtimes.server.arrival('GET', '/v2/auth/me');
    lucky.roll('comment');
    expect(lucky.busy).toBe(false);
    expect(sent(v2LuckyRollPath)).toBe(1);
  });

  // A hit needs floor(random * 100) below the weight: 0.3 gives 30 for a comment weighing 30, a
  // miss; 0.01 gives 1 for a view weighing 1, also a miss.
  it.each([
    ['a comment at 29 claims', 'comment', 0.29, 1],
    ['a comment at 30 does not', 'comment', 0.3, 0],
    ['a view at 0 claims', 'browse', 0, 1],
    ['a view at 1 does not', 'browse', 0.01, 0],
  ])('an undecided roll falls back to the local chance: %s', async (_name, action, random, claims) => {
    runtimes.server.on('POST', v2LuckyRollPath, { json: { decided: false } });
    runtimes.server.on('POST', v2LuckyClaimPath, { json: { granted: 0, remaining_today: 2 } });
    const { lucky } = engine(random);
    lucky.roll(action);
    await settled(lucky);
    expect(sent(v2LuckyClaimPath)).toBe(claims);
  });

  it('a failed roll request decides locally; a decided miss neither claims nor plays; granted 0 plays nothing', async () => {
    runtimes.server.on('POST', v2LuckyRollPath, { status: 503, json: { error: 'unavailable' } });
    runtimes.server.on('POST', v2LuckyClaimPath, { json: { granted: 0, remaining_today: 2 } });
    const failing = engine(0);
    failing.lucky.roll('share');
    await settled(failing.lucky);
    expect(sent(v2LuckyClaimPath)).toBe(1);
    expect(failing.lucky.drops.value.seq).toBe(0);

    runtimes.server.reset();
    runtimes.server.on('POST', v2LuckyRollPath, { json: { decided: true, hit: false } });
    // Random 0 would win any local roll, so zero claims shows that a decided miss skips the local
    // chance.
    const missing = engine(0);
    missing.lucky.roll('comment');
    await settled(missing.lucky);
    expect(sent(v2LuckyClaimPath)).toBe(0);
    expect(missing.lucky.drops.value.seq).toBe(0);
  });

  it('drops a second interaction while the first attempt is in flight, and an answer after a sign-in of another account', async () => {
    let release: () => void = () => undefined;
    runtimes.server.on(
      'POST',
      v2LuckyRollPath,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ json: { decided: true, hit: true, granted: 5, remaining_today: 2 } });
        }),
    );
    const { runtime, lucky } = engine();
    lucky.roll('like');
    // Same day and same session generation as the attempt in flight, so this one is dropped, not
    // queued.
    lucky.roll('like');
    // Until the handler has run, release is an empty function and calling it would leave the roll
    // pending.
    await runtimes.server.arrival('POST', v2LuckyRollPath);
    signIn(runtime, { accountId: '11111111-2222-4333-8444-555555555555', token: 'vms_other' });
    release();
    await vi.waitFor(() => expect(lucky.busy).toBe(false));
    expect(sent(v2LuckyRollPath)).toBe(1);
    expect(lucky.drops.value.seq).toBe(0);
  });

  it('asks nothing without an API base, signed out, or for an interaction without a chance', () => {
    const offline = runtimes.track(makeRuntime()).runtime;
    signIn(offline);
    const signedOut = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl })).runtime;
    for (const runtime of [offline, signedOut]) {
      const lucky = new V2LuckyDrop(runtime, () => 0);
      // These refusals happen synchronously, so nothing needs awaiting before busy is checked.
      lucky.roll('comment');
      expect(lucky.busy).toBe(false);
    }
    const { lucky } = engine(0);
    lucky.roll('follow');
    expect(lucky.busy).toBe(false);
    expect(runtimes.server.requests).toEqual([]);
  });

  it('counts drop days from 16:00 UTC', () => {
    // Eight hours on it is 23:59:59 on 1 March, 31 + 28 = 59 full days after 1 January; the next
    // second begins day 60.
    expect(v2LuckyDay(new Date('2026-03-01T15:59:59Z'))).toBe(59);
    expect(v2LuckyDay(new Date('2026-03-01T16:00:00Z'))).toBe(60);
  });

  it('plays a variant picked at random and numbers the drops', () => {
    const { lucky } = engine(0.99);
    // 0.99 * 4 is 3.96, cut to index 3, the last variant.
    expect(lucky.play(3)).toEqual({ amount: 3, seq: 1, variant: 'starBurst' });
    expect(lucky.play(4).seq).toBe(2);
  });
});
