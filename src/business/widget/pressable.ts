import type { KeyboardEvent, SyntheticEvent } from 'react';

/**
 * The props that make a drawn row or picture a button for the keyboard as well as the finger: in
 * the tab order, pressed by Enter or Space.
 */
export function pressable(onTap: (e: SyntheticEvent) => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap(e);
    },
  } as const;
}
