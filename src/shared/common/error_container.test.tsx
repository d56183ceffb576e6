/*
 * Renders the panel with its default message and a mock retry, then presses the button twice to
 * show that each press calls back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorContainer } from './error_container';

describe('ErrorContainer', () => {
  test('tells the reader what happened and retries on each press', () => {
    const retry = jest.fn();
    render(<ErrorContainer onRetry={retry} />);

    expect(screen.getByText('Dogodila se neočekivana pogreška.')).toBeTruthy();
    expect(retry).not.toHaveBeenCalled();

    const button = screen.getByRole('button', { name: 'Pokušajte ponovno' });
    // Both lookups must give the same element, so the accessible name sits on the pressable
    // itself.
    expect(button).toBe(screen.getByTestId('errorContainer.retry'));
    fireEvent.press(button);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
