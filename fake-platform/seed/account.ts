// The test account and what belongs to it: addresses, cart, coupons, points, cards.
import { DAY, fmt, HOUR } from '../core/time';
import { image } from '../images';
import { type Account, type State } from '../model';
import { skuId } from './catalogue';

export const TEST_PHONE = '13800138000';
export const TEST_PASSWORD = 'abc12345';
export const TEST_PAY_PASSWORD = '123456';
/**
 * Fixed, so that tests and other seeds can refer to the account without looking it up.
 */
export const TEST_CUSTOMER_ID = 'C20190712000001';
/** Any SMS code of six digits is accepted; this is the one the fake "sends". */
export const SMS_CODE = '123456';

/**
 * Gives an account with no history, balance, pay password or real-name record. The name and invite
 * code come from the ends of the phone number and customer id: for the test account the name ends
 * in 8000 and the code is LH000001. Each call creates its own arrays, so accounts never share a
 * cart or a log.
 */
export function newAccount(customerId: string, phone: string, password: string): Account {
  return {
    customerId,
    phone,
    password,
    payPassword: null,
    xcPassword: null,
    customerName: `用户${phone.slice(-4)}`,
    img: '',
    gender: 0,
    birthday: '',
    levelName: '普通会员',
    contactName: '',
    contactPhone: phone,
    occupation: '',
    personalityDescription: '',
    provinceId: null,
    cityId: null,
    areaId: null,
    loginTimes: 0,
    inviteCode: `LH${customerId.slice(-6)}`,
    points: 0,
    starBalance: 0,
    realName: null,
    ticket: null,
    financeEmails: [],
    cart: [],
    addresses: [],
    coupons: [],
    receivedPackages: [],
    usePopupShown: [],
    followGoods: [],
    followStores: [],
    goodsHistory: [],
    storeHistory: [],
    pointsLog: [],
    transfers: [],
    cash: [],
    storedCards: [],
    starOrders: [],
    checkout: null,
    feedback: [],
  };
}

/** The test account with a full history ("default") or a fresh one ("empty"). */
export function seedAccount(state: State, full: boolean): Account {
  // Dates below are offsets from the state's clock, so the data keeps its age relative to that
  // clock whatever day the tests run.
  const now = state.now;
  const a = newAccount(TEST_CUSTOMER_ID, TEST_PHONE, TEST_PASSWORD);
  a.customerName = '李明';
  a.img = image(state, 'avatar', 'me', '李明', 200, 200);
  a.gender = 1;
  a.birthday = '1990-05-20';
  a.levelName = '黄金会员';
  a.contactName = '李明';
  a.occupation = '工程师';
  a.personalityDescription = '爱吃火锅的山城人';
  a.provinceId = 32;
  a.cityId = 500100;
  a.areaId = 500112;
  a.loginTimes = 12;
  a.inviteCode = 'LH8K2Q';
  // The fresh account leaves here. It keeps the region, birthday, login count and invite code set
  // above, takes back the default name, picture and level, and has empty lists, zero balances and
  // no pay password.
  if (!full) {
    a.customerName = `用户${TEST_PHONE.slice(-4)}`;
    a.img = '';
    a.levelName = '普通会员';
    return a;
  }
  // This is also where the points log below starts counting backwards, so changing it shifts each
  // afterBalance in that log.
  a.points = 1288.5;
  a.starBalance = 520;
  // Only the full account has a pay password; the fresh one keeps null.
  a.payPassword = TEST_PAY_PASSWORD;
  a.realName = {
    authenticationId: 'RN20190801001',
    auditStatus: 1,
    realName: '李明',
    idCard: '500112199005201234',
    bankNo: '6222021001123456789',
    mobile: TEST_PHONE,
    cardBackImg: image(state, 'upload', 'idcard-back', '身份证国徽面', 640, 400),
    cardPositiveImg: image(state, 'upload', 'idcard-front', '身份证人像面', 640, 400),
    reviewReason: '',
  };
  a.ticket = {
    customerInvoiceId: 3001,
    companyName: '重庆山城科技有限公司',
    taxpayerNumber: '91500112MA5U8XYZ3K',
    companyPhone: '023-67891234',
    companyAddress: '重庆市渝北区金开大道1001号',
    bankName: '中国工商银行重庆渝北支行',
    bankNo: '3100021009200123456',
    businessLicenseImg: image(state, 'upload', 'license', '营业执照', 640, 480),
    taxpayerIdentificationImg: image(state, 'upload', 'taxpayer', '一般纳税人资格', 640, 480),
    checkState: 1,
    rejectReason: null,
  };
  a.financeEmails = ['finance@shancheng-tech.example'];
  // Exactly one address is flagged as the default. Keep it that way when adding more, because the
  // read tests look the default up and fail without one.
  a.addresses = [
    {
      deliveryAddressId: 'AD1001',
      consigneeName: '李明',
      consigneeNumber: TEST_PHONE,
      deliveryAddress: '金开大道1001号栎禾小区3栋2单元1801',
      isDefaltAddress: 1,
      provinceId: 32,
      cityId: 500100,
      areaId: 500112,
    },
    {
      deliveryAddressId: 'AD1002',
      consigneeName: '王芳',
      consigneeNumber: '13912345678',
      deliveryAddress: '东直门南大街5号院2号楼',
      isDefaltAddress: 0,
      provinceId: 2,
      cityId: 52,
      areaId: 500,
    },
    {
      deliveryAddressId: 'AD1003',
      consigneeName: '张伟',
      consigneeNumber: '13698765432',
      deliveryAddress: '漕溪北路88号',
      isDefaltAddress: 0,
      provinceId: 25,
      cityId: 310100,
      areaId: 310104,
    },
  ];
  // Add times differ on each line and are not in list order, so sorting by time gives a clear
  // result: the newest line is three hours old, the oldest six days. The SKUs must exist in the
  // catalogue.
  a.cart = [
    { goodsInfoId: skuId(1, 1), buyCount: 2, addTime: now - 2 * DAY },
    { goodsInfoId: skuId(3, 1), buyCount: 12, addTime: now - 2 * DAY + HOUR },
    { goodsInfoId: skuId(4, 2), buyCount: 1, addTime: now - 5 * DAY },
    { goodsInfoId: skuId(10, 1), buyCount: 1, addTime: now - DAY },
    { goodsInfoId: skuId(9, 3), buyCount: 1, addTime: now - 3 * HOUR },
    { goodsInfoId: skuId(2, 2), buyCount: 1, addTime: now - 6 * DAY },
  ];
  // Builds one coupon the account holds. The day offsets count from now, negative for the past,
  // and are widened to whole days, from 00:00:00 on the first to 23:59:59 on the last. Math.min
  // keeps the receipt in the past: with startDays 1 it is one hour ago, with -10 it is ten days
  // and one hour ago.
  const held = (
    n: number,
    couponId: string,
    useStatus: number,
    startDays: number,
    endDays: number,
    extra: { useDate?: string; orderCode?: string } = {},
  ) => ({
    couponCodeId: `CC${String(n).padStart(6, '0')}`,
    couponCode: `LH${String(730000 + n)}`,
    couponId,
    useStatus,
    startTime: `${fmt(now + startDays * DAY).slice(0, 10)} 00:00:00`,
    endTime: `${fmt(now + endDays * DAY).slice(0, 10)} 23:59:59`,
    createTime: fmt(now + Math.min(startDays, 0) * DAY - HOUR),
    useDate: extra.useDate ?? null,
    orderCode: extra.orderCode ?? null,
  });
  // held does not derive the status from the dates, so the two must be kept in step by hand.
  // Coupon 5 starts tomorrow and has status 0, coupon 7 ended two days ago and has status 2, and
  // coupon 6 has status 1 with a use date and an order code.
  a.coupons = [
    held(1, 'CI1001', 0, -10, 30),
    held(2, 'CI1002', 0, -4, 3),
    held(3, 'CI1003', 0, -3, 20),
    held(4, 'CI1006', 0, -2, 28),
    held(5, 'CI1008', 0, 1, 31),
    held(6, 'CI1004', 1, -8, 22, { useDate: fmt(now - 20 * DAY), orderCode: 'used' }),
    held(7, 'CI1005', 2, -40, -2),
  ];
  // These lists hold bare ids, so the SKUs and stores they name have to be seeded elsewhere.
  a.followGoods = [skuId(7, 2), skuId(11, 1), skuId(13, 2)];
  a.followStores = [1002, 1003, 1008];
  a.goodsHistory = ['脐橙', '火锅底料', '蓝牙耳机'];
  a.storeHistory = ['鲜果', '特产'];

  // Amounts are signed: negative for points spent, positive for points received. The first order
  // number is built from yesterday's date, so if yesterday is 2024-06-01 it reads
  // OO20240601000101; the other numbers are fixed text.
  const logs: [days: number, amount: number, cause: string, order: string, refund?: string][] = [
    [
      -1,
      -69.9,
      '订单支付',
      'OO' +
        fmt(now - DAY)
          .slice(0, 10)
          .replace(/-/g, '') +
        '000101',
    ],
    [-2, 200, '积分充值', 'CZ2024000101'],
    [-4, 58.5, '订单退款', 'OO20240500000301', 'TH20240500000301'],
    [-8, -128, '扫码支付-栎禾自营旗舰店', 'SM2024000088'],
    [-12, 500, '好友转入', 'ZZ2024000012'],
    [-35, 800, '企业发放', 'FF2024000035'],
    [-40, -72.1, '订单支付', 'OO20240400000888'],
    [-66, 300, '企业发放', 'FF2024000066'],
    [-70, -45.6, '扫码支付-山城老火锅', 'SM2024000070'],
  ];
  // Holds the balance right after the entry being built. It begins with the current points,
  // because nothing has happened since the newest entry.
  let balance = a.points;
  // Sorts newest first, as -1 is greater than -2. The backward count below gives wrong balances in
  // any other order, so new entries may be added to `logs` anywhere but this sort must stay.
  const sorted = [...logs].sort((x, y) => y[0] - x[0]);
  a.pointsLog = sorted.map(([days, amount, cause, order, refund], i) => {
    // Ids rise from 90000 with age, so the newest entry has the lowest one. Only the stored
    // balance is rounded to two decimals, which hides the small errors that repeated subtraction
    // of fractions leaves in the running value.
    const entry = {
      id: 90000 + i,
      orderId: order,
      amount,
      afterBalance: Math.round(balance * 100) / 100,
      orderCause: cause,
      createTime: fmt(now + days * DAY - 2 * HOUR),
      refundOrderId: refund ?? null,
    };
    // Undoes the entry to get the balance before it, which is the one after the next older entry.
    // Starting at 1288.5, the payment of -69.9 gives 1358.4 for the top-up of 200, which in turn
    // gives 1158.4 for the refund of 58.5. Doing this before the entry is built would shift each
    // balance by one row.
    balance -= amount;
    return entry;
  });
  // The type must agree with the two parties: 1 where this account receives, 0 where it sends. The
  // 500 received twelve days ago is also in the points log above. The ages run from 3 to 96 days,
  // so the transfers spread over several months for the monthly lists.
  a.transfers = [
    {
      id: 'TR20240001',
      type: 1,
      launchCustomerId: 'C20200101000077',
      launchCustomerName: '陈静',
      receivablesCustomerId: a.customerId,
      receivablesCustomerName: '李明',
      amount: 500,
      createTime: fmt(now - 12 * DAY),
    },
    {
      id: 'TR20240002',
      type: 0,
      launchCustomerId: a.customerId,
      launchCustomerName: '李明',
      receivablesCustomerId: 'C20200101000088',
      receivablesCustomerName: '刘洋',
      amount: 100,
      createTime: fmt(now - 3 * DAY),
    },
    {
      id: 'TR20240003',
      type: 0,
      launchCustomerId: a.customerId,
      launchCustomerName: '李明',
      receivablesCustomerId: 'C20200101000077',
      receivablesCustomerName: '陈静',
      amount: 66.6,
      createTime: fmt(now - 33 * DAY),
    },
    {
      id: 'TR20240004',
      type: 1,
      launchCustomerId: 'C20200101000077',
      launchCustomerName: '陈静',
      receivablesCustomerId: a.customerId,
      receivablesCustomerName: '李明',
      amount: 88.8,
      createTime: fmt(now - 64 * DAY),
    },
    {
      id: 'TR20240005',
      type: 0,
      launchCustomerId: a.customerId,
      launchCustomerName: '李明',
      receivablesCustomerId: 'C20200101000077',
      receivablesCustomerName: '陈静',
      amount: 20,
      createTime: fmt(now - 96 * DAY),
    },
  ];
  // Amounts are positive in both directions and `income` tells them apart. Only the refund is
  // income, and it is also the only row with a refundOrderId. Both types, 1 and 2, have a row
  // older than a month, so the monthly lists have something to show further back.
  a.cash = [
    {
      rechargeName: '话费充值',
      rechargeMoney: 100,
      submitTime: fmt(now - 2 * DAY),
      orderid: 'CZ2024000101',
      refundOrderId: null,
      payMethod: 2,
      type: 2,
      income: false,
    },
    {
      rechargeName: '途牛门票',
      rechargeMoney: 268,
      submitTime: fmt(now - 9 * DAY),
      orderid: 'TNMP2024000009',
      refundOrderId: null,
      payMethod: 1,
      type: 2,
      income: false,
    },
    {
      rechargeName: '商城购物',
      rechargeMoney: 69.9,
      submitTime: fmt(now - DAY),
      orderid: 'OO2024000101',
      refundOrderId: null,
      payMethod: 3,
      type: 1,
      income: false,
    },
    {
      rechargeName: '订单退款',
      rechargeMoney: 58.5,
      submitTime: fmt(now - 4 * DAY),
      orderid: 'OO2024000301',
      refundOrderId: 'TH2024000301',
      payMethod: 2,
      type: 1,
      income: true,
    },
    {
      rechargeName: '加油卡充值',
      rechargeMoney: 50,
      submitTime: fmt(now - 38 * DAY),
      orderid: 'CZ2024000038',
      refundOrderId: null,
      payMethod: 1,
      type: 2,
      income: false,
    },
    {
      rechargeName: '商城购物',
      rechargeMoney: 35.5,
      submitTime: fmt(now - 67 * DAY),
      orderid: 'OO2024000067',
      refundOrderId: null,
      payMethod: 3,
      type: 1,
      income: false,
    },
  ];
  // Two different cards: one partly used, with 300 of 500 left, a rate of 100 and an empty store
  // list, and one untouched, with a rate of 95 and tied to store 1004. Both expire at the end of a
  // day, like the coupons.
  a.storedCards = [
    {
      cardId: 5001,
      cardTypeId: 1,
      typeName: '栎禾通用储值卡',
      balance: 300,
      faceValue: 500,
      discountRate: 100,
      expiredTime: `${fmt(now + 300 * DAY).slice(0, 10)} 23:59:59`,
      bindTime: fmt(now - 60 * DAY),
      serialNumber: 'LHK500100001',
      storeIds: [],
    },
    {
      cardId: 5002,
      cardTypeId: 2,
      typeName: '暖居家纺专享卡',
      balance: 500,
      faceValue: 500,
      discountRate: 95,
      expiredTime: `${fmt(now + 120 * DAY).slice(0, 10)} 23:59:59`,
      bindTime: fmt(now - 20 * DAY),
      serialNumber: 'LHK500200002',
      storeIds: [1004],
    },
  ];
  return a;
}
