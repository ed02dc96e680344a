/*
 * Drives the AI compilation page in a real browser against a scripted server, from consent to a
 * paid request and from a finished request to its proposal. scripted() sets the answers the page's
 * first load needs, a test adds or replaces some, and open() then signs in and pushes the page;
 * answers must be in place before open(), because the page loads as soon as it mounts. The tests
 * read both what is drawn and what the server was sent. Runtimes are collected in a shared list
 * and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookAiPage } from './v2_book_ai_page';

const book = 'b1000000-0000-4000-8000-000000000001';
const revision = 'c1000000-0000-4000-8000-000000000001';
/**
 * Serves both as the book handed to the page and as the server's answer. It is available and has
 * one chapter, because Generate stays off without either.
 */
const view: V2JsonObject = {
  book_id: book,
  owner_id: accountA,
  is_private: true,
  available: true,
  revision_id: revision,
  version: 1,
  title: 'Bread',
  content: {
    title: 'Bread',
    introduction: '',
    chapters: [
      {
        chapter_id: 'a1000000-0000-4000-8000-000000000001',
        title: 'Loaf',
        body: 'Knead',
        sources: [],
        selected_materials: [],
      },
    ],
  },
  sources: [],
  missing: [],
};

/**
 * open() adds to this list and afterEach empties it, so no runtime outlives its test.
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
 * Answers the four reads of the page's first load: book, capabilities, request history and
 * balance. `enabled` is the server's switch for generation.
 */
async function scripted(enabled = true): Promise<ScriptedApi> {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', `/v2/books/${book}`, { json: view });
  // The cost of 1 is what the confirmation must name later on.
  await api.answer('GET', '/v2/books/generation-capabilities', {
    json: { cost_points: 1, external_processing_consent_required: true, recovery_recharges: false, enabled },
  });
  await api.answer('GET', `/v2/books/${book}/generation`, { json: { items: [], next_cursor: null } });
  // The two amounts differ, 5 and 2, so swapping them would show in the balance text.
  await api.answer('GET', '/v2/credits/balance', {
    json: { permanent: { available: 5 }, monthly_ai: { available: 2 } },
  });
  return api;
}

/**
 * Signs in as the owner named in `view` before the page is built, since its state creates the
 * generation client in its constructor.
 */
async function open(api: ScriptedApi) {
  const { runtime } = makeRuntime({ base: api.base });
  runtimes.push(runtime);
  signIn(runtime, { accountId: accountA, notify: true });
  const app = await renderV2App(<div />);
  // Pushed over an empty first page, as in the app, so that the page has something to close to;
  // the push is not awaited.
  void app.navigator.push(v2SlidePageRoute(() => <V2BookAiPage runtime={runtime} book={view} />));
  return app.screen;
}

describe('V2BookAiPage', () => {
  it('after consent and the confirmation naming the cost, a lost answer keeps the request to recover', async () => {
    const api = await scripted();
    // The status arrives but the connection drops before any of the body, so the page cannot know
    // whether the request was carried out.
    await api.answer('POST', `/v2/books/${book}/generation`, { status: 200, json: {}, dropAfterBytes: 0 });
    const screen = await open(api);
    await expect
      .element(screen.getByTestId('v2-book-ai-balance'))
      .toHaveTextContent('Current verified balance: Monthly AI allowance 2 · Real Qo 5');
    // Everything else Generate needs is already there; only the consent is lacking.
    const generate = screen.getByTestId('v2-book-generate');
    await expect.element(generate).toBeDisabled();
    await screen.getByTestId('v2-book-ai-consent').click();
    await expect.element(generate).toBeEnabled();
    await expectNoAxeViolations(screen.container);
    await generate.click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).toHaveTextContent('· 1 Real Qo');
    await screen.getByTestId('v2-economy-confirm-submit').click();
    // The first load already asked this path once for the history, so a count above 1 means the
    // POST has arrived too.
    await expect
      .poll(async () => (await api.requests(`/v2/books/${book}/generation`)).length)
      .toBeGreaterThan(1);
    const post = (await api.requests(`/v2/books/${book}/generation`)).find(
      (request) => request.method === 'POST',
    );
    const body = post?.json as V2JsonObject;
    // The exact list of keys: the request carries its own id, the revision it was made for and the
    // consent, and nothing else.
    expect(Object.keys(body)).toEqual([
      'request_id',
      'expected_book_revision_id',
      'external_processing_consent',
    ]);
    // The page made this id itself, so it can only be learned from what was sent. The row must
    // appear under the same id although no answer came back.
    const requestId = String(body.request_id);
    const row = screen.getByTestId(`v2-book-ai-request-${requestId}`);
    await expect
      .element(row)
      .toHaveTextContent('Outcome unknown. Keep this request and recover its original result.');
    await expect.element(screen.getByTestId(`v2-book-ai-revision-${requestId}`)).toHaveTextContent(revision);
    // Looks for presence in the document only, not for something visible.
    expect(screen.container.querySelector(`[data-testid="v2-book-ai-recover-${requestId}"]`)).not.toBeNull();
    // Until the request is settled no second paid request can start.
    await expect.element(generate).toBeDisabled();
  });

  it('with generation switched off it says so and Generate stays off, consent or not', async () => {
    const api = await scripted(false);
    const screen = await open(api);
    await expect
      .element(screen.getByText('AI book compilation is not configured or enabled.', { exact: false }))
      .toBeVisible();
    // Ticking the box must work, so that the disabled Generate below is due to the switch and not
    // to a missing consent.
    await screen.getByTestId('v2-book-ai-consent').click();
    await expect.element(screen.getByTestId('v2-book-ai-consent')).toBeChecked();
    await expect.element(screen.getByTestId('v2-book-generate')).toBeDisabled();
  });

  it('opens the proposal of a finished request; Adopt waits for a preview', async () => {
    const api = await scripted();
    const requestId = 'd1000000-0000-4000-8000-000000000001';
    const proposalId = 'd2000000-0000-4000-8000-000000000002';
    // Takes the place of the empty history scripted() gave for the same path. The state is settled
    // and names a proposal, which is what makes the page open it.
    await api.answer('GET', `/v2/books/${book}/generation`, {
      json: {
        items: [
          {
            request_id: requestId,
            owner_id: accountA,
            book_id: book,
            book_revision_id: revision,
            recovery_recharges: false,
            state: 'succeeded',
            proposal_id: proposalId,
          },
        ],
        next_cursor: null,
      },
    });
    // The base revision leads the page to read that version of the book as well, answered just
    // below; without an available base the proposal would not be shown.
    await api.answer('GET', `/v2/books/${book}/proposals/${proposalId}`, {
      json: {
        book_id: book,
        proposal_id: proposalId,
        base_revision_id: revision,
        state: 'available',
        output: {
          content: { title: 'Bread, laid out', introduction: 'Proposed words', chapters: [] },
          assessment: { status: 'ready', reasons: ['Clear steps'], missing: [] },
        },
      },
    });
    await api.answer('GET', `/v2/books/${book}/versions/${revision}`, { json: view });
    const previewPath = `/v2/books/${book}/proposals/${proposalId}/preview`;
    // The client chooses the action id, so the answer has to echo it from the request instead of
    // fixing one here.
    await api.answer('POST', previewPath, {
      json: {
        book_id: book,
        proposal_id: proposalId,
        operation: 'book_proposal_preview',
        preview_id: 'd3000000-0000-4000-8000-000000000003',
        replayed: false,
        action_charged_points: 0,
      },
      echo: ['action_id'],
    });
    // Nothing is clicked to open the proposal: the first load opens that of the first request that
    // has one.
    const screen = await open(api);
    const section = screen.getByTestId('v2-book-proposal');
    await expect.element(section).toHaveTextContent('Bread, laid out');
    await expect.element(section).toHaveTextContent('Clear steps');
    await expect
      .element(screen.getByTestId(`v2-book-ai-request-${requestId}`))
      .toHaveTextContent('Proposal ready for author review');
    // A settled request offers no recovery.
    expect(screen.container.querySelector(`[data-testid="v2-book-ai-recover-${requestId}"]`)).toBeNull();
    const adopt = screen.getByTestId('v2-book-proposal-adopt');
    // Adopt stays off until a preview receipt is held, whatever the proposal's own state.
    await expect.element(adopt).toBeDisabled();
    await screen.getByTestId('v2-book-proposal-preview').click();
    await expect.element(adopt).toBeEnabled();
    const [preview] = await api.requests(previewPath);
    // A preview confirms nothing and names no earlier preview; those two fields are filled only
    // when adopting.
    expect(preview?.json).toMatchObject({
      expected_book_revision_id: revision,
      confirmed: false,
      preview_id: null,
    });
  });
});
