import { type Action, action } from '@/ability_core/kit/page';
import type { QqOnlineServer } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export type ServiceQQAction = Action<'ServiceQQAction.eQQJump', QqOnlineServer> | RMBoxScrollViewActions<QqOnlineServer>;

export const ServiceQQActionCreator = {
  eQQJump: (account: QqOnlineServer) => action('ServiceQQAction.eQQJump', account),
};
