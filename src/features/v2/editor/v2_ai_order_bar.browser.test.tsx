/*
 * Mounts the AI order bar in a small host that keeps the draft in React state and merges each
 * reported part back into it. A click therefore runs the whole loop: the bar applies the order to
 * a grid, writes the part out, the host renders again, and the bar compares the new rows with the
 * same suggestion. The tests read the rows from the latest rendered draft and look at the page for
 * what the bar still offers.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2AiOrderBar } from './v2_ai_order_bar';

/**
 * The cover "k" is pinned in the photos but stands in no row, so a suggestion may name it without
 * it counting as a place in the timeline.
 */
function draftOf(rows: string[][]): V2JsonObject {
  return {
    photos: [{ media_id: 'k', pin: 'cover' }, ...rows.flat().map((id) => ({ media_id: id }))],
    timeline: rows.map((photoIds, index) => ({
      id: `r${index}`,
      time_label: null,
      taken_at: null,
      photo_ids: photoIds,
    })),
  };
}

async function renderBar(
  start: V2JsonObject,
  aiOrder: string[],
  thumb: (id: string) => ReactNode = (id) => (
    <img alt={`Photo ${id}`} src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" />
  ),
) {
  // Reassigned on every render of the host, so `rows()` reads the draft as last rendered; the
  // starting draft itself stays unchanged.
  let current = start;
  function Host() {
    const [draft, setDraft] = useState(start);
    current = draft;
    return (
      <main>
        <V2AiOrderBar
          value={draft}
          aiOrder={aiOrder}
          thumb={thumb}
          onChange={(part) => setDraft((before) => ({ ...before, ...part }))}
        />
      </main>
    );
  }
  const app = await renderV2App(<Host />);
  return { app, rows: () => (current.timeline as V2JsonObject[]).map((row) => row.photo_ids) };
}

describe('V2AiOrderBar', () => {
  it('applies the whole order to rows of 3, 2 and 4, which keep their counts, and then goes away', async () => {
    const { app, rows } = await renderBar(
      draftOf([
        ['a', 'b', 'c'],
        ['d', 'e'],
        ['f', 'g', 'h', 'i'],
      ]),
      ['k', ...'ihgfedcba'],
    );
    await expect
      .element(app.screen.getByTestId('v2-se-ai-order'))
      .toHaveTextContent('AI suggests a different photo order');
    await expectNoAxeViolations();
    await app.screen.getByTestId('v2-se-ai-order-all').click();
    expect(rows()).toEqual([
      ['i', 'h', 'g'],
      ['f', 'e'],
      ['d', 'c', 'b', 'a'],
    ]);
    // The rows now equal the suggestion without its cover, so the comparison gives undefined and
    // the bar renders nothing.
    await expect.element(app.screen.getByTestId('v2-se-ai-order')).not.toBeInTheDocument();
    expect(app.haptics.calls).toEqual(['light']);
  });

  it('offers the first eight of ten differing photos one by one and moves the one chosen', async () => {
    const ids = 'abcdefghij'.split('');
    const { app, rows } = await renderBar(draftOf([ids.slice(0, 5), ids.slice(5)]), [
      'k',
      ...[...ids].reverse(),
    ]);
    // The trailing dash in the prefix leaves out the bar itself, but "Use AI order" shares the
    // prefix and has to be filtered away.
    const offered = [...app.screen.container.querySelectorAll('[data-testid^="v2-se-ai-order-"]')]
      .map((button) => button.getAttribute('data-testid'))
      .filter((key) => key !== 'v2-se-ai-order-all');
    expect(offered).toEqual(['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c'].map((id) => `v2-se-ai-order-${id}`));
    await app.screen.getByTestId('v2-se-ai-order-j').click();
    // "j" has suggested place 0, so it goes to the front of the first row: counts of 5 and 5
    // become 6 and 4.
    expect(rows()).toEqual([
      ['j', 'a', 'b', 'c', 'd', 'e'],
      ['f', 'g', 'h', 'i'],
    ]);
  });

  it('shows nothing for an order equal to the rows, the cover aside', async () => {
    const { app } = await renderBar(draftOf([['a', 'b'], ['c']]), ['a', 'k', 'b', 'c']);
    // Waiting for the host first makes the absence below meaningful, as a page not yet rendered
    // would have no bar either.
    await expect.element(app.screen.getByRole('main')).toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="v2-se-ai-order"]')).toBeNull();
  });

  it('takes a tap on the thumbnail as "Use", and keeps a thumbnail with a control of its own out of the button', async () => {
    const retried: string[] = [];
    const { app, rows } = await renderBar(draftOf([['a', 'b'], ['c']]), ['k', 'c', 'a', 'b'], (id) => (
      <button type="button" data-testid={`retry-${id}`} onClick={() => retried.push(id)}>
        Retry
      </button>
    ));
    await expect.element(app.screen.getByTestId('v2-se-ai-order-c')).toBeVisible();
    expect(app.screen.container.querySelector('button button')).toBeNull();
    await expectNoAxeViolations();
    // Presses at the retry control's position with a raw pointer: the inert thumbnail takes no
    // input, so the press lands on the "Use" button covering the tile.
    await commands.v2PointerDown('[data-testid="retry-c"]', 'mouse');
    await commands.v2PointerUp('mouse');
    await expect.poll(rows).toEqual([['c', 'a', 'b']]);
    expect(retried).toEqual([]);
  });
});
