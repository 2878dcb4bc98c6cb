import { registerPlugin } from '@capacitor/core';
import { KitLog } from '@/ability_core/kit';

export { setWebServicePage } from './service_page';

/** The method channel the native side of the customer-service SDK answers on. */
export const MOOR_CHANNEL = 'com.kesto.s2bstore/7moor';

/** The 7moor customer-service SDK as the client uses it. */
export interface MoorPlugin {
  openCustomerService(options: { userId: string; userName: string }): Promise<{ value: boolean }>;
  logOut(): Promise<{ value: boolean }>;
}

export const Moor = registerPlugin<MoorPlugin>(MOOR_CHANNEL, {
  web: () => import('./web').then((m) => new m.MoorWeb()),
});

async function answer(call: () => Promise<{ value: boolean }>): Promise<boolean | undefined> {
  try {
    return (await call()).value;
  } catch (e) {
    // Missing platform code or its error answer: only logged, the caller gets no result.
    KitLog.e(e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** Client side of the customer-service SDK; callers make one per use. */
export class IMoorPlugin {
  constructor(private readonly plugin: MoorPlugin = Moor) {}

  openCustomerService(userId: string, userName: string): Promise<boolean | undefined> {
    return answer(() => this.plugin.openCustomerService({ userId, userName }));
  }

  logOut(): Promise<boolean | undefined> {
    return answer(() => this.plugin.logOut());
  }
}

const GUARD_SECONDS = 3;
let lastPopTime: number | undefined;

/**
 * Opens the chat unless the last accepted call is fewer than three whole seconds ago (a clock set back
 * counts as too soon). Ignored calls keep the time of the accepted one. Returns whether it was accepted.
 */
export function openCustomerServiceGuarded(userId: string, userName: string, now: number = Date.now()): boolean {
  if (lastPopTime !== undefined && Math.trunc((now - lastPopTime) / 1000) < GUARD_SECONDS) return false;
  lastPopTime = now;
  void new IMoorPlugin().openCustomerService(userId, userName);
  return true;
}

/** For tests: forget the last accepted call. */
export function resetCustomerServiceGuard(): void {
  lastPopTime = undefined;
}
