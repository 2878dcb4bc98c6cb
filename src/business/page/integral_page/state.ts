import { cachedSummary } from '@/business/blocs/member_summary';
import type { Json } from '@/business/data/core';

export interface IntegralState {
  /** The points in the header: the cached summary's until the fresh balance comes; none when nothing is cached. */
  balance: Json;
  /** The restriction notice. */
  limitedText: string | null;
}

export const initState = (): IntegralState => ({ balance: cachedSummary()?.points ?? null, limitedText: null });

export const clone = (state: IntegralState): IntegralState => ({ ...state });
