/*
 * Drives the book page, its score panel, the versions page, the reader and the chapter picture
 * loader in a browser against a scripted server. A test scripts the answers, signs a runtime in,
 * pushes the page onto a navigator, and then checks both the DOM and the requests the server
 * recorded. Answers are scripted before the page opens, because it starts reading at once;
 * scripting the same method and path again changes what later requests get, which is how tests
 * move the server from one state to the next. Absence is checked with a plain query that does not
 * wait, so something that proves the page has loaded is awaited first.
 */
import { touchFling } from '../../../../test/support/touch_fling';
import { describe, expect, inject, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2JsonObject } from '../api/v2_models';
import { V2BookPageRequest, v2BookEditorRouteName } from '../frame/v2_book_route_names';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2CenterOf, v2Drag } from '../../../toolkit/testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookPage } from './v2_book_page';
import { V2BookScorePanel } from './v2_book_score_panel';
import { v2BookDate, V2BookVersionsPage } from './v2_book_versions_page';

/**
 * Serves both as the signed-in account and as the owner of the views, so the two agree unless a
 * test overrides `owner_id`.
 */
const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const bookA = 'b0000000-0000-4000-8000-00000000000a';
const bookB = 'b0000000-0000-4000-8000-00000000000b';
const revision = 'e0000000-0000-4000-8000-000000000001';
const work = 'f0000000-0000-4000-8000-000000000001';
const workRevision = 'f1000000-0000-4000-8000-000000000001';
/**
 * The last digit matches the chapter number: index 0 is "Chapter 1" with "Text 1". Order checks
 * compare these ids, not the titles.
 */
const chapterIds = [1, 2, 3].map((n) => `c0000000-0000-4000-8000-00000000000${n}`);

/**
 * Chooses no materials by default, so a chapter brings no picture requests unless a test adds a
 * selection.
 */
function chapter(id: string, n: number): V2JsonObject {
  return {
    chapter_id: id,
    title: `Chapter ${n}`,
    body: `Text ${n}`,
    sources: [{ work_id: work, revision_id: workRevision }],
    selected_materials: [],
  };
}

/**
 * Overrides are spread last and replace whole top-level fields. Passing `title` leaves
 * `content.title` as it was, and passing `content` drops all three default chapters, so an
 * override has to carry everything it still needs.
 */
function view(bookId = bookA, overrides: V2JsonObject = {}): V2JsonObject {
  return {
    book_id: bookId,
    owner_id: ada,
    is_private: true,
    available: true,
    revision_id: revision,
    version: 3,
    title: 'Bread book',
    content: {
      title: 'Bread book',
      introduction: 'All about bread.',
      chapters: chapterIds.map((id, index) => chapter(id, index + 1)),
    },
    sources: [],
    missing: [],
    ...overrides,
  };
}

/**
 * Both flags must be true for the export requirement to go on to the citation decisions; a missing
 * or false support flag would end it as "unknown".
 */
const capabilities = { enabled: true, citation_resolution_supported: true };

/**
 * Scripts the reads of a book's current state. The decisions path uses the fixed `revision`, so a
 * view with another revision id would need its own answer. Empty areas make the export requirement
 * "none", and no resolution page is requested. The default score answer carries no score yet.
 */
async function scriptBook(api: ScriptedApi, json: V2JsonObject, score: V2JsonObject = { can_rescore: true }) {
  const bookId = String(json.book_id);
  await api.answer('GET', `/v2/books/${bookId}`, { json });
  await api.answer('GET', '/v2/book-export-capabilities', { json: capabilities });
  await api.answer('GET', `/v2/books/${bookId}/versions/${revision}/citation-decisions`, {
    json: { book_revision_id: revision, sources: [], areas: [] },
  });
  await api.answer('GET', `/v2/books/${bookId}/score`, { json: score });
}

async function openPage(runtime: V2Runtime, request: V2BookPageRequest, routes = {}) {
  const app = await renderV2App(<div />, { routes });
  void app.navigator.push(v2SlidePageRoute(() => <V2BookPage runtime={runtime} request={request} />));
  return app;
}

/**
 * Points the runtime at the scripted server and signs in the owner of the default views. Tests
 * that also need the store or another language build their runtime themselves.
 */
function signedIn(api: ScriptedApi): V2Runtime {
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime, { accountId: ada, token: 'vms_ada', displayName: 'Ada', notify: true });
  return runtime;
}

/**
 * Selector form of a test id, for the pointer commands and for absence checks that must not wait
 * for an element.
 */
const byKey = (key: string) => `[data-testid="${key}"]`;

// The drag goes across the page's upper part, above what a tall page scrolls.
const fling = (element: Element, speed: number) => touchFling(element, speed, { maxDepth: 200 });
/**
 * Counts reads only, because saving a new chapter order sends a PUT to this same path and would
 * otherwise be counted as a reload.
 */
const gets = async (api: ScriptedApi, bookId = bookA) =>
  (await api.requests(`/v2/books/${bookId}`)).filter((request) => request.method === 'GET').length;

describe('V2BookPage', () => {
  it('renders in Arabic, right to left, with no axe violations', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view(), { can_rescore: true, scored: { score: { overall: 7 } } });
    const { runtime } = makeRuntime({ base: api.base, language: 'ar' });
    signIn(runtime, { accountId: ada, token: 'vms_ada', displayName: 'Ada', notify: true });
    // The app shell is rendered without the runtime, so the Arabic language set there cannot turn
    // the layout round; the direction has to be given separately.
    const app = await renderV2App(<div />, { textDirection: 'rtl' });
    void app.navigator.push(
      v2SlidePageRoute(() => (
        <V2BookPage runtime={runtime} request={new V2BookPageRequest({ bookId: bookA })} />
      )),
    );
    // A whole number is still shown with one decimal, 7 as "7.0". Waiting for the score and then
    // the contents heading means the accessibility scan sees the filled page and not its loading
    // state.
    await expect.element(app.screen.getByTestId('v2-book-score-overall')).toHaveTextContent('7.0');
    await expect.element(app.screen.getByText(runtime.words.bookPageContents)).toBeVisible();
    await expectNoAxeViolations();
  });

  it('shows the book with introduction, contents, version and both sections, with no axe violations', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view());
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA, title: 'Bread book' }));
    await expect.element(app.screen.getByText('All about bread.')).toBeVisible();
    await expect
      .element(app.screen.getByTestId(`v2-book-toc-${chapterIds[0]}`))
      .toHaveTextContent('Chapter 1');
    await expect.element(app.screen.getByText('Version: 3')).toBeVisible();
    // The sections below the contents depend on further reads, so their controls are awaited too
    // before the accessibility scan runs.
    await expect.element(app.screen.getByTestId('v2-book-versions')).toBeEnabled();
    await expect.element(app.screen.getByTestId('v2-book-score')).toBeVisible();
    await expectNoAxeViolations();
  });

  // The two rows differ only in whether a copy was kept beforehand; the network fails in the same
  // way for both.
  it.each([
    ['with a kept copy the book shows without an error notice', true],
    ['without one the notice reads the connection text', false],
  ])('offline, %s', async (_name, kept) => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The connection is dropped before a byte of the body arrives, so the read fails as a lost
    // connection although the scripted status is 200.
    await api.answer('GET', `/v2/books/${bookA}`, { status: 200, json: {}, dropAfterBytes: 0 });
    const runtime = signedIn(api);
    if (kept) await runtime.offline.keepBook(ada, bookA, view());
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA, title: 'Bread book' }));
    if (kept) {
      await expect.element(app.screen.getByText('All about bread.')).toBeVisible();
      // Waits until the network read has been attempted. Without this, the missing error notice
      // could be confirmed before there was a chance for it to appear.
      await expect.poll(async () => (await api.requests(`/v2/books/${bookA}`)).length).toBeGreaterThan(0);
      await expect.element(app.screen.getByTestId('v2-book-error')).not.toBeInTheDocument();
    } else {
      await expect
        .element(app.screen.getByTestId('v2-book-error'))
        .toHaveTextContent('No connection. Your drafts are kept.');
    }
  });

  it("shows the opener's title and cover, not a cached copy of another account's book", async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const runtime = signedIn(api);
    // This answer belongs to another owner. It is read once below with the page's own path and
    // token, so that a copy held by the api client would be the one the page finds.
    await api.answer('GET', `/v2/books/${bookA}`, {
      json: view(bookA, { owner_id: '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4' }),
    });
    await runtime.api.json('GET', `/v2/books/${bookA}`, { token: 'vms_ada' });
    // From here the path never answers, so whatever the page shows comes from its request or from
    // a held copy, not from a fresh read.
    await api.answer('GET', `/v2/books/${bookA}`, { hang: true });
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA, title: 'Opened title' }));
    await expect.element(app.screen.getByTestId('v2-book-initial-title')).toHaveTextContent('Opened title');
    await expect.element(app.screen.getByTestId(`v2-book-page-cover-${bookA}`)).toBeVisible();
    // A contents entry here would mean the other owner's book had been drawn, since the request
    // itself carries only a title and an id.
    expect(document.querySelector(byKey(`v2-book-toc-${chapterIds[0]}`))).toBeNull();
  });

  it('moves the first of three entries to the end and reads the book again; a drop in place sends nothing', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view());
    // The action id is created by the client while saving and is not known here, so the answer
    // echoes it from the request.
    await api.answer('PUT', `/v2/books/${bookA}`, {
      json: {
        book_id: bookA,
        revision_id: 'e0000000-0000-4000-8000-000000000002',
        version: 4,
        operation: 'book_edit',
        replayed: false,
        action_charged_points: 0,
      },
      echo: ['action_id'],
    });
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }));
    await expect.element(app.screen.getByTestId(`v2-book-toc-${chapterIds[2]}`)).toBeVisible();
    // The reload is measured against this baseline, so the test does not depend on how many reads
    // the opening took.
    const before = await gets(api);

    // A long press lifts the entry; the drop where it started changes nothing.
    await commands.v2PointerDown(byKey(`v2-book-toc-${chapterIds[1]}`), 'mouse');
    // The dragging mark sits on the entry's parent, not on the element with the test id. Waiting
    // for it sits out the long press; releasing sooner would be an ordinary click on the entry.
    await expect
      .element(page.getByTestId(`v2-book-toc-${chapterIds[1]}`).element().parentElement!)
      .toHaveAttribute('data-dragging', 'true');
    await commands.v2PointerUp('mouse');
    // The first drag must have ended before the next press, or the check that the second entry was
    // lifted would pass on the old mark.
    await expect.poll(() => document.querySelector('[data-dragging]')).toBeNull();

    await commands.v2PointerDown(byKey(`v2-book-toc-${chapterIds[0]}`), 'mouse');
    // The pointer may move only after the entry is lifted; moving during the long press would not
    // test a reorder.
    await expect.poll(() => document.querySelector('[data-dragging]')).not.toBeNull();
    await commands.v2PointerMove(byKey(`v2-book-toc-${chapterIds[2]}`), 'mouse', 8);
    await commands.v2PointerUp('mouse');
    // Exactly one PUT after both gestures also proves that the drop in place sent nothing.
    await expect
      .poll(async () => (await api.requests(`/v2/books/${bookA}`)).filter((r) => r.method === 'PUT'))
      .toHaveLength(1);
    const put = (await api.requests(`/v2/books/${bookA}`)).find((request) => request.method === 'PUT')!;
    const body = put.json as V2JsonObject;
    // The save names the revision the new order was based on, which is the one the page had
    // loaded.
    expect(body.expected_revision_id).toBe(revision);
    const sent = ((body.content as V2JsonObject).chapters as V2JsonObject[]).map((c) => c.chapter_id);
    // Dragging the first entry onto the third turns 1, 2, 3 into 2, 3, 1: the others move up and
    // keep their order.
    expect(sent).toEqual([chapterIds[1], chapterIds[2], chapterIds[0]]);
    // One more read than before the drags: the accepted move reloads the book once and the drop in
    // place not at all.
    await expect.poll(() => gets(api)).toBe(before + 1);
  });

  it('holds "Add contents", edit and compile back while a chapter add is pending, with its invisible recovery', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // A score of 8 is above the compile limit of 6, so the disabled compile button further down
    // can only be due to the pending add.
    await scriptBook(api, view(), { can_rescore: false, scored: { score: { overall: 8 } } });
    await api.answer('POST', `/v2/books/${bookA}/chapters`, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    // Recovery fails as well, so the action stays unresolved for the whole test. A successful
    // recovery would release the buttons before they are checked.
    await api.answer('GET', '/v2/books/actions/*', { status: 503, json: { error: 'service_unavailable' } });
    const runtime = signedIn(api);
    const { V2N4Actions } = await import('../runtime/v2_n4_actions');
    // The journal is taken from the same runtime that the page gets, which lets the page find the
    // action left behind here.
    const journal = V2N4Actions.of(runtime);
    const body = {
      expected_revision_id: revision,
      chapter_id: 'c0000000-0000-4000-8000-000000000009',
      work_id: work,
      revision_id: workRevision,
    };
    // A 503 leaves open whether the server applied the add, so the call rejects while the journal
    // keeps the action as pending.
    await expect(journal.execute('POST', `/v2/books/${bookA}/chapters`, body)).rejects.toMatchObject({
      status: 503,
    });
    const [pending] = await journal.pending(`/v2/books/${bookA}`);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }), {
      [v2BookEditorRouteName]: () => <p>Editor</p>,
    });
    // This element exists once the page has read the pending action. Waiting for it keeps the
    // checks below from passing on buttons that are disabled merely because the page is loading.
    await expect
      .element(app.screen.getByTestId(`v2-silent-recover-${String(pending!.action_id)}`))
      .toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-book-add-contents')).toBeDisabled();
    await expect.element(app.screen.getByTestId('v2-book-edit')).toBeDisabled();
    await expect.element(app.screen.getByTestId('v2-book-ai-compile')).toBeDisabled();
    // The versions button stays usable, which shows that the page has loaded and that the hold
    // covers only the actions that would change or compile the book.
    await expect.element(app.screen.getByTestId('v2-book-versions')).toBeEnabled();
  });

  it('reads the book again when a page opened from the sections is closed', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view());
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }), {
      [v2BookEditorRouteName]: () => <p data-testid="editor-stand-in">Editor</p>,
    });
    await expect.element(app.screen.getByTestId('v2-book-edit')).toBeEnabled();
    // The opening read has to be counted before leaving; a late one would otherwise be taken for
    // the reload after the return.
    await expect.poll(() => gets(api)).toBe(1);
    await app.screen.getByTestId('v2-book-edit').click();
    await expect.element(app.screen.getByTestId('editor-stand-in')).toBeVisible();
    app.navigator.pop();
    await expect.poll(() => gets(api)).toBe(2);
  });

  it('shows neither edit nor score for an unavailable book', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // An unavailable book has no content at all but keeps its version number, which is why the
    // version line can serve as the sign that it loaded.
    await scriptBook(
      api,
      view(bookA, { available: false, content: null, missing: [{ code: 'book_source_unavailable' }] }),
    );
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }));
    await expect.element(app.screen.getByText('Version: 3')).toBeVisible();
    await expect.element(app.screen.getByTestId('v2-book-versions')).toBeVisible();
    expect(document.querySelector(byKey('v2-book-edit'))).toBeNull();
    expect(document.querySelector(byKey('v2-book-score'))).toBeNull();
    // Blocks are keyed by their position in `missing`. This code goes through the general issue
    // texts; the special wording for unavailable books applies only to `chapter_content_missing`.
    await expect
      .element(app.screen.getByTestId('v2-book-missing-0'))
      .toHaveTextContent('A source is no longer available. Pick another version in Sources.');
  });

  it('shows a version read-only: no cover, no edit, the chapter texts under everything', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // Only the version's own path is scripted. The read-only page has to show its texts from this
    // one answer, without the current book or its score.
    await api.answer('GET', `/v2/books/${bookA}/versions/${revision}`, { json: view() });
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA, revisionId: revision }));
    // The chapter text is awaited first, so the three absence checks below look at a loaded page.
    await expect
      .element(app.screen.getByTestId(`v2-book-reader-${chapterIds[1]}`))
      .toHaveTextContent('Text 2');
    expect(document.querySelector(byKey(`v2-book-page-cover-${bookA}`))).toBeNull();
    expect(document.querySelector(byKey('v2-book-edit'))).toBeNull();
    expect(document.querySelector(byKey('v2-book-score'))).toBeNull();
    await expectNoAxeViolations();
  });

  it('a fling on the first of two neighbours replaces the page with the second; on the second nothing happens', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view(bookA));
    // The second book needs its full set of answers, because the page that replaces the first does
    // its own reads. Its `content.title` is still "Bread book"; only the outer title differs.
    await scriptBook(api, view(bookB, { title: 'Second book' }));
    const runtime = signedIn(api);
    // The order of this list decides where a fling leads: book A is first, so the next one is book
    // B.
    const neighbours = [
      { book_id: bookA, title: 'Bread book' },
      { book_id: bookB, title: 'Second book' },
    ];
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA, neighbours }));
    await expect.element(app.screen.getByText('All about bread.')).toBeVisible();
    // Taken after the first page is open, so an equal count after the fling means one page took
    // the other's place.
    const routes = app.navigator.routes.length;
    fling(app.screen.getByTestId('v2-book-detail-swipe').element(), -900);
    // The title may stand in more than one place on the page, so the first match is enough. The
    // request check that follows shows the second book was really read, not just named from the
    // neighbours list.
    await expect.element(app.screen.getByText('Second book').first()).toBeVisible();
    await expect.poll(async () => (await api.requests(`/v2/books/${bookB}`)).length).toBeGreaterThan(0);
    // Replaced, not pushed: back leads where the first book's page came from.
    expect(app.navigator.routes.length).toBe(routes);
  });
});

describe('V2BookScorePanel on the book page', () => {
  // The rows sit on both sides of the limit, which is exclusive: 6 itself does not allow compiling
  // and comes with a reason, while 6.5 does and shows none.
  it.each([
    [6, false, "AI book compilation is available when this book's AI score is above 6."],
    [6.5, true, undefined],
  ] as const)(
    'a score of %s shows one decimal; compiling is enabled: %s',
    async (overall, enabled, reason) => {
      const api = ScriptedApi.open(inject('fakeApiBase'));
      await scriptBook(api, view(), { can_rescore: false, scored: { score: { overall, summary: 'Good' } } });
      const runtime = signedIn(api);
      const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }), {
        '/v2/book/ai': () => <p data-testid="ai-stand-in">AI</p>,
      });
      // The expected text has one decimal, so 6 must appear as "6.0" and 6.5 as "6.5".
      await expect
        .element(app.screen.getByTestId('v2-book-score-overall'))
        .toHaveTextContent(overall.toFixed(1));
      const compile = app.screen.getByTestId('v2-book-ai-compile');
      if (enabled) await expect.element(compile).toBeEnabled();
      else await expect.element(compile).toBeDisabled();
      if (reason)
        await expect.element(app.screen.getByTestId('v2-book-ai-compile-reason')).toHaveTextContent(reason);
      else expect(document.querySelector(byKey('v2-book-ai-compile-reason'))).toBeNull();
      // This line goes with `can_rescore: false` and appears in both rows, independent of whether
      // compiling is allowed.
      await expect.element(app.screen.getByTestId('v2-book-score-unchanged')).toBeVisible();
    },
  );

  it('after a lost answer says the outcome is unknown and reads the score again, never that nothing was charged', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view());
    // The scoring request reaches the server but its answer is lost, so the client cannot know
    // whether scoring ran or was charged.
    await api.answer('POST', `/v2/books/${bookA}/score`, { status: 200, json: {}, dropAfterBytes: 0 });
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }));
    await expect.element(app.screen.getByTestId('v2-book-score-run')).toBeEnabled();
    // The request itself goes to the same path: only the reads count.
    const scoreReads = async () =>
      (await api.requests(`/v2/books/${bookA}/score`)).filter((request) => request.method === 'GET').length;
    // Reads from opening the page are already in this count; only a further one shows that the
    // panel asked again after the lost answer.
    const reads = await scoreReads();
    await app.screen.getByTestId('v2-book-score-run').click();
    await expect
      .element(app.screen.getByTestId('v2-book-score-notice'))
      .toHaveTextContent('Outcome unknown. Keep this request and recover its original result.');
    await expect.poll(scoreReads).toBeGreaterThan(reads);
    // Searches the whole document and not only the notice, because a statement about the charge
    // would be unfounded wherever it appeared.
    expect(document.body.textContent).not.toContain("You weren't charged.");
  });

  it('asks before an AI compilation and opens the AI page once the request is kept and admitted', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view(), { can_rescore: false, scored: { score: { overall: 6.5 } } });
    // The trailing wildcard also covers a query string. The empty list means no earlier
    // compilation stands in the way of a new one.
    await api.answer('GET', `/v2/books/${bookA}/generation*`, { json: { items: [], next_cursor: null } });
    // The answer must carry the id the client chose for this request, so it is echoed; the owner,
    // book and revision match the open page.
    await api.answer('POST', `/v2/books/${bookA}/generation`, {
      json: {
        owner_id: ada,
        book_id: bookA,
        book_revision_id: revision,
        recovery_recharges: false,
        state: 'queued',
      },
      echo: ['request_id'],
    });
    await api.answer('GET', '/v2/credits/balance', { json: { permanent: { available: 9 } } });
    // Builds the runtime inline instead of through `signedIn`, because the test needs the
    // harness's store to look at what was kept.
    const { runtime, store } = (() => {
      const harness = makeRuntime({ base: api.base });
      signIn(harness.runtime, { accountId: ada, token: 'vms_ada', displayName: 'Ada', notify: true });
      return harness;
    })();
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }), {
      '/v2/book/ai': () => <p data-testid="ai-stand-in">AI</p>,
    });
    await app.screen.getByTestId('v2-book-ai-compile').click();
    // The price is shown before anything is sent; the request goes out only after the confirmation
    // is submitted below.
    await expect
      .element(app.screen.getByTestId('v2-economy-confirm'))
      .toHaveTextContent('AI book compilation · 1 real Qo');
    await app.screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(app.screen.getByTestId('ai-stand-in')).toBeVisible();
    // The id sent to the server must also stand in the stored ledger entry, so the same request
    // can be found again later. The store holds bytes, hence the decoding.
    const [post] = (await api.requests(`/v2/books/${bookA}/generation`)).filter((r) => r.method === 'POST');
    const requestId = (post!.json as V2JsonObject).request_id;
    const ledgerKey = [...store.values.keys()].find((key) => key.startsWith('book-generation-'));
    expect(new TextDecoder().decode(store.values.get(ledgerKey!))).toContain(String(requestId));
    // The balance is read as well, since a compilation costs a Qo.
    expect((await api.requests('/v2/credits/balance')).length).toBeGreaterThan(0);
  });
});

describe('V2BookVersionsPage', () => {
  it('pages the versions twenty at a time and names each by version and local date', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // `n` must be a single digit, because it completes the last group of the id. All rows share
    // one timestamp, so only version and title tell them apart.
    const row = (n: number) => ({
      revision_id: `e0000000-0000-4000-8000-00000000000${n}`,
      version: n,
      title: `Bread book ${n}`,
      created_at: '2026-11-02T09:30:00Z',
    });
    // Two named rows and 18 fillers make a full page of 20. The fillers have their own id prefix,
    // so none of them has the id of `row(1)`, which arrives on the second page.
    const first = [
      row(3),
      row(2),
      ...Array.from({ length: 18 }, (_, n) => ({
        ...row(1),
        revision_id: `e1000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`,
      })),
    ];
    // The first page is chosen when its request arrives and answered a little later: by then
    // the next page is scripted, whenever the list asks for it.
    await api.answer('GET', `/v2/books/${bookA}/revisions`, {
      delayMs: 300,
      json: { items: first, next_cursor: 'n2' },
    });
    const runtime = signedIn(api);
    const opened: string[] = [];
    const app = await renderV2App(<div />);
    void app.navigator.push(
      v2SlidePageRoute(() => (
        <V2BookVersionsPage runtime={runtime} bookId={bookA} openVersion={(id) => opened.push(id)} />
      )),
    );
    // The first request must have arrived before the path is scripted again, or it would receive
    // the second page instead.
    await expect.poll(async () => (await api.requests(`/v2/books/${bookA}/revisions`)).length).toBe(1);
    await api.answer('GET', `/v2/books/${bookA}/revisions`, { json: { items: [row(1)], next_cursor: null } });
    // The expected date comes from the page's own formatter, so the test does not depend on the
    // time zone or locale of the machine. The check for an empty string keeps the comparison below
    // from passing without a date.
    const date = v2BookDate(runtime, '2026-11-02T09:30:00Z');
    expect(date).not.toBe('');
    await expect
      .element(app.screen.getByTestId(`v2-book-version-${row(3).revision_id}`))
      .toHaveTextContent(`Version 3 · ${date}`);
    const list = app.screen.getByTestId('v2-book-versions-list').element();
    // Scrolling to the end brings the last row into view and the next page with it; there is no
    // button to press.
    list.scrollTop = list.scrollHeight;
    await expect.element(app.screen.getByTestId(`v2-book-version-${row(1).revision_id}`)).toBeVisible();
    const queries = (await api.requests(`/v2/books/${bookA}/revisions`)).map((request) => request.query);
    // Exactly two requests: the first has no cursor and the second passes on `n2` from the first
    // answer. The null cursor after that ends the paging.
    expect(queries).toEqual([{ limit: '20' }, { limit: '20', after: 'n2' }]);
    expect(document.querySelector(byKey('v2-book-versions-more'))).toBeNull();
    await app.screen.getByTestId(`v2-book-version-${row(2).revision_id}`).click();
    // The callback receives the revision id of the tapped row, not its version number.
    expect(opened).toEqual([row(2).revision_id]);
    await expectNoAxeViolations();
  });

  it('shows a row whose time is not a time with nothing after the dot', () => {
    // No sign-in or server is needed, as the formatter only takes the runtime and a value. Both an
    // unreadable text and null give an empty string, not an "Invalid Date".
    const { runtime } = makeRuntime();
    expect(v2BookDate(runtime, 'yesterday')).toBe('');
    expect(v2BookDate(runtime, null)).toBe('');
  });
});

describe('the contributors line', () => {
  it('names the owners of the cited works', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The same pair is used for the chapters' citations, the source entry and its content, so the
    // entry counts as the cited work.
    const source = { work_id: work, revision_id: workRevision };
    await scriptBook(
      api,
      view(bookA, {
        sources: [
          {
            source,
            available: true,
            source_content: {
              owner_id: ada,
              source,
              revision: { revision_id: workRevision, version: 2, content: { title: 'Loaf' } },
              attribution: 'Ada',
              material_rights: [],
            },
          },
        ],
      }),
    );
    // The book holds only the owner's id, so the display name has to come from this profile. It
    // differs from the attribution "Ada", which shows where the name in the line came from.
    await api.answer('GET', `/v2/social/profiles/${ada}`, {
      json: {
        user_id: ada,
        display_name: 'Ada Maker',
        followers_count: 0,
        following_count: 0,
        public_works_count: 1,
      },
    });
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA }));
    await expect.element(app.screen.getByText('All about bread.')).toBeVisible();
    // The name arrives by a separate request after the book is shown; checking for that request
    // first tells a missing lookup from a missing line.
    await expect
      .poll(async () => (await api.requests()).map((r) => r.path))
      .toContain(`/v2/social/profiles/${ada}`);
    await expect
      .element(app.screen.getByTestId('v2-book-contributors'))
      .toHaveTextContent('Author: Ada Maker');
  });
});

describe('reading from the contents', () => {
  it('opens the reader at the tapped chapter and turns on by a fling', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await scriptBook(api, view());
    const runtime = signedIn(api);
    // Without the page transitions, the reader takes touches as soon as it shows.
    const app = await renderV2App(<div />, { media: { disableAnimations: true } });
    void app.navigator.push(
      v2SlidePageRoute(() => (
        <V2BookPage runtime={runtime} request={new V2BookPageRequest({ bookId: bookA })} />
      )),
    );
    await app.screen.getByTestId(`v2-book-toc-${chapterIds[1]}`).click();
    const progress = app.screen.getByTestId('v2-book-reader-progress');
    // The second of three chapters is page 4 of 5, which fits two pages ahead of the first chapter
    // and one page for each chapter.
    await expect.element(progress).toHaveTextContent('4 / 5');
    const pages = app.screen.getByTestId('v2-book-reader-pages');
    // A leftward drag of 200 pixels in five short steps turns one page forward, from chapter 2 to
    // chapter 3, the last page.
    await v2Drag({ start: v2CenterOf(pages.element()), dx: -200, steps: 5, stepMs: 10 });
    await expect.element(progress).toHaveTextContent('5 / 5');
  });
});

describe('reading mode', () => {
  it('offline without a copy shows the error with a retry, and the retry opens the reader', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/books/${bookA}`, { status: 200, json: {}, dropAfterBytes: 0 });
    const runtime = signedIn(api);
    const app = await openPage(
      runtime,
      new V2BookPageRequest({ bookId: bookA, title: 'Bread book', reading: true }),
    );
    await expect.element(app.screen.getByText('No connection. Your drafts are kept.')).toBeVisible();
    // The working answers are scripted only once the error shows, so the opening read is certain
    // to have failed and the reader can come only from the retry.
    await scriptBook(api, view());
    // The retry is offered to screen readers as the hint's action.
    (app.screen.getByTestId('v2-pull-hint').element() as HTMLElement).click();
    await expect.element(app.screen.getByTestId('v2-book-reader-pages')).toBeVisible();
    await expectNoAxeViolations();
  });
});

describe('a chapter picture', () => {
  const media = 'd0000000-0000-4000-8000-000000000001';
  const material = 'a0000000-0000-4000-8000-000000000001';
  const source = { work_id: work, revision_id: workRevision };
  // The source holds the image in both variants; only the chapter's choice changes. With `false`,
  // the picture is therefore refused because it is not selected, not because the material is
  // missing.
  const pictured = (selected: boolean) =>
    view(bookA, {
      content: {
        title: 'Bread book',
        introduction: 'All about bread.',
        chapters: [
          {
            ...chapter(chapterIds[0]!, 1),
            selected_materials: selected ? [{ ...source, material_id: material }] : [],
          },
        ],
      },
      sources: [
        {
          source,
          available: true,
          source_content: {
            owner_id: ada,
            source,
            revision: {
              revision_id: workRevision,
              version: 2,
              content: { materials: [{ material_id: material, kind: 'image', media_id: media }] },
            },
            attribution: 'Photo by Ada',
            material_rights: [],
          },
        },
      ],
    });

  // A 503 may pass, so it is tried at once, again after 400 ms and again after a further 800 ms:
  // three requests. A 404 cannot be cured by another try and ends after one.
  it.each([
    ['a failing server is tried three times in all', 503, 3],
    ['a refusal is final after one try', 404, 1],
  ])('%s, then says it cannot be shown', async (_name, status, tries) => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The picture loader reads the book at this revision again on each try before it asks for the
    // media, so this answer has to stay in place throughout.
    await api.answer('GET', `/v2/books/${bookA}/versions/${revision}`, { json: pictured(true) });
    await api.answer('GET', `/v2/works/media/${media}`, { status, json: { error: 'service_unavailable' } });
    const runtime = signedIn(api);
    const app = await openPage(runtime, new V2BookPageRequest({ bookId: bookA, revisionId: revision }));
    // The attribution is a separate element and stays visible while the picture fails.
    await expect.element(app.screen.getByText('Photo by Ada')).toBeVisible();
    await expect.element(app.screen.getByText('Original cannot be previewed here')).toBeVisible();
    // Counted only after the notice is shown, when no further try is due, so the number is final.
    expect((await api.requests(`/v2/works/media/${media}`)).length).toBe(tries);
  });

  it('is not fetched when the revision no longer chooses it', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/books/${bookA}/versions/${revision}`, { json: pictured(false) });
    const { V2BooksClient } = await import('../books');
    const { v2LoadBookImage } = await import('./v2_book_image');
    const runtime = signedIn(api);
    // This 404 is raised by the loader itself once the book has been read and found not to choose
    // the image; the server answered the book request normally.
    await expect(
      v2LoadBookImage(new V2BooksClient(runtime), bookA, revision, work, media),
    ).rejects.toMatchObject({ status: 404, error: 'not_found' });
    // The citation check comes before the media request, so a picture that is no longer chosen
    // costs no request at all.
    expect(await api.requests(`/v2/works/media/${media}`)).toHaveLength(0);
  });
});

describe('V2BookScorePanel polling', () => {
  // Mounts the panel without the book page, so only score and balance requests matter. The 50 ms
  // interval lets a test see a change of state without a long wait.
  async function panel(api: ScriptedApi) {
    const runtime = signedIn(api);
    const app = await renderV2App(<div />);
    void app.navigator.push(
      v2SlidePageRoute(() => (
        <V2BookScorePanel
          runtime={runtime}
          bookId={bookA}
          revisionId={revision}
          hasContent
          compiling={false}
          pollIntervalMs={50}
        />
      )),
    );
    return app;
  }

  it('follows a running request and says so when it fails, refreshing the balance', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/books/${bookA}/score`, {
      json: { latest: { state: 'in_flight' }, can_rescore: false },
    });
    await api.answer('GET', '/v2/credits/balance', { json: { permanent: { available: 3 } } });
    const app = await panel(api);
    // The running state must be on screen before the answer changes; the panel reports a failure
    // only for a request it has seen running.
    await expect.element(app.screen.getByTestId('v2-book-score-run')).toHaveTextContent('Scoring…');
    await expect.element(app.screen.getByTestId('v2-book-ai-compile')).toBeDisabled();
    await api.answer('GET', `/v2/books/${bookA}/score`, {
      json: { latest: { state: 'failed' }, can_rescore: true },
    });
    // Here the server itself reports the failure, so the panel can say that nothing was charged,
    // unlike after a lost answer.
    await expect
      .element(app.screen.getByTestId('v2-book-score-notice'))
      .toHaveTextContent("Scoring failed. You weren't charged.");
    // The balance is read once the request has ended, and the run button becomes usable again
    // because the new answer allows rescoring.
    await expect.poll(async () => (await api.requests('/v2/credits/balance')).length).toBeGreaterThan(0);
    await expect.element(app.screen.getByTestId('v2-book-score-run')).toBeEnabled();
  });

  it('opened on a request that failed before shows no failure line', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/books/${bookA}/score`, {
      json: { latest: { state: 'failed' }, can_rescore: true },
    });
    const app = await panel(api);
    // The enabled button shows that the score answer has been applied, so the missing notice and
    // missing score below are not just a panel still loading.
    await expect.element(app.screen.getByTestId('v2-book-score-run')).toBeEnabled();
    expect(document.querySelector(byKey('v2-book-score-notice'))).toBeNull();
    expect(document.querySelector(byKey('v2-book-score-overall'))).toBeNull();
    // A book with no score at all gets the same reason as one scored too low.
    await expect
      .element(app.screen.getByTestId('v2-book-ai-compile-reason'))
      .toHaveTextContent("AI book compilation is available when this book's AI score is above 6.");
  });
});
