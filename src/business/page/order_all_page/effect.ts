/*
 * Maps the entry page's jump actions to the routes of other pages, without reading or changing
 * state. The void operator drops the promise that go returns, so a handler does not wait on the
 * page it opened.
 */
import type { Effects } from '@/ability_core/kit/page';
import * as orderAfterPage from '@/business/page/order_after_page/route';
import * as orderCommentPage from '@/business/page/order_comment_page/route';
import * as orderMallPage from '@/business/page/order_mall_page/route';
import type { OrderAllActions } from './action';
import type { OrderAllState } from './state';

export const buildEffect = (): Effects<OrderAllState, OrderAllActions> => ({
  handlers: {
    'OrderAllAction.eOrderJump': (index) => void orderMallPage.go(index),
    'OrderAllAction.eCommentJump': () => void orderCommentPage.go(),
    'OrderAllAction.eAfterJump': () => void orderAfterPage.go({ index: 0 }),
  },
});
