/*
 * Drives the mounted app through its two ways in, names pushed on the navigator and links handed
 * to an inbox, and checks which page opens, or that none does. Links act a frame later, so a test
 * that expects nothing waits for a frame or for a good link sent afterwards, and one that expects
 * a page polls for it. The public origin is absent at first: a test sets it by hand, or mounts
 * against the fake API and waits for it.
 */
import { describe, expect, inject, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { nextFrame, V2PageRoute, V2NavigatorKey } from '../../../toolkit';
import { V2BrowserAuthChallenge } from '../account/v2_browser_auth';
import { V2Session } from '../api/v2_session';
import { V2TabSwitch } from '../frame/v2_page_route';
import { V2InviteLinkInbox } from '../social';
import { VemraV2App } from './v2_app';
import { V2Work } from '../api/v2_work';
import { v2OpenStructuredEditor, v2StructuredEditorRouteName } from '../editor';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * A code of valid shape: the prefix, then "b2" 32 times, which makes 64 hex digits. The other code
 * differs only in its digits, so a test can tell which of the two was kept.
 */
const code = `vmi_${'b2'.repeat(32)}`;
const otherCode = `vmi_${'c3'.repeat(32)}`;
const workId = '3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b';
const challenge = '0b2f6c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b';
const nonce = 'n'.repeat(44);

/** An inbox whose links the test hands over itself. */
class TestInbox extends V2InviteLinkInbox {
  /**
   * Does nothing until the app calls start, which puts its own handler here. A test that used it
   * earlier would see no error, only no effect.
   */
  invite: (code: string) => void = () => {};
  browser: (path: string) => void = () => {};
  publicPath: (path: string) => void = () => {};
  override start(
    invite: (code: string) => void,
    browser: (path: string) => void,
    publicPath: (path: string) => void,
  ) {
    this.invite = invite;
    this.browser = browser;
    this.publicPath = publicPath;
  }
  override stop() {}
}

/**
 * Each call builds its own store, services, navigator key and inbox, so one test can have two apps
 * up without their sharing any of these.
 */
async function mount(apiBase = '') {
  let runtime: V2Runtime | undefined;
  const navigatorKey = new V2NavigatorKey();
  const inbox = new TestInbox();
  const screen = await render(
    <VemraV2App
      apiBase={apiBase}
      publicWebOrigin=""
      store={new MemoryLocalStore()}
      services={memoryRuntimeServices()}
      systemBack="none"
      navigatorKey={navigatorKey}
      inviteInbox={inbox}
      onRuntime={(made) => (runtime = made)}
    />,
  );
  if (!runtime) throw new Error('no runtime');
  // Looked up through the key at each call, so a missing navigator fails with a clear message
  // instead of a type error further on.
  const navigator = () => {
    const current = navigatorKey.current;
    if (!current) throw new Error('no navigator');
    return current;
  };
  return { screen, runtime, navigator, inbox };
}

/**
 * A function, so each use gets a new session object. The expiry lies far ahead to keep the session
 * from running out.
 */
const signedIn = () =>
  V2Session.fromJson({
    account: { id: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', display_name: 'Ada' },
    token: 'vms_ada',
    expires_at: '2099-01-01T00:00:00Z',
  });

describe('routes and deep links', () => {
  it('opens the structured editor for a work, and nothing for another argument', async () => {
    const { screen, runtime, navigator } = await mount();
    runtime.session = signedIn();
    const work = V2Work.fromJson(
      wireWork({ work_id: workId, owner_id: signedIn().account.id, is_private: true }),
    );
    void v2OpenStructuredEditor(navigator(), work);
    await expect.element(screen.getByTestId('v2-se-save-state')).toBeInTheDocument();
    await expect.element(screen.getByTestId('category')).toBeInTheDocument();
    navigator().pop();
    // The id is a string, not a V2Work, so the name matches no route and the push resolves to
    // undefined. Had a page opened, this await would hang until the test timed out.
    expect(await navigator().pushNamed(v2StructuredEditorRouteName, { arguments: workId })).toBeUndefined();
  });

  it('opens the search page with the header query, the QR scanner, and an approval by its challenge', async () => {
    const { screen, navigator } = await mount();
    // The route passes the string on as it stands; the trimming that turns " chair " into "chair"
    // happens in the search page.
    void navigator().pushNamed('/v2/search', { arguments: ' chair ' });
    await expect.element(screen.getByTestId('v2-catalog-query')).toHaveValue('chair');
    void navigator().pushNamed('/v2/qr');
    await expect.element(screen.getByTestId('v2-qr-scanner')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-qr-album')).toHaveAccessibleName('Choose QR image');
    // The challenge travels as the argument, so the name needs no query.
    void navigator().pushNamed('/auth/browser', { arguments: new V2BrowserAuthChallenge(challenge, nonce) });
    await expect
      .element(screen.getByTestId('v2-browser-auth-page'))
      .toHaveAttribute('data-challenge', challenge);
  });

  it('opens the notifications and history page by its name', async () => {
    const { screen, navigator } = await mount();
    void navigator().pushNamed('/v2/notifications');
    await expect
      .element(screen.getByTestId('v2-engagement-signed-out'))
      .toHaveTextContent('Sign in to see your notifications and viewing history.');
    await expect.element(screen.getByTestId('v2-sign-in-prompt')).toBeVisible();
  });

  it('opens sign-in with a valid invite code only, in place for a tab switch', async () => {
    const { screen, navigator } = await mount();
    // A malformed code is dropped but sign-in still opens, which the empty attribute shows.
    void navigator().pushNamed('/v2/auth', { arguments: 'not-a-code' });
    await expect.element(screen.getByTestId('v2-auth-page')).toHaveAttribute('data-invite', '');
    navigator().pop();
    // The tab-switch marker takes the place of the argument, so this push can carry no code; it
    // only takes the transition away.
    void navigator().pushNamed('/v2/auth', { arguments: V2TabSwitch });
    await expect.poll(() => navigator().currentRoute?.settings.name).toBe('/v2/auth');
    const route = navigator().currentRoute;
    expect(route instanceof V2PageRoute && route.transition).toBe('none');
  });

  it('keeps an invite for a guest and ignores it when signed in', async () => {
    const { screen, runtime, inbox } = await mount();
    inbox.invite(code);
    await expect.element(screen.getByTestId('v2-auth-page')).toHaveAttribute('data-invite', code);
    expect(runtime.pendingInviteCode).toBe(code);

    const second = await mount();
    second.runtime.session = signedIn();
    // Cleared so that the check below speaks of this invite alone.
    second.runtime.setPendingInviteCode(undefined);
    second.inbox.invite(code);
    // The link acts at the next frame; this frame callback, asked for later, runs after it.
    await nextFrame();
    expect(second.runtime.pendingInviteCode).toBeUndefined();
    expect(second.navigator().canPop()).toBe(false);
  });

  it('holds a public link until the engagement capabilities bring the origin, keeping a pending code', async () => {
    const { screen, runtime, inbox, navigator } = await mount(inject('fakeApiBase'));
    // A code already waiting must win: the link carries the first code, and the second is the one
    // still pending at the end.
    runtime.setPendingInviteCode(otherCode);
    expect(runtime.api.configuration.publicOrigin).toBeUndefined();
    inbox.publicPath(`/p/works/${workId}?ref=${code}`);
    // A link that did not wait would open at the next frame; this callback runs after it.
    await nextFrame();
    expect(runtime.api.configuration.publicOrigin).toBeUndefined();
    expect(navigator().canPop()).toBe(false);
    expect(screen.container.querySelector('[data-testid="v2-public-destination"]')).toBeNull();

    // The start-up burst reads the engagement capabilities, which bring the origin.
    await expect.poll(() => runtime.api.configuration.publicOrigin?.origin).toBe('https://vemra.example');
    await expect.element(screen.getByTestId('v2-public-destination')).toHaveAttribute('data-id', workId);
    expect(runtime.pendingInviteCode).toBe(otherCode);
  });

  it('opens sign-in with the code of an invite link once the origin is known', async () => {
    const { screen, runtime, navigator } = await mount();
    // Without this the name would open nothing, because an invite path is read only together with
    // a known origin.
    runtime.api.configuration.acceptServerPublicOrigin('https://vemra.example');
    void navigator().pushNamed(`/i/${code}`);
    await expect.element(screen.getByTestId('v2-auth-page')).toHaveAttribute('data-invite', code);
  });

  it('takes a public link referral code for a guest without one', async () => {
    const { screen, runtime, inbox } = await mount();
    runtime.api.configuration.acceptServerPublicOrigin('https://vemra.example');
    // The same kind of link as in the test before, but no code is waiting here, so the guest takes
    // the one in the link.
    inbox.publicPath(`/p/bounties/${workId}?ref=${code}`);
    await expect.element(screen.getByTestId('v2-public-destination')).toHaveAttribute('data-kind', 'bounty');
    expect(runtime.pendingInviteCode).toBe(code);
  });

  it('opens browser approvals before the origin is known, and nothing for bad links', async () => {
    const { screen, navigator, inbox } = await mount();
    // The code is valid, yet no origin is known in this app, so the name opens nothing.
    void navigator().pushNamed(`/i/${code}`);
    void navigator().pushNamed('/v2/unknown');
    inbox.browser(`/auth/browser?challenge=${challenge}&nonce=${nonce}`);
    await expect
      .element(screen.getByTestId('v2-browser-auth-page'))
      .toHaveAttribute('data-challenge', challenge);
    // The approval is the only page that came up: the links before it opened nothing.
    navigator().pop();
    expect(navigator().canPop()).toBe(false);
    // The bad link goes first and the good one gives the test something to wait for. One pop must
    // then lead back to the root; if both had opened, a page would be left.
    inbox.browser('/auth/browser?challenge=bad&nonce=bad');
    inbox.browser(`/auth/browser?challenge=${challenge}&nonce=${nonce}`);
    await expect.poll(() => navigator().canPop()).toBe(true);
    navigator().pop();
    expect(navigator().canPop()).toBe(false);
  });
});
