/*
 * Types the single action by which the test page's reducer and effect are keyed.
 */
import type { Action } from '@/ability_core/kit/page';

export type MTestAction = Action<'MTestAction.action', undefined>;
