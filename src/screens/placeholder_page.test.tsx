/*
 * Checks that the placeholder page draws its test ID and its title as a header, and that pressing
 * back reaches the router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { renderWithProviders } from '@/test/render_with_providers';

import { PlaceholderPage } from './placeholder_page';

describe('PlaceholderPage', () => {
  test('shows its title in the plain header, with a way back when there is one', async () => {
    // Set before rendering, so the header finds a way back from its first draw. `goBack` is
    // stubbed too: the press is counted and nothing navigates.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(router, 'goBack').mockImplementation(() => {});
    await renderWithProviders(<PlaceholderPage title="Horoskop" testID="horoscope.screen" />);

    expect(screen.getByTestId('horoscope.screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Horoskop' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
