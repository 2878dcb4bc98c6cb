import { type Action, action } from '@/ability_core/kit/page';
import { type GoodsCommentTopBox, type GoodsDetail, type StarGoodsBox } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { GoodsSpecActions } from './spec_component/action';
import type { PopType } from './spec_component/state';

export const GoodsDetailAction = {
  eDetailApi: 'GoodsDetailAction.eDetailApi',
  eCartCountApi: 'GoodsDetailAction.eCartCountApi',
  eFocusGetApi: 'GoodsDetailAction.eFocusGetApi',
  eCommentApi: 'GoodsDetailAction.eCommentApi',
  eFocusOptApi: 'GoodsDetailAction.eFocusOptApi',
  eSpecPopClick: 'GoodsDetailAction.eSpecPopClick',
  eCartAddApi: 'GoodsDetailAction.eCartAddApi',
  eOrderCreate: 'GoodsDetailAction.eOrderCreate',
  eStarCreate: 'GoodsDetailAction.eStarCreate',
  eShare: 'GoodsDetailAction.eShare',
  eServiceClick: 'GoodsDetailAction.eServiceClick',
  eCouponClick: 'GoodsDetailAction.eCouponClick',
  rDetailApi: 'GoodsDetailAction.rDetailApi',
  rStarApi: 'GoodsDetailAction.rStarApi',
  rFocusGetApi: 'GoodsDetailAction.rFocusGetApi',
  rFocusOptApi: 'GoodsDetailAction.rFocusOptApi',
  rCommentApi: 'GoodsDetailAction.rCommentApi',
  rCartCountApi: 'GoodsDetailAction.rCartCountApi',
  rSpecPopClick: 'GoodsDetailAction.rSpecPopClick',
  rShowService: 'GoodsDetailAction.rShowService',
  rImageIndex: 'GoodsDetailAction.rImageIndex',
  rSheetOpen: 'GoodsDetailAction.rSheetOpen',
  rLoadChange: 'GoodsDetailAction.rLoadChange',
} as const;

type A = typeof GoodsDetailAction;

export type GoodsDetailActions =
  | Action<A['eDetailApi'], undefined>
  | Action<A['eCartCountApi'], undefined>
  | Action<A['eFocusGetApi'], undefined>
  | Action<A['eCommentApi'], undefined>
  | Action<A['eFocusOptApi'], undefined>
  | Action<A['eSpecPopClick'], PopType>
  | Action<A['eCartAddApi'], undefined>
  | Action<A['eOrderCreate'], undefined>
  | Action<A['eStarCreate'], undefined>
  | Action<A['eShare'], undefined>
  | Action<A['eServiceClick'], undefined>
  | Action<A['eCouponClick'], undefined>
  | Action<A['rDetailApi'], GoodsDetail>
  | Action<A['rStarApi'], StarGoodsBox>
  | Action<A['rFocusGetApi'], boolean>
  | Action<A['rFocusOptApi'], undefined>
  | Action<A['rCommentApi'], GoodsCommentTopBox>
  | Action<A['rCartCountApi'], number>
  | Action<A['rSpecPopClick'], PopType>
  | Action<A['rShowService'], true>
  | Action<A['rImageIndex'], number>
  | Action<A['rSheetOpen'], boolean>
  | Action<A['rLoadChange'], RMLoadSnapshot>
  | GoodsSpecActions;

const G = GoodsDetailAction;

export const GoodsDetailActionCreator = {
  eDetailApi: () => action(G.eDetailApi),
  eCartCountApi: () => action(G.eCartCountApi),
  eFocusGetApi: () => action(G.eFocusGetApi),
  eCommentApi: () => action(G.eCommentApi),
  eFocusOptApi: () => action(G.eFocusOptApi),
  eSpecPopClick: (popType: PopType) => action(G.eSpecPopClick, popType),
  eCartAddApi: () => action(G.eCartAddApi),
  eOrderCreate: () => action(G.eOrderCreate),
  eStarCreate: () => action(G.eStarCreate),
  eShare: () => action(G.eShare),
  eServiceClick: () => action(G.eServiceClick),
  /** The coupon row: the coupon sheet for every unit of the goods. */
  eCouponClick: () => action(G.eCouponClick),
  rDetailApi: (detail: GoodsDetail) => action(G.rDetailApi, detail),
  rStarApi: (box: StarGoodsBox) => action(G.rStarApi, box),
  rFocusGetApi: (follow: boolean) => action(G.rFocusGetApi, follow),
  rFocusOptApi: () => action(G.rFocusOptApi),
  rCommentApi: (box: GoodsCommentTopBox) => action(G.rCommentApi, box),
  rCartCountApi: (count: number) => action(G.rCartCountApi, count),
  rSpecPopClick: (popType: PopType) => action(G.rSpecPopClick, popType),
  rShowService: () => action(G.rShowService, true as const),
  rImageIndex: (index: number) => action(G.rImageIndex, index),
  rSheetOpen: (open: boolean) => action(G.rSheetOpen, open),
  rLoadChange: (loadState: RMLoadSnapshot) => action(G.rLoadChange, loadState),
};
