import type { DateTime } from '@/entities/date_time';
import { formatDate } from '@/utils/format_date';

/** The hour on the 24-hour clock, as in the article header. */
export const SIGNATURE_DATE_PATTERN = 'dd.MM.y. |  HH:mm';

/** The date of a signature line, on the reader's own clock. */
export function signatureDate(date: DateTime): string {
  return formatDate(date.instant, SIGNATURE_DATE_PATTERN);
}

/**
 * The author part of a signature line: null when it is not shown at all,
 * otherwise the first author, which may be the empty text.
 */
export function signatureAuthor(authors: readonly string[], showAuthor: boolean): string | null {
  if (!showAuthor || authors.length === 0) return null;
  return authors[0];
}
