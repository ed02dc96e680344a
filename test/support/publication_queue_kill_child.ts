// Child process of the publication queue's kill test: one run of the app with a queue over the
// private store under the given root, sending to the given server. It runs one operation (or
// resumes the queue) and stands still at the given point, printing "pinned", until the parent
// kills it: "before-send" (the operation is staged and about to leave) or "after-answer" (the
// server answered, nothing recorded yet).
// Run through Vite's module runner:
// node -e "<runnerImport of this file>" <file> <root> <key> <base> <point> run <path> <body json>

import { V2Api } from '../../src/features/v2/api/v2_api';
import { V2Configuration } from '../../src/features/v2/api/v2_configuration';
import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2PublicationQueue } from '../../src/features/v2/api/store/v2_publication_queue';
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import { V2NodeFileSystem } from '../../src/platform/file_system_node';

const [, , root = '', key = '', base = '', point = '', path = '', body = '{}'] = process.argv;

async function pin(at: string): Promise<void> {
  if (at !== point) return;
  process.stdout.write('pinned\n');
  // Only the parent's kill ends this process: a timer keeps the event loop alive meanwhile.
  setInterval(() => undefined, 60_000);
  await new Promise<never>(() => undefined);
}

const api = new V2Api(new V2Configuration(base));
const store = new NativeStore({ fileSystem: new V2NodeFileSystem(root) });
const queue = new V2PublicationQueue(store, key, {
  async sendOperation(operationPath, operationBody) {
    await pin('before-send');
    const answer = await api.json('POST', operationPath, { token: 'vms_kill', body: operationBody });
    await pin('after-answer');
    return answer;
  },
  readOperation: (operationPath, id) => api.json('GET', `${operationPath}/${id}`, { token: 'vms_kill' }),
  onRetired: () => undefined,
  onStatus: () => undefined,
});
await queue.run(path, JSON.parse(body) as V2JsonObject);
process.stdout.write('done\n');
