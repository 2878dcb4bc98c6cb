// Draws the bundled images of public/packages/ from code: flat shapes rendered with
// signed distance fields (one-pixel anti-aliasing), written as PNG with zlib.
// Run: node scripts/gen-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/**
 * Resolved from the script's own location, not the working directory, so a run from any folder
 * writes to the same place.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'packages');

// ---------------------------------------------------------------- raster

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
/**
 * A box far beyond any canvas. Img clamps boxes to the image, so this simply means "visit every
 * pixel".
 */
const HUGE = [-1e9, -1e9, 1e9, 1e9];

/**
 * Gives straight (not premultiplied) RGBA in 0..1: "#FF7200" becomes about [1, 0.447, 0, 1]. Six
 * digits are required, because the text is read as one number; a short form such as "#FFF" would
 * come out as a blue.
 */
function hex(text, alpha = 1) {
  const t = text.replace('#', '');
  const n = parseInt(t, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * A canvas of floating-point pixels on which shapes are drawn in units rather than pixels. fill,
 * erase and paint change buf in place and return the image, so calls can be chained and their
 * order is the stacking order.
 */
class Img {
  /** w, h in pixels; units: how many drawing units the width spans (pixels per unit = w / units). */
  constructor(w, h, units = w) {
    this.w = w;
    this.h = h;
    // One scale serves both axes, so the height in units follows from the pixels: 750 by 420 px
    // over 375 units gives k = 2 and a height of 210 units.
    this.k = w / units;
    // Starts at zero, which is fully transparent. Floats keep layered translucent fills from
    // collecting rounding errors; bytes are made once, in encodePng.
    this.buf = new Float64Array(w * h * 4); // premultiplied RGBA, 0..1
  }

  /**
   * Draws a shape over what is already there. paint is one RGBA array or a function (x, y) in
   * units that returns one, and opacity scales its alpha.
   */
  fill(shape, paint, opacity = 1) {
    const { k, w, h, buf } = this;
    const [bx0, by0, bx1, by1] = shape.box;
    // Just the pixels around the shape's box are visited, widened by one for the soft edge. A box
    // from 2 to 5 at k = 2 gives pixels 3 up to, not including, 11. A box smaller than its shape
    // would therefore crop the drawing.
    const x0 = clamp(Math.floor(bx0 * k) - 1, 0, w);
    const x1 = clamp(Math.ceil(bx1 * k) + 1, 0, w);
    const y0 = clamp(Math.floor(by0 * k) - 1, 0, h);
    const y1 = clamp(Math.ceil(by1 * k) + 1, 0, h);
    const flat = typeof paint === 'function' ? null : paint;
    for (let py = y0; py < y1; py++) {
      // Shapes are sampled at the pixel's centre, hence the half; without it, drawings would shift
      // by half a pixel.
      const v = (py + 0.5) / k;
      for (let px = x0; px < x1; px++) {
        const u = (px + 0.5) / k;
        // The distance times k is in pixels, and the edge is spread over one of them: on the edge
        // coverage is 0.5, half a pixel inside it is 1, and half a pixel outside it is 0.
        const cov = clamp(0.5 - shape.d(u, v) * k, 0, 1);
        if (cov <= 0) continue;
        const c = flat ?? paint(u, v);
        // Colour is straight until here; multiplying by the final alpha makes it premultiplied, as
        // buf requires. White at half coverage on an empty pixel stores 0.5 in all four channels.
        const a = c[3] * cov * opacity;
        const i = (py * w + px) * 4;
        const keep = 1 - a;
        buf[i] = c[0] * a + buf[i] * keep;
        buf[i + 1] = c[1] * a + buf[i + 1] * keep;
        buf[i + 2] = c[2] * a + buf[i + 2] * keep;
        buf[i + 3] = a + buf[i + 3] * keep;
      }
    }
    return this;
  }

  /** Makes the shape transparent again (cut-outs through everything drawn so far). */
  erase(shape) {
    const { k, w, h, buf } = this;
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = clamp(Math.floor(bx0 * k) - 1, 0, w);
    const x1 = clamp(Math.ceil(bx1 * k) + 1, 0, w);
    const y0 = clamp(Math.floor(by0 * k) - 1, 0, h);
    const y1 = clamp(Math.ceil(by1 * k) + 1, 0, h);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        // Uses the same soft edge as fill, so a hole is as smooth as a drawn shape.
        const cov = clamp(0.5 - shape.d((px + 0.5) / k, (py + 0.5) / k) * k, 0, 1);
        const i = (py * w + px) * 4;
        // Colour and alpha shrink by the same factor, which keeps the pixel premultiplied. Scaling
        // alpha alone would brighten the rim of the hole when encodePng divides by it.
        for (let c = 0; c < 4; c++) buf[i + c] *= 1 - cov;
      }
    }
    return this;
  }

  /** Fills the whole image. */
  paint(paint) {
    // A distance this far below zero means full coverage everywhere, so the outermost pixels are
    // solid too. A rectangle that ends inside the canvas would get a soft rim.
    return this.fill({ d: () => -1e9, box: HUGE }, paint);
  }
}

// Shapes: { d(x, y): signed distance in units (negative inside), box: [x0, y0, x1, y1] }.

function circle(cx, cy, r) {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

function ring(cx, cy, r, w) {
  // The stroke is centred on r, so the outer radius is r plus half the width: ring(12, 12, 10.4,
  // 1.6) covers radii 9.6 to 11.2.
  const o = r + w / 2;
  return { d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, box: [cx - o, cy - o, cx + o, cy + o] };
}

function ellipse(cx, cy, rx, ry) {
  // The result is zero exactly on the edge but only approximates the distance elsewhere, scaled by
  // the smaller radius. For radii 38 and 5, a point one unit beyond the long end reads about 0.13,
  // so the edge is softer there than at the sides.
  const m = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/** Rounded rectangle; r is one radius or [topLeft, topRight, bottomRight, bottomLeft]. */
function rect(x, y, w, h, r = 0) {
  // The corners run clockwise from the top left; a single number is used for all four.
  const [tl, tr, br, bl] = Array.isArray(r) ? r : [r, r, r, r];
  const hw = w / 2;
  const hh = h / 2;
  const cx = x + hw;
  const cy = y + hh;
  return {
    d: (px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      // The quadrant of the point selects the corner radius. y grows downwards, so dy > 0 is the
      // lower half.
      const rr = dx > 0 ? (dy > 0 ? br : tr) : dy > 0 ? bl : tl;
      const qx = Math.abs(dx) - hw + rr;
      const qy = Math.abs(dy) - hh + rr;
      // qx and qy are measured from the centre of the corner's arc. The first term gives the depth
      // inside, the second the round distance beyond a corner. In rect(0, 0, 10, 10, 2) the centre
      // has q = -3 on both axes, so the result is -3 + 0 - 2 = -5, the true distance to the sides.
      return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - rr;
    },
    box: [x, y, x + w, y + h],
  };
}

function segDist(x, y, x1, y1, x2, y2) {
  const ex = x2 - x1;
  const ey = y2 - y1;
  // t is the nearest position along the segment, held to 0..1 so that points past an end measure
  // to that end; this is what makes the caps of line round. For a segment of zero length the `||
  // 1` avoids 0 / 0 and leaves the distance to the point.
  const t = clamp(((x - x1) * ex + (y - y1) * ey) / (ex * ex + ey * ey || 1), 0, 1);
  return Math.hypot(x - x1 - ex * t, y - y1 - ey * t);
}

/** A straight stroke of width w with round caps. */
function line(x1, y1, x2, y2, w) {
  const o = w / 2;
  return {
    d: (x, y) => segDist(x, y, x1, y1, x2, y2) - o,
    box: [Math.min(x1, x2) - o, Math.min(y1, y2) - o, Math.max(x1, x2) + o, Math.max(y1, y2) + o],
  };
}

/** A stroked polyline with round joins; closed joins the last point to the first. */
function stroke(points, w, closed = false) {
  // Neighbouring segments share an end point, and their round caps overlap there to form the
  // joins. Since they become one union, a translucent stroke is not darker at its joints.
  const segs = [];
  for (let i = 0; i + 1 < points.length; i++) segs.push([...points[i], ...points[i + 1]]);
  if (closed) segs.push([...points[points.length - 1], ...points[0]]);
  return union(...segs.map(([a, b, c, d]) => line(a, b, c, d, w)));
}

/**
 * Takes the points in either winding direction and without repeating the first one, since the last
 * edge closes the outline. Consecutive points must differ, because the projection below divides by
 * the squared edge length.
 */
function polygon(points) {
  const n = points.length;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (px, py) => {
      // d keeps the smallest squared distance to an edge, so one square root at the end is enough.
      // s is the sign and starts as outside.
      let d = (px - xs[0]) ** 2 + (py - ys[0]) ** 2;
      let s = 1;
      // j trails i by one and starts at the last point, which makes the closing edge the first one
      // tested.
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const ex = xs[j] - xs[i];
        const ey = ys[j] - ys[i];
        const wx = px - xs[i];
        const wy = py - ys[i];
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        d = Math.min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        const c1 = py >= ys[i];
        const c2 = py < ys[j];
        const c3 = ex * wy > ey * wx;
        // Each edge crossed by a horizontal ray from the point flips the sign, so an odd number of
        // crossings means inside. One comparison above includes equality and the other does not,
        // so a ray through a corner shared by two edges isn't counted twice.
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** A stroked circular arc from a0 to a1 degrees (0 = right, 90 = down), round caps. */
function arc(cx, cy, r, w, a0, a1) {
  // a1 must not be below a0, and it may pass 360 to go through the right-hand side: returnArrow
  // runs from 230 to 500, a span of 270 degrees.
  const s = (a0 * Math.PI) / 180;
  const span = ((a1 - a0) * Math.PI) / 180;
  const p0 = [cx + r * Math.cos(s), cy + r * Math.sin(s)];
  const p1 = [cx + r * Math.cos(s + span), cy + r * Math.sin(s + span)];
  const o = r + w / 2;
  return {
    d: (x, y) => {
      let t = Math.atan2(y - cy, x - cx) - s;
      // Brings the angle since the start into 0..360 degrees. The modulo is taken twice because
      // `%` keeps the sign in JavaScript: with a start of 180, a point at -90 gives -270, which
      // becomes 90.
      t = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (t <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      // Outside the span the nearest part is one of the two ends, and the distance to that point
      // less half the width draws a round cap.
      return Math.min(Math.hypot(x - p0[0], y - p0[1]), Math.hypot(x - p1[0], y - p1[1])) - w / 2;
    },
    box: [cx - o, cy - o, cx + o, cy + o],
  };
}

/**
 * Puts 2n points around the centre, the first straight up, alternating between radius R and r.
 * Five tips give ten points, 36 degrees apart.
 */
function star(cx, cy, R, r = R * 0.45, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rad = i % 2 === 0 ? R : r;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return polygon(pts);
}

/**
 * The nearest shape wins, and the box encloses all the boxes. With no shapes the distance is
 * Infinity, so nothing is drawn and minus without cuts leaves its shape whole.
 */
function union(...shapes) {
  return {
    d: (x, y) => {
      let m = Infinity;
      for (const s of shapes) m = Math.min(m, s.d(x, y));
      return m;
    },
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/**
 * A point stays if it is inside a and outside the cuts; negating b swaps its inside and outside.
 * Cutting can't enlarge a, so its box still holds, and cuts may run past its edge, as the doors in
 * house and shop do.
 */
function minus(a, ...cuts) {
  const b = union(...cuts);
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box };
}

/**
 * A point must be inside both shapes, so the larger distance counts and the overlap of the boxes
 * is enough. The drawings use it to clip one shape by another.
 */
function inter(a, b) {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])],
  };
}

/** Grows (r > 0) or shrinks a shape; growing a polygon rounds its corners. */
function grow(s, r) {
  // Lowering the distance moves the edge outwards by r. Outside a corner the points at equal
  // distance lie on an arc, which is where the rounding comes from.
  return { d: (x, y) => s.d(x, y) - r, box: [s.box[0] - r, s.box[1] - r, s.box[2] + r, s.box[3] + r] };
}

/** The outline of a filled shape, w wide, centred on its edge. */
function outline(s, w) {
  // Taking the absolute value turns both sides of the edge into a band: with w = 2 it reaches one
  // unit inwards and one outwards.
  return { d: (x, y) => Math.abs(s.d(x, y)) - w / 2, box: grow(s, w).box };
}

/**
 * Positive angles turn clockwise on screen, since y points down. The shape itself is left alone:
 * the sampled point is turned back by the same angle before it is measured.
 */
function rotate(s, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const sn = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  // The distance to the farthest corner of the old box gives a circle that holds the shape at any
  // angle, so the new box is roomy but does not crop.
  const rad = Math.max(
    ...[
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ].map(([x, y]) => Math.hypot(x - cx, y - cy)),
  );
  return {
    d: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return s.d(cx + dx * c + dy * sn, cy - dx * sn + dy * c);
    },
    box: [cx - rad, cy - rad, cx + rad, cy + rad],
  };
}

/**
 * Moving the shape by dx is the same as sampling it at x - dx; only the box moves in the forward
 * direction.
 */
function move(s, dx, dy) {
  return { d: (x, y) => s.d(x - dx, y - dy), box: [s.box[0] + dx, s.box[1] + dy, s.box[2] + dx, s.box[3] + dy] };
}

/**
 * The point is scaled down to the original size and the distance scaled back up. Without that last
 * factor, at f = 2 a point one unit outside would read 0.5 and the edge would blur. Stroke widths
 * scale along with the shape, and f must be above zero.
 */
function scaleAbout(s, cx, cy, f) {
  return {
    d: (x, y) => s.d(cx + (x - cx) / f, cy + (y - cy) / f) * f,
    box: [cx + (s.box[0] - cx) * f, cy + (s.box[1] - cy) * f, cx + (s.box[2] - cx) * f, cy + (s.box[3] - cy) * f],
  };
}

/**
 * dash and gap count between the centres of the round caps, so the caps lengthen each dash by w
 * and shorten each gap by w. With w 0.8, dash 4 and gap 3 the eye sees 4.8 and 2.2. The last dash
 * is cut at the end of the line.
 */
function dashed(x1, y1, x2, y2, w, dash, gap) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const parts = [];
  for (let t = 0; t < len; t += dash + gap) {
    const e = Math.min(t + dash, len);
    parts.push(line(x1 + ux * t, y1 + uy * t, x1 + ux * e, y1 + uy * e, w));
  }
  return union(...parts);
}

// Paints

function mix(a, b, t) {
  // Mixes straight colours, alpha included: t = 0 gives a and t = 1 gives b.
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

/**
 * Stops are [position, colour] pairs in ascending order, the colour being hex text or an RGBA
 * array. Outside the first and last position the end colour is held.
 */
function ramp(stops, t) {
  const cs = stops.map(([at, c]) => [at, typeof c === 'string' ? hex(c) : c]);
  if (t <= cs[0][0]) return cs[0][1];
  for (let i = 1; i < cs.length; i++) {
    // t is rescaled to the stretch between two stops: with stops at 0.5 and 1, t = 0.75 lies
    // halfway between their colours.
    if (t <= cs[i][0]) return mix(cs[i - 1][1], cs[i][1], (t - cs[i - 1][0]) / (cs[i][0] - cs[i - 1][0]));
  }
  return cs[cs.length - 1][1];
}

/**
 * Projects the point on the line from (x0, y0) to (x1, y1), so colour changes along that line and
 * is constant across it. From (0, 0) to (0, 70), any point at y = 35 gets t = 0.5. The two points
 * must differ, or l2 is zero.
 */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l2 = dx * dx + dy * dy;
  return (x, y) => ramp(stops, ((x - x0) * dx + (y - y0) * dy) / l2);
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Precomputes what eight shifts of the CRC-32 register do to one byte, so that crc32 needs one
  // lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG wants the register to start as all ones and to be inverted at the end. `>>> 0` makes the
 * result unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk has a four-byte length, a four-byte type, the data and a four-byte CRC, hence 12
 * bytes on top of the data.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The checksum covers type and data but not the length, so it starts at byte 4. It has to come
  // after both have been written into out.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Picks whichever of left, above and upper left is nearest to a + b - c. The order on ties (a,
 * then b, then c) is part of the PNG standard, since a decoder must repeat the choice. For a = 10,
 * b = 20, c = 10 the estimate is 20, so b is taken.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Goes from floating-point pixels to a file in three passes: straight 8-bit samples, then a filter
 * for each row, then compression and chunks.
 */
function encodePng(img) {
  const { w, h, buf } = img;
  let opaque = true;
  // Looks at alpha alone. The threshold forgives tiny rounding losses, and a fully opaque picture
  // is then stored as RGB, with a quarter less raw data.
  for (let i = 3; i < buf.length; i += 4) if (buf[i] < 0.999) opaque = false;
  const ch = opaque ? 3 : 4;
  const rows = Buffer.alloc(h * w * ch);
  for (let p = 0; p < w * h; p++) {
    const a = buf[p * 4 + 3];
    for (let c = 0; c < ch; c++) {
      // PNG stores straight colour, so the premultiplication is undone here. Half-transparent
      // white holds 0.5 / 0.5 and is written as 255 with alpha 128. Empty pixels have no colour to
      // recover and become 0, which also avoids 0 / 0.
      const v = c === 3 ? a : a > 0 ? buf[p * 4 + c] / a : 0;
      rows[p * ch + c] = Math.round(clamp(v, 0, 1) * 255);
    }
  }
  // Per-row filter choice by the smallest sum of absolute residuals.
  const stride = w * ch;
  // Each row takes one extra byte in front for the number of its filter.
  const out = Buffer.alloc(h * (stride + 1));
  // Five scratch rows, one per filter, are reused for each image row, so the winner must be copied
  // out before the next row is tried.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as zeros in PNG.
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // a is the same channel of the pixel to the left, hence ch bytes back, and b and c lie in
        // the row above. They are read from the unfiltered rows, because a decoder has those
        // restored before it undoes this byte.
        const a = i >= ch ? cur[i - ch] : 0;
        const b = prev[i];
        const c = i >= ch ? prev[i - ch] : 0;
        // The numbers are PNG's filter types: none, left, above, average of both, and Paeth.
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const r = (cur[i] - pred) & 255;
        o[i] = r;
        // Residuals wrap at 256, so 255 really means -1 and counts as 1. Small sums suggest bytes
        // that compress well.
        sum += r < 128 ? r : 256 - r;
      }
      // The strict comparison keeps the lower filter number on a tie, so a row of zeros stays
      // unfiltered.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  // Width and height, then 8 bits per channel and colour type 2 (RGB) or 6 (RGBA), which must
  // agree with ch above. The last three bytes stay zero: the standard compression and filtering,
  // without interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  // The eight signature bytes are fixed by the PNG format. IHDR has to be the first chunk and IEND
  // the last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- palette

const RED = hex('#E51030');
/**
 * The palette entries are arrays shared by many drawings. fill only reads them; code that changed
 * one in place would recolour whatever is drawn afterwards.
 */
const RED_DARK = hex('#C00A24');
const ORANGE = hex('#FF7200');
const GOLD = hex('#FFC94D');
const GOLD_LIGHT = hex('#FFE9A8');
const WHITE = hex('#FFFFFF');
const G3 = hex('#333333');
const G6 = hex('#666666');
const G9 = hex('#999999');
const GC = hex('#CCCCCC');
const GD = hex('#DDDDDD');
const GREEN = hex('#2DB55D');
const BLUE = hex('#2F80ED');

// ---------------------------------------------------------------- glyphs
// Each glyph is a shape on a 24 by 24 grid.

const G = {
  // The door rectangle reaches y = 23.5 while the walls end at 21, so the cut is open at the
  // bottom instead of leaving a thin sill.
  house: () =>
    minus(
      union(
        grow(
          polygon([
            [12, 3.2],
            [21.5, 11.2],
            [2.5, 11.2],
          ]),
          0.9,
        ),
        rect(5, 9, 14, 12, [0, 0, 1.8, 1.8]),
      ),
      rect(10, 14.5, 4, 9, [1.6, 1.6, 0, 0]),
    ),
  grid: () => union(rect(3, 3, 8, 8, 2), circle(17, 7, 4.1), rect(3, 13, 8, 8, 2), rect(13, 13, 8, 8, 2)),
  shop: () => {
    // The four circles are 4.73 apart with radius 2.37, so they just touch and form the scalloped
    // edge. Clipping them at y = 7 keeps their tops out of the awning, and the walls start at 11,
    // below the lowest scallop at 9.77.
    const xs = [4.9, 9.63, 14.37, 19.1];
    const awning = union(rect(2.5, 3, 19, 4.6, [1.6, 1.6, 0, 0]), ...xs.map((x) => inter(circle(x, 7.4, 2.37), rect(0, 7, 24, 5))));
    return union(awning, minus(rect(4, 11, 16, 10, [0, 0, 1.6, 1.6]), rect(9.7, 14.5, 4.6, 9, [1.2, 1.2, 0, 0])));
  },
  cart: () =>
    union(
      stroke(
        [
          [2, 4],
          [4.8, 4],
          [7.6, 15.6],
          [18.8, 15.6],
        ],
        2.1,
      ),
      grow(
        polygon([
          [6.4, 7.2],
          [20.8, 7.2],
          [18.8, 13.6],
          [7.9, 13.6],
        ]),
        0.7,
      ),
      circle(9, 19.6, 1.9),
      circle(17.6, 19.6, 1.9),
    ),
  // The shoulders are the top of an ellipse cut off by a rectangle that starts at 13.6. The head
  // ends at 12.2, which leaves a clear gap between them.
  person: () => union(circle(12, 7.6, 4.6), inter(ellipse(12, 22.5, 8.8, 9), rect(0, 13.6, 24, 8.4, [0, 0, 2, 2]))),
  // The width is a parameter because place scales strokes too: drawn at 0.3, a width of 3.4 ends
  // up near one unit, where the default would be about 0.7.
  check: (w = 2.3) =>
    stroke(
      [
        [6.8, 12.4],
        [10.4, 16],
        [17.4, 8.8],
      ],
      w,
    ),
  magnifier: (w = 2.2) => union(ring(10.5, 10.5, 6.4, w), line(15.3, 15.3, 20, 20, w + 0.5)),
  chevronRight: (w = 2.2) =>
    stroke(
      [
        [9, 4.8],
        [16, 12],
        [9, 19.2],
      ],
      w,
    ),
  chevronLeft: (w = 2.2) =>
    stroke(
      [
        [15, 4.8],
        [8, 12],
        [15, 19.2],
      ],
      w,
    ),
  cross: (w = 2, m = 5.5) => union(line(m, m, 24 - m, 24 - m, w), line(24 - m, m, m, 24 - m, w)),
  plus: (w = 2, m = 5.5) => union(line(m, 12, 24 - m, 12, w), line(12, m, 12, 24 - m, w)),
  // This key does not clash with the function minus: inside the table a bare minus(...) is still
  // the shape operation, and the glyph is reached as G.minus.
  minus: (w = 2, m = 5.5) => line(m, 12, 24 - m, 12, w),
  star: () => grow(star(12, 12.6, 10, 4.3), 0.6),
  heart: () =>
    union(
      circle(8.2, 9.2, 4.7),
      circle(15.8, 9.2, 4.7),
      polygon([
        [3.8, 10.9],
        [12, 20.4],
        [20.2, 10.9],
        [12, 8],
      ]),
    ),
  pin: () =>
    minus(
      union(
        circle(12, 9.6, 6.8),
        polygon([
          [6.2, 12.8],
          [17.8, 12.8],
          [12, 22],
        ]),
      ),
      circle(12, 9.6, 2.7),
    ),
  // The arc is a quarter circle that ends near (18, 18) and (6, 6), and the two tilted rectangles
  // sit on those ends as ear and mouth piece.
  phone: () =>
    union(
      arc(18, 6, 12, 3.6, 90, 180),
      rotate(rect(3.4, 2.6, 5.4, 8, 2.2), 6.1, 6.6, -12),
      rotate(rect(13.4, 15.2, 8, 5.4, 2.2), 17.4, 17.9, 12),
    ),
  mobile: () => union(outline(rect(6.5, 2.6, 11, 18.8, 2.4), 2), line(10.5, 17.6, 13.5, 17.6, 1.6)),
  lock: () =>
    union(
      arc(12, 9.6, 4.4, 2.2, 180, 360),
      line(7.6, 9.6, 7.6, 11.5, 2.2),
      line(16.4, 9.6, 16.4, 11.5, 2.2),
      minus(rect(4.8, 11, 14.4, 10.6, 2.4), circle(12, 15.3, 1.7), rect(11.2, 15.3, 1.6, 3.4, 0.8)),
    ),
  eyeOpen: () => {
    // The overlap of two large circles makes the almond shape, from y = 8.3 to 15.7.
    const lens = inter(circle(12, 22.5, 14.2), circle(12, 1.5, 14.2));
    return union(outline(lens, 2), circle(12, 12, 3));
  },
  // The lid is a piece of the same circle that forms the lower edge of eyeOpen, so the open and
  // closed icons line up when a page swaps them.
  eyeClosed: () =>
    union(
      arc(12, 1.5, 14.2, 2, 48, 132),
      line(12, 15.6, 12, 19, 1.8),
      line(7.2, 14.6, 5.6, 17.4, 1.8),
      line(16.8, 14.6, 18.4, 17.4, 1.8),
      line(3.4, 12, 1.8, 14, 1.8),
      line(20.6, 12, 22.2, 14, 1.8),
    ),
  shield: () =>
    grow(
      polygon([
        [12, 2.8],
        [19.6, 5.6],
        [19.6, 11.4],
        [12, 21.2],
        [4.4, 11.4],
        [4.4, 5.6],
      ]),
      0.8,
    ),
  bell: () =>
    union(
      inter(circle(12, 10.6, 6.6), rect(0, 0, 24, 10.6)),
      rect(5.4, 10.4, 13.2, 6.4),
      rect(3.4, 15.6, 17.2, 2.6, 1.3),
      circle(12, 20, 2),
      circle(12, 3.4, 1.5),
    ),
  bubble: () =>
    union(
      rect(2.8, 3.6, 18.4, 13.4, 4.4),
      grow(
        polygon([
          [6.6, 15.5],
          [12, 15.5],
          [6.2, 21],
        ]),
        0.4,
      ),
    ),
  bubbleDots: () => minus(G.bubble(), circle(7.6, 10.3, 1.45), circle(12, 10.3, 1.45), circle(16.4, 10.3, 1.45)),
  // The notch at the top is larger than clipboardClip, by 1.2 units on the left and right.
  // Drawings that join the two glyphs thus show a thin transparent seam around the clip.
  clipboard: () =>
    minus(
      union(rect(4.4, 4, 15.2, 18, 2.2)),
      line(8.2, 11, 15.8, 11, 1.7),
      line(8.2, 14.6, 15.8, 14.6, 1.7),
      line(8.2, 18.2, 12.8, 18.2, 1.7),
      rect(7.6, 1.6, 8.8, 5.2, 1.6),
    ),
  clipboardClip: () => rect(8.8, 2.4, 6.4, 3.6, 1.2),
  gift: () =>
    union(
      minus(union(rect(3, 8, 18, 4.2, 1.2), rect(4.4, 13, 15.2, 8.6, [0, 0, 1.6, 1.6])), rect(11.1, 8, 1.8, 14)),
      outline(rotate(ellipse(8.8, 5.6, 3.2, 1.9), 8.8, 5.6, 25), 1.7),
      outline(rotate(ellipse(15.2, 5.6, 3.2, 1.9), 15.2, 5.6, -25), 1.7),
    ),
  clock: () =>
    union(
      ring(12, 12, 8.8, 2.1),
      stroke(
        [
          [12, 6.8],
          [12, 12],
          [15.6, 14.2],
        ],
        2.1,
      ),
    ),
  coin: () =>
    minus(
      circle(12, 12, 10),
      stroke(
        [
          [8.3, 6.6],
          [12, 11.4],
          [15.7, 6.6],
        ],
        1.8,
      ),
      line(12, 11.4, 12, 18, 1.8),
      line(8.6, 12.4, 15.4, 12.4, 1.6),
      line(8.6, 15.3, 15.4, 15.3, 1.6),
    ),
  wallet: () =>
    union(
      minus(rect(3, 6.4, 18, 14, 2.6), rect(14.2, 10.6, 9, 5.6, 1.8)),
      circle(17.2, 13.4, 1.3),
      rect(5, 3.2, 13, 4.4, [1.6, 1.6, 0, 0]),
    ),
  // The wheel arches are cut with radius 3.2 and truckWheels has radius 2, so adding the wheels as
  // a second layer leaves a ring of background. The narrow rectangle separates cargo box and cab.
  truck: () =>
    minus(
      union(
        rect(1.8, 5.4, 12.2, 11, 1.2),
        grow(
          polygon([
            [15, 8.6],
            [18.4, 8.6],
            [21.6, 12.3],
            [21.6, 16.4],
            [15, 16.4],
          ]),
          0.6,
        ),
      ),
      circle(7, 17.6, 3.2),
      circle(17.4, 17.6, 3.2),
      rect(14.1, 0, 0.8, 24),
    ),
  truckWheels: () => union(circle(7, 17.6, 2), circle(17.4, 17.6, 2)),
  // Each of the eight teeth adds four points: up from radius 7.4 to 10, across the tip, and down
  // again. The angles must keep rising, since polygon joins the points in the order they are
  // added.
  gear: () => {
    const pts = [];
    for (let i = 0; i < 8; i++) {
      const a = i * 45;
      for (const [da, r] of [
        [-15, 7.4],
        [-8.5, 10],
        [8.5, 10],
        [15, 7.4],
      ]) {
        const t = ((a + da) * Math.PI) / 180;
        pts.push([12 + r * Math.cos(t), 12 + r * Math.sin(t)]);
      }
    }
    return minus(grow(polygon(pts), 0.4), circle(12, 12, 3.4));
  },
  share: () =>
    union(circle(17.6, 5.6, 3), circle(6.2, 12, 3), circle(17.6, 18.4, 3), line(17.6, 5.6, 6.2, 12, 1.9), line(6.2, 12, 17.6, 18.4, 1.9)),
  trash: () =>
    union(
      line(3.6, 6.2, 20.4, 6.2, 2),
      outline(rect(9, 2.8, 6, 3.4, [1.2, 1.2, 0, 0]), 1.8),
      minus(
        polygon([
          [5.8, 8.4],
          [18.2, 8.4],
          [17.1, 21.4],
          [6.9, 21.4],
        ]),
        line(10, 11.6, 10, 18.2, 1.6),
        line(14, 11.6, 14, 18.2, 1.6),
      ),
    ),
  // The small circle repeats the centre, radius and 75-degree end of the lower arc to sit on its
  // tip, so these numbers have to change together.
  headset: () =>
    union(
      arc(12, 13, 8.2, 2.1, 180, 360),
      rect(2.8, 11.6, 4.6, 7.8, 2),
      rect(16.6, 11.6, 4.6, 7.8, 2),
      arc(12, 13, 8.2, 1.7, 30, 75),
      circle(12 + 8.2 * Math.cos((75 * Math.PI) / 180), 13 + 8.2 * Math.sin((75 * Math.PI) / 180), 1.6),
    ),
  idCard: () =>
    minus(
      rect(2.4, 4.6, 19.2, 14.8, 2.2),
      circle(8.2, 10.4, 2.3),
      inter(ellipse(8.2, 17.4, 3.8, 3.8), rect(0, 0, 24, 16.2)),
      line(13, 9.6, 18.6, 9.6, 1.6),
      line(13, 13.4, 17, 13.4, 1.6),
    ),
  ticket: () =>
    minus(rect(2.6, 5.8, 18.8, 12.4, 2), circle(2.6, 12, 2.3), circle(21.4, 12, 2.3), dashed(15.2, 6.8, 15.2, 17.6, 1.2, 1.6, 1.4)),
  receipt: () => {
    // sheet with a zigzag torn edge at the bottom
    const pts = [
      [4.6, 2.6],
      [19.4, 2.6],
      [19.4, 21.4],
    ];
    // Walks the bottom edge from right to left in six steps of about 2.47, alternating between y
    // 19.6 and 21.4. The sixth step lands on x = 4.6, straight below the first point, so the left
    // side closes vertically.
    for (let i = 1; i <= 6; i++) pts.push([19.4 - (i * 14.8) / 6, i % 2 ? 19.6 : 21.4]);
    return minus(polygon(pts), line(8, 8, 16, 8, 1.6), line(8, 11.6, 16, 11.6, 1.6), line(8, 15.2, 12.6, 15.2, 1.6));
  },
  // The box outline is left open at its top right corner, and the pencil passes through that
  // opening. The pencil is modelled upright and then turned by 45 degrees about (14.5, 9).
  editBox: () =>
    union(
      stroke(
        [
          [13, 3.8],
          [5.6, 3.8],
          [3.8, 5.6],
          [3.8, 18.4],
          [5.6, 20.2],
          [18.4, 20.2],
          [20.2, 18.4],
          [20.2, 11],
        ],
        1.9,
      ),
      rotate(
        union(
          rect(13.2, 0.6, 2.6, 12, [0.9, 0.9, 0, 0]),
          polygon([
            [13.2, 13.1],
            [15.8, 13.1],
            [14.5, 15.8],
          ]),
        ),
        14.5,
        9,
        45,
      ),
    ),
  info: () => minus(circle(12, 12, 10), circle(12, 7.4, 1.5), rect(10.8, 10.2, 2.4, 8, 1.2)),
  alert: () => minus(circle(12, 12, 10), circle(12, 16.8, 1.5), rect(10.8, 5.6, 2.4, 8.4, 1.2)),
  funnel: () =>
    grow(
      polygon([
        [3.4, 4.6],
        [20.6, 4.6],
        [14, 12.4],
        [14, 19.2],
        [10, 21.2],
        [10, 12.4],
      ]),
      0.6,
    ),
  foot: (x, y, deg) => rotate(union(ellipse(x, y, 2.8, 4.4), ellipse(x, y + 6.6, 2.1, 1.9)), x, y + 2, deg),
  footprints: () => union(G.foot(8, 9.6, -14), G.foot(16, 5.4, 14)),
  calendar: () =>
    union(
      minus(rect(3, 4.8, 18, 16.6, 2.2), rect(5, 10.4, 14, 9, 0.8)),
      line(8, 2.8, 8, 6.6, 2),
      line(16, 2.8, 16, 6.6, 2),
      circle(8.6, 13.6, 1.2),
      circle(12, 13.6, 1.2),
      circle(15.4, 13.6, 1.2),
      circle(8.6, 17, 1.2),
      circle(12, 17, 1.2),
    ),
  // The hole at (12, 13.6) with radius 2.7 is filled in gold by mine_subsidy.png, which repeats
  // the same numbers.
  redPacket: () => minus(rect(4.6, 2.6, 14.8, 18.8, 2.2), arc(12, 2.6, 8.6, 1.4, 20, 160), circle(12, 13.6, 2.7)),
  link: () => rotate(union(outline(rect(2, 8.6, 11.6, 6.8, 3.4), 2.1), outline(rect(10.4, 8.6, 11.6, 6.8, 3.4), 2.1)), 12, 12, -45),
  picture: () =>
    union(
      outline(rect(3, 4.6, 18, 14.8, 2.2), 2),
      polygon([
        [5.4, 17.4],
        [10, 11.2],
        [13.4, 15.2],
        [15.6, 12.8],
        [18.6, 17.4],
      ]),
      circle(16.4, 8.8, 1.7),
    ),
  scanFrame: (w = 2) =>
    union(
      stroke(
        [
          [3, 8],
          [3, 3],
          [8, 3],
        ],
        w,
      ),
      stroke(
        [
          [16, 3],
          [21, 3],
          [21, 8],
        ],
        w,
      ),
      stroke(
        [
          [3, 16],
          [3, 21],
          [8, 21],
        ],
        w,
      ),
      stroke(
        [
          [16, 21],
          [21, 21],
          [21, 16],
        ],
        w,
      ),
      line(6, 12, 18, 12, w),
    ),
  bag: () =>
    union(
      minus(
        grow(
          polygon([
            [5, 8],
            [19, 8],
            [20.2, 21],
            [3.8, 21],
          ]),
          0.8,
        ),
        arc(12, 12.6, 3.6, 1.8, 20, 160),
      ),
      arc(12, 8, 4, 1.9, 180, 360),
    ),
  // The arc ends at 500 degrees, which is 140, or 2.443 radians, and the head is placed on that
  // point. Its direction (-0.643, -0.766) is the tangent there, so a new end angle needs new
  // values for both.
  returnArrow: () =>
    union(arc(12, 12, 7.6, 2.1, 230, 500), arrowHead(12 + 7.6 * Math.cos(2.443), 12 + 7.6 * Math.sin(2.443), -0.643, -0.766, 6.4)),
  upload: () =>
    union(
      ring(12, 12, 9, 2),
      stroke(
        [
          [8, 11.4],
          [12, 7.4],
          [16, 11.4],
        ],
        2,
      ),
      line(12, 7.6, 12, 16.6, 2),
    ),
  userMinus: () =>
    union(circle(9.6, 7.8, 4.2), inter(ellipse(9.6, 22, 8, 8.4), rect(0, 13.6, 24, 8, [0, 0, 1.8, 1.8])), line(16.4, 11.4, 22, 11.4, 2.2)),
  feedback: () => union(minus(G.bubble(), line(7.2, 8.4, 16.8, 8.4, 1.6), line(7.2, 12, 13.4, 12, 1.6))),
  // Unlike most glyphs, it takes its own centre and radius, so drawings can use it directly on
  // canvases with other units, without place.
  sparkle: (cx, cy, r) =>
    polygon([
      [cx, cy - r],
      [cx + r * 0.28, cy - r * 0.28],
      [cx + r, cy],
      [cx + r * 0.28, cy + r * 0.28],
      [cx, cy + r],
      [cx - r * 0.28, cy + r * 0.28],
      [cx - r, cy],
      [cx - r * 0.28, cy - r * 0.28],
    ]),
  // The hull is the overlap of two circles of radius 10 whose centres are 12 apart, which gives
  // pointed ends and a width of 8. The porthole is a real hole that shows the background.
  rocket: () =>
    union(
      minus(
        union(
          inter(circle(18, 13, 10), circle(6, 13, 10)),
          grow(
            polygon([
              [7.4, 14],
              [4, 19.8],
              [8.6, 18.2],
            ]),
            0.4,
          ),
          grow(
            polygon([
              [16.6, 14],
              [20, 19.8],
              [15.4, 18.2],
            ]),
            0.4,
          ),
        ),
        circle(12, 10.4, 2.2),
      ),
      polygon([
        [10, 20],
        [14, 20],
        [12, 23.4],
      ]),
    ),
};

/** A triangular arrow head whose base centre is (x, y), pointing along the unit vector (dx, dy). */
function arrowHead(x, y, dx, dy, size) {
  // (px, py) is the direction turned by 90 degrees and half of size long; it gives the two base
  // corners, while the tip lies 0.55 of size ahead.
  const px = -dy * size * 0.5;
  const py = dx * size * 0.5;
  return polygon([
    [x + dx * size * 0.55, y + dy * size * 0.55],
    [x + px, y + py],
    [x - px, y - py],
  ]);
}

/** Places a 24-grid glyph: scale f about its centre, centre at (cx, cy). */
function place(shape, cx, cy, f) {
  // Scaling comes first, while the centre is still (12, 12); the move then carries that point to
  // (cx, cy). With f = 3.3 the 24-unit grid spans 79.2 units of the target canvas.
  return move(scaleAbout(shape, 12, 12, f), cx - 12, cy - 12);
}

// ---------------------------------------------------------------- drawings

/** An icon canvas: `size` pixels square on the 24 grid. */
function icon(size, ...layers) {
  // Layers are [shape, paint] pairs, painted in the order given, so later ones lie on top.
  const g = new Img(size, size, 24);
  for (const [shape, paint] of layers) g.fill(shape, paint);
  return g;
}

/**
 * Arguments after size go to the glyph function: glyph('plus', G3, 40, 2, 6) draws G.plus(2, 6).
 * Setting a stroke width therefore means writing the size as well.
 */
const glyph = (name, color, size = 48, ...args) => icon(size, [G[name](...args), color]);

/** A round badge with a glyph cut into it or drawn on it in white. */
function badge(size, bg, glyphShape, f = 0.58) {
  // At the default 0.58 the grid is 13.9 units wide, and its corners lie about 9.8 from the
  // centre, so a glyph that keeps to its grid stays within the disc of radius 12.
  const g = new Img(size, size, 24);
  g.fill(circle(12, 12, 12), bg);
  g.fill(place(glyphShape, 12, 12, f), WHITE);
  return g;
}

function squareMark(size, bg, glyphShape, f = 0.62) {
  const g = new Img(size, size, 24);
  g.fill(rect(0, 0, 24, 24, 5.5), bg);
  g.fill(place(glyphShape, 12, 12, f), WHITE);
  return g;
}

/** Empty-state picture: a pale disc, a soft shadow, the glyph in grey, a few red sparkles. */
function emptyState(glyphShape, accent) {
  // Two pixels per unit. The shadow goes down before the glyph, which then covers the part of it
  // that lies underneath.
  const g = new Img(320, 320, 160);
  g.fill(circle(80, 78, 66), hex('#F7F7F7'));
  g.fill(ellipse(80, 126, 38, 5), hex('#ECECEC'));
  g.fill(place(glyphShape, 80, 76, 3.3), hex('#D6D6D6'));
  if (accent) accent(g);
  g.fill(G.sparkle(128, 40, 7), RED, 0.85);
  g.fill(G.sparkle(32, 56, 4.5), RED, 0.5);
  g.fill(circle(124, 116, 3), hex('#FFB3BD'));
  return g;
}

/** Full-bleed red header backgrounds with soft translucent circles. */
function redBackground(w, h, units, { top = '#F2364E', bottom = '#E51030', circles = [] } = {}) {
  // The height in units lets the gradient end at the bottom edge for any proportions: 750 by 1334
  // px over 375 units gives 667. Each circle is [x, y, radius, alpha].
  const uh = (h * units) / w;
  const g = new Img(w, h, units);
  g.paint(
    linear(0, 0, units * 0.35, uh, [
      [0, top],
      [1, bottom],
    ]),
  );
  for (const [cx, cy, r, a] of circles) g.fill(circle(cx, cy, r), hex('#FFFFFF', a));
  return g;
}

function appMark(size, { tile = WHITE, mark = RED, shadow = true } = {}) {
  // The shadow is the tile's own shape 0.8 units lower and drawn first, so it shows mainly as a
  // rim along the bottom.
  const g = new Img(size, size, 24);
  if (shadow) g.fill(rect(1.2, 1.8, 21.6, 21.6, 5.6), hex('#000000', 0.12));
  g.fill(rect(1.2, 1, 21.6, 21.6, 5.6), tile);
  g.fill(place(G.bag(), 12, 11.6, 0.68), mark);
  return g;
}

/** Corner ribbon of the goods cards, top-left, holding a white glyph. */
function cornerBadge(colorTop, colorBottom, glyphShape) {
  // The gradient runs to (20, 20), while the slanted edge crosses the diagonal at (17, 17), so the
  // ribbon stops at 85% of the way to colorBottom.
  const g = new Img(80, 80, 40);
  g.fill(
    polygon([
      [0, 0],
      [34, 0],
      [0, 34],
    ]),
    linear(0, 0, 20, 20, [
      [0, colorTop],
      [1, colorBottom],
    ]),
  );
  g.fill(place(glyphShape, 10.5, 10.5, 0.52), WHITE);
  return g;
}

/** A pill button face (no lettering; the page lays its label over it). */
function pill(w, h, units, paint, { highlight = true } = {}) {
  // The face and its shadow have the same size, one unit apart. For 480 by 100 px over 240 units
  // uh is 50: the face spans y 1 to 48 and the shadow 2 to 49, so both fit in the image.
  const uh = (h * units) / w;
  const g = new Img(w, h, units);
  const r = uh / 2 - 1;
  g.fill(rect(1, 2, units - 2, uh - 3, r), hex('#000000', 0.15));
  g.fill(rect(1, 1, units - 2, uh - 3, r), paint);
  if (highlight) g.fill(rect(units * 0.1, 2.5, units * 0.8, uh * 0.32, uh * 0.16), hex('#FFFFFF', 0.28));
  return g;
}

/**
 * A rounded card with a round bite on the left and right side at notchY. Because the bites are cut
 * out, the page behind shows through.
 */
function ticketShape(x, y, w, h, r, notchY, notchR) {
  return minus(rect(x, y, w, h, r), circle(x, notchY, notchR), circle(x + w, notchY, notchR));
}

/**
 * The width is fixed at 326 units and two pixels each; the height alone varies, so 399 gives an
 * image of 652 by 798 px. The panel starts at y = 52 to leave room for the bow.
 */
function fjbBackground(hUnits) {
  const g = new Img(652, hUnits * 2, 326);
  const body = rect(10, 52, 306, hUnits - 56, 18);
  g.fill(grow(body, 2), hex('#FFD77A'));
  g.fill(
    body,
    linear(0, 52, 0, hUnits, [
      [0, '#FF4B55'],
      [1, '#E51030'],
    ]),
  );
  // The flap is the lowest part of a big circle whose bottom is at -150 + 262 = 112, clipped by
  // the panel. The gradient ends at the same y, so moving the circle means moving both.
  g.fill(
    inter(circle(163, -150, 262), body),
    linear(0, 52, 0, 112, [
      [0, '#D9102B'],
      [1, '#C40C25'],
    ]),
  );
  g.fill(outline(inter(circle(163, -150, 262), grow(body, -0.5)), 1.4), GOLD, 0.9);
  // bow
  g.fill(rotate(ellipse(140, 40, 20, 11), 140, 40, 20), GOLD);
  // Left and right loops mirror each other about x = 163: the centres are 23 units to either side
  // and the angles have opposite signs.
  g.fill(rotate(ellipse(186, 40, 20, 11), 186, 40, -20), GOLD);
  g.fill(rotate(ellipse(140, 40, 11, 5), 140, 40, 20), hex('#F0A820'));
  g.fill(rotate(ellipse(186, 40, 11, 5), 186, 40, -20), hex('#F0A820'));
  g.fill(
    polygon([
      [156, 50],
      [148, 72],
      [156, 68],
      [160, 76],
      [163, 54],
    ]),
    hex('#F0A820'),
  );
  g.fill(
    polygon([
      [170, 50],
      [178, 72],
      [170, 68],
      [166, 76],
      [163, 54],
    ]),
    hex('#F0A820'),
  );
  // The knot is drawn after the loops and tails to hide where they meet.
  g.fill(circle(163, 48, 9), GOLD);
  // The two lower sparkles are placed from hUnits, so they keep their distance from the bottom in
  // both heights of this background.
  for (const [x, y, r] of [
    [40, 96, 3],
    [288, 90, 4],
    [60, 150, 2],
    [270, 156, 2.5],
    [30, hUnits - 60, 3],
    [296, hUnits - 80, 3],
  ]) {
    g.fill(G.sparkle(x, y, r * 2), GOLD_LIGHT, 0.9);
  }
  return g;
}

/**
 * Takes the gradient's ends in the units of the canvas it is used on, because fill calls paints
 * with unit coordinates.
 */
const RED_GRAD = (x0, y0, x1, y1) =>
  linear(x0, y0, x1, y1, [
    [0, '#FF4659'],
    [1, '#E51030'],
  ]);

/**
 * Maps each output path to a function that draws it. As these are functions, nothing is rendered
 * until the loop at the end calls them, and a filtered run skips the work for the others.
 */
const DRAW = {
  // ------------------------------------------------ decoration components
  'widget/images/goods_list_angle_1.png': () => cornerBadge('#FF4A4A', '#E51030', G.star()),
  'widget/images/goods_list_angle_2.png': () => cornerBadge('#FFA53A', '#FF6A00', G.heart()),
  'widget/images/goods_list_angle_3.png': () => cornerBadge('#3FCF7A', '#1FA85A', G.sparkle(12, 12, 10)),
  'widget/images/goods_list_angle_4.png': () =>
    cornerBadge('#9B6BFF', '#6A3DE8', union(ring(7, 7, 3, 2.2), ring(17, 17, 3, 2.2), line(18, 5, 6, 19, 2.4))),
  'widget/images/goods_list_cart_1.png': () => badge(56, RED, G.cart(), 0.6),
  'widget/images/goods_list_cart_2.png': () => icon(56, [G.cart(), RED]),
  'widget/images/goods_list_cart_3.png': () => badge(56, RED, G.plus(2.6, 5), 0.62),
  'widget/images/goods_list_cart_5.png': () => {
    // The order builds the little badge: the white disc covers a corner of the cart, then the
    // orange plus goes on the disc.
    const g = new Img(56, 56, 24);
    g.fill(
      rect(0, 0, 24, 24, 6),
      linear(0, 0, 24, 24, [
        [0, '#FF8A2A'],
        [1, '#FF5A00'],
      ]),
    );
    g.fill(place(G.cart(), 11.4, 12.4, 0.62), WHITE);
    g.fill(circle(18, 6.6, 4.2), WHITE);
    g.fill(place(G.plus(3.2, 5), 18, 6.6, 0.32), ORANGE);
    return g;
  },

  // ------------------------------------------------ tab bar (tinted grey when not selected)
  'velm/images/tab_home_on.png': () => glyph('house', RED),
  'velm/images/tab_fenlei.png': () => glyph('grid', RED),
  'velm/images/tab_shangjia.png': () => glyph('shop', RED),
  'velm/images/tab_gouwuche.png': () => glyph('cart', RED),
  'velm/images/tab_wode.png': () => glyph('person', RED),

  // ------------------------------------------------ backgrounds and pictures
  'velm/images/appbar_bg.png': () => {
    // No units are given, so here one unit is one pixel and the gradient's coordinates are pixels.
    const g = new Img(750, 176);
    g.paint(
      linear(0, 0, 750, 176, [
        [0, '#F0243E'],
        [1, '#E01030'],
      ]),
    );
    return g;
  },
  'velm/images/default_welcome.png': () => {
    const g = redBackground(750, 1334, 375, {
      top: '#F5384F',
      bottom: '#D80C28',
      circles: [
        [330, 80, 120, 0.06],
        [40, 520, 90, 0.05],
        [360, 600, 40, 0.05],
        [60, 140, 30, 0.07],
      ],
    });
    const logo = appMark(240);
    // The mark is 240 px wide, which is 120 of this canvas's units, so an x of 127.5 centres it on
    // 187.5. The two bars below are centred on the same line.
    blit(g, logo, 127.5, 200);
    g.fill(rect(147.5, 346, 80, 4, 2), WHITE, 0.7);
    g.fill(rect(119.5, 358, 136, 3, 1.5), WHITE, 0.35);
    return g;
  },
  'velm/images/default_thumb.png': () => {
    const g = new Img(300, 300, 24);
    g.paint(hex('#F2F2F2'));
    g.fill(place(G.picture(), 12, 12, 0.42), hex('#D4D4D4'));
    return g;
  },
  'velm/images/default_store.png': () => {
    const g = new Img(750, 420, 375);
    g.paint(hex('#F2F2F2'));
    g.fill(place(G.shop(), 187.5, 105, 4.4), hex('#D4D4D4'));
    return g;
  },
  'velm/images/login_bg.png': () =>
    redBackground(750, 420, 375, {
      circles: [
        [340, 20, 90, 0.07],
        [30, 190, 60, 0.05],
        [250, 200, 26, 0.06],
      ],
    }),
  'velm/images/mine_top_bg.png': () =>
    redBackground(750, 480, 375, {
      circles: [
        [350, 30, 100, 0.07],
        [20, 210, 70, 0.05],
        [230, 230, 22, 0.06],
      ],
    }),
  'velm/images/pay_success_bg.png': () =>
    redBackground(750, 300, 375, {
      circles: [
        [345, 10, 80, 0.07],
        [30, 140, 50, 0.05],
      ],
    }),
  'velm/images/Integral_top_bg.png': () => {
    const g = redBackground(750, 500, 375, {
      top: '#FF6A3A',
      bottom: '#E51030',
      circles: [
        [350, 40, 100, 0.07],
        [20, 230, 60, 0.05],
      ],
    });
    g.fill(place(G.coin(), 318, 150, 3.2), WHITE, 0.12);
    return g;
  },
  'velm/images/version_bg.png': () => {
    const g = new Img(690, 300, 345);
    const card = rect(0, 0, 345, 150, 10);
    g.fill(
      card,
      linear(0, 0, 200, 150, [
        [0, '#FF4A5C'],
        [1, '#E51030'],
      ]),
    );
    // The translucent circles are clipped by the card here, or they would spill into its
    // transparent rounded corners.
    g.fill(inter(circle(320, 10, 70), card), WHITE, 0.08);
    g.fill(inter(circle(20, 150, 50), card), WHITE, 0.06);
    return g;
  },
  'velm/images/xupdate_bg_app_top.png': () => {
    const g = new Img(630, 300, 315);
    const card = rect(0, 0, 315, 150, [8, 8, 0, 0]);
    g.fill(
      card,
      linear(0, 0, 160, 150, [
        [0, '#FF5A4E'],
        [1, '#E94239'],
      ]),
    );
    g.fill(inter(circle(290, 10, 60), card), WHITE, 0.08);
    g.fill(inter(circle(30, 150, 44), card), WHITE, 0.06);
    g.fill(rotate(place(G.rocket(), 157.5, 72, 4.2), 157.5, 72, 35), WHITE);
    // The porthole disc goes through the same place and rotate calls as the rocket, with the
    // circle that cuts its hole, so it fills that hole exactly. Both lines must change together.
    g.fill(rotate(place(circle(12, 10.4, 2.2), 157.5, 72, 4.2), 157.5, 72, 35), hex('#FFB4A8'));
    for (const [x, y, r] of [
      [70, 40, 5],
      [245, 110, 4],
      [95, 118, 3],
      [230, 36, 3],
    ])
      g.fill(G.sparkle(x, y, r * 2), WHITE, 0.8);
    return g;
  },
  'velm/images/stored_card_bg.png': () => {
    const g = new Img(690, 260, 345);
    const card = rect(0, 0, 345, 130, 10);
    g.fill(
      card,
      linear(0, 0, 345, 130, [
        [0, '#F7C77A'],
        [1, '#E9A346'],
      ]),
    );
    g.fill(inter(circle(330, 0, 80), card), WHITE, 0.16);
    g.fill(inter(circle(10, 140, 60), card), WHITE, 0.1);
    g.fill(place(G.wallet(), 300, 86, 2.2), WHITE, 0.25);
    return g;
  },

  // ------------------------------------------------ coupons
  'velm/images/coupon_item_bg.png': () => {
    const g = new Img(702, 220, 351);
    // The notches are centred at y = 77, as is the dashed line, and the pink field ends there too.
    // Clipping that field by the card keeps the left notch open.
    const card = minus(rect(0, 0, 351, 110, 6), circle(0, 77, 6), circle(351, 77, 6));
    g.fill(card, WHITE);
    g.fill(inter(rect(0, 0, 100, 77, [6, 0, 0, 0]), card), hex('#FFF1F2'));
    g.fill(dashed(10, 77, 341, 77, 0.8, 4, 3), hex('#E6E6E6'));
    return g;
  },
  'velm/images/coupon_overdue.png': () => {
    const g = new Img(96, 96, 48);
    g.fill(
      inter(
        polygon([
          [0, 0],
          [40, 0],
          [0, 40],
        ]),
        rect(0, 0, 48, 48, [6, 0, 0, 0]),
      ),
      linear(0, 0, 20, 20, [
        [0, '#FFA53A'],
        [1, '#FF6A00'],
      ]),
    );
    g.fill(place(G.clock(), 11, 11, 0.58), WHITE);
    return g;
  },
  'velm/images/fjb_bg.png': () => fjbBackground(399),
  'velm/images/fjb_bg_1.png': () => fjbBackground(313),
  'velm/images/fjb_item_bg.png': () => {
    const g = new Img(520, 140, 260);
    // The ticket is bitten at the top and bottom of x = 86, and the dashed line joins the bites,
    // dividing a left stub from the rest.
    const t = minus(rect(0, 0, 260, 70, 6), circle(86, 0, 5), circle(86, 70, 5));
    g.fill(
      t,
      linear(0, 0, 0, 70, [
        [0, '#FFFBF1'],
        [1, '#FFEFD0'],
      ]),
    );
    g.fill(dashed(86, 8, 86, 62, 0.8, 3, 2.5), hex('#F3C98A'));
    return g;
  },
  'velm/images/fjb_item_red_bg.png': () => {
    const g = new Img(130, 108, 65);
    g.fill(ticketShape(0, 0, 65, 54, 4, 27, 3.5), RED_GRAD(0, 0, 65, 54));
    g.fill(dashed(6, 36, 59, 36, 0.6, 2, 2), WHITE, 0.45);
    return g;
  },
  'velm/images/fjb_item_single.png': () => {
    const g = new Img(200, 220, 100);
    const bites = [];
    // Centres run from y = 7 to 103 in steps of 12, nine bites in all, which give the right edge
    // its perforation.
    for (let y = 7; y < 110; y += 12) bites.push(circle(100, y, 3));
    g.fill(minus(rect(0, 0, 100, 110, [6, 0, 0, 6]), ...bites), RED_GRAD(0, 0, 100, 110));
    g.fill(inter(circle(90, 8, 30), rect(0, 0, 97, 110)), WHITE, 0.08);
    return g;
  },
  'velm/images/fjb_submit_bg.png': () =>
    pill(
      480,
      100,
      240,
      linear(0, 0, 0, 50, [
        [0, '#FFE9A0'],
        [1, '#FFBE3C'],
      ]),
    ),
  'velm/images/fjb_close_bg.png': () => icon(80, [ring(12, 12, 10.4, 1.5), WHITE], [G.cross(1.6, 8), WHITE]),
  'velm/images/fjb_use.png': () =>
    pill(
      140,
      80,
      70,
      linear(0, 0, 70, 0, [
        [0, '#FF5A47'],
        [1, '#E51030'],
      ]),
      { highlight: false },
    ),
  'velm/images/xupdate_close.png': () => icon(80, [ring(12, 12, 10.4, 1.5), WHITE], [G.cross(1.6, 8), WHITE]),

  // ------------------------------------------------ shared controls
  'velm/images/check_checked.png': () => icon(40, [circle(12, 12, 11.2), RED], [G.check(2.4), WHITE]),
  'velm/images/check_normal.png': () => icon(40, [ring(12, 12, 10.4, 1.6), GC]),
  'velm/images/screen_normal.png': () =>
    icon(20, [
      grow(
        polygon([
          [7.4, 9.6],
          [16.6, 9.6],
          [12, 15],
        ]),
        0.5,
      ),
      G9,
    ]),
  'velm/images/screen_selected.png': () =>
    icon(20, [
      grow(
        polygon([
          [7.4, 15],
          [16.6, 15],
          [12, 9.6],
        ]),
        0.5,
      ),
      RED,
    ]),
  'velm/images/screen_2_normal.png': () => glyph('funnel', G9, 28),
  'velm/images/screen_2_selected.png': () => glyph('funnel', RED, 28),
  'velm/images/store_item_score_normal.png': () => glyph('star', ORANGE, 28),
  'velm/images/toolbar_search_icon.png': () => glyph('magnifier', G9, 28),
  'velm/images/velm_back_white.png': () => glyph('chevronLeft', WHITE, 48),
  'velm/images/enter.png': () => glyph('chevronRight', GC, 32, 2),
  'velm/images/rm_load_error.png': () => {
    const g = new Img(320, 320, 160);
    g.fill(circle(80, 78, 66), hex('#F7F7F7'));
    g.fill(ellipse(80, 128, 36, 5), hex('#ECECEC'));
    g.fill(circle(80, 76, 40), hex('#D6D6D6'));
    for (const x of [65, 95]) g.fill(place(G.cross(4.4, 5), x, 68, 0.55), WHITE);
    // Angles 235 to 305 are the top of a circle, since 270 is straight up, so the mouth curves
    // down at its ends.
    g.fill(arc(80, 106, 15, 4.4, 235, 305), WHITE);
    g.fill(
      grow(
        polygon([
          [116, 92],
          [136, 126],
          [96, 126],
        ]),
        3,
      ),
      RED,
    );
    g.fill(rect(114.2, 102, 3.6, 13, 1.8), WHITE);
    g.fill(circle(116, 119.5, 2.2), WHITE);
    return g;
  },
  'velm/images/rm_load_empty.png': () =>
    emptyState(
      union(
        polygon([
          [4, 11],
          [12, 14.5],
          [20, 11],
          [20, 19.5],
          [12, 23],
          [4, 19.5],
        ]),
        polygon([
          [4, 11],
          [1.2, 7.6],
          [9.4, 4.6],
          [12, 7.6],
        ]),
        polygon([
          [20, 11],
          [22.8, 7.6],
          [14.6, 4.6],
          [12, 7.6],
        ]),
      ),
    ),
  'velm/images/share_graphic.png': () => badge(100, hex('#FF9F1C'), G.picture()),
  'velm/images/share_copy_link.png': () => badge(100, BLUE, G.link()),
  'velm/images/share_wechat_friend.png': () => badge(100, GREEN, G.bubbleDots()),
  'velm/images/share_wechat_timeline.png': () => badge(100, GREEN, union(ring(12, 12, 8.4, 2), G.sparkle(12, 12, 5))),

  // ------------------------------------------------ empty states
  'velm/images/empty_address.png': () => emptyState(G.pin()),
  'velm/images/empty_cart.png': () => emptyState(G.cart()),
  'velm/images/empty_coupon.png': () => emptyState(G.ticket()),
  'velm/images/empty_goods.png': () => emptyState(G.bag()),
  'velm/images/empty_message.png': () => emptyState(G.bubbleDots()),
  'velm/images/empty_order.png': () => emptyState(union(G.clipboard(), G.clipboardClip())),
  'velm/images/empty_store.png': () => emptyState(G.shop()),

  // ------------------------------------------------ goods, search, store
  'velm/images/goods_detail_service.png': () => glyph('headset', G6, 40),
  'velm/images/goods_show_grid.png': () =>
    icon(40, [union(rect(4, 4, 7, 7, 1.6), rect(13, 4, 7, 7, 1.6), rect(4, 13, 7, 7, 1.6), rect(13, 13, 7, 7, 1.6)), G6]),
  'velm/images/goods_show_list.png': () =>
    icon(40, [
      union(
        rect(3.6, 4.6, 4.2, 4.2, 1),
        rect(3.6, 9.9, 4.2, 4.2, 1),
        rect(3.6, 15.2, 4.2, 4.2, 1),
        line(10.6, 6.7, 20.4, 6.7, 2.2),
        line(10.6, 12, 20.4, 12, 2.2),
        line(10.6, 17.3, 20.4, 17.3, 2.2),
      ),
      G6,
    ]),
  'velm/images/search_delete.png': () => glyph('trash', G9, 32),
  'velm/images/spec_close.png': () => glyph('cross', G9, 40, 2, 4.5),
  'velm/images/spec_num_add.png': () => icon(44, [rect(0, 0, 24, 24, 2.4), hex('#F2F2F2')], [G.plus(1.8, 7), G3]),
  'velm/images/spec_num_reduce.png': () => icon(44, [rect(0, 0, 24, 24, 2.4), hex('#F2F2F2')], [G.minus(1.8, 7), G3]),
  'velm/images/cart_num_add.png': () => glyph('plus', G3, 40, 2, 6),
  'velm/images/cart_num_add_2.png': () => glyph('plus', GC, 40, 2, 6),
  'velm/images/cart_num_reduce.png': () => glyph('minus', GC, 40, 2, 6),
  'velm/images/cart_num_reduce_2.png': () => glyph('minus', G3, 40, 2, 6),
  'velm/images/store_address.png': () => glyph('pin', RED, 32),
  'velm/images/store_call.png': () => glyph('phone', RED, 40),
  'velm/images/store_open_time.png': () => glyph('clock', RED, 32),
  'velm/images/store_share.png': () => glyph('share', WHITE, 44),
  'velm/images/store_collect.png': () => icon(44, [outline(G.star(), 1.8), WHITE]),
  'velm/images/store_collected.png': () => glyph('star', GOLD, 44),
  'velm/images/home_message.png': () => glyph('bubbleDots', WHITE, 44),
  'velm/images/home_scan.png': () => glyph('scanFrame', WHITE, 44),

  // ------------------------------------------------ sign-in and security
  'velm/images/login_logo.png': () => appMark(140),
  'velm/images/login_sjx.png': () => {
    const g = new Img(40, 20, 20);
    // The base lies at y = 10.5, just below the 10-unit canvas, so the bottom row stays solid
    // instead of getting a soft edge.
    g.fill(
      polygon([
        [10, 2],
        [19, 10.5],
        [1, 10.5],
      ]),
      WHITE,
    );
    return g;
  },
  'velm/images/login_account.png': () => glyph('mobile', G9, 40),
  'velm/images/login_code.png': () => icon(40, [G.shield(), G9], [place(G.check(2.6), 12, 11.6, 0.7), WHITE]),
  'velm/images/login_pwd.png': () => glyph('lock', G9, 40),
  'velm/images/login_eye_off.png': () => glyph('eyeClosed', G9, 48),
  'velm/images/pwd_eye_off.png': () => glyph('eyeClosed', G9, 48),
  'velm/images/pwd_eye_on.png': () => glyph('eyeOpen', G9, 48),
  'velm/images/safe_login_pwd.png': () => glyph('lock', RED, 40),
  'velm/images/safe_pay_pwd.png': () => glyph('wallet', RED, 40),
  'velm/images/safe_realname.png': () => glyph('idCard', RED, 40),
  'velm/images/safe_tickerpng.png': () => glyph('receipt', RED, 40),
  'velm/images/realname_tip.png': () => glyph('alert', RED, 32),
  'velm/images/real_name_on.png': () => idPlaceholder(true),
  'velm/images/real_name_off.png': () => idPlaceholder(false),
  'velm/images/userinfo_header.png': () => avatar(128),
  'velm/images/userinfo_select.png': () => icon(112, [circle(12, 12, 11.2), hex('#FFE9EC')], [ring(12, 12, 10.8, 1.2), RED]),
  'velm/images/userinfo_moren.png': () => icon(112, [circle(12, 12, 11.2), WHITE], [ring(12, 12, 10.8, 1), GD]),
  'velm/images/address_edit.png': () => glyph('editBox', G9, 36),

  // ------------------------------------------------ member centre and settings
  'velm/images/mine_header.png': () => avatar(96),
  'velm/images/mine_set.png': () => glyph('gear', WHITE, 44),
  'velm/images/mine_copy.png': () =>
    icon(28, [
      union(
        outline(rect(8.2, 8.2, 12.4, 12.4, 2), 1.9),
        stroke(
          [
            [15.6, 5.8],
            [15.6, 3.4],
            [3.4, 3.4],
            [3.4, 15.6],
            [5.8, 15.6],
          ],
          1.9,
        ),
      ),
      G9,
    ]),
  'velm/images/mine_integral_subsidiary.png': () => glyph('coin', ORANGE, 56),
  'velm/images/mine_collection.png': () => glyph('star', RED, 56),
  'velm/images/mine_order.png': () => icon(56, [union(G.clipboard(), G.clipboardClip()), RED]),
  'velm/images/mine_footprint.png': () => glyph('footprints', RED, 56),
  'velm/images/mine_lucky_draw.png': () => glyph('gift', RED, 56),
  'velm/images/mine_subsidy.png': () => icon(56, [G.redPacket(), RED], [circle(12, 13.6, 2.7), GOLD]),
  'velm/images/mine_appointment.png': () => glyph('calendar', RED, 56),
  'velm/images/mine_setting_service.png': () => glyph('headset', RED, 44),
  'velm/images/mine_setting_yjfk.png': () => glyph('feedback', RED, 44),
  'velm/images/mine_setting_zhuxiao.png': () => glyph('userMinus', RED, 44),
  'velm/images/mine_setting_aboutus.png': () => glyph('info', RED, 44),
  'velm/images/mine_setting_share.png': () => glyph('share', RED, 44),
  'velm/images/mine_setting_verson.png': () => glyph('upload', RED, 44),
  'velm/images/mine_setting_delete.png': () => glyph('trash', RED, 44),
  'velm/images/message_system.png': () => badge(88, hex('#4A90E2'), G.bell()),
  'velm/images/message_fuwu.png': () => badge(88, hex('#FF9F1C'), G.headset()),
  'velm/images/message_huodong.png': () => badge(88, RED, G.gift()),
  'velm/images/about_icon.png': () => appMark(160),
  'velm/images/about_left_point.png': () => titleDots(false),
  'velm/images/about_right_point.png': () => titleDots(true),
  'velm/images/Integral_detail_icon.png': () => glyph('coin', ORANGE, 40),
  'velm/images/cash_detail_icon.png': () => glyph('wallet', RED, 40),

  // ------------------------------------------------ orders
  'velm/images/order_address.png': () => glyph('pin', RED, 40),
  'velm/images/order_all_item_all.png': () => icon(56, [union(G.clipboard(), G.clipboardClip()), RED]),
  'velm/images/order_all_item_un_pay.png': () => glyph('wallet', RED, 56),
  'velm/images/order_all_item_un_get.png': () => icon(56, [G.truck(), RED], [G.truckWheels(), RED]),
  'velm/images/order_all_item_comment.png': () => icon(56, [minus(G.bubble(), place(G.star(), 12, 10.3, 0.42)), RED]),
  'velm/images/order_all_item_after.png': () => glyph('returnArrow', RED, 56),
  'velm/images/order_comment_score_checked.png': () => glyph('star', ORANGE, 48),
  'velm/images/order_comment_score_normal.png': () => glyph('star', hex('#E0E0E0'), 48),

  // ------------------------------------------------ payment, invoice, scan
  'velm/images/pay_success_icon.png': () => {
    const g = new Img(128, 128, 24);
    // The discs shrink from back to front: shadow, white rim, red centre, and then the tick.
    g.fill(circle(12, 12.3, 11.4), hex('#000000', 0.12));
    g.fill(circle(12, 12, 11.4), WHITE);
    g.fill(circle(12, 12, 8.6), RED);
    g.fill(place(G.check(2.6), 12, 12, 0.7), WHITE);
    return g;
  },
  'velm/images/pay_way_icon.png': () => {
    const g = new Img(146, 146, 24);
    g.fill(circle(12, 12, 11.6), hex('#FFF0F2'));
    g.fill(rect(4.2, 7.2, 15.6, 11, 2), RED);
    g.fill(rect(4.2, 9.2, 15.6, 2.2), RED_DARK);
    g.fill(rect(6.4, 14, 5, 1.6, 0.8), WHITE, 0.9);
    g.fill(circle(18, 17, 3.6), ORANGE);
    g.fill(place(G.check(3.4), 18, 17, 0.3), WHITE);
    return g;
  },
  'velm/images/pay_way_wchat.png': () => squareMark(40, GREEN, G.bubbleDots()),
  'velm/images/pay_way_alipay.png': () => squareMark(40, BLUE, minus(rect(3, 6, 18, 13, 2.4), rect(14, 10, 9, 5, 1.6))),
  'velm/images/pay_way_integral.png': () => squareMark(40, ORANGE, G.star(), 0.66),
  'velm/images/invoice_indicator.png': () => {
    const g = new Img(40, 40, 20);
    // Clipping by a rectangle with just its bottom right radius set rounds that one corner of the
    // triangle.
    g.fill(
      inter(
        polygon([
          [20, 4],
          [20, 20],
          [4, 20],
        ]),
        rect(0, 0, 20, 20, [0, 0, 3, 0]),
      ),
      RED,
    );
    g.fill(
      stroke(
        [
          [11.6, 15.4],
          [13.6, 17.2],
          [17.4, 13],
        ],
        1.3,
      ),
      WHITE,
    );
    return g;
  },
  'velm/images/scan_border.png': () => {
    const g = new Img(560, 548, 280);
    // The canvas height in units: 548 px at two pixels per unit.
    const uh = 274;
    g.fill(outline(rect(1, 1, 278, uh - 2, 2), 0.8), WHITE, 0.5);
    // L is the length of each corner's arms. The margin m is half the stroke width w, so the
    // outside of the red corners touches the image edge without being cropped; change the two
    // together.
    const L = 26;
    const w = 4;
    const m = 2;
    g.fill(
      union(
        stroke(
          [
            [m, m + L],
            [m, m],
            [m + L, m],
          ],
          w,
        ),
        stroke(
          [
            [280 - m - L, m],
            [280 - m, m],
            [280 - m, m + L],
          ],
          w,
        ),
        stroke(
          [
            [m, uh - m - L],
            [m, uh - m],
            [m + L, uh - m],
          ],
          w,
        ),
        stroke(
          [
            [280 - m - L, uh - m],
            [280 - m, uh - m],
            [280 - m, uh - m - L],
          ],
          w,
        ),
      ),
      RED,
    );
    return g;
  },
  'velm/images/scan_line.png': () => {
    const g = new Img(560, 16, 280);
    // The colour is constant and the alpha does the shaping. It rises over the first 50 units from
    // either end (x = 25 gives half) and falls off as a bell curve around y = 4, the middle of the
    // 8-unit height.
    g.paint((x, y) => {
      const fade = Math.min(1, x / 50, (280 - x) / 50);
      const glow = Math.exp(-(((y - 4) / 1.6) ** 2));
      return [RED[0], RED[1], RED[2], clamp(fade, 0, 1) * glow];
    });
    return g;
  },
};

/**
 * Copies one finished image over another. The source keeps its pixel size whatever its own units,
 * and it must fit inside dst: offsets aren't checked, so columns past the right edge would land on
 * the next row.
 */
function blit(dst, src, x, y) {
  // x, y in dst units; src pixels are composited 1:1 at that pixel offset
  const ox = Math.round(x * dst.k);
  const oy = Math.round(y * dst.k);
  for (let j = 0; j < src.h; j++) {
    for (let i = 0; i < src.w; i++) {
      const di = ((oy + j) * dst.w + ox + i) * 4;
      const si = (j * src.w + i) * 4;
      const a = src.buf[si + 3];
      // The source colour is not multiplied by a again, because it is already premultiplied.
      for (let c = 0; c < 4; c++) dst.buf[di + c] = src.buf[si + c] + dst.buf[di + c] * (1 - a);
    }
  }
}

function avatar(size) {
  const g = new Img(size, size, 24);
  g.fill(circle(12, 12, 12), hex('#E9E9E9'));
  // The enlarged shoulders are clipped by the disc, so they follow its edge and leave the corners
  // transparent.
  g.fill(inter(place(G.person(), 12, 13.4, 0.82), circle(12, 12, 12)), WHITE);
  return g;
}

function titleDots(mirror) {
  const g = new Img(64, 20, 32);
  const dots = [
    [4, 1.2, 0.35],
    [10, 1.8, 0.6],
    [17, 2.4, 0.85],
  ];
  // Mirroring replaces x by 32 - x, the canvas being 32 units wide, so both pictures come from one
  // list. The dots grow larger and stronger towards the dash.
  for (const [x, r, a] of dots) g.fill(circle(mirror ? 32 - x : x, 5, r), RED, a);
  g.fill(mirror ? line(1, 5, 9, 5, 1.4) : line(23, 5, 31, 5, 1.4), RED);
  return g;
}

function idPlaceholder(portrait) {
  const g = new Img(596, 376, 298);
  const card = rect(1, 1, 296, 186, 8);
  g.fill(card, hex('#F6F6F6'));
  g.fill(outline(rect(1, 1, 296, 186, 8), 1), GD);
  const ink = hex('#DEDEDE');
  // One side has a person on the right with text bars on the left; the other has an emblem on the
  // left with bars on the right. Each bar is given as [y, width].
  if (portrait) {
    g.fill(place(G.person(), 232, 90, 3.6), ink);
    for (const [y, w] of [
      [48, 80],
      [74, 64],
      [100, 80],
      [126, 50],
    ])
      g.fill(rect(28, y, w, 9, 4.5), ink);
  } else {
    g.fill(ring(64, 80, 34, 5), ink);
    g.fill(place(G.star(), 64, 80, 2), ink);
    for (const [y, w] of [
      [48, 90],
      [80, 74],
      [112, 90],
      [144, 60],
    ])
      g.fill(rect(184, y, w, 9, 4.5), ink);
  }
  // The plus button is common to both sides and is drawn last, at (149, 94), the middle of the 298
  // by 188 canvas. Its pale halo separates it from the shapes beneath.
  g.fill(circle(149, 94, 26), hex('#FFFFFF', 0.9));
  g.fill(circle(149, 94, 22), RED);
  g.fill(place(G.plus(2.4, 5), 149, 94, 1.15), WHITE);
  return g;
}

// ---------------------------------------------------------------- loading animation

// The web client plays loading.svg; loading.svga is kept at its catalogued path as a minimal,
// well-formed movie (zlib-compressed protobuf with version and view box, no sprites).
function svgaPlaceholder() {
  // In protobuf the first byte joins the field number and the wire type, 2 meaning
  // length-delimited. The length is written as a single byte, so the text must stay under 128
  // bytes.
  const str = (field, s) => Buffer.concat([Buffer.from([(field << 3) | 2, Buffer.byteLength(s)]), Buffer.from(s)]);
  // Wire type 5 is a fixed four-byte value, little-endian, so the whole field takes five bytes.
  const f32 = (field, v) => {
    const b = Buffer.alloc(5);
    b[0] = (field << 3) | 5;
    b.writeFloatLE(v, 1);
    return b;
  };
  // Wire type 0; the value is a single byte, which holds for numbers up to 127.
  const varint = (field, v) => Buffer.from([field << 3, v]);
  const params = Buffer.concat([f32(1, 160), f32(2, 160), varint(3, 20), varint(4, 20)]);
  // The parameters are a nested message in field 2, preceded by their length: 5 + 5 + 2 + 2 = 14
  // bytes, which fits the one-byte form.
  const movie = Buffer.concat([str(1, '2.0.0'), Buffer.from([(2 << 3) | 2, params.length]), params]);
  return zlib.deflateSync(movie);
}

/**
 * The circle's length is 2π × 26, about 163.4, and the dash pattern adds up to 164, so a single
 * red arc of 50 shows and turns over the grey ring.
 */
const LOADING_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="26" fill="none" stroke="#F2F2F2" stroke-width="6"/>
  <circle cx="40" cy="40" r="26" fill="none" stroke="#E51030" stroke-width="6" stroke-linecap="round" stroke-dasharray="50 114">
    <animateTransform attributeName="transform" type="rotate" from="0 40 40" to="360 40 40" dur="0.9s" repeatCount="indefinite"/>
  </circle>
</svg>
`;

// ---------------------------------------------------------------- main

function write(rel, data) {
  // Creates missing folders and overwrites an existing file. The returned length feeds the total;
  // for the SVG text it equals the byte count because that text is plain ASCII.
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return data.length;
}

let total = 0;
/**
 * Arguments are parts of paths, and matching any one is enough: "coupon" redraws coupon_item_bg,
 * coupon_overdue and empty_coupon. Without arguments the whole table is drawn.
 */
const only = process.argv.slice(2);
for (const [rel, draw] of Object.entries(DRAW)) {
  if (only.length && !only.some((o) => rel.includes(o))) continue;
  // The first folder of the key selects the package, so a velm path ends up under
  // public/packages/asset_velm/velm/. A new prefix would fall into asset_velm unless it is added
  // here.
  const pkg = rel.startsWith('widget/') ? 'asset_core' : 'asset_velm';
  total += write(path.join(pkg, rel), encodePng(draw()));
}
// The loading animations aren't in the table, so the filter can't select them; they are written on
// full runs only.
if (!only.length) {
  total += write('asset_velm/velm/svga/loading.svga', svgaPlaceholder());
  total += write('asset_velm/velm/svga/loading.svg', LOADING_SVG);
}
console.log(`wrote ${(total / 1024).toFixed(1)} KiB under ${path.relative(process.cwd(), ROOT)}`);
