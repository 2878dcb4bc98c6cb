/**
 * Holds the payment result's route values. Flags travel as text and only the exact text 'true'
 * sets them; a missing id or amount becomes ''.
 */
export interface PaySuccessState {
  id: string;
  money: string;
  third: boolean;
  fromOrder: boolean;
}

export interface PaySuccessParams {
  id?: string;
  money?: string;
  third?: string;
  fromOrder?: string;
}

export function initState(params: PaySuccessParams | null | undefined): PaySuccessState {
  return {
    id: params?.id ?? '',
    money: params?.money ?? '',
    third: params?.third === 'true',
    fromOrder: params?.fromOrder === 'true',
  };
}

export const clone = (state: PaySuccessState): PaySuccessState => ({ ...state });
