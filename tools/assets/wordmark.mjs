// A small geometric alphabet for the paper's wordmarks, so logos need no font
// and render the same everywhere. Letters sit on a cap height of 10 units.
// Upright and round strokes are stroked centre lines (square caps, mitred
// right angles); diagonals are filled strips whose ends are cut flat along
// the cap line, the baseline or the stroke they grow from, so no mitre spike
// or slanted cap pokes out of the letter box.
import { PathBuilder, el, num, polygon, svgDocument } from './svg.mjs';

/** @typedef {number[]} Point [x, y], also used for directions */
/** @typedef {{ p: Point, d: Point }} Cut a line through p along d */
/** @typedef {{ x: number, side: -1 | 0 | 1 }} SlantEnd */
/**
 * What a glyph draws with: stroked centre lines, and filled polygons.
 * @typedef {{ p: PathBuilder, fill: (points: Point[]) => void }} Pen
 */
/** @typedef {{ w: number, over?: number, draw(g: Pen, w: number, h: number): void }} Glyph */
/** @typedef {{ strokes: string, fills: string, width: number, height: number, stroke: number }} Word */

const CAP = 10;
const R = 2.5; // corner radius of the round letters

const sub = (/** @type {Point} */ a, /** @type {Point} */ b) => [a[0] - b[0], a[1] - b[1]];
const cross = (/** @type {Point} */ a, /** @type {Point} */ b) => a[0] * b[1] - a[1] * b[0];
const HORIZONTAL = [1, 0];
const VERTICAL = [0, 1];

/**
 * Where the line a + t*da meets the line b + s*db.
 * @param {Point} a
 * @param {Point} da
 * @param {Point} b
 * @param {Point} db
 * @returns {Point}
 */
function meet(a, da, b, db) {
  const t = cross(sub(b, a), db) / cross(da, db);
  return [a[0] + t * da[0], a[1] + t * da[1]];
}

/**
 * Corners of a strip of half-width h along p0 -> p1, ends cut along the given lines.
 * @param {Point} p0
 * @param {Point} p1
 * @param {Cut} cut0
 * @param {Cut} cut1
 * @param {number} h
 */
function strip(p0, p1, cut0, cut1, h) {
  const d = sub(p1, p0);
  const len = Math.hypot(d[0], d[1]);
  const n = [(-d[1] / len) * h, (d[0] / len) * h];
  const side = (/** @type {number} */ sign, /** @type {Cut} */ cut) => meet([p0[0] + sign * n[0], p0[1] + sign * n[1]], d, cut.p, cut.d);
  return [side(1, cut0), side(-1, cut0), side(-1, cut1), side(1, cut1)];
}

/**
 * The x at height y of a line from `from` such that the corner `side`
 * (-1 left, 1 right) of a strip along it, cut horizontally at y, sits at edgeX.
 * @param {number} h
 * @param {number} edgeX
 * @param {number} side
 * @param {Point} from
 * @param {number} y
 */
function alignX(h, edgeX, side, from, y) {
  let x = edgeX;
  for (let i = 0; i < 12; i++) x = edgeX - (side * h * Math.hypot(x - from[0], y - from[1])) / Math.abs(y - from[1]);
  return x;
}

/**
 * A diagonal from the cap line to the baseline (both ends cut horizontally
 * at the letter box). Each end is given as an x and which of its corners
 * sits there: -1 its left corner, 0 its centre, 1 its right corner.
 * @param {number} h
 * @param {SlantEnd} top
 * @param {SlantEnd} bottom
 */
function slant(h, top, bottom, yTop = -h, yBottom = CAP + h) {
  let x0 = top.x;
  let x1 = bottom.x;
  for (let i = 0; i < 12; i++) {
    const halfWidth = (h * Math.hypot(x1 - x0, yBottom - yTop)) / (yBottom - yTop);
    x0 = top.x - top.side * halfWidth;
    x1 = bottom.x - bottom.side * halfWidth;
  }
  const p0 = [x0, yTop];
  const p1 = [x1, yBottom];
  return strip(p0, p1, { p: p0, d: HORIZONTAL }, { p: p1, d: HORIZONTAL }, h);
}

/**
 * @param {Pen} g
 * @param {number} w
 */
function roundBox(g, w) {
  g.p.M(R, 0).H(w - R).A(R, w, R).V(CAP - R).A(R, w - R, CAP).H(R).A(R, 0, CAP - R).V(R).A(R, R, 0).Z();
}

/**
 * @param {Pen} g
 * @param {number} w
 */
function bowl(g, w) {
  g.p.M(0, CAP).V(0).H(w - R).A(R, w, R).V(5.5 - R).A(R, w - R, 5.5).H(0);
}

/**
 * Each glyph: its width, and a drawing on g.p (stroked) and g.fill (filled polygons).
 * @type {Record<string, Glyph>}
 */
const GLYPHS = {
  A: {
    w: 7,
    draw(g, w, h) {
      const left = slant(h, { x: w / 2, side: 0 }, { x: -h, side: -1 });
      const right = slant(h, { x: w / 2, side: 0 }, { x: w + h, side: 1 });
      g.fill(left);
      g.fill(right);
      // Crossbar between the centre lines of the legs, so its ends stay hidden.
      const y = 6.6;
      const at = (/** @type {Point[]} */ poly) => meet([(poly[0][0] + poly[1][0]) / 2, poly[0][1]], sub(poly[2], poly[1]), [0, y], HORIZONTAL)[0];
      g.fill([
        [at(left), y - h],
        [at(right), y - h],
        [at(right), y + h],
        [at(left), y + h],
      ]);
    },
  },
  C: { w: 6, draw: (g, w) => g.p.M(w, 0).H(R).A(R, 0, R, 0).V(CAP - R).A(R, R, CAP, 0).H(w) },
  D: { w: 6.5, draw: (g, w) => g.p.M(0, 0).H(w - R).A(R, w, R).V(CAP - R).A(R, w - R, CAP).H(0).Z() },
  E: { w: 5.5, draw: (g, w) => g.p.M(w, 0).H(0).V(CAP).H(w).M(0, CAP / 2).H(w * 0.85) },
  F: { w: 5.5, draw: (g, w) => g.p.M(w, 0).H(0).V(CAP).M(0, CAP / 2).H(w * 0.85) },
  I: { w: 0, draw: (g) => g.p.M(0, 0).V(CAP) },
  K: {
    w: 6,
    draw(g, w, h) {
      g.p.M(0, 0).V(CAP);
      // The arm runs from the top right into the stem, cut where it meets the stem's centre.
      const joint = [0, 6.4];
      const top = [alignX(h, w + h, 1, joint, -h), -h];
      const arm = sub(joint, top);
      g.fill(strip(top, joint, { p: top, d: HORIZONTAL }, { p: joint, d: VERTICAL }, h));
      // The leg grows out of the arm's centre line down to the bottom right.
      const from = [top[0] + arm[0] * 0.62, top[1] + arm[1] * 0.62];
      const foot = [alignX(h, w + h, 1, from, CAP + h), CAP + h];
      g.fill(strip(from, foot, { p: from, d: arm }, { p: foot, d: HORIZONTAL }, h));
    },
  },
  L: { w: 5.5, draw: (g, w) => g.p.M(0, 0).V(CAP).H(w) },
  M: {
    w: 8,
    draw(g, w, h) {
      g.p.M(0, 0).V(CAP).M(w, 0).V(CAP);
      g.fill(slant(h, { x: -h, side: -1 }, { x: w / 2, side: 0 }, -h, 7 + h));
      g.fill(slant(h, { x: w + h, side: 1 }, { x: w / 2, side: 0 }, -h, 7 + h));
    },
  },
  N: {
    w: 6.5,
    draw(g, w, h) {
      g.p.M(0, 0).V(CAP).M(w, 0).V(CAP);
      g.fill(slant(h, { x: -h, side: -1 }, { x: w + h, side: 1 }));
    },
  },
  O: { w: 7, draw: (g, w) => roundBox(g, w) },
  P: { w: 6, draw: (g, w) => bowl(g, w) },
  Q: {
    w: 7,
    over: 1.6,
    draw(g, w, h) {
      roundBox(g, w);
      g.fill(slant(h, { x: w - 2.4, side: 0 }, { x: w + 1.6 + h, side: 1 }, 6.8, CAP + h));
    },
  },
  R: {
    w: 6,
    draw(g, w, h) {
      bowl(g, w);
      g.fill(slant(h, { x: w * 0.45, side: 0 }, { x: w + h, side: 1 }, 5.5));
    },
  },
  S: { w: 6, draw: (g, w) => g.p.M(w, 0).H(R).A(R, R, 2 * R, 0).H(w - R).A(R, w - R, CAP).H(0) },
  T: { w: 6, draw: (g, w) => g.p.M(0, 0).H(w).M(w / 2, 0).V(CAP) },
  U: { w: 6.5, draw: (g, w) => g.p.M(0, 0).V(CAP - R).A(R, R, CAP, 0).H(w - R).A(R, w, CAP - R, 0).V(0) },
  V: {
    w: 7,
    draw(g, w, h) {
      g.fill(slant(h, { x: -h, side: -1 }, { x: w / 2, side: 0 }));
      g.fill(slant(h, { x: w + h, side: 1 }, { x: w / 2, side: 0 }));
    },
  },
};

/**
 * Stroked and filled path data of a word, and its size. The box includes
 * half a stroke on every side.
 * @param {string} text
 * @param {{ stroke?: number, gap?: number, x?: number, y?: number }} [options]
 * @returns {Word}
 */
export function layoutWord(text, { stroke = 2.2, gap = 1.8, x = 0, y = 0 } = {}) {
  const h = stroke / 2;
  let cursor = x + h;
  let right = x;
  /** @type {string[]} */
  const strokes = [];
  /** @type {string[]} */
  const fills = [];
  for (const letter of text) {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`No wordmark glyph for "${letter}"`);
    const ox = cursor;
    const oy = y + h;
    /** @type {Pen} */
    const g = {
      p: new PathBuilder(ox, oy),
      fill: (points) => fills.push(polygon(points.map(([px, py]) => [ox + px, oy + py]))),
    };
    glyph.draw(g, glyph.w, h);
    strokes.push(g.p.toString());
    right = cursor + glyph.w + h + (glyph.over ?? 0);
    cursor += glyph.w + stroke + gap;
  }
  return { strokes: strokes.join(''), fills: fills.join(''), width: right - x, height: CAP + stroke, stroke };
}

/**
 * The two path elements of a laid-out word.
 * @param {Word} word
 * @param {string} color
 */
export function wordPaths(word, color) {
  const strokeAttrs = {
    stroke: color,
    'stroke-width': num(word.stroke),
    'stroke-linecap': 'square',
    'stroke-linejoin': 'miter',
    'stroke-miterlimit': 4,
  };
  return (
    (word.strokes ? el('path', { d: word.strokes, ...strokeAttrs }) : '') +
    (word.fills ? el('path', { d: word.fills, fill: color }) : '')
  );
}

/**
 * A wordmark SVG: an optional mark (drawn in a square as tall as the letters)
 * left of the letters.
 * mark: (size) => svg body text drawn in a size x size box at the origin.
 * @param {string} text
 * @param {{ color: string, stroke?: number, gap?: number, mark?: (size: number) => string, markGap?: number, pad?: number }} options
 */
export function wordmarkSvg(text, { color, stroke = 2.2, gap = 1.8, mark, markGap = 3, pad = 1 }) {
  const markSize = mark ? CAP + stroke : 0;
  const textX = pad + (mark ? markSize + markGap : 0);
  const word = layoutWord(text, { stroke, gap, x: textX, y: pad });
  const width = textX + word.width + pad;
  const height = word.height + pad * 2;
  const markBody = mark ? `<g transform="translate(${num(pad)} ${num(pad)})">${mark(markSize)}</g>` : '';
  return svgDocument(width, height, markBody + wordPaths(word, color));
}
