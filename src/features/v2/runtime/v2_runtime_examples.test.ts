/*
 * Checks where built-in examples show, how example works are told from real ones, how opened
 * examples are remembered, and in what order example texts and pictures load. Most tests take a
 * runtime from the harness, set its state directly and read the answer; whether signIn was called
 * decides between the guest and the account rules. Tests that need the shipped documents replace
 * the local examples on both the runtime and its API before calling loadExamples. The loading
 * tests hold promises open, so that one source can be seen to proceed while another has not
 * answered.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2AssetReader } from '../api/examples/v2_example_images_io';
import { V2MemoryExampleImages } from '../api/examples/v2_example_images';
import { V2LocalExamples } from '../api/examples/v2_local_examples';
import { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from './v2_runtime';
import type { V2ExampleLane } from './v2_runtime_types';
import { signIn } from '../../../../test/support/sign_in';

/**
 * The session, the summaries and the default owner of a built work share this id, so a work counts
 * as the user's own unless a test passes another owner.
 */
const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
/**
 * The type rejects a wrong name here but not a missing one: a new lane must be added by hand for
 * the guest test to cover it.
 */
const lanes: V2ExampleLane[] = [
  'worksCompleted',
  'worksInProgress',
  'worksPlanned',
  'discoverTogether',
  'discoverBounties',
  'bookshelf',
];

/**
 * Asset paths are relative to the public directory, so the tests must run from the project root:
 * "assets/examples/en.json" is read from "public/assets/examples/en.json".
 */
const readAsset: V2AssetReader = async (path) =>
  new Uint8Array(await readFile(join(process.cwd(), 'public', path)));

/**
 * With steps set, the value splits into an empty line, "  Cut" and another empty line; the one
 * non-blank line is enough for v2HasTutorialSteps. Without it the work has no fields and so counts
 * as a plain work.
 */
function work(id: string, options: { owner?: string; state?: string; steps?: boolean } = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: id,
      owner_id: options.owner ?? accountId,
      work_state: options.state ?? 'completed',
      content: {
        title: 'Stool',
        introduction: '',
        materials: [],
        fields: options.steps ? [{ field_id: 's', role: 'steps', label: 'Steps', value: '\n  Cut\n' }] : [],
      },
    }),
  );
}

const signedInAs = { accountId, token: 'vms_ada', notify: true };

/**
 * Each call replaces the whole summary, so a flag that is not passed goes back to false rather
 * than keeping its earlier value.
 */
function giveSummary(runtime: V2Runtime, flags: { bounties?: boolean; together?: boolean }): void {
  const summary = new V2PublishedContentSummary(
    accountId,
    false,
    false,
    flags.bounties ?? false,
    flags.together ?? false,
  );
  // Loading the summary is the own-works area's; here it is simply held.
  runtime.publishedSummary = summary;
}

/** A runtime whose local examples read the shipped documents, with the English examples loaded. */
async function withShippedExamples(): Promise<V2Runtime> {
  const { runtime, store } = makeRuntime();
  const examples = new V2LocalExamples(store, { readAsset });
  // The runtime's own instance reads assets over HTTP; this one reads the files of the build.
  Object.defineProperty(runtime, 'localExamples', { value: examples });
  // The API holds a reference of its own, which redefining the runtime's property does not change.
  // Both must point to the same instance before loading starts.
  runtime.api.examples = examples;
  await runtime.loadExamples();
  return runtime;
}

describe('example lanes', () => {
  it('shows examples to a guest in every lane, whatever content exists', () => {
    const { runtime } = makeRuntime();
    // For a signed-in user this planned work and the two flags below would hide several lanes.
    // Nobody signs in here, so hidesExamplesIn returns false before it looks at any of them.
    runtime.mine = [work('11111111-1111-4111-8111-111111111111', { state: 'planned' })];
    giveSummary(runtime, { bounties: true, together: true });
    for (const lane of lanes) expect(runtime.hidesExamplesIn(lane, { shelfHasOwnContent: true })).toBe(false);
    expect(runtime.showsExampleBounties).toBe(true);
    expect(runtime.showsExampleTogether).toBe(true);
    expect(runtime.showsDiscoverExample(work('22222222-2222-4222-8222-222222222222', { steps: true }))).toBe(
      true,
    );
  });

  it('hides the together examples, not the bounty ones, for a user with only a planned own work', () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    // One planned work hides two lanes: its own and discoverTogether, which accepts either the
    // summary flag or a planned work. The bounty lane asks only the summary, and none is held.
    runtime.mine = [work('11111111-1111-4111-8111-111111111111', { state: 'planned' })];
    expect(runtime.hidesExamplesIn('worksPlanned')).toBe(true);
    expect(runtime.hidesExamplesIn('worksCompleted')).toBe(false);
    expect(runtime.showsExampleBounties).toBe(true);
    expect(runtime.showsExampleTogether).toBe(false);
  });

  it('follows the summary flags of the signed-in account for the discover lanes', () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    // Without a summary the flag reads as undefined, which is not true, so examples stay visible
    // until the summary is known.
    expect(runtime.hidesExamplesIn('discoverBounties')).toBe(false);
    giveSummary(runtime, { bounties: true });
    expect(runtime.hidesExamplesIn('discoverBounties')).toBe(true);
    expect(runtime.showsExampleBounties).toBe(false);
    expect(runtime.hidesExamplesIn('discoverTogether')).toBe(false);
    giveSummary(runtime, { together: true });
    expect(runtime.showsExampleTogether).toBe(false);
    // The bookshelf lane depends only on what the caller says about the shelf; neither the summary
    // nor the own works are consulted.
    expect(runtime.hidesBookshelfExamples(true)).toBe(true);
    expect(runtime.hidesBookshelfExamples(false)).toBe(false);
  });

  it('after a cleared cache shows no examples anywhere, even to a guest', () => {
    const { runtime } = makeRuntime();
    // The cleared flag is tested before the account, so the rule that guests see examples does not
    // apply. hidesExamplesIn itself does not read this flag.
    runtime.examplesCleared = true;
    expect(runtime.showsExampleBounties).toBe(false);
    expect(runtime.showsExampleTogether).toBe(false);
    expect(runtime.showsDiscoverExample(work('22222222-2222-4222-8222-222222222222'))).toBe(false);
  });

  it('hides example works from a user with an own real work, and example tutorials only after a published tutorial', () => {
    const { runtime } = makeRuntime();
    signIn(runtime, signedInAs);
    // The owner plays no part in showsDiscoverExample. Only the steps matter: they decide whether
    // the runtime is asked for an own real tutorial or an own real work.
    const tutorial = work('22222222-2222-4222-8222-222222222222', { steps: true, owner: 'x' });
    const plain = work('33333333-3333-4333-8333-333333333333', { owner: 'x' });
    expect(runtime.showsDiscoverExample(plain)).toBe(true);
    runtime.mine = [work('11111111-1111-4111-8111-111111111111', { steps: true })];
    expect(runtime.showsDiscoverExample(plain)).toBe(false);
    // An own tutorial counts only once the summary says a tutorial is published.
    expect(runtime.showsDiscoverExample(tutorial)).toBe(true);
    // Built directly because giveSummary passes false for the second and third arguments.
    runtime.publishedSummary = new V2PublishedContentSummary(accountId, true, true, false, false);
    expect(runtime.showsDiscoverExample(tutorial)).toBe(false);
  });
});

describe('example works', () => {
  it('counts demo works, listed examples and the official account in any case as examples', async () => {
    const runtime = await withShippedExamples();
    const listed = runtime.exampleWorks[0];
    expect(listed).toBeDefined();
    expect(runtime.isExample(listed!.workId)).toBe(true);
    // Ids are compared exactly, so a listed id in upper case is not recognised. This needs a first
    // example whose id contains a letter.
    expect(runtime.isExample(listed!.workId.toUpperCase())).toBe(false);
    // Unlike work ids, the owner id is lowered before the comparison, so an upper-case owner still
    // matches the official account.
    const official = work('44444444-4444-4444-8444-444444444444', {
      owner: '8A337B43-79FC-4DEF-A9F0-9BA7620DE704',
    });
    expect(runtime.isExampleWork(official)).toBe(true);
    // Passed as a bare callback, without its runtime as receiver, so isExampleWork must stay a
    // bound function property and not become an ordinary method.
    expect([official].filter(runtime.isExampleWork)).toEqual([official]);
    expect(runtime.isExampleWork(work('55555555-5555-4555-8555-555555555555'))).toBe(false);
    expect(runtime.isExampleWork(V2Work.fromJson({ ...wireWork(), demo: true }))).toBe(true);
  });

  it('finds a local example only by the id as the list writes it', async () => {
    const runtime = await withShippedExamples();
    const id = runtime.exampleWorks[0]!.workId;
    expect(runtime.localExample(id)?.workId).toBe(id);
    // localExample lowers the id for its lookup in workIds but then compares it unchanged with the
    // shown works, so the upper-case form ends as undefined.
    expect(runtime.localExample(id.toUpperCase())).toBeUndefined();
    expect(runtime.localExample('55555555-5555-4555-8555-555555555555')).toBeUndefined();
  });

  it('gives t_ to a work with tutorial steps and w_ to one without', () => {
    const { runtime } = makeRuntime();
    const id = 'ABCDEF01-ABCD-4EF0-ABCD-ABCDEF012345';
    expect(runtime.exampleViewId(work(id, { steps: true }))).toBe('t_abcdef01abcd4ef0abcdabcdef012345');
    expect(runtime.exampleViewId(work(id))).toBe('w_abcdef01abcd4ef0abcdabcdef012345');
  });
});

describe('viewed examples', () => {
  it('records a view once for a signed-in user and saves it, and nothing for a guest', async () => {
    const { runtime, store } = makeRuntime();
    let notified = 0;
    runtime.addListener(() => (notified += 1));
    runtime.markSampleViewed('b_dye_lots');
    expect(runtime.viewedSampleIds.size).toBe(0);
    expect(notified).toBe(0);

    signIn(runtime, signedInAs);
    // Signing in may notify too; starting again from zero counts only what the two views cause.
    notified = 0;
    const before = runtime.viewedSampleIds;
    runtime.markSampleViewed('b_dye_lots');
    runtime.markSampleViewed('b_dye_lots');
    expect(notified).toBe(1);
    expect([...runtime.viewedSampleIds]).toEqual(['b_dye_lots']);
    // The set is replaced, not changed in place, so a reader that compares references notices the
    // new view.
    expect(runtime.viewedSampleIds).not.toBe(before);
    await runtime.localExamples.ready();
    // markSampleViewed does not wait for its save, so the test polls until the write has landed
    // before reading the stored state.
    await expect.poll(() => store.writes).toBe(1);
    const saved = JSON.parse(
      new TextDecoder().decode(await store.read('v2-examples|local-interactions')),
    ) as { viewed: string[] };
    expect(saved.viewed).toEqual(['b_dye_lots']);
  });

  it('merges the remembered views into the set', async () => {
    const { runtime } = makeRuntime();
    await runtime.localExamples.markViewed('t_abc');
    // Put in memory only, while "t_abc" is only in the local examples: the result must be the
    // union, with neither side replacing the other.
    runtime.viewedSampleIds = new Set(['w_def']);
    await runtime.loadViewedSamples();
    expect([...runtime.viewedSampleIds].sort()).toEqual(['t_abc', 'w_def']);
  });
});

describe('loading the examples', () => {
  it('asks for the example texts while the pictures are still being read', async () => {
    let picturesReady: () => void = () => undefined;
    const inits: string[] = [];
    const pictures = new V2MemoryExampleImages();
    // Keeps the picture preparation pending until the test calls picturesReady, which is a no-op
    // until init has run.
    pictures.init = () => {
      inits.push('init');
      return new Promise<void>((resolve) => {
        picturesReady = resolve;
      });
    };
    const { runtime, store } = makeRuntime({ exampleImages: pictures });
    const examples = new V2LocalExamples(store, { readAsset });
    Object.defineProperty(runtime, 'localExamples', { value: examples });
    runtime.api.examples = examples;
    // The listener is registered before loading starts so the notice cannot be missed. It ignores
    // notices sent while the list is still empty.
    const changed = new Promise<void>((resolve) => {
      const listener = () => {
        if (runtime.exampleWorks.length === 0) return;
        runtime.removeListener(listener);
        resolve();
      };
      runtime.addListener(listener);
    });
    const loading = runtime.loadExamples();
    // The texts arrive though the pictures have not answered yet.
    await changed;
    expect(inits).toEqual(['init']);
    expect(runtime.exampleWorks.length).toBeGreaterThan(0);
    // Cards that found no picture yet are told once the pictures are there.
    let changesAfterPictures = 0;
    runtime.addListener(() => (changesAfterPictures += 1));
    picturesReady();
    await loading;
    // The preparation is a promise of its own on the runtime; waiting for it as well ensures its
    // notice has been counted.
    await runtime.exampleImagesPreparation;
    expect(changesAfterPictures).toBeGreaterThan(0);
  });

  it('tells the views of the small pictures only once there are examples to show them in', async () => {
    let small: (() => void) | undefined;
    const pictures = new V2MemoryExampleImages();
    // Captures the callback for the small pictures and never settles, so any notice about pictures
    // can come only from calling that callback.
    pictures.init = (onSmall) => {
      small = onSmall;
      return new Promise<void>(() => undefined);
    };
    const { runtime, store } = makeRuntime({ exampleImages: pictures });
    const examples = new V2LocalExamples(store, { readAsset });
    Object.defineProperty(runtime, 'localExamples', { value: examples });
    runtime.api.examples = examples;
    let heard = 0;
    runtime.addListener(() => (heard += 1));
    void runtime.loadExamples();
    // The pictures came before the texts: nothing shows them yet, so nobody is told.
    small?.();
    expect(heard).toBe(0);
    await vi.waitFor(() => expect(runtime.exampleWorks.length).toBeGreaterThan(0));
    // The arrival of the texts was itself a notice; clearing the count leaves just the one from
    // the callback.
    heard = 0;
    small?.();
    expect(heard).toBe(1);
  });

  it.each([
    ['shows them', false],
    ['shows none when the examples were cleared', true],
  ])(
    'reads the example texts and pictures while storage is still asked whether they were cleared, and %s',
    async (_case, cleared) => {
      const pictures = new V2MemoryExampleImages();
      const calls: string[] = [];
      pictures.init = () => {
        calls.push('init');
        return Promise.resolve();
      };
      pictures.clear = () => {
        calls.push('clear');
        return Promise.resolve();
      };
      const { runtime, store } = makeRuntime({ exampleImages: pictures });
      if (cleared) await store.write('v2-examples|cleared', new TextEncoder().encode('1'));
      let answer: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (answer = resolve));
      const read = store.read.bind(store);
      // Only the read of the cleared marker is held back; other keys answer normally. The original
      // read is bound beforehand so it keeps its store when called from here.
      store.read = async (key: string) => {
        if (key === 'v2-examples|cleared') await held;
        return read(key);
      };
      const asked: string[] = [];
      const examples = new V2LocalExamples(store, {
        readAsset: (path, options) => {
          asked.push(path);
          return readAsset(path, options);
        },
      });
      Object.defineProperty(runtime, 'localExamples', { value: examples });
      runtime.api.examples = examples;
      const loading = runtime.loadExamples();
      // The answer is still held at this point, so a request for the English texts proves that
      // reading them does not wait for it.
      await vi.waitFor(() => expect(asked.some((path) => path.endsWith('/en.json'))).toBe(true));
      expect(calls).toEqual(['init']);
      answer();
      await loading;
      expect(runtime.exampleWorks.length > 0).toBe(!cleared);
      // Pictures of cleared examples are dropped before any is kept.
      expect(calls).toEqual(cleared ? ['init', 'clear'] : ['init']);
    },
  );
});

describe('the examples of the first screen in the page', () => {
  const shipped = async (name: string): Promise<unknown> =>
    JSON.parse(new TextDecoder().decode(await readAsset(`assets/examples/${name}`)));

  it('are shown at once, without a notice, and equal to what the regular load shows', async () => {
    const { runtime } = makeRuntime();
    const heard = vi.fn();
    runtime.addListener(heard);
    // Maps a media id to addresses by list width, as examplePhotoFiles expects.
    const photos = new Map([['hat-1', { '480': '/assets/examples/photos/hat-1.480.abc.webp' }]]);
    expect(
      runtime.takeFirstScreenExamples(await shipped('meta.json'), await shipped('en.json'), photos),
    ).toBe(true);
    // The examples are taken synchronously and must not notify listeners.
    expect(heard).not.toHaveBeenCalled();
    expect(runtime.examplePhotoFiles).toBe(photos);
    const loaded = await withShippedExamples();
    // Works are compared through their JSON form, bounties below by count only, and wants by their
    // full content.
    expect(runtime.exampleWorks.map((work) => work.toJson())).toEqual(
      loaded.exampleWorks.map((work) => work.toJson()),
    );
    expect(runtime.exampleWorks.every((work) => work.demo)).toBe(true);
    expect(runtime.exampleBounties.length).toBe(loaded.exampleBounties.length);
    expect(runtime.exampleWants).toEqual(loaded.exampleWants);
  });

  // Each row damages one of the two documents and keeps the other as shipped, so either one alone
  // must cause the refusal.
  it.each([
    ['a damaged document', async () => [await shipped('meta.json'), { works: 'none' }]],
    ['damaged metadata', async () => [{ works: [] }, await shipped('en.json')]],
  ])('are not taken from %s: nothing shows and no photo file is used', async (_name, documents) => {
    const { runtime } = makeRuntime();
    const [metadata, document] = await documents();
    const photos = new Map([['hat-1', { '480': '/assets/examples/photos/hat-1.480.abc.webp' }]]);
    expect(runtime.takeFirstScreenExamples(metadata, document, photos)).toBe(false);
    expect(runtime.exampleWorks).toEqual([]);
    // The photo map was valid, yet it must not be kept when the documents are refused: works and
    // photo files are taken together or not at all.
    expect(runtime.examplePhotoFiles.size).toBe(0);
  });
});
