// Child process of the action-journal kill tests: a signed-in runtime over the private store
// under the given root sends one book create through the action journal to the given server.
// The store's rename number <pin> stands still at <point> ("before-rename" or "after-rename")
// after printing "pinned", so the parent kills the app exactly there. Run through Vite's module
// runner: node -e "<runnerImport of this file>" <file> <root> <api base> <book id> <pin> <point>

import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2N4Actions } from '../../src/features/v2/runtime/v2_n4_actions';
import { journalRuntime } from './n4_actions_kill_runtime';
import { pinnedFileSystem, standStill } from './pinned_file_system';

const [, , root = '', base = '', bookId = '', pin = '1', point = 'after-rename'] = process.argv;

let renames = 0;

const fileSystem = pinnedFileSystem(root, async (at) => {
  if (at === 'before-rename') renames += 1;
  if (renames === Number(pin) && at === point) await standStill('pinned\n');
});
const runtime = journalRuntime(base, new NativeStore({ fileSystem }));
await V2N4Actions.of(runtime).execute('POST', '/v2/books', { book_id: bookId, title: 'Shelf' });
process.stdout.write('complete\n');
process.exit(0);
