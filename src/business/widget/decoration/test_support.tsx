import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { KitUi } from '@/ability_core/kit/ui';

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

/** The phone width the decoration tests lay out for. */
export const SCREEN_W = 375;

/** Renders a decoration on a 375-wide screen. */
export function renderDecoration(ui: ReactElement): RenderResult {
  vi.spyOn(KitUi, 'screenW', 'get').mockReturnValue(SCREEN_W);
  return render(ui);
}

/** A record with some fields set. */
export function record<T extends object>(Type: new () => T, fields: Partial<T> = {}): T {
  return Object.assign(new Type(), fields);
}

/** The pixel number of a style length ("12px" gives 12). */
export const px = (length: string) => Number.parseFloat(length);
