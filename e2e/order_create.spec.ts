import { type Locator, type Page } from '@playwright/test';
import { expect, fake, openRoute, test, topPage, type LoggedRequest } from './support';

// Two stores: 山城鲜果铺 (freight 8 under 99, no invoices) and 渝味特产馆 (freight 6 under 59, invoices).
const FRUIT = { skuId: '200012', num: 1 };
const SNACK = { skuId: '200043', num: 1 };
// 暖居家纺生活馆 takes both seeded cards; 渝味特产馆 only the general one.
const DISHES = { skuId: '200081', num: 1 };

const fromCart = (lines: object[]) => `velm:/order_create?fromCart=true&skus=${encodeURIComponent(JSON.stringify(lines))}`;

async function openConfirmation(page: Page, route: string): Promise<void> {
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

const store = (page: Page, name: string) => topPage(page).getByRole('region', { name });
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((l) => l.method === method && l.path.endsWith(path));

async function pickCoupon(page: Page, row: Locator, name: string, title: string): Promise<void> {
  await row.click();
  await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
  await topPage(page).getByRole('button', { name }).click();
  await topPage(page).getByRole('button', { name: '确定' }).click();
  await expect(topPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

test.describe('order confirmation', () => {
  test('a two-store order with coupons, an invoice and a remark commits the chosen body', async ({ page }) => {
    await openConfirmation(page, fromCart([FRUIT, SNACK]));
    await expect(topPage(page).getByTestId('order-address')).toContainText('李明');
    await expect(topPage(page).getByTestId('order-address')).toContainText('默认');
    const fruit = store(page, '山城鲜果铺');
    const snack = store(page, '渝味特产馆');
    await expect(fruit.getByText('￥8.00')).toBeVisible();
    await expect(snack.getByRole('button', { name: '发票信息' })).toContainText('不需要发票');
    await expect(fruit.getByRole('button', { name: '发票信息' })).toHaveCount(0);
    // 69.9 + 25.8 + freight 8 + 6
    await expect(topPage(page).getByTestId('order-payable')).toHaveText('￥109.70');

    const freight = await requests(page, 'POST', 'trade/getFreight');
    expect(freight).toHaveLength(1);
    const lines = freight[0].body as Record<string, unknown>[];
    expect(lines.map((l) => l.deliverWay)).toEqual(['1', '1']);
    expect(lines.map((l) => l.supplier)).toEqual([
      { storeId: '1002', freightTemplateType: 0 },
      { storeId: '1003', freightTemplateType: 0 },
    ]);

    // The store's own coupon as the order coupon.
    await pickCoupon(page, topPage(page).getByTestId('order-coupon-row'), '山城鲜果铺满50减8', '使用优惠券');
    await expect(topPage(page).getByTestId('order-coupon-row')).toContainText('￥8.00');
    const checked = await requests(page, 'POST', 'coupon-code/checkout-coupons');
    expect(checked.map((r) => r.body)).toEqual([{ couponCodeIds: ['CC000003'] }]);

    // The free-shipping coupon of the snack store covers its freight.
    await pickCoupon(page, snack.getByRole('button', { name: '包邮券' }), '全国包邮券', '使用包邮券');
    await expect(snack.getByRole('button', { name: '包邮券' })).toContainText('￥6.00');

    await snack.getByRole('button', { name: '发票信息' }).click();
    await expect(topPage(page).getByRole('heading', { name: '发票信息' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '普通发票' }).click();
    await topPage(page).getByRole('button', { name: '公司' }).click();
    await topPage(page).getByRole('textbox', { name: '发票抬头' }).fill('重庆山城科技有限公司');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写纳税识别号')).toBeVisible();
    await topPage(page).getByRole('textbox', { name: '纳税人识别号' }).fill('91500000MA5U123456');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(snack.getByRole('button', { name: '发票信息' })).toContainText('重庆山城科技有限公司(普票)');

    await fruit.getByRole('button', { name: '留言' }).click();
    await page.getByRole('textbox', { name: '留言' }).fill('请周末送货');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(fruit.getByRole('button', { name: '留言' })).toContainText('请周末送货');
    // 109.70 - 8 - 6
    await expect(topPage(page).getByTestId('order-payable')).toHaveText('￥95.70');

    await topPage(page).getByRole('button', { name: '提交订单' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/order_mall?index=1');
    const [commit] = await requests(page, 'POST', 'trade/commit');
    const body = commit.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['consigneeId', 'consigneeAddress', 'orderSource', 'commonCodeId', 'forceCommit', 'storeCommitInfoList']);
    expect(body).toMatchObject({ consigneeId: 'AD1001', orderSource: 'APP', commonCodeId: null, forceCommit: false });
    const [a, b] = body.storeCommitInfoList as Record<string, unknown>[];
    expect(a).toMatchObject({ storeId: 1002, couponCodeId: 'CC000003', shippingCodeId: null, invoiceType: -1, buyerRemark: '请周末送货' });
    expect(b).toMatchObject({
      storeId: 1003,
      couponCodeId: null,
      shippingCodeId: 'CC000004',
      invoiceType: 0,
      generalInvoice: { flag: 1, title: '重庆山城科技有限公司', identification: '91500000MA5U123456' },
      invoiceProjectId: 'PJ01',
      invoiceProjectName: '明细',
      buyerRemark: null,
      deliverWay: 1,
      storeCardDTO: null,
    });
  });
});
