// The maker's road through the app's own runtime against the local back-end: a draft with a photo
// published through the queue, read back publicly, retitled, and listed with two versions.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { V2WorkState } from '../../../src/features/v2/api/v2_models';
import { V2Work } from '../../../src/features/v2/api/v2_work';
import { V2RevisionsClient } from '../../../src/features/v2/publishing/v2_revisions_client';
import { makeDraft } from '../draft_builders';
import { makeRuntime, type RuntimeHarness } from '../runtime_harness';
import { signIn } from '../sign_in';
import { annAccount } from './backend_seed_accounts';
import { LocalBackend } from './local_backend';
import { seedPhotoPng } from './work_images';
import { seedWorkIds } from './work_seed';

/**
 * One server serves the whole file; its data, not the server, is renewed after each test.
 */
let backend: LocalBackend;
const harnesses: RuntimeHarness[] = [];

/**
 * Without an email the runtime stays a guest. With one, the session is opened for that email but
 * signed in under Ann's id and name, so pass only Ann's address here.
 */
function runtimeOf(email?: string): RuntimeHarness {
  const harness = makeRuntime({ base: backend.baseUrl });
  harness.runtime.initialized = true;
  harnesses.push(harness);
  if (email !== undefined) {
    const session = backend.openSession(email);
    signIn(harness.runtime, { accountId: annAccount.id, token: String(session?.token), displayName: 'Ann' });
  }
  return harness;
}

beforeAll(async () => {
  backend = await LocalBackend.start();
  backend.log = () => undefined;
});

afterAll(async () => {
  await backend.close();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no runtime is disposed twice.
  // Disposal comes before the reset, so that runtimes of the finished test are closed before the
  // data beneath them changes.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
  backend.reset();
});

describe("the maker's road on the local back-end", () => {
  it('publishes a work with a photo, shows it publicly, and keeps a structured title change as a revision', async () => {
    const { runtime } = runtimeOf(annAccount.email);
    // The photo is first saved among the account's drafts; what comes back is the reference that
    // the draft lists as its media.
    const photo = await runtime.drafts.saveOriginal(
      annAccount.id,
      'bench.png',
      'image/png',
      seedPhotoPng('#8a5a30', '#d0a070', 40, 30),
    );
    const draft = makeDraft(annAccount.id, {
      title: 'Garden bench',
      introduction: 'Slats of larch',
      state: V2WorkState.completed,
      media: [photo],
      publishQueued: true,
      category: { kind: 'preset', id: 'woodwork' },
    });
    const created = await runtime.submitDraft(draft);
    // Creation makes a work private even when the draft is queued for publication, so the receipt
    // must still say private here.
    expect(created.isPrivate).toBe(true);

    // The receipt hands the publication to the queue, which sends it and records its status.
    await vi.waitFor(
      () => expect(runtime.publishStatuses.get(draft.workId.toLowerCase())?.stage).toBe('public'),
      {
        timeout: 5000,
      },
    );
    await runtime.loadMine();
    const own = runtime.mine.find((work) => work.workId === draft.workId);
    // If the work were missing from the list, the optional chaining would give undefined and this
    // line would fail, so presence needs no check of its own.
    expect(own?.publishedSnapshotId).toBeDefined();
    expect(own?.mediaIds).toHaveLength(1);

    // A guest reads it as the public work it is now.
    const guest = runtimeOf().runtime;
    // The receipt was taken before publication and still says private. Its flag is turned by hand
    // so that the guest holds the work as a public one.
    const shown = await guest.readWork(V2Work.fromJson({ ...created.toJson(), is_private: false }));
    expect([shown.title, shown.isPrivate]).toEqual(['Garden bench', false]);

    // The structured editor changes the title; the owner's next read shows it.
    const view = await runtime.loadStructured(draft.workId, { fresh: true });
    const draftView = view.draft as Record<string, unknown>;
    // Sends back the version just loaded, and the spread keeps the rest of the draft, so the title
    // is the one thing that differs.
    await runtime.saveStructured(draft.workId, Number(view.version), {
      ...draftView,
      title: 'Garden bench, oiled',
    });
    const reread = await runtime.readWork(own ?? created);
    expect(reread.title).toBe('Garden bench, oiled');

    const timeline = await new V2RevisionsClient(runtime, reread).timeline();
    // The work as created and the retitled work make the two entries; publishing in between must
    // not add a third.
    expect((timeline.items as unknown[]).length).toBe(2);
    expect(timeline.current_revision_id).toBe(reread.revisionId);
  });

  it("runs the owner's actions on a seeded work: publish, hide, show, change state, declare use, reorganize", async () => {
    const { runtime } = runtimeOf(annAccount.email);
    await runtime.loadMine();
    const shelf = runtime.mine.find((work) => work.workId === seedWorkIds.oakShelf);
    // Fails with a clear message if the seed changes, and narrows the type for the calls below.
    if (!shelf) throw new Error("The seed has Ann's oak shelf");

    const published = await runtime.publishNow(shelf);
    expect(published.publishedSnapshotId).toBeDefined();
    const hidden = await runtime.setWorkVisibility(published, false);
    expect(hidden.publishedSnapshotId).toBeUndefined();
    const guest = runtimeOf().runtime;
    // Built from the copy read before publishing, with the flag turned, and used for both guest
    // reads: it must give 404 while the work is hidden and the title once it is shown.
    const asPublic = V2Work.fromJson({ ...shelf.toJson(), is_private: false });
    await expect(guest.readWork(asPublic)).rejects.toMatchObject({ status: 404 });
    const shown = await runtime.setWorkVisibility(hidden, true);
    // Showing a hidden work must bring back the same snapshot, not publish a new one.
    expect(shown.publishedSnapshotId).toBe(published.publishedSnapshotId);
    expect((await guest.readWork(asPublic)).title).toBe('Oak shelf');

    // Each step takes the work returned by the one before. An older copy would carry an outdated
    // revision id, and the back-end checks that id on these writes.
    const started = await runtime.changeState(shown, V2WorkState.inProgress, 'Another coat');
    expect([started.workState, started.version]).toEqual([V2WorkState.inProgress, shown.version + 1]);
    // With no materials this would be undefined, which the back-end refuses as a material id, so
    // the seeded shelf must have at least one.
    const photo = started.materials[0]?.material_id;
    const declared = await runtime.declareMaterialUse(started, [
      { material_id: photo, public_use_declared: true, compilation_use_declared: false },
    ]);
    expect(declared.effectiveMaterialUse(String(photo))?.publicUseDeclared).toBe(true);

    // The outcome is read from the state map, not from the awaited call, so the map must already
    // hold the final state when the call resolves.
    await runtime.organizeInBackground(declared);
    expect(runtime.organizeStates.get(declared.workId)).toBe('succeeded');
  });
});
