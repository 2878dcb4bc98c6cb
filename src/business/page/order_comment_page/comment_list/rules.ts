import { KitCheck } from '@/ability_core/kit';
import type { OrderComment } from '@/business/data';
import type { JsonMap } from '@/business/data/core';
import type { OrderCommentEditArgs } from '@/business/page/order_comment_edit_page/route';
import { datePart } from '@/business/widget/order_card';

export type CommentListStatus = 'not' | 'have';

export const PAGE_SIZE = 20;

/** The empty list's prompt: goods waiting for a review, or reviews written. */
export const emptyPrompt = (isHave: boolean): string => `暂无${isHave ? '' : '待'}评价信息哦~`;

export function pageBody(pageNum: number, pageSize: number): JsonMap {
  return { pageNum, pageSize };
}

/** The specification line: "goodsSpecDetail", else "specDetails"; null hides the line. */
export function specText(c: OrderComment): string | null {
  if (!KitCheck.isEmptyString(c.goodsSpecDetail)) return c.goodsSpecDetail;
  if (!KitCheck.isEmptyString(c.specDetails)) return c.specDetails;
  return null;
}

const idText = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The form for a line waiting for its review; the form gets no store logo from here. */
export function editArgs(c: OrderComment): OrderCommentEditArgs {
  return {
    oid: c.orderNo,
    oTime: datePart(c.createTime),
    pid: c.goodsId,
    pName: c.goodsInfoName,
    pPic: c.goodsImg,
    kid: c.goodsInfoId,
    kName: c.goodsSpecDetail,
    sid: idText(c.storeId),
    sName: c.storeName,
    sLogo: '',
    evaluateStatus: c.storedEvaluateStatus,
  };
}

/** Fired once a review list has its first page in, or failed to get it: the tab's count goes after it. */
export class CommentListSettled {}
