/*
 * Tests the answer form's state object and its link normaliser without rendering anything. A
 * signed-in runtime talks to a fake server whose handlers build receipts from the request body, so
 * a test can compare what was sent with what the form reports. The form has to finish its first
 * load before its kind can be changed or it can be saved, which the shared helper takes care of.
 * Refusals are checked from both sides: the error kept on the state, and the absence of a write at
 * the server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { uploadAnswer } from '../../../../test/support/upload_answers';
import { v2SetPhotoLibrary, type V2PickedFile } from '../../../platform/photo_library';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AnswerLink, V2BountyAnswerState } from './v2_bounty_answer_page';

const runtimes = signedInRuntimes();
/**
 * A function rather than a constant, so the server is looked up when a test uses it and not while
 * the module loads.
 */
const server = () => runtimes.server;
const bountyId = 'b0000000-0000-4000-8000-000000000001';
const existingId = 'c0000000-0000-4000-8000-000000000001';
const photoA = 'd0000000-0000-4000-8000-00000000000a';

// The photo library is set for the whole module, so one test's picks would otherwise be offered to
// the next.
afterEach(() => v2SetPhotoLibrary(undefined));

/**
 * Makes 48 bytes that open with the JPEG marker FF D8 FF. The rest depends on the seed: at index
 * 3, seed 1 gives 34 and seed 2 gives 65, so two files never share their content by accident.
 */
function jpeg(seed: number): Uint8Array {
  return Uint8Array.from({ length: 48 }, (_, at) =>
    at < 3 ? [0xff, 0xd8, 0xff][at]! : (seed * 31 + at) & 0xff,
  );
}

function file(name: string, seed: number): V2PickedFile {
  // Built once, so that the length and the bytes describe the same content.
  const bytes = jpeg(seed);
  return {
    path: `/${name}`,
    name,
    length: () => Promise.resolve(bytes.length),
    bytes: () => Promise.resolve(bytes),
  };
}

/**
 * Repeats the action_id of the request, which ties the receipt to the write it confirms.
 */
function receipt(body: V2JsonObject, operation: string, outcome: string, answerId: unknown): V2JsonObject {
  return {
    action_id: body.action_id,
    operation,
    bounty_id: bountyId,
    version: 3,
    replayed: false,
    outcome,
    reserved_qo: 100,
    transferred_qo: 0,
    released_qo: 0,
    answer_id: answerId,
    answer_version: 2,
    action_charged_points: 0,
  };
}

async function opened(runtime: V2Runtime, existing?: V2JsonObject): Promise<V2BountyAnswerState> {
  const state = new V2BountyAnswerState(runtime, bountyId, existing);
  state.start();
  // The load runs unawaited from start. It sets loaded shortly before it clears loading, and the
  // form accepts changes only when both have settled, so both are polled.
  await expect.poll(() => state.loaded && !state.loading).toBe(true);
  return state;
}

describe('the answer form', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTPS://Example.COM:443/a', 'https://example.com/a'],
    ['http://Example.com:80/x?y=1', 'http://example.com/x?y=1'],
  ])('writes the link %j as %j', (text, link) => {
    expect(v2AnswerLink(text)).toBe(link);
  });

  it.each([
    ['ftp://x.org'],
    ['https://'],
    ['https://ann@example.com/'],
    ['example.com'],
    ['https:example.com'],
  ])('refuses the link %j', (text) => {
    expect(() => v2AnswerLink(text)).toThrow(new V2ApiException(422, 'invalid_input'));
  });

  it('uploads the picked photos, sends their ids and lets the photos go once the answer is taken', async () => {
    server().on('POST', '/v2/works/media', (request) => uploadAnswer(request, { preview_available: true }));
    server().on('POST', `/v2/bounties/${bountyId}/answers`, (request) => {
      const body = request.json as V2JsonObject;
      return { json: receipt(body, 'answer_create', 'answered', body.answer_id) };
    });
    const { runtime } = runtimes.start();
    const state = await opened(runtime);
    state.setKind(2);
    // The library must be in place before the pick below asks it for files.
    v2SetPhotoLibrary({
      pickMultiple: () => Promise.resolve([file('a.jpg', 1), file('b.jpg', 2)]),
      takePhoto: () => Promise.resolve(undefined),
    });
    await state.photoAction(() => state.photos!.pick(9));
    expect(state.photos!.items.map((item) => item.name)).toEqual(['a.jpg', 'b.jpg']);
    const answer = await state.save();
    expect(answer?.outcome).toBe('answered');
    const [post] = server().requests.filter((request) => request.path.endsWith('/answers'));
    const body = post!.json as V2JsonObject;
    expect(body.answer_id).toBe(state.answerId);
    expect((body.source as V2JsonObject).type).toBe('photos');
    expect((body.source as V2JsonObject).media_ids).toHaveLength(2);
    // The draft is stored under the account and the answer's id; an empty list shows that a
    // successful save cleared it.
    expect(await runtime.drafts.socialMedia(accountA, `bounty-answer.${state.answerId}`)).toEqual([]);
  });

  it('sends the existing photos again when an edit picks none, dropping ids that are no UUIDs', async () => {
    server().on('PUT', `/v2/bounties/answers/${existingId}`, (request) => ({
      json: receipt(request.json as V2JsonObject, 'answer_update', 'answer_updated', existingId),
    }));
    const { runtime } = runtimes.start();
    // Version 2 has to come back as expected_version, and '../x' has to be filtered out when the
    // state reads the media ids.
    const existing = {
      answer_id: existingId,
      version: 2,
      note: 'Before',
      source: { type: 'photos', media_ids: [photoA, '../x'] },
    };
    const state = await opened(runtime, existing);
    expect(state.kind).toBe(2);
    await expect(state.save()).resolves.toMatchObject({ outcome: 'answer_updated' });
    const [put] = server().requests.filter((request) => request.method === 'PUT');
    expect(put!.json).toMatchObject({
      expected_version: 2,
      note: 'Before',
      source: { type: 'photos', media_ids: [photoA] },
    });
  });

  // In the first case filtering leaves no photo id at all, which falls below the minimum of one.
  // In the second the id is well formed, but available is not true.
  it.each([
    ['photos that are all no UUIDs', { type: 'photos', media_ids: ['x'] }, 'bounty_invalid_answer_photos'],
    [
      'a work that is no longer available',
      { type: 'work', work_id: photoA, available: false },
      'invalid_input',
    ],
  ])('refuses an edit of %s on the device', async (_name, source, code) => {
    const { runtime } = runtimes.start();
    const state = await opened(runtime, { answer_id: existingId, version: 2, source });
    // A refused save resolves to undefined instead of rejecting; the reason is kept in saveError.
    await expect(state.save()).resolves.toBeUndefined();
    expect((state.saveError as V2ApiException).error).toBe(code);
    expect(server().requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('takes a note of 8000 characters untrimmed and refuses one of 8001', async () => {
    server().on('POST', `/v2/bounties/${bountyId}/answers`, (request) => {
      const body = request.json as V2JsonObject;
      return { json: receipt(body, 'answer_create', 'answered', body.answer_id) };
    });
    const { runtime } = runtimes.start();
    const state = await opened(runtime);
    state.setKind(1);
    state.set('url', 'https://example.com/a');
    // 7999 spaces and two characters make 8001; cutting one space leaves exactly 8000. Adding y
    // passes the limit by one, and cutting another space returns to it. The leading spaces would
    // vanish if the note were trimmed anywhere.
    state.set('note', `${' '.repeat(7999)}x!`.slice(1));
    expect([...state.note]).toHaveLength(8000);
    state.set('note', `${state.note}y`);
    await expect(state.save()).resolves.toBeUndefined();
    expect((state.saveError as V2ApiException).error).toBe('invalid_input');
    // The second save can run only because the refused one unlocked the form again.
    state.set('note', state.note.slice(1));
    await expect(state.save()).resolves.toMatchObject({ outcome: 'answered' });
    const [post] = server().requests.filter((request) => request.method === 'POST');
    expect((post!.json as V2JsonObject).note).toBe(state.note);
  });
});
