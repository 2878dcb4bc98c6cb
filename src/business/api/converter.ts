/*
 * The payload reader of each kind. A kind's record readers load with the first answer of that kind
 * (a page that reads them has them in its own chunk already), so the start bundle carries none.
 * `loadReader` is the road of the executor; `converter` reads synchronously once a kind is loaded
 * (`loadAllReaders` loads every kind, for tests and scripts).
 */
import { isJsonObject, type Json, type JsonObject, Num, readEach, ReadError, type ReadFn, readMap } from '@/business/data/core';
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

type Reader = (v: Json) => unknown;
const now =
  <R extends Reader>(read: R) =>
  (): Promise<R> =>
    Promise.resolve(read);

/** The loader of each kind's reader, in the order the kinds are tested. */
const LOADERS = {
  dynamic: now((v: Json): Json => v),
  int: now(whole),
  double: now((v: Json): Num => (v instanceof Num ? v : wrongKind('a number', v))),
  String: now(textForm),
  bool: now((v: Json): boolean => (typeof v === 'boolean' ? v : wrongKind('true or false', v))),
  Category: () =>
    import('@/business/data/category').then(
      ({ Category }) =>
        (v: Json) =>
          Category.fromJson(v),
    ),
  'List<String>': now(texts),
  'List<Category>': () => import('@/business/data/category').then(({ Category }) => listOf(record(Category.fromJson))),
  StoreBox: () =>
    import('@/business/data/store').then(
      ({ StoreBox }) =>
        (v: Json) =>
          StoreBox.fromJson(v),
    ),
  SignData: () =>
    import('@/business/data/sign_data').then(
      ({ SignData }) =>
        (v: Json) =>
          SignData.fromJson(v),
    ),
  GoodsBox: () => import('@/business/data/goods_box').then(({ GoodsBox }) => record(GoodsBox.fromJson)),
  Store: () =>
    import('@/business/data/store').then(
      ({ Store }) =>
        (v: Json) =>
          Store.fromJson(v),
    ),
  StoreCateBox: () =>
    import('@/business/data/store_cate').then(
      ({ StoreCateBox }) =>
        (v: Json) =>
          StoreCateBox.fromJson(v),
    ),
  StoreGoodsCateBox: () =>
    import('@/business/data/store_goods_cate').then(({ StoreGoodsCateBox }) => record(StoreGoodsCateBox.fromJsonMap)),
  GoodsShow: () => import('@/business/data/goods_show').then(({ GoodsShow }) => record(GoodsShow.fromJsonMap)),
  GoodsDetail: () => import('@/business/data/goods_detail').then(({ GoodsDetail }) => record(GoodsDetail.fromJsonMap)),
  GoodsCommentTopBox: () =>
    import('@/business/data/goods_comment_top_box').then(({ GoodsCommentTopBox }) => record(GoodsCommentTopBox.fromJsonMap)),
  GoodsCommentBox: () => import('@/business/data/goods_comment_box').then(({ GoodsCommentBox }) => record(GoodsCommentBox.fromJsonMap)),
  CartBox: () => import('@/business/data/cart_box').then(({ CartBox }) => record(CartBox.fromJsonMap)),
  Address: () => import('@/business/data/address').then(({ Address }) => record(Address.fromJsonMap)),
  OrderConfirmBox: () => import('@/business/data/order_confirm_box').then(({ OrderConfirmBox }) => record(OrderConfirmBox.fromJsonMap)),
  StoreConfig: () => import('@/business/data/store_config').then(({ StoreConfig }) => record(StoreConfig.fromJsonMap)),
  StoredEffectiveBox: () =>
    import('@/business/data/stored_effective_box').then(({ StoredEffectiveBox }) => record(StoredEffectiveBox.fromJsonMap)),
  OrderCreate: () => import('@/business/data/order_create').then(({ OrderCreate }) => record(OrderCreate.fromJsonMap)),
  'List<OrderCreate>': () => import('@/business/data/order_create').then(({ OrderCreate }) => listOf(record(OrderCreate.fromJsonMap))),
  'List<StoreConfig>': () => import('@/business/data/store_config').then(({ StoreConfig }) => listOf(record(StoreConfig.fromJsonMap))),
  OrderBox: () => import('@/business/data/order_box').then(({ OrderBox }) => record(OrderBox.fromJsonMap)),
  Order: () => import('@/business/data/order').then(({ Order }) => record(Order.fromJsonMap)),
  OrderShow: () => import('@/business/data/order_show').then(({ OrderShow }) => record(OrderShow.fromJson)),
  PayWayBox: () => import('@/business/data/pay_way_box').then(({ PayWayBox }) => record(PayWayBox.fromJsonMap)),
  'List<PayWayBox>': () => import('@/business/data/pay_way_box').then(({ PayWayBox }) => listOf(record(PayWayBox.fromJsonMap))),
  OrderAfterBox: () => import('@/business/data/order_after_box').then(({ OrderAfterBox }) => record(OrderAfterBox.fromJsonMap)),
  'List<OrderAfterBox>': () =>
    import('@/business/data/order_after_box').then(({ OrderAfterBox }) => listOf(record(OrderAfterBox.fromJsonMap))),
  OrderAfter: () => import('@/business/data/order_after').then(({ OrderAfter }) => record(OrderAfter.fromJsonMap)),
  'List<OrderAfter>': () => import('@/business/data/order_after').then(({ OrderAfter }) => listOf(record(OrderAfter.fromJsonMap))),
  PayWechat: () => import('@/business/data/pay_wechat').then(({ PayWechat }) => record(PayWechat.fromJsonMap)),
  OrderCommentBox: () => import('@/business/data/order_comment_box').then(({ OrderCommentBox }) => record(OrderCommentBox.fromJsonMap)),
  OrderComment: () => import('@/business/data/order_comment').then(({ OrderComment }) => record(OrderComment.fromJsonMap)),
  OrderCommentDetailBox: () =>
    import('@/business/data/order_comment_detail_box').then(({ OrderCommentDetailBox }) => record(OrderCommentDetailBox.fromJsonMap)),
  'List<Map<dynamic, dynamic>>': now(objects),
  LogisticsBox: () => import('@/business/data/logistics_box').then(({ LogisticsBox }) => record(LogisticsBox.fromJsonMap)),
  InvoiceQuery: () => import('@/business/data/invoice_query').then(({ InvoiceQuery }) => record(InvoiceQuery.fromJsonMap)),
  InvoiceProject: () => import('@/business/data/invoice_project').then(({ InvoiceProject }) => record(InvoiceProject.fromJsonMap)),
  'List<InvoiceProject>': () =>
    import('@/business/data/invoice_project').then(({ InvoiceProject }) => listOf(record(InvoiceProject.fromJsonMap))),
  CouponBox: () => import('@/business/data/coupon_box').then(({ CouponBox }) => record(CouponBox.fromJsonMap)),
  CouponGoodsBox: () => import('@/business/data/coupon_goods_box').then(({ CouponGoodsBox }) => record(CouponGoodsBox.fromJsonMap)),
  StarGoodsBox: () => import('@/business/data/star_goods').then(({ StarGoodsBox }) => record(StarGoodsBox.fromJsonMap)),
  StarOrderBox: () => import('@/business/data/star_order').then(({ StarOrderBox }) => record(StarOrderBox.fromJsonMap)),
  StoredBox: () => import('@/business/data/stored_box').then(({ StoredBox }) => record(StoredBox.fromJsonMap)),
  UserInfoCollect: () => import('@/business/data/user_info_collect').then(({ UserInfoCollect }) => record(UserInfoCollect.fromJsonMap)),
  MineActivitySwitch: () =>
    import('@/business/data/mine_activity_switch').then(({ MineActivitySwitch }) => record(MineActivitySwitch.fromJsonMap)),
  InviteDetail: () => import('@/business/data/invite_detail').then(({ InviteDetail }) => record(InviteDetail.fromJsonMap)),
  'List<Address>': () => import('@/business/data/address').then(({ Address }) => listOf(record(Address.fromJsonMap))),
  CouponMineBox: () => import('@/business/data/coupon_mine_box').then(({ CouponMineBox }) => record(CouponMineBox.fromJsonMap)),
  CouponCenterBox: () => import('@/business/data/coupon_center_box').then(({ CouponCenterBox }) => record(CouponCenterBox.fromJsonMap)),
  'List<CouponCate>': () => import('@/business/data/coupon_cate').then(({ CouponCate }) => listOf(record(CouponCate.fromJsonMap))),
  GoodsCollectBox: () => import('@/business/data/goods_collect_box').then(({ GoodsCollectBox }) => record(GoodsCollectBox.fromJsonMap)),
  StoreCollectBox: () => import('@/business/data/store_collect_box').then(({ StoreCollectBox }) => record(StoreCollectBox.fromJsonMap)),
  Balance: () => import('@/business/data/balance').then(({ Balance }) => record(Balance.fromJsonMap)),
  RealName: () => import('@/business/data/real_name').then(({ RealName }) => record(RealName.fromJsonMap)),
  SignDetail: () => import('@/business/data/sign_detail').then(({ SignDetail }) => record(SignDetail.fromJsonMap)),
  Ticket: () => import('@/business/data/ticket').then(({ Ticket }) => record(Ticket.fromJsonMap)),
  MessageBox: () => import('@/business/data/message').then(({ MessageBox }) => record(MessageBox.fromJsonMap)),
  'List<MessageType>': () => import('@/business/data/message_type').then(({ MessageType }) => listOf(record(MessageType.fromJsonMap))),
  ServiceQqBox: () => import('@/business/data/service_qq').then(({ ServiceQqBox }) => record(ServiceQqBox.fromJsonMap)),
  ServiceBox: () => import('@/business/data/service').then(({ ServiceBox }) => record(ServiceBox.fromJsonMap)),
  ShareApp: () => import('@/business/data/share_app').then(({ ShareApp }) => record(ShareApp.fromJsonMap)),
  VersionBox: () => import('@/business/data/version').then(({ VersionBox }) => record(VersionBox.fromJsonMap)),
  IntegralBox: () => import('@/business/data/integral_box').then(({ IntegralBox }) => record(IntegralBox.fromJsonMap)),
  PayRecord: () => import('@/business/data/pay_record').then(({ PayRecord }) => record(PayRecord.fromJsonMap)),
  CouponViewsModel: () =>
    import('@/business/data/couponViewsModel').then(({ CouponViewsModel }) =>
      record((v) => readMap(v).record('couponFqbViews', CouponViewsModel.fromJson, 'fails')),
    ),
  MeiTuan: () => import('@/business/data/mei_tuan').then(({ MeiTuan }) => record(MeiTuan.fromJsonMap)),
  SignCount: () => import('@/business/data/sign_count').then(({ SignCount }) => record(SignCount.fromJsonMap)),
  WelcomeBox: () => import('@/business/data/welcome').then(({ WelcomeBox }) => record(WelcomeBox.fromJsonMap)),
  AfterRecord: () => import('@/business/data/after_record').then(({ AfterRecord }) => record(AfterRecord.fromJsonMap)),
  IntegralDetailsModel: () =>
    import('@/business/data/integral_details').then(({ IntegralDetailsModel }) => record(IntegralDetailsModel.fromJson)),
  TransferDetailsModel: () =>
    import('@/business/data/transfer_details').then(({ TransferDetailsModel }) => record(TransferDetailsModel.fromJson)),
  CashDetailModel: () => import('@/business/data/cash_detail').then(({ CashDetailModel }) => record(CashDetailModel.fromJson)),
};

/** What each payload kind reads into. */
export type Payloads = { [K in PayloadKind]: ReturnType<Awaited<ReturnType<(typeof LOADERS)[K]>>> };

const isKind = (name: string): name is PayloadKind => (PAYLOAD_KINDS as readonly string[]).includes(name);

const loaded = new Map<PayloadKind, Reader>();

const unknownKind = (kind: string) => new Error(`you need add generateOBJ  T  ${kind}`);

/** The reader of a kind, loading its records first when no answer of that kind came yet. */
export async function loadReader<K extends PayloadKind>(kind: K): Promise<(v: Json) => Payloads[K]>;
export async function loadReader(kind: string): Promise<Reader>;
export async function loadReader(kind: string): Promise<Reader> {
  if (!isKind(kind)) throw unknownKind(kind);
  let read = loaded.get(kind);
  if (!read) {
    read = await (LOADERS[kind] as () => Promise<Reader>)();
    loaded.set(kind, read);
  }
  return read;
}

/** Loads every kind's reader (tests and scripts, which read any kind synchronously). */
export async function loadAllReaders(): Promise<void> {
  await Promise.all(PAYLOAD_KINDS.map((k) => loadReader(k)));
}

/**
 * The payload of a successful envelope, read as the named kind. Fails with the reader's error on a
 * value of the wrong kind, and for a kind it does not know; the kind's reader must be loaded.
 */
export function converter<K extends PayloadKind>(kind: K, json: Json): Payloads[K];
export function converter(kind: string, json: Json): unknown;
export function converter(kind: string, json: Json): unknown {
  if (!isKind(kind)) throw unknownKind(kind);
  const read = loaded.get(kind);
  if (!read) throw new Error(`the reader of ${kind} is not loaded`);
  return read(json);
}
