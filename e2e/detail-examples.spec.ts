import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { openOfflineApp } from './offline_app';

// Without an API base a newcomer can still like a built-in example from its page: the count
// goes up at once, the like is kept in the app's private store on the device, it is still
// there after a reload, and nothing the app does leaves its own origin.

const detailPattern = /^v2-detail-layout-([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/;

/** The examples' local interactions as the app stored them in its private folder of the origin file system. */
async function storedInteractions(page: Page): Promise<{ liked: string[] } | null> {
  return page.evaluate(async () => {
    const key = 'v2-examples|local-interactions';
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(key));
    const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    try {
      const root = await navigator.storage.getDirectory();
      const support = await root.getDirectoryHandle('app-support');
      const folder = await support.getDirectoryHandle('com.vemra.app.v2.private');
      const file = await (await folder.getFileHandle(`${hex}.bin`)).getFile();
      return JSON.parse(await file.text()) as { liked: string[] };
    } catch {
      return null;
    }
  });
}

async function openFirstExample(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="v2-work-card-"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByTestId('v2-card-title').click();
  const detail = page.locator('[data-testid^="v2-detail-layout-"]');
  await expect(detail.first()).toBeVisible();
  const testId = (await detail.first().getAttribute('data-testid')) ?? '';
  const id = detailPattern.exec(testId)?.[1];
  if (!id) throw new Error(`not a work page: ${testId}`);
  return id;
}

function likeCount(text: string | null): number {
  return Number(/\d+/.exec(text ?? '')?.[0] ?? NaN);
}

test('a like of a built-in example counts at once and is still there after a reload', async ({
  page,
  baseURL,
}) => {
  const { foreign, problems } = await openOfflineApp(page, baseURL);

  const workId = await openFirstExample(page);
  // The example's own photo, decoded from the pictures shipped with the app.
  await expect
    .poll(
      () =>
        page
          .getByTestId(`v2-detail-layout-${workId}`)
          .evaluate((element) => element.querySelector('img')?.naturalWidth ?? 0),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);

  await expectNoAxeViolations(page, 'a work page');

  const like = page.getByTestId('v2-bar-like');
  await expect(like).toHaveText(/\d+/);
  const before = likeCount(await like.textContent());
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  // At once: the count does not wait for anything.
  await expect(like).toHaveAttribute('aria-pressed', 'true', { timeout: 1_000 });
  expect(likeCount(await like.textContent())).toBe(before + 1);
  await expect.poll(async () => (await storedInteractions(page))?.liked ?? []).toContain(workId);

  await page.reload();
  await expect(page.getByTestId('v2-discover-row-0-0')).toBeVisible({ timeout: 20_000 });
  // The first screen is in the page before the app runs; it answers taps once the app does.
  await expect(page.locator('html[data-v2-running]')).toBeAttached({ timeout: 20_000 });
  expect((await storedInteractions(page))?.liked).toContain(workId);
  // Opened again, the example shows the like and the count with it.
  expect(await openFirstExample(page)).toBe(workId);
  await expect(page.getByTestId('v2-bar-like')).toHaveAttribute('aria-pressed', 'true');
  expect(likeCount(await page.getByTestId('v2-bar-like').textContent())).toBe(before + 1);

  expect(foreign).toEqual([]);
  expect(problems).toEqual([]);
});
