import { Capacitor } from '@capacitor/core';
import { MlkitQrCapture, NATIVE_PLUGIN } from './native';
import { WebQrCapture } from './web';

/** A QR camera view's controller: reports each decoded text and can pause and resume capturing. */
export interface QrCapture {
  /** Starts the camera; `onText` gets each decoded text while capturing runs. */
  start(onText: (text: string) => void): Promise<void>;
  pause(): void;
  resume(): void;
  /** Stops the camera and forgets the callback. */
  stop(): Promise<void>;
  /** Puts the camera preview into the scanner's body, where the camera shows inside the page. */
  mount?(host: HTMLElement): void;
}

// Test builds also take decoded texts from a window event, so journeys can scan without a camera.
const TEST_SCANS = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';

/** The phones' barcode plugin when the shell carries it; the browser's camera otherwise. */
export function chooseQrCapture(
  probe: Pick<typeof Capacitor, 'isNativePlatform' | 'isPluginAvailable'> = Capacitor,
  testScans = TEST_SCANS,
): QrCapture {
  return probe.isNativePlatform() && probe.isPluginAvailable(NATIVE_PLUGIN)
    ? new MlkitQrCapture()
    : new WebQrCapture({ testEvents: testScans });
}

/** A new controller for one scanner page. */
export const createQrCapture = (): QrCapture => chooseQrCapture();
