import { type Store } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

/** The pay item of every scan payment. */
export const SCAN_CHANNEL_ITEM = 22;
/** Local hours in which scan-to-pay is closed (02:00 to 04:59). */
export const BLOCKED_HOURS: readonly number[] = [2, 3, 4];

export interface PayScanState {
  loadState: RMLoadSnapshot;
  /** The amount field's text. */
  money: string;
  scanText: string;
  store: Store | null;
  balance: number;
  /** Opened in the closed hours: the page shows nothing and leaves. */
  blocked: boolean;
}

export interface PayScanParams {
  qrCode?: string;
}

export function initState(params: PayScanParams | null | undefined): PayScanState {
  return {
    loadState: RMLoadSnapshots.loading(),
    money: '',
    scanText: params?.qrCode ?? '',
    store: null,
    balance: 0,
    blocked: isBlockedHour(new Date()),
  };
}

export const clone = (state: PayScanState): PayScanState => ({ ...state });

export const isBlockedHour = (now: Date) => BLOCKED_HOURS.includes(now.getHours());

/** The store id of a scanned code: the text after its last "/", or null without one. */
export function storeIdOf(code: string): string | null {
  const at = code.lastIndexOf('/');
  return at < 0 ? null : code.slice(at + 1);
}
