import { KitLog } from '@/ability_core/kit';
import type { RMBoxScrollViewController, RMDispatch } from './rm_box_scrollview_controller';

/**
 * Sends one page request of a list on the list value read before sending. An error marks the load
 * failed; either way, a page closed meanwhile gets null and nothing is stored.
 */
export async function askPage<T, R>(
  ctx: { dispatch: RMDispatch<T>; readonly disposed: boolean },
  list: RMBoxScrollViewController<T>,
  send: () => Promise<R>,
): Promise<R | null> {
  try {
    const answer = await send();
    return ctx.disposed ? null : answer;
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) list.eAccessFailure(ctx.dispatch);
    return null;
  }
}
