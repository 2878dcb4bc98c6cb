import type { ExpressCompany } from '@/business/data';

export interface OrderAfterLogisticsState {
  rid: string;
  expresses: readonly ExpressCompany[] | null;
  express: ExpressCompany | null;
  /** The waybill number as typed. */
  no: string;
  /** When the page opened, the shipment's date; it never changes. */
  createTime: string;
  submitting: boolean;
}

export type OrderAfterLogisticsParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time as "2024-03-05 08:07:09". */
export function localTime(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function initState(params: OrderAfterLogisticsParams, now: Date = new Date()): OrderAfterLogisticsState {
  return { rid: params?.rid?.[0] ?? '', expresses: null, express: null, no: '', createTime: localTime(now), submitting: false };
}

export const clone = (state: OrderAfterLogisticsState): OrderAfterLogisticsState => ({ ...state });
