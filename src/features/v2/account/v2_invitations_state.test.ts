/*
 * Runs the invitations state against canned server answers and reads its public fields once the
 * load has settled. `serve` registers an answer for each endpoint the load may ask, with overrides
 * for the case at hand, so it has to come before `loaded`, which starts a runtime and waits for
 * the load to end. Each case then checks fields or recorded requests and stops the state, which
 * takes its listener off the runtime.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { V2JsonObject } from '../api/v2_models';
import { V2InvitationsState } from './v2_invitations_state';

const runtimes = signedInRuntimes();
const code = `vmi_${'a1'.repeat(32)}`;
const codeId = '4d5e6f70-8192-4a3b-9c4d-5e6f70819203';
/**
 * Zero is the lowest count the load accepts, so this summary passes as it stands and a case can
 * spoil a single key by spreading over it.
 */
const summary: V2JsonObject = {
  registered_count: 0,
  waiting_for_work_count: 0,
  queued_count: 0,
  pending_review_count: 0,
  rejected_count: 0,
  granted_count: 0,
  total_rewarded_qo: 0,
};

interface Served {
  reward?: unknown;
  summary?: V2JsonObject;
  codes?: unknown[];
  rewards?: unknown[];
}

function serve(fields: Served = {}) {
  const server = runtimes.server;
  // `??` falls back only on null or undefined, so a reward of 0 really reaches the state instead
  // of turning into 150.
  server.on('GET', '/v2/invitations/settings', { json: { reward_qo: fields.reward ?? 150 } });
  server.on('POST', '/v2/invitations/personal-link', { json: { code } });
  server.on('GET', '/v2/invitations/summary', { json: fields.summary ?? summary });
  server.on('GET', '/v2/invitations/codes', { json: { items: fields.codes ?? [], next_cursor: null } });
  server.on('GET', '/v2/invitations/rewards', { json: { items: fields.rewards ?? [], next_cursor: null } });
  server.on('GET', '/v2/credits/balance', { json: {} });
}

async function loaded(): Promise<V2InvitationsState> {
  const { runtime } = runtimes.start();
  const state = new V2InvitationsState(runtime);
  state.start();
  // `start` hands back no promise, but the load sets `busy` before its first await, so this poll
  // cannot pass before the load has begun.
  await expect.poll(() => state.busy).toBe(false);
  return state;
}

describe('invitations state', () => {
  // One value for each way to fail: below 1, above 1,000,000, not whole, and a string instead of a
  // number.
  it.each([0, 1_000_001, 1.5, '150'])(
    'keeps 100 Qo and asks no personal code for a reward of %j',
    async (reward) => {
      serve({ reward });
      const state = await loaded();
      expect([state.reward, state.personalCode, state.error]).toEqual([100, undefined, undefined]);
      expect(runtimes.server.requests.filter((request) => request.path.endsWith('/personal-link'))).toEqual(
        [],
      );
      state.stop();
    },
  );

  it.each<[string, Served]>([
    ['a negative count', { summary: { ...summary, queued_count: -1 } }],
    ['a missing count', { summary: { ...summary, granted_count: undefined } }],
    [
      'a code record with its token',
      { codes: [{ code_id: codeId, issued_at: '2026-12-29T10:00:00Z', token: code }] },
    ],
    ['a code id that is not a UUID', { codes: [{ code_id: 'x', issued_at: '2026-12-29T10:00:00Z' }] }],
    [
      'a reward of 0 Qo',
      { rewards: [{ invitee_id: codeId, amount_qo: 0, status: 'queued', granted_at: null }] },
    ],
    [
      'an unknown status',
      { rewards: [{ invitee_id: codeId, amount_qo: 5, status: 'paid', granted_at: null }] },
    ],
  ])('fails the load on %s and empties the lists', async (_name, fields) => {
    // In the reward cases this valid code passes its check before the reward fails, so the empty
    // list shows that no half of a load is kept.
    serve({ ...fields, codes: fields.codes ?? [{ code_id: codeId, issued_at: '2026-12-29T10:00:00Z' }] });
    const state = await loaded();
    expect((state.error as { error?: unknown }).error).toBe('invalid_response');
    expect([state.summary, state.codes, state.rewards]).toEqual([undefined, [], []]);
    state.stop();
  });

  it('refuses an issue answer whose code is recoverable, and shows no code', async () => {
    serve({ reward: 0 });
    const state = await loaded();
    // The ids agree and the record is valid, which leaves `token_recoverable: true` as the reason
    // for the throw.
    expect(() =>
      state.apply({
        receipt: { action_id: codeId, operation: 'invitation_code_issue', target_id: codeId },
        token: code,
        token_recoverable: true,
        code: { code_id: codeId, issued_at: '2026-12-29T10:00:00Z' },
      }),
    ).toThrow();
    expect(state.issuedCode).toBeUndefined();
    state.stop();
  });

  it('empties itself on a sign-out without loading again', async () => {
    serve();
    const state = await loaded();
    expect(state.personalCode).toBe(code);
    const before = runtimes.server.requests.length;
    state.runtime.session = undefined;
    state.runtime.changed();
    // Checked without an await: the listener has emptied the fields by the time `changed` returns.
    expect([state.personalCode, state.summary, state.signedIn]).toEqual([undefined, undefined, false]);
    expect(runtimes.server.requests.length).toBe(before);
    state.stop();
  });
});
