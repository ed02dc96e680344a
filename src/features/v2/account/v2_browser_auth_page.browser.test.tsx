/*
 * Mounts the approval page in a real browser against a scripted server and checks both what the
 * page shows and what it sent. The show helper wires a runtime to a recording HTTP client, signs
 * in unless told not to, and renders the page. A test then scripts the server's answer, clicks,
 * waits for the resulting text and compares the recorded requests. The map of decided challenges
 * belongs to the module and outlives a single test, so each test takes a new challenge id; a
 * reused one would open already decided.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import {
  V2FetchHttpClient,
  type V2HttpClient,
  type V2HttpLimits,
  type V2HttpRequest,
  type V2HttpResponse,
  type V2HttpStream,
} from '../../../platform/http';
import { V2PageRoute } from '../../../toolkit';
import { V2Api } from '../api/v2_api';
import { V2Session } from '../api/v2_session';
import { accountA } from '../../../../test/support/journal_support';
import { V2Configuration } from '../api/v2_configuration';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2Runtime } from '../runtime/v2_runtime';
import { V2BrowserAuthChallenge, v2BrowserAuthDecided } from './v2_browser_auth';
import { V2BrowserAuthPage } from './v2_browser_auth_page';

/** Sends through fetch and keeps each request's path and JSON body. */
class RecordingHttp implements V2HttpClient {
  /**
   * Filled before the request is forwarded, so a request that later fails or gets an error status
   * is counted too. That is what lets a test claim that nothing was sent.
   */
  readonly sent: { method: string; path: string; json: unknown; authorization: string | undefined }[] = [];
  private readonly inner = new V2FetchHttpClient();
  get closed(): boolean {
    return this.inner.closed;
  }
  close(): void {
    this.inner.close();
  }
  send(request: V2HttpRequest, limits: V2HttpLimits): Promise<V2HttpResponse> {
    // A request without a body is recorded with json undefined. A body that is not JSON makes send
    // throw here, before anything is recorded or forwarded.
    const text = request.body ? new TextDecoder().decode(request.body) : undefined;
    // The leading "/scripted/" and the segment after it are cut off, so
    // "/scripted/abc/v2/auth/browser/x" is kept as "/v2/auth/browser/x" and tests can compare
    // plain API paths.
    this.sent.push({
      method: request.method,
      path: request.url.pathname.replace(/^\/scripted\/[^/]+/, ''),
      json: text === undefined ? undefined : JSON.parse(text),
      authorization: request.headers.Authorization,
    });
    return this.inner.send(request, limits);
  }
  /**
   * Streams are passed through without being recorded; sent covers only plain requests.
   */
  open(request: V2HttpRequest, headTimeoutMs: number): Promise<V2HttpStream> {
    return this.inner.open(request, headTimeoutMs);
  }
}

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  // The list is replaced after disposal so that the next test does not dispose the same runtimes
  // again.
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

let counter = 0;
/**
 * Builds an id of the shape the link parser accepts. The last group is eight digits of the clock
 * and four of the counter: a clock remainder of 5432100 and a counter of 3 give "054321000003".
 * The counter keeps ids apart within one millisecond. The nonce is seven characters padded to 43,
 * the shorter of the two lengths the parser allows.
 */
function newChallenge(): V2BrowserAuthChallenge {
  counter += 1;
  const id = `1b4e28ba-2fa1-4d2e-883f-${String(Date.now() % 1e8).padStart(8, '0')}${String(counter).padStart(4, '0')}`;
  return new V2BrowserAuthChallenge(id, 'Nonce_-'.padEnd(43, 'x'));
}

async function show(challenge: V2BrowserAuthChallenge, options: { signedIn?: boolean } = {}) {
  const scripted = ScriptedApi.open(inject('fakeApiBase'));
  const http = new RecordingHttp();
  const runtime = new V2Runtime(
    new V2Api(new V2Configuration(scripted.base), { client: http }),
    'en',
    new MemoryLocalStore(),
    memoryRuntimeServices(),
  );
  runtimes.push(runtime);
  // The sign-in comes before rendering, so the first render already shows the buttons. Only an
  // explicit false skips it.
  if (options.signedIn ?? true) signIn(runtime, { token: 'vms_approver', notify: true });
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2BrowserAuthPage runtime={runtime} challenge={challenge} />
    </div>,
  );
  return { ...app, runtime, scripted, http };
}

/**
 * Other traffic of the runtime and the frame is filtered out, so the counts below concern
 * decisions alone.
 */
const decisions = (http: RecordingHttp) =>
  http.sent.filter((request) => request.path.startsWith('/v2/auth/browser/'));

describe('V2BrowserAuthPage', () => {
  it('"Approve" sends the nonce with the bearer token and then says the browser may finish', async () => {
    const challenge = newChallenge();
    const { screen, scripted, http } = await show(challenge);
    const path = `/v2/auth/browser/qr/${challenge.challengeId}/approve`;
    // The answer has to be in place before the click, because the click sends the request at once.
    await scripted.answer('POST', path, { json: { ok: true } });
    await expect
      .element(screen.getByTestId('v2-browser-auth-challenge'))
      .toHaveTextContent(challenge.challengeId);
    await userEvent.click(screen.getByTestId('v2-browser-auth-approve'));
    await expect
      .element(screen.getByTestId('v2-browser-auth-decided'))
      .toHaveTextContent('Approved. Return to the browser — it should finish signing in.');
    // Comparing the whole list also proves that the click sent exactly one request. The nonce
    // travels in the body and the session token in the header.
    expect(decisions(http)).toEqual([
      { method: 'POST', path, json: { nonce: challenge.nonce }, authorization: 'Bearer vms_approver' },
    ]);
    expect(v2BrowserAuthDecided.get(challenge.challengeId)).toBe('approved');
  });

  it('a 404 shows the not-pending notice and keeps the buttons', async () => {
    const challenge = newChallenge();
    const { screen } = await show(challenge);
    // No answer is scripted for this challenge, so the test rests on the server's default reply,
    // which the page must read as a request that is no longer pending.
    await userEvent.click(screen.getByTestId('v2-browser-auth-approve'));
    await expect
      .element(screen.getByTestId('v2-browser-auth-not-pending'))
      .toHaveTextContent('This sign-in request was already handled or has expired.');
    // A failed attempt records no decision and clears the busy flag, so the user can try again.
    await expect.element(screen.getByTestId('v2-browser-auth-approve')).toBeEnabled();
    await expect.element(screen.getByTestId('v2-browser-auth-deny')).toBeEnabled();
    // The page sets either the notice or the general error for a failed request. With the notice
    // already on screen, an immediate check is enough.
    expect(screen.container.querySelector('[data-testid="v2-browser-auth-error"]')).toBeNull();
  });

  it('the same challenge opened again starts decided and offers only OK', async () => {
    const challenge = newChallenge();
    const first = await show(challenge);
    const path = `/v2/auth/browser/qr/${challenge.challengeId}/deny`;
    await first.scripted.answer('POST', path, { json: {} });
    await userEvent.click(first.screen.getByTestId('v2-browser-auth-deny'));
    await userEvent.click(first.screen.getByTestId('v2-browser-auth-deny-confirm'));
    await expect
      .element(first.screen.getByTestId('v2-browser-auth-decided'))
      .toHaveTextContent('Denied. The browser will not receive a session.');
    const sentBefore = decisions(first.http).length;

    // The same QR code scanned again opens a new page for the same request.
    void first.navigator.push(
      new V2PageRoute({
        // A new challenge object with the same id shows that the decision is looked up by id and
        // not by object identity.
        builder: () => (
          <V2BrowserAuthPage
            runtime={first.runtime}
            challenge={new V2BrowserAuthChallenge(challenge.challengeId, challenge.nonce)}
          />
        ),
      }),
    );
    await expect.poll(() => first.navigator.routes.length).toBe(2);
    // The earlier page lies under the new one with the same test id, so the last match is the one
    // just opened.
    const again = first.screen.getByTestId('v2-browser-auth-page').last();
    await expect
      .element(again.getByTestId('v2-browser-auth-decided'))
      .toHaveTextContent('Denied. The browser will not receive a session.');
    await expect.element(again.getByTestId('v2-browser-auth-ok')).toBeVisible();
    expect(again.element().querySelector('[data-testid="v2-browser-auth-approve"]')).toBeNull();
    // Comparing with the count taken before the push shows that opening the page again sent no
    // decision.
    expect(decisions(first.http)).toHaveLength(sentBefore);
  });

  it('a denial needs the confirmation; cancelling it sends nothing', async () => {
    const challenge = newChallenge();
    const { screen, http } = await show(challenge);
    await userEvent.click(screen.getByTestId('v2-browser-auth-deny'));
    await expect
      .element(screen.getByTestId('v2-browser-auth-deny-dialog'))
      .toHaveTextContent('Deny browser login?');
    // Cancel closes the dialog with false, and the page sends a denial only for true.
    await userEvent.click(screen.getByTestId('v2-browser-auth-deny-cancel'));
    await expect.element(screen.getByTestId('v2-browser-auth-approve')).toBeEnabled();
    await expect.element(screen.getByTestId('v2-browser-auth-deny-dialog')).not.toBeInTheDocument();
    expect(decisions(http)).toHaveLength(0);
  });

  it('signed out, it shows the sign-in prompt, and the buttons once a session arrives', async () => {
    const challenge = newChallenge();
    const { screen, runtime } = await show(challenge, { signedIn: false });
    await expect.element(screen.getByTestId('v2-sign-in-prompt')).toBeVisible();
    await expect
      .element(screen.getByText('Sign in on this device, then approve the forum browser request.'))
      .toBeVisible();
    // The notification makes the mounted page render again; no new page is opened.
    signIn(runtime, { token: 'vms_later', notify: true });
    await expect.element(screen.getByTestId('v2-browser-auth-approve')).toBeEnabled();
  });

  it('a decision after the session expired sends nothing and shows the fallback text', async () => {
    const challenge = newChallenge();
    const { screen, runtime, http } = await show(challenge);
    // The buttons must be on screen before the session is swapped, since a page rendered after the
    // expiry would show the sign-in prompt instead.
    await expect.element(screen.getByTestId('v2-browser-auth-approve')).toBeEnabled();
    // A session that runs out while the page shows its buttons, with nothing telling the page.
    runtime.session = V2Session.fromJson({
      account: { id: accountA, display_name: 'Ada' },
      token: 'vms_short',
      expires_at: new Date(Date.now() + 1000).toISOString(),
    });
    // The replacement session lasts one second, so this waits for the clock to pass its expiry.
    await expect.poll(() => runtime.signedIn).toBe(false);
    // The button is still there because nothing has rendered the page again. The click handler
    // reads the session afresh, finds no valid token and stops before sending.
    await userEvent.click(screen.getByTestId('v2-browser-auth-approve'));
    await expect
      .element(screen.getByTestId('v2-browser-auth-error'))
      .toHaveTextContent("That didn't finish. Your content is kept.");
    expect(decisions(http)).toHaveLength(0);
  });
});
