import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Whether the platform can open the address (web pages, the application stores, "tel:"). */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (!/^(https?:|tel:|market:|itms-apps:)/i.test(url)) return false;
  if (!Capacitor.isNativePlatform()) return true;
  if (/^https?:/i.test(url)) return true;
  return (await AppLauncher.canOpenUrl({ url })).value;
}

export async function launchUrl(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) await AppLauncher.openUrl({ url });
  else window.open(url, '_blank', 'noopener');
}
