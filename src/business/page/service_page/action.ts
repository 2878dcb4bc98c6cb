import { type Action, action } from '@/ability_core/kit/page';
import type { Service } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export type ServiceAction =
  Action<'ServiceAction.eServiceQQ', undefined> | Action<'ServiceAction.eServiceItemClick', Service> | RMBoxScrollViewActions<Service>;

export const ServiceActionCreator = {
  eServiceQQ: () => action('ServiceAction.eServiceQQ'),
  eServiceItemClick: (service: Service) => action('ServiceAction.eServiceItemClick', service),
};
