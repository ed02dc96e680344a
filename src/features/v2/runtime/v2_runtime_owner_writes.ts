// Which works an owner write changed since the server last answered their public view: such a
// work's warmed answer in the response cache is out of date, so its next read goes to the
// server. Used by the write paths and the work reads, which all load on first use.
import type { V2Work } from '../api/v2_work';
import type { V2RuntimeHost } from './v2_runtime_host';

/**
 * Notes a write of the owner on a work (edit, restore, state, visibility, publication,
 * organize): the response cache may hold the work as it was, so its next read goes to the
 * server. Called before the write is sent and again once it is answered, so a read that was
 * already under way cannot count as the fresh one.
 */
export function noteOwnerWrite(runtime: V2RuntimeHost, workId: string | undefined): void {
  if (workId === undefined || workId === '') return;
  runtime.ownerWriteSeq += 1;
  runtime.ownerWrittenWorks.set(workId.toLowerCase(), runtime.ownerWriteSeq);
}

/** Whether a prefetched answer may stand in for a read: a public work of someone else, untouched. */
export function servesPrefetched(runtime: V2RuntimeHost, work: V2Work): boolean {
  if (!runtime.prefetchedDetailIds.has(work.workId)) return false;
  if (work.isPrivate || work.ownedBy(runtime.signedIn ? runtime.session?.account : undefined)) return false;
  return !runtime.ownerWrittenWorks.has(work.workId.toLowerCase());
}
