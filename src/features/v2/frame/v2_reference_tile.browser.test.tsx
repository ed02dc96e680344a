/*
 * Renders the reference tile with a stub work page behind its route and checks both of its forms:
 * a button that opens the work, and a plain row when no work can be read. The `tile` helper
 * returns the rendered app together with `opened`, the list of work ids that the stub route
 * received.
 */
import { describe, expect, it } from 'vitest';
import { wireSnapshotId, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ReferenceTile } from './v2_reference_tile';
import { v2WorkPageRouteName } from './v2_route_names';
import { renderV2App } from './v2_frame_testing';

/**
 * The tile reads nothing from its runtime, so an empty object will do; a tile that starts using it
 * needs a real one here.
 */
const runtime = {} as V2Runtime;
/**
 * A bare `wireWork()` is the refused case further down; these two overrides turn it into a work
 * the reader accepts.
 */
const publicWork = () => wireWork({ is_private: false, snapshot_id: wireSnapshotId });

async function tile(reference: V2JsonObject) {
  const opened: string[] = [];
  const app = await renderV2App(
    <V2ReferenceTile runtime={runtime} reference={reference} elementKey="tile" />,
    {
      routes: {
        [v2WorkPageRouteName]: (work) => {
          // The instance check proves that the tile passes the parsed work as the route argument,
          // not the raw JSON.
          if (work instanceof V2Work) opened.push(work.workId);
          return <p data-testid="work-page">{work instanceof V2Work ? work.title : ''}</p>;
        },
      },
    },
  );
  return { ...app, opened };
}

describe('the work reference tile', () => {
  it('shows an available public work with "Public snapshot" and opens that work', async () => {
    const { screen, opened } = await tile({ available: true, work_id: wireWorkId, work: publicWork() });
    const row = screen.getByRole('button', { name: /Bird box.*Public snapshot/ });
    await row.click();
    await expect.element(screen.getByTestId('work-page')).toHaveTextContent('Bird box');
    expect(opened).toEqual([wireWorkId]);
  });

  it.each([
    ['an unavailable reference', { available: false, work_id: wireWorkId }],
    ['a reference the reader refuses', { available: true, work_id: wireWorkId, work: wireWork() }],
  ])('shows %s as "Source unavailable" with nothing to tap', async (_name, reference) => {
    const { screen } = await tile(reference);
    await expect.element(screen.getByTestId('tile')).toHaveTextContent('Source unavailable');
    // Both forms carry the same key, so the tag name tells the plain row from the button.
    expect(screen.getByTestId('tile').element().tagName).toBe('DIV');
    // `query()` does not wait, so these absence checks rely on the awaited text above to know the
    // tile has rendered.
    expect(screen.getByRole('button').query()).toBeNull();
    expect(screen.getByText('Public snapshot').query()).toBeNull();
  });
});
