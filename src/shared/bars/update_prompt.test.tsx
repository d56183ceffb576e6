/*
 * Walks the prompt through its states against a fake service worker: hidden, offered, accepted,
 * hidden again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';

import { UpdatePrompt } from './update_prompt';

test('a new version is offered once the browser has it, and switched to only on "Osvježi"', () => {
  render(<UpdatePrompt />);
  expect(screen.queryByTestId('updatePrompt')).toBeNull();
  act(() => fakes.serviceWorker.offerUpdate());
  // The message and the button label are matched as one joined string, so no space stands between
  // them.
  expect(screen.getByTestId('updatePrompt')).toHaveTextContent('Dostupna je nova verzija.Osvježi');
  expect(fakes.serviceWorker.applied).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Osvježi' }));
  expect(fakes.serviceWorker.applied).toBe(1);
  expect(screen.queryByTestId('updatePrompt')).toBeNull();
});
