/*
 * Gives the cash list its route path and declares no parameters.
 */
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/cash_list_page`;
export const params = 'none' as const;
