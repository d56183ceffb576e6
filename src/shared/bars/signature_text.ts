import type { DateTime } from '@/entities/date_time';
import { formatDate } from '@/foundation/format_date';

/** The date as Croatian writes it, then the hour on the 24-hour clock, as in the article header. */
export const SIGNATURE_DATE_PATTERN = 'dd. MM. y. | HH:mm';

/** The date of a signature line, on the reader's own clock. */
export function signatureDate(date: DateTime): string {
  return formatDate(date.instant, SIGNATURE_DATE_PATTERN);
}

/**
 * The author part of a signature line: the first author with a name, or
 * null when none is shown (the flag is off, or no author has a name).
 */
export function signatureAuthor(authors: readonly string[], showAuthor: boolean): string | null {
  if (!showAuthor) return null;
  const named = authors.find((name) => name.trim() !== '');
  return named === undefined ? null : named.trim();
}
