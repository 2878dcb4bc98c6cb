/*
 * Checks the two pure rules behind the category panes: which third-level categories fill the grid,
 * and which first-level one is selected once a list arrives. Short tuples describe the trees and
 * are turned into real Category objects through JSON.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { gridList, pickSelected } from './rules';

type Node = [id: number, children?: Node[]];
/**
 * JSON drops an undefined goodsCateList, so [11] has no such key while [13, []] carries an empty
 * list; the cases cover both.
 */
const tree = (node: Node): object => ({ cateId: node[0], cateName: `c${node[0]}`, goodsCateList: node[1]?.map(tree) });
const cate = (node: Node) => Category.fromJson(decodeJson(JSON.stringify(tree(node))))!;
const ids = (list: Category[]) => list.map((c) => c.cateId);

describe('the grid of a first-level category', () => {
  it.each<[string, Node, number[]]>([
    [
      'two second levels with three and two children, each group in order',
      [
        1,
        [
          [11, [[113], [111], [112]]],
          [12, [[121], [122]]],
        ],
      ],
      [113, 111, 112, 121, 122],
    ],
    ['second levels without children add nothing and never show themselves', [1, [[11], [12, [[121]]], [13, []]]], [121]],
    ['only childless second levels give an empty grid', [1, [[11], [12]]], []],
    ['no second levels at all', [1], []],
  ])('%s', (_, node, grid) => {
    expect(ids(gridList(cate(node)))).toEqual(grid);
  });
});

describe('the category selected after a delivery', () => {
  // No entry has id 9 or -1, so both fall through to the first, id 1.
  const list = [cate([1]), cate([2]), cate([3])];
  it.each([
    ['the remembered one when it is still there', 2, 2],
    ['the first when the remembered one is gone', 9, 1],
    ['the first at the first start', -1, 1],
  ])('%s', (_, remembered, chosen) => {
    expect(pickSelected(list, remembered)?.cateId).toBe(chosen);
  });

  it('none from an empty list', () => {
    expect(pickSelected([], 1)).toBeNull();
  });
});
