/*
 * Renders the widget against the shared fake launcher, which records what was opened or fails on
 * request. One test covers the margins and a successful tap, the other a launch that fails.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '@/test/fakes';

import { FeedbackWidget } from './feedback_widget';

const { launcher } = fakes;
const PROMPT = 'Želite li dopuniti temu ili prijaviti pogrešku u tekstu?';

describe('FeedbackWidget', () => {
  test('sits inside its insets and opens a mail to the feedback mailbox on a tap', async () => {
    render(<FeedbackWidget insets={{ left: 15, top: 0, right: 15, bottom: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('feedbackWidget').props.style)).toMatchObject({
      marginLeft: 15,
      marginRight: 15,
      marginTop: 0,
      marginBottom: 0,
    });

    fireEvent.press(screen.getByRole('button', { name: PROMPT }));
    // The press handler does not hand back its promise, so the test polls until the launcher has
    // recorded the call.
    await waitFor(() => expect(launcher.opened).toEqual(['mailto:desk@kronika.example']));
  });

  test('a mail composer that cannot be opened is only printed', async () => {
    // The spy keeps the expected warning out of the test output and lets the test wait for it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    launcher.failWith = new Error('no mail app');
    render(<FeedbackWidget insets={{ left: 10, top: 0, right: 10, bottom: 0 }} />);

    fireEvent.press(screen.getByText(PROMPT));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});
