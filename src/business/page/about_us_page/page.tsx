/*
 * Joins state, reducers, effects and view into the default-exported page, and passes on the
 * route's exports for those who open it.
 */
import { definePage } from '@/ability_core/kit/page';
import type { AboutUsAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { type AboutUsState, initState } from './state';
import { AboutUsView } from './view';

export { go, params, routePath } from './route';

const AboutUsPage = definePage<AboutUsState, AboutUsAction, unknown>({ initState, reducers, effects, view: AboutUsView });
export default AboutUsPage;
