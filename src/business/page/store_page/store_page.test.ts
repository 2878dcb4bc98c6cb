/*
 * Checks the store query rules as plain functions, then drives the page's reducers by hand with no
 * rendering and no requests. The reducer cases start from initState and pass the returned state
 * into the next step, so a case reads as a sequence of taps and answers. Paging steps need a begin
 * before their data, because the answer must carry the ticket that the controller holds after that
 * begin.
 */
import { describe, expect, it } from 'vitest';
import { StoreCateBox } from '@/business/data';
import type { StoreOption } from '@/business/widget/store';
import { buildReducer } from './reducer';
import { catesOf, initialParam, isChosen } from './rules';
import { initState, type StoreState } from './state';

describe('store query', () => {
  // Comparing the JSON text pins the key order and the explicit nulls as well as the values. The
  // position here is the one a new ParamStore brings, since initialParam writes coordinates only
  // for a nonzero longitude.
  it('sends all nine keys, absent ones as null, ten to a page, the default position without a stored one', () => {
    expect(JSON.stringify(initialParam(undefined, { latitude: 0, longitude: 0 }).toJson())).toBe(
      '{"companyCateId":null,"distance":0,"keywords":null,"latitude":29.570045,"longitude":106.556901,"pageNum":0,"pageSize":10,"type":null,"userId":null}',
    );
  });

  // In the second row the stored latitude 29.5 is dropped along with the zero longitude, so a
  // half-stored position never mixes with the default one.
  it.each([
    [{ latitude: 29.5, longitude: 106.5 }, [29.5, 106.5]],
    [{ latitude: 29.5, longitude: 0 }, [29.570045, 106.556901]],
  ])('a stored position %j is used only with a longitude', (stored, expected) => {
    const p = initialParam('火锅', stored);
    expect([p.latitude, p.longitude, p.keywords]).toEqual([...expected, '火锅']);
  });

  // null and 0 must stay apart: null is the default sort or all categories, while 0 is the
  // whole-city distance. Numbers and their text match, as 1 and '1' do, because both sides are
  // compared as strings.
  it.each<[StoreOption['value'], unknown, boolean]>([
    [null, null, true],
    [null, undefined, true],
    [null, 0, false],
    [0, null, false],
    [0, 0, true],
    [1, 1, true],
    [1, '1', true],
    [3, 1, false],
  ])('option %j against field %j marked: %s', (value, current, on) => expect(isChosen({ value, label: '' }, current)).toBe(on));

  // Category 2 comes before category 1 in the answer and stays there, so sorting by id would fail
  // here. The total 8 is taken from companyCount and is not added up from 3 and 5.
  it('the counts give "全部分类(n)" then one option per category in the server order', () => {
    const box = Object.assign(new StoreCateBox(), {
      companyCount: 8,
      companyCateCount: [
        { companyCateId: 2, cateName: '地方特产', companyCount: 3 },
        { companyCateId: 1, cateName: '生鲜果蔬', companyCount: 5 },
      ],
    });
    expect(catesOf(box)).toEqual([
      { value: null, label: '全部分类(8)' },
      { value: 2, label: '地方特产(3)' },
      { value: 1, label: '生鲜果蔬(5)' },
    ]);
  });
});

describe('store list reducers', () => {
  const reducers = buildReducer();
  // The cast gives up the payload types, so a misspelled action name or a wrong payload shows only
  // when the test runs.
  const run = (state: StoreState, type: string, payload?: unknown) =>
    (reducers as Record<string, (s: StoreState, p: unknown) => StoreState>)[type](state, payload);

  // An option carries no field name, so each click needs a show before it: list 2 sends the value
  // 1 to type, and list 3 sends 5 to distance.
  it('a category drops the keyword, a keyword drops the category; sort and distance stay; each reloads', () => {
    let s = initState({ keywords: ['鲜果'] });
    s = run(s, 'StoreAction.rScreenShow', 2);
    s = run(s, 'StoreAction.rScreenClick', { value: 1, label: '销量最高' });
    s = run(s, 'StoreAction.rScreenShow', 3);
    s = run(s, 'StoreAction.rScreenClick', { value: 5, label: '5km' });
    s = run(s, 'StoreAction.rScreenShow', 1);
    s = run(s, 'StoreAction.rScreenClick', { value: 2, label: '地方特产(3)' });
    // The route's keyword is gone because category 2 was chosen, and the closing 0 shows that a
    // choice also shuts the list.
    expect([s.param.keywords, s.param.companyCateId, s.param.type, s.param.distance, s.screenIndex]).toEqual([null, 2, 1, 5, 0]);
    s = run(s, 'StoreAction.rSearchKey', '火锅');
    expect([s.param.keywords, s.param.companyCateId, s.param.type, s.param.distance]).toEqual(['火锅', null, 1, 5]);
    expect(s.listController.refreshAsked).toBe(true);
    s = run(s, 'StoreAction.rReset');
    expect([s.param.keywords, s.param.companyCateId, s.param.type, s.param.distance]).toEqual([null, null, null, 0]);
  });

  it('a second tap closes a list, another tab switches it; an answer arriving leaves it open', () => {
    let s = run(initState(null), 'StoreAction.rScreenShow', 1);
    // The result is not kept in s, so list 1 is still open when the next step switches to list 2.
    expect(run(s, 'StoreAction.rScreenShow', 1).screenIndex).toBe(0);
    s = run(s, 'StoreAction.rScreenShow', 2);
    expect(s.screenIndex).toBe(2);
    expect(run(s, 'StoreAction.rStoreCateApi', new StoreCateBox()).screenIndex).toBe(2);
  });

  it('a keyword asked for while a next page loads wins, and the late page is dropped', () => {
    let s = run(initState(null), 'RMBoxScrollViewAction.rBegin', { fromFirstPage: true, byPull: false });
    // Ten rows make a full first page; a shorter one would end the list before a next page could
    // be begun.
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: s.listController.ticket, items: Array(10).fill({}) });
    s = run(s, 'RMBoxScrollViewAction.rBegin', { fromFirstPage: false, byPull: false });
    expect(s.listController.rmPageIng()).toBe(1);
    // The ticket has to be read before the keyword arrives, so that it stands for the request
    // being overtaken.
    const late = s.listController.ticket;
    s = run(s, 'StoreAction.rSearchKey', '火锅');
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: late, items: Array(10).fill({}) });
    // Had the late page been accepted, there would be 20 rows instead of 10. The reload asked for
    // by the keyword must also survive that answer.
    expect(s.listController.rmData).toHaveLength(10);
    expect(s.listController.refreshAsked).toBe(true);
  });

  // The page size is 10, so ten rows may have more behind them, while nine prove the end.
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('a first page of %i stores leaves the footer %s', (n, footer) => {
    let s = run(initState(null), 'RMBoxScrollViewAction.rBegin', { fromFirstPage: true, byPull: false });
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: s.listController.ticket, items: Array(n).fill({}) });
    expect(s.listController.footer).toBe(footer);
  });

  // The row with 0 is a total of exactly ten stores: the full first page leaves the footer idle,
  // and only the empty next page reveals the end.
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
    [0, 'noMore'],
  ])('a next page of %i stores leaves the footer %s', (n, footer) => {
    let s = run(initState(null), 'RMBoxScrollViewAction.rBegin', { fromFirstPage: true, byPull: false });
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: s.listController.ticket, items: Array(10).fill({}) });
    expect(s.listController.footer).toBe('idle');
    s = run(s, 'RMBoxScrollViewAction.rBegin', { fromFirstPage: false, byPull: false });
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: s.listController.ticket, items: Array(n).fill({}) });
    expect(s.listController.footer).toBe(footer);
  });
});
