/*
 * Shows a list of options over the page and resolves once the overlay has closed. A click only
 * records its value and asks to close, so a pick and a dismissal end in the same onClose.
 */
import { showOverlay } from '@/business/widget/overlay';
import './components.css';

/** A simple dialog of options, named `name`; resolves with the chosen option's value, null when dismissed. */
export function showChoiceDialog<T>(name: string, options: readonly { label: string; value: T }[]): Promise<T | null> {
  return new Promise((resolve) => {
    let chosen: T | null = null;
    showOverlay(
      (close) => {
        const done = (value: T | null) => {
          chosen = value;
          close();
        };
        // Without stopPropagation a click on an option would bubble to the mask, whose done(null)
        // could overwrite the chosen value.
        return (
          <div className="user-info-dialog-mask" onClick={() => done(null)}>
            <div className="user-info-dialog" role="dialog" onClick={(e) => e.stopPropagation()}>
              {options.map((o) => (
                <button key={o.label} type="button" className="user-info-dialog-option" onClick={() => done(o.value)}>
                  {o.label}
                </button>
              ))}
            </div>
          </div>
        );
      },
      { onClose: () => resolve(chosen), label: name },
    );
  });
}
