// What the economy, want and catalog tests of the local back-end share: one back-end over real
// HTTP, sessions of the seeded accounts and a request helper that answers status and JSON.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { LocalBackend } from './local_backend';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';

export interface EconomyAnswer {
  readonly status: number;
  readonly json: V2JsonObject;
  readonly contentType: string | null;
  readonly bytes: Buffer;
}

export type SeededName = 'ann' | 'bo' | 'mo';

const _emails: Record<SeededName, string> = {
  ann: annAccount.email,
  bo: boAccount.email,
  mo: moAccount.email,
};

export class EconomyTestBackend {
  private readonly tokens = new Map<SeededName, string>();

  private constructor(readonly backend: LocalBackend) {}

  static async start(): Promise<EconomyTestBackend> {
    const backend = await LocalBackend.start();
    backend.log = () => undefined;
    return new EconomyTestBackend(backend);
  }

  close(): Promise<void> {
    return this.backend.close();
  }

  /** The seed again, with a session for each seeded account. */
  fresh(): void {
    this.backend.reset();
    for (const name of Object.keys(_emails) as SeededName[]) {
      this.tokens.set(name, String(this.backend.openSession(_emails[name])?.token));
    }
  }

  /** One request, signed as `who` (undefined: a guest). */
  async call(
    who: SeededName | undefined,
    method: string,
    path: string,
    body?: unknown,
  ): Promise<EconomyAnswer> {
    const headers: Record<string, string> = {};
    if (who !== undefined) headers.authorization = `Bearer ${this.tokens.get(who) ?? ''}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const answer = await fetch(new URL(path.slice(1), this.backend.baseUrl), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const bytes = Buffer.from(await answer.arrayBuffer());
    const contentType = answer.headers.get('content-type');
    let json: V2JsonObject = {};
    if (contentType?.includes('json') === true && bytes.length > 0)
      json = JSON.parse(bytes.toString('utf8')) as V2JsonObject;
    return { status: answer.status, json, contentType, bytes };
  }

  /** The real Qo `who` may spend now. */
  async available(who: SeededName): Promise<number> {
    const balance = await this.call(who, 'GET', '/v2/credits/balance');
    return Number((balance.json.permanent as V2JsonObject).available);
  }
}

export function newId(): string {
  return randomUUID();
}
