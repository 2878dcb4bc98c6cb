/*
 * Holds the package page's route path and its params setting.
 */
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/coupon_package_page`;
export const params = 'all' as const;
