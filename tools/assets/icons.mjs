// The app's own icons: 24x24 line icons in near-black (a tint recolours them),
// the paper's logo and the small marks of the verticals.
import { PathBuilder, el, lineStyle, num, polygon, starPoints, svgDocument } from './svg.mjs';
import { layoutWord, wordPaths, wordmarkSvg } from './wordmark.mjs';

export const INK = '#1D1D1D';
export const RED = '#FA292A';
export const BLUE = '#24374D';

/** @typedef {import('./svg.mjs').Attributes} Attributes */

/**
 * @param {string} d
 * @param {number} [width]
 */
const line = (d, width) => el('path', { d, ...lineStyle(INK, width) });
/**
 * Fragments are joined in argument order, and SVG paints later elements over earlier ones, so the
 * order of arguments is the stacking order.
 */
const icon = (/** @type {string[]} */ ...body) => svgDocument(24, 24, body.join(''));
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {Attributes} style
 */
const circle = (cx, cy, r, style) => el('circle', { cx, cy, r, ...style });
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
const ring = (cx, cy, r, color = INK, width = 2) => circle(cx, cy, r, { stroke: color, 'stroke-width': width });

/**
 * Gear outline: teeth as trapezoids around a ring.
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} teeth
 */
function gearPath(cx, cy, outer, inner, teeth) {
  /** @type {number[][]} */
  const points = [];
  // The angle given to one tooth and the gap after it, in radians: 45 degrees for the eight teeth
  // of the settings icon.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // Angle 0 points right, so the quarter turn back centres the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // Each tooth gives four corners in order of angle: up from the inner radius, across the outer
    // one and down again. Offsets are fractions of a step, widened by 1.3 below. With eight teeth
    // the foot spans 17.55 degrees either side of the middle and the tip 9.945, leaving 9.9
    // degrees of gap. Widened offsets must stay under half a step (now 0.39), or neighbouring
    // teeth would overlap.
    for (const [da, r] of [
      [-0.3, inner],
      [-0.17, outer],
      [0.17, outer],
      [0.3, inner],
    ]) {
      points.push([cx + r * Math.cos(a + da * step * 1.3), cy + r * Math.sin(a + da * step * 1.3)]);
    }
  }
  return polygon(points);
}

/**
 * Shared by the inactive and active bookmark icons, so the outline does not shift when one
 * replaces the other.
 */
const bookmarkShape = 'M6.5 3.5H17.5V20.5L12 16.2L6.5 20.5Z';

/**
 * Keys are output file names, and the SVG text is built once, when the module loads. The helpers
 * used here that are constants must therefore be defined above this object.
 */
const lineIcons = {
  'menu.svg': icon(line('M3.5 6H20.5M3.5 12H20.5M3.5 18H20.5')),
  'profile.svg': icon(ring(12, 8, 4), line('M4.5 20.5C4.5 16.6 7.8 14 12 14C16.2 14 19.5 16.6 19.5 20.5')),
  'settings.svg': icon(line(gearPath(12, 12, 9.5, 7, 8)), ring(12, 12, 3)),
  'bookmarks.svg': icon(line('M5 7H15V21L10 17.2L5 21Z'), line('M9 3H19V17')),
  'search.svg': icon(ring(10.5, 10.5, 6.5), line('M15.3 15.3L20.5 20.5')),
  'close.svg': icon(line('M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5')),
  'bookmark_inactive_new.svg': icon(line(bookmarkShape)),
  'bookmark_active_new.svg': icon(el('path', { d: bookmarkShape, fill: INK, ...lineStyle(INK) })),
  'share_new.svg': icon(
    ring(17.5, 5.5, 2.5),
    ring(6.5, 12, 2.5),
    ring(17.5, 18.5, 2.5),
    line('M8.7 10.7L15.3 6.8M8.7 13.3L15.3 17.2'),
  ),
  'arrow_left.svg': icon(line('M15 4.5L7.5 12L15 19.5')),
  'arrow_right.svg': icon(line('M9 4.5L16.5 12L9 19.5')),
  'photo.svg': icon(line('M3 8H7L9 5H15L17 8H21V19H3Z'), ring(12, 13, 3.5)),
  'call.svg': icon(
    line(
      'M5 3.5H8.5L10 8L7.8 9.6C8.9 11.9 10.8 13.9 13.2 15L14.9 12.9L19.5 14.4V18.9' +
        'C19.5 19.8 18.8 20.5 17.9 20.5C10.2 20 4 13.8 3.5 6.1C3.5 4.2 4.2 3.5 5 3.5Z',
    ),
  ),
  // A generic songbird, not any company's artwork.
  'twitter.svg': icon(
    line(
      'M3 18.5C8.5 20.5 15 18 16.5 11.5L20.5 8.5L17.6 8C16.6 5.6 13.4 5 11.9 7.2' +
        'C11.2 8.3 11.3 9.6 11.6 10.8C8.3 10.8 5.8 9.2 4 7C3.2 9.8 4.6 12.6 7 13.8C5.8 15.6 4.5 17.5 3 18.5Z',
    ),
  ),
  'facebook.svg': icon(
    el('rect', { x: 3.5, y: 3.5, width: 17, height: 17, rx: 4, ...lineStyle(INK) }),
    line('M15.5 8H14.2C12.9 8 12 8.9 12 10.2V20.5M9.5 12.8H15'),
  ),
  'messenger.svg': icon(
    line(
      'M12 3.5C7.1 3.5 3.5 7 3.5 11.6C3.5 14.1 4.6 16.2 6.5 17.6V20.8L9.4 19.2' +
        'C10.2 19.4 11.1 19.6 12 19.6C16.9 19.6 20.5 16.1 20.5 11.6C20.5 7 16.9 3.5 12 3.5Z',
    ),
    line('M7.5 13.5L10.6 10.4L13 12.4L16.5 9.4'),
  ),
  'wap.svg': icon(
    line('M12 3.5A8.5 8.5 0 1 1 7.6 19.3L3.5 20.5L4.8 16.5A8.5 8.5 0 0 1 12 3.5Z'),
    line(
      'M9.4 8.3L10.6 8.2L11.5 10.2L10.6 11.1C11.1 12.2 11.9 13 13 13.5L13.9 12.6' +
        'L15.9 13.4L15.8 14.7C15.7 15.4 15.1 15.9 14.4 15.8C11.3 15.4 8.7 12.8 8.3 9.7C8.2 9 8.7 8.4 9.4 8.3Z',
      1.5,
    ),
  ),
  'mail.svg': icon(
    el('rect', { x: 3, y: 5.5, width: 18, height: 13, rx: 1.5, ...lineStyle(INK) }),
    line('M3.8 6.8L12 13L20.2 6.8'),
  ),
};

/**
 * Marks of the verticals in a colour, each drawn in an s x s box.
 * @type {Record<string, (color: string) => (s: number) => string>}
 */
const marks = {
  // The radius gives up 0.9, half the 1.8 stroke, so the ring's outer edge just touches the box.
  // In a 12-unit box that makes r = 5.1 and the hub 1.56.
  wheel: (color) => (s) => {
    const c = s / 2;
    const r = s / 2 - 0.9;
    const hub = s * 0.13;
    // Three spokes, left, right and down, each running from the hub's radius to the ring's.
    // Nothing is drawn upwards.
    const spoke = new PathBuilder()
      .M(c - r, c)
      .H(c - hub)
      .M(c + hub, c)
      .H(c + r)
      .M(c, c + hub)
      .V(c + r);
    return (
      ring(c, c, r, color, 1.8) + ring(c, c, hub, color, 1.6) + el('path', { d: spoke.toString(), stroke: color, 'stroke-width': 1.8 })
    );
  },
  // Coordinates are written on a 12-unit grid and scaled by s / 12. The last three curves cut the
  // inner notch and come back to the starting point (6, 0.5), so Z adds no visible edge.
  flame: (color) => (s) => {
    const p = new PathBuilder(0, 0, s / 12)
      .M(6, 0.5)
      .C(9.5, 3.5, 10.5, 6, 10.5, 7.8)
      .C(10.5, 10.2, 8.5, 12, 6, 12)
      .C(3.5, 12, 1.5, 10.2, 1.5, 7.8)
      .C(1.5, 5.8, 2.8, 4.4, 4, 3.4)
      .C(4.2, 5, 4.8, 6, 5.6, 6.6)
      .C(6.4, 4.6, 6.5, 2.6, 6, 0.5)
      .Z();
    return el('path', { d: p.toString(), fill: color });
  },
  compass: (color) => (s) => {
    const c = s / 2;
    const r = s / 2 - 0.9;
    // A thin rhombus along the rising diagonal: tips at 0.55 of the radius, sides at 0.14 on the
    // other diagonal. Tips and sides must alternate, otherwise the outline would cross itself.
    const needle = polygon([
      [c + r * 0.55, c - r * 0.55],
      [c + r * 0.14, c + r * 0.14],
      [c - r * 0.55, c + r * 0.55],
      [c - r * 0.14, c - r * 0.14],
    ]);
    return ring(c, c, r, color, 1.8) + el('path', { d: needle, fill: color });
  },
  // One open path holds the roof, the walls and the door. The walls start at y = 4.6, close to the
  // roof line, which passes about 4.46 at x = 2.4. The points scale with s but the 1.6 stroke does
  // not, so the mark looks heavier in a small box.
  house: (color) => (s) => {
    const p = new PathBuilder(0, 0, s / 12).M(0.8, 6).L(6, 1).L(11.2, 6).M(2.4, 4.6).V(11.2).H(9.6).V(4.6).M(5, 11.2).V(7.6).H(7).V(11.2);
    return el('path', { d: p.toString(), stroke: color, 'stroke-width': 1.6, 'stroke-linejoin': 'miter' });
  },
  // A circle, a narrow ellipse for the meridians and a horizontal line for the equator. The path
  // string is written by hand here, so its numbers go through num.
  globe: (color) => (s) => {
    const c = s / 2;
    const r = s / 2 - 0.9;
    return (
      ring(c, c, r, color, 1.6) +
      el('ellipse', { cx: c, cy: c, rx: r * 0.42, ry: r, stroke: color, 'stroke-width': 1.4 }) +
      el('path', { d: `M${num(c - r)} ${num(c)}H${num(c + r)}`, stroke: color, 'stroke-width': 1.4 })
    );
  },
  leaf: (color) => (s) => {
    const p = new PathBuilder(0, 0, s / 12).M(1.2, 11).C(0.6, 5, 4.6, 1, 11, 1).C(11.2, 7.2, 7.6, 11.4, 1.2, 11).Z();
    // The vein follows the blade in the output so that it is painted on top. It is white whatever
    // colour is asked for, so it reads as a cut on a white page.
    const vein = new PathBuilder(0, 0, s / 12).M(1.2, 11).L(7.6, 4.6);
    return el('path', { d: p.toString(), fill: color }) + el('path', { d: vein.toString(), stroke: '#FFFFFF', 'stroke-width': 1 });
  },
  dotRing: (color) => (s) => {
    const c = s / 2;
    // Dots have radius 1.2, so centres 1.4 in from the edge leave 0.2 of clear space around them.
    const r = s / 2 - 1.4;
    let dots = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      dots += circle(c + r * Math.cos(a), c + r * Math.sin(a), 1.2, { fill: color });
    }
    return dots;
  },
  coin: (color) => (s) => {
    const c = s / 2;
    // Between the strokes there is a gap of 1.2: the outer ring ends at s / 2 - 1.8 and the inner
    // begins at s / 2 - 3. The box must be wider than 7.2 for the inner radius to stay positive.
    return ring(c, c, s / 2 - 0.9, color, 1.8) + ring(c, c, s / 2 - 3.6, color, 1.2);
  },
  star: (color) => (s) => el('path', { d: polygon(starPoints(s / 2, s / 2 + 0.4, s / 2, s / 4.6, 5)), fill: color }),
};

/**
 * Each mark gets its colour here and is handed over as a function still waiting for its box size.
 * These entries are evaluated at load, and kqMark is defined further down: that works because
 * function declarations are hoisted, and a const arrow function in its place would throw.
 */
const verticals = {
  // Drawn on the motoring vertical's red header.
  'volanik.svg': wordmarkSvg('VOLANIK', { color: '#FFFFFF', mark: marks.wheel('#FFFFFF') }),
  'fornel.svg': wordmarkSvg('FORNEL', { color: INK, mark: marks.flame(INK) }),
  'vandra.svg': wordmarkSvg('VANDRA', { color: INK, mark: marks.compass('#1F6FB2') }),
  'stanora.svg': wordmarkSvg('STANORA', { color: INK, mark: marks.house(INK) }),
  'meridal.svg': wordmarkSvg('MERIDAL', { color: INK, mark: marks.globe(INK) }),
  'terrana.svg': wordmarkSvg('TERRANA', { color: INK, mark: marks.leaf('#2E9E4F') }),
  'kontinel.svg': wordmarkSvg('KONTINEL', { color: BLUE, mark: marks.dotRing(BLUE) }),
  'novac.svg': wordmarkSvg('NOVAC', { color: BLUE, mark: marks.coin(BLUE) }),
  'premium.svg': wordmarkSvg('PREMIUM', { color: INK, mark: marks.star(RED) }),
  // Drawn on the sports section's dark blue header.
  'kq.svg': kqMark('#FFFFFF'),
};

/**
 * The sports paper: its two letters in a rounded frame.
 * @param {string} color
 */
function kqMark(color) {
  const stroke = 2.6;
  const inset = 4;
  // The word is laid out already shifted by the inset, and the same inset is added twice to its
  // size below, giving equal margins on all sides.
  const word = layoutWord('KQ', { stroke, gap: 2, x: inset, y: inset });
  const width = word.width + inset * 2;
  const height = word.height + inset * 2;
  // Half of the 1.6 stroke falls outside the rectangle, so starting at 0.8 and taking 1.6 off each
  // dimension puts the frame's outer edge exactly on the picture's border.
  const frame = el('rect', { x: 0.8, y: 0.8, width: width - 1.6, height: height - 1.6, rx: 3, stroke: color, 'stroke-width': 1.6 });
  return svgDocument(width, height, frame + wordPaths(word, color));
}

function premiumBadge() {
  // A five-pointed star standing on two points reaches its full radius upwards but only about 0.81
  // of it downwards. With the centre lowered to 12.6 it spans roughly 6 to 17.9, which looks
  // centred in the disc.
  const star = polygon(starPoints(12, 12.6, 6.6, 2.9, 5));
  return svgDocument(24, 24, circle(12, 12, 12, { fill: RED }) + el('path', { d: star, fill: '#FFFFFF' }));
}

/**
 * Gives a map from file name to SVG text. The logos and badge are drawn on each call, the other
 * two groups at load. A name repeated in a later group would silently replace the earlier one.
 */
export function iconFiles() {
  const logo = (/** @type {string} */ color) => wordmarkSvg('KRONIKA', { color, stroke: 2.6, gap: 1.6 });
  return {
    ...lineIcons,
    'logo.svg': logo(RED),
    'logo_black.svg': logo(INK),
    'premium_badge.svg': premiumBadge(),
    ...verticals,
  };
}
