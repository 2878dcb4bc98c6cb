/*
 * Decides where a line's button leads: to the existing review if the line is reviewed, otherwise
 * to the form. Order and store data come from the page state, goods data from the tapped line.
 */
import type { Effects } from '@/ability_core/kit/page';
import * as detailPage from '@/business/page/order_comment_detail_page/route';
import * as editPage from '@/business/page/order_comment_edit_page/route';
import { datePart } from '@/business/widget/order_card';
import type { OrderCommentGoodsActions } from './action';
import { idText, isReviewed } from './rules';
import type { OrderCommentGoodsState } from './state';

// Both replace this page, so going back returns to the order.
export const buildEffect = (): Effects<OrderCommentGoodsState, OrderCommentGoodsActions> => ({
  handlers: {
    'OrderCommentGoodsAction.eOpen': (line, ctx) => {
      const s = ctx.state();
      // Both routes take the store id as text: 1003 becomes "1003", a missing id an empty string.
      const sid = idText(line.storeId);
      if (isReviewed(line)) {
        void detailPage.go({ oid: s.orderId, sid, gid: line.skuId }, true);
        return;
      }
      // The form's answer is not awaited. A pay time of "2021-05-01 10:20:30" is passed as
      // "2021-05-01".
      void editPage.go(
        {
          oid: s.orderId,
          oTime: datePart(s.payTime),
          pid: line.spuId,
          pName: line.spuName,
          pPic: line.pic,
          kid: line.skuId,
          kName: line.specDetails,
          sid,
          evaluateStatus: s.evaluateStatus,
          sName: s.storeName,
          sLogo: s.storeLogo,
        },
        true,
      );
    },
  },
});
