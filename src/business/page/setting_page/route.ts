/*
 * Fixes the page's route path and declares that it takes no parameters.
 */
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/setting`;
export const params = 'none' as const;
