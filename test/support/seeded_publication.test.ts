// The seeded scenario's uploads, creates and publication answer as the server does: repeated
// requests give the same answer, a stale source is refused, and only the owner reaches a work.
import { createHash, randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeServer } from './fake_server';
import { annAccount, boAccount, SeededScenario } from './seeded_scenario';

let server: FakeServer;
let scenario: SeededScenario;

// One server and one scenario serve the whole file. The server starts once because only its state,
// not its address, has to be fresh for each test.
beforeAll(async () => {
  server = await FakeServer.start();
  scenario = new SeededScenario(server);
});
afterAll(() => server.close());
// State made by a test, such as its works, uploads and sessions, goes before the next one starts,
// so each test has to ask for its own token.
afterEach(() => scenario.reset());

/**
 * Takes the session straight from the scenario, without a login request, so these tests don't
 * depend on the password routes. Pass the e-mail of a seeded account: if no session came back, the
 * result would be the text "undefined".
 */
function token(email: string): string {
  return String(scenario.openSession(email)?.token);
}

async function call(
  method: string,
  path: string,
  options: { json?: unknown; bytes?: Buffer; type?: string; token?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.json !== undefined) headers['Content-Type'] = 'application/json';
  // Set after the JSON type, so an explicit type wins when both are given.
  if (options.type !== undefined) headers['Content-Type'] = options.type;
  // JSON goes before raw bytes when a caller passes both. With neither, the body stays undefined
  // and is left out of the request, as a GET needs.
  const body =
    options.json !== undefined
      ? JSON.stringify(options.json)
      : options.bytes && new Uint8Array(options.bytes);
  // Without its leading slash the path resolves below the base URL instead of replacing the base's
  // own path.
  const answer = await fetch(new URL(path.slice(1), server.baseUrl), {
    method,
    headers,
    ...(body === undefined ? {} : { body }),
  });
  const text = await answer.text();
  const type = answer.headers.get('content-type') ?? '';
  // An answer of another type, or with no type, yields an empty object, so a test that looks only
  // at the status doesn't fail on parsing.
  return {
    status: answer.status,
    json: type.startsWith('application/json') ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}

/**
 * Makes new ids on each call, so two works never collide. The sent body is returned beside the
 * answer because a replay test must send exactly the same action id again.
 */
async function createWork(ann: string, mediaIds: string[] = []) {
  const body = {
    action_id: randomUUID(),
    work_id: randomUUID(),
    title: 'Garden bench',
    introduction: '',
    work_state: 'completed',
    initial_record: { record_id: randomUUID(), text: 'Oak slats', media_ids: mediaIds, references: [] },
  };
  return { body, answer: await call('POST', '/v2/works', { json: body, token: ann }) };
}

describe('uploads', () => {
  it('answers a photo with its digest, and a repeated request id with the same media id', async () => {
    const ann = token(annAccount.email);
    const bytes = Buffer.from('not really a jpeg, but bytes');
    const requestId = randomUUID();
    const path = `/v2/works/media?request_id=${requestId}`;
    const first = await call('POST', path, { bytes, type: 'image/jpeg', token: ann });
    const again = await call('POST', path, { bytes, type: 'image/jpeg', token: ann });
    expect(typeof first.json.media_id).toBe('string');
    // The media id is random, so it is taken from the answer itself; the digest and length are
    // worked out here from the sent bytes, and toEqual also rejects extra members.
    expect(first.json).toEqual({
      media_id: first.json.media_id,
      request_id: requestId,
      sha256: createHash('sha256').update(bytes).digest('hex'),
      content_type: 'image/jpeg',
      byte_length: bytes.length,
    });
    expect(again.json.media_id).toBe(first.json.media_id);
    const bo = token(boAccount.email);
    expect((await call('GET', `/v2/works/media/${String(first.json.media_id)}`, { token: bo })).status).toBe(
      404,
    );
  });

  it.each([
    ['without a session', { type: 'image/jpeg', bytes: Buffer.from('x') }, 401],
    ['of another content type', { type: 'text/plain', bytes: Buffer.from('x') }, 415],
  ])('refuses an upload %s', async (_name, options, status) => {
    // The row's label doubles as the switch that leaves the token out, so rewording it in the
    // table means changing it here too. Everything else in that row is valid, which leaves the
    // missing session as the only cause of the 401.
    const signed = _name === 'without a session' ? {} : { token: token(annAccount.email) };
    const answer = await call('POST', `/v2/works/media?request_id=${randomUUID()}`, {
      ...options,
      ...signed,
    });
    expect(answer.status).toBe(status);
  });
});

describe('a new work and its publication', () => {
  it('keeps a create receipt for its replay and for the recovery read', async () => {
    const ann = token(annAccount.email);
    const { body, answer } = await createWork(ann);
    expect(answer.json).toMatchObject({ action_id: body.action_id, action_charged_points: 0 });
    expect(answer.json.work).toMatchObject({ work_id: body.work_id, version: 1, is_private: true });
    const replay = await call('POST', '/v2/works', { json: body, token: ann });
    // A replay differs from the first answer in the added flag alone. The recovery read below
    // returns the receipt without that flag, which shows that replaying doesn't alter what is
    // stored.
    expect(replay.json).toEqual({ ...answer.json, replayed: true });
    const recovered = await call('GET', `/v2/works/actions/${body.action_id}`, { token: ann });
    expect(recovered.json).toEqual(answer.json);
    const unknown = await call('GET', `/v2/works/actions/${randomUUID()}`, { token: ann });
    expect(unknown).toEqual({ status: 404, json: { error: 'n4_action_expired' } });
  });

  it('publishes against the bound revision only, once per request id', async () => {
    const ann = token(annAccount.email);
    const { body } = await createWork(ann);
    const workPath = `/v2/works/${body.work_id}`;
    const binding = await call('GET', `${workPath}/publication-binding`, { token: ann });
    expect(binding.json).toMatchObject({ structured_version: 0, publication_epoch: 0 });
    const operation = {
      request_id: randomUUID(),
      protocol: 'organize_first_v1',
      expected_revision_id: binding.json.revision_id,
      expected_structured_version: 0,
      expected_publication_epoch: 0,
      category: { kind: 'preset', id: 'woodwork' },
    };
    // Only the revision is wrong here: epoch and structured version still match, so the 409 comes
    // from the revision check alone.
    const stale = await call('POST', `${workPath}/publication-operations`, {
      json: { ...operation, request_id: randomUUID(), expected_revision_id: randomUUID() },
      token: ann,
    });
    expect(stale).toEqual({ status: 409, json: { error: 'publication_source_changed' } });
    const published = await call('POST', `${workPath}/publication-operations`, {
      json: operation,
      token: ann,
    });
    expect(published.json).toMatchObject({
      request_id: operation.request_id,
      stage: 'public',
      organize_state: 'succeeded',
      credit_state: 'committed',
    });
    // The work's epoch has moved from 0 to 1 by now, yet the operation still says 0. It succeeds
    // because a known request id is answered from the store, and the equal updated_at shows that
    // nothing was run twice.
    const again = await call('POST', `${workPath}/publication-operations`, { json: operation, token: ann });
    expect(again.json).toEqual(published.json);
    const read = await call('GET', `${workPath}/publication-operations/${operation.request_id}`, {
      token: ann,
    });
    expect(read.json).toEqual(published.json);
    const mine = await call('GET', '/v2/works/mine', { token: ann });
    const work = (mine.json.items as Record<string, unknown>[])[0];
    expect(work).toMatchObject({ published_snapshot_id: published.json.snapshot_id });
    expect(work?.content).toMatchObject({ category: operation.category });
    const bo = token(boAccount.email);
    // The work is public at this point, but its binding stays the owner's: anyone else gets the
    // same 404 as for a work that doesn't exist.
    expect((await call('GET', `${workPath}/publication-binding`, { token: bo })).status).toBe(404);
  });
});
