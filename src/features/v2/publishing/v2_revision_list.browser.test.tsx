/*
 * Renders the revision rows in a real browser from three hand-made records and reads back their
 * order, text, opacity and buttons. The records are passed oldest first and cover a deleted, a
 * deletable and a plain revision. Clicks are collected through onToggle, so no server or list
 * model takes part.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { revisionIds } from '../../../../test/support/revision_builders';
import { V2RevisionHistoryList } from './v2_revision_list';

const [rev1 = '', rev2 = '', rev3 = ''] = revisionIds;

describe('V2RevisionHistoryList', () => {
  it('lists the newest first, dims a deleted revision with its restore, and offers delete only where allowed', async () => {
    // The time reads in the device's zone; these machines run in UTC.
    expect(new Date('2026-03-07T09:05:00Z').getTimezoneOffset()).toBe(0);
    const toggles: [string, boolean][] = [];
    const screen = await render(
      <V2RevisionHistoryList
        revisions={[
          {
            revision_id: rev1,
            version: 1,
            recorded_at: '2026-03-07T09:05:00Z',
            deleted: true,
            deletable: false,
          },
          { revision_id: rev2, version: 2, recorded_at: 'later', deletable: true },
          { revision_id: rev3, version: 3, recorded_at: '2026-03-08T17:40:00Z' },
        ]}
        onToggle={(id, deleted) => toggles.push([id, deleted])}
        deleteLabel="Delete"
        restoreLabel="Restore"
      />,
    );
    // The prefix relies on the fixture ids starting with "c"; it keeps the text, restore and
    // delete elements, whose test ids also start with "v2-rev-", out of the result.
    const rows = [...document.querySelectorAll('[data-testid^="v2-rev-c"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(rows).toEqual([`v2-rev-${rev3}`, `v2-rev-${rev2}`, `v2-rev-${rev1}`]);
    await expect.element(screen.getByTestId(`v2-rev-text-${rev1}`)).toHaveTextContent(/^v1 · 3\/7 09:05$/);
    // "later" does not parse as a time, so the row keeps its version and separator with nothing
    // after them.
    await expect.element(screen.getByTestId(`v2-rev-text-${rev2}`)).toHaveTextContent(/^v2 ·$/);
    await expect.element(screen.getByTestId(`v2-rev-${rev1}`)).toHaveStyle({ opacity: '0.4' });
    await expect.element(screen.getByTestId(`v2-rev-${rev2}`)).not.toHaveStyle({ opacity: '0.4' });
    await screen.getByTestId(`v2-rev-restore-${rev1}`).click();
    await screen.getByTestId(`v2-rev-delete-${rev2}`).click();
    expect(toggles).toEqual([
      [rev1, false],
      [rev2, true],
    ]);
    // Neither deleted nor deletable is true on this record, so its row has no button.
    expect(document.querySelector(`[data-testid="v2-rev-delete-${rev3}"]`)).toBeNull();
    expect(document.querySelector(`[data-testid="v2-rev-restore-${rev3}"]`)).toBeNull();
  });
});
