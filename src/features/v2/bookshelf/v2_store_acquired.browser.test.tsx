/*
 * Drives the Bought shelf and a bought book through the rendered app, with a scripted API giving
 * the answers. The tests in the first group script the list and the book, open the book through
 * openBook, and then press refund or update to see what the page shows and which requests went
 * out. An answer scripted again for the same path replaces the earlier one for later requests, so
 * the point at which a test rescripts it decides which read sees which state. The last group calls
 * v2AcquiredChapters directly, without rendering or requests, and looks at the elements it
 * returns.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AcquiredShelf, v2AcquiredChapters } from './v2_store_acquired';

/**
 * The address is provided by the test run's setup through vitest's inject, so nothing here starts
 * or stops a server.
 */
const base = inject('fakeApiBase');
const purchaseId = '5e6f7081-92a3-4ebf-8021-3c4d5e6f7081';
const listingId = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * The same path serves the GET of the book and, with "/refund" or "/update" appended, the two
 * POSTs.
 */
const bookPath = `/v2/store/acquired/${purchaseId}`;

/**
 * One shelf row. The overrides are spread last, so a test changes one flag and keeps the rest, as
 * in item({ new_version_available: true }).
 */
const item = (fields: Record<string, unknown> = {}) => ({
  purchase_id: purchaseId,
  listing_id: listingId,
  title: 'Boxes',
  author_name: 'Ann',
  refundable: true,
  refund_until: '2026-12-30T10:00:00Z',
  new_version_available: false,
  ...fields,
});

/**
 * The answer for one opened book. The overrides land on the purchase part, not on the book part,
 * because the page reads refundable, price and new_version_available from there. The price of 5 is
 * what the refund question later repeats.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  purchase: { ...item(), price: 5, ...fields },
  book: {
    title: 'Boxes',
    content: {
      introduction: 'All about boxes.',
      chapters: [{ chapter_id: 'c1', title: 'Lids', body: 'First.' }],
    },
    sources: [],
  },
});

/**
 * Stands in for the page around the shelf: a flex column of fixed size gives the scrolling list a
 * bounded height.
 */
function Shelf({ runtime }: { runtime: V2Runtime }) {
  return (
    <div style={{ height: 800, width: 420, display: 'flex', flexDirection: 'column' }}>
      <V2AcquiredShelf runtime={runtime} header={<h2>Bought</h2>} />
    </div>
  );
}

/**
 * Brings a test to the opened book. The list and the book must be scripted before this is called,
 * since the shelf loads as soon as it mounts. Signing in comes before rendering because a store
 * client made while signed out refuses to send. Waiting for the refund button shows that the book
 * itself has arrived, so the scripted purchase has to be refundable.
 */
async function openBook(api: ScriptedApi, language = 'en') {
  const { runtime } = makeRuntime({ base: api.base });
  if (language !== 'en') await runtime.setLanguage(language);
  signIn(runtime);
  const app = await renderV2App(<Shelf runtime={runtime} />, {
    textDirection: language === 'ar' ? 'rtl' : 'ltr',
  });
  await app.screen.getByTestId(`v2-acquired-read-${purchaseId}`).click();
  await expect.element(app.screen.getByTestId('v2-store-refund')).toBeVisible();
  return app;
}

describe('the Bought shelf and a bought book', () => {
  // Follows the whole path: confirm, POST, the page popping itself, and the shelf reading its list
  // again once the pushed route has ended.
  it('refunds after the confirmation, leaves the book and reloads the shelf without it', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/acquired', { json: { items: [item()], next_cursor: null } });
    await api.answer('GET', bookPath, { json: book() });
    await api.answer('POST', `${bookPath}/refund`, { json: {} });
    const { screen } = await openBook(api);
    await screen.getByTestId('v2-store-refund').click();
    const dialog = screen.getByTestId('v2-economy-confirm');
    await expect.element(dialog).toHaveTextContent('Refund');
    await expect.element(dialog).toHaveTextContent('Get 5 real Qo back. The book leaves your Bought shelf.');
    // Scripted before the confirmation is submitted, because the shelf reloads by itself as soon
    // as the book page closes. Set any later, the reload could still get the old row.
    await api.answer('GET', '/v2/store/acquired', { json: { items: [], next_cursor: null } });
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect
      .element(screen.getByTestId('v2-acquired-empty'))
      .toHaveTextContent('Nothing bought yet. Visit the bookstore.');
    // A refund carries no action id: its body is the empty object.
    expect((await api.requests(`${bookPath}/refund`)).map((request) => request.json)).toEqual([{}]);
    // One read on mounting and one after the book page closed; a third would mean the shelf loads
    // more often than it needs to.
    expect(await api.requests('/v2/store/acquired')).toHaveLength(2);
  });

  // A 422 is a definite answer, so the page neither reads the book again nor closes; it only puts
  // the reason in the note.
  it('says when the refund window has passed and keeps the book open', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/acquired', { json: { items: [item()], next_cursor: null } });
    await api.answer('GET', bookPath, { json: book() });
    await api.answer('POST', `${bookPath}/refund`, {
      status: 422,
      json: { error: 'store_refund_window_closed' },
    });
    const { screen } = await openBook(api);
    await screen.getByTestId('v2-store-refund').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect
      .element(screen.getByTestId('v2-store-note'))
      .toHaveTextContent('The 7-day refund window has passed');
    // The button is disabled while the request runs, so being enabled here shows that the busy
    // state was cleared on the failure path too.
    await expect.element(screen.getByTestId('v2-store-refund')).toBeEnabled();
  });

  // The server takes the POST but its answer breaks off after one byte, so the page cannot tell
  // whether the refund was made. The following read of the book decides: not_found counts as
  // refunded.
  it('after a lost refund answer reads the book again instead of resending, and closes once it is gone', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/acquired', { json: { items: [item()], next_cursor: null } });
    await api.answer('GET', bookPath, { json: book() });
    await api.answer('POST', `${bookPath}/refund`, { json: {}, dropAfterBytes: 1 });
    const { screen } = await openBook(api);
    // Rescripted only after the book was opened, so the first read succeeded and just the read
    // after the broken answer finds the purchase gone.
    await api.answer('GET', bookPath, { status: 404, json: { error: 'not_found' } });
    await api.answer('GET', '/v2/store/acquired', { json: { items: [], next_cursor: null } });
    await screen.getByTestId('v2-store-refund').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-acquired-empty')).toBeVisible();
    // The count is the point of the test: the refund was posted once, and the uncertainty was
    // settled by a GET.
    expect(await api.requests(`${bookPath}/refund`)).toHaveLength(1);
  });

  // Runs once left to right and once right to left, since openBook derives the text direction from
  // the language.
  it.each(['en', 'ar'])('switches to the new version free and passes axe (%s)', async (language) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/acquired', {
      json: { items: [item({ new_version_available: true })], next_cursor: null },
    });
    await api.answer('GET', bookPath, { json: book({ new_version_available: true }) });
    await api.answer('POST', `${bookPath}/update`, { json: {} });
    const { screen } = await openBook(api, language);
    await expectNoAxeViolations();
    // From here on the book no longer reports a newer version, which is what the page's read after
    // the update has to pick up.
    await api.answer('GET', bookPath, { json: book() });
    await screen.getByTestId('v2-store-update').click();
    // The reader's key ends in the number of successful loads: 1 when the book opened, 2 after the
    // update. Finding 2 proves that the book was read again and the reader mounted anew.
    await expect.element(screen.getByTestId('v2-acquired-reader-2')).toBeInTheDocument();
    // The expected sentence is the English one, so the Arabic run checks only the behaviour and
    // not the wording.
    if (language === 'en')
      await expect
        .element(screen.getByTestId('v2-store-note'))
        .toHaveTextContent('Switched to the new version');
    // The update button follows the flag in the freshly read purchase, so it has to vanish without
    // the page being reopened.
    expect(screen.container.querySelector('[data-testid="v2-store-update"]')).toBeNull();
    expect((await api.requests(`${bookPath}/update`)).map((request) => request.json)).toEqual([{}]);
  });
});

describe('v2AcquiredChapters', () => {
  const work = '6f708192-a3b4-4cd0-9132-4d5e6f708192';
  const revision = '708192a3-b4c5-4de1-a243-5e6f708192a3';
  // Three materials, one for each rule. m1 has no attribution but is marked as own, so it takes
  // the source's credit "Ann". m2 is text and gives no picture. m3 has a blank attribution, which
  // counts as given and therefore blocks the fallback, yet is too empty to be shown.
  const source = (fields: Record<string, unknown> = {}) => ({
    available: true,
    source: { work_id: work, revision_id: revision },
    source_content: {
      attribution: 'Ann',
      revision: {
        content: {
          materials: [
            { material_id: 'm1', kind: 'image', media_id: 'media-1', authorship: 'own' },
            { material_id: 'm2', kind: 'text', media_id: 'media-2' },
            { material_id: 'm3', kind: 'image', media_id: 'media-3', attribution: '  ' },
          ],
        },
      },
    },
    ...fields,
  });
  // Picks all three materials, so whatever is missing from the result was left out by the filters
  // and not by the selection.
  const chapter = {
    chapter_id: 'c1',
    title: 'Lids',
    selected_materials: ['m1', 'm2', 'm3'].map((id) => ({
      material_id: id,
      work_id: work,
      revision_id: revision,
    })),
  };

  // The second and third rows each change one condition of the matching source, availability or
  // revision, and must lose all pictures and credits.
  it.each([
    ['an available source of the same revision', [source()], ['media-1', 'Ann', 'media-3']],
    ['a source that is not available', [source({ available: false })], []],
    [
      'a source of another revision',
      [source({ source: { work_id: work, revision_id: '00000000-0000-4000-8000-000000000000' } })],
      [],
    ],
  ])('pictures the selected images of %s with their credits', (_case, sources, shown) => {
    // The image callback returns the media id itself, so the child of a picture's wrapper is a
    // plain string that can be compared just like a credit.
    const [first] = v2AcquiredChapters({ content: { chapters: [chapter] }, sources }, (mediaId) => mediaId);
    const parts = first!.extras.map((extra) => {
      const element = extra as { props: { children: unknown } };
      return String(element.props.children);
    });
    // The order matters as well: a credit comes directly after its picture, hence media-1, Ann,
    // media-3.
    expect(parts).toEqual(shown);
    // A book without sources and a chapter without selected materials give an empty list instead
    // of throwing.
    expect(
      v2AcquiredChapters({ content: { chapters: [{ chapter_id: 'c2' }] } }, () => null)[0]!.extras,
    ).toEqual([]);
  });
});
