// Sending the queue: order per work, what a failure keeps or drops, and how an organize-first
// operation is read back instead of being sent twice.
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { V2ApiException } from '../v2_api_errors';
import type { V2JsonObject } from '../v2_models';
import { V2PublicationQueue, v2PublicationQueueKey } from './v2_publication_queue';
import { v2EncodeStoredJson } from './v2_stored_json';

const workA = '11111111-2222-4333-8444-555555555555';
const workB = '66666666-7777-4888-9999-aaaaaaaaaaaa';
const id1 = 'bbbbbbbb-cccc-4ddd-8eee-ffffffffffff';
const id2 = 'cccccccc-dddd-4eee-8fff-000000000000';
const id3 = 'dddddddd-eeee-4fff-8000-111111111111';
/**
 * The queue recognises an organize-first operation by this protocol value in the body, not by the
 * path. Without it the same path would be sent like a visibility change, with no attempted mark
 * and no read-back.
 */
const organize = { protocol: 'organize_first_v1' };
const operations = (work: string) => `/v2/works/${work}/publication-operations`;
const visibility = (work: string, kind: 'public' | 'private') => `/v2/works/${work}/visibility/${kind}`;

type Outcome = V2JsonObject | Error;

/**
 * Builds a queue over a memory store with scripted callbacks, and hands back the arrays that
 * record what they were called with. Unscripted, a send succeeds, a read-back answers 404
 * not_found and sending is allowed, so an attempted operation counts as unknown to the server
 * unless a test says otherwise.
 */
function setup(
  script: {
    send?: (path: string) => Outcome;
    read?: (path: string, id: string) => Outcome;
    canSend?: () => boolean;
  } = {},
) {
  const store = new MemoryLocalStore();
  const key = v2PublicationQueueKey('ns', workA);
  const sent: { path: string; body: V2JsonObject }[] = [];
  const reads: string[] = [];
  const statuses: string[] = [];
  // A script returns its failure as a value: an Error turns into a rejected promise, any other
  // outcome into the answer.
  const settle = (outcome: Outcome) =>
    outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  const queue = new V2PublicationQueue(store, key, {
    sendOperation: (path, body) => {
      // Recorded before the outcome is settled, so failed sends count too.
      sent.push({ path, body });
      return settle(script.send?.(path) ?? { ok: path });
    },
    readOperation: (path, id) => {
      reads.push(id);
      return settle(script.read?.(path, id) ?? new V2ApiException(404, 'not_found'));
    },
    onRetired: () => undefined,
    onStatus: (_path, id, state) => statuses.push(`${id}:${state}`),
    canSend: () => script.canSend?.() ?? true,
  });
  // Parses the bytes directly instead of asking the queue, whose own read may retire entries or
  // set a damaged document aside. A key never written and a drained queue, which is stored as an
  // empty array, both give [].
  const stored = () =>
    store.values.has(key)
      ? (JSON.parse(new TextDecoder().decode(store.values.get(key))) as V2JsonObject[])
      : [];
  return { store, key, queue, sent, reads, statuses, stored };
}

const offline = () => new V2ApiException(0, 'network_unavailable');

describe('publication queue draining', () => {
  it('run sends the new operation and gives its answer; the queue is empty afterwards', async () => {
    const { queue, sent, stored } = setup({ send: () => ({ stage: 'organizing' }) });
    const answer = await queue.run(operations(workA), { ...organize });
    expect(answer).toEqual({ stage: 'organizing' });
    expect(sent).toHaveLength(1);
    // Staging writes the operation's id into the body as request_id. The id is made up inside run,
    // so only its type can be checked here.
    expect(sent[0]?.body.request_id).toEqual(expect.any(String));
    expect(stored()).toEqual([]);
  });

  it('keeps one work in order: a failed operation holds the later ones of its work only', async () => {
    let down = true;
    // Only the public change of workA fails. Its private change would succeed if sent, so an
    // overtaking would show up in `sent`.
    const { queue, store, key, sent, stored } = setup({
      send: (path) => (down && path.includes(workA) && path.endsWith('public') ? offline() : {}),
    });
    // Written straight to the store, because enqueueing the private choice would remove the public
    // change of workA still waiting before it.
    store.values.set(
      key,
      v2EncodeStoredJson([
        { id: id1, path: visibility(workA, 'public'), body: { action_id: id1 }, wire_version: 2 },
        { id: id2, path: visibility(workA, 'private'), body: { action_id: id2 }, wire_version: 2 },
        { id: id3, path: visibility(workB, 'public'), body: { action_id: id3 }, wire_version: 2 },
      ]),
    );
    await queue.resume();
    // id1 fails with status 0, which is not final, so it stays and blocks workA. id2 is then
    // skipped without being sent, while id3 belongs to workB, is answered and leaves the queue.
    expect(sent.map((s) => s.path)).toEqual([visibility(workA, 'public'), visibility(workB, 'public')]);
    expect(stored().map((entry) => entry.id)).toEqual([id1, id2]);
    // The new operation lands behind id1 and id2. The drain fails on id1 again and never reaches
    // the awaited one, which therefore has neither an answer nor an error of its own: that gives
    // status 0 "publication_queued".
    await expect(queue.run(visibility(workA, 'public'), {})).rejects.toEqual(
      new V2ApiException(0, 'publication_queued'),
    );
    down = false;
    // Emptied in place, since the send callback keeps pushing to this same array.
    sent.length = 0;
    await queue.resume();
    // The last path is the change staged by the rejected run. It was kept, and a public change
    // staged after a private one does not cancel it.
    expect(sent.map((s) => s.path)).toEqual([
      visibility(workA, 'public'),
      visibility(workA, 'private'),
      visibility(workA, 'public'),
    ]);
    expect(stored()).toEqual([]);
  });

  // The boolean tells whether the failure is final. 403, 404 and 422 are final whatever their
  // error code, a 409 only with one of the listed codes; status 0, a 503 or a plain Error leaves
  // the operation queued.
  it.each<[string, Error, boolean]>([
    ['403', new V2ApiException(403, 'forbidden'), true],
    ['404', new V2ApiException(404, 'not_found'), true],
    ['422', new V2ApiException(422, 'invalid_input'), true],
    ['409 superseded', new V2ApiException(409, 'publication_superseded'), true],
    ['409 upgrade required', new V2ApiException(409, 'publication_upgrade_required'), true],
    ['409 of another kind', new V2ApiException(409, 'conflict'), false],
    ['a 503', new V2ApiException(503, 'unavailable'), false],
    ['no answer', offline(), false],
    ['an error of no answer at all', new Error('socket'), false],
  ])('a send failing with %s drops the operation: %s', async (_name, failure, dropped) => {
    const { queue, store, key, sent, stored } = setup({
      // The private change acts as the probe: it succeeds, but is sent only if the failed public
      // change was dropped and so does not block the work.
      send: (path) => (path.endsWith('public') ? failure : {}),
    });
    store.values.set(
      key,
      v2EncodeStoredJson([
        { id: id1, path: visibility(workA, 'public'), body: {}, wire_version: 2 },
        { id: id2, path: visibility(workA, 'private'), body: {}, wire_version: 2 },
      ]),
    );
    await queue.resume();
    expect(sent.map((s) => s.path)).toEqual(
      dropped ? [visibility(workA, 'public'), visibility(workA, 'private')] : [visibility(workA, 'public')],
    );
    expect(stored().map((entry) => entry.id)).toEqual(dropped ? [] : [id1, id2]);
  });

  it('run gives the operation its own refusal', async () => {
    const refusal = new V2ApiException(422, 'invalid_input');
    const { queue, stored } = setup({ send: () => refusal });
    // The very same error object comes back, not a wrapped one. It is thrown at the end of the
    // drain, after the refused operation has been removed from the store.
    await expect(queue.run(visibility(workA, 'public'), {})).rejects.toBe(refusal);
    expect(stored()).toEqual([]);
  });

  it('an organize-first operation is stored attempted before it leaves, then only read back', async () => {
    let storedWhenSent: V2JsonObject[] = [];
    // The harness is kept whole because the send script reads the store through it. That works
    // since the script first runs inside run, when the constant is already assigned.
    const harness = setup({
      send: () => {
        // Taken at the moment of sending and parsed afresh, so later writes cannot change it.
        storedWhenSent = harness.stored();
        return offline();
      },
      read: () => ({ stage: 'reviewing' }),
    });
    const { queue, sent, reads, statuses, stored } = harness;
    await expect(queue.run(operations(workA), { ...organize })).rejects.toEqual(offline());
    expect(storedWhenSent).toEqual([expect.objectContaining({ attempted: true })]);
    const id = stored()[0]?.id as string;
    // "queued" comes from staging, "unknown" from the failed send: once marked attempted, the
    // operation may have reached the server.
    expect(statuses).toEqual([`${id}:queued`, `${id}:unknown`]);
    await queue.resume();
    // Still the one send from run. The resume finds the attempted mark, reads the operation back
    // by its id, and that answer settles it.
    expect(sent).toHaveLength(1);
    expect(reads).toEqual([id]);
    expect(stored()).toEqual([]);
  });

  it('an attempted operation unknown to the server waits as unknown until recover sends it again', async () => {
    let known = false;
    const { queue, store, key, sent, reads, statuses, stored } = setup({
      read: () => (known ? { stage: 'organizing' } : new V2ApiException(404, 'not_found')),
      send: () => {
        known = true;
        return { stage: 'organizing', resent: true };
      },
    });
    // The state an interrupted run leaves behind: marked attempted, with its own id as request_id.
    const entry = {
      id: id1,
      path: operations(workA),
      body: { ...organize, request_id: id1 },
      wire_version: 2,
      attempted: true,
    };
    store.values.set(key, v2EncodeStoredJson([entry]));
    await queue.resume();
    // A 404 on a send would drop the operation, but on a read-back nothing was refused, so the
    // entry stays and is reported as unknown.
    expect(sent).toEqual([]);
    expect(statuses).toEqual([`${id1}:unknown`]);
    // The id is queued, but under another work, so recover returns before any callback is called.
    // That is why `reads` below holds two ids: one from resume, one from the matching recover.
    expect(await queue.recover(workB, id1)).toBeUndefined();
    expect(await queue.recover(workA.toUpperCase(), id1)).toEqual({ stage: 'organizing', resent: true });
    expect(reads).toEqual([id1, id1]);
    expect(sent).toEqual([{ path: operations(workA), body: { ...organize, request_id: id1 } }]);
    expect(stored()).toEqual([]);
  });

  it('a private choice staged under another letter case still drops the public operations', async () => {
    // Enqueue only stages, so this failing send is never reached.
    const { queue, stored } = setup({ send: () => offline() });
    await queue.enqueue(operations(workA.toUpperCase()), { ...organize }, id1);
    await queue.enqueue(visibility(workA, 'public'), {}, id2);
    await queue.enqueue(visibility(workB.toUpperCase(), 'public'), {}, id3);
    await queue.enqueue(visibility(workA.toUpperCase(), 'private'), {});
    // The private choice removes id1 and id2, the waiting operations of its work, and leaves id3
    // alone. The path of workB comes back in lower case because staging normalises it.
    expect(stored().map((entry) => entry.path)).toEqual([
      visibility(workB, 'public'),
      visibility(workA, 'private'),
    ]);
  });

  it('a stored entry under an upper-case work id is the same record as its lower-case staging', async () => {
    const { queue, store, key, stored } = setup();
    const upper = { id: id1, path: visibility(workA.toUpperCase(), 'public'), body: {}, wire_version: 2 };
    store.values.set(key, v2EncodeStoredJson([upper]));
    await queue.enqueue(visibility(workA, 'public'), {}, id1);
    // Staging the same id with the same content returns without writing, so the stored entry keeps
    // its own form.
    expect(stored()).toEqual([upper]);
  });

  it('sends nothing and marks nothing attempted while nothing may leave', async () => {
    let open = false;
    const { queue, sent, stored } = setup({ canSend: () => open });
    await queue.enqueue(operations(workA), { ...organize }, id1);
    await queue.resume();
    expect(sent).toEqual([]);
    // The drain ends before it looks at the entry. Had it been marked attempted here, the next
    // resume would read it back, get the default 404 and never send it.
    expect(stored()).toEqual([expect.not.objectContaining({ attempted: true })]);
    open = true;
    await queue.resume();
    expect(sent).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  it('a refused identity stops the drain: no later operation of any work is sent', async () => {
    const { queue, store, key, sent, stored } = setup({
      send: () => new V2ApiException(401, 'unauthorized'),
    });
    store.values.set(
      key,
      v2EncodeStoredJson([
        { id: id1, path: visibility(workA, 'public'), body: {}, wire_version: 2 },
        { id: id2, path: operations(workB), body: { ...organize, request_id: id2 }, wire_version: 2 },
      ]),
    );
    await queue.resume();
    expect(sent.map((s) => s.path)).toEqual([visibility(workA, 'public')]);
    // A 401 is not final, so id1 stays. The drain breaks off there instead of blocking just that
    // work, so id2 is not reached and does not get the attempted mark it would receive before a
    // send.
    expect(stored().map((entry) => [entry.id, entry.attempted])).toEqual([
      [id1, undefined],
      [id2, undefined],
    ]);
  });
});
