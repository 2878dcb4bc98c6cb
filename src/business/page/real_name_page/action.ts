import { type Action, action } from '@/ability_core/kit/page';
import type { RealName } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { RealNameField } from './state';

export const RealNameAction = {
  eInoApi: 'RealNameAction.eInoApi',
  eRetry: 'RealNameAction.eRetry',
  rLoadChange: 'RealNameAction.rLoadChange',
  rInfoApi: 'RealNameAction.rInfoApi',
  rInputChange: 'RealNameAction.rInputChange',
  eCodeApi: 'RealNameAction.eCodeApi',
  rCountDownChange: 'RealNameAction.rCountDownChange',
  eCardPositiveImage: 'RealNameAction.eCardPositiveImage',
  rCardPositiveImage: 'RealNameAction.rCardPositiveImage',
  eCardBackImage: 'RealNameAction.eCardBackImage',
  rCardBackImage: 'RealNameAction.rCardBackImage',
  rSubmitting: 'RealNameAction.rSubmitting',
  eSubmitApi: 'RealNameAction.eSubmitApi',
} as const;

type T = typeof RealNameAction;

export type RealNameActions =
  | Action<T['eInoApi'], undefined>
  | Action<T['eRetry'], undefined>
  | Action<T['rLoadChange'], RMLoadSnapshot>
  | Action<T['rInfoApi'], RealName | null>
  | Action<T['rInputChange'], { field: RealNameField; text: string }>
  | Action<T['eCodeApi'], undefined>
  | Action<T['rCountDownChange'], number>
  | Action<T['eCardPositiveImage'], undefined>
  | Action<T['rCardPositiveImage'], string>
  | Action<T['eCardBackImage'], undefined>
  | Action<T['rCardBackImage'], string>
  | Action<T['rSubmitting'], boolean>
  | Action<T['eSubmitApi'], undefined>;

export const RealNameActionCreator = {
  eInoApi: () => action(RealNameAction.eInoApi),
  /** After a failed load: the overlay loads again and the record is asked again. */
  eRetry: () => action(RealNameAction.eRetry),
  rLoadChange: (load: RMLoadSnapshot) => action(RealNameAction.rLoadChange, load),
  rInfoApi: (info: RealName | null) => action(RealNameAction.rInfoApi, info),
  onInputChange: (field: RealNameField, text: string) => action(RealNameAction.rInputChange, { field, text }),
  eCodeApi: () => action(RealNameAction.eCodeApi),
  rCountDownChange: (countdown: number) => action(RealNameAction.rCountDownChange, countdown),
  eCardPositiveImage: () => action(RealNameAction.eCardPositiveImage),
  rCardPositiveImage: (url: string) => action(RealNameAction.rCardPositiveImage, url),
  eCardBackImage: () => action(RealNameAction.eCardBackImage),
  rCardBackImage: (url: string) => action(RealNameAction.rCardBackImage, url),
  rSubmitting: (running: boolean) => action(RealNameAction.rSubmitting, running),
  eSubmitApi: () => action(RealNameAction.eSubmitApi),
};
