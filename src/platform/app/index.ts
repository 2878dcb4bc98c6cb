import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** 1 on Android, 2 on every other platform (iOS), as the version check sends it. */
export function platformKey(): 1 | 2 {
  return Capacitor.getPlatform() === 'android' ? 1 : 2;
}

export const isAndroid = () => Capacitor.getPlatform() === 'android';

/** The installed version: the package information on the phones, the build's version on the web. */
export async function appVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return import.meta.env.VITE_APP_VERSION ?? '1.0.0';
}

/** Calls back when the application returns to the foreground. */
export function onResume(callback: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('resume', callback);
    return () => void handle.then((h) => h.remove());
  }
  const onVisible = () => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => document.removeEventListener('visibilitychange', onVisible);
}

/** The hardware back key (Android). */
export function onBackButton(callback: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', callback);
  return () => void handle.then((h) => h.remove());
}

/** Ends the application; a browser tab can only be asked to close. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else window.close();
}
