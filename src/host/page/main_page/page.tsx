/*
 * Binds the main page's state, reducers, effects and view into one page, exported as the default
 * that the route's lazy import loads.
 */
import { definePage } from '@/ability_core/kit/page';
import type { MainPageAction } from './action';
import { effects, type MainPageInstance } from './effect';
import { reducers } from './reducer';
import { initState, type MainPageState } from './state';
import { MainPageView } from './view';

const MainPage = definePage<MainPageState, MainPageAction, unknown, MainPageInstance>({ initState, reducers, effects, view: MainPageView });
export default MainPage;
