/*
 * Joins the initial state, reducers, effects and view into the settings page, and exports the
 * route's path and params beside it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { SettingAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SettingInstance, type SettingState } from './state';
import { SettingView } from './view';

export { params, routePath } from './route';

const SettingPage = definePage<SettingState, SettingAction, unknown, SettingInstance>({ initState, reducers, effects, view: SettingView });
export default SettingPage;
