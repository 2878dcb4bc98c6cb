/**
 * An empty state: both functions return a new object, so a clone differs from its source by
 * identity alone.
 */
export type MTestState = Record<string, never>;

export const initState = (): MTestState => ({});
export const clone = (_state: MTestState): MTestState => ({});
