import { KitToast } from '@/ability_core/kit/toast';
import { VELMToast } from '@/business/widget/velm_toast';

/** Once the shell is up and the browser has nothing to do, the toasts' code comes, so the first toast is not late. */
export function preloadToastsWhenIdle(): () => void {
  const load = () => {
    void KitToast.preload();
    void VELMToast.preload();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 1000);
  return () => clearTimeout(id);
}
