/*
 * Runs the book editor in a browser page against a scripted API and checks what the reader sees
 * and what the save sends. A test scripts the server's answer first, mounts the editor through
 * `open`, acts on elements found by test id, and then looks at the screen or at the PUT the API
 * recorded. Journal records have to be in the store before the page mounts, because the page reads
 * them when it starts. The runtimes created on the way are gathered in one shared list and
 * disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookEditorPage } from './v2_book_editor_page';

const book = 'b1000000-0000-4000-8000-000000000001';
const revision = 'c1000000-0000-4000-8000-000000000001';
/**
 * For n = 2 this gives a2000000-0000-4000-8000-000000000002, so an id in a failed comparison shows
 * which chapter it belongs to.
 */
const chapterIds = [1, 2, 3].map((n) => `a${n}000000-0000-4000-8000-00000000000${n}`);
/**
 * No test enters `note` through the form, yet the expected bodies contain it. A save that rebuilt
 * chapters from the visible fields alone would lose it and fail.
 */
const chapter = (id: string, n: number): V2JsonObject => ({
  chapter_id: id,
  title: `Chapter ${n}`,
  body: `Body ${n}`,
  sources: [],
  selected_materials: [],
  note: n,
});
const view: V2JsonObject = {
  book_id: book,
  owner_id: accountA,
  is_private: true,
  available: true,
  revision_id: revision,
  version: 1,
  title: 'Bread',
  content: { title: 'Bread', introduction: 'Intro', chapters: chapterIds.map((id, i) => chapter(id, i + 1)) },
  sources: [],
  missing: [],
};

/**
 * Kept outside the tests so that the runtime of a test that fails halfway is disposed as well.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/** The server takes the next edit of the book as its revision 2. */
async function acceptEdit(api: ScriptedApi): Promise<void> {
  // The editor's own body has no action id, so its value is not known while the answer is being
  // scripted; it is named under `echo` instead of being written into the JSON.
  await api.answer('PUT', `/v2/books/${book}`, {
    json: {
      book_id: book,
      revision_id: 'c2000000-0000-4000-8000-000000000002',
      version: 2,
      operation: 'book_edit',
      replayed: false,
      action_charged_points: 0,
    },
    echo: ['action_id'],
  });
}

/**
 * The order matters: the seed needs the signed-in runtime to work out the account's journal key,
 * and it must write before the push mounts the page. Inside this function `book` is the whole view
 * and hides the id constant of the same name.
 */
async function open(api: ScriptedApi, seed?: (harness: RuntimeHarness) => void, book: V2JsonObject = view) {
  const harness = makeRuntime({ base: api.base });
  runtimes.push(harness.runtime);
  signIn(harness.runtime, { accountId: accountA, notify: true });
  seed?.(harness);
  const app = await renderV2App(<div />);
  const closed = app.navigator.push(
    v2SlidePageRoute(() => <V2BookEditorPage runtime={harness.runtime} book={book} />),
  );
  // `closed` settles when the editor's route is popped. It is wrapped in an object because an
  // async function that returned the promise itself would make `await open(...)` wait until the
  // page had closed.
  return { screen: app.screen, closed };
}

describe('V2BookEditorPage', () => {
  it('moves chapter 2 of 3 down and saves the whole content against the opened revision', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await acceptEdit(api);
    const { screen, closed } = await open(api);
    const down = screen.getByTestId(`v2-book-move-down-${chapterIds[1]!}`);
    // The buttons stay disabled until the journal has been read, so this wait also marks the
    // moment from which clicks count.
    await expect.element(down).toBeEnabled();
    await expect.element(screen.getByTestId(`v2-book-move-up-${chapterIds[0]!}`)).toBeDisabled();
    await expect.element(screen.getByTestId(`v2-book-move-down-${chapterIds[2]!}`)).toBeDisabled();
    await expectNoAxeViolations(screen.container);
    await down.click();
    // The spaces around the title are there to be trimmed: the body below must hold 'Bread
    // loaves'.
    await screen.getByTestId('v2-book-edit-title').fill('  Bread loaves ');
    await screen.getByTestId('v2-book-save').click();
    // The page pops only after `save` answered true, so the PUT has been recorded by the time this
    // resolves.
    await closed;
    const [put] = await api.requests(`/v2/books/${book}`);
    const body = put?.json as V2JsonObject;
    expect(body.expected_revision_id).toBe(revision);
    // Moving index 1 to index 2 turns chapters 1, 2, 3 into 1, 3, 2. Whole chapters are compared,
    // so a move that swapped only titles or ids would fail.
    expect(body.content).toEqual({
      title: 'Bread loaves',
      introduction: 'Intro',
      chapters: [chapter(chapterIds[0]!, 1), chapter(chapterIds[2]!, 3), chapter(chapterIds[1]!, 2)],
    });
  });

  it('with a chapter add of the book still unconfirmed it says so and cannot save', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const actionId = 'e1000000-0000-4000-8000-000000000001';
    const { screen } = await open(api, (harness) => {
      // A chapter add has a different method and path from the editor's own PUT, but it also
      // changes the book's content and therefore has to block the form.
      const record = {
        action_id: actionId,
        owner_id: accountA,
        method: 'POST',
        path: `/v2/books/${book}/chapters`,
        body: {
          expected_revision_id: revision,
          chapter_id: chapterIds[0],
          work_id: chapterIds[1],
          revision_id: chapterIds[2],
          action_id: actionId,
        },
        state: 'pending',
        created_at: new Date().toISOString(),
      };
      // The journal is one UTF-8 JSON object per namespace and account, with the records keyed by
      // their action id.
      harness.store.values.set(
        v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA),
        new TextEncoder().encode(JSON.stringify({ [actionId]: record })),
      );
    });
    await expect
      .element(screen.getByTestId('v2-book-pending'))
      .toHaveTextContent('Confirming your last action. One moment.');
    await expect.element(screen.getByTestId('v2-book-save')).toBeDisabled();
    await expect.element(screen.getByTestId('v2-book-edit-title')).toBeDisabled();
  });

  it('an edit refused as a conflict keeps the input and shows the conflict hint', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // After the refusal the editor reads the journal again. With nothing pending it puts the
    // conflict error back, which is what makes the hint appear.
    await api.answer('PUT', `/v2/books/${book}`, { status: 409, json: { error: 'conflict' } });
    const { screen } = await open(api);
    await screen.getByTestId('v2-book-edit-title').fill('Rye');
    await screen.getByTestId('v2-book-save').click();
    await expect.element(screen.getByTestId('v2-book-conflict')).toBeVisible();
    await expect.element(screen.getByTestId('v2-book-edit-title')).toHaveValue('Rye');
    // The journal closed the refused edit: the form is free for another try.
    await expect.element(screen.getByTestId('v2-book-save')).toBeEnabled();
  });

  it('a chapter edited in the chapter editor comes back with its text and a ticked image', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await acceptEdit(api);
    const source = {
      work_id: 'f1000000-0000-4000-8000-000000000001',
      revision_id: 'e1000000-0000-4000-8000-000000000001',
    };
    const image = {
      material_id: 'd1000000-0000-4000-8000-000000000001',
      kind: 'image',
      media_id: 'aa000000-0000-4000-8000-000000000001',
    };
    // The same revision also holds a material that is not an image; the chapter editor must not
    // offer it for ticking.
    const link = { material_id: 'd2000000-0000-4000-8000-000000000002', kind: 'external_link' };
    // The chapter names the same work and revision as the entry in the view's `sources`, which is
    // where the image comes from.
    const first = { ...chapter(chapterIds[0]!, 1), sources: [source] };
    const withImages: V2JsonObject = {
      ...view,
      content: { title: 'Bread', introduction: 'Intro', chapters: [first] },
      sources: [
        {
          source,
          available: true,
          source_content: {
            owner_id: accountA,
            source,
            revision: { revision_id: source.revision_id, version: 1, content: { materials: [image, link] } },
          },
        },
      ],
    };
    const { screen, closed } = await open(api, undefined, withImages);
    await screen.getByTestId(`v2-book-edit-chapter-${chapterIds[0]!}`).click();
    // The line breaks at both ends must survive into the saved body; only the book's title is
    // trimmed.
    await screen.getByTestId('v2-book-chapter-body').fill('\nKnead well\n');
    await screen.getByTestId(`v2-book-chapter-image-${image.material_id}`).click();
    // This query looks once and does not retry. It proves something because the click on the image
    // before it has already shown that the list was rendered.
    expect(
      screen.container.querySelector(`[data-testid="v2-book-chapter-image-${link.material_id}"]`),
    ).toBeNull();
    await expectNoAxeViolations(screen.container);
    await screen.getByTestId('v2-book-chapter-done').click();
    await expect.element(screen.getByTestId('v2-book-save')).toBeEnabled();
    await screen.getByTestId('v2-book-save').click();
    await closed;
    const [put] = await api.requests(`/v2/books/${book}`);
    const sent = ((put?.json as V2JsonObject).content as V2JsonObject).chapters as V2JsonObject[];
    // A ticked image is stored as its source's work and revision ids plus the material id, without
    // its kind or media id.
    expect(sent).toEqual([
      {
        ...first,
        body: '\nKnead well\n',
        selected_materials: [{ ...source, material_id: image.material_id }],
      },
    ]);
  });
});
