import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SearchModel } from './v2_search_model';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/** The next read of the stored recent searches waits until `release` is called. */
function holdNextRead(runtime: V2Runtime) {
  const store = runtime.recentSearches;
  const read = store.load.bind(store);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let answer: Promise<string[]> | undefined;
  vi.spyOn(store, 'load').mockImplementationOnce((accountId) => {
    answer = read(accountId).then(async (list) => {
      await held;
      return list;
    });
    return answer;
  });
  // The model awaited the answer before this is called, so it has taken it when this settles.
  const landed = async () => {
    release();
    await answer;
  };
  return { landed, started: () => answer !== undefined };
}

describe('V2SearchModel recent searches', () => {
  it('drops a read of the list that was still on its way when the list was cleared or added to', async () => {
    const { runtime } = makeRuntime();
    runtimes.push(runtime);
    const session = signIn(runtime);
    await runtime.recentSearches.add('lamp', session.account.id);

    // Cleared while the opening read runs: the read lands after the clear and is dropped.
    const opening = holdNextRead(runtime);
    const model = new V2SearchModel({ runtime, scope: 'public' });
    model.start();
    await vi.waitFor(() => expect(opening.started()).toBe(true));
    model.clearRecent();
    await opening.landed();
    expect(model.recent).toEqual([]);
    await vi.waitFor(async () => expect(await runtime.recentSearches.load(session.account.id)).toEqual([]));
    model.close();

    // A search submitted while a read runs shows the list the add answers, not the older read.
    await runtime.recentSearches.add('chair', session.account.id);
    const second = holdNextRead(runtime);
    const again = new V2SearchModel({ runtime, scope: 'public' });
    again.start();
    await vi.waitFor(() => expect(second.started()).toBe(true));
    again.query = 'kite';
    again.submit();
    await vi.waitFor(() => expect(again.recent).toEqual(['kite', 'chair']));
    await second.landed();
    expect(again.recent).toEqual(['kite', 'chair']);
    again.close();
  });
});
