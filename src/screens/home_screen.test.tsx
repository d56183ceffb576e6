import { fireEvent, screen } from '@testing-library/react-native';
import { router } from '../router';
import { HomeScreenArguments, Routes } from '../routes';
import { renderWithProviders } from '../test/render_with_providers';
import { HomeScreen } from './home_screen';
import { homeMenuItem, menuItems } from './menu_screen/menu_items_holder';
import type { MenuItem } from './menu_screen/menu_item';

const route = (selectedMenuItem: MenuItem) => ({
  name: Routes.homeScreen,
  params: { arguments: new HomeScreenArguments(selectedMenuItem) },
});

describe('HomeScreen', () => {
  beforeEach(() => jest.spyOn(router, 'canGoBack').mockReturnValue(false));

  test('the home page has no app bar, only the bottom bar', async () => {
    await renderWithProviders(<HomeScreen />, { route: route(homeMenuItem()) });
    // The entry is read after the first frame; until then the page is empty.
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.queryByTestId('bottomBar')).toBeNull();

    expect(await screen.findByTestId('bottomBar')).toBeTruthy();
    expect(screen.queryByTestId('categoryHeader')).toBeNull();
  });

  test('a section page shows its header and the bottom bar', async () => {
    const vijesti = menuItems()[0].subItems?.find((item) => item.title === 'Vijesti');
    if (!vijesti) throw new Error('no Vijesti in the catalogue');
    const toMenu = jest.spyOn(router, 'toMenuScreen').mockResolvedValue(undefined);
    await renderWithProviders(<HomeScreen />, { route: route(vijesti) });

    expect(await screen.findByRole('header', { name: 'Vijesti' })).toBeTruthy();
    // The bar is given the page's own entry.
    fireEvent.press(screen.getByTestId('bottomBar.menu'));
    expect(toMenu.mock.calls[0][0]).toBe(vijesti);
  });
});
