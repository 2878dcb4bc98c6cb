/** The entry page keeps nothing: it only leads on. */
export type OrderAllState = Record<string, never>;

export const initState = (): OrderAllState => ({});
