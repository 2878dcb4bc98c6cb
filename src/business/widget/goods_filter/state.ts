import type { Brand } from '@/business/data';
import type { Id } from '@/business/data/core';

/** An option of a sheet or a layer: its value and label. */
export interface PopValue {
  value: number;
  label: string;
}

/** A filter: whole-number prices, chosen brand ids and service values. */
export interface ScreenData {
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly brandIds: readonly Id[];
  readonly serviceIds: readonly number[];
}

export interface ScreenState {
  brand: readonly Brand[];
  showAll: boolean;
  /** None: the sheet has no services section (the store detail page). */
  service: readonly PopValue[];
  /** What the chips, inputs and reset change. */
  screenData: ScreenData;
  /** What was last confirmed; none before the first confirm. */
  realData: ScreenData | null;
  minController: string;
  maxController: string;
}

export const emptyScreenData = (serviceIds: readonly number[] = []): ScreenData => ({
  minPrice: null,
  maxPrice: null,
  brandIds: [],
  serviceIds: [...serviceIds],
});

export function initScreenState({
  brand = [],
  service = [],
  screenData = emptyScreenData(),
}: { brand?: readonly Brand[]; service?: readonly PopValue[]; screenData?: ScreenData } = {}): ScreenState {
  return { brand, showAll: false, service, screenData, realData: null, minController: '', maxController: '' };
}

export const clone = (state: ScreenState): ScreenState => ({ ...state });

/** What a price input keeps of typed or pasted text: its digits, at most 11. */
export const priceInput = (text: string): string => text.replace(/\D/g, '').slice(0, 11);

const wholeOrNone = (text: string): number | null => (text === '' ? null : Number(text));

/** The working filter with the bounds typed in the inputs. */
export const withTypedPrices = (state: ScreenState): ScreenData => ({
  ...state.screenData,
  minPrice: wholeOrNone(state.minController),
  maxPrice: wholeOrNone(state.maxController),
});

export const BRANDS_FOLDED = 6;
