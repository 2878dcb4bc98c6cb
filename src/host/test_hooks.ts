import { KitKeep } from '@/ability_core/kit/keep';
import { KitRouter } from '@/ability_core/kit/router/router';
import { KitSystem } from '@/ability_core/kit/system';
import { velmReady } from '@/business/application/velm_init';
import { routePath as mainPagePath } from './page/main_page/route';

// Development and test builds only: tests open a route directly with "#route=<route string>"
// and reach the kit through window.__velm.
export function installTestHooks(): void {
  (window as unknown as Record<string, unknown>).__velm = {
    router: KitRouter,
    keep: KitKeep,
    system: KitSystem,
    ready: velmReady,
    navigate: (route: string) => KitRouter.navigateTo(route),
  };
}

export function testHome(): (() => void) | undefined {
  const hash = window.location.hash.slice(1);
  if (!hash.startsWith('route=')) return undefined;
  const route = decodeURIComponent(hash.slice('route='.length));
  return () => {
    void velmReady.then(() => {
      // The tab shell stays at the bottom, as after a normal start.
      void KitRouter.navigateTo(mainPagePath);
      if (route !== mainPagePath) void KitRouter.navigateTo(route);
    });
  };
}
