/*
 * Exercises the app's shell: the page stack and its tie to browser history, the stored sign-in
 * record, start-up when storage fails, awkward query keys, and the shared confirm dialog. The
 * tests steer the app through window.__velm and read the result from the top page, often from its
 * data-route attribute. Broken storage is simulated with init scripts, which act only from the
 * next page load on, so they are installed before the goto or reload they are meant to affect.
 */
import { expect, fake, livePages, openRoute, test, topPage } from './support';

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
    // Only the frame's presence is asked for, so the test does not depend on its content being
    // loaded or visible.
    await expect(topPage(page).locator('iframe[title="测试界面"]')).toBeAttached();
  });

  test('the page beneath takes no taps while a page slides in over it, and is hidden once covered', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    // Navigation and measurement share one evaluate call. With separate calls the slide could be
    // over before the second one reached the page.
    const hit = await page.evaluate(
      () =>
        new Promise<{ left: number; reachedBeneath: boolean }>((resolve) => {
          void window.__velm.navigate('velm:/m_test');
          // The callback runs before the next repaint, which catches the new page near the start
          // of its slide.
          requestAnimationFrame(() => {
            const beneath = document.querySelector('[data-route="host:/main_page"]');
            const top = document.querySelector('[data-testid="top-page"]');
            // at the left edge the page beneath still shows in the slide's first frames
            const el = document.elementFromPoint(4, 400);
            // A missing top page yields 0 and fails the check on left. An element counts as
            // reached only if it lies inside the page beneath; contains is also true for the node
            // itself, so the page's own root is excluded separately.
            resolve({ left: top?.getBoundingClientRect().left ?? 0, reachedBeneath: el !== beneath && !!el && !!beneath?.contains(el) });
          });
        }),
    );
    // Shows that the new page had not yet covered x = 4 when the point was probed. Without this,
    // the next check could pass merely because the slide was finished.
    expect(hit.left).toBeGreaterThan(4);
    expect(hit.reachedBeneath).toBe(false);
    await expect(page.locator('[data-route="host:/main_page"]')).toBeHidden();
    await expect(topPage(page).getByRole('heading', { name: '测试界面' })).toBeVisible();
  });

  test("the browser's back closes the top page", async ({ page }) => {
    await openRoute(page, 'velm:/m_test');
    // The route was opened directly, yet the main page lies beneath it, so there is an entry to go
    // back to.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
  });

  test('a page opened right after a pop is the one the browser back closes', async ({ page }) => {
    await openRoute(page, 'velm:/m_test');
    await page.evaluate(() => {
      const v = window.__velm;
      // Both calls run in one task, so nothing asynchronous begun by the pop has finished when the
      // new page is pushed. The again=1 query tells the new page from the one just closed.
      v.back();
      void v.navigate('velm:/m_test?again=1');
    });
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/m_test?again=1');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    // One live page means that neither the popped page nor the one closed by the browser was left
    // in the stack.
    await expect(livePages(page)).toHaveCount(1);
  });
});

test('the sign-in record survives a reload and stays out of the plain store', async ({ page }) => {
  await openRoute(page, 'host:/main_page');
  await page.evaluate(() => {
    const system = window.__velm.system;
    // The record is set directly, without the sign-in page. Its methods cannot outlive the reload,
    // so what is read afterwards has to come from storage.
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
    // State is read only once start-up has finished; before that the record may not be restored
    // yet.
    await v.ready;
    return {
      isSign: v.system.isSign,
      token: v.system.token,
      plain: Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.kit:profile:')),
    };
  });
  // The token came back, and no key with the plain store's profile prefix exists.
  expect(state).toEqual({ isSign: true, token: 'tok-abc', plain: [] });
});

test.describe('start-up', () => {
  test('with the site storage blocked the app shows that it could not start, and a retry', async ({ page }) => {
    // An init script runs again on every load, so storage stays blocked however the retry restarts
    // the app.
    await page.addInitScript(() => {
      // The property access itself throws, before any method can be called, as it does in a
      // browser that blocks site data.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    const failure = page.getByRole('alert');
    await expect(failure.getByText('应用启动失败，请稍后重试')).toBeVisible();
    await expect(failure.getByRole('button', { name: '重试' })).toBeVisible();
    // The cause is still there, so the retry must end at the same message and not at a blank page.
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('alert').getByText('应用启动失败，请稍后重试')).toBeVisible();
  });

  test('with protected storage unreadable the app starts signed out', async ({ page }) => {
    await openRoute(page, 'host:/main_page');
    // Signing in happens while storage still works, so that the signed-out state after the reload
    // is due to the failed reads.
    await fake.signIn(page);
    await page.addInitScript(() => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        // Only keys with the secure: prefix fail; other reads go to the original method, which
        // needs the storage object as its receiver, hence call(this).
        if (key.startsWith('secure:')) throw new DOMException('denied', 'SecurityError');
        return getItem.call(this, key);
      };
    });
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', 'host:/main_page');
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => window.__velm.system.isSign)).toBe(false);
    await page.getByRole('tab', { name: '我的' }).click();
    // The profile tab leads a signed-out user to sign-in, which confirms the state through the
    // interface as well.
    await expect(topPage(page)).toHaveAttribute('data-route', 'velm:/sign_in');
  });
});

test.describe('route strings', () => {
  // These names exist on every plain object through its prototype. A lookup that does not separate
  // own keys from inherited ones would find a function or object where no parameter or route was
  // given.
  for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
    test(`a query key "${key}" opens the page, and on an unknown path the not-found page`, async ({ page }) => {
      await openRoute(page, 'host:/main_page');
      const route = `velm:/service_qq?${key}=1&storeId=1001`;
      await page.evaluate((r) => void window.__velm.navigate(r), route);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // The page still reads its own keys: the store's accounts are listed.
      await expect(topPage(page).getByText('栎禾客服小禾')).toBeVisible();
      await page.evaluate((k) => void window.__velm.navigate(`velm:/nowhere?${k}=1`), key);
      await expect(topPage(page).getByText('页面不存在')).toBeVisible();
    });
  }
});

test('the shared confirm dialog closes on a tap beside it, and "确定" confirms once', async ({ page }) => {
  await openRoute(page, 'host:/main_page');
  await page.evaluate(() => window.__velm.confirm('确定删除这条记录吗？'));
  const hint = page.getByText('确定删除这条记录吗？');
  await expect(hint).toBeVisible();
  // A point outside the dialog: the tap has to close it without confirming.
  await page.mouse.click(20, 60);
  await expect(hint).toBeHidden();
  await page.evaluate(() => window.__velm.confirm('确定删除这条记录吗？'));
  await expect(hint).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(hint).toBeHidden();
  // The dialog was opened twice but the count is 1, so the tap beside it added nothing.
  expect(await page.evaluate(() => window.__velm.confirmed)).toBe(1);
});
