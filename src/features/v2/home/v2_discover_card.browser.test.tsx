/*
 * Exercises the discover card, the home page, the home's readiness rule and the social client in a
 * browser against a fake server. Works are built from wire JSON, given to a runtime and mostly
 * rendered; the tests then drive the page by test ids and read the outcome from the DOM, the
 * device store or spies. Cover menus open on a contextmenu event, which may be sent only once the
 * menu's anchor is in the page. The last two groups render nothing and call the readiness function
 * and the client directly. Each test makes its own runtime, so sign-in and seeded lists do not
 * carry over.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { wireWork } from '../../../../test/support/work_builders';
import { V2WorkState } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2ActionJournalKey, V2SocialClient } from '../social';
import { V2DiscoverCard } from './v2_discover_card';
import { V2DiscoverItem } from '../api/v2_discover_feed';
import { v2HomeReady, V2HomePage } from './v2_home';
import { v2HomeModel } from './v2_home_model';
import { signIn } from '../../../../test/support/sign_in';

/**
 * The fake server's address, provided by the test setup. Runtimes are built on it unless a table
 * row or a scripted API gives another one.
 */
const base = inject('fakeApiBase');
const accountId = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
/**
 * The owner whose bounty is expected to offer neither report nor block, even to a signed-in
 * viewer.
 */
const official = '8a337b43-79fc-4def-a9f0-9ba7620de704';

/**
 * Builds a readable id in UUID form: id(7, 'd') gives dddddddd-0000-4000-8000-000000000007. The
 * prefix must be a single hex digit, as it is repeated to fill the eight-digit first group.
 */
function id(n: number, prefix = 'a'): string {
  return `${prefix.repeat(8)}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * The media id borrows the last twelve digits of the work id, so id(5) gets a media id ending in
 * 000000000005 and works with different endings never share a photo. With media set to false the
 * work has no materials at all, which the readiness test needs for a work that is not listed.
 */
function work(workId: string, title: string, owner: string, media = true): V2Work {
  const mediaId = `cccccccc-0000-4000-8000-${workId.slice(-12)}`;
  return V2Work.fromJson(
    wireWork({
      work_id: workId,
      owner_id: owner,
      work_state: 'completed',
      visibility: 'public',
      is_private: false,
      content: {
        title,
        introduction: '',
        materials: media
          ? [{ kind: 'image', media_id: mediaId, material_id: mediaId, authorship: 'own' }]
          : [],
        fields: [],
      },
    }),
  );
}

const signedInAs = { accountId, token: 'vms_ada' };

/**
 * Opens the cover menu of a work; a bounty's anchor has another test id and is not found here. The
 * event bubbles because React listens at the root, not on the anchor. A missing anchor throws at
 * once instead of being waited for, so callers first wait for the card.
 */
function openMenu(workId: string): void {
  const anchor = document.querySelector(`[data-testid="v2-work-cover-menu-${workId}"]`);
  if (!anchor) throw new Error(`no cover menu for ${workId}`);
  anchor.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
}

/**
 * Returns the entries in document order, so a comparison with a list checks their order as well as
 * their presence.
 */
function menuNames(): string[] {
  return [...document.querySelectorAll('[data-testid^="v2-discover-cover-action-"]')].map((e) =>
    e.getAttribute('data-testid')!.replace('v2-discover-cover-action-', ''),
  );
}

describe('discover cover menu', () => {
  const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
  // A work entry carries a parsed work beside an empty raw map, while the bounty entry below
  // carries raw fields and no work. The table test later tells the two apart by whether the item
  // has a work.
  const workEntry = (owner: string) => {
    const entry = work(id(5), 'Stool', owner);
    return new V2DiscoverItem('work', entry.workId, {}, entry, undefined, undefined);
  };
  const bountyEntry = (owner: string) =>
    new V2DiscoverItem(
      'bounty',
      bountyId,
      { bounty_id: bountyId, title: 'Fix my chair', publisher: { user_id: owner, display_name: 'Bo' } },
      undefined,
      undefined,
      undefined,
    );

  // Each row names the case, the item, whether the viewer is signed in and the exact entries
  // expected. Report and block need a signed-in viewer and somebody else's entry; favourite
  // appears for works but not for bounties.
  it.each([
    ['an own work', workEntry(accountId), true, ['favorite', 'share', 'author']],
    [
      "another author's work",
      workEntry(id(7, 'd')),
      true,
      ['favorite', 'share', 'author', 'report', 'block'],
    ],
    ["another author's work, to a guest", workEntry(id(7, 'd')), false, ['favorite', 'share', 'author']],
    ["another author's bounty", bountyEntry(id(7, 'd')), true, ['share', 'author', 'report', 'block']],
    ["the official account's bounty", bountyEntry(official), true, ['share', 'author']],
    [
      "another author's work without a server",
      workEntry(id(7, 'd')),
      true,
      ['author', 'report', 'block'],
      '',
    ],
  ])('offers %s the right entries', async (_name, item, signedIn, expected, apiBase = base) => {
    // Only the last row brings its own API base; the others leave the fifth column out and get the
    // fake server through the parameter's default.
    const { runtime } = makeRuntime({ base: apiBase });
    if (signedIn) signIn(runtime, signedInAs);
    await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
    // Works and bounties use different test ids for the menu's anchor, so openMenu, which knows
    // only the one for works, cannot serve this test.
    const key = item.work ? `v2-work-cover-menu-${item.id}` : `v2-discover-cover-menu-${item.id}`;
    await expect.poll(() => document.querySelector(`[data-testid="${key}"]`)).not.toBeNull();
    document
      .querySelector(`[data-testid="${key}"]`)!
      .dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await expect.poll(menuNames).toEqual(expected);
  });

  it('offers no menu at all for a built-in example', async () => {
    const { runtime } = makeRuntime({ base });
    signIn(runtime, signedInAs);
    const example = work(id(6), 'Hat', id(7, 'd'));
    // The work is otherwise like another author's work in the table above, which gets five entries
    // when signed in. Being listed among the runtime's examples is what must take the menu away.
    runtime.exampleWorks = [example];
    const item = new V2DiscoverItem('work', example.workId, {}, example, undefined, undefined);
    const { screen } = await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
    // Waits for the card itself first; otherwise the check for a missing menu would also pass on a
    // page that has not rendered yet.
    await expect.element(screen.getByTestId(`v2-unified-work-${example.workId}`)).toBeInTheDocument();
    expect(document.querySelector(`[data-testid="v2-work-cover-menu-${example.workId}"]`)).toBeNull();
  });

  it("closes the menu on a guest's favourite and opens sign-in", async () => {
    const { runtime } = makeRuntime({ base });
    const theirs = work(id(8), 'Bench', id(7, 'd'));
    const item = new V2DiscoverItem('work', theirs.workId, {}, theirs, undefined, undefined);
    const { screen, navigator } = await renderV2App(
      <V2DiscoverCard runtime={runtime} item={item} items={[item]} />,
    );
    // The stub records the route without navigating, so the card stays mounted and the closing of
    // the menu's panel can still be observed.
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await expect
      .poll(() => document.querySelector(`[data-testid="v2-work-cover-menu-${theirs.workId}"]`))
      .not.toBeNull();
    openMenu(theirs.workId);
    const favorite = screen.getByTestId('v2-discover-cover-action-favorite');
    await expect.element(favorite).toBeEnabled();
    await favorite.click();
    await expect.poll(() => pushNamed.mock.calls.map((call) => call[0])).toEqual(['/v2/auth']);
    await expect
      .poll(() => document.querySelector(`[data-testid="v2-work-cover-menu-${theirs.workId}-panel"]`))
      .toBeNull();
  });

  // The card's like control is active when the like count is known or the viewer is a guest. Here
  // neither holds: without a summary the count stays undefined, and the viewer is signed in. A
  // guest's favourite, in the test before, is enabled without any summary.
  it('keeps a signed-in favourite disabled while the summary is unknown', async () => {
    const { runtime } = makeRuntime({ base });
    signIn(runtime, signedInAs);
    const theirs = work(id(9), 'Chair', id(7, 'd'));
    const item = new V2DiscoverItem('work', theirs.workId, {}, theirs, undefined, undefined);
    const { screen } = await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
    await expect
      .poll(() => document.querySelector(`[data-testid="v2-work-cover-menu-${theirs.workId}"]`))
      .not.toBeNull();
    openMenu(theirs.workId);
    // The fake server knows no summary of this work: the entry stays disabled.
    await expect.element(screen.getByTestId('v2-discover-cover-action-favorite')).toBeDisabled();
    // The card's own controls: like and favourite, inactive until the count is known.
    await expect.element(screen.getByTestId('v2-discover-cover-like')).toBeDisabled();
    await expect.element(screen.getByTestId('v2-discover-list-favorite')).toBeDisabled();
  });
});

describe('the favourite entry of the cover menu', () => {
  it('journals the write before its answer, and on a refused receipt keeps the menu and says why', async () => {
    // The runtime below is built on this API's own base, so its requests meet the answers scripted
    // here.
    const api = ScriptedApi.open(base);
    const harness = makeRuntime({ base: api.base });
    const { runtime, store } = harness;
    signIn(runtime, signedInAs);
    const theirs = work(id(14), 'Tray', id(7, 'd'));
    const summary = `/v2/social/works/${theirs.workId}/summary`;
    const favorite = `/v2/social/works/${theirs.workId}/favorite`;
    // Scripted before the render because the card asks for the summary as soon as it mounts. Both
    // flags must be booleans, or the card's controls ignore the whole summary; the numeric count
    // is what makes them active.
    await api.answer('GET', summary, {
      json: { work_id: theirs.workId, favorited: false, liked: false, likes_count: 3, comments_count: 0 },
    });
    // Slow, and not this write's receipt: it names no action.
    await api.answer('PUT', favorite, { delayMs: 600, json: { operation: 'favorite_set' } });
    const item = new V2DiscoverItem('work', theirs.workId, {}, theirs, undefined, undefined);
    const { screen } = await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
    await expect
      .poll(() => document.querySelector(`[data-testid="v2-work-cover-menu-${theirs.workId}"]`))
      .not.toBeNull();
    openMenu(theirs.workId);
    const entry = screen.getByTestId('v2-discover-cover-action-favorite');
    await expect.element(entry).toBeEnabled();
    await expect.element(entry).toHaveTextContent('Favorite');
    await entry.click();

    // The journal's key is made from the API namespace and the account id, so this reads the
    // records of the signed-in account.
    const key = v2ActionJournalKey(runtime.api.configuration.namespace, accountId);
    // The store holds the journal as UTF-8 JSON, an object whose values are the records. A key not
    // yet written reads as an empty list, so polling may start before the first write.
    const journal = (): { state?: string }[] => {
      const bytes = store.values.get(key);
      if (bytes === undefined) return [];
      return Object.values(JSON.parse(new TextDecoder().decode(bytes)) as Record<string, { state?: string }>);
    };
    // The write is in the journal while its answer is still on the way; the entry waits.
    await expect.poll(() => journal().map((record) => record.state)).toEqual(['pending']);
    // This and the pending check have to run within the 600 ms by which the scripted answer is
    // delayed; afterwards the entry is enabled again.
    await expect.element(entry).toBeDisabled();
    expect(journal()[0]).toMatchObject({ method: 'PUT', path: favorite, body: { enabled: true } });

    // The request itself is answered, but the answer names no action and so does not count as the
    // receipt of this write. The message is matched as part of a longer text.
    await expect
      .element(screen.getByText('The service is unavailable right now.', { exact: false }))
      .toBeInTheDocument();
    await expect.element(entry).toBeEnabled();
    await expect.element(entry).toHaveTextContent('Favorite');
    // The record stays pending after the refused receipt: an answer that does not confirm the
    // write must not settle it in the journal.
    expect(journal().map((record) => record.state)).toEqual(['pending']);
    // A list of one shows that the write was sent once, under the viewer's token, and was not
    // repeated after the refusal.
    expect((await api.requests(favorite)).map((request) => request.authorization)).toEqual([
      'Bearer vms_ada',
    ]);
  });
});

describe('sharing from the cover menu', () => {
  it('shares the public link through the share sheet and records the share', async () => {
    const { runtime } = makeRuntime({ base });
    // Collects what the page reports to the tracker as target, id and event, in call order.
    const recorded: string[][] = [];
    runtime.interactionTracker = {
      record: (target: string, id: string, event: string) => recorded.push([target, id, event]),
    };
    // The system share sheet cannot open here: the page's share function stands in for it.
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // This is the browser's global navigator, not the app's navigator that renderV2App returns.
    // The property must be configurable, or it could not be deleted at the end.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      const theirs = work(id(12), 'Kite', id(7, 'd'));
      const item = new V2DiscoverItem('work', theirs.workId, {}, theirs, undefined, undefined);
      const { screen } = await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
      await expect
        .poll(() => document.querySelector(`[data-testid="v2-work-cover-menu-${theirs.workId}"]`))
        .not.toBeNull();
      openMenu(theirs.workId);
      await screen.getByTestId('v2-discover-cover-action-share').click();
      await expect.poll(() => share.mock.calls.length).toBe(1);
      expect(share.mock.calls[0]?.[0]).toEqual({
        title: 'Kite',
        url: `${runtime.api.configuration.publicOrigin?.origin}/p/works/${theirs.workId}`,
      });
      expect(recorded).toEqual([['work', theirs.workId, 'share']]);
    } finally {
      // Runs even when an expectation fails, so the replaced share function does not reach later
      // tests in the same page.
      Reflect.deleteProperty(navigator, 'share');
    }
  });
});

describe('report and block from the home page', () => {
  // Two owners split the four seeded works: Stool and Lamp belong to the first, Bench and Vase to
  // the second. Blocking the first must therefore leave exactly two cards.
  const author = id(40, 'd');
  const other = id(41, 'd');
  // The fake server refuses reports of this id with "social_blocked".
  const refused = '00000000-0000-4000-8000-0000000000e4';

  // Renders the home page for a signed-in viewer over a fixed list of four works and returns the
  // discover spy with it, so that tests can check for reloads.
  async function home() {
    const harness = makeRuntime({ base });
    const { runtime } = harness;
    signIn(runtime, signedInAs);
    runtime.legacyDiscoverWorks = [
      work(id(1), 'Stool', author),
      work(id(2), 'Bench', other),
      work(id(3), 'Lamp', author),
      work(refused, 'Vase', other),
    ];
    // Set after the sign-in, so that the seeded list is marked as belonging to the signed-in
    // viewer and not to the guest before it.
    runtime.legacyDiscoverViewer = runtime.discoverViewer;
    // Both loaders are stubbed so that no server answer replaces the seeded list while a test is
    // running.
    const loadDiscover = vi.spyOn(runtime, 'loadDiscover').mockResolvedValue(undefined);
    vi.spyOn(runtime, 'loadMine').mockResolvedValue(undefined);
    const app = await renderV2App(
      <div style={{ height: 900, width: 400, display: 'flex', flexDirection: 'column' }}>
        <V2HomePage runtime={runtime} />
      </div>,
      { media: { size: { width: 400, height: 900 } } },
    );
    // Once this card is shown the list has rendered, and the tests can open a cover menu without
    // waiting again.
    await expect.element(app.screen.getByTestId(`v2-work-card-${id(3)}`)).toBeInTheDocument();
    return { ...app, runtime, loadDiscover };
  }

  it("blocks an author: the author's cards leave at once, discover reloads and it says Blocked.", async () => {
    const { screen, loadDiscover } = await home();
    // Forgets calls made while the page was mounting, so the check at the end speaks only of the
    // reload caused by the block.
    loadDiscover.mockClear();
    openMenu(id(1));
    await screen.getByTestId('v2-discover-cover-action-block').click();
    await expect
      .element(screen.getByTestId('v2-block-dialog'))
      .toHaveTextContent("You won't see their works");
    await screen.getByTestId('v2-block-confirm').click();
    await expect.element(screen.getByTestId('v2-safety-info')).toHaveTextContent('Blocked.');
    // The stubbed loader brings no new list, so the cards of Stool and Lamp can leave only because
    // the page itself hides the blocked author's works. Bench and Vase keep their order.
    await expect
      .poll(() =>
        [...document.querySelectorAll('[data-testid^="v2-work-card-"]')].map((e) =>
          e.getAttribute('data-testid'),
        ),
      )
      .toEqual([`v2-work-card-${id(2)}`, `v2-work-card-${refused}`]);
    expect(loadDiscover).toHaveBeenCalled();
  });

  it('cancelling the block confirmation changes nothing', async () => {
    const { screen, loadDiscover } = await home();
    loadDiscover.mockClear();
    openMenu(id(1));
    await screen.getByTestId('v2-discover-cover-action-block').click();
    await screen.getByTestId('v2-block-cancel').click();
    // The dialog has to be gone before the cards are counted, so that the count shows the page
    // after the cancel and not before it.
    await expect.poll(() => document.querySelector('[data-testid="v2-block-dialog"]')).toBeNull();
    expect(document.querySelectorAll('[data-testid^="v2-work-card-"]').length).toBe(4);
    expect(loadDiscover).not.toHaveBeenCalled();
  });

  it('reports a work: the reason is required, the page closes after sending and thanks the user', async () => {
    const { screen } = await home();
    openMenu(id(2));
    await screen.getByTestId('v2-discover-cover-action-report').click();
    const submit = screen.getByTestId('v2-report-submit');
    // No reason is chosen yet. Details are optional: the refused report in the next test is sent
    // with a reason alone.
    await expect.element(submit).toBeDisabled();
    await screen.getByTestId('v2-report-reason-intellectual_property').click();
    await screen.getByTestId('v2-report-details').fill('  copied from my shop  ');
    await expect.element(submit).toBeEnabled();
    await submit.click();
    await expect
      .element(screen.getByTestId('v2-safety-info'))
      .toHaveTextContent("Thanks. We'll review this report.");
    await expect.poll(() => document.querySelector('[data-testid="v2-report-page"]')).toBeNull();
  });

  it('keeps the report screen with its choice and shows the refusal when the report is refused', async () => {
    const { screen } = await home();
    // Vase has the same owner as Bench, whose report succeeds above, so the refusal here depends
    // on the reported work's id and not on its author.
    openMenu(refused);
    await screen.getByTestId('v2-discover-cover-action-report').click();
    await screen.getByTestId('v2-report-reason-spam').click();
    await screen.getByTestId('v2-report-submit').click();
    await expect
      .element(screen.getByTestId('v2-report-error'))
      .toHaveTextContent("This isn't available because one of you has blocked the other.");
    // The chosen reason survives the refusal and the button is enabled again, so the user can
    // retry without filling in the page anew.
    await expect.element(screen.getByTestId('v2-report-reason-spam')).toHaveAttribute('aria-checked', 'true');
    await expect.element(screen.getByTestId('v2-report-submit')).toBeEnabled();
  });
});

describe('home readiness', () => {
  it('is ready once the list has loaded and the first two covers have painted', () => {
    const { runtime } = makeRuntime({ base });
    runtime.legacyDiscoverWorks = [
      work(id(1), 'Stool', id(40, 'd')),
      work(id(2), 'Bench', id(41, 'd'), false),
      work(id(3), 'Lamp', id(40, 'd')),
    ];
    // Built anew for each check, because the runtime's discover state changes between the calls.
    const model = () =>
      v2HomeModel(runtime, { tab: 0, discoverFilter: 0, worksFilter: V2WorkState.completed });
    // Maps a work id to whether its cover has painted. The same map is filled step by step below,
    // so each check differs from the one before by a single change.
    const marks = new Map<string, boolean>();
    runtime.discoverState = 'loading';
    expect(v2HomeReady(runtime, model(), false, marks)).toBe(false);
    runtime.discoverState = 'ready';
    // The list has loaded, but no cover has reported yet; a missing mark counts as not painted.
    expect(v2HomeReady(runtime, model(), false, marks)).toBe(false);
    // A work without a photo is not listed: the first two are Stool and Lamp.
    marks.set(id(1), true);
    // A mark of false holds the page back just as a missing one does, although the first cover has
    // already painted.
    marks.set(id(3), false);
    expect(v2HomeReady(runtime, model(), false, marks)).toBe(false);
    marks.set(id(3), true);
    expect(v2HomeReady(runtime, model(), false, marks)).toBe(true);
    // The Works tab of a guest has nothing to load.
    runtime.mineState = 'loading';
    // Neither the loading state nor the empty map of marks delays this tab for a guest.
    expect(
      v2HomeReady(
        runtime,
        v2HomeModel(runtime, { tab: 1, discoverFilter: 0, worksFilter: V2WorkState.completed }),
        true,
        new Map(),
      ),
    ).toBe(true);
  });
});

describe('social writes on built-in examples', () => {
  it('likes an example for a guest on the device alone: nothing reaches the server', async () => {
    const hat = 'b7e3c1a2-5d4f-4a8e-9c61-2f0d8e7a3b15';
    const { runtime } = makeRuntime({ base });
    await runtime.localExamples.load('en');
    // Taken after the examples have loaded, so that requests made by the loading are not counted
    // against the like.
    const started = performance.now();
    // Read before the write, because the example may start with likes of its own; the check below
    // asks for exactly one more.
    const likes = runtime.localExamples.stats(hat)?.likes ?? 0;
    await new V2SocialClient(runtime).write(`/works/${hat}/like`, { enabled: true });
    expect(runtime.localExamples.stats(hat)?.likes).toBe(likes + 1);
    expect(runtime.localExamples.state.liked.has(hat)).toBe(true);
    // Keeps the browser's resource entries that began after the start time and went to the fake
    // server, so the page's own assets from elsewhere do not count.
    const sent = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= started && entry.name.startsWith(base));
    expect(sent).toEqual([]);
  });
});
