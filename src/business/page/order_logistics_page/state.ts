export interface OrderLogisticsState {
  tracking: string | null;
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
    title: first('title'),
    companyName: first('companyName'),
    companyCode: first('companyCode'),
    code: first('code'),
    date: first('date'),
  };
}
