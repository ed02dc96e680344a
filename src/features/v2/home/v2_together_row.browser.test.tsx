/*
 * Renders want rows, their stats line, the example want page and two discover lists in a browser,
 * and reads the results back through test ids and spoken labels. Each rendering test makes its own
 * runtime and puts in what it needs, such as example wants, a signed-in account or a stored list,
 * before it renders. The date test of v2SampleWant needs no rendering and passes a fixed time
 * instead. Pages and dialogs appear asynchronously, so the tests wait for an element first and
 * make their direct checks only after that.
 */
import { describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2LoadWantJoin } from '../economy';
import { V2PublishType } from '../publishing';
import { V2DiscoverTogether } from './v2_discover_lanes';
import { V2DiscoverMixed, v2MixedStorageKey } from './v2_mixed_discover';
import { v2WriteStoredList } from './v2_together_discover';
import { V2ExampleWantPage } from './v2_example_want_page';
import { v2SampleWant, V2TogetherRow, V2WantRowStats } from './v2_together_row';
import { signIn } from '../../../../test/support/sign_in';

const wantId = '5b1e7c2a-4d3f-4a6b-9c8d-1e2f3a4b5c6d';

/**
 * Turns the rendered line into plain values. A missing stat, bar or badge comes out as undefined,
 * so a table row can demand its absence by expecting undefined.
 */
function statsOf(root: Element) {
  const label = (key: string) =>
    root.querySelector(`[data-testid="${key}"]`)?.getAttribute('aria-label') ?? undefined;
  // The width is read from the inline style, so it is the percentage the row computed and not a
  // measured pixel size.
  const bar = root.querySelector<HTMLElement>('[data-testid="v2-want-row-bar"]');
  return {
    qo: label('v2-want-row-qo'),
    qoText: root.querySelector('[data-testid="v2-want-row-qo"]')?.lastElementChild?.textContent ?? undefined,
    joined: label('v2-want-row-joined'),
    time: label('v2-want-row-time'),
    bar: bar?.style.width,
    badge: root.querySelector('[data-testid="v2-type-badge"]')?.textContent ?? undefined,
  };
}

/**
 * Renders the stats line alone and reads it once. The Qo stat is drawn for every want, even at 0
 * of 0, so waiting for it works in all table rows, while the time stat or the bar may rightly be
 * absent.
 */
async function stats(want: V2JsonObject, showBadge = false) {
  const { runtime } = makeRuntime();
  const { screen } = await renderV2App(
    <div data-testid="stats">
      <V2WantRowStats runtime={runtime} want={want} showBadge={showBadge} />
    </div>,
  );
  await expect.element(screen.getByTestId('v2-want-row-qo')).toBeInTheDocument();
  return statsOf(screen.getByTestId('stats').element());
}

/**
 * The extra hour keeps the count of full days steady while the test runs: 3 gives an instant 73
 * hours ahead, which is still more than three days away when the row renders a little later.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000 + 3_600_000).toISOString();

describe('V2WantRowStats', () => {
  // The bar is remaining / total, where total is the larger of the pool and the remaining amount:
  // 30 / 120 gives 25%, and 80 left of a stated 40 becomes 80 / 80, so 100%. With no pool at all,
  // 4 left counts as 4 of 4. The bar needs a total above 0 and the time stat a remaining amount
  // above 0, which is why the last amounts at zero lose one or the other.
  it.each([
    {
      name: 'a pool partly handed out',
      want: { remaining_qo: 30, pool_total_qo: 120, joined_count: 0, pool_expires_at: inDays(3) },
      expected: {
        qo: '30 of 120 Qo remaining',
        qoText: '30 / 120',
        joined: 'No sign-ups',
        time: 'Ends in 3 days',
        bar: '25%',
      },
    },
    {
      name: 'the pool read from pool_qo, one sign-up, no end',
      want: { remaining_qo: 5, pool_qo: 10, joined_count: 1 },
      expected: { qo: '5 of 10 Qo remaining', joined: '1 sign-up', time: undefined, bar: '50%' },
    },
    {
      name: 'more remaining than the pool says: the bar is full, never wider',
      want: { remaining_qo: 80, pool_total_qo: 40, joined_count: 7, expires_at: '9999-12-31T00:00:00Z' },
      expected: { qo: '80 of 80 Qo remaining', joined: '7 sign-ups', time: 'No expiry', bar: '100%' },
    },
    {
      name: 'nothing left: no time stat, an empty bar',
      want: { remaining_qo: 0, pool_total_qo: 50, joined_count: 2, pool_expires_at: '9999-12-31T00:00:00Z' },
      expected: { qo: '0 of 50 Qo remaining', time: undefined, bar: '0%' },
    },
    {
      name: 'zero over zero: no bar',
      want: { remaining_qo: 0, pool_total_qo: 0 },
      expected: { qo: '0 of 0 Qo remaining', qoText: '0 / 0', joined: 'No sign-ups', bar: undefined },
    },
    {
      name: 'an end that cannot be read: no time stat',
      want: { remaining_qo: 4, pool_expires_at: 'soon' },
      expected: { qo: '4 of 4 Qo remaining', time: undefined, bar: '100%' },
    },
  ])('$name', async ({ want, expected }) => {
    const shown = await stats(want);
    // Only the keys a row lists are compared, so a row that leaves out "joined" or "qoText" makes
    // no claim about it.
    expect(shown).toMatchObject(expected);
    expect(shown.badge).toBeUndefined();
  });

  it('shows the type badge only when asked', async () => {
    // The badge text is the localized name of the want publish type, so a change of that wording
    // breaks this check and the one on the mixed list.
    expect((await stats({ remaining_qo: 1 }, true)).badge).toBe('Make Together');
  });
});

describe('example wants', () => {
  // Months count from 0, so the fixed time is 10 March 2026, 09:30 local time. Seven calendar days
  // and one hour later is 17 March, 10:30; a "days_left" of 2.9 is cut to 2 and gives 12 March,
  // 10:30.
  it('end seven days and one hour from now without "days_left", and cut a fraction of days', () => {
    const now = new Date(2026, 2, 10, 9, 30, 0);
    const plain = v2SampleWant({ id: 'stool', title: 'A stool' }, now);
    expect(plain._sample).toBe(true);
    expect(plain.expires_at).toBe('2026-03-17T10:30:00');
    // The text carries no zone, and a date with a time but no zone is parsed as local time.
    // Reading it back must therefore give the same local instant.
    expect(new Date(String(plain.expires_at)).getTime()).toBe(new Date(2026, 2, 17, 10, 30).getTime());
    expect(v2SampleWant({ id: 'x', days_left: 2.9 }, now).expires_at).toBe('2026-03-12T10:30:00');
  });

  it('has no cover menu and opens the example want page, whose join button explains the sample', async () => {
    const { runtime } = makeRuntime();
    // No time is passed, so the end counts from the real clock. The 40 Qo left also matter: with
    // nothing left the row would drop its time stat.
    const want = v2SampleWant({
      id: 'stool',
      title: 'A three-legged stool',
      remaining_qo: 40,
      pool_qo: 60,
      introduction: 'Carve a stool from one log.',
    });
    const { screen } = await renderV2App(
      <V2TogetherRow
        runtime={runtime}
        want={want}
        showBadge={false}
        showAmount={false}
        onBlocked={() => {}}
      />,
    );
    await expect
      .element(screen.getByTestId('v2-want-row-time'))
      .toHaveAttribute('aria-label', 'Ends in 7 days');
    expect(screen.container.querySelector('[data-testid="v2-discover-cover-menu-stool"]')).toBeNull();
    // The tap loads the page's code and the join part on demand before it pushes the route, so the
    // page can appear only some time after the click.
    await screen.getByText('A three-legged stool').click();
    const page = screen.getByTestId('v2-example-want-page-stool');
    await expect.element(page).toBeInTheDocument();
    // The page says what the row says: the Qo left and the same one end, in a want's words.
    await expect.element(page.getByText('40 Qo left · Ends in 7 days')).toBeInTheDocument();
    // These two checks read the text at once without retrying. They rely on the awaited line
    // above, which shows that the page's content is already there.
    expect(page.element().textContent).not.toContain('Open for answers');
    expect(page.element().textContent).not.toContain('No expiry');
    await expect.element(page.getByText('Tutorial pool · 60 Qo')).toBeInTheDocument();
    await page.getByTestId('v2-want-cta-sample').click();
    await expect.element(screen.getByTestId('v2-want-sample-dialog')).toBeInTheDocument();
    await screen.getByTestId('v2-want-sample-ok').click();
    await expect.element(screen.getByTestId('v2-want-sample-dialog')).not.toBeInTheDocument();
    // Closing the explanation must leave the user on the example page and not pop it along with
    // the dialog.
    await expect.element(page).toBeInTheDocument();
  });

  it('starts publishing a new want when the user chooses to start their own', async () => {
    const { runtime } = makeRuntime();
    signIn(runtime, { accountId: '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c', token: 'vms_ada' });
    const published: unknown[] = [];
    // The page is rendered directly, so the join part that the row would load when tapped is
    // loaded here and handed in.
    const { screen } = await renderV2App(
      <V2ExampleWantPage
        runtime={runtime}
        want={v2SampleWant({ id: 'stool' })}
        join={await v2LoadWantJoin()}
      />,
      {
        routes: {
          '/v2/publish': (args) => {
            published.push(args);
            return <div data-testid="publish-page" />;
          },
        },
      },
    );
    await screen.getByTestId('v2-want-cta-sample').click();
    await screen.getByTestId('v2-want-sample-create').click();
    await expect.element(screen.getByTestId('publish-page')).toBeInTheDocument();
    // Comparing the whole array also fixes its length: the publish route must be built exactly
    // once, with the want type already chosen.
    expect(published).toEqual([expect.objectContaining({ type: V2PublishType.want })]);
  });

  it('opens a real want through the opener with its siblings and reports the closing', async () => {
    const { runtime } = makeRuntime();
    // The want has only a "work_id", which serves as its id when "want_id" is absent, and the
    // opener must receive that id.
    const want = { work_id: wantId, title: 'A real want', remaining_qo: 3 };
    const opened: unknown[] = [];
    let changed = 0;
    const { screen } = await renderV2App(
      <V2TogetherRow
        runtime={runtime}
        want={want}
        showBadge={false}
        showAmount
        siblings={[want]}
        onChanged={() => changed++}
        openers={{ openWant: (_context, id, summary, siblings) => opened.push([id, summary, siblings]) }}
      />,
    );
    await screen.getByText('A real want').click();
    // The row calls onChanged only after the opener has finished, so once the count is 1 the
    // opener's arguments are recorded and can be compared directly.
    await expect.poll(() => changed).toBe(1);
    expect(opened).toEqual([[wantId, want, [want]]]);
  });
});

describe('the discover lists', () => {
  it('lists example wants after the wants, each opening its example page', async () => {
    const { runtime } = makeRuntime();
    runtime.exampleWants = [{ id: 'stool', title: 'A stool', remaining_qo: 10, pool_qo: 10 }];
    const { screen } = await renderV2App(<V2DiscoverTogether runtime={runtime} elementKey="lane" />);
    const row = screen.getByTestId('v2-example-want-stool');
    await expect.element(row.getByTestId('v2-want-row-time')).toHaveAttribute('aria-label', 'Ends in 7 days');
    await expect
      .element(row.getByTestId('v2-want-row-qo'))
      .toHaveAttribute('aria-label', '10 of 10 Qo remaining');
    await row.getByText('A stool').click();
    await expect.element(screen.getByTestId('v2-example-want-page-stool')).toBeInTheDocument();
  });

  it('shows the type badge on the want and bounty rows of the mixed list, with the bounty reward', async () => {
    const { runtime } = makeRuntime();
    const bountyId = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
    const media = '9f426e80-b175-40c1-936a-5e7f9ab13c4d';
    // The entries carry the "_kind" mark and the cover ids that v2MixedEntries would give them,
    // and they are stored before the render under this runtime's own key.
    await v2WriteStoredList(runtime.store, v2MixedStorageKey(runtime), [
      { _kind: 'bounty', bounty_id: bountyId, title: 'Glue?', amount_qo: 1500, media_ids: [media] },
      { _kind: 'want', want_id: wantId, title: 'Stools', cover_media_id: media, remaining_qo: 2, pool_qo: 4 },
    ]);
    const { screen } = await renderV2App(<V2DiscoverMixed runtime={runtime} empty elementKey="mixed" />);
    const bounty = screen.getByTestId(`v2-mixed-bounty-${bountyId}`);
    await expect.element(bounty.getByTestId('v2-type-badge')).toHaveTextContent('Bounty');
    await expect.element(bounty.getByTestId('v2-mixed-bounty-reward')).toHaveTextContent('1.5K Qo');
    const want = screen.getByTestId(`v2-mixed-want-${wantId}`);
    await expect.element(want.getByTestId('v2-type-badge')).toHaveTextContent('Make Together');
    // 2 left of a pool of 4 fills half of the bar.
    await expect.element(want.getByTestId('v2-want-row-bar')).toHaveStyle({ width: '50%' });
  });
});
