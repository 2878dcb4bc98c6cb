import { expect, openRoute, test, topPage } from './support';

test.describe('launch page', () => {
  test('the first start asks for consent, links open above the dialog, and "同意" opens the tab shell', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/跳过\(/)).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await expect(dialog).toBeVisible();

    await dialog.getByRole('link', { name: '《服务协议》、' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/protocol');
    await expect(dialog).toBeHidden();
    await page.goBack();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(page.getByRole('tab')).toHaveText(['首页', '分类', '商家', '购物车', '我的']);
    // The launch page was replaced: the shell is the only page.
    await expect(page.locator('.kit-page:not(.kit-page-leaving)')).toHaveCount(1);

    await page.reload();
    await expect(page.getByText('跳过(5S)')).toBeVisible();
    await expect(page.getByText('跳过(4S)')).toBeVisible({ timeout: 2500 });
    await page.getByText(/跳过\(\dS\)/).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('a stored advert with interval 3 counts down from 3', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.first_start', 'b:0');
      localStorage.setItem('CapacitorStorage.keep:welcome', 's:{"interval":3}');
    });
    await page.reload();
    await expect(page.getByText('跳过(3S)')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page', { timeout: 5000 });
  });
});

test.describe('tab shell', () => {
  test('signed out, "我的" opens the sign-in page and the selected tab stays', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('tabs switch without rebuilding the pages', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page.locator('.main-tab')).toHaveCount(2);
  });
});
