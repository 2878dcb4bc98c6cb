/*
 * Checks the page's initial state and its reducers without rendering anything. Route values go
 * through initState first; then each reducer is looked up by its action's type and run on one
 * shared starting state.
 */
import { describe, expect, it } from 'vitest';
import { rError, WebActionCreator as A } from './action';
import { reducers } from './reducer';
import { initState } from './state';

describe('web page state', () => {
  // The text must be exactly "true" to turn the bar on, so "TRUE" gives false. "4.5" is no whole
  // number and falls back to -1, which also keeps the cover flag off.
  it.each([
    [
      { appbar: 'true', appbarCoverHeight: '47' },
      { appbar: true, appbarCoverHeight: 47, appbarCoverHeightShow: true },
    ],
    [
      { appbar: 'false', appbarCoverHeight: '-1' },
      { appbar: false, appbarCoverHeight: -1, appbarCoverHeightShow: false },
    ],
    [
      { appbar: 'TRUE', appbarCoverHeight: '0' },
      { appbar: false, appbarCoverHeight: 0, appbarCoverHeightShow: false },
    ],
    [
      { appbar: 'true', appbarCoverHeight: '4.5' },
      { appbar: true, appbarCoverHeight: -1, appbarCoverHeightShow: false },
    ],
    [{}, { appbar: false, appbarCoverHeight: -1, appbarCoverHeightShow: false }],
  ])('starts from the route values %j', (params, expected) => {
    expect(initState({ title: 't', url: 'u', ...params })).toMatchObject({ ...expected, title: 't', url: 'u', isInit: false });
  });

  it('changes one field on a copy', () => {
    const s = initState({ title: 'a', url: 'u', appbar: 'true', appbarCoverHeight: '-1' });
    const steps = [
      [A.rChangeTitle('b'), { title: 'b' }],
      [A.rInitDone(), { isInit: true }],
      [A.rXCHome(true), { isXCHome: true }],
      [rError(true), { isError: true }],
      [A.rAppbarCoverHeightShow(true), { appbarCoverHeightShow: true }],
    ] as const;
    // Each step starts from s again, not from the previous result, so a reducer that touches a
    // second field shows up.
    for (const [action, change] of steps) {
      // The cast is needed because the table mixes payload types, and the looked-up reducer would
      // otherwise accept none of them.
      const reduce = reducers[action.type] as (st: typeof s, p: unknown) => typeof s;
      const next = reduce(s, action.payload);
      // A new object is required even where the values match, as a change is told by identity.
      expect(next).not.toBe(s);
      expect(next).toEqual({ ...s, ...change });
    }
    // The input state must survive all five reductions unchanged.
    expect(s.title).toBe('a');
  });
});
