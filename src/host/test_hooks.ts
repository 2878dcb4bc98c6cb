import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { lazyHandler } from '@/business/application/route_def';
import { velmReady } from '@/business/application/velm_init';
import { SignData } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';
import { routePath as mainPagePath } from './page/main_page/route';

// Development and test builds only: tests open a route directly with "#route=<route string>"
// and reach the kit through window.__velm.
export function installTestHooks(): void {
  const hooks: Record<string, unknown> = {
    router: KitRouter,
    keep: KitKeep,
    bus: KitEvent,
    system: KitSystem,
    ready: velmReady,
    navigate: (route: string) => KitRouter.navigateTo(route),
    /** The hardware back key. */
    back: () => KitRouter.stack.back(),
    /** Signs in with a record as the sign-in answer gives it, as the sign-in page does. */
    signIn: (record: Record<string, unknown>) => {
      const sign = SignData.fromJson(decodeJson(JSON.stringify(record)));
      KitSystem.sign = sign;
      KitEvent.fire(sign);
    },
    /** The shared confirm dialog with a hint (its code loads first); `confirmed` counts its sure taps. */
    confirm: (hint: string) =>
      void import('@/business/dialogs/alert_dialog').then(({ showAlertDialog }) =>
        showAlertDialog(hint, () => (hooks.confirmed = Number(hooks.confirmed ?? 0) + 1)),
      ),
  };
  (window as unknown as Record<string, unknown>).__velm = hooks;
  // A harness page for the UI kit, outside the route table and in its own chunk.
  const testKitPath = `${COMPONENT_NAME_SELF}:/__test_kit`;
  void velmReady.then(() =>
    KitRouter.define(testKitPath, lazyHandler({ routePath: testKitPath, params: 'none', load: () => import('./test_kit_page/page') })),
  );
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
