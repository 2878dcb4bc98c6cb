/*
 * Assembles a page without actions: no reducers, no effects, an empty state.
 */
import { definePage } from '@/ability_core/kit/page';
import { initState } from './state';
import { NotFoundView } from './view';

const NotFoundPage = definePage({ initState, reducers: {}, view: NotFoundView });
export default NotFoundPage;
