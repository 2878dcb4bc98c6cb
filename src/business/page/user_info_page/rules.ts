import dayjs from 'dayjs';
import { KitCheck } from '@/ability_core/kit';
import { SignDetail } from '@/business/data';
import { regionNames } from '@/business/data';
import { type Json, parseId } from '@/business/data/core';
import type { Result } from '@/business/widget/city_picker';

/** The last known profile of each customer, kept across sign-outs. */
export const cacheKey = (uid: string): string => `keep:user_info_detail_${uid}`;

/** The texts of the five input rows. */
export interface ProfileTexts {
  nickname: string;
  contactName: string;
  contactPhone: string;
  /** The row "职业". */
  occupation: string;
  /** The row "个性签名". */
  signature: string;
}

const textOf = (value: Json): string | null => (typeof value === 'string' ? value : null);

// "职业" is bound to "personalityDescription" and "个性签名" to "occupation", as profiles are stored.
/** The row texts a record gives; null for a key the record lacks. */
export function recordTexts(detail: SignDetail): { [K in keyof ProfileTexts]: string | null } {
  return {
    nickname: detail.customerName,
    contactName: detail.contactName,
    contactPhone: detail.contactPhone,
    occupation: textOf(detail.personalityDescription),
    signature: textOf(detail.occupation),
  };
}

/** The record with the row texts copied into their keys. */
export function withTexts(detail: SignDetail, texts: ProfileTexts): SignDetail {
  const copy = Object.assign(new SignDetail(), detail);
  copy.customerName = texts.nickname;
  copy.contactName = texts.contactName;
  copy.contactPhone = texts.contactPhone;
  copy.personalityDescription = texts.occupation;
  copy.occupation = texts.signature;
  return copy;
}

/** The first failed check of a save, in order; null when the profile may be sent. */
export function saveCheck(texts: ProfileTexts): string | null {
  if (KitCheck.isEmptyString(texts.nickname)) return '请输入昵称';
  if (KitCheck.isEmptyString(texts.contactName)) return '请输入常用联系人';
  if (KitCheck.isEmptyString(texts.contactPhone)) return '请输入联系人电话';
  return null;
}

/**
 * The row "城市": province, city and area names, joined. None without a city, and none when the
 * tables cannot name the region (which is then kept as stored).
 */
export function regionText(detail: SignDetail): string | null {
  if (detail.cityId === null || detail.cityId < 1) return null;
  const names = regionNames(detail.provinceId, detail.cityId, detail.areaId);
  return names && `${names.province}${names.city}${names.area}`;
}

/** The id the region picker opens at: the area, else the city, else the province. */
export function locationCode(detail: SignDetail): string | undefined {
  if (detail.provinceId === null || detail.provinceId <= 0) return undefined;
  return String(detail.areaId ?? detail.cityId ?? detail.provinceId);
}

/**
 * The record with the picked region: all three cleared for a result without a province, a city
 * without areas stored without one; null for a result that names no usable city.
 */
export function withRegion(detail: SignDetail, result: Result): SignDetail | null {
  const copy = Object.assign(new SignDetail(), detail);
  if (KitCheck.isEmptyString(result.provinceId)) {
    copy.provinceId = null;
    copy.cityId = null;
    copy.areaId = null;
    return copy;
  }
  const provinceId = parseId(result.provinceId);
  const cityId = parseId(result.cityId);
  if (provinceId === null || cityId === null) return null;
  copy.provinceId = provinceId;
  copy.cityId = cityId;
  copy.areaId = parseId(result.areaId);
  return copy;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The date the birthday picker opens at: the stored birthday, else now. */
export function birthdayStart(birthday: string | null, now: Date): Date {
  if (birthday === null || !ISO_DATE.test(birthday)) return now;
  const parsed = dayjs(birthday);
  return parsed.isValid() && parsed.format('YYYY-MM-DD') === birthday.slice(0, 10) ? parsed.toDate() : now;
}

export const BIRTHDAY_SPAN_DAYS = 36500;

export const birthdayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
