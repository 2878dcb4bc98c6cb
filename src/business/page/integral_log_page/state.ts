/*
 * Fixes the shared month-list state to the points models and takes its starting value from the
 * shared initialiser.
 */
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { initMonthList, type MonthListState } from '@/business/widget/month_records';

export type IntegralLogState = MonthListState<IntegralLogModel, IntegralDetailsModel>;

/** Every opening starts at the current month. */
export const initState = (): IntegralLogState => initMonthList();

/**
 * The copy is shallow: lists and details stay shared with the old state, so replace them, never
 * change them in place.
 */
export const clone = (state: IntegralLogState): IntegralLogState => ({ ...state });
