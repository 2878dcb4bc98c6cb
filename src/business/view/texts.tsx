import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';

/** The text most pages use; an empty text ("", none or "null") shows one space so rows keep their height. */
export function buildTextCS(text: string | null | undefined, color: string, size: number): ReactNode {
  return <span style={{ color, fontSize: size }}>{KitCheck.isEmptyString(text) ? ' ' : text}</span>;
}

export function buildTextCS2(text: string | null | undefined, color: string, size: number): ReactNode {
  return (
    <span style={{ color, fontSize: size, fontWeight: 500, textAlign: 'center', display: 'block' }}>
      {KitCheck.isEmptyString(text) ? ' ' : text}
    </span>
  );
}
