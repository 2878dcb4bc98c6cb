import { KitCheck } from '@/ability_core/kit';
import type { Connector } from '@/ability_core/kit/page';
import { type GoodsCommentTopBox, type GoodsDetail, type GoodsInfos, type StarGoodsBox } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';
import type { GoodsSpecState, PopType } from './spec_component/state';

export interface GoodsDetailState {
  loadState: RMLoadSnapshot;
  starGoodsBox: StarGoodsBox | null;
  goodsDetail: GoodsDetail | null;
  /** The selected unit; its `num` is the chosen quantity. */
  goodsInfo: GoodsInfos | null;
  // null until the reviews' answer: without it the page cannot say there are none
  commentTop: GoodsCommentTopBox | null;
  /** The unit the page was opened at. */
  id: string;
  starId: string | null;
  isFollow: boolean;
  cartNumber: number;
  specState: GoodsSpecState | null;
  popType: PopType | null;
  showService: boolean;
  /** Carousel position, counted from 1. */
  imageIndex: number;
  /** The specification sheet is open. */
  sheetOpen: boolean;
}

export type GoodsDetailParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export function initState(params: GoodsDetailParams): GoodsDetailState {
  return {
    loadState: RMLoadSnapshots.loading(),
    starGoodsBox: null,
    goodsDetail: null,
    goodsInfo: null,
    commentTop: null,
    id: params?.id?.[0] ?? '',
    starId: params?.starId ? (params.starId[0] ?? null) : null,
    isFollow: false,
    cartNumber: 0,
    specState: null,
    popType: null,
    showService: false,
    imageIndex: 1,
    sheetOpen: false,
  };
}

/** A shallow copy: records and lists are shared. */
export const clone = (state: GoodsDetailState): GoodsDetailState => ({ ...state });

export const isStar = (state: GoodsDetailState): boolean => !KitCheck.isEmptyString(state.starId);

/** The sheet sees the page's unit, star record and pop type; what it chooses comes back to both. */
export const GoodsSpecConnector: Connector<GoodsDetailState, GoodsSpecState | null> = {
  get: (page) =>
    page.specState && page.goodsInfo
      ? { ...page.specState, goodsInfo: page.goodsInfo, starGoodsBox: page.starGoodsBox, popType: page.popType ?? 0 }
      : null,
  set: (page, spec) => (spec ? { ...clone(page), specState: spec, goodsInfo: spec.goodsInfo } : page),
};
