import { type Action, action } from '@/ability_core/kit/page';
import type { PickedImage } from '@/business/api';
import type { JsonObject } from '@/business/data/core';

export const OrderAfterEditAction = {
  eReasonsApi: 'OrderAfterEditAction.eReasonsApi',
  eWaysApi: 'OrderAfterEditAction.eWaysApi',
  eReasonClick: 'OrderAfterEditAction.eReasonClick',
  eWayClick: 'OrderAfterEditAction.eWayClick',
  ePickImages: 'OrderAfterEditAction.ePickImages',
  eImageUploadApi: 'OrderAfterEditAction.eImageUploadApi',
  ePreview: 'OrderAfterEditAction.ePreview',
  eSubmit: 'OrderAfterEditAction.eSubmit',
  rReasonsApi: 'OrderAfterEditAction.rReasonsApi',
  rWaysApi: 'OrderAfterEditAction.rWaysApi',
  rReasonClick: 'OrderAfterEditAction.rReasonClick',
  rWayClick: 'OrderAfterEditAction.rWayClick',
  rImageUploadApi: 'OrderAfterEditAction.rImageUploadApi',
  rImageDelete: 'OrderAfterEditAction.rImageDelete',
  rDescription: 'OrderAfterEditAction.rDescription',
  rSubmitting: 'OrderAfterEditAction.rSubmitting',
} as const;

const T = OrderAfterEditAction;

export type OrderAfterEditActions =
  | Action<typeof T.eReasonsApi, undefined>
  | Action<typeof T.eWaysApi, undefined>
  | Action<typeof T.eReasonClick, undefined>
  | Action<typeof T.eWayClick, undefined>
  | Action<typeof T.ePickImages, undefined>
  | Action<typeof T.eImageUploadApi, readonly PickedImage[]>
  | Action<typeof T.ePreview, number>
  | Action<typeof T.eSubmit, undefined>
  | Action<typeof T.rReasonsApi, readonly JsonObject[]>
  | Action<typeof T.rWaysApi, readonly JsonObject[]>
  | Action<typeof T.rReasonClick, JsonObject>
  | Action<typeof T.rWayClick, JsonObject>
  | Action<typeof T.rImageUploadApi, readonly string[]>
  | Action<typeof T.rImageDelete, string>
  | Action<typeof T.rDescription, string>
  | Action<typeof T.rSubmitting, boolean>;

export const OrderAfterEditActionCreator = {
  eReasonsApi: () => action(T.eReasonsApi),
  eWaysApi: () => action(T.eWaysApi),
  eReasonClick: () => action(T.eReasonClick),
  eWayClick: () => action(T.eWayClick),
  ePickImages: () => action(T.ePickImages),
  eImageUploadApi: (images: readonly PickedImage[]) => action(T.eImageUploadApi, images),
  ePreview: (index: number) => action(T.ePreview, index),
  eSubmit: () => action(T.eSubmit),
  rReasonsApi: (list: readonly JsonObject[]) => action(T.rReasonsApi, list),
  rWaysApi: (list: readonly JsonObject[]) => action(T.rWaysApi, list),
  rReasonClick: (entry: JsonObject) => action(T.rReasonClick, entry),
  rWayClick: (entry: JsonObject) => action(T.rWayClick, entry),
  rImageUploadApi: (urls: readonly string[]) => action(T.rImageUploadApi, urls),
  rImageDelete: (url: string) => action(T.rImageDelete, url),
  rDescription: (text: string) => action(T.rDescription, text),
  rSubmitting: (busy: boolean) => action(T.rSubmitting, busy),
};
