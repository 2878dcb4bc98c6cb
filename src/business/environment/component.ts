/** The business module's component name: the prefix of every business route path. */
export const COMPONENT_NAME_SELF = 'velm';
/** The host's component name, also the addressee of component events for the host. */
export const COMPONENT_NAME_HOST = 'host';
/** The key of the component event that sign-in, sign-out and account cancellation send to the host. */
export const COMPONENT_EVENT_JPUSH = 'JPush';
/** The route of the host's tab shell. */
export const COMPONENT_ROUTE_MAIN_PAGE = `${COMPONENT_NAME_HOST}:/main_page`;
