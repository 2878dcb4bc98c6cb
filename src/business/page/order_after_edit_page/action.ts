/*
 * Defines the actions of the application form and derives their union type from the creators.
 * Those starting with `e` are handled in the effects, which load, ask or send; those starting with
 * `r` go to the reducer and carry the value it stores.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { PickedImage } from '@/business/api';
import type { JsonObject } from '@/business/data/core';

export const { names: OrderAfterEditAction, creators: OrderAfterEditActionCreator } = defineActions('OrderAfterEditAction', {
  eReasonsApi: none,
  eWaysApi: none,
  eReasonClick: none,
  eWayClick: none,
  ePickImages: none,
  eImageUploadApi: payload<readonly PickedImage[]>(),
  ePreview: payload<number>(),
  eSubmit: none,
  rReasonsApi: payload<readonly JsonObject[]>(),
  rWaysApi: payload<readonly JsonObject[]>(),
  rReasonClick: payload<JsonObject>(),
  rWayClick: payload<JsonObject>(),
  rImageUploadApi: payload<readonly string[]>(),
  rImageDelete: payload<string>(),
  rDescription: payload<string>(),
  rSubmitting: payload<boolean>(),
});

export type OrderAfterEditActions = ActionsOf<typeof OrderAfterEditActionCreator>;
