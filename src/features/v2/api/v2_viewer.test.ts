// The viewer capture: who a step acts for, and when an answer must be dropped.
import { describe, expect, it } from 'vitest';
import { V2ApiException } from './v2_api_errors';
import { v2CaptureViewer, type V2ViewerSource } from './v2_viewer';

/**
 * The fields are writable, unlike those of V2ViewerSource, so a case can change the identity after
 * the capture.
 */
interface Source {
  signedIn: boolean;
  session: { token: string; account: { id: string } } | undefined;
  sessionGeneration: number;
  api: { configuration: { namespace: string } };
}

function signedIn(): Source {
  return {
    signedIn: true,
    session: { token: 'token-a', account: { id: 'account-a' } },
    sessionGeneration: 3,
    api: { configuration: { namespace: 'server-a' } },
  };
}

function guest(): Source {
  return {
    signedIn: false,
    session: undefined,
    sessionGeneration: 1,
    api: { configuration: { namespace: 'server-a' } },
  };
}

/**
 * Catches the error so that its status and code can both be checked. A step that does not throw
 * leaves `caught` undefined, and the first expectation then fails.
 */
function expectUnauthorized(step: () => unknown): void {
  let caught: unknown;
  try {
    step();
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(V2ApiException);
  expect((caught as V2ApiException).status).toBe(401);
  expect((caught as V2ApiException).error).toBe('unauthorized');
}

describe('v2CaptureViewer', () => {
  it('captures a signed-in viewer with its server, account, token and generation', () => {
    const viewer = v2CaptureViewer(signedIn() satisfies V2ViewerSource);
    expect(viewer).toMatchObject({
      namespace: 'server-a',
      accountId: 'account-a',
      token: 'token-a',
      generation: 3,
      signedIn: true,
      current: true,
      key: 'server-a|account-a',
    });
    // owner() runs check() first, so this also needs the source to be unchanged since the capture.
    expect(viewer.owner()).toEqual({ accountId: 'account-a', token: 'token-a' });
    expect(() => viewer.check()).not.toThrow();
  });

  it('captures a guest without account or token, and a guest has no owner', () => {
    const viewer = v2CaptureViewer(guest());
    expect(viewer).toMatchObject({
      namespace: 'server-a',
      accountId: undefined,
      token: undefined,
      generation: 1,
      signedIn: false,
      current: true,
      key: 'server-a|',
    });
    expect(() => viewer.check()).not.toThrow();
    // The guest is still current, so check() passes; owner() throws in its second test, because
    // there is no account.
    expectUnauthorized(() => viewer.owner());
  });

  it('reads a session that is kept but not signed in (expired) as a guest', () => {
    const source = signedIn();
    // Only the flag changes and the session object stays, so the capture must go by `signedIn`
    // before it looks at the session.
    source.signedIn = false;
    const viewer = v2CaptureViewer(source);
    expect(viewer.accountId).toBeUndefined();
    expect(viewer.token).toBeUndefined();
    expectUnauthorized(() => viewer.owner());
  });

  // Each change reaches at least one of the four values that same() compares. The sign-out without
  // a bump leaves the generation at 3, so the lost account and token alone must end the viewer.
  it.each<[string, (source: Source) => void]>([
    ['sign-out', (s) => ((s.signedIn = false), (s.session = undefined), (s.sessionGeneration += 1))],
    ['sign-out without a generation bump', (s) => ((s.signedIn = false), (s.session = undefined))],
    ['account switch', (s) => (s.session = { token: 'token-b', account: { id: 'account-b' } })],
    ['token refresh', (s) => (s.session = { token: 'token-a2', account: { id: 'account-a' } })],
    ['generation bump', (s) => (s.sessionGeneration += 1)],
    ['namespace change', (s) => (s.api = { configuration: { namespace: 'server-b' } })],
  ])('a signed-in viewer is no longer current after a %s', (_name, change) => {
    const source = signedIn();
    const viewer = v2CaptureViewer(source);
    // A second capture of the old identity. It still equals `viewer` after the change, because
    // same() compares the captured values and not the shared source.
    const before = v2CaptureViewer(source);
    change(source);
    expect(viewer.current).toBe(false);
    expect(viewer.same(before)).toBe(true);
    expect(viewer.same(v2CaptureViewer(source))).toBe(false);
    expectUnauthorized(() => viewer.check());
    expectUnauthorized(() => viewer.owner());
  });

  // The sign-in leaves the generation at 1, so the new account and token have to give it away. The
  // other cases keep the guest signed out and change one value.
  it.each<[string, (source: Source) => void]>([
    ['sign-in', (s) => ((s.signedIn = true), (s.session = { token: 't', account: { id: 'a' } }))],
    ['generation bump', (s) => (s.sessionGeneration += 1)],
    ['namespace change', (s) => (s.api = { configuration: { namespace: 'server-b' } })],
  ])('a guest viewer is no longer current after a %s', (_name, change) => {
    const source = guest();
    const viewer = v2CaptureViewer(source);
    change(source);
    expect(viewer.current).toBe(false);
    expectUnauthorized(() => viewer.check());
  });

  it('stays current while nothing about the identity changes', () => {
    const source = signedIn();
    const viewer = v2CaptureViewer(source);
    // A new session object with equal text: the comparison is by value, so replacing the object
    // alone must not drop an answer.
    source.session = { token: 'token-a', account: { id: 'account-a' } };
    expect(viewer.current).toBe(true);
    expect(viewer.same(v2CaptureViewer(source))).toBe(true);
  });
});
