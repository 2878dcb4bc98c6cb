/*
 * Joins the route's initial state to the view; with no reducers or effects, the state stays as
 * initState made it.
 */
import { type Action, definePage } from '@/ability_core/kit/page';
import { initState, type ServiceDetailParams, type ServiceDetailState } from './state';
import { ServiceDetailView } from './view';

export { go, params, routePath } from './route';

// A read-only page: the question arrives with the route.
const ServiceDetailPage = definePage<ServiceDetailState, Action, ServiceDetailParams>({
  initState,
  reducers: {},
  effects: { handlers: {} },
  view: ServiceDetailView,
});
export default ServiceDetailPage;
