/*
 * Checks what the runtime reports about a work's unsettled write, to its owner and to others. The
 * first case sends a write through mutate and holds the server's answer to observe the time in
 * between; the second fills pendingActions directly, so only the lookup is tested.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { accountA, accountB, receiptFor, updateAction } from '../../../../test/support/journal_support';
import { V2PendingAction } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';

const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const otherWork = '6c7d8e9f-0a1b-4c2d-8e3f-4a5b6c7d8e9f';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';

const runtimes = signedInRuntimes();
const start = () => runtimes.start();

describe('pending operations of a work', () => {
  it('follows a journalled write from before its answer until its receipt settles it', async () => {
    const { runtime } = start();
    let release: (() => void) | undefined;
    // The executor runs at once, so release is set before the handler can wait on this promise.
    const answered = new Promise<void>((resolve) => (release = resolve));
    runtimes.server.on('PUT', `/v2/works/${workId}`, async (request) => {
      await answered;
      const body = request.json as V2JsonObject;
      // The id and body come from the request, so the receipt matches the action sent, whatever id
      // this copy was given.
      const action = updateAction(accountA, workId, revisionId);
      return { json: receiptFor(new V2PendingAction({ ...action, id: body.action_id as string, body })) };
    });
    const action = updateAction(accountA, workId, revisionId);
    expect(runtime.workHasPendingOp(workId)).toBe(false);
    expect(runtime.pendingForWork(workId)).toBeUndefined();

    // Not awaited yet, because the answer stays held until release is called below; the poll
    // allows for the action being recorded asynchronously.
    const sending = runtime.mutate(action);
    await expect.poll(() => runtime.workHasPendingOp(workId)).toBe(true);
    expect(runtime.pendingForWork(workId)?.id).toBe(action.id);
    // The id is compared without regard to case; another work is not affected.
    expect(runtime.workHasPendingOp(workId.toUpperCase())).toBe(true);
    expect(runtime.workHasPendingOp(otherWork)).toBe(false);

    release?.();
    await sending;
    expect(runtime.workHasPendingOp(workId)).toBe(false);
    expect(runtime.pendingForWork(workId)).toBeUndefined();
  });

  it('answers only for the signed-in owner: nothing for another account or a guest', () => {
    const { runtime } = start();
    const mine = updateAction(accountA, workId, revisionId);
    const theirs = updateAction(accountB, otherWork, revisionId);
    runtime.pendingActions = [theirs, mine];
    expect(runtime.pendingForWork(workId)).toBe(mine);
    // An action for otherWork is in the list, but accountB owns it.
    expect(runtime.workHasPendingOp(otherWork)).toBe(false);

    // Both actions stay in the list, so only the missing session changes the result.
    runtime.session = undefined;
    expect(runtime.workHasPendingOp(workId)).toBe(false);
    expect(runtime.pendingForWork(workId)).toBeUndefined();
  });
});
