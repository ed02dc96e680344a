// The app killed while a journalled write is under way, at each step where that can lose or
// double a write, then started again and recovering: every write lands on the server once.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../../test/support/fake_server';
import { accountA } from '../../../../test/support/journal_support';
import { journalRuntime } from '../../../../test/support/n4_actions_kill_runtime';
import { makeTempStore, type TempStore } from '../../../../test/support/temp_store';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2N4Actions } from './v2_n4_actions';

/**
 * Resolved from this test's own directory, so the path holds whatever directory the test run was
 * started in.
 */
const child = resolve(import.meta.dirname, '../../../../test/support/n4_actions_kill_child.ts');
/**
 * Node takes this module as text through -e. No script path fills argv then, so the first extra
 * argument, the child's path, is process.argv[1]. Vite's runnerImport loads the TypeScript child
 * without a build step.
 */
const runner =
  "import { runnerImport } from 'vite'; await runnerImport(process.argv[1], { configFile: false, logLevel: 'error' });";

let server: FakeServer;
let temp: TempStore;
/** The books the server created, by action id: what "applied once" is judged by. */
let applied: Map<string, V2JsonObject>;
/**
 * Counts first-time creations only. A replayed action id leaves it alone, so a recovery that sent
 * the write under a new id would push it to 2.
 */
let creates: number;

beforeAll(async () => {
  server = await FakeServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  temp = await makeTempStore();
  applied = new Map();
  creates = 0;
  // Creation is idempotent by action id: a known id gets its first receipt back, marked as
  // replayed, and nothing new is counted.
  server.on('POST', '/v2/books', (request) => {
    const body = request.json as V2JsonObject;
    const actionId = String(body.action_id);
    const known = applied.get(actionId);
    if (known) return { json: { ...known, replayed: true } };
    creates += 1;
    const receipt = {
      action_id: actionId,
      book_id: body.book_id,
      revision_id: newV2Id(),
      version: 1,
      operation: 'book_create',
      replayed: false,
      action_charged_points: 0,
    };
    applied.set(actionId, receipt);
    return { json: receipt };
  });
  // The last path segment is the action id. An action that never arrived gives 404, and one
  // applied before the kill gives its stored receipt.
  server.on('GET', /^\/v2\/books\/actions\//, (request) => {
    const known = applied.get(request.path.split('/').pop() ?? '');
    return known ? { json: { ...known, replayed: true } } : { status: 404, json: { error: 'not_found' } };
  });
});
afterEach(async () => {
  server.reset();
  await temp.dispose();
});

/** Runs the app until it reaches rename `pin` at `point`, and kills it there. */
function killAt(bookId: string, pin: number, point: string): Promise<void> {
  // Settles on the exit event, not when the kill is requested, so the old process is gone before
  // the next run opens the same files.
  return new Promise((done, fail) => {
    const app = spawn(
      process.execPath,
      ['--input-type=module', '-e', runner, child, temp.root, server.baseUrl, bookId, String(pin), point],
      { cwd: resolve(import.meta.dirname, '../../../..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let errors = '';
    app.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    app.stdout.on('data', (chunk: Buffer) => {
      // SIGKILL cannot be caught, so the app gets no chance to finish or tidy up its write.
      if (chunk.toString().includes('pinned')) app.kill('SIGKILL');
    });
    app.on('exit', (code, signal) => {
      if (signal === 'SIGKILL') done();
      else fail(new Error(`the app exited with ${code} before its kill: ${errors}`));
    });
  });
}

describe('the action journal killed mid-write', () => {
  // The columns are the rename to stop at, the side of it, the creations the server has counted by
  // then, and the journal states left behind. In the second row the server has already created the
  // book while the journal still says pending.
  it.each([
    ['between storing the write and sending it', 1, 'after-rename', 0, ['pending']],
    ['between the answer and storing its completion', 2, 'before-rename', 1, ['pending']],
    ['just after storing its completion', 2, 'after-rename', 1, ['complete']],
  ])('%s, then recovering, creates the book exactly once', async (_name, pin, point, sentBefore, left) => {
    const bookId = newV2Id();
    await killAt(bookId, pin, point);
    expect(creates).toBe(sentBefore);

    // The next run of the app over the same files.
    const runtime = journalRuntime(server.baseUrl, temp.open());
    const journal = V2N4Actions.of(runtime);
    const open = await journal.pending('/v2/books');
    // A completed record is not expected among the pending ones, so the last row compares with an
    // empty list and the recovery loop does not run.
    expect(open.map((record) => record.state)).toEqual(left.filter((state) => state === 'pending'));
    for (const record of open) {
      expect(record).toMatchObject({ owner_id: accountA, path: '/v2/books', body: { book_id: bookId } });
      await journal.recoverBookAdd(String(record.action_id));
    }
    await expect(journal.pending('/v2/books')).resolves.toEqual([]);
    // Recovery brings the count from 0 to 1 in the first row and must leave it at 1 in the other
    // two.
    expect(creates).toBe(1);
    expect([...applied.values()].map((receipt) => receipt.book_id)).toEqual([bookId]);
    runtime.dispose();
  });
});
