import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { KitSystem, KitUi } from '@/ability_core/kit';

/** The phone width component tests lay out for. */
export const SCREEN_W = 375;

/** Starts the kit as the app does (store, events, router, log); call it before rendering pages. */
export function startKit(): Promise<unknown> {
  return KitSystem.init();
}

/** Renders a component on a phone screen `screenW` wide (375 unless given). */
export function renderWithKit(ui: ReactElement, { screenW = SCREEN_W }: { screenW?: number } = {}): RenderResult {
  vi.spyOn(KitUi, 'screenW', 'get').mockReturnValue(screenW);
  return render(ui);
}
