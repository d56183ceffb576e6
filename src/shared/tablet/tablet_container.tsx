import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '@/layout/screen_description';
import { FRAME_HEIGHT, FRAME_WIDTH, frameMargins, needsFrame } from '@/layout/tablet_frame';
import { cssColor } from '@/theme/colors';

import { TABLET_FRAME_COLOR, TabletPainter } from './tablet_painter';
import { TabletProviderScope } from './tablet_provider';
import { useWheelBesideColumn } from './wheel_beside_column';

/**
 * Letterboxes the page on large screens into a 500 px column between black
 * bars, and tells everything inside that the screen is 500 x 1000.
 */
export function TabletContainer({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = window;
  // Set once the first frame is on screen, whatever the screen size, so a
  // window that grows into a tablet later is framed on its next render.
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);

  useEffect(() => {
    const id = requestAnimationFrame(() => setFirstFrameDrawn(true));
    return () => cancelAnimationFrame(id);
  }, []);

  const { horizontal, vertical } = frameMargins(width, height);
  // A negative margin insets nothing.
  const inset = Math.max(vertical, 0);

  const description = useMemo<ScreenDescription>(
    () => ({
      width: FRAME_WIDTH,
      height: FRAME_HEIGHT,
      scale: window.scale,
      fontScale: window.fontScale,
      insets: Object.freeze({ left: horizontal, top: inset, right: horizontal, bottom: inset }),
      viewInsets: NO_INSETS,
      navigationMode: 'directional',
    }),
    [window.scale, window.fontScale, horizontal, inset],
  );
  const column = useMemo(
    () => ({ x: horizontal, y: inset, width: FRAME_WIDTH, height: height - 2 * inset }),
    [horizontal, inset, height],
  );
  const screenSize = useMemo(() => ({ width, height }), [width, height]);

  const framed = needsFrame(width, height);
  // On a phone the page sees the real screen, as if there were no frame.
  const outerInsets = useContext(SafeAreaInsetsContext);
  const outerFrame = useContext(SafeAreaFrameContext);
  const frameRef = useRef<View>(null);
  const columnRef = useRef<View>(null);
  const shown = framed && firstFrameDrawn;
  useWheelBesideColumn(frameRef, columnRef, shown);

  if (framed && !firstFrameDrawn) return <View style={styles.fill} testID="tablet.empty" />;

  // The same tree on phones and tablets, so a window that crosses the
  // threshold keeps its pages (and the route stack) instead of rebuilding them.
  return (
    <ScreenDescriptionContext.Provider value={framed ? description : null}>
      <TabletProviderScope enabled={framed}>
        {/* The bands above and below the column are the bars' colour, so the frame is one surface around the app. */}
        <View ref={frameRef} style={framed ? [styles.fill, styles.frameFill] : styles.fill} testID={framed ? 'tablet.frame' : undefined}>
          <View
            ref={columnRef}
            style={
              framed ? [styles.column, { left: horizontal, width: FRAME_WIDTH, top: inset, bottom: inset }] : styles.whole
            }
            testID={framed ? 'tablet.column' : undefined}
          >
            {/* Library views (headers, modals) pad and size themselves by these: the column
                already keeps the page out of the margins, so nothing is left to inset. */}
            <SafeAreaFrameContext.Provider value={framed ? column : outerFrame}>
              <SafeAreaInsetsContext.Provider value={framed ? NO_INSETS : outerInsets}>
                {children}
              </SafeAreaInsetsContext.Provider>
            </SafeAreaFrameContext.Provider>
          </View>
          {/* Only the bars lie over the page: a layer over the whole window would
              stand in front of every text for hit tests (and contrast checks). */}
          {framed ? <TabletPainter width={FRAME_WIDTH} size={screenSize} /> : null}
        </View>
      </TabletProviderScope>
    </ScreenDescriptionContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frameFill: { backgroundColor: cssColor(TABLET_FRAME_COLOR) },
  column: { position: 'absolute' },
  whole: { ...StyleSheet.absoluteFill },
});
