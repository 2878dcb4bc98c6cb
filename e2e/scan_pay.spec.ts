/*
 * Takes scan-to-pay from a store's code through amount and PIN to the payment request. A code
 * enters either as a window event while the scanner is open or directly in the pay page's route.
 * signedIn comes first in each test, since the opening hours depend on the clock it sets. The fake
 * platform's log then proves what was sent, and also what was not. The last group scripts payments
 * that are applied while their answer is late or unreadable.
 */
import { type Page } from '@playwright/test';
import { expect, FAKE, fake, openRoute, test, topPage } from './support';

// Scanning a store's code and paying it with points; the closed night hours.
const STORE_CODE = () => `${FAKE.velm}/store/1001`;

// Scan-to-pay shuts at night, so the daytime journeys pin the page's clock to an open hour.
async function signedIn(page: Page, at = '2024-06-01T10:00:00'): Promise<void> {
  // Installed before the page opens, so the app's timers and dates run on this clock from the
  // start and fastForward can move them later. The time string carries no zone, so the test
  // process reads it as local time.
  await page.clock.install({ time: new Date(at) });
  await openRoute(page, 'velm:/about_us');
  await fake.signIn(page);
}

/**
 * Passes a text to the app as a window event, with no camera image involved. An event is not kept
 * for later listeners, so the scanner has to be open first.
 */
const scan = (page: Page, text: string) =>
  page.evaluate((t) => window.dispatchEvent(new CustomEvent('velm:test-scan', { detail: t })), text);

async function openScanner(page: Page): Promise<void> {
  await page.evaluate(() => void window.__velm.navigate('velm:/scan'));
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/scan');
  await expect(topPage(page).getByTestId('scan-camera')).toBeVisible();
}

test('a foreign code is refused and scanning goes on; a store code pays the store by points', async ({ page }) => {
  await signedIn(page);
  await openScanner(page);
  // The path is the same as in the store code, so only the address in front of it can cause the
  // refusal.
  await scan(page, 'https://pay.other.example/store/1001');
  await expect(page.getByText('该二维码无效')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/scan');

  // The blanks around the code are trimmed: the route expected next holds the bare code.
  await scan(page, `  ${STORE_CODE()} `);
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/pay_scan?qrCode=${encodeURIComponent(STORE_CODE())}`);
  await expect(topPage(page).getByText('栎禾自营旗舰店')).toBeVisible();
  await expect(topPage(page).getByText('(可用栎积点1288.5)')).toBeVisible();
  const money = topPage(page).getByPlaceholder('请询问服务员后输入');
  // Typed key by key so the field handles each character. The third decimal is dropped, not
  // rounded: 25.567 becomes 25.56, not 25.57.
  await money.pressSequentially('25.567');
  await expect(money).toHaveValue('25.56');
  await money.fill('25.5');
  await topPage(page).getByRole('button', { name: '确认支付' }).click();
  const field = page.getByRole('dialog', { name: '请输入支付密码' }).getByLabel('支付密码', { exact: true });
  await expect(page.getByRole('dialog', { name: '请输入支付密码' }).getByText('25.5')).toBeVisible();
  // No button follows the PIN; entering the sixth digit is what submits it.
  await field.pressSequentially('123456');

  await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText('扫码支付成功，支付栎积点￥25.5');
  const log = await fake.log(page);
  // The amount goes out as the typed string "25.5", while storeId is the number 1001, matching the
  // end of the scanned address.
  expect(log.filter((l) => l.path === '/integral/scan/pay').map((l) => l.body)).toEqual([
    { amount: '25.5', channelItemId: 22, storeId: 1001, customerId: 'C20190712000001' },
  ]);
  expect(log.filter((l) => l.path === '/checkCustomerPayPwd')).toHaveLength(1);
  await topPage(page).getByRole('button', { name: '确定' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
});

test('a code read while the scanner closes opens nothing over the page below', async ({ page }) => {
  await signedIn(page);
  await openScanner(page);
  // The back and the code in one task: the code lands while the scanner slides out.
  await topPage(page)
    .getByRole('button', { name: '返回' })
    .evaluate((back: HTMLElement, code) => {
      back.click();
      window.dispatchEvent(new CustomEvent('velm:test-scan', { detail: code }));
    }, STORE_CODE());
  await expect(page.getByTestId('leaving-page')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
  // The route alone would not reveal a store lookup that was started and then dropped, so the log
  // is checked too.
  expect((await fake.log(page)).filter((l) => l.path.startsWith('/store/homeInfo'))).toHaveLength(0);
});

test('an empty amount is refused; a wrong PIN ends the attempt with the server message', async ({ page }) => {
  await signedIn(page);
  // Skips the scanner by opening the pay page with the code in its route. The code is an address
  // itself, so it is encoded to survive as one parameter.
  await page.evaluate((c) => void window.__velm.navigate(`velm:/pay_scan?qrCode=${encodeURIComponent(c)}`), STORE_CODE());
  await topPage(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('请输入金额')).toBeVisible();
  await topPage(page).getByPlaceholder('请询问服务员后输入').fill('8');
  await topPage(page).getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码', { exact: true }).pressSequentially('000000');
  await expect(page.getByText('支付密码错误，请重新输入')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0);
  // The PIN is checked by a request of its own before the payment, so a refused PIN means no
  // payment request goes out.
  expect((await fake.log(page)).filter((l) => l.path === '/integral/scan/pay')).toHaveLength(0);
});

test('scan-to-pay is closed between 02:00 and 04:59', async ({ page }) => {
  // 03:10 falls inside the closed hours. The pay page must not stay open, and the store must not
  // be looked up.
  await signedIn(page, '2024-06-01T03:10:00');
  await page.evaluate((c) => void window.__velm.navigate(`velm:/pay_scan?qrCode=${encodeURIComponent(c)}`), STORE_CODE());
  await expect(page.getByText('凌晨2点-5点暂不支持扫码买单')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/about_us');
  expect((await fake.log(page)).filter((l) => l.path.startsWith('/store/homeInfo'))).toHaveLength(0);
});

test.describe('a scan payment is sent once, and a lost answer is said and re-read', () => {
  const PAY = '/integral/scan/pay';
  const UNKNOWN = '网络不给力，本次支付可能已经成功。已为您刷新栎积点余额，请先查看栎积点明细，以免重复支付。';

  async function openStore(page: Page, amount: string) {
    await signedIn(page);
    await page.evaluate((c) => void window.__velm.navigate(`velm:/pay_scan?qrCode=${encodeURIComponent(c)}`), STORE_CODE());
    // Waiting for the balance makes sure the store page has loaded, and fixes the starting figure
    // of 1288.5 that the later balance is compared with.
    await expect(topPage(page).getByText('(可用栎积点1288.5)')).toBeVisible();
    await topPage(page).getByPlaceholder('请询问服务员后输入').fill(amount);
  }

  test('fast taps open one PIN dialog; the held layer takes taps; a time-out says so and re-reads the balance', async ({ page }) => {
    await openStore(page, '10');
    // The payment counts on the platform, but its answer is held for 60 seconds, longer than the
    // page is willing to wait.
    await fake.script(page, { path: PAY, applied: true, delayMs: 60_000 });
    // Three clicks in one task leave no moment for the dialog to cover the button between them, so
    // the page itself has to ignore the extra ones.
    await topPage(page)
      .getByRole('button', { name: '确认支付' })
      .evaluate((b: HTMLElement) => (b.click(), b.click(), b.click()));
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(1);
    // Listening starts before the PIN is typed; the request could otherwise leave before anyone
    // waits for it.
    const sent = page.waitForRequest((r) => r.url().endsWith(PAY));
    await page.getByLabel('支付密码', { exact: true }).pressSequentially('123456');
    await sent;
    const layer = page.getByTestId('velm-loading').filter({ hasText: '支付中' });
    await expect(layer).toBeVisible();
    // A tap on the layer, then where "确认支付" is: the layer stays and takes both.
    await layer.click();
    // A locator click would wait until nothing covers the button. Raw mouse coordinates hit
    // whatever lies on top, which here should be the layer.
    const button = await topPage(page).getByRole('button', { name: '确认支付' }).boundingBox();
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect(layer).toBeVisible();
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0);

    // Jumps the page's clock past its request limit without spending 21 real seconds.
    await page.clock.fastForward(21_000);
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    await expect(layer).toHaveCount(0);
    // 1288.5 less the 10 paid gives 1278.5, so the balance was read again after the time-out.
    await expect(topPage(page).getByText('(可用栎积点1278.5)')).toBeVisible();
    await expect(topPage(page).getByPlaceholder('请询问服务员后输入')).toHaveValue('');
    await page.getByRole('button', { name: '我知道了' }).click();
    // One entry means that neither the extra taps nor the time-out led to a second payment.
    expect((await fake.log(page)).filter((l) => l.path === PAY)).toHaveLength(1);
  });

  test('an unreadable answer says the payment may have gone through', async ({ page }) => {
    await openStore(page, '10');
    // Here the answer does arrive but cannot be read. The payment was applied all the same, so the
    // page must give the same warning as after a time-out and not report a plain failure.
    await fake.script(page, { path: PAY, applied: true, malformed: true });
    await topPage(page).getByRole('button', { name: '确认支付' }).click();
    await page.getByLabel('支付密码', { exact: true }).pressSequentially('123456');
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    await expect(topPage(page).getByText('(可用栎积点1278.5)')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', /pay_scan/);
    expect((await fake.log(page)).filter((l) => l.path === PAY)).toHaveLength(1);
  });
});
