// What the economy, want and catalog tests of the local back-end share: the test client on a
// quiet back-end with sessions of the seeded accounts, and the Qo an account may spend.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { LocalBackend } from './local_backend';
import { ann, BackendTestClient, bo, mo } from './backend_test_client';

export class EconomyTestBackend extends BackendTestClient {
  static override async start(): Promise<EconomyTestBackend> {
    const backend = await LocalBackend.start();
    backend.log = () => undefined;
    return new EconomyTestBackend(backend);
  }

  /** The seed again, with a session for each seeded account. */
  fresh(): void {
    this.backend.reset();
    this.signIn(ann, bo, mo);
  }

  /** The real Qo `email`'s account may spend now. */
  async available(email: string): Promise<number> {
    const balance = await this.call(email, 'GET', '/v2/credits/balance');
    return Number((balance.json.permanent as V2JsonObject).available);
  }
}

export function newId(): string {
  return randomUUID();
}
