// Which owner actions are offered for which work and viewer: one table over the six actions.
import { afterEach, describe, expect, it } from 'vitest';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import { V2PendingAction } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2CanUseOwnerWorkAction, v2OwnerWorkActions, type V2OwnerWorkAction } from './v2_owner_actions';

const owner = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const other = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const workId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const snapshot = '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
/**
 * One such photo brings the distinct photo count to 1, the least with which a never published work
 * may be made public.
 */
const photo = { material_id: 'm-1', kind: 'image', media_id: 'photo-1', authorship: 'own' };

const harnesses: RuntimeHarness[] = [];
// `splice(0)` empties the list while handing out its entries, so a runtime is not disposed again
// after the next test.
afterEach(() => {
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

function work(extra: V2JsonObject): V2Work {
  return V2Work.fromJson(json(extra));
}

/**
 * The base record is completed, private, never published and has one photo. `extra` is spread last
 * and shallowly: a row that gives `content` replaces all of it, photo included.
 */
function json(extra: V2JsonObject): V2JsonObject {
  return wireWork({
    work_id: workId,
    owner_id: owner,
    work_state: 'completed',
    is_private: true,
    content: { title: 'Stool', introduction: '', materials: [photo], fields: [] },
    ...extra,
  });
}

/**
 * `work` changes the record itself, while `prepare` changes runtime state the record doesn't
 * carry, such as pending writes and organize jobs.
 */
type _Case = {
  viewer: 'none' | 'owner' | 'other';
  work: V2JsonObject;
  prepare?: (harness: RuntimeHarness) => void;
  /** The actions offered, in menu order. */
  offered: readonly V2OwnerWorkAction[];
};

const all = v2OwnerWorkActions;
/**
 * What is left for an owner with nothing pending when neither visibility action applies: not
 * published, so nothing to make private, and either planned or without a photo, so not ready to
 * make public.
 */
const always: V2OwnerWorkAction[] = ['correctState', 'reorganize', 'revisions', 'edit'];

const cases: Record<string, _Case> = {
  'signed out': { viewer: 'none', work: {}, offered: [] },
  'not the owner': { viewer: 'other', work: {}, offered: [] },
  'an example': { viewer: 'owner', work: { demo: true }, offered: [] },
  'a pending journalled write': {
    viewer: 'owner',
    work: {},
    // The path is the one place in this action that names the work, so the runtime has to work out
    // the id from it. A pending write withdraws all six actions.
    prepare: ({ runtime }) => {
      runtime.pendingActions = [
        new V2PendingAction({
          id: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e',
          ownerId: owner,
          method: 'POST',
          path: `/v2/works/${workId}/state`,
          body: {},
          draftId: undefined,
          createdAt: '2026-01-01T00:00:00Z',
        }),
      ];
    },
    offered: [],
  },
  'a publication being organized': {
    viewer: 'owner',
    work: { publish_status: { stage: 'organizing', organize_state: 'in_flight' } },
    offered: [],
  },
  'owner-hidden after publishing': {
    viewer: 'owner',
    work: { published_snapshot_id: snapshot, owner_hidden: true },
    offered: ['correctState', 'makePublic', 'reorganize', 'revisions', 'edit'],
  },
  'published and visible': {
    viewer: 'owner',
    work: { published_snapshot_id: snapshot },
    offered: ['correctState', 'makePrivate', 'reorganize', 'revisions', 'edit'],
  },
  'never published, with a photo': {
    viewer: 'owner',
    work: {},
    offered: ['correctState', 'makePublic', 'reorganize', 'revisions', 'edit'],
  },
  'never published, without a photo': {
    viewer: 'owner',
    work: { content: { title: 'Stool', introduction: '', materials: [], fields: [] } },
    offered: always,
  },
  'planned (a want) with a photo': { viewer: 'owner', work: { work_state: 'planned' }, offered: always },
  'reorganize still in flight': {
    viewer: 'owner',
    work: {},
    // A running reorganize takes away just that action; compare "never published, with a photo",
    // which has the same list plus 'reorganize'. A publication being organized, by contrast,
    // withdraws everything.
    prepare: ({ runtime }) => {
      runtime.organizeStates = new Map([[workId, 'in_flight']]);
    },
    offered: ['correctState', 'makePublic', 'revisions', 'edit'],
  },
};

describe('the owner actions offered', () => {
  it.each(Object.entries(cases))('%s', (_name, test) => {
    const harness = makeRuntime();
    harnesses.push(harness);
    // 'other' signs in with a different account, so that row fails on ownership and not on a
    // missing session.
    if (test.viewer !== 'none')
      signIn(harness.runtime, { accountId: test.viewer === 'owner' ? owner : other });
    test.prepare?.(harness);
    const shown = work(test.work);
    // Filtering keeps the menu order of the list, so the comparison checks order as well as
    // membership.
    const offered = all.filter((action) => v2CanUseOwnerWorkAction(harness.runtime, shown, action));
    expect(offered).toEqual(test.offered);
    // The rule answers for the owner's public view just as for the private record.
    const publicView = V2Work.fromJson({ ...json(test.work), is_private: false, snapshot_id: snapshot });
    // The public view changes is_private and snapshot_id but leaves published_snapshot_id as the
    // row set it. Since the rule reads the latter, a work made public and then hidden still offers
    // 'makePublic' here.
    expect(all.filter((action) => v2CanUseOwnerWorkAction(harness.runtime, publicView, action))).toEqual(
      test.offered,
    );
  });
});
