/*
 * Supplies the shared month-list effects with this page's request and its empty-list prompt, and
 * leaves the rest of the list's behaviour to them.
 */
import type { Effects } from '@/ability_core/kit/page';
import { PointsAsk } from '@/business/api/ask/points';
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { monthListEffect } from '@/business/widget/month_records';
import { type IntegralLogActions, OWNER } from './action';
import { EMPTY_PROMPT } from './rules';
import type { IntegralLogState } from './state';

export const buildEffect = (): Effects<IntegralLogState, IntegralLogActions> =>
  monthListEffect<typeof OWNER, IntegralLogModel, IntegralDetailsModel, IntegralLogState>(OWNER, {
    // The first argument is not needed for this request. The page number and `years` come from the
    // caller, while the page size is fixed at 20.
    fetch: (_, pageNum, years) => PointsAsk.fetchScoreList({ pageNum, pageSize: 20, years }),
    prompt: EMPTY_PROMPT,
  });
