import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { MAX_ZOOM, MIN_ZOOM, type GestureRootComponent, type ZoomViewerComponent } from './types';

export const GestureRoot = (({ children }) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
)) satisfies GestureRootComponent;

/**
 * Phones: pinch to zoom, pan while zoomed, double tap to zoom in and out,
 * on the gesture handler's native recognisers with the animation on the UI
 * thread. The zoom is kept while the page stays open.
 */
export const ZoomViewer = (({ width, height, children, testID = 'zoomViewer' }) => (
  <View style={[styles.box, { width, height }]} testID={testID}>
    <ResumableZoom style={{ width, height }} minScale={MIN_ZOOM} maxScale={MAX_ZOOM}>
      <View style={{ width, height }}>{children}</View>
    </ResumableZoom>
  </View>
)) satisfies ZoomViewerComponent;

const styles = StyleSheet.create({
  root: { flex: 1 },
  box: { overflow: 'hidden' },
});
