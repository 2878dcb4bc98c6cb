import { type Page } from '@playwright/test';
import { expect, fake, test, topPage } from './support';

/** Signs in on the tab shell, then opens the route on top of it. */
async function open(page: Page, route: string): Promise<void> {
  await page.goto('/#route=' + encodeURIComponent('host:/main_page'));
  await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

const requests = async (page: Page, method: string, path: string) =>
  (await fake.log(page)).filter((l) => l.method === method && l.path === path);

test('the 全部 tab lists the orders', async ({ page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 400)));
  await open(page, 'velm:/order_mall?index=0');
  await expect(topPage(page).getByTestId('order-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/orders_all.png' });
});
test('dbg', async ({ page }) => {
  page.on('response', (r) => console.log('RESP', r.status(), r.url()));
  await open(page, 'velm:/order_mall?index=0');
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  console.log(JSON.stringify((await fake.log(page)).slice(-3)).slice(0, 1500));
});
