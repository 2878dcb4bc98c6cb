/*
 * Checks which lists a Refresh number reloads and which fields a page request sends.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_TABS, afterListBody, reloadsOn } from './rules';

describe('Refresh numbers and the after-sale lists', () => {
  // The statuses come from the tab table itself, so the row for 0 covers every tab. The last index
  // is 8; 9 and -1 match no tab and reload only the list of all requests.
  const lists = AFTER_TABS.map((t) => t.status);
  const reloading = (n: number) => lists.filter((s) => reloadsOn(s, n)).map((s) => s || 'all');

  it.each<[number, string[]]>([
    [0, ['all', ...lists.slice(1)]],
    [1, ['all', 'INIT']],
    [2, ['all', 'AUDIT']],
    [5, ['all', 'COMPLETED']],
    [6, ['all', 'REJECT_REFUND']],
    [8, ['all', 'VOID']],
    [9, ['all']],
    [-1, ['all']],
  ])('%i reloads %j', (n, expected) => {
    expect(reloading(n)).toEqual(expected);
  });

  it('the all list sends no flow state', () => {
    expect(afterListBody('', 0, 20)).toEqual({ pageNum: 0, pageSize: 20 });
    expect(afterListBody('INIT', 2, 20)).toEqual({ pageNum: 2, pageSize: 20, returnFlowState: 'INIT' });
  });
});
