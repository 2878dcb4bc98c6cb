import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Consignee } from './consignee';

/** One shipment of an order. */
export class TradeDeliver {
  deliverId: string | null = null;
  deliverTime: string | null = null;
  consignee!: Consignee;
  logistics!: Logistics;
  giftItemList: ShippingItems[] = [];
  shippingItems: ShippingItems[] = [];

  static fromJsonMap(json: unknown): TradeDeliver {
    const r = readMap(json);
    const x = new TradeDeliver();
    x.deliverId = r.text('deliverId');
    x.deliverTime = r.text('deliverTime');
    x.consignee = r.record('consignee', Consignee.fromJsonMap, 'fails');
    x.logistics = r.record('logistics', Logistics.fromJsonMap, 'fails');
    x.giftItemList = r.records('giftItemList', ShippingItems.fromJsonMap, 'fails');
    x.shippingItems = r.records('shippingItems', ShippingItems.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      deliverId: this.deliverId,
      deliverTime: this.deliverTime,
      consignee: writeRecord(this.consignee),
      logistics: writeRecord(this.logistics),
      giftItemList: writeRecords(this.giftItemList),
      shippingItems: writeRecords(this.shippingItems),
    };
  }
}

/** One shipped line. */
export class ShippingItems {
  bn: string | null = null;
  itemName: string | null = null;
  itemNum: Json = null;
  listNo: string | null = null;
  oid: string | null = null;
  pic: string | null = null;
  skuId: string | null = null;
  skuNo: string | null = null;
  specDetails: string | null = null;
  spuId: string | null = null;
  unit: string | null = null;

  static fromJsonMap(json: unknown): ShippingItems {
    const r = readMap(json);
    const x = new ShippingItems();
    x.bn = r.text('bn');
    x.itemName = r.text('itemName');
    x.itemNum = r.untyped('itemNum');
    x.listNo = r.text('listNo');
    x.oid = r.text('oid');
    x.pic = r.text('pic');
    x.skuId = r.text('skuId');
    x.skuNo = r.text('skuNo');
    x.specDetails = r.text('specDetails');
    x.spuId = r.text('spuId');
    x.unit = r.text('unit');
    return x;
  }

  toJson(): JsonMap {
    return {
      bn: this.bn,
      itemName: this.itemName,
      itemNum: this.itemNum,
      listNo: this.listNo,
      oid: this.oid,
      pic: this.pic,
      skuId: this.skuId,
      skuNo: this.skuNo,
      specDetails: this.specDetails,
      spuId: this.spuId,
      unit: this.unit,
    };
  }
}

/** The carrier and waybill of a shipment. */
export class Logistics {
  logisticCompanyId: string | null = null;
  logisticCompanyName: string | null = null;
  logisticFee: Json = null;
  logisticNo: string | null = null;
  logisticStandardCode: string | null = null;
  shipMethodId: string | null = null;
  shipMethodName: string | null = null;

  static fromJsonMap(json: unknown): Logistics {
    const r = readMap(json);
    const x = new Logistics();
    x.logisticCompanyId = r.text('logisticCompanyId');
    x.logisticCompanyName = r.text('logisticCompanyName');
    x.logisticFee = r.untyped('logisticFee');
    x.logisticNo = r.text('logisticNo');
    x.logisticStandardCode = r.text('logisticStandardCode');
    x.shipMethodId = r.text('shipMethodId');
    x.shipMethodName = r.text('shipMethodName');
    return x;
  }

  toJson(): JsonMap {
    return {
      logisticCompanyId: this.logisticCompanyId,
      logisticCompanyName: this.logisticCompanyName,
      logisticFee: this.logisticFee,
      logisticNo: this.logisticNo,
      logisticStandardCode: this.logisticStandardCode,
      shipMethodId: this.shipMethodId,
      shipMethodName: this.shipMethodName,
    };
  }
}
