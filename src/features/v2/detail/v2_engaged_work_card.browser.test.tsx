/*
 * Renders the engaged work card in a browser and checks which taps open the work and when the
 * author row is drawn. The tests go through card(), which makes a runtime, shows the one shared
 * work and returns the app with a reader of the tap count. The runtimes gather in a module list
 * that afterEach disposes and empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { V2Work } from '../api/v2_work';
import { v2TestRuntime } from '../frame/v2_frame_test_support';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2WorkCardProps } from '../frame/v2_work_card';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2EngagedWorkCard } from './v2_engaged_work_card';

const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

const work = V2Work.fromJson(
  wireWork({
    work_id: workId,
    work_state: 'completed',
    is_private: false,
    snapshot_id: wireSnapshotId,
    content: { title: 'Cedar bird box', introduction: 'Two evenings of work.', materials: [], fields: [] },
  }),
);

/**
 * The count is returned as a function because it grows after card() has returned; a plain number
 * would stay 0. props come last, so a test can replace any default above them.
 */
async function card(props: Partial<V2WorkCardProps> = {}) {
  const { runtime } = v2TestRuntime();
  runtimes.push(runtime);
  let opened = 0;
  const app = await renderV2App(
    <div style={{ width: 240, padding: 20 }}>
      <V2EngagedWorkCard
        runtime={runtime}
        work={work}
        chips={[]}
        onTap={() => (opened += 1)}
        menuItems={[]}
        {...props}
      />
    </div>,
  );
  // Waiting for the title means that the one-time checks in the tests run on a drawn card.
  await expect.element(app.screen.getByText('Cedar bird box')).toBeVisible();
  return { app, opened: () => opened };
}

describe('V2EngagedWorkCard', () => {
  it('puts the favourite on a tutorial card, whose tap never opens the work', async () => {
    const { app, opened } = await card({ details: true });
    await app.screen.getByTestId('v2-card-favorite-toggle').click();
    // Signed out, the favourite leads to sign-in; it never opens the work.
    expect(opened()).toBe(0);
    await app.screen.getByText('Cedar bird box').click();
    expect(opened()).toBe(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('compact %s shows the author row: %s', async (compact, shown) => {
    const { app } = await card({ compact });
    const row = () => app.screen.container.querySelector('[data-testid="v2-author-row"]');
    // A row that should be there may come late, so it is polled for; its absence is checked once.
    if (shown) await expect.poll(row).not.toBeNull();
    else expect(row()).toBeNull();
  });
});
