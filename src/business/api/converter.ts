import { Address } from '@/business/data/address';
import { AfterRecord } from '@/business/data/after_record';
import { Balance } from '@/business/data/balance';
import { CartBox } from '@/business/data/cart_box';
import { CashDetailModel } from '@/business/data/cash_detail';
import { Category } from '@/business/data/category';
import { CouponBox } from '@/business/data/coupon_box';
import { CouponCate } from '@/business/data/coupon_cate';
import { CouponCenterBox } from '@/business/data/coupon_center_box';
import { CouponGoodsBox } from '@/business/data/coupon_goods_box';
import { CouponMineBox } from '@/business/data/coupon_mine_box';
import { CouponViewsModel } from '@/business/data/couponViewsModel';
import { GoodsBox } from '@/business/data/goods_box';
import { GoodsCollectBox } from '@/business/data/goods_collect_box';
import { GoodsCommentBox } from '@/business/data/goods_comment_box';
import { GoodsCommentTopBox } from '@/business/data/goods_comment_top_box';
import { GoodsDetail } from '@/business/data/goods_detail';
import { GoodsShow } from '@/business/data/goods_show';
import { IntegralBox } from '@/business/data/integral_box';
import { IntegralDetailsModel } from '@/business/data/integral_details';
import { InviteDetail } from '@/business/data/invite_detail';
import { InvoiceProject } from '@/business/data/invoice_project';
import { InvoiceQuery } from '@/business/data/invoice_query';
import { LogisticsBox } from '@/business/data/logistics_box';
import { MeiTuan } from '@/business/data/mei_tuan';
import { MessageBox } from '@/business/data/message';
import { MessageType } from '@/business/data/message_type';
import { MineActivitySwitch } from '@/business/data/mine_activity_switch';
import { Order } from '@/business/data/order';
import { OrderAfter } from '@/business/data/order_after';
import { OrderAfterBox } from '@/business/data/order_after_box';
import { OrderBox } from '@/business/data/order_box';
import { OrderComment } from '@/business/data/order_comment';
import { OrderCommentBox } from '@/business/data/order_comment_box';
import { OrderCommentDetailBox } from '@/business/data/order_comment_detail_box';
import { OrderConfirmBox } from '@/business/data/order_confirm_box';
import { OrderCreate } from '@/business/data/order_create';
import { OrderShow } from '@/business/data/order_show';
import { PayRecord } from '@/business/data/pay_record';
import { PayWayBox } from '@/business/data/pay_way_box';
import { PayWechat } from '@/business/data/pay_wechat';
import { RealName } from '@/business/data/real_name';
import { ServiceBox } from '@/business/data/service';
import { ServiceQqBox } from '@/business/data/service_qq';
import { ShareApp } from '@/business/data/share_app';
import { SignCount } from '@/business/data/sign_count';
import { SignData } from '@/business/data/sign_data';
import { SignDetail } from '@/business/data/sign_detail';
import { StarGoodsBox } from '@/business/data/star_goods';
import { StarOrderBox } from '@/business/data/star_order';
import { Store, StoreBox } from '@/business/data/store';
import { StoreCateBox } from '@/business/data/store_cate';
import { StoreCollectBox } from '@/business/data/store_collect_box';
import { StoreConfig } from '@/business/data/store_config';
import { StoreGoodsCateBox } from '@/business/data/store_goods_cate';
import { StoredBox } from '@/business/data/stored_box';
import { StoredEffectiveBox } from '@/business/data/stored_effective_box';
import { Ticket } from '@/business/data/ticket';
import { TransferDetailsModel } from '@/business/data/transfer_details';
import { UserInfoCollect } from '@/business/data/user_info_collect';
import { VersionBox } from '@/business/data/version';
import { WelcomeBox } from '@/business/data/welcome';
import { isJsonObject, Num, type Json, type JsonObject } from '@/business/data/core/json';
import { readEach, readMap, ReadError, type ReadFn } from '@/business/data/core/record';
import { PAYLOAD_KINDS, type PayloadKind } from './catalogue';

const kindOf = (v: Json): string => {
  if (v === null) return 'null';
  if (v instanceof Num) return v.isReal ? 'a real number' : 'an integer';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `${typeof v === 'string' ? 'a text' : 'a truth value'}`;
};

const wrongKind = (expected: string, v: Json): never => {
  throw new ReadError(`expected ${expected}, got ${kindOf(v)}`);
};

function whole(v: Json): number {
  // As the record fields do: an integral real such as 3.0 is taken too.
  return v instanceof Num && Number.isInteger(v.value) ? v.value : wrongKind('a whole number', v);
}

function textForm(v: Json): string {
  if (typeof v === 'string') return v;
  if (v instanceof Num) return v.toString();
  if (typeof v === 'boolean') return String(v);
  return wrongKind('a text or a number', v);
}

/** A record payload: the value must be a JSON object. */
function record<T>(read: ReadFn<T>): (v: Json) => NonNullable<T> {
  return (v) => {
    if (!isJsonObject(v)) wrongKind('an object', v);
    return read(v) as NonNullable<T>;
  };
}

/** A list payload: each element is read by `read`, in order. */
function listOf<T>(read: (v: Json) => T): (v: Json) => T[] {
  return (v) => (Array.isArray(v) ? readEach(v, (e) => read(e as Json)) : wrongKind('a list', v));
}

const texts = listOf((e) => (typeof e === 'string' ? e : wrongKind('a text', e)));
const objects = listOf((e): JsonObject => (isJsonObject(e) ? e : wrongKind('an object', e)));

/** The payload reader of each kind, in the order the kinds are tested. */
const READERS = {
  dynamic: (v: Json): Json => v,
  int: whole,
  double: (v: Json): Num => (v instanceof Num ? v : wrongKind('a number', v)),
  String: textForm,
  bool: (v: Json): boolean => (typeof v === 'boolean' ? v : wrongKind('true or false', v)),
  Category: (v: Json) => Category.fromJson(v),
  'List<String>': texts,
  'List<Category>': listOf(record(Category.fromJson)),
  StoreBox: (v: Json) => StoreBox.fromJson(v),
  SignData: (v: Json) => SignData.fromJson(v),
  GoodsBox: record(GoodsBox.fromJson),
  Store: (v: Json) => Store.fromJson(v),
  StoreCateBox: (v: Json) => StoreCateBox.fromJson(v),
  StoreGoodsCateBox: record(StoreGoodsCateBox.fromJsonMap),
  GoodsShow: record(GoodsShow.fromJsonMap),
  GoodsDetail: record(GoodsDetail.fromJsonMap),
  GoodsCommentTopBox: record(GoodsCommentTopBox.fromJsonMap),
  GoodsCommentBox: record(GoodsCommentBox.fromJsonMap),
  CartBox: record(CartBox.fromJsonMap),
  Address: record(Address.fromJsonMap),
  OrderConfirmBox: record(OrderConfirmBox.fromJsonMap),
  StoreConfig: record(StoreConfig.fromJsonMap),
  StoredEffectiveBox: record(StoredEffectiveBox.fromJsonMap),
  OrderCreate: record(OrderCreate.fromJsonMap),
  'List<OrderCreate>': listOf(record(OrderCreate.fromJsonMap)),
  'List<StoreConfig>': listOf(record(StoreConfig.fromJsonMap)),
  OrderBox: record(OrderBox.fromJsonMap),
  Order: record(Order.fromJsonMap),
  OrderShow: record(OrderShow.fromJson),
  PayWayBox: record(PayWayBox.fromJsonMap),
  'List<PayWayBox>': listOf(record(PayWayBox.fromJsonMap)),
  OrderAfterBox: record(OrderAfterBox.fromJsonMap),
  'List<OrderAfterBox>': listOf(record(OrderAfterBox.fromJsonMap)),
  OrderAfter: record(OrderAfter.fromJsonMap),
  'List<OrderAfter>': listOf(record(OrderAfter.fromJsonMap)),
  PayWechat: record(PayWechat.fromJsonMap),
  OrderCommentBox: record(OrderCommentBox.fromJsonMap),
  OrderComment: record(OrderComment.fromJsonMap),
  OrderCommentDetailBox: record(OrderCommentDetailBox.fromJsonMap),
  'List<Map<dynamic, dynamic>>': objects,
  LogisticsBox: record(LogisticsBox.fromJsonMap),
  InvoiceQuery: record(InvoiceQuery.fromJsonMap),
  InvoiceProject: record(InvoiceProject.fromJsonMap),
  'List<InvoiceProject>': listOf(record(InvoiceProject.fromJsonMap)),
  CouponBox: record(CouponBox.fromJsonMap),
  CouponGoodsBox: record(CouponGoodsBox.fromJsonMap),
  StarGoodsBox: record(StarGoodsBox.fromJsonMap),
  StarOrderBox: record(StarOrderBox.fromJsonMap),
  StoredBox: record(StoredBox.fromJsonMap),
  UserInfoCollect: record(UserInfoCollect.fromJsonMap),
  MineActivitySwitch: record(MineActivitySwitch.fromJsonMap),
  InviteDetail: record(InviteDetail.fromJsonMap),
  'List<Address>': listOf(record(Address.fromJsonMap)),
  CouponMineBox: record(CouponMineBox.fromJsonMap),
  CouponCenterBox: record(CouponCenterBox.fromJsonMap),
  'List<CouponCate>': listOf(record(CouponCate.fromJsonMap)),
  GoodsCollectBox: record(GoodsCollectBox.fromJsonMap),
  StoreCollectBox: record(StoreCollectBox.fromJsonMap),
  Balance: record(Balance.fromJsonMap),
  RealName: record(RealName.fromJsonMap),
  SignDetail: record(SignDetail.fromJsonMap),
  Ticket: record(Ticket.fromJsonMap),
  MessageBox: record(MessageBox.fromJsonMap),
  'List<MessageType>': listOf(record(MessageType.fromJsonMap)),
  ServiceQqBox: record(ServiceQqBox.fromJsonMap),
  ServiceBox: record(ServiceBox.fromJsonMap),
  ShareApp: record(ShareApp.fromJsonMap),
  VersionBox: record(VersionBox.fromJsonMap),
  IntegralBox: record(IntegralBox.fromJsonMap),
  PayRecord: record(PayRecord.fromJsonMap),
  CouponViewsModel: record((v) => readMap(v).record('couponFqbViews', CouponViewsModel.fromJson, 'fails')),
  MeiTuan: record(MeiTuan.fromJsonMap),
  SignCount: record(SignCount.fromJsonMap),
  WelcomeBox: record(WelcomeBox.fromJsonMap),
  AfterRecord: record(AfterRecord.fromJsonMap),
  IntegralDetailsModel: record(IntegralDetailsModel.fromJson),
  TransferDetailsModel: record(TransferDetailsModel.fromJson),
  CashDetailModel: record(CashDetailModel.fromJson),
} satisfies { [K in PayloadKind]: (v: Json) => unknown };

/** What each payload kind reads into. */
export type Payloads = { [K in PayloadKind]: ReturnType<(typeof READERS)[K]> };

const isKind = (name: string): name is PayloadKind => (PAYLOAD_KINDS as readonly string[]).includes(name);

/**
 * The payload of a successful envelope, read as the named kind. Fails with the reader's error on a
 * value of the wrong kind, and for a kind it does not know.
 */
export function converter<K extends PayloadKind>(kind: K, json: Json): Payloads[K];
export function converter(kind: string, json: Json): unknown;
export function converter(kind: string, json: Json): unknown {
  if (!isKind(kind)) throw new Error(`you need add generateOBJ  T  ${kind}`);
  return (READERS[kind] as (v: Json) => unknown)(json);
}
