export interface AboutUsState {
  /** The about text (HTML); none until the server has sent it. */
  content: string | null;
}

export const initState = (): AboutUsState => ({ content: null });
export const clone = (s: AboutUsState): AboutUsState => ({ ...s });
