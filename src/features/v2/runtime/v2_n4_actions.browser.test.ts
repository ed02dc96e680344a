// Two runtimes over one origin file system, as two tabs of the app: each has its own store
// object and chain, so only the journal's Web Lock keeps their changes from interleaving.
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { V2OpfsFileSystem } from '../../../platform/file_system_opfs';
import { NativeStore } from '../api/store/v2_local_store';
import { V2Api } from '../api/v2_api';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Configuration } from '../api/v2_configuration';
import { V2N4Actions } from './v2_n4_actions';
import { V2Runtime } from './v2_runtime';

let base: string;
const runtimes: V2Runtime[] = [];
beforeEach(() => {
  base = `test-${crypto.randomUUID()}`;
});
afterEach(async () => {
  for (const runtime of runtimes.splice(0)) runtime.dispose();
  await (await navigator.storage.getDirectory()).removeEntry(base, { recursive: true });
});

function tab(api: string): V2Runtime {
  const store = new NativeStore({ fileSystem: new V2OpfsFileSystem(base) });
  const runtime = new V2Runtime(new V2Api(new V2Configuration(api)), 'en', store, memoryRuntimeServices());
  runtimes.push(runtime);
  signIn(runtime);
  return runtime;
}

const workId = (n: number) => `f5f5f5f5-0000-4000-8000-${String(n).padStart(12, '0')}`;

describe('the action journal in two tabs', () => {
  it('keeps every record when both tabs write at once', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const paths = Array.from({ length: 12 }, (_, n) => `/v2/social/works/${workId(n)}/like`);
    // The server stays unavailable, so every write stays open in the journal.
    for (const path of paths) {
      await api.answer('PUT', path, { status: 503, json: { error: 'service_unavailable' } });
    }
    const [first, second] = [tab(api.base), tab(api.base)];
    const writes = paths.map((path, n) =>
      V2N4Actions.of(n % 2 === 0 ? first : second).execute('PUT', path, { enabled: true }),
    );
    const outcomes = await Promise.allSettled(writes);
    expect(
      outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as V2ApiException).status),
    ).toEqual(paths.map(() => 503));
    // A later run reads all twelve, and each tab sees the other's writes.
    const later = tab(api.base);
    const open = await V2N4Actions.of(later).pending('/v2/social/');
    expect(open.map((record) => record.path).sort()).toEqual([...paths].sort());
    await expect(V2N4Actions.of(first).execute('PUT', paths[1]!, { enabled: false })).rejects.toEqual(
      new V2ApiException(409, 'n4_pending_action'),
    );
  });
});
