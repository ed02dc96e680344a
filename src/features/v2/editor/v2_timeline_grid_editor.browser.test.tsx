/*
 * Runs the grid editor in a real browser inside a host that keeps the draft as React state, so
 * each change the editor reports comes back to it as its next value. Draft builders set up rows
 * with known capture times, pointer commands carry out the press, hover and release, and small
 * readers turn the resulting draft into rows and a cover id. A drag has two halves: the lift
 * helper leaves the pointer held over its target, and the test then releases it or cancels with
 * Escape. State settles across renders, so results are mostly polled before they are compared.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import type { V2PointerKind } from '../../../../test/support/browser_pointer_commands';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2TimelineGridEditor } from './v2_timeline_grid_editor';
import type { V2TimelineDraftPart } from './v2_timeline_grid_model';

/**
 * `minute` is padded to two digits to keep the timestamp valid and has to stay below 60. Without a
 * pin the key is absent rather than undefined.
 */
function photo(id: string, minute: number, pin?: string): V2JsonObject {
  return {
    media_id: id,
    taken_at: `2024-05-01T10:${String(minute).padStart(2, '0')}:00Z`,
    ...(pin ? { pin } : {}),
  };
}

/**
 * Row photos get times ten minutes apart, counted across all rows, and the cover gets 10:00. Rows
 * `[['a', 'b'], ['c']]` with cover `k` give k 10:00, a 10:10, b 10:20 and c 10:30. A sixth row
 * photo would reach minute 60, which is no valid time. The cover is listed in the photos but in no
 * row.
 */
function draftOf(rows: string[][], cover?: string, extra: V2JsonObject[] = []): V2JsonObject {
  const ids = rows.flat();
  return {
    title: 'Stool',
    photos: [
      ...(cover ? [photo(cover, 0, 'cover')] : []),
      ...ids.map((id, index) => photo(id, 10 + index * 10)),
      ...extra,
    ],
    timeline: rows.map((photoIds, index) => ({
      id: `r${index}`,
      time_label: null,
      taken_at: null,
      photo_ids: photoIds,
    })),
  };
}

// A host that keeps the draft as its state and puts every reported part into it, as the
// structured editor does.
async function renderHost(
  start: V2JsonObject,
  onAdd: (put: (photo: V2JsonObject) => void) => Promise<string | undefined> = () =>
    Promise.resolve(undefined),
  textDirection: 'ltr' | 'rtl' = 'ltr',
) {
  // Keeps each reported part in order, so a test can tell one change from several, or from none.
  const parts: V2TimelineDraftPart[] = [];
  let current = start;
  function Host() {
    const [draft, setDraft] = useState(start);
    // Set during render, so `draft()` returns the draft last rendered, not an update still queued;
    // callers poll for that reason.
    current = draft;
    // Appends to the latest state through an updater, as a photo being added must be in the draft
    // before the editor places its id.
    const put = (added: V2JsonObject) =>
      setDraft((before) => ({ ...before, photos: [...(before.photos as V2JsonObject[]), added] }));
    return (
      <main>
        <V2TimelineGridEditor
          value={draft}
          coverLabel="Cover"
          thumb={(id) => <span style={{ display: 'block', background: '#d1d1d6', color: '#000' }}>{id}</span>}
          onAdd={() => onAdd(put)}
          onChange={(part) => {
            parts.push(part);
            // The part replaces the photos and the timeline; other keys such as the title survive
            // the merge.
            setDraft((before) => ({ ...before, ...part }));
          }}
        />
      </main>
    );
  }
  const app = await renderV2App(<Host />, { textDirection });
  return { app, parts, draft: () => current };
}

function rowsOf(draft: V2JsonObject): string[][] {
  return (draft.timeline as V2JsonObject[]).map((row) => row.photo_ids as string[]);
}

/**
 * Gives undefined for no pin and for several, so a match on an id also proves that the previous
 * cover lost its pin.
 */
function coverOf(draft: V2JsonObject): string | undefined {
  const pinned = (draft.photos as V2JsonObject[]).filter((entry) => entry.pin === 'cover');
  return pinned.length === 1 ? (pinned[0]!.media_id as string) : undefined;
}

const byKey = (key: string) => `[data-testid="${key}"]`;

// A long press on a photo until it lifts, then a move onto a target.
async function liftAndHover(mediaId: string, target: string, kind: V2PointerKind = 'mouse') {
  // The ghost appears once the long press has elapsed. Moving before that would exceed the slop
  // and end the press as a scroll, so the wait has to sit between down and move. The pointer stays
  // down for the caller to release.
  await commands.v2PointerDown(byKey(`v2-tl-photo-${mediaId}`), kind);
  await expect.element(page.getByTestId('v2-tl-drag-ghost')).toBeInTheDocument();
  await commands.v2PointerMove(byKey(target), kind);
}

function shiftOf(mediaId: string): number {
  const element = document.querySelector(byKey(`v2-tl-photo-${mediaId}`))!;
  // `m41` is the horizontal translation in pixels; a tile without a transform computes to `none`,
  // which reads as 0.
  return new DOMMatrixReadOnly(getComputedStyle(element).transform).m41;
}

describe('V2TimelineGridEditor', () => {
  it('shows an empty grid as the empty cover tile and the blank line, with no axe violations', async () => {
    const { app } = await renderHost({});
    await expect.element(app.screen.getByTestId('v2-tl-cover-empty')).toBeVisible();
    await expect.element(app.screen.getByTestId('v2-tl-blank-slot')).toBeVisible();
    // The blank line's key is `v2-tl-blank-row`, so this prefix matches timeline rows alone.
    expect(document.querySelector('[data-testid^="v2-tl-row-"]')).toBeNull();
    await expectNoAxeViolations();
  });

  it('drags a photo with the mouse past its right neighbour, opening the gap while it hovers', async () => {
    const { app, parts, draft } = await renderHost(draftOf([['a', 'b', 'c'], ['d']], 'k'));
    await expectNoAxeViolations();
    // Gap positions count the row as drawn, with the dragged photo still in it: position 2 is the
    // place before `c`, so `a` lands between `b` and `c`.
    await liftAndHover('a', 'v2-tl-gap-0-2');
    // The photos before the hovered gap step left, the others right, and the row's marker lights.
    await expect
      .poll(() => [shiftOf('a'), shiftOf('b'), shiftOf('c'), shiftOf('d')])
      .toEqual([-18, -18, 18, 0]);
    // The row's marker carries this key just while the row is hovered.
    await expect.element(app.screen.getByTestId('v2-tl-drag-time')).toHaveTextContent('5/1');
    const line = app.screen.getByTestId('v2-tl-gap-0-2').getByTestId('v2-tl-insert-line');
    await expect.poll(() => line.element().getBoundingClientRect().width).toBe(3);
    await expect.element(app.screen.getByTestId('v2-tl-photo-a')).toHaveAttribute('data-dragged', 'true');
    await expectNoAxeViolations();
    await commands.v2PointerUp('mouse');
    await expect.poll(() => parts.length).toBe(1);
    expect(rowsOf(draft())).toEqual([['b', 'a', 'c'], ['d']]);
    expect(coverOf(draft())).toBe('k');
    // The first tick comes from the lift, the second from the drop.
    expect(app.haptics.calls).toEqual(['selection', 'light']);
    await expect.element(page.getByTestId('v2-tl-drag-ghost')).not.toBeInTheDocument();
    await expect.poll(() => shiftOf('c')).toBe(0);
  });

  it('drops a photo on the blank line as a new last row, and the only photo of a row elsewhere', async () => {
    const { app, draft } = await renderHost(draftOf([['a', 'b'], ['c']]));
    await liftAndHover('a', 'v2-tl-blank-slot');
    await commands.v2PointerUp('mouse');
    await expect.poll(() => rowsOf(draft())).toEqual([['b'], ['c'], ['a']]);
    // Row 0 now holds just `b`, so its end tile means position 1. Taking `c` away empties row 1,
    // which disappears, and the row of `a` moves up to index 1.
    await liftAndHover('c', 'v2-tl-extra-0');
    await commands.v2PointerUp('mouse');
    await expect.poll(() => rowsOf(draft())).toEqual([['b', 'c'], ['a']]);
    await expect.element(app.screen.getByTestId('v2-tl-row-2')).not.toBeInTheDocument();
  });

  it('makes a dropped row photo the cover while it stays in its row; the old cover goes back by its time', async () => {
    const { app, draft } = await renderHost(draftOf([['a', 'b'], ['c']], 'k'));
    await liftAndHover('c', 'v2-tl-cover');
    await expect.element(app.screen.getByTestId('v2-tl-cover')).toHaveAttribute('data-hot', 'true');
    await commands.v2PointerUp('mouse');
    await expect.poll(() => coverOf(draft())).toBe('c');
    // "k" was taken at 10:00, nearest to the first row (10:10).
    expect(rowsOf(draft())).toEqual([['k', 'a', 'b'], ['c']]);
  });

  it('refuses the cover dropped on the cover slot', async () => {
    const { app, parts } = await renderHost(draftOf([['a']], 'k'));
    await liftAndHover('k', 'v2-tl-cover');
    await expect.element(app.screen.getByTestId('v2-tl-cover')).toHaveAttribute('data-hot', 'false');
    // Moving on to a real target shows the drag is still live; the release there is the only change.
    await commands.v2PointerMove(byKey('v2-tl-gap-0-0'), 'mouse');
    await expect.element(app.screen.getByTestId('v2-tl-gap-0-0')).toHaveAttribute('data-hot', 'true');
    await commands.v2PointerUp('mouse');
    await expect.poll(() => parts.length).toBe(1);
    // `k` left the cover slot for the row, so no photo is pinned any more.
    expect(coverOf(parts[0] as unknown as V2JsonObject)).toBeUndefined();
    expect(parts[0]!.timeline.map((row) => row.photo_ids)).toEqual([['k', 'a']]);
  });

  it('shifts the photos beside a hovered gap in screen directions in right-to-left text too', async () => {
    await renderHost(draftOf([['a', 'b', 'c']]), undefined, 'rtl');
    await liftAndHover('c', 'v2-tl-gap-0-1');
    // The sign depends on the index against the hovered position, not on the text direction: index
    // 0 is before position 1 and gets -18, the others 18. The dragged `c` is still in its row and
    // shifts too.
    await expect.poll(() => [shiftOf('a'), shiftOf('b'), shiftOf('c')]).toEqual([-18, 18, 18]);
    await commands.v2PointerUp('mouse');
  });

  it('drops nothing when Escape ends the drag; the next drag counts', async () => {
    const { parts } = await renderHost(draftOf([['a', 'b', 'c']]));
    await liftAndHover('a', 'v2-tl-extra-0');
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByTestId('v2-tl-drag-ghost')).not.toBeInTheDocument();
    // Escape has already ended the press, so this release reports nothing; it frees the pointer
    // for the next drag.
    await commands.v2PointerUp('mouse');
    await liftAndHover('b', 'v2-tl-gap-0-0');
    await commands.v2PointerUp('mouse');
    await expect.poll(() => parts.length).toBe(1);
    expect(parts[0]!.timeline.map((row) => row.photo_ids)).toEqual([['b', 'a', 'c']]);
  });

  it('drags with a finger after a long press', async () => {
    const { draft } = await renderHost(draftOf([['a', 'b', 'c']]));
    await liftAndHover('c', 'v2-tl-gap-0-0', 'touch');
    await commands.v2PointerUp('touch');
    await expect.poll(() => rowsOf(draft())).toEqual([['c', 'a', 'b']]);
  });

  it('adds a photo at the end of the second row when its end tile is tapped', async () => {
    const added = { media_id: 'new', taken_at: null };
    const { app, draft } = await renderHost(draftOf([['a'], ['b', 'c']]), (put) => {
      // The photo goes into the draft before the promise resolves, because the editor looks up the
      // returned id in the draft of the following render. The tapped tile stands for row 1,
      // position 2.
      put(added);
      return Promise.resolve('new');
    });
    await app.screen.getByTestId('v2-tl-extra-1').click();
    await expect.poll(() => rowsOf(draft())).toEqual([['a'], ['b', 'c', 'new']]);
    expect((draft().photos as V2JsonObject[]).map((entry) => entry.media_id)).toEqual(['a', 'b', 'c', 'new']);
  });

  it('adds a photo as the cover from the empty cover tile', async () => {
    const { app, draft } = await renderHost(draftOf([['a']]), (put) => {
      put({ media_id: 'new', taken_at: null });
      return Promise.resolve('new');
    });
    // The empty cover tile stands for row -1, so the new photo is pinned and the rows stay as they
    // were.
    await app.screen.getByTestId('v2-tl-cover-empty').click();
    await expect.poll(() => coverOf(draft())).toBe('new');
    expect(rowsOf(draft())).toEqual([['a']]);
  });
});
