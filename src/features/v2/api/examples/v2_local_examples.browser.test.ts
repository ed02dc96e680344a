// The examples in Chromium: the shipped assets fetched from the app's own base, the pictures
// unpacked into the origin file system, and likes kept in the private store across a reload.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { V2OpfsFileSystem } from '../../../../platform/file_system_opfs';
import { V2Api } from '../v2_api';
import { V2Configuration } from '../v2_configuration';
import { NativeStore } from '../store/v2_local_store';
import { V2FileExampleImages } from './v2_example_images';
import { v2FetchAsset } from './v2_example_images_io';
import { v2ExampleInteractionsKey, V2LocalExamples } from './v2_local_examples';

const hat = 'b7e3c1a2-5d4f-4a8e-9c61-2f0d8e7a3b15';

let base: string;
// Each test has a directory of its own under a random name, so the two cannot see each other's
// files.
beforeEach(() => {
  base = `test-${crypto.randomUUID()}`;
});
afterEach(async () => {
  await (await navigator.storage.getDirectory()).removeEntry(base, { recursive: true });
});

/** The resources the page asked for since `from`, other than the app's own assets and code. */
function requestsSince(from: number): string[] {
  // Resource timing lists what the page loaded. Entries whose path starts with assets, src or
  // node_modules are dropped, so a call to an API path would be left in the list.
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from)
    .map((entry) => entry.name)
    .filter((name) => !/^\/(assets|src|node_modules)\//.test(new URL(name).pathname));
}

describe('the examples in the browser', () => {
  it('unpacks the shipped pictures into the origin file system once', async () => {
    const images = new V2FileExampleImages({ fileSystem: new V2OpfsFileSystem(base) });
    await images.init();
    const cover = images.image('hat-1', 960);
    expect(cover?.name).toBe('hat-1.960.webp');
    const bytes = (await cover?.bytes()) ?? new Uint8Array();
    // Decoding the bytes proves they are a real picture of the stated size, not just a file with
    // the right name.
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/webp' }));
    expect([bitmap.width, bitmap.height]).toEqual([960, 720]);
    // A width of 320 is answered with the 480 file, a larger one than asked for.
    expect(images.image('bounty-dye-lots', 320)?.name).toBe('bounty-dye-lots.480.webp');
    expect(await images.bytes()).toBeGreaterThan(100_000);

    const archiveReads: string[] = [];
    // A second instance over the same directory stands for a later start of the app. Its reader
    // still works but notes each path, so an unneeded read shows up in the list.
    const again = new V2FileExampleImages({
      fileSystem: new V2OpfsFileSystem(base),
      readAsset: (path, options) => {
        archiveReads.push(path);
        return v2FetchAsset(path, options);
      },
    });
    await again.init();
    // The pictures are all stored: the archive is not read again.
    expect(archiveReads).toEqual([]);
    expect(again.image('want-tote', 480)).toBeDefined();
    await again.clear();
    expect(again.image('want-tote', 480)).toBeUndefined();
    expect(await again.bytes()).toBe(0);
  });

  it('likes an example without a server, and the like is still there after a reload', async () => {
    const started = performance.now();
    // Builds everything anew over the same directory. A like that the second run knows can have
    // come from the file system alone, as after a reload.
    const run = async () => {
      const store = new NativeStore({ fileSystem: new V2OpfsFileSystem(base) });
      const examples = new V2LocalExamples(store);
      await examples.load('de');
      const api = new V2Api(new V2Configuration(''));
      api.examples = examples;
      return { store, examples, api };
    };
    const first = await run();
    expect((first.examples.works[0]?.content as { title: string }).title).toBe('Gerippte Merino-Mütze');
    // Taking the base count from the loaded examples keeps the test independent of the shipped
    // number.
    const likes = first.examples.stats(hat)?.likes ?? 0;
    await first.api.json('PUT', `/v2/social/works/${hat}/like`, { body: { enabled: true } });
    expect(first.examples.stats(hat)?.likes).toBe(likes + 1);

    const reloaded = await run();
    expect(reloaded.examples.stats(hat)?.likes).toBe(likes + 1);
    expect(await reloaded.api.json('GET', `/v2/social/works/${hat}/summary`)).toMatchObject({ liked: true });
    // Looks at the stored bytes themselves, past V2LocalExamples, to pin the format: ids in a
    // plain array.
    const stored = JSON.parse(
      new TextDecoder().decode(await reloaded.store.read(v2ExampleInteractionsKey)),
    ) as {
      liked: string[];
    };
    expect(stored.liked).toEqual([hat]);
    expect(requestsSince(started)).toEqual([]);
  });
});
