/*
 * Runs the create page in a real browser page against a scripted server. Each test scripts the
 * answers, opens the page as a pushed route and works it through test ids; `closed` is the route's
 * result, so a test can see what the page leaves with. Choosing a source passes through the picker
 * and back, which pick() wraps up. The cases cover a create that fails and is sent again, a
 * version picked twice, a sign-out while editing, and a right-to-left layout.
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
import { V2BookCreatePage } from './v2_book_create_page';

/**
 * Index 0 and 1 are used by pick(), and the order here is also the order in which the create body
 * is expected to list its sources.
 */
const works = [
  {
    work: 'f1000000-0000-4000-8000-000000000001',
    revision: 'e1000000-0000-4000-8000-000000000001',
    title: 'Loaf',
  },
  {
    work: 'f2000000-0000-4000-8000-000000000002',
    revision: 'e2000000-0000-4000-8000-000000000002',
    title: 'Rolls',
  },
];

/**
 * Collects the runtimes a test opens, so afterEach can dispose of them even when the test fails
 * halfway.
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
 * Prepares what the picker asks for: the list of own works and, for each work, its score, its
 * versions and the content of the version. Each work has a single version, so pick() has one
 * version row to wait for.
 */
async function scripted(): Promise<ScriptedApi> {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', '/v2/works/mine', {
    json: {
      items: works.map(({ work, revision, title }) => ({
        work_id: work,
        owner_id: accountA,
        is_private: true,
        published_snapshot_id: revision,
        revision_id: revision,
        version: 1,
        content: { title },
      })),
      next_cursor: null,
    },
  });
  for (const { work, revision, title } of works) {
    // The score 7.5 reappears in the page text "AI score 7.5 / 10" that a test below checks;
    // changing it here breaks that test.
    await api.answer('GET', `/v2/works/${work}/bookshelf-eligibility`, {
      json: { min_score: 6, score: 7.5 },
    });
    await api.answer('GET', `/v2/works/revisions/works/${work}/timeline`, {
      json: {
        owner_id: accountA,
        work_id: work,
        items: [{ revision_id: revision, version: 1 }],
        next_cursor: null,
      },
    });
    await api.answer('GET', `/v2/books/sources/${work}/versions/${revision}`, {
      json: {
        source: { work_id: work, revision_id: revision },
        available: true,
        source_content: {
          owner_id: accountA,
          source: { work_id: work, revision_id: revision },
          revision: { revision_id: revision, version: 1, content: { title } },
        },
      },
    });
  }
  return api;
}

/**
 * The json holds no book_id of its own. The names under echo are filled from the request, which is
 * how the receipt can carry an id the page made at random.
 */
const receipt = {
  json: {
    revision_id: 'c1000000-0000-4000-8000-000000000001',
    version: 1,
    operation: 'book_create',
    replayed: false,
    action_charged_points: 0,
  },
  echo: ['action_id', 'book_id'],
};

/**
 * The account is signed in before the page is pushed, so its state starts with an owner. `closed`
 * is returned inside an object on purpose: an async function that returned the promise itself
 * would wait for the page to close.
 */
async function open(api: ScriptedApi, language?: string) {
  const { runtime } = makeRuntime({ base: api.base, ...(language === undefined ? {} : { language }) });
  runtimes.push(runtime);
  signIn(runtime, { accountId: accountA, notify: true });
  const app = await renderV2App(<div />, language === 'ar' ? { textDirection: 'rtl' } : {});
  const closed = app.navigator.push<V2JsonObject>(
    v2SlidePageRoute(() => <V2BookCreatePage runtime={runtime} />),
  );
  return { app, screen: app.screen, closed, runtime };
}

async function pick(screen: Awaited<ReturnType<typeof open>>['screen'], index: number) {
  const { work, revision } = works[index]!;
  await screen.getByTestId('v2-book-select-source').click();
  await screen.getByTestId(`v2-book-select-row-${work}`).click();
  // Waits for the version row and then for the confirm button to be enabled, since both depend on
  // answers from the server.
  await expect.element(screen.getByTestId(`v2-book-select-version-${revision}`)).toBeVisible();
  await expect.element(screen.getByTestId('v2-book-confirm-source')).toBeEnabled();
  await screen.getByTestId('v2-book-confirm-source').click();
  // The chosen row belongs to the create page, so seeing it shows that the picker has closed and
  // its answer was applied. The next pick can then start.
  await expect.element(screen.getByTestId(`v2-book-chosen-${work}`)).toBeVisible();
}

describe('V2BookCreatePage', () => {
  it('creates the book once: a save after a 503 sends the same book and chapter ids', async () => {
    const api = await scripted();
    await api.answer('POST', '/v2/books', { status: 503, json: { error: 'service_unavailable' } });
    const { screen, closed } = await open(api);
    // The select button is disabled until the journal's pending creates have been read, so this is
    // the sign that the form can be used.
    await expect.element(screen.getByTestId('v2-book-select-source')).toBeEnabled();
    // The spaces around the title are trimmed in the body, while those after the introduction are
    // kept as typed; the expectation below checks for "Bread" and "Intro  ".
    await screen.getByTestId('v2-book-title').fill('  Bread  ');
    await screen.getByTestId('v2-book-introduction').fill('Intro  ');
    await pick(screen, 0);
    await pick(screen, 1);
    await expectNoAxeViolations(screen.container);
    await screen.getByTestId('v2-book-create-save').click();
    // The journal kept the unanswered create; its recovery finds no trace of it and frees the form.
    await expect.element(screen.getByTestId('v2-book-error')).toBeVisible();
    await expect.element(screen.getByTestId('v2-book-create-save')).toBeEnabled();
    // The new answer is set after the form is free again, so the first save and the recovery after
    // it have both run under the 503.
    await api.answer('POST', '/v2/books', receipt);
    await screen.getByTestId('v2-book-create-save').click();
    const result = await closed;
    const posts = (await api.requests('/v2/books')).filter((request) => request.method === 'POST');
    // Two saves must give exactly two creates: the recovery between them may not send one of its
    // own.
    expect(posts).toHaveLength(2);
    const [first, second] = posts.map((request) => request.json as V2JsonObject);
    expect(Object.keys(first!)).toEqual(['book_id', 'title', 'introduction', 'sources', 'action_id']);
    expect(first).toMatchObject({ title: 'Bread', introduction: 'Intro  ' });
    // The chapter ids are random, so they are copied from the body under test. This comparison
    // therefore pins the order, the works and the revisions; that the chapter ids stay the same is
    // checked against the second body.
    expect(first!.sources).toEqual(
      works.map(({ work, revision }, index) => ({
        chapter_id: ((first!.sources as V2JsonObject[])[index] as V2JsonObject).chapter_id,
        work_id: work,
        revision_id: revision,
      })),
    );
    expect(second!.book_id).toBe(first!.book_id);
    expect(second!.sources).toEqual(first!.sources);
    // The second save is a new action in the journal, yet it names the same book and chapters,
    // which is what lets the server recognise one book.
    expect(second!.action_id).not.toBe(first!.action_id);
    expect(result?.book_id).toBe(first!.book_id);
  });

  it('picking the version a book already has changes nothing', async () => {
    const api = await scripted();
    const { screen } = await open(api);
    await pick(screen, 0);
    await screen.getByTestId('v2-book-select-source').click();
    await expect
      .element(screen.getByTestId(`v2-book-select-selected-${works[0]!.work}`))
      .toHaveTextContent('AI score 7.5 / 10');
    await screen.getByTestId(`v2-book-select-row-${works[0]!.work}`).click();
    await expect.element(screen.getByTestId('v2-book-confirm-source')).toBeEnabled();
    await screen.getByTestId('v2-book-confirm-source').click();
    // Confirming the chosen version brings up a notice instead of returning to the form at once,
    // and it has to be dismissed before the create page is visible again.
    await screen.getByTestId('v2-book-already-selected-ok').click();
    await expect.element(screen.getByTestId('v2-book-select-source')).toBeVisible();
    expect(screen.container.querySelectorAll('[data-testid^="v2-book-chosen-"]')).toHaveLength(1);
  });

  it('after a sign-out it forgets the input and asks for the original account', async () => {
    const api = await scripted();
    const { screen, runtime, closed } = await open(api);
    await expect.element(screen.getByTestId('v2-book-select-source')).toBeEnabled();
    await screen.getByTestId('v2-book-title').fill('Bread');
    // The title was filled in before this, so the page has unsaved input at the moment of the
    // sign-out.
    await runtime.logout();
    await expect
      .element(screen.getByTestId('v2-book-signed-out'))
      .toHaveTextContent('Sign in to the original account');
    await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent('My bookshelf');
    // This query does not wait, so it comes after the awaited checks, when the signed-out view is
    // already drawn.
    expect(screen.container.querySelector('[data-testid="v2-book-title"]')).toBeNull();
    // Nothing unsaved is left to ask about: the page leaves at once, without a result.
    await screen.getByTestId('v2-back').click();
    await expect(closed).resolves.toBeUndefined();
  });

  it('renders in Arabic, right to left, with no axe violations', async () => {
    const api = await scripted();
    const { screen, runtime } = await open(api, 'ar');
    // The expected label is read from the runtime's own words, so the test needs no Arabic text of
    // its own.
    await expect
      .element(screen.getByTestId('v2-book-select-source'))
      .toHaveTextContent(runtime.words.n6Select);
    await expectNoAxeViolations(screen.container);
  });
});
