/*
 * Exercises the address list's state, reducers and effects through a real store, with the address
 * request and the opener of the edit page replaced by mocks. It covers the query that turns choose
 * mode on, the hasData value passed after different loads, and the events that ask for a reload.
 * No view is drawn, so the tests dispatch the load actions themselves and count reloads as
 * rRequestRefresh dispatches.
 */
import { act } from '@testing-library/react';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { Address, SignData } from '@/business/data';
import { go as editAddress } from '@/business/page/address_edit_page/route';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { AddressListActionCreator as A, type AddressListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddressListState, initState } from './state';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const velmAsk = vi.hoisted(() => ({ addresses: vi.fn() }));
vi.mock('@/business/api/ask/address', () => ({ AddressAsk: velmAsk }));
vi.mock('@/business/page/address_edit_page/route', () => ({ go: vi.fn() }));

/**
 * Lets pending promise callbacks run. Five turns are enough for the short await chains here, as
 * the mocks settle at once.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Started stores are collected so that afterEach can dispose them; one left running could still
 * react to a sign-in fired by a later test.
 */
const started: Store<AddressListState, AddressListActions>[] = [];
function start() {
  const store = new Store<AddressListState, AddressListActions>(initState({}), buildReducer(), buildEffect());
  store.start();
  started.push(store);
  return store;
}

const address = (id: string) => Object.assign(new Address(), { deliveryAddressId: id, consigneeName: id });

beforeAll(() => KitEvent.init(true));
beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  for (const s of started.splice(0)) s.dispose();
});

describe('address list', () => {
  // The comparison is exact: the lower-case text true turns the mode on, while TRUE, 1 and a
  // missing query leave it off.
  it.each([
    [{ select: ['true'] }, true],
    [{ select: ['false'] }, false],
    [{ select: ['1'] }, false],
    [{ select: ['TRUE'] }, false],
    [{}, false],
    [undefined, false],
  ])('the query %j gives choose mode %s', (params, select) => {
    expect(initState(params).select).toBe(select);
  });

  it.each([
    ['an empty list', () => new Abs(null, null, true, [] as Address[]), false],
    ['a failed load', () => new Abs('K-999999', '系统繁忙', false, null), false],
    ['a list of one', () => new Abs(null, null, true, [address('AD1')]), true],
  ])('after %s the add button opens the edit page with hasData %s', async (_, answer, hasData) => {
    vi.mocked(velmAsk.addresses).mockResolvedValue(answer() as Abs<Address[]>);
    vi.mocked(editAddress).mockResolvedValue(false);
    const store = start();
    // as the list view starts its first load
    store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
    store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
    await flush();
    // The second tap comes before the first visit has settled, so the editing flag must drop it
    // and the opener is called once.
    store.dispatch(A.eAddClick());
    store.dispatch(A.eAddClick());
    expect(vi.mocked(editAddress).mock.calls).toEqual([[{ hasData }]]);
  });

  it('only a true result from the edit page reloads the list', async () => {
    vi.mocked(velmAsk.addresses).mockResolvedValue(new Abs(null, null, true, [address('AD1')]));
    const store = start();
    const dispatch = vi.spyOn(store, 'dispatch');
    const refreshes = () => dispatch.mock.calls.filter(([a]) => a.type === 'RMBoxScrollViewAction.rRequestRefresh').length;
    // The first visit ends without a change and the second with one, so the count stays 0 and then
    // becomes 1.
    vi.mocked(editAddress).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    store.dispatch(A.eEditClick(address('AD1')));
    await flush();
    expect(refreshes()).toBe(0);
    store.dispatch(A.eEditClick(address('AD1')));
    await flush();
    expect(refreshes()).toBe(1);
    expect(vi.mocked(editAddress).mock.calls[1][0]?.address?.deliveryAddressId).toBe('AD1');
  });
});

describe('a new sign-in', () => {
  it('asks for the list again; a sign-out does not', () => {
    const store = start();
    const dispatch = vi.spyOn(store, 'dispatch');
    const refreshes = () => dispatch.mock.calls.filter(([a]) => a.type === 'RMBoxScrollViewAction.rRequestRefresh').length;
    // Sign data without a token is a sign-out and must not reload; the next event carries a token
    // and a customer id and must.
    KitEvent.fire(new SignData());
    expect(refreshes()).toBe(0);
    KitEvent.fire(new SignData({ token: 't2', customerId: 'C1', accountName: null }));
    expect(refreshes()).toBe(1);
  });
});
