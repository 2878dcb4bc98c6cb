import { type Action, action } from '@/ability_core/kit/page';
import type { ExpressCompany } from '@/business/data';

export const OrderAfterLogisticsAction = {
  eExpressApi: 'OrderAfterLogisticsAction.eExpressApi',
  eExpress: 'OrderAfterLogisticsAction.eExpress',
  eSubmit: 'OrderAfterLogisticsAction.eSubmit',
  rExpressApi: 'OrderAfterLogisticsAction.rExpressApi',
  rExpress: 'OrderAfterLogisticsAction.rExpress',
  rNo: 'OrderAfterLogisticsAction.rNo',
  rSubmitting: 'OrderAfterLogisticsAction.rSubmitting',
} as const;

const T = OrderAfterLogisticsAction;

export type OrderAfterLogisticsActions =
  | Action<typeof T.eExpressApi, undefined>
  | Action<typeof T.eExpress, undefined>
  | Action<typeof T.eSubmit, undefined>
  | Action<typeof T.rExpressApi, readonly ExpressCompany[]>
  | Action<typeof T.rExpress, ExpressCompany>
  | Action<typeof T.rNo, string>
  | Action<typeof T.rSubmitting, boolean>;

export const OrderAfterLogisticsActionCreator = {
  eExpressApi: () => action(T.eExpressApi),
  eExpress: () => action(T.eExpress),
  eSubmit: () => action(T.eSubmit),
  rExpressApi: (list: readonly ExpressCompany[]) => action(T.rExpressApi, list),
  rExpress: (company: ExpressCompany) => action(T.rExpress, company),
  rNo: (no: string) => action(T.rNo, no),
  rSubmitting: (busy: boolean) => action(T.rSubmitting, busy),
};
