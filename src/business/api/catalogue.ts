/*
 * The servers' endpoints as data: the vocabulary of every entry, the decorated-page server's two
 * requests and the upload. The business server's entries live in `endpoints/`, one module per
 * group, which import only this file; this file imports nothing, so a Node script (the fake
 * platform and its tests) can load any of them as it is.
 *
 * Path templates are relative to the catalogue's base; "{name}" is the argument of that name,
 * URI-encoded when the request is built. Arguments are listed in the order in which they are
 * tested for absence. `body` says what a request carries: the argument of kind map, list or params,
 * "{}" ('empty', a POST, PUT or DELETE without one) or nothing ('none', every GET).
 */

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * text: a text (inside the path, or a query value); slashText: a text that may begin with "/",
 * which is kept (a scanned code's tail); path: a text that is the whole path; map: a JSON object;
 * list: a JSON array; params: a request record; headers: extra request headers.
 */
export type ArgKind = 'text' | 'slashText' | 'path' | 'map' | 'list' | 'params' | 'headers';

export interface Arg {
  readonly name: string;
  readonly kind: ArgKind;
}

export type BodyKind = 'none' | 'empty' | 'map' | 'list' | 'params';

/** Every payload kind the converter knows, in the order it tests them. */
export const PAYLOAD_KINDS = [
  'dynamic',
  'int',
  'double',
  'String',
  'Text',
  'bool',
  'Category',
  'List<String>',
  'List<Category>',
  'StoreBox',
  'SignData',
  'GoodsBox',
  'Store',
  'StoreCateBox',
  'StoreGoodsCateBox',
  'GoodsShow',
  'GoodsDetail',
  'GoodsCommentTopBox',
  'GoodsCommentBox',
  'CartBox',
  'Address',
  'OrderConfirmBox',
  'StoreConfig',
  'StoredEffectiveBox',
  'OrderCreate',
  'List<OrderCreate>',
  'List<StoreConfig>',
  'OrderBox',
  'Order',
  'OrderShow',
  'PayWayBox',
  'List<PayWayBox>',
  'OrderAfterBox',
  'List<OrderAfterBox>',
  'OrderAfter',
  'List<OrderAfter>',
  'PayWechat',
  'OrderCommentBox',
  'OrderComment',
  'OrderCommentDetailBox',
  'List<Map<dynamic, dynamic>>',
  'LogisticsBox',
  'InvoiceQuery',
  'InvoiceProject',
  'List<InvoiceProject>',
  'CouponBox',
  'CouponGoodsBox',
  'StarGoodsBox',
  'StarOrderBox',
  'StoredBox',
  'UserInfoCollect',
  'MineActivitySwitch',
  'InviteDetail',
  'List<Address>',
  'CouponMineBox',
  'CouponCenterBox',
  'List<CouponCate>',
  'GoodsCollectBox',
  'StoreCollectBox',
  'Balance',
  'RealName',
  'SignDetail',
  'Ticket',
  'MessageBox',
  'List<MessageType>',
  'ServiceQqBox',
  'ServiceBox',
  'ShareApp',
  'VersionBox',
  'IntegralBox',
  'PayRecord',
  'CouponViewsModel',
  'MeiTuan',
  'SignCount',
  'WelcomeBox',
  'AfterRecord',
  'IntegralDetailsModel',
  'TransferDetailsModel',
  'CashDetailModel',
] as const;

export type PayloadKind = (typeof PAYLOAD_KINDS)[number];

/** A payload kind read into the envelope, or 'text': the answer body as it came, no envelope. */
export type AnswerKind = PayloadKind | 'text';

export interface Endpoint {
  readonly name: string;
  readonly verb: Verb;
  readonly path: string;
  readonly args: readonly Arg[];
  /** Query key → the text argument that fills it. */
  readonly query?: Readonly<Record<string, string>>;
  readonly body: BodyKind;
  readonly answer: AnswerKind;
}

export const text = <N extends string>(name: N) => ({ name, kind: 'text' }) as const;
export const map = { name: 'map', kind: 'map' } as const;
export const wholePath = { name: 'path', kind: 'path' } as const;

export const get = <N extends string, P extends string, K extends AnswerKind, A extends readonly Arg[] = readonly []>(
  name: N,
  path: P,
  answer: K,
  args: A = [] as unknown as A,
) => ({ name, verb: 'GET', path, args, body: 'none', answer }) as const;

/** A POST, PUT or DELETE whose body is the caller's map. */
export const send = <N extends string, V extends Verb, P extends string, K extends AnswerKind>(name: N, verb: V, path: P, answer: K) =>
  ({ name, verb, path, args: [map], body: 'map', answer }) as const;

/** A POST, PUT or DELETE without a body argument: it sends "{}". */
export const bare = <N extends string, V extends Verb, P extends string, K extends AnswerKind, A extends readonly Arg[] = readonly []>(
  name: N,
  verb: V,
  path: P,
  answer: K,
  args: A = [] as unknown as A,
) => ({ name, verb, path, args, body: 'empty', answer }) as const;

/** The decorated-page server's two requests; both answer page descriptions as text. */
export const MGC_CATALOGUE = [
  get('mgcHome', 'magic/d2cStore/000000/weixin/index', 'text'),
  get('mgcPage', 'magic/d2cStore/000000/weixin/{type}/{code}', 'text', [text('type'), text('code')]),
] as const satisfies readonly Endpoint[];

/** The image upload: a multipart POST of "uploadFile" parts, answered with the images' addresses. */
export const UPLOAD_ENDPOINT = {
  verb: 'POST',
  path: 'common/uploadResource',
  query: { resourceType: 'IMAGE' },
  part: 'uploadFile',
  answer: 'List<String>',
} as const;
