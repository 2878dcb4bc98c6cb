import { expect, fake, openRoute, test, topPage } from './support';

test('the version page offers the update even after the shell was told to ignore it', async ({ page }) => {
  await fake.reset(page, 'update');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.version:2.0.0', 'b:1'));
  await openRoute(page, 'velm:/version');
  const body = topPage(page);
  await expect(body.getByRole('heading', { name: '版本说明' })).toBeVisible();
  await expect(body.getByText('当前版本')).toBeVisible();
  await expect(body.getByText('最新版本号2.0.0')).toBeVisible();
  // The shell's own check kept quiet for the ignored version.
  await expect(page.getByRole('dialog', { name: '版本更新' })).toHaveCount(0);
  await body.getByRole('button', { name: '立即更新' }).click();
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
