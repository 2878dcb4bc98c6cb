// @vitest-environment node
// Every seeded answer reads with the client's own records, for the scenarios whose start offers something (coupon packages, a new version).
import { describe, expect, it } from 'vitest';
import { everything, withPlatform } from './reads_support';

describe.concurrent('the answers read with the client records', () => {
  it.each(['coupon-popup', 'update', 'force-update'])('every seeded answer of %s', (scenario) =>
    withPlatform(scenario, async (r) => {
      await everything(r, await r.t.token());
      expect(r.unread).toEqual([]);
    }),
  );
});
