import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { V2FileSystem, V2Folder } from '../../../../platform/file_system';
import { V2NodeFileSystem } from '../../../../platform/file_system_node';
import { makeTempStore, type TempStore } from '../../../../../test/support/temp_store';
import { storeKillIndex, storeKillValue } from '../../../../../test/support/store_kill_values';
import { NativeStore, v2PrivateStoreFolder } from './v2_local_store';
import { V2RealmFolderLock, v2StoreFileName } from './v2_local_store_io';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

let temp: TempStore;
beforeEach(async () => {
  temp = await makeTempStore();
});
afterEach(async () => {
  await temp.dispose();
});

describe('NativeStore', () => {
  it('keeps each key in the file named by the SHA-256 of its UTF-8 bytes', async () => {
    const store = temp.open();
    await store.write('v2-swr-cache|offline', text('cached'));
    await store.write('ключ ✓', text('other'));
    const expected = ['v2-swr-cache|offline', 'ключ ✓']
      .map((key) => `${createHash('sha256').update(key, 'utf8').digest('hex')}.bin`)
      .sort();
    expect(await temp.files()).toEqual(expected);
    expect(v2StoreFileName('ключ ✓')).toMatch(/^[0-9a-f]{64}\.bin$/);
  });

  it('reads back what was written, byte for byte, and reads none for what was not', async () => {
    const store = temp.open();
    const cases: [string, Uint8Array][] = [
      ['empty', new Uint8Array(0)],
      ['small', bytes(0, 1, 255)],
      ['Key', text('upper')],
      ['key', text('lower')],
      ['../../outside', text('dots')],
      ['/etc/passwd', text('slash')],
      ['a/b/../c', text('mixed')],
      ['', text('empty key')],
    ];
    for (const [key, value] of cases) await store.write(key, value);
    // A new object over the same files: nothing comes from memory.
    const again = temp.open();
    for (const [key, value] of cases) expect(await again.read(key), key).toEqual(value);
    expect(await again.read('never written')).toBeUndefined();
    // Every key, whatever its text, is one file inside the folder and nothing is outside it.
    expect(await temp.files()).toHaveLength(cases.length);
    expect(await readdir(temp.root)).toEqual(['app-support']);
    expect(await readdir(join(temp.root, 'app-support'))).toEqual(['com.vemra.app.v2.private']);
  });

  it('replaces a value, and removes it without complaint when already gone', async () => {
    const store = temp.open();
    await store.write('k', text('one'));
    await store.write('k', text('two, longer'));
    expect(await store.read('k')).toEqual(text('two, longer'));
    await store.remove('k');
    expect(await store.read('k')).toBeUndefined();
    await store.remove('k');
    await store.remove('never written');
    expect(await temp.files()).toEqual([]);
  });

  it('lets concurrent writes of one key each install a whole value, the last rename winning', async () => {
    const store = temp.open();
    const values = Array.from({ length: 20 }, (_, index) => storeKillValue(index, 50_000));
    await Promise.all(values.map((value) => store.write('same', value)));
    const index = storeKillIndex((await store.read('same')) ?? new Uint8Array(0));
    expect(typeof index).toBe('number');
    expect(await temp.files()).toEqual([v2StoreFileName('same')]);
  });

  it('deletes the leftovers of killed writes on the first open of a run, and nothing else', async () => {
    const first = temp.open();
    await first.write('kept', text('value'));
    const file = v2StoreFileName('kept');
    const leftovers = [
      `${file}.0b6f6a52-8f5c-4a3e-9d3c-0c1c7e0e2a11.pending`,
      `${v2StoreFileName('other')}.5e0c2a9e-1a43-4c55-8f4c-43f0b4c1d9aa.pending`,
    ];
    for (const name of leftovers) await writeFile(join(temp.folder, name), 'half a value');
    await writeFile(join(temp.folder, 'notes.txt'), 'not ours to delete');

    // A later run: a store on a new file-system object of the same directory.
    const later = new NativeStore({ fileSystem: new V2NodeFileSystem(temp.root) });
    expect(await later.read('kept')).toEqual(text('value'));
    await later.opened;
    expect(await temp.files()).toEqual([file, 'notes.txt'].sort());
  });

  it('waits for running writes before deleting leftovers, and reads do not wait for that', async () => {
    // A value of an earlier run.
    await temp.open().write('other', text('before'));
    const lock = new V2RealmFolderLock();
    const fileSystem = new V2NodeFileSystem(temp.root);
    const folder = await fileSystem.folder('appSupport', 'com.vemra.app.v2.private');
    const live = `${v2StoreFileName('busy')}.7d1f7c39-2b8e-4d1a-a0c4-6a3f1c9b2e55.pending`;
    await writeFile(join(temp.folder, live), 'being written');

    // Another writer holds the folder lock while its temporary file exists.
    let finish = () => {};
    const writer = lock.shared(
      `vemra-store:${folder.id}`,
      () => new Promise<void>((done) => (finish = done)),
    );
    const store = new NativeStore({ fileSystem, lock });
    // Reads answer while the clean-up waits for the writer: they never open a leftover.
    expect(await store.read('other')).toEqual(text('before'));
    expect(await store.read('busy')).toBeUndefined();
    expect(await temp.files()).toEqual([live, v2StoreFileName('other')].sort());

    finish();
    await writer;
    await store.opened;
    expect(await temp.files()).toEqual([v2StoreFileName('other')]);
  });

  it('keeps the old value and leaves no temporary file when a write fails', async () => {
    const real = new V2NodeFileSystem(temp.root);
    // A disk that refuses renames: the failure the store must survive.
    const failing: V2FileSystem = {
      async folder(directory, path) {
        const folder = await real.folder(directory, path);
        const refusing: V2Folder = {
          id: folder.id,
          read: (name) => folder.read(name),
          write: (name, value) => folder.write(name, value),
          rename: () => Promise.reject(new Error('EIO: i/o error, rename')),
          remove: (name) => folder.remove(name),
          list: () => folder.list(),
        };
        return refusing;
      },
    };
    await temp.open().write('k', text('old'));
    const store = new NativeStore({ fileSystem: failing });
    await expect(store.write('k', text('new'))).rejects.toThrow('EIO: i/o error, rename');
    expect(await store.read('k')).toEqual(text('old'));
    expect(await temp.files()).toEqual([v2StoreFileName('k')]);
  });

  it('fails every operation the same way when the folder cannot be made', async () => {
    const blocked = join(temp.root, 'a-file');
    await writeFile(blocked, 'not a directory');
    const store = new NativeStore({ fileSystem: new V2NodeFileSystem(blocked) });
    const first = await store.read('k').catch((error: unknown) => error);
    expect((first as NodeJS.ErrnoException).code).toBe('ENOTDIR');
    await expect(store.write('k', text('v'))).rejects.toBe(first);
    await expect(store.remove('k')).rejects.toBe(first);
  });
});

describe('NativeStore killed in the middle of a write', () => {
  const child = resolve(import.meta.dirname, '../../../../../test/support/store_kill_child.ts');
  const runner =
    "import { runnerImport } from 'vite'; await runnerImport(process.argv[1], { configFile: false, logLevel: 'error' });";

  /**
   * Starts a writer process; `killAfter` is told each line it prints and answers in how many
   * milliseconds to kill the writer (0: at once), or undefined to let it go on. Resolves with
   * the index of the last write it reported done.
   */
  function runWriter(
    args: readonly string[],
    killAfter: (line: string) => number | undefined,
  ): Promise<number> {
    return new Promise((done, fail) => {
      const process = spawn(
        globalThis.process.execPath,
        ['--input-type=module', '-e', runner, child, temp.root, 'draft|big', '2000000', ...args],
        { cwd: resolve(import.meta.dirname, '../../../..'), stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let lastDone = -1;
      let output = '';
      let errors = '';
      process.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      process.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const lines = output.split('\n');
        output = lines.pop() ?? '';
        for (const line of lines) {
          if (line.startsWith('done ')) lastDone = Number(line.slice('done '.length));
          const delay = killAfter(line);
          if (delay === 0) process.kill('SIGKILL');
          else if (delay !== undefined) setTimeout(() => process.kill('SIGKILL'), delay);
        }
      });
      process.on('exit', (code, signal) => {
        if (signal === 'SIGKILL') done(lastDone);
        else fail(new Error(`writer exited with ${code}: ${errors}`));
      });
    });
  }

  /** Starts a writer process and kills it a random moment after its `writes`-th write. */
  function killWriter(first: number, writes: number): Promise<number> {
    return runWriter([String(first)], (line) =>
      line === `done ${first + writes - 1}` ? Math.random() * 8 : undefined,
    );
  }

  it('reads back one whole earlier value, and the next open removes the leftover', async () => {
    // Kill again until two kills landed inside a write (their temporary file was left behind);
    // a kill lands there about every other time.
    let first = 0;
    let insideWrite = 0;
    for (let round = 0; round < 12 && insideWrite < 2; round++) {
      const lastDone = await killWriter(first, 2 + (round % 3));
      const leftBehind = (await temp.files()).filter((name) => name.endsWith('.pending'));
      if (leftBehind.length > 0) insideWrite++;
      // The next run of the app: a new file-system object over the same directory.
      const store = new NativeStore({ fileSystem: new V2NodeFileSystem(temp.root) });
      const value = await store.read('draft|big');
      await store.opened;
      expect(value).toBeDefined();
      const index = storeKillIndex(value ?? new Uint8Array(0));
      // The last reported write, or the one after it when it renamed just before the kill.
      expect([lastDone, lastDone + 1]).toContain(index);
      expect(await temp.files()).toEqual([v2StoreFileName('draft|big')]);
      first = lastDone + 2;
    }
    expect(insideWrite).toBeGreaterThan(0);
  }, 60_000);

  it.each([
    ['after the pending file is flushed and before the rename', 'before-rename', 0],
    ['after the rename and before the write resolves', 'after-rename', 1],
  ])(
    'killed %s, the next run reads the old or the new value whole and removes the leftover',
    async (_name, point, newer) => {
      // Two whole writes (0 and 1), then write 2 stops at the pinned point and is killed there.
      const lastDone = await runWriter(['0', '2', point], (line) => (line === 'pinned 2' ? 0 : undefined));
      expect(lastDone).toBe(1);
      const files = await temp.files();
      const leftBehind = files.filter((name) => name.endsWith('.pending'));
      if (point === 'before-rename') {
        // The kill hit the window itself: the new value sits flushed, whole, in its pending file.
        expect(leftBehind).toHaveLength(1);
        const pending = await new V2NodeFileSystem(temp.root)
          .folder('appSupport', v2PrivateStoreFolder)
          .then((folder) => folder.read(leftBehind[0] ?? ''));
        expect(storeKillIndex(pending ?? new Uint8Array(0))).toBe(2);
      } else {
        expect(leftBehind).toEqual([]);
      }
      // The next run of the app: a new file-system object over the same directory.
      const store = new NativeStore({ fileSystem: new V2NodeFileSystem(temp.root) });
      const value = await store.read('draft|big');
      await store.opened;
      expect(storeKillIndex(value ?? new Uint8Array(0))).toBe(lastDone + newer);
      expect(await temp.files()).toEqual([v2StoreFileName('draft|big')]);
    },
    30_000,
  );
});
