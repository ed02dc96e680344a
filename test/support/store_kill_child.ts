// Child process of the Node kill test: writes ever newer values of one key into the private
// store under the given root, printing "done <index>" after each write, until it is killed.
// Run through Vite's module runner: node -e "<runnerImport of this file>" <file> <root> <key> <size>

import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2NodeFileSystem } from '../../src/platform/file_system_node';
import { storeKillValue } from './store_kill_values';

const [, , root = '', key = '', size = '0', first = '0'] = process.argv;
const store = new NativeStore({ fileSystem: new V2NodeFileSystem(root) });
for (let index = Number(first); ; index++) {
  await store.write(key, storeKillValue(index, Number(size)));
  process.stdout.write(`done ${index}\n`);
}
