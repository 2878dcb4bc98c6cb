/*
 * Gives the path and parameter mode for opening the transfer list alone.
 */
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/transfer_list_output`;
export const params = 'none' as const;
