import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ZoomViewerComponent } from './types';

// The phone viewer itself (the app's tests get the fake): it draws its
// content at the viewer's size.
const { ZoomViewer } = jest.requireActual<{ ZoomViewer: ZoomViewerComponent }>('./index');

test('the phone viewer draws its content at its own size', () => {
  render(
    <ZoomViewer width={320} height={480} testID="viewer">
      <Text>slika</Text>
    </ZoomViewer>,
  );
  expect(screen.getByTestId('viewer')).toHaveStyle({ width: 320, height: 480, overflow: 'hidden' });
  expect(screen.getByText('slika')).toBeOnTheScreen();
});
