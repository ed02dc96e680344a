import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { V2ApiException } from '../v2_api_errors';
import { V2PublicationQueue, v2PublicationQueueKey } from './v2_publication_queue';
import { v2EncodeStoredJson } from './v2_stored_json';

const workA = '11111111-2222-4333-8444-555555555555';
const workB = '66666666-7777-4888-9999-aaaaaaaaaaaa';
const id1 = 'bbbbbbbb-cccc-4ddd-8eee-ffffffffffff';
const id2 = 'cccccccc-dddd-4eee-8fff-000000000000';

function setup() {
  const store = new MemoryLocalStore();
  const statuses: string[] = [];
  const retired: string[] = [];
  const key = v2PublicationQueueKey('ns', workA);
  const queue = new V2PublicationQueue(store, key, {
    sendOperation: () => Promise.reject(new Error('not sent here')),
    readOperation: () => Promise.reject(new Error('not read here')),
    onRetired: (path) => retired.push(path),
    onStatus: (_path, id, state) => statuses.push(`${id}:${state}`),
  });
  const stored = () =>
    JSON.parse(new TextDecoder().decode(store.values.get(key))) as Record<string, unknown>[];
  return { store, key, queue, statuses, retired, stored };
}

const organize = (epoch = 0) => ({ expected_publication_epoch: epoch, protocol: 'organize_first_v1' });

describe('publication queue staging', () => {
  it('stages once per id and content, with the request id in the body, and reports organize-first ones', async () => {
    const { queue, stored, statuses } = setup();
    expect(await queue.contains(id1)).toBe(false);
    const path = `/v2/works/${workA}/publication-operations`;
    await queue.enqueue(path, organize(), id1);
    await queue.enqueue(path, organize(), id1);
    expect(stored()).toEqual([{ id: id1, path, body: { ...organize(), request_id: id1 }, wire_version: 2 }]);
    expect(await queue.contains(id1)).toBe(true);
    expect(await queue.contains(id1.toUpperCase())).toBe(false);
    expect(statuses).toEqual([`${id1}:queued`]);
    await expect(queue.enqueue(path, organize(1), id1)).rejects.toEqual(
      new V2ApiException(409, 'publication_idempotency_conflict'),
    );
    await expect(queue.enqueue(path, organize(), id2)).rejects.toEqual(
      new V2ApiException(409, 'publication_recovery_required'),
    );
    expect(statuses).toEqual([`${id1}:queued`, `${id1}:queued`]);
  });

  it('refuses malformed operations before waiting', async () => {
    const { queue, store } = setup();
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
    const legacy = { id: id2, path: `/v2/works/${workA}/withdraw`, body: {} };
    store.values.set(key, v2EncodeStoredJson([legacy]));
    await queue.enqueue(`/v2/works/${workA}/visibility/public`, {});
    await queue.enqueue(`/v2/works/${workB}/visibility/public`, {});
    await queue.enqueue(`/v2/works/${workA}/publication-operations`, {});
    await queue.enqueue(`/v2/works/${workA}/visibility/private`, {});
    expect(stored().map((entry) => entry.path)).toEqual([
      `/v2/works/${workA}/withdraw`,
      `/v2/works/${workB}/visibility/public`,
      `/v2/works/${workA}/visibility/private`,
    ]);
  });

  it('retires legacy entries once and refuses damaged arrays', async () => {
    const { queue, store, key, retired, stored } = setup();
    const intent = { id: id1, path: `/v2/works/${workA}/publish-intent`, body: {}, wire_version: 2 };
    const old = { id: id2, path: `/v2/works/${workA}/publish`, body: {} };
    store.values.set(key, v2EncodeStoredJson([intent, old]));
    expect(await queue.contains(id1)).toBe(false);
    expect(await queue.contains(id2)).toBe(false);
    expect(retired).toEqual([intent.path, old.path]);
    expect(stored().map((entry) => entry.retired)).toEqual([true, true]);
    await expect(queue.enqueue(intent.path.replace('publish-intent', 'publish'), {}, id2)).rejects.toThrow(
      'publication_idempotency_conflict',
    );
    for (const [bad, error] of [
      [{ a: 1 }, 'Invalid publication queue'],
      [[intent, intent], 'Invalid publication operation'],
      [[{ ...old, path: '/v2/works/x/y' }], 'Invalid publication path'],
    ] as const) {
      store.values.set(key, v2EncodeStoredJson(bad));
      await expect(queue.contains(id1)).rejects.toThrow(error);
    }
  });
});
