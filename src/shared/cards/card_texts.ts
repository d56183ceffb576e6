import type { MenuItem } from '@/layout/menu_item';

/** The section label the EU-affairs vertical puts on its cards. */
export const EU_LABEL = 'EU pitanja';

/** The fixed label under the title of the text-only card. */
export const ONLY_TEXT_LABEL = 'Kohezija';

const BYLINE_PREFIX = 'PIŠE: ';

// The EU-affairs vertical is recognised by its front-cover address, not by its
// title, so a renamed menu entry keeps its label.
const KONTINEL_PATH = '/api/mobile/kontinel';

/** The overline as the card shows it upper-cased; an absent one keeps an empty line. */
export function upperOverline(overline: string | null): string {
  return (overline ?? '').toUpperCase();
}

/** The overline as it stands; an absent one keeps an empty line. */
export function plainOverline(overline: string | null): string {
  return overline ?? '';
}

/** “Title.” - curly quotes with the full stop inside. */
export function curlyQuotedTitle(title: string): string {
  return `\u201C${title}.\u201D`;
}

/** "Title" - straight double quotes. */
export function straightQuotedTitle(title: string): string {
  return `"${title}"`;
}

/** "PIŠE: " and the first author upper-cased, or null when there is no author to name. */
export function premiumByline(authors: readonly string[]): string | null {
  const first = authors[0];
  if (!first) return null;
  return BYLINE_PREFIX + first.toUpperCase();
}

/** Whether a catalogue entry is the EU-affairs vertical itself (not one of its sub-sections). */
export function isEuAffairsEntry(menuItem: MenuItem): boolean {
  return menuItem.url?.endsWith(KONTINEL_PATH) ?? false;
}

/** The label text of a theme card. */
export function themeLabelText(menuItem: MenuItem, overline: string | null): string {
  return isEuAffairsEntry(menuItem) ? EU_LABEL : upperOverline(overline);
}
