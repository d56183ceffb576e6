import { View } from 'react-native';

import type { ZoomViewerComponent } from '@/platform/zoom_viewer/types';

/** Draws the content in a box of the viewer's size; gestures are the real viewers' business. */
export const FakeZoomViewer = (({ width, height, children, testID = 'zoomViewer' }) => (
  <View style={{ width, height }} testID={testID}>
    {children}
  </View>
)) satisfies ZoomViewerComponent;

