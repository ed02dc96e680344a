/*
 * Renders the bookshelf page in a browser and checks what it shows and what it asks of the server.
 * In most tests a scripted API is given its answers first, then a runtime is made on its base
 * address, signed in and rendered. That order matters because the shelf starts loading on the
 * frame after it mounts. Tests of the offline shelf use an address that cannot be reached instead.
 * Elements are found by their test ids, and the recorded requests show which cursor and token were
 * sent.
 */
import { describe, expect, inject, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { V2ApiException } from '../api/v2_api_errors';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2RealBooksPage } from './v2_books';
import { signIn } from '../../../../test/support/sign_in';

const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const bob = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';

/**
 * The identity shared by the tests. The account switch spreads it and replaces the id and token,
 * the two values the shelf compares to notice a change.
 */
const signedInAs = { accountId: ada, token: 'vms_ada', displayName: 'Maker', notify: true };

/**
 * The number is padded to twelve digits, so book(7) ends in "000000000007". The leading "b" of the
 * id also matters: the row selector matches "v2-book-b…" and so leaves out "v2-book-read-…" and
 * "v2-book-new".
 */
function book(n: number) {
  return {
    book_id: `b0000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    is_private: true,
    title: `Book ${n}`,
  };
}

/**
 * The fixed height of 800 decides the paging tests: twenty rows overflow it, two do not. Returns
 * the whole app, so a test can also look at the navigator's routes.
 */
async function shelfApp(runtime: V2Runtime) {
  return renderV2App(
    // The home page puts the shelf inside the app's frame; here a main landmark stands for it.
    <main style={{ height: 800, width: 420, display: 'flex', flexDirection: 'column' }}>
      <V2RealBooksPage runtime={runtime} exampleBookPage={() => null} />
    </main>,
  );
}

async function shelf(runtime: V2Runtime) {
  return (await shelfApp(runtime)).screen;
}

// The own-book rows (their open buttons are keyed "v2-book-read-…").
const rows = (root: Element) =>
  [...root.querySelectorAll('[data-testid^="v2-book-b"]')].map((row) => row.textContent ?? '');

describe('V2RealBooksPage', () => {
  it('asks for the next page near the end and appends it', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // Twenty books put the end of the list far enough away that the footer does not ask for more
    // before the scroll.
    const first = Array.from({ length: 20 }, (_, n) => book(n + 1));
    await api.answer('GET', '/v2/books', { json: { items: first, next_cursor: 'c2' } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const screen = await shelf(runtime);
    await expect.element(screen.getByTestId(`v2-book-${book(20).book_id}`)).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-shelf-more')).toBeInTheDocument();
    // The footer checks its distance to the end at the frame after it is built.
    await nextFrame();
    await nextFrame();
    // The footer is there but idle, and a single request has gone out.
    expect(screen.getByTestId('v2-shelf-more').element().querySelector('[data-spinning]')).toBeNull();
    expect(await api.requests('/v2/books')).toHaveLength(1);

    // Scripted only after the first page has come, so it answers the next request. Book 20 is
    // repeated on purpose to overlap with the page already shown.
    await api.answer('GET', '/v2/books', { json: { items: [book(20), book(21)], next_cursor: null } });
    const list = screen.getByTestId('v2-own-shelf').element();
    list.scrollTop = list.scrollHeight;
    await expect.element(screen.getByTestId(`v2-book-${book(21).book_id}`)).toBeInTheDocument();
    const requests = await api.requests('/v2/books');
    // The first page is asked for without a cursor, the second with the one the first answer gave.
    expect(requests.map((request) => request.query.after)).toEqual([undefined, 'c2']);
    // The merge skips an id already shown, so the repeated book 20 still has one row.
    expect(rows(screen.container).filter((text) => text.startsWith('Book 20'))).toHaveLength(1);
    expect(screen.container.querySelector('[data-testid="v2-shelf-more"]')).toBeNull();
  });

  it('a page too short to scroll asks for the next by itself; a repeated cursor ends the paging', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // This one answer serves both requests. The second is asked with "c2" and names "c2" again as
    // the next cursor, so the shelf stores no cursor.
    await api.answer('GET', '/v2/books', { json: { items: [book(1), book(2)], next_cursor: 'c2' } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const screen = await shelf(runtime);
    await expect.element(screen.getByTestId(`v2-book-${book(2).book_id}`)).toBeInTheDocument();
    await expect.poll(async () => (await api.requests('/v2/books')).length).toBe(2);
    // The repeated cursor takes the footer away: nothing is left to ask for a third page.
    await expect.poll(() => screen.container.querySelector('[data-testid="v2-shelf-more"]')).toBeNull();
    expect((await api.requests('/v2/books')).map((request) => request.query.after)).toEqual([
      undefined,
      'c2',
    ]);
    expect(screen.container.querySelector('[data-testid="v2-shelf-more"]')).toBeNull();
    // Both books of the second answer are already shown, so the count stays at two.
    expect(rows(screen.container)).toHaveLength(2);
  });

  it('drops the answer of the account that signed out while its page loaded', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The delay keeps the first account's request open while the identity changes below.
    await api.answer('GET', '/v2/books', { delayMs: 400, json: { items: [book(1)], next_cursor: null } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const screen = await shelf(runtime);
    // The switch must wait until the request has gone out; otherwise there would be no late answer
    // to drop.
    await expect.poll(async () => (await api.requests('/v2/books')).length).toBe(1);
    await api.answer('GET', '/v2/books', { json: { items: [book(2)], next_cursor: null } });
    // The new identity raises the shelf's generation and clears its busy flag, so the second load
    // starts without waiting for the first, whose answer no longer matches.
    signIn(runtime, { ...signedInAs, accountId: bob, token: 'vms_bob' });
    await expect.element(screen.getByTestId(`v2-book-${book(2).book_id}`)).toBeInTheDocument();
    // The late answer for the account that signed out has reached the page too; a frame later
    // it would show, had it been taken.
    await expect.poll(() => api.received('/v2/books')).toBe(2);
    await nextFrame();
    await nextFrame();
    // Comparing the whole list rules out both an added and a replaced row from the late answer.
    expect(rows(screen.container)).toEqual([expect.stringContaining('Book 2')]);
    const last = (await api.requests('/v2/books')).at(-1);
    expect(last?.authorization).toBe('Bearer vms_bob');
  });

  it('keeps a network failure quiet and shows the empty shelf', async () => {
    // Requests to this local address fail, which the runtime reports as "network_unavailable".
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
    // Each request the page makes is followed to its end, so the test looks once the failure
    // has come back and the page has had frames to show it.
    const ended: Promise<unknown>[] = [];
    // Bound before the method is replaced, so the wrapper calls the original with its own "this".
    const json = runtime.api.json.bind(runtime.api);
    runtime.api.json = (...args: Parameters<typeof json>) => {
      const answer = json(...args);
      // The rejection is turned into a value for Promise.all to collect, while the page receives
      // the original promise and sees the failure itself.
      ended.push(answer.catch((error: unknown) => error));
      return answer;
    };
    signIn(runtime, signedInAs);
    const screen = await shelf(runtime);
    await expect.poll(() => ended.length).toBeGreaterThan(0);
    const failures = await Promise.all(ended);
    // One such failure is enough, since the wrapper records each JSON request and not only the
    // list.
    expect(
      failures.some(
        (failure) => failure instanceof V2ApiException && failure.error === 'network_unavailable',
      ),
    ).toBe(true);
    await nextFrame();
    await nextFrame();
    await expect.element(screen.getByTestId('v2-shelf-empty')).toBeInTheDocument();
    // This load was not started by the user, so a network failure is stored without being shown.
    // No copies were kept either, which leaves the empty shelf.
    expect(screen.container.querySelector('[data-testid="v2-shelf-error"]')).toBeNull();
  });

  it.each([['Enter'], [' ']])(
    'opens a book once for %j on its open button, with no button inside another',
    async (key) => {
      const api = ScriptedApi.open(inject('fakeApiBase'));
      await api.answer('GET', '/v2/books', { json: { items: [book(1)], next_cursor: null } });
      // The book's own request never ends, so the title handed over from the row stays on screen
      // to be checked.
      await api.answer('GET', `/v2/books/${book(1).book_id}`, { hang: true });
      const { runtime } = makeRuntime({ base: api.base });
      signIn(runtime, signedInAs);
      const app = await shelfApp(runtime);
      const open = app.screen.getByTestId(`v2-book-read-${book(1).book_id}`);
      await expect.element(open).toBeVisible();
      await expectNoAxeViolations(document.body);
      // Focus is set from code, since a click would open the book before the key is pressed.
      (open.element() as HTMLElement).focus();
      await userEvent.keyboard(key === ' ' ? '[Space]' : '{Enter}');
      // The book's page opens with the row's title while the book loads.
      await expect.element(app.screen.getByTestId('v2-book-initial-title')).toHaveTextContent('Book 1');
      // The shelf and one book page make two routes; a key press handled twice would make three.
      expect(app.navigator.routes).toHaveLength(2);
    },
  );

  it('does not say the shelf is empty before the first page has come', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/books', { delayMs: 300, json: { items: [book(1)], next_cursor: null } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    // A flash of the empty view would be over before a check at the end, so it is recorded
    // whenever it appears.
    let emptyShown = false;
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="v2-shelf-empty"]')) emptyShown = true;
    });
    // Observing starts before the render, so changes made while the shelf mounts are seen too.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      const screen = await shelf(runtime);
      // Looks at the first render directly as well; "||=" keeps a sighting the observer has
      // already made.
      emptyShown ||= screen.container.querySelector('[data-testid="v2-shelf-empty"]') !== null;
      await expect.element(screen.getByTestId(`v2-book-${book(1).book_id}`)).toBeInTheDocument();
    } finally {
      watch.disconnect();
    }
    expect(emptyShown).toBe(false);
  });
});

describe('V2RealBooksPage offline and with unfinished creations', () => {
  it('shows the kept copies when the network is unavailable, without paging or an error', async () => {
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
    signIn(runtime, signedInAs);
    const kept = book(7);
    // The copy is kept under the account's id before the render, because the failed first load
    // looks for that owner's copies.
    await runtime.offline.keepBook(ada, kept.book_id, {
      ...kept,
      sources: [{ source: { work_id: book(8).book_id } }, { source: { work_id: book(9).book_id } }],
    });
    const screen = await shelf(runtime);
    await expect.element(screen.getByTestId(`v2-book-${kept.book_id}`)).toHaveTextContent('Book 7');
    await expect.element(screen.getByTestId('v2-book-new')).toBeEnabled();
    // Kept copies are shown with no cursor, so there is no footer to page with.
    expect(screen.container.querySelector('[data-testid="v2-shelf-more"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-shelf-error"]')).toBeNull();
  });

  it('keeps a new book from starting while a creation is unfinished, and drops one the server never made', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/books', { json: { items: [], next_cursor: null } });
    // The connection drops before any byte of the answer, so the outcome is unknown and the
    // journal keeps the creation as pending.
    await api.answer('POST', '/v2/books', { dropAfterBytes: 0, json: {} });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    const { V2N4Actions } = await import('../runtime/v2_n4_actions');
    const journal = V2N4Actions.of(runtime);
    await journal
      .execute('POST', '/v2/books', {
        book_id: book(5).book_id,
        title: 'Soon',
        introduction: '',
        sources: [],
      })
      .catch(() => undefined);
    // The recovery asks by action id, which is read from the journal to script the matching
    // answer.
    const [record] = await journal.pending('/v2/books');
    const actionId = String(record?.action_id);
    // The server takes a moment to say it never made the book.
    await api.answer('GET', `/v2/books/actions/${actionId}`, {
      delayMs: 1500,
      status: 404,
      json: { error: 'not_found' },
    });
    const screen = await shelf(runtime);
    await expect.element(screen.getByTestId(`v2-silent-recover-${actionId}`)).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-book-new')).toBeDisabled();
    // There are no books, but a pending creation alone is enough to hold back the empty view.
    expect(screen.container.querySelector('[data-testid="v2-shelf-empty"]')).toBeNull();

    // The 404 makes the shelf reload and read the pending creations again, now without this one.
    // The timeout leaves room for the delay of 1.5 seconds.
    await expect
      .poll(() => screen.container.querySelector(`[data-testid="v2-silent-recover-${actionId}"]`), {
        timeout: 10_000,
      })
      .toBeNull();
    await expect.element(screen.getByTestId('v2-book-new')).toBeEnabled();
  });

  it('a fresh whole first page drops the kept copies it no longer lists', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The null cursor marks the page as the whole shelf; with a further page to come, nothing
    // would be pruned.
    await api.answer('GET', '/v2/books', { json: { items: [book(1)], next_cursor: null } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, signedInAs);
    await runtime.offline.keepBook(ada, book(1).book_id, book(1));
    await runtime.offline.keepBook(ada, book(7).book_id, book(7));
    const screen = await shelf(runtime);
    await expect.element(screen.getByTestId(`v2-book-${book(1).book_id}`)).toBeInTheDocument();
    // Book 1 is listed and stays, book 7 is not and goes.
    await expect.poll(async () => [...(await runtime.offline.bookIds(ada))]).toEqual([book(1).book_id]);
  });
});
