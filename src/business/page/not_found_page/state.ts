/**
 * The state holds nothing, so a copy is a new empty object.
 */
export type NotFoundState = Record<string, never>;

export const initState = (): NotFoundState => ({});
export const clone = (_state: NotFoundState): NotFoundState => ({});
