/*
 * Checks how the route's text values become the page's first state, including missing and
 * malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { initState } from './state';

describe('web page state', () => {
  // With "47" the height is at least 1, so the cover starts visible; "0" is a valid height but
  // shows none. An empty set of values gives no bar and -1.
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
    // toMatchObject compares only the listed fields, so isXCHome and isError are not covered here.
    expect(initState({ title: 't', url: 'u', ...params })).toMatchObject({ ...expected, title: 't', url: 'u', isInit: false });
  });
});
