/*
 * Checks which chips, labels and tips a work or a draft gets from a given runtime state, without
 * drawing a screen. Except for the status comparison, which needs no runtime, a test signs in a
 * runtime, parses a work from wire JSON or makes a draft, sets the runtime's sets and maps where
 * the case needs them, and compares keys and texts. The runtimes gather in one module-level list
 * that is disposed and emptied after each test, so that no state passes from one case to the next.
 * Expected texts are English literals or are read from the runtime's own words.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeDraft, ownerA } from '../../../../test/support/draft_builders';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { V2DraftKind, V2ProcessSyncIntent } from '../api/store/v2_drafts';
import { V2Instant, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DraftUploadBar, v2DraftChips } from './v2_draft_chips';
import {
  v2LatestPublishStatus,
  v2OwnerPublicationPending,
  v2OwnerWorkChips,
  v2OwnerWorkTip,
  v2PublishBlockerLabel,
  v2WorkCoverChips,
} from './v2_work_chips';
import { signIn } from '../../../../test/support/sign_in';

const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';
const otherAccount = '9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

function signedIn(): V2Runtime {
  const { runtime } = makeRuntime({ base: 'https://api.example.com' });
  signIn(runtime, { accountId: ownerA, token: 'vms_token' });
  // Registered before it is returned, so the runtime is disposed even when the test stops at a
  // failed assertion.
  runtimes.push(runtime);
  return runtime;
}

/**
 * The overrides are spread last, so a test can replace even the owner; without them the work
 * belongs to `ownerA`, the account that `signedIn` uses.
 */
function work(overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(wireWork({ work_id: workId, owner_id: ownerA, ...overrides }));
}

/**
 * The keys keep the order in which the chips were pushed, so comparing whole arrays checks the
 * order as well.
 */
const keys = (runtime: V2Runtime, w: V2Work) => v2OwnerWorkChips(runtime, w).map((chip) => chip.key);

describe('owner chips', () => {
  it('give a work of another account only its AI-generated chip, and no tip', () => {
    const runtime = signedIn();
    const foreign = work({
      owner_id: otherAccount,
      ai_generated_photos: true,
      is_private: false,
      snapshot_id: wireSnapshotId,
    });
    // For its owner this work would get a `published` chip. The ownership check returns the empty
    // list before any chip is built, the AI-generated one included.
    expect(v2OwnerWorkChips(runtime, foreign)).toEqual([]);
    // `v2WorkCoverChips` takes the AI-generated chip from the shared cover chips and not from the
    // owner's list, so it stays although `ownerChips` is true.
    expect(v2WorkCoverChips(runtime, foreign, true).map((chip) => chip.key)).toEqual(['ai-generated']);
    expect(v2OwnerWorkTip(runtime, foreign)).toBeUndefined();
  });

  // No row sets a publish status, so the work's own fields decide: `owner_hidden` comes first,
  // then a work that isn't private or has a published snapshot id counts as published, and
  // `private` is what remains.
  it.each([
    [
      'a private work with a public earlier version',
      { is_private: true, published_snapshot_id: wireSnapshotId },
      'published',
    ],
    [
      'a hidden work, even when published',
      { is_private: false, snapshot_id: wireSnapshotId, owner_hidden: true },
      'owner-private',
    ],
    ['a private work never published', { is_private: true }, 'private'],
    ['a public work', { is_private: false, snapshot_id: wireSnapshotId }, 'published'],
  ])('show one visibility chip for %s', (_name, overrides, expected) => {
    const runtime = signedIn();
    const chips = keys(runtime, work({ work_state: 'completed', ...overrides }));
    // Other chips are left out of the comparison, but two visibility chips side by side would
    // still fail it.
    const visibility = chips.filter((key) => ['published', 'owner-private', 'private'].includes(key));
    expect(visibility).toEqual([expected]);
  });

  it('let an organisation speak for itself, and a quality notice take the place of the blocker chip', () => {
    const runtime = signedIn();
    const organizing = work({
      work_state: 'completed',
      publish_status: { stage: 'organizing', organize_state: 'in_flight' },
    });
    // A string in `organize_state` silences `v2PublishStatusChip`, so the `organizing` stage adds
    // no second chip and the visibility comes from the work's own fields.
    expect(keys(runtime, organizing)).toEqual(['ai-in_flight', 'private']);
    expect(v2OwnerPublicationPending(runtime, organizing)).toBe(true);

    const offTopic = work({
      work_state: 'completed',
      publish_status: { stage: 'needs_author', blocker: 'publication_off_topic' },
    });
    const chips = v2OwnerWorkChips(runtime, offTopic);
    // An off-topic blocker is a quality notice: it gives `ai-needs-author` even without an
    // `organize_state`, and the `needs-author` chip of the same stage is held back.
    expect(chips.map((chip) => chip.key)).toEqual(['ai-needs-author', 'private']);
    expect(chips[0]?.label).toBe(runtime.words.publicationOffTopic);
  });

  it('offer recovery of an unknown outcome only with a valid request id', () => {
    const runtime = signedIn();
    const valid = work({
      publish_status: { organize_state: 'unknown', request_id: '11111111-2222-4333-8444-555555555555' },
    });
    // The chip itself doesn't depend on the request id. Only its action does, because recovery
    // hands that id on.
    const invalid = work({ publish_status: { organize_state: 'unknown', request_id: 'not-an-id' } });
    const [withAction] = v2OwnerWorkChips(runtime, valid);
    const [without] = v2OwnerWorkChips(runtime, invalid);
    expect(withAction).toMatchObject({ key: 'ai-unknown', actionLabel: 'Recover' });
    expect(typeof withAction?.action).toBe('function');
    expect(without?.key).toBe('ai-unknown');
    expect(without?.action).toBeUndefined();
  });

  it('add the runtime sets in order: organised again, in my book, want, bounty, tutorial', () => {
    const runtime = signedIn();
    runtime.setOwnerMarks({ reorganized: [workId], inMyBook: [workId] });
    runtime.bountyWorkIds = new Set([workId]);
    // Tutorials are matched by work id, so a separately parsed work with the same id is enough.
    runtime.discoverTutorials = [work()];
    // The visibility chip stands between the marks and `want`. No want id is set here: the chip
    // follows from the planned state, which the cases above replace with `completed` where they
    // compare whole lists of keys.
    expect(keys(runtime, work())).toEqual([
      'ai-again',
      'in-my-book',
      'private',
      'want',
      'bounty',
      'tutorial',
    ]);
  });
});

describe('v2LatestPublishStatus', () => {
  const server = { stage: 'public', request_id: 'a', updated_at: '2025-01-02T00:00:00Z' };
  // A pending local record is judged by its request id: `b` against the server's `a` wins without
  // any time of its own, `a` against `a` loses. Other local records are judged by time, where 3
  // January beats 2 January, and an equal or unreadable time leaves the server's record in place.
  it.each([
    ['no local record gives the server status', undefined, server, server],
    [
      'a pending local record with another request id beats a newer server status',
      { local_pending: true, request_id: 'b' },
      server,
      'local',
    ],
    [
      'a pending local record gives way to the server status of its request',
      { local_pending: true, request_id: 'a' },
      server,
      server,
    ],
    [
      'a strictly later local record wins',
      { stage: 'organizing', updated_at: '2025-01-03T00:00:00Z' },
      server,
      'local',
    ],
    [
      'an equally old local record loses',
      { stage: 'organizing', updated_at: '2025-01-02T00:00:00Z' },
      server,
      server,
    ],
    ['an unreadable local time loses', { stage: 'organizing', updated_at: 'yesterday' }, server, server],
  ])('%s', (_name, local, remote, expected) => {
    // `toBe` compares identity, so the function must hand back one of its two arguments and not a
    // merged copy. The word `local` stands for the row's own local object, which a row can't refer
    // to from within itself.
    expect(v2LatestPublishStatus(local, remote)).toBe(expected === 'local' ? local : expected);
  });
});

describe('v2PublishBlockerLabel', () => {
  // The `0/1` comes from the count 0 passed to `pubPhotosNeededMin`. A blocker without a case of
  // its own and a missing blocker share the default text.
  it.each([
    ['publication_quality_low', 'This version stays private. Add photos or notes that show how you made it.'],
    ['publish_needs_three_photos', 'Need 1 image'],
    ['publish_needs_one_photo', 'Need 0/1 images'],
    ['insufficient_credits', 'Not enough Qo'],
    ['something_new', "Couldn't finish. Tap Publish to try again"],
    [undefined, "Couldn't finish. Tap Publish to try again"],
  ])('names %s', (blocker, text) => {
    expect(v2PublishBlockerLabel(signedIn(), blocker)).toBe(text);
  });
});

describe('v2OwnerWorkTip', () => {
  const organized = { stage: 'public', organize_state: 'succeeded' };
  it('names the first captionless process entry counting from 1', () => {
    const runtime = signedIn();
    // The first record has a text and is skipped; the second holds only spaces and counts as
    // captionless, so index 1 becomes entry 2. The blank introduction and the absence of a `steps`
    // field matter too: either one filled in would suppress this tip.
    const tipped = work({
      structured_version: 2,
      publish_status: organized,
      content: { title: 'Box', introduction: '', materials: [], fields: [] },
      process_records: [
        { record_id: '11111111-1111-4111-8111-111111111111', text: 'Sawing', media_ids: ['a'] },
        { record_id: '22222222-2222-4222-8222-222222222222', text: '  ', media_ids: ['b'] },
      ],
    });
    expect(v2OwnerWorkTip(runtime, tipped)).toBe(
      'Add one sentence to process entry 2 describing what you did in the photo.',
    );
  });

  it('asks for the amount of the first material without one, and stays silent before the organisation succeeded', () => {
    const runtime = signedIn();
    // Glue has an amount, so the search goes on to Cedar, whose blank `qty`, missing `unit` and
    // null `note` all count as blank. Its name is trimmed before it enters the text.
    const materials = {
      materials: [
        { name: 'Glue', qty: '2', unit: 'ml' },
        { name: '  Cedar  ', qty: ' ', note: null },
      ],
    };
    const tipped = work({ structured_version: 2, publish_status: organized, structured: materials });
    expect(v2OwnerWorkTip(runtime, tipped)).toBe('If you measured it, add the amount of Cedar you used.');
    const queued = work({
      structured_version: 2,
      publish_status: { organize_state: 'queued' },
      structured: materials,
    });
    expect(v2OwnerWorkTip(runtime, queued)).toBeUndefined();
  });
});

describe('v2DraftChips', () => {
  // Hands back the draft along with its first chip, so that a test can set runtime state under the
  // draft's id and ask again.
  const label = (runtime: V2Runtime, fields: Parameters<typeof makeDraft>[1]) => {
    const draft = makeDraft(ownerA, fields);
    return { draft, chip: v2DraftChips(runtime, draft)[0] };
  };

  // 0.004 would round to 0 but reads 1%, 0.996 rounds up to 100%, and 1.7 is held at 100%.
  it.each([
    [0.004, 'Uploading 1%'],
    [0.996, 'Uploading 100%'],
    [0.5, 'Uploading 50%'],
    [1.7, 'Uploading 100%'],
  ])('reads progress %s as "%s"', (progress, text) => {
    const runtime = signedIn();
    const { draft } = label(runtime, { publishQueued: true });
    runtime.publishProgress.set(draft.id, progress);
    expect(v2DraftChips(runtime, draft)[0]).toMatchObject({ key: 'uploading', label: text });
    expect(V2DraftUploadBar.shows(runtime, draft)).toBe(true);
  });

  it('tells a queued draft without progress by publishing, connectivity and failure', () => {
    const runtime = signedIn();
    const { draft, chip } = label(runtime, { publishQueued: true });
    expect(chip).toMatchObject({ key: 'uploading', label: 'Uploading 0%' });
    runtime.publishingDrafts.add(draft.id);
    expect(v2DraftChips(runtime, draft)[0].label).toBe('Uploading 1%');
    // Taken out of the publishing set first, so the failure is read for a draft that is no longer
    // being published.
    runtime.publishingDrafts.delete(draft.id);
    runtime.publishFailures.set(draft.id, 'network_unavailable');
    expect(v2DraftChips(runtime, draft)[0]).toMatchObject({
      key: 'upload-failed',
      actionLabel: 'Retry upload',
    });
    // The failure stays recorded, so the `offline` key shows that a known lack of connection comes
    // before it.
    runtime.connectivityKnown = true;
    runtime.online = false;
    expect(v2DraftChips(runtime, draft)[0].key).toBe('offline');
  });

  it('shows a plain draft, and a queued process entry as a compact badge', () => {
    const runtime = signedIn();
    expect(label(runtime, {}).chip).toMatchObject({ key: 'draft', label: 'Draft', compact: false });
    const intent = new V2ProcessSyncIntent('33333333-3333-4333-8333-333333333333', V2Instant.now());
    expect(label(runtime, { kind: V2DraftKind.process, processSync: intent }).chip).toMatchObject({
      key: 'process-queued',
      compact: true,
    });
    // Only the third argument differs from the intent above; with it the entry is no longer shown
    // as queued and gets the plain draft chip.
    const blocked = new V2ProcessSyncIntent('33333333-3333-4333-8333-333333333333', V2Instant.now(), true);
    expect(label(runtime, { kind: V2DraftKind.process, processSync: blocked }).chip.key).toBe('draft');
  });
});
