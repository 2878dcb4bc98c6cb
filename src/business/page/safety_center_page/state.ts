export interface SafetyCenterState {
  /** The real-name row's status label; "" until the status answer arrives. */
  realNameState: string;
}

export const initState = (): SafetyCenterState => ({ realNameState: '' });

export const clone = (state: SafetyCenterState): SafetyCenterState => ({ ...state });
