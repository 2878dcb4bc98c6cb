import { KitCheck } from '@/ability_core/kit';
import { R } from '@/asset_velm/r';
import { encodeJson, isNum, type Json } from '@/business/data/core';

const ICONS: Readonly<Record<string, string>> = {
  A01: R.velmImagesMessageSystemPng,
  A02: R.velmImagesMessageFuwuPng,
  A03: R.velmImagesMessageHuodongPng,
};

/** The icon of a message type: system, service or activity; any other code shows the system icon. */
export function typeIcon(typeCode: string | null | undefined): string {
  return (typeCode && Object.hasOwn(ICONS, typeCode) ? ICONS[typeCode] : undefined) ?? R.velmImagesMessageSystemPng;
}

export const NO_MESSAGE = '暂无消息';

/** The line under a type's name: its latest message, or "暂无消息" when there is none. */
export function latestText(msgContent: Json | undefined): string {
  if (msgContent === null || msgContent === undefined) return NO_MESSAGE;
  if (typeof msgContent === 'string') return KitCheck.isEmptyString(msgContent) ? NO_MESSAGE : msgContent;
  // an untyped field: a number shows as its text, a structure as its JSON; a truth value is no message
  if (typeof msgContent === 'boolean') return NO_MESSAGE;
  return isNum(msgContent) ? String(msgContent) : encodeJson(msgContent);
}

/** The unread badge's text, in full; none at 0, without a count, or for a count no counter reaches (1e21). */
export function badgeText(count: number | null | undefined): string | null {
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? String(count) : null;
}
