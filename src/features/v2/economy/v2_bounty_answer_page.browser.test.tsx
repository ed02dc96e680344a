/*
 * Drives the rendered bounty answer page in a real browser against a scripted HTTP server. A
 * shared helper signs a runtime in, pushes the page over a plain home, waits for the form to
 * unlock and switches it to the link source. Each link test then fills the fields, presses save
 * and compares the requests the server recorded with what the page shows or the pushed route
 * returns. Server answers have to be scripted before the request that needs them, and the runtimes
 * gathered along the way are disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BountyAnswerPage } from './v2_bounty_answer_page';

const me = 'a0000000-0000-4000-8000-0000000000ff';
const bountyId = 'b0000000-0000-4000-8000-000000000001';
const answersPath = `/v2/bounties/${bountyId}/answers`;

/**
 * Collected here by the helper, so a runtime is disposed even when its test fails halfway.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Has no action_id, because the page makes that id up at save time. The tests have the scripted
 * server add it, copied from the request body or from the end of the request path.
 */
function answerReceipt(answerId: string): V2JsonObject {
  return {
    operation: 'answer_create',
    bounty_id: bountyId,
    version: 4,
    replayed: false,
    outcome: 'answered',
    reserved_qo: 100,
    transferred_qo: 0,
    released_qo: 0,
    answer_id: answerId,
    answer_version: 1,
    action_charged_points: 0,
  };
}

/** The answer page pushed over a blank home, with the route's result once it closes. */
async function open(language = 'en') {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  const harness = makeRuntime({ base: api.base, language });
  runtimes.push(harness.runtime);
  // Signing in comes before rendering: the form's state takes its owner and token from the session
  // when it is constructed, and without them the page shows no form.
  signIn(harness.runtime, { accountId: me, token: 'vms_me' });
  const app = await renderV2App(<p>Home</p>, language === 'ar' ? { textDirection: 'rtl' } : {});
  // Not awaited, since the promise settles only when the page closes. It is handed back inside an
  // object so that the helper's own await does not wait for it either.
  const result = app.navigator.push<V2JsonObject>(
    v2SlidePageRoute(() => <V2BountyAnswerPage runtime={harness.runtime} bountyId={bountyId} />),
  );
  const save = app.screen.getByTestId('v2-bounty-answer-save');
  // Save becomes enabled once the first load is done. A change of kind before that is ignored, so
  // this wait must precede the click on the link segment.
  await expect.element(save).toBeEnabled();
  await app.screen.getByTestId('v2-bounty-answer-kind-link').click();
  return { ...app, api, result, save };
}

async function fill(screen: Awaited<ReturnType<typeof open>>['screen'], url: string, attribution = '') {
  await screen.getByTestId('v2-bounty-answer-url').fill(url);
  await screen.getByTestId('v2-bounty-answer-attribution').fill(attribution);
}

describe('V2BountyAnswerPage', () => {
  it('renders its link form in Arabic without an axe violation', async () => {
    const { screen } = await open('ar');
    await expect.element(screen.getByTestId('v2-bounty-answer-url')).toBeInTheDocument();
    await expectNoAxeViolations(screen.container);
  });

  it('refuses a link that is not http(s) on the device and sends nothing', async () => {
    const { screen, api, save } = await open();
    // This address parses as a URL, so it gets as far as the protocol check and is refused there.
    await fill(screen, 'ftp://x.org');
    await save.click();
    await expect
      .element(screen.getByTestId('v2-bounty-answer-error'))
      .toHaveTextContent('Please check the entered details.');
    // A refused save reads the pending writes again and finds none, which unlocks the form.
    await expect.element(save).toBeEnabled();
    // Reads are left out of the comparison; only a write would show that the refusal came too
    // late.
    expect((await api.requests()).filter((request) => request.method !== 'GET')).toEqual([]);
    await expectNoAxeViolations(screen.container);
  });

  it('sends the link in normal form with a blank attribution as null, and closes with the receipt', async () => {
    const { screen, api, save, result } = await open();
    // The form generates both ids itself, so the receipt has to copy them from the request.
    await api.answer('POST', answersPath, { json: answerReceipt(''), echo: ['action_id', 'answer_id'] });
    // The upper-case scheme and host are lowered and port 443, the default for https, is dropped.
    // The three spaces trim to nothing and are sent as null, while the note below keeps its
    // spaces.
    await fill(screen, 'HTTPS://Example.COM:443/a', '   ');
    await screen.getByTestId('v2-bounty-answer-note').fill('  see this ');
    await save.click();
    const receipt = await result;
    expect(receipt?.outcome).toBe('answered');
    const [sent] = await api.requests(answersPath);
    expect(sent?.json).toMatchObject({
      note: '  see this ',
      source: { type: 'external_link', url: 'https://example.com/a', attribution: null },
    });
  });

  it('locks the form while a dropped answer is unconfirmed and closes with the receipt the server kept, sent once', async () => {
    const { screen, api, save, result } = await open();
    // The answer is lost after the server took it; its id is read from the request meanwhile.
    await api.answer('POST', answersPath, { dropAfterBytes: 0, delayMs: 1500, json: {} });
    await fill(screen, 'https://example.com/finish');
    await save.click();
    await expect.poll(async () => (await api.requests(answersPath)).length).toBe(1);
    const [sent] = await api.requests(answersPath);
    const answerId = String((sent?.json as V2JsonObject).answer_id);
    await api.answer('GET', '/v2/bounties/actions/*', {
      json: answerReceipt(answerId),
      echoPathEnd: 'action_id',
    });
    const receipt = await result;
    expect(receipt).toMatchObject({ outcome: 'answered', answer_id: answerId });
    expect(receipt?.action_id).toBe((sent?.json as V2JsonObject).action_id);
    // Recovery asks with a GET, so the answers path still shows the single POST.
    expect(await api.requests(answersPath)).toHaveLength(1);
    await expect.element(save).not.toBeInTheDocument();
  });

  it('shows the pending payment notice and keeps the form locked while the recovery gets no receipt', async () => {
    const { screen, api, save } = await open();
    await api.answer('POST', answersPath, { dropAfterBytes: 0, json: {} });
    await api.answer('GET', '/v2/bounties/actions/*', {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    await fill(screen, 'https://example.com/finish');
    await save.click();
    await expect
      .element(screen.getByText("Confirming your last payment. You won't be charged twice."))
      .toBeInTheDocument();
    // Waits until recovery has really been tried. Without this the button could be disabled merely
    // because the save is still running, and the next check would prove less.
    await expect
      .poll(async () => (await api.requests()).some((r) => r.path.startsWith('/v2/bounties/actions/')))
      .toBe(true);
    await expect.element(save).toBeDisabled();
    expect(await api.requests(answersPath)).toHaveLength(1);
  });
});
