import { bare, type Endpoint } from '../catalogue';

/** The partner's food-ordering pages. */
export const PARTNER_ENDPOINTS = [
  bare('meituanUrl', 'POST', 'meituanDiy/sqt_home', 'dynamic'),
  bare('mtOrderUrl', 'POST', 'meituanOrder', 'MeiTuan'),
] as const satisfies readonly Endpoint[];
