// The on-disk half of the image cache: image bytes as files named by cache key with their
// ETag beside them in the app's cache directory, pruned by age and size, and pinned copies
// for offline use in the app's support directory, which are never pruned.
import { newV2Id } from '../api/v2_models';
import {
  v2DefaultStatFileSystem,
  type V2StatFileSystem,
  type V2StatFolder,
} from '../../../platform/file_stat';

/** What the image cache keeps on the device. */
export interface V2ImageDisk {
  write(key: string, bytes: Uint8Array, options?: { etag?: string | undefined }): Promise<void>;
  read(key: string): Promise<Uint8Array | undefined>;
  readEtag(key: string): Promise<string | undefined>;
  deleteKey(key: string): Promise<void>;
  deleteGroup(group: string): Promise<void>;
  pin(group: string, pinned: boolean): Promise<void>;
  clearCache(): Promise<void>;
  cacheBytes(): Promise<number>;
}

const _imageSuffix = '.img';
const _etagSuffix = '.etag';
const _pinsFile = 'pins.txt';
/** One prune per this many unpinned writes, counted from the first. */
const _pruneEvery = 50;

/** The group of a key: the text before its first "-"; a key without one has none. */
function _groupOf(key: string): string | undefined {
  const dash = key.indexOf('-');
  return dash > 0 ? key.slice(0, dash) : undefined;
}

/**
 * Opens a folder once and keeps it; a folder that cannot be had stays unavailable for the
 * store's lifetime, which makes every operation needing it do nothing.
 */
function _once(open: () => Promise<V2StatFolder>): () => Promise<V2StatFolder | undefined> {
  let opened: Promise<V2StatFolder | undefined> | undefined;
  return () => {
    opened ??= open().catch(() => undefined);
    return opened;
  };
}

export interface V2FileImageDiskOptions {
  maxFiles?: number;
  maxDiskBytes?: number;
}

export class V2FileImageDisk implements V2ImageDisk {
  readonly maxFiles: number;
  readonly maxDiskBytes: number;
  /** Unpinned writes since the store was made; the 1st, 51st, 101st… prune. */
  writes = 0;
  private _pins: Set<string> | undefined = undefined;
  /** Renewals of file times still running; changes wait for them so none undoes a change. */
  private readonly _touches = new Set<Promise<void>>();
  private readonly _cacheFolder: () => Promise<V2StatFolder | undefined>;
  private readonly _pinnedFolder: () => Promise<V2StatFolder | undefined>;
  /** Pins and unpins under way; while one runs, an image may be in either folder. */
  private _moving = 0;

  constructor(files: V2StatFileSystem, options: V2FileImageDiskOptions = {}) {
    this.maxFiles = options.maxFiles ?? 2000;
    this.maxDiskBytes = options.maxDiskBytes ?? 314_572_800;
    this._cacheFolder = _once(() => files.folder('cache', 'v2-images'));
    this._pinnedFolder = _once(() => files.folder('appSupport', 'v2-pinned-images'));
  }

  /** The pinned groups, read from "pins.txt" once; a failed read is tried again next time. */
  private async _loadPins(): Promise<Set<string>> {
    if (this._pins) return this._pins;
    const folder = await this._pinnedFolder();
    const bytes = folder ? await folder.read(_pinsFile) : undefined;
    const text = bytes ? new TextDecoder().decode(bytes) : '';
    this._pins ??= new Set(text.split('\n').filter((line) => line !== ''));
    return this._pins;
  }

  private async _isPinned(key: string): Promise<boolean> {
    const group = _groupOf(key);
    if (group === undefined) return false;
    return (await this._loadPins()).has(group);
  }

  private async _target(key: string): Promise<{ folder: V2StatFolder | undefined; pinned: boolean }> {
    const pinned = await this._isPinned(key);
    return { folder: await (pinned ? this._pinnedFolder() : this._cacheFolder()), pinned };
  }

  /** Waits for the time renewals under way: on some platforms a renewal rewrites the file. */
  private async _settleTouches(): Promise<void> {
    while (this._touches.size > 0) await Promise.all(this._touches);
  }

  async write(key: string, bytes: Uint8Array, options: { etag?: string | undefined } = {}): Promise<void> {
    await this._settleTouches();
    const { folder, pinned } = await this._target(key);
    if (!folder) return;
    const image = `${key}${_imageSuffix}`;
    const etagFile = `${image}${_etagSuffix}`;
    // The old ETag goes first and the new one comes last: an interrupted write leaves at
    // worst no ETag (a full fetch next time), never a new ETag beside old bytes.
    await folder.remove(etagFile);
    const pending = `${image}.${newV2Id()}.pending`;
    try {
      await folder.write(pending, bytes);
      await folder.rename(pending, image);
    } catch (error) {
      await folder.remove(pending).catch(() => undefined);
      throw error;
    }
    if (options.etag !== undefined) await folder.write(etagFile, new TextEncoder().encode(options.etag));
    if (!pinned) {
      this.writes += 1;
      if (this.writes % _pruneEvery === 1) await this.prune();
    }
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    const image = `${key}${_imageSuffix}`;
    // Only the folder the key's group belongs in is looked in (a list scrolling through new
    // photos misses on every card, and each miss is a file lookup), unless a pin is moving
    // files between the two right now.
    const pinnedGroup = await this._isPinned(key);
    if (pinnedGroup || this._moving > 0) {
      const pinnedFolder = await this._pinnedFolder();
      const pinned = pinnedFolder ? await pinnedFolder.read(image) : undefined;
      if (pinned) return pinned;
      if (pinnedGroup && this._moving === 0) return undefined;
    }
    const cacheFolder = await this._cacheFolder();
    const bytes = cacheFolder ? await cacheFolder.read(image) : undefined;
    // Pruning ranks by this time, so an image that is read stays.
    if (bytes && cacheFolder) {
      const touch = cacheFolder.touch(image, bytes).catch(() => undefined);
      this._touches.add(touch);
      void touch.then(() => this._touches.delete(touch));
    }
    return bytes;
  }

  async readEtag(key: string): Promise<string | undefined> {
    const { folder } = await this._target(key);
    const bytes = folder ? await folder.read(`${key}${_imageSuffix}${_etagSuffix}`) : undefined;
    return bytes ? new TextDecoder().decode(bytes) : undefined;
  }

  async deleteKey(key: string): Promise<void> {
    await this._settleTouches();
    const image = `${key}${_imageSuffix}`;
    const cacheFolder = await this._cacheFolder();
    const pinnedFolder = await this._pinnedFolder();
    await cacheFolder?.remove(image).catch(() => undefined);
    await cacheFolder?.remove(`${image}${_etagSuffix}`).catch(() => undefined);
    await pinnedFolder?.remove(image).catch(() => undefined);
  }

  async deleteGroup(group: string): Promise<void> {
    await this._settleTouches();
    for (const folder of [await this._pinnedFolder(), await this._cacheFolder()]) {
      if (!folder) continue;
      for (const name of await folder.list()) {
        if (name.startsWith(`${group}-`)) await folder.remove(name).catch(() => undefined);
      }
    }
  }

  async pin(group: string, pinned: boolean): Promise<void> {
    this._moving += 1;
    try {
      await this._pin(group, pinned);
    } finally {
      this._moving -= 1;
    }
  }

  private async _pin(group: string, pinned: boolean): Promise<void> {
    await this._settleTouches();
    const pins = await this._loadPins();
    if (pins.has(group) === pinned) return;
    if (pinned) pins.add(group);
    else pins.delete(group);
    const cacheFolder = await this._cacheFolder();
    const pinnedFolder = await this._pinnedFolder();
    if (pinnedFolder) {
      const pending = `${_pinsFile}.${newV2Id()}.pending`;
      await pinnedFolder.write(pending, new TextEncoder().encode([...pins].join('\n')));
      await pinnedFolder.rename(pending, _pinsFile);
    }
    if (!cacheFolder || !pinnedFolder) return;
    const [source, destination] = pinned ? [cacheFolder, pinnedFolder] : [pinnedFolder, cacheFolder];
    for (const name of await source.list()) {
      if (name.startsWith(`${group}-`)) await source.moveTo(name, destination).catch(() => undefined);
    }
    if (!pinned) await this.prune();
  }

  async clearCache(): Promise<void> {
    await this._settleTouches();
    const folder = await this._cacheFolder();
    if (!folder) return;
    for (const name of await folder.list()) await folder.remove(name).catch(() => undefined);
  }

  async cacheBytes(): Promise<number> {
    const folder = await this._cacheFolder();
    if (!folder) return 0;
    let total = 0;
    for (const name of await folder.list()) {
      const status = await folder.stat(name).catch(() => undefined);
      total += status?.size ?? 0;
    }
    return total;
  }

  /** Keeps the newest images within 2,000 files and 300 MiB; pinned copies are never touched. */
  async prune(): Promise<void> {
    await this._settleTouches();
    const folder = await this._cacheFolder();
    if (!folder) return;
    const images: Array<{ name: string; size: number; modifiedMs: number }> = [];
    for (const name of await folder.list()) {
      if (!name.endsWith(_imageSuffix)) continue;
      // A file that vanished or cannot be read is left to the next prune.
      const status = await folder.stat(name).catch(() => undefined);
      if (status) images.push({ name, ...status });
    }
    images.sort((a, b) => b.modifiedMs - a.modifiedMs);
    let kept = 0;
    let keptBytes = 0;
    for (const image of images) {
      if (kept < this.maxFiles && keptBytes + image.size <= this.maxDiskBytes) {
        kept += 1;
        keptBytes += image.size;
        continue;
      }
      await folder.remove(image.name).catch(() => undefined);
      await folder.remove(`${image.name}${_etagSuffix}`).catch(() => undefined);
    }
  }
}

/** The disk store on the platform's file system; undefined where there is none (Node). */
export function createImageDisk(
  files: V2StatFileSystem | undefined = v2DefaultStatFileSystem(),
): V2FileImageDisk | undefined {
  return files ? new V2FileImageDisk(files) : undefined;
}
