/*
 * Checks how the version page offers an update, next to the check that the shell makes itself when
 * the app opens. A test that needs an offer resets the fake platform to a scenario before opening
 * a route, because the shell asks at start-up. The page's button and the shell's dialog are
 * checked separately, as one may be present without the other. The last test uses the version page
 * as an example of a page whose code arrives late.
 */
import { expect, fake, openRoute, test, topPage } from './support';

test('the version page offers the update even after the shell was told to ignore it', async ({ page }) => {
  await fake.reset(page, 'update');
  // An init script runs before the page's own scripts, so the ignore mark is already stored when
  // the shell makes its check. The key carries the version, 2.0.0, which must match the one
  // offered.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.version:2.0.0', 'b:1'));
  await openRoute(page, 'velm:/version');
  const body = topPage(page);
  await expect(body.getByRole('heading', { name: '版本说明' })).toBeVisible();
  await expect(body.getByText('当前版本')).toBeVisible();
  await expect(body.getByText('最新版本号2.0.0')).toBeVisible();
  // The shell's own check kept quiet for the ignored version.
  await expect(page.getByRole('dialog', { name: '版本更新' })).toHaveCount(0);
  await body.getByRole('button', { name: '立即更新' }).click();
  // The update button opens a dialog of the same name as the shell's, which is why its absence is
  // checked before the tap.
  const dialog = page.getByRole('dialog', { name: '版本更新' });
  await expect(dialog.getByText('是否升级到2.0.0？')).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});

test('without an offer the version page shows no update section', async ({ page }) => {
  await openRoute(page, 'velm:/version');
  await expect(topPage(page).getByText('当前版本')).toBeVisible();
  await expect(topPage(page).getByText('1.0.0')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '立即更新' })).toHaveCount(0);
});

test('when the version request fails the page shows the installed version and no update section', async ({ page }) => {
  await fake.reset(page, 'update');
  // Both the shell's check and the page's own request fail.
  await fake.script(page, { path: '/appVersionRecord/page', status: 500, times: 2 });
  await openRoute(page, 'velm:/version');
  // Waits until both requests are logged. Without this the missing button and dialog would prove
  // nothing, as they are also missing before any request is made.
  await expect.poll(async () => (await fake.log(page)).filter((r) => r.path === '/appVersionRecord/page').length).toBe(2);
  await expect(topPage(page).getByText('当前版本')).toBeVisible();
  await expect(topPage(page).getByText('1.0.0')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '立即更新' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '版本更新' })).toHaveCount(0);
});

test('a mandatory offer on the version page opens a dialog that cannot be dismissed', async ({ page }) => {
  await fake.reset(page, 'force-update');
  await openRoute(page, 'host:/main_page');
  const dialog = page.getByRole('dialog', { name: '版本更新' });
  await expect(dialog).toBeVisible();
  // The void operator drops the result of the navigation, so evaluate returns at once and the next
  // line waits for the route instead.
  await page.evaluate(() => void window.__velm.navigate('velm:/version'));
  await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/version');
  // The shell's dialog stays with the shell; the page offers the update itself.
  await expect(dialog).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '立即更新' }).click();
  await expect(dialog).toBeVisible();
  // An offer that may be declined has a close button, as the first test shows; here neither way
  // out may exist.
  await expect(dialog.getByRole('button', { name: '忽略此版本' })).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0);
});

test('a page whose code fails to load shows "加载失败"; a tap loads it', async ({ page }) => {
  await openRoute(page, 'host:/main_page');
  let failing = true;
  // Installed after the main page has loaded, so just the code fetched from now on is cut off. The
  // handler reads the flag on each request, which lets the test restore the connection without
  // removing the route.
  await page.route('**/assets/**', (route) => (failing ? route.abort('internetdisconnected') : route.fallback()));
  await page.evaluate(() => void window.__velm.navigate('velm:/version'));
  const retry = topPage(page).getByRole('button', { name: '加载失败' });
  await expect(retry).toBeVisible();
  failing = false;
  await retry.click();
  await expect(topPage(page).getByRole('heading', { name: '版本说明' })).toBeVisible();
  await expect(topPage(page).getByText('当前版本')).toBeVisible();
  // The page's style sheet, lost with its code, came back too.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((l) => l.sheet)))
    .toBe(true);
});
