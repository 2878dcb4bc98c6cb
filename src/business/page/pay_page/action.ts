import { type Action, action } from '@/ability_core/kit/page';
import { type OrderShow, type PayWayBox } from '@/business/data';
import { type Id } from '@/business/data/core';
import { type RMLoadSnapshot } from '@/business/widget/rm_load';

export const PayAction = {
  eInfoApi: 'PayAction.eInfoApi',
  eGo2Pay: 'PayAction.eGo2Pay',
  eBack: 'PayAction.eBack',
  rInfoApi: 'PayAction.rInfoApi',
  rPayWay: 'PayAction.rPayWay',
  rPayWaySwitch: 'PayAction.rPayWaySwitch',
  rRealName: 'PayAction.rRealName',
  rLoadChange: 'PayAction.rLoadChange',
} as const;

export type PayActions =
  | Action<typeof PayAction.eInfoApi, undefined>
  | Action<typeof PayAction.eGo2Pay, undefined>
  | Action<typeof PayAction.eBack, undefined>
  | Action<typeof PayAction.rInfoApi, OrderShow>
  | Action<typeof PayAction.rPayWay, PayWayBox[]>
  | Action<typeof PayAction.rPayWaySwitch, Id>
  | Action<typeof PayAction.rRealName, boolean>
  | Action<typeof PayAction.rLoadChange, RMLoadSnapshot>;

export const PayActionCreator = {
  eInfoApi: () => action(PayAction.eInfoApi),
  eGo2Pay: () => action(PayAction.eGo2Pay),
  /** The back button and the back gesture: leave as `back2Order` decides. */
  eBack: () => action(PayAction.eBack),
  rInfoApi: (show: OrderShow) => action(PayAction.rInfoApi, show),
  rPayWay: (ways: PayWayBox[]) => action(PayAction.rPayWay, ways),
  rPayWaySwitch: (id: Id) => action(PayAction.rPayWaySwitch, id),
  rRealName: (passed: boolean) => action(PayAction.rRealName, passed),
  rLoadChange: (loadState: RMLoadSnapshot) => action(PayAction.rLoadChange, loadState),
};
