// The business routes, in the order they are defined; the router keeps the first definition of a path.
import * as aboutUsPage from '@/business/page/about_us_page/route';
import * as addressEditPage from '@/business/page/address_edit_page/route';
import * as addressListPage from '@/business/page/address_list_page/route';
import * as cashDetailPage from '@/business/page/cash_detail_page/route';
import * as cashListPage from '@/business/page/cash_list_page/route';
import * as categoryPage from '@/business/page/category_page/route';
import * as couponCenterPage from '@/business/page/coupon_center_page/route';
import * as couponGoodsPage from '@/business/page/coupon_goods_page/route';
import * as couponPackagePage from '@/business/page/coupon_package_page/route';
import * as couponPage from '@/business/page/coupon_page/route';
import * as feedbackPage from '@/business/page/feedback_page/route';
import * as goodsCommentsPage from '@/business/page/goods_comments_page/route';
import * as goodsDetailPage from '@/business/page/goods_detail_page/route';
import * as goodsPage from '@/business/page/goods_page/route';
import * as homePage from '@/business/page/home_page/route';
import * as integralLogPage from '@/business/page/integral_log_page/route';
import * as integralPage from '@/business/page/integral_page/route';
import * as integralTransferPage from '@/business/page/integral_transfer_page/route';
import * as loginPage from '@/business/page/login_page/route';
import * as messageCenterPage from '@/business/page/message_center_page/route';
import * as messageDetailPage from '@/business/page/message_detail_page/route';
import * as messageListPage from '@/business/page/message_list_page/route';
import * as mgcPage from '@/business/page/mgc_page/route';
import * as mineCollectionPage from '@/business/page/mine_collection_page/route';
import * as minePage from '@/business/page/mine_page/route';
import * as orderAfterDetailPage from '@/business/page/order_after_detail_page/route';
import * as orderAfterEditPage from '@/business/page/order_after_edit_page/route';
import * as orderAfterGoodsChoosePage from '@/business/page/order_after_goods_choose_page/route';
import * as orderAfterLogisticsPage from '@/business/page/order_after_logistics_page/route';
import * as orderAfterPage from '@/business/page/order_after_page/route';
import * as orderAfterRecordPage from '@/business/page/order_after_record_page/route';
import * as orderAllPage from '@/business/page/order_all_page/route';
import * as orderCommentDetailPage from '@/business/page/order_comment_detail_page/route';
import * as orderCommentEditPage from '@/business/page/order_comment_edit_page/route';
import * as orderCommentGoodsPage from '@/business/page/order_comment_goods_page/route';
import * as orderCommentPage from '@/business/page/order_comment_page/route';
import * as orderCreateCouponPage from '@/business/page/order_create_coupon_page/route';
import * as orderCreateInvoicePage from '@/business/page/order_create_invoice_page/route';
import * as orderCreatePage from '@/business/page/order_create_page/route';
import * as orderCreateStoredPage from '@/business/page/order_create_stored_page/route';
import * as orderDetailPage from '@/business/page/order_detail_page/route';
import * as orderGoodsPage from '@/business/page/order_goods_page/route';
import * as orderLogisticsPage from '@/business/page/order_logistics_page/route';
import * as orderMallPage from '@/business/page/order_mall_page/route';
import * as orderStarPayPage from '@/business/page/order_star_pay_page/route';
import * as payPage from '@/business/page/pay_page/route';
import * as payScanPage from '@/business/page/pay_scan_page/route';
import * as paySuccessPage from '@/business/page/pay_success_page/route';
import * as previewPage from '@/business/page/preview_page/route';
import * as protocolPage from '@/business/page/protocol_page/route';
import * as protocolPrivacyPage from '@/business/page/protocol_privacy_page/route';
import * as pwdUpdatePage from '@/business/page/pwd_update_page/route';
import * as realNamePage from '@/business/page/real_name_page/route';
import * as registerPage from '@/business/page/register_page/route';
import * as resetpwdPage from '@/business/page/resetpwd_page/route';
import * as safetyCenterPage from '@/business/page/safety_center_page/route';
import * as scanPage from '@/business/page/scan_page/route';
import * as searchPage from '@/business/page/search_page/route';
import * as serviceDetailPage from '@/business/page/service_detail_page/route';
import * as servicePage from '@/business/page/service_page/route';
import * as serviceQQPage from '@/business/page/service_qq_page/route';
import * as settingPage from '@/business/page/setting_page/route';
import * as shoppingCartPage from '@/business/page/shopping_cart_page/route';
import * as storeDetailPage from '@/business/page/store_detail_page/route';
import * as storePage from '@/business/page/store_page/route';
import * as ticketAuthPage from '@/business/page/ticket_auth_page/route';
import * as transferDetailPage from '@/business/page/transfer_detail_page/route';
import * as transferListPage from '@/business/page/transfer_list_page/route';
import * as userInfoPage from '@/business/page/user_info_page/route';
import * as versionPage from '@/business/page/version_page/route';
import * as webPage from '@/business/page/web_page/route';
import * as mTestPage from '@/business/test_page/route';
import { importAgain } from './chunk_retry';
import type * as Loaders from './page_loaders';
import type { ParamsKind, RouteModule } from './route_def';

/**
 * Holds the promise, not the loaded module, so opens that arrive while the fetch is still running
 * join it instead of starting another. Null means that nobody has asked yet or that the last
 * attempt failed; a fulfilled promise stays for the life of the document. If two tabs are opened
 * in quick succession, the first call finds null and starts the import, the second finds the
 * pending promise, and both continue from the same result. It is shared by every entry made with
 * `later`; home's entry has its own `load` and does not touch it.
 */
let loaders: Promise<typeof Loaders> | null = null;

/** The pages' loaders, fetched once; a failure is forgotten so the next open asks again. */
export function pageLoaders(): Promise<typeof Loaders> {
  loaders ??= import('./page_loaders')
    .catch((e: unknown) => importAgain<typeof Loaders>(e, 'aboutUsPage'))
    .catch((e: unknown) => {
      // Without this reset the rejected promise would stay in place, `??=` would keep returning
      // it, and every page that needs the loaders would fail until the document is reloaded. It
      // cannot run too early: promise callbacks run after the current code, so the assignment
      // above is done by then. Opens that had already joined this attempt still get the rejection;
      // the next call starts anew. The thrown message holds no address, so `failedModuleUrl` finds
      // none in it; the original error stays reachable as `cause`, which that function does not
      // read.
      loaders = null;
      // Named apart from a page's chunk, so the page's own retry does not take this module for the page.
      throw new Error('the page loaders did not load', { cause: e });
    });
  // Callers get the promise with the retry already behind it, so a rejection here means that both
  // attempts failed, or that the first named no address to retry. They have to deal with that
  // rejection themselves: `later` adds no catch and passes it on through `load`. A call after a
  // failure imports the plain address again, which the browser may fail at once from memory, and
  // then retries with a new time stamp. Attempts at stamps 1000 and 2000 thus ask for
  // `?retry=1000` and `?retry=2000`, two different addresses, so an earlier failed retry does not
  // block a later one.
  return loaders;
}

/**
 * A page's entry whose loader comes with the loaders module. Its path and parameters are read one by one,
 * never as the route.ts module itself: a module passed as a value would be built as an object in the start.
 */
function later(routePath: string, params: ParamsKind, name: keyof typeof Loaders): RouteModule {
  // Building an entry fetches nothing; the work starts when `load` is called, in two stages: first
  // the shared loaders module, then the page's own chunk through the loader called `name`. Either
  // stage can reject, and the caller sees whichever failed. The compiler refuses a `name` that the
  // loaders module does not export, but nothing ties it to the path: `later(storePage.routePath,
  // storePage.params, 'minePage')` would compile and show the wrong page. So all three arguments
  // have to come from the same page. The return type holds each loader to a module whose `default`
  // is a page component.
  return { routePath, params, load: () => pageLoaders().then((l): ReturnType<RouteModule['load']> => l[name]()) };
}

/** The tabs other than home: the shell opens them by these entries, the router by the same ones. */
export const TAB_ROUTES = {
  categoryPage: later(categoryPage.routePath, categoryPage.params, 'categoryPage'),
  storePage: later(storePage.routePath, storePage.params, 'storePage'),
  shoppingCartPage: later(shoppingCartPage.routePath, shoppingCartPage.params, 'shoppingCartPage'),
  minePage: later(minePage.routePath, minePage.params, 'minePage'),
};

/**
 * Order counts when two rows have the same path: the router opens the earlier one, while
 * `defineRoutes` still lists both among the defined routes. The tab rows reuse the objects of
 * `TAB_ROUTES`, which must stay declared above, since this array reads them as the module loads.
 * Home brings its own `load`, so its first open does not wait for the loaders module; its path and
 * parameters are still copied one by one. A new page needs its route import, a row here, and a
 * loader exported from `page_loaders` under the name the row gives.
 */
export const ROUTE_TABLE: readonly RouteModule[] = [
  TAB_ROUTES.categoryPage,
  TAB_ROUTES.storePage,
  later(storeDetailPage.routePath, storeDetailPage.params, 'storeDetailPage'),
  later(previewPage.routePath, previewPage.params, 'previewPage'),
  later(goodsPage.routePath, goodsPage.params, 'goodsPage'),
  later(searchPage.routePath, searchPage.params, 'searchPage'),
  later(goodsDetailPage.routePath, goodsDetailPage.params, 'goodsDetailPage'),
  later(goodsCommentsPage.routePath, goodsCommentsPage.params, 'goodsCommentsPage'),
  TAB_ROUTES.shoppingCartPage,
  later(orderCreatePage.routePath, orderCreatePage.params, 'orderCreatePage'),
  later(orderCreateInvoicePage.routePath, orderCreateInvoicePage.params, 'orderCreateInvoicePage'),
  later(orderCreateStoredPage.routePath, orderCreateStoredPage.params, 'orderCreateStoredPage'),
  later(orderCreateCouponPage.routePath, orderCreateCouponPage.params, 'orderCreateCouponPage'),
  later(orderGoodsPage.routePath, orderGoodsPage.params, 'orderGoodsPage'),
  later(orderAllPage.routePath, orderAllPage.params, 'orderAllPage'),
  later(orderMallPage.routePath, orderMallPage.params, 'orderMallPage'),
  later(orderDetailPage.routePath, orderDetailPage.params, 'orderDetailPage'),
  later(orderLogisticsPage.routePath, orderLogisticsPage.params, 'orderLogisticsPage'),
  later(orderCommentPage.routePath, orderCommentPage.params, 'orderCommentPage'),
  later(orderCommentGoodsPage.routePath, orderCommentGoodsPage.params, 'orderCommentGoodsPage'),
  later(orderCommentEditPage.routePath, orderCommentEditPage.params, 'orderCommentEditPage'),
  later(orderCommentDetailPage.routePath, orderCommentDetailPage.params, 'orderCommentDetailPage'),
  later(orderAfterPage.routePath, orderAfterPage.params, 'orderAfterPage'),
  later(orderAfterGoodsChoosePage.routePath, orderAfterGoodsChoosePage.params, 'orderAfterGoodsChoosePage'),
  later(orderAfterDetailPage.routePath, orderAfterDetailPage.params, 'orderAfterDetailPage'),
  later(orderAfterRecordPage.routePath, orderAfterRecordPage.params, 'orderAfterRecordPage'),
  later(orderAfterEditPage.routePath, orderAfterEditPage.params, 'orderAfterEditPage'),
  later(orderAfterLogisticsPage.routePath, orderAfterLogisticsPage.params, 'orderAfterLogisticsPage'),
  later(payPage.routePath, payPage.params, 'payPage'),
  later(paySuccessPage.routePath, paySuccessPage.params, 'paySuccessPage'),
  later(couponGoodsPage.routePath, couponGoodsPage.params, 'couponGoodsPage'),
  later(orderStarPayPage.routePath, orderStarPayPage.params, 'orderStarPayPage'),
  later(addressListPage.routePath, addressListPage.params, 'addressListPage'),
  later(addressEditPage.routePath, addressEditPage.params, 'addressEditPage'),
  later(couponCenterPage.routePath, couponCenterPage.params, 'couponCenterPage'),
  later(integralPage.routePath, integralPage.params, 'integralPage'),
  later(integralTransferPage.routePath, integralTransferPage.params, 'integralTransferPage'),
  later(safetyCenterPage.routePath, safetyCenterPage.params, 'safetyCenterPage'),
  later(pwdUpdatePage.routePath, pwdUpdatePage.params, 'pwdUpdatePage'),
  later(realNamePage.routePath, realNamePage.params, 'realNamePage'),
  later(userInfoPage.routePath, userInfoPage.params, 'userInfoPage'),
  later(mineCollectionPage.routePath, mineCollectionPage.params, 'mineCollectionPage'),
  later(couponPage.routePath, couponPage.params, 'couponPage'),
  later(loginPage.routePath, loginPage.params, 'loginPage'),
  later(registerPage.routePath, registerPage.params, 'registerPage'),
  later(protocolPage.routePath, protocolPage.params, 'protocolPage'),
  { routePath: homePage.routePath, params: homePage.params, load: homePage.load },
  later(resetpwdPage.routePath, resetpwdPage.params, 'resetpwdPage'),
  TAB_ROUTES.minePage,
  later(settingPage.routePath, settingPage.params, 'settingPage'),
  later(servicePage.routePath, servicePage.params, 'servicePage'),
  later(feedbackPage.routePath, feedbackPage.params, 'feedbackPage'),
  later(aboutUsPage.routePath, aboutUsPage.params, 'aboutUsPage'),
  later(versionPage.routePath, versionPage.params, 'versionPage'),
  later(messageCenterPage.routePath, messageCenterPage.params, 'messageCenterPage'),
  later(messageListPage.routePath, messageListPage.params, 'messageListPage'),
  later(messageDetailPage.routePath, messageDetailPage.params, 'messageDetailPage'),
  later(ticketAuthPage.routePath, ticketAuthPage.params, 'ticketAuthPage'),
  later(serviceQQPage.routePath, serviceQQPage.params, 'serviceQQPage'),
  later(serviceDetailPage.routePath, serviceDetailPage.params, 'serviceDetailPage'),
  later(payScanPage.routePath, payScanPage.params, 'payScanPage'),
  later(couponPackagePage.routePath, couponPackagePage.params, 'couponPackagePage'),
  later(webPage.routePath, webPage.params, 'webPage'),
  later(mgcPage.routePath, mgcPage.params, 'mgcPage'),
  later(integralLogPage.routePath, integralLogPage.params, 'integralLogPage'),
  later(transferDetailPage.routePath, transferDetailPage.params, 'transferDetailPage'),
  later(transferListPage.routePath, transferListPage.params, 'transferListPage'),
  later(cashDetailPage.routePath, cashDetailPage.params, 'cashDetailPage'),
  later(cashListPage.routePath, cashListPage.params, 'cashListPage'),
  later(protocolPrivacyPage.routePath, protocolPrivacyPage.params, 'protocolPrivacyPage'),
  later(mTestPage.routePath, mTestPage.params, 'mTestPage'),
  later(scanPage.routePath, scanPage.params, 'scanPage'),
];
