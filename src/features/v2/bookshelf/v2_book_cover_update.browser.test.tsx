/*
 * Runs the cover control in a browser against a scripted API and checks what happens to a paid
 * order when its answer is lost, refused, or preceded by a damaged record. The status answer is
 * scripted and the account signed in before the control is rendered, because the control asks for
 * its status as soon as it mounts. Each test then compares three things: the text on screen, the
 * admission record in the runtime's store, and the requests the API received. Every case uses its
 * own book id, which keeps the scripted paths and stored records apart.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookCoverUpdate } from './v2_book_cover_update';
import { setV2OnDamagedCoverAdmission } from './v2_cover_admission';

const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
/**
 * Serves both as the book's revision and as the source revision of the scripted views, so a
 * finished view would count as belonging to the current book.
 */
const revision = 'e0000000-0000-4000-8000-0000000000e1';

/**
 * Pads the number to the twelve digits of the last id group, so 1 ends in 000000000001 and the id
 * keeps a valid shape.
 */
function bookOf(n: number): string {
  return `b2000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

async function control(runtime: V2Runtime, bookId: string) {
  const app = await renderV2App(
    <main style={{ width: 400, height: 700 }}>
      <V2BookCoverUpdate
        runtime={runtime}
        bookId={bookId}
        revisionId={revision}
        title="Bread"
        author="Ada"
        buttonKey="v2-book-cover-update"
        tile
      />
    </main>,
  );
  return app.screen;
}

/**
 * The key must equal the one the admission code writes, since stored() reads it directly;
 * undefined means that no record is kept.
 */
async function setUp(bookId: string) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  const path = `/v2/books/${bookId}/cover/candidates`;
  await api.answer('GET', path, { json: { available: true } });
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime, { accountId: ada, token: 'vms_ada', notify: true });
  const key = `com.vemra.app.v2.${runtime.api.configuration.namespace}.${ada}.${bookId}.cover-admission`;
  const stored = async () => {
    const bytes = await runtime.store.read(key);
    return bytes === undefined ? undefined : (JSON.parse(new TextDecoder().decode(bytes)) as object);
  };
  return { api, path, runtime, stored };
}

/**
 * Echoes the request id it was given and reports a queued state, which makes the control treat the
 * request as running.
 */
const view = (bookId: string, body: { request_id: string }) => ({
  request_id: body.request_id,
  book_id: bookId,
  kind: 'book_cover_candidates',
  source_revision_id: revision,
  state: 'queued',
  candidates: [],
});

describe('V2BookCoverUpdate', () => {
  it('asks for the spend, keeps the admission record before the request, and recovers it without asking again', async () => {
    const bookId = bookOf(1);
    const { api, path, runtime, stored } = await setUp(bookId);
    const order: string[] = [];
    // Both originals are bound before being replaced, so the wrappers note the order of calls and
    // still do the real work. Other store keys and other requests are let through without a note.
    const write = runtime.store.write.bind(runtime.store);
    runtime.store.write = (key, bytes) => {
      if (key.endsWith('.cover-admission')) order.push('record');
      return write(key, bytes);
    };
    const json = runtime.api.json.bind(runtime.api);
    runtime.api.json = (...args: Parameters<typeof json>) => {
      if (args[0] === 'POST' && args[1] === path) order.push('POST');
      return json(...args);
    };
    // The answer is cut off before its first byte: the request reaches the server, but the client
    // can't know the outcome.
    await api.answer('POST', path, { dropAfterBytes: 0, json: {} });
    const screen = await control(runtime, bookId);
    const button = screen.getByTestId('v2-book-cover-update');
    await expect.element(button).toHaveTextContent('Update cover · 1 Qo');
    await button.click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).toHaveTextContent('Update cover · 1 Qo');
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).not.toBeInTheDocument();

    await expect
      .element(screen.getByTestId('v2-book-cover-notice'))
      .toHaveTextContent('Save result not yet confirmed');
    await expect.element(button).toHaveTextContent('Recover');
    const record = (await stored()) as { request_id: string };
    expect(Object.keys(record).sort()).toEqual(['expected_revision_id', 'locale', 'request_id']);
    expect(record).toMatchObject({ expected_revision_id: revision, locale: 'en' });
    const [sent] = (await api.requests(path)).filter((request) => request.method === 'POST');
    expect(sent?.json).toEqual(record);
    // The order matters because a record written after the request could be missing when the
    // answer is lost, leaving no id to recover with.
    expect(order).toEqual(['record', 'POST']);
    expect(screen.getByTestId('v2-book-cover-notice').element().textContent).not.toMatch(/charged/);
    await expectNoAxeViolations(screen.container);

    // The second try gets a proper answer. The tap must go straight to recovery, with no second
    // spend confirmation.
    await api.answer('POST', path, { json: view(bookId, record) });
    await button.click();
    await expect.element(button).toHaveTextContent('Designing 3 covers…');
    expect(screen.container.querySelector('[data-testid="v2-economy-confirm"]')).toBeNull();
    const requests = await api.requests(path);
    // Plain status requests carry no request id, so this filter leaves only the look-ups of a
    // particular order.
    const lookups = requests.filter(
      (request) => request.method === 'GET' && request.query.request_id !== undefined,
    );
    expect(lookups.map((request) => request.query.request_id)).toContain(record.request_id);
    const posts = requests.filter((request) => request.method === 'POST');
    // Both posts carry the same body and therefore the same request id, so the second repeats the
    // first order instead of making a new one. Once it is answered the record is gone.
    expect(posts.map((request) => request.json)).toEqual([record, record]);
    expect(await stored()).toBeUndefined();
  });

  it.each([
    // A definite refusal with its own status removes the record and may say nothing was charged.
    [
      409,
      'book_ai_stale_revision',
      "This book changed. Generate the cover again. You weren't charged.",
      false,
    ],
    // The same code with another status keeps the record: nothing is settled yet.
    [500, 'book_ai_stale_revision', 'Save result not yet confirmed', true],
    [503, 'book_cover_dispatch_failed', 'Save result not yet confirmed', true],
  ])('a refusal %s %s shows %j', async (status, code, text, kept) => {
    // Adding the code's length keeps the ids distinct: 409 + 22 gives 431, 500 + 22 gives 522 and
    // 503 + 26 gives 529.
    const bookId = bookOf(status + code.length);
    const { api, path, runtime, stored } = await setUp(bookId);
    await api.answer('POST', path, { status, json: { error: code } });
    const screen = await control(runtime, bookId);
    await screen.getByTestId('v2-book-cover-update').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-book-cover-notice')).toHaveTextContent(text);
    expect((await stored()) !== undefined).toBe(kept);
  });

  it('a damaged record is set aside and the server is asked before any new paid request', async () => {
    const bookId = bookOf(90);
    const { api, path, runtime, stored } = await setUp(bookId);
    const key = `com.vemra.app.v2.${runtime.api.configuration.namespace}.${ada}.${bookId}.cover-admission`;
    // The stored JSON parses, but its request id is a number and the other fields are absent, so
    // it can't serve as a record.
    await runtime.store.write(key, new TextEncoder().encode('{"request_id": 5}'));
    const reported: string[] = [];
    setV2OnDamagedCoverAdmission((damaged) => reported.push(damaged.sideKey));
    const screen = await control(runtime, bookId);
    await expect.element(screen.getByTestId('v2-book-cover-update')).toHaveTextContent('Update cover · 1 Qo');
    // Neither the record's key nor the side key holds anything by now, yet the callback has
    // received the side key. The single GET shows that the status was asked for and nothing was
    // ordered.
    expect(await stored()).toBeUndefined();
    expect(await runtime.store.read(`${key}|damaged`)).toBeUndefined();
    expect((await api.requests(path)).map((request) => request.method)).toEqual(['GET']);
    expect(reported).toEqual([`${key}|damaged`]);
  });
});
