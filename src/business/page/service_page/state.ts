/*
 * Holds the service centre's state, which is just the list controller.
 */
import type { Service } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface ServiceState {
  listController: RMBoxScrollViewController<Service>;
}

export const PAGE_SIZE = 20;

/**
 * A new controller for each call, so two openings never share one list.
 */
export const initState = (): ServiceState => ({ listController: new RMBoxScrollViewController<Service>() });
export const clone = (s: ServiceState): ServiceState => ({ ...s });
