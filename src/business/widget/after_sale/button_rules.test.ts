/*
 * Pins the button offered for each status text; a status outside the table and null both give an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { afterButtons } from './button_rules';

describe('the actions of an after-sale request', () => {
  it.each<[string | null, string[]]>([
    ['待审核', ['取消申请']],
    ['待填写物流', ['填写物流']],
    ['拒绝退款', ['平台客服']],
    ['拒绝收货', ['平台客服']],
    ['待退款', []],
    [null, []],
  ])('the status %s offers %j', (status, texts) => {
    expect(afterButtons(status).map((b) => b.text)).toEqual(texts);
  });
});
