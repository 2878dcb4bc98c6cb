/*
 * Turns a route name from a decorated or web page into its effect: a page, a main tab, the
 * customer-service chat or a cart request. `routeJump` first requires a signed-in user, then finds
 * the row in `ROUTE_NAMES` and hands it the content's parameters; a name without a row goes on to
 * `pageJump` as an address. The parameter readers throw before a row navigates, so a malformed
 * value rejects `routeJump`. Apart from the password pages, opened pages are not waited for.
 */
import { KitCheck, KitEvent, KitLog, KitSystem } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { CartAsk } from '@/business/api/ask/cart';
import { PartnerAsk } from '@/business/api/ask/partner';
import { Category, type Content, SignData, Store } from '@/business/data';
import { encodeJson, type Id, isJsonObject, type Json, type JsonObject, parseId } from '@/business/data/core';
import { back2MainPage, Environment } from '@/business/environment';
import { RefreshCartNum, WebViewRefreshEvent } from '@/business/events/events';
import { H5 } from '@/business/h5/h5';
import * as couponCenterPage from '@/business/page/coupon_center_page/route';
import * as goodsDetailPage from '@/business/page/goods_detail_page/route';
import * as goodsPage from '@/business/page/goods_page/route';
import * as mgcPage from '@/business/page/mgc_page/route';
import * as mineCollectionPage from '@/business/page/mine_collection_page/route';
import * as orderAllPage from '@/business/page/order_all_page/route';
import * as payPage from '@/business/page/pay_page/route';
import * as pwdUpdatePage from '@/business/page/pwd_update_page/route';
import * as realNamePage from '@/business/page/real_name_page/route';
import * as storeDetailPage from '@/business/page/store_detail_page/route';
import * as webPage from '@/business/page/web_page/route';
import { toastFailure } from '@/business/requests/failure';
import { VELMToast } from '@/business/widget/velm_toast';
import { openServiceChat } from './service_chat';
import { openSignIn } from './sign_in_bloc';

type Params = JsonObject | null;

/** A parameter the dispatch reads as a text: absent gives null, any other kind ends the dispatch. */
function text(params: Params, key: string): string | null {
  const v = params?.[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`route parameter "${key}" is not a text`);
  return v;
}

/**
 * Only an absent or null value counts as missing; an empty text passes.
 */
function requiredText(params: Params, key: string): string {
  const v = text(params, key);
  if (v === null) throw new TypeError(`route parameter "${key}" is missing`);
  return v;
}

/**
 * Takes the number from a text only: '77' gives 77, '7a' throws here, and a JSON number is already
 * refused by `text`.
 */
function wholeNumber(params: Params, key: string): Id {
  const id = parseId(requiredText(params, key));
  if (id === null) throw new TypeError(`route parameter "${key}" is not a whole number`);
  return id;
}

/** Any value as its text, as the store id travels. */
function textOf(v: Json | undefined): string {
  // An absent value becomes the word `null`, the number 1024 becomes '1024', and objects and
  // arrays become their JSON.
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : isJsonObject(v) || Array.isArray(v) ? encodeJson(v) : String(v);
}

const login = () => openSignIn();

/** Title, address and bar of the web page a custom link opens, by the first substring its url holds. */
export function customLinkTarget(url: string): { title: string; url: string; appbar: boolean } | null {
  // The order of the tests matters, since a url can hold several of these parts:
  // `integral-activity/recharge` must open nothing, and `jd-login?recharge=1` must not be taken
  // for a recharge link.
  if (url.includes('integral-activity')) return null;
  if (url.includes('jd-login')) return { title: '京东自营', url: H5.jdUrl(), appbar: false };
  if (url.includes('recharge')) return { title: '充值缴费', url, appbar: false };
  if (url.includes('ctrip-login')) return { title: '携程商务', url, appbar: false };
  if (url.includes('tuniu-login')) return { title: '途牛门票', url: H5.tnUrl(), appbar: false };
  if (url.includes('suning-login')) return { title: '苏宁', url: H5.snUrl(), appbar: false };
  if (url.includes('prize-lottery')) return { title: '每日抽奖', url, appbar: false };
  if (url.includes('business-detail/27726')) return { title: '黄金专区', url, appbar: false };
  return { title: '栎禾商集', url, appbar: true };
}

async function meiTuan(): Promise<void> {
  VELMToast.showLoading();
  let abs;
  try {
    abs = await PartnerAsk.meituanUrl();
  } catch {
    // The early return skips the close below, so without this one the loading display would stay
    // after a failed request.
    VELMToast.closeAllLoading();
    return;
  }
  VELMToast.closeAllLoading();
  if (abs.success) {
    const address = isJsonObject(abs.context) ? abs.context.obj : null;
    void webPage.go('美团', typeof address === 'string' ? address : textOf(address));
    return;
  }
  const code = abs.code ?? '';
  // Looks for a part of the code, so `K-777777` matches `7777`. The first match decides, and a
  // code matching none ends without any message.
  if (code.includes('7777')) {
    void login();
  } else if (code.includes('000001') || code.includes('000233')) {
    toastFailure(abs.message);
    void realNamePage.go();
  } else if (code.includes('000222')) {
    toastFailure(abs.message);
  }
}

async function addToCart(skuId: Json | undefined): Promise<void> {
  let abs;
  try {
    // Unlike the ids of other rows, this one is not checked: text or number is sent on as it came,
    // and a missing id is sent as null.
    abs = await CartAsk.cartAdd({ goodsInfos: [{ buyCount: 1, goodsInfoId: skuId ?? null }] });
  } catch {
    KitToast.show('加入失败');
    // an unreadable answer may still have added it
    KitEvent.fire(new RefreshCartNum());
    return;
  }
  if (abs.success) {
    // Read after the request, by which time the user may have signed out; listeners then get an
    // empty `SignData`.
    const stored = KitSystem.sign;
    KitEvent.fire(stored ? SignData.fromJson(stored) : new SignData());
    KitEvent.fire(new RefreshCartNum());
    KitToast.show('加入成功');
  } else {
    KitToast.show('加入失败');
  }
}

async function passwordPage(type: number): Promise<void> {
  // Settles when the page has closed, so the web view refreshes after the change and not while the
  // page is open. If opening rejects, no refresh is fired.
  await pwdUpdatePage.go({ type });
  KitEvent.fire(new WebViewRefreshEvent());
}

/**
 * A row that returns a promise keeps `routeJump` pending until it settles; one that discards its
 * promise lets the dispatch end while the page is still open.
 */
type Row = (params: Params) => void | Promise<void>;

/** The route names and what each opens; the first equal name decides. */
export const ROUTE_NAMES: Readonly<Record<string, Row>> = {
  MeiTuan: () => meiTuan(),
  CustomLink: (p) => {
    const target = customLinkTarget(requiredText(p, 'url'));
    if (target) void webPage.go(target.title, target.url, { appbar: target.appbar });
  },
  GoodsListSelectSelfCompany: () => void goodsPage.go({ isProprietary: true }),
  CtripAuthPwd: () => passwordPage(2),
  PayPwd: () => passwordPage(1),
  UserAuthentication: () => void realNamePage.go({}, true),
  PurchaseOrder: () => back2MainPage(3),
  ShopDetails: (p) => void storeDetailPage.go({ store: encodeJson(new Store({ id: textOf(p?.storeId) }).toJson()) }),
  PageLink: (p) => void mgcPage.go(text(p, 'pageType'), text(p, 'pageCode')),
  GoodsList: (p) => {
    // No parameters at all means the unfiltered list. Once there is a parameter object, `cateId`
    // is required, so even an empty object rejects.
    if (p === null) return void goodsPage.go();
    const c = new Category();
    c.cateId = wholeNumber(p, 'cateId');
    c.cateName = text(p, 'cateName');
    void goodsPage.go({ category: encodeJson(c.toJson()) });
  },
  GoodsDetail: (p) => void goodsDetailPage.go(text(p, 'skuId')),
  StarDetail: (p) => void goodsDetailPage.go(text(p, 'skuId'), { starId: text(p, 'starId') }),
  ChoseService: () => void openServiceChat(),
  UserCenter: () => back2MainPage(4),
  // The payment page replaces the current page here, whereas `OrderPay` opens it on top.
  OrderPayAll: (p) => void payPage.go(text(p, 'id'), text(p, 'payOrderSource'), { replace: true }),
  OrderPay: (p) => void payPage.go(text(p, 'id'), text(p, 'payType')),
  CouponCenter: () => void couponCenterPage.go(),
  Main: () => back2MainPage(0),
  AllList: () => back2MainPage(1),
  OrderList: () => void orderAllPage.go(),
  StoreList: () => back2MainPage(2),
  UserStore: () => void mineCollectionPage.go(),
  StoreAttention: () => void mineCollectionPage.go(),
  add2Cart: (p) => addToCart(p?.skuId),
};

/**
 * Follows a route name of a decorated page or a web page. Needs a signed-in user (otherwise the sign-in
 * page opens); an unknown name is opened as an address. A malformed parameter rejects, opening nothing.
 */
export async function routeJump(content: Content): Promise<void> {
  if (!KitSystem.isSign) {
    void login();
    return;
  }
  const name = content.routeName ?? '';
  // Only the table's own keys count. A plain lookup would also find inherited members, so a name
  // such as `toString` would be run as a row.
  const row = Object.hasOwn(ROUTE_NAMES, name) ? ROUTE_NAMES[name] : undefined;
  if (!row) {
    pageJump(name);
    return;
  }
  await row(content.params);
}

/** Opens an address: the mall's decorated pages by their address, other web addresses in the web page, anything else as a route. */
export function pageJump(address: string | null | undefined): void {
  if (address === null || address === undefined || KitCheck.isEmptyString(address)) {
    KitLog.e('路由地址为空');
    return;
  }
  try {
    if (address.startsWith('http')) {
      const prefix = `${Environment.H5_VELM}/page/`;
      if (address.startsWith(prefix)) {
        // With the prefix removed, `home/123` gives the type `home` and the code `123`; further
        // segments are ignored. `home` alone is one part and falls through to the web page.
        const parts = address.split(prefix).join('').split('/');
        if (parts.length >= 2) {
          // The surrounding `try` sees only what is thrown during the call. A later rejection
          // needs its own `catch`, or it would go unhandled.
          void mgcPage.go(parts[0], parts[1]).catch(() => undefined);
          return;
        }
      }
      void webPage.go('网页', address).catch(() => undefined);
      return;
    }
    void KitRouter.navigateTo(address).catch(() => undefined);
  } catch {
    // nothing opens
  }
}
