/*
 * Tests the size text on its own, then the entry inside the whole settings screen, with a fake
 * copy database standing behind it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { BookmarksProvider } from '@/providers/bookmarks_provider';
import { fakes } from '@/test/fakes';
import { renderWithProviders } from '@/test/render_with_providers';

import { spaceText } from './saved_content_entry';
import { SettingsScreen } from './settings_screen';

beforeEach(() => {
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

// The cases sit at the edges: one byte rounds up to a full kB, one byte short of a MB still reads
// in kB, and the tie 1.25 rounds up to 1,3.
test.each([
  [0, '0 kB'],
  [1, '1 kB'],
  [340 * 1024, '340 kB'],
  [1024 * 1024 - 1, '1024 kB'],
  [1.25 * 1024 * 1024, '1,3 MB'],
  [100 * 1024 * 1024, '100,0 MB'],
])('%d bytes read "%s"', (bytes, text) => {
  expect(spaceText(bytes)).toBe(text);
});

test('"Spremljeni sadržaj" shows the space of the copies and deletes them, pictures too, but never the bookmarks', async () => {
  // The JSON is 3021 characters long: 3000 of padding and 21 around them. 3021 / 1024 is about
  // 2.95, which rounds up to the 3 kB expected below.
  const json = JSON.stringify({ id: 1, padding: 'x'.repeat(3000) });
  fakes.copyDatabase.data.set('article/1', { key: 'article/1', json, savedAt: 1, usedAt: 1, size: json.length });
  await renderWithProviders(<SettingsScreen />);
  // The bookmark has the same id as the saved article, so the last check would catch a deletion
  // that reached it.
  BookmarksProvider.setBookmarks(['1']);

  await waitFor(() => expect(screen.getByTestId('settings.savedContent.used')).toHaveTextContent('Zauzeto: 3 kB'));
  fireEvent.press(screen.getByRole('button', { name: 'Izbriši spremljeni sadržaj' }));
  await waitFor(() => expect(screen.getByTestId('settings.savedContent.used')).toHaveTextContent('Zauzeto: 0 kB'));
  expect(fakes.copyDatabase.data.size).toBe(0);
  expect(fakes.copyDatabase.picturesCleared).toBe(1);
  expect(BookmarksProvider.getBookmarks()).toEqual(['1']);
});

test('a database that cannot be read says the space is not known, and the screen still works', async () => {
  // The failed read is expected to warn, so the console is silenced.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakes.copyDatabase.failAll = true;
  await renderWithProviders(<SettingsScreen />);
  await waitFor(() => expect(screen.getByTestId('settings.savedContent.used')).toHaveTextContent('Zauzeće nije poznato.'));
  expect(screen.getByRole('button', { name: 'Impressum' })).toBeOnTheScreen();
});
