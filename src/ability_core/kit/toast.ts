import { Toast } from 'antd-mobile';

export enum Duration {
  LENGTH_SHORT,
  LENGTH_LONG,
}

export enum Gravity {
  CENTER,
}

export interface ToastOptions {
  duration?: Duration;
  gravity?: Gravity;
  background?: string;
  text?: string;
  fontSize?: number;
}

export class KitToast {
  /** A short centred text for two seconds; the options are accepted and ignored. */
  static show(text: string, _options?: ToastOptions): void {
    Toast.show({ content: text, position: 'center', duration: 2000 });
  }
}
