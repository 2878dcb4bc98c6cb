import type { CSSProperties } from 'react';
import { KitUi } from '@/ability_core/kit';

/** The root style of the account forms: their CSS writes design units as calc(var(--px) * n). */
export const pxScale = (): CSSProperties => ({ ['--px' as string]: `${KitUi.px(1)}px` });
