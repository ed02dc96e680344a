// The device file system's writes, run against a stand-in of the Filesystem plugin that does
// each call in the steps the plugin takes on Android and can be killed before any of them.
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { v2FromBase64, v2ToBase64 } from './base64';
import { V2CapacitorFileSystem, type V2CapacitorFilesystem } from './file_system_capacitor';
import type { V2Folder } from './file_system';

class Killed extends Error {
  override name = 'Killed';
}

/** The files of a device, kept across runs. */
type Disk = Map<string, Uint8Array>;

/**
 * One run of the plugin over a disk. A write truncates the file and then writes it in two
 * halves; a rename deletes the target and then moves the source onto it, as the plugin does on
 * Android. Every change is a step; the run is killed before step `stopAt` and stays dead.
 */
class PluginStandIn {
  steps = 0;
  private stopAt = Infinity;
  private readonly dirs = new Set<string>();

  constructor(private readonly disk: Disk) {}

  /** Kills the run before the step `steps` steps from now. */
  killAfter(steps: number): void {
    this.stopAt = this.steps + steps;
  }

  private step(): void {
    if (this.steps >= this.stopAt) throw new Killed();
    this.steps += 1;
  }

  private key(options: { path: string; directory?: Directory }): string {
    return `${options.directory ?? ''}/${options.path}`;
  }

  private missing(path: string): Error {
    return new Error(`File does not exist: ${path}`);
  }

  readonly plugin = {
    readFile: (options: { path: string; directory?: Directory }) => {
      if (this.steps >= this.stopAt) return Promise.reject(new Killed());
      const bytes = this.disk.get(this.key(options));
      if (!bytes) return Promise.reject(this.missing(options.path));
      return Promise.resolve({ data: v2ToBase64(bytes) });
    },
    writeFile: (options: { path: string; directory?: Directory; data: string | Blob }) => {
      const key = this.key(options);
      const bytes = v2FromBase64(options.data as string);
      const half = Math.floor(bytes.byteLength / 2);
      this.step();
      this.disk.set(key, new Uint8Array(0));
      this.step();
      this.disk.set(key, bytes.slice(0, half));
      this.step();
      this.disk.set(key, bytes.slice());
      return Promise.resolve({ uri: key });
    },
    rename: (options: { from: string; to: string; directory?: Directory; toDirectory?: Directory }) => {
      const from = this.key({ path: options.from, directory: options.directory });
      const to = this.key({ path: options.to, directory: options.toDirectory ?? options.directory });
      const bytes = this.disk.get(from);
      if (!bytes) return Promise.reject(this.missing(options.from));
      this.step();
      this.disk.delete(to);
      this.step();
      this.disk.delete(from);
      this.disk.set(to, bytes);
      return Promise.resolve();
    },
    deleteFile: (options: { path: string; directory?: Directory }) => {
      const key = this.key(options);
      if (!this.disk.has(key)) return Promise.reject(this.missing(options.path));
      this.step();
      this.disk.delete(key);
      return Promise.resolve();
    },
    stat: (options: { path: string; directory?: Directory }) => {
      const key = this.key(options);
      if (this.dirs.has(key)) return Promise.resolve({ type: 'directory', size: 0, mtime: 0 });
      const bytes = this.disk.get(key);
      if (!bytes) return Promise.reject(this.missing(options.path));
      return Promise.resolve({ type: 'file', size: bytes.byteLength, mtime: 0 });
    },
    readdir: (options: { path: string; directory?: Directory }) => {
      const prefix = `${this.key(options)}/`;
      const files = [...this.disk.keys()]
        .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
        .map((key) => ({ name: key.slice(prefix.length), type: 'file' }));
      return Promise.resolve({ files });
    },
    mkdir: (options: { path: string; directory?: Directory }) => {
      this.dirs.add(this.key(options));
      return Promise.resolve();
    },
  };

  /** The file system of this run, as the app opens it. */
  files(): V2CapacitorFileSystem {
    const loaded: V2CapacitorFilesystem = {
      Filesystem: this.plugin as unknown as FilesystemPlugin,
      Directory: { Data: 'DATA', Cache: 'CACHE', Temporary: 'TEMPORARY' } as unknown as typeof Directory,
    };
    return new V2CapacitorFileSystem(() => Promise.resolve(loaded));
  }
}

const text = (value: string) => new TextEncoder().encode(value);
const decode = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);

const oldValue = 'the old value, long enough to tear'.repeat(4);
const newValue = 'THE NEW VALUE, LONGER STILL, SO A TEAR SHOWS'.repeat(4);

/** Opens the store's folder in a new run over the disk. */
async function openRun(disk: Disk): Promise<{ run: PluginStandIn; folder: V2Folder }> {
  const run = new PluginStandIn(disk);
  return { run, folder: await run.files().folder('appSupport', 'store') };
}

type Change = (folder: V2Folder) => Promise<void>;

/**
 * Runs `change` on a disk made by `prepare`, killed before each of its steps in turn, and
 * checks what the next run finds: one of `allowed`, whole, the same through read and list,
 * with no temporary file left, in a folder that goes on working.
 */
async function killAtEveryStep(
  prepare: (disk: Disk) => Promise<void>,
  change: Change,
  allowed: ReadonlyArray<string | undefined>,
  after: string | undefined,
): Promise<void> {
  const measured: Disk = new Map();
  await prepare(measured);
  const counted = await openRun(measured);
  const start = counted.run.steps;
  await change(counted.folder);
  const total = counted.run.steps - start;
  expect(total).toBeGreaterThanOrEqual(allowed.includes(undefined) && after === undefined ? 0 : 2);

  for (let stopAt = 0; stopAt <= total; stopAt += 1) {
    const disk: Disk = new Map();
    await prepare(disk);
    const killed = await openRun(disk);
    killed.run.killAfter(stopAt);
    const outcome = change(killed.folder);
    if (stopAt < total) await expect(outcome, `killed before step ${stopAt}`).rejects.toThrow(Killed);
    else await outcome;

    const next = (await openRun(disk)).folder;
    const seen = decode(await next.read('key.bin'));
    expect(allowed, `killed before step ${stopAt}: ${seen?.slice(0, 24)}`).toContain(seen);
    if (stopAt === total) expect(seen).toBe(after);
    expect((await next.list()).includes('key.bin'), `listed after step ${stopAt}`).toBe(seen !== undefined);
    expect([...disk.keys()].filter((key) => key.endsWith('.writing'))).toEqual([]);

    // The side file a killed store write leaves is the store's to delete.
    const listed = async () => (await next.list()).filter((name) => !name.endsWith('.pending'));
    await next.write('key.bin', text('third'));
    expect(decode(await next.read('key.bin'))).toBe('third');
    expect(await listed()).toEqual(['key.bin']);
    await next.remove('key.bin');
    expect(await next.read('key.bin')).toBeUndefined();
    expect(await listed()).toEqual([]);
  }
}

const changes: Array<[string, Change, string | undefined]> = [
  ['a write', (folder) => folder.write('key.bin', text(newValue)), newValue],
  [
    'a write to a side file renamed over the target (the private store)',
    async (folder) => {
      await folder.write('key.bin.side.pending', text(newValue));
      await folder.rename('key.bin.side.pending', 'key.bin');
    },
    newValue,
  ],
  ['a removal', (folder) => folder.remove('key.bin'), undefined],
];

describe('the device file system', () => {
  describe.each(changes)('%s killed before any step', (_name, change, after) => {
    it.each([
      ['over an old value', oldValue],
      ['of a file not written before', undefined],
    ])('%s leaves the old or the new value whole, and the folder usable', async (_case, before) => {
      await killAtEveryStep(
        async (disk) => {
          if (before !== undefined) await (await openRun(disk)).folder.write('key.bin', text(before));
        },
        change,
        [before, after],
        after,
      );
    });
  });

  it('reads a value whose move a failure cut short, and keeps it through a write killed at any step', async () => {
    // The plugin deleted the target, and then its move of the ".next" file failed.
    const cutShort = async (disk: Disk) => {
      const { folder } = await openRun(disk);
      await folder.write('key.bin', text(oldValue));
      const whole = disk.get('DATA/store/key.bin') ?? new Uint8Array();
      disk.delete('DATA/store/key.bin');
      disk.set('DATA/store/key.bin.next', whole);
      expect(decode(await folder.read('key.bin'))).toBe(oldValue);
      expect(await folder.list()).toEqual(['key.bin']);
    };
    // Within the run that saw the failure, and in the next run, which finishes the move first.
    const sameRun: Change = async (folder) => {
      await folder.write('key.bin', text(newValue));
    };
    await killAtEveryStep(
      async (disk) => {
        await cutShort(disk);
      },
      sameRun,
      [oldValue, newValue],
      newValue,
    );
    const disk: Disk = new Map();
    await cutShort(disk);
    await openRun(disk);
    expect([...disk.keys()]).toEqual(['DATA/store/key.bin']);
  });
});
