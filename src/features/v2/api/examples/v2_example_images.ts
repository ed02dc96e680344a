// The photos of the example works and bounties. They ship as one tar archive that is unpacked
// once into the app's cache directory; the first start shows them from the archive's bytes in
// memory while they are unpacked, later starts read the files and not the archive.

import type { V2FileSystem, V2Folder } from '../../../../platform/file_system';
import { v2CheckFileName } from '../../../../platform/file_system';
import { v2DefaultFileSystem } from '../../../../platform/file_system_default';
import { v2AfterPaint } from '../../../../platform/after_paint';
import {
  v2StreamAsset,
  v2StreamWhole,
  V2TarReader,
  type V2AssetReader,
  type V2AssetStreamer,
} from './v2_example_images_io';
import {
  v2ExampleImagesArchive,
  v2ExampleImagesFirstBytes,
  v2ExampleImagesFolder,
} from './v2_example_archive';

/** One example picture that is available: its file name and a reader of its bytes. */
export interface V2ExampleImage {
  readonly name: string;
  /** The bytes when they are in memory already: a view can show them in its first render. */
  readonly held?: Uint8Array;
  bytes(): Promise<Uint8Array>;
  /** Told by a view once it has drawn the picture on screen. */
  drawn?(): void;
}

export interface V2ExampleImages {
  /**
   * Makes the pictures available; never fails. Resolves once they are stored (the views may
   * show them from memory before that). The small
   * pictures arrive first: `onSmall` is told once they can all be shown, which may be before
   * the large ones are in. `onFirstShown` is told once the first screen no longer waits for
   * the first pictures: every one handed to a view has been drawn, a view wanted one of the
   * rest, 3 s have passed since the first part arrived, or the read is over.
   */
  init(onSmall?: () => void, onFirstShown?: () => void): Promise<void>;
  /** The picture of an id at a display width, answered from memory; undefined when absent. */
  image(id: string, width: number): V2ExampleImage | undefined;
  /** The bytes the store occupies. */
  bytes(): Promise<number>;
  /** Removes everything the store holds. */
  clear(): Promise<void>;
}

export { v2ExampleImagesArchive, v2ExampleImagesFirstBytes, v2ExampleImagesFolder };
const _marker = '.complete';

/** The file of an id at a display width: two sizes exist, 960 and 480 pixels wide. */
export function v2ExampleImageName(id: string, width: number): string {
  return `${id}.${width > 480 ? 960 : 480}.webp`;
}

function _safeName(name: string): boolean {
  try {
    v2CheckFileName(name);
    return true;
  } catch {
    return false;
  }
}

export interface V2FileExampleImagesOptions {
  fileSystem?: V2FileSystem;
  /** Reads the archive whole; the default reads it as it arrives. */
  readAsset?: V2AssetReader;
  streamAsset?: V2AssetStreamer;
  /**
   * How long the rest of the archive waits for the first screen to draw one of the first
   * pictures (or want one of the rest) before it is asked for anyway; 3 s by default.
   */
  restDelay?: () => Promise<void>;
  /** Resolves once what was just rendered has been painted; `v2AfterPaint` by default. */
  afterPaint?: () => Promise<void>;
}

/** Whether a picture is one of the small ones, which the archive holds first. */
function _small(name: string): boolean {
  return name.endsWith('.480.webp');
}

/** The store on files: the archive's pictures unpacked into the cache folder "v2-examples". */
export class V2FileExampleImages implements V2ExampleImages {
  /** Undefined until `init` has opened the folder. */
  folder: V2Folder | undefined = undefined;
  /** The plain files found in the folder by the last `init`, or read from the archive. */
  readonly names = new Set<string>();
  private readonly fileSystem: V2FileSystem | undefined;
  private readonly streamAsset: V2AssetStreamer;
  /** The archive's pictures while they are not all on storage yet. */
  private inMemory: Map<string, Uint8Array> | undefined = undefined;
  private unpacking: Promise<void> = Promise.resolve();
  private stopUnpacking = false;
  /** Clears made so far; an archive still arriving when one is made is dropped. */
  private clears = 0;
  /** Set while the rest of the archive waits for the first screen: asks for it at once. */
  private wantRest: (() => void) | undefined = undefined;
  /** The pictures asked for that were not there, since the last `init` began. */
  private readonly missed = new Set<string>();
  /**
   * The first pictures handed to views from memory that no view has drawn yet. The rest waits
   * until none is left: the largest of them is the one the first screen is judged by, and it
   * is often not the first to be drawn.
   */
  private readonly undrawn = new Set<string>();
  private readonly drawnNames = new Set<string>();
  private readonly restDelay: () => Promise<void>;
  private readonly afterPaint: () => Promise<void>;

  constructor(options: V2FileExampleImagesOptions = {}) {
    this.fileSystem = options.fileSystem;
    this.streamAsset =
      options.streamAsset ?? (options.readAsset ? v2StreamWhole(options.readAsset) : v2StreamAsset);
    this.restDelay = options.restDelay ?? (() => new Promise((resolve) => setTimeout(resolve, 3000)));
    this.afterPaint = options.afterPaint ?? v2AfterPaint;
  }

  /** Asks for the rest once every first picture handed out is drawn (and one at least). */
  private restAfterDrawing(): void {
    const wantRest = this.wantRest;
    if (wantRest && this.drawnNames.size > 0 && this.undrawn.size === 0)
      void this.afterPaint().then(wantRest);
  }

  async init(onSmall?: () => void, onFirstShown?: () => void): Promise<void> {
    // Storage is looked at first: a folder that holds the marker holds every picture, and the
    // archive is not read at all. Otherwise the archive is read as it arrives (the page's
    // start-up script has usually asked for its first part already), the views show each
    // picture from memory as soon as it is in, and `init` resolves once every picture and the
    // marker are on storage.
    const clears = this.clears;
    this.missed.clear();
    this.undrawn.clear();
    this.drawnNames.clear();
    let wantRest: () => void = () => undefined;
    const restWanted = new Promise<void>((resolve) => {
      wantRest = resolve;
    });
    // The moment the rest of the archive is wanted is the one other loads wait for as well.
    if (onFirstShown) void restWanted.then(onFirstShown);
    try {
      let folder: V2Folder | undefined;
      try {
        const fileSystem = this.fileSystem ?? v2DefaultFileSystem();
        folder = await fileSystem.folder('cache', v2ExampleImagesFolder);
        if (clears !== this.clears) return;
        this.folder = folder;
        if ((await folder.read(_marker)) !== undefined) {
          for (const name of await folder.list()) this.names.add(name);
          return;
        }
      } catch {
        // Storage cannot be used: the pictures are held in memory for this run only.
        folder = undefined;
      }
      const entries = new Map<string, Uint8Array>();
      try {
        await this.readArchive(entries, clears, restWanted, wantRest, onSmall);
      } finally {
        this.wantRest = undefined;
        // An archive cut short leaves what arrived in memory for this run only.
        if (clears === this.clears) for (const name of entries.keys()) this.names.add(name);
      }
      if (clears !== this.clears || folder === undefined) return;
      this.stopUnpacking = false;
      this.unpacking = this.unpack(folder, entries);
      await this.unpacking;
      if (clears !== this.clears) return;
      for (const name of await folder.list()) this.names.add(name);
    } catch {
      // The views show their placeholder for every picture that is missing.
    } finally {
      wantRest();
    }
  }

  /**
   * Reads the archive into `entries`, which the views are shown from while it arrives. Only
   * the archive's first part, the cover pictures, is asked for first; the rest follows once a
   * view has drawn every one of them it was given, or wants a picture of the rest, or 3 s
   * have passed, so it does not hold the first screen up.
   */
  private async readArchive(
    entries: Map<string, Uint8Array>,
    clears: number,
    restWanted: Promise<void>,
    wantRest: () => void,
    onSmall: (() => void) | undefined,
  ): Promise<void> {
    this.inMemory = entries;
    let headIn = false;
    let smallIn = false;
    let told = 0;
    const tell = () => {
      const stage = smallIn ? 2 : headIn ? 1 : 0;
      if (stage <= told || entries.size === 0 || clears !== this.clears) return;
      told = stage;
      onSmall?.();
    };
    const tar = new V2TarReader();
    const take = (piece: Uint8Array) => {
      // Cleared while the archive arrives: nothing of it is shown or stored.
      if (clears !== this.clears) return;
      for (const entry of tar.push(piece)) {
        if (!_safeName(entry.name)) continue;
        if (!_small(entry.name)) smallIn = true;
        entries.set(entry.name, entry.data);
      }
      if (tar.upcoming !== undefined && !_small(tar.upcoming)) smallIn = true;
      tell();
    };
    const head = await this.streamAsset(v2ExampleImagesArchive, take, { to: v2ExampleImagesFirstBytes });
    headIn = true;
    tell();
    if (head.complete) return;
    this.wantRest = wantRest;
    // A view that asked, while the first part arrived, for a picture it turned out not to hold
    // wants the rest now.
    for (const name of this.missed) if (!entries.has(name)) wantRest();
    // The first pictures may all have been drawn while the first part was still arriving.
    this.restAfterDrawing();
    void this.restDelay().then(wantRest);
    await restWanted;
    this.wantRest = undefined;
    if (clears !== this.clears) return;
    await this.streamAsset(v2ExampleImagesArchive, take, {
      from: v2ExampleImagesFirstBytes,
      ...(head.validator !== undefined ? { validator: head.validator } : {}),
    });
    smallIn = true;
    tell();
  }

  /** Resolves once the pictures `init` read from the archive are on storage, or that failed. */
  unpacked(): Promise<void> {
    return this.unpacking;
  }

  private async unpack(folder: V2Folder, entries: ReadonlyMap<string, Uint8Array>): Promise<void> {
    try {
      // Every file is written to a pending file and renamed, so a name already there is whole:
      // an unpacking cut short goes on where it stopped. Without the marker at the end, the
      // next start unpacks again.
      const present = new Set(await folder.list());
      for (const [name, data] of entries) {
        if (this.stopUnpacking) return;
        if (present.has(name)) continue;
        await folder.write(name, data);
      }
      if (this.stopUnpacking) return;
      await folder.write(_marker, new TextEncoder().encode('1'));
      // Everything is on storage: the views read the files from now on.
      this.inMemory = undefined;
    } catch {
      // The pictures stay in memory for this run; the next start tries again.
    }
  }

  image(id: string, width: number): V2ExampleImage | undefined {
    const folder = this.folder;
    const name = v2ExampleImageName(id, width);
    const held = this.inMemory?.get(name);
    if (held) {
      if (!this.drawnNames.has(name)) this.undrawn.add(name);
      return {
        name,
        held,
        bytes: () => Promise.resolve(held),
        // The first pictures are all on screen: the rest may come now.
        drawn: () => {
          this.drawnNames.add(name);
          this.undrawn.delete(name);
          this.restAfterDrawing();
        },
      };
    }
    // A picture the first part lacks is wanted now: the rest need not wait any longer.
    this.missed.add(name);
    this.wantRest?.();
    if (!folder || !this.names.has(name)) return undefined;
    return {
      name,
      bytes: async () => {
        const bytes = await folder.read(name);
        if (!bytes) throw new Error(`Example image ${name} is gone`);
        return bytes;
      },
    };
  }

  async bytes(): Promise<number> {
    // Counted once the pictures are on storage, so the size shown does not grow while it is read.
    await this.unpacking;
    const folder = this.folder;
    if (!folder) return 0;
    let total = 0;
    let names: string[];
    try {
      names = await folder.list();
    } catch {
      return 0;
    }
    for (const name of names) {
      try {
        total += (await folder.read(name))?.byteLength ?? 0;
      } catch {
        // A file that cannot be read counts nothing.
      }
    }
    return total;
  }

  async clear(): Promise<void> {
    this.clears += 1;
    this.names.clear();
    this.inMemory = undefined;
    // No picture may be written after the folder was emptied.
    this.stopUnpacking = true;
    await this.unpacking;
    const folder = this.folder;
    if (!folder) return;
    try {
      // The marker goes last, so a clear cut short still unpacks again on the next init.
      const names = (await folder.list()).sort((a, b) => Number(a === _marker) - Number(b === _marker));
      for (const name of names) await folder.remove(name);
    } catch {
      // Whatever stays is cache: the system may remove it, and the views no longer ask for it.
    }
  }
}

/** The store of test runs: pictures held in memory, put there by the test. */
export class V2MemoryExampleImages implements V2ExampleImages {
  readonly sizes = new Map<string, number>();
  readonly images = new Map<string, Uint8Array>();

  init(_onSmall?: () => void, onFirstShown?: () => void): Promise<void> {
    onFirstShown?.();
    return Promise.resolve();
  }

  /** Holds the bytes of one file (test set-up). */
  put(name: string, bytes: Uint8Array): void {
    this.sizes.set(name, bytes.byteLength);
    this.images.set(name, bytes);
  }

  image(id: string, width: number): V2ExampleImage | undefined {
    const name = v2ExampleImageName(id, width);
    if (!this.sizes.has(name)) return undefined;
    const bytes = this.images.get(name) ?? new Uint8Array(0);
    return { name, held: bytes, bytes: () => Promise.resolve(bytes) };
  }

  bytes(): Promise<number> {
    let total = 0;
    for (const size of this.sizes.values()) total += size;
    return Promise.resolve(total);
  }

  clear(): Promise<void> {
    this.sizes.clear();
    this.images.clear();
    return Promise.resolve();
  }
}

/** True while Vitest runs the code (unit or browser project). */
function _isTestRun(): boolean {
  return import.meta.env?.MODE === 'test';
}

/** The store the runtime uses: in memory in test runs, on files everywhere else. */
export function createExampleImages(options: V2FileExampleImagesOptions = {}): V2ExampleImages {
  return _isTestRun() ? new V2MemoryExampleImages() : new V2FileExampleImages(options);
}
