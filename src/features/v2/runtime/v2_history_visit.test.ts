/*
 * Checks which visits the recorder sends, and what a failed send leaves behind in the action
 * journal. Each test registers the server's answer, starts a signed-in runtime with engagement on,
 * and counts the POST requests that arrive. The recorder remembers visits per instance, so every
 * test makes its own. The last test also talks to the journal directly, to tell its open records
 * apart from the recorder's memory of sent visits.
 */
import { describe, expect, it } from 'vitest';
import type { FakeRequest } from '../../../../test/support/fake_server';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { V2HistoryVisit, v2PendingVisit } from './v2_history_visit';
import { V2N4Actions } from './v2_n4_actions';

const runtimes = signedInRuntimes();

const work = 'f5f5f5f5-0000-4000-8000-000000000005';
const bounty = '17171717-0000-4000-8000-000000000007';

function answerVisits(status = 200): void {
  // A successful answer repeats the action id of the request it belongs to. Calling this again
  // replaces the earlier answer, which lets a test go from failing to working sends.
  runtimes.server.on('POST', '/v2/me/history', (request: FakeRequest) =>
    status === 200
      ? {
          json: {
            action_id: (request.json as V2JsonObject).action_id,
            operation: 'history_record',
            cleared_count: 0,
            action_charged_points: 0,
          },
        }
      : { status, json: { error: 'service_unavailable' } },
  );
}

function start(): RuntimeHarness {
  const harness = runtimes.start();
  // Without this capability record returns before it sends anything, so the tests need it on from
  // the start.
  harness.runtime.engagementCapabilities = { engagement_enabled: true };
  return harness;
}

const posts = () => runtimes.server.requests.filter((request) => request.method === 'POST');

describe('the visit recorder', () => {
  it('sends a visit once per account and session, and again after allowRetry', async () => {
    answerVisits();
    const { runtime } = start();
    const visit = new V2HistoryVisit();
    await visit.record(runtime, 'work', work, 'public');
    await visit.record(runtime, 'work', work, 'public');
    expect(posts().map((request) => request.json)).toEqual([
      { kind: 'work', entity_id: work, scope: 'public', action_id: expect.any(String) as unknown },
    ]);
    visit.allowRetry(runtime, 'work', work, 'public');
    await visit.record(runtime, 'work', work, 'public');
    // The token is part of the key, so the same visit counts as unsent in the new session. Of the
    // four calls only the repeated one sends nothing, which leaves three requests.
    signIn(runtime, { token: 'vms_second' });
    await visit.record(runtime, 'work', work, 'public');
    expect(posts()).toHaveLength(3);
    expect(posts()[2]?.headers.authorization).toBe('Bearer vms_second');
  });

  // Each case takes away one condition that record checks before it remembers or sends a visit.
  it.each<[string, (harness: RuntimeHarness) => void, string]>([
    ['signed out', (harness) => (harness.runtime.session = undefined), work],
    ['with engagement off', (harness) => (harness.runtime.engagementCapabilities = {}), work],
    ['for an id that is no UUID', () => undefined, 'work-1'],
  ])('sends nothing %s', async (_name, change, id) => {
    answerVisits();
    const harness = start();
    change(harness);
    const visit = new V2HistoryVisit();
    await visit.record(harness.runtime, 'work', id, 'public');
    // The next visit that may be sent is the first request the server sees.
    if (!harness.runtime.signedIn) signIn(harness.runtime);
    harness.runtime.engagementCapabilities = { engagement_enabled: true };
    await visit.record(harness.runtime, 'bounty', bounty, 'public');
    expect(posts().map((request) => (request.json as V2JsonObject).entity_id)).toEqual([bounty]);
  });

  it('passes a failed send on, and its open record holds up only a visit of the same entity', async () => {
    answerVisits(503);
    const { runtime } = start();
    const visit = new V2HistoryVisit();
    await expect(visit.record(runtime, 'work', work, 'public')).rejects.toMatchObject({ status: 503 });
    // Counted as sent: the caller decides on a retry.
    await visit.record(runtime, 'work', work, 'public');
    expect(posts()).toHaveLength(1);
    const journal = V2N4Actions.of(runtime);
    // The failed send left an open record in the journal. A direct send for the same work is
    // refused although its id is now in upper case, so the comparison of visits ignores letter
    // case.
    await expect(
      journal.execute('POST', '/v2/me/history', {
        kind: 'work',
        entity_id: work.toUpperCase(),
        scope: 'public',
      }),
    ).rejects.toEqual(new V2ApiException(409, 'n4_pending_action'));
    answerVisits();
    await visit.record(runtime, 'bounty', bounty, 'public');
    await visit.record(runtime, 'work', work, 'mine');
    // The failed send, the bounty and the 'mine' visit make three; the refused send never reached
    // the server.
    expect(posts()).toHaveLength(3);
    const open = await journal.pending('/v2/me/history');
    // The two confirmed visits are closed, so only the failed one remains open.
    expect(open).toHaveLength(1);
    // Kind, entity and scope must all agree: the same id under 'mine', or as a bounty, finds no
    // record.
    expect(v2PendingVisit(open, { kind: 'work', entity_id: work, scope: 'public' })).toBe(open[0]);
    expect(v2PendingVisit(open, { kind: 'work', entity_id: work, scope: 'mine' })).toBeUndefined();
    expect(v2PendingVisit(open, { kind: 'bounty', entity_id: work, scope: 'public' })).toBeUndefined();
  });
});
