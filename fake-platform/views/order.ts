// Orders, shipments and after-sales as the platform sends them.
import { money, real } from '../core/json';
import { accountOf, storeOf } from '../lookup';
import { type AddressRec, type AfterSaleRec, type OrderLine, type OrderRec, type State } from '../model';

/**
 * The same deliveryAddress string fills both address and detailAddress, and the regions go out as
 * ids without names. The caller supplies updateTime; the callers here pass a creation time. areaId
 * may be null, as it is in the blank address that afterSaleJson builds.
 */
export function consigneeJson(a: AddressRec, updateTime: string): Record<string, unknown> {
  return {
    address: a.deliveryAddress,
    areaId: a.areaId,
    cityId: a.cityId,
    detailAddress: a.deliveryAddress,
    expectTime: '',
    id: a.deliveryAddressId,
    name: a.consigneeName,
    phone: a.consigneeNumber,
    provinceId: a.provinceId,
    updateTime,
  };
}

/**
 * The store must exist: the `!` merely quiets the type checker, so if the lookup yields nothing,
 * the first read of s throws. The codes are prefixes on one id, so supplierId 12 gives employeeId
 * "E12" and supplierCode "S12".
 */
export function supplierJson(state: State, storeId: number): Record<string, unknown> {
  const s = storeOf(state, storeId)!;
  return {
    employeeId: `E${s.supplierId}`,
    employeeName: `${s.storeName}店长`,
    freightTemplateType: s.freightTemplateType,
    isSelf: s.isSelf,
    storeId: s.storeId,
    storeName: s.storeName,
    supplierCode: `S${s.supplierId}`,
    supplierId: s.supplierId,
    supplierName: s.supplierName,
    companyType: s.isSelf ? 1 : 0,
  };
}

/**
 * Turns one order line into an item. The unit price is repeated as levelPrice, originalPrice,
 * price and settlementPrice, while splitPrice comes from the line's own field and may differ. Two
 * values are derived: cost is 70% of the price (100 gives 70), and freightTempId is ten times the
 * store id (store 3 gives 30).
 */
export function tradeItemJson(l: OrderLine, storeId: number): Record<string, unknown> {
  return {
    adminId: '',
    bn: l.skuNo,
    brand: l.brandId,
    canReturnNum: l.canReturnNum,
    cateId: l.cateId,
    cateName: l.cateName,
    cateRate: real(0),
    commissionRate: null,
    cost: money(l.price * 0.7),
    couponSettlements: [],
    deliverStatus: 'NOT_YET_SHIPPED',
    deliveredNum: 0,
    distributionCommission: null,
    distributionGoodsAudit: 0,
    evaluateStatus: l.evaluateStatus,
    freightTempId: storeId * 10,
    goodsCubage: real(0.001),
    goodsWeight: real(0.5),
    isAccountStatus: 0,
    isShowStatus: 1,
    levelPrice: money(l.price),
    marketingIds: [],
    num: l.num,
    oid: l.oid,
    originalPrice: money(l.price),
    pic: l.pic,
    pointsGoodsId: '',
    pointsPrice: null,
    price: money(l.price),
    settlementPrice: money(l.price),
    skuId: l.skuId,
    skuName: l.skuName,
    skuNo: l.skuNo,
    specDetails: l.specDetails,
    splitPrice: money(l.splitPrice),
    spuId: l.spuId,
    spuName: l.spuName,
    storeId,
    supplierCode: '',
    unit: l.unit,
    skuBuyNum: l.num,
    skuPoint: 0,
    points: l.points,
  };
}

/**
 * The invoice type steers two parts. Type -1 leaves orderInvoiceId empty, and type 1 fills
 * specialInvoice from the owner's ticket. With any other type specialInvoice keeps its shape, but
 * holds empty strings and a null id.
 */
function invoiceJson(o: OrderRec, state: State): Record<string, unknown> {
  const owner = accountOf(state, o.customerId);
  // This may be null (another type) or undefined (no owner or no ticket); the `?.` and `??` below
  // turn both into the same blanks.
  const vat = o.invoice.type === 1 ? owner?.ticket : null;
  // The id is built by dropping the first two characters of the order id and putting INV in front,
  // so "AB123" becomes "INV123". orderJson does the same with PAY and afterRecordJson with RF.
  return {
    address: '',
    addressId: '',
    areaId: null,
    cityId: null,
    contacts: '',
    generalInvoice: { flag: o.invoice.company ? 1 : 0, identification: o.invoice.identification, title: o.invoice.title },
    orderInvoiceId: o.invoice.type === -1 ? '' : `INV${o.id.slice(2)}`,
    phone: '',
    projectId: o.invoice.projectName ? 'PJ01' : '',
    projectName: o.invoice.projectName,
    projectUpdateTime: '',
    provinceId: null,
    specialInvoice: {
      account: vat?.bankNo ?? '',
      address: vat?.companyAddress ?? '',
      bank: vat?.bankName ?? '',
      companyName: vat?.companyName ?? '',
      companyNo: '',
      id: vat?.customerInvoiceId ?? null,
      identification: vat?.taxpayerNumber ?? '',
      phoneNo: vat?.companyPhone ?? '',
    },
    sperator: false,
    taxNo: o.invoice.identification,
    type: o.invoice.type,
    updateTime: o.createTime,
  };
}

/**
 * One delivery is shown as carrying the whole order: shippingItems walks through o.lines with
 * their full quantities, not through a list held by the delivery. Each item repeats deliverId as
 * listNo, which ties it back to its parcel.
 */
export function deliverJson(o: OrderRec, d: OrderRec['delivers'][number]): Record<string, unknown> {
  return {
    deliverId: d.deliverId,
    deliverTime: d.deliverTime,
    consignee: consigneeJson(o.consignee, o.createTime),
    logistics: {
      logisticCompanyId: d.companyCode,
      logisticCompanyName: d.companyName,
      logisticFee: null,
      logisticNo: d.logisticNo,
      logisticStandardCode: d.companyCode,
      shipMethodId: '1',
      shipMethodName: '快递配送',
    },
    giftItemList: [],
    shippingItems: o.lines.map((l) => ({
      bn: l.skuNo,
      itemName: l.spuName,
      itemNum: l.num,
      listNo: d.deliverId,
      oid: l.oid,
      pic: l.pic,
      skuId: l.skuId,
      skuNo: l.skuNo,
      specDetails: l.specDetails,
      spuId: l.spuId,
      unit: l.unit,
    })),
  };
}

/**
 * Builds the full order from the stored record on each call, handing the address, supplier,
 * invoice, items and deliveries to the functions above. Nothing is written back to state.
 */
export function orderJson(state: State, o: OrderRec): Record<string, unknown> {
  // A missing owner is tolerated, since each read of it falls back to an empty string. The store
  // below is not optional: its name is read without a guard.
  const owner = accountOf(state, o.customerId);
  const store = storeOf(state, o.storeId)!;
  // Stored times have a space and no zone, so each is rewritten with "T" and "+08:00" before
  // parsing. That makes the timestamps independent of the machine's own zone: 08:00 in the record
  // is midnight UTC. Further down, endTime is set just for COMPLETED and VOID orders, and
  // deliverTime comes from the first delivery, or is empty when there is none.
  return {
    buyer: {
      account: owner?.phone ?? '',
      employeeId: '',
      id: o.customerId,
      levelId: 2,
      levelName: owner?.levelName ?? '',
      name: owner?.customerName ?? '',
      phone: owner?.phone ?? '',
    },
    buyerRemark: o.buyerRemark,
    canReturnFlag: o.flowState === 'COMPLETED',
    canReturnPrice: money(o.totalPrice),
    channelType: 1,
    commission: money(0),
    commissionFlag: false,
    consignee: consigneeJson(o.consignee, o.createTime),
    createTimestamp: Date.parse(o.createTime.replace(' ', 'T') + '+08:00'),
    deliverWay: 1,
    distributorId: '',
    distributorName: '',
    encloses: '',
    evaluateStatus: o.storeRated,
    gifts: [],
    groupId: '',
    grouponFlag: false,
    hasBeanSettled: false,
    id: o.id,
    inviteeId: '',
    invoice: invoiceJson(o, state),
    isAuditOpen: false,
    isSettle: false,
    isSplit: false,
    orderSource: 'APP',
    orderTimeOut: o.orderTimeOut,
    orderTimeoutTimestamp: Date.parse(o.orderTimeOut.replace(' ', 'T') + '+08:00'),
    payOrderId: o.payTime ? `PAY${o.id.slice(2)}` : '',
    payWay: o.payWay,
    paymentOrder: 'PAY_FIRST',
    platform: 'CUSTOMER',
    refundFlag: false,
    requestIp: '127.0.0.1',
    sellerRemark: '',
    shopName: store.storeName,
    storeBagsFlag: 0,
    storeInviteHasSettled: false,
    supplier: supplierJson(state, o.storeId),
    tradeItems: o.lines.map((l) => tradeItemJson(l, o.storeId)),
    tradePrice: {
      storeCardVO: o.storeCardDeduction > 0 ? { tradeDeductionAmount: money(o.storeCardDeduction) } : {},
      cmCommission: null,
      couponPrice: money(o.couponPrice),
      deliveryPrice: money(o.deliveryPrice),
      discountsPrice: money(o.discountsPrice),
      enableDeliveryPrice: false,
      goodsPrice: money(o.goodsPrice),
      integral: null,
      integralPrice: null,
      invoiceFee: money(0),
      orderDistributionCommission: null,
      originPrice: money(o.goodsPrice),
      pointWorth: null,
      points: null,
      pointsPrice: null,
      privilegePrice: money(0),
      rate: null,
      shippingCouponPrice: money(o.shippingCouponPrice),
      special: false,
      totalPayCash: money(o.totalPrice),
      totalPrice: money(o.totalPrice),
    },
    tradeState: {
      auditState: o.flowState === 'INIT' ? 'NON_CHECKED' : 'CHECKED',
      autoConfirmTime: '',
      createTime: o.createTime,
      deliverStatus: o.deliverStatus,
      deliverTime: o.delivers[0]?.deliverTime ?? '',
      endTime: o.flowState === 'COMPLETED' || o.flowState === 'VOID' ? o.createTime : '',
      finalTime: '',
      flowState: o.flowState,
      modifyTime: o.createTime,
      obsoleteReason: o.flowState === 'VOID' ? '用户取消' : '',
      payState: o.payState,
      payTime: o.payTime ?? '',
      startPayTime: o.createTime,
    },
    userInviteHasSettled: false,
    payInfo: { desc: o.payDesc || '在线支付', payTypeId: o.payTypeId },
    tradeDelivers: o.delivers.map((d) => deliverJson(o, d)),
  };
}

/**
 * Finds the order by the request's tid and gives null both when there is no such order and when no
 * card was used. orderJson differs here: without a deduction it sends an empty object for
 * storeCardVO.
 */
function cardShare(state: State, s: AfterSaleRec): Record<string, unknown> | null {
  const order = state.orders.find((o) => o.id === s.tid);
  // A deduction of 20 gives an object with canReturnAmount 20, while 0 gives null rather than an
  // amount of zero.
  return order && order.storeCardDeduction > 0 ? { canReturnAmount: money(order.storeCardDeduction) } : null;
}

/**
 * Joins an after-sale request with its order, owner and store. A missing order or owner leaves
 * blanks, but a missing store throws, first in supplierJson.
 */
export function afterSaleJson(state: State, s: AfterSaleRec): Record<string, unknown> {
  // May be undefined. The consignee is then an address with empty fields, stamped with the
  // request's own creation time, and payWay is empty.
  const order = state.orders.find((o) => o.id === s.tid);
  const owner = accountOf(state, s.customerId);
  const store = storeOf(state, s.storeId)!;
  // The log is derived from the current state rather than stored, so it holds one or two entries
  // and intermediate states leave no trace.
  const logs = [{ eventDetail: '提交退单申请', eventTime: s.createTime, eventType: 'CREATE', remark: null }];
  // A request past INIT gets a second entry named after its present state. Its time is finishTime
  // or, while that is unset, the creation time.
  if (s.returnFlowState !== 'INIT')
    logs.push({
      eventDetail: `退单状态：${s.returnFlowState}`,
      eventTime: s.finishTime ?? s.createTime,
      eventType: s.returnFlowState,
      remark: null,
    });
  // Logistics, reason and way are spread into new objects, so setting a field on the result does
  // not alter the stored record. An absent logistics or way is sent as null, not as an empty
  // object.
  return {
    canReturnAmount: money(s.totalPrice),
    cardId: null,
    channelType: 1,
    company: supplierJson(state, s.storeId),
    consignee: order
      ? consigneeJson(order.consignee, order.createTime)
      : consigneeJson(
          {
            deliveryAddressId: '',
            consigneeName: '',
            consigneeNumber: '',
            deliveryAddress: '',
            isDefaltAddress: 0,
            provinceId: 0,
            cityId: 0,
            areaId: null,
          },
          s.createTime,
        ),
    createTime: s.createTime,
    customerAccount: owner?.phone ?? null,
    description: s.description,
    distributeItems: [],
    distributorName: null,
    finishTime: s.finishTime ?? '',
    hasBeanSettled: false,
    id: s.id,
    images: s.images,
    inviteeId: null,
    payType: 0,
    payWay: order?.payWay ?? '',
    platform: 'CUSTOMER',
    refundFailedReason: null,
    refundStatus: s.returnFlowState === 'COMPLETED' ? 1 : 0,
    rejectReason: s.rejectReason,
    returnEventLogs: logs,
    returnFlowState: s.returnFlowState,
    returnGifts: [],
    returnItems: s.items.map((i) => ({
      canReturnNum: i.num,
      num: i.num,
      orderSplitPrice: money(i.splitPrice),
      pic: i.pic,
      price: money(i.price),
      skuId: i.skuId,
      skuName: i.skuName,
      skuNo: i.skuNo,
      specDetails: i.specDetails,
      splitPrice: money(i.splitPrice),
      unit: i.unit,
    })),
    returnLogistics: s.logistics ? { ...s.logistics } : null,
    returnPoints: { applyPoints: real(0) },
    returnPrice: {
      actualReturnPrice: money(s.actualReturnPrice),
      applyPrice: money(s.applyPrice),
      applyStatus: s.applyStatus,
      // only a request on an order paid partly by a stored-value card has one
      storeCardVO: cardShare(state, s),
      totalPrice: money(s.totalPrice),
    },
    returnReason: { ...s.reason },
    returnStorecard: null,
    returnType: s.returnType,
    returnWay: s.way ? { ...s.way } : null,
    shopName: store.storeName,
    tid: s.tid,
    tradeDeductionAmount: null,
  };
}

/**
 * The refund view of the same request: refundId is the request id with its first two characters
 * replaced by RF. Here returnPrice carries the amount applied for, and the amount paid back is
 * separate.
 */
export function afterRecordJson(state: State, s: AfterSaleRec): Record<string, unknown> {
  const owner = accountOf(state, s.customerId);
  const store = storeOf(state, s.storeId)!;
  // This flag drives three fields together: the actual amount, the comment and refundStatus. Until
  // completion the amount is null, not zero. A completed refund has status 2 here but 1 in
  // afterSaleJson, so the two codes can't be exchanged.
  const refunded = s.returnFlowState === 'COMPLETED';
  return {
    refundId: `RF${s.id.slice(2)}`,
    returnOrderCode: s.id,
    refundBillCode: s.refundBillCode ?? '',
    createTime: s.createTime,
    customerName: owner?.customerName ?? '',
    customerId: s.customerId,
    returnPrice: money(s.applyPrice),
    actualReturnPrice: refunded ? money(s.actualReturnPrice) : null,
    returnPoints: 0,
    actualReturnPoints: 0,
    returnAccount: null,
    comment: refunded ? '原路退回' : '退款处理中',
    refundStatus: refunded ? 2 : 0,
    payType: 0,
    returnAccountName: '',
    customerAccountName: `微信支付 ${owner?.customerName ?? ''}`,
    offlineAccountId: null,
    refundBillTime: s.refundTime ?? '',
    refuseReason: null,
    payChannel: '微信',
    payChannelId: 2,
    supplierName: store.supplierName,
    returnStorecard: 0,
    tradeDeductionAmount: 0,
  };
}
