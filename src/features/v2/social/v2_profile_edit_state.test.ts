/*
 * Runs the editor state without its page, against a fake server and a signed-in runtime, and
 * checks both the requests sent and the state left behind. editor() builds and starts a state,
 * waits for its load and records the results it leaves with. idle() and nextRun() turn the busy
 * flag into promises, so a test can wait for work it did not start itself. The cases follow a save
 * through success, refusal before sending, a lost answer, a sign-out midway and a return to the
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeRequest } from '../../../../test/support/fake_server';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { V2JsonObject } from '../api/v2_models';
import { V2ProfileEditState } from './v2_profile_edit_state';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;
const profilePath = '/v2/social/me/profile';

/**
 * A valid profile at version 4; a test passes only the fields that matter to it, and those win
 * over the defaults.
 */
function record(fields: V2JsonObject = {}): V2JsonObject {
  return {
    user_id: accountA,
    version: 4,
    display_name: 'Ada',
    bio: '',
    links: [],
    website_url: null,
    avatar_media_id: null,
    ...fields,
  };
}

/**
 * Repeats the action id of the request, which is created during the save and so cannot be known
 * beforehand.
 */
function receipt(request: FakeRequest, version: number): V2JsonObject {
  const body = request.json as V2JsonObject;
  return {
    action_id: body.action_id,
    operation: 'profile_update',
    target_id: accountA,
    version,
    replayed: false,
    action_charged_points: 0,
  };
}

/** The editor for account A, started, with the results it left with. */
async function editor(profile: V2JsonObject = record()) {
  const harness = runtimes.start();
  const left: boolean[] = [];
  const state = new V2ProfileEditState(harness.runtime, profile);
  // Returning true plays a page that really left; the array shows how often and with which result.
  state.setLeave((result) => {
    left.push(result);
    return true;
  });
  state.start();
  // start() sets busy before it returns, so this waits for the load instead of resolving at once.
  await idle(state);
  return { harness, state, left };
}

/** Resolves once the editor's running task has ended (at once when none runs). */
function idle(state: V2ProfileEditState): Promise<void> {
  return new Promise((resolve) => {
    if (!state.busy) {
      resolve();
      return;
    }
    // Notifications also arrive while the task is still running, for example when it begins, so
    // the listener stays until busy is false.
    const listener = () => {
      if (state.busy) return;
      state.removeListener(listener);
      resolve();
    };
    state.addListener(listener);
  });
}

/** Resolves when the next task of the editor has run to its end. */
function nextRun(state: V2ProfileEditState): Promise<void> {
  return new Promise((resolve) => {
    // The state is usually idle when this is called. Without the flag, a notification before the
    // task starts would count as its end.
    let started = false;
    const listener = () => {
      if (state.busy) started = true;
      else if (started) {
        state.removeListener(listener);
        resolve();
      }
    };
    state.addListener(listener);
  });
}

/**
 * Counts the questions about one action id, so a test can tell a new lookup from an old one.
 */
const lookups = (actionId: string) =>
  server().requests.filter(
    (request) => request.method === 'GET' && request.path === `/v2/social/actions/${actionId}`,
  ).length;

describe('the profile editor', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the trimmed name, the bio as typed and the links in the save body order, and leaves with true', async () => {
    server().on('PUT', profilePath, (request) => ({ json: receipt(request, 5) }));
    const { harness, state, left } = await editor();
    // The spaces around the name and the first link, and the newline in the bio, show which fields
    // are trimmed and which are sent as typed.
    state.edit({
      name: ' Ann ',
      bio: ' hi\n',
      links: [
        { id: 'a', text: ' https://youtube.com/@ann ' },
        { id: 'b', text: 'https://ann.example.com' },
      ],
    });
    await state.save();

    const [put] = server().requests.filter((request) => request.method === 'PUT');
    const body = put?.json as V2JsonObject;
    // Compares the order of the keys, which toMatchObject below ignores. The action id comes last
    // because it is added to the body the editor has built.
    expect(Object.keys(body)).toEqual([
      'expected_version',
      'display_name',
      'bio',
      'website_url',
      'links',
      'avatar_media_id',
      'confirmed_public_media',
      'action_id',
    ]);
    // website_url repeats the first link of the list, here the YouTube one, while links keeps both
    // with their platforms.
    expect(body).toMatchObject({
      expected_version: 4,
      display_name: 'Ann',
      bio: ' hi\n',
      website_url: 'https://youtube.com/@ann',
      links: [
        { platform: 'youtube', url: 'https://youtube.com/@ann' },
        { platform: 'website', url: 'https://ann.example.com' },
      ],
      avatar_media_id: null,
      confirmed_public_media: false,
    });
    expect(left).toEqual([true]);
    expect(state.accepted).toBe(true);
    // The session takes over the trimmed name at once, without waiting for the account to be read
    // again.
    expect(harness.runtime.session?.account.displayName).toBe('Ann');
  });

  // The two equal links differ by a leading space, so they are equal only after trimming.
  it.each([
    ['an http link', ['http://shop.example']],
    ['two equal links', ['https://shop.example', ' https://shop.example']],
    ['a 13th link', Array.from({ length: 13 }, (_, at) => `https://shop.example/${at}`)],
  ])('refuses %s with invalid_input and sends nothing', async (_name, texts) => {
    const { state, left } = await editor();
    state.edit({ links: texts.map((text, at) => ({ id: String(at), text })) });
    await state.save();
    expect(state.error).toMatchObject({ status: 422, error: 'invalid_input' });
    // The refusal comes from the editor itself: no handler for PUT is set and none is needed.
    expect(server().requests.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(left).toEqual([]);
  });

  it('keeps a save cut off offline pending, asks after it at once and after 2, 4 and 8 s only, and offers a not-applied save as a draft to discard', async () => {
    // Only the two timer functions are faked, so the waits of 2, 4 and 8 seconds pass at once
    // while everything else runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server().on('PUT', profilePath, { dropAfterBytes: 0 });
    server().on('GET', /^\/v2\/social\/actions\//, { dropAfterBytes: 0 });
    const { state, left } = await editor();
    state.edit({ name: 'Ann' });
    await state.save();

    expect(state.pending).toHaveLength(1);
    const actionId = String(state.pending[0]?.action_id);
    expect(state.editable).toBe(false);
    // The failed save asks about its action within the same run, before any timer is set.
    expect(lookups(actionId)).toBe(1);
    for (const [delay, count] of [
      [2000, 2],
      [4000, 3],
      [8000, 4],
    ] as const) {
      // Registered before the clock moves; afterwards the start of the run could already have been
      // missed.
      const run = nextRun(state);
      await vi.advanceTimersByTimeAsync(delay);
      await run;
      expect(lookups(actionId)).toBe(count);
    }
    // Two more minutes bring no fifth lookup: the automatic attempts are used up.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(lookups(actionId)).toBe(4);

    // The server has no trace of the save: it resolves it as never applied.
    server().on('GET', /^\/v2\/social\/actions\//, { status: 404, json: { error: 'not_found' } });
    // Echoes the intent it was sent and reports not_applied without a receipt, which turns the
    // pending save into a draft.
    server().on('POST', `${profilePath}/actions/${actionId}/resolve`, (request) => ({
      json: {
        owner_id: accountA,
        action_id: actionId,
        operation: 'profile_update',
        intent: (request.json as V2JsonObject).intent,
        state: 'not_applied',
        receipt: null,
        action_charged_points: 0,
      },
    }));
    // Version 6 differs from the 4 the save was built on, so the check below can tell that the
    // latest version was read.
    server().on('GET', profilePath, {
      json: record({ version: 6, followers_count: 0, following_count: 0, public_works_count: 0 }),
    });
    await state.recover(actionId);
    // The error stays visible although the form is open again: the user learns that the save did
    // not happen.
    expect(state.error).toMatchObject({ status: 409, error: 'social_profile_action_not_applied' });
    expect(state.pending).toEqual([]);
    expect(state.draftActionId).toBe(actionId);
    expect(state.name).toBe('Ann');
    expect(state.editable).toBe(true);
    // Saving the draft again would send 6 as expected_version; the journalled 4 would be out of
    // date.
    expect(state.profileVersion).toBe(6);

    await state.discardAndLeave();
    expect(left).toEqual([false]);
    state.stop();
  });

  it('drops a late answer after a sign-out during the save and is left with only the sign-in notice', async () => {
    // The gate holds the answer back until the sign-out has happened.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server().on('PUT', profilePath, async (request) => {
      await gate;
      return { json: receipt(request, 5) };
    });
    const { harness, state, left } = await editor();
    state.edit({ name: 'Ann' });
    const saving = state.save();
    // Waits until the request has reached the server; signing out earlier would test a save that
    // was not yet sent.
    await server().arrival('PUT', profilePath);
    harness.runtime.session = undefined;
    // The state listens to the runtime, so the sign-out takes effect with this notification,
    // before the answer is released.
    harness.runtime.changed();
    release();
    await saving;
    // busy is false although the save ended after the sign-out: the loss of the session clears it,
    // not the late run.
    expect([state.owned, state.busy, state.accepted, left]).toEqual([false, false, false, []]);
  });

  it('comes back with the pending save of an earlier visit and finishes it when the server applied it', async () => {
    // Both the save and the lookup fail with 503, so the outcome stays open and the entry stays
    // pending.
    const unavailable = { status: 503, json: { error: 'service_unavailable' } };
    server().on('PUT', profilePath, unavailable);
    server().on('GET', /^\/v2\/social\/actions\//, unavailable);
    const first = await editor();
    first.state.edit({ name: 'Ann', bio: 'chairs' });
    await first.state.save();
    const actionId = String(first.state.pending[0]?.action_id);
    first.state.stop();

    server().on('GET', `/v2/social/actions/${actionId}`, () => ({
      json: {
        action_id: actionId,
        operation: 'profile_update',
        target_id: accountA,
        version: 5,
        replayed: true,
        action_charged_points: 0,
      },
    }));
    const left: boolean[] = [];
    // Uses the same runtime as the first visit but the unchanged profile, so the name and bio
    // checked below can only come from the journal.
    const again = new V2ProfileEditState(first.harness.runtime, record());
    again.setLeave((result) => {
      left.push(result);
      return true;
    });
    again.start();
    await idle(again);
    // The input is back in the form but locked, since the save may still turn out to have been
    // applied.
    expect([again.name, again.bio, again.editable]).toEqual(['Ann', 'chairs', false]);
    // The lookup now returns a receipt, so the second visit ends like a normal save without a
    // second PUT.
    await again.recover(actionId);
    expect(again.error).toBeUndefined();
    expect(left).toEqual([true]);
    expect(first.harness.runtime.session?.account.displayName).toBe('Ann');
    again.stop();
  });
});
