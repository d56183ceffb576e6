import { formatDate } from '@/utils/format_date';
import { spreadStringsFromList } from '@/utils/texts';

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

export function authorLine(authors: readonly string[]): string {
  return 'Autor: ' + spreadStringsFromList(authors);
}

export function publishedLine(published: Date): string {
  return 'Objavljeno ' + formatDate(published, ARTICLE_DATE_PATTERN);
}
