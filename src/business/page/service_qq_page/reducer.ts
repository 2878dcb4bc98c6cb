/*
 * Connects the shared list reducers to this page's state through a getter and a setter.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { QqOnlineServer } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { ServiceQQAction } from './action';
import { clone, type ServiceQQState } from './state';

export const reducers: Reducers<ServiceQQState, ServiceQQAction> = rmListReducers<ServiceQQState, QqOnlineServer>({
  get: (s) => s.listController,
  // Copies the state, so storeId and type survive a list change.
  set: (s, listController) => ({ ...clone(s), listController }),
});
