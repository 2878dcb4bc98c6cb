// @vitest-environment node
// Every seeded answer reads with the client's own records, for the scenarios whose account is in another state (first sign-in, a short-stocked cart line, everything reviewed).
import { describe, expect, it } from 'vitest';
import { everything, withPlatform } from './reads_support';

describe.concurrent('the answers read with the client records', () => {
  it.each(['first-login', 'cart-edges', 'reviews'])('every seeded answer of %s', (scenario) =>
    withPlatform(scenario, async (r) => {
      await everything(r, await r.t.token());
      expect(r.unread).toEqual([]);
    }),
  );
});
