/*
 * Compares Croatian date output with exact strings, using the patterns imported from the screens
 * so that an edit to one shows up here. The dates are built from local time parts, so the expected
 * hours hold in any time zone.
 */
import { HOROSCOPE_DATE_PATTERN } from '@/screens/horoscope_screen';
import { SIGNATURE_DATE_PATTERN } from '@/shared/bars/signature_text';
import { formatDate, initializeDateFormatting } from './format_date';

// formatDate throws until this has run.
beforeAll(() => initializeDateFormatting());

// An evening hour is where a 12-hour clock without a mark misleads ("06:56").
test.each([
  ['signature line, evening', SIGNATURE_DATE_PATTERN, new Date(2026, 11, 19, 18, 56), '19.12.2026. |  18:56'],
  ['signature line, just after midnight', SIGNATURE_DATE_PATTERN, new Date(2026, 0, 2, 0, 5), '02.01.2026. |  00:05'],
  ['horoscope, evening', HOROSCOPE_DATE_PATTERN, new Date(2026, 11, 19, 18, 56), '19. 12.2026. 18:56'],
  ['horoscope, morning', HOROSCOPE_DATE_PATTERN, new Date(2026, 5, 7, 7, 3), '07. 06.2026. 07:03'],
])('%s', (_, pattern, date, expected) => {
  expect(formatDate(date, pattern)).toBe(expected);
});

test('month and day names are Croatian', () => {
  // Months count from zero, so 11 is December.
  expect(formatDate(new Date(2026, 11, 19, 21, 0), 'EEEE, d. MMMM y. HH:mm')).toBe('subota, 19. prosinca 2026. 21:00');
});
