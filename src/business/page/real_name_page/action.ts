/*
 * Declares the actions of the real-name page. Those starting with e start work in the effects;
 * those starting with r carry a result, a flag or typed text to the reducer.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { RealName } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { RealNameField } from './state';

/**
 * rInputChange packs the field and its text into one payload, so a single action serves all
 * inputs. A null in rInfoApi means that the request succeeded without a record.
 */
export const { names: RealNameAction, creators: RealNameActionCreator } = defineActions('RealNameAction', {
  eInoApi: none,
  /** After a failed load: the overlay loads again and the record is asked again. */
  eRetry: none,
  rLoadChange: payload<RMLoadSnapshot>(),
  rInfoApi: payload<RealName | null>(),
  rInputChange: payload((field: RealNameField, text: string) => ({ field, text })),
  eCodeApi: none,
  rCountDownChange: payload<number>(),
  eCardPositiveImage: none,
  rCardPositiveImage: payload<string>(),
  eCardBackImage: none,
  rCardBackImage: payload<string>(),
  rSubmitting: payload<boolean>(),
  eSubmitApi: none,
});

export type RealNameActions = ActionsOf<typeof RealNameActionCreator>;
