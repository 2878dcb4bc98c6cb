export interface OrderLogisticsState {
  tracking: string | null;
  /** The tracking is being asked for: "暂无物流数据" would say what is not known yet. */
  loading: boolean;
  title: string;
  companyName: string;
  companyCode: string;
  code: string;
  date: string;
}

export type OrderLogisticsParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export function initState(params: OrderLogisticsParams): OrderLogisticsState {
  const first = (key: string) => params?.[key]?.[0] ?? '';
  return {
    tracking: null,
    loading: true,
    title: first('title'),
    companyName: first('companyName'),
    companyCode: first('companyCode'),
    code: first('code'),
    date: first('date'),
  };
}
