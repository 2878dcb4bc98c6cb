/** A record with some fields set. */
export function record<T extends object>(Type: new () => T, fields: Partial<T> = {}): T {
  return Object.assign(new Type(), fields);
}

/** The pixel number of a style length ("12px" gives 12). */
export const px = (length: string) => Number.parseFloat(length);
