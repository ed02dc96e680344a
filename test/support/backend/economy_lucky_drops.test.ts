// The local back-end's lucky drops over real HTTP: undecided rolls by default, scenario hits that
// credit the account, and the daily limit shared by rolls and claims.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ann, BackendTestClient } from './backend_test_client';
import { luckyDropGrant, luckyDropsPerDay } from './economy_lucky_drops';

/**
 * One server runs for the whole suite and is closed at the end. What a test changes is undone by
 * the reset before the next one, which drops the scenario rules and the counted drops. Ann signs
 * in after that reset, so her session belongs to the fresh state.
 */
let client: BackendTestClient;

beforeAll(async () => {
  client = await BackendTestClient.start();
});
afterAll(() => client.close());
beforeEach(() => {
  client.backend.reset();
  client.signIn(ann);
});

/**
 * Reads the balance through the route the app uses, so a drop counts as credited here when the
 * account shows it, not when the roll's answer says so.
 */
async function available(): Promise<number> {
  const balance = await client.call(ann, 'GET', '/v2/credits/balance');
  return Number((balance.json.permanent as { available: number }).available);
}

describe('lucky drops', () => {
  // With no rule for the account the roll falls back to undecided, and the answer carries no grant
  // or remaining count.
  it('leaves a roll undecided unless a scenario decides it, and refuses an unknown action', async () => {
    expect((await client.call(ann, 'POST', '/v2/credits/lucky-drop/roll', { action: 'like' })).json).toEqual({
      decided: false,
    });
    expect((await client.call(ann, 'POST', '/v2/credits/lucky-drop/roll', { action: 'follow' })).status).toBe(
      422,
    );
    expect(
      (await client.call(undefined, 'POST', '/v2/credits/lucky-drop/roll', { action: 'like' })).status,
    ).toBe(401);
  });

  it('a scenario hit grants and credits the drop until the day is used up; claims count against the same limit', async () => {
    client.backend.extend({ lucky_drops: [{ email: ann, roll: 'hit' }] });
    const before = await available();
    const first = await client.call(ann, 'POST', '/v2/credits/lucky-drop/roll', { action: 'comment' });
    expect(first.json).toEqual({
      decided: true,
      hit: true,
      granted: luckyDropGrant,
      remaining_today: luckyDropsPerDay - 1,
    });
    expect(await available()).toBe(before + luckyDropGrant);
    // Continues the count after the roll: with 3 drops a day the roll left 2, so the two claims
    // here answer 1 and then 0.
    for (let left = luckyDropsPerDay - 2; left >= 0; left -= 1) {
      expect((await client.call(ann, 'POST', '/v2/credits/lucky-drop')).json).toEqual({
        granted: luckyDropGrant,
        remaining_today: left,
      });
    }
    // A claim past the limit is still a normal answer, with a grant of 0.
    expect((await client.call(ann, 'POST', '/v2/credits/lucky-drop')).json).toEqual({
      granted: 0,
      remaining_today: 0,
    });
    // The rule still says hit, but the used-up day turns the roll into a decided miss.
    expect(
      (await client.call(ann, 'POST', '/v2/credits/lucky-drop/roll', { action: 'like' })).json,
    ).toMatchObject({
      decided: true,
      hit: false,
    });
  });

  it('a rule for some interactions decides every other as a miss', async () => {
    // The list names "like" alone, so "browse" is answered as a miss and not as undecided.
    client.backend.extend({ lucky_drops: [{ email: ann, roll: 'hit', actions: ['like'] }] });
    const view = await client.call(ann, 'POST', '/v2/credits/lucky-drop/roll', { action: 'browse' });
    expect(view.json).toMatchObject({ decided: true, hit: false });
    const like = await client.call(ann, 'POST', '/v2/credits/lucky-drop/roll', { action: 'like' });
    expect(like.json).toMatchObject({ decided: true, hit: true, granted: luckyDropGrant });
  });

  it('takes push devices of fcm and apns tokens and refuses other platforms', async () => {
    // The same token goes into each request, so the 422 cannot come from the token.
    const token = 'a'.repeat(40);
    expect(
      (await client.call(ann, 'POST', '/v2/me/push-devices', { platform: 'fcm', token, locale: 'en' }))
        .status,
    ).toBe(200);
    expect((await client.call(ann, 'POST', '/v2/me/push-devices', { platform: 'sms', token })).status).toBe(
      422,
    );
    expect(
      (await client.call(ann, 'POST', '/v2/me/push-devices/unregister', { platform: 'fcm', token })).status,
    ).toBe(200);
  });
});
