// What the shared screen parts read of the runtime beyond its plain fields: the example tests,
// the pending state of a work and the background steps that chips and cards start. Each read
// asks the runtime's own operation when it has one and otherwise works it out from the
// runtime's state, so the views keep one way of asking while the runtime grows.
import type { V2Draft } from '../api/store/v2_drafts';
import { sameV2Id } from '../api/v2_models';
import type { V2Session } from '../api/v2_session';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The fixed account of the app's maker; its content is official and its works are examples. */
export const v2OfficialAccountId = '8a337b43-79fc-4def-a9f0-9ba7620de704';

/** Whether an account id is the official account's (compared in lower case). */
export function v2IsOfficialAccount(accountId: string | null | undefined): boolean {
  return typeof accountId === 'string' && accountId.toLowerCase() === v2OfficialAccountId;
}

// The runtime operations these reads prefer, when the runtime offers them.
interface _RuntimeOperations {
  isExample?: (workId: string) => boolean;
  isExampleWork?: (work: V2Work) => boolean;
  workHasPendingOp?: (workId: string) => boolean;
  isPublishing?: (draftId: string) => boolean;
  publishInBackground?: (draft: V2Draft) => unknown;
  recoverPublication?: (work: V2Work, requestId: string) => unknown;
  prefetchPublicDetail?: (work: V2Work) => unknown;
}

function _operations(runtime: V2Runtime): _RuntimeOperations {
  // A structural view of the same object: only members that exist are called.
  return runtime;
}

/** The signed-in, unexpired session, or undefined. */
export function v2SignedInSession(runtime: V2Runtime): V2Session | undefined {
  return runtime.signedIn ? runtime.session : undefined;
}

/** True when the id belongs to a loaded built-in example work. */
export function v2IsExample(runtime: V2Runtime, workId: string): boolean {
  const own = _operations(runtime).isExample;
  if (typeof own === 'function') return own.call(runtime, workId);
  const id = workId.toLowerCase();
  return runtime.exampleWorks.some((work) => work.workId.toLowerCase() === id);
}

/** True for a built-in example: flagged, listed among the examples, or by the example author. */
export function v2IsExampleWork(runtime: V2Runtime, work: V2Work): boolean {
  const own = _operations(runtime).isExampleWork;
  if (typeof own === 'function') return own.call(runtime, work);
  return work.demo || v2IsExample(runtime, work.workId) || v2IsOfficialAccount(work.ownerId);
}

/** True when the signed-in owner's journal holds a pending action on the work. */
export function v2WorkHasPendingOp(runtime: V2Runtime, workId: string): boolean {
  const own = _operations(runtime).workHasPendingOp;
  if (typeof own === 'function') return own.call(runtime, workId);
  const owner = v2SignedInSession(runtime)?.account.id;
  if (!owner) return false;
  const prefix = `/v2/works/${workId.toLowerCase()}`;
  return (runtime.pendingActions as readonly unknown[]).some((action) => {
    if (typeof action !== 'object' || action === null) return false;
    const record = action as { path?: unknown; ownerId?: unknown };
    if (typeof record.path !== 'string') return false;
    if (record.ownerId !== undefined && !sameV2Id(record.ownerId, owner)) return false;
    const path = record.path.toLowerCase();
    return path === prefix || path.startsWith(`${prefix}/`);
  });
}

/** True while the draft is being published in the background. */
export function v2IsPublishing(runtime: V2Runtime, draftId: string): boolean {
  const own = _operations(runtime).isPublishing;
  if (typeof own === 'function') return own.call(runtime, draftId);
  return runtime.publishingDrafts.has(draftId);
}

/** Starts the background publication of a draft again, when the runtime can. */
export function v2PublishInBackground(runtime: V2Runtime, draft: V2Draft): void {
  const own = _operations(runtime).publishInBackground;
  if (typeof own !== 'function') return;
  // The runtime reports its own failures (progress and failure maps); nobody waits here.
  void Promise.resolve(own.call(runtime, draft)).catch(() => undefined);
}

/** Recovers the outcome of a publication request, when the runtime can; errors are ignored. */
export function v2RecoverPublication(runtime: V2Runtime, work: V2Work, requestId: string): void {
  const own = _operations(runtime).recoverPublication;
  if (typeof own !== 'function') return;
  void Promise.resolve(own.call(runtime, work, requestId)).catch(() => undefined);
}

/** Loads a public work's detail in the background once, when the runtime can; errors ignored. */
export function v2PrefetchPublicDetail(runtime: V2Runtime, work: V2Work): void {
  const own = _operations(runtime).prefetchPublicDetail;
  if (typeof own !== 'function') return;
  try {
    void Promise.resolve(own.call(runtime, work)).catch(() => undefined);
  } catch {
    // A background read never reaches the screen.
  }
}
