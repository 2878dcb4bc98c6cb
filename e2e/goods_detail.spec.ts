import { type Page } from '@playwright/test';
import { expect, fake, openRoute, test, topPage } from './support';

// 磁器口手工麻花: 原味单袋 9.9, 原味礼盒 ladder-priced (1: 49.9, 5: 45, 10: 39.9), 麻辣单袋 count 5, maxCount 8; 麻辣礼盒 is missing.
const PLAIN = '200191';
const BOX = '200192';
const SPICY = '200193';
const GOODS_ID = '100019';
const detailRoute = (id: string, starId?: string) => `velm:/goods/detail?id=${id}${starId ? `&starId=${starId}` : ''}`;

async function openDetail(page: Page, id: string, { signIn = true, starId }: { signIn?: boolean; starId?: string } = {}) {
  await openRoute(page, 'host:/main_page');
  if (signIn) await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), detailRoute(id, starId));
  await expect(topPage(page)).toHaveAttribute('data-route', detailRoute(id, starId));
  await expect(topPage(page).getByTestId('gd-price')).toBeVisible();
}

test('look', async ({ page }) => {
  await openDetail(page, PLAIN);
  await page.screenshot({ path: '/tmp/gd1.png' });
  await topPage(page).getByRole('button', { name: '已选' }).click();
  await expect(page.getByTestId('spec-sheet')).toBeVisible();
  await page.screenshot({ path: '/tmp/gd2.png' });
});
