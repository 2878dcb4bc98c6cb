export interface AboutUsState {
  /** The about text (HTML); none until the server has sent it. */
  content: string | null;
  /** The last ask failed: the card offers to ask again. */
  failed: boolean;
}

export const initState = (): AboutUsState => ({ content: null, failed: false });
export const clone = (s: AboutUsState): AboutUsState => ({ ...s });
