// @vitest-environment node
// Every answer the seeds give, and every record the endpoints create, reads with the client's own
// records: each detail and list tab of every scenario, and again after the main state changes.
import { describe, expect, it } from 'vitest';
import { type Id } from '@/business/data/core/json';
import { type EndpointName } from './client_support';
import { accountReads, everything, withPlatform } from './reads_support';

// Both cases may run at the same time because withPlatform starts a separate platform for each
// one, so the orders and deletions made in the second case can't change what the first one reads.
describe.concurrent('the answers read with the client records', () => {
  it.each(['default', 'empty'])('every seeded answer of %s', (scenario) =>
    withPlatform(scenario, async (r) => {
      // everything settles its own reads before it returns, so `unread` is complete when the next
      // line looks at it.
      await everything(r, await r.t.token());
      // Comparing the whole list with an empty one, and not just its length, puts the label and
      // error of each unreadable answer into the failure output.
      expect(r.unread).toEqual([]);
    }),
  );

  // The steps form one chain on one platform: later calls use ids that earlier calls returned or
  // state that they changed, so they must stay awaited and in this order. After the last change
  // the full set of reads runs again over the changed state.
  it('the records that the state-changing endpoints create, and a new account', () =>
    withPlatform('default', async (r) => {
      const t = r.t;
      const token = await t.token();
      const s = t.fake.state;
      // This is the live account object of the platform's state, not a snapshot. Arguments built
      // from it further down are evaluated at the moment of each call and so see what the earlier
      // calls did.
      const a = s.accounts[0];
      const uid = a.customerId;
      // Refusals are collected, not thrown, so one run can list several endpoints that said no. A
      // step whose context is used with `!` can still stop the test at once when that context is
      // missing.
      const refused: string[] = [];
      // Sends one call as the signed-in customer and hands back its context for the next step.
      // Anything but an explicit success counts as refused. An answer that can't be read gives
      // undefined, so it shows up here with the message "undefined" and also in `unread` with its
      // real cause.
      const change = async <N extends EndpointName>(name: N, args: unknown[]) => {
        const abs = await r.ask(name, args, token);
        if (abs?.success !== true) refused.push(`${name}: ${abs?.message}`);
        return abs?.context;
      };

      // cart to orders, each paid another way or cancelled
      await change('cartAdd', [
        {
          goodsInfos: [
            { buyCount: 2, goodsInfoId: '200061' },
            { buyCount: 1, goodsInfoId: '200121' },
          ],
        },
      ]);
      // This changes a line that cartAdd has just put in or raised, so it has to come after it.
      await change('cartUpdate', [{ goodsNum: 3, goodsInfoId: '200061', verifyStock: false }]);
      await change('cartCollect', [{ goodsInfoIds: ['200061'] }]);
      await change('clearLoseGoods', []);
      // The cart is read back through the client's record, and the order is built from that
      // answer. The rest of the chain therefore depends on the record's fields being filled in
      // properly, not only on the answer being parsed.
      const cart = (await change('carts', [{ goodsInfoIds: [] }]))!;
      // Lines for which notSelect(false) holds are left out here, so orderConfirm gets only the
      // others, each with the count the cart reports.
      const lines = cart.goodsInfos.filter((g) => !g.notSelect(false));
      await change('orderConfirm', [
        { tradeItems: lines.map((g) => ({ skuId: g.goodsInfoId, num: g.buyCount })), tradeMarketingList: [], forceConfirm: false },
      ]);
      // The confirmed order comes back as one item per supplier. The freight, invoice, stored card
      // and commit calls below all take their store ids from it, so it must follow orderConfirm.
      const box = (await change('orderConfirmGoods', ['500100']))!;
      const stores = box.tradeConfirmItems.map((e) => e.supplier!);
      // Gifts and trade items go back through toJson, so the client's records are exercised in
      // both directions: read from the confirm answer, then written into this request.
      await change('storeFreight', [
        box.tradeConfirmItems.map((e) => ({
          supplier: { storeId: e.supplier!.id, freightTemplateType: e.supplier!.freightTemplateType },
          consignee: { provinceId: 32, cityId: 500100 },
          oldGifts: e.gifts.map((x) => x.toJson()),
          oldTradeItems: e.tradeItems.map((x) => x.toJson()),
          deliverWay: '1',
          tradePrice: { totalPrice: e.tradePrice.totalPrice },
          discountId: null,
        })),
      ]);
      await change('invoiceSwitch', [{ companyInfoIds: stores.map((x) => x.supplierId) }]);
      await change('storedEffective', [
        {
          customerId: uid,
          list: box.tradeConfirmItems.map((e) => ({ goodsIds: e.tradeItems.map((x) => x.spuId), storedId: e.supplier!.storeId })),
        },
      ]);
      // Builds the commit data of one store. Only the store id differs between stores; the
      // invoice, delivery and payment choices are the same for each.
      const entry = (storeId: Id) => ({
        shippingCodeId: null,
        couponCodeId: null,
        storeId,
        payType: 0,
        invoiceType: 0,
        generalInvoice: { flag: 0, title: '个人', identification: '' },
        specialInvoice: {},
        invoiceProjectId: 'PJ01',
        invoiceProjectName: '明细',
        invoiceProjectUpdateTime: null,
        specialInvoiceAddress: false,
        invoiceAddressId: null,
        invoiceAddressDetail: null,
        invoiceAddressUpdateTime: null,
        buyerRemark: '',
        deliverWay: 1,
        storeCardDTO: null,
      });
      // The order needs an address the account really holds, so it is looked up in the state. The
      // seed must keep one address flagged 1, or this line throws.
      const consigneeId = a.addresses.find((x) => x.isDefaltAddress === 1)!.deliveryAddressId;
      // Turns each store id into one entry of a single commit. The callers read one order id per
      // created order from the answer.
      const commit = (storeIds: Id[]) =>
        change('orderCreate', [
          {
            consigneeId,
            consigneeAddress: '重庆渝北区',
            orderSource: 'APP',
            commonCodeId: null,
            forceCommit: false,
            storeCommitInfoList: storeIds.map(entry),
          },
        ]);
      // The cart must span at least three stores. With only two, `third` would be undefined and
      // the wechatApp call below would go out without an order id.
      const [first, second, third] = (await commit(stores.map((x) => x.storeId!)))!.map((c) => c.tid);
      await change('alipayApp', [{ tid: first, terminal: 2, channelItemId: 12 }]);
      await change('orderCancel', [second]);
      await change('wechatApp', [{ tid: third }]);
      // An immediate purchase starts a second checkout, which has to be confirmed again before it
      // can be committed. The commit names just store 1002, so a single order id is taken from the
      // answer.
      await change('buyNow', [{ goodsInfoId: '200011', buyCount: 1 }]);
      await change('orderConfirmGoods', ['none']);
      const [bought] = (await commit([1002]))!.map((c) => c.tid);
      // This payment has to come before the refund request below, which names the same order and
      // claims 39.9 for SKU 200011.
      await change('integralPay', [{ tid: bought, channelItemId: 22 }]);

      // after-sales: a refund of the paid order, a return of a received one with its shipment, a cancel
      await change('afterRefundAdd', [
        {
          tid: bought,
          returnReason: { '拍错/多拍': '拍错/多拍' },
          description: '拍错了',
          returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 39.9 },
          returnItems: [{ skuId: '200011' }],
        },
      ]);
      // Picks a seeded order that is both shipped and paid, as the return steps need goods that
      // can be received and money that can be given back. The `!` makes a seed without such an
      // order fail on the next line.
      const delivered = s.orders.find((o) => o.customerId === uid && o.flowState === 'DELIVERED' && o.payState === 'PAID')!;
      const returned = [{ skuId: delivered.lines[0].skuId }];
      // Receipt is confirmed first; the return of the same order is requested after it.
      await change('orderGetGoods', [delivered.id]);
      // Sent before the return itself, with the same lines and the same total of 1.0 as
      // afterReturnAdd uses.
      await change('afterReturnTransfer', [
        { tid: delivered.id, returnItems: returned, returnPrice: { totalPrice: 1.0 }, returnPoints: { applyPoints: 0.0 } },
      ]);
      // Reason and way are objects whose single key repeats its value, and each image is a JSON
      // text inside the JSON body, so it is encoded twice.
      await change('afterReturnAdd', [
        {
          tid: delivered.id,
          returnReason: { 不想要了: '不想要了' },
          returnWay: { 快递至卖家: '快递至卖家' },
          description: '买多了',
          images: ['{"uid": 1, "status": "done", "url": "http://127.0.0.1/img/u/a.jpg"}'],
          returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 1.0 },
          returnItems: returned,
        },
      ]);
      // Shipment details go to the first after-sale of type RETURN in state AUDIT. The search
      // covers the whole state and may find a seeded record as well as one created above.
      await change('afterLogisticsAdd', [
        s.afterSales.find((x) => x.returnFlowState === 'AUDIT' && x.returnType === 'RETURN')!.id,
        { code: 'SF', company: '顺丰速运', createTime: '2024-06-01 10:20:30', no: 'SF1' },
      ]);
      // Needs an after-sale still in INIT at this point, so it relies on the seed or on one of the
      // requests above having left one there.
      await change('afterCancel', [s.afterSales.find((x) => x.returnFlowState === 'INIT')!.id, '用户取消']);

      // a review, a deleted order, coupons, addresses, points, messages, collections, profile, 松果
      const waiting = s.orders.find(
        (o) => o.customerId === uid && o.flowState === 'COMPLETED' && o.lines.some((l) => l.evaluateStatus === 0),
      )!;
      const line = waiting.lines.find((x) => x.evaluateStatus === 0)!;
      // The goods part and the store part of the review must name the same store and order, so
      // both take them from here.
      const storeRef = { storeId: waiting.storeId, storeName: '渝味特产馆', orderNo: waiting.id };
      await change('orderCommentAdd', [
        {
          goodsEvaluateAddRequest: {
            evaluateScore: 4,
            evaluateContent: '好',
            isAnonymous: 1,
            storeId: waiting.storeId,
            storeName: storeRef.storeName,
            goodsId: line.spuId,
            goodsInfoId: line.skuId,
            goodsInfoName: line.skuName,
            orderNo: waiting.id,
            specDetails: line.specDetails,
          },
          goodsEvaluateImageAddRequest: [{ artworkUrl: 'http://127.0.0.1/img/u/a.jpg' }],
          storeEvaluateAddRequestList: { goodsScore: 5, serverScore: 4, logisticsScore: 3, ...storeRef },
        },
      ]);
      await change('orderDelete', [s.orders.find((o) => o.customerId === uid && o.flowState === 'VOID' && !o.deleted)!.id]);
      await change('couponGet', [{ couponInfoId: 'CI1012', couponActivityId: 'CA1012' }]);
      // Chooses a coupon package this account has not received yet, going by its own list, so the
      // call asks for something new.
      await change('couponFQBGet', [{ couponActivityId: s.packages.find((p) => !a.receivedPackages.includes(p.activityId))!.activityId }]);
      await change('addressAdd', [
        {
          deliveryAddressId: '',
          consigneeName: '赵六',
          consigneeNumber: '13512345678',
          deliveryAddress: '解放碑1号',
          isDefaltAddress: 1,
          provinceId: 32,
          cityId: 500100,
          areaId: null,
        },
      ]);
      await change('addressUpdate', [{ ...a.addresses[0], consigneeName: '赵七', isDefaltAddress: 0 }]);
      // The index is worked out after addressAdd and addressUpdate have finished, so it means the
      // last address at that moment. The first address has to survive, because starGoodsOrderPay
      // uses it below.
      await change('addressDelete', [a.addresses[a.addresses.length - 1].deliveryAddressId]);
      await change('transfer', [
        { amount: '1', desctPhone: '13700137001', transferType: 1, payPassword: '123456', name: '陈静', mobile: '13700137001' },
      ]);
      await change('shareAddPoints', []);
      // The message is marked read before it is deleted, because both calls name the same sendId.
      const message = s.messages.get(uid)![0];
      await change('messageRead', [message.sendId]);
      await change('messageDelete', [message.sendId]);
      await change('messageClear', [uid, s.messageTypes[1].msgTypeId]);
      await change('storeFocus', [{ storeId: '1003' }]);
      await change('storeUnFocus', [{ storeIds: [1001], customerId: uid }]);
      await change('goodsFollow', [{ goodsInfoId: '200031', customerId: uid }]);
      await change('goodsUnFollow', [{ goodsInfoIds: ['200072'], customerId: uid }]);
      await change('goodsHistoryAdd', [{ keyword: '茶', userId: uid }]);
      await change('signUpdate', [
        {
          areaId: null,
          birthday: '',
          cityId: null,
          contactName: '',
          contactPhone: '',
          customerAccount: a.phone,
          customerAddress: null,
          customerDetailId: 'D1',
          customerId: uid,
          customerLevelName: '',
          customerName: '新名字',
          employeeName: null,
          gender: 2,
          hasRealName: true,
          img: '',
          occupation: null,
          personalityDescription: null,
          provinceId: null,
        },
      ]);
      const star = s.starGoods[0];
      // Price and ids come from the seeded star goods. The answer carries the starPayId that the
      // payment step needs, which is why its context is kept.
      const exchange = await change('starGoodsOrderCreate', [
        {
          goodsId: '100012',
          goodsInfoId: star.goodsInfoId,
          starGoodsId: star.starGoodsId,
          goodsNum: 1,
          goodsName: star.goodsName,
          storeId: 1001,
          storeName: '栎禾自营旗舰店',
          unitPrice: 1.0,
          originalPrice: 1.0,
          goodsInfoName: '电水壶',
          supplierId: 1001,
          orderAmount: star.starPrice,
          platformFlag: '0',
          status: '0',
        },
      ]);
      await change('starGoodsOrderPay', [
        { starPayId: exchange!.starOrder.starPayId, deliveryAddressId: a.addresses[0].deliveryAddressId },
      ]);
      await change('scanPay', [{ amount: '1.5', channelItemId: 22, storeId: 1001, customerId: uid }]);
      // Checked before the second round of reads: if a change was refused, the state that round is
      // meant to cover was never reached, and the refusal is the clearer message.
      expect(refused).toEqual([]);
      await everything(r, token);

      // Registration happens signed out, so the token is null. It goes through `ask` and not
      // `change`, since `refused` has already been checked; an unreadable answer still lands in
      // `unread`.
      await r.ask(
        'register',
        [{ customerAccount: '13900139000', customerPassword: 'abc12345', verifyCode: '123456', inviteCode: '' }],
        null,
      );
      // Covers an account with hardly any data of its own. accountReads only starts or queues
      // requests, so settle must run before `unread` is checked.
      accountReads(r, s, await t.token('13900139000'));
      await r.settle();
      expect(r.unread).toEqual([]);
    }));
});
