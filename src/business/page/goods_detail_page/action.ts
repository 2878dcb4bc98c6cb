/*
 * Defines the actions of the goods detail page. Several come in pairs, such as `eDetailApi`, which
 * carries nothing, and `rDetailApi`, which carries the loaded `GoodsDetail`. The exported union
 * also takes in the spec sheet's actions, so page and sheet can share one dispatch.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type GoodsCommentTopBox, type GoodsDetail, type StarGoodsBox } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { GoodsSpecActions } from './spec_commponent/action';
import type { PopType } from './spec_commponent/state';

/**
 * `rShowService` takes no argument and its payload is fixed to true, so it can turn the service
 * cell on but not off.
 */
export const { names: GoodsDetailAction, creators: GoodsDetailActionCreator } = defineActions('GoodsDetailAction', {
  eDetailApi: none,
  eCartCountApi: none,
  eFocusGetApi: none,
  eCommentApi: none,
  eFocusOptApi: none,
  eSpecPopClick: payload<PopType>(),
  eCartAddApi: none,
  eOrderCreate: none,
  eStarCreate: none,
  eShare: none,
  eServiceClick: none,
  /** The coupon row: the coupon sheet for every unit of the goods. */
  eCouponClick: none,
  rDetailApi: payload<GoodsDetail>(),
  rStarApi: payload<StarGoodsBox>(),
  rFocusGetApi: payload<boolean>(),
  rFocusOptApi: none,
  rCommentApi: payload<GoodsCommentTopBox>(),
  rCartCountApi: payload<number>(),
  rSpecPopClick: payload<PopType>(),
  rShowService: payload((): true => true),
  rImageIndex: payload<number>(),
  rSheetOpen: payload<boolean>(),
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type GoodsDetailActions = ActionsOf<typeof GoodsDetailActionCreator> | GoodsSpecActions;
