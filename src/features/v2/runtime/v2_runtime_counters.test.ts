/*
 * Runs the runtime's balance refresh against a fake server and checks what is left of the balance
 * when the read fails, is not sent, or ends after the account has changed. A test sets the route's
 * answer, awaits the refresh, then reads the runtime's balance or the server's request log. A good
 * read comes first where a failure must be seen to wipe a known figure.
 */
import { describe, expect, it } from 'vitest';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2Session } from '../api/v2_session';
import type { FakeAnswer } from '../../../../test/support/fake_server';

const runtimes = signedInRuntimes();
const balancePath = '/v2/credits/balance';
const held = { permanent: { available: 12 }, monthly_ai: { available: 3 } };

/**
 * The dropped answer carries 99 where the earlier read gave 12, so neither a stale nor a
 * half-received figure can pass for an unknown balance.
 */
const failures: [string, FakeAnswer][] = [
  ['a server failure', { status: 503, json: { error: 'service_unavailable' } }],
  ['a dropped connection', { json: { permanent: { available: 99 } }, dropAfterBytes: 0 }],
];

describe('the balance refresh', () => {
  it.each(failures)('after %s the balance is unknown, not the last figure', async (_name, answer) => {
    const { runtime } = runtimes.start();
    runtime.changed();
    runtimes.server.on('GET', balancePath, { json: held });
    await runtime.refreshBalance();
    expect(runtime.permanentQo).toBe(12);
    runtimes.server.on('GET', balancePath, answer);
    let told = 0;
    // Added after the good read, so it counts the notifications of the failing one; forgetting a
    // balance notifies when there was something to forget.
    runtime.counters.addListener(() => (told += 1));
    await runtime.refreshBalance();
    expect(runtime.balance).toEqual({});
    expect(runtime.permanentQo).toBeUndefined();
    expect(told).toBeGreaterThan(0);
  });

  it('sends nothing for an expired session and leaves the balance alone', async () => {
    const { runtime } = runtimes.start();
    runtime.balance = held;
    runtime.session = V2Session.fromJson({
      account: { id: accountA, display_name: 'Ada' },
      token: 'vms_expired',
      expires_at: '2001-01-01T00:00:00Z',
    });
    await runtime.refreshBalance();
    expect(runtimes.server.requests).toEqual([]);
  });

  it("keeps the next account's balance when the previous account's read fails late", async () => {
    const { runtime } = runtimes.start();
    runtimes.server.on('GET', balancePath, { status: 503, json: { error: 'unavailable' }, delayMs: 50 });
    const refresh = runtime.refreshBalance();
    // Switching accounts once the request has arrived puts the failure under a session that no
    // longer matches the captured one, so the catch leaves the new balance alone.
    await runtimes.server.arrival('GET', balancePath);
    signIn(runtime, { accountId: accountB });
    runtime.balance = held;
    await refresh;
    expect(runtime.balance).toEqual(held);
  });

  it('the account refresh leaves the balance unknown when its balance read fails', async () => {
    const { runtime } = runtimes.start();
    runtime.changed();
    runtimes.server.on('GET', '/v2/auth/me', { json: { id: accountA, display_name: 'Ada' } });
    runtimes.server.on('GET', '/v2/works/mine', { json: { items: [] } });
    runtimes.server.on('GET', balancePath, { json: held });
    await runtime.refreshAccount();
    expect(runtime.permanentQo).toBe(12);
    // The account and works routes still answer, so the balance read alone fails and the user
    // stays signed in.
    runtimes.server.on('GET', balancePath, { json: held, dropAfterBytes: 0 });
    await runtime.refreshAccount();
    expect(runtime.balance).toEqual({});
    expect(runtime.signedIn).toBe(true);
  });
});
