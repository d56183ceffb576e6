// Pictures for the sample content, drawn from their name (so the same name
// always gives the same picture at any size) and encoded by the asset tools'
// PNG writer: no image library.
import { createRandom } from './content/random';
import { encodePng } from '../tools/assets/png.mjs';

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Diagonal colour bands, a disc and a bar, placed by the name's hash. */
export function drawPicture(name: string, width: number, height: number): Uint8Array {
  const rng = createRandom(`picture-${name}`);
  const hue = rng.int(0, 359);
  const bands: Rgb[] = [hsl(hue, 0.55, 0.32), hsl((hue + 25) % 360, 0.5, 0.45), hsl((hue + 50) % 360, 0.45, 0.6)];
  const disc = hsl((hue + 180) % 360, 0.6, 0.55);
  const bar = hsl((hue + 200) % 360, 0.15, 0.92);
  const cx = rng.next() * 0.6 + 0.2;
  const cy = rng.next() * 0.5 + 0.2;
  const radius = rng.next() * 0.12 + 0.1;
  const barTop = rng.next() * 0.2 + 0.7;
  const slope = rng.next() * 0.8 - 0.4;

  const pixels = new Uint8Array(width * height * 3);
  const shortSide = Math.min(width, height);
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      let colour: Rgb;
      const dx = (x - cx * width) / shortSide;
      const dy = (y - cy * height) / shortSide;
      if (dx * dx + dy * dy < radius * radius) colour = disc;
      else if (v > barTop && v < barTop + 0.06 && u > 0.08 && u < 0.6) colour = bar;
      else colour = bands[Math.min(2, Math.max(0, Math.floor((u + v * slope + 0.2) * 2.2)))];
      const i = (y * width + x) * 3;
      pixels[i] = colour[0];
      pixels[i + 1] = colour[1];
      pixels[i + 2] = colour[2];
    }
  }
  return pixels;
}

export const MAX_PICTURE_SIDE = 2000;
const CACHE_LIMIT = 200;
const cache = new Map<string, Buffer>();

/** The PNG for a picture name and size, kept in a small cache. */
export function renderPicture(name: string, width: number, height: number): Buffer {
  const key = `${name}:${width}x${height}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const png = encodePng(width, height, drawPicture(name, width, height));
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
