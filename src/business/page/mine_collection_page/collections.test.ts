/*
 * Tests when marks are kept or dropped, and how the collections page switches its mode. The first
 * group passes list controllers through listConnector by hand, without a store. The second runs
 * the page's own reducers and effects in a Store and listens on the event bus for what the lists
 * would hear.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { MineCollectionActionCreator as A } from './action';
import { initCollectionState, listConnector, marks } from './collection_list/state';
import { buildEffect } from './effect';
import { ModeSwitchEvent } from './mode_switch_event';
import { buildReducer } from './reducer';
import { initState } from './state';

interface Item {
  id: string;
}
const idOf = (x: Item) => x.id;

describe('collection marks', () => {
  it('an empty list counts as all marked and none marked', () => {
    expect(marks(initCollectionState<Item>(), idOf)).toEqual({ all: true, some: false });
  });

  it('marks survive a next page and go with a reload from the first page', () => {
    const conn = listConnector<Item>();
    let s = initCollectionState<Item>();
    // A load takes two steps, begin and store; the records are stored with the ticket of the begin
    // they answer.
    let list = s.listController.rBegin({ fromFirstPage: true, byPull: false });
    list = list.rProcessData({ ticket: list.ticket, items: Array.from({ length: 20 }, (_, i) => ({ id: String(i) })) });
    s = conn.set(s, list);
    // One of the 20 records is marked, hence some but not all.
    s = { ...s, selected: new Set(['3']) };
    expect(marks(s, idOf)).toEqual({ all: false, some: true });
    list = s.listController.rBegin({ fromFirstPage: false, byPull: false });
    s = conn.set(s, list.rProcessData({ ticket: list.ticket, items: [{ id: '20' }] }));
    expect([...s.selected]).toEqual(['3']);
    // A reload that has merely begun keeps the mark. It goes once the first page is stored,
    // although id 3 is among the new records again.
    list = s.listController.rBegin({ fromFirstPage: true, byPull: true });
    s = conn.set(s, list);
    expect([...s.selected]).toEqual(['3']);
    s = conn.set(s, list.rProcessData({ ticket: list.ticket, items: [{ id: '3' }] }));
    expect(s.selected.size).toBe(0);
  });
});

describe('collections page', () => {
  // The page's effect fires on this bus, so it is set up before a store is used.
  beforeAll(() => KitEvent.init(true));

  it('"编辑" and "完成" switch both lists through the event; a tab change ends the edit mode only when it is on', () => {
    const heard: boolean[] = [];
    const sub = KitEvent.on(ModeSwitchEvent).listen((e) => heard.push(e.isEdit));
    const page = new Store(initState(), buildReducer(), buildEffect());
    page.dispatch(A.eModeSwitch());
    expect(page.state.isEdit).toBe(true);
    page.dispatch(A.eTabChange(1));
    expect([page.state.tab, page.state.isEdit]).toEqual([1, false]);
    // The mode is already off here, so this change adds no third event.
    page.dispatch(A.eTabChange(0));
    expect(heard).toEqual([true, false]);
    sub.cancel();
  });
});
