import { KitCheck } from '@/ability_core/kit/check';
import type { Address } from '@/business/data/address';
import { regionNames, type Result } from '@/business/widget/city_picker';

/** The region line of an address that has none yet, or whose stored region the tables cannot name. */
export const REGION_UNSET = '省市区';

/** What a region choice stores: the ids as the picker gives them and the line to show. */
export interface RegionChoice {
  provinceId: number;
  cityId: number;
  /** Null when the chosen city has no areas. */
  areaId: number | null;
  address: string;
}

/** Province (left out when the city bears its name), city and area; null when the tables cannot name the region. */
export function regionText(provinceId: number | null, cityId: number | null, areaId: number | null): string | null {
  const names = regionNames(provinceId, cityId, areaId);
  if (!names) return null;
  return `${names.province === names.city ? '' : names.province}${names.city}${names.area}`;
}

/** The id the picker opens at: the area, else the city, else the province of a stored region. */
export function locationCode(address: Address): string | undefined {
  if (address.provinceId === null || address.provinceId <= 0) return undefined;
  return String(address.areaId ?? address.cityId ?? address.provinceId);
}

const wholeId = (text: string | undefined): number | null => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

/** A picker answer as a choice; null for one without a province or city the page could store. */
export function choiceOf(result: Result): RegionChoice | null {
  const provinceId = wholeId(result.provinceId);
  const cityId = wholeId(result.cityId);
  if (provinceId === null || cityId === null) return null;
  const city = result.provinceName === result.cityName ? '' : (result.cityName ?? '');
  return {
    provinceId,
    cityId,
    areaId: wholeId(result.areaId),
    address: `${result.provinceName ?? ''}${city}${result.areaName ?? ''}`,
  };
}

export interface AddressForm {
  name: string;
  phone: string;
  detail: string;
  provinceId: number | null;
  cityId: number | null;
}

const hasId = (id: number | null) => id !== null && id > 0;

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
