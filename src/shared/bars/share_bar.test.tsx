/*
 * Checks the order of the share buttons by test id, and that each press reaches the same callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShareBar } from './share_bar';

test('ShareBar shows the six icons in order, each running the one share action', () => {
  const onShare = jest.fn();
  render(<ShareBar onShare={onShare} />);
  const buttons = screen.getAllByRole('button', { name: 'Podijeli' });
  expect(buttons.map((b) => b.props.testID)).toEqual(
    ['facebook', 'twitter', 'wap', 'call', 'messenger', 'mail'].map((network) => `shareBar.${network}`),
  );
  for (const button of buttons) fireEvent.press(button, { nativeEvent: {} });
  expect(onShare).toHaveBeenCalledTimes(6);
  // The bar calls onShare() itself, so the press event sent above must not arrive as an argument.
  expect(onShare.mock.calls.every((args) => args.length === 0)).toBe(true);
});
