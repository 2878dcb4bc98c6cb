/*
 * Checks how the refresh status moves: from an end count of 3, an outcome raises it to 4 only when
 * a refresh was running, while a new start leaves it at 3.
 */
import { describe, expect, it } from 'vitest';
import { MineActionCreator as A } from './action';
import { buildReducer } from './reducer';
import type { MineState, RefreshStatus } from './state';

const state = (refresh: RefreshStatus): MineState => ({
  userInfoCollect: null,
  activitySwitch: null,
  refresh,
  refreshEnds: 3,
  inviteCode: null,
});
/**
 * The reducer is called directly with the creator's payload, so no page or effect takes part.
 */
const step = (s: MineState, status: RefreshStatus) => buildReducer()['MineAction.rRefresh']!(s, A.rRefresh(status).payload);

describe('the pull-down header', () => {
  it.each<[RefreshStatus, RefreshStatus, RefreshStatus, number]>([
    ['refreshing', 'completed', 'completed', 4],
    ['refreshing', 'failed', 'failed', 4],
    ['idle', 'completed', 'idle', 3],
    ['failed', 'completed', 'failed', 3],
    ['completed', 'refreshing', 'refreshing', 3],
  ])('%s, then %s: %s, ends counted %i', (from, action, to, ends) => {
    expect(step(state(from), action)).toMatchObject({ refresh: to, refreshEnds: ends });
  });
});
