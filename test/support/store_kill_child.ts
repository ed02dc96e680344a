// Child process of the Node kill tests: writes ever newer values of one key into the private
// store under the given root, printing "done <index>" after each write, until it is killed.
// Given a pin index and a point ("before-rename": the pending file is flushed, the rename not
// begun; "after-rename": renamed, the write not yet resolved), the write of that index prints
// "pinned <index>" at that point and then stands still, so the parent kills it exactly there.
// Run through Vite's module runner:
// node -e "<runnerImport of this file>" <file> <root> <key> <size> <first> [<pin index> <point>]

import type { V2FileSystem, V2Folder } from '../../src/platform/file_system';
import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2NodeFileSystem } from '../../src/platform/file_system_node';
import { storeKillValue } from './store_kill_values';

const [, , root = '', key = '', size = '0', first = '0', pinIndex = '-1', point = 'before-rename'] =
  process.argv;

let writing = -1;

/** Stops this process for good at the current point once the pinned write reaches it. */
async function pinHere(at: string): Promise<void> {
  if (writing !== Number(pinIndex) || at !== point) return;
  process.stdout.write(`pinned ${writing}\n`);
  // Only the parent's kill ends this process: a timer keeps the event loop alive meanwhile.
  setInterval(() => undefined, 60_000);
  await new Promise<never>(() => undefined);
}

/** The folder with the pin around its rename; everything else goes straight through. */
function pinnedFolder(folder: V2Folder): V2Folder {
  return {
    id: folder.id,
    read: (name) => folder.read(name),
    write: (name, bytes) => folder.write(name, bytes),
    async rename(from, to) {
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
const store = new NativeStore({ fileSystem });
for (let index = Number(first); ; index++) {
  writing = index;
  await store.write(key, storeKillValue(index, Number(size)));
  process.stdout.write(`done ${index}\n`);
}
