import { KitToast } from '@/ability_core/kit/toast';
import { pageLoaders } from '@/business/application/route_table';

/**
 * Once the shell is up and the browser has nothing to do, the code of the toasts and of the shared confirm
 * dialog comes, so the first one is not late, and a page that needs them later does not depend on the
 * network for them; so do the pages' loaders, so the first page opened waits for its own code only.
 */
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
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 1000);
  return () => clearTimeout(id);
}
