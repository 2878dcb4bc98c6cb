/*
 * Drives the review list through the page's reducers: begin a request, then store an answer or a
 * refusal under that request's ticket. Each step returns a new state for the next one to work on.
 * The tests pin which page is asked next, what the footer shows, and when an error covers the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { GoodsComment } from '@/business/data';
import { buildReducer } from './reducer';
import { type GoodsCommentsState, initState } from './state';

const reviews = (n: number) => Array.from({ length: n }, () => new GoodsComment());
const reducers = buildReducer();

/** Begins a request (true: from the first page), as the list view does; returns the page it asks. */
function begin(s: GoodsCommentsState, first: boolean): [GoodsCommentsState, number] {
  const next = reducers['RMBoxScrollViewAction.rBegin']!(s, { fromFirstPage: first, byPull: false });
  return [next, next.listController.rmPageIng()];
}

/** Asks for a page and stores an answer of n reviews; answers the page asked for. */
function load(s: GoodsCommentsState, first: boolean, n: number): [GoodsCommentsState, number] {
  // The ticket has to be read from the state after the begin, so that the answer belongs to the
  // request just started.
  const [asking, asked] = begin(s, first);
  const ticket = asking.listController.ticket;
  return [reducers['RMBoxScrollViewAction.rProcessData']!(asking, { ticket, items: reviews(n) }), asked];
}

const start = () => initState({ goodsId: '1' });

describe('review paging', () => {
  it('asks page 1 after a first page and stays on an empty later page', () => {
    let s = start();
    let asked: number;
    [s, asked] = load(s, true, 20);
    expect(asked).toBe(0);
    expect(s.listController.footer).toBe('idle');
    [s, asked] = load(s, false, 0);
    expect(asked).toBe(1);
    expect(s.listController.footer).toBe('noMore');
    // The empty page 1 was not counted, so page 1 is asked again. Its three reviews make 20 + 3 =
    // 23, and only then does the next request move on to page 2.
    [s, asked] = load(s, false, 3);
    expect(asked).toBe(1);
    expect(s.listController.rmData).toHaveLength(23);
    expect(begin(s, false)[1]).toBe(2);
  });

  // 20 is a full page, so there may be more to ask for; 19 falls short of it and ends the list.
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a later page of %i reviews leaves the footer %s', (n, footer) => {
    const [s] = load(load(start(), true, 20)[0], false, n);
    expect(s.listController.footer).toBe(footer);
  });

  it('a refresh after several pages asks page 0 and replaces the list', () => {
    const [s] = load(load(start(), true, 20)[0], false, 20);
    const [refreshed, asked] = load(s, true, 2);
    expect(asked).toBe(0);
    expect(refreshed.listController.rmData).toHaveLength(2);
  });

  it('a refused first page shows the error even over reviews; a lost one only over an empty list', () => {
    let [s] = load(start(), true, 5);
    [s] = begin(s, true);
    // Null items stand for a lost answer: the five reviews are still there, so the list stays in
    // 'Success'. The refusal below must show the error over the same five reviews without dropping
    // them.
    s = reducers['RMBoxScrollViewAction.rProcessData']!(s, { ticket: s.listController.ticket, items: null });
    expect(s.listController.rmLoad.state).toBe('Success');
    [s] = begin(s, true);
    s = reducers['GoodsCommentsAction.rRefused']!(s, s.listController.ticket);
    expect(s.listController.rmLoad.state).toBe('Error');
    expect(s.listController.rmData).toHaveLength(5);
    // The refusal must end the refresh as well, although it puts the error in place of the list.
    expect(s.listController.isRefresh).toBe(false);
  });

  it('a refused later page fails only its footer; a refusal of an older request changes nothing', () => {
    let [s] = load(start(), true, 20);
    [s] = begin(s, false);
    // One below the current ticket is the request before this one. `toBe` checks identity: the
    // reducer must hand back the very same state object, not an equal copy.
    const stale = s.listController.ticket - 1;
    expect(reducers['GoodsCommentsAction.rRefused']!(s, stale)).toBe(s);
    s = reducers['GoodsCommentsAction.rRefused']!(s, s.listController.ticket);
    expect(s.listController.footer).toBe('failed');
    expect(s.listController.rmLoad.state).toBe('Success');
    // The refused page 1 was never stored, so the next load-more asks for it again.
    expect(begin(s, false)[1]).toBe(1);
  });
});
