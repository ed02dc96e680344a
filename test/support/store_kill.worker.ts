// Worker of the browser kill test: writes ever newer values of one key into the private store
// in the origin's file system, posting each index once its write is done, until terminated.

import { NativeStore } from '../../src/features/v2/api/store/v2_local_store';
import { V2OpfsFileSystem } from '../../src/platform/file_system_opfs';
import { storeKillValue } from './store_kill_values';

export interface StoreKillOrder {
  base: string;
  key: string;
  size: number;
  first: number;
}

async function writeForever({ base, key, size, first }: StoreKillOrder): Promise<void> {
  const store = new NativeStore({ fileSystem: new V2OpfsFileSystem(base) });
  for (let index = first; ; index++) {
    await store.write(key, storeKillValue(index, size));
    self.postMessage(index);
  }
}

self.addEventListener('message', (event: MessageEvent<StoreKillOrder>) => {
  writeForever(event.data).catch((error: unknown) => self.postMessage(`failed: ${String(error)}`));
});
