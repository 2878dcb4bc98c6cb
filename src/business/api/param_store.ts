import { type JsonMap, type Num } from '@/business/data/core';

/** The store query of the store list. */
export class ParamStore {
  companyCateId: unknown = null;
  distance: unknown = 0;
  keywords: string | null = null;
  latitude: number | Num = 29.570045;
  longitude: number | Num = 106.556901;
  pageNum = 0;
  pageSize = 20;
  type: unknown = null;
  userId: unknown = null;

  /** All nine keys, empty ones as null. */
  toJson(): JsonMap {
    return {
      companyCateId: this.companyCateId,
      distance: this.distance,
      keywords: this.keywords,
      latitude: this.latitude,
      longitude: this.longitude,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      type: this.type,
      userId: this.userId,
    };
  }
}
