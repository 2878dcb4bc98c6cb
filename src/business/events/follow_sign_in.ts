import type { KitEvent, Subscription } from '@/ability_core/kit';
import { SignData } from '@/business/data';

interface PageContext {
  readonly bus: typeof KitEvent;
  own(sub: Subscription): void;
}

/**
 * Runs `then` on every new sign-in for as long as the page lives: what a page loaded for the
 * account signed out before is stale, and a page that failed for want of a sign-in can load now.
 * A sign-out (a record without a token) is not a sign-in.
 */
export function followSignIn(ctx: PageContext, then: () => void): void {
  ctx.own(
    ctx.bus.on(SignData).listen((sign) => {
      if (sign.token()) then();
    }),
  );
}
