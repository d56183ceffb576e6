/*
 * Tests the app's own date formatter in two ways: against fixed expected texts, and against
 * date-fns on a grid of patterns and dates. The screens' real patterns are imported, so changing
 * one of them shows up here as well.
 */
import { format } from 'date-fns/format';
import { hr } from 'date-fns/locale/hr';

import { HOROSCOPE_DATE_PATTERN } from '@/screens/horoscope_screen';
import { SIGNATURE_DATE_PATTERN } from '@/shared/bars/signature_text';

import { formatDate, initializeDateFormatting } from './format_date';

// `formatDate` throws until this has run.
beforeAll(() => initializeDateFormatting());

// An evening hour is where a 12-hour clock without a mark misleads ("06:56").
test.each([
  ['signature line, evening', SIGNATURE_DATE_PATTERN, new Date(2026, 11, 19, 18, 56), '19. 12. 2026. | 18:56'],
  ['signature line, just after midnight', SIGNATURE_DATE_PATTERN, new Date(2026, 0, 2, 0, 5), '02. 01. 2026. | 00:05'],
  ['horoscope, evening', HOROSCOPE_DATE_PATTERN, new Date(2026, 11, 19, 18, 56), '19. 12. 2026. 18:56'],
  ['horoscope, morning', HOROSCOPE_DATE_PATTERN, new Date(2026, 5, 7, 7, 3), '07. 06. 2026. 07:03'],
])('%s', (_, pattern, date, expected) => {
  expect(formatDate(date, pattern)).toBe(expected);
});

test('month and day names are Croatian', () => {
  // Months count from 0 in the `Date` constructor, so 11 is December.
  expect(formatDate(new Date(2026, 11, 19, 21, 0), 'EEEE, d. MMMM y. HH:mm')).toBe('subota, 19. prosinca 2026. 21:00');
});

// date-fns with its Croatian locale is the oracle: what the app printed before.
describe('agrees with date-fns in Croatian', () => {
  // Includes runs of up to six letters, doubled quotes and a quote that is never closed.
  const patterns = [
    'dd.MM.y. |  HH:mm', 'dd. MMMM y. HH:mm', 'dd. MM.y. HH:mm', 'EEEE, d. MMMM y. HH:mm',
    'd.M.yy H:m:s', 'yyyy-MM-dd HH:mm:ss', 'ddd MMM LLL LLLL MMMMM LLLLL', 'E EE EEE EEEE EEEEE EEEEEE',
    "h:mm 'sati' 'o''clock' ''", 'yyy yyyyy hh', "'nije zatvoreno",
  ];
  // Midnight and noon exercise the 12-hour `h`, which prints 12 for both; the generated dates
  // visit each month once, from 3 January to 14 December.
  const dates = [
    new Date(2026, 11, 19, 18, 56, 7), new Date(2026, 0, 2, 0, 5, 0), new Date(2024, 1, 29, 12, 0, 59),
    new Date(1999, 10, 7, 23, 59, 1), ...Array.from({ length: 12 }, (_, m) => new Date(2025, m, m + 3, m * 2, m * 5)),
  ];
  test.each(patterns)('%s', (pattern) => {
    for (const date of dates) expect(formatDate(date, pattern)).toBe(format(date, pattern, { locale: hr }));
  });

  // One unknown letter refuses the whole pattern, even after valid fields.
  test.each([['dd.MM.y. D'], ['YYYY'], ['HH:mm a'], ['Q']])('refuses "%s" with a clear error', (pattern) => {
    expect(() => formatDate(new Date(2026, 0, 1), pattern)).toThrow(/does not know/);
  });
});
