/**
 * The overlay preload: once the shell is up and the browser has nothing to do, the code of the toasts
 * and of the shared confirm dialog comes, so the first one is not late, and a page that needs them later
 * does not depend on the network for them; so do the pages' loaders, so the first page opened waits for
 * its own code only.
 */
import { whenIdle } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { pageLoaders } from '@/business/application/route_table';
import { switchedOff } from './switches';

/** Starts the preload in the shell's first idle time; returns a canceller. */
export function preloadOverlaysWhenIdle(): () => void {
  const load = () => {
    void KitToast.preload();
    void import('@/business/widget/velm_toast').then(
      ({ VELMToast }) => VELMToast.preload(),
      () => undefined,
    );
    void import('@/business/dialogs/alert_dialog').catch(() => undefined);
    pageLoaders().catch(() => undefined);
  };
  return switchedOff('overlays') ? () => undefined : whenIdle(load, 3000);
}
