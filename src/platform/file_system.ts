// The app's small file-system layer: folders of plain files inside one of the app's own
// directories. Three implementations sit beside this file: the Origin Private File System in
// the browser (file_system_opfs.ts), @capacitor/filesystem on a device
// (file_system_capacitor.ts) and node:fs for tests (file_system_node.ts, which browser code
// never imports, so the bundle never pulls in node:fs). file_system_default.ts chooses.

/**
 * The app's directories: "appSupport" for data only the app reads and that must survive,
 * "cache" for data the system may clear, "temporary" for files of one task.
 */
export type V2DirectoryKind = 'appSupport' | 'cache' | 'temporary';

/** A folder of files. Names are single file names; paths are not accepted. */
export interface V2Folder {
  /** Names the folder uniquely within its file system (used to name locks on it). */
  readonly id: string;
  /** The whole content of a file, or undefined when the file does not exist. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Writes all bytes, replacing any content, and flushes them before it resolves. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames a file, replacing a file of the target name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  remove(name: string): Promise<void>;
  /** The names of the files in the folder (not of sub-folders), in no particular order. */
  list(): Promise<string[]>;
}

export interface V2FileSystem {
  /** The folder at `path` ("a" or "a/b") in a directory, created with its parents when missing. */
  folder(directory: V2DirectoryKind, path: string): Promise<V2Folder>;
}

/** The names of the directories where a file system keeps them under one root of its own. */
export const v2DirectoryNames: Readonly<Record<V2DirectoryKind, string>> = {
  appSupport: 'app-support',
  cache: 'cache',
  temporary: 'temporary',
};

/**
 * Refuses a name that could leave its folder or name something else than one file: empty,
 * "." and "..", separators and NUL. Callers build names from hashes and ids, so this only
 * ever fires on a programming error.
 */
export function v2CheckFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Invalid file name: ${JSON.stringify(name)}`);
  }
  return name;
}

/** The segments of a folder path, each checked like a file name. */
export function v2FolderSegments(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) v2CheckFileName(segment);
  return segments;
}

/** The segments of a folder of a directory, from the file system's own root. */
export function v2DirectoryFolderSegments(directory: V2DirectoryKind, path: string): string[] {
  return [v2DirectoryNames[directory], ...v2FolderSegments(path)];
}
