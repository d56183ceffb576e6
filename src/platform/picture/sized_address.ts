// Pictures asked for at the size they are drawn. An address can only be
// resized when it says its own size: the sample backend's pictures carry
// their width and height as `w` and `h` query values, and any width can be
// asked for with the height that keeps the shape. Other addresses are used
// as the content gives them.

/** Widths offered to the browser, which picks one by drawn width and pixel ratio. */
export const PICTURE_WIDTHS: readonly number[] = [160, 320, 480, 640, 800, 1024, 1280, 1600, 2000];

const SIDE = /^[1-9]\d{0,4}$/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+[^?#\s]*\?([^#\s]*)(#\S*)?$/i;

// Read by hand rather than with URL, whose query support differs between
// the browser and React Native's own URL.
function parse(uri: string): { base: string; pairs: string[]; hash: string; width: number; height: number } | null {
  const match = WEB_ADDRESS.exec(uri);
  if (!match) return null;
  const pairs = match[1].split('&');
  const value = (name: string) => pairs.find((pair) => pair.startsWith(`${name}=`))?.slice(name.length + 1) ?? null;
  const w = value('w');
  const h = value('h');
  if (w === null || h === null || !SIDE.test(w) || !SIDE.test(h)) return null;
  const base = uri.slice(0, uri.indexOf('?'));
  return { base, pairs, hash: match[2] ?? '', width: Number(w), height: Number(h) };
}

/** The address at `width`, same shape; null when the address does not say its size. */
export function sizedAddress(uri: string, width: number): string | null {
  const parsed = parse(uri);
  if (!parsed || !Number.isFinite(width) || width < 1) return null;
  const w = Math.round(width);
  const h = Math.max(1, Math.round((w * parsed.height) / parsed.width));
  const pairs = parsed.pairs.map((pair) => (pair.startsWith('w=') ? `w=${w}` : pair.startsWith('h=') ? `h=${h}` : pair));
  return `${parsed.base}?${pairs.join('&')}${parsed.hash}`;
}

/**
 * A `srcset` of the picture at the offered widths up to its own (never
 * larger than the content asked for), or null for an address that does not
 * say its size.
 */
export function pictureSrcSet(uri: string): string | null {
  const parsed = parse(uri);
  if (!parsed) return null;
  const widths = [...PICTURE_WIDTHS.filter((w) => w < parsed.width), parsed.width];
  return widths.map((w) => `${sizedAddress(uri, w)} ${w}w`).join(', ');
}
