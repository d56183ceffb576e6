// The twelve zodiac signs as simple line symbols in a thin red ring.
import { el, lineStyle, svgDocument } from './svg.mjs';

const GLYPH = '#24374D';
/**
 * The same red as RED in icons.mjs and pictures.mjs, and GLYPH matches BLUE there. Each file keeps
 * its own copy, so a change of colour has to be made in all three.
 */
const RING = '#FA292A';

/**
 * Keys become file names, so renaming one renames its picture. Where a path is split over two
 * strings, the second begins with a command letter (M, A or C), which lets them join without a
 * separator.
 */
const signs = {
  ovan: 'M12 20V10M12 10C12 6.2 10.2 4 7.7 4C5.6 4 4.3 5.8 4.7 8.3M12 10C12 6.2 13.8 4 16.3 4C18.4 4 19.7 5.8 19.3 8.3',
  bik: 'M5.5 4.5C5.5 8 8.2 10 12 10C15.8 10 18.5 8 18.5 4.5M12 10A5 5 0 1 0 12 20A5 5 0 1 0 12 10Z',
  blizanci: 'M6 5C10 6.3 14 6.3 18 5M6 19C10 17.7 14 17.7 18 19M9.5 5.9V18.1M14.5 5.9V18.1',
  rak:
    'M5 9A2.5 2.5 0 1 0 10 9A2.5 2.5 0 1 0 5 9ZM7.5 6.5C10.5 4.3 15.8 4.6 19 7.5' +
    'M14 15A2.5 2.5 0 1 0 19 15A2.5 2.5 0 1 0 14 15ZM16.5 17.5C13.5 19.7 8.2 19.4 5 16.5',
  lav:
    'M4.5 15.5A3 3 0 1 0 10.5 15.5A3 3 0 1 0 4.5 15.5ZM10.5 15.5C10.5 11 8.6 9.4 8.6 7.4' +
    'A3.9 3.9 0 0 1 16.4 7.4C16.4 10.5 13.8 12.8 13.8 16.2A2.4 2.4 0 0 0 18.6 16.8',
  djevica:
    'M4 8V18M4 10.5A2.5 2.5 0 0 1 9 10.5V18M9 10.5A2.5 2.5 0 0 1 14 10.5V16.5C14 18.5 15.6 20 18 20' +
    'M14 14C15.5 12 19.5 12 19.5 14.8C19.5 17.5 16.5 19.2 13.5 20.5',
  vaga: 'M4 19H20M4 15H8.4A3.9 3.9 0 1 1 15.6 15H20',
  skorpion:
    'M3.5 8V17M3.5 10.5A2.5 2.5 0 0 1 8.5 10.5V17M8.5 10.5A2.5 2.5 0 0 1 13.5 10.5V16.5' +
    'C13.5 18.2 14.6 19 16.2 19H20.5M18.3 16.8L20.5 19L18.3 21.2',
  strijelac: 'M5 19L19 5M12.5 5H19V11.5M8 10L14 16',
  jarac:
    'M3.5 6L7 16.5L10.5 6C10.5 11.5 11.8 15.5 15.3 15.5A2.8 2.8 0 1 0 12.6 12.4' +
    'C12.4 16.6 10.8 19.6 7.8 20.3',
  vodenjak: 'M4 10L7 7L10 10L13 7L16 10L19 7M5 16L8 13L11 16L14 13L17 16L20 13',
  riba: 'M6.5 4C10.3 8 10.3 16 6.5 20M17.5 4C13.7 8 13.7 16 17.5 20M7.8 12H16.2',
};

export function horoscopeFiles() {
  /** @type {Record<string, string>} */
  const files = {};
  for (const [name, d] of Object.entries(signs)) {
    // The transform shrinks about the centre (12, 12), not the origin: a point at x = 4 lands on
    // 12 + (4 - 12) * 0.7 = 6.4. Strokes shrink too, so 2.3 comes out at about 1.6. The ring stays
    // outside the group at full size, its outer edge at 11.25 + 0.5 = 11.75, just inside the box.
    files[`${name}.svg`] = svgDocument(
      24,
      24,
      el('circle', { cx: 12, cy: 12, r: 11.25, stroke: RING, 'stroke-width': 1 }) +
        // Drawn on the full 24 grid, shrunk to sit well inside the ring.
        el('g', { transform: 'translate(12 12) scale(0.7) translate(-12 -12)' }, el('path', { d, ...lineStyle(GLYPH, 2.3) })),
    );
  }
  return files;
}
