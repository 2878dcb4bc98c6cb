import { createQrCapture, type QrCapture } from '@/platform/barcode';

export interface ScanState {
  captureController: QrCapture;
  /** Counts the scan line's turns; each one redraws the frame. */
  ticks: number;
}

export function initState(): ScanState {
  return { captureController: createQrCapture(), ticks: 0 };
}

export const clone = (state: ScanState): ScanState => ({ ...state });
