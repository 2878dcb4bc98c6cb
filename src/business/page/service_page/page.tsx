/*
 * Assembles the service centre from its state, reducers, effects and view, and passes on the
 * route's exports for those who open it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { ServiceAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ServiceState } from './state';
import { ServiceView } from './view';

export { go, params, routePath } from './route';

const ServicePage = definePage<ServiceState, ServiceAction, unknown>({ initState, reducers, effects, view: ServiceView });
export default ServicePage;
