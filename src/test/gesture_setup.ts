// The gesture and animation libraries behind the zoom viewer are native
// code: Jest gets their own mocks (registered lazily, so files that never
// touch them pay nothing), and views get the in-memory zoom viewer.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('@/platform/zoom_viewer', () => {
  const { FakeZoomViewer, FakeGestureRoot } = jest.requireActual('@/platform/zoom_viewer/fake');
  return { ZoomViewer: FakeZoomViewer, GestureRoot: FakeGestureRoot };
});
