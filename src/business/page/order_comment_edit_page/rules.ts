import { KitCheck } from '@/ability_core/kit';
import type { JsonMap } from '@/business/data/core';
import type { OrderCommentEditState } from './state';

/** Why the review cannot be sent yet, checked in the order the form shows its fields; null when it can. */
export function commentFault(s: OrderCommentEditState): string | null {
  if (s.score === 0) return '请为商品评分';
  if (KitCheck.isEmptyString(s.content)) return '请输入评价内容';
  if (s.storeRated) return null;
  if (s.goodsScore === 0) return '请为商品质量评分';
  if (s.serverScore === 0) return '请为服务态度评分';
  if (s.logisticsScore === 0) return '请为物流速度评分';
  return null;
}

/** The review as the server takes it; a store rated already gets only its ids. */
export function commentBody(s: OrderCommentEditState): JsonMap {
  const store: JsonMap = s.storeRated
    ? { storeId: s.sid, storeName: s.sName, orderNo: s.oid }
    : {
        goodsScore: s.goodsScore,
        serverScore: s.serverScore,
        logisticsScore: s.logisticsScore,
        storeId: s.sid,
        storeName: s.sName,
        orderNo: s.oid,
      };
  return {
    goodsEvaluateAddRequest: {
      evaluateScore: s.score,
      evaluateContent: s.content,
      isAnonymous: s.isAnonymous ? 1 : 0,
      storeId: s.sid,
      storeName: s.sName,
      goodsId: s.pid,
      goodsInfoId: s.kid,
      goodsInfoName: s.pName,
      orderNo: s.oid,
      specDetails: s.kName,
    },
    goodsEvaluateImageAddRequest: s.images.map((artworkUrl) => ({ artworkUrl })),
    storeEvaluateAddRequestList: store,
  };
}
