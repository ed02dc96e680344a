// What a folder with sizes and modification times offers, on every platform (file_stat.ts).
import type { V2DirectoryKind, V2Folder } from './file_system';

export interface V2FileStat {
  /** Length in bytes. */
  readonly size: number;
  /** Last modification, in milliseconds since the epoch. */
  readonly modifiedMs: number;
}

export interface V2StatFolder extends V2Folder {
  /** Size and modification time of a file, or undefined when it does not exist. */
  stat(name: string): Promise<V2FileStat | undefined>;
  /**
   * Makes the file's modification time the current time. `content`, when the caller holds the
   * file's bytes, spares a read on platforms where touching means writing the file again.
   */
  touch(name: string, content?: Uint8Array): Promise<void>;
  /** Moves a file into another folder of the same file system, replacing a file of that name. */
  moveTo(name: string, destination: V2StatFolder): Promise<void>;
}

export interface V2StatFileSystem {
  /** The folder at `path` in a directory, created with its parents when missing. */
  folder(directory: V2DirectoryKind, path: string): Promise<V2StatFolder>;
}
