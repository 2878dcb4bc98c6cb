/*
 * Checks how answer text becomes tracking entries: lists give entries in their order, while empty
 * text, refusals, HTML and a bare JSON string give none.
 */
import { describe, expect, it } from 'vitest';
import { trackingEntries, usableAnswer } from './rules';

describe('tracking answers', () => {
  const three = JSON.stringify([
    { context: '已签收', time: '2021-05-03 10:00:00' },
    { context: '派送中', time: '2021-05-03 08:00:00' },
    { context: '已揽收', time: '2021-05-02 18:00:00' },
  ]);
  // '[ ]' has three characters, so it passes the length check and gives no entries only because
  // the parsed list is empty.
  it.each([
    [null, []],
    ['', []],
    ['null', []],
    ['[]', []],
    ['[ ]', []],
    ['{"code":"K-777777","message":"账号已在其他设备登录","success":false,"context":null}', []],
    ['{"code":"K-000001","message":"查询失败","success":false}', []],
    ['<html>502</html>', []],
    ['"已签收"', []],
    [three, ['已签收', '派送中', '已揽收']],
  ])('%j gives %j', (text, contexts) => {
    expect(trackingEntries(text).map((e) => e.context)).toEqual(contexts);
  });

  // '[]' has two characters and 'null' counts as empty, so both are dropped; '[{}]' has four and
  // is kept, although its entry holds no text.
  it('keeps an answer only when it is longer than two characters', () => {
    expect([usableAnswer('[]'), usableAnswer('null'), usableAnswer('[{}]')]).toEqual([false, false, true]);
  });

  it('reads an entry without a time or context as empty texts', () => {
    expect(trackingEntries('[{"context":"已揽收"},{"time":"2021-05-02"}]')).toEqual([
      { context: '已揽收', time: '' },
      { context: '', time: '2021-05-02' },
    ]);
  });
});
