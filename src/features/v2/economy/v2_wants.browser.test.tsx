/*
 * Mounts the want page in a real browser against a scripted server and checks both what it shows
 * and which requests it sends. `open` scripts the reads, builds a runtime, signs an account in and
 * pushes the page over a blank home; tests that need other routes, another language, a sibling
 * list or a guest wire those steps themselves. An answer has to be scripted before the step that
 * asks for it, and several tests script the same path again to change what the next read returns.
 * Each runtime goes into one shared list, which is emptied and disposed of after the test.
 */
import { touchFling } from '../../../../test/support/touch_fling';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { useV2Navigator } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Work } from '../api/v2_work';
import { v2OwnWorkPickerRouteName, v2WorkPageRouteName } from '../frame/v2_route_names';
import { wireWork, wireWorkId } from '../../../../test/support/work_builders';
import { V2WantPage } from './v2_wants';

/**
 * The last two characters matter: `open` cuts them off to form the token, so this account signs in
 * with "vms_a1" and the creator with "vms_b2".
 */
const maker = 'a0000000-0000-4000-8000-0000000000a1';
const creator = 'a0000000-0000-4000-8000-0000000000b2';
const wantId = 'c0000000-0000-4000-8000-000000000001';
/**
 * Has to be a well-formed id, because the page drops a review whose submission id is not one and
 * no request would go out.
 */
const submissionId = 'd0000000-0000-4000-8000-000000000001';
const photoId = 'e0000000-0000-4000-8000-000000000001';
const wantPath = `/v2/wants/${wantId}`;
const completionsPath = `${wantPath}/completions`;

/** A small PNG, enough for a stored draft photo. */
const pngBytes = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Filled as soon as a runtime exists, so a test that fails halfway still has its runtime disposed
 * of.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  // Every test starts from the same narrow size, so layout and swipes do not depend on what ran
  // before.
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  // A fresh list keeps the next test from disposing of these runtimes a second time.
  runtimes = [];
});

/**
 * By default a want seen by somebody who neither made nor joined it, which gives the open call.
 * The overrides are spread last and win: `is_mine: true` turns it into the creator's view and
 * `wanted_by_me: true` into the joined one. `supports_work_links` is on, so the buttons for linked
 * works are drawn.
 */
function want(overrides: V2JsonObject = {}): V2JsonObject {
  return {
    work_id: wantId,
    title: 'Garden stool',
    want_count: 1,
    wanted_by_me: false,
    is_mine: false,
    submissions: [],
    remaining_qo: 40,
    completed_count: 0,
    supports_work_links: true,
    ...overrides,
  };
}

/**
 * By default the maker's pending submission with one photo, the state in which the creator can
 * still decide on it.
 */
function completion(overrides: V2JsonObject = {}): V2JsonObject {
  return {
    account_id: maker,
    submission_id: submissionId,
    state: 'pending',
    note: 'Ash frame',
    media_ids: [photoId],
    ...overrides,
  };
}

/** The page pushed over a blank home for `account`, with the server answering `record`. */
async function open(
  account: string,
  record: V2JsonObject,
  completions: V2JsonObject[] = [],
  options: { storedPhoto?: boolean } = {},
) {
  // The page reads as soon as it mounts, so the answers below are in place before anything is
  // rendered.
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', wantPath, { json: record });
  await api.answer('GET', completionsPath, { json: { items: completions } });
  await api.answer('GET', '/v2/credits/balance', { json: {} });
  const harness = makeRuntime({ base: api.base });
  const runtime = harness.runtime;
  runtimes.push(runtime);
  signIn(runtime, { accountId: account, token: `vms_${account.slice(-2)}` });
  if (options.storedPhoto === true) {
    // A photo kept from an earlier visit, already on the server: sending does not upload it again.
    const item = await runtime.drafts.saveOriginal(account, 'stool.png', 'image/png', pngBytes);
    // Stored under the key the page builds itself, "want-completion." and the lower-case want id,
    // and before the page mounts, since the page loads its draft when it opens.
    await runtime.drafts.saveSocialMedia(account, `want-completion.${wantId}`, [item.confirmed(photoId)]);
  }
  const app = await renderV2App(<p>Home</p>);
  // The promise settles when the route is popped and carries the value given to `pop`, which is
  // how a test sees what the opener would get.
  const closed = app.navigator.push<V2JsonObject>(
    v2SlidePageRoute(() => <V2WantPage runtime={runtime} wantId={wantId} />),
  );
  // The stats line is drawn only once there is a want, and no summary is passed here, so waiting
  // for it means the tests act on a loaded page. The completions are asked for after the want and
  // may still be on their way.
  await expect.element(app.screen.getByTestId('v2-want-stats')).toBeInTheDocument();
  return { ...app, api, runtime, closed };
}

async function writes(api: ScriptedApi, path?: string) {
  // Leaves out the reads, so an empty list means that nothing was sent to change the server.
  // Without a path it covers all requests, uploads included.
  return (await api.requests(path)).filter((request) => request.method !== 'GET');
}

describe('V2WantPage: joining', () => {
  it('shows the joined state at once, and after a 503 the error and "Join" again', async () => {
    const { screen, api } = await open(maker, want());
    // The delay keeps the request open long enough to see the joined state that the page shows
    // before the answer. With an instant 503 that state could be gone before the check looks for
    // it.
    await api.answer('POST', `${wantPath}/join`, {
      status: 503,
      delayMs: 400,
      json: { error: 'service_unavailable' },
    });
    await screen.getByTestId('v2-want-cta-open').click();
    await expect.element(screen.getByTestId('v2-want-cta-joined')).toBeInTheDocument();
    // The failure has to bring back the want from before the click along with the error, so the
    // call turns from joined to open again.
    await expect.element(screen.getByTestId('v2-want-error')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-want-cta-open')).toHaveTextContent('Join');
    // Exactly one write: a failed join is not repeated without another click.
    expect((await writes(api, `${wantPath}/join`)).map((request) => request.json)).toEqual([
      { joined: true },
    ]);
    await expectNoAxeViolations(screen.container);
  });

  it('closes with the want as it stands, so the opener can update its row', async () => {
    const { screen, api, closed, navigator } = await open(maker, want());
    // The count of 2 can come only from this answer. The page's own early change flips
    // `wanted_by_me` and leaves `want_count` at 1, so the final check tells the two apart.
    await api.answer('POST', `${wantPath}/join`, {
      delayMs: 200,
      json: want({ wanted_by_me: true, want_count: 2 }),
    });
    await screen.getByTestId('v2-want-cta-open').click();
    // The joined state shows at once; the button comes back once the server's answer is the page's.
    await expect.element(screen.getByTestId('v2-want-leave')).toBeEnabled();
    // Goes back the way a user would, so that the page's own leave handler runs and hands its want
    // to `pop`.
    await navigator.maybePop();
    expect(await closed).toMatchObject({ wanted_by_me: true, want_count: 2 });
  });
});

describe('V2WantPage: the completion', () => {
  it('without a photo says the content is kept and sends nothing', async () => {
    // No photo is stored for this account, so the draft is empty and the page has to stop before
    // it sends.
    const { screen, api } = await open(maker, want({ wanted_by_me: true }));
    await screen.getByTestId('v2-want-complete').click();
    await expect
      .element(screen.getByTestId('v2-want-error'))
      .toHaveTextContent("That didn't finish. Your content is kept.");
    // No path is given, so an upload would fail this check just as a completion would.
    expect(await writes(api)).toEqual([]);
  });

  it('sends the same submission id again after a network failure, and a new one for a changed note', async () => {
    const { screen, api } = await open(maker, want({ wanted_by_me: true }), [], { storedPhoto: true });
    // The connection ends before any byte of the answer. The page cannot tell whether the
    // completion was taken, which is the case a repeated submission id is for.
    await api.answer('POST', completionsPath, { dropAfterBytes: 0, json: {} });
    // The file name appears once the stored draft has been loaded. A click before that would find
    // no photo and end in the local error without a request.
    await expect.element(screen.getByText('stool.png')).toBeInTheDocument();
    const done = screen.getByTestId('v2-want-complete');
    // Waits for the request and then for the button. The page ignores a submit while it is busy,
    // so a click made too early would be lost and the count would never be reached.
    const sent = async (count: number) => {
      await expect.poll(async () => (await writes(api, completionsPath)).length).toBe(count);
      await expect.element(done).toBeEnabled();
    };
    await done.click();
    await sent(1);
    await done.click();
    await sent(2);
    // The note is part of what the page compares with its last attempt, so this edit alone has to
    // lead to a new submission.
    await screen.getByTestId('v2-want-completion-note').fill('Ash, with a paper-cord seat');
    await done.click();
    await sent(3);
    const bodies = (await writes(api, completionsPath)).map((request) => request.json as V2JsonObject);
    expect(bodies[0]).toMatchObject({ media_ids: [photoId], note: '' });
    // The first two attempts carry the same photo, an empty note and no link, so the second is a
    // retry and keeps the id of the first.
    expect(bodies[1]?.submission_id).toBe(bodies[0]?.submission_id);
    expect(bodies[2]).toMatchObject({ note: 'Ash, with a paper-cord seat' });
    // The third differs from the second only in its note, which is enough for a new id.
    expect(bodies[2]?.submission_id).not.toBe(bodies[0]?.submission_id);
    expect(bodies.every((body) => body.linked_work_id === undefined)).toBe(true);
  });

  it('after a rejection shows the reason and offers to resubmit', async () => {
    // Holds the reason as well as the state: the want record could supply the state alone, but the
    // reason line needs the completion itself.
    const rejected = completion({ state: 'rejected', reject_reason: 'Blurry' });
    // `wanted_by_me` is false on purpose. The form is drawn only in the joined state, so the
    // rejected completion by itself has to put the maker there.
    const { screen } = await open(maker, want({ wanted_by_me: false }), [rejected]);
    await expect.element(screen.getByTestId('v2-want-state-rejected')).toHaveTextContent('Blurry');
    await expect.element(screen.getByTestId('v2-want-complete')).toHaveTextContent('Resubmit');
    // Leaving is offered only while the maker has no completion state at all, and "rejected" is
    // one.
    expect(screen.getByTestId('v2-want-leave').query()).toBeNull();
  });
});

describe('V2WantPage: the creator reviews', () => {
  // The test id of the review block for the maker's completion; it is built from the account that
  // submitted, not from the creator who looks at it.
  const account = `v2-want-completion-${maker}`;

  it('approves only after the spend confirmation; cancelling sends nothing', async () => {
    const { screen, api } = await open(creator, want({ is_mine: true }), [completion()]);
    await api.answer('POST', `${completionsPath}/${maker}/review`, { json: {} });
    // The creator's join state is "own", for which the page draws no call.
    expect(screen.getByTestId('v2-want-cta-own').query()).toBeNull();
    await screen.getByTestId(`v2-want-approve-${maker}`).click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).toBeInTheDocument();
    await expectNoAxeViolations(screen.container);
    await screen.getByTestId('v2-economy-confirm-cancel').click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).not.toBeInTheDocument();
    // Checked between the two attempts, so a request caused by the cancelled dialog cannot be
    // mistaken for the confirmed one.
    expect(await writes(api)).toEqual([]);
    await screen.getByTestId(`v2-want-approve-${maker}`).click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    // Compares the whole list of writes, not just the last one: a second review, or one sent to
    // another path, would fail here too.
    await expect
      .poll(async () => (await writes(api)).map((request) => [request.path, request.json]))
      .toEqual([
        [`${completionsPath}/${maker}/review`, { submission_id: submissionId, approve: true, reason: '' }],
      ]);
  });

  it('keeps the reject dialog open for a blank reason; a changed submission leaves the list', async () => {
    const { screen, api } = await open(creator, want({ is_mine: true }), [completion()]);
    // Scripted before the blank attempt as well, so if that attempt did send something it would
    // show up in the list of writes at the end.
    await api.answer('POST', `${completionsPath}/${maker}/review`, {
      status: 409,
      json: { error: 'want_submission_changed' },
    });
    await expect.element(screen.getByTestId(account)).toBeInTheDocument();
    await screen.getByTestId(`v2-want-reject-${maker}`).click();
    // Three spaces are a filled field but an empty reason once trimmed, so the dialog has to stay.
    await screen.getByTestId('v2-want-reject-reason').fill('   ');
    await screen.getByTestId('v2-want-reject-confirm').click();
    await expect.element(screen.getByTestId('v2-want-reject-dialog')).toBeInTheDocument();
    await expectNoAxeViolations(screen.container);
    await screen.getByTestId('v2-want-reject-reason').fill('Blurry');
    // This attempt does go out and gets the 409, which makes the page hide that submission, load
    // the list again and still show the error.
    await screen.getByTestId('v2-want-reject-confirm').click();
    await expect
      .element(screen.getByTestId('v2-want-error'))
      .toHaveTextContent('This was changed elsewhere. Check the latest version first.');
    // The reload still lists the old submission; it stays off the page.
    await expect.poll(() => api.requests(completionsPath).then((all) => all.length)).toBeGreaterThan(1);
    // Looked at after a second read of the list has gone out. The scripted answer still contains
    // the submission, so only the page's own record of hidden ids keeps the block away.
    await expect.element(screen.getByTestId(account)).not.toBeInTheDocument();
    // One write with the real reason: the attempt with only spaces never reached the server.
    expect((await writes(api)).map((request) => request.json)).toEqual([
      { submission_id: submissionId, approve: false, reason: 'Blurry' },
    ]);
  });

  it('offers no decision and asks for no photo of a completion whose account id is a path', async () => {
    // Put into a path, this id would change where the request goes:
    // ".../completions/x/../cancel/review" resolves to ".../completions/cancel/review".
    const odd = completion({ account_id: 'x/../cancel' });
    // The ordinary completion beside it proves that the list has been drawn, so the missing button
    // and image are not just a page that is still loading.
    const { screen, api } = await open(creator, want({ is_mine: true }), [odd, completion()]);
    await expect.element(screen.getByTestId(account)).toBeInTheDocument();
    const block = screen.getByTestId('v2-want-completion-x/../cancel');
    // The odd entry is still listed with its state; it loses only what would need its id in a
    // request.
    await expect.element(block).toHaveTextContent('Waiting for review');
    expect(block.element().querySelector('button')).toBeNull();
    expect(block.element().querySelector('img')).toBeNull();
    // Searches the paths of all requests, reads included, because loading a photo would be a GET
    // and `writes` would not list it.
    const asked = (await api.requests()).map((request) => request.path);
    expect(asked.filter((path) => path.includes('cancel'))).toEqual([]);
  });
});

/** A sign-in page that signs the maker in and closes, as the real one does after a sign-in. */
function SignInPage(props: { runtime: V2Runtime }) {
  const navigator = useV2Navigator();
  return (
    <button
      type="button"
      data-testid="test-sign-in"
      onClick={() => {
        // `notify: true` is passed where the page is already mounted and has to learn of the
        // change. The tests that sign in before rendering leave it out.
        signIn(props.runtime, { accountId: maker, token: 'vms_a1', notify: true });
        navigator.pop();
      }}
    >
      Sign in
    </button>
  );
}

describe('V2WantPage: linked works', () => {
  // Public, completed and owned by the creator. `is_private` is the value the tests below turn
  // around, because the picker wants a private record and opening a linked work wants a public
  // one.
  const completed = (overrides: V2JsonObject = {}) =>
    wireWork({ owner_id: creator, work_state: 'completed', is_private: false, ...overrides });

  /** The creator's page with a demonstration, where the picker answers `picked`. */
  it('sends the linked work with the completion, with one submission id while it is unchanged', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', wantPath, { json: want({ wanted_by_me: true }) });
    await api.answer('GET', completionsPath, { json: { items: [] } });
    // Every send fails, so the page keeps its note of the last attempt and each further click can
    // be compared with it.
    await api.answer('POST', completionsPath, { status: 503, json: { error: 'service_unavailable' } });
    const harness = makeRuntime({ base: api.base });
    const runtime = harness.runtime;
    runtimes.push(runtime);
    signIn(runtime, { accountId: maker, token: 'vms_a1' });
    const item = await runtime.drafts.saveOriginal(maker, 'stool.png', 'image/png', pngBytes);
    await runtime.drafts.saveSocialMedia(maker, `want-completion.${wantId}`, [item.confirmed(photoId)]);
    // Owned by the signed-in maker and private: the page accepts nothing else from the picker.
    const linked = wireWork({ owner_id: maker, work_state: 'completed', is_private: true });
    // Closes with a parsed `V2Work`, since the page checks the class of the value it gets back and
    // ignores a plain record.
    function Picker() {
      const navigator = useV2Navigator();
      return (
        <button type="button" data-testid="test-pick" onClick={() => navigator.pop(V2Work.fromJson(linked))}>
          Pick
        </button>
      );
    }
    const { screen } = await renderV2App(<V2WantPage runtime={runtime} wantId={wantId} />, {
      routes: { [v2OwnWorkPickerRouteName]: () => <Picker /> },
    });
    await screen.getByTestId('v2-want-pick-completion-work').click();
    await screen.getByTestId('test-pick').click();
    await expect.element(screen.getByTestId('v2-want-pick-completion-work')).toHaveTextContent('Bird box');
    // Both the link and the stored photo have to be there before the first send. A draft still
    // loading would end in the missing-photo error.
    await expect.element(screen.getByText('stool.png')).toBeInTheDocument();
    const done = screen.getByTestId('v2-want-complete');
    // Two sends with nothing changed between them: the second is the retry that has to carry the
    // same submission id.
    for (const count of [1, 2]) {
      await done.click();
      await expect.poll(async () => (await writes(api, completionsPath)).length).toBe(count);
      await expect.element(done).toBeEnabled();
    }
    // Taking the link away changes the content just as a new note would, so the third send gets
    // its own id.
    await screen.getByTestId('v2-want-remove-completion-work').click();
    await done.click();
    await expect.poll(async () => (await writes(api, completionsPath)).length).toBe(3);
    const bodies = (await writes(api, completionsPath)).map((request) => request.json as V2JsonObject);
    // The third body has no linked work at all, which reads as undefined here.
    expect(bodies.map((body) => body.linked_work_id)).toEqual([wireWorkId, wireWorkId, undefined]);
    expect(bodies[1]?.submission_id).toBe(bodies[0]?.submission_id);
    expect(bodies[2]?.submission_id).not.toBe(bodies[0]?.submission_id);
  });

  // Mounts the page for the creator with a demonstration already set. Each visit to the picker
  // takes the next record from `picks`, in order, and `opened` gathers the ids of the works whose
  // page was opened.
  async function creatorPage(picks: V2JsonObject[]) {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const demonstration = { work_id: wireWorkId, title: 'Bird box' };
    await api.answer('GET', wantPath, { json: want({ is_mine: true, demonstration }) });
    await api.answer('GET', completionsPath, { json: { items: [] } });
    const harness = makeRuntime({ base: api.base });
    runtimes.push(harness.runtime);
    signIn(harness.runtime, { accountId: creator, token: 'vms_b2' });
    const opened: string[] = [];
    function Picker() {
      const navigator = useV2Navigator();
      return (
        <button
          type="button"
          data-testid="test-pick"
          onClick={() => navigator.pop(V2Work.fromJson(picks.shift() ?? {}))}
        >
          Pick
        </button>
      );
    }
    const app = await renderV2App(<V2WantPage runtime={harness.runtime} wantId={wantId} />, {
      routes: {
        [v2OwnWorkPickerRouteName]: () => <Picker />,
        // The work arrives as the route's argument. Only a real `V2Work` is noted, so an entry in
        // `opened` also shows that the page passed the parsed record and not a bare id.
        [v2WorkPageRouteName]: (work) => {
          if (work instanceof V2Work) opened.push(work.workId);
          return <p data-testid="work-page">{work instanceof V2Work ? work.title : ''}</p>;
        },
      },
    });
    return { ...app, api, opened };
  }

  it('opens the public version of the demonstration, and refuses one that is no longer public', async () => {
    const { screen, api, opened, navigator } = await creatorPage([]);
    // Public and completed, so this first read may be opened.
    await api.answer('GET', `/v2/works/${wireWorkId}`, { json: completed() });
    await screen.getByTestId(`v2-want-linked-work-${wireWorkId}`).click();
    await expect.element(screen.getByTestId('work-page')).toHaveTextContent('Bird box');
    expect(opened).toEqual([wireWorkId]);
    const [read] = await api.requests(`/v2/works/${wireWorkId}`);
    // The creator is signed in, yet the read carries no authorization and asks for the public
    // view. It therefore gets what a stranger would get, not the owner's private record.
    expect([read?.query, read?.authorization]).toEqual([{ view: 'public' }, undefined]);
    navigator.pop();
    // The same work has been made private since. The link on the page is unchanged, so the page
    // has to notice it from this new read.
    await api.answer('GET', `/v2/works/${wireWorkId}`, { json: completed({ is_private: true }) });
    await screen.getByTestId(`v2-want-linked-work-${wireWorkId}`).click();
    await expect.element(screen.getByTestId('v2-want-error')).toBeInTheDocument();
    // Still the one id from the first click: the refused work was not opened.
    expect(opened).toEqual([wireWorkId]);
  });

  it('ignores a public copy from the picker and sets the own private record as the demonstration', async () => {
    // Different from `wireWorkId`, so the body of the PUT shows which of the two picks was used.
    const otherId = 'f0000000-0000-4000-8000-000000000001';
    const own = completed({ work_id: otherId, is_private: true, published_snapshot_id: wireWorkId });
    // The first pick has the right owner and fails only for being public; the second passes. The
    // order matters, because a page that took the first would send a PUT with the wrong id.
    const { screen, api } = await creatorPage([completed(), own]);
    await api.answer('PUT', `${wantPath}/demonstration`, { json: want({ is_mine: true }) });
    // Each round waits for the button to be usable again, so the second pick starts after the
    // first has been dealt with.
    for (let pick = 0; pick < 2; pick += 1) {
      await screen.getByTestId('v2-want-pick-demonstration').click();
      await screen.getByTestId('test-pick').click();
      await expect.element(screen.getByTestId('v2-want-pick-demonstration')).toBeEnabled();
    }
    // Two picks and one write: the public copy led to no request.
    await expect
      .poll(async () => (await writes(api)).map((request) => request.json))
      .toEqual([{ work_id: otherId }]);
  });
});

describe('V2WantPage and the viewer', () => {
  it('a guest signs in from the call and the page loads again for the new account', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', wantPath, { json: want() });
    await api.answer('GET', completionsPath, { json: { items: [] } });
    const harness = makeRuntime({ base: api.base });
    const runtime = harness.runtime;
    runtimes.push(runtime);
    const { screen } = await renderV2App(<V2WantPage runtime={runtime} wantId={wantId} />, {
      routes: {
        '/v2/auth': () => <SignInPage runtime={runtime} />,
      },
    });
    // The guest's own read is answered first: the call shows only then.
    await expect.element(screen.getByTestId('v2-want-cta-guest')).toBeInTheDocument();
    // Changed only after the guest's read has been answered. The joined state can therefore come
    // only from a second read, made for the account that signs in.
    await api.answer('GET', wantPath, { json: want({ wanted_by_me: true }) });
    await screen.getByTestId('v2-want-cta-guest').click();
    await screen.getByTestId('test-sign-in').click();
    await expect.element(screen.getByTestId('v2-want-cta-joined')).toBeInTheDocument();
    const reads = await api.requests(wantPath);
    // The latest read carries the new token; a page still showing the guest's answer would have no
    // such request.
    expect(reads.at(-1)?.authorization).toBe('Bearer vms_a1');
    // The joined button shows with the want's answer; the completions are asked for after it.
    await expect
      .poll(async () => (await api.requests(completionsPath)).map((request) => request.authorization))
      .toEqual(['Bearer vms_a1']);
  });

  it("drops a join answered after the account changed and shows the new account's want", async () => {
    const { screen, api, runtime } = await open(maker, want());
    // The delay holds the join open while the account changes, so its answer belongs to an account
    // that is no longer signed in.
    await api.answer('POST', `${wantPath}/join`, { delayMs: 400, json: want({ wanted_by_me: true }) });
    await screen.getByTestId('v2-want-cta-open').click();
    // Scripted before the switch, since the page reads again as soon as it learns of the new
    // account.
    await api.answer('GET', wantPath, { json: want({ is_mine: true }) });
    signIn(runtime, { accountId: creator, token: 'vms_b2', notify: true });
    await expect.poll(() => api.received(`${wantPath}/join`)).toBe(1);
    await expect.element(screen.getByTestId('v2-want-pool-rule')).toBeInTheDocument();
    // An error shown here would be the maker's, and the creator did nothing that could fail.
    expect(screen.getByTestId('v2-want-error').query()).toBeNull();
    // The late answer says `wanted_by_me: true` and would bring up the joined call if the page
    // took it.
    expect(screen.getByTestId('v2-want-cta-joined').query()).toBeNull();
    // The maker's want from before the click would bring back the open call. The creator's own
    // want shows neither.
    expect(screen.getByTestId('v2-want-cta-open').query()).toBeNull();
  });
});

const fling = (element: Element, speed: number) => touchFling(element, speed);

describe('V2WantPage among its list', () => {
  const second = 'c0000000-0000-4000-8000-000000000002';

  // Each row gives the end of the test name, the list handed to the page and the id that should be
  // on screen after the fling. The page under test is `wantId` in all of them: first of two, last
  // of two, followed by an id that is no UUID, and alone.
  it.each<[string, V2JsonObject[], string]>([
    ['goes on to the next want of the list', [want(), want({ work_id: second, title: 'Bird box' })], second],
    ['stays on the last want', [want({ work_id: second }), want()], wantId],
    ['stays when the next id is no UUID', [want(), want({ work_id: '../x', title: 'Odd' })], wantId],
    ['offers no swipe for a list of one', [want()], wantId],
  ])('a fling %s', async (_name, siblings, shown) => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // Each want answers with its own id as the title, so the heading tells which page is on
    // screen. The titles in the sibling lists are only what shows before the read.
    for (const id of [wantId, second]) {
      await api.answer('GET', `/v2/wants/${id}`, { json: want({ work_id: id, title: id }) });
      await api.answer('GET', `/v2/wants/${id}/completions`, { json: { items: [] } });
    }
    const harness = makeRuntime({ base: api.base });
    runtimes.push(harness.runtime);
    const app = await renderV2App(<p>Home</p>);
    void app.navigator.push(
      v2SlidePageRoute(() => <V2WantPage runtime={harness.runtime} wantId={wantId} siblings={siblings} />),
    );
    await expect.element(app.screen.getByRole('heading', { name: wantId })).toBeInTheDocument();
    // Kept to compare by identity: a replacement puts another route object on top even though the
    // page component is the same.
    const before = app.navigator.currentRoute;
    // The gesture ends in the same task as the pointer events, and a replacement happens there.
    fling(app.screen.getByTestId('v2-want-detail-swipe').element(), -2000);
    // The route must be unchanged exactly when the row expects to stay. For the first row `shown`
    // is `second`, so both sides are false; for the other three both are true.
    expect(app.navigator.currentRoute === before).toBe(shown === wantId);
    await expect.element(app.screen.getByRole('heading', { name: shown })).toBeInTheDocument();
    // The home and one want page. A push in place of a replacement would make it three, and Back
    // would then step through the wants.
    expect(app.navigator.routes.length).toBe(2);
  });
});

describe('V2WantPage in Arabic', () => {
  it('lays out the maker view right to left without axe violations', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    // The joined state draws the whole maker form with photos, note and link buttons, which gives
    // the check the most controls to look at.
    await api.answer('GET', wantPath, { json: want({ wanted_by_me: true }) });
    await api.answer('GET', completionsPath, { json: { items: [] } });
    const harness = makeRuntime({ base: api.base, language: 'ar' });
    runtimes.push(harness.runtime);
    signIn(harness.runtime, { accountId: maker });
    // The direction is given separately from the runtime's language, so both are set for this
    // test.
    const { screen } = await renderV2App(<V2WantPage runtime={harness.runtime} wantId={wantId} />, {
      textDirection: 'rtl',
    });
    await expect.element(screen.getByTestId('v2-want-complete')).toBeInTheDocument();
    await expectNoAxeViolations(screen.container);
  });
});
