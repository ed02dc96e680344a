/*
 * Drives the catalog's search, comparison and unit conversion pages in a browser, with a scripted
 * server answering their requests. A test scripts its answers first, builds a runtime pointed at
 * that server, signs in where needed and only then renders, because the search page sends requests
 * as soon as it opens. Results are checked on both sides: the DOM through test ids, and the
 * requests the server recorded. Identity changes reach an open page through the runtime's
 * listeners, so a test that alters the session must also notify. Runtimes built through the shared
 * setup are collected in one list and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient } from './v2_catalog';
import { V2ComparisonPage } from './v2_comparison_page';
import { V2SearchPage } from './v2_search_page';
import { V2UnitsPage } from './v2_units_page';

const searchPath = '/v2/works/catalog/search';
/**
 * Pads the number to the twelve digits of the last UUID group, so id(7) ends in 000000000007. Test
 * ids, scripted answers and expected request bodies are all built from the same small numbers.
 */
const id = (n: number) => `c0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const accountB = 'b1000000-0000-4000-8000-0000000000bb';

/**
 * The completed state and the snapshot id make this a published work. The title carries the
 * number, so a page showing "Work 2" can be traced back to id(2).
 */
function publicWork(n: number): V2JsonObject {
  return wireWork({
    work_id: id(n),
    is_private: false,
    snapshot_id: wireSnapshotId,
    work_state: 'completed',
    content: { title: `Work ${n}`, introduction: '', materials: [], fields: [] },
  });
}

/**
 * Filled by setUp and emptied after each test. A runtime built without setUp has to be pushed here
 * too, or nothing in this file disposes it.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
// Real timers come back here as well as inside the typing test, because a failed assertion there
// would skip its own restore and leave setTimeout faked for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Each key of `answers` is a method and a path with one space between them, such as "GET
 * /v2/works/catalog/search". They are scripted before the runtime exists, so the opening request
 * already finds its answer. Passing `base` points the runtime somewhere else while `api` stays
 * open, which is how the unreachable cases are made.
 */
async function setUp(answers: Record<string, V2JsonObject> = {}, base?: string) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  for (const [key, answer] of Object.entries(answers)) {
    const [method, path] = key.split(' ') as [string, string];
    await api.answer(method, path, { json: answer });
  }
  const harness = makeRuntime({ base: base ?? api.base });
  runtimes.push(harness.runtime);
  return { ...harness, api };
}

function show(runtime: V2Runtime, query?: string) {
  return renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2SearchPage runtime={runtime} scope="public" initialQuery={query} />
    </div>,
  );
}

/**
 * Counts searches only. The page also asks for the popular categories when it opens, and that
 * request would upset the counts if all paths were taken.
 */
const searches = async (api: ScriptedApi) => await api.requests(searchPath);

describe('V2SearchPage', () => {
  it('sends one search 300 ms after the last of two quick keystrokes, with the query in order', async () => {
    const { runtime, api } = await setUp({ [`GET ${searchPath}`]: { items: [publicWork(1)] } });
    const app = await show(runtime);
    // The opening search comes first and is answered.
    await expect.element(app.screen.getByTestId(`v2-catalog-work-${id(1)}`)).toBeInTheDocument();
    expect(await searches(api)).toHaveLength(1);
    await userEvent.click(app.screen.getByTestId('v2-catalog-query'));
    // The search starts synchronously when its timer fires: counted here, sent to the server below.
    const started = vi.spyOn(V2CatalogClient.prototype, 'search');
    // Only these two functions are faked, and only after the opening search has been answered, so
    // the debounce timer is under the test's control from the first keystroke on. The spy above
    // still calls through, so the search really reaches the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.keyboard('a');
    // On the fake clock "a" is typed at 0 and would search at 300. "b" at 90 cancels that timer
    // and sets a new one for 390. Advancing 299 reaches 389, past the first deadline, so a timer
    // that had not been cancelled would already have fired.
    vi.advanceTimersByTime(90);
    await userEvent.keyboard('b');
    vi.advanceTimersByTime(299);
    // Typing emptied the list and no search left yet: the timer has 1 ms to go.
    expect(app.screen.container.querySelector(`[data-testid="v2-catalog-work-${id(1)}"]`)).toBeNull();
    expect(started).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // No waiting is needed: the timer callback calls load, which runs up to its first await in the
    // same turn, and the client's search is called before that point.
    expect(started).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await expect.element(app.screen.getByTestId(`v2-catalog-work-${id(1)}`)).toBeInTheDocument();
    const sent = await searches(api);
    expect(sent).toHaveLength(2);
    // Comparing the serialized text fixes the order of the parameters as well as their values. The
    // state and category filters are unset, so neither appears, and `cards=true` goes with the
    // public scope.
    expect(new URLSearchParams(sent[1]!.query).toString()).toBe(
      'scope=public&q=ab&kind=all&limit=20&cards=true',
    );
  });

  it('with the server unreachable shows the examples scope and their notice, and no error', async () => {
    // Nothing listens on port 9 of the loopback: the opening search fails as network_unavailable.
    const { runtime } = await setUp({}, 'http://127.0.0.1:9/');
    const app = await show(runtime);
    await expect
      .element(app.screen.getByTestId('v2-catalog-examples-notice'))
      .toHaveTextContent('Examples are read-only and do not create real relations, comments or counts.');
    await expect
      .element(app.screen.getByTestId('v2-catalog-scope-examples'))
      .toHaveAttribute('aria-checked', 'true');
    await expect.element(app.screen.getByTestId('v2-catalog-scope-examples')).toHaveTextContent('Example');
    // The first load is allowed to fall back: on network_unavailable the model changes its scope
    // to the examples instead of storing the error, so there is nothing for an error element to
    // show.
    expect(app.screen.container.querySelector('[data-testid="v2-catalog-error"]')).toBeNull();
    expect(app.screen.container.querySelector('[data-testid="v2-catalog-submit"]')).toBeNull();
  });

  it('ticks at most four works and compares them in ticking order', async () => {
    const works = [1, 2, 3, 4, 5].map(publicWork);
    const { runtime, api } = await setUp({
      [`GET ${searchPath}`]: { items: works },
      'POST /v2/works/catalog/comparisons': {
        action_charged_points: 0,
        works: [works[2]!, works[0]!, works[3]!, works[1]!],
        fields: [],
      },
    });
    const app = await show(runtime);
    await expect.element(app.screen.getByTestId(`v2-catalog-tick-${id(5)}`)).toBeInTheDocument();
    // The ticking order 3, 1, 4, 2 differs from the list order on purpose. If the ids were sent in
    // list order, the check of `work_ids` below would fail.
    for (const n of [3, 1, 4, 2]) await app.screen.getByTestId(`v2-catalog-tick-${id(n)}`).click();
    // Four ticks reach v2MaxCompared, so the fifth box is disabled. The model also ignores a
    // further tick on its own.
    await expect.element(app.screen.getByTestId(`v2-catalog-tick-${id(5)}`)).toBeDisabled();
    const compare = app.screen.getByTestId('v2-catalog-compare');
    await expect.element(compare).toHaveTextContent('Compare selected (4/4)');
    await expect.element(compare).toBeEnabled();
    // Unticking one enables the others again.
    await app.screen.getByTestId(`v2-catalog-tick-${id(2)}`).click();
    await expect.element(app.screen.getByTestId(`v2-catalog-tick-${id(5)}`)).toBeEnabled();
    // Ticking again appends the id at the end. Work 2 was the last one ticked, so the order stays
    // 3, 1, 4, 2; doing the same with work 3 would give 1, 4, 2, 3.
    await app.screen.getByTestId(`v2-catalog-tick-${id(2)}`).click();
    await compare.click();
    await expect.element(app.screen.getByTestId('v2-comparison-none')).toBeInTheDocument();
    const [sent] = await api.requests('/v2/works/catalog/comparisons');
    expect(sent).toMatchObject({
      method: 'POST',
      json: { work_ids: [id(3), id(1), id(4), id(2)], scope: 'public' },
    });
  });

  it('keeps a submitted query first among recent searches, clears them at once, and keeps them per account', async () => {
    const { runtime } = await setUp({ [`GET ${searchPath}`]: { items: [] } });
    signIn(runtime, { notify: true });
    const app = await show(runtime);
    const field = app.screen.getByTestId('v2-catalog-query');
    await userEvent.fill(field, 'lamp');
    await userEvent.keyboard('{Enter}');
    // The spaces around the word are deliberate: the chip expected below is "chair" without them.
    await userEvent.fill(field, ' chair ');
    await userEvent.keyboard('{Enter}');
    await userEvent.fill(field, '');
    await expect.element(app.screen.getByTestId('v2-search-recent-chair')).toBeInTheDocument();
    // Returns the chips' test ids in document order, so comparing with an array checks the
    // newest-first order too. The clear button's id has a different prefix and is not picked up.
    const chips = () =>
      [...app.screen.container.querySelectorAll('[data-testid^="v2-search-recent-"]')].map((chip) =>
        chip.getAttribute('data-testid'),
      );
    await expect.poll(chips).toEqual(['v2-search-recent-chair', 'v2-search-recent-lamp']);

    // Another account on the same device sees none of them, and gets its own list.
    signIn(runtime, { accountId: accountB, notify: true });
    // The new token makes the model empty its recent list before it reads the list stored for
    // account B, which has no entries yet.
    await expect.poll(chips).toEqual([]);
    await userEvent.fill(field, 'kite');
    await userEvent.keyboard('{Enter}');
    await userEvent.fill(field, '');
    await expect.poll(chips).toEqual(['v2-search-recent-kite']);
    // Without an account id the store reads a list that belongs to neither account. It must stay
    // empty, or searches made while signed in would show up after a sign-out.
    expect(await runtime.recentSearches.load()).toEqual([]);

    await app.screen.getByTestId('v2-search-clear-recent').click();
    // Read once, without polling, because the shown list is emptied before the stored one is
    // cleared. The next line then checks the stored list itself.
    expect(chips()).toEqual([]);
    expect(await runtime.recentSearches.load(accountB)).toEqual([]);

    // Clearing was done as account B, so the first account's two searches must still be there, in
    // the same order.
    signIn(runtime, { notify: true });
    await expect.poll(chips).toEqual(['v2-search-recent-chair', 'v2-search-recent-lamp']);
  });
});

describe('V2SearchPage scopes and pages', () => {
  // The ids of the listed works in document order, with the test id prefix cut off so they compare
  // directly with id(n).
  const rows = (root: Element) =>
    [...root.querySelectorAll('[data-testid^="v2-catalog-work-"]')].map((row) =>
      (row.getAttribute('data-testid') ?? '').replace('v2-catalog-work-', ''),
    );

  it('starts in the examples without any request when the network is known to be down', async () => {
    const { runtime, api } = await setUp({ [`GET ${searchPath}`]: { items: [publicWork(1)] } });
    // Both flags are needed and must be set before rendering: the model picks its opening scope in
    // its constructor, and takes the network as down only when connectivity is known and not
    // online.
    runtime.connectivityKnown = true;
    runtime.online = false;
    const app = await show(runtime);
    await expect.element(app.screen.getByTestId('v2-catalog-examples-notice')).toBeInTheDocument();
    // These controls belong to searching the server and are absent in the examples. The search
    // answer is scripted anyway, so a search sent by mistake would be answered normally and show
    // up in the request list below.
    for (const key of ['v2-catalog-kind', 'v2-catalog-submit', 'v2-catalog-compare', 'v2-catalog-more']) {
      expect(app.screen.container.querySelector(`[data-testid="${key}"]`)).toBeNull();
    }
    // The popular tags are asked for; no search is.
    await expect
      .poll(async () => (await api.requests()).map((request) => request.path))
      .toEqual(['/v2/works/catalog/categories/popular']);
  });

  it('lists a work that arrives on two pages once, with the cursor of the next page', async () => {
    const { runtime, api } = await setUp();
    await api.answer('GET', searchPath, {
      json: { items: [publicWork(1), publicWork(2)], next_cursor: 'c1' },
    });
    const app = await show(runtime);
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1), id(2)]);
    // Work 2 is repeated on the second page. Ids 1 and 2 are already kept, so only 3 is appended.
    // This answer has no next_cursor, which clears the stored cursor and removes the "more"
    // control.
    await api.answer('GET', searchPath, { json: { items: [publicWork(2), publicWork(3)] } });
    // A short list asks for its next page by itself.
    await expect.poll(() => rows(app.screen.container)).toEqual([id(1), id(2), id(3)]);
    const sent = await searches(api);
    // Looks at the last request rather than the second, since the page decides by itself when to
    // ask again. If it asked before the second answer was in place and got the first page once
    // more, no row would be added, as both ids are already listed.
    expect(sent[sent.length - 1]!.query.after).toBe('c1');
    expect(app.screen.container.querySelector('[data-testid="v2-catalog-more"]')).toBeNull();
  });

  it('moves from "mine" to "public" on sign-out, empties the list and waits for the user', async () => {
    const own = wireWork({
      work_id: id(7),
      owner_id: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6',
      is_private: true,
    });
    const { runtime, api } = await setUp({ [`GET ${searchPath}`]: { items: [own] } });
    signIn(runtime, { accountId: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', notify: true });
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2SearchPage runtime={runtime} scope="mine" />
      </div>,
    );
    await expect.poll(() => rows(app.screen.container)).toEqual([id(7)]);
    const [first] = await searches(api);
    expect(first).toMatchObject({ authorization: expect.stringMatching(/^Bearer /) as unknown });
    // The `cards` parameter is sent with public searches only, as the typing test shows; a search
    // of one's own works carries the bearer token instead.
    expect(first!.query.cards).toBeUndefined();
    runtime.session = undefined;
    // Assigning the session is followed by an explicit notification, because the model compares
    // tokens in its runtime listener. On a lost token it empties the results and turns "mine" into
    // "public" without loading, so the request count below stays at one.
    runtime.changed();
    await expect
      .element(app.screen.getByTestId('v2-catalog-scope-public'))
      .toHaveAttribute('aria-checked', 'true');
    expect(rows(app.screen.container)).toEqual([]);
    expect(await searches(api)).toHaveLength(1);
  });

  // Picking has to return a real work, so the model never falls back to the examples here. The
  // network error is stored instead, and the page shows it together with the offline text.
  it('in picking mode stays in its scope when unreachable and shows the offline empty state', async () => {
    const { runtime } = await setUp({}, 'http://127.0.0.1:9/');
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2SearchPage runtime={runtime} scope="public" picking />
      </div>,
    );
    const empty = app.screen.getByTestId('v2-catalog-empty');
    await expect.element(empty).toHaveTextContent('You are offline');
    await expect.element(app.screen.getByTestId('v2-catalog-error')).toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="v2-catalog-examples-notice"]')).toBeNull();
  });

  it('in picking mode closes with the tapped work', async () => {
    const { runtime } = await setUp({ [`GET ${searchPath}`]: { items: [publicWork(1)] } });
    const app = await renderV2App(<p>opener</p>);
    // The push is not awaited here: its promise settles when the page closes, and it has to stay
    // open for the checks and the tap that follow.
    const picked = app.navigator.push<V2Work>(
      v2SlidePageRoute(() => <V2SearchPage runtime={runtime} scope="public" picking />),
    );
    await expect.element(app.screen.getByTestId(`v2-catalog-work-${id(1)}`)).toBeInTheDocument();
    // Picking offers no scopes and no ticks.
    expect(app.screen.container.querySelector('[data-testid="v2-catalog-scope"]')).toBeNull();
    expect(app.screen.container.querySelector(`[data-testid="v2-catalog-tick-${id(1)}"]`)).toBeNull();
    await app.screen.getByTestId(`v2-catalog-work-${id(1)}`).click();
    expect((await picked)?.workId).toBe(id(1));
  });
});

describe('V2ComparisonPage', () => {
  it('shows each cell with its status, origin, original values and the converted quantity', async () => {
    const works = [publicWork(1), publicWork(2)];
    // `extra` is spread last, so a cell can replace the defaults as well as add fields. The second
    // cell below uses this to override its work id and origin.
    const cell = (extra: V2JsonObject) => ({
      work_id: id(1),
      value: '2500 g',
      origin: 'author',
      original_quantity: '2500',
      original_unit: 'g',
      ...extra,
    });
    const { runtime } = await setUp({
      'POST /v2/works/catalog/comparisons': {
        action_charged_points: 0,
        works,
        fields: [
          {
            label: 'Weight',
            cells: [
              cell({ status: 'comparable', normalized_quantity: 2.5, normalized_unit: 'kg', exact: false }),
              cell({ status: 'bogus', work_id: id(9), origin: 'elsewhere' }),
            ],
          },
        ],
      },
    });
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2ComparisonPage runtime={runtime} ids={[id(1), id(2)]} scope="public" />
      </div>,
    );
    const first = app.screen.getByTestId('v2-comparison-cell-0-0');
    // 2500 g is shown as the 2.5 kg given in the answer, and `exact: false` adds the
    // "(approximate)" mark. The original quantity and unit stay visible beside it.
    await expect.element(first).toHaveTextContent('Converted for display: 2.5 kg (approximate)');
    await expect.element(first).toHaveTextContent('Work 1');
    await expect.element(first).toHaveTextContent('Author statement');
    await expect.element(first).toHaveTextContent('Original quantity: 2500 · Original unit: g');
    const second = app.screen.getByTestId('v2-comparison-cell-0-1');
    // This cell has an unknown status and origin, and a work id outside the two compared works. It
    // must still render with fallback texts, and with no converted line, since it carries no
    // normalized quantity.
    await expect.element(second).toHaveTextContent('Invalid quantity');
    await expect.element(second).toHaveTextContent('Source unavailable');
    expect(second.element().textContent).not.toContain('Converted for display');
    await expect.element(app.screen.getByTestId(`v2-comparison-work-${id(2)}`)).toHaveTextContent('Work 2');
  });
});

describe('V2ComparisonPage identity', () => {
  it('empties a comparison of own works when the account signs out', async () => {
    const owner = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
    const own = (n: number) => wireWork({ work_id: id(n), owner_id: owner, is_private: true });
    const { runtime, api } = await setUp({
      'POST /v2/works/catalog/comparisons': {
        action_charged_points: 0,
        works: [own(1), own(2)],
        fields: [{ label: 'Weight', cells: [{ work_id: id(1), status: 'missing' }] }],
      },
    });
    signIn(runtime, { accountId: owner, notify: true });
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2ComparisonPage runtime={runtime} ids={[id(1), id(2)]} scope="mine" />
      </div>,
    );
    await expect.element(app.screen.getByTestId('v2-comparison-cell-0-0')).toHaveTextContent('Field absent');
    const [sent] = await api.requests('/v2/works/catalog/comparisons');
    expect(sent?.authorization).toMatch(/^Bearer /);
    runtime.session = undefined;
    runtime.changed();
    // Signing out takes the private works off the screen. The lines below check that this happens
    // quietly: no error appears and no second comparison is requested without the account.
    await expect.element(app.screen.getByTestId('v2-comparison-field-0')).not.toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="v2-comparison-error"]')).toBeNull();
    expect(await api.requests('/v2/works/catalog/comparisons')).toHaveLength(1);
  });
});

describe('V2UnitsPage', () => {
  it('sends a quantity of spaces as null and shows the converted quantity with its unit', async () => {
    // The conversion answer is fixed, so the 1000 g shown later does not depend on the quantity
    // typed. What the test checks about the input is the request body.
    const { runtime, api } = await setUp({
      'GET /v2/works/catalog/units': { items: [{ id: 'kg' }, { id: 'g' }] },
      'POST /v2/works/catalog/units/convert': { converted_quantity: '1000', to_unit: 'g', exact: true },
    });
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2UnitsPage runtime={runtime} />
      </div>,
    );
    const convert = app.screen.getByTestId('v2-unit-convert');
    await expect.element(app.screen.getByTestId('v2-unit-from')).toBeEnabled();
    // The button waits for both units. A blank quantity does not hold it back: it becomes enabled
    // further down with only spaces in the field.
    await expect.element(convert).toBeDisabled();
    await userEvent.fill(app.screen.getByTestId('v2-unit-quantity'), '   ');
    await app.screen.getByTestId('v2-unit-from').click();
    await app.screen.getByTestId('v2-unit-choice-0').click();
    await expect.element(app.screen.getByTestId('v2-unit-from')).toHaveTextContent('kg');
    // The first sheet has left before the second one opens.
    await expect.element(app.screen.getByTestId('v2-unit-sheet')).not.toBeInTheDocument();
    await app.screen.getByTestId('v2-unit-to').click();
    await app.screen.getByTestId('v2-unit-choice-1').click();
    await expect.element(convert).toBeEnabled();
    await convert.click();
    // The pattern is anchored at both ends, so an exact conversion must show the quantity and unit
    // with no "approximate" mark or other text around them.
    await expect.element(app.screen.getByTestId('v2-unit-result')).toHaveTextContent(/^1000 g$/);
    const [sent] = await api.requests('/v2/works/catalog/units/convert');
    expect(sent?.json).toEqual({ quantity: null, from_unit: 'kg', to_unit: 'g' });
    // Another unit takes the result line away until the next conversion (once the last sheet
    // has gone, so only one list of choices is on screen).
    await expect.element(app.screen.getByTestId('v2-unit-sheet')).not.toBeInTheDocument();
    // Changing the target from g to kg would leave "1000 g" beside a unit it was not converted to,
    // so the old result has to go. Choosing the same unit on both sides is accepted.
    await app.screen.getByTestId('v2-unit-to').click();
    await app.screen.getByTestId('v2-unit-choice-0').click();
    await expect.element(app.screen.getByTestId('v2-unit-result')).not.toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-unit-to')).toHaveTextContent('kg');
  });
});
