/*
 * Joins initial state, reducers, effects and view into one page component; the type arguments keep
 * the four parts in agreement.
 */
import { definePage } from '@/ability_core/kit/page';
import type { WebAction } from './action';
import { effects, type WebInstance } from './effect';
import { reducers } from './reducer';
import { initState, type WebParams, type WebState } from './state';
import { WebPageView } from './view';

const WebPage = definePage<WebState, WebAction, WebParams, WebInstance>({ initState, reducers, effects, view: WebPageView });
export default WebPage;
