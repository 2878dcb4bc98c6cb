import { KitCheck } from '@/ability_core/kit';

export interface EditValue {
  text: string;
  /** Caret position; collapsed. */
  selection: number;
}

/** Input filter for money and points amounts: digits and at most two decimals. */
export class MoneyTextInputFormatter {
  formatEditUpdate(_oldValue: EditValue | null, newValue: EditValue): EditValue {
    let t = newValue.text;
    if (t === '.') {
      t = '0.';
    } else if (t.includes('.')) {
      const points = t.split('.').length - 1;
      if (points === 1) {
        const at = t.indexOf('.');
        if (t.length - at - 1 > 2) t = t.slice(0, at + 3);
      } else {
        t = t.slice(0, t.lastIndexOf('.'));
      }
    }
    if (!KitCheck.isEmptyString(t)) {
      const pieces = t.split('.');
      const digits = (s: string) => s.replace(/[^0-9]/g, '');
      t = pieces.length > 1 ? `${digits(pieces[0])}.${digits(pieces[1])}` : digits(pieces[0]);
    }
    return { text: t, selection: t.length };
  }

  /** The same filter for a plain text input. */
  static format(text: string): string {
    return new MoneyTextInputFormatter().formatEditUpdate(null, { text, selection: text.length }).text;
  }
}
