/*
 * Drives the settings page in a browser against a scripted API and checks what guests and members
 * see and how the language, appearance and back controls behave. Most cases go through show(),
 * which opens the API, builds a runtime on its address, signs in when asked and only then renders.
 * The back-button case does these steps itself, because it needs another page lying below.
 * Runtimes are collected in one shared list, which is disposed and emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SettingsPage } from './v2_settings';

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  // The page works out its padding from the media query, so a fixed viewport keeps the layout the
  // same for every case.
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  // A fresh list keeps the next test's clean-up from disposing these runtimes a second time.
  runtimes = [];
});

async function show(options: { signedIn?: boolean } = {}) {
  const scripted = ScriptedApi.open(inject('fakeApiBase'));
  const harness = makeRuntime({ base: scripted.base });
  runtimes.push(harness.runtime);
  if (options.signedIn === true) signIn(harness.runtime, { notify: true });
  // The page is as tall as its parent (height 100%), so the fixed box gives it the whole viewport
  // to fill.
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2SettingsPage runtime={harness.runtime} />
    </div>,
  );
  return { ...app, ...harness, scripted };
}

/**
 * Lists the keyed elements inside a section in document order, leaving out hairlines and the inner
 * parts of the clear cache row. A section that is not on the page gives an empty list. Nested keys
 * count too: with a member signed in, v2-permanent-qo-amount would appear beside its row.
 */
function rowKeys(container: HTMLElement, section: string): string[] {
  const box = container.querySelector(`[data-testid="${section}"]`);
  if (!box) return [];
  return [...box.querySelectorAll('[data-testid^="v2-"]')]
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((key) => key !== 'v2-settings-hairline' && !key.startsWith('v2-clear-cache-'));
}

describe('V2SettingsPage', () => {
  it('signed out: a guest header, the sign-in button, two account rows and no session rows', async () => {
    const { screen } = await show();
    await expect.element(screen.getByTestId('v2-settings-name')).toHaveTextContent('Guest');
    await expect.element(screen.getByTestId('v2-settings-sign-in')).toBeVisible();
    // The comparison is exact, so it also proves the order and that the moderation and bounty
    // review entries add no keyed row for a guest.
    expect(rowKeys(screen.container, 'v2-settings-section-account')).toEqual([
      'v2-my-invitations',
      'v2-my-categories',
    ]);
    // These lookups do not wait. They mean something only because the sign-in button was awaited
    // above, which shows that the page has rendered.
    expect(screen.container.querySelector('[data-testid="v2-settings-section-session"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-account-linking"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-notification-types"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-account-email"]')).toBeNull();
  });

  it('signed in with an empty balance: "— Qo" and "Not loaded", with the session rows', async () => {
    const { screen, runtime } = await show({ signedIn: true });
    // The empty balance is the precondition for the texts below: without a period the allowance
    // row says "Not loaded", and missing amounts become a dash.
    expect(runtime.balance).toEqual({});
    await expect.element(screen.getByTestId('v2-settings-name')).toHaveTextContent('Ada');
    await expect.element(screen.getByTestId('v2-permanent-qo')).toHaveTextContent('— Qo');
    await expect.element(screen.getByTestId('v2-monthly-allowance')).toHaveTextContent('Not loaded');
    await expect.element(screen.getByTestId('v2-monthly-quota')).toHaveTextContent('— Qo left');
    await expect.element(screen.getByTestId('v2-settings-sign-out')).toBeVisible();
    await expect.element(screen.getByTestId('v2-settings-delete-account')).toBeVisible();
    await expect.element(screen.getByTestId('v2-notification-types')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="v2-settings-sign-in"]')).toBeNull();
  });

  it('keys the sign-in methods by the account, and gives another account a section of its own', async () => {
    const { screen, runtime } = await show({ signedIn: true });
    const first = screen.getByTestId(`v2-linking-${accountA}`);
    await expect.element(first.getByTestId('v2-account-linking')).toBeInTheDocument();
    // The DOM node itself is kept, to be compared by identity after the account changes.
    const section = first.getByTestId('v2-account-linking').element();
    signIn(runtime, { accountId: accountB, notify: true });
    const second = screen.getByTestId(`v2-linking-${accountB}`);
    await expect.element(second.getByTestId('v2-account-linking')).toBeInTheDocument();
    // A different node shows that React mounted a new section, which the account id as its key
    // brings about. Without that key the state held for the first account could carry over to the
    // second.
    expect(second.getByTestId('v2-account-linking').element()).not.toBe(section);
    expect(screen.container.querySelector(`[data-testid="v2-linking-${accountA}"]`)).toBeNull();
  });

  it('choosing Español closes the picker, turns the page Spanish and stores "es"; System in system mode writes nothing', async () => {
    const { screen, runtime, prefs } = await show();
    // The language row is disabled, and its handler returns early, until the runtime counts as
    // initialized; the flag is therefore set before the first click.
    runtime.initialized = true;
    runtime.changed();
    await expect.element(screen.getByTestId('v2-language-current')).toHaveTextContent('System');
    await screen.getByTestId('v2-language-control').click();
    await screen.getByTestId('v2-language-option-system').click();
    await expect.element(screen.getByTestId('v2-language-picker')).not.toBeInTheDocument();
    // The key must be absent altogether, not stored with some value that stands for the system
    // language.
    expect(prefs.values.has('com.vemra.app.v2.language')).toBe(false);

    await screen.getByTestId('v2-language-control').click();
    await screen.getByTestId('v2-language-option-es').click();
    await expect.element(screen.getByTestId('v2-language-picker')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-language-current')).toHaveTextContent('Español');
    // Only an explicitly chosen language puts a lang attribute on this label; the "System" text
    // carries none.
    expect(screen.getByTestId('v2-language-current').element().getAttribute('lang')).toBe('es');
    await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent('Cuenta y ajustes');
    await expect.element(screen.getByTestId('v2-feedback-row')).toHaveTextContent('Enviar comentarios');
    expect(prefs.values.get('com.vemra.app.v2.language')).toBe('es');
  });

  it('picking the appearance already chosen changes nothing; another one is applied', async () => {
    const { screen, runtime } = await show();
    await screen.getByTestId('v2-appearance-control').click();
    await screen.getByTestId('v2-appearance-system').click();
    await expect.element(screen.getByTestId('v2-pull-down-menu')).not.toBeInTheDocument();
    expect(runtime.appearance.name).toBe('system');
    await screen.getByTestId('v2-appearance-control').click();
    await screen.getByTestId('v2-appearance-dark').click();
    // Polled because the page starts setAppearance without waiting for it to finish.
    await expect.poll(() => runtime.appearance.name).toBe('dark');
  });

  it('opened as a page of its own it has a back button that returns to the page below', async () => {
    const scripted = ScriptedApi.open(inject('fakeApiBase'));
    const { runtime } = makeRuntime({ base: scripted.base });
    runtimes.push(runtime);
    // This plain page is the navigator's first route, so the settings page pushed above it is not
    // the first one and gets its back button.
    const { screen, navigator } = await renderV2App(<div data-testid="below">below</div>);
    void navigator.push(
      v2SlidePageRoute(() => (
        <div style={{ position: 'fixed', inset: 0 }}>
          <V2SettingsPage runtime={runtime} />
        </div>
      )),
    );
    await screen.getByTestId('v2-back').click();
    await expect.element(screen.getByTestId('v2-settings-page')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('below')).toBeVisible();
  });
});
