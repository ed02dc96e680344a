// The moderators' side of the local back-end over real HTTP: what a report shows of its owner
// after decisions, and which actions the server takes for a target.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { LocalBackend } from './local_backend';
import { Caller } from './activity_test_calls';
import { ann, bo, mo } from './backend_test_client';

/**
 * One server is started for the whole suite and shared by both tests, so the expectations below
 * start from what the beforeEach step puts back.
 */
let backend: LocalBackend;
let caller: Caller;

beforeAll(async () => {
  backend = await LocalBackend.start();
  caller = new Caller(backend);
});
afterAll(() => backend.close());
beforeEach(() => caller.fresh(ann, bo, mo));

/** The path of the seeded pre-publication check of Bo's clay cup. */
async function clayCupReport(): Promise<string> {
  // The clay cup's report is the one seeded with source ai_check, so this filter leaves it first
  // in the list. Its id is read from the answer, so the test need not repeat the seeded value.
  const queue = await caller.call(
    mo,
    'GET',
    '/v2/admin/moderation/queue?limit=30&status=open&source=ai_check',
  );
  const [first] = queue.json.items as V2JsonObject[];
  return `/v2/admin/moderation/queue/${String(first!.report_id)}`;
}

async function target(path: string): Promise<V2JsonObject> {
  return (await caller.call(mo, 'GET', path)).json.target as V2JsonObject;
}

describe("a report's owner record", () => {
  it('counts the warnings of the last 180 days as strikes, and three make a repeat offender', async () => {
    const path = await clayCupReport();
    expect(await target(path)).toMatchObject({ owner_name: 'Bo', owner_strikes: 0, repeat_offender: false });

    // A warning from 200 days ago no longer counts.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() - 200 * 24 * 3600 * 1000 });
    // The clock must go back even when an expectation fails, or everything after it would run with
    // a date 200 days in the past.
    try {
      const old = await caller.call(mo, 'POST', `${path}/actions`, { action: 'warn_user', note: 'Long ago' });
      expect(old.status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
    // The old warning was stored with a time 200 days back, past the 180-day window, so it adds no
    // strike.
    expect((await target(path)).owner_strikes).toBe(0);

    for (const note of ['one', 'two', 'three']) {
      await caller.call(mo, 'POST', `${path}/actions`, { action: 'warn_user', note });
    }
    expect(await target(path)).toMatchObject({ owner_strikes: 3, repeat_offender: true });
    const audit = (await caller.call(mo, 'GET', path)).json.audit as V2JsonObject[];
    // The audit runs newest first and has no time window: the 200-day-old warning is still listed
    // although it is no strike.
    expect(audit.map((entry) => entry.note)).toEqual(['three', 'two', 'one', 'Long ago']);
  });

  it('suspends and lifts the suspension of the owner, offering only the action that fits', async () => {
    const path = await clayCupReport();
    const act = (action: string) => caller.call(mo, 'POST', `${path}/actions`, { action, note: '' });
    // Bo is still active, so only suspend_user is on offer and lifting a suspension conflicts.
    expect((await act('unsuspend_user')).status).toBe(409);
    expect((await act('suspend_user')).status).toBe(200);
    expect((await target(path)).owner_status).toBe('disabled');
    // The suspended owner's sessions ended.
    expect((await caller.call(bo, 'GET', '/v2/me/notifications')).status).toBe(401);
    // Now that the owner is disabled, the offer has switched, and suspending again conflicts.
    expect((await act('suspend_user')).status).toBe(409);
    expect((await act('unsuspend_user')).status).toBe(200);
    expect((await target(path)).owner_status).toBe('active');
    // Ann is signed in but is no moderator, so she gets 403 and not the 401 of an ended session.
    expect((await caller.call(ann, 'GET', path)).status).toBe(403);
  });
});
