import { expect, livePages, openRoute, test, topPage } from './support';

test.describe('navigation basics', () => {
  test('an unknown route shows the not-found page and back returns', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await page.evaluate(() => void window.__velm.navigate('velm:/no/such/page?x=1'));
    await expect(topPage(page).getByText('页面不存在')).toBeVisible();
    await expect(topPage(page).getByText('哎哟喂！跳转出错啦')).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('the test page opens from its route string', async ({ page }) => {
    await openRoute(page, 'velm:/m_test');
    await expect(topPage(page).getByRole('heading', { name: '测试界面' })).toBeVisible();
    await expect(topPage(page).locator('iframe[title="测试界面"]')).toBeAttached();
  });

  test("the browser's back closes the top page", async ({ page }) => {
    await openRoute(page, 'velm:/m_test');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('a page opened right after a pop is the one the browser back closes', async ({ page }) => {
    await openRoute(page, 'velm:/m_test');
    await page.evaluate(() => {
      const v = window.__velm;
      v.back();
      void v.navigate('velm:/m_test?again=1');
    });
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test?again=1');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(livePages(page)).toHaveCount(1);
  });

  test('a later page is a marked placeholder showing its route and parameters', async ({ page }) => {
    await openRoute(page, 'velm:/goods/detail?id=42');
    await expect(topPage(page).getByTestId('placeholder-page')).toContainText('velm:/goods/detail?id=42');
    await expect(topPage(page).getByTestId('placeholder-page')).toContainText('"42"');
  });
});

test('the sign-in record survives a reload and stays out of the plain store', async ({ page }) => {
  await openRoute(page, 'host:/main_page');
  await page.evaluate(() => {
    const system = window.__velm.system;
    system.sign = {
      isSignRecord: true,
      uid: () => 'c-1001',
      token: () => 'tok-abc',
      toJson: () => ({ token: 'tok-abc', customerId: 'c-1001', accountName: '13800138000' }),
    };
  });
  await page.reload();
  await expect(topPage(page)).toBeVisible();
  const state = await page.evaluate(async () => {
    const v = window.__velm;
    await v.ready;
    return {
      isSign: v.system.isSign,
      token: v.system.token,
      plain: Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.kit:profile:')),
    };
  });
  expect(state).toEqual({ isSign: true, token: 'tok-abc', plain: [] });
});
