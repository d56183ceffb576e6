// By their own paths: the package's index pulls in every function it has.
import { format } from 'date-fns/format';
import { hr } from 'date-fns/locale/hr';

let localeReady = false;

/**
 * The locale data ships with date-fns; loading it at start only marks it as
 * available, like the platform's date-formatting data.
 */
export async function initializeDateFormatting(): Promise<void> {
  localeReady = true;
}

/**
 * Formats in Croatian with the usual pattern letters ("d", "M", "y", "H",
 * "m", "EEEE" ...). "MMMM" gives the month in the genitive ("prosinca").
 */
export function formatDate(date: Date, pattern: string): string {
  if (!localeReady) throw new Error('formatDate is used before the date-formatting data was loaded.');
  // The app's patterns use the common letters, which date-fns reads alike;
  // "D" and "Y" keep their day-of-year and week-year meanings.
  return format(date, pattern, {
    locale: hr,
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });
}
