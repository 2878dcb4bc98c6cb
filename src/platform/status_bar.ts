import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** Android only: the page draws under a transparent status bar. */
export function transparentStatusBar(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  void StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
}
