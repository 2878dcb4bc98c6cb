/*
 * Joins the form's state, reducers, effects and view into the feedback page and passes on its
 * route, so both come from one module.
 */
import { definePage } from '@/ability_core/kit/page';
import type { FeedbackAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { type FeedbackState, initState } from './state';
import { FeedbackView } from './view';

export { go, params, routePath } from './route';

const FeedbackPage = definePage<FeedbackState, FeedbackAction, unknown>({ initState, reducers, effects, view: FeedbackView });
export default FeedbackPage;
