import { type Id, type Json, type JsonMap, type Num } from './core/json';
import { readMap, writeRecord } from './core/record';

/** The exchange order answer. */
export class StarOrderBox {
  starOrder!: StarOrder;

  static fromJsonMap(json: unknown): StarOrderBox {
    const r = readMap(json);
    const x = new StarOrderBox();
    x.starOrder = r.record('starOrder', StarOrder.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      starOrder: writeRecord(this.starOrder),
    };
  }
}

/** One 松果 exchange order; travels as the route parameter "order". */
export class StarOrder {
  starPayId: string | null = null;
  customerId: string | null = null;
  supplierId: Id | null = null;
  starGoodsId: string | null = null;
  goodsId: Json = null;
  goodsInfoId: string | null = null;
  goodsNum: number | null = null;
  goodsName: string | null = null;
  goodsInfoName: string | null = null;
  originalPrice: Num | null = null;
  unitPrice: Num | null = null;
  orderAmount: number | null = null;
  starPrice: Json = null;
  status: number | null = null;
  createTime: string | null = null;
  storeId: Id | null = null;
  storeName: string | null = null;
  platformFlag: number | null = null;
  expressCompany: Json = null;
  expressNo: Json = null;
  expressStatus: number | null = null;
  deliveryAddressId: Json = null;
  sendTime: Json = null;
  customerAccount: Json = null;
  customerName: Json = null;
  customerDeliveryAddressVO: Json = null;
  specText: Json = null;
  goodsPic: string | null = null;

  static fromJsonMap(json: unknown): StarOrder {
    const r = readMap(json);
    const x = new StarOrder();
    x.starPayId = r.text('starPayId');
    x.customerId = r.text('customerId');
    x.supplierId = r.id('supplierId');
    x.starGoodsId = r.text('starGoodsId');
    x.goodsId = r.untyped('goodsId');
    x.goodsInfoId = r.text('goodsInfoId');
    x.goodsNum = r.whole('goodsNum');
    x.goodsName = r.text('goodsName');
    x.goodsInfoName = r.text('goodsInfoName');
    x.originalPrice = r.real('originalPrice');
    x.unitPrice = r.real('unitPrice');
    x.orderAmount = r.whole('orderAmount');
    x.starPrice = r.untyped('starPrice');
    x.status = r.whole('status');
    x.createTime = r.text('createTime');
    x.storeId = r.id('storeId');
    x.storeName = r.text('storeName');
    x.platformFlag = r.whole('platformFlag');
    x.expressCompany = r.untyped('expressCompany');
    x.expressNo = r.untyped('expressNo');
    x.expressStatus = r.whole('expressStatus');
    x.deliveryAddressId = r.untyped('deliveryAddressId');
    x.sendTime = r.untyped('sendTime');
    x.customerAccount = r.untyped('customerAccount');
    x.customerName = r.untyped('customerName');
    x.customerDeliveryAddressVO = r.untyped('customerDeliveryAddressVO');
    x.specText = r.untyped('specText');
    x.goodsPic = r.text('goodsPic');
    return x;
  }

  toJson(): JsonMap {
    return {
      starPayId: this.starPayId,
      customerId: this.customerId,
      supplierId: this.supplierId,
      starGoodsId: this.starGoodsId,
      goodsId: this.goodsId,
      goodsInfoId: this.goodsInfoId,
      goodsNum: this.goodsNum,
      goodsName: this.goodsName,
      goodsInfoName: this.goodsInfoName,
      originalPrice: this.originalPrice,
      unitPrice: this.unitPrice,
      orderAmount: this.orderAmount,
      starPrice: this.starPrice,
      status: this.status,
      createTime: this.createTime,
      storeId: this.storeId,
      storeName: this.storeName,
      platformFlag: this.platformFlag,
      expressCompany: this.expressCompany,
      expressNo: this.expressNo,
      expressStatus: this.expressStatus,
      deliveryAddressId: this.deliveryAddressId,
      sendTime: this.sendTime,
      customerAccount: this.customerAccount,
      customerName: this.customerName,
      customerDeliveryAddressVO: this.customerDeliveryAddressVO,
      specText: this.specText,
      goodsPic: this.goodsPic,
    };
  }
}
