import type { ReactNode } from 'react';
import type { Abs } from '@/business/api';
import type { PageData } from '@/business/data/core';

/** What makes a collection list the goods list or the stores list. */
export interface CollectionConfig<T> {
  idOf(item: T): string;
  load(page: { pageNum: number; pageSize: number }): Promise<Abs<PageData<T | null> | null>>;
  /** Entries the list does not show. */
  keep(item: T): boolean;
  unfollow(items: readonly T[], customerId: string): Promise<Abs<unknown>>;
  open(item: T): Promise<unknown>;
  empty: { anim: string; prompt: string };
  dialog: { title: string; text: string };
  /** The stores list reloads before its toast, the goods list after. */
  reloadFirst: boolean;
  cell(props: { item: T; isEdit: boolean; selected: boolean }): ReactNode;
}
