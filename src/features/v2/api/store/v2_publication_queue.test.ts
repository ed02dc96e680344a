/*
 * Covers how V2PublicationQueue stages operations in its stored document, without sending any:
 * which ones it accepts, refuses, drops, retires or sets aside as damaged. The callbacks collect
 * what the queue reports, and stored() shows what was really written, so each test can compare
 * both. Older or damaged content is put into the store before the queue's first call, which is
 * when the queue meets it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { V2ApiException } from '../v2_api_errors';
import { V2PublicationQueue, v2PublicationQueueKey } from './v2_publication_queue';
import { v2DamagedSideKey, v2EncodeStoredJson, type V2DamagedStoredDocument } from './v2_stored_json';

const workA = '11111111-2222-4333-8444-555555555555';
const workB = '66666666-7777-4888-9999-aaaaaaaaaaaa';
const id1 = 'bbbbbbbb-cccc-4ddd-8eee-ffffffffffff';
const id2 = 'cccccccc-dddd-4eee-8fff-000000000000';
const intent = { id: id1, path: `/v2/works/${workA}/publish-intent`, body: {}, wire_version: 2 };

function setup() {
  const store = new MemoryLocalStore();
  const statuses: string[] = [];
  const retired: string[] = [];
  const damaged: V2DamagedStoredDocument[] = [];
  const key = v2PublicationQueueKey('ns', workA);
  // Both network operations reject, so nothing here can pass by way of an answer from a server.
  const queue = new V2PublicationQueue(store, key, {
    sendOperation: () => Promise.reject(new Error('not sent here')),
    readOperation: () => Promise.reject(new Error('not read here')),
    onRetired: (path) => retired.push(path),
    onStatus: (_path, id, state) => statuses.push(`${id}:${state}`),
    onDamaged: (report) => damaged.push(report),
  });
  const stored = () =>
    JSON.parse(new TextDecoder().decode(store.values.get(key))) as Record<string, unknown>[];
  return { store, key, queue, statuses, retired, damaged, stored };
}

/**
 * The epoch is the one part that varies, which lets a test send different content under the same
 * request id.
 */
const organize = (epoch = 0) => ({ expected_publication_epoch: epoch, protocol: 'organize_first_v1' });

describe('publication queue staging', () => {
  it('stages once per id and content, with the request id in the body, and reports organize-first ones', async () => {
    const { queue, stored, statuses } = setup();
    expect(await queue.contains(id1)).toBe(false);
    const path = `/v2/works/${workA}/publication-operations`;
    await queue.enqueue(path, organize(), id1);
    // The same id with the same content is accepted again but adds no second entry and no second
    // status.
    await queue.enqueue(path, organize(), id1);
    expect(stored()).toEqual([{ id: id1, path, body: { ...organize(), request_id: id1 }, wire_version: 2 }]);
    expect(await queue.contains(id1)).toBe(true);
    // Ids are compared exactly as written; the upper-case form of a queued id is not found.
    expect(await queue.contains(id1.toUpperCase())).toBe(false);
    expect(statuses).toEqual([`${id1}:queued`]);
    // Epoch 1 instead of 0 makes this other content under a used id, which is a conflict and not a
    // repeat.
    await expect(queue.enqueue(path, organize(1), id1)).rejects.toEqual(
      new V2ApiException(409, 'publication_idempotency_conflict'),
    );
    // The content equals the waiting operation and only the id is new. It is refused while id1 is
    // still queued for this work.
    await expect(queue.enqueue(path, organize(), id2)).rejects.toEqual(
      new V2ApiException(409, 'publication_recovery_required'),
    );
    // The two refusals together add one more report, and it names the waiting id1; the refused id2
    // gets no status.
    expect(statuses).toEqual([`${id1}:queued`, `${id1}:queued`]);
  });

  it('refuses malformed operations before waiting', async () => {
    const { queue, store } = setup();
    // Each row has one fault: a path form that only stored entries may still have, a work id that
    // is none, an unknown operation, and a malformed request id.
    for (const [path, id] of [
      [`/v2/works/${workA}/publish-intent`, id1],
      [`/v2/works/not-an-id/publication-operations`, id1],
      [`/v2/works/${workA}/delete`, id1],
      [`/v2/works/${workA}/visibility/public`, 'x'],
    ] as const) {
      await expect(queue.enqueue(path, {}, id)).rejects.toThrow('Invalid publication operation');
    }
    expect(store.writes).toBe(0);
  });

  it('a private choice drops the public operations of its work only', async () => {
    const { queue, stored, store, key } = setup();
    // Stored without a wire_version, this entry must still load as valid and keep its place at the
    // front.
    const legacy = { id: id2, path: `/v2/works/${workA}/withdraw`, body: {} };
    store.values.set(key, v2EncodeStoredJson([legacy]));
    await queue.enqueue(`/v2/works/${workA}/visibility/public`, {});
    await queue.enqueue(`/v2/works/${workB}/visibility/public`, {});
    await queue.enqueue(`/v2/works/${workA}/publication-operations`, {});
    // The private choice removes workA's public choice and its publication operation. The
    // withdrawal stays although it concerns workA too, and workB's public choice is untouched, so
    // three of five operations remain.
    await queue.enqueue(`/v2/works/${workA}/visibility/private`, {});
    expect(stored().map((entry) => entry.path)).toEqual([
      `/v2/works/${workA}/withdraw`,
      `/v2/works/${workB}/visibility/public`,
      `/v2/works/${workA}/visibility/private`,
    ]);
  });

  it('retires legacy entries once', async () => {
    const { queue, store, key, retired, stored } = setup();
    const old = { id: id2, path: `/v2/works/${workA}/publish`, body: {} };
    store.values.set(key, v2EncodeStoredJson([intent, old]));
    // The first call loads the queue and retires both entries, one with a wire_version and one
    // without. The second must not report them again, so onRetired has each path once.
    expect(await queue.contains(id1)).toBe(false);
    expect(await queue.contains(id2)).toBe(false);
    expect(retired).toEqual([intent.path, old.path]);
    expect(stored().map((entry) => entry.retired)).toEqual([true, true]);
    // A retired entry stays stored and keeps its id taken. Path and body here equal those of the
    // old entry, yet the call is a conflict and not an accepted repeat.
    await expect(queue.enqueue(intent.path.replace('publish-intent', 'publish'), {}, id2)).rejects.toThrow(
      'publication_idempotency_conflict',
    );
  });

  const text = (value: unknown) => new TextDecoder().decode(v2EncodeStoredJson(value));
  // Any one bad entry condemns the whole document. The intent is valid by itself, as the test
  // before shows, so each row built from it fails through its one change. Twenty characters end
  // inside the first entry, whose id alone has 36.
  it.each<[string, string | Uint8Array]>([
    ['an empty file', ''],
    ['a truncated file', text([intent]).slice(0, 20)],
    ['garbage', Uint8Array.of(0xff, 0xfe, 0x00, 0x7b)],
    ['an object', text({ a: 1 })],
    ['a non-object entry', text([1])],
    ['a repeated id', text([intent, intent])],
    ['an id of the wrong type', text([{ ...intent, id: 7 }])],
    ['a body of the wrong type', text([{ ...intent, body: 'x' }])],
    ['a path of no operation', text([{ ...intent, path: '/v2/works/x/y' }])],
  ])('sets %s aside, reports it and stages on an empty queue', async (_name, bad) => {
    const { queue, store, key, stored, damaged } = setup();
    const bytes = typeof bad === 'string' ? new TextEncoder().encode(bad) : bad;
    store.values.set(key, bytes);
    // Merely asking for an id loads the queue, and that moves the damaged bytes unchanged to the
    // side key and clears the main one.
    expect(await queue.contains(id1)).toBe(false);
    expect(store.values.has(key)).toBe(false);
    expect(store.values.get(v2DamagedSideKey(key))).toEqual(bytes);
    expect(damaged).toEqual([{ key, sideKey: v2DamagedSideKey(key), error: expect.any(String) as string }]);
    expect(queue.damagedDocuments).toEqual(damaged);
    const path = `/v2/works/${workA}/visibility/public`;
    await queue.enqueue(path, {}, id2);
    expect(stored()).toEqual([{ id: id2, path, body: {}, wire_version: 2 }]);
    // Staging afterwards works on the emptied queue and does not report the same damage a second
    // time.
    expect(damaged).toHaveLength(1);
  });
});
