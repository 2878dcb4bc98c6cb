import type { Effects } from '@/ability_core/kit/page';
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { Api } from '@/business/api';
import { monthListEffect } from '@/business/widget/month_records';
import { OWNER, type IntegralLogActions } from './action';
import { EMPTY_PROMPT } from './rules';
import type { IntegralLogState } from './state';

export const buildEffect = (): Effects<IntegralLogState, IntegralLogActions> =>
  monthListEffect<typeof OWNER, IntegralLogModel, IntegralDetailsModel, IntegralLogState>(OWNER, {
    fetch: (_, pageNum, years) => Api.velmAsk.fetchScoreList({ pageNum, pageSize: 20, years }),
    prompt: EMPTY_PROMPT,
  });
