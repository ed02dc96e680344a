import { describe, expect, it } from 'vitest';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { V2JsonObject } from '../api/v2_models';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import { V2BooksClient } from './v2_books_client';

const runtimes = signedInRuntimes();

const book = 'b1b1b1b1-0000-4000-8000-000000000001';
const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
const work = 'f5f5f5f5-0000-4000-8000-000000000005';
const earlier = 'e0000000-0000-4000-8000-000000000001';
const chapters = `/v2/books/${book}/chapters`;

describe('V2BooksClient.addChapter', () => {
  it('resumes an add an earlier run left open instead of adding the chapter twice', async () => {
    const harness = runtimes.start();
    const body = {
      expected_revision_id: revision,
      chapter_id: 'a6a6a6a6-0000-4000-8000-000000000006',
      work_id: work,
      revision_id: revision,
      action_id: earlier,
    };
    const journal = {
      [earlier]: {
        action_id: earlier,
        owner_id: accountA,
        method: 'POST',
        path: chapters,
        body,
        state: 'pending',
        created_at: new Date().toISOString(),
      },
    };
    harness.store.values.set(
      v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA),
      new TextEncoder().encode(JSON.stringify(journal)),
    );
    runtimes.server.on('POST', chapters, (request) => ({
      json: {
        action_id: (request.json as V2JsonObject).action_id,
        book_id: book,
        revision_id: revision,
        version: 3,
        operation: 'book_add_chapter',
        replayed: false,
        action_charged_points: 0,
      },
    }));
    const receipt = await new V2BooksClient(harness.runtime).addChapter(book, revision, work, revision);
    expect(receipt.action_id).toBe(earlier);
    const posts = runtimes.server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.json)).toEqual([body]);
    // Settled: the next add of the same work goes out as a write of its own.
    const next = await new V2BooksClient(harness.runtime).addChapter(book, revision, work, revision);
    expect(next.action_id).not.toBe(earlier);
  });
});
