import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from '../axe';
import {
  annAccount,
  boAccount,
  expect,
  openServerApp,
  openSignedIn,
  readFromServer,
  sendToServer,
  serverRequestsTo,
  test,
} from './server_app';

/** A book of Ann's with ten contents entries made of one of her works; its id. */
async function annBookOfTen(title: string): Promise<string> {
  const { items } = (await readFromServer('v2/works/mine', annAccount.email)) as {
    items: { work_id: string; revision_id: string }[];
  };
  const work = items[0]!;
  const bookId = randomUUID();
  await sendToServer(
    'POST',
    'v2/books',
    {
      action_id: randomUUID(),
      book_id: bookId,
      title,
      introduction: 'Boxes for every room.',
      sources: Array.from({ length: 10 }, () => ({
        chapter_id: randomUUID(),
        work_id: work.work_id,
        revision_id: work.revision_id,
      })),
    },
    annAccount.email,
  );
  return bookId;
}

/** Bo's real Qo as the server counts them. */
async function boQo(): Promise<number> {
  const { permanent } = (await readFromServer('v2/credits/balance', boAccount.email)) as {
    permanent: { available: number };
  };
  return permanent.available;
}

/** The Bought segment of the books tab. */
async function openBoughtShelf(page: Page): Promise<void> {
  await page.getByTestId('v2-home').getByTestId('v2-tab-2').click();
  await page.getByTestId('v2-shelf-segment-bought').click();
  await expect(page.getByTestId('v2-acquired-shelf')).toBeVisible();
}

// The store's road against the local back-end, with nothing answered for it: a maker lists a
// book from its book page, a second account buys it after the spend confirmation, reads it on
// the Bought shelf and refunds it, and after a reload the book is no longer there.
test('a maker lists a book; another account buys it, reads it on the Bought shelf and refunds it', async ({
  page,
  browser,
  baseURL,
}) => {
  const title = 'Ten boxes';
  const bookId = await annBookOfTen(title);

  const maker = await openSignedIn(page, baseURL);
  await page.getByTestId('v2-tab-2').click();
  await page.getByTestId(`v2-book-${bookId}`).click();
  await page.getByTestId('v2-book-sell').click();
  const sell = page.getByTestId('v2-store-sell');
  await expect(sell.getByTestId('v2-store-sell-submit')).toContainText('List');
  await expect(sell.getByTestId('v2-store-tier-5')).toHaveAttribute('aria-checked', 'true');
  await sell.getByTestId('v2-store-blurb').fill('  A box for every room.  ');
  await expectNoAxeViolations(page, 'sell page');
  await sell.getByTestId('v2-store-sell-submit').click();
  await expect(sell.getByTestId('v2-store-note')).toHaveText('Listed. Buyers get this version.');
  await expect(sell.getByTestId('v2-store-sell-submit')).toContainText('Update listing');
  expect(await serverRequestsTo('PUT', `/v2/store/mine/${bookId}`)).toHaveLength(1);
  const { listing } = await readFromServer(`v2/store/mine/${bookId}`, annAccount.email);
  expect(listing).toMatchObject({ state: 'live', price: 5, blurb: 'A box for every room.', lang: 'en' });

  // Bo, on a device of his own.
  const before = await boQo();
  const context = await browser.newContext({ baseURL });
  const shop = await context.newPage();
  const buyer = await openSignedIn(shop, baseURL, boAccount.email);
  await shop.getByTestId('v2-tab-3').click();
  const card = shop.locator('[data-testid^="v2-store-card-"]').filter({ hasText: title });
  await expect(card).toContainText('5 Qo');
  await expect(card).toContainText('A box for every room.');
  await expectNoAxeViolations(shop, 'store');
  await card.click();
  const buy = shop.getByTestId('v2-store-buy');
  await expect(buy).toContainText('Buy · 5 Qo');
  await expectNoAxeViolations(shop, 'store detail');
  await buy.click();
  await expect(shop.getByTestId('v2-economy-confirm')).toContainText(`Spend 5 real Qo on “${title}”.`);
  await shop.getByTestId('v2-economy-confirm-submit').click();
  const reader = shop.getByTestId('v2-acquired-reader-1');
  await expect(reader).toContainText('Bought books are read-only: no editing or export');
  await expectNoAxeViolations(shop, 'bought book');
  expect(await boQo()).toBe(before - 5);
  await shop.getByTestId('v2-back').filter({ visible: true }).click();
  await expect(shop.getByTestId('v2-store-continue')).toContainText('Continue reading');
  await shop.getByTestId('v2-back').filter({ visible: true }).click();
  await expect(card).toContainText('Owned');
  await expect(shop.getByTestId('v2-store-detail')).toHaveCount(0);

  // On the Bought shelf: read it, then take the refund.
  await openBoughtShelf(shop);
  const bought = shop.locator('[data-testid^="v2-acquired-read-"]');
  await expect(bought).toHaveCount(1);
  await bought.click();
  await expect(reader).toContainText(title);
  await shop.getByTestId('v2-store-refund').click();
  await expect(shop.getByTestId('v2-economy-confirm')).toContainText(
    'Get 5 real Qo back. The book leaves your Bought shelf.',
  );
  await shop.getByTestId('v2-economy-confirm-submit').click();
  await expect(shop.getByTestId('v2-acquired-empty')).toHaveText('Nothing bought yet. Visit the bookstore.');

  // After a reload the shelf still has no book: the server no longer lists it.
  await openServerApp(shop, baseURL);
  await openBoughtShelf(shop);
  await expect(shop.getByTestId('v2-acquired-empty')).toBeVisible();
  expect(await readFromServer('v2/store/acquired', boAccount.email)).toMatchObject({ items: [] });
  // The refund gave back what the purchase took.
  expect(await boQo()).toBe(before);

  await context.close();
  expect([...maker.foreign, ...buyer.foreign]).toEqual([]);
  expect([...maker.problems, ...buyer.problems]).toEqual([]);
});
