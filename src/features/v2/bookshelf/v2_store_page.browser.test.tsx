/*
 * Drives the store tab against scripted HTTP answers and checks both the cards on screen and the
 * requests sent. Each test opens a scripted API, queues answers by method and path, builds a
 * runtime on that API's base and renders the tab. Order matters: an answer is queued before the
 * step that asks for it, because mounting while signed in, scrolling to the end, changing account
 * and returning from a listing each start a load. Comparing the whole list of recorded queries
 * catches surplus requests as well as missing ones.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2StorePage } from './v2_store_page';

const base = inject('fakeApiBase');
/**
 * The two ids differ in their first characters, so the titles built from them differ too: "Book
 * 0a" and "Book 1b".
 */
const listingA = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const listingB = '1b2c3d4e-5f60-4b7c-9d8e-0f1a2b3c4d5e';

/**
 * The fixed height gives the list a bounded area to scroll in, which the paging test relies on to
 * reach the last card.
 */
function Tab({ runtime }: { runtime: V2Runtime }) {
  return (
    <div style={{ height: 800, width: 420, display: 'flex', flexDirection: 'column' }}>
      <V2StorePage runtime={runtime} />
    </div>
  );
}

/**
 * Overrides are spread last and replace whole fields: passing a cover drops the default palette
 * rather than merging with it.
 */
const item = (listingId: string, fields: Record<string, unknown> = {}) => ({
  listing_id: listingId,
  title: `Book ${listingId.slice(0, 2)}`,
  author_name: 'Ann',
  blurb: 'Boxes and shelves.',
  price: 5,
  owned: false,
  mine: false,
  cover: { palette: ['#112233'] },
  ...fields,
});

describe('V2StorePage', () => {
  // The answer is queued although nobody is signed in yet, so a request sent too early would show
  // up in the record at the end. The exact text comparison proves that the page holds nothing but
  // the invitation.
  it('signed out offers only the sign-in, asks nothing, and loads the first page after a sign-in', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/books', { json: { items: [item(listingA)], next_cursor: null } });
    const { runtime } = makeRuntime({ base: api.base });
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    await expect
      .element(screen.getByTestId('v2-store-signin'))
      .toHaveTextContent('Sign in to browse the bookstore');
    expect(screen.getByTestId('v2-store-page').element().textContent).toBe('Sign in to browse the bookstore');
    await expectNoAxeViolations();

    // The tab is already mounted, so the sign-in has to reach its runtime listener. Tests that
    // sign in before rendering need no such call.
    signIn(runtime);
    runtime.changed();
    await expect.element(screen.getByTestId(`v2-store-card-${listingA}`)).toBeVisible();
    // Nothing was asked while signed out: the one request is the signed-in first page.
    const requests = await api.requests('/v2/store/books');
    expect(requests.map((request) => request.query)).toEqual([{ limit: '20', lang: 'en' }]);
  });

  // Only the separator changes: zh_Hant is sent as zh-Hant, while en and pt go out as they are.
  it.each([
    ['en', 'en'],
    ['zh_Hant', 'zh-Hant'],
    ['pt', 'pt'],
  ])('asks for the listings of the app language %s as lang=%s', async (language, lang) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/books', { json: { items: [], next_cursor: null } });
    const { runtime } = makeRuntime({ base: api.base });
    // Set before rendering, so that the very first request already carries the language.
    await runtime.setLanguage(language);
    signIn(runtime);
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    await expect.element(screen.getByTestId('v2-store-empty')).toBeVisible();
    const [request] = await api.requests('/v2/store/books');
    expect(request?.query).toEqual({ limit: '20', lang });
  });

  // The Arabic run covers right-to-left layout, the single card and accessibility; the wording is
  // checked in English only.
  it.each(['en', 'ar'])(
    'shows price, score and marks on the cards, each listing once (%s)',
    async (language) => {
      const api = ScriptedApi.open(base);
      // Listing A comes twice with different fields. The first entry has to win: the later one,
      // with price 5 and not owned, would break the checks for "Free" and "Owned".
      await api.answer('GET', '/v2/store/books', {
        json: {
          items: [
            item(listingA, { price: 0, score: 7.25, owned: true, mine: true }),
            item(listingB, { cover: { show_author: false, author_name: 'Bea' } }),
            item(listingA),
          ],
          next_cursor: null,
        },
      });
      const { runtime } = makeRuntime({ base: api.base });
      if (language !== 'en') await runtime.setLanguage(language);
      signIn(runtime);
      const { screen } = await renderV2App(<Tab runtime={runtime} />, {
        textDirection: language === 'ar' ? 'rtl' : 'ltr',
      });
      const first = screen.getByTestId(`v2-store-card-${listingA}`);
      await expect.element(first).toBeVisible();
      expect(screen.container.querySelectorAll(`[data-testid="v2-store-card-${listingA}"]`)).toHaveLength(1);
      if (language === 'en') {
        await expect.element(screen.getByTestId(`v2-store-price-${listingA}`)).toHaveTextContent('Free');
        // The score 7.25 is shown with one decimal, as 7.3.
        await expect.element(first).toHaveTextContent('7.3');
        await expect.element(first).toHaveTextContent('Owned');
        // Listing A is both owned and the user's own, but a card has room for one mark, and owned
        // takes precedence.
        expect(first.element().textContent).not.toContain('This is your book');
        await expect.element(screen.getByTestId(`v2-store-price-${listingB}`)).toHaveTextContent('5 Qo');
        // The cover hides the author: no author line on the card either.
        expect(screen.getByTestId(`v2-store-card-${listingB}`).element().textContent).not.toContain('Ann');
      }
      await expectNoAxeViolations();
    },
  );

  it('loads the next page near the end, shows a repeated listing once and stops without a cursor', async () => {
    const api = ScriptedApi.open(base);
    // The index is padded to eight digits to form distinct ids: 19 gives
    // 00000019-4e5f-4a6b-8c7d-9e0f1a2b3c4d.
    const many = Array.from({ length: 20 }, (_, index) =>
      item(`${String(index).padStart(8, '0')}-4e5f-4a6b-8c7d-9e0f1a2b3c4d`),
    );
    await api.answer('GET', '/v2/store/books', { json: { items: many, next_cursor: 'c2' } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime);
    const { screen } = await renderV2App(<Tab runtime={runtime} />);
    await expect.element(screen.getByTestId(`v2-store-card-${many[0]!.listing_id}`)).toBeVisible();
    // The second page repeats the last listing of the first and adds one: 20 + 2 - 1 gives the 21
    // cards expected below.
    await api.answer('GET', '/v2/store/books', {
      json: { items: [many[19], item(listingA)], next_cursor: null },
    });
    screen.getByTestId(`v2-store-card-${many[19]!.listing_id}`).element().scrollIntoView();
    await expect.element(screen.getByTestId(`v2-store-card-${listingA}`)).toBeInTheDocument();
    expect(screen.container.querySelectorAll('[data-testid^="v2-store-card-"]')).toHaveLength(21);
    const queries = (await api.requests('/v2/store/books')).map((request) => request.query);
    // The second request carries the cursor of the first answer; two entries in total show that
    // the null cursor ended the paging.
    expect(queries).toEqual([
      { limit: '20', lang: 'en' },
      { limit: '20', lang: 'en', after: 'c2' },
    ]);
    expect(screen.container.querySelector('[data-testid="v2-store-more"]')).toBeNull();
  });

  it('shows the load failure on an empty list, and reloads the first page after a listing closed', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/store/books', { status: 503, json: { error: 'service_unavailable' } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime);
    const { screen, navigator } = await renderV2App(<Tab runtime={runtime} />);
    await expect
      .element(screen.getByTestId('v2-store-load-failed'))
      .toHaveTextContent('Could not load. Pull to retry');

    // Both answers are queued before the account changes: the list for the new account's load, the
    // single listing for the page opened by the click.
    await api.answer('GET', '/v2/store/books', { json: { items: [item(listingA)], next_cursor: null } });
    await api.answer('GET', `/v2/store/books/${listingA}`, { json: { ...item(listingA), owned: true } });
    // A sign-in of another account empties the list and loads that account's first page.
    signIn(runtime, { accountId: '2f3e4d5c-6b7a-4897-a6b5-c4d3e2f1a0b9', token: 'vms_bo' });
    // Account id and token both differ from those the tab's client was made with, so the listener
    // drops the failed state and loads afresh.
    runtime.changed();
    await screen.getByTestId(`v2-store-card-${listingA}`).click();
    await expect.element(screen.getByTestId('v2-store-detail')).toBeVisible();
    // Queued before the pop, because coming back reloads at once. The earlier list answer had
    // owned false, so the mark can only come from this one.
    await api.answer('GET', '/v2/store/books', {
      json: { items: [item(listingA, { owned: true })], next_cursor: null },
    });
    navigator.pop();
    await expect.element(screen.getByTestId(`v2-store-card-${listingA}`)).toHaveTextContent('Owned');
  });
});
