import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { setV2UrlLauncher, V2RecordingUrlLauncher } from '../../../platform/url_launcher';
import { V2NavigatorKey } from '../../../toolkit';
import { VemraV2App } from '../app/v2_app';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AuthPage } from './v2_auth_page';
import { v2LastSignInKey } from './v2_last_sign_in';

const accountId = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
const sessionJson = {
  account: { id: accountId, display_name: 'Ann', email: 'ann@example.com' },
  token: 'vms_ann_token',
  expires_at: '2099-01-01T00:00:00Z',
};

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  vi.useRealTimers();
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

async function show(options: { base?: string; registered?: boolean } = {}) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  if (options.registered !== undefined) {
    await api.answer('POST', '/v2/auth/email/check', { json: { registered: options.registered } });
  }
  const harness = makeRuntime({ base: options.base ?? api.base });
  runtimes.push(harness.runtime);
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2AuthPage runtime={harness.runtime} inviteCode={undefined} />
    </div>,
  );
  return { ...app, ...harness, scripted: api };
}

/** Types `text` key by key, 100 ms apart on the fake clock, then lets `restMs` pass. */
async function typeSlowly(text: string, restMs: number) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const char of text) {
    await userEvent.keyboard(char);
    vi.advanceTimersByTime(100);
  }
  vi.advanceTimersByTime(restMs);
  vi.useRealTimers();
}

describe('V2AuthPage', () => {
  it.each([
    [true, 'Sign in', 'Log in'],
    [false, 'Create account', 'Register'],
  ])(
    'typing an e-mail checks it once; registered %s shows "%s" and "%s"',
    async (registered, title, label) => {
      const { screen, scripted } = await show({ registered });
      await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent('Sign in');
      await expect.element(screen.getByTestId('v2-auth-submit')).toHaveTextContent('Continue');
      await userEvent.click(screen.getByTestId('v2-auth-email'));
      // 700 ms of rest after the last keystroke start the check; the form's unit tests show on
      // the same clock that 699 ms are not enough.
      await typeSlowly('Ann@Example.com', 700);
      await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent(title);
      await expect.element(screen.getByTestId('v2-auth-submit')).toHaveTextContent(label);
      const checks = await scripted.requests('/v2/auth/email/check');
      expect(checks).toHaveLength(1);
      expect(checks[0]?.authorization).toBeUndefined();
      if (registered) {
        await expect.element(screen.getByTestId('v2-auth-forgot')).toBeVisible();
        expect(screen.container.querySelector('[data-testid="v2-auth-confirm"]')).toBeNull();
      } else {
        await expect.element(screen.getByTestId('v2-auth-confirm')).toBeVisible();
        await expect.element(screen.getByTestId('v2-auth-submit')).toBeDisabled();
        expect(screen.container.querySelector('[data-testid="v2-auth-forgot"]')).toBeNull();
        await userEvent.fill(screen.getByTestId('v2-auth-confirm'), 'x');
        await expect.element(screen.getByTestId('v2-auth-submit')).toBeEnabled();
      }
    },
  );

  it('register with "abc" and "abc " shows the mismatch and sends nothing', async () => {
    const { screen, scripted } = await show({ registered: false });
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'ann@example.com');
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect.element(screen.getByTestId('v2-auth-confirm')).toBeVisible();
    await userEvent.fill(screen.getByTestId('v2-auth-password'), 'abc');
    await userEvent.fill(screen.getByTestId('v2-auth-confirm'), 'abc ');
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect
      .element(screen.getByTestId('v2-auth-error'))
      .toHaveTextContent("The two passwords don't match.");
    expect((await scripted.requests()).map((request) => request.path)).toEqual(['/v2/auth/email/check']);
  });

  it('a login answered 401 shows the credentials text', async () => {
    const { screen, scripted } = await show({ registered: true });
    await scripted.answer('POST', '/v2/auth/password/login', {
      status: 401,
      json: { error: 'unauthorized' },
    });
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'ann@example.com');
    await userEvent.fill(screen.getByTestId('v2-auth-password'), 'wrong');
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect
      .element(screen.getByTestId('v2-auth-error'))
      .toHaveTextContent('Incorrect email or password. Check them and try again.');
    await expect.element(screen.getByTestId('v2-auth-submit')).toBeEnabled();
  });

  it('without an API base the page says so and the submit button is disabled', async () => {
    const { screen } = await show({ base: '' });
    await expect
      .element(screen.getByTestId('v2-auth-offline'))
      .toHaveTextContent('The new service is not connected. Browse all bundled examples without signing in.');
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'ann@example.com');
    await expect.element(screen.getByTestId('v2-auth-submit')).toBeDisabled();
  });

  it('offers no provider button whatever the server offers, and a capability error says so', async () => {
    const { screen, runtime } = await show();
    runtime.capabilities = { oauth_clients: [{ client_key: 'android_google', provider: 'google' }] };
    runtime.capabilitiesError = 'network_unavailable';
    runtime.changed();
    await expect
      .element(screen.getByTestId('v2-auth-capabilities-error'))
      .toHaveTextContent("Couldn't load sign-up options. Check your connection and try again.");
    await expect
      .element(screen.getByTestId('v2-auth-capabilities-retry'))
      .toHaveTextContent('Pull down to refresh');
    expect(screen.container.querySelector('[data-testid="v2-auth-google"]')).toBeNull();
  });

  it('the terms link opens the legal page on the API host in the app language', async () => {
    const launcher = new V2RecordingUrlLauncher();
    setV2UrlLauncher(launcher);
    try {
      const { screen, scripted } = await show();
      await userEvent.click(screen.getByTestId('v2-auth-terms-link'));
      await expect
        .poll(() => launcher.opened)
        .toEqual([`${new URL(scripted.base).origin}/legal/terms?lang=en`]);
    } finally {
      setV2UrlLauncher(undefined);
    }
  });

  it('a legal link that cannot open shows the failure dialog', async () => {
    const { screen } = await show({ base: '' });
    await userEvent.click(screen.getByTestId('v2-auth-privacy-link'));
    await expect
      .element(screen.getByTestId('v2-legal-open-failed'))
      .toHaveTextContent('Could not open the page. Please try again later.');
    await userEvent.click(screen.getByTestId('v2-legal-open-failed-ok'));
    await expect.element(screen.getByTestId('v2-legal-open-failed')).not.toBeInTheDocument();
  });

  it('every control has a visible label and an accessible name', async () => {
    const { screen } = await show();
    await expect.element(screen.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await expect.element(screen.getByLabelText('Password')).toBeVisible();
    for (const key of ['v2-auth-submit', 'v2-auth-terms-link', 'v2-auth-privacy-link', 'v2-auth-examples']) {
      const element = screen.container.querySelector(`[data-testid="${key}"]`);
      expect(element?.textContent?.trim(), key).not.toBe('');
    }
  });
});

describe('signing in from the app root', () => {
  it('remembers the e-mail, returns to the root on tab 1, and opens again in login mode with the password focused', async () => {
    const scripted = ScriptedApi.open(inject('fakeApiBase'));
    await scripted.answer('POST', '/v2/auth/email/check', { json: { registered: true } });
    await scripted.answer('POST', '/v2/auth/password/login', { json: sessionJson });
    const store = new MemoryLocalStore();
    const navigatorKey = new V2NavigatorKey();
    let runtime: V2Runtime | undefined;
    const screen = await render(
      <VemraV2App
        apiBase={scripted.base}
        publicWebOrigin=""
        store={store}
        services={memoryRuntimeServices()}
        systemBack="none"
        navigatorKey={navigatorKey}
        onRuntime={(made) => {
          runtime = made;
          runtimes.push(made);
        }}
      />,
    );
    const navigator = navigatorKey.current;
    if (!navigator || !runtime) throw new Error('the app did not mount');
    void navigator.pushNamed('/v2/auth');
    await expect.element(screen.getByTestId('v2-auth-email')).toBeVisible();
    await userEvent.fill(screen.getByTestId('v2-auth-email'), 'Ann@Example.com');
    await userEvent.fill(screen.getByTestId('v2-auth-password'), 'secret');
    await userEvent.click(screen.getByTestId('v2-auth-submit'));
    await expect.poll(() => navigator.routes.length).toBe(1);
    const signedIn = runtime;
    // The session is stored before the runtime takes it, which can end after the page has gone.
    await expect.poll(() => signedIn.signedIn).toBe(true);
    expect(signedIn.selectedTab).toBe(1);
    await expect.element(screen.getByTestId('v2-tab-1')).toBeInTheDocument();
    expect(new TextDecoder().decode(store.values.get(v2LastSignInKey))).toBe(
      '{"method":"email","email":"ann@example.com"}',
    );
    const checksBefore = (await scripted.requests('/v2/auth/email/check')).length;

    void navigator.pushNamed('/v2/auth');
    await expect.poll(() => navigator.routes.length).toBe(2);
    await expect.element(screen.getByTestId('v2-auth-submit').last()).toHaveTextContent('Log in');
    await expect.element(screen.getByTestId('v2-auth-email').last()).toHaveValue('ann@example.com');
    await expect.element(screen.getByTestId('v2-auth-password').last()).toHaveFocus();
    await expect.element(screen.getByTestId('v2-auth-forgot').last()).toBeVisible();
    expect(await scripted.requests('/v2/auth/email/check')).toHaveLength(checksBefore);
  });
});
