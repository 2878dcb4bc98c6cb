import { KitRouter } from '@/ability_core/kit/router';
import * as loginPage from '@/business/page/login_page/route';

const pathOf = (route: string | undefined) => route?.split('?')[0];

/** Whether the page the user sees now is the sign-in page, whatever page is built at its route. */
export function isSignInOnTop(): boolean {
  return pathOf(KitRouter.topName) === loginPage.routePath;
}

/**
 * Opens the sign-in page unless it is already the top page: one sign-out can reach the client by
 * several roads at once (the server's answer to a page and the shell's sign-in event), and the user
 * must meet one sign-in page, not a stack of them.
 */
export function openSignIn(): Promise<unknown> {
  if (isSignInOnTop()) return Promise.resolve(undefined);
  return loginPage.go();
}
