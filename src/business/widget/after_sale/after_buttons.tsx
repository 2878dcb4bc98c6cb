/*
 * Shows a button for each action the after-sale status text allows and passes the tapped one's
 * kind to the caller, which carries it out. A status that allows none renders nothing, not an
 * empty row.
 */
import type { ReactNode } from 'react';
import { type AfterButtonKind, afterButtons } from './button_rules';

/** The actions a request's status allows; the detail's bar uses larger buttons. */
export function AfterButtons({
  statusText,
  onButton,
  large = false,
}: {
  statusText: string | null;
  onButton: (kind: AfterButtonKind) => void;
  large?: boolean;
}): ReactNode {
  const buttons = afterButtons(statusText);
  if (buttons.length === 0) return null;
  return (
    <div className="after-buttons">
      {buttons.map((b) => (
        <button
          key={b.kind}
          type="button"
          className="after-button"
          style={large ? { width: 90, height: 35, borderRadius: 18 } : undefined}
          onClick={(e) => {
            // Without this the tap would also reach click handlers on the elements around the
            // buttons.
            e.stopPropagation();
            onButton(b.kind);
          }}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}
