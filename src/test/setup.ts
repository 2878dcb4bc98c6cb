import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { setJsonCodec } from '@/ability_core/kit/json_codec';
import { decodeJson, encodeJson } from '@/business/data/core/json';

setJsonCodec({ encode: encodeJson, decode: decodeJson });

// Waits are for conditions; under a loaded machine an animation may take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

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
