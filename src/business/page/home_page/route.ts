/*
 * Gives the home page its path, its parameter kind and a loader that imports the page module only
 * when called.
 */
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/home`;
export const params = 'none' as const;
export const load = () => import('./page');
