import { Capacitor } from '@capacitor/core';
import { MlkitQrCapture, NATIVE_PLUGIN } from './native';
import { TestQrCapture } from './web';

/** A QR camera view's controller: reports each decoded text and can pause and resume capturing. */
export interface QrCapture {
  /** Starts the camera; `onText` gets each decoded text while capturing runs. */
  start(onText: (text: string) => void): Promise<void>;
  pause(): void;
  resume(): void;
  /** Stops the camera and forgets the callback. */
  stop(): Promise<void>;
}

/** The phones' barcode plugin when the shell carries it; the browser's test stand-in otherwise. */
export function chooseQrCapture(probe: Pick<typeof Capacitor, 'isNativePlatform' | 'isPluginAvailable'> = Capacitor): QrCapture {
  return probe.isNativePlatform() && probe.isPluginAvailable(NATIVE_PLUGIN) ? new MlkitQrCapture() : new TestQrCapture();
}

/** A new controller for one scanner page. */
export const createQrCapture = (): QrCapture => chooseQrCapture();
