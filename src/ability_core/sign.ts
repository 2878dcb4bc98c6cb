/** The base of the sign-in record that `KitSystem` stores. */
export interface Sign {
  readonly isSignRecord: true;
  /** The customer id. */
  uid(): string | null | undefined;
  token(): string | null | undefined;
  toJson(): Record<string, unknown>;
}

export function isSign(value: unknown): value is Sign {
  return typeof value === 'object' && value !== null && (value as Sign).isSignRecord === true;
}
