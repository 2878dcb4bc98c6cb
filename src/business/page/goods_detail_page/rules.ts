import { KitCheck } from '@/ability_core/kit';
import { type GoodsCommentTopBox, type GoodsDetail, type GoodsInfos } from '@/business/data';
import { toNumber } from '@/business/data/core';

/**
 * Readies a fresh goods answer: every unit starts at its least quantity, star goods lose their
 * specification choice, and ladder-priced units get their own tiers.
 */
export function prepareDetail(detail: GoodsDetail, star: boolean): GoodsDetail {
  for (const unit of detail.goodsInfos) {
    const count = toNumber(unit.count);
    unit.num = count !== null && count >= 1 ? Math.ceil(count) : 1;
  }
  if (star) {
    detail.goodsSpecDetails = [];
    detail.goodsSpecs = [];
    if (detail.goodsInfos[0]) detail.goodsInfos[0].mockSpecDetailIds = [];
  }
  for (const unit of detail.goodsInfos) unit.fillLadderPrices(detail.goodsIntervalPrices);
  return detail;
}

export const unitOf = (detail: GoodsDetail, id: string): GoodsInfos | null => detail.goodsInfos.find((u) => u.goodsInfoId === id) ?? null;

/** The "已选" row: the chosen values' names (each with a blank), or the unit's name, then "x" and the quantity. */
export function selectionText(detail: GoodsDetail, unit: GoodsInfos): string {
  if (unit.mockSpecDetailIds.length === 0) return `${unit.goodsInfoName ?? ''}x${unit.num}`;
  const names = unit.mockSpecDetailIds.flatMap((id) =>
    detail.goodsSpecDetails.filter((v) => v.specDetailId === id).map((v) => `${v.detailName ?? ''} `),
  );
  return `${names.join('')}x${unit.num}`;
}

/** The review block's counts: total (0 when missing) and praise (100 when missing). */
export function reviewSummary(box: GoodsCommentTopBox): { total: number; praise: string } {
  const counts = box.goodsEvaluateCountResponse;
  const total = toNumber(counts.evaluateConut) ?? 0;
  const praise = toNumber(counts.praise);
  return { total, praise: String(praise ?? 100) };
}

export const imageUrls = (list: readonly { artworkUrl: string | null }[] | null | undefined): string[] =>
  (list ?? []).map((i) => i.artworkUrl ?? '');

/** The cart count answer as a whole number; anything else is none. */
export function cartCountOf(text: unknown): number | null {
  const s = typeof text === 'string' ? text.trim() : typeof text === 'number' ? String(text) : '';
  return /^\d+$/.test(s) ? Number.parseInt(s, 10) : null;
}

export const isEmpty = KitCheck.isEmptyString;
