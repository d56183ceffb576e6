import { formatDate } from '@/foundation/format_date';
import { spreadStringsFromList } from '@/foundation/texts';
import { parseDocument } from '@/shared/html/html_parse';
import { elementText } from '@/shared/html/html_renderer';

/** Day, month name in the genitive, year and the 24-hour time. */
export const ARTICLE_DATE_PATTERN = 'dd. MMMM y. HH:mm';

/** The HTML view draws paragraphs; a bare text becomes one. */
export function wrapInParagraph(text: string): string {
  return text.startsWith('<p>') ? text : `<p>${text}</p>`;
}

/** Caption and credit lines: paragraph tags dropped, a "/" between names shown as "|". */
export function creditText(text: string): string {
  return text.replaceAll('<p>', '').replaceAll('</p>', '').replaceAll('/', '|');
}

/** The names worth showing: trimmed, the empty ones left out. */
export function namedAuthors(authors: readonly string[]): string[] {
  return authors.map((name) => name.trim()).filter((name) => name !== '');
}

/** "Autor: " and the names, or null when there is no name to give (a label alone says nothing). */
export function authorLine(authors: readonly string[]): string | null {
  const names = namedAuthors(authors);
  return names.length === 0 ? null : 'Autor: ' + spreadStringsFromList(names);
}

/** Whether a caption or credit has anything to show once its markup is gone. */
export function hasShownText(html: string): boolean {
  return creditText(elementText(parseDocument(html))).trim() !== '';
}

export function publishedLine(published: Date): string {
  return 'Objavljeno ' + formatDate(published, ARTICLE_DATE_PATTERN);
}
