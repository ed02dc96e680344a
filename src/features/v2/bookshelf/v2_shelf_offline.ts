// What the bookshelf reads beside the server's book list: the copies of books kept on the device
// (shown when the network is unavailable, pruned once a fresh first page lists every book), and
// the book creations the action journal still holds as unfinished.
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';

/** A shelf row made from a kept copy: its id, its title and how many sources it has. */
export function v2OfflineBookSummary(copy: V2JsonObject): V2JsonObject {
  const summary: V2JsonObject = { book_id: copy.book_id, title: copy.title, is_private: true };
  if (Array.isArray(copy.sources)) summary.source_count = copy.sources.length;
  return summary;
}

/** A summary the shelf can show: a UUID book id and a text title (cached pages included). */
export function v2ShelfSummaryValid(book: unknown): book is V2JsonObject {
  return isV2JsonObject(book) && isV2Id(book.book_id) && typeof book.title === 'string';
}

/** The owner's kept copies as shelf rows, in the order their ids are kept; ids without a copy are skipped. */
export async function v2OfflineShelfBooks(runtime: V2Runtime, ownerId: string): Promise<V2JsonObject[]> {
  const ids = await runtime.offline.bookIds(ownerId);
  const books: V2JsonObject[] = [];
  for (const id of ids) {
    const copy = await runtime.offline.book(ownerId, id);
    if (copy === undefined) continue;
    const summary = v2OfflineBookSummary(copy);
    if (v2ShelfSummaryValid(summary)) books.push(summary);
  }
  return books;
}

/**
 * Drops every kept copy the whole shelf no longer lists. Only a first page that came from the
 * server and holds the whole shelf may decide that; failures are left for the next fresh page.
 */
export async function v2PruneOfflineBooks(
  runtime: V2Runtime,
  ownerId: string,
  listed: readonly V2JsonObject[],
): Promise<void> {
  const keep = new Set(listed.map((book) => book.book_id));
  const ids = await runtime.offline.bookIds(ownerId);
  for (const id of ids) {
    if (!keep.has(id)) runtime.offline.dropBook(ownerId, id).catch(() => undefined);
  }
}

/** The book creations still unfinished in the journal: POSTs whose path is exactly "/v2/books". */
export async function v2PendingBookCreations(runtime: V2Runtime): Promise<V2JsonObject[]> {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  const records = await V2N4Actions.of(runtime).pending('/v2/books');
  return records.filter((record) => record.path === '/v2/books' && isV2Id(record.action_id));
}

/** Settles one unfinished creation; a 404 means the server never made it and the journal closed it. */
export async function v2RecoverBookCreation(runtime: V2Runtime, actionId: string): Promise<V2JsonObject> {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime).recover(actionId);
}

/** Whether the API client's last exchange reached the server (a cached answer stands in otherwise). */
export function v2ServerReached(runtime: V2Runtime): boolean {
  return runtime.api.reachability.value !== false;
}
