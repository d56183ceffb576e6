/*
 * Draws a bookmark button and the storage notice together under the app's providers and checks how
 * a failing key-value store reaches the reader. In one case access is refused before the
 * preferences service starts, in the other writes fail after a normal start. Both cases close the
 * notice, press or read the button, and expect the notice to stay away while the stored list keeps
 * its old value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/providers/app_providers';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { SignatureBar } from '@/shared/bars/signature_bar';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakeSecureStore } from '@/test/fakes/secure_store';
import { renderWithProviders, testMetrics } from '@/test/render_with_providers';

import { StorageNoticeBar } from './storage_notice_bar';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Looked up anew at each use, so the state read is that of the latest render.
 */
const saveButton = () => screen.getByTestId('signatureBar.bookmark');
const page = (
  <>
    <SignatureBar date={null} authors={[]} id="1001" onShare={() => {}} showDate={false} showAuthor={false} />
    <StorageNoticeBar />
  </>
);

test('a store that refuses access: the reader is told once that nothing is kept, and saving still works for the visit', async () => {
  const store = new FakeKeyValueStore({ bookmarks: '["7"]' });
  // Set before `init`, so the service already meets the refusal while it starts.
  store.refuseAccess = true;
  await SharedPreferencesService.init({ store, secure: new FakeSecureStore() });
  // Rendered by hand: `renderWithProviders` hands its store back only after rendering, too late
  // for a refusal at the start.
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppProviders>{page}</AppProviders>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('storageNotice.text')).toHaveTextContent(/Uređaj ne dopušta spremanje podataka/);
  fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
  expect(screen.queryByTestId('storageNotice')).toBeNull();

  fireEvent.press(saveButton());
  // The empty async act lets the promises started by the press settle before the state is read.
  await act(async () => {});
  expect(saveButton()).toHaveProp('accessibilityState', { checked: true });
  expect(screen.queryByTestId('storageNotice')).toBeNull();
  // The new id 1001 lives only in memory; the store still holds just the seeded 7.
  expect(store.data.get('bookmarks')).toBe('["7"]');
});

test('a write the store refuses: the change shows, the reader is told once, and the stored list stays', async () => {
  const { keyValueStore } = await renderWithProviders(page, { bookmarks: ['7'] });
  keyValueStore.failWrites = true;
  fireEvent.press(saveButton());
  await act(async () => {});
  expect(saveButton()).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByTestId('storageNotice.text')).toHaveTextContent('Promjena nije spremljena na uređaj.');
  fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));

  // The second press takes 1001 off again; that write fails too, but the notice was already shown
  // once.
  fireEvent.press(saveButton());
  await act(async () => {});
  expect(saveButton()).toHaveProp('accessibilityState', { checked: false });
  expect(screen.queryByTestId('storageNotice')).toBeNull();
  expect(keyValueStore.data.get('bookmarks')).toBe('["7"]');
});
