import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { setJsonCodec } from '@/ability_core/kit';
// eslint-disable-next-line no-restricted-imports -- the setup runs before node-environment tests too: it loads the readers, not the API client and its toasts
import { loadAllReaders } from '@/business/api/converter';
import { decodeJson, encodeJson } from '@/business/data/core';

setJsonCodec({ encode: encodeJson, decode: decodeJson });

// Waits are for conditions; under a loaded machine an animation may take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

// Payload readers load with their first answer in the app; tests read any kind at once.
await loadAllReaders();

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
