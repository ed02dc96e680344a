/*
 * Drives the store's sell page in a real browser against a scripted server, from the first read of
 * the listing to listing, updating and removing it. Each test scripts its answers first and opens
 * the page afterwards, because the page asks for the listing as soon as it is mounted. The tests
 * then act through the element keys, wait for the page to settle and, where something was sent,
 * compare the recorded requests. Strict checks that an element is absent follow an awaited
 * expectation, since they look only once.
 */
import { describe, expect, inject, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2StoreSellPage } from './v2_store_sell';

/**
 * The address comes from the value the test run provides under this key, so the tests depend on
 * that setup having started the server.
 */
const base = inject('fakeApiBase');
const bookId = '8192a3b4-c5d6-4ef2-b354-6f708192a3b4';
const revisionId = '92a3b4c5-d6e7-4f03-8465-708192a3b4c5';
/**
 * The page reads with GET and lists with PUT on this same path; removal posts to `/delist` below
 * it.
 */
const minePath = `/v2/store/mine/${bookId}`;

/**
 * Renders the page for a signed-in account. The language and the session are set before the render
 * so that the first read and the first texts already use them; Arabic also turns the layout right
 * to left.
 */
async function open(api: ScriptedApi, chapterCount: number, language = 'en') {
  const { runtime } = makeRuntime({ base: api.base });
  if (language !== 'en') await runtime.setLanguage(language);
  signIn(runtime);
  return renderV2App(
    <V2StoreSellPage
      runtime={runtime}
      bookId={bookId}
      revisionId={revisionId}
      title="Boxes"
      chapterCount={chapterCount}
    />,
    { textDirection: language === 'ar' ? 'rtl' : 'ltr' },
  );
}

describe('V2StoreSellPage', () => {
  it('lists a book never listed at 5 Qo with the trimmed blurb, then removes it', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', minePath, { json: { listing: null } });
    await api.answer('PUT', minePath, { json: { state: 'live', price: 5, blurb: 'Nice boxes' } });
    await api.answer('POST', `${minePath}/delist`, {
      json: { state: 'delisted', price: 5, blurb: 'Nice boxes' },
    });
    const { screen } = await open(api, 10);
    const submit = screen.getByTestId('v2-store-sell-submit');
    // Submit stays disabled until the first read has been applied, so this wait also makes the
    // checks after it see the loaded page.
    await expect.element(submit).toBeEnabled();
    await expect.element(submit).toHaveTextContent('List');
    // The answer names neither a listing price nor a default price, which leaves the page's own
    // fallback of 5.
    await expect.element(screen.getByTestId('v2-store-tier-5')).toHaveAttribute('aria-checked', 'true');
    expect(screen.container.querySelector('[data-testid="v2-store-delist"]')).toBeNull();
    await userEvent.fill(screen.getByTestId('v2-store-blurb'), '  Nice boxes  ');
    await submit.click();
    await expect
      .element(screen.getByTestId('v2-store-note'))
      .toHaveTextContent('Listed. Buyers get this version.');
    // GET and PUT share the path, so the listing request has to be picked out by its method.
    const [put] = await api
      .requests(minePath)
      .then((all) => all.filter((request) => request.method === 'PUT'));
    // An exact comparison: the blurb has lost its outer spaces, and no field beyond these four may
    // be sent.
    expect(put?.json).toEqual({ price: 5, blurb: 'Nice boxes', revision_id: revisionId, lang: 'en' });
    await expect.element(submit).toHaveTextContent('Update listing');

    await screen.getByTestId('v2-store-delist').click();
    await expect
      .element(screen.getByTestId('v2-store-note'))
      .toHaveTextContent('Removed (existing buyers keep reading)');
    await expect.element(submit).toHaveTextContent('List');
    expect(screen.container.querySelector('[data-testid="v2-store-delist"]')).toBeNull();
    // Removal is sent once, with an empty JSON object as its body.
    expect((await api.requests(`${minePath}/delist`)).map((request) => request.json)).toEqual([{}]);
  });

  // Both sides of the limit of 10: 9 entries block the listing, 10 allow it.
  it.each([
    [9, true],
    [10, false],
  ])('%i contents entries: the short-contents warning %s', async (chapters, short) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', minePath, { json: { listing: null, default_price: 10 } });
    const { screen } = await open(api, chapters);
    // The server's default of 10 wins over the built-in 5. Seeing this tier chosen also proves the
    // read has been applied, so a disabled submit below comes from the entry count and not from a
    // pending load.
    await expect.element(screen.getByTestId('v2-store-tier-10')).toHaveAttribute('aria-checked', 'true');
    const submit = screen.getByTestId('v2-store-sell-submit');
    if (short) {
      await expect
        .element(screen.getByTestId('v2-store-chapters-short'))
        .toHaveTextContent('Listing needs at least 10 contents entries');
      await expect.element(submit).toBeDisabled();
    } else {
      await expect.element(submit).toBeEnabled();
      expect(screen.container.querySelector('[data-testid="v2-store-chapters-short"]')).toBeNull();
    }
  });

  // Runs once left to right and once right to left. The refusal's wording is compared in English
  // only; Arabic checks just that the note is visible.
  it.each(['en', 'ar'])('fills a live listing and shows a refusal in the note (%s)', async (language) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', minePath, {
      json: { listing: { state: 'live', price: 7, blurb: 'Old' }, default_price: 5 },
    });
    await api.answer('PUT', minePath, { status: 422, json: { error: 'store_score_too_low' } });
    const { screen } = await open(api, 12, language);
    await expect.element(screen.getByTestId('v2-store-delist')).toBeVisible();
    await expect.element(screen.getByTestId('v2-store-blurb')).toHaveValue('Old');
    // 7 is no tier: no segment is chosen until the maker picks one.
    expect(screen.container.querySelector('[data-testid^="v2-store-tier-"][aria-checked="true"]')).toBeNull();
    await expectNoAxeViolations();
    await screen.getByTestId('v2-store-tier-0').click();
    await screen.getByTestId('v2-store-sell-submit').click();
    await expect.element(screen.getByTestId('v2-store-note')).toBeVisible();
    if (language === 'en')
      await expect
        .element(screen.getByTestId('v2-store-note'))
        .toHaveTextContent('The book score is below the listing bar');
    const [put] = (await api.requests(minePath)).filter((request) => request.method === 'PUT');
    // A free listing must go out as the number 0 and not be dropped as a falsy value, with the
    // loaded blurb unchanged.
    expect(put?.json).toMatchObject({ price: 0, blurb: 'Old' });
  });

  // The connection is cut after one byte, so the read fails as a network error and not as a
  // refusal with a status.
  it('a failed first load shows its text and keeps the submit off', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', minePath, { json: {}, dropAfterBytes: 1 });
    const { screen } = await open(api, 12);
    await expect.element(screen.getByTestId('v2-store-note')).toHaveTextContent('Network unavailable');
    await expect.element(screen.getByTestId('v2-store-sell-submit')).toBeDisabled();
  });
});
