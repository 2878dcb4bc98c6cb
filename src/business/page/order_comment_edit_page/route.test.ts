/*
 * Checks that the form's arguments survive the trip through the route text: go writes them into a
 * query and initState reads them back. KitRouter.navigateTo is replaced by a stub that keeps the
 * route, so no page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { go, type OrderCommentEditArgs } from './route';
import { initState } from './state';

afterEach(() => vi.restoreAllMocks());

/**
 * The names and the picture address hold &, ?, = and #, which would split or cut the query if they
 * were not escaped. The logo is the word "null", which must come back as an empty string.
 */
const ARGS: OrderCommentEditArgs = {
  oid: 'O1',
  oTime: '2021-05-01',
  pid: '100',
  pName: '火锅底料 & 麻辣?',
  pPic: 'http://img/a.png?x=1&y=2',
  kid: '200',
  kName: '麻辣#1',
  sid: '1003',
  evaluateStatus: true,
  sName: '渝味=特产',
  sLogo: 'null',
};

describe('opening the form', () => {
  it('writes the eleven keys in order and reads them back as given', async () => {
    let route = '';
    vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (r) => void (route = r));
    await go(ARGS);
    // Taking the second piece works only while question marks inside the values are escaped.
    const query = route.split('?')[1];
    expect([...new URLSearchParams(query).keys()]).toEqual([
      'oid',
      'oTime',
      'pid',
      'pName',
      'pPic',
      'kid',
      'kName',
      'sid',
      'evaluateStatus',
      'sName',
      'sLogo',
    ]);
    // initState expects a list of values under each key, so each value is wrapped in an array.
    const back = initState(Object.fromEntries([...new URLSearchParams(query)].map(([k, v]) => [k, [v]])));
    expect(back).toMatchObject({
      pName: '火锅底料 & 麻辣?',
      pPic: 'http://img/a.png?x=1&y=2',
      kName: '麻辣#1',
      sName: '渝味=特产',
      sLogo: '',
      storeRated: true,
    });
  });

  it.each([
    [null, 'null', false],
    [false, 'false', false],
    ['true', 'true', true],
  ])('the store flag %s travels as "%s"', async (flag, text, rated) => {
    let route = '';
    vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (r) => void (route = r));
    await go({ ...ARGS, evaluateStatus: flag, kName: null });
    const query = new URLSearchParams(route.split('?')[1]);
    expect([query.get('evaluateStatus'), query.get('kName')]).toEqual([text, '']);
    expect(initState({ evaluateStatus: [text] }).storeRated).toBe(rated);
  });
});
