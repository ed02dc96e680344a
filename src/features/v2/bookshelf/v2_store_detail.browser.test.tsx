/*
 * Drives the store detail page through buying, reporting and failed loads, with a scripted API in
 * place of the server. A test scripts the answers, opens the page and then checks both what is
 * shown and what was sent. Several tests script the detail path a second time after the first
 * read, so that the page's next read finds a changed listing. The purchase tests centre on the
 * action id: which attempts share one and when a new one is due.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2StoreDetailPage } from './v2_store_detail';

const base = inject('fakeApiBase');
const listingId = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const revisionId = '3c4d5e6f-7081-4c9d-8e0f-1a2b3c4d5e6f';
const newRevision = '4d5e6f70-8192-4dae-9f10-2b3c4d5e6f70';
const purchaseId = '5e6f7081-92a3-4ebf-8021-3c4d5e6f7081';
const detailPath = `/v2/store/books/${listingId}`;
const purchasePath = `${detailPath}/purchase`;

/**
 * The answer for a listing on sale that the reader neither owns nor made. The overrides are spread
 * last, so detail({ price: 10 }) changes the price and keeps the rest.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  listing_id: listingId,
  title: 'T',
  author_name: 'Ann',
  blurb: 'Boxes.',
  price: 5,
  score: 8,
  owned: false,
  mine: false,
  revision_id: revisionId,
  introduction: 'All about boxes.',
  preview: 'First the lid.',
  preview_title: 'Lids',
  cover: {},
  ...fields,
});

/**
 * The default item carries only an id and a title, so a price or preview on the page must have
 * come from the detail answer. Answers the page needs on opening have to be scripted before this
 * call.
 */
async function open(api: ScriptedApi, item: Record<string, unknown> = { listing_id: listingId, title: 'T' }) {
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime);
  const app = await renderV2App(<V2StoreDetailPage runtime={runtime} item={item} />);
  return { runtime, ...app };
}

/**
 * The bodies of the purchase requests sent so far, in order; an empty list means that no purchase
 * went out.
 */
async function purchases(api: ScriptedApi) {
  return (await api.requests(purchasePath)).map((request) => request.json as Record<string, unknown>);
}

describe('V2StoreDetailPage', () => {
  it('buys a 5 Qo book after the spend confirmation with the confirmed terms and opens it', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    await api.answer('POST', purchasePath, { json: { purchase_id: purchaseId } });
    await api.answer('GET', `/v2/store/acquired/${purchaseId}`, {
      json: { purchase: { purchase_id: purchaseId, listing_id: listingId, price: 5 }, book: { title: 'T' } },
    });
    const { screen } = await open(api);
    const buy = screen.getByTestId('v2-store-buy');
    // The item has no price, so this text appears only once the detail has been read.
    await expect.element(buy).toHaveTextContent('Buy · 5 Qo');
    await expect.element(screen.getByTestId('v2-store-preview')).toHaveTextContent('First the lid.');
    await buy.click();
    const dialog = screen.getByTestId('v2-economy-confirm');
    await expect.element(dialog).toHaveTextContent('Buy this book');
    await expect
      .element(dialog)
      .toHaveTextContent(
        'Spend 5 real Qo on “T”. Full self-service refund within 7 days. Bought books are read-only and cannot be exported. Qo cannot be bought or cashed out.',
      );
    await screen.getByTestId('v2-economy-confirm-submit').click();
    // Waiting for the reader also makes sure that the purchase was answered before its body is
    // read from the log.
    await expect.element(screen.getByTestId('v2-acquired-reader-1')).toBeInTheDocument();
    const [body] = await purchases(api);
    // Compares the full set of keys, so an extra field in the body fails as well as a missing one.
    expect(Object.keys(body!).sort()).toEqual(['action_id', 'expected_price', 'expected_revision_id']);
    expect(body).toMatchObject({ expected_price: 5, expected_revision_id: revisionId });
    // The third group must begin with 4, as in a random (version 4) UUID.
    expect(body!.action_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('after a lost answer shows "Network unavailable" and sends the same action id again', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    // The answer breaks off after two bytes, so the page cannot tell whether the purchase went
    // through. The detail still says it is not owned, which leaves buying again as the way on.
    await api.answer('POST', purchasePath, { json: { purchase_id: purchaseId }, dropAfterBytes: 2 });
    const { screen } = await open(api);
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-store-note')).toHaveTextContent('Network unavailable');
    // The first dialog must be gone before the next click, or the second submit could land on the
    // old one.
    await expect.element(screen.getByTestId('v2-economy-confirm')).not.toBeInTheDocument();
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.poll(async () => (await purchases(api)).length).toBe(2);
    const [first, second] = await purchases(api);
    // A new id here would make the retry look like a second purchase instead of the same one sent
    // again.
    expect(second!.action_id).toBe(first!.action_id);
  });

  // In both cases the purchase call fails on the client although the server may have sold the
  // book: the first answer is cut off, and the second has the number 12 where the store client
  // demands a string.
  it.each([
    ['a lost answer', { json: { purchase_id: purchaseId }, dropAfterBytes: 2 }],
    ['an answer without a text purchase id', { json: { purchase_id: 12 } }],
  ])('after %s a detail that reads Owned shows the book as bought', async (_case, answer) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    await api.answer('POST', purchasePath, answer);
    const { screen } = await open(api);
    // Waits until the first detail is in before scripting the owned one. Without this the page
    // could open as already bought, with no buy button to press.
    await expect.element(screen.getByTestId('v2-store-buy')).toBeEnabled();
    await api.answer('GET', detailPath, { json: detail({ owned: true, purchase_id: purchaseId }) });
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-store-continue')).toHaveTextContent('Continue reading');
    expect(screen.container.querySelector('[data-testid="v2-store-note"]')).toBeNull();
  });

  it('a purchase answered after a new sign-in of the same account reads the detail again and shows it bought', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    // The delay leaves time to change the session while the purchase is still on its way.
    await api.answer('POST', purchasePath, { json: { purchase_id: purchaseId }, delayMs: 300 });
    const { runtime, screen } = await open(api);
    await expect.element(screen.getByTestId('v2-store-buy')).toBeEnabled();
    await api.answer('GET', detailPath, { json: detail({ owned: true, purchase_id: purchaseId }) });
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    // The request must have left under the old token before the new sign-in; otherwise it would
    // not be answered across the change.
    await expect.poll(async () => (await purchases(api)).length).toBe(1);
    // The account stays the same and only the token changes. That is enough for the store client
    // to refuse the answer, so the page has to learn of the purchase from a new read.
    signIn(runtime, { token: 'vms_renewed', notify: true });
    await expect.element(screen.getByTestId('v2-store-continue')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="v2-store-note"]')).toBeNull();
    const reads = await api.requests(detailPath);
    // The last detail read must carry the new token, which shows that it was made by a client
    // bound to the new session.
    expect(reads.at(-1)?.authorization).toBe('Bearer vms_renewed');
  });

  it('declining the confirmation sends nothing, and the next purchase keeps the action id', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    // The refusal leaves the listing as it was, so the same quote can be confirmed again.
    await api.answer('POST', purchasePath, { status: 422, json: { error: 'insufficient_qo' } });
    const { screen } = await open(api);
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-cancel').click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).not.toBeInTheDocument();
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(screen.getByTestId('v2-store-note')).toHaveTextContent('Not enough real Qo');
    await expect.element(screen.getByTestId('v2-economy-confirm')).not.toBeInTheDocument();
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    // The dialog opens three times but is submitted twice, so a count of two also shows that the
    // cancelled one sent nothing.
    await expect.poll(async () => (await purchases(api)).length).toBe(2);
    const [first, second] = await purchases(api);
    expect(second!.action_id).toBe(first!.action_id);
  });

  it('after a changed quote reloads, says so, shows the new price and confirms under a new action id', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    await api.answer('POST', purchasePath, { status: 409, json: { error: 'store_quote_changed' } });
    const { screen } = await open(api);
    // The first quote, 5 Qo, has to be on the page before the detail is changed to 10; otherwise
    // the purchase would already go out with the new price.
    await expect.element(screen.getByTestId('v2-store-buy')).toBeEnabled();
    await api.answer('GET', detailPath, { json: detail({ price: 10, revision_id: newRevision }) });
    await screen.getByTestId('v2-store-buy').click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect
      .element(screen.getByTestId('v2-store-note'))
      .toHaveTextContent('This was changed elsewhere. Check the latest version first.');
    await expect.element(screen.getByTestId('v2-store-buy')).toHaveTextContent('Buy · 10 Qo');
    await screen.getByTestId('v2-store-buy').click();
    await expect.element(screen.getByTestId('v2-economy-confirm')).toHaveTextContent('Spend 10 real Qo');
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.poll(async () => (await purchases(api)).length).toBe(2);
    const [first, second] = await purchases(api);
    // The second body must follow the reloaded detail in price and revision together, since the
    // server checks the purchase against both.
    expect(second).toMatchObject({ expected_price: 10, expected_revision_id: newRevision });
    // Other terms make it another purchase, unlike a retry of the same quote, which keeps its id.
    expect(second!.action_id).not.toBe(first!.action_id);
  });

  // The store client's purchase would refuse these values as well, but the page must stop earlier,
  // before asking anyone to confirm a price such as 2.5 or -1.
  it.each([
    ['a revision that is no UUID', { revision_id: 'rev-1' }],
    ['a price of 2.5', { price: 2.5 }],
    ['a price of -1', { price: -1 }],
  ])('a detail with %s never opens the confirmation', async (_case, fields) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail(fields) });
    const { screen } = await open(api);
    // The button stays enabled with such a detail; the refusal comes on the click, as a note.
    await expect.element(screen.getByTestId('v2-store-buy')).toBeEnabled();
    await screen.getByTestId('v2-store-buy').click();
    await expect
      .element(screen.getByTestId('v2-store-note'))
      .toHaveTextContent('Could not load. Pull to retry');
    // Searches the whole document, so a dialog drawn outside the page's container would be found
    // too.
    expect(document.querySelector('[data-testid="v2-economy-confirm"]')).toBeNull();
    expect(await purchases(api)).toEqual([]);
  });

  it('refuses the listing id "../x" before any request', async () => {
    const api = ScriptedApi.open(base);
    // The id fails the check made while the path is built, so the detail read throws before
    // anything is sent. The price in the item lets the test press buy even though no detail was
    // loaded.
    const { screen } = await open(api, { listing_id: '../x', title: 'T', price: 5 });
    await expect
      .element(screen.getByTestId('v2-store-load-failed'))
      .toHaveTextContent('Could not load. Pull to retry');
    await screen.getByTestId('v2-store-buy').click();
    await expect
      .element(screen.getByTestId('v2-store-note'))
      .toHaveTextContent('Could not load. Pull to retry');
    // The frame asks for the avatar; the store itself asked nothing.
    expect((await api.requests()).filter((request) => request.path.startsWith('/v2/store'))).toEqual([]);
  });

  it('reports with the chosen reason and keeps the button off in flight and after "Report received"', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', detailPath, { json: detail() });
    // The delay holds the report in flight long enough for the first disabled check below to run
    // before the answer comes.
    await api.answer('POST', `${detailPath}/report`, { json: {}, delayMs: 400 });
    const { screen } = await open(api);
    const report = screen.getByTestId('v2-store-report');
    await expect.element(report).toBeEnabled();
    await report.click();
    await expect.element(screen.getByTestId('v2-store-report-sheet')).toHaveTextContent('Report this book');
    // Runs while the sheet is open, so its choices are part of the accessibility check.
    await expectNoAxeViolations();
    await screen.getByTestId('v2-store-report-other').click();
    await expect.element(report).toBeDisabled();
    await expect.element(screen.getByTestId('v2-store-note')).toHaveTextContent('Report received');
    // The same check again, now after the answer: finishing the report must not turn the button
    // back on.
    await expect.element(report).toBeDisabled();
    const sent = await api.requests(`${detailPath}/report`);
    expect(sent.map((request) => request.json)).toEqual([{ reason: 'other' }]);
  });

  it.each(['en', 'ar'])(
    'an own listing shows "This is your book" without a report and passes axe (%s)',
    async (language) => {
      const api = ScriptedApi.open(base);
      await api.answer('GET', detailPath, { json: detail({ mine: true }) });
      const { runtime } = makeRuntime({ base: api.base });
      // Set before rendering, so the page is drawn in that language from the start.
      if (language !== 'en') await runtime.setLanguage(language);
      signIn(runtime);
      const { screen } = await renderV2App(
        <V2StoreDetailPage runtime={runtime} item={{ listing_id: listingId }} />,
        {
          textDirection: language === 'ar' ? 'rtl' : 'ltr',
        },
      );
      // The preview comes with the detail, so waiting for it keeps the missing report button below
      // from passing merely because the page is still loading.
      await expect.element(screen.getByTestId('v2-store-preview')).toBeVisible();
      // The expected sentence is English, so the Arabic run checks only the missing button and
      // accessibility, in right-to-left layout.
      if (language === 'en')
        await expect.element(screen.getByTestId('v2-store-detail')).toHaveTextContent('This is your book');
      expect(screen.container.querySelector('[data-testid="v2-store-report"]')).toBeNull();
      await expectNoAxeViolations();
    },
  );
});
