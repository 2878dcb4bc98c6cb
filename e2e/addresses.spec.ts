/*
 * Drives the delivery-address list and its edit form in a browser, against a fake server that
 * holds the seeded data, plays scripted answers and logs requests. Most tests enter through
 * openSignedIn, which puts the list on top of the tab shell, and then work on whatever topPage
 * finds. The usual order is to act, wait for a visible result, then read the log, because the log
 * is a snapshot and does not retry as locator checks do. A scripted answer or extra data has to be
 * in place before the step that sends the request.
 */
import { type Page } from '@playwright/test';
import { API, expect, fake, type LoggedRequest, openRoute, test, topPage } from './support';

const LIST = 'velm:/address_list';

/** An address whose region is a city with no area, as the server may hold it. */
const NO_AREA = {
  consigneeName: '陈静',
  consigneeNumber: '13700137001',
  deliveryAddress: '解放碑步行街8号',
  isDefaltAddress: 0,
  provinceId: 32,
  cityId: 500100,
  areaId: null,
};

/** Signs in on the tab shell, then opens the route over it as the member centre would. */
async function openSignedIn(page: Page, route: string, scenario?: string): Promise<void> {
  // Without a scenario nothing is reset, so an address posted or an answer scripted before this
  // call still counts when the list loads.
  if (scenario) await fake.reset(page, scenario);
  await openRoute(page, 'host:/main_page');
  await fake.signIn(page);
  // page.evaluate waits for a returned promise, and navigate's promise settles with the opened
  // page's result, as the choose-mode test uses it. The void drops it; otherwise this step would
  // wait for the list to close.
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  // Waits until the route is on top, so that a caller's next topPage lookup does not land on the
  // tab shell.
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Reads the log once, without retrying. Wait for a visible effect of the request before counting,
 * or the count may come too early.
 */
const requests = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await fake.log(page)).filter((r) => r.method === method && r.path === path);

/**
 * Limited to the top page, so cards of a list lying under another page are not matched.
 */
const cards = (page: Page) => topPage(page).getByTestId('address-item');

/** Picks a region in the open sheet by the names on its three wheels, then confirms. */
async function pickRegion(page: Page, ...names: string[]): Promise<void> {
  // The pattern fixes just the start of the name, so nth(i) still finds wheel i after its selected
  // value has changed.
  const current = page.getByRole('button', { name: /^当前选择的是：/ });
  // Goes from province to area, one wheel at a time: '安徽', '芜湖', '鸠江区' go to wheels 0, 1 and 2.
  for (const [i, name] of names.entries()) {
    // The wheel of column i holds the item; the wheel moves items by transform, so the tap is dispatched.
    const column = current.nth(i).locator('../..');
    // The search stays inside one column because the same name can stand on two wheels, as 北京 does
    // for province and city.
    await column.getByText(name, { exact: true }).dispatchEvent('click');
    // Waits until the wheel reports the new choice before the next wheel is touched.
    await expect(current.nth(i)).toHaveAccessibleName(`当前选择的是：${name}`);
  }
  await page.getByRole('button', { name: '确定' }).click();
}

test.describe('delivery addresses', () => {
  test('the seeded list shows each address with its region, the default tag once and the note under the last card', async ({ page }) => {
    await openSignedIn(page, LIST);
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '收货地址' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText('李明');
    await expect(cards(page).nth(0)).toContainText('重庆渝北区金开大道1001号栎禾小区3栋2单元1801');
    await expect(cards(page).nth(1)).toContainText('北京东城区东直门南大街5号院2号楼');
    // The count shows that no second card has the tag, and the next check places that one tag on
    // the first card.
    await expect(top.getByText('默认', { exact: true })).toHaveCount(1);
    await expect(cards(page).nth(0).getByText('默认', { exact: true })).toBeVisible();
    await expect(top.getByText('提示：最多可以添加20条收货地址')).toHaveCount(1);
    // Read after the cards are on screen, so the load is already logged; opening the list costs
    // one request.
    expect(await requests(page, 'GET', '/customer/addressList')).toHaveLength(1);
    // A tap on a card chooses nothing outside choose mode.
    await cards(page).nth(1).getByText('王芳').click();
    await expect(top).toHaveAttribute('data-route', LIST);
  });

  test('an empty list says so; the first address starts as the default and is POSTed', async ({ page }) => {
    await openSignedIn(page, LIST, 'empty');
    const top = topPage(page);
    await expect(top.getByText('地址君找不到回家的路啦')).toBeVisible();
    await top.getByRole('button', { name: '新增收货地址' }).click();

    // A locator is resolved at each use, so this means whichever page is on top at that time. The
    // heading check below waits until that is the form.
    const edit = topPage(page);
    await expect(edit.getByRole('heading', { name: '新增地址' })).toBeVisible();
    // The switch is on without a tap, and the body below carries it as isDefaltAddress 1.
    await expect(edit.getByRole('switch', { name: '设为默认地址' })).toBeChecked();
    await expect(edit.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(edit.getByText('省市区县、乡镇等')).toBeVisible();
    // the name field takes the keyboard once the form is on screen
    await expect(edit.getByLabel('收件人')).toBeFocused();

    await edit.getByLabel('收件人').fill('赵六');
    // The field drops the dashes: 135-1234-5678 becomes the 11 digits 13512345678, which is also
    // what gets sent.
    await edit.getByLabel('手机号').fill('135-1234-5678');
    await expect(edit.getByLabel('手机号')).toHaveValue('13512345678');
    await edit.getByLabel('详细地址').fill('东直门南大街1号');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请选择省市区')).toBeVisible();
    // The missing region is caught in the page: the message shows and no request leaves.
    expect(await requests(page, 'POST', '/customer/address')).toHaveLength(0);

    await edit.getByRole('button', { name: /省市区/ }).click();
    await pickRegion(page, '北京', '北京', '东城区');
    // 北京 was picked on two wheels but appears once: a province and city of the same name are not
    // repeated. The exact match proves it, where a substring match would not.
    await expect(edit.getByText('北京东城区', { exact: true })).toBeVisible();
    await edit.getByRole('button', { name: '保存' }).click();

    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', LIST);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('北京东城区东直门南大街1号');
    await expect(cards(page).first().getByText('默认', { exact: true })).toBeVisible();
    const posts = await requests(page, 'POST', '/customer/address');
    // Comparing the whole list also proves that one POST was sent, the earlier refused save adding
    // none. A new address has a null id, and the picked names go out as ids: 北京, 北京, 东城区 become 2,
    // 52, 500.
    expect(posts.map((r) => r.body)).toEqual([
      {
        deliveryAddressId: null,
        consigneeName: '赵六',
        consigneeNumber: '13512345678',
        deliveryAddress: '东直门南大街1号',
        isDefaltAddress: 1,
        provinceId: 2,
        cityId: 52,
        areaId: 500,
      },
    ]);
    // One load for the empty list and one after the save.
    expect(await requests(page, 'GET', '/customer/addressList')).toHaveLength(2);
  });

  test('editing PUTs the address with its id and the new region', async ({ page }) => {
    await openSignedIn(page, LIST);
    await cards(page).nth(1).getByRole('button', { name: '编辑地址' }).click();
    const edit = topPage(page);
    await expect(edit.getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await expect(edit.getByLabel('收件人')).toHaveValue('王芳');
    await expect(edit.getByText('北京东城区', { exact: true })).toBeVisible();
    await expect(edit.getByRole('switch', { name: '设为默认地址' })).not.toBeChecked();

    await edit.getByRole('button', { name: /省市区/ }).click();
    await pickRegion(page, '安徽', '芜湖', '鸠江区');
    await expect(edit.getByText('安徽芜湖鸠江区', { exact: true })).toBeVisible();
    await edit.getByLabel('收件人').fill('王芳芳');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', LIST);
    await expect(cards(page).nth(1)).toContainText('王芳芳');
    await expect(cards(page).nth(1)).toContainText('安徽芜湖鸠江区东直门南大街5号院2号楼');

    const puts = await requests(page, 'PUT', '/customer/addressInfo');
    // The PUT carries the whole address, so the untouched phone and street are sent along with the
    // new name and region.
    expect(puts.map((r) => r.body)).toEqual([
      {
        deliveryAddressId: 'AD1002',
        consigneeName: '王芳芳',
        consigneeNumber: '13912345678',
        deliveryAddress: '东直门南大街5号院2号楼',
        isDefaltAddress: 0,
        provinceId: 3,
        cityId: 49,
        areaId: 340207,
      },
    ]);
  });

  test('a stored region without an area is kept: the line names province and city, and the save sends "areaId" null', async ({ page }) => {
    // Takes a token outside the page, so the address can be stored before the list makes its first
    // load.
    const token = ((await (await page.request.post(`${API}/__test/token`, { data: {} })).json()) as { token: string }).token;
    const added = await page.request.post(`${API}/customer/address`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { ...NO_AREA, deliveryAddressId: null },
    });
    // Stops here if the address was not stored, instead of failing later on a missing card.
    expect(added.ok()).toBeTruthy();
    await openSignedIn(page, LIST);
    await expect(cards(page).first()).toContainText('重庆解放碑步行街8号');
    await cards(page).first().getByRole('button', { name: '编辑地址' }).click();
    const edit = topPage(page);
    // Exact, so a repeated city name or a placeholder for the missing area would fail.
    await expect(edit.getByText('重庆', { exact: true })).toBeVisible();
    await edit.getByLabel('详细地址').fill('解放碑步行街9号');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', LIST);
    // Takes the first PUT; the return to the list above shows that the save has finished.
    const [put] = await requests(page, 'PUT', '/customer/addressInfo');
    // A partial match, because the server gave the address an id that this test does not know. The
    // later deliveryAddress overrides the one spread from NO_AREA.
    expect(put.body).toMatchObject({ ...NO_AREA, deliveryAddress: '解放碑步行街9号', areaId: null });
  });

  test('delete removes the address at once; back from the edit page reloads nothing', async ({ page }) => {
    await openSignedIn(page, LIST);
    await cards(page).nth(2).getByRole('button', { name: '编辑地址' }).click();
    await expect(topPage(page).getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await page.evaluate(() => window.__velm.back());
    await expect(topPage(page)).toHaveAttribute('data-route', LIST);
    // Still the load from opening: leaving the form without saving does not fetch the list again.
    expect(await requests(page, 'GET', '/customer/addressList')).toHaveLength(1);

    await cards(page).nth(2).getByRole('button', { name: '编辑地址' }).click();
    await topPage(page).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', LIST);
    await expect(cards(page)).toHaveCount(2);
    await expect(topPage(page).getByText('张伟')).toHaveCount(0);
    expect((await requests(page, 'DELETE', '/customer/addressInfo/AD1003')).length).toBe(1);
  });

  test("a refused save keeps what was typed and shows the server's message", async ({ page }) => {
    await openSignedIn(page, LIST);
    await cards(page).first().getByRole('button', { name: '编辑地址' }).click();
    const edit = topPage(page);
    await edit.getByLabel('详细地址').fill('新地址88号');
    // Scripted after the form is open and limited to PUT, so it meets the save and not a read.
    await fake.script(page, { path: '/customer/addressInfo', method: 'PUT', code: 'K-999999', message: '地址信息有误' });
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('地址信息有误')).toBeVisible();
    // The loading layer has to go after a refusal too, or the form would stay covered.
    await expect(page.getByTestId('velm-loading')).toHaveCount(0);
    await expect(edit.getByRole('heading', { name: '编辑地址' })).toBeVisible();
    await expect(edit.getByLabel('详细地址')).toHaveValue('新地址88号');
  });

  test('a failed load shows "加载失败"; a tap on it loads the list', async ({ page }) => {
    // Set before opening, because the list loads as it opens. The script serves one answer, so the
    // tap further down gets the real list.
    await fake.script(page, { path: '/customer/addressList', status: 500 });
    await openSignedIn(page, LIST);
    await topPage(page).getByRole('button', { name: '加载失败' }).click();
    await expect(cards(page)).toHaveCount(3);
  });

  test('choose mode hands the tapped address back to its opener', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    await fake.signIn(page);
    // Not awaited here: the promise settles when the list closes, which the tap below causes.
    // openSignedIn does not fit because it throws this result away.
    const chosen = page.evaluate(async () => {
      const address = (await window.__velm.navigate('velm:/address_list?select=true')) as { toJson(): unknown } | undefined;
      // The result has to cross from the browser to the test as plain data, hence toJson; a list
      // closed without a choice would give null.
      return address ? address.toJson() : null;
    });
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '请选择收货地址' })).toBeVisible();
    await cards(page).nth(2).getByText('张伟').click();
    expect(await chosen).toEqual({
      deliveryAddressId: 'AD1003',
      consigneeName: '张伟',
      consigneeNumber: '13698765432',
      deliveryAddress: '漕溪北路88号',
      isDefaltAddress: 0,
      provinceId: 25,
      cityId: 310100,
      areaId: 310104,
    });
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });
});
