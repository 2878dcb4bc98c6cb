/*
 * Joins the initial state, reducers, effects and view into the page that this module exports by
 * default.
 */
import { definePage } from '@/ability_core/kit/page';
import type { VersionAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type VersionState } from './state';
import { VersionView } from './view';

const VersionPage = definePage<VersionState, VersionAction, unknown>({ initState, reducers, effects, view: VersionView });
export default VersionPage;
