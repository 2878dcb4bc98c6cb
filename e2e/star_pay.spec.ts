/*
 * Follows a star order through the exchange page: which address is used, what the price row shows,
 * and how often the exchange is paid. The tests sign in, have the fake platform generate an order,
 * and hand it to the page as JSON inside the route. The count and body of the logged
 * "/star/order/pay" requests then decide the result, because a second one would be a second
 * exchange. Address answers are scripted before openExchange, and pay answers before the confirm
 * tap.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, openRoute, test, topPage } from './support';

// Exchanging a star order for 松果: the default address or none, and the one pay request.

async function signedIn(page: Page): Promise<string> {
  // Starts on a page other than the tab shell, so that reaching "host:/main_page" after an
  // exchange is a real move. The token returned is needed to generate the order outside the page.
  await openRoute(page, 'velm:/about_us');
  return fake.signIn(page);
}

/** A star order as the goods page would get it from the server. */
async function starOrder(page: Page, token: string, goodsNum = 1): Promise<Record<string, unknown>> {
  // This request goes out from the test and not from the app, so the token has to be put in the
  // header by hand. The star goods id and the count carry the choice; the other fields are blank
  // or zero.
  const r = await page.request.post(`${API}/star/order/generate`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      goodsId: '',
      goodsInfoId: '',
      starGoodsId: 'SG1001',
      goodsNum,
      goodsName: '',
      storeId: 0,
      storeName: '',
      unitPrice: 0,
      originalPrice: 0,
      goodsInfoName: '',
      supplierId: 0,
      orderAmount: 0,
      platformFlag: 0,
      status: 0,
    },
  });
  const order = ((await r.json()) as { context: { starOrder: Record<string, unknown> } }).context.starOrder;
  // The store name of the route is never shown: only the store request's.
  return { ...order, storeName: '路由里的店名' };
}

async function openExchange(page: Page, order: Record<string, unknown>): Promise<void> {
  // The order is encoded because its JSON can hold characters such as & or # that would otherwise
  // cut the query short.
  const route = `velm:/order_star_pay?order=${encodeURIComponent(JSON.stringify(order))}`;
  // The callback runs in the browser and cannot see variables of the test, so the route is passed
  // in as an argument.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await expect(topPage(page).getByRole('heading', { name: '松果兑换' })).toBeVisible();
}

test('the default address is used and the exchange leaves for the tab shell', async ({ page }) => {
  const token = await signedIn(page);
  const order = await starOrder(page, token);
  await openExchange(page, order);
  await expect(topPage(page).getByText('合计松果：')).toBeVisible();
  await expect(topPage(page).getByText('200松果')).toBeVisible();
  await expect(topPage(page).getByText('x1')).toBeVisible();
  await expect(topPage(page).getByTestId('star-address')).toContainText('默认');
  await expect(topPage(page).getByText('栎禾自营旗舰店')).toBeVisible();
  await expect(topPage(page).getByText('路由里的店名')).toHaveCount(0);
  // The badge alone does not tell where the address came from. The logged request shows that the
  // page asked the platform for it.
  const address = (await fake.log(page)).find((l) => l.path === '/customer/addressinfo');
  expect(address).toBeDefined();

  await topPage(page).getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  const paid = (await fake.log(page)).filter((l) => l.path === '/star/order/pay');
  expect(paid).toHaveLength(1);
  // The address id is checked for being a string and not for a value, so the test does not depend
  // on which address the fake holds as default.
  expect(paid[0].body).toMatchObject({ starPayId: order.starPayId, deliveryAddressId: expect.any(String) });
});

test('without a default address the exchange asks for one, and coming back without a choice keeps it so', async ({ page }) => {
  const token = await signedIn(page);
  const order = await starOrder(page, token);
  // A successful answer with a null context stands for a customer without a default address. It
  // must be scripted before the page opens, because the page asks for the address when it is
  // shown.
  await fake.script(page, {
    path: 'customer/addressinfo',
    body: JSON.stringify({ code: 'K-000000', message: '', success: true, context: null }),
  });
  await openExchange(page, order);
  const block = topPage(page).getByTestId('star-address');
  await expect(block).toContainText('请选择收货地址');
  // The badge is shown with the placeholder too. It disappears further down, when an address that
  // is not the default has been chosen.
  await expect(block).toContainText('默认');
  await topPage(page).getByRole('button', { name: '确认兑换' }).click();
  // The address block holds the same words, so text in a <b> element is left out to find the
  // message raised by the tap. With two matches the visibility check would fail as ambiguous.
  await expect(page.getByText('请选择收货地址', { exact: true }).and(page.locator(':not(b)'))).toBeVisible();

  await block.click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/address_list?select=true');
  // Goes back through the browser history, which leaves the address list without a choice.
  await page.goBack();
  await expect(topPage(page).getByTestId('star-address')).toContainText('请选择收货地址');
  // One confirm tap has been made by now, and without an address it must not have sent a payment.
  expect((await fake.log(page)).filter((l) => l.path === '/star/order/pay')).toHaveLength(0);

  // A chosen address that is not the default shows without the badge and is the one paid to.
  await topPage(page).getByTestId('star-address').click();
  // The third entry of the list is picked, the address paid to below as "AD1003".
  await topPage(page).getByTestId('address-item').nth(2).getByText('张伟').click();
  await expect(topPage(page).getByTestId('star-address')).toContainText('张伟');
  await expect(topPage(page).getByTestId('star-address')).not.toContainText('默认');
  await topPage(page).getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  // Exactly one body with exactly these two fields: the address chosen last is used and the
  // earlier tap left no trace.
  expect((await fake.log(page)).filter((l) => l.path === '/star/order/pay').map((l) => l.body)).toEqual([
    { starPayId: order.starPayId, deliveryAddressId: 'AD1003' },
  ]);
});

test('a refused exchange shows the server message and stays', async ({ page }) => {
  const token = await signedIn(page);
  const order = await starOrder(page, token);
  await openExchange(page, order);
  // Waiting until the placeholder is gone makes sure an address is there. Confirming earlier would
  // raise the request for an address and never reach the scripted refusal.
  await expect(topPage(page).getByTestId('star-address')).not.toContainText('请选择收货地址');
  await fake.script(page, { path: 'star/order/pay', code: 'K-999999', message: '松果余额不足' });
  await topPage(page).getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('松果余额不足')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: '松果兑换' })).toBeVisible();
});

// Both rows expect the same text on the page. They differ in whether the order keeps its price per
// piece or arrives with that price set to null.
for (const [name, drop] of [
  ['its star price', false],
  ['no star price, the total shared out', true],
] as const) {
  test(`two pieces: the row shows the price of one beside the count and the bar the total, from ${name}`, async ({ page }) => {
    const token = await signedIn(page);
    const order = await starOrder(page, token, 2);
    // Fixes the numbers the page works from: 200 for one piece and 400 for two. With the star
    // price removed, the page has to get 400 / 2 = 200 for the row, while the bar still shows 400.
    expect([order.starPrice, order.orderAmount]).toEqual([200, 400]);
    await openExchange(page, drop ? { ...order, starPrice: null } : order);
    await expect(topPage(page).getByTestId('star-goods-price')).toHaveText('200松果x2');
    await expect(topPage(page).getByTestId('star-total')).toHaveText('400');
  });
}

test('an exchange whose answer is unreadable says it may have gone through and sends no second', async ({ page }) => {
  const token = await signedIn(page);
  const order = await starOrder(page, token);
  await openExchange(page, order);
  await expect(topPage(page).getByTestId('star-address')).toContainText('默认');
  // The rule marks the payment as applied and makes the answer malformed, so the page cannot tell
  // success from failure and must not invite another try.
  await fake.script(page, { path: '/star/order/pay', applied: true, malformed: true });
  await topPage(page).getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('网络不给力，本次兑换可能已经成功。请先到订单中查看，以免重复兑换。')).toBeVisible();
  // A normal click would wait for the dialog to stop covering the button. Dispatching the event
  // reaches the button anyway and tests that the page itself refuses a second payment.
  await topPage(page).getByRole('button', { name: '确认兑换' }).dispatchEvent('click');
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  // The first payment is the one request allowed. The forced click and the closing of the dialog
  // must add none.
  expect((await fake.log(page)).filter((l) => l.path === '/star/order/pay')).toHaveLength(1);
});
