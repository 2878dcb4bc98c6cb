import { definePage } from '@/ability_core/kit/page';
import type { MainPageAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type MainPageState } from './state';
import { MainPageView } from './view';

const MainPage = definePage<MainPageState, MainPageAction, unknown>({ initState, reducers, effects, view: MainPageView });
export default MainPage;
