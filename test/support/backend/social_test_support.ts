// What the social and comment tests share: the test client with sessions of the seeded accounts,
// and the works the tests need (laid down when the works area has not seeded them).
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { scenarioWork } from './scenario_works';
import { annAccount, boAccount } from './backend_seed_accounts';
import { ann, BackendTestClient, bo, mo } from './backend_test_client';
import { seededSocialWorks } from './social_routes';

/** Ann's own works that the tests add: one she just published, one still private. */
export const annWorks = {
  published: '8b0d2e4f-6a7c-4d8e-9f0a-1b2c3d4e5f60',
  private: '9c1e3f5a-7b8d-4e9f-8a1b-2c3d4e5f6a70',
} as const;

export class SocialTestBackend extends BackendTestClient {
  /** The notifications the seed laid down, left out of `notificationsOf`. */
  private seeded = new Set<unknown>();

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
    this.signIn(ann, bo, mo);
  }

  /** The notifications made for an account since `fresh`, newest first. */
  notificationsOf(accountId: string): V2JsonObject[] {
    return this.backend.core.notifications.filter(
      (item) => item.account_id === accountId && !this.seeded.has(item.notification_id),
    );
  }
}
