// What the activity, account and moderation tests of the local back-end share: journalled writes
// whose receipts the app's own receipt rules check, and the works the activity seed points at.
import { randomUUID } from 'node:crypto';
import { expect } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { v2CheckN4Receipt } from '../../../src/features/v2/api/store/v2_n4_action_receipts';
import { scenarioWork } from './scenario_works';
import type { LocalBackend } from './local_backend';
import { BackendTestClient, type BackendAnswer } from './backend_test_client';
import { annAccount, boAccount } from './backend_seed_accounts';
import { cedarChestId, clayCupId } from './activity_routes';

/** The test client with journalled writes whose receipts the app's own rules check. */
export class Caller extends BackendTestClient {
  /** The seed again with the works the activity seed points at, and sessions of `emails`. */
  fresh(...emails: string[]): void {
    this.backend.reset();
    _ensureSeededWorks(this.backend);
    this.signIn(...emails);
  }

  /**
   * A journalled write as the app's journal sends it (a fresh action id in the body unless one
   * is given); a 200 answer's receipt must pass the journal's checks for its family.
   */
  async journalled(
    email: string,
    path: string,
    body: V2JsonObject,
    actionId: string = randomUUID(),
  ): Promise<BackendAnswer & { actionId: string; sent: V2JsonObject }> {
    const sent = { ...body, action_id: actionId };
    const answer = await this.call(email, 'POST', path, sent);
    if (answer.status === 200) {
      const account = this.backend.core.accountByEmail(email)!;
      const receipt = path === '/v2/invitations/codes' ? (answer.json.receipt as V2JsonObject) : answer.json;
      expect(() =>
        v2CheckN4Receipt({ actionId, method: 'POST', path, body: sent }, receipt, account.id, undefined),
      ).not.toThrow();
    }
    return { ...answer, actionId, sent };
  }
}

/** The works the activity seed points at, laid down here when the works area has not. */
function _ensureSeededWorks(backend: LocalBackend): void {
  const works = [
    scenarioWork('3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d', annAccount.id, 'Oak shelf', 'completed', false),
    scenarioWork(cedarChestId, boAccount.id, 'Cedar chest', 'completed', true),
    scenarioWork(clayCupId, boAccount.id, 'Clay cup', 'completed', true),
  ];
  for (const work of works) if (!backend.core.work(String(work.work_id))) backend.core.putWork(work);
}
