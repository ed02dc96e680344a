/*
 * Browser tests of the home page and its discover cards, run against a harness runtime whose
 * public fields the tests fill by hand. Most render V2HomePage inside the fixed-size Frame; the
 * card tests render V2DiscoverCard alone, and the owner menu is tested without any rendering. A
 * change made to the runtime after rendering needs runtime.changed() or one of its own methods to
 * reach the screen. Elements are found by the keys the components set, which appear as
 * data-testid, so renaming a key breaks tests here.
 */
import { flushSync } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { v2CenterOf, v2OnNextLayout, v2TouchDrag } from '../../../toolkit/testing';
import { V2Draft, V2DraftKind, type V2MediaDraft } from '../api/store/v2_drafts';
import { V2WorkState } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DiscoverItem } from '../api/v2_discover_feed';
import { V2DiscoverCard } from './v2_discover_card';
import { V2HomePage } from './v2_home';
import { v2OwnerCoverMenu } from './v2_home_work_card';
import { signIn } from '../../../../test/support/sign_in';

/**
 * The signed-in account. Works made by the work helper belong to someone else unless this is
 * passed as their owner.
 */
const accountId = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';

/**
 * Gives readable, repeatable ids: id(1) is aaaaaaaa-0000-4000-8000-000000000001. The prefix must
 * be one character, as it is repeated eight times. Different prefixes keep entries with the same
 * number apart, such as w2 and t2.
 */
function id(n: number, prefix = 'a'): string {
  return `${prefix.repeat(8)}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * A public work with one photo, completed unless told otherwise. It goes through V2Work.fromJson,
 * so the tests use the same parsing as data in wire form.
 */
function work(workId: string, title: string, options: { state?: string; owner?: string } = {}): V2Work {
  // The last 12 characters of the work id are reused for its photo, so works with different
  // numbers get different pictures, while id(2) and id(2, 'b') share one.
  const media = `cccccccc-0000-4000-8000-${workId.slice(-12)}`;
  return V2Work.fromJson(
    wireWork({
      work_id: workId,
      owner_id: options.owner ?? id(999, 'd'),
      work_state: options.state ?? 'completed',
      visibility: 'public',
      is_private: false,
      content: {
        title,
        introduction: '',
        materials: [{ kind: 'image', media_id: media, material_id: media, authorship: 'own' }],
        fields: [],
      },
    }),
  );
}

const signedInAs = { accountId, token: 'vms_ada' };

async function frames(count: number): Promise<void> {
  // Frames are awaited one after another; asking for them together could resolve all of them in
  // the same frame.
  for (let i = 0; i < count; i++) await nextFrame();
}

/**
 * The selector returns elements in document order, which for rows of cards is the reading order.
 * Titles outside a work card are not counted.
 */
function cardTitles(root: Element): string[] {
  return [...root.querySelectorAll('[data-testid^="v2-work-card-"] [data-testid="v2-card-title"]')].map(
    (element) => element.textContent ?? '',
  );
}

/**
 * The box sets the real size of the page, while the media option of renderV2App sets the window
 * size the code is told. They are separate so that a test can let them differ.
 */
function Frame({
  runtime,
  height = 800,
  width = 400,
}: {
  runtime: V2Runtime;
  height?: number;
  width?: number;
}) {
  return (
    <div style={{ height, width, display: 'flex', flexDirection: 'column' }}>
      <V2HomePage runtime={runtime} />
    </div>
  );
}

describe('V2HomePage discover', () => {
  it('mixes legacy works and tutorials in the order w0 w1 t0 w2 w3 t1 w4 t2 t3', async () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = [0, 1, 2, 3, 4].map((n) => work(id(n), `w${n}`));
    // The first tutorial has the id of w2. The expected list holds w2 but not "dup", so an id that
    // is already among the works must not appear a second time.
    runtime.discoverTutorials = [work(id(2), 'dup'), ...[0, 1, 2, 3].map((n) => work(id(n, 'b'), `t${n}`))];
    // Box and window are both 3000 pixels high, so that all nine cards lie within view and the
    // virtual list has no reason to leave some out.
    const { screen } = await renderV2App(<Frame runtime={runtime} height={3000} />, {
      media: { size: { width: 400, height: 3000 } },
    });
    await expect.element(screen.getByTestId('v2-discover-row-0-0')).toBeInTheDocument();
    // The pattern is two works, then one tutorial. After w4 the works have run out, and the
    // remaining tutorials t2 and t3 follow without a gap.
    await expect
      .poll(() => cardTitles(screen.container))
      .toEqual(['w0', 'w1', 't0', 'w2', 'w3', 't1', 'w4', 't2', 't3']);
    // The guest's mixed list carries "null" in place of the account id.
    await expect.element(screen.getByTestId('v2-mixed-null')).toBeInTheDocument();
  });

  it('builds the first rows of an empty list in the render that brings them, not in slices after it', async () => {
    const { runtime } = makeRuntime();
    const { screen } = await renderV2App(<Frame runtime={runtime} />, {
      media: { size: { width: 400, height: 800 } },
    });
    await expect.element(screen.getByTestId('v2-home-grid')).toBeInTheDocument();
    // As on a first start, the empty grid has been laid out (and has found its scroll box, in
    // the observer's first report) before the examples come in.
    await frames(2);
    // The assignment alone draws nothing. flushSync on the next line makes React finish the render
    // that changed() asks for before the following statement runs.
    runtime.legacyDiscoverWorks = [0, 1, 2].map((n) => work(id(n), `w${n}`));
    flushSync(() => runtime.changed());
    // Looked at in the same task as that render: a deferred build would come in a later one.
    expect(cardTitles(screen.container).slice(0, 2)).toEqual(['w0', 'w1']);
  });

  // The 9 entries split into 4, 4 and 1, so the third row needs three blanks to fill its columns.
  it('lays 9 entries in 4 columns out as 3 rows, the last with one card and three blanks', async () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = Array.from({ length: 9 }, (_, n) => work(id(n), `w${n}`));
    const { screen } = await renderV2App(<Frame runtime={runtime} height={2000} width={900} />, {
      media: { size: { width: 900, height: 2000 } },
    });
    // Row numbers start at 0: the third row ends in 0-2, and finding 0-3 would mean an extra,
    // empty row.
    const last = screen.getByTestId('v2-discover-row-0-2');
    await expect.element(last).toBeInTheDocument();
    expect(last.element().querySelectorAll('[data-testid^="v2-work-card-"]').length).toBe(1);
    expect(last.element().querySelectorAll('[data-v2-blank="true"]').length).toBe(3);
    expect(screen.container.querySelector('[data-testid="v2-discover-row-0-3"]')).toBeNull();
  });

  it('lays its grid out for the width of its body, which the window can exceed, from the first frame', async () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = Array.from({ length: 9 }, (_, n) => work(id(n), `w${n}`));
    // A 600 px body (less 16 px each side) in a 900 px window.
    const columns = V2Adaptive.feedColumns(568, 1);
    // Guards the test itself: if both widths gave the same number of columns, the final check
    // would pass even for a grid laid out by the window.
    expect(columns).not.toBe(V2Adaptive.feedColumns(868, 1));
    // Counted in the first frame once it is laid out, after the page's own observers have
    // reported (they are made as it mounts): what that frame paints.
    const firstFrame = v2OnNextLayout(() => {
      const row = document.querySelector('[data-testid="v2-discover-row-0-0"]');
      return row?.querySelectorAll('[data-testid^="v2-work-card-"]').length ?? 0;
    });
    // The callback above is registered before this render, since the first layout would be over by
    // the time renderV2App has returned.
    await renderV2App(<Frame runtime={runtime} height={2000} width={600} />, {
      media: { size: { width: 900, height: 2000 } },
    });
    // Counting the cards of the full first row gives the column number that was really used in the
    // first frame, not one corrected later.
    const cardsInFirstRow = await firstFrame;
    expect(cardsInFirstRow).toBe(columns);
  });

  it('keeps a bounded number of cards mounted however many pages are loaded', async () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = Array.from({ length: 200 }, (_, n) => work(id(n), `w${n}`));
    const { screen } = await renderV2App(<Frame runtime={runtime} width={900} />, {
      media: { size: { width: 900, height: 800 } },
    });
    await expect.element(screen.getByTestId('v2-discover-row-0-0')).toBeInTheDocument();
    const mounted = () => screen.container.querySelectorAll('[data-testid^="v2-work-card-"]').length;
    // Taken before the list grows. It is later checked to be above zero, so that the upper bound
    // cannot be met by a grid that shows nothing.
    const atStart = mounted();
    const gridHeight = () => screen.getByTestId('v2-home-grid').element().getBoundingClientRect().height;
    const heightAtStart = gridHeight();
    // More pages arrive: 1,000 works in all, whose rows are built behind the ones on screen.
    runtime.legacyDiscoverWorks = Array.from({ length: 1000 }, (_, n) => work(id(n), `w${n}`));
    runtime.changed();
    // Going from 200 to 1,000 works makes the grid about five times as high. Waiting for more than
    // four times leaves room for spacing and still proves that the new rows have been laid out
    // before scrolling starts.
    await expect.poll(gridHeight).toBeGreaterThan(heightAtStart * 4);
    const list = screen.getByTestId('v2-home-discover').element();
    const counts: number[] = [];
    // Each step scrolls to a share of the full height; the browser limits the last one to the real
    // end. The scroll event is sent by hand so that the list reacts at once, and three frames give
    // it time to swap its rows.
    for (const fraction of [0.25, 0.5, 0.75, 1]) {
      list.scrollTop = list.scrollHeight * fraction;
      list.dispatchEvent(new Event('scroll'));
      await frames(3);
      counts.push(mounted());
    }
    expect(atStart).toBeGreaterThan(0);
    // The bound is 12 rows of 4 cards, so 48 of the 1,000 may be mounted at any of the four stops.
    for (const count of counts) expect(count).toBeLessThanOrEqual(4 * 12);
    // Works are numbered from 0, so 999 is the last one. Its presence shows that the end was
    // reached and drawn, not just that few cards are mounted.
    expect(screen.container.querySelector('[data-testid="v2-work-card-' + id(999) + '"]')).not.toBeNull();
  });

  // Both flags are set before rendering: the runtime knows its connection state, and that state is
  // offline. One work is present so that the page has content to keep during the failed pull.
  it('shows the offline notice and the failed-refresh mark after a pull while offline, until the tab loads', async () => {
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
    runtime.connectivityKnown = true;
    runtime.online = false;
    runtime.legacyDiscoverWorks = [work(id(0), 'w0')];
    const { screen } = await renderV2App(<Frame runtime={runtime} />, {
      media: { size: { width: 400, height: 800 } },
    });
    // The pattern accepts several wordings of the notice, so a change of text does not break the
    // test as long as it still speaks of the connection.
    await expect
      .element(screen.getByTestId('v2-home-error'))
      .toHaveTextContent(/network|connection|offline/i);
    const list = screen.getByTestId('v2-home-discover').element();
    const start = v2CenterOf(list);
    // The drag begins 200 pixels above the middle of the list and moves 260 down in four steps.
    // The list is at its top, so this is a pull to refresh and not a scroll.
    await v2TouchDrag({ start: { x: start.x, y: start.y - 200 }, dy: 260, steps: 4 });
    const mark = screen.getByTestId('v2-refresh-failed');
    await expect.element(mark).toHaveAttribute('aria-label', 'Refresh failed. Try again later.');
    // Setting the state to ready stands for a later successful load; the mark must go without
    // another pull.
    runtime.discoverState = 'ready';
    runtime.changed();
    await expect.poll(() => screen.container.querySelector('[data-testid="v2-refresh-failed"]')).toBeNull();
  });
});

describe('V2HomePage works', () => {
  it('shows the guided empty state of Make Together for a signed-in user without planned works', async () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    runtime.selectTab(1);
    runtime.showWorksSection(V2WorkState.planned);
    // Ready with no works of the account's own means a known empty list, which is the condition
    // for the guided empty state.
    runtime.mineState = 'ready';
    const { screen } = await renderV2App(<Frame runtime={runtime} />);
    const empty = screen.getByTestId('v2-guided-empty-planned');
    await expect.element(empty).toHaveTextContent('No Make Together yet');
    // The want glyph of the cover chips, not the offline mark (U+E4F2).
    expect(empty.element().querySelector('[data-v2-glyph]')?.getAttribute('data-v2-glyph')).toBe('e2dc');
    await expect
      .element(screen.getByTestId('v2-guided-empty-action'))
      .toHaveTextContent('Publish Make Together');
  });

  it('names local drafts, counts their originals and keeps a row when the delete is cancelled', async () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    runtime.selectTab(1);
    // The title is made of blanks, which must be shown as untitled. The three media objects are
    // empty and cast to their type because the row needs just their number, giving "3 originals".
    const draft = new V2Draft({
      id: id(1, 'f'),
      ownerId: accountId,
      kind: V2DraftKind.create,
      workId: id(2, 'f'),
      recordId: id(3, 'f'),
      expectedRevision: undefined,
      title: '   ',
      introduction: '',
      state: V2WorkState.planned,
      media: [{}, {}, {}] as V2MediaDraft[],
    });
    runtime.localDrafts = [draft];
    // The spy still calls the real method, so a wrongly confirmed delete would also remove the row
    // that the test looks for at the end.
    const discard = vi.spyOn(runtime, 'discardLocalDraft');
    const { screen } = await renderV2App(<Frame runtime={runtime} />);
    const row = screen.getByTestId(`v2-local-draft-${draft.id}`);
    await expect.element(row).toHaveTextContent('Untitled Make Together');
    await expect.element(row).toHaveTextContent('Saved on this device · 3 originals');
    // A press without a release: the pointer stays down past the row's long-press time, and the
    // row asks whether to delete the draft.
    row.element().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10 }));
    await expect.element(screen.getByTestId('v2-local-draft-delete-cancel')).toBeInTheDocument();
    await expect.element(screen.getByText('Delete this draft?')).toBeInTheDocument();
    await screen.getByTestId('v2-local-draft-delete-cancel').click();
    // The dialog is gone, its answer given: the draft stays.
    await expect.element(screen.getByText('Delete this draft?')).not.toBeInTheDocument();
    // Checked after the dialog has closed, when the answer has been handled; before that a missing
    // call would prove little.
    expect(discard).not.toHaveBeenCalled();
    await expect.element(screen.getByTestId(`v2-local-draft-${draft.id}`)).toBeInTheDocument();

    // A tap opens the draft in the editor. Its events are sent in one task: a click driven from
    // outside can leave more than the row's long-press time between press and release on a
    // loaded machine, and the row then asks to delete instead.
    const title = screen.getByText('Untitled Make Together').element();
    for (const type of ['pointerdown', 'pointerup']) {
      title.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 10, clientY: 10 }));
    }
    title.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 10, clientY: 10 }));
    await expect.element(screen.getByTestId(`v2-editor-${draft.id}`)).toBeInTheDocument();
  });

  it('shows the own Make Together and bounties block on the planned filter, and only the bounties entry on the others', async () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    runtime.selectTab(1);
    runtime.mineState = 'ready';
    const { screen } = await renderV2App(<Frame runtime={runtime} />);
    // This first part runs on the filter that is selected at the start, where the entry stands
    // alone and the block of own wants is absent.
    await expect.element(screen.getByTestId('v2-my-bounties-entry')).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="v2-my-wants"]')).toBeNull();
    // The search is limited to the filter control, so the same words elsewhere on the page cannot
    // be clicked by mistake.
    await screen.getByTestId('v2-works-state-filter').getByText('Make Together').click();
    await expect.element(screen.getByTestId('v2-my-wants')).toBeInTheDocument();
    // The block leads to the own bounties itself: one entry, inside it.
    expect(screen.container.querySelectorAll('[data-testid="v2-my-bounties-entry"]')).toHaveLength(1);
    expect(
      screen.container.querySelector('[data-testid="v2-my-wants"] [data-testid="v2-my-bounties-entry"]'),
    ).not.toBeNull();
  });
});

describe('V2HomePage journey', () => {
  it('pages on scroll, opens the Works tab and returns to Discover with its scroll offset kept', async () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = Array.from({ length: 60 }, (_, n) => work(id(n), `w${n}`));
    // A cursor tells the page that more can be loaded. loadDiscover is replaced by an empty
    // answer, so the request can be observed while the list stays at 60 works and its height does
    // not move.
    runtime.legacyDiscoverCursor = 'next';
    const more = vi.spyOn(runtime, 'loadDiscover').mockResolvedValue(undefined);
    const { screen } = await renderV2App(<Frame runtime={runtime} />, {
      media: { size: { width: 400, height: 800 } },
    });
    await expect.element(screen.getByTestId('v2-discover-row-0-0')).toBeInTheDocument();
    const list = () => screen.getByTestId('v2-home-discover').element();
    // Places the view 200 pixels before the end, near enough for the page to ask for more.
    // Subtracting clientHeight matters, as scrollTop measures from the upper edge of the view.
    list().scrollTop = list().scrollHeight - list().clientHeight - 200;
    list().dispatchEvent(new Event('scroll'));
    // loadDiscover may also be called for other reasons, so the test looks for one call with more
    // set to true and does not count calls.
    await expect.poll(() => more.mock.calls.some((call) => call[0]?.more === true)).toBe(true);
    list().scrollTop = 1500;
    list().dispatchEvent(new Event('scroll'));
    await frames(2);
    // Read back after two frames instead of assuming 1500, so the later comparison uses the offset
    // the list really settled on.
    const offset = list().scrollTop;

    await screen.getByTestId('v2-tab-1').click();
    await expect.element(screen.getByTestId('v2-home-mine')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-works-state-filter')).toBeInTheDocument();
    await screen.getByTestId('v2-tab-0').click();
    await expect.element(screen.getByTestId('v2-home-discover')).toBeInTheDocument();
    // The list function looks the element up anew each time, so this also holds if the tab was
    // built again. Polling allows the offset to be restored some frames after the list appears.
    await expect.poll(() => list().scrollTop).toBe(offset);
  });

  it('switches the discover filter to Make Together and shows its lane keyed by the viewer', async () => {
    const { runtime } = makeRuntime();
    runtime.legacyDiscoverWorks = [work(id(0), 'w0')];
    const { screen } = await renderV2App(<Frame runtime={runtime} />);
    await screen.getByTestId('v2-chip-2').click();
    // The suffix is the account id of the viewer, written as "null" for a guest like the one in
    // this test.
    const lane = screen.getByTestId('v2-discover-together-null');
    await expect.element(lane).toBeInTheDocument();
    // The empty notice needs a lane that is known to be empty and no example wants; while the lane
    // is still undecided V2DiscoverTogether shows nothing in its place. The check therefore also
    // proves that the lane settles.
    await expect.element(screen.getByTestId('v2-discover-empty')).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="v2-home-grid"]')).toBeNull();
  });
  it('shows the bounty lane on the bounties filter, falling back to the example bounties without a server', async () => {
    const { runtime } = makeRuntime();
    // One example bounty is enough: its id "glue" becomes part of the key searched for below. It
    // is searched inside the lane, so an example drawn elsewhere would not count.
    runtime.exampleBounties = [
      V2ExampleBounty.fromJson({ id: 'glue', title: 'Which glue holds cedar outdoors?', reward: 30 }),
    ];
    const { screen } = await renderV2App(<Frame runtime={runtime} />);
    await screen.getByTestId('v2-chip-3').click();
    const lane = screen.getByTestId('v2-discover-bounties-null');
    await expect.element(lane.getByTestId('v2-example-bounty-glue')).toBeInTheDocument();
    // The filter replaces the mixed grid and does not add its lane above or below it.
    expect(screen.container.querySelector('[data-testid="v2-home-grid"]')).toBeNull();
  });
});

describe('V2DiscoverCard without a work', () => {
  const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
  const media = '9f426e80-b175-40c1-936a-5e7f9ab13c4d';

  // Both cases set the same amount of 25 and differ in the photos alone, so a difference in the
  // shown amount can come from nothing else. The third value is the expected text, or null for no
  // amount.
  it.each([
    ['with photos shows its reward', { media_ids: [media] }, '25 Qo'],
    ['without photos shows no amount, even with one set', { media_ids: [] }, null],
  ])('a bounty %s', async (_name, extra, expected) => {
    const { runtime } = makeRuntime();
    // The work argument is undefined, which sends the card down its path for wants and bounties.
    const item = new V2DiscoverItem(
      'bounty',
      bountyId,
      {
        bounty_id: bountyId,
        title: 'Fix my chair',
        amount_qo: 25,
        publisher: { display_name: 'Bo' },
        ...extra,
      },
      undefined,
      undefined,
      undefined,
    );
    const { screen } = await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
    const card = screen.getByTestId(`v2-unified-bounty-${bountyId}`);
    await expect.element(card).toHaveTextContent('Fix my chair');
    await expect.element(card).toHaveTextContent('Bo');
    // For the null case the whole text of the card is searched for the unit, so an amount in any
    // wording would be noticed, not just "25 Qo".
    if (expected) await expect.element(card).toHaveTextContent(expected);
    else expect(card.element().textContent).not.toContain('Qo');
    // The path is built from the bounty id and its media id. The same call decides in the card
    // whether the amount is shown, so this checks the cause as well as the effect.
    expect(V2DiscoverCard.socialCover(item)).toBe(
      expected ? `/v2/bounties/${bountyId}/media/${media}` : undefined,
    );
  });
});

describe('discover work actions', () => {
  // One card is followed through a sign-in: the same like control must change from enabled to
  // disabled, since the count seen by the signed-in account has not been loaded.
  it('gives a guest an active like control, and a signed-in user none until the count is known', async () => {
    const { runtime } = makeRuntime();
    const theirs = work(id(9), 'theirs');
    // The raw JSON is empty because a card with a work takes its content from the work.
    const item = new V2DiscoverItem('work', theirs.workId, {}, theirs, undefined, undefined);
    const { screen } = await renderV2App(<V2DiscoverCard runtime={runtime} item={item} items={[item]} />);
    const like = screen.getByTestId('v2-discover-cover-like');
    await expect.element(like).toBeEnabled();
    await expect.element(like).toHaveAttribute('aria-label', 'Like');
    // The work belongs to another owner, so signing in does not turn it into an own work, which
    // could have different controls.
    signIn(runtime, signedInAs);
    runtime.changed();
    await expect.element(like).toBeDisabled();
    expect(screen.container.querySelector('[data-testid="v2-discover-list-views"]')).toBeNull();
  });
});

describe('owner cover menu', () => {
  it('offers the usable owner actions of an own work, none for a pending, example or foreign one', () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    runtime.selectTab(1);
    // Owned by the signed-in account, with equal current and published snapshot ids. The title is
    // not given, so the harness default "Bird box" appears in the expectation below.
    const published = V2Work.fromJson(
      wireWork({
        work_id: id(20),
        owner_id: accountId,
        work_state: 'completed',
        published_snapshot_id: id(21, 'e'),
        snapshot_id: id(21, 'e'),
      }),
    );
    runtime.mine = [published];
    // Nothing is rendered here, so the context is a plain object with the two fields given, cast
    // past its type. Menu code that reads more of the context would need more fields here.
    const context = { mounted: true, route: null } as never;
    const opened: string[] = [];
    // The callback receives the work and the chosen action. Writing both into one string lets the
    // test check that the right pair arrives.
    const menu = v2OwnerCoverMenu(context, runtime, published, (work, action) =>
      opened.push(`${work.title}:${action}`),
    );
    expect(menu.keyPrefix).toBe('v2-work-cover-action-');
    // toEqual compares the order too, so moving an entry in the menu needs a change here.
    expect(menu.entries.map((entry) => entry.name)).toEqual([
      'correctState',
      'makePrivate',
      'reorganize',
      'revisions',
      'edit',
    ]);
    void menu.entries.find((entry) => entry.name === 'edit')?.run?.();
    expect(opened).toEqual(['Bird box:edit']);
    // Another tab, or another account meanwhile: the choice does nothing.
    runtime.selectTab(0);
    // The menu was built while tab 1 was selected, and its entries are kept. Running one now shows
    // that the conditions are checked again at the moment of choice, not just when the menu is
    // made.
    void menu.entries[0]?.run?.();
    expect(opened).toHaveLength(1);

    runtime.selectTab(1);
    // A work with the helper's default owner, so no owner action applies to it.
    const foreign = work(id(22), 'theirs');
    expect(v2OwnerCoverMenu(context, runtime, foreign, () => undefined).entries).toEqual([]);
    // The very work that had five entries is now listed as an example as well, and that alone
    // empties its menu.
    runtime.exampleWorks = [published];
    expect(v2OwnerCoverMenu(context, runtime, published, () => undefined).entries).toEqual([]);
  });
});

describe('opening from the home page', () => {
  it('opens a card on the work page and comes back to Discover', async () => {
    const { runtime } = makeRuntime();
    // The second of two works is opened, so a page that simply took the first entry would fail the
    // check for "Bench".
    runtime.legacyDiscoverWorks = [work(id(30), 'Stool'), work(id(31), 'Bench')];
    const { screen } = await renderV2App(<Frame runtime={runtime} />);
    await expect.element(screen.getByTestId(`v2-work-card-${id(31)}`)).toBeInTheDocument();
    // The click goes to the title inside the card and bubbles up to the card's own handler, as a
    // tap on the text does.
    const title = screen
      .getByTestId(`v2-work-card-${id(31)}`)
      .element()
      .querySelector('[data-testid="v2-card-title"]');
    (title as HTMLElement).click();
    const page = screen.getByTestId(`v2-detail-layout-${id(31)}`);
    await expect.element(page).toHaveTextContent('Bench');
    await expect.element(screen.getByTestId('v2-detail-back')).toBeInTheDocument();
    screen
      .getByTestId('v2-detail-back')
      .element()
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The search covers the whole document, not just the container of the test, and waits until
    // the page has been removed after its closing.
    await expect.poll(() => document.querySelector(`[data-testid="v2-detail-layout-${id(31)}"]`)).toBeNull();
    // Visibility is asked for, not mere presence, because the home page could remain in the
    // document while covered or hidden by the opened one.
    await expect.element(screen.getByTestId('v2-home-discover')).toBeVisible();
  });
});
