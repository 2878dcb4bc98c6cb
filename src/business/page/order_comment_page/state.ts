export type OrderCommentParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export const UN_COUNT_TITLE = '待评价';

export interface OrderCommentState {
  /** The first tab's title: "待评价", then with the count once it has come. */
  unCountTitle: string;
}

export function initState(): OrderCommentState {
  return { unCountTitle: UN_COUNT_TITLE };
}

export const unCountTitleOf = (count: number): string => `${UN_COUNT_TITLE} ${count}`;
