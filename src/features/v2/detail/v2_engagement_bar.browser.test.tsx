/*
 * Drives the engagement bar, the collections sheet, the detail and follow-along pages and the card
 * favourites in a browser, mostly against a scripted API. A test scripts the answers first, then
 * makes a runtime with start() and, for the bar and the sheet, a controller with controllerFor(),
 * renders, taps and reads back the requests that the API recorded. Delayed answers hold the state
 * shown right after a tap on screen long enough to be checked before a refusal undoes it.
 * Harnesses and controllers gather in two module arrays that afterEach empties.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { wireWork } from '../../../../test/support/work_builders';
import { v2ExampleInteractionsKey } from '../api/examples/v2_local_examples';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DetailPage } from './v2_detail';
import { V2CardFavoriteButton, V2CardLikeCount } from './v2_engagement';
import { V2EngagementBar } from './v2_engagement_bar';
import { V2EngagementController } from './v2_engagement_controller';
import { V2FollowAlongPage } from './v2_follow_along';
import { signIn } from '../../../../test/support/sign_in';

/**
 * Handed in from the test setup through Vitest's inject. A test that scripts answers or reads
 * requests opens a ScriptedApi on it and passes api.base to start(); others pass this value
 * itself.
 */
const base = inject('fakeApiBase');
const accountId = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const workId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
/**
 * The id of one of the works that loadExamples brings in. The example tests look it up in
 * runtime.exampleWorks and would find nothing under another id.
 */
const beanie = 'b7e3c1a2-5d4f-4a8e-9c61-2f0d8e7a3b15';

const harnesses: RuntimeHarness[] = [];
const controllers: V2EngagementController[] = [];
afterEach(() => {
  // splice(0) returns the items and empties the array in one step, so nothing is disposed again
  // after the next test. Controllers go first because they were built on the runtimes.
  for (const controller of controllers.splice(0)) controller.dispose();
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * Signed in unless told otherwise; a guest test has to pass false. The harness is returned whole
 * because one test also reads its store to see what was kept on the device.
 */
function start(apiBase: string, signedIn = true): RuntimeHarness {
  const harness = makeRuntime({ base: apiBase });
  harnesses.push(harness);
  if (signedIn) signIn(harness.runtime, { accountId, token: 'vms_ada' });
  return harness;
}

/**
 * A public, completed work whose owner is not the signed-in account. extra is spread last and
 * replaces single fields. The card favourite tests pass an id of their own, because the favourite
 * flags live in a module-level map that outlasts a test: with a shared id and the same viewer, a
 * flag left on would carry over.
 */
function work(extra: V2JsonObject = {}, id = workId): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: id,
      owner_id: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a',
      work_state: 'completed',
      visibility: 'public',
      is_private: false,
      ...extra,
    }),
  );
}

/**
 * Creating the controller already sends the summary request, so an answer for it has to be
 * scripted before this call.
 */
function controllerFor(runtime: V2Runtime, shown: V2Work): V2EngagementController {
  const controller = new V2EngagementController(runtime, shown);
  controllers.push(controller);
  return controller;
}

/**
 * The usual summary answer: 1233 likes, 2 comments, nothing liked or saved. extra replaces single
 * fields, as in the test that starts from 0 likes with liked true.
 */
const summary = (extra: V2JsonObject = {}) => ({
  json: { work_id: workId, likes_count: 1233, comments_count: 2, liked: false, favorited: false, ...extra },
});

describe('the engagement bar', () => {
  it('shows the like at once and rolls it back when the server refuses it', async () => {
    const api = ScriptedApi.open(base);
    // The 300 ms leave time to see the bar before its summary; an immediate answer could put the
    // number there before the first checks.
    await api.answer('GET', `/v2/social/works/${workId}/summary`, { delayMs: 300, ...summary() });
    await api.answer('PUT', `/v2/social/works/${workId}/like`, {
      delayMs: 400,
      status: 409,
      json: { error: 'conflict' },
    });
    const { runtime } = start(api.base);
    const controller = controllerFor(runtime, work());
    const { screen, haptics } = await renderV2App(<V2EngagementBar controller={controller} />);
    const like = screen.getByTestId('v2-bar-like');
    // Before the summary: no number, the label alone.
    await expect.element(like).toHaveAccessibleName('Like');
    await expect.element(like).not.toHaveTextContent(/\d/);
    // Then the count in plain digits, not the compact form.
    await expect.element(like).toHaveTextContent('1233');
    await expect.element(like).toHaveAccessibleName('Like, 1233 likes');
    await expect.element(screen.getByTestId('v2-bar-comment')).toHaveTextContent('2');
    // The spoken names hold the counts as drawn.
    await expect.element(screen.getByTestId('v2-bar-comment')).toHaveAccessibleName('Comments, 2');
    await expectNoAxeViolations(screen.container);

    // The tap shows 1233 + 1 = 1234 while the PUT waits its 400 ms; the 409 then brings back 1233
    // and the unpressed state. The checks have to follow this order, since each state is gone once
    // the next one comes.
    await like.click();
    await expect.element(like).toHaveTextContent('1234');
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    expect(haptics.calls).toEqual(['light']);
    await expect.element(like).toHaveTextContent('1233');
    await expect.element(like).toHaveAttribute('aria-pressed', 'false');
    // One request in the log: the refused like was not sent a second time.
    expect(await api.requests(`/v2/social/works/${workId}/like`)).toHaveLength(1);
  });

  it('never shows a count below 0, also when a refused unlike is rolled back', async () => {
    const api = ScriptedApi.open(base);
    // A liked work with 0 likes is the edge case here. Taking one off would give -1, so the count
    // has to stop at 0, and the rollback has to return to 0 as well, not to 0 + 1 = 1.
    await api.answer('GET', `/v2/social/works/${workId}/summary`, summary({ likes_count: 0, liked: true }));
    await api.answer('PUT', `/v2/social/works/${workId}/like`, {
      delayMs: 300,
      status: 409,
      json: { error: 'conflict' },
    });
    const { runtime } = start(api.base);
    const controller = controllerFor(runtime, work());
    const { screen } = await renderV2App(<V2EngagementBar controller={controller} />);
    const like = screen.getByTestId('v2-bar-like');
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    await like.click();
    // This pair of checks sees the unlike while the PUT waits; the pair after it sees the like
    // restored by the refusal. The name reads 0 likes in both.
    await expect.element(like).toHaveAttribute('aria-pressed', 'false');
    await expect.element(like).toHaveAccessibleName('Like, 0 likes');
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    await expect.element(like).toHaveAccessibleName('Like, 0 likes');
  });

  it("sends a guest's like of a real work to sign in and changes nothing", async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', `/v2/social/works/${workId}/summary`, summary());
    const { runtime } = start(api.base, false);
    const controller = controllerFor(runtime, work());
    const { screen, navigator } = await renderV2App(<V2EngagementBar controller={controller} />);
    // The stub records the route and opens nothing, so the bar stays on screen for the second tap.
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const like = screen.getByTestId('v2-bar-like');
    // Waiting for the summary makes the later 1233 mean an unchanged count, not one that has yet
    // to load.
    await expect.element(like).toHaveTextContent('1233');
    await like.click();
    await screen.getByTestId('v2-bar-favorite').click();
    expect(pushNamed.mock.calls.map((call) => call[0])).toEqual(['/v2/auth', '/v2/auth']);
    await expect.element(like).toHaveTextContent('1233');
    await expect.element(screen.getByTestId('v2-bar-favorite')).toHaveAccessibleName('Save');
    // The log is filtered by method because the controller's summary GET is expected even for a
    // guest.
    expect((await api.requests()).filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it("keeps a guest's like of a built-in example on the device, with no request to the server", async () => {
    const api = ScriptedApi.open(base);
    const { runtime, store } = start(api.base, false);
    // The examples have to be loaded before exampleWorks is searched for one.
    await runtime.loadExamples();
    const example = runtime.exampleWorks.find((candidate) => candidate.workId === beanie);
    expect(example).toBeDefined();
    const controller = controllerFor(runtime, example!);
    const { screen } = await renderV2App(<V2EngagementBar controller={controller} />);
    const like = screen.getByTestId('v2-bar-like');
    // 96 comes from the example itself, since no summary is scripted. The guest's own like is
    // added on top for 97, and taking it back below returns to 96.
    await expect.element(like).toHaveTextContent('96');
    await like.click();
    await expect.element(like).toHaveTextContent('97');
    await screen.getByTestId('v2-bar-favorite').click();
    await expect.element(screen.getByTestId('v2-bar-favorite')).toHaveAccessibleName('Saved');
    // The store is written some time after the tap, so it is polled. Until the key exists the
    // reader gives an empty list, which simply fails this round and is tried again.
    await expect
      .poll(() => {
        const bytes = store.values.get(v2ExampleInteractionsKey);
        return bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as { liked: string[] }).liked : [];
      })
      .toEqual([beanie]);
    await expect.poll(() => runtime.localExamples.state.favorited.has(beanie)).toBe(true);
    // No collections sheet for an example kept on the device.
    expect(document.querySelector('[data-testid="v2-favorite-collections"]')).toBeNull();
    // The server knows no public page of a built-in example: there is no link to share.
    await expect.element(screen.getByTestId('v2-share-work')).toBeDisabled();
    // The whole log is empty, so an example does not even cause the summary request that a real
    // work does.
    expect(await api.requests()).toEqual([]);

    // Unliking takes it back off the device.
    await like.click();
    await expect.element(like).toHaveTextContent('96');
    await expect.poll(() => runtime.localExamples.state.liked.has(beanie)).toBe(false);
    expect(await api.requests()).toEqual([]);
  });

  // The two cases are kept apart: the demo work is still public and not private, so each reason
  // has to disable share without help from the other.
  it.each([
    ['a private work', work({ is_private: true, visibility: 'private' })],
    ['a demo work', work({ demo: true })],
  ])('disables share for %s while like still responds', async (_name, shown) => {
    const { runtime } = start(base);
    const controller = controllerFor(runtime, shown);
    const { screen } = await renderV2App(<V2EngagementBar controller={controller} />);
    await expect.element(screen.getByTestId('v2-share-work')).toBeDisabled();
    await screen.getByTestId('v2-bar-like').click();
    await expect.element(screen.getByTestId('v2-bar-like')).toHaveAttribute('aria-pressed', 'true');
  });

  it('draws the comment button disabled without an action, and no primary action without a label', async () => {
    const { runtime } = start('');
    const controller = controllerFor(runtime, work());
    let commented = 0;
    let primary = 0;
    // Both bars share one controller and therefore carry the same test ids, so the lookups below
    // go through the bare or the full wrapper.
    const { screen } = await renderV2App(
      <>
        <div data-testid="bare">
          <V2EngagementBar controller={controller} />
        </div>
        <div data-testid="full">
          <V2EngagementBar
            controller={controller}
            onComment={() => (commented += 1)}
            primaryLabel="Start following along"
            primaryKey="v2-start-follow-along"
            primaryIcon={0xe2f6}
            onPrimary={() => (primary += 1)}
          />
        </div>
      </>,
    );
    const bare = screen.getByTestId('bare');
    await expect.element(bare.getByTestId('v2-bar-comment')).toBeDisabled();
    // A direct query suits something that must be absent. The primary button is found under the
    // test id given as primaryKey.
    expect(bare.element().querySelector('[data-testid="v2-start-follow-along"]')).toBeNull();
    const full = screen.getByTestId('full');
    await full.getByTestId('v2-bar-comment').click();
    await full.getByTestId('v2-start-follow-along').click();
    expect([commented, primary]).toEqual([1, 1]);
  });
});

describe('the collections sheet', () => {
  it('files the work into a new collection named in the dialog', async () => {
    const api = ScriptedApi.open(base);
    const newId = '1e2f3a4b-5c6d-4e7f-8a9b-0c1d2e3f4a5b';
    // Three answers for the three steps of filing: the GET lists what the sheet offers, the POST
    // returns the id of the new collection, and the PUT files the work.
    await api.answer('GET', '/v2/social/me/collections', {
      json: { items: [{ collection_id: '2f3a4b5c-6d7e-4f8a-9b0c-1d2e3f4a5b6c', name: 'Hats' }] },
    });
    await api.answer('POST', '/v2/social/me/collections', { json: { collection_id: newId } });
    await api.answer('PUT', `/v2/social/works/${workId}/favorite/collection`, { json: {} });
    const { runtime } = start(api.base);
    const controller = controllerFor(runtime, work({ is_private: true, visibility: 'private' }));
    const { screen, context } = await renderV2App(<div />);
    // The promise is kept and awaited after the last tap, because the taps below are what bring
    // the picking to its end. Awaiting it here would leave the test waiting on a sheet that nobody
    // answers.
    const picking = controller.pickCollection(context);
    await expect.element(screen.getByTestId('v2-favorite-collections')).toBeVisible();
    await expect
      .element(screen.getByTestId('v2-favorite-collection-2f3a4b5c-6d7e-4f8a-9b0c-1d2e3f4a5b6c'))
      .toHaveTextContent('Hats');
    await screen.getByTestId('v2-favorite-new-collection').click();
    const name = screen.getByTestId('v2-collection-name');
    await expect.element(name).toHaveFocus();
    await expect.element(name).toHaveAttribute('maxlength', '60');
    await name.fill('  Winter  ');
    await screen.getByTestId('v2-collection-name-save').click();
    await picking;
    const created = await api.requests('/v2/social/me/collections');
    // The exact list also fixes the order: the collections are read once, before the new one is
    // created, and are not read again afterwards.
    expect(created.map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(created.every((request) => request.authorization === 'Bearer vms_ada')).toBe(true);
    expect(await api.requests(`/v2/social/works/${workId}/favorite/collection`)).toHaveLength(1);
  });

  // The second column is the button tapped in the sheet. The last one says whether that tap leads
  // to the name dialog, which then has to be filled in and saved before the picking ends.
  it.each([
    ['Not now', 'v2-favorite-not-now', false],
    ['an empty name', 'v2-favorite-new-collection', true],
  ])('leaves the work unfiled after %s', async (_name, key, emptyName) => {
    const api = ScriptedApi.open(base);
    // Reading the collections fails: the sheet is shown all the same.
    await api.answer('GET', '/v2/social/me/collections', { status: 500, json: { error: 'internal' } });
    const { runtime } = start(api.base);
    const controller = controllerFor(runtime, work());
    // The controller reads the summary as it is made; the sheet's read comes after it.
    await expect.poll(async () => (await api.requests(`/v2/social/works/${workId}/summary`)).length).toBe(1);
    const { screen, context } = await renderV2App(<div />);
    const picking = controller.pickCollection(context);
    await screen.getByTestId(key).click();
    if (emptyName) {
      await screen.getByTestId('v2-collection-name').fill('   ');
      await screen.getByTestId('v2-collection-name-save').click();
    }
    await picking;
    // The full log in order shows that neither a POST nor a PUT followed. For the second row this
    // means that a name of three spaces counts as empty and creates no collection.
    expect((await api.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /v2/social/works/${workId}/summary`,
      'GET /v2/social/me/collections',
    ]);
  });
});

describe('the detail page', () => {
  it('shows an example above the bar, whose follow-along walks the steps', async () => {
    const { runtime } = start('', false);
    await runtime.loadExamples();
    const example = runtime.exampleWorks.find((candidate) => candidate.workId === beanie)!;
    const { screen } = await renderV2App(<V2DetailPage runtime={runtime} work={example} />);
    await expect.element(screen.getByTestId(`v2-detail-layout-${beanie}`)).toBeVisible();
    await expect.element(screen.getByTestId('v2-engagement-bar')).toBeVisible();
    await screen.getByTestId('v2-start-follow-along').click();
    // The total belongs to the example's own content, so any number is accepted; the fixed part is
    // that the walk begins at step 1.
    await expect.element(screen.getByTestId('v2-follow-along-step')).toHaveTextContent(/^Step 1 of \d+$/);
  });
});

describe('the follow-along page', () => {
  // The position counts from 1 and the total is the number of steps, so an empty list still shows
  // one page and reads Step 1 of 0. In both rows the first page is also the last, hence Done at
  // once and no way back.
  it.each([
    [['Cast on'], 'Step 1 of 1', 'Cast on'],
    [[], 'Step 1 of 0', ''],
  ])('with steps %j shows one page whose Done closes it', async (steps, line, text) => {
    const { runtime } = start('', false);
    const { screen, navigator } = await renderV2App(<div />);
    // Pushed over a blank app so that Done has a page to return to; the route count is back at 1
    // once it has closed.
    void navigator.push(
      v2SlidePageRoute(() => <V2FollowAlongPage runtime={runtime} title="Hat" steps={steps} />),
    );
    await expect.element(screen.getByTestId('v2-follow-along-step')).toHaveTextContent(line);
    await expect.element(screen.getByTestId('v2-follow-along-text')).toHaveTextContent(text);
    await expect.element(screen.getByTestId('v2-follow-along-previous')).toBeDisabled();
    const next = screen.getByTestId('v2-follow-along-next');
    await expect.element(next).toHaveTextContent('Done');
    await next.click();
    await expect.poll(() => navigator.routes.length).toBe(1);
  });

  it('goes forward and back through the steps', async () => {
    const { runtime } = start('', false);
    const { screen } = await renderV2App(
      <V2FollowAlongPage runtime={runtime} title="Hat" steps={['One', 'Two']} />,
    );
    const next = screen.getByTestId('v2-follow-along-next');
    // One button serves both purposes: with two steps it reads Next on the first and Done on the
    // second.
    await expect.element(next).toHaveTextContent('Next');
    await next.click();
    await expect.element(screen.getByTestId('v2-follow-along-step')).toHaveTextContent('Step 2 of 2');
    await expect.element(next).toHaveTextContent('Done');
    await screen.getByTestId('v2-follow-along-previous').click();
    await expect.element(screen.getByTestId('v2-follow-along-text')).toHaveTextContent('One');
  });
});

describe('card favourites and counts', () => {
  it('turns every toggle of one work on at once, and turns it back when the write is refused', async () => {
    const api = ScriptedApi.open(base);
    const shared = work({}, '6f7a8b9c-0d1e-4f2a-8b3c-4d5e6f7a8b9c');
    await api.answer('PUT', `/v2/social/works/${shared.workId}/favorite`, {
      delayMs: 300,
      status: 409,
      json: { error: 'conflict' },
    });
    const { runtime } = start(api.base);
    const { screen } = await renderV2App(
      <>
        <div data-testid="one">
          <V2CardFavoriteButton runtime={runtime} work={shared} />
        </div>
        <div data-testid="two">
          <V2CardFavoriteButton runtime={runtime} work={shared} />
        </div>
      </>,
    );
    const one = screen.getByTestId('one').getByTestId('v2-card-favorite-toggle');
    const two = screen.getByTestId('two').getByTestId('v2-card-favorite-toggle');
    // Only the first toggle is tapped. The second follows because both listen to the same flag,
    // found by work id. When the 409 arrives after 300 ms, toggle() sets that flag back to false,
    // and both go off together.
    await one.click();
    await expect.element(two).toHaveAttribute('aria-pressed', 'true');
    await expect.element(two).toHaveAccessibleName('Saved');
    await expect.element(two).toHaveAttribute('aria-pressed', 'false');
    await expect.element(one).toHaveAccessibleName('Save');
  });

  it("drops the card favourites on a change of account: the next viewer's tap favourites", async () => {
    const api = ScriptedApi.open(base);
    const shared = work({}, '8b9c0d1e-2f3a-4b4c-9d5e-6f7a8b9c0d1e');
    const favorite = `/v2/social/works/${shared.workId}/favorite`;
    // The answer waits, so each tap's own state is seen before any outcome of the write.
    await api.answer('PUT', favorite, { delayMs: 600, json: { favorited: true } });
    const { runtime } = start(api.base);
    const { screen } = await renderV2App(<V2CardFavoriteButton runtime={runtime} work={shared} />);
    const toggle = screen.getByTestId('v2-card-favorite-toggle');
    await toggle.click();
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');
    // The first write has to reach the API before the account changes, so that it stands first in
    // the log and the next viewer's write second.
    await expect.poll(async () => (await api.requests(favorite)).length).toBe(1);

    // notify makes the mounted button render again. Its viewer key, built from namespace, account
    // id and token, is now different, so the shared flags are cleared and the toggle shows off.
    signIn(runtime, { accountId: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e', token: 'vms_bob', notify: true });
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'false');
    // The first write may still be waiting for its answer. It does not block this tap, because the
    // busy mark holds the former viewer's key. Had the old flag survived, the tap would have
    // switched it off instead of on.
    await toggle.click();
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await api.requests(favorite)).length).toBe(2);
    const second = (await api.requests(favorite))[1];
    expect(second?.authorization).toBe('Bearer vms_bob');
  });

  it('keeps a list-form toggle off until it is seeded', async () => {
    const { runtime } = start(base);
    const demo = work({ demo: true }, '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d');
    const { screen } = await renderV2App(
      <>
        <div data-testid="overlay">
          <V2CardFavoriteButton runtime={runtime} work={demo} />
        </div>
        <div data-testid="unseeded">
          <V2CardFavoriteButton runtime={runtime} work={demo} listStyle />
        </div>
        <div data-testid="seeded">
          <V2CardFavoriteButton runtime={runtime} work={demo} listStyle seedFavorited={false} />
        </div>
      </>,
    );
    const overlay = screen.getByTestId('overlay').getByTestId('v2-card-favorite-toggle');
    const seeded = screen.getByTestId('seeded').getByTestId('v2-discover-list-favorite');
    await expect.element(seeded).toHaveAttribute('aria-pressed', 'false');
    // The round toggle flips the shared flag, and the seeded list toggle shows it because it was
    // given a seed. A seed of false counts as given; undefined is what leaves a list toggle
    // unseeded.
    await overlay.click();
    await expect.element(overlay).toHaveAttribute('aria-pressed', 'true');
    await expect.element(seeded).toHaveAttribute('aria-pressed', 'true');
    // Not seeded: the list form shows off although the shared flag is on.
    const unseeded = screen.getByTestId('unseeded').getByTestId('v2-discover-list-favorite');
    await expect.element(unseeded).toHaveAttribute('aria-pressed', 'false');
  });

  it('disables a list-form toggle while its write runs, and takes taps again after a refusal', async () => {
    const api = ScriptedApi.open(base);
    const shown = work({}, '0d1e2f3a-4b5c-4d6e-8f7a-8b9c0d1e2f3a');
    await api.answer('PUT', `/v2/social/works/${shown.workId}/favorite`, {
      delayMs: 500,
      status: 500,
      json: { error: 'internal' },
    });
    const { runtime } = start(api.base);
    // The seed is needed here: without one the list form would show off throughout, and the change
    // made by the tap could not be seen.
    const { screen } = await renderV2App(
      <V2CardFavoriteButton runtime={runtime} work={shown} listStyle seedFavorited={false} />,
    );
    const list = screen.getByTestId('v2-discover-list-favorite');
    await list.click();
    // The list form is disabled for as long as its own write runs, unlike the round form, which
    // stays enabled and ignores the tap. After 500 ms the failure first sets the flag back and
    // then ends the busy state.
    await expect.element(list).toBeDisabled();
    await expect.element(list).toHaveAttribute('aria-pressed', 'true');
    await expect.element(list).toBeEnabled();
    await expect.element(list).toHaveAttribute('aria-pressed', 'false');
  });

  it("sends a guest's tap on a real work to sign in, and favourites a demo work without sending anything", async () => {
    const api = ScriptedApi.open(base);
    const { runtime } = start(api.base, false);
    const real = work({}, '8b9c0d1e-2f3a-4b4c-8d5e-6f7a8b9c0d1e');
    const demo = work({ demo: true }, '9c0d1e2f-3a4b-4c5d-8e6f-7a8b9c0d1e2f');
    const { screen, navigator } = await renderV2App(
      <>
        <div data-testid="real">
          <V2CardFavoriteButton runtime={runtime} work={real} />
        </div>
        <div data-testid="demo">
          <V2CardFavoriteButton runtime={runtime} work={demo} />
          <V2CardLikeCount runtime={runtime} work={demo} />
        </div>
      </>,
    );
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const realToggle = screen.getByTestId('real').getByTestId('v2-card-favorite-toggle');
    await realToggle.click();
    expect(pushNamed.mock.calls.map((call) => call[0])).toEqual(['/v2/auth']);
    // For a guest, toggle() returns after opening sign-in and before it touches the flag, so there
    // is nothing to roll back.
    await expect.element(realToggle).toHaveAttribute('aria-pressed', 'false');
    const demoToggle = screen.getByTestId('demo').getByTestId('v2-card-favorite-toggle');
    // A demo work takes the other early return: the flag is flipped first, then toggle() ends
    // before a client is made. That is why the state stays on and the log below is empty.
    await demoToggle.click();
    await expect.element(demoToggle).toHaveAttribute('aria-pressed', 'true');
    // The demo work's sample counts, in the compact form.
    await expect.element(screen.getByTestId('v2-card-like-count')).toBeVisible();
    await expect.element(screen.getByTestId('v2-card-view-count')).toHaveAccessibleName(/ views$/);
    expect(await api.requests()).toEqual([]);
  });
});
