import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ZoomViewerComponent } from './types';
import type { Point, ZoomState } from './zoom_math';
import { TouchZoom } from './zoom_touches';

/**
 * Phones: pinch to zoom, pan while zoomed, double tap to zoom in and out,
 * on React Native's own responder system; the content is moved by
 * animated values, so a gesture does not re-render it. The zoom is kept
 * while the page stays open.
 */
export const ZoomViewer = (({ width, height, children, testID = 'zoomViewer' }) => {
  const [values] = useState(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const box = useRef<View>(null);
  // The box's place on the screen: touches come in screen coordinates.
  const origin = useRef<Point>({ x: 0, y: 0 });
  const [zoom] = useState(
    () =>
      new TouchZoom({ width, height }, (state: ZoomState) => {
        values.scale.setValue(state.scale);
        values.x.setValue(state.x);
        values.y.setValue(state.y);
      }),
  );

  const sizeRef = useRef({ width, height });
  useEffect(() => {
    sizeRef.current = { width, height };
    zoom.resize({ width, height });
  }, [zoom, width, height]);

  const [responder] = useState(() => {
    const fingers = (e: GestureResponderEvent, size: { width: number; height: number }): Point[] =>
      e.nativeEvent.touches.map((t) => ({ x: t.pageX - origin.current.x - size.width / 2, y: t.pageY - origin.current.y - size.height / 2 }));
    const follow = (e: GestureResponderEvent) => zoom.touches(fingers(e, sizeRef.current), e.nativeEvent.timestamp);
    // Every lifted finger ends its touch; the release comes once the last is up.
    const lifted = (e: GestureResponderEvent) => {
      if (e.nativeEvent.touches.length > 0) follow(e);
    };
    const release = (e: GestureResponderEvent) => zoom.end(e.nativeEvent.timestamp);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: follow,
      onPanResponderStart: follow,
      onPanResponderMove: follow,
      onPanResponderEnd: lifted,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });
  const measure = () =>
    box.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      origin.current = { x: pageX, y: pageY };
    });

  return (
    <View ref={box} onLayout={measure} style={[styles.box, { width, height }]} testID={testID} {...responder.panHandlers}>
      <Animated.View
        pointerEvents="none"
        style={{ width, height, transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] }}
        testID={`${testID}.content`}
      >
        {children}
      </Animated.View>
    </View>
  );
}) satisfies ZoomViewerComponent;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
