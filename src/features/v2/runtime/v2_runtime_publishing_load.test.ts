// The publishing operations load with the first of them: what is asked for before their code
// has arrived runs once, in the order it was asked for. A file of its own, so the code has not
// loaded yet when the test starts.
import { describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { makeDraft } from '../../../../test/support/draft_builders';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2WorkState } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { wireWork } from '../../../../test/support/work_builders';

const runtimes = signedInRuntimes({ initialized: true });

describe('publishing asked for before its code has loaded', () => {
  it('runs each draft once, in the order asked, and then starts at once', async () => {
    const harness = runtimes.start();
    const submitted: string[] = [];
    harness.runtime.draftSubmitter = {
      submitDraft(draft) {
        submitted.push(draft.id);
        return Promise.resolve(
          V2Work.fromJson(wireWork({ work_id: draft.workId, owner_id: accountA, is_private: true })),
        );
      },
      draftPending: () => false,
    };
    const drafts = ['Stool', 'Shelf', 'Lamp'].map((title) =>
      makeDraft(accountA, { title, state: V2WorkState.completed }),
    );
    const [first, second, third] = drafts;
    if (!first || !second || !third) throw new Error('three drafts');
    const runs = [
      harness.runtime.publishInBackground(first),
      harness.runtime.publishInBackground(second),
      harness.runtime.publishInBackground(first),
      harness.runtime.publishInBackground(third),
    ];
    // Nothing has started yet: the code is still on its way.
    expect(harness.runtime.isPublishing(first.id)).toBe(false);
    await Promise.all(runs);
    expect(submitted).toEqual([first.id, second.id, third.id]);
    expect(drafts.map((draft) => draft.publishQueued)).toEqual([true, true, true]);

    // Loaded and idle, the next one starts before the call returns, as it always did.
    const fourth = makeDraft(accountA, { title: 'Bench', state: V2WorkState.completed });
    const run = harness.runtime.publishInBackground(fourth);
    expect(harness.runtime.isPublishing(fourth.id)).toBe(true);
    await run;
    expect(submitted).toContain(fourth.id);
  });
});
