// Generated pictures: a coloured tile with a label, as SVG. Seed data registers the label of each address.
import { type State } from './model';

const PALETTE = ['#E51030', '#F5A623', '#20B69C', '#4A90E2', '#9013FE', '#FF7A45', '#13C2C2', '#7CB305', '#EB2F96', '#2F54EB'];

/**
 * Depends on the text alone, so a picture keeps its colour from run to run.
 */
function hash(text: string): number {
  let h = 0;
  // The shift keeps h an unsigned 32-bit number, so the remainder is a valid palette index. "ab"
  // gives 97 * 31 + 98 = 3105, which picks index 5 of the ten colours.
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

/** Registers a picture and returns its address, e.g. http://127.0.0.1:8787/img/goods/200011.svg. */
export function image(state: State, kind: string, name: string, label: string, w = 400, h = 400): string {
  state.images.set(`${kind}/${name}`, { label, color: PALETTE[hash(`${kind}/${name}`) % PALETTE.length], w, h });
  // Only the address is encoded; the map key stays raw, and the server decodes the name before
  // looking it up.
  return `${state.base}/img/${kind}/${encodeURIComponent(name)}.svg`;
}

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again.
 */
const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

export function svgTile(label: string, color: string, w: number, h: number): string {
  // The width is shared among the characters plus one, within limits: 4 characters on 400 by 400
  // give 400 / 5 = 80, under the cap of 100. The size never drops below 12.
  const size = Math.max(12, Math.min(w / Math.max(4, [...label].length + 1), h / 4));
  // A label over 10 units long on a tile narrower than 600 is cut in two, the first line taking
  // the odd one: 11 becomes 6 and 5.
  const lines =
    label.length > 10 && w < 600 ? [label.slice(0, Math.ceil(label.length / 2)), label.slice(Math.ceil(label.length / 2))] : [label];
  const ys = lines.length === 1 ? [50] : [40, 62];
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${ys[i]}%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size.toFixed(0)}" fill="#FFFFFF">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<rect x="4%" y="4%" width="92%" height="92%" rx="${Math.min(w, h) * 0.06}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${Math.max(2, Math.min(w, h) * 0.01)}"/>` +
    text +
    `</svg>`
  );
}

/** The picture at "/img/<kind>/<name>.svg": a registered one, or a grey tile naming the address. */
export function imageSvg(state: State, kind: string, name: string): string {
  const known = state.images.get(`${kind}/${name}`);
  if (known) return svgTile(known.label, known.color, known.w, known.h);
  return svgTile(`${kind} ${name}`, '#BFBFBF', 400, 400);
}
