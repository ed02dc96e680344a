// The app killed between any two writes of a save, a delete and a settle: nothing referenced is
// lost, every document still reads, and a later start that finishes the operation reaches the
// state of an uninterrupted run.

import { describe, expect, it } from 'vitest';
import { CrashingStore, StoreKilled } from '../../../../../../test/support/crashing_store';
import { makeAction, makeDraft, ownerA, photoBytes } from '../../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../../test/support/memory_store';
import { v2Sha256Hex } from '../v2_photo_originals';
import { V2DraftRepository } from './v2_draft_repository';
import type { V2Draft, V2PendingAction } from './v2_draft_records';

const ns = 'crash';
const prefix = `com.vemra.app.v2.${ns}.${ownerA}.`;

interface World {
  kept: V2Draft;
  main: V2Draft;
  action: V2PendingAction;
}

/** Two drafts with photos, an open action of the second and a social-media list. */
async function buildWorld(store: MemoryLocalStore): Promise<World> {
  const repo = new V2DraftRepository(store, ns);
  const photo = (seed: number) => repo.saveOriginal(ownerA, `${seed}.jpg`, 'image/jpeg', photoBytes(seed));
  const kept = makeDraft(ownerA, { title: 'kept', media: [await photo(1)] });
  const main = makeDraft(ownerA, { title: 'main', media: [await photo(2), await photo(3)] });
  await repo.saveDraft(kept);
  await repo.saveDraft(main);
  const action = makeAction(ownerA, { draftId: main.id, body: { action_id: 'x', title: 'main' } });
  await repo.saveAction(action);
  await repo.saveSocialMedia(ownerA, 'avatar', [await photo(4)]);
  return { kept, main, action };
}

type Operation = (repo: V2DraftRepository, world: World) => Promise<void>;

const operations: Record<string, { run: Operation; finish: Operation }> = {
  save: {
    run: async (repo, { main }) => {
      const added = await repo.saveOriginal(ownerA, '5.jpg', 'image/jpeg', photoBytes(5));
      const edited = makeDraft(ownerA, { ...main, title: 'main edited', media: [main.media[1]!, added] });
      await repo.saveDraft(edited);
    },
    finish: async (repo, world) => {
      const stored = (await repo.drafts(ownerA)).find((draft) => draft.id === world.main.id);
      if (stored?.title !== 'main edited') await operations.save!.run(repo, world);
    },
  },
  delete: {
    run: (repo, { kept }) => repo.removeDraft(ownerA, kept.id),
    finish: (repo, { kept }) => repo.removeDraft(ownerA, kept.id),
  },
  settle: {
    run: (repo, { action }) => repo.completeAction(ownerA, action.id, { action_id: action.id, ok: true }),
    finish: async (repo, world) => {
      if ((await repo.actions(ownerA)).some((action) => action.id === world.action.id)) {
        await operations.settle!.run(repo, world);
      }
    },
  },
};

/** What a user could see or lose: drafts with their photos' bytes, actions, social photos, originals on disk. */
async function snapshot(store: MemoryLocalStore) {
  const repo = new V2DraftRepository(store, ns);
  const drafts = await repo.drafts(ownerA);
  const actions = await repo.actions(ownerA);
  const social = await repo.socialMedia(ownerA, 'avatar');
  const referenced = [...drafts.flatMap((draft) => draft.media), ...social];
  // Every referenced photo must still read back whole.
  const shas = new Set(
    await Promise.all(referenced.map(async (photo) => v2Sha256Hex(await repo.original(ownerA, photo)))),
  );
  for (const action of Object.values(await repo._strictJournal(ownerA, 'actions'))) {
    for (const key of (action as { original_keys?: string[] }).original_keys ?? []) {
      const bytes = store.values.get(key);
      expect(bytes, `original ${key} of an open action`).toBeDefined();
      shas.add(v2Sha256Hex(bytes!));
    }
  }
  const photos = [...shas];
  const onDisk = [...store.values.entries()]
    .filter(([key]) => key.startsWith(`${prefix}original.`))
    .map(([, bytes]) => v2Sha256Hex(bytes))
    .sort();
  expect(repo.damagedDocuments).toEqual([]);
  return {
    drafts: drafts.map((draft) => [draft.id, draft.title, draft.media.map((p) => p.sha256)]).sort(),
    actions: actions.map((action) => action.id),
    photos: photos.sort(),
    onDisk,
  };
}

/** A later start: finish the operation, then the start-up purge reclaims what is left over. */
async function recover(store: MemoryLocalStore, world: World, finish: Operation) {
  const repo = new V2DraftRepository(store, ns);
  await finish(repo, world);
  await repo.purgeEmptyDrafts(ownerA);
}

describe('the draft repository killed between two writes', () => {
  for (const [name, { run, finish }] of Object.entries(operations)) {
    it(`${name}: loses no referenced original, stays readable and recovers to the uninterrupted state`, async () => {
      const reference = new MemoryLocalStore();
      const world = await buildWorld(reference);
      await run(new V2DraftRepository(reference, ns), world);
      await recover(reference, world, () => Promise.resolve());
      const expected = await snapshot(reference);
      // Nothing is left on disk that no document references.
      expect(expected.onDisk).toEqual(expected.photos);

      let crashes = 0;
      for (let crashAt = 0; ; crashAt++) {
        const inner = new MemoryLocalStore();
        const crashWorld = await buildWorld(inner);
        const crashing = new CrashingStore(inner, crashAt);
        try {
          await run(new V2DraftRepository(crashing, ns), crashWorld);
        } catch (error) {
          if (!(error instanceof StoreKilled)) throw error;
        }
        // Reclamation swallows its failures, so a kill there still lets the operation return.
        if (!crashing.dead) break;
        crashes += 1;
        await snapshot(inner); // readable, nothing referenced lost
        await recover(inner, crashWorld, finish);
        const after = await snapshot(inner);
        expect(normalise(after, crashWorld, world), `killed before write ${crashAt}`).toEqual(expected);
      }
      expect(crashes).toBeGreaterThan(3);
    });
  }
});

/** Maps the crash run's ids onto the reference run's, so the two states compare. */
function normalise(state: Awaited<ReturnType<typeof snapshot>>, crash: World, reference: World) {
  const ids = new Map([
    [crash.kept.id, reference.kept.id],
    [crash.main.id, reference.main.id],
    [crash.action.id, reference.action.id],
  ]);
  const map = (id: unknown) => ids.get(id as string) ?? id;
  return {
    ...state,
    drafts: state.drafts.map(([id, ...rest]) => [map(id), ...rest]).sort(),
    actions: state.actions.map(map),
  };
}
