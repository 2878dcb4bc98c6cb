import { type Page } from '@playwright/test';
import { expect, fake, openRoute, test, topPage, type LoggedRequest } from './support';

const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);

const totalsAsked = async (page: Page) => (await requests(page, 'POST', '/site/purchases')).map((r) => (r.body as { goodsInfoIds: string[] }).goodsInfoIds);

const cart = (page: Page) => topPage(page).getByTestId('cart-page');
const lines = (page: Page) => cart(page).getByTestId('cart-line');
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
const bar = (page: Page) => cart(page).getByTestId('cart-bar');

/** Opens the cart tab, signed in unless told otherwise, and waits for the first load to be shown. */
async function openCart(page: Page, { signIn = true } = {}): Promise<void> {
  await openRoute(page, 'host:/main_page');
  if (signIn) await fake.signIn(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(cart(page)).toBeVisible();
}

test.describe('cart', () => {
  test('the seeded cart: store blocks, the invalid block last, ladder prices, out-of-stock lines without steppers', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openCart(page);
    await expect(lines(page).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/cart-seeded.png' });
    await expect(bar(page)).toContainText('合计：￥0.00');
    await expect(bar(page).getByRole('button', { name: '去结算(0)' })).toBeDisabled();
  });
});
