/** A colour value: alpha, red, green and blue, eight bits each, highest byte first. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The CSS form of this colour. */
  get css(): string {
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    return `rgba(${r},${g},${b},${+(this.alpha / 255).toFixed(3)})`;
  }
}

const RGBA_PATTERN =
  /([rR][gG][Bb][Aa]?[(]([\s]*(2[0-4][0-9]|25[0-5]|[01]?[0-9][0-9]?),){2}[\s]*(2[0-4][0-9]|25[0-5]|[01]?[0-9][0-9]?),?[\s]*(0\.\d{1,2}|1|0)?[)]{1})/g;

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

function normalise(text: string): string {
  let t = text.replace(/#/g, '');
  if (t === '') t = 'ffffff';
  if (t.length === 3) t = [...t].map((c) => c + c).join('');
  return t;
}

export class KitColor {
  static readonly c333333 = new Color(0xff333333);
  static readonly white = new Color(0xffffffff);

  static parseColor(text: string): Color {
    return KitColor.colorWithHex(normalise(text));
  }

  static colorWithHex(text: string | null | undefined): Color {
    return new Color(KitColor.hexToInt(normalise(text ?? '#ffffff')));
  }

  static hexToInt(text: string): number {
    let t = text;
    if (t.startsWith('#')) t = `FF${t.slice(1)}`;
    else if (t.length === 6) t = `FF${t}`;
    if (!/^[0-9a-fA-F]+$/.test(t)) throw new RangeError(`Invalid radix-16 number: ${text}`);
    return Number.parseInt(t, 16) >>> 0;
  }

  static hexWithRGBA(text: string): string {
    const t = text.replace(/ /g, '');
    const parts = t.slice(t.indexOf('(') + 1, t.indexOf(')')).split(',');
    const [r, g, b] = parts.slice(0, 3).map((p) => hex2(Number.parseInt(p, 10)));
    const alpha = parts.length >= 4 && parts[3] !== '' ? hex2(Math.trunc(Number.parseFloat(parts[3]) * 255)) : '';
    return `#${alpha}${r}${g}${b}`.toUpperCase();
  }

  /**
   * A style value that is one rgb or rgba colour, as its hexadecimal colour text; any other text
   * (an HTML fragment, a title that mentions a colour) stays exactly as it is.
   */
  static valueWithRgba2Hex(text: string): string {
    const t = text.trim();
    const match = t.match(RGBA_PATTERN);
    return match?.length === 1 && match[0] === t ? KitColor.hexWithRGBA(t) : text;
  }

  static textWithRgba2Hex(text: string): string {
    let result = text;
    for (const match of text.match(RGBA_PATTERN) ?? []) {
      result = result.split(match).join(KitColor.hexWithRGBA(match));
    }
    return result;
  }
}
