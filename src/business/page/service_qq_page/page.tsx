/*
 * Assembles the customer-service list from its state, reducers, effects and view; the route's
 * exports are passed on, though its go opens the chat directly.
 */
import { definePage } from '@/ability_core/kit/page';
import type { ServiceQQAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ServiceQQParams, type ServiceQQState } from './state';
import { ServiceQQView } from './view';

export { go, params, routePath } from './route';

const ServiceQQPage = definePage<ServiceQQState, ServiceQQAction, ServiceQQParams>({ initState, reducers, effects, view: ServiceQQView });
export default ServiceQQPage;
