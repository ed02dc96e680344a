/*
 * Runs V2ProfilePageState without a screen against scripted answers and checks what it shows,
 * caches and drops. The three tests all begin with `loaded`, which starts a state and waits for
 * its first load to settle. Where a second state must see the cache of the first, both are built
 * on one harness runtime.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2ProfilePageState } from './v2_profile_page_state';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;
const boId = '2b3c4d5e-6f70-4b8c-9d0e-1f2a3b4c5d6e';
const workId = '3c4d5e6f-7081-4c9d-8e1f-2a3b4c5d6e7f';
const goneId = '4d5e6f70-8192-4dae-9f20-3b4c5d6e7f80';

function bo(fields: V2JsonObject = {}): V2JsonObject {
  return {
    user_id: boId,
    display_name: 'Bo',
    followers_count: 1,
    following_count: 0,
    public_works_count: 1,
    following: false,
    is_self: false,
    version: 1,
    ...fields,
  };
}

const publicWork = wireWork({
  work_id: workId,
  owner_id: boId,
  is_private: false,
  work_state: 'completed',
});

/**
 * The default runtime is made anew on every call without an argument. The wait relies on start()
 * having set busy before it returns; otherwise `until` would find an idle state and resolve at
 * once.
 */
async function loaded(runtime = runtimes.start().runtime): Promise<V2ProfilePageState> {
  const state = new V2ProfilePageState(runtime, boId);
  state.start();
  await until(state, () => !state.busy);
  return state;
}

/**
 * Tests the condition before listening, since a listener hears only later changes and would wait
 * forever on a state already settled.
 */
function until(state: V2ProfilePageState, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) {
      resolve();
      return;
    }
    const listener = () => {
      if (!done()) return;
      state.removeListener(listener);
      resolve();
    };
    state.addListener(listener);
  });
}

describe('the profile page state', () => {
  it('keeps unavailable works, leaves out a refused reference, and shows the page again at once from its cache', async () => {
    server().on('GET', `/v2/social/profiles/${boId}`, { json: bo() });
    // The third item says it is available but carries a private work whose own id is workId, not
    // goneId. Its reference is refused and skipped, so three items leave two.
    server().on('GET', `/v2/social/profiles/${boId}/works`, {
      json: {
        items: [
          { available: true, work_id: workId, work: publicWork },
          { available: false, work_id: goneId, work: null },
          { available: true, work_id: goneId, work: { ...publicWork, is_private: true } },
        ],
        next_cursor: null,
      },
    });
    const harness = runtimes.start();
    const first = await loaded(harness.runtime);
    expect(first.error).toBeUndefined();
    expect(first.works.map((reference) => [reference.work_id, reference.available])).toEqual([
      [workId, true],
      [goneId, false],
    ]);
    first.stop();

    const again = new V2ProfilePageState(harness.runtime, boId);
    again.start();
    // Nothing is awaited after start(), so no answer can have arrived: the name and both works
    // come from the cache entry of the first load.
    expect(again.profile?.display_name).toBe('Bo');
    expect(again.works).toHaveLength(2);
    again.stop();
  });

  it('drops the shown and cached profile when the server says it is gone, but keeps it under a network failure', async () => {
    server().on('GET', `/v2/social/profiles/${boId}`, { json: bo() });
    server().on('GET', `/v2/social/profiles/${boId}/works`, { json: { items: [], next_cursor: null } });
    const harness = runtimes.start();
    const state = await loaded(harness.runtime);

    // A broken connection carries none of the statuses 401, 403, 404 or 410, and the held profile
    // still has Bo's id, so load() sets the error and clears nothing.
    server().on('GET', `/v2/social/profiles/${boId}`, { dropAfterBytes: 0 });
    await state.load();
    expect(state.error).toBeDefined();
    expect(state.profile?.display_name).toBe('Bo');

    server().on('GET', `/v2/social/profiles/${boId}`, { status: 404, json: { error: 'not_found' } });
    await state.load();
    expect(state.error).toMatchObject({ status: 404, error: 'not_found' });
    expect(state.profile).toBeUndefined();
    state.stop();
    // A fresh state reads the cache as it opens, so an undefined profile here shows that the 404
    // removed the entry too.
    const later = new V2ProfilePageState(harness.runtime, boId);
    later.start();
    expect(later.profile).toBeUndefined();
    later.stop();
  });

  it('refuses a profile answer for another person', async () => {
    // The id check throws before the profile is assigned and before the works are requested, so no
    // works answer is needed.
    server().on('GET', `/v2/social/profiles/${boId}`, { json: bo({ user_id: workId }) });
    const state = await loaded();
    expect(state.error).toMatchObject({ status: 0, error: 'invalid_response' });
    expect(state.profile).toBeUndefined();
    state.stop();
  });
});
