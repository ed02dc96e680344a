// The two owner marks of the Works tab's cards that the server does not send with the works:
// organised by AI again, and used as a source in one of the owner's books. Worked out in the
// background; a read that fails keeps the marks it could not re-read.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2BooksClient } from '../books';
import { V2OrganizeClient } from '../detail';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The reads behind the marks; the runtime's defaults are `v2OwnerMarkSources`. */
export interface V2OwnerMarkSources {
  /** The latest AI organisation job of a work ("trigger" and "state"), none when it has none. */
  organizeLatest(workId: string): Promise<V2JsonObject | undefined>;
  listBooks(after: string | undefined): Promise<V2JsonObject>;
  readBook(bookId: string): Promise<V2JsonObject>;
}

export interface V2OwnerMarks {
  readonly reorganized: ReadonlySet<string>;
  readonly inMyBook: ReadonlySet<string>;
}

export const v2OwnerMarksWorkers = 4;
export const v2OwnerMarksBookPages = 5;
export const v2OwnerMarksIntervalMs = 30_000;

/** The reads of the signed-in owner's organise history and books. */
export function v2OwnerMarkSources(runtime: V2Runtime): V2OwnerMarkSources {
  const books = new V2BooksClient(runtime);
  const organize = new V2OrganizeClient(runtime);
  return {
    organizeLatest: (workId) => organize.latest(workId, v2CaptureViewer(runtime)),
    listBooks: (after) => books.list({ after }),
    readBook: (bookId) => books.read(bookId),
  };
}

/**
 * Works out the marks of the own works. A work whose organise read fails keeps its previous
 * "organised again" mark; when the book list cannot be read, or a book cannot, the previous
 * "in my book" marks stay (only proven marks are added, nothing unproven is cleared).
 * Undefined when the guard fails on the way: nothing is to be applied then.
 */
export async function v2ComputeOwnerMarks(
  works: readonly V2Work[],
  previous: V2OwnerMarks,
  sources: V2OwnerMarkSources,
  guard: () => boolean,
): Promise<V2OwnerMarks | undefined> {
  const list = [...works];
  const reorganized = new Set<string>();
  let next = 0;
  const worker = async () => {
    while (next < list.length && guard()) {
      const work = list[next++]!;
      try {
        const latest = await sources.organizeLatest(work.workId);
        if (latest?.trigger === 'reorganize' && latest.state === 'succeeded') reorganized.add(work.workId);
      } catch {
        if (previous.reorganized.has(work.workId)) reorganized.add(work.workId);
      }
    }
  };
  await Promise.all(Array.from({ length: v2OwnerMarksWorkers }, worker));
  if (!guard()) return undefined;

  const own = new Set(list.map((work) => work.workId));
  const kept = () => [...previous.inMyBook].filter((id) => own.has(id));
  const inMyBook = new Set<string>();
  const bookIds: string[] = [];
  let complete = true;
  try {
    let after: string | undefined;
    for (let page = 0; page < v2OwnerMarksBookPages; page++) {
      const answer = await sources.listBooks(after);
      if (!guard()) return undefined;
      if (!Array.isArray(answer.items)) throw new V2ApiException(0, 'invalid_response');
      for (const item of answer.items as unknown[]) {
        const id = objectJson(item).book_id;
        if (typeof id === 'string' && id !== '') bookIds.push(id);
      }
      const cursor = answer.next_cursor;
      if (typeof cursor !== 'string' || cursor === '') break;
      after = cursor;
    }
  } catch {
    // The list could not be read: no book is read, and the marks seen before stay.
    return guard() ? { reorganized, inMyBook: new Set(kept()) } : undefined;
  }
  for (const bookId of bookIds) {
    if (!guard()) return undefined;
    try {
      const book = await sources.readBook(bookId);
      const sourcesList = book.sources;
      if (!Array.isArray(sourcesList)) {
        complete = false;
        continue;
      }
      for (const entry of sourcesList as unknown[]) {
        const source = objectJson(isV2JsonObject(entry) ? entry.source : undefined);
        const workId = source.work_id;
        if (typeof workId === 'string' && workId !== '') inMyBook.add(workId);
      }
    } catch {
      complete = false;
    }
  }
  if (!guard()) return undefined;
  if (!complete) for (const id of kept()) inMyBook.add(id);
  return { reorganized, inMyBook };
}

/** One refresh per 30 s for an unchanged list of own work ids; a changed list runs at once. */
export class V2OwnerMarksThrottle {
  private _signature = '';
  private _at: number | undefined;

  /** True when a refresh is to start now; notes the signature and the time when it is. */
  take(workIds: readonly string[], nowMs: number): boolean {
    const signature = workIds.join(',');
    if (
      signature === this._signature &&
      this._at !== undefined &&
      nowMs - this._at < v2OwnerMarksIntervalMs
    ) {
      return false;
    }
    this._signature = signature;
    this._at = nowMs;
    return true;
  }
}

/**
 * The refresh of the Works tab: under the guard (page shown, same runtime, same account and
 * token), computes the marks and, when the guard still holds, replaces the runtime's sets.
 */
export async function v2RefreshOwnerCoverMarks(
  runtime: V2Runtime,
  throttle: V2OwnerMarksThrottle,
  shown: () => boolean,
  sources: V2OwnerMarkSources = v2OwnerMarkSources(runtime),
): Promise<void> {
  const viewer = v2CaptureViewer(runtime);
  const works = runtime.mine;
  if (!shown() || !viewer.signedIn || works.length === 0) return;
  if (
    !throttle.take(
      works.map((work) => work.workId),
      Date.now(),
    )
  )
    return;
  const guard = () => shown() && !runtime.disposed && viewer.current;
  const marks = await v2ComputeOwnerMarks(
    works,
    { reorganized: runtime.organizedAgainWorkIds, inMyBook: runtime.inMyBookWorkIds },
    sources,
    guard,
  );
  if (!marks || !guard()) return;
  runtime.setOwnerMarks(marks);
}
