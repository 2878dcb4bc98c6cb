import { setJsonCodec } from '@/ability_core/kit';
import { decodeJson, encodeJson } from '@/business/data/core';

setJsonCodec({ encode: encodeJson, decode: decodeJson });

// Only files that run in a DOM pay for its matchers and stand-ins.
if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { configure } = await import('@testing-library/dom');
  // Waits are for conditions; under a loaded machine an answer may take longer than the default second.
  configure({ asyncUtilTimeout: 10_000 });
  // The toolkit's sheets and dialogs animate through react-spring: in tests they open and close at once,
  // so no test waits out an animation (the journeys see them run).
  const { Globals } = await import('@react-spring/web');
  Globals.assign({ skipAnimation: true });

  // jsdom has no IntersectionObserver; lazily loaded images then simply never come into view.
  if (typeof globalThis.IntersectionObserver === 'undefined') {
    globalThis.IntersectionObserver = class {
      readonly root = null;
      readonly rootMargin = '';
      readonly thresholds = [];
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  }
}
