import { type GoodsDetail, type GoodsInfos, type GoodsSpecValue, type StarGoodsBox } from '@/business/data';

/** 0: opened from the "已选" row, 1: from "加入购物车", 2: from "立即购买" or "立即兑换". */
export type PopType = 0 | 1 | 2;

/** The chosen values, keyed by their specification's id as text, in the order they were first chosen. */
export type SpecChoice = ReadonlyMap<string, GoodsSpecValue>;

export interface GoodsSpecState {
  isStar: boolean;
  starGoodsBox: StarGoodsBox | null;
  goodsDetail: GoodsDetail;
  /** The selected unit; its `num` is the chosen quantity. */
  goodsInfo: GoodsInfos;
  /** None when the goods has no specification values. */
  selectedSpecValues: SpecChoice | null;
  popType: PopType;
  /** The chosen values form a combination no unit carries: nothing can be bought until they do. */
  noMatch: boolean;
}

export const clone = (state: GoodsSpecState): GoodsSpecState => ({ ...state });
