/*
 * Exercises the form's state object without rendering it, from its checks through upload and post
 * to recovery after a lost answer. A test first registers the server's answers, because opened()
 * starts the state and that loads the create info at once; opened() then adds photos and texts,
 * and most tests go on to set an amount and call save(). Results are read from three places: the
 * state's fields, the requests the server recorded, and the drafts and journal kept by the
 * runtime.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { uploadAnswer } from '../../../../test/support/upload_answers';
import { v2SetPhotoLibrary } from '../../../platform/photo_library';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import { V2BountyCreateState } from './v2_bounty_create';

const runtimes = signedInRuntimes();
/**
 * Reads the server at the time of each call instead of once when the module loads.
 */
const server = () => runtimes.server;
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as in a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// Nobody is asked: every amount in these tests stays at or below 10,000 Qo.
const context = { navigator: null, mounted: true, theme: { brightness: 'light' } } as never;

/**
 * The seed makes each photo's bytes differ: at position 3, seed 0 gives 3 and seed 1 gives 34. The
 * mask keeps larger sums within one byte.
 */
function jpeg(seed: number): Uint8Array {
  return Uint8Array.from({ length: 48 }, (_, at) =>
    at < 3 ? [0xff, 0xd8, 0xff][at]! : (seed * 31 + at) & 0xff,
  );
}

const createInfo = (available: number): V2JsonObject => ({
  actual_duration_days: 180,
  permanent_available: available,
  permanent_held: 30,
  monthly_eligible: false,
  refund_rule: 'full_release_before_selection',
});

/**
 * Echoes the ids and the amount of the posted body, so a receipt belongs to the very action that
 * was sent: amount_qo 1000 comes back as reserved_qo 1000.
 */
function receiptFor(body: V2JsonObject): V2JsonObject {
  return {
    action_id: body.action_id,
    operation: 'create',
    bounty_id: body.bounty_id,
    version: 1,
    outcome: 'open',
    reserved_qo: body.amount_qo,
    transferred_qo: 0,
    released_qo: 0,
    replayed: false,
    action_charged_points: 0,
  };
}

async function opened(runtime: V2Runtime, photos: number): Promise<V2BountyCreateState> {
  const state = new V2BountyCreateState(runtime);
  state.start();
  // While the load runs the form is busy, and pickPhotos() would return without adding anything.
  // If the load fails, createInfo stays undefined and this poll times out.
  await expect.poll(() => state.createInfo !== undefined && !state.busy).toBe(true);
  for (let at = 0; at < photos; at++) {
    const bytes = jpeg(at);
    const file = {
      path: `/p${at}`,
      name: `p${at}.jpg`,
      length: () => Promise.resolve(48),
      bytes: () => Promise.resolve(bytes),
    };
    // The library is replaced in each round and every pick is awaited, so the draft's order is p0,
    // p1, p2.
    v2SetPhotoLibrary({
      pickMultiple: () => Promise.resolve([file]),
      takePhoto: () => Promise.resolve(file),
    });
    await state.pickPhotos(false);
  }
  // The outer spaces are deliberate: the posted title must come without them.
  state.setText('title', '  A loom shuttle  ');
  state.setText('description', 'Which wood bends best?');
  return state;
}

afterEach(() => v2SetPhotoLibrary(undefined));

describe('the bounty form', () => {
  // The title and description are valid in every row, so invalid_input can only come from an
  // amount that yields no usable number. The two rows with 5 show the order of the checks: without
  // a photo, that is reported before the minimum. 501 is one more than the 500 available.
  it.each([
    ['5', 1, 'bounty_amount_below_minimum'],
    ['5', 0, 'bounty_needs_photo'],
    ['0', 1, 'invalid_input'],
    ['abc', 1, 'invalid_input'],
    ['99999999999999999999', 1, 'invalid_input'],
    ['501', 1, 'insufficient_credits'],
  ])('refuses the amount %j with %i photos as %s and sends nothing', async (amount, photos, code) => {
    server().on('GET', '/v2/bounties/create-info', { json: createInfo(500) });
    server().on('POST', '/v2/works/media', (request) => uploadAnswer(request, { preview_available: true }));
    const state = await opened(runtimes.start().runtime, photos);
    state.setText('amount', amount);
    await expect(state.save(context)).resolves.toBeUndefined();
    expect(state.error).toBeInstanceOf(V2ApiException);
    expect((state.error as V2ApiException).error).toBe(code);
    // Picking a photo sends nothing by itself; uploads begin inside save(), after the checks have
    // passed.
    expect(server().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('posts the photos in draft order with its bounty id, the amount and confirmed, through the journal', async () => {
    server().on('GET', '/v2/bounties/create-info', { json: createInfo(5000) });
    // The server's media id of each photo, by the photo's own upload request id.
    const mediaIds = new Map<string, string>();
    server().on('POST', '/v2/works/media', (request) => {
      const answer = uploadAnswer(request, { preview_available: true });
      const json = answer.json as V2JsonObject;
      mediaIds.set(String(json.request_id), String(json.media_id));
      return answer;
    });
    server().on('POST', '/v2/bounties', (request) => ({ json: receiptFor(request.json as V2JsonObject) }));
    const { runtime } = runtimes.start();
    const state = await opened(runtime, 3);
    // Read before save(), because a successful post empties the draft's items.
    const requestIds = state.photos!.items.map((photo) => photo.uploadActionId);
    // The grouping comma is dropped on the way to the number, so this posts 1000.
    state.setText('amount', '1,000');
    const receipt = await state.save(context);

    const uploads = server().requests.filter((request) => request.path === '/v2/works/media');
    const [post] = server().requests.filter((request) => request.path === '/v2/bounties');
    const body = post!.json as V2JsonObject;
    expect(body.bounty_id).toMatch(uuidV4);
    expect(body.bounty_id).toBe(state.bountyId);
    // The fields save() hands over contain no action_id; it is added on the way to the server.
    expect(body.action_id).toMatch(uuidV4);
    expect(body).toMatchObject({
      title: 'A loom shuttle',
      description: 'Which wood bends best?',
      amount_qo: 1000,
      confirmed: true,
    });
    // The media ids follow the draft's order, whatever order the uploads finished in.
    expect(body.media_ids).toEqual(requestIds.map((id) => mediaIds.get(id)));
    expect(uploads).toHaveLength(3);
    expect(receipt).toMatchObject({ bounty_id: state.bountyId, reserved_qo: 1000 });
    expect(await V2N4Actions.of(runtime).pending('/v2/bounties')).toEqual([]);
    expect(post!.headers.authorization).toBe(`Bearer vms_${accountA.slice(0, 8)}`);
    // Posted, the form's photos are let go: the same form scope comes back empty.
    expect(state.photos!.items).toEqual([]);
    expect(await runtime.drafts.socialMedia(accountA, `bounty-post.${state.bountyId}`)).toEqual([]);
  });

  it('keeps the photos of a post the server refused, for the next try', async () => {
    server().on('GET', '/v2/bounties/create-info', { json: createInfo(5000) });
    server().on('POST', '/v2/works/media', (request) => uploadAnswer(request, { preview_available: true }));
    // The form's own check passes, since 100 is within 5000, so the refusal arrives after both
    // photos were uploaded.
    server().on('POST', '/v2/bounties', { status: 409, json: { error: 'insufficient_credits' } });
    const { runtime } = runtimes.start();
    const state = await opened(runtime, 2);
    state.setText('amount', '100');
    await expect(state.save(context)).resolves.toBeUndefined();
    expect((state.error as V2ApiException).error).toBe('insufficient_credits');
    // The draft's list is cleared only after a successful write, so a refused post leaves it
    // stored under the same bounty id.
    const stored = await runtime.drafts.socialMedia(accountA, `bounty-post.${state.bountyId}`);
    expect(stored.map((photo) => [photo.name, photo.uploaded])).toEqual([
      ['p0.jpg', true],
      ['p1.jpg', true],
    ]);
    // Refused for good, the create no longer blocks the form.
    expect(state.pending).toEqual([]);
  });

  it('after a lost answer stays blocked and, opened again, settles the create by its action id without posting twice', async () => {
    server().on('GET', '/v2/bounties/create-info', { json: createInfo(5000) });
    server().on('POST', '/v2/works/media', (request) => uploadAnswer(request, { preview_available: true }));
    let sent: V2JsonObject | undefined;
    // A 503 leaves open whether the bounty was created, so the journal keeps the record. The body
    // is saved for its action_id, which the recovery must ask for.
    server().on('POST', '/v2/bounties', (request) => {
      sent = request.json as V2JsonObject;
      return { status: 503, json: { error: 'unavailable' } };
    });
    const { runtime } = runtimes.start();
    const first = await opened(runtime, 1);
    await expect(first.save(context)).resolves.toBeUndefined();
    expect(first.pending).toHaveLength(1);
    expect(first.canCreate).toBe(false);
    // Another tap while the create is open sends nothing.
    await expect(first.save(context)).resolves.toBeUndefined();
    first.stop();

    // Registered only now, so that the second form finds an answer for the action the first one
    // left open.
    server().on('GET', /^\/v2\/bounties\/actions\//, () => ({ json: receiptFor(sent!) }));
    // The new state has a bounty id of its own but shares the runtime, so it finds the open create
    // through the journal.
    const again = new V2BountyCreateState(runtime);
    again.start();
    await expect.poll(() => again.createInfo !== undefined && !again.busy).toBe(true);
    expect(again.pending).toEqual([]);
    // One post in total covers the first save, the blocked second tap and the recovery.
    expect(server().requests.filter((request) => request.path === '/v2/bounties')).toHaveLength(1);
    const [recovery] = server().requests.filter((request) =>
      request.path.startsWith('/v2/bounties/actions/'),
    );
    expect(recovery!.path).toBe(`/v2/bounties/actions/${String(sent!.action_id)}`);
  });

  it('drops what it loaded and turns to the sign-in text when the session changes', async () => {
    server().on('GET', '/v2/bounties/create-info', { json: createInfo(5000) });
    const { runtime } = runtimes.start();
    const state = await opened(runtime, 0);
    runtime.session = undefined;
    // Clearing the session already makes owned false, but the loaded create info is dropped only
    // when the state hears of the change.
    runtime.changed();
    expect(state.owned).toBe(false);
    expect(state.createInfo).toBeUndefined();
  });
});
