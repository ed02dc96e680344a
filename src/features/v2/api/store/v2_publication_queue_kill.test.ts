// The publication queue killed in the middle of an operation, in a real child process over real
// files and the fake server: the next run neither loses the staged operation nor sends it under
// a new id, and an organize-first operation that reached the server is read back, not resent.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServer, type FakeRequest } from '../../../../../test/support/fake_server';
import { makeTempStore, type TempStore } from '../../../../../test/support/temp_store';
import { V2Api } from '../v2_api';
import { V2Configuration } from '../v2_configuration';
import type { V2JsonObject } from '../v2_models';
import { V2PublicationQueue, v2PublicationQueueKey } from './v2_publication_queue';

const workId = '11111111-2222-4333-8444-555555555555';
const actionId = '22222222-3333-4444-8555-666666666666';
/**
 * The child and the next run share this key, so both work on the same stored queue.
 */
const key = v2PublicationQueueKey('ns', 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee');
const visibilityPath = `/v2/works/${workId}/visibility/public`;
const operationsPath = `/v2/works/${workId}/publication-operations`;
const child = resolve(import.meta.dirname, '../../../../../test/support/publication_queue_kill_child.ts');
/**
 * Passed to node with -e, where no script path takes up a place in argv: argv[1] is already the
 * child module, and the values after it follow in order. Vite's runner loads it because it is
 * TypeScript.
 */
const runner =
  "import { runnerImport } from 'vite'; await runnerImport(process.argv[1], { configFile: false, logLevel: 'error' });";

let server: FakeServer;
let temp: TempStore;
/** The organize-first operations the server has accepted, by request id. */
let accepted: Map<string, V2JsonObject>;

beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
// The routes are registered anew for each test, since the server is reset after each one.
beforeEach(async () => {
  temp = await makeTempStore();
  accepted = new Map();
  server.on('POST', visibilityPath, (request) => ({
    json: { action_id: (request.json as V2JsonObject).action_id, ok: true },
  }));
  server.on('POST', operationsPath, (request) => {
    const requestId = (request.json as V2JsonObject).request_id as string;
    const answer = { request_id: requestId, work_id: workId, stage: 'organizing' };
    // Remembered before the answer goes out, so a child killed after the answer leaves an
    // operation that the server can read back.
    accepted.set(requestId, answer);
    return { json: answer };
  });
  // The last path segment is the request id. For an id never accepted, the queue needs a 404 with
  // not_found: recovery takes exactly that as leave to send again.
  server.on('GET', new RegExp(`^${operationsPath}/`), (request) => {
    const answer = accepted.get(request.path.split('/').pop() ?? '');
    return answer ? { json: answer } : { status: 404, json: { error: 'not_found' } };
  });
});
afterEach(async () => {
  server.reset();
  await temp.dispose();
});

/** Runs one operation in a child process and kills it once it stands at `point`. */
function runKilled(point: string, path: string, body: V2JsonObject): Promise<void> {
  return new Promise((done, fail) => {
    // The local name hides the global `process`, hence `globalThis.process` for the path of the
    // node binary.
    const process = spawn(
      globalThis.process.execPath,
      [
        '--input-type=module',
        '-e',
        runner,
        child,
        temp.root,
        key,
        server.baseUrl,
        point,
        path,
        JSON.stringify(body),
      ],
      { cwd: resolve(import.meta.dirname, '../../../../..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let errors = '';
    process.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // The child's output "pinned" triggers the kill. SIGKILL cannot be caught, so no handler or
    // finally block gets to tidy the store.
    process.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('pinned')) process.kill('SIGKILL');
    });
    process.on('exit', (code, signal) => {
      // Only death by the signal counts. A child that exits by itself was not killed at the point,
      // so the test fails with what it wrote to stderr.
      if (signal === 'SIGKILL') done();
      else fail(new Error(`queue child exited with ${code}: ${errors}`));
    });
  });
}

/** The next run of the app: a new queue over the same files, sending to the same server. */
function nextRun(): V2PublicationQueue {
  const api = new V2Api(new V2Configuration(server.baseUrl));
  // Opens the same directory again, so nothing but the files carries over from the killed process.
  return new V2PublicationQueue(temp.open(), key, {
    sendOperation: (path, body) => api.json('POST', path, { token: 'vms_kill', body }),
    readOperation: (path, id) => api.json('GET', `${path}/${id}`, { token: 'vms_kill' }),
    onRetired: () => undefined,
    onStatus: () => undefined,
  });
}

async function stored(): Promise<V2JsonObject[]> {
  const bytes = await temp.open().read(key);
  return bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject[]) : [];
}

/**
 * Counts the requests of the killed child as well, since both runs talk to the one server.
 */
const posts = (path: string) =>
  server.requests.filter((r: FakeRequest) => r.method === 'POST' && r.path === path);

describe('publication queue killed mid-operation', () => {
  // The number is how many requests the server has seen at the kill: 0 before the send, 1 after
  // the answer. The resume adds one, giving 1 and 2.
  it.each([
    ['before the request leaves', 'before-send', 0],
    ['after the answer, before it is recorded', 'after-answer', 1],
  ])(
    'a visibility change killed %s is sent again under its own ids',
    async (_name, point, before) => {
      await runKilled(point, visibilityPath, { action_id: actionId });
      expect(posts(visibilityPath)).toHaveLength(before);
      const [entry] = await stored();
      // The entry is there in both cases, because its removal is written only after the answer has
      // come back to the queue.
      expect(entry).toMatchObject({ path: visibilityPath, body: { action_id: actionId } });
      await nextRun().resume();
      const sent = posts(visibilityPath);
      expect(sent).toHaveLength(before + 1);
      // Every send carries the one action id: the server answers a repeat as the same change.
      for (const request of sent) expect(request.json).toEqual({ action_id: actionId });
      expect(await stored()).toEqual([]);
    },
    30_000,
  );

  it('an organize-first publication killed before it leaves waits as attempted and only a recovery sends it', async () => {
    await runKilled('before-send', operationsPath, { protocol: 'organize_first_v1' });
    const [entry] = await stored();
    // The mark is stored before the send callback is called, so it is set although no request
    // left.
    expect(entry).toMatchObject({ path: operationsPath, attempted: true });
    const requestId = entry?.id as string;
    const queue = nextRun();
    // The queue cannot tell this from a lost answer: it reads the operation back, gets the 404 and
    // keeps the entry without sending.
    await queue.resume();
    expect(posts(operationsPath)).toHaveLength(0);
    expect(await stored()).toHaveLength(1);
    // Recover reads back first too, but takes the 404 as permission to send the operation under
    // its first request id.
    expect(await queue.recover(workId, requestId)).toEqual({
      request_id: requestId,
      work_id: workId,
      stage: 'organizing',
    });
    expect(posts(operationsPath).map((r) => (r.json as V2JsonObject).request_id)).toEqual([requestId]);
    expect(await stored()).toEqual([]);
  }, 30_000);

  it('an organize-first publication killed after the answer is read back by its id, never sent again', async () => {
    await runKilled('after-answer', operationsPath, { protocol: 'organize_first_v1' });
    expect(posts(operationsPath)).toHaveLength(1);
    const [entry] = await stored();
    // On disk this looks the same as a kill before the send; the server's answer to the read-back
    // makes the difference.
    expect(entry).toMatchObject({ attempted: true });
    await nextRun().resume();
    expect(posts(operationsPath)).toHaveLength(1);
    // One read-back is enough: its answer counts as the operation's own, and the entry is removed.
    expect(server.requests.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([
      `${operationsPath}/${entry?.id as string}`,
    ]);
    expect(await stored()).toEqual([]);
  }, 30_000);
});
