import { Toast } from 'antd-mobile';

export class KitToast {
  /** A short centred text for two seconds. */
  static show(text: string): void {
    Toast.show({ content: text, position: 'center', duration: 2000 });
  }
}
