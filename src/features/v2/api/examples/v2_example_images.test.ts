import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  v2DirectoryNames,
  type V2DirectoryKind,
  type V2FileSystem,
  type V2Folder,
} from '../../../../platform/file_system';
import { V2NodeFileSystem } from '../../../../platform/file_system_node';
import {
  createExampleImages,
  v2ExampleImageName,
  v2ExampleImagesFirstBytes,
  V2FileExampleImages,
  V2MemoryExampleImages,
} from './v2_example_images';
import { rangedHost, tar } from '../../../../../test/support/tar_builder';
import { v2ReadTar, V2TarFormatError, V2TarReader, type V2AssetStreamer } from './v2_example_images_io';

/**
 * The file and tar tests use plain ASCII texts as picture data, so the length of the decoded text
 * equals the number of bytes.
 */
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('v2ReadTar', () => {
  // Type "5" is a folder and "2" a symbolic link; the zero type is how older archives mark a plain
  // file. The 700 bytes of that entry take two blocks of 512, so the entry after it is found only
  // if the padding is skipped as well. Spaces around a name are trimmed.
  it('gives the plain top-level files and skips folders, links, hidden and nested names', () => {
    const archive = tar([
      { name: 'hat-1.960.webp', data: 'A' },
      { name: 'photos/', type: '5' },
      { name: 'photos/hat-2.960.webp', data: 'nested' },
      { name: '/etc/passwd', data: 'absolute' },
      { name: '.complete', data: 'hidden' },
      { name: '..', data: 'up' },
      { name: 'link.webp', type: '2' },
      { name: 'old-style.webp', type: '\0', data: 'B'.repeat(700) },
      { name: '  spaced.webp  ', data: 'C' },
    ]);
    expect([...v2ReadTar(archive)].map((entry) => [entry.name, decode(entry.data).length])).toEqual([
      ['hat-1.960.webp', 1],
      ['old-style.webp', 700],
      ['spaced.webp', 1],
    ]);
  });

  it('ends at zero blocks or a truncated entry and fails on a size that is not octal', () => {
    expect([...v2ReadTar(new Uint8Array(2048))]).toEqual([]);
    // A header takes 512 bytes, so 100 bytes cannot hold one and the reading ends without an
    // entry.
    expect([...v2ReadTar(new Uint8Array(100))]).toEqual([]);
    const whole = tar(
      [
        { name: 'a.webp', data: 'x' },
        { name: 'b.webp', data: 'y'.repeat(600) },
      ],
      { trailer: false },
    );
    // The first entry takes a header and one data block, 1024 bytes, and the second header ends at
    // 1536. Only 100 of the second entry's 600 bytes follow, so it is left out instead of being
    // given in part.
    const cut = whole.subarray(0, 512 * 3 + 100);
    expect([...v2ReadTar(cut)].map((entry) => entry.name)).toEqual(['a.webp']);
    expect(() => [...v2ReadTar(tar([{ name: 'a.webp', size: '12x\0' }]))]).toThrow(V2TarFormatError);
    // An empty size field counts as zero, unlike one with a character that is not an octal digit,
    // which throws.
    expect(
      [...v2ReadTar(tar([{ name: 'empty.webp', size: '\0' }]))].map((entry) => entry.data.length),
    ).toEqual([0]);
  });

  // Checks the reader against headers that the test's own builder did not write. It needs a tar
  // command on the machine that runs the tests.
  it('reads an archive made by the system tar', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'vemra-tar-'));
    try {
      await writeFile(join(dir, 'one.480.webp'), 'first');
      await writeFile(join(dir, 'two.960.webp'), 'second'.repeat(200));
      // The ustar format is asked for by name, so the result does not depend on the command's
      // default. With -C the names are stored without a folder, and the reader would skip nested
      // ones.
      execFileSync('tar', [
        '--format=ustar',
        '-cf',
        join(dir, 'out.tar'),
        '-C',
        dir,
        'one.480.webp',
        'two.960.webp',
      ]);
      const entries = [...v2ReadTar(new Uint8Array(await readFile(join(dir, 'out.tar'))))];
      expect(entries.map((entry) => [entry.name, entry.data.byteLength])).toEqual([
        ['one.480.webp', 5],
        ['two.960.webp', 1200],
      ]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('V2TarReader', () => {
  it('gives the same entries whatever pieces the archive arrives in, and nothing after its end', () => {
    const archive = tar([
      { name: 'a.480.webp', data: 'x'.repeat(700) },
      { name: 'b.480.webp', data: 'y' },
      { name: 'c.960.webp', data: 'z'.repeat(513) },
    ]);
    const named = (entries: { name: string; data: Uint8Array }[]) =>
      entries.map((entry) => [entry.name, decode(entry.data)]);
    const whole = named(v2ReadTar(archive));
    expect(whole.map(([name]) => name)).toEqual(['a.480.webp', 'b.480.webp', 'c.960.webp']);
    // The sizes cut the archive inside a header, one byte before, at and after a block's end, and
    // not at all. Pieces of one byte make the reader carry a partial header and partial data over
    // many calls.
    for (const size of [1, 100, 511, 512, 513, 1000, archive.byteLength]) {
      const reader = new V2TarReader();
      const got: string[][] = [];
      for (let at = 0; at < archive.byteLength; at += size) {
        got.push(...named(reader.push(archive.subarray(at, at + size))));
      }
      expect(got, `pieces of ${size} bytes`).toEqual(whole);
      expect(reader.ended).toBe(true);
      // Once the end has been seen, even a complete and valid archive pushed afterwards gives
      // nothing.
      expect(reader.push(tar([{ name: 'late.webp', data: 'l' }]))).toEqual([]);
    }
  });

  it('names the entry still arriving once its header is in', () => {
    const archive = tar([
      { name: 'a.480.webp', data: 'x' },
      { name: 'b.960.webp', data: 'y'.repeat(600) },
    ]);
    const reader = new V2TarReader();
    // The first entry ends at byte 1024 and the second header at 1536, so the cut at 1624 leaves
    // 88 of the second entry's 600 bytes in the first piece. Its name is known by then, but its
    // data is not whole.
    expect(reader.push(archive.subarray(0, 1024 + 600)).map((entry) => entry.name)).toEqual(['a.480.webp']);
    expect(reader.upcoming).toBe('b.960.webp');
    expect(reader.push(archive.subarray(1024 + 600)).map((entry) => entry.name)).toEqual(['b.960.webp']);
    expect(reader.upcoming).toBeUndefined();
  });
});

/** A file system whose writes wait until `open` and, when asked, fail after a number of them. */
class GatedFileSystem implements V2FileSystem {
  readonly writes: string[] = [];
  /**
   * Has to be declared before the gate. Fields are set in order and the promise's callback runs at
   * once, so in the reverse order this empty function would replace the real resolver and the
   * writes would wait forever.
   */
  private release: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  constructor(
    private readonly inner: V2FileSystem,
    private readonly options: { failAfter?: number } = {},
  ) {}

  /**
   * Opens the gate for good: writes already waiting go on, and later ones pass without a stop.
   */
  open(): void {
    this.release();
  }

  async folder(directory: V2DirectoryKind, path: string): Promise<V2Folder> {
    const folder = await this.inner.folder(directory, path);
    return {
      id: folder.id,
      // Only writes are held back. The other calls go straight to the real folder, so a store can
      // look at what is there while its own writes wait.
      read: (name) => folder.read(name),
      rename: (from, to) => folder.rename(from, to),
      remove: (name) => folder.remove(name),
      list: () => folder.list(),
      write: async (name, bytes) => {
        await this.gate;
        // Counts finished writes. With a limit of 1 the first write passes, and since a failed one
        // is not added to the list, those after it keep failing.
        if (this.options.failAfter !== undefined && this.writes.length >= this.options.failAfter) {
          throw new Error('disk full');
        }
        await folder.write(name, bytes);
        // Added after the real write has ended, so the list shows what is on storage, in order,
        // and not what was merely asked for.
        this.writes.push(name);
      },
    };
  }
}

describe('the file store', () => {
  let root: string;
  let folder: string;
  let archive: Uint8Array;
  let reads: number;
  let signals: Array<AbortSignal | undefined>;
  // Looks up the archive when it is called, so a test can replace the archive after the setup, as
  // long as it does so before init.
  const readAsset = (path: string, options: { signal?: AbortSignal } = {}) => {
    reads += 1;
    signals.push(options.signal);
    expect(path).toBe('assets/examples.tar');
    return Promise.resolve(archive);
  };
  // A second store on the same folder has none of the first one's memory, which is how these tests
  // play a later start of the app.
  const store = () => new V2FileExampleImages({ fileSystem: new V2NodeFileSystem(root), readAsset });

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vemra-images-'));
    folder = join(root, v2DirectoryNames.cache, 'v2-examples');
    reads = 0;
    signals = [];
    // The large picture comes before the small one here, and the tests below expect the files to
    // be written in that order. The nested and the hidden entry must never reach the folder.
    archive = tar([
      { name: 'hat-1.960.webp', data: 'big picture' },
      { name: 'hat-1.480.webp', data: 'small' },
      { name: 'sub/evil.webp', data: 'x' },
      { name: '.hidden', data: 'x' },
    ]);
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('unpacks once, names files by size class, and reads them from disk', async () => {
    const images = store();
    expect(images.image('hat-1', 960)).toBeUndefined();
    await images.init();
    // Every file and the marker are on storage once `init` has resolved.
    expect((await readdir(folder)).sort()).toEqual(['.complete', 'hat-1.480.webp', 'hat-1.960.webp']);
    expect(await readFile(join(folder, '.complete'), 'utf8')).toBe('1');
    expect(images.image('hat-1', 480)?.name).toBe('hat-1.480.webp');
    // Widths up to 480 get the small file and anything above it the large one, so 481 already
    // takes the 960 picture, and 1200 gets it too as there is nothing larger.
    expect(images.image('hat-1', 481)?.name).toBe('hat-1.960.webp');
    expect(decode((await images.image('hat-1', 1200)?.bytes()) ?? new Uint8Array())).toBe('big picture');
    expect(images.image('hat-2', 960)).toBeUndefined();
    // 11 bytes and 5 bytes for the pictures, and 1 for the marker, which counts as well.
    expect(await images.bytes()).toBe('big picture'.length + 'small'.length + 1);

    // A later start finds the marker: nothing is rewritten, and a missing file gives no image.
    const before = (await stat(join(folder, 'hat-1.960.webp'))).mtimeMs;
    // Removes a file but leaves the marker. The next store does not unpack again to replace it; it
    // has no small picture and still finds the large one.
    await rm(join(folder, 'hat-1.480.webp'));
    const again = store();
    await again.init();
    // The marker says every picture is stored: the archive is not read again.
    expect(reads).toBe(1);
    expect((await stat(join(folder, 'hat-1.960.webp'))).mtimeMs).toBe(before);
    expect(again.image('hat-1', 480)).toBeUndefined();
    expect(again.image('hat-1', 960)).toBeDefined();
  });

  it('writes the marker for an archive of only zero blocks, and none when unpacking fails', async () => {
    // Two blocks of zeros are a valid end of archive, so this counts as a complete unpacking of no
    // pictures.
    archive = new Uint8Array(1024);
    const empty = store();
    await empty.init();
    await empty.unpacked();
    expect(await readdir(folder)).toEqual(['.complete']);
    // Takes the marker away too; with it in place the next store would not read the broken archive
    // at all.
    await rm(folder, { recursive: true });

    // The first entry is valid, yet the bad size in the second one fails the whole reading: the
    // first is neither stored nor shown.
    archive = tar([
      { name: 'a.960.webp', data: 'a' },
      { name: 'b.960.webp', size: 'zz\0' },
    ]);
    const broken = store();
    await expect(broken.init()).resolves.toBeUndefined();
    await broken.unpacked();
    expect(await readdir(folder)).toEqual([]);
    expect(broken.image('a', 960)).toBeUndefined();
  });

  it('clears everything, so nothing is left to show or count', async () => {
    const images = store();
    await images.init();
    await images.unpacked();
    await images.clear();
    expect(await readdir(folder)).toEqual([]);
    expect(images.image('hat-1', 960)).toBeUndefined();
    expect(await images.bytes()).toBe(0);
    // A store that never unpacked anything finds zero as well, so the count of zero does not come
    // from the cleared store's own state.
    expect(await store().bytes()).toBe(0);
  });

  it('shows the pictures from the archive in memory while they are written, and resolves once they are stored', async () => {
    const gated = new GatedFileSystem(new V2NodeFileSystem(root));
    const images = new V2FileExampleImages({ fileSystem: gated, readAsset });
    let resolved = false;
    // Not awaited here, because init waits for the writes and they are held until the gate opens.
    const init = images.init().then(() => {
      resolved = true;
    });
    // Nothing is on storage yet, and the pictures show all the same.
    await vi.waitFor(() => expect(images.image('hat-1', 960)?.held).toBeDefined());
    expect(gated.writes).toEqual([]);
    expect(decode((await images.image('hat-1', 960)?.bytes()) ?? new Uint8Array())).toBe('big picture');
    expect(decode((await images.image('hat-1', 480)?.bytes()) ?? new Uint8Array())).toBe('small');
    expect(images.image('sub/evil', 960)).toBeUndefined();
    expect(resolved).toBe(false);
    gated.open();
    await init;
    // The marker is written last, so an unpacking cut short leaves none and the next start knows
    // that it has to go on.
    expect(gated.writes).toEqual(['hat-1.960.webp', 'hat-1.480.webp', '.complete']);
    expect((await readdir(folder)).sort()).toEqual(['.complete', 'hat-1.480.webp', 'hat-1.960.webp']);
    // Once stored, the files are what the views read.
    await writeFile(join(folder, 'hat-1.960.webp'), 'from disk');
    expect(decode((await images.image('hat-1', 960)?.bytes()) ?? new Uint8Array())).toBe('from disk');
  });

  it('resumes an unpacking cut short at the next start, keeping what was already written', async () => {
    // The large picture is written, then the small one fails, and the marker is not reached.
    const failing = new GatedFileSystem(new V2NodeFileSystem(root), { failAfter: 1 });
    failing.open();
    const first = new V2FileExampleImages({ fileSystem: failing, readAsset });
    await first.init();
    await first.unpacked();
    expect(await readdir(folder)).toEqual(['hat-1.960.webp']);
    // The run that failed to store them still shows every picture.
    expect(decode((await first.image('hat-1', 480)?.bytes()) ?? new Uint8Array())).toBe('small');

    const counting = new GatedFileSystem(new V2NodeFileSystem(root));
    counting.open();
    const next = new V2FileExampleImages({ fileSystem: counting, readAsset });
    await next.init();
    await next.unpacked();
    // The large picture is already in the folder and is not written again; only the missing file
    // and the marker are.
    expect(counting.writes).toEqual(['hat-1.480.webp', '.complete']);
    expect((await readdir(folder)).sort()).toEqual(['.complete', 'hat-1.480.webp', 'hat-1.960.webp']);
    expect(await readFile(join(folder, 'hat-1.480.webp'), 'utf8')).toBe('small');
  });

  it('a clear during the unpacking stops it and leaves nothing behind', async () => {
    const gated = new GatedFileSystem(new V2NodeFileSystem(root));
    const images = new V2FileExampleImages({ fileSystem: gated, readAsset });
    const init = images.init();
    await vi.waitFor(() => expect(images.image('hat-1', 960)).toBeDefined());
    // Called while a write waits at the gate. Both promises are awaited together after the gate
    // opens, since waiting for either one first could hold the test up forever.
    const cleared = images.clear();
    gated.open();
    await Promise.all([init, cleared]);
    expect(await readdir(folder)).toEqual([]);
    expect(images.image('hat-1', 960)).toBeUndefined();
    expect(await images.bytes()).toBe(0);
  });

  /** Hands the archive over in two pieces, the second once `release` is called. */
  function twoPieces(cut: number) {
    let release = () => {};
    const rest = new Promise<void>((resolve) => (release = resolve));
    const streamAsset: V2AssetStreamer = async (_path, onPiece) => {
      // The first piece goes out before the wait, so a store can show the entries that are whole
      // in it while the call is still running.
      onPiece(archive.subarray(0, cut));
      await rest;
      onPiece(archive.subarray(cut));
      return { complete: true, validator: undefined };
    };
    return { streamAsset, release: () => release() };
  }

  it('shows the small pictures, and tells the views, while the large ones are still arriving', async () => {
    archive = tar([
      { name: 'hat-1.480.webp', data: 'small 1' },
      { name: 'hat-2.480.webp', data: 'small 2' },
      { name: 'hat-1.960.webp', data: 'big'.repeat(400) },
    ]);
    // Both small entries, the large one's header and a part of its bytes.
    const { streamAsset, release } = twoPieces(512 * 5 + 100);
    const images = new V2FileExampleImages({ fileSystem: new V2NodeFileSystem(root), streamAsset });
    const told: Array<string | undefined> = [];
    // Notes what the large picture is at the moment of the call. The undefined expected below
    // shows that the views were told before it was whole.
    const init = images.init(() => told.push(images.image('hat-1', 960)?.name));
    await vi.waitFor(() => expect(told).toHaveLength(1));
    expect(told).toEqual([undefined]);
    expect(decode((await images.image('hat-2', 480)?.bytes()) ?? new Uint8Array())).toBe('small 2');
    release();
    await init;
    // The large picture's arrival within the same read does not tell the views a second time.
    expect(told).toHaveLength(1);
    expect(decode((await images.image('hat-1', 960)?.bytes()) ?? new Uint8Array())).toBe('big'.repeat(400));
    await images.unpacked();
    expect((await readdir(folder)).sort()).toEqual([
      '.complete',
      'hat-1.480.webp',
      'hat-1.960.webp',
      'hat-2.480.webp',
    ]);
  });

  describe('an archive larger than its first part', () => {
    // The covers fill the first part; the second cover's bytes run on past it, so it is only
    // whole once the rest is joined on.
    const cut = v2ExampleImagesFirstBytes;
    beforeEach(() => {
      // Runs after the outer setup and replaces its small archive. The first two entries end at
      // byte 31744 and the third header at 32256, so the first part of 38400 bytes has 6144 of the
      // third picture's 8000.
      archive = tar([
        { name: 'hat-1.480.webp', data: 'h'.repeat(30_000) },
        { name: 'cup-1.480.webp', data: 'c' },
        { name: 'loaf-1.480.webp', data: 'l'.repeat(8_000) },
        { name: 'hat-2.480.webp', data: 'small 2' },
        { name: 'hat-1.960.webp', data: 'big'.repeat(400) },
      ]);
    });

    // A wait that never ends. A test using it reaches the rest of the archive only through what
    // the views do, not through time passing.
    const never = () => new Promise<void>(() => undefined);
    /** A store on the test folder that reads the archive from `streamAsset`. */
    const ranged = (streamAsset: V2AssetStreamer, restDelay: () => Promise<void>) =>
      new V2FileExampleImages({ fileSystem: new V2NodeFileSystem(root), streamAsset, restDelay });
    const text = async (images: V2FileExampleImages, id: string, width: number) =>
      decode((await images.image(id, width)?.bytes()) ?? new Uint8Array());

    it('asks for the first part, shows it, and asks for the rest once the views have drawn every picture of it they were given', async () => {
      const host = rangedHost(archive);
      let paints = 0;
      const images = new V2FileExampleImages({
        fileSystem: new V2NodeFileSystem(root),
        streamAsset: host.streamAsset,
        restDelay: never,
        // Counts the calls and resolves at once, in place of waiting for a real paint.
        afterPaint: () => {
          paints += 1;
          return Promise.resolve();
        },
      });
      let told = 0;
      let shown = 0;
      const init = images.init(
        () => (told += 1),
        () => (shown += 1),
      );
      await vi.waitFor(() => expect(told).toBe(1));
      expect(host.asks).toEqual([{ from: 0, to: cut, validator: undefined }]);
      // Both pictures are taken before either is drawn, so the store has two to wait for.
      const cover = images.image('hat-1', 480);
      const other = images.image('cup-1', 480);
      expect(decode((await cover?.bytes()) ?? new Uint8Array())).toBe('h'.repeat(30_000));
      cover?.drawn?.();
      // Drawn again by a view given it once more: still waiting for the other picture.
      images.image('hat-1', 480)?.drawn?.();
      expect(paints).toBe(0);
      expect(shown).toBe(0);
      other?.drawn?.();
      // Checked without waiting, so the paint is asked for within the last drawn call itself.
      expect(paints).toBe(1);
      await vi.waitFor(() => expect(shown).toBe(1));
      await init;
      expect(shown).toBe(1);
      // The rest is taken from the same version of the file only.
      expect(host.asks[1]).toEqual({ from: cut, to: undefined, validator: '"v1"' });
      // The views are told once for the first part and once more for the rest.
      expect(told).toBe(2);
      // This picture lies across the cut, so its full length shows that the two parts were joined
      // without losing or repeating a byte.
      expect(await text(images, 'loaf-1', 480)).toBe('l'.repeat(8_000));
      expect(await text(images, 'hat-2', 480)).toBe('small 2');
      expect(await text(images, 'hat-1', 960)).toBe('big'.repeat(400));
      await images.unpacked();
      expect(await readdir(folder)).toContain('.complete');
    });

    it('shows the pictures from memory when storage cannot be opened, for this run only', async () => {
      const host = rangedHost(archive);
      // Opening the folder fails, so there is neither a marker to find nor a place to write to,
      // and memory is the only source left.
      const fileSystem: V2FileSystem = {
        folder: () => Promise.reject(new Error('no storage')),
      };
      const images = new V2FileExampleImages({ fileSystem, streamAsset: host.streamAsset, restDelay: never });
      const init = images.init();
      await vi.waitFor(() => expect(images.image('hat-1', 480)).toBeDefined());
      // With the endless wait, drawing the two covers is what lets the store ask for the rest and
      // init resolve.
      images.image('hat-1', 480)?.drawn?.();
      images.image('cup-1', 480)?.drawn?.();
      await init;
      expect(host.asks.map((ask) => ask.from)).toEqual([0, cut]);
      expect(await text(images, 'hat-1', 480)).toBe('h'.repeat(30_000));
      expect(await text(images, 'loaf-1', 480)).toBe('l'.repeat(8_000));
    });

    it('reads from storage, not memory, once storage turns out to hold every picture', async () => {
      const first = ranged(rangedHost(archive).streamAsset, () => Promise.resolve());
      await first.init();
      await first.unpacked();
      // Differs from the archive's bytes, so the text read below tells which of the two sources
      // was used.
      await writeFile(join(folder, 'hat-1.480.webp'), 'on disk');
      const host = rangedHost(archive);
      const next = ranged(host.streamAsset, never);
      let shown = 0;
      await next.init(undefined, () => (shown += 1));
      expect(await text(next, 'hat-1', 480)).toBe('on disk');
      // The marker is found before anything is asked for, so not even the first part is fetched.
      expect(host.asks).toEqual([]);
      // Nothing holds the first screen up for pictures that are all on storage.
      expect(shown).toBe(1);
    });

    // In the first case the wait never ends and the request for a missing picture has to start the
    // rest; in the second nothing is done and the ended wait starts it. No picture is drawn in
    // either.
    it.each([
      [
        'a picture the first part lacks is wanted',
        never,
        (images: V2FileExampleImages) => images.image('hat-2', 480),
      ],
      ['no view draws one before the wait is over', () => Promise.resolve(), () => undefined],
    ])('asks for the rest at once when %s', async (_case, restDelay, act) => {
      const host = rangedHost(archive);
      const images = ranged(host.streamAsset, restDelay);
      let shown = 0;
      const init = images.init(undefined, () => (shown += 1));
      await vi.waitFor(() => expect(images.image('hat-1', 480)).toBeDefined());
      act(images);
      await init;
      expect(host.asks.map((ask) => ask.from)).toEqual([0, cut]);
      expect(shown).toBe(1);
      expect(await text(images, 'hat-2', 480)).toBe('small 2');
      await images.unpacked();
    });

    it('keeps the first pictures for this run when the rest cannot be read, and unpacks again next start', async () => {
      const failing = rangedHost(archive, { restFails: true });
      const images = ranged(failing.streamAsset, () => Promise.resolve());
      await images.init();
      expect(failing.asks).toHaveLength(2);
      expect(await text(images, 'hat-1', 480)).toBe('h'.repeat(30_000));
      // Its bytes were cut at the end of the first part, so it counts as missing and is not shown
      // in part, unlike the covers that were whole.
      expect(images.image('loaf-1', 480)).toBeUndefined();
      // Without the marker the next start reads the archive again, which the second store below
      // does to the end.
      expect(await readdir(folder)).not.toContain('.complete');

      const next = ranged(rangedHost(archive).streamAsset, () => Promise.resolve());
      await next.init();
      await next.unpacked();
      expect((await readdir(folder)).sort()).toEqual([
        '.complete',
        'cup-1.480.webp',
        'hat-1.480.webp',
        'hat-1.960.webp',
        'hat-2.480.webp',
        'loaf-1.480.webp',
      ]);
    });
  });

  // Ties the byte count to the shipped archive. If larger or reordered pictures push a cover past
  // the first part, this fails before the first screen would have to wait for it.
  it('finds every example cover the app ships within the first part of its archive', async () => {
    const shipped = new Uint8Array(await readFile(join(process.cwd(), 'public/assets/examples.tar')));
    const document = JSON.parse(
      await readFile(join(process.cwd(), 'public/assets/examples/en.json'), 'utf8'),
    ) as {
      works: Array<{ structured: { photos: Array<{ media_id: string; pin?: string }> } }>;
    };
    // A work without a photo pinned as cover gives undefined here, and the name built from it
    // below is not found, so the test fails for it too.
    const covers = document.works.map(
      (work) => work.structured.photos.find((photo) => photo.pin === 'cover')?.media_id,
    );
    expect(covers.length).toBeGreaterThan(0);
    // The reader gives back only entries whose data is whole, so a cover cut off at the last byte
    // would be missing from this list.
    const first = new V2TarReader()
      .push(shipped.subarray(0, v2ExampleImagesFirstBytes))
      .map((entry) => entry.name);
    for (const cover of covers) expect(first).toContain(`${cover}.480.webp`);
  });

  it('drops an archive still arriving when the store is cleared', async () => {
    // The first picture ends at byte 1024, so this piece holds it whole and 100 bytes of the next
    // header.
    const { streamAsset, release } = twoPieces(512 * 2 + 100);
    const images = new V2FileExampleImages({ fileSystem: new V2NodeFileSystem(root), streamAsset });
    const init = images.init();
    await vi.waitFor(() => expect(images.image('hat-1', 960)).toBeDefined());
    // Awaited before the second piece is let go, so clearing must not wait for the archive; if it
    // did, the test would hang here. What arrives afterwards is neither stored nor shown.
    await images.clear();
    release();
    await init;
    await images.unpacked();
    expect(await readdir(folder)).toEqual([]);
    expect(images.image('hat-1', 480)).toBeUndefined();
    expect(images.image('hat-1', 960)).toBeUndefined();
  });

  it('swallows a failing archive read', async () => {
    const images = new V2FileExampleImages({
      fileSystem: new V2NodeFileSystem(root),
      readAsset: () => Promise.reject(new Error('no asset')),
    });
    // A failed read leaves the app without pictures, but init still resolves, so a caller that
    // awaits it is not stopped.
    await expect(images.init()).resolves.toBeUndefined();
    expect(images.image('hat-1', 960)).toBeUndefined();
  });
});

describe('the memory store', () => {
  it('is the store of test runs and answers from its maps', async () => {
    const images = createExampleImages();
    expect(images).toBeInstanceOf(V2MemoryExampleImages);
    const memory = images as V2MemoryExampleImages;
    memory.put(v2ExampleImageName('bounty-stuck-zipper', 480), new Uint8Array([1, 2, 3]));
    // Gives a size without any bytes: the picture exists and adds to the total, but reading it
    // gives an empty array.
    memory.sizes.set(v2ExampleImageName('w', 960), 10);
    expect(decode((await memory.image('bounty-stuck-zipper', 100)?.bytes()) ?? new Uint8Array())).toBe(
      '\u0001\u0002\u0003',
    );
    expect(await memory.image('w', 961)?.bytes()).toEqual(new Uint8Array(0));
    // Only the large file was added under this name. The store does not give it out for a smaller
    // width.
    expect(memory.image('w', 480)).toBeUndefined();
    // 3 bytes from the stored picture and 10 from the size set by hand.
    expect(await memory.bytes()).toBe(13);
    await memory.clear();
    expect(await memory.bytes()).toBe(0);
  });
});
