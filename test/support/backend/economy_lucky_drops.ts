// The lucky drops of the local back-end: a roll after an interaction and the claim of a drop,
// both limited to a few drops per account and day, each granted drop credited at once.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, isObject, ok } from './backend_call';
import type { BackendModuleFactory } from './backend_module';

/** Drops an account may win in one day. */
export const luckyDropsPerDay = 3;
/** What one drop grants unless a scenario says otherwise. */
export const luckyDropGrant = 5;

type _Roll = 'hit' | 'miss' | 'undecided';

interface _Rule {
  roll: _Roll;
  granted: number;
  /** The interactions the rule decides; a roll after any other is a decided miss. */
  actions: readonly string[] | undefined;
}

/** The day a drop counts on: it changes at 16:00 UTC, midnight in UTC+8. */
function _day(now = Date.now()): number {
  return Math.floor((now + 8 * 3600 * 1000) / 86_400_000);
}

export const installLuckyDropRoutes: BackendModuleFactory = ({ core, routes }) => {
  // Per account: the scenario's rule (rolls stay undecided by default, so the app rolls itself),
  // and the drops used on a day.
  const rules = new Map<string, _Rule>();
  const used = new Map<string, { day: number; count: number }>();

  const remaining = (accountId: string): number => {
    const entry = used.get(accountId);
    return entry && entry.day === _day() ? luckyDropsPerDay - entry.count : luckyDropsPerDay;
  };
  const grant = (accountId: string): V2JsonObject => {
    const left = remaining(accountId);
    if (left <= 0) return { granted: 0, remaining_today: 0 };
    const amount = rules.get(accountId)?.granted ?? luckyDropGrant;
    const day = _day();
    const entry = used.get(accountId);
    used.set(accountId, { day, count: entry && entry.day === day ? entry.count + 1 : 1 });
    if (amount > 0) core.credit(accountId, amount);
    return { granted: amount, remaining_today: left - 1 };
  };

  routes.post('/v2/credits/lucky-drop/roll', (call) => {
    const account = core.signedIn(call);
    check(['browse', 'like', 'favorite', 'comment', 'share'].includes(String(call.body.action)));
    const rule = rules.get(account.id);
    const roll =
      rule?.actions && !rule.actions.includes(String(call.body.action))
        ? 'miss'
        : (rule?.roll ?? 'undecided');
    if (roll === 'undecided') return ok({ decided: false });
    if (roll === 'miss' || remaining(account.id) <= 0) {
      return ok({
        decided: true,
        hit: false,
        granted: 0,
        remaining_today: Math.max(0, remaining(account.id)),
      });
    }
    return ok({ decided: true, hit: true, ...grant(account.id) });
  });
  routes.post('/v2/credits/lucky-drop', (call) => ok(grant(core.signedIn(call).id)));

  return {
    reset() {
      rules.clear();
      used.clear();
    },
    extend(seed) {
      for (const item of Array.isArray(seed.lucky_drops) ? seed.lucky_drops : []) {
        const account = isObject(item) ? core.accountByEmail(item.email) : undefined;
        const roll = isObject(item) ? item.roll : undefined;
        if (!account || (roll !== 'hit' && roll !== 'miss' && roll !== 'undecided')) {
          throw new Error(
            'A scenario lucky drop needs an account "email" and a "roll" of hit, miss or undecided',
          );
        }
        const granted =
          isObject(item) && Number.isInteger(item.granted) ? Number(item.granted) : luckyDropGrant;
        const actions =
          isObject(item) && Array.isArray(item.actions)
            ? item.actions.map((action) => String(action))
            : undefined;
        rules.set(account.id, { roll, granted, actions });
      }
    },
  };
};
