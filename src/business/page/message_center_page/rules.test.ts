/*
 * Checks the rules behind a message type row, which are its icon, its latest text and its unread
 * badge, with tables of ordinary and odd inputs.
 */
import { describe, expect, it } from 'vitest';
import { R } from '@/asset_velm/r';
import { decodeJson } from '@/business/data/core';
import { badgeText, latestText, typeIcon } from './rules';

describe('a message type row', () => {
  // Plain objects inherit a property named constructor, so that row fails if the icon lookup stops
  // testing for own keys.
  it.each([
    ['A01', R.velmImagesMessageSystemPng],
    ['A02', R.velmImagesMessageFuwuPng],
    ['A03', R.velmImagesMessageHuodongPng],
    ['B01', R.velmImagesMessageSystemPng],
    ['a02', R.velmImagesMessageSystemPng],
    ['constructor', R.velmImagesMessageSystemPng],
    ['', R.velmImagesMessageSystemPng],
    [null, R.velmImagesMessageSystemPng],
  ])('the code %j shows %s', (code, icon) => {
    expect(typeIcon(code)).toBe(icon);
  });

  it.each([
    ['{"msgContent":"您的订单已发货"}', '您的订单已发货'],
    ['{"msgContent":""}', '暂无消息'],
    ['{"msgContent":"null"}', '暂无消息'],
    ['{"msgContent":null}', '暂无消息'],
    ['{}', '暂无消息'],
    ['{"msgContent":12.0}', '12.0'],
    ['{"msgContent":true}', '暂无消息'],
  ])('the latest message of %s reads %j', (json, text) => {
    // The content goes through decodeJson because 12.0 has to read "12.0", while a plain
    // JavaScript number would print as 12.
    const { msgContent } = decodeJson(json) as { msgContent?: never };
    expect(latestText(msgContent)).toBe(text);
  });

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
    [150, '150'],
    [1e21, null],
    [2.5, null],
    [null, null],
  ])('an unread count of %j gives the badge %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
