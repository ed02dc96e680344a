// Child process of the action-journal kill tests: a signed-in runtime over the private store
// under the given root sends one book create through the action journal to the given server.
// The store's rename number <pin> stands still at <point> ("before-rename" or "after-rename")
// after printing "pinned", so the parent kills the app exactly there. Run through Vite's module
// runner: node -e "<runnerImport of this file>" <file> <root> <api base> <book id> <pin> <point>

import type { V2FileSystem, V2Folder } from '../../src/platform/file_system';
import { V2NodeFileSystem } from '../../src/platform/file_system_node';
import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2N4Actions } from '../../src/features/v2/runtime/v2_n4_actions';
import { journalRuntime } from './n4_actions_kill_runtime';

const [, , root = '', base = '', bookId = '', pin = '1', point = 'after-rename'] = process.argv;

let renames = 0;

async function pinHere(at: string): Promise<void> {
  if (renames !== Number(pin) || at !== point) return;
  process.stdout.write('pinned\n');
  // Only the parent's kill ends this process: a timer keeps the event loop alive meanwhile.
  setInterval(() => undefined, 60_000);
  await new Promise<never>(() => undefined);
}

function pinnedFolder(folder: V2Folder): V2Folder {
  return {
    id: folder.id,
    read: (name) => folder.read(name),
    write: (name, bytes) => folder.write(name, bytes),
    async rename(from, to) {
      renames += 1;
      await pinHere('before-rename');
      await folder.rename(from, to);
      await pinHere('after-rename');
    },
    remove: (name) => folder.remove(name),
    list: () => folder.list(),
  };
}

const nodeFileSystem = new V2NodeFileSystem(root);
const fileSystem: V2FileSystem = {
  folder: async (directory, path) => pinnedFolder(await nodeFileSystem.folder(directory, path)),
};
const runtime = journalRuntime(base, new NativeStore({ fileSystem }));
await V2N4Actions.of(runtime).execute('POST', '/v2/books', { book_id: bookId, title: 'Shelf' });
process.stdout.write('complete\n');
process.exit(0);
