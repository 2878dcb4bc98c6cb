import { type Action, action } from '@/ability_core/kit/page';

export const PaySuccessAction = {
  eBack: 'PaySuccessAction.eBack',
} as const;

export type PaySuccessActions = Action<typeof PaySuccessAction.eBack, undefined>;

export const PaySuccessActionCreator = {
  /** "确定" and the back gesture. */
  eBack: () => action(PaySuccessAction.eBack),
};
