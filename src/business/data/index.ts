// The one way into business/data: import from here, not from its files.
export { Address } from './address';
export { AfterRecord } from './after_record';
export { Balance } from './balance';
export { Brand } from './brands';
export { CartBox } from './cart_box';
export { CashDetailModel, CashItemModel } from './cash_detail';
export { Category } from './category';
export { Content } from './content';
export { CouponBox } from './coupon_box';
export { CouponCate } from './coupon_cate';
export { CouponCenterBox } from './coupon_center_box';
export { CouponGoodsBox } from './coupon_goods_box';
export { CouponSelectBox, CouponSelectGroup } from './coupon_select_box';
export { Coupon } from './coupon';
export { CouponModel } from './couponModel';
export { CouponPackageModel } from './couponPackageModel';
export { CouponViewsModel } from './couponViewsModel';
export { AuxiliaryLineConfig } from './decoration/auxiliary_line';
export { BannerConfig, BannerData } from './decoration/banner';
export { GoodsListConfig, GoodsListData, GoodsListShowStyle } from './decoration/goods_list';
export { HotAreaConfig, HotAreaData } from './decoration/hot_area';
export { NoticeConfig, NoticeData } from './decoration/notice';
export { RichTextConfig, RichTextData } from './decoration/rich_text';
export { TitleDiyCodes, TitleDiyConfig, TitleDiyData } from './decoration/title_diy';
export { VarietyNavigationConfig, VarietyNavigationData } from './decoration/variety_navigation';
export { DynamicConverter } from './dynamic_converter';
export { DynamicNode } from './dynamic_node';
export { GoodsBox } from './goods_box';
export { GoodsCommentTopBox } from './goods_comment_top_box';
export { GoodsComment } from './goods_comment';
export { GoodsContent } from './goods_content';
export { GoodsDetail } from './goods_detail';
export { GoodsInfos, LadderPrice } from './goods_infos';
export { GoodsShow } from './goods_show';
export { type GoodsSpecValue } from './goods_spec_value';
export { type GoodsSpec } from './goods_spec';
export { IntegralDetailsModel, IntegralLogModel } from './integral_details';
export { InviteDetail } from './invite_detail';
export { InvoiceProject } from './invoice_project';
export { INVOICE_NONE, INVOICE_ORDINARY, INVOICE_SPECIAL, InvoiceQuery } from './invoice_query';
export { JsChannel } from './js_channel';
export { type ExpressCompany } from './logistics_box';
export { MeiTuan } from './mei_tuan';
export { MessageType } from './message_type';
export { Message, MessageBox } from './message';
export { MineActivitySwitch } from './mine_activity_switch';
export { type OrderAfterBox } from './order_after_box';
export { OrderAfter, type ReturnItems } from './order_after';
export { OrderBox } from './order_box';
export { OrderCommentBox } from './order_comment_box';
export { OrderCommentDetailBox } from './order_comment_detail_box';
export { OrderComment, OrderCommentStore } from './order_comment';
export { type OrderConfirm, OrderConfirmBox } from './order_confirm_box';
export { OrderConfirmItem } from './order_confirm_item';
export { type Invoice } from './order_invoice';
export { OrderShow } from './order_show';
export { Order } from './order';
export { PayRecord } from './pay_record';
export { PayWayBox } from './pay_way_box';
export { type PayWechat } from './pay_wechat';
export { RealName } from './real_name';
export { type QqOnlineServer } from './service_qq';
export {
  citiesData,
  provinceOrder,
  provincesData,
  regionChildren,
  regionNames,
  type RegionEntry,
  type RegionNames,
  type RegionNode,
} from './regions/region_data';
export { Service } from './service';
export { type ShareApp } from './share_app';
export { SignCount } from './sign_count';
export { SignData } from './sign_data';
export { SignDetail } from './sign_detail';
export { type StarGoodsBox } from './star_goods';
export { StarOrder } from './star_order';
export { StoreCateBox } from './store_cate';
export { StoreConfig } from './store_config';
export { StoreGoodsCateBox } from './store_goods_cate';
export { Store } from './store';
export { Stored } from './stored_box';
export { StoredEffective, type StoredEffectiveBox } from './stored_effective_box';
export { Ticket } from './ticket';
export { TradeItems } from './trade_items';
export { type TradePrice } from './trade_price';
export { TransferDetailsModel, TransferItemModel } from './transfer_details';
export { UserInfoCollect } from './user_info_collect';
export { VersionBox } from './version';
export { KEEP_WELCOME, Welcome, WelcomeBox } from './welcome';
