// Child process of the Node kill tests: writes ever newer values of one key into the private
// store under the given root, printing "done <index>" after each write, until it is killed.
// Given a pin index and a point ("before-rename": the pending file is flushed, the rename not
// begun; "after-rename": renamed, the write not yet resolved), the write of that index prints
// "pinned <index>" at that point and then stands still, so the parent kills it exactly there.
// Run through Vite's module runner:
// node -e "<runnerImport of this file>" <file> <root> <key> <size> <first> [<pin index> <point>]

import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { pinnedFileSystem, standStill } from './pinned_file_system';
import { storeKillValue } from './store_kill_values';

const [, , root = '', key = '', size = '0', first = '0', pinIndex = '-1', point = 'before-rename'] =
  process.argv;

let writing = -1;

// The pinned write stops this process for good once it reaches the point.
const fileSystem = pinnedFileSystem(root, async (at) => {
  if (writing === Number(pinIndex) && at === point) await standStill(`pinned ${writing}\n`);
});
const store = new NativeStore({ fileSystem });
for (let index = Number(first); ; index++) {
  writing = index;
  await store.write(key, storeKillValue(index, Number(size)));
  process.stdout.write(`done ${index}\n`);
}
