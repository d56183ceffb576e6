/*
 * Renders a section's top bar from three menu entries and checks its logo or title, its colours
 * and its two buttons. The entries cover the branches: sport has an icon with a height and a
 * foreground colour, kq has an icon with neither, and vijesti has no icon at all. The router is
 * mocked throughout, with a page to go back to unless a test says otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import * as pictures from './asset_size';
import { CategoryHeader } from './category_header';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The colour is set on the icon inside the button, under the button's id plus ".icon". It arrives
 * there in processed form, so expected colours go through processColor as well.
 */
const tintOf = (testID: string) => screen.getByTestId(`${testID}.icon`).props.tintColor;

const sport = new MenuItem({
  title: 'Sport',
  category: 'sport',
  url: 'https://sport.kronika.example/kq/api/mobile',
  icon: Assets.icons.kq,
  iconHeight: 30,
  headerColor: 0xff0d1c38,
  headerIconColor: 0xffffffff,
});
const vijesti = new MenuItem({ title: 'Vijesti', category: 'vijesti', headerColor: 0xffffffff });
const kq = new MenuItem({ title: 'Nogomet', category: 'sport', icon: Assets.icons.kq, headerColor: 0xff0d1c38 });

describe('CategoryHeader', () => {
  // Set before each test, so the back arrow is present by default.
  beforeEach(() => jest.spyOn(router, 'canGoBack').mockReturnValue(true));

  test('an entry with an icon shows only the icon, at its height', () => {
    render(<CategoryHeader menuItem={sport} />);

    const icon = screen.getByTestId('categoryHeader.icon');
    // The source may be a single value or a list; wrapping and flattening handles both.
    expect([icon.props.source].flat()[0]).toEqual(assetSource(Assets.icons.kq));
    expect(styleOf('categoryHeader.icon').height).toBe(30);
    expect(screen.queryByTestId('categoryHeader.title')).toBeNull();
    expect(screen.queryByText('Sport')).toBeNull();
    // The picture itself is decorative, so the name has to come from the heading around it.
    expect(screen.getByRole('header', { name: 'Sport' })).toBeTruthy();
  });

  test('an icon the entry gives no height for is drawn at its own size', () => {
    // The test bundler does not measure pictures; the packager does.
    const measured = jest.spyOn(pictures, 'assetSize').mockReturnValue({ width: 79.4, height: 14.2 });
    render(<CategoryHeader menuItem={kq} />);

    // The size is asked for the resolved source, not for the icon's name in the catalogue.
    expect(measured).toHaveBeenCalledWith(assetSource(Assets.icons.kq));
    expect(styleOf('categoryHeader.icon')).toMatchObject({ width: 79.4, height: 14.2 });
  });

  test('an entry without an icon shows its title in Open Sans, dark blue', () => {
    render(<CategoryHeader menuItem={vijesti} />);

    expect(screen.queryByTestId('categoryHeader.icon')).toBeNull();
    // The title and the heading must be one element, so that the name is not announced twice.
    expect(screen.getByRole('header', { name: 'Vijesti' })).toBe(screen.getByTestId('categoryHeader.title'));
    expect(styleOf('categoryHeader.title')).toMatchObject({
      fontFamily: 'OpenSans_600SemiBold',
      fontSize: 16,
      lineHeight: 30,
      color: cssColor(ThemeColors.secondaryColor),
    });
  });

  // The columns are name, entry, background and expected foreground. The kq row shows that the
  // fallback does not depend on the background: dark blue is used even on a dark bar.
  test.each([
    ['its own foreground colour', sport, 0xff0d1c38, 0xffffffff],
    ['dark blue when it has none', kq, 0xff0d1c38, ThemeColors.secondaryColor],
    ['dark blue on white', vijesti, 0xffffffff, ThemeColors.secondaryColor],
  ])('paints the entry’s background, the arrow and search in %s', (_, item, background, foreground) => {
    render(<CategoryHeader menuItem={item} />);

    expect(styleOf('categoryHeader').backgroundColor).toBe(cssColor(background));
    expect(tintOf('categoryHeader.back')).toBe(processColor(cssColor(foreground)));
    expect(tintOf('header.search')).toBe(processColor(cssColor(foreground)));
  });

  test('back pops the page; search opens the tag search with an empty query', () => {
    const goBack = jest.spyOn(router, 'goBack').mockImplementation(() => {});
    // The mock has to return a promise, because the press handler attaches a catch to the result.
    const search = jest.spyOn(router, 'toSearchTagsScreen').mockResolvedValue(undefined);
    render(<CategoryHeader menuItem={vijesti} />);

    fireEvent.press(screen.getByRole('button', { name: 'Natrag' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pretraži' }));
    expect(search).toHaveBeenCalledWith('');
  });

  test('on the first page there is no back arrow, but search stays', () => {
    // Overrides the default set before each test, and must come before the render that reads it.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    render(<CategoryHeader menuItem={sport} />);

    expect(screen.queryByTestId('categoryHeader.back')).toBeNull();
    expect(screen.getByTestId('header.search')).toBeTruthy();
  });
});
