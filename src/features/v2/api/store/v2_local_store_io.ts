// File names and the folder lock of the private store.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { newV2Id } from '../v2_models';

const _utf8 = new TextEncoder();

/** The file of a key: the lower-case SHA-256 hex of its UTF-8 bytes and ".bin". */
export function v2StoreFileName(key: string): string {
  return `${bytesToHex(sha256(_utf8.encode(key)))}.bin`;
}

/** A fresh temporary file for one write of `fileName`. */
export function v2PendingFileName(fileName: string): string {
  return `${fileName}.${newV2Id()}.pending`;
}

/**
 * True for what an unfinished write leaves behind: its ".pending" file, and any companion the
 * platform made for it (Chromium keeps an open write in "<name>.crswap").
 */
export function isV2PendingLeftover(name: string): boolean {
  return /\.pending(?:\.[A-Za-z0-9]+)?$/.test(name);
}

/**
 * A readers-writer lock by name. Writes of the store hold it shared while their temporary
 * file exists; the clean-up of leftovers holds it exclusive, so it never deletes the
 * temporary file of a write that is still running, in this realm or in another tab.
 */
export interface V2FolderLock {
  shared<T>(name: string, work: () => Promise<T>): Promise<T>;
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The Web Locks API: shared by every tab and worker of the origin, released when one dies. */
class _WebFolderLock implements V2FolderLock {
  constructor(private readonly locks: LockManager) {}

  shared<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.request(name, { mode: 'shared' }, work);
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.request(name, { mode: 'exclusive' }, work);
  }
}

interface _Waiter {
  exclusive: boolean;
  grant: () => void;
}

interface _LockState {
  readers: number;
  writer: boolean;
  queue: _Waiter[];
}

/**
 * The same lock within this realm only, for Node and for browsers without Web Locks (pages
 * that are not a secure context; they have no origin file system either). Requests are
 * granted in arrival order, so a waiting exclusive request holds back later shared ones.
 */
export class V2RealmFolderLock implements V2FolderLock {
  private readonly states = new Map<string, _LockState>();

  shared<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this._run(name, false, work);
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this._run(name, true, work);
  }

  private async _run<T>(name: string, exclusive: boolean, work: () => Promise<T>): Promise<T> {
    let state = this.states.get(name);
    if (!state) {
      state = { readers: 0, writer: false, queue: [] };
      this.states.set(name, state);
    }
    const held = state;
    await new Promise<void>((grant) => {
      held.queue.push({ exclusive, grant });
      this._grant(name, held);
    });
    try {
      return await work();
    } finally {
      if (exclusive) held.writer = false;
      else held.readers--;
      this._grant(name, held);
    }
  }

  private _grant(name: string, state: _LockState): void {
    for (;;) {
      const next = state.queue[0];
      if (!next || state.writer || (next.exclusive && state.readers > 0)) break;
      state.queue.shift();
      if (next.exclusive) state.writer = true;
      else state.readers++;
      next.grant();
    }
    if (!state.writer && state.readers === 0 && state.queue.length === 0) this.states.delete(name);
  }
}

let _default: V2FolderLock | undefined;

export function v2DefaultFolderLock(): V2FolderLock {
  if (!_default) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    _default = locks ? new _WebFolderLock(locks) : new V2RealmFolderLock();
  }
  return _default;
}
