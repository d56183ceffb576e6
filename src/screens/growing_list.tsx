import { Fragment, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { blockScrollStyle } from '@/shared/common/block_scroll_style';
import { useKeyboardScrolling } from '@/shared/common/use_keyboard_scrolling';

import { listExtent } from './list_extent';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Rows built with the first frame. */
  initialCount: number;
  /**
   * 'all': the other rows are built right after the first frame, `batch` a
   * frame, so no single commit holds the whole list. 'onDemand': `batch` rows
   * are added as the reader comes within two screens of the end.
   */
  grow: 'all' | 'onDemand';
  /** Rows added at a time; 2 unless given. */
  batch?: number;
  /**
   * While true a list that fills by itself adds no rows (those built stay);
   * it goes on where it stopped once this is false again.
   */
  paused?: boolean;
  /**
   * In the browser, a list that fills by itself stops once its built rows
   * reach this many screens below the view, and goes on as the reader comes
   * nearer: a long page does not build what may never be seen. Unset: it
   * fills to the end.
   */
  aheadScreens?: number;
  /**
   * Rows from this index on are not built yet, not even by the End key,
   * because what draws them is still coming (the web's later chunk); once it
   * rises they are, and an End pressed meanwhile still ends at the real end.
   * Unset: every row may be built.
   */
  buildableCount?: number;
  /** Called whenever the list would build a row past `buildableCount`. */
  onWaiting?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  footer?: ReactNode;
  testID?: string;
};

const DEFAULT_BATCH = 2;

/**
 * A vertical list whose rows, once built, stay built: scrolling back never
 * tears a row down, so nothing inside refetches or jumps. The rows are not
 * scheduled behind animations or touches either, so the list keeps growing
 * while the reader scrolls.
 */
export function GrowingList<T>({
  items,
  renderItem,
  keyOf,
  initialCount,
  grow,
  batch = DEFAULT_BATCH,
  paused = false,
  aheadScreens,
  buildableCount,
  onWaiting,
  onScroll,
  footer,
  testID,
}: Props<T>) {
  const [count, setCount] = useState(Math.min(initialCount, items.length));
  const buildable = Math.min(items.length, buildableCount ?? items.length);
  // The rows drawn: those asked for, short of those that must wait.
  const built = Math.min(count, buildable);
  const waiting = count >= buildable && buildable < items.length;
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const unbuilt = built < items.length;
  // Far enough ahead of the reader (aheadScreens), a filling list waits for
  // the reader to scroll nearer. Read from the page once a frame at most.
  const [farAhead, setFarAhead] = useState(false);
  // The End key while rows are still unbuilt, whether the list fills by
  // itself or grows as the reader nears its end: the rest is built at once
  // and the list is taken to its real end, not where the end was.
  const pinnedToEnd = useRef(false);
  useEffect(() => {
    if (!unbuilt) return undefined;
    return listExtent.onEndKey(scrollView.current, () => {
      pinnedToEnd.current = true;
      setFarAhead(false);
      setCount(items.length);
      if (buildable < items.length) onWaiting?.();
    });
  }, [unbuilt, items.length, buildable, onWaiting]);
  useKeyboardScrolling(scrollView);
  // Once every row is in, the end is where it stays.
  useLayoutEffect(() => {
    if (!pinnedToEnd.current || built < items.length) return;
    pinnedToEnd.current = false;
    scrollView.current?.scrollToEnd({ animated: false });
  }, [built, items.length]);
  useEffect(() => {
    if (waiting) onWaiting?.();
  }, [waiting, onWaiting]);

  const watchesAhead = grow === 'all' && aheadScreens !== undefined;
  const isFarAhead = useCallback((): boolean => {
    if (!watchesAhead || pinnedToEnd.current) return false;
    const below = listExtent.screensBelow(scrollView.current);
    return below !== null && below > (aheadScreens ?? 0);
  }, [watchesAhead, aheadScreens]);

  // Once the reader scrolls, the rows just added are laid out in their
  // commit's own task (reading the list's extent makes the browser lay them
  // out at once), not in the next frame, which already paints the scroll:
  // two short tasks, not one long one. The frame's own reading below then
  // finds nothing left to do. Before any scroll (the first rows, a page left
  // open) each batch is laid out with its frame: one task the shorter.
  const laidOut = useRef(count);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!watchesAhead || laidOut.current === count) return;
    laidOut.current = count;
    if (scrolled.current) listExtent.screensBelow(scrollView.current);
  }, [count, watchesAhead]);

  // One slice a frame: each commit stays small enough for the frame it runs in.
  // Built as a transition, a slice's rendering yields to the browser every
  // few milliseconds, so a heavy block (a carousel, the horoscope grid) does
  // not hold up a scroll or a tap; only its commit is one piece.
  useEffect(() => {
    if (grow !== 'all' || paused || farAhead || count >= buildable) return;
    const id = requestAnimationFrame(() => {
      if (isFarAhead()) setFarAhead(true);
      else startTransition(() => setCount((n) => Math.min(items.length, n + batch)));
    });
    return () => cancelAnimationFrame(id);
  }, [grow, paused, farAhead, count, buildable, items.length, batch, isFarAhead]);

  const growIfNear = useCallback(() => {
    if (grow !== 'onDemand') return;
    if (content.current - (offset.current + viewport.current) < 2 * viewport.current) {
      startTransition(() => setCount((n) => (n < items.length ? Math.min(items.length, n + batch) : n)));
    }
  }, [grow, items.length, batch]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // On the web each of these sizes is read from the page, which may have
      // to lay itself out first: a list that grows by itself does not ask.
      if (grow === 'onDemand') {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        offset.current = contentOffset.y;
        content.current = contentSize.height;
        viewport.current = layoutMeasurement.height;
        growIfNear();
      }
      scrolled.current = true;
      if (farAhead && !isFarAhead()) setFarAhead(false);
      // A wait whose code failed to come is tried again as the reader moves on.
      if (waiting) onWaiting?.();
      onScroll?.(event);
    },
    [grow, growIfNear, onScroll, farAhead, isFarAhead, setFarAhead, waiting, onWaiting],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      growIfNear();
    },
    [growIfNear],
  );
  const handleContentSize = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      growIfNear();
    },
    [growIfNear],
  );
  // Only a list that grows as the reader nears its end needs its sizes. On
  // the web each size report is a timer that makes the page lay itself out
  // again, once for every row a filling list adds.
  const measured = grow === 'onDemand';

  return (
    <ScrollView
      ref={scrollView}
      onScroll={handleScroll}
      onLayout={measured ? handleLayout : undefined}
      onContentSizeChange={measured ? handleContentSize : undefined}
      scrollEventThrottle={16}
      style={blockScrollStyle}
      testID={testID}
    >
      {items.slice(0, built).map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}
