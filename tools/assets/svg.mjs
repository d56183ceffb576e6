// Small helpers for writing clean, deterministic SVG text by hand.

/** @typedef {Record<string, string | number | undefined>} Attributes */

/**
 * A number with at most two decimals and no trailing zeros ("-0" becomes "0").
 * @param {number} value
 */
export function num(value) {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * Path data built from absolute commands, shifted by an origin, so glyphs and
 * marks can be drawn in their own coordinates and placed anywhere.
 */
export class PathBuilder {
  constructor(ox = 0, oy = 0, scale = 1) {
    this.ox = ox;
    this.oy = oy;
    this.s = scale;
    /** @type {string[]} */
    this.parts = [];
  }
  /** @param {number} v */
  x(v) {
    return num(this.ox + v * this.s);
  }
  /** @param {number} v */
  y(v) {
    return num(this.oy + v * this.s);
  }
  /**
   * @param {number} x
   * @param {number} y
   */
  M(x, y) {
    this.parts.push(`M${this.x(x)} ${this.y(y)}`);
    return this;
  }
  /**
   * @param {number} x
   * @param {number} y
   */
  L(x, y) {
    this.parts.push(`L${this.x(x)} ${this.y(y)}`);
    return this;
  }
  /** @param {number} x */
  H(x) {
    this.parts.push(`H${this.x(x)}`);
    return this;
  }
  /** @param {number} y */
  V(y) {
    this.parts.push(`V${this.y(y)}`);
    return this;
  }
  /**
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   * @param {number} x
   * @param {number} y
   */
  C(x1, y1, x2, y2, x, y) {
    this.parts.push(`C${this.x(x1)} ${this.y(y1)} ${this.x(x2)} ${this.y(y2)} ${this.x(x)} ${this.y(y)}`);
    return this;
  }
  /**
   * @param {number} x1
   * @param {number} y1
   * @param {number} x
   * @param {number} y
   */
  Q(x1, y1, x, y) {
    this.parts.push(`Q${this.x(x1)} ${this.y(y1)} ${this.x(x)} ${this.y(y)}`);
    return this;
  }
  /**
   * Circular arc of radius r to (x, y); sweep 1 turns clockwise on screen.
   * @param {number} r
   * @param {number} x
   * @param {number} y
   */
  A(r, x, y, sweep = 1, large = 0) {
    this.parts.push(`A${num(r * this.s)} ${num(r * this.s)} 0 ${large} ${sweep} ${this.x(x)} ${this.y(y)}`);
    return this;
  }
  Z() {
    this.parts.push('Z');
    return this;
  }
  toString() {
    return this.parts.join('');
  }
}

/**
 * Closed polygon path through the given points.
 * @param {number[][]} points [x, y] each
 */
export function polygon(points) {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/**
 * Points of a star or toothed outline: `count` spikes between two radii.
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} count
 */
export function starPoints(cx, cy, outer, inner, count, rotation = -Math.PI / 2) {
  /** @type {number[][]} */
  const points = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / count;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * Attribute text from an object, in insertion order, skipping undefined values.
 * @param {Attributes} map
 */
export function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

/**
 * @param {string} name
 * @param {Attributes} map
 * @param {string} [children]
 */
export function el(name, map, children) {
  return children === undefined ? `<${name}${attrs(map)}/>` : `<${name}${attrs(map)}>${children}</${name}>`;
}

/**
 * A whole SVG document; the size attributes give the picture its intrinsic size.
 * @param {number} width
 * @param {number} height
 * @param {string} body
 */
export function svgDocument(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" ` +
    `viewBox="0 0 ${num(width)} ${num(height)}" fill="none">${body}</svg>\n`
  );
}

/**
 * Line-icon stroke attributes shared by the 24x24 icons.
 * @param {string} color
 */
export function lineStyle(color, width = 2) {
  return { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}
