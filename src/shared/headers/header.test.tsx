/*
 * Checks the general page header in three situations: on the first page, deeper in the stack, and
 * with a caller's own back action and extra buttons. The router's answer to canGoBack is mocked
 * before each render, and goBack is replaced wherever the arrow is pressed, so no test really
 * navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { router } from '@/navigation/router';
import { onPhone } from '@/test/screen_description';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { Header } from './header';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  test('on the first page: no back arrow, the title 24 px from the edge', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    render(onPhone(<Header title="Bookmarkirani sadržaj" />));

    expect(screen.queryByTestId('header.back')).toBeNull();
    // Finding the same element by role and by id shows that the title itself is the heading, with
    // no second one around it.
    expect(screen.getByRole('header', { name: 'Bookmarkirani sadržaj' })).toBe(screen.getByTestId('header.title'));
    // The page's title is its main heading.
    expect(screen.getByTestId('header.title').props['aria-level']).toBe(1);
    expect(styleOf('header.title')).toMatchObject({
      marginHorizontal: 24,
      color: cssColor(ThemeColors.secondaryDarkColor),
      fontSize: 20,
      fontWeight: '700',
    });
    expect(screen.getByTestId('header.title').props.numberOfLines).toBe(1);
  });

  test('deeper in: the back arrow pops the page and the title moves to 8 px', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(router, 'goBack').mockImplementation(() => {});
    const { rerender } = render(<Header title="Tag" />);

    fireEvent.press(screen.getByRole('button', { name: 'Natrag' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Beside the arrow the margin is 8, against 24 when the title starts at the edge.
    expect(styleOf('header.title').marginHorizontal).toBe(8);
    // Without a title there is no heading at all, not an empty one.
    rerender(<Header title="" />);
    // The query form is needed here, since it gives null for a missing heading where the get form
    // would throw.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('header.spacer')).toBeTruthy();
    expect(screen.getByTestId('header.back.icon').props.tintColor).toBe(processColor(cssColor(ThemeColors.secondaryDarkColor)));
  });

  test('a given back action replaces the pop; actions stand at the right in order', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(router, 'goBack').mockImplementation(() => {});
    const onBack = jest.fn();
    render(<Header title="Članak" onBack={onBack} actions={[<Text key="a">Dijeli</Text>, <Text key="b">Spremi</Text>]} />);

    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The caller's action stands in for the pop; running both would leave the page as well.
    expect(goBack).not.toHaveBeenCalled();
    // Matches come back in tree order, so comparing the whole list also checks that the actions
    // keep the order they were given in.
    expect(screen.getAllByText(/Dijeli|Spremi/).map((t) => t.props.children)).toEqual(['Dijeli', 'Spremi']);
  });
});
