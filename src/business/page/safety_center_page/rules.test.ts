/*
 * Checks the label for a range of statuses and whether that label opens the page; 3 and -2 show
 * that unlisted numbers read as verified.
 */
import { describe, expect, it } from 'vitest';
import { canOpenRealName, realNameLabel } from './rules';

describe('the real-name row', () => {
  it.each([
    [0, '认证中', false],
    [2, '认证失败', true],
    [-1, '未认证', true],
    [1, '已认证', false],
    [3, '已认证', false],
    [-2, '已认证', false],
  ])('status %j reads %s and opens the page: %j', (status, label, opens) => {
    expect(realNameLabel(status)).toBe(label);
    expect(canOpenRealName(label)).toBe(opens);
  });

  it('opens nothing before the status arrives', () => {
    expect(canOpenRealName('')).toBe(false);
  });
});
