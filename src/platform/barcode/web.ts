import type { QrCapture } from './index';

/** The event a test (or a tester's console) sends to stand for a decoded QR code in the browser. */
export const TEST_SCAN_EVENT = 'velm:test-scan';

/**
 * The browser has no camera view of ours: a decoded text arrives as a `velm:test-scan` window event whose
 * detail is the text, so the scanner's rules can be tried end to end.
 */
export class TestQrCapture implements QrCapture {
  private paused = false;
  private listener: ((e: Event) => void) | null = null;

  async start(onText: (text: string) => void): Promise<void> {
    this.listener = (e: Event) => {
      const text = (e as CustomEvent<unknown>).detail;
      if (!this.paused && typeof text === 'string') onText(text);
    };
    window.addEventListener(TEST_SCAN_EVENT, this.listener);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    if (this.listener) window.removeEventListener(TEST_SCAN_EVENT, this.listener);
    this.listener = null;
  }
}
