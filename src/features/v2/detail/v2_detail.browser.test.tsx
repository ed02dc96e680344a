// The work page against the fake server: which view it reads for which viewer, the stored copy
// it shows offline and leaves once online, a sign-out while open, the section tabs and the
// fling to the next sibling.
import { touchFling } from '../../../../test/support/touch_fling';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PublishRequest, v2PublishRouteName } from '../frame/v2_route_names';
import { useV2Navigator } from '../../../toolkit';
import { V2DetailPage } from './v2_detail';

const base = inject('fakeApiBase');
const owner = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const reader = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const workId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const siblingId = '6f7a8b9c-0d1e-4f2a-9b3c-4d5e6f7a8b9c';
const path = `/v2/works/${workId}`;

/**
 * Runtimes made by start() in the current test. The hook below takes them out with splice(0),
 * which empties the array while handing back its contents, so a runtime is disposed once and the
 * next test begins with an empty list.
 */
const harnesses: RuntimeHarness[] = [];
// Globals come back first, so a fetch stubbed by the offline or comment-count tests is gone before
// the runtimes are disposed and before the next test starts.
afterEach(() => {
  vi.unstubAllGlobals();
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * Tests get their runtime here rather than from makeRuntime directly, because this is where it is
 * registered for disposal. A runtime made another way would outlive its test with its listeners
 * attached.
 */
function start(apiBase: string): RuntimeHarness {
  const harness = makeRuntime({ base: apiBase });
  harnesses.push(harness);
  return harness;
}

/**
 * The server's form of a record: by default a public, completed work of `owner` with a snapshot.
 * `extra` is spread last and so wins over these defaults: `{ is_private: true }` turns the same
 * record private while its id and owner stay as they are.
 */
function json(extra: V2JsonObject = {}, id = workId): V2JsonObject {
  return wireWork({
    work_id: id,
    owner_id: owner,
    work_state: 'completed',
    is_private: false,
    snapshot_id: '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e',
    ...extra,
  });
}

/**
 * The same record parsed, for use as the copy a caller hands to the page. Building both sides from
 * json() means they differ just where a test makes them differ.
 */
function work(extra: V2JsonObject = {}, id = workId): V2Work {
  return V2Work.fromJson(json(extra, id));
}

/**
 * The title is how these tests tell which copy is on screen: card, stored or server. `content` is
 * replaced whole, and an `extra` that carries its own content would replace the title too.
 */
function titled(title: string, extra: V2JsonObject = {}): V2JsonObject {
  return json({ content: { title, introduction: '', materials: [], fields: [] }, ...extra });
}

/**
 * The page goes on top of an empty root, so the stack is two deep and a pop has somewhere to
 * return to. With the default empty sibling list a fling finds no next work.
 */
async function open(harness: RuntimeHarness, shown: V2Work, siblings: readonly V2Work[] = []) {
  const app = await renderV2App(<div />, {
    routes: { '/v2/auth': () => <p data-testid="auth-page">Sign in</p> },
  });
  void app.navigator.push(
    v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={shown} siblings={siblings} />),
  );
  return app;
}

describe('"I have a similar work"', () => {
  // Prints the route argument as text, so a test can check what was asked for: type and state for
  // a real V2PublishRequest, "none" for anything else.
  function PublishPage(props: { argument: unknown }) {
    const request = props.argument instanceof V2PublishRequest ? props.argument : undefined;
    return <p data-testid="publish-page">{request ? `${request.type} ${request.workState.wire}` : 'none'}</p>;
  }

  // `signInOnAuth` decides what the visit to the sign-in page achieves. Either way the button
  // leaves that page, so the caller's wait ends and it has to look at the session again.
  async function openWithPublish(harness: RuntimeHarness, signInOnAuth: boolean) {
    function AuthPage() {
      const navigator = useV2Navigator();
      return (
        <button
          type="button"
          data-testid="auth-page"
          onClick={() => {
            // The session must exist before the pop. The page checks `signedIn` as soon as the
            // sign-in route has closed, and in the opposite order it would take the viewer for a
            // guest and stop.
            if (signInOnAuth) signIn(harness.runtime, { accountId: reader, notify: true });
            navigator.pop();
          }}
        >
          Sign in
        </button>
      );
    }
    const app = await renderV2App(<div />, {
      routes: {
        '/v2/auth': () => <AuthPage />,
        [v2PublishRouteName]: (argument) => <PublishPage argument={argument} />,
      },
    });
    void app.navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={work()} />));
    return app;
  }

  it("on another maker's completed work opens the publish page for a new work, once", async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('Stool') });
    const harness = start(api.base);
    signIn(harness.runtime, { accountId: reader });
    const app = await openWithPublish(harness, true);
    const similar = app.screen.getByTestId('v2-similar-work');
    await expect.element(similar).toBeEnabled();
    await expectNoAxeViolations(document.body);
    // Two native clicks in the same tick, with no await between them. Going through the locator
    // would give the publish page time to cover the button, and the second click would no longer
    // test the guard against a second page.
    const button = similar.element() as HTMLButtonElement;
    button.click();
    button.click();
    await expect.element(app.screen.getByTestId('publish-page')).toHaveTextContent('work completed');
    // Counts routes by name across the stack instead of looking at the screen, where a duplicate
    // page underneath could go unnoticed.
    expect(app.navigator.routes.filter((route) => route.settings.name === v2PublishRouteName)).toHaveLength(
      1,
    );
  });

  // Columns: what happens, whether the sign-in page signs the viewer in, and how many publish
  // pages must be on the stack afterwards.
  it.each([
    ['signs in first, then opens it', true, 1],
    ['opens nothing when sign-in is left', false, 0],
  ])('for a guest %s', async (_, signsIn, pages) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('Stool') });
    const harness = start(api.base);
    const app = await openWithPublish(harness, signsIn);
    await app.screen.getByTestId('v2-similar-work').click();
    await app.screen.getByTestId('auth-page').click();
    // Both branches wait for something visible before the count. Without the wait for the sign-in
    // page to go, a count of 0 could pass merely because the page had not reacted yet.
    if (pages > 0) await expect.element(app.screen.getByTestId('publish-page')).toHaveTextContent('work');
    else await expect.element(app.screen.getByTestId('auth-page')).not.toBeInTheDocument();
    expect(app.navigator.routes.filter((route) => route.settings.name === v2PublishRouteName)).toHaveLength(
      pages,
    );
  });
});

describe('the work page reads', () => {
  // Columns: name, signed-in account, extra fields of the work, expected `view` query and expected
  // authorization header. The owner's token must travel with the private view, and a guest's read
  // must carry no header at all.
  it.each([
    ['the owner, their private work', owner, { is_private: true }, 'private', 'Bearer vms_owner'],
    ['a guest, a public work', undefined, {}, 'public', undefined],
  ] as const)('for %s: the view and the token', async (_name, viewer, extra, view, authorization) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('From the server', extra) });
    const harness = start(api.base);
    if (viewer) signIn(harness.runtime, { accountId: viewer, token: 'vms_owner' });
    // The card copy has a title of its own, so seeing "From the server" proves that the record
    // replaced it.
    const { screen } = await open(harness, work({ ...extra, content: { title: 'Card copy' } }));
    // The caller's copy at once, then the record.
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('From the server');
    const reads = await api.requests(path);
    // Comparing the whole list also fails on a second request, so it covers the number of reads as
    // well as the view and token.
    expect(reads.map((read) => [read.method, read.query.view, read.authorization])).toEqual([
      ['GET', view, authorization],
    ]);
  });

  it('opens a work warmed on the press of its card without asking again', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('Warmed') });
    const harness = start(api.base);
    // The prefetch is the single request expected here. The poll waits until peekWork can return
    // its result; opening the page earlier could start a read of its own and blur what the final
    // count of 1 means.
    harness.runtime.prefetchPublicDetail(work());
    await expect.poll(() => harness.runtime.peekWork(work())?.title).toBe('Warmed');
    const { screen } = await open(harness, work({ content: { title: 'Card copy' } }));
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Warmed');
    expect((await api.requests(path)).length).toBe(1);
  });

  it("shows another account's private work as forbidden, without asking the server", async () => {
    const api = ScriptedApi.open(base);
    // The answer is scripted so that a request would succeed and show "Never". The refusal
    // therefore has to come from the client, which the empty request list at the end confirms.
    await api.answer('GET', path, { json: titled('Never', { is_private: true }) });
    const harness = start(api.base);
    signIn(harness.runtime, { accountId: reader, token: 'vms_reader' });
    const { screen } = await open(harness, work({ is_private: true }));
    const notice = screen.getByTestId('v2-detail-error');
    await expect.element(notice).toHaveTextContent(/permission|allowed|access/i);
    // Retry runs the whole read again, and it is refused again in the same way. The request list
    // is checked after this, so it covers the retry too.
    await screen.getByTestId('v2-detail-retry').click();
    await expect.element(screen.getByTestId('v2-detail-error')).toBeVisible();
    expect(await api.requests(path)).toEqual([]);
  });

  it('keeps a failed read of the server visible with a retry, not as the loaded record', async () => {
    const api = ScriptedApi.open(base);
    // 503 is not among the statuses that replace the page with the error view, so the layout
    // stays, the card copy remains readable and the notice appears inside it.
    await api.answer('GET', path, { status: 503, json: { error: 'unavailable' } });
    const harness = start(api.base);
    const { screen } = await open(harness, work({ content: { title: 'Card copy' } }));
    const notice = screen.getByTestId('v2-detail-load-error');
    await expect.element(notice).toBeVisible();
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Card copy');
    // The new answer must be in place before the retry is pressed, or the second read would get
    // the 503 again.
    await api.answer('GET', path, { json: titled('Back again') });
    // The notice's retry is the pull gesture's spoken stand-in.
    (notice.getByRole('button').element() as HTMLElement).click();
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Back again');
    await expect.element(screen.getByTestId('v2-detail-load-error')).not.toBeInTheDocument();
  });
});

describe('the work page offline', () => {
  it('shows the viewed copy of the same viewer with the note, and reads again once online', async () => {
    const api = ScriptedApi.open(base);
    const harness = start(api.base);
    const { runtime } = harness;
    signIn(runtime, { accountId: reader, token: 'vms_reader' });
    // Stored under the reader's id, the same account that opens the page below. The copy is
    // offered to that viewer when the read fails for want of a network.
    await runtime.viewed.remember(reader, V2Work.fromJson(titled('Remembered')));

    // No network: every request fails as a lost connection does.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // The page notes `online` when it mounts and later looks for a change from false to true. It
    // must therefore be false before open(), or the return of the network below would not count as
    // coming online.
    runtime.connectivityKnown = true;
    runtime.online = false;
    const { screen } = await open(harness, work({ content: { title: 'Card copy' } }));
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Remembered');
    const note = screen.getByTestId('v2-detail-cached');
    await expect.element(note).toHaveTextContent('Local copy · may not be current');

    // The network and the answer are restored before the runtime announces the change, because the
    // page reads again from inside that announcement. Setting `online` alone is not enough here:
    // the page reacts when changed() calls its listeners.
    vi.stubGlobal('fetch', realFetch);
    await api.answer('GET', path, { json: titled('Fresh') });
    runtime.online = true;
    runtime.changed();
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Fresh');
    await expect.element(screen.getByTestId('v2-detail-cached')).not.toBeInTheDocument();
  });

  it('reads again as a guest after a sign-out, and the owner tools go', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('Mine', { is_private: true }) });
    const harness = start(api.base);
    const { runtime } = harness;
    signIn(runtime, { accountId: owner, token: 'vms_owner' });
    const { screen } = await open(harness, work({ is_private: true }));
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Mine');
    // Seeing the owner's tool first makes its absence after the sign-out meaningful.
    await expect.element(screen.getByTestId('v2-ai-reorganize')).toBeVisible();

    // A sign-out as the page sees it: the session goes, then the listeners are told. The page
    // compares account and token with those it knew and starts over for a guest.
    runtime.session = undefined;
    runtime.changed();
    // A guest may not read a private work: the former owner's copy is not shown either.
    await expect.element(screen.getByTestId('v2-detail-error')).toBeVisible();
    await expect.element(screen.getByTestId('v2-ai-reorganize')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-detail-title')).not.toBeInTheDocument();
    // Still the owner's one request: the guest's new read is refused before it reaches the server.
    expect((await api.requests(path)).length).toBe(1);
  });
});

describe('the work page reports', () => {
  it('a view when it opens and the dwell when it closes', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('Read') });
    const harness = start(api.base);
    const calls: unknown[][] = [];
    // Installed before the page opens, since the view is recorded as the page mounts. An object
    // with a `record` function is all the page looks for.
    harness.runtime.interactionTracker = { record: (...args: unknown[]) => calls.push(args) };
    const { screen, navigator } = await open(harness, work());
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Read');
    expect(calls).toEqual([['work', workId, 'view']]);
    navigator.pop();
    // Polled because the dwell is recorded when the page unmounts, which may come some time after
    // the pop.
    await expect.poll(() => calls.length).toBe(2);
    // The fourth argument holds the measured seconds and depends on the clock, so it is left out
    // of the comparison.
    expect(calls[1]?.slice(0, 3)).toEqual(['work', workId, 'dwell']);
  });

  // `demo: true` keeps the opening from counting as a visit, so neither a view nor a dwell is
  // recorded. No answer is scripted because no request is expected.
  it('nothing for a built-in example, which a guest is invited to record their own of', async () => {
    const api = ScriptedApi.open(base);
    const harness = start(api.base);
    const calls: unknown[][] = [];
    harness.runtime.interactionTracker = { record: (...args: unknown[]) => calls.push(args) };
    const { screen, navigator } = await open(harness, work({ demo: true }));
    await expect.element(screen.getByTestId('v2-work-example')).toHaveTextContent('Example');
    await expect.element(screen.getByTestId('v2-work-state')).toHaveTextContent('Completed');
    await screen.getByTestId('v2-detail-sign-in').click();
    await expect.element(screen.getByTestId('auth-page')).toBeVisible();
    expect(navigator.currentRoute?.settings.name).toBe('/v2/auth');
    expect(calls).toEqual([]);
    expect(await api.requests(path)).toEqual([]);
  });
});

/**
 * Three records are the smallest number that brings up the tabs without tutorial steps. The
 * repeated sentence is 30 characters, so a record holds some 900, enough height for the steps
 * section to scroll up under the bars.
 */
const records = [1, 2, 3].map((n) => ({
  record_id: `rec-${n}`,
  text: `Step ${n}: ${'A long line of what was done. '.repeat(30)}`,
  media_ids: [],
  references: [],
}));

const fling = (element: Element, speed: number) => touchFling(element, speed);

describe('the work page layout', () => {
  it('shows the section tabs; a tab is selected at once and brings its section under the bars', async () => {
    const api = ScriptedApi.open(base);
    // The caller's copy below has the same records, so the tabs and the layout do not shift when
    // the server's answer arrives in the middle of the test.
    await api.answer('GET', path, { json: json({ process_records: records }) });
    const harness = start(api.base);
    const { screen } = await open(harness, work({ process_records: records }));
    for (const id of ['materials', 'steps', 'comments']) {
      await expect.element(screen.getByTestId(`v2-detail-tab-${id}`)).toBeVisible();
    }
    await expect
      .element(screen.getByTestId('v2-detail-tab-materials'))
      .toHaveAttribute('aria-pressed', 'true');
    await screen.getByTestId('v2-detail-tab-steps').click();
    // The pattern matches the tab in the page and its compact twin in the bar, since scrolling may
    // swap one for the other at this moment. Whichever comes first must already be pressed.
    await expect
      .element(screen.getByTestId(/^v2-detail-tab(-compact)?-steps$/).first())
      .toHaveAttribute('aria-pressed', 'true');
    // Under the pinned bar and tabs: the section's top rests at their bottom edge.
    const compact = screen.getByTestId('v2-detail-tabs-compact');
    await expect.element(compact).toBeVisible();
    // Polled until the scrolling has come to rest. Math.abs does more than drop the sign: a gap of
    // -0.3 rounds to -0, which toBe(0) rejects, and Math.abs turns it into 0.
    await expect
      .poll(() => {
        const section = screen.getByTestId('v2-detail-section-steps').element().getBoundingClientRect();
        return Math.abs(Math.round(section.top - compact.element().getBoundingClientRect().bottom));
      })
      .toBe(0);
    await expect
      .element(screen.getByTestId('v2-detail-tab-compact-steps'))
      .toHaveAttribute('aria-pressed', 'true');
    await expectNoAxeViolations(screen.container);
  });

  it('shows no tabs for a work with fewer than 3 records and no tutorial steps', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json({ process_records: records.slice(0, 2) }) });
    const harness = start(api.base);
    const { screen } = await open(harness, work({ process_records: records.slice(0, 2) }));
    // Waiting for the second step shows that the sections are drawn, so the missing tab is not
    // just a page that has yet to render.
    await expect.element(screen.getByText(/^Step 2:/)).toBeVisible();
    await expect.element(screen.getByTestId('v2-detail-tab-steps')).not.toBeInTheDocument();
  });

  // One speed on each side of the swipe's threshold: 400 px/s moves on to the sibling, 299 px/s
  // leaves the work where it is.
  it.each([
    [-400, siblingId],
    [-299, workId],
  ])('a fling of %i px/s toward the start edge shows the work %s', async (speed, shownId) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('First') });
    // The sibling's page is a new page with a read of its own, so it needs its own answer.
    await api.answer('GET', `/v2/works/${siblingId}`, { json: json({}, siblingId) });
    const harness = start(api.base);
    const siblings = [work(), work({}, siblingId)];
    const { screen, navigator, haptics } = await open(harness, siblings[0]!, siblings);
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('First');
    // The root and the work page. The fling waits for this depth so that the comparison after it
    // measures the replacement and not the opening.
    await expect.poll(() => navigator.routes.length).toBe(2);
    fling(screen.getByTestId('v2-detail-swipe').element(), speed);
    await expect.element(screen.getByTestId(`v2-detail-layout-${shownId}`)).toBeVisible();
    // Replaced in place: the stack keeps its depth, and nothing went back.
    expect(navigator.routes.length).toBe(2);
    // The haptic belongs to an actual change of work, so the slower fling must leave the list
    // empty.
    expect(haptics.calls).toEqual(shownId === siblingId ? ['selection'] : []);
  });
});

describe('the comment count', () => {
  const summaryPath = `/v2/social/works/${workId}/summary`;
  const threadsPath = `/v2/social/works/${workId}/comment-threads`;
  const summary = (comments: number) => ({
    json: { work_id: workId, likes_count: 1, comments_count: comments, liked: false, favorited: false },
  });

  /** Holds the comment thread reads until `release`, so the summary is read first. */
  function holdThreads(): () => void {
    const realFetch = globalThis.fetch;
    let release = () => {};
    // The executor runs synchronously, so `release` is already the real resolver when it is
    // returned. Once resolved, the promise stays so, and later thread reads pass without waiting.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Requests are told apart by pathname, because the input may be a Request, a URL or a string.
    // Those that do not end in /comment-threads go straight through.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      if (new URL(url).pathname.endsWith('/comment-threads')) await released;
      return realFetch(input, init);
    });
    return release;
  }

  // Columns: name, count in the summary, count in the section, and expected summary reads. With 2
  // against 5 the bar has to load again, making two reads; with 3 against 3 the first read is
  // enough.
  it.each([
    ['reads the summary again when the section counts differently', 2, 5, 2],
    ['keeps the summary when the section counts the same', 3, 3, 1],
  ])('%s', async (_name, summaryCount, sectionCount, summaryReads) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: titled('Counted') });
    await api.answer('GET', summaryPath, summary(summaryCount));
    await api.answer('GET', threadsPath, { json: { items: [], total_count: sectionCount } });
    // Fetch must be wrapped before the page opens, since the page begins reading as it mounts.
    const release = holdThreads();
    const harness = start(api.base);
    const { screen } = await open(harness, work());
    const bar = screen.getByTestId('v2-bar-comment');
    // The old count on the bar proves that the first summary was read from the old answer. Only
    // then may the scripted summary change, or the first read could already return the new number.
    await expect.element(bar).toHaveTextContent(String(summaryCount));
    // The server's summary now agrees with the threads; only a second read shows it.
    await api.answer('GET', summaryPath, summary(sectionCount));
    release();
    await expect
      .element(screen.getByTestId('v2-comments-header'))
      .toHaveTextContent(`${sectionCount} comments`);
    await expect.element(bar).toHaveTextContent(String(sectionCount));
    expect(await api.requests(summaryPath)).toHaveLength(summaryReads);
  });
});
