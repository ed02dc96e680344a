// What the social and comment tests of the local back-end share: one back-end over real HTTP,
// sessions of the seeded accounts, a request helper, and the public works the seed refers to
// (laid down here when the works area does not seed them itself).
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { scenarioWork } from './scenario_works';
import type { LocalBackend } from './local_backend';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import { seededSocialWorks } from './social_routes';

export interface SocialAnswer {
  readonly status: number;
  readonly json: V2JsonObject;
  readonly bytes: Buffer;
  readonly headers: Headers;
}

/** Ann's own works that the tests add: one she just published, one still private. */
export const annWorks = {
  published: '8b0d2e4f-6a7c-4d8e-9f0a-1b2c3d4e5f60',
  private: '9c1e3f5a-7b8d-4e9f-8a1b-2c3d4e5f6a70',
} as const;

export class SocialTestBackend {
  private readonly tokens = new Map<string, string>();
  /** The notifications the seed laid down, left out of `notificationsOf`. */
  private seeded = new Set<unknown>();

  constructor(readonly backend: LocalBackend) {}

  /** The seed again, sessions for Ann, Bo and Mo, and the works the tests need. */
  fresh(): void {
    this.backend.reset();
    const core = this.backend.core;
    const wanted = [
      scenarioWork(seededSocialWorks.cedarChest, boAccount.id, 'Cedar chest', 'completed', true),
      scenarioWork(seededSocialWorks.clayCup, boAccount.id, 'Clay cup', 'completed', true),
      scenarioWork(annWorks.published, annAccount.id, 'Walnut stool', 'completed', true),
      scenarioWork(annWorks.private, annAccount.id, 'Oak shelf', 'completed', false),
    ];
    for (const work of wanted) if (!core.work(String(work.work_id))) core.putWork(work);
    this.seeded = new Set(core.notifications.map((item) => item.notification_id));
    for (const account of [annAccount, boAccount, moAccount]) {
      this.tokens.set(account.email, String(this.backend.openSession(account.email)?.token));
    }
  }

  /** One request, signed by the account with `email` unless it is undefined. */
  async call(
    email: string | undefined,
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<SocialAnswer> {
    const sent: Record<string, string> = { ...headers };
    if (email !== undefined) sent.authorization = `Bearer ${this.tokens.get(email) ?? ''}`;
    if (body !== undefined) sent['content-type'] = 'application/json';
    const answer = await fetch(new URL(path.slice(1), this.backend.baseUrl), {
      method,
      headers: sent,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const bytes = Buffer.from(await answer.arrayBuffer());
    let json: V2JsonObject;
    try {
      json = JSON.parse(bytes.toString('utf8')) as V2JsonObject;
    } catch {
      json = {};
    }
    return { status: answer.status, json, bytes, headers: answer.headers };
  }

  /** The notifications made for an account since `fresh`, newest first. */
  notificationsOf(accountId: string): V2JsonObject[] {
    return this.backend.core.notifications.filter(
      (item) => item.account_id === accountId && !this.seeded.has(item.notification_id),
    );
  }
}

export const ann = annAccount.email;
export const bo = boAccount.email;
export const mo = moAccount.email;
