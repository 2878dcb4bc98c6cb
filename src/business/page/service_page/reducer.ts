/*
 * Lets the shared list reducers work on this page by telling them where its controller sits and
 * how to replace it.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { Service } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { ServiceAction } from './action';
import { clone, type ServiceState } from './state';

export const reducers: Reducers<ServiceState, ServiceAction> = rmListReducers<ServiceState, Service>({
  get: (s) => s.listController,
  set: (s, listController) => ({ ...clone(s), listController }),
});
