/** The business module's component name: the prefix of every business route path. */
export const COMPONENT_NAME_SELF = 'velm';
/** The host's component name, also the addressee of component events for the host. */
export const COMPONENT_NAME_HOST = 'host';
