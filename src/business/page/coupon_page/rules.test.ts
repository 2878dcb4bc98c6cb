/*
 * Tests how counts are written into the tab titles, one at a time and folded in a row as the
 * reducer does it.
 */
import { describe, expect, it } from 'vitest';
import { COUPON_TABS, type TitleNum, titlesWithCount } from './rules';

const INITIAL = COUPON_TABS.map((t) => t.title);

describe('tab titles', () => {
  it.each<[TitleNum, string[]]>([
    [{ type: null, count: 5 }, ['全部券(5)', '通用券', '店铺券', '包邮券']],
    [{ type: 0, count: 2 }, ['全部券', '通用券(2)', '店铺券', '包邮券']],
    [{ type: 1, count: 0 }, ['全部券', '通用券', '店铺券(0)', '包邮券']],
    [{ type: 3, count: 12 }, ['全部券', '通用券', '店铺券', '包邮券(12)']],
  ])('%o changes only its own title', (titleNum, titles) => expect(titlesWithCount(INITIAL, titleNum)).toEqual(titles));

  // Type 0 is answered twice, 2 and then 3, and ends as (3), not (2)(3): the title is rebuilt from
  // COUPON_TABS and not added to.
  it('answers in any order end with every count, each once', () => {
    const answers: TitleNum[] = [
      { type: 3, count: 1 },
      { type: null, count: 5 },
      { type: 1, count: 2 },
      { type: 0, count: 2 },
      { type: 0, count: 3 },
    ];
    expect(answers.reduce(titlesWithCount, INITIAL)).toEqual(['全部券(5)', '通用券(3)', '店铺券(2)', '包邮券(1)']);
  });
});
