// One chain of tasks per store: each task starts when the one before it has ended, whatever
// became of it. Tabs and workers of one origin share the private store but not the chain, so
// in the browser each task also holds a Web Lock named after the documents it works on; two
// tabs then cannot interleave a read-modify-write of the same document.

/** A lock held for the length of one task; released when the task ends or its tab dies. */
export interface V2DocumentLock {
  hold<T>(name: string, work: () => Promise<T>): Promise<T>;
}

class _WebDocumentLock implements V2DocumentLock {
  constructor(private readonly locks: LockManager) {}

  hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.request(name, { mode: 'exclusive' }, work);
  }
}

/**
 * Node has one realm per process and the chain already orders its tasks; browsers without
 * Web Locks (pages outside a secure context) have no origin file system to share either.
 */
class _RealmDocumentLock implements V2DocumentLock {
  hold<T>(_name: string, work: () => Promise<T>): Promise<T> {
    return work();
  }
}

let _default: V2DocumentLock | undefined;

export function v2DefaultDocumentLock(): V2DocumentLock {
  if (!_default) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    _default = locks ? new _WebDocumentLock(locks) : new _RealmDocumentLock();
  }
  return _default;
}

export class V2SerialChain {
  private _tail: Promise<void> = Promise.resolve();

  constructor(private readonly lock: V2DocumentLock = v2DefaultDocumentLock()) {}

  /** Completes when every task queued so far has finished; never fails. */
  get tail(): Promise<void> {
    return this._tail;
  }

  /** Queues a task holding the lock `lockName`; the caller gets the task's own result or error. */
  run<T>(lockName: string, task: () => Promise<T>): Promise<T> {
    const run = this._tail.then(() => this.lock.hold(lockName, task));
    this._tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

// Documents of one store written from several places (two runtimes over one store, two mounts of
// one list) must share a chain, or their read-modify-writes could interleave in this tab.
const _storeChains = new WeakMap<object, V2SerialChain>();

/** The one chain of `store` for documents that have no owner object of their own. */
export function v2StoreChain(store: object): V2SerialChain {
  let chain = _storeChains.get(store);
  if (!chain) {
    chain = new V2SerialChain();
    _storeChains.set(store, chain);
  }
  return chain;
}
