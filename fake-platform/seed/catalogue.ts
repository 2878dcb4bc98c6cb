// Categories, brands, stores and goods: the same in every scenario.
import { DAY, fmt } from '../core/time';
import { image } from '../images';
import { type Brand, type CategoryNode, type Spec, type Spu, type State, type StoreRec } from '../model';

/**
 * Children are rows of the same shape, so the tree can nest to any depth; a leaf leaves the fourth
 * element out.
 */
type CateRow = [id: number, name: string, pinYin: string, children?: CateRow[]];

/**
 * Three levels deep, and each id is its parent's id plus one digit: 1, then 11, then 111. Parent
 * and grade are not stored here because categories() works them out from the nesting. The goods
 * below point at third-level ids, so removing a leaf means moving its goods too.
 */
const CATEGORY_TREE: CateRow[] = [
  [
    1,
    '食品生鲜',
    'shipinshengxian',
    [
      [
        11,
        '新鲜水果',
        'xinxianshuiguo',
        [
          [111, '柑橘橙柚', 'ganjuchengyou'],
          [112, '苹果梨桃', 'pingguolitao'],
        ],
      ],
      [
        12,
        '地方特产',
        'difangtechan',
        [
          [121, '火锅底料', 'huoguodiliao'],
          [122, '休闲零食', 'xiuxianlingshi'],
        ],
      ],
      [13, '粮油调味', 'liangyoutiaowei', [[131, '大米杂粮', 'damizaliang']]],
    ],
  ],
  [
    2,
    '家居日用',
    'jiajuriyong',
    [
      [
        21,
        '厨房用品',
        'chufangyongpin',
        [
          [211, '锅具', 'guoju'],
          [212, '餐具杯具', 'canjubeiju'],
        ],
      ],
      [22, '家纺床品', 'jiafangchuangpin', [[221, '四件套', 'sijiantao']]],
      [23, '文具文创', 'wenjuwenchuang', [[231, '明信片', 'mingxinpian']]],
    ],
  ],
  [
    3,
    '数码家电',
    'shumajiadian',
    [
      [
        31,
        '手机配件',
        'shoujipeijian',
        [
          [311, '充电器', 'chongdianqi'],
          [312, '耳机', 'erji'],
        ],
      ],
      [32, '生活电器', 'shenghuodianqi', [[321, '电水壶', 'dianshuihu']]],
    ],
  ],
  [
    4,
    '美妆母婴',
    'meizhuangmuying',
    [
      [41, '母婴用品', 'muyingyongpin', [[411, '纸尿裤', 'zhiniaoku']]],
      [42, '护肤美妆', 'hufumeizhuang', [[421, '面霜面膜', 'mianshuangmianmo']]],
    ],
  ],
];

/**
 * Turns the nested rows into nodes by recursion, handing each level its parent's id and its own
 * depth. The row for 111 sits under 11 under 1, so it comes out with cateParentId 11 and cateGrade
 * 3.
 */
function categories(state: State): CategoryNode[] {
  // A row without children recurses into an empty list, so a leaf's children is [] and not
  // undefined.
  const build = (rows: CateRow[], parent: number, grade: number): CategoryNode[] =>
    rows.map(([cateId, cateName, pinYin, children]) => ({
      cateId,
      cateName,
      cateParentId: parent,
      cateGrade: grade,
      pinYin,
      cateImg: image(state, 'cate', String(cateId), cateName, 200, 200),
      children: build(children ?? [], cateId, grade + 1),
    }));
  // Top-level rows get parent 0, which no category uses as its own id, and grade 1.
  return build(CATEGORY_TREE, 0, 1);
}

/**
 * Each row is id, name, short name and pinyin, in the order brands() unpacks them. Goods refer to
 * the id, so it must not change without updating their brand field.
 */
const BRANDS: [number, string, string, string][] = [
  [1, '栎禾优选', '优选', 'liheyouxuan'],
  [2, '山城果园', '果园', 'shanchengguoyuan'],
  [3, '渝香源', '渝香', 'yuxiangyuan'],
  [4, '巴蜀人家', '巴蜀', 'bashurenjia'],
  [5, '厨乐', '厨乐', 'chule'],
  [6, '眠享', '眠享', 'mianxiang'],
  [7, '迅充', '迅充', 'xunchong'],
  [8, '声悦', '声悦', 'shengyue'],
  [9, '暖居', '暖居', 'nuanju'],
  [10, '贝贝安', '贝贝安', 'beibeian'],
  [11, '雪颜', '雪颜', 'xueyan'],
  [12, '山城记忆', '记忆', 'shanchengjiyi'],
];

function brands(state: State): Brand[] {
  return BRANDS.map(([brandId, brandName, nickName, pinYin]) => ({
    brandId,
    brandName,
    nickName,
    pinYin,
    logo: image(state, 'brand', String(brandId), brandName, 200, 200),
  }));
}

/**
 * Pairs of id and name for the kinds of store. Each StoreRow.cate must appear here, since stores()
 * looks the name up without a fallback.
 */
export const COMPANY_CATES: [number, string][] = [
  [1, '生鲜果蔬'],
  [2, '地方特产'],
  [3, '家居日用'],
  [4, '数码家电'],
  [5, '母婴美妆'],
  [6, '图书文创'],
];

/**
 * The hand-written part of a store; stores() derives the rest, such as supplier, phone numbers and
 * images, from the id, name and position of the row.
 */
interface StoreRow {
  /**
   * Expected to be above 1000: the supplier id is 2000 plus the part over 1000, and goods name
   * their store by this number.
   */
  id: number;
  name: string;
  /**
   * An id from COMPANY_CATES, not from CATEGORY_TREE; the two number their entries separately.
   */
  cate: number;
  /**
   * Left out means false. When true, the store gets the fixed supplier name and companyType 0
   * instead of a name built from its own and companyType 1.
   */
  self?: boolean;
  lat: number;
  lng: number;
  address: string;
  /**
   * Opening and closing time as HH:mm, copied to startTime and endTime. They do not affect isOpen,
   * which comes from open alone.
   */
  hours: [string, string];
  /**
   * Only an explicit false closes the store; leaving it out gives isOpen 1.
   */
  open?: boolean;
  score: number;
  labels: string[];
  /**
   * Also selects freightTemplateType: an amount above 0 gives 0, and 0 gives 1.
   */
  freight: number;
  /**
   * Copied as it stands. The rows that charge no freight also have 0 here.
   */
  freeOver: number;
  invoice: boolean;
  vat: boolean;
  /**
   * The store's own shelves as id and name, with ids made of the store id and two digits, such as
   * 100301 for store 1003. Their order becomes sort, counted from 1, and SpuRow.storeCate refers
   * to these ids.
   */
  cates: [number, string][];
  /**
   * Names of the customer service staff. An empty list is allowed and gives the store no services,
   * as for 1007.
   */
  service: string[];
}

/**
 * Position matters as well as content, because the contact number is built from the row's index.
 * Append new stores at the end to keep the existing numbers.
 */
const STORES: StoreRow[] = [
  {
    id: 1001,
    name: '栎禾自营旗舰店',
    cate: 3,
    self: true,
    lat: 29.563012,
    lng: 106.551623,
    address: '重庆市渝中区民权路28号英利国际1楼',
    hours: ['08:00', '22:00'],
    score: 4.9,
    labels: ['满199减20', '包邮'],
    freight: 0,
    freeOver: 0,
    invoice: true,
    vat: true,
    cates: [
      [100101, '厨房好物'],
      [100102, '粮油米面'],
      [100103, '小家电'],
    ],
    service: ['栎禾客服小禾', '栎禾客服小栎'],
  },
  {
    id: 1002,
    name: '山城鲜果铺',
    cate: 1,
    lat: 29.575321,
    lng: 106.540112,
    address: '重庆市渝中区大坪正街19号',
    hours: ['07:30', '21:30'],
    score: 4.8,
    labels: ['满50减8'],
    freight: 8,
    freeOver: 99,
    invoice: false,
    vat: false,
    cates: [
      [100201, '当季鲜果'],
      [100202, '柑橘橙柚'],
    ],
    service: ['鲜果铺客服'],
  },
  {
    id: 1003,
    name: '渝味特产馆',
    cate: 2,
    lat: 29.558472,
    lng: 106.577234,
    address: '重庆市南岸区南滨路长嘉汇购物公园2楼',
    hours: ['09:00', '21:00'],
    score: 4.7,
    labels: ['满30减5'],
    freight: 6,
    freeOver: 59,
    invoice: true,
    vat: false,
    cates: [
      [100301, '火锅底料'],
      [100302, '麻辣零食'],
    ],
    service: ['特产馆客服'],
  },
  {
    id: 1004,
    name: '暖居家纺生活馆',
    cate: 3,
    lat: 29.601028,
    lng: 106.512044,
    address: '重庆市沙坪坝区三峡广场西南角',
    hours: ['10:00', '22:00'],
    score: 4.6,
    labels: [],
    freight: 10,
    freeOver: 199,
    invoice: true,
    vat: true,
    cates: [
      [100401, '床品'],
      [100402, '餐具'],
    ],
    service: ['暖居客服'],
  },
  {
    id: 1005,
    name: '迅达数码优选',
    cate: 4,
    lat: 29.618055,
    lng: 106.508321,
    address: '重庆市沙坪坝区小龙坎正街218号',
    hours: ['09:30', '21:30'],
    score: 4.5,
    labels: ['满500减60'],
    freight: 0,
    freeOver: 0,
    invoice: true,
    vat: true,
    cates: [
      [100501, '充电配件'],
      [100502, '音频设备'],
    ],
    service: ['数码客服'],
  },
  {
    id: 1006,
    name: '贝贝母婴之家',
    cate: 5,
    lat: 29.583114,
    lng: 106.530045,
    address: '重庆市九龙坡区杨家坪步行街8号',
    hours: ['09:00', '21:00'],
    score: 4.9,
    labels: [],
    freight: 5,
    freeOver: 88,
    invoice: true,
    vat: false,
    cates: [[100601, '纸尿裤']],
    service: ['母婴顾问'],
  },
  {
    id: 1007,
    name: '山城书屋',
    cate: 6,
    lat: 29.548733,
    lng: 106.56901,
    address: '重庆市渝中区南山路1号',
    hours: ['10:00', '19:00'],
    open: false,
    score: 4.4,
    labels: [],
    freight: 6,
    freeOver: 49,
    invoice: false,
    vat: false,
    cates: [[100701, '文创']],
    service: [],
  },
  {
    id: 1008,
    name: '雪颜美妆小站',
    cate: 5,
    lat: 29.57264,
    lng: 106.580127,
    address: '重庆市江北区观音桥步行街北城天街3楼',
    hours: ['10:00', '22:00'],
    score: 4.8,
    labels: ['满100减15'],
    freight: 0,
    freeOver: 0,
    invoice: true,
    vat: false,
    cates: [[100801, '护肤']],
    service: ['美妆顾问'],
  },
];

/**
 * Expands each row into a full store record. For 1003 the supplier and company ids are both 2003,
 * and the supplier name drops one trailing word from the store name, so 渝味特产馆 becomes 渝味特产商贸有限公司.
 * A category id absent from COMPANY_CATES makes the lookup throw, which stops the seeding.
 */
function stores(state: State): StoreRec[] {
  // The last four digits of contactMobile are 1000 + i * 111, so the third row (i = 2) ends in
  // 1222. Service ids are the store id times ten plus a count from 1: 1001 has 10011 and 10012. An
  // eleventh entry would give 10021, the first id of store 1002.
  return STORES.map((s, i) => ({
    storeId: s.id,
    storeName: s.name,
    supplierId: 2000 + (s.id - 1000),
    companyInfoId: 2000 + (s.id - 1000),
    supplierName: s.self ? '重庆栎禾商贸有限公司' : `${s.name.replace(/(馆|铺|店|之家|小站|优选|书屋)$/, '')}商贸有限公司`,
    companyType: s.self ? 0 : 1,
    isSelf: !!s.self,
    companyCateId: s.cate,
    cateName: COMPANY_CATES.find(([id]) => id === s.cate)![1],
    logo: image(state, 'store', String(s.id), s.name, 200, 200),
    images: [1, 2].map((n) => image(state, 'store', `${s.id}-${n}`, `${s.name} 门店${n}`, 750, 400)),
    contactMobile: `1330236${String(1000 + i * 111).slice(-4)}`,
    serviceTel: `023-6${String(3800000 + s.id).slice(-7)}`,
    address: s.address,
    latitude: s.lat,
    longitude: s.lng,
    startTime: s.hours[0],
    endTime: s.hours[1],
    isOpen: s.open === false ? 0 : 1,
    score: s.score,
    couponLabels: s.labels,
    freightTemplateType: s.freight > 0 ? 0 : 1,
    freight: s.freight,
    freeOver: s.freeOver,
    goodsCates: s.cates.map(([storeCateId, cateName], j) => ({ storeCateId, cateName, cateParentId: 0, cateGrade: 1, sort: j + 1 })),
    supportInvoice: s.invoice,
    vatInvoice: s.vat,
    services: s.service.map((name, j) => ({
      serviceItemId: s.id * 10 + j + 1,
      customerServiceName: name,
      customerServiceAccount: `kf${s.id}${j + 1}`,
    })),
  }));
}

/**
 * One sellable combination of specification values. Its position in SpuRow.skus decides its id, so
 * inserting or reordering rows renumbers the ones after it.
 */
interface SkuRow {
  /** One value name per specification, in the specifications' order. */
  values: string[];
  market: number;
  sale: number;
  stock: number;
  /**
   * Smallest quantity that can be bought, 1 when left out. 怪味胡豆 sets 2 because it sells from two
   * bags.
   */
  count?: number;
  /**
   * Most that one order may take; left out it becomes null, meaning no limit. It should not be
   * below count: the 麻辣 single bag of goods 19 allows 5 to 8.
   */
  max?: number;
  /**
   * Left out means 0. The value 2 also clears addedFlag, so the two fields of the finished sku
   * change together.
   */
  status?: number;
  /**
   * Steps of quantity and unit price in rising order of quantity. The first step starts at 1 and
   * repeats sale, so a change to sale has to be made in both places.
   */
  ladder?: [count: number, price: number][];
}

/**
 * One goods entry with its skus. Category, brand, store and shelf are plain ids into the tables
 * above; nothing here checks them, so a wrong id goes into the state unnoticed.
 */
interface SpuRow {
  /**
   * The seed of every id belonging to this goods: its own, its skus', its specifications', their
   * values' and its price steps'. It must be unique and, once used, kept.
   */
  n: number;
  name: string;
  subtitle: string;
  cate: number;
  brand: number;
  store: number;
  /**
   * Should be a shelf of the same store, that is, an id listed in that store's cates.
   */
  storeCate: number;
  unit: string;
  /**
   * Specification names with their allowed values. When empty, the goods has a single sku whose
   * values is empty as well.
   */
  specs: [name: string, values: string[]][];
  skus: SkuRow[];
  sales: number;
  weight: number;
  cubage: number;
  linePrice: number;
  /**
   * Sets the age of the listing too: a new goods was added 3 days before state.now, the others 40
   * + n days before.
   */
  isNew?: boolean;
  detail: string;
}

/**
 * Several rows exist for an edge case: goods 2 and 9 each have a sku with no stock, goods 4 has
 * one with status 2, goods 5 has a minimum of two, goods 10 a limit per order, and goods 3 and 19
 * have price steps. Check what relies on such a row before evening out its numbers.
 */
const GOODS: SpuRow[] = [
  {
    n: 1,
    name: '奉节脐橙',
    subtitle: '高山果园直发，果大汁多',
    cate: 111,
    brand: 2,
    store: 1002,
    storeCate: 100202,
    unit: '箱',
    specs: [['规格', ['5斤装', '10斤装']]],
    skus: [
      { values: ['5斤装'], market: 49.9, sale: 39.9, stock: 120 },
      { values: ['10斤装'], market: 89, sale: 69.9, stock: 80 },
    ],
    sales: 3268,
    weight: 2.5,
    cubage: 0.012,
    linePrice: 59.9,
    detail: '产自重庆奉节海拔600米以上的果园，现摘现发，皮薄肉嫩，酸甜适中。',
  },
  {
    n: 2,
    name: '冰糖心苹果',
    subtitle: '脆甜多汁 产地直采',
    cate: 112,
    brand: 2,
    store: 1002,
    storeCate: 100201,
    unit: '箱',
    specs: [['规格', ['3斤装', '5斤装']]],
    skus: [
      { values: ['3斤装'], market: 35.9, sale: 29.9, stock: 60 },
      { values: ['5斤装'], market: 55.9, sale: 45.9, stock: 0 },
    ],
    sales: 1520,
    weight: 1.5,
    cubage: 0.01,
    linePrice: 39.9,
    detail: '果心透明如冰糖，口感脆甜，每一颗都经过人工挑选。',
  },
  {
    n: 3,
    name: '重庆牛油火锅底料',
    subtitle: '老火锅味道 买得越多越实惠',
    cate: 121,
    brand: 3,
    store: 1003,
    storeCate: 100301,
    unit: '袋',
    specs: [['口味', ['麻辣', '微辣']]],
    skus: [
      {
        values: ['麻辣'],
        market: 12.9,
        sale: 9.9,
        stock: 500,
        ladder: [
          [1, 9.9],
          [10, 8.5],
          [50, 7],
        ],
      },
      {
        values: ['微辣'],
        market: 12.9,
        sale: 9.9,
        stock: 300,
        ladder: [
          [1, 9.9],
          [10, 8.8],
          [50, 7.5],
        ],
      },
    ],
    sales: 8890,
    weight: 0.4,
    cubage: 0.001,
    linePrice: 15.9,
    detail: '精选优质牛油与汉源花椒，老火锅的醇厚味道。满10袋、满50袋享阶梯价。',
  },
  {
    n: 4,
    name: '麻辣牛肉干',
    subtitle: '手撕风干 越嚼越香',
    cate: 122,
    brand: 4,
    store: 1003,
    storeCate: 100302,
    unit: '袋',
    specs: [
      ['口味', ['五香', '麻辣']],
      ['规格', ['100g', '250g']],
    ],
    skus: [
      { values: ['五香', '100g'], market: 29.9, sale: 25.8, stock: 90 },
      { values: ['五香', '250g'], market: 59.9, sale: 52.8, stock: 40, status: 2 },
      { values: ['麻辣', '100g'], market: 29.9, sale: 25.8, stock: 150 },
      { values: ['麻辣', '250g'], market: 59.9, sale: 52.8, stock: 70 },
    ],
    sales: 2310,
    weight: 0.25,
    cubage: 0.002,
    linePrice: 68,
    detail: '选用黄牛后腿肉，风干工艺，麻辣鲜香。',
  },
  {
    n: 5,
    name: '怪味胡豆',
    subtitle: '重庆特色小吃 两袋起售',
    cate: 122,
    brand: 4,
    store: 1003,
    storeCate: 100302,
    unit: '袋',
    specs: [],
    skus: [{ values: [], market: 15.8, sale: 12.8, stock: 200, count: 2 }],
    sales: 990,
    weight: 0.2,
    cubage: 0.001,
    linePrice: 16.8,
    detail: '甜、咸、麻、辣、酸五味俱全，酥脆可口。',
  },
  {
    n: 6,
    name: '五常稻花香大米 5kg',
    subtitle: '当季新米 软糯香甜',
    cate: 131,
    brand: 1,
    store: 1001,
    storeCate: 100102,
    unit: '袋',
    specs: [],
    skus: [{ values: [], market: 79.9, sale: 59.9, stock: 260 }],
    sales: 5120,
    weight: 5,
    cubage: 0.008,
    linePrice: 89,
    isNew: true,
    detail: '黑龙江五常核心产区，当季新米，真空包装。',
  },
  {
    n: 7,
    name: '麦饭石不粘炒锅',
    subtitle: '少油烟 燃气电磁炉通用',
    cate: 211,
    brand: 5,
    store: 1001,
    storeCate: 100101,
    unit: '口',
    specs: [['尺寸', ['30cm', '32cm']]],
    skus: [
      { values: ['30cm'], market: 169, sale: 129, stock: 45 },
      { values: ['32cm'], market: 189, sale: 149, stock: 30 },
    ],
    sales: 760,
    weight: 1.8,
    cubage: 0.02,
    linePrice: 199,
    detail: '五层复合涂层，不粘耐磨，赠送木铲。',
  },
  {
    n: 8,
    name: '釉下彩陶瓷餐具套装',
    subtitle: '18件套 可进微波炉',
    cate: 212,
    brand: 9,
    store: 1004,
    storeCate: 100402,
    unit: '套',
    specs: [['花色', ['青花', '素白']]],
    skus: [
      { values: ['青花'], market: 128, sale: 88, stock: 35 },
      { values: ['素白'], market: 128, sale: 88, stock: 50 },
    ],
    sales: 410,
    weight: 4.2,
    cubage: 0.03,
    linePrice: 158,
    detail: '高温釉下彩，健康环保，适合一家四口日常使用。',
  },
  {
    n: 9,
    name: '全棉磨毛四件套',
    subtitle: '亲肤保暖 不起球',
    cate: 221,
    brand: 6,
    store: 1004,
    storeCate: 100401,
    unit: '套',
    specs: [
      ['尺寸', ['1.5m床', '1.8m床']],
      ['颜色', ['雾霾灰', '天空蓝']],
    ],
    skus: [
      { values: ['1.5m床', '雾霾灰'], market: 259, sale: 199, stock: 20 },
      { values: ['1.5m床', '天空蓝'], market: 259, sale: 199, stock: 18 },
      { values: ['1.8m床', '雾霾灰'], market: 299, sale: 229, stock: 25 },
      { values: ['1.8m床', '天空蓝'], market: 299, sale: 229, stock: 0 },
    ],
    sales: 680,
    weight: 2.6,
    cubage: 0.025,
    linePrice: 329,
    detail: '100%新疆长绒棉，双面磨毛工艺。',
  },
  {
    n: 10,
    name: '20W PD快充充电器',
    subtitle: '小巧便携 多重保护',
    cate: 311,
    brand: 7,
    store: 1005,
    storeCate: 100501,
    unit: '个',
    specs: [['颜色', ['白色']]],
    skus: [{ values: ['白色'], market: 69, sale: 49, stock: 300, max: 5 }],
    sales: 4200,
    weight: 0.05,
    cubage: 0.0002,
    linePrice: 79,
    detail: '支持PD3.0快充协议，30分钟充至50%。每单限购5个。',
  },
  {
    n: 11,
    name: '降噪蓝牙耳机',
    subtitle: '主动降噪 续航30小时',
    cate: 312,
    brand: 8,
    store: 1005,
    storeCate: 100502,
    unit: '副',
    specs: [['颜色', ['曜石黑', '珍珠白']]],
    skus: [
      { values: ['曜石黑'], market: 299, sale: 199, stock: 12 },
      { values: ['珍珠白'], market: 299, sale: 199, stock: 3 },
    ],
    sales: 1380,
    weight: 0.2,
    cubage: 0.001,
    linePrice: 399,
    isNew: true,
    detail: '双馈降噪芯片，通勤出行更安静。',
  },
  {
    n: 12,
    name: '304不锈钢电水壶 1.7L',
    subtitle: '快速烧水 自动断电',
    cate: 321,
    brand: 9,
    store: 1001,
    storeCate: 100103,
    unit: '台',
    specs: [['颜色', ['奶油白', '樱花粉']]],
    skus: [
      { values: ['奶油白'], market: 129, sale: 89, stock: 66 },
      { values: ['樱花粉'], market: 129, sale: 89, stock: 40 },
    ],
    sales: 2050,
    weight: 1.2,
    cubage: 0.006,
    linePrice: 139,
    detail: '食品级304不锈钢内胆，防干烧设计。',
  },
  {
    n: 13,
    name: '婴儿纸尿裤',
    subtitle: '轻薄透气 整夜干爽',
    cate: 411,
    brand: 10,
    store: 1006,
    storeCate: 100601,
    unit: '包',
    specs: [['尺码', ['M码', 'L码', 'XL码']]],
    skus: [
      { values: ['M码'], market: 129, sale: 99, stock: 80 },
      { values: ['L码'], market: 139, sale: 109, stock: 75 },
      { values: ['XL码'], market: 149, sale: 119, stock: 60 },
    ],
    sales: 3900,
    weight: 1.1,
    cubage: 0.015,
    linePrice: 159,
    detail: '3D立体剪裁，超薄芯体，宝宝舒适一整夜。',
  },
  {
    n: 14,
    name: '玻尿酸保湿面霜 50g',
    subtitle: '深层补水 修护屏障',
    cate: 421,
    brand: 11,
    store: 1008,
    storeCate: 100801,
    unit: '瓶',
    specs: [],
    skus: [{ values: [], market: 198, sale: 158, stock: 88 }],
    sales: 870,
    weight: 0.15,
    cubage: 0.0005,
    linePrice: 228,
    detail: '添加小分子玻尿酸与神经酰胺，长效保湿。',
  },
  {
    n: 15,
    name: '补水保湿面膜 10片装',
    subtitle: '一片一精华',
    cate: 421,
    brand: 11,
    store: 1008,
    storeCate: 100801,
    unit: '盒',
    specs: [],
    skus: [{ values: [], market: 99, sale: 79.9, stock: 140 }],
    sales: 1660,
    weight: 0.3,
    cubage: 0.001,
    linePrice: 109,
    detail: '蚕丝面膜布，精华液充足。',
  },
  {
    n: 16,
    name: '山城记忆明信片',
    subtitle: '手绘重庆地标 一套12张',
    cate: 231,
    brand: 12,
    store: 1007,
    storeCate: 100701,
    unit: '套',
    specs: [],
    skus: [{ values: [], market: 19.9, sale: 15, stock: 500 }],
    sales: 320,
    weight: 0.1,
    cubage: 0.0003,
    linePrice: 25,
    detail: '洪崖洞、解放碑、李子坝轻轨穿楼……把山城装进口袋。',
  },
  {
    n: 17,
    name: '重庆小面调料',
    subtitle: '一勺地道 麻辣鲜香',
    cate: 121,
    brand: 3,
    store: 1003,
    storeCate: 100301,
    unit: '瓶',
    specs: [],
    skus: [{ values: [], market: 29.8, sale: 24.8, stock: 210 }],
    sales: 1200,
    weight: 0.3,
    cubage: 0.0006,
    linePrice: 32,
    detail: '秘制红油配方，拌面、拌菜都好吃。',
  },
  {
    n: 18,
    name: '安岳黄柠檬',
    subtitle: '皮薄多汁 泡水佳品',
    cate: 111,
    brand: 2,
    store: 1002,
    storeCate: 100202,
    unit: '斤',
    specs: [],
    skus: [{ values: [], market: 9.9, sale: 7.9, stock: 300 }],
    sales: 2800,
    weight: 0.5,
    cubage: 0.001,
    linePrice: 12.9,
    isNew: true,
    detail: '四川安岳产区，香气浓郁。',
  },
  {
    n: 19,
    name: '磁器口手工麻花',
    subtitle: '现炸现发 香酥不腻',
    cate: 122,
    brand: 4,
    store: 1003,
    storeCate: 100302,
    unit: '袋',
    // 麻辣礼盒 is not sold: one combination of values has no unit.
    specs: [
      ['口味', ['原味', '麻辣']],
      ['规格', ['单袋', '礼盒']],
    ],
    skus: [
      { values: ['原味', '单袋'], market: 12.9, sale: 9.9, stock: 300 },
      {
        values: ['原味', '礼盒'],
        market: 59.9,
        sale: 49.9,
        stock: 100,
        ladder: [
          [1, 49.9],
          [5, 45],
          [10, 39.9],
        ],
      },
      { values: ['麻辣', '单袋'], market: 12.9, sale: 10.9, stock: 60, count: 5, max: 8 },
    ],
    sales: 5230,
    weight: 0.3,
    cubage: 0.001,
    linePrice: 15.9,
    detail: '百年老街的手艺，选用优质面粉与菜籽油，每天现炸。礼盒装满5盒、满10盒享阶梯价，麻辣单袋5袋起售、每单限购8袋。',
  },
];

/**
 * Goods 1 becomes '100001'. The result is a string, so compare it with strings.
 */
export const spuId = (n: number): string => String(100000 + n);
/**
 * k counts from 1 in the order of SpuRow.skus: skuId(16, 1) is '200161'. One digit is set aside
 * for k, so an eleventh sku of goods 1 would get '200021', the id of the first sku of goods 2.
 * Other seed files use this to name a sku, which is why the order of the rows must hold.
 */
export const skuId = (n: number, k: number): string => String(200000 + n * 10 + k);

/**
 * Builds each goods in dependent steps: the specifications first, then the skus that look up value
 * ids in them, then the record that joins both. All ids are computed from n and positions, so the
 * same table gives the same ids on every run.
 */
function goods(state: State): Spu[] {
  return GOODS.map((g) => {
    const goodsId = spuId(g.n);
    // Goods 9 gets specifications 91 and 92, with value ids 901 and 902 for the sizes and 911 and
    // 912 for the colours. Ten ids are set aside per specification; an eleventh value would take
    // the first id of the next one.
    const specs: Spec[] = g.specs.map(([specName, values], i) => ({
      specId: g.n * 10 + i + 1,
      specName,
      values: values.map((detailName, j) => ({ specDetailId: g.n * 100 + i * 10 + j + 1, detailName })),
    }));
    // The same three images serve the gallery and, further down, the pictures in detailHtml.
    const images = [1, 2, 3].map((k) => image(state, 'goods', `${goodsId}-${k}`, `${g.name} ${k}`, 750, 750));
    // Declared outside the sku loop so that numbering runs on across the skus of one goods: the
    // two ladders of goods 3 get 301 to 303 and 304 to 306. Resetting it per sku would repeat ids.
    let ladderId = g.n * 100;
    const skus = g.skus.map((s, k) => {
      const goodsInfoId = skuId(g.n, k + 1);
      // The i-th value is searched only in the i-th specification, so values must follow that
      // order and match its text exactly; otherwise find returns undefined and reading the id
      // throws. For 五香 250g of goods 4 the result is [401, 412].
      const specDetailIds = s.values.map((v, i) => specs[i].values.find((x) => x.detailName === v)!.specDetailId);
      // Empty for goods without specifications, in which case the sku's name and image use the
      // bare goods name with no trailing space.
      const specText = s.values.join(' ');
      // The defaults use ??, so an explicit 0 in a row would be kept and not replaced. A sku
      // without price steps gets an empty ladder, even when another sku of the same goods has one.
      return {
        goodsInfoId,
        goodsId,
        name: specText ? `${g.name} ${specText}` : g.name,
        no: `P${goodsInfoId}`,
        specDetailIds,
        specText,
        marketPrice: s.market,
        salePrice: s.sale,
        stock: s.stock,
        count: s.count ?? 1,
        maxCount: s.max ?? null,
        goodsStatus: s.status ?? 0,
        addedFlag: s.status === 2 ? 0 : 1,
        img: image(state, 'goods', goodsInfoId, specText ? `${g.name} ${specText}` : g.name, 400, 400),
        ladder: (s.ladder ?? []).map(([count, price]) => ({ intervalPriceId: ++ladderId, count, price })),
      };
    });
    // priceType is decided for the whole goods: one sku with a ladder is enough for 1, as with the
    // gift box of goods 19. collectNum is a seventh of the sales, rounded, so 3268 sales give 467.
    return {
      goodsId,
      goodsName: g.name,
      subtitle: g.subtitle,
      cateId: g.cate,
      brandId: g.brand,
      storeId: g.store,
      unit: g.unit,
      images,
      detailHtml: `<p>${g.detail}</p>${images.map((src) => `<p><img src="${src}" alt="${g.name}" style="width:100%"/></p>`).join('')}`,
      specs,
      skus,
      salesNum: g.sales,
      weight: g.weight,
      cubage: g.cubage,
      priceType: g.skus.some((s) => s.ladder) ? 1 : 0,
      linePrice: g.linePrice,
      addedTime: fmt(state.now - (g.isNew ? 3 : 40 + g.n) * DAY),
      storeCateIds: [g.storeCate],
      isNew: !!g.isNew,
      collectNum: Math.round(g.sales / 7),
    };
  });
}

/**
 * Replaces the four lists outright instead of adding to them, so anything put there earlier is
 * lost. state.now must be set beforehand, because the listing times count back from it.
 */
export function seedCatalogue(state: State): void {
  state.categories = categories(state);
  state.brands = brands(state);
  state.stores = stores(state);
  state.spus = goods(state);
}
