import type { Id } from '@/business/data/core';

/** An option of a pop-up list; an absent value is an option too ("默认", "全部分类"). */
export interface StoreOption {
  value: Id | null;
  label: string;
}
