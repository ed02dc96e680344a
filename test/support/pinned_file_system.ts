// The private store's file system under a root for the kill children, with a hook around every
// rename, and the stand-still that lets the parent kill a child at an exact point.
import type { V2FileSystem, V2Folder } from '../../src/platform/file_system';
import { V2NodeFileSystem } from '../../src/platform/file_system_node';

/** Where a rename has got to when the hook runs. */
export type RenamePoint = 'before-rename' | 'after-rename';

/** Prints `line` and then stands still for good: only the parent's kill ends the process. */
export async function standStill(line: string): Promise<never> {
  process.stdout.write(line);
  // A timer keeps the event loop alive meanwhile.
  setInterval(() => undefined, 60_000);
  return new Promise<never>(() => undefined);
}

/**
 * The node file system under `root` whose folders call `around` before and after each rename;
 * everything else goes straight through.
 */
export function pinnedFileSystem(root: string, around: (at: RenamePoint) => Promise<void>): V2FileSystem {
  const nodeFileSystem = new V2NodeFileSystem(root);
  const pinned = (folder: V2Folder): V2Folder => ({
    id: folder.id,
    read: (name) => folder.read(name),
    write: (name, bytes) => folder.write(name, bytes),
    async rename(from, to) {
      await around('before-rename');
      await folder.rename(from, to);
      await around('after-rename');
    },
    remove: (name) => folder.remove(name),
    list: () => folder.list(),
  });
  return { folder: async (directory, path) => pinned(await nodeFileSystem.folder(directory, path)) };
}
