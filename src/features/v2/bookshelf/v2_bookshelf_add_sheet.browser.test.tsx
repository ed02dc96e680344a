/*
 * Mounts the add sheet in a browser against scripted HTTP answers and checks what it shows, which
 * buttons it enables and what it sends. A test first scripts its answers, then builds a signed-in
 * runtime on that API's base address, and mounts the sheet last, because mounting already triggers
 * the eligibility request. Assertions then go two ways: to the rendered elements, and to the
 * requests the scripted API recorded. The list of runtimes is the mutable state the tests share,
 * and it is emptied after each one.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireRevisionId, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookshelfAddSheet } from './v2_bookshelf_add_sheet';

const eligibility = `/v2/works/${wireWorkId}/bookshelf-eligibility`;
const bookA = 'b0000000-0000-4000-8000-00000000000a';
const revisionA = 'c0000000-0000-4000-8000-00000000000a';
const chapters = `/v2/books/${bookA}/chapters`;

const work = V2Work.fromJson(
  wireWork({
    owner_id: accountA,
    work_state: 'completed',
    content: { title: 'Walnut stool', introduction: '', materials: [], fields: [] },
  }),
);

let runtimes: V2Runtime[] = [];
// Disposes the runtimes a test made, even when it failed halfway, and starts the next test with an
// empty list so that none is disposed twice.
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * The default answer passes the check, since 7.5 is at least 6. Tests that need writes to be off
 * pass their own answer, and each one gets the same single private book.
 */
async function scripted(answer: V2JsonObject = { work_id: wireWorkId, min_score: 6, score: 7.5 }) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', eligibility, { json: answer });
  await api.answer('GET', '/v2/books', {
    json: {
      items: [{ book_id: bookA, is_private: true, title: 'Shelf A', revision_id: revisionA }],
      next_cursor: null,
    },
  });
  return api;
}

function harnessOn(api: ScriptedApi): RuntimeHarness {
  const harness = makeRuntime({ base: api.base });
  // Registered before the sign-in, so that afterEach still disposes the runtime if signing in
  // throws.
  runtimes.push(harness.runtime);
  signIn(harness.runtime, { notify: true });
  return harness;
}

async function sheet(harness: RuntimeHarness) {
  // Gains one entry per onAdded call, so its length tells a single call from none or a repeated
  // one. Passing onAdded also replaces the sheet's default of closing its route.
  const added: number[] = [];
  const app = await renderV2App(
    <div style={{ width: 420 }}>
      <V2BookshelfAddSheet runtime={harness.runtime} work={work} onAdded={() => added.push(1)} />
    </div>,
  );
  return { screen: app.screen, added };
}

describe('V2BookshelfAddSheet', () => {
  it('lists the books once the check passed and adds the work to one through the journal', async () => {
    const api = await scripted();
    // The action id is made during the click and can't be written into the answer beforehand, so
    // it is named under echo instead.
    await api.answer('POST', chapters, {
      json: {
        book_id: bookA,
        revision_id: newV2Id(),
        version: 3,
        operation: 'book_add_chapter',
        replayed: false,
        action_charged_points: 0,
      },
      echo: ['action_id'],
    });
    const { screen, added } = await sheet(harnessOn(api));
    const existing = screen.getByTestId(`v2-bookshelf-existing-${bookA}`);
    await expect.element(existing).toHaveTextContent('Shelf A');
    await expect.element(existing).toBeEnabled();
    // The label and the score sit in separate elements with no whitespace between them, so their
    // joined text reads "AI score7.5 / 6".
    await expect
      .element(screen.getByTestId('v2-bookshelf-preflight-score'))
      .toHaveTextContent('AI score7.5 / 6');
    await expect.element(screen.getByTestId('v2-bookshelf-new-title')).toHaveValue('Walnut stool');
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeEnabled();
    await expectNoAxeViolations(screen.container);
    await existing.click();
    // The click handler does not wait for the write, so the callback is polled for rather than
    // read straight after the click.
    await expect.poll(() => added.length).toBe(1);
    const [post] = await api.requests(chapters);
    // The body must carry the revision of the book being changed as well as the revision of the
    // work being added. The action id differs on each run, so only its type is checked,
    // separately.
    expect(post?.json).toMatchObject({
      expected_revision_id: revisionA,
      work_id: wireWorkId,
      revision_id: wireRevisionId,
    });
    expect(typeof (post?.json as V2JsonObject).action_id).toBe('string');
  });

  // Covers the case where the goal is known but the score is not: the subtitle names the goal
  // alone, and both ways of writing stay disabled.
  it('a score of null shows "not scored yet" with the goal and keeps the writes off', async () => {
    const api = await scripted({ work_id: wireWorkId, min_score: 6, score: null });
    const { screen } = await sheet(harnessOn(api));
    await expect
      .element(screen.getByTestId('v2-bookshelf-preflight-score'))
      .toHaveTextContent('Not scored yet · goal 6');
    await expect.element(screen.getByTestId(`v2-bookshelf-existing-${bookA}`)).toBeDisabled();
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeDisabled();
    await expectNoAxeViolations(screen.container);
  });

  it('a score below the goal says what the goal is', async () => {
    const api = await scripted({ work_id: wireWorkId, min_score: 6, score: 5 });
    const { screen } = await sheet(harnessOn(api));
    await expect
      .element(screen.getByText('When your work reaches 6, it can be added to the bookshelf.'))
      .toBeVisible();
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeDisabled();
  });

  it('an answer for another work offers the re-check, which asks afresh', async () => {
    // The fresh id makes this answer belong to a different work. Its 7 would pass a goal of 6, so
    // the disabled button shows that the work id counts and not just the score.
    const api = await scripted({ work_id: newV2Id(), min_score: 6, score: 7 });
    const { screen } = await sheet(harnessOn(api));
    const recheck = screen.getByTestId('v2-bookshelf-recheck');
    await expect.element(recheck).toHaveTextContent('Retry');
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeDisabled();
    await expectNoAxeViolations(screen.container);
    // Scripted before the click, so that the second check receives an answer for the right work.
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 7 } });
    await recheck.click();
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeEnabled();
    // Read directly from the DOM without waiting. This holds because the line above has already
    // waited for the state in which the new answer was applied.
    expect(screen.container.querySelector('[data-testid="v2-bookshelf-recheck"]')).toBeNull();
    // One request came from opening the sheet and one from the click, so the re-check did not
    // reuse the earlier answer.
    expect(await api.requests(eligibility)).toHaveLength(2);
  });

  it('a refused write shows its text in red and leaves the sheet open', async () => {
    const api = await scripted();
    await api.answer('POST', '/v2/books', { status: 409, json: { error: 'conflict' } });
    const { screen, added } = await sheet(harnessOn(api));
    // An emptied title does not block creation; the request then carries "Untitled work", as
    // checked below.
    await screen.getByTestId('v2-bookshelf-new-title').fill('');
    await screen.getByTestId('v2-bookshelf-create-new').click();
    await expect
      .element(screen.getByTestId('v2-bookshelf-error'))
      .toHaveTextContent(/^The version changed\. Your input is retained\./);
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeEnabled();
    expect(added).toEqual([]);
    // Listing the books and creating one share this path, so the recorded GET has to be filtered
    // out before the body is read.
    const [post] = await api
      .requests('/v2/books')
      .then((requests) => requests.filter((r) => r.method === 'POST'));
    expect((post?.json as V2JsonObject).title).toBe('Untitled work');
    await expectNoAxeViolations(screen.container);
  });

  it('an unfinished new book is offered for recovery under its title and blocks only new books', async () => {
    const api = await scripted();
    const harness = harnessOn(api);
    const actionId = newV2Id();
    // An unfinished creation of a book, as the journal stores it. The same action id appears as
    // the map key, in the record and in the body, and the title in the body is what the recovery
    // button shows.
    const record = {
      action_id: actionId,
      owner_id: accountA,
      method: 'POST',
      path: '/v2/books',
      state: 'pending',
      created_at: new Date().toISOString(),
      body: {
        action_id: actionId,
        book_id: newV2Id(),
        title: 'Draft shelf',
        introduction: '',
        sources: [{ chapter_id: newV2Id(), work_id: newV2Id(), revision_id: wireRevisionId }],
      },
    };
    // Must be stored before the sheet is mounted, so that its first look at the journal finds the
    // record. The key depends on namespace and owner, so the record belongs to the account that is
    // signed in.
    harness.store.values.set(
      v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA),
      new TextEncoder().encode(JSON.stringify({ [actionId]: record })),
    );
    const { screen } = await sheet(harness);
    await expect
      .element(screen.getByTestId(`v2-bookshelf-recover-${actionId}`))
      .toHaveTextContent('Recover · Draft shelf');
    await expect.element(screen.getByText(/^Save result not yet confirmed/)).toBeVisible();
    await expect.element(screen.getByTestId('v2-bookshelf-create-new')).toBeDisabled();
    // The unfinished write concerns a new book, so adding a chapter to an existing one stays
    // possible.
    await expect.element(screen.getByTestId(`v2-bookshelf-existing-${bookA}`)).toBeEnabled();
    await expectNoAxeViolations(screen.container);
  });

  it('signing out while it is open leaves only the sign-in text', async () => {
    const api = await scripted();
    const harness = harnessOn(api);
    const { screen } = await sheet(harness);
    await expect.element(screen.getByTestId(`v2-bookshelf-existing-${bookA}`)).toBeVisible();
    harness.runtime.session = undefined;
    // Announces the sign-out after the session is cleared, so listeners that read the session now
    // find none.
    harness.runtime.changed();
    await expect
      .element(screen.getByTestId('v2-bookshelf-signed-out'))
      .toHaveTextContent('Please sign in again. Your drafts are kept.');
    expect(screen.container.querySelector('[data-testid="v2-bookshelf-create-new"]')).toBeNull();
  });
});
