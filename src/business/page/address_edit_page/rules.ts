import { KitCheck } from '@/ability_core/kit';
import type { Address } from '@/business/data';
import { regionNames } from '@/business/data';
import { type Id, parseId } from '@/business/data/core';
import type { Result } from '@/business/widget/city_picker';

/** The region line of an address that has none yet, or whose stored region the tables cannot name. */
export const REGION_UNSET = '省市区';

/** What a region choice stores: the ids as the picker gives them and the line to show. */
export interface RegionChoice {
  provinceId: Id;
  cityId: Id;
  /** Null when the chosen city has no areas. */
  areaId: Id | null;
  address: string;
}

/** Province (left out when the city bears its name), city and area; null when the tables cannot name the region. */
export function regionText(provinceId: Id | null, cityId: Id | null, areaId: Id | null): string | null {
  const names = regionNames(provinceId, cityId, areaId);
  if (!names) return null;
  return `${names.province === names.city ? '' : names.province}${names.city}${names.area}`;
}

/** The id the picker opens at: the area, else the city, else the province of a stored region. */
export function locationCode(address: Address): string | undefined {
  if (address.provinceId === null || address.provinceId <= 0) return undefined;
  return String(address.areaId ?? address.cityId ?? address.provinceId);
}

/** A picker answer as a choice; null for one without a province or city the page could store. */
export function choiceOf(result: Result): RegionChoice | null {
  const provinceId = parseId(result.provinceId);
  const cityId = parseId(result.cityId);
  if (provinceId === null || cityId === null) return null;
  const city = result.provinceName === result.cityName ? '' : (result.cityName ?? '');
  return {
    provinceId,
    cityId,
    areaId: parseId(result.areaId),
    address: `${result.provinceName ?? ''}${city}${result.areaName ?? ''}`,
  };
}

export interface AddressForm {
  name: string;
  phone: string;
  detail: string;
  provinceId: Id | null;
  cityId: Id | null;
}

const hasId = (id: Id | null) => id !== null && id > 0;

/** The first failed check of a save, in the order the form is checked; null when it may be sent. */
export function saveCheck(form: AddressForm): string | null {
  if (KitCheck.isEmptyString(form.name)) return '请输入收件人';
  if (!hasId(form.provinceId) || !hasId(form.cityId)) return '请选择省市区';
  if (!KitCheck.isPhone(form.phone)) return '请输入正确的手机号码';
  if (KitCheck.isEmptyString(form.detail)) return '请输入详细地址';
  return null;
}

/** An address the server has not stored yet. */
export const isNewAddress = (address: Address): boolean =>
  address.deliveryAddressId === null ||
  (typeof address.deliveryAddressId === 'string' && KitCheck.isEmptyString(address.deliveryAddressId));
