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
import type { RouteModule } from './route_def';

export const ROUTE_TABLE: readonly RouteModule[] = [
  categoryPage,
  storePage,
  storeDetailPage,
  previewPage,
  goodsPage,
  searchPage,
  goodsDetailPage,
  goodsCommentsPage,
  shoppingCartPage,
  orderCreatePage,
  orderCreateInvoicePage,
  orderCreateStoredPage,
  orderCreateCouponPage,
  orderGoodsPage,
  orderAllPage,
  orderMallPage,
  orderDetailPage,
  orderLogisticsPage,
  orderCommentPage,
  orderCommentGoodsPage,
  orderCommentEditPage,
  orderCommentDetailPage,
  orderAfterPage,
  orderAfterGoodsChoosePage,
  orderAfterDetailPage,
  orderAfterRecordPage,
  orderAfterEditPage,
  orderAfterLogisticsPage,
  payPage,
  paySuccessPage,
  couponGoodsPage,
  orderStarPayPage,
  addressListPage,
  addressEditPage,
  couponCenterPage,
  integralPage,
  integralTransferPage,
  safetyCenterPage,
  pwdUpdatePage,
  realNamePage,
  userInfoPage,
  mineCollectionPage,
  couponPage,
  loginPage,
  registerPage,
  protocolPage,
  homePage,
  resetpwdPage,
  minePage,
  settingPage,
  servicePage,
  feedbackPage,
  aboutUsPage,
  versionPage,
  messageCenterPage,
  messageListPage,
  messageDetailPage,
  ticketAuthPage,
  serviceQQPage,
  serviceDetailPage,
  payScanPage,
  couponPackagePage,
  webPage,
  mgcPage,
  integralLogPage,
  transferDetailPage,
  transferListPage,
  cashDetailPage,
  cashListPage,
  protocolPrivacyPage,
  mTestPage,
  scanPage,
];
