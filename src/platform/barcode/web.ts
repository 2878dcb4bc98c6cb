import type { QrCapture } from './index';

/** The event a test (or a tester's console) sends to stand for a decoded QR code in the browser. */
export const TEST_SCAN_EVENT = 'velm:test-scan';

/** What the page closing needs of a running camera reader. */
interface ReaderControls {
  stop(): void;
}

/** Reads QR codes from a camera stream into a preview element; `@zxing/browser` by default. */
export type CameraReader = (
  constraints: MediaStreamConstraints,
  preview: HTMLVideoElement,
  onText: (text: string) => void,
) => Promise<ReaderControls>;

// A code held in front of the camera decodes on every frame; a pause between reports keeps one
// refused code from stacking toasts.
const BETWEEN_RESULTS_MS = 1500;

/**
 * The camera first, then the decoder: `@zxing/browser` brings large tables that stay in memory for good
 * once its module has run, so it is fetched only when the camera has been granted.
 */
export function zxingReader(media: Pick<MediaDevices, 'getUserMedia'>): CameraReader {
  return async (constraints, preview, onText) => {
    const stream = await media.getUserMedia(constraints);
    try {
      const { BrowserQRCodeReader } = await import('@zxing/browser');
      const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanSuccess: BETWEEN_RESULTS_MS });
      return await reader.decodeFromStream(stream, preview, (result) => {
        if (result) onText(result.getText());
      });
    } catch (e) {
      stream.getVideoTracks().forEach((t) => t.stop());
      throw e;
    }
  };
}

export interface WebQrCaptureOptions {
  /** Also take `velm:test-scan` window events as decoded texts (test builds). */
  testEvents?: boolean;
  reader?: CameraReader;
  media?: Pick<MediaDevices, 'getUserMedia'> | undefined;
}

/**
 * The browser's camera (the rear one where there is a choice) shown in a video element that the
 * scanner page mounts behind its frame. In test builds a decoded text can also arrive as a
 * `velm:test-scan` window event whose detail is the text.
 */
export class WebQrCapture implements QrCapture {
  private paused = false;
  private stopped = false;
  private controls: ReaderControls | null = null;
  private listener: ((e: Event) => void) | null = null;
  private video: HTMLVideoElement | null = null;
  private readonly testEvents: boolean;
  private readonly reader: CameraReader;
  private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined;

  constructor(options: WebQrCaptureOptions = {}) {
    this.testEvents = options.testEvents ?? false;
    this.media = 'media' in options ? options.media : globalThis.navigator?.mediaDevices;
    // start() calls the reader only where there is a camera to ask
    this.reader = options.reader ?? zxingReader(this.media as Pick<MediaDevices, 'getUserMedia'>);
  }

  mount(host: HTMLElement): void {
    const video = this.preview();
    if (video.parentElement !== host) host.appendChild(video);
  }

  async start(onText: (text: string) => void): Promise<void> {
    const report = (text: string) => {
      if (!this.paused && !this.stopped) onText(text);
    };
    if (this.testEvents) {
      this.listener = (e: Event) => {
        const text = (e as CustomEvent<unknown>).detail;
        if (typeof text === 'string') report(text);
      };
      window.addEventListener(TEST_SCAN_EVENT, this.listener);
    }
    if (!this.media?.getUserMedia) throw new Error('this browser has no camera access');
    const controls = await this.reader({ video: { facingMode: 'environment' }, audio: false }, this.preview(), report);
    // The page may have closed while the camera was being granted.
    if (this.stopped) controls.stop();
    else this.controls = controls;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.listener) window.removeEventListener(TEST_SCAN_EVENT, this.listener);
    this.listener = null;
    this.controls?.stop();
    this.controls = null;
    this.video?.remove();
  }

  private preview(): HTMLVideoElement {
    if (!this.video) {
      const v = document.createElement('video');
      v.className = 'scan-video';
      v.muted = true;
      v.playsInline = true;
      v.setAttribute('playsinline', '');
      v.setAttribute('aria-hidden', 'true');
      this.video = v;
    }
    return this.video;
  }
}
