import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { QrCapture } from './index';

/** The name the barcode plugin registers under on the phones. */
export const NATIVE_PLUGIN = 'BarcodeScanner';

/**
 * The camera runs behind the web view (the scanner page keeps its body transparent); decoded codes
 * arriving while paused are dropped, as the camera view does.
 */
export class MlkitQrCapture implements QrCapture {
  private paused = false;
  private handle: Promise<PluginListenerHandle> | null = null;

  async start(onText: (text: string) => void): Promise<void> {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission denied');
    this.handle = BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      if (this.paused) return;
      // A code whose content is not text has no raw value; it is not a payment code.
      for (const b of barcodes) if (b.rawValue !== undefined) onText(b.rawValue);
    });
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    const handle = this.handle;
    this.handle = null;
    await handle?.then((h) => h.remove());
    await BarcodeScanner.stopScan();
  }
}
