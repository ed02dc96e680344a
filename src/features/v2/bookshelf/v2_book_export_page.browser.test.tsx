/*
 * Drives the export page in a browser against a scripted server, from the listing through the paid
 * creation to the download. A shared helper scripts the three answers the page loads, signs in and
 * renders it; each test then adds the answer for the step it exercises before clicking. Receipts
 * carry the real length and SHA-256 of a small fixed body, so a download passes or fails on the
 * bytes that are served. Files that pass are caught by a recording handoff, which must be
 * installed before the click and is removed after each test.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { setV2FileHandoff, type V2HandoffFile } from '../../../platform/file_handoff';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2DomainText } from '../l10n/v2_error_texts';
import { V2BookExportPage } from './v2_book_export_page';

const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
/**
 * The receipts, the page's book view and the path of the citation decisions all use this one id;
 * if they differed, the scripted decisions would not answer the page's request.
 */
const revision = 'e0000000-0000-4000-8000-0000000000e2';
/**
 * Every character here is below 0x80, so UTF-8 encodes each as one byte: 19 characters repeated 20
 * times give 380 bytes, and the string served as a body matches epubBytes exactly.
 */
const epub = 'PK\u0003\u0004 a small book. '.repeat(20);
const epubBytes = new TextEncoder().encode(epub);

function bookOf(n: number): string {
  // The number fills the last group of the id, so 4 ends it in 000000000004. Scripted paths
  // contain the book id, which keeps the answers of books with different numbers apart.
  return `b3000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function receipt(bookId: string, exportId: string, overrides: object = {}) {
  // The defaults describe a finished export whose length and digest fit epubBytes. Overrides are
  // spread last and so replace a default, as when a test declares a wrong byte_length.
  return {
    export_id: exportId,
    book_id: bookId,
    book_revision_id: revision,
    format: 'epub',
    state: 'ready',
    action_charged_points: 0,
    content_type: 'application/epub+zip',
    byte_length: epubBytes.length,
    sha256: bytesToHex(sha256(epubBytes)),
    filename: 'Bread.epub',
    created_at: '2026-12-01T10:00:00Z',
    ...overrides,
  };
}

/** Takes every file the page hands off instead of the browser's downloads. */
function recordHandoff(): V2HandoffFile[] {
  // The same array is returned and filled later, so a test can take it before clicking and read it
  // afterwards.
  const taken: V2HandoffFile[] = [];
  setV2FileHandoff({
    download: (file) => {
      taken.push(file);
      // Resolving to true reports the download as begun, and the page answers that with its notice
      // that a download was started.
      return Promise.resolve(true);
    },
    share: () => Promise.resolve('unavailable'),
  });
  return taken;
}

// The handoff is set for the whole module and not per runtime, so a recorder left in place would
// also take the files of the next test.
afterEach(() => setV2FileHandoff(undefined));

async function page(bookId: string, exports: object[], language = 'en') {
  // The answers come before the render because the page loads on mount. With no areas in the
  // decisions there is no changed passage to settle, so an export can be created without choosing
  // a resolution.
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', `/v2/books/${bookId}/exports`, { json: { items: exports, next_cursor: null } });
  await api.answer('GET', '/v2/book-export-capabilities', {
    json: { enabled: true, citation_resolution_supported: true },
  });
  await api.answer('GET', `/v2/books/${bookId}/versions/${revision}/citation-decisions`, {
    json: { book_revision_id: revision, sources: [], areas: [] },
  });
  const { runtime } = makeRuntime({ base: api.base, language });
  signIn(runtime, { accountId: ada, token: 'vms_ada', notify: true });
  const app = await renderV2App(
    <div style={{ width: 420, height: 800, display: 'flex', flexDirection: 'column' }}>
      <V2BookExportPage runtime={runtime} bookView={{ book_id: bookId, revision_id: revision, version: 3 }} />
    </div>,
    { textDirection: language === 'ar' ? 'rtl' : 'ltr' },
  );
  return { api, runtime, screen: app.screen };
}

describe('V2BookExportPage', () => {
  it('creates an export after the spend confirmation through the journal, with the revision and format', async () => {
    const bookId = bookOf(1);
    const exportId = 'f0000000-0000-4000-8000-0000000000f1';
    const { api, screen } = await page(bookId, []);
    await expect.element(screen.getByTestId('v2-book-export-empty')).toBeInTheDocument();
    // The page makes the action_id itself when it posts, so the answer cannot hold it beforehand;
    // echo names it as the field to take from the request.
    await api.answer('POST', `/v2/books/${bookId}/exports`, {
      json: { ...receipt(bookId, exportId), replayed: false, resolution_action_id: undefined },
      echo: ['action_id'],
    });
    const create = screen.getByTestId('v2-book-export-create');
    await expect.element(create).toHaveTextContent('Create EPUB for this revision · 1 real Qo');
    // This click opens the spend confirmation, which repeats the price text of the button; the
    // export is requested after the submit below.
    await create.click();
    await expect
      .element(screen.getByTestId('v2-economy-confirm'))
      .toHaveTextContent('Create EPUB for this revision · 1 real Qo');
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId(`v2-book-export-download-${exportId}`)).toBeInTheDocument();
    // The listing is read with GET from this same path, so the requests are narrowed to the POST.
    const [post] = (await api.requests(`/v2/books/${bookId}/exports`)).filter((r) => r.method === 'POST');
    const body = post?.json as Record<string, unknown>;
    // Comparing the key list fixes both the set and the order of the fields, so an extra field in
    // the body fails here even though toMatchObject below would let it pass.
    expect(Object.keys(body)).toEqual(['book_revision_id', 'format', 'action_id']);
    expect(body).toMatchObject({ book_revision_id: revision, format: 'epub' });
    await expectNoAxeViolations(screen.container);
  });

  it('renders in Arabic, right to left, with no axe violations', async () => {
    const bookId = bookOf(4);
    const exportId = 'f0000000-0000-4000-8000-0000000000f6';
    const { runtime, screen } = await page(bookId, [receipt(bookId, exportId)], 'ar');
    const button = screen.getByTestId(`v2-book-export-download-${exportId}`);
    await expect.element(button).toBeInTheDocument();
    // The Arabic texts arrive with their catalogue; the page then shows them.
    await expect
      .poll(
        () =>
          runtime.words.localeName === 'ar' &&
          button.element().textContent?.includes(runtime.words.n6Download),
      )
      .toBe(true);
    await expectNoAxeViolations(screen.container);
  });

  it('lists an export still being made without a download and fails nothing', async () => {
    const bookId = bookOf(2);
    const building = 'f0000000-0000-4000-8000-0000000000f2';
    const ready = 'f0000000-0000-4000-8000-0000000000f3';
    const { screen } = await page(bookId, [
      { export_id: building, book_id: bookId, state: 'building', filename: 'Soon.epub' },
      receipt(bookId, ready),
    ]);
    // Both rows come from one listing, so once the finished export is there the unfinished one has
    // been handled too, and the absence checks below mean something.
    await expect.element(screen.getByTestId(`v2-book-export-download-${ready}`)).toBeInTheDocument();
    await expect.element(screen.getByTestId(`v2-book-export-${building}`)).toHaveTextContent('Processing');
    expect(screen.container.querySelector(`[data-testid="v2-book-export-download-${building}"]`)).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-book-error"]')).toBeNull();
  });

  it('downloads with the export headers, hands the verified file off and follows no redirect', async () => {
    const bookId = bookOf(3);
    const exportId = 'f0000000-0000-4000-8000-0000000000f4';
    const taken = recordHandoff();
    const { api, screen } = await page(bookId, [receipt(bookId, exportId)]);
    const path = `/v2/books/${bookId}/exports/${exportId}/download`;
    await api.answer('GET', path, { status: 302, headers: { Location: '/v2/elsewhere.epub' } });
    const button = screen.getByTestId(`v2-book-export-download-${exportId}`);
    await button.click();
    // Waiting for the error first makes the two empty checks below count: by then the redirected
    // download has ended, with no file handed off and no request to the new location.
    await expect.element(screen.getByTestId('v2-book-error')).toBeInTheDocument();
    expect(taken).toEqual([]);
    expect(await api.requests('/v2/elsewhere.epub')).toEqual([]);

    // The same path now serves the real body, and the same button is clicked again, so this also
    // shows that a failed download leaves the page able to retry.
    await api.answer('GET', path, { body: epub, headers: { 'Content-Type': 'application/epub+zip' } });
    await button.click();
    await expect
      .element(screen.getByTestId('v2-book-export-notice'))
      .toHaveTextContent(
        'A download was started. Check your browser downloads; saving is not yet confirmed.',
      );
    // The bytes are spread into plain arrays so that they are compared value by value with the
    // ones served.
    expect(taken.map((file) => [file.fileName, file.mimeType, [...file.bytes]])).toEqual([
      ['Bread.epub', 'application/epub+zip', [...epubBytes]],
    ]);
    // The path was requested once per click; the last entry belongs to the download that
    // succeeded.
    const sent = (await api.requests(path)).at(-1);
    expect(sent).toMatchObject({
      authorization: 'Bearer vms_ada',
      accept: 'application/epub+zip',
      cacheControl: 'no-store',
    });
  });

  it.each([
    ['one flipped byte', `Q${epub.slice(1)}`, 0],
    ['a length one too long', epub, 1],
  ])('%s shows the invalid answer text and hands nothing off', async (_name, served, extra) => {
    const bookId = bookOf(10 + extra + served.charCodeAt(0));
    const exportId = 'f0000000-0000-4000-8000-0000000000f5';
    const taken = recordHandoff();
    // The first case keeps the length at 380 and changes P to Q, so only the digest can tell. The
    // second serves the right bytes but declares 381.
    const { api, runtime, screen } = await page(bookId, [
      receipt(bookId, exportId, { byte_length: epubBytes.length + extra }),
    ]);
    await api.answer('GET', `/v2/books/${bookId}/exports/${exportId}/download`, {
      body: served,
      headers: { 'Content-Type': 'application/epub+zip' },
    });
    await screen.getByTestId(`v2-book-export-download-${exportId}`).click();
    await expect
      .element(screen.getByTestId('v2-book-error'))
      .toHaveTextContent(V2DomainText.error(runtime.words, 'invalid_response'));
    expect(taken).toEqual([]);
  });
});
