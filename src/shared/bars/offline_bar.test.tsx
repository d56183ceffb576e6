/*
 * Follows one `OfflineBar` through offline, online and offline again by switching the fake network
 * state, checking that the text and the refresh button change together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeDateFormatting } from '@/foundation/format_date';
import { fakes } from '@/test/fakes';

import { OfflineBar } from './offline_bar';

beforeAll(() => initializeDateFormatting());

test('the bar names the copy and offers "Osvježi" only once the connection is back', () => {
  fakes.networkState.set(false);
  const refresh = jest.fn();
  // Months count from 0 here, so 11 is December. The current year is used because the expected
  // sentence names no year.
  render(<OfflineBar savedAt={new Date(new Date().getFullYear(), 11, 19, 8, 30).getTime()} onRefresh={refresh} />);
  expect(screen.getByTestId('offlineBar.text')).toHaveTextContent(
    'Niste povezani. Prikazano je spremljeno izdanje od 19. prosinca u 08:30.',
  );
  expect(screen.queryByRole('button', { name: 'Osvježi' })).toBeNull();

  act(() => fakes.networkState.set(true));
  // Anchored at the start: the connection sentence must come first, with the saved edition's text
  // still after it.
  expect(screen.getByTestId('offlineBar.text')).toHaveTextContent(/^Veza je ponovno uspostavljena\. Prikazano/);
  fireEvent.press(screen.getByRole('button', { name: 'Osvježi' }));
  expect(refresh).toHaveBeenCalledTimes(1);

  act(() => fakes.networkState.set(false));
  expect(screen.queryByRole('button', { name: 'Osvježi' })).toBeNull();
});
