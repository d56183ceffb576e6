// The raster pictures: the two waiting animations (GIF) and the picture
// placeholder (PNG), drawn from simple shapes with supersampled edges.
import { encodeGif } from './gif.mjs';
import { encodePng } from './png.mjs';

const RED = [0xfa, 0x29, 0x2a];
const BLUE = [0x24, 0x37, 0x4d];
const TRACK = [0xe4, 0xe4, 0xe4];
const WHITE = [0xff, 0xff, 0xff];
const SAMPLES = 6; // per axis
const LEVELS = 6; // edge shades per ink, blended towards white

/** @typedef {number[]} Rgb */

const blend = (/** @type {Rgb} */ ink, /** @type {Rgb} */ paper, /** @type {number} */ t) =>
  ink.map((c, i) => Math.round(paper[i] + (c - paper[i]) * t));

/**
 * Renders one GIF frame. `inkAt(x, y)` gives the index of the ink covering a
 * point (topmost wins) or -1. Edge pixels are blended towards white, since
 * the animations sit on white pages; fully uncovered pixels are transparent.
 * @param {number} width
 * @param {number} height
 * @param {Rgb[]} inks
 * @param {(x: number, y: number) => number} inkAt
 */
function renderFrame(width, height, inks, inkAt) {
  const frame = new Uint8Array(width * height);
  const counts = new Array(inks.length);
  const total = SAMPLES * SAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      counts.fill(0);
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const ink = inkAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          if (ink >= 0) {
            counts[ink]++;
            covered++;
          }
        }
      }
      const level = Math.round((covered / total) * LEVELS);
      if (level === 0) continue; // index 0: transparent
      let best = 0;
      for (let i = 1; i < counts.length; i++) if (counts[i] > counts[best]) best = i;
      frame[py * width + px] = 1 + best * LEVELS + (level - 1);
    }
  }
  return frame;
}

/** @param {Rgb[]} inks */
function inkPalette(inks) {
  const palette = [WHITE];
  for (const ink of inks) for (let l = 1; l <= LEVELS; l++) palette.push(blend(ink, WHITE, l / LEVELS));
  return palette;
}

const TAU = Math.PI * 2;
const angleIn = (/** @type {number} */ a, /** @type {number} */ start, /** @type {number} */ span) => (((a - start) % TAU) + TAU) % TAU <= span;

/** A grey ring with a red and a blue arc chasing each other round it. */
export function loaderGif() {
  const size = 96;
  const c = size / 2;
  const radius = 36;
  const half = 5;
  const span = (TAU * 100) / 360;
  const inks = [TRACK, RED, BLUE];
  const count = 12;
  /** @type {Uint8Array[]} */
  const frames = [];
  for (let f = 0; f < count; f++) {
    // Two arcs half a turn apart: twelve frames of 15 degrees give a seamless loop.
    const start = (f * Math.PI) / count - Math.PI / 2;
    /** @type {[from: number, ink: number][]} */
    const arcs = [
      [start, 1],
      [start + Math.PI, 2],
    ];
    frames.push(
      renderFrame(size, size, inks, (x, y) => {
        const dx = x - c;
        const dy = y - c;
        const r = Math.hypot(dx, dy);
        const a = Math.atan2(dy, dx);
        for (const [from, ink] of arcs) {
          if (Math.abs(r - radius) <= half && angleIn(a, from, span)) return ink;
          // Round ends.
          for (const end of [from, from + span]) {
            if (Math.hypot(x - (c + radius * Math.cos(end)), y - (c + radius * Math.sin(end))) <= half) return ink;
          }
        }
        return Math.abs(r - radius) <= half ? 0 : -1;
      }),
    );
  }
  return encodeGif({ width: size, height: size, palette: inkPalette(inks), frames, delay: 6, transparentIndex: 0 });
}

/** Three dots, red, blue, red, swelling and shrinking in a wave. */
export function loadingGif() {
  const size = 64;
  const inks = [RED, BLUE];
  const count = 16;
  const centres = [14, 32, 50];
  /** @type {Uint8Array[]} */
  const frames = [];
  for (let f = 0; f < count; f++) {
    const radii = centres.map((_, i) => 5.5 + 2.5 * Math.sin(TAU * (f / count) - (i * TAU) / 3));
    frames.push(
      renderFrame(size, size, inks, (x, y) => {
        for (let i = 0; i < centres.length; i++) {
          if (Math.hypot(x - centres[i], y - size / 2) <= radii[i]) return i === 1 ? 1 : 0;
        }
        return -1;
      }),
    );
  }
  return encodeGif({ width: size, height: size, palette: inkPalette(inks), frames, delay: 6, transparentIndex: 0 });
}

/** Light grey picture with a faint framed landscape in the middle. */
export function placeholderPng() {
  const size = 300;
  const paper = [0xee, 0xee, 0xee];
  const mark = [0xdf, 0xdf, 0xdf];
  const c = size / 2;
  const frameHalfW = 48;
  const frameHalfH = 36;
  const stroke = 5;
  const inMark = (/** @type {number} */ x, /** @type {number} */ y) => {
    const dx = Math.abs(x - c);
    const dy = Math.abs(y - c);
    const outer = dx <= frameHalfW && dy <= frameHalfH;
    const inner = dx <= frameHalfW - stroke && dy <= frameHalfH - stroke;
    if (outer && !inner) return true;
    if (!inner) return false;
    if (Math.hypot(x - (c + 20), y - (c - 14)) <= 8) return true; // sun
    // Two hills rising from the bottom of the frame.
    const base = c + frameHalfH - stroke;
    const hill1 = base - Math.max(0, 34 - Math.abs(x - (c - 14)) * 0.9);
    const hill2 = base - Math.max(0, 22 - Math.abs(x - (c + 18)) * 0.8);
    return y >= Math.min(hill1, hill2);
  };
  const pixels = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inMark(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      const colour = blend(mark, paper, hits / (SAMPLES * SAMPLES));
      pixels.set(colour, (py * size + px) * 3);
    }
  }
  return encodePng(size, size, pixels, { level: 9 });
}
