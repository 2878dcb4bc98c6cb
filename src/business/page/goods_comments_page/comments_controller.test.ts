import { describe, expect, it } from 'vitest';
import { GoodsComment } from '@/business/data/goods_comment';
import { CommentsController } from './comments_controller';

const reviews = (n: number) => Array.from({ length: n }, () => new GoodsComment());

/** Asks for a page (true: the first) and stores an answer of n reviews; answers the page asked for. */
function load(c: CommentsController, first: boolean, n: number): number {
  const asked = c.rmPageIng(first);
  c.eAccessSuccess(() => undefined, reviews(n));
  c.rProcessData(reviews(n));
  return asked;
}

describe('review paging', () => {
  it('asks page 1 after a first page and stays on an empty later page', () => {
    const c = new CommentsController();
    expect(load(c, true, 20)).toBe(0);
    expect(c.refreshController.footerStatus).toBe('idle');
    expect(load(c, false, 0)).toBe(1);
    expect(c.refreshController.footerStatus).toBe('noMore');
    expect(load(c, false, 3)).toBe(1);
    expect(c.rmData).toHaveLength(23);
    expect(c.pageNum).toBe(2);
  });

  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a later page of %i reviews leaves the footer %s', (n, footer) => {
    const c = new CommentsController();
    load(c, true, 20);
    load(c, false, n);
    expect(c.refreshController.footerStatus).toBe(footer);
  });

  it('a refresh after several pages asks page 0 and replaces the list', () => {
    const c = new CommentsController();
    load(c, true, 20);
    load(c, false, 20);
    expect(load(c, true, 2)).toBe(0);
    expect(c.rmData).toHaveLength(2);
  });

  it('a refused first page shows the error even over reviews; a lost one only over an empty list', () => {
    const c = new CommentsController();
    c.rmLoadController.bindOverlay(false);
    load(c, true, 5);
    c.rmPageIng(true);
    c.eAccessFailure();
    expect(c.rmLoadController.current.state).toBe('Success');
    c.rmPageIng(true);
    c.refused();
    expect(c.rmLoadController.current.state).toBe('Error');
    expect(c.rmData).toHaveLength(5);
  });
});
