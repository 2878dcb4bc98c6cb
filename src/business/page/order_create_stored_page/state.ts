import { KitLog } from '@/ability_core/kit';
import { type Stored, StoredEffective } from '@/business/data';
import { decodeJson, Num, numberText } from '@/business/data/core';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';

export const AMOUNT_MAX_LENGTH = 10;

export interface OrderCreateStoredState {
  /** The deduction field's text. */
  amountText: string;
  /** The overlay shown while no card is chosen. */
  loadState: RMLoadSnapshot;
  /** The store's entry; every change makes a new copy, handed back only by "立即使用" or "取消使用". */
  stored: StoredEffective;
  /** The card in view; null until the cards arrive. */
  card: Stored | null;
  cards: Stored[] | null;
}

export type OrderCreateStoredParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readStored(text: string | undefined): StoredEffective {
  if (text === undefined) return new StoredEffective();
  try {
    return StoredEffective.fromJsonMap(decodeJson(text));
  } catch (e) {
    KitLog.e(e);
    return new StoredEffective();
  }
}

export function initState(params: OrderCreateStoredParams): OrderCreateStoredState {
  const stored = readStored(params?.stored?.[0]);
  return {
    amountText: stored.deductionAmount.value !== 0 ? numberText(stored.deductionAmount) : '',
    loadState: RMLoadSnapshots.loading(),
    stored,
    card: null,
    cards: null,
  };
}

export const clone = (s: OrderCreateStoredState): OrderCreateStoredState => ({ ...s });

export function withAmounts(stored: StoredEffective, changes: Partial<StoredEffective>): StoredEffective {
  return Object.assign(new StoredEffective(), stored, changes);
}

export const real = (value: number): Num => Num.real(value);
