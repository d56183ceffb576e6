/*
 * Checks the sentence that dates a saved edition. A table compares its date part with what
 * date-fns prints for the same pattern, and a last test pins one whole sentence as plain text.
 */
import { format } from 'date-fns';
import { hr } from 'date-fns/locale';

import { initializeDateFormatting } from '@/foundation/format_date';

import { savedEditionText } from './saved_copy_text';

beforeAll(() => initializeDateFormatting());

// date-fns with its Croatian locale is the oracle for the dates.
test.each([
  [new Date(2026, 11, 19, 8, 30), new Date(2026, 11, 20, 9, 0), "d. MMMM 'u' HH:mm"],
  [new Date(2026, 0, 2, 23, 5), new Date(2026, 0, 2, 23, 6), "d. MMMM 'u' HH:mm"],
  [new Date(2025, 4, 1, 0, 0), new Date(2026, 0, 1, 0, 1), "d. MMMM yyyy. 'u' HH:mm"],
])('the copy of %s, read at %s', (savedAt, now, pattern) => {
  // Only the third case crosses a year, a copy from May 2025 read at 00:01 on 1 January 2026, so
  // only its pattern has yyyy.
  expect(savedEditionText(savedAt.getTime(), now.getTime())).toBe(
    `Prikazano je spremljeno izdanje od ${format(savedAt, pattern, { locale: hr })}.`,
  );
});

// The expected date is spelled out here, so this test does not lean on date-fns for its answer.
test('the wording of a December morning', () => {
  expect(savedEditionText(new Date(2026, 11, 19, 8, 30).getTime(), new Date(2026, 11, 19, 9).getTime())).toBe(
    'Prikazano je spremljeno izdanje od 19. prosinca u 08:30.',
  );
});
