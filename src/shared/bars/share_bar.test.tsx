/*
 * Renders the share bar once and checks its buttons' order, test ids and labels, then presses each
 * one to show that they share a single callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShareBar } from './share_bar';

test('ShareBar shows the six icons in order, each named for its network and running the one share action', () => {
  const onShare = jest.fn();
  render(<ShareBar onShare={onShare} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((b) => [b.props.testID, b.props.accessibilityLabel])).toEqual([
    ['shareBar.facebook', 'Podijeli na Facebooku'],
    ['shareBar.twitter', 'Podijeli na Twitteru'],
    ['shareBar.wap', 'Podijeli na WhatsAppu'],
    ['shareBar.call', 'Podijeli na Viberu'],
    ['shareBar.messenger', 'Podijeli u Messengeru'],
    ['shareBar.mail', 'Podijeli e-poštom'],
  ]);
  for (const button of buttons) fireEvent.press(button, { nativeEvent: {} });
  expect(onShare).toHaveBeenCalledTimes(6);
  // A press handler receives an event; the bar wraps `onShare` so the event is not passed on to
  // it.
  expect(onShare.mock.calls.every((args) => args.length === 0)).toBe(true);
});
