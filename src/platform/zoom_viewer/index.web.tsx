import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MIN_ZOOM, type ZoomViewerComponent } from './types';
import { bounded, dragged, pinched, twoFingers, UNZOOMED, wheelFactor, zoomAround, type Point, type TwoFingers, type ZoomState } from './zoom_math';

/** A double click zooms in this far at the pointer, or back out when zoomed. */
const DOUBLE_CLICK_ZOOM = 2.5;

type Gesture =
  | { kind: 'drag'; start: ZoomState; from: Point }
  | { kind: 'pinch'; start: ZoomState; from: TwoFingers }
  | null;

/**
 * The web: the wheel zooms at the pointer, a mouse or one finger drags,
 * two fingers pinch, a double click zooms in or out. Pointer events serve
 * mouse, pen and touch alike; the box takes all touch gestures itself.
 */
export const ZoomViewer = (({ width, height, children, testID = 'zoomViewer' }) => {
  const box = useRef<View>(null);
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const current = useRef<ZoomState>(UNZOOMED);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const size = { width, height };
    const apply = (next: ZoomState) => {
      current.current = next;
      setZoom(next);
    };
    apply(bounded(current.current, size));

    const fromCentre = (e: { clientX: number; clientY: number }): Point => {
      const r = element.getBoundingClientRect();
      return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
    };
    const pointers = new Map<number, Point>();
    let gesture: Gesture = null;
    const begin = () => {
      const [a, b] = [...pointers.values()];
      if (b) gesture = { kind: 'pinch', start: current.current, from: twoFingers(a, b) };
      else if (a) gesture = { kind: 'drag', start: current.current, from: a };
      else gesture = null;
    };

    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const state = current.current;
      apply(zoomAround(state, size, fromCentre(e), state.scale * wheelFactor(e.deltaY, e.deltaMode, height)));
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      try {
        // Moves outside the box still belong to the gesture.
        element.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser no longer knows: it just is not captured.
      }
      pointers.set(e.pointerId, fromCentre(e));
      begin();
    };
    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId) || !gesture) return;
      pointers.set(e.pointerId, fromCentre(e));
      const [a, b] = [...pointers.values()];
      if (gesture.kind === 'pinch' && b) apply(pinched(gesture.start, size, gesture.from, twoFingers(a, b)));
      else if (gesture.kind === 'drag') apply(dragged(gesture.start, size, gesture.from, a));
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      // The fingers left carry on from where the gesture got to.
      begin();
    };
    const onDoubleClick = (e: MouseEvent) => {
      const state = current.current;
      apply(state.scale > MIN_ZOOM ? UNZOOMED : zoomAround(state, size, fromCentre(e), DOUBLE_CLICK_ZOOM));
    };
    // A picture would otherwise be picked up by the browser's own drag and drop.
    const noDrag = (e: Event) => e.preventDefault();

    const listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
      ['wheel', onWheel, { passive: false }],
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onUp],
      ['dblclick', onDoubleClick],
      ['dragstart', noDrag],
    ];
    for (const [type, listener, options] of listeners) element.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
    };
  }, [width, height]);

  const zoomed = zoom.scale > MIN_ZOOM;
  return (
    <View
      ref={box}
      style={[styles.box, { width, height }, (zoomed ? grab : zoomIn) as ViewStyle]}
      testID={testID}
    >
      <View
        style={{ width, height, transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }}
        testID={`${testID}.content`}
      >
        {children}
      </View>
    </View>
  );
}) satisfies ZoomViewerComponent;

// Web-only style keys, which React Native's types do not know.
const zoomIn = { cursor: 'zoom-in' };
const grab = { cursor: 'grab' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden', touchAction: 'none', userSelect: 'none' } as ViewStyle,
});
